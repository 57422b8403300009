import type { ErrorData } from '../../errors/ErrorResponse';
import { parseErrorResponse } from '../../errors/parseErrorResponse';
import type { HttpInterceptor } from './HttpInterceptor';

export const FORCE_UPDATE_CODE = '2000';

/** A first server error record with the code "2000", at any status, raises the forced-update sheet. */
export class ForceUpdateInterceptor implements HttpInterceptor {
  constructor(private readonly showForceUpdate: (errorData: ErrorData) => unknown) {}

  onError(error: unknown): unknown {
    const record = parseErrorResponse(error);
    if (record?.errorCode === FORCE_UPDATE_CODE) void Promise.resolve().then(() => this.showForceUpdate(record));
    return error;
  }
}
