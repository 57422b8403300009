import { MissingNativeHandlerError } from './MissingNativeHandlerError';
import type { MethodArguments, MethodChannel, MethodChannelFactory, MethodHandler } from './types';

export interface InvokedMethod {
  channel: string;
  method: string;
  args: MethodArguments | null;
}

/** The handlers of one channel, by method name. */
export type ChannelHandlers = Record<string, MethodHandler>;

/**
 * Channels answered by handlers registered per channel and method: the web
 * build's native side and the tests' one. Every call is recorded in `invoked`.
 */
export class MemoryMethodChannels {
  readonly invoked: InvokedMethod[] = [];
  private readonly handlers = new Map<string, Map<string, MethodHandler>>();

  setHandler(channel: string, method: string, handler: MethodHandler): void {
    let methods = this.handlers.get(channel);
    if (!methods) {
      methods = new Map();
      this.handlers.set(channel, methods);
    }
    methods.set(method, handler);
  }

  setHandlers(channel: string, handlers: ChannelHandlers): void {
    for (const [method, handler] of Object.entries(handlers)) this.setHandler(channel, method, handler);
  }

  removeHandler(channel: string, method: string): void {
    this.handlers.get(channel)?.delete(method);
  }

  /** Opens a channel by name; channels of the same name share their handlers. */
  readonly open: MethodChannelFactory = (channelName) =>
    ({
      name: channelName,
      invokeMethod: (method, args) => this.invoke(channelName, method, args ?? null),
    }) satisfies MethodChannel;

  /** Calls made on one channel, in order. */
  callsOn(channel: string): InvokedMethod[] {
    return this.invoked.filter((call) => call.channel === channel);
  }

  // Always asynchronous, as a real platform call is: a handler that throws at once still rejects.
  private async invoke(channel: string, method: string, args: MethodArguments | null): Promise<unknown> {
    this.invoked.push({ channel, method, args });
    const handler = this.handlers.get(channel)?.get(method);
    if (!handler) throw new MissingNativeHandlerError(channel, method);
    const answer = await handler(args);
    return answer === undefined ? null : answer;
  }
}
