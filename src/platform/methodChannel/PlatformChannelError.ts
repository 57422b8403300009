/**
 * The native side of a channel reported an error (Flutter's PlatformException,
 * a rejected native promise). `code` is the native side's own error code.
 */
export class PlatformChannelError extends Error {
  constructor(
    readonly code: string,
    message?: string,
    readonly details?: unknown,
  ) {
    super(message ?? code);
    this.name = 'PlatformChannelError';
  }
}
