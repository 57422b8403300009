/*
 * Drives the wallet realm's flows against a shared sandbox server with a scripted browser. The
 * linkage builds its request from the configuration, while the payment flow takes its request from
 * an address that must pass a check before anything opens. The tests compare the opened address
 * with the answer handed back, and use the foreground calls to show how far a flow got: start and
 * stop around an authorisation, nothing for a refused address or a sign-out.
 */
import { startSandboxProcess, type SandboxProcess } from '@/test/startSandboxProcess';

import { AuthCanceledFlow, AuthFailed } from './AuthException';
import { AGENT, oidcKit } from './testing/oidcTestKit';

jest.setTimeout(60_000);

let sandbox: SandboxProcess;
beforeAll(async () => {
  sandbox = await startSandboxProcess();
});
afterAll(async () => {
  await sandbox?.stop();
});

const REDIRECT = 'id.tolvenar.agent:/oauthredirect';
const signIn = { action: 'signIn', ...AGENT } as const;

describe('wallet realm', () => {
  it('authorises the account linkage with the phone-derived nonce, code only', async () => {
    const kit = oidcKit(sandbox.origin);
    kit.browser.willBe(signIn);

    const answer = await kit.mirevolt.authorizeForAccountLinkage(AGENT.phone);

    const opened = new URL(kit.browser.opened[0]);
    expect(`${opened.origin}${opened.pathname}`).toBe(kit.configs.mirevoltAuthConfig.authorizationEndpoint);
    expect(Object.fromEntries(opened.searchParams)).toMatchObject({
      client_id: 'rovevidi-vur',
      redirect_uri: REDIRECT,
      scope: 'openid offline_access',
      login_hint: AGENT.phone,
      nonce: kit.mirevolt.generateNonceFromPhone(AGENT.phone),
    });
    expect(answer.authorizationCode).toEqual(expect.any(String));
    // The verifier is 32 random bytes in base64url, hence 43 characters; it is handed back because
    // the code is exchanged elsewhere and the exchange needs it.
    expect(answer.codeVerifier).toMatch(/^[A-Za-z0-9_-]{43}$/);
    // The nonce is computed again after the browser step from the phone number and the service's
    // clock, so both readings have to give the same value.
    expect(answer.nonce).toBe(kit.mirevolt.generateNonceFromPhone(AGENT.phone));
    expect(kit.foreground.calls).toEqual(['start', 'stop']);
  });

  it('raises a closed browser as a cancelled flow and records nothing', async () => {
    const kit = oidcKit(sandbox.origin);
    kit.browser.willBe({ action: 'close' });
    await expect(kit.mirevolt.authorizeForAccountLinkage(AGENT.phone)).rejects.toBeInstanceOf(AuthCanceledFlow);
    expect(kit.foreground.calls).toEqual(['start', 'stop']);
    expect(kit.crashReporter.errors).toEqual([]);
  });

  describe('authorisation at the address the server gave', () => {
    const walletAuth = (origin: string) => `${origin}/sso/auth/realms/mirevolt/protocol/openid-connect/auth`;
    const address = (base: string, params: Record<string, string>) => `${base}?${new URLSearchParams(params)}`;
    // The values of an acceptable address; the cases below drop or replace one part at a time, so
    // a refusal can be traced to that part.
    const complete = { client_id: 'rovevidi-vur', redirect_uri: REDIRECT, nonce: 'n-0S6_WzA2Mj', login_hint: AGENT.phone, state: 'pay-42' };

    it('opens the origin and path alone, with the address values as the request parameters', async () => {
      const kit = oidcKit(sandbox.origin);
      kit.browser.willBe(signIn);

      const answer = await kit.mirevolt.authorizeWithPinUrl(address(walletAuth(sandbox.origin), { ...complete, extra: 'dropped' }));

      const opened = new URL(kit.browser.opened[0]);
      expect(`${opened.origin}${opened.pathname}`).toBe(walletAuth(sandbox.origin));
      // Scope and response type are not in the address: the service and the client supply them.
      expect(Object.fromEntries(opened.searchParams)).toMatchObject({ ...complete, scope: 'openid', response_type: 'code' });
      expect(opened.searchParams.has('extra')).toBe(false);
      expect(answer).toMatchObject({ authorizationCode: expect.any(String), nonce: complete.nonce, state: 'pay-42' });
      expect(kit.foreground.calls).toEqual(['start', 'stop']);
    });

    it('still opens without a state', async () => {
      const kit = oidcKit(sandbox.origin);
      kit.browser.willBe(signIn);
      const { state: _state, ...withoutState } = complete;
      // With no state in the request the client makes a random one and holds the redirect to that.
      const answer = await kit.mirevolt.authorizeWithPinUrl(address(walletAuth(sandbox.origin), withoutState));
      expect(answer.authorizationCode).toEqual(expect.any(String));
    });

    const { nonce: _nonce, ...withoutNonce } = complete;
    const { login_hint: _hint, ...withoutHint } = complete;
    // The rows are functions of the origin because the table is built while tests are being
    // collected, before beforeAll has started the sandbox. Replacing the port turns an origin
    // ending in :4000 into one ending in :1, so host and scheme still match and the port alone
    // differs.
    it.each([
      ['without "nonce"', (o: string) => address(walletAuth(o), withoutNonce)],
      ['without "login_hint"', (o: string) => address(walletAuth(o), withoutHint)],
      ['on another origin', () => address('https://wallet.example.com/auth', complete)],
      ['on another port of the same host', (o: string) => address(walletAuth(o.replace(/:\d+$/, ':1')), complete)],
      ['over plain http off the loopback host', () => address('http://sso.tolvenar.id/auth', complete)],
      ['with a foreign redirect', (o: string) => address(walletAuth(o), { ...complete, redirect_uri: 'https://attacker.example/cb' })],
      ['with credentials in the address', (o: string) => address(walletAuth(o).replace('http://', 'http://user:pw@'), complete)],
      ['that is not an address', () => 'javascript:alert(1)'],
    ])('refuses an address %s before anything opens', async (_label, make) => {
      const kit = oidcKit(sandbox.origin);
      await expect(kit.mirevolt.authorizeWithPinUrl(make(sandbox.origin))).rejects.toBeInstanceOf(AuthFailed);
      expect(kit.browser.opened).toEqual([]);
      // The address is parsed before the service starts, so a refusal leaves nothing to stop.
      expect(kit.foreground.calls).toEqual([]);
    });

    it('fails when the realm comes back without a code, never handing on an empty one', async () => {
      const kit = oidcKit(sandbox.origin);
      // Echoes the state of the opened address, so the state check passes and the missing code is
      // what fails.
      kit.browser.willBe({ action: 'redirect', url: (opened) => `${REDIRECT}?state=${new URL(opened).searchParams.get('state')}` });
      await expect(kit.mirevolt.authorizeWithPinUrl(address(walletAuth(sandbox.origin), complete))).rejects.toBeInstanceOf(AuthFailed);
      // The code check throws inside the try block, and its finally still stops the service.
      expect(kit.foreground.calls).toEqual(['start', 'stop']);
    });
  });

  it('ends the wallet session on the realm sign-out page without a foreground service', async () => {
    const kit = oidcKit(sandbox.origin);
    kit.browser.willBe(signIn);
    await kit.mirevolt.endSession();
    const opened = new URL(kit.browser.opened[0]);
    expect(`${opened.origin}${opened.pathname}`).toBe(kit.configs.mirevoltAuthConfig.endSessionEndpoint);
    // The sign-out page is opened through an ordinary authorisation request, which is why its
    // address carries the client id.
    expect(opened.searchParams.get('client_id')).toBe('rovevidi-vur');
    expect(kit.foreground.calls).toEqual([]);
  });
});
