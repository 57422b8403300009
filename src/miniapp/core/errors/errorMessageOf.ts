import { isAxiosError, isCancel } from 'axios';

import { BadDataError } from '@/net/errors/BadDataError';
import type { HybridAuthExceptionType } from '@/net/errors/HybridAuthException';
import { requestFailureClass } from '@/net/errors/requestFailureClass';

import { translate } from '../i18n';

function hybridAuthText(type: HybridAuthExceptionType): string {
  switch (type) {
    case 'refreshTokenExpired':
      return translate('auth.refresh_token_expired_error');
    case 'failedToRefreshToken':
      return translate('auth.refresh_token_failed_error');
    case 'unauthorized':
      return translate('auth.unauthorized_error');
  }
}

/**
 * The mini-app's one text of a failed request, as the host tells failures
 * apart: what a page shows in its error state or snack bar. A cancelled
 * request gives the empty text (the page moved on). An answer that is no
 * error record of the API, or did not fit its record, gives the unknown-error
 * text, as a gateway page does.
 */
export function errorMessageOf(error: unknown): string {
  const failure = requestFailureClass(error);
  switch (failure.type) {
    case 'network':
      return translate('general.network_error_message');
    case 'badCertificate':
      return translate('general.bad_cert_error_message');
    case 'gateway':
    case 'unreadable':
      return translate('general.unknown_error_title');
    case 'serverTitle':
      return failure.title;
    case 'cancelled':
      return '';
    case 'apiAuth':
      return failure.message;
    case 'hybridAuth':
      return hybridAuthText(failure.hybridType);
    case 'unknown':
      return translate('general.network_unknown_error');
  }
}

/**
 * The text of any failure a holder meets: a request failure as
 * `errorMessageOf` says; an answer that fit no record, or any other error,
 * the unknown-error text, and it goes to the host's crash reporter, since
 * it is a fault to look into rather than the agent's network.
 */
export function failureMessageOf(error: unknown, recordError: (error: unknown, stack?: string) => void): string {
  const requestFailure = isAxiosError(error) || isCancel(error);
  if (requestFailure && !(error instanceof BadDataError)) return errorMessageOf(error);
  recordError(error, error instanceof Error ? error.stack : undefined);
  return translate('general.unknown_error_title');
}
