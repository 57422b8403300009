import { isAxiosError, type AxiosError } from 'axios';

import { Bloc } from '@/core';

import type { LoadDataState } from './LoadDataState';

export interface LoadDataBlocDeps {
  /** The app's one mapping from a request failure to the text shown. */
  errorMessage: (error: AxiosError) => string;
}

/**
 * Loads one piece of data for a screen and reports loading, the value or the
 * request failure. Only request failures become a state; any other error is a
 * programming fault and goes back to the caller.
 */
export class LoadDataBloc<T> extends Bloc<LoadDataState<T>> {
  private latestLoad = 0;

  constructor(private readonly deps: LoadDataBlocDeps) {
    super({ type: 'InitialDataState' });
  }

  async loadData(load: () => Promise<T>): Promise<void> {
    const thisLoad = ++this.latestLoad;
    this.emit({ type: 'LoadingDataState' });
    try {
      const data = await load();
      // A newer load owns the screen now; this answer is out of date.
      if (thisLoad !== this.latestLoad) return;
      this.emit({ type: 'LoadedDataState', data });
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      if (thisLoad !== this.latestLoad) return;
      this.emit({ type: 'ErrorDataState', error, message: this.deps.errorMessage(error) });
    }
  }
}
