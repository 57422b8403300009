import { AppSettings } from '@/base/config/AppSettings';
import { FlavorConfig } from '@/base/config/FlavorConfig';

/** One OpenID Connect client of a realm. */
export interface AuthConfig {
  readonly clientId: string;
  readonly discoveryUrl: string;
  readonly redirectUrl: string;
  readonly scopes: readonly string[];
  readonly authorizationEndpoint: string;
  readonly tokenEndpoint: string;
  readonly endSessionEndpoint: string;
}

/** The transactions client; the app only holds it. */
export interface AuthTransactionConfig {
  readonly clientId: string;
  readonly redirectUrl: string;
  readonly scopes: readonly string[];
  readonly oneTimeLoginUrl: string;
}

export interface AuthConfigs {
  /** The agent realm ("vyko"). */
  readonly authConfig: AuthConfig;
  readonly authTransactionConfig: AuthTransactionConfig;
  /** The wallet realm ("mirevolt"). */
  readonly mirevoltAuthConfig: AuthConfig;
}

export interface AuthConfigSettings {
  applicationId: string;
  agentIssuerHost: string;
  walletIssuerHost: string;
}

function realmConfig(host: string, realm: string, clientId: string, redirectUrl: string, scopes: string[]): AuthConfig {
  const base = `${host.replace(/\/+$/, '')}/auth/realms/${realm}`;
  return Object.freeze({
    clientId,
    discoveryUrl: `${base}/.well-known/openid-configuration`,
    redirectUrl,
    scopes: Object.freeze(scopes),
    authorizationEndpoint: `${base}/protocol/openid-connect/auth`,
    tokenEndpoint: `${base}/protocol/openid-connect/token`,
    endSessionEndpoint: `${base}/protocol/openid-connect/logout`,
  });
}

/** The three clients for the given issuer hosts and application id. */
export function buildAuthConfigs(settings: AuthConfigSettings): AuthConfigs {
  const redirectUrl = `${settings.applicationId}:/oauthredirect`;
  const agentHost = settings.agentIssuerHost.replace(/\/+$/, '');
  return Object.freeze({
    authConfig: realmConfig(agentHost, 'vyko', 'zub-app', redirectUrl, ['openid']),
    authTransactionConfig: Object.freeze({
      clientId: 'zub-transaction',
      redirectUrl,
      scopes: Object.freeze(['openid']),
      oneTimeLoginUrl: `${agentHost}/auth/realms/vyko/one-time-login`,
    }),
    mirevoltAuthConfig: realmConfig(settings.walletIssuerHost, 'mirevolt', 'rovevidi-vur', redirectUrl, ['openid', 'offline_access']),
  });
}

/** The production clients from the build settings; reading them before start-up set the flavour is a programming error. */
export function flavorAuthConfigs(): AuthConfigs {
  if (!FlavorConfig.hasInstance) throw new Error('The flavour is read before start-up set it');
  return buildAuthConfigs(AppSettings);
}
