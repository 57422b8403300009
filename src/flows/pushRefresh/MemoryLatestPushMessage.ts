import type { LatestPushMessageSource, TypedPushMessage } from './LatestPushMessage';

/** A latest-message value held in memory: the stand-in until the push manager lands, and the test fake. */
export class MemoryLatestPushMessage implements LatestPushMessageSource {
  private value: TypedPushMessage | null = null;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): TypedPushMessage | null => this.value;

  /** A message arrived in the foreground; each call is a new value. */
  post(message: TypedPushMessage): void {
    this.value = Object.freeze({ ...message });
    for (const listener of [...this.listeners]) listener();
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
