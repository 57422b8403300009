/** What a native method receives and answers: values of the standard message codec. */
export type MethodArguments = Record<string, unknown> | unknown[] | string | number | boolean | null;

/**
 * One of the app's own native method channels.
 *
 * `invokeMethod` resolves with the native answer (null when the native side
 * answers nothing). It rejects with `PlatformChannelError` when the native side
 * reports an error, and with `MissingNativeHandlerError` when no native code
 * answers the method at all (a build without that handler).
 */
export interface MethodChannel {
  readonly name: string;
  invokeMethod(method: string, args?: MethodArguments): Promise<unknown>;
}

export type MethodChannelFactory = (channelName: string) => MethodChannel;

/** Answers one method in place of the native side; throw `PlatformChannelError` to report a native error. */
export type MethodHandler = (args: MethodArguments | null) => unknown;
