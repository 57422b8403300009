import { isAxiosError } from 'axios';

import { commonMiniAppDependenciesProvider } from '../../../core/contract';
import { errorMessageOf } from '../../../core/errors';
import type { Ref } from '../../../core/scope';

/**
 * A holder's text of a failure. A failure that is no failed request (an
 * unreadable answer, a fault of the app) is recorded with the host's crash
 * reporter as well, and shows the unknown-error text: nothing stays loading.
 */
export function failureTextOf(ref: Pick<Ref, 'read'>): (error: unknown) => string {
  return (error) => {
    if (!isAxiosError(error))
      ref.read(commonMiniAppDependenciesProvider).recordError(error, error instanceof Error ? error.stack : undefined);
    return errorMessageOf(error);
  };
}
