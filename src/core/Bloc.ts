import { valueEquals } from './valueEquals';

export type Listener<S> = (state: S) => void;

/**
 * Base of every state holder (`...Bloc`).
 *
 * A holder keeps one immutable snapshot. `emit` replaces it only when the new
 * state differs by value, so React (through `useBloc`) re-renders only on real
 * changes. After `close` the holder ignores emits: a request that answers once
 * the page has gone cannot touch a dead holder.
 *
 *   class CounterBloc extends Bloc<CounterState> {
 *     constructor() { super({ type: 'CounterIdle', count: 0 }); }
 *     increment() { this.emit({ ...this.state, count: this.state.count + 1 }); }
 *   }
 */
export abstract class Bloc<S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private closed = false;

  protected constructor(initialState: S) {
    this.current = Object.freeze(initialState);
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Bound once so it can be handed to `useSyncExternalStore` directly. */
  readonly getSnapshot = (): S => this.current;

  /** Bound once; returns the unsubscribe function. */
  readonly subscribe = (listener: Listener<S>): (() => void) => {
    this.listeners.add(listener);
    // After the subscriber's own turn: a page's listener subscribes while React commits, where
    // a state emitted at once would update the other views showing the holder in a phase React
    // refuses updates in.
    // Only a holder that starts something on being watched queues the call.
    if (this.onWatched !== Bloc.prototype.onWatched) {
      queueMicrotask(() => {
        if (!this.closed) this.onWatched();
      });
    }
    return () => {
      this.listeners.delete(listener);
    };
  };

  protected emit(next: S): void {
    if (this.closed) return;
    if (this.isSameState(this.current, next)) return;
    this.current = Object.freeze(next);
    for (const listener of [...this.listeners]) listener(this.current);
  }

  /**
   * Whether `next` is the state already held. By value; a holder whose
   * records carry an equality of their own (a list row that is the same row
   * while its ids and status agree) compares with that instead.
   */
  protected isSameState(current: S, next: S): boolean {
    return valueEquals(current, next);
  }

  /** Stops the holder: no more emits reach listeners; subclasses release timers here. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    this.onClose();
  }

  protected onClose(): void {}

  /**
   * Called as a view (or any listener) starts watching, a microtask after it
   * is added (so it hears what this emits). A holder that loads only once
   * something shows it (not while its page is being built) starts its load here.
   */
  protected onWatched(): void {}
}
