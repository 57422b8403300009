/**
 * Where the session token is kept in secure storage. A file of its own: start-up
 * asks whether one is kept before the session's code (and its records) is in.
 */
export const OIDC_ACCESS_TOKEN_KEY = 'secureStorageKeyOIDCAccessToken';
