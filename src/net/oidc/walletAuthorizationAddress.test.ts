/*
 * Covers which wallet addresses the parser accepts, with the redirect fixed and each refused row
 * breaking one rule.
 */
import { AuthFailed } from './AuthException';
import { parseWalletAuthorizationAddress } from './walletAuthorizationAddress';

/**
 * Only the origin of this address is compared, so the accepted case may use the path /pay.
 */
const REALM = 'https://sso.tolvenar.id/auth/realms/mirevolt/protocol/openid-connect/auth';
const REDIRECT = 'id.tolvenar.agent:/oauthredirect';
/**
 * Holds the four required values; `state` is optional and only the accepted case adds it.
 */
const query = `client_id=rovevidi-vur&redirect_uri=${encodeURIComponent(REDIRECT)}&nonce=n1&login_hint=0812`;

describe('parseWalletAuthorizationAddress', () => {
  it('accepts the realm origin over https and drops the query from the endpoint', () => {
    expect(parseWalletAuthorizationAddress(`https://sso.tolvenar.id/auth/realms/mirevolt/pay?${query}&state=s`, REALM, REDIRECT)).toEqual({
      authorizationEndpoint: 'https://sso.tolvenar.id/auth/realms/mirevolt/pay',
      clientId: 'rovevidi-vur',
      redirectUri: REDIRECT,
      nonce: 'n1',
      loginHint: '0812',
      state: 's',
    });
  });

  it.each([
    ['plain http on the realm host', `http://sso.tolvenar.id/pay?${query}`],
    ['a look-alike host', `https://sso.tolvenar.id.evil.example/pay?${query}`],
    ['a sub-domain', `https://pay.sso.tolvenar.id/pay?${query}`],
    ['another redirect', `https://sso.tolvenar.id/pay?${query.replace(encodeURIComponent(REDIRECT), 'evil%3A%2Fcb')}`],
  ])('refuses %s', (_label, address) => {
    // The parser throws synchronously, so the call is wrapped. Origins are compared whole: a
    // prefix match would let the look-alike host through, a suffix match the sub-domain.
    expect(() => parseWalletAuthorizationAddress(address, REALM, REDIRECT)).toThrow(AuthFailed);
  });
});
