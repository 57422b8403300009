import { AppStrings } from '@/strings';
import type { HybridAuthExceptionType } from '@/net/errors/HybridAuthException';
import { parseErrorResponse } from '@/net/errors/parseErrorResponse';
import { requestFailureClass } from '@/net/errors/requestFailureClass';

export { isGatewayError } from '@/net/errors/requestFailureClass';

function hybridAuthTypeText(type: HybridAuthExceptionType): string {
  switch (type) {
    case 'refreshTokenExpired':
      return AppStrings.authRefreshTokenExpiredError;
    case 'failedToRefreshToken':
      return AppStrings.authRefreshTokenFailedError;
    case 'unauthorized':
      return AppStrings.authUnauthorizedError;
  }
}

/**
 * The one text shown for a failed request (or for an answer that did not
 * match its record, which gets the generic error text). Never throws.
 */
export function dioExceptionText(error: unknown): string {
  const failure = requestFailureClass(error);
  switch (failure.type) {
    case 'network':
      return AppStrings.generalNetworkErrorMessage;
    case 'badCertificate':
      return AppStrings.badCertificateErrorMessage;
    case 'gateway':
    case 'unreadable':
    case 'unknown':
      return AppStrings.unknownError;
    case 'serverTitle':
      return failure.title;
    case 'cancelled':
      return '';
    case 'apiAuth':
      return failure.message;
    case 'hybridAuth':
      return hybridAuthTypeText(failure.hybridType);
  }
}

/** The first server error record's code of an answer with an error status; none otherwise. */
export function dioExceptionCode(error: unknown): string | undefined {
  return parseErrorResponse(error)?.errorCode;
}
