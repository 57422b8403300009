import { RouteAwareBloc } from './RouteAwareBloc';

describe('RouteAwareBloc', () => {
  it('keeps one registration at a time and forgets it on unregister', async () => {
    const bloc = new RouteAwareBloc();
    const first = jest.fn(async () => undefined);
    const second = jest.fn(async () => undefined);
    bloc.register({ type: 'RouteAwareStateForUpdateCashierEntry', routePath: '/varoraApp/vidovOdevur', updateEntry: first });
    bloc.register({ type: 'RouteAwareStateForUpdateCashierEntry', routePath: '/varoraApp/vidovOdevur', updateEntry: second });
    const state = bloc.state;
    if (state.type !== 'RouteAwareStateForUpdateCashierEntry') throw new Error('not registered');
    await state.updateEntry({ newSellingPrice: 12_000 });
    expect(second).toHaveBeenCalledWith({ newSellingPrice: 12_000 });
    expect(first).not.toHaveBeenCalled();
    bloc.unregister();
    expect(bloc.state).toEqual({ type: 'RouteAwareStateNone' });
  });
});
