/** The realm's endpoints, given directly instead of through its discovery document. */
export interface AuthorizationServiceConfiguration {
  authorizationEndpoint: string;
  /** Empty when the flow only authorises (the code is exchanged elsewhere). */
  tokenEndpoint: string;
  endSessionEndpoint?: string;
}

/** Either fixed endpoints or the discovery document's address. */
export interface EndpointChoice {
  serviceConfiguration?: AuthorizationServiceConfiguration;
  discoveryUrl?: string;
}

export interface AuthorizationRequest extends EndpointChoice {
  clientId: string;
  redirectUrl: string;
  scopes: string[];
  loginHint?: string;
  /** Generated when not given. */
  nonce?: string;
  /** Generated when not given. */
  state?: string;
  additionalParameters?: Record<string, string>;
  preferEphemeralSession?: boolean;
}

export interface AuthorizationResponse {
  /** Absent when the realm returned without one (a sign-out page, for example). */
  authorizationCode: string | null;
  codeVerifier: string;
  nonce: string;
  state: string;
  /** The redirect's other query values. */
  authorizationAdditionalParameters: Record<string, string>;
}

export interface TokenRequest extends EndpointChoice {
  clientId: string;
  redirectUrl: string;
  refreshToken: string;
  scopes: string[];
  additionalParameters?: Record<string, string>;
}

export interface TokenResponse {
  accessToken: string | null;
  refreshToken: string | null;
  idToken: string | null;
  tokenType: string | null;
  accessTokenExpirationDateTime: Date | null;
  scopes: string[] | null;
  /** The answer's other members ("refresh_expires_in" among them). */
  additionalParameters: Record<string, unknown>;
}

export interface EndSessionRequest extends EndpointChoice {
  idTokenHint: string;
  postLogoutRedirectUrl: string;
  state?: string;
  preferEphemeralSession?: boolean;
}

export interface EndSessionResponse {
  state: string | null;
}

/**
 * The OpenID Connect client of the platform: authorisation code with PKCE
 * through the system browser, token exchange and refresh, end session.
 * Every failure is an `OidcPlatformError`.
 */
export interface OidcClient {
  authorizeAndExchangeCode(request: AuthorizationRequest): Promise<TokenResponse>;
  authorize(request: AuthorizationRequest): Promise<AuthorizationResponse>;
  token(request: TokenRequest): Promise<TokenResponse>;
  endSession(request: EndSessionRequest): Promise<EndSessionResponse>;
}
