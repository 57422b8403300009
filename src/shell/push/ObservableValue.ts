export interface ReadonlyObservableValue<T> {
  /** Bound once, for `useSyncExternalStore`. */
  readonly subscribe: (listener: () => void) => () => void;
  readonly getSnapshot: () => T;
}

/**
 * A value that tells its listeners on every `set`, even of an equal value:
 * each push message is news, whatever it holds.
 */
export class ObservableValue<T> implements ReadonlyObservableValue<T> {
  private readonly listeners = new Set<() => void>();

  constructor(private current: T) {}

  readonly getSnapshot = (): T => this.current;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  set(next: T): void {
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}
