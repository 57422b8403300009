/** Lifetimes of the sandbox's tokens, in seconds; tests shorten them through the control route. */
export interface OidcSettings {
  accessTokenSeconds: number;
  refreshTokenSeconds: number;
}

/** Keycloak's defaults: five-minute access tokens, a thirty-minute idle session. */
export const DEFAULT_OIDC_SETTINGS: OidcSettings = {
  accessTokenSeconds: 300,
  refreshTokenSeconds: 1800,
};
