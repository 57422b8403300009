/** The payment-timer stage of a detail page; each member's value is the server's text. */
export enum TransactionTimerStage {
  stage1 = 'stage_one',
  stage2 = 'stage_two',
  stageFinal = 'final_stage',
  completed = 'completed',
}

const stages: readonly string[] = Object.values(TransactionTimerStage);

/** The stage of a server text; none for anything else (a misspelt or empty stage). */
export function parseTransactionTimerStage(text: string | null | undefined): TransactionTimerStage | undefined {
  return text != null && stages.includes(text) ? (text as TransactionTimerStage) : undefined;
}
