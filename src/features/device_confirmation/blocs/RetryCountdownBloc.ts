import { Bloc } from '@/core';

export interface RetryCountdownState {
  readonly remainingSeconds: number;
  readonly canRetry: boolean;
}

/**
 * The waiting page's countdown: one tick a second lowers the seconds left;
 * when they reach 0 the retry is allowed and the timer stops. It starts
 * with the page and is stopped when the page goes (`close`).
 */
export class RetryCountdownBloc extends Bloc<RetryCountdownState> {
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(seconds: number) {
    super({ remainingSeconds: Math.max(0, seconds), canRetry: false });
  }

  start(): void {
    if (this.timer !== undefined || this.state.canRetry) return;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    const remainingSeconds = Math.max(0, this.state.remainingSeconds - 1);
    if (remainingSeconds === 0) {
      this.stop();
      this.emit({ remainingSeconds, canRetry: true });
    } else this.emit({ remainingSeconds, canRetry: false });
  }

  private stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  protected override onClose(): void {
    this.stop();
  }
}
