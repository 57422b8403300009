export { AuthAction } from './AuthAction';
export { buildAuthConfigs, flavorAuthConfigs, type AuthConfig, type AuthConfigs, type AuthTransactionConfig } from './AuthConfig';
export {
  AuthAssertionError,
  AuthBrowserNotFound,
  AuthCanceledFlow,
  AuthException,
  AuthFailed,
  AuthNetworkError,
  AuthRefreshTokenInvalid,
  AuthUnsynchronizedDateTime,
} from './AuthException';
export { authErrorCodeMapper } from './authErrorCodeMapper';
export { AUTH_FOREGROUND_CHANNEL, AuthForegroundService } from './AuthForegroundService';
export { AuthRepository } from './AuthRepository';
export { AuthService, SIGNUP_LOGIN_HINT, StateError, type DeviceIdSource } from './AuthService';
export { MirevoltAuthService, type WalletAuthorization } from './MirevoltAuthService';
export { BrowserOidcClient } from './client/BrowserOidcClient';
export { OidcPlatformError } from './client/OidcPlatformError';
export type { AuthorizationResponse, OidcClient, TokenResponse } from './client/oidcTypes';
