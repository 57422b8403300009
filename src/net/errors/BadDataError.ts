/**
 * An answer arrived but did not have the shape its record expects. Screens
 * show the generic error text for it; `issues` keeps the parser's findings
 * for the logs.
 */
export class BadDataError extends Error {
  constructor(readonly issues: unknown) {
    super('The server answer did not match the expected record');
    this.name = 'BadDataError';
  }
}
