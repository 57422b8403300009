import { TransactionTimerStage } from '@/base/viewData/TransactionTimerStage';

import { toHoursMinutesSeconds, toMinutesSeconds } from './durationText';

export type TransactionTimerStageState =
  /** Nothing to show: at first and after a reset. */
  | { type: 'TransactionTimerStageInitial' }
  | { type: 'TransactionTimerStageOngoing'; stage: TransactionTimerStage; seconds: number }
  /** The stage's countdown ran out; the page asks for a fresh record. */
  | { type: 'TransactionTimerStageTimeUp'; stage: TransactionTimerStage; seconds: number }
  | { type: 'TransactionTimerStageCompleted'; stage: TransactionTimerStage.completed; seconds: 0 };

/** The countdown text of a state: "mm:ss" in the first stage, "HH:mm:ss" after it. */
export function countdownLabel(state: TransactionTimerStageState): string {
  if (state.type === 'TransactionTimerStageInitial') return '';
  return state.stage === TransactionTimerStage.stage1 ? toMinutesSeconds(state.seconds) : toHoursMinutesSeconds(state.seconds);
}
