/**
 * A request whose answer was lost, found by a look-up not to have gone
 * through: safe to send again. `message` is the text for the agent (from the
 * strings table), saying so.
 */
export class OutcomeNotMadeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'OutcomeNotMadeError';
  }
}
