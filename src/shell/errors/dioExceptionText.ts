import { isAxiosError } from 'axios';

import { AppStrings } from '@/strings';
import { ApiAuthException } from '@/net/errors/ApiAuthException';
import { BadDataError } from '@/net/errors/BadDataError';
import { HybridAuthException } from '@/net/errors/HybridAuthException';
import { parseErrorResponse } from '@/net/errors/parseErrorResponse';
import { failureCause, requestFailureKind } from '@/net/errors/RequestFailure';

/** An nginx error page: content type exactly "text/html" and a body mentioning "nginx". */
export function isGatewayError(error: unknown): boolean {
  if (!isAxiosError(error) || !error.response) return false;
  const contentType = error.response.headers?.['content-type'];
  const data: unknown = error.response.data;
  return contentType === 'text/html' && typeof data === 'string' && data.includes('nginx');
}

export function hybridAuthExceptionText(exception: HybridAuthException): string {
  switch (exception.type) {
    case 'refreshTokenExpired':
      return AppStrings.authRefreshTokenExpiredError;
    case 'failedToRefreshToken':
      return AppStrings.authRefreshTokenFailedError;
    case 'unauthorized':
      return AppStrings.authUnauthorizedError;
  }
}

function unknownFailureText(cause: unknown): string {
  // Exact classes only: a subclass of either exception is not theirs.
  if (cause instanceof ApiAuthException && cause.constructor === ApiAuthException) return cause.message;
  if (cause instanceof HybridAuthException && cause.constructor === HybridAuthException) return hybridAuthExceptionText(cause);
  return AppStrings.unknownError;
}

/**
 * The one text shown for a failed request (or for an answer that did not
 * match its record, which gets the generic error text). Never throws.
 */
export function dioExceptionText(error: unknown): string {
  try {
    if (error instanceof BadDataError) return AppStrings.unknownError;
    switch (requestFailureKind(error)) {
      case 'connectionTimeout':
      case 'sendTimeout':
      case 'receiveTimeout':
      case 'connectionError':
        return AppStrings.generalNetworkErrorMessage;
      case 'badCertificate':
        return AppStrings.badCertificateErrorMessage;
      case 'badResponse':
        if (isGatewayError(error)) return AppStrings.unknownError;
        return parseErrorResponse(error)?.title ?? AppStrings.unknownError;
      case 'cancel':
        return '';
      case 'unknown':
        return unknownFailureText(failureCause(error));
    }
  } catch {
    return '';
  }
}

/** The first server error record's code of an answer with an error status; none otherwise. */
export function dioExceptionCode(error: unknown): string | undefined {
  return parseErrorResponse(error)?.errorCode;
}
