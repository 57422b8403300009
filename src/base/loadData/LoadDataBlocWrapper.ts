import { LoadDataBloc, type LoadDataBlocDeps } from './LoadDataBloc';

/** A feature's loader: the subclass says what to load, the holder does the rest. */
export abstract class LoadDataBlocWrapper<T> {
  readonly bloc: LoadDataBloc<T>;

  protected constructor(deps: LoadDataBlocDeps) {
    this.bloc = new LoadDataBloc<T>(deps);
  }

  protected abstract get loadDataCallback(): () => Promise<T>;

  loadData(): Promise<void> {
    return this.bloc.loadData(this.loadDataCallback);
  }

  dispose(): void {
    this.bloc.close();
  }
}
