import { isAxiosError } from 'axios';

import { parseErrorResponse } from '../../errors/parseErrorResponse';
import type { HttpInterceptor } from './HttpInterceptor';

export const PENDING_LOGIN_ATTEMPT_CODE = 'LA1000';

/** A 400 whose first error code is "LA1000": a sign-in from another device waits; open its page. */
export class LoginAttemptInterceptor implements HttpInterceptor {
  readonly queued = true;

  constructor(private readonly onPendingLoginAttempt: (failure: unknown) => unknown) {}

  onError(error: unknown): unknown {
    if (isAxiosError(error) && error.response?.status === 400 && parseErrorResponse(error)?.errorCode === PENDING_LOGIN_ATTEMPT_CODE) {
      void Promise.resolve().then(() => this.onPendingLoginAttempt(error));
    }
    return error;
  }
}
