import type { AxiosError } from 'axios';

export type LoadDataState<T> =
  | { type: 'InitialDataState' }
  | { type: 'LoadingDataState' }
  | { type: 'LoadedDataState'; data: T }
  /** `message` is the text to show for the request failure. */
  | { type: 'ErrorDataState'; error: AxiosError; message: string };
