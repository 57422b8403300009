/*
 * Drives a loader through its states with callbacks that resolve, reject or wait on demand, then
 * checks the state it ends in and, in some cases, the whole sequence. Request failures become an
 * error state whose text comes from the supplied `errorMessage`; other errors go back to the
 * caller. The wrapper cases check that a subclass only has to supply the callback.
 */
import { AxiosError } from 'axios';

import { LoadDataBloc } from './LoadDataBloc';
import { LoadDataBlocWrapper } from './LoadDataBlocWrapper';
import type { LoadDataState } from './LoadDataState';

const errorMessage = (error: AxiosError) => (error.code === 'ECONNABORTED' ? 'network' : 'unknown');

/**
 * Starts with the current state because the subscription reports only later changes; without that
 * seed the expected lists would lack `InitialDataState`.
 */
function recording<T>(bloc: LoadDataBloc<T>) {
  const seen: LoadDataState<T>['type'][] = [bloc.state.type];
  bloc.subscribe((state) => seen.push(state.type));
  return seen;
}

const timeout = () => new AxiosError('timeout of 60000ms exceeded', 'ECONNABORTED');

describe('LoadDataBloc', () => {
  it('goes from initial through loading to the loaded value', async () => {
    const bloc = new LoadDataBloc<string[]>({ errorMessage });
    const seen = recording(bloc);
    await bloc.loadData(async () => ['a']);
    expect(seen).toEqual(['InitialDataState', 'LoadingDataState', 'LoadedDataState']);
    expect(bloc.state).toEqual({ type: 'LoadedDataState', data: ['a'] });
  });

  it('ends a time-out in the error state with the network text', async () => {
    const bloc = new LoadDataBloc<number>({ errorMessage });
    const failure = timeout();
    await bloc.loadData(() => Promise.reject(failure));
    expect(bloc.state).toEqual({ type: 'ErrorDataState', error: failure, message: 'network' });
  });

  // The caller has to handle this rejection, and the state gives no sign of it: anything watching
  // the bloc goes on seeing `LoadingDataState` until another load settles.
  it('passes on an error that is not a request failure, staying in loading', async () => {
    const bloc = new LoadDataBloc<number>({ errorMessage });
    await expect(bloc.loadData(() => Promise.reject(new TypeError('bug')))).rejects.toThrow('bug');
    expect(bloc.state.type).toBe('LoadingDataState');
  });

  it('reloads after an error through loading again', async () => {
    const bloc = new LoadDataBloc<number>({ errorMessage });
    const seen = recording(bloc);
    await bloc.loadData(() => Promise.reject(timeout()));
    await bloc.loadData(async () => 7);
    expect(seen).toEqual(['InitialDataState', 'LoadingDataState', 'ErrorDataState', 'LoadingDataState', 'LoadedDataState']);
  });

  // The first load stays pending until `finishOld` is called, which happens after the second has
  // stored `new`. Awaiting `old` before the assertion gives the late answer its chance to
  // overwrite the state; without it the test could pass too early.
  it('drops the answer of a load that a newer load replaced', async () => {
    const bloc = new LoadDataBloc<string>({ errorMessage });
    let finishOld!: (value: string) => void;
    const old = bloc.loadData(() => new Promise((resolve) => (finishOld = resolve)));
    await bloc.loadData(async () => 'new');
    finishOld('old');
    await old;
    expect(bloc.state).toEqual({ type: 'LoadedDataState', data: 'new' });
  });
});

describe('LoadDataBlocWrapper', () => {
  class TaxObjectsLoader extends LoadDataBlocWrapper<string[]> {
    constructor(private readonly fetch: () => Promise<string[]>) {
      super({ errorMessage });
    }
    /**
     * A getter, so `fetch` is looked up when the callback is needed. The parameter property is
     * assigned only after `super()` returns, so a read from the base constructor would find
     * `undefined`.
     */
    protected get loadDataCallback() {
      return this.fetch;
    }
  }

  // The wrapper owns its bloc: disposing the loader is what closes it, with no separate call on
  // the bloc.
  it('loads with the subclass callback and closes the holder on dispose', async () => {
    const loader = new TaxObjectsLoader(async () => ['PBB Kota Bandung']);
    await loader.loadData();
    expect(loader.bloc.state).toEqual({ type: 'LoadedDataState', data: ['PBB Kota Bandung'] });
    loader.dispose();
    expect(loader.bloc.isClosed).toBe(true);
  });
});
