/*
 * Drives a small holder through its emits and checks what listeners, the snapshot and the closed
 * flag show afterwards. Each test builds its own holder, so no state passes between them. The
 * table at the end tests the value comparison that decides whether an emit counts as a change.
 */
import { Bloc } from './Bloc';
import { valueEquals } from './valueEquals';

type CounterState = { type: 'CounterIdle'; count: number } | { type: 'CounterFailed'; message: string };

class CounterBloc extends Bloc<CounterState> {
  constructor() {
    super({ type: 'CounterIdle', count: 0 });
  }
  /**
   * `emit` is protected in the base class; this opens it to the tests.
   */
  set(next: CounterState) {
    this.emit(next);
  }
}

describe('Bloc', () => {
  it('notifies only when the state changes by value', () => {
    const bloc = new CounterBloc();
    const seen: CounterState[] = [];
    bloc.subscribe((s) => seen.push(s));

    // A new object, but equal by value to the initial state, so it is dropped. Of the four calls
    // the second and the fourth get through, and subscribing does not replay the current state.
    bloc.set({ type: 'CounterIdle', count: 0 });
    bloc.set({ type: 'CounterIdle', count: 1 });
    bloc.set({ type: 'CounterIdle', count: 1 });
    bloc.set({ type: 'CounterFailed', message: 'x' });

    expect(seen).toEqual([
      { type: 'CounterIdle', count: 1 },
      { type: 'CounterFailed', message: 'x' },
    ]);
  });

  it('keeps one snapshot object between changes and freezes it', () => {
    const bloc = new CounterBloc();
    const first = bloc.getSnapshot();
    bloc.set({ type: 'CounterIdle', count: 0 });
    // Identity matters here: `useSyncExternalStore` compares snapshots with Object.is, so swapping
    // in an equal copy would cause a needless render.
    expect(bloc.getSnapshot()).toBe(first);
    expect(Object.isFrozen(first)).toBe(true);
  });

  it('ignores emits after close and drops listeners', () => {
    const bloc = new CounterBloc();
    const listener = jest.fn();
    bloc.subscribe(listener);
    bloc.close();
    bloc.set({ type: 'CounterIdle', count: 5 });
    expect(listener).not.toHaveBeenCalled();
    // The emit of 5 returned early, so the last state before closing stays readable.
    expect(bloc.state).toEqual({ type: 'CounterIdle', count: 0 });
    expect(bloc.isClosed).toBe(true);
  });

  it('unsubscribes', () => {
    const bloc = new CounterBloc();
    const listener = jest.fn();
    const off = bloc.subscribe(listener);
    off();
    bloc.set({ type: 'CounterIdle', count: 2 });
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('valueEquals', () => {
  class Point {
    constructor(
      readonly x: number,
      readonly y: number,
    ) {}
  }
  // A key holding undefined differs from an absent key, and a class instance differs from a plain
  // object with the same fields. NaN equals itself, unlike with ===; otherwise a state holding NaN
  // would count as changed on each emit.
  it.each([
    [{ a: [1, { b: 2 }] }, { a: [1, { b: 2 }] }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [new Date(5), new Date(5), true],
    [new Point(1, 2), new Point(1, 2), true],
    [new Point(1, 2), { x: 1, y: 2 }, false],
    [new Map([['k', { v: 1 }]]), new Map([['k', { v: 1 }]]), true],
    [[1, 2], [2, 1], false],
    [NaN, NaN, true],
  ])('%p vs %p → %p', (a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });
});
