export type ApiAuthExceptionType =
  'tokenNullOnRequestUnexpectedly' | 'refreshTokenExpired' | 'failedToRefreshToken' | 'unauthorizedUnexpectedly';

const MESSAGES: Record<ApiAuthExceptionType, string> = {
  tokenNullOnRequestUnexpectedly: 'Token is null. User may already be logged out and another API is not completed, or unhandled scenario.',
  refreshTokenExpired: 'Refresh token is expired. User needs to authorize again.',
  failedToRefreshToken: 'Failed to refresh token unexpectedly. ',
  unauthorizedUnexpectedly: 'API called resulted in error 401 (unauthorized) unexpectedly. ',
};

/** Why a browser sign-in interceptor refused a request; travels as the cause of the request failure. */
export class ApiAuthException extends Error {
  constructor(
    override readonly message: string,
    readonly type: ApiAuthExceptionType,
  ) {
    super(message);
    this.name = 'ApiAuthException';
  }

  static of(type: ApiAuthExceptionType): ApiAuthException {
    return new ApiAuthException(MESSAGES[type], type);
  }

  override toString(): string {
    return `AppAuthException ApiAuthExceptionType.${this.type}: ${this.message}`;
  }
}
