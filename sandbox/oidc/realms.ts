import { settings } from '../../app.config';

/** Where the sign-in server lives inside the sandbox (the issuer hosts' path). */
export const SSO_PREFIX = '/sso';

export type RealmName = 'vyko' | 'mirevolt';

/** The app's redirect (application id as scheme) and the web build's loopback one (any port). */
export const APP_REDIRECT_URI = `${settings.applicationId}:/oauthredirect`;
export const REDIRECT_URIS = [APP_REDIRECT_URI, 'http://localhost/oauthredirect', 'http://127.0.0.1/oauthredirect'];

/** Keycloak's endpoint paths, below the realm's base path. */
export const REALM_ROUTES = {
  authorization: '/protocol/openid-connect/auth',
  token: '/protocol/openid-connect/token',
  end_session: '/protocol/openid-connect/logout',
  jwks: '/protocol/openid-connect/certs',
  userinfo: '/protocol/openid-connect/userinfo',
  revocation: '/protocol/openid-connect/revoke',
  introspection: '/protocol/openid-connect/token/introspect',
  pushed_authorization_request: '/protocol/openid-connect/ext/par/request',
} as const;

export const REALM_CLIENTS: Record<RealmName, string[]> = {
  vyko: ['zub-app', 'zub-transaction'],
  mirevolt: ['rovevidi-vur'],
};

export function isRealmName(value: string): value is RealmName {
  return value === 'vyko' || value === 'mirevolt';
}

/** "/sso/auth/realms/vyko": the realm's base path inside the sandbox. */
export function realmBasePath(realm: RealmName): string {
  return `${SSO_PREFIX}/auth/realms/${realm}`;
}

/** Public clients with PKCE, as the app's clients are registered on the real server. */
export function realmClients(realm: RealmName) {
  return REALM_CLIENTS[realm].map((clientId) => ({
    client_id: clientId,
    application_type: 'native',
    token_endpoint_auth_method: 'none',
    grant_types: ['authorization_code', 'refresh_token'],
    response_types: ['code'],
    redirect_uris: REDIRECT_URIS,
    post_logout_redirect_uris: REDIRECT_URIS,
  }));
}

const LEGACY_LOGOUT = Symbol('legacyLogout');

/**
 * Keycloak's older sign-out: "redirect_uri" on the logout address (the wallet's
 * sign-out sends it) ended the session and went back there at once, without
 * the confirmation page the newer sign-out shows.
 */
export function markLegacyLogout(request: object): void {
  (request as { [LEGACY_LOGOUT]?: boolean })[LEGACY_LOGOUT] = true;
}

export function isLegacyLogout(request: object): boolean {
  return (request as { [LEGACY_LOGOUT]?: boolean })[LEGACY_LOGOUT] === true;
}
