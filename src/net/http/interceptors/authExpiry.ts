import type { TokenModel } from '../../session/TokenModel';

/** How long before its expiry an access token is refreshed. */
export const REFRESH_MARGIN_MS = 60_000;

/** Expired only when strictly before now: an expiry equal to now is still valid. */
export function isRefreshTokenExpired(token: TokenModel, nowMs: number): boolean {
  return token.refreshTokenExpiration.getTime() < nowMs;
}

/** Refresh when the expiry lies strictly before now + 60 s: exactly 60 s ahead does not refresh. */
export function needsAccessRefresh(token: TokenModel, nowMs: number): boolean {
  return token.accessTokenExpiration.getTime() < nowMs + REFRESH_MARGIN_MS;
}

export const bearer = (token: TokenModel) => `Bearer ${token.accessToken}`;

/** The forced sign-out callback of the root module. */
export type ForceLogout = (options?: ForceLogoutOptions) => unknown;

export interface ForceLogoutOptions {
  /** The server refused this device: the rejected-device page instead of the landing page. */
  isRejectedLogin?: boolean;
  /** A session the agent held has ended (a 401, a refresh token run out or refused): the landing page says so. */
  sessionEnded?: boolean;
}
