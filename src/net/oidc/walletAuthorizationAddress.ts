import { AuthFailed } from './AuthException';

/** The parts of a wallet authorisation address the app uses. */
export interface WalletAuthorizationAddress {
  /** The address's origin and path, without its query. */
  authorizationEndpoint: string;
  clientId: string;
  redirectUri: string;
  nonce: string;
  loginHint: string;
  state?: string;
}

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/** An address that fails the checks: an authorisation failure, as the realm refusing would be. */
const refused = () => new AuthFailed('authorize_failed', null);

/**
 * Reads the wallet authorisation address the server sent. It comes from
 * outside, so the browser opens it only on the wallet realm's own origin
 * over https (a local sandbox realm, on a loopback host, may be plain http)
 * and only with the app's own redirect, so a forged address cannot collect
 * the wallet's authorisation code.
 */
export function parseWalletAuthorizationAddress(
  address: string,
  walletRealmOrigin: string,
  appRedirectUri: string,
): WalletAuthorizationAddress {
  let url: URL;
  let expected: URL;
  try {
    url = new URL(address);
    expected = new URL(walletRealmOrigin);
  } catch {
    throw refused();
  }
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.has(url.hostname));
  if (!secure || url.origin !== expected.origin || url.username || url.password) throw refused();

  const read = (name: string) => url.searchParams.get(name) ?? undefined;
  const clientId = read('client_id');
  const redirectUri = read('redirect_uri');
  const nonce = read('nonce');
  const loginHint = read('login_hint');
  if (clientId === undefined || redirectUri === undefined || nonce === undefined || loginHint === undefined) throw refused();
  if (redirectUri !== appRedirectUri) throw refused();
  return {
    authorizationEndpoint: `${url.origin}${url.pathname}`,
    clientId,
    redirectUri,
    nonce,
    loginHint,
    state: read('state'),
  };
}
