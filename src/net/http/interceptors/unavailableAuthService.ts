import type { OIDCAuthTokenSource } from '../../session/OIDCAuthTokenSource';
import type { AuthServicePort } from './AuthServicePort';

class BrowserSignInUnavailable extends Error {
  constructor() {
    super('The browser sign-in service is not available in this build');
    this.name = 'BrowserSignInUnavailable';
  }
}

/**
 * Stands in for the browser sign-in service until it is bound: a refresh is
 * refused as an invalid refresh token (so the session ends cleanly) and a
 * sign-out drops the stored token.
 */
export function unavailableAuthService(tokenSource: OIDCAuthTokenSource): AuthServicePort {
  return {
    refreshToken: () => Promise.reject(new BrowserSignInUnavailable()),
    logout: () => tokenSource.deleteAccessToken(),
    isRefreshTokenInvalid: (error) => error instanceof BrowserSignInUnavailable,
    isAuthException: (error) => error instanceof BrowserSignInUnavailable,
  };
}
