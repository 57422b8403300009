/*
 * Tests the hand-over of a price update through `RouteAwareBloc`: the registering helper puts a
 * callback in the bloc's state, and `cashierEntryUpdateOf` reads it back if the route fits. Each
 * test makes its own bloc, so no registration carries over from one to the next.
 */
import { registerRouteAwareForUpdateCashierEntry } from './registerRouteAwareForUpdateCashierEntry';
import { cashierEntryUpdateOf, RouteAwareBloc } from './RouteAwareBloc';

describe('RouteAwareBloc', () => {
  it('keeps one registration at a time and forgets it on unregister', async () => {
    const bloc = new RouteAwareBloc();
    const first = jest.fn(async () => undefined);
    const second = jest.fn(async () => undefined);
    bloc.register({ type: 'RouteAwareStateForUpdateCashierEntry', routePath: '/varoraApp/vidovOdevur', updateEntry: first });
    bloc.register({ type: 'RouteAwareStateForUpdateCashierEntry', routePath: '/varoraApp/vidovOdevur', updateEntry: second });
    const state = bloc.state;
    // The check narrows the state union, without which `updateEntry` could not be read, and it
    // fails the test early if nothing was registered.
    if (state.type !== 'RouteAwareStateForUpdateCashierEntry') throw new Error('not registered');
    await state.updateEntry({ newSellingPrice: 12_000 });
    expect(second).toHaveBeenCalledWith({ newSellingPrice: 12_000 });
    expect(first).not.toHaveBeenCalled();
    bloc.unregister();
    expect(bloc.state).toEqual({ type: 'RouteAwareStateNone' });
  });
});

describe('registerRouteAwareForUpdateCashierEntry', () => {
  const update = async () => undefined;

  // The second row expects null because a new bloc starts in `RouteAwareStateNone` and a call
  // without an update returns before registering.
  it.each([
    ['an update registers it for the cashier', { updateEntry: update }, update],
    ['no update leaves the registry as it was', { updateEntry: undefined }, null],
  ])('%s', (_case, args, expected) => {
    const bloc = new RouteAwareBloc();
    registerRouteAwareForUpdateCashierEntry(bloc, args);
    expect(cashierEntryUpdateOf(bloc.state)).toBe(expected);
  });

  it('closing the entry page removes the registration', () => {
    const bloc = new RouteAwareBloc();
    registerRouteAwareForUpdateCashierEntry(bloc, { updateEntry: update });
    registerRouteAwareForUpdateCashierEntry(bloc, { register: false });
    expect(bloc.state).toEqual({ type: 'RouteAwareStateNone' });
  });

  // The state type matches here, so only the comparison of `routePath` can turn the result into
  // null.
  it('a registration for another route is no cashier update', () => {
    const bloc = new RouteAwareBloc();
    bloc.register({ type: 'RouteAwareStateForUpdateCashierEntry', routePath: '/varoraApp/catatUtang', updateEntry: update });
    expect(cashierEntryUpdateOf(bloc.state)).toBeNull();
  });
});
