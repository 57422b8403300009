/*
 * Narrows the sign-in service to what the HTTP interceptors call: refresh hands on the new token,
 * logout drops the realm's answer, and two class checks sort the failures.
 */
import type { AuthServicePort } from '../http/interceptors/AuthServicePort';
import { AuthException, AuthRefreshTokenInvalid } from './AuthException';
import type { AuthService } from './AuthService';

/** What the browser-session interceptors need of the browser sign-in service. */
export function authServicePort(service: AuthService): AuthServicePort {
  return {
    refreshToken: () => service.refreshToken(),
    logout: async () => {
      await service.logout();
    },
    isRefreshTokenInvalid: (error) => error instanceof AuthRefreshTokenInvalid,
    isAuthException: (error) => error instanceof AuthException,
  };
}
