import { TokenModel } from '../session/TokenModel';
import type { AuthConfig } from './AuthConfig';
import type { EndpointChoice, EndSessionResponse, OidcClient } from './client/oidcTypes';

/**
 * The agent realm through the platform's OpenID client. `redirectUri` is the
 * address this platform receives the redirect at (the configured one on a
 * phone).
 */
export class AuthRepository {
  constructor(
    private readonly client: OidcClient,
    private readonly config: () => AuthConfig,
    private readonly redirectUri: (configured: string) => string = (configured) => configured,
  ) {}

  /** Browser sign-in (or registration) and the code exchange. */
  async authorizeAndExchangeCode(deviceId: string, useHardcodedEndpoints: boolean, loginHint?: string): Promise<TokenModel> {
    const config = this.config();
    const response = await this.client.authorizeAndExchangeCode({
      clientId: config.clientId,
      redirectUrl: this.redirectUri(config.redirectUrl),
      scopes: ['openid'],
      loginHint,
      additionalParameters: { deviceId },
      preferEphemeralSession: true,
      ...endpoints(config, useHardcodedEndpoints),
    });
    return TokenModel.fromTokenResponse(response);
  }

  async refreshToken(deviceId: string, useHardcodedEndpoints: boolean, refreshToken: string): Promise<TokenModel> {
    const config = this.config();
    const response = await this.client.token({
      clientId: config.clientId,
      redirectUrl: this.redirectUri(config.redirectUrl),
      scopes: ['openid'],
      refreshToken,
      additionalParameters: { deviceId },
      ...endpoints(config, useHardcodedEndpoints),
    });
    return TokenModel.fromTokenResponse(response);
  }

  /** The realm's own page for a new PIN; always through the discovery document. */
  async updatePin(deviceId: string, loginHint: string): Promise<TokenModel> {
    const config = this.config();
    const response = await this.client.authorizeAndExchangeCode({
      clientId: config.clientId,
      redirectUrl: this.redirectUri(config.redirectUrl),
      scopes: ['openid'],
      loginHint,
      additionalParameters: { deviceId, kc_action: 'UPDATE_PASSWORD' },
      discoveryUrl: config.discoveryUrl,
    });
    return TokenModel.fromTokenResponse(response);
  }

  async endSession(idToken: string, useHardcodedEndpoints: boolean): Promise<EndSessionResponse | null> {
    const config = this.config();
    return this.client.endSession({
      idTokenHint: idToken,
      postLogoutRedirectUrl: this.redirectUri(config.redirectUrl),
      ...endpoints(config, useHardcodedEndpoints),
    });
  }
}

/** Fixed endpoints (no discovery round trip) or the discovery document alone. */
function endpoints(config: AuthConfig, useHardcodedEndpoints: boolean): EndpointChoice {
  return useHardcodedEndpoints
    ? {
        serviceConfiguration: {
          authorizationEndpoint: config.authorizationEndpoint,
          tokenEndpoint: config.tokenEndpoint,
          endSessionEndpoint: config.endSessionEndpoint,
        },
      }
    : { discoveryUrl: config.discoveryUrl };
}
