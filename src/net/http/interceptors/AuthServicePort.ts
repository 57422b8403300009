import type { TokenModel } from '../../session/TokenModel';

/** What the browser sign-in interceptors need of the browser sign-in service. */
export interface AuthServicePort {
  /** Refreshes and stores the session; fails with the sign-in library's error. */
  refreshToken(): Promise<TokenModel>;
  /** Deletes the stored session and ends the browser session. */
  logout(): Promise<void>;
  /** True for the sign-in error that says the refresh token is no longer accepted. */
  isRefreshTokenInvalid(error: unknown): boolean;
  /** True for any error of the sign-in library's own kind. */
  isAuthException(error: unknown): boolean;
}
