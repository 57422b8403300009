import type { AuthConfig } from './AuthConfig';
import { AuthException, AuthFailed } from './AuthException';
import type { AuthForegroundService } from './AuthForegroundService';
import { OidcPlatformError } from './client/OidcPlatformError';
import type { AuthorizationResponse, OidcClient } from './client/oidcTypes';
import { generateNonceFromPhone } from './generateNonceFromPhone';
import { parseWalletAuthorizationAddress } from './walletAuthorizationAddress';

/** An authorisation answer that carries a code: what the wallet steps hand to the server. */
export type WalletAuthorization = AuthorizationResponse & { authorizationCode: string };

/**
 * The wallet realm's flows: authorising the linkage of the agent's wallet,
 * authorising a payment at an address the server gave, and the wallet
 * sign-out. Only authorisation happens here; the server exchanges the code.
 * Nothing here records to the crash reporter.
 */
export class MirevoltAuthService {
  constructor(
    private readonly authForegroundService: AuthForegroundService,
    private readonly client: OidcClient,
    private readonly config: () => AuthConfig,
    private readonly redirectUri: (configured: string) => string = (configured) => configured,
    private readonly clock: () => Date = () => new Date(),
  ) {}

  /**
   * The redirect the wallet's authorisations come back to on this platform
   * (the web build's own page in a browser). The confirmation link is asked
   * for it and the server is told it with the code, so both name this one.
   */
  authorizationRedirectUri(): string {
    return this.redirectUri(this.config().redirectUrl);
  }

  generateNonceFromPhone(phoneNumber: string): string {
    return generateNonceFromPhone(phoneNumber, this.clock());
  }

  async authorizeForAccountLinkage(phoneNumber: string): Promise<WalletAuthorization> {
    const config = this.config();
    await this.authForegroundService.startAuthForegroundService();
    try {
      const response = await this.client.authorize({
        clientId: config.clientId,
        redirectUrl: this.authorizationRedirectUri(),
        scopes: ['openid', 'offline_access'],
        serviceConfiguration: { authorizationEndpoint: config.authorizationEndpoint, tokenEndpoint: '' },
        loginHint: phoneNumber,
        nonce: this.generateNonceFromPhone(phoneNumber),
        preferEphemeralSession: true,
      });
      return withCode(response);
    } catch (error) {
      throw translate(error);
    } finally {
      await this.authForegroundService.stopAuthForegroundService();
    }
  }

  /** Payment by the linked wallet: the address comes from the server and is checked before anything opens. */
  async authorizeWithPinUrl(pinUrl: string): Promise<WalletAuthorization> {
    const address = parseWalletAuthorizationAddress(pinUrl, this.config().authorizationEndpoint, this.authorizationRedirectUri());
    await this.authForegroundService.startAuthForegroundService();
    try {
      const response = await this.client.authorize({
        clientId: address.clientId,
        redirectUrl: address.redirectUri,
        scopes: ['openid'],
        serviceConfiguration: { authorizationEndpoint: address.authorizationEndpoint, tokenEndpoint: '' },
        state: address.state,
        loginHint: address.loginHint,
        nonce: address.nonce,
        preferEphemeralSession: true,
      });
      return withCode(response);
    } catch (error) {
      throw translate(error);
    } finally {
      await this.authForegroundService.stopAuthForegroundService();
    }
  }

  /** Opens the wallet realm's sign-out page; its answer does not matter. */
  async endSession(): Promise<void> {
    const config = this.config();
    try {
      await this.client.authorize({
        clientId: config.clientId,
        redirectUrl: this.redirectUri(config.redirectUrl),
        scopes: ['openid'],
        serviceConfiguration: { authorizationEndpoint: config.endSessionEndpoint, tokenEndpoint: config.tokenEndpoint },
      });
    } catch (error) {
      throw translate(error);
    }
  }
}

/** A realm that returns without a code has not authorised anything: never hand the server an empty code. */
function withCode(response: AuthorizationResponse): WalletAuthorization {
  if (!response.authorizationCode) throw new AuthFailed('authorize_failed', null);
  return response as WalletAuthorization;
}

function translate(error: unknown): unknown {
  return error instanceof OidcPlatformError ? AuthException.fromPlatformException(error) : error;
}
