/**
 * A request whose money may have moved, its answer lost and a look-up unable
 * to tell: not a failure to show as one. `message` is the text for the agent
 * (from the strings table), saying it is not known yet.
 */
export class OutcomeUnknownError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'OutcomeUnknownError';
  }
}
