import { isAxiosError } from 'axios';

import { ApiAuthException } from '@/net/errors/ApiAuthException';
import { BadDataError } from '@/net/errors/BadDataError';
import { HybridAuthException } from '@/net/errors/HybridAuthException';
import { parseErrorResponse } from '@/net/errors/parseErrorResponse';
import { failureCause, requestFailureKind } from '@/net/errors/RequestFailure';

import { translate } from '../i18n';

/** An error page of the proxy in front of the API: exactly "text/html", mentioning "nginx". */
export function isGatewayError(error: unknown): boolean {
  if (!isAxiosError(error) || !error.response) return false;
  const contentType: unknown = error.response.headers?.['content-type'];
  const data: unknown = error.response.data;
  return contentType === 'text/html' && typeof data === 'string' && data.includes('nginx');
}

function hybridAuthText(exception: HybridAuthException): string {
  switch (exception.type) {
    case 'refreshTokenExpired':
      return translate('auth.refresh_token_expired_error');
    case 'failedToRefreshToken':
      return translate('auth.refresh_token_failed_error');
    case 'unauthorized':
      return translate('auth.unauthorized_error');
  }
}

function unknownKindText(cause: unknown): string {
  // Exact classes only, as the host tells them apart.
  if (cause instanceof ApiAuthException && cause.constructor === ApiAuthException) return cause.message;
  if (cause instanceof HybridAuthException && cause.constructor === HybridAuthException) return hybridAuthText(cause);
  return translate('general.network_unknown_error');
}

function badResponseText(error: unknown): string {
  if (isGatewayError(error)) return translate('general.unknown_error_title');
  try {
    return parseErrorResponse(error)?.title ?? translate('general.unknown_error_title');
  } catch {
    // A body that is no error record of the API: nothing readable to show.
    return translate('general.unknown_error_title');
  }
}

/**
 * The mini-app's one text of a failed request: what a page shows in its
 * error state or snack bar. A cancelled request gives the empty text (the
 * page moved on). An answer that did not match its record is unreadable,
 * and reads as the unknown-error text.
 */
export function errorMessageOf(error: unknown): string {
  if (error instanceof BadDataError) return translate('general.unknown_error_title');
  switch (requestFailureKind(error)) {
    case 'connectionTimeout':
    case 'sendTimeout':
    case 'receiveTimeout':
    case 'connectionError':
      return translate('general.network_error_message');
    case 'badCertificate':
      return translate('general.bad_cert_error_message');
    case 'badResponse':
      return badResponseText(error);
    case 'cancel':
      return '';
    case 'unknown':
      return unknownKindText(failureCause(error));
  }
}
