/**
 * A request whose money may have moved, its answer lost and a look-up unable
 * to tell: not a failure to show as one. `message` is the text for the agent
 * (from the strings table), saying it is not known yet.
 */
export class OutcomeUnknownError extends Error {
  /** When the request was sent, where known: once its time-out has passed, a look-up can tell. */
  readonly sentAtMs?: number;

  constructor(message: string, sentAtMs?: number) {
    super(message);
    if (sentAtMs !== undefined) this.sentAtMs = sentAtMs;
    this.name = 'OutcomeUnknownError';
  }
}
