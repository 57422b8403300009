/** The back-end's answer shapes: a payload under "data", failures as an "errors" list. */
export interface ErrorRecord {
  errorCode: string;
  title: string;
  detail: string;
}

export interface DataBody<T> {
  data: T;
}

export interface ErrorBody {
  errors: ErrorRecord[];
}

export function dataBody<T>(data: T): DataBody<T> {
  return { data };
}

export function errorBody(...records: ErrorRecord[]): ErrorBody {
  return { errors: records.map(({ errorCode, title, detail }) => ({ errorCode, title, detail })) };
}
