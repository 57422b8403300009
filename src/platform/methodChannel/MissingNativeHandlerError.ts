/** No native code answers a method of a channel (a build without the handler). */
export class MissingNativeHandlerError extends Error {
  constructor(
    readonly channel: string,
    readonly method: string,
  ) {
    super(`No native handler for ${method} on channel ${channel}`);
    this.name = 'MissingNativeHandlerError';
  }
}
