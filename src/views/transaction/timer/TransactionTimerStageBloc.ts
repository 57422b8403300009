import { Bloc } from '@/core';
import { parseTransactionTimerStage, TransactionTimerStage } from '@/base/viewData/TransactionTimerStage';

import type { TransactionTimerStageState } from './TransactionTimerStageState';

export interface IntervalTimers {
  setInterval(callback: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

const globalTimers: IntervalTimers = {
  setInterval: (callback, ms) => setInterval(callback, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

/**
 * The waiting-stage countdown of a processing recharge. It owns at most one
 * one-second timer, stopped by `resetTimer` and `close`.
 */
export class TransactionTimerStageBloc extends Bloc<TransactionTimerStageState> {
  private timer: unknown;

  constructor(private readonly timers: IntervalTimers = globalTimers) {
    super({ type: 'TransactionTimerStageInitial' });
  }

  /**
   * Starts the countdown of a record's stage. An unknown stage or absent
   * seconds change nothing. A server that reports negative seconds (its
   * clock ahead of the stage's end) counts from 0, so no label ever shows a
   * negative time.
   */
  setupTimerStage(seconds: number | null | undefined, stageText: string | null | undefined): void {
    const stage = parseTransactionTimerStage(stageText);
    if (stage === undefined || seconds == null) return;
    if (stage === TransactionTimerStage.completed) {
      this.emit({ type: 'TransactionTimerStageCompleted', stage, seconds: 0 });
      return;
    }
    this.emit({ type: 'TransactionTimerStageOngoing', stage, seconds: Math.max(0, Math.trunc(seconds)) });
    this.stopTimer();
    this.timer = this.timers.setInterval(this.tick, 1000);
  }

  resetTimer(): void {
    this.emit({ type: 'TransactionTimerStageInitial' });
    this.stopTimer();
  }

  protected override onClose(): void {
    this.stopTimer();
  }

  private readonly tick = (): void => {
    const state = this.state;
    if (state.type === 'TransactionTimerStageInitial' || state.type === 'TransactionTimerStageTimeUp') return;
    if (state.seconds > 0) {
      this.emit({ type: 'TransactionTimerStageOngoing', stage: state.stage, seconds: state.seconds - 1 });
      return;
    }
    this.stopTimer();
    this.emit({ type: 'TransactionTimerStageTimeUp', stage: state.stage, seconds: state.seconds });
  };

  private stopTimer(): void {
    if (this.timer === undefined) return;
    this.timers.clearInterval(this.timer);
    this.timer = undefined;
  }
}
