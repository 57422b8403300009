/*
 * Drives the sign-in service end to end against one sandbox server process that the whole file
 * shares, with a scripted browser in place of a person. A test builds its own kit, tells the
 * browser how to behave before the call that opens it, and then reads the opened addresses, the
 * token store, the foreground calls and the crash records. The server outlives the single test, so
 * a test that changes token lifetimes or the agent's PIN has to have them put back, or the tests
 * after it sign in under the wrong conditions.
 */
import { startSandboxProcess, type SandboxProcess } from '@/test/startSandboxProcess';

import { jwtClaims } from '../session/jwtClaims';
import { AuthAction } from './AuthAction';
import { AuthCanceledFlow, AuthFailed, AuthRefreshTokenInvalid, AuthUnsynchronizedDateTime } from './AuthException';
import { AGENT, DEVICE_ID, oidcKit } from './testing/oidcTestKit';

jest.setTimeout(60_000);

let sandbox: SandboxProcess;
beforeAll(async () => {
  sandbox = await startSandboxProcess();
});
afterAll(async () => {
  // The optional call covers a sandbox that failed to start: the variable is then still undefined,
  // and teardown adds no second error.
  await sandbox?.stop();
});
afterEach(async () => {
  // The expiry test cuts the refresh token to 1 s on the shared server; restoring both lifetimes
  // here keeps that out of the next test.
  await sandbox.control('/oidc/settings', { accessTokenSeconds: 300, refreshTokenSeconds: 1800 });
});

const signIn = { action: 'signIn', ...AGENT } as const;

describe('browser sign-in against the sign-in server', () => {
  it.each([
    ['fixed endpoints', false],
    ['the discovery document', true],
  ])('signs in, refreshes and signs out through %s', async (_label, discovery) => {
    const kit = oidcKit(sandbox.origin);
    kit.useDiscovery(discovery);
    kit.browser.willBe(signIn);

    const token = await kit.authService.authorize(AuthAction.mobileNumber, { mobileNumber: AGENT.phone });

    const opened = new URL(kit.browser.opened[0]);
    // Both rows expect the same page, so the discovery document has to name the endpoint that the
    // fixed configuration holds.
    expect(`${opened.origin}${opened.pathname}`).toBe(kit.configs.authConfig.authorizationEndpoint);
    // A partial match, because the address also carries state, nonce and code challenge, which are
    // random per run.
    expect(Object.fromEntries(opened.searchParams)).toMatchObject({
      client_id: 'zub-app',
      redirect_uri: 'id.tolvenar.agent:/oauthredirect',
      scope: 'openid',
      response_type: 'code',
      code_challenge_method: 'S256',
      login_hint: AGENT.phone,
      deviceId: DEVICE_ID,
    });
    // A SHA-256 hash is 32 bytes, or 256 bits; at 6 bits a character, unpadded base64url needs 43
    // characters.
    expect(opened.searchParams.get('code_challenge')).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(await kit.tokenSource.readAccessToken()).toBe(token);
    expect(token.tokenType).toBe('Bearer');
    // The server reads its clock apart for "iat" and "exp", so across a second boundary they can sit a second off.
    const gap = token.refreshTokenExpiration.getTime() - token.accessTokenExpiration.getTime();
    // The lifetimes differ by 1500 s, so a gap from 1,499,000 to 1,501,000 ms passes.
    expect(Math.abs(gap - (1800 - 300) * 1000)).toBeLessThanOrEqual(1000);
    expect(kit.foreground.calls).toEqual(['start', 'stop']);

    const refreshed = await kit.authService.refreshToken();
    expect(refreshed.accessToken).not.toBe(token.accessToken);
    expect(refreshed.refreshToken).not.toBe(token.refreshToken);
    expect(await kit.tokenSource.readAccessToken()).toBe(refreshed);

    await kit.authService.logout();
    expect(await kit.tokenSource.readAccessToken()).toBeNull();
    // Sign-in, refresh and sign-out each read the discovery document, or none of them does.
    const discoveryReads = kit.clientCalls.filter((url) => url === kit.configs.authConfig.discoveryUrl);
    // The client keeps no copy of the discovery document, so three operations mean three reads.
    expect(discoveryReads).toHaveLength(discovery ? 3 : 0);
    // The refresh opened no browser, which makes the sign-out page the second address.
    const logout = new URL(kit.browser.opened[1]);
    expect(`${logout.origin}${logout.pathname}`).toBe(kit.configs.authConfig.endSessionEndpoint);
    expect(logout.searchParams.get('post_logout_redirect_uri')).toBe('id.tolvenar.agent:/oauthredirect');
    // The realm's session is over: its refresh token no longer works.
    await expect(kit.repository.refreshToken(DEVICE_ID, true, refreshed.refreshToken)).rejects.toMatchObject({ code: 'token_failed:2002' });
    // The rejected refresh just above went straight to the repository, past the service that
    // records failures, so the list stays empty.
    expect(kit.crashReporter.errors).toEqual([]);
  });

  it.each([
    [AuthAction.signup, '_'],
    [AuthAction.none, null],
  ])('%s sends the login hint %p', async (action, hint) => {
    const kit = oidcKit(sandbox.origin);
    kit.browser.willBe(signIn);
    // Both rows pass a phone number to show that it is ignored unless the action is mobileNumber;
    // a null hint means the parameter is absent from the address.
    await kit.authService.authorize(action, { mobileNumber: AGENT.phone });
    expect(new URL(kit.browser.opened[0]).searchParams.get('login_hint')).toBe(hint);
  });

  it('updates the PIN on the realm page and stores the new session', async () => {
    const kit = oidcKit(sandbox.origin);
    kit.browser.willBe({ ...signIn, newPin: '258369' });

    const token = await kit.authService.updatePin(AGENT.phone);

    const opened = new URL(kit.browser.opened[0]);
    expect(opened.searchParams.get('kc_action')).toBe('UPDATE_PASSWORD');
    expect(opened.searchParams.get('deviceId')).toBe(DEVICE_ID);
    expect(opened.searchParams.get('login_hint')).toBe(AGENT.phone);
    expect(jwtClaims(token.idToken)?.aud).toBe('zub-app');
    expect(await kit.tokenSource.readAccessToken()).toBe(token);

    // The new PIN signs in now; then the old one is put back for the other tests.
    kit.browser.willBe({ ...signIn, pin: '258369' });
    // A wrong PIN would end in a rejection, so resolving proves that the server took the new one.
    await expect(kit.authService.authorize(AuthAction.none)).resolves.toBeDefined();
    // Signs in with 258369 and sets the agent's usual PIN again; without this, later sign-ins with
    // the shared script would fail.
    kit.browser.willBe({ ...signIn, pin: '258369', newPin: AGENT.pin });
    await kit.authService.updatePin(AGENT.phone);
  });

  it('reports a closed browser as a cancelled flow, not recorded, with the service stopped', async () => {
    const kit = oidcKit(sandbox.origin);
    kit.browser.willBe({ action: 'close' });
    // The promise is kept so that both the class and the code of one single attempt can be
    // checked.
    const failure = kit.authService.authorize(AuthAction.none);
    await expect(failure).rejects.toBeInstanceOf(AuthCanceledFlow);
    await expect(failure).rejects.toMatchObject({ errorCode: 'AE1' });
    expect(kit.crashReporter.errors).toEqual([]);
    expect(kit.foreground.calls).toEqual(['start', 'stop']);
    expect(await kit.tokenSource.readAccessToken()).toBeNull();
  });

  it.each([
    ['the cancel link of the page', { action: 'abort' } as const, 'AE1002'],
    [
      'a redirect with a forged state',
      { action: 'redirect', url: () => 'id.tolvenar.agent:/oauthredirect?code=stolen&state=forged' } as const,
      'AE9',
    ],
    ['a wrong PIN until the browser closes', { action: 'signIn', phone: AGENT.phone, pin: '000000' } as const, 'AE1'],
  ])('fails on %s and stores nothing', async (_label, user, errorCode) => {
    const kit = oidcKit(sandbox.origin);
    kit.browser.willBe(user);
    // Turns the rejection into a value whose text can be searched below; a sign-in that wrongly
    // succeeded would yield a token and fail the errorCode check.
    const error = await kit.authService.authorize(AuthAction.none).catch((e: unknown) => e);
    expect(error).toMatchObject({ errorCode });
    expect(await kit.tokenSource.readAccessToken()).toBeNull();
    // Neither the failure nor its crash record carries the code the redirect held.
    const recorded = kit.crashReporter.errors.map(({ error: e }) => `${String(e)} ${(e as { details?: string }).details}`);
    // In the rows that end as a cancellation nothing is recorded, so there the error's own text is
    // what gets searched.
    expect([String(error), ...recorded].join(' ')).not.toContain('stolen');
    expect(kit.foreground.calls).toEqual(['start', 'stop']);
  });

  it('records a failure that is not a cancellation', async () => {
    const kit = oidcKit(sandbox.origin);
    kit.browser.willBe({ action: 'abort' });
    await expect(kit.authService.authorize(AuthAction.none)).rejects.toBeInstanceOf(AuthFailed);
    expect(kit.crashReporter.errors).toHaveLength(1);
    // The record holds the platform error with its long key, while the caller gets the translated
    // exception, whose short code for the same failure is AE1002.
    expect(kit.crashReporter.errors[0].error).toMatchObject({ code: 'authorize_and_exchange_code_failed:1002' });
  });

  it('rejects a refresh once the refresh token has expired', async () => {
    // Set before the sign-in, so that the token issued there gets the 1 s lifetime.
    await sandbox.control('/oidc/settings', { refreshTokenSeconds: 1 });
    const kit = oidcKit(sandbox.origin);
    kit.browser.willBe(signIn);
    const token = await kit.authService.authorize(AuthAction.none);
    // Outlasts the 1 s lifetime by more than a full second, which leaves room for clocks that
    // count in whole seconds.
    await new Promise((resolve) => setTimeout(resolve, 2100));

    const failure = kit.authService.refreshToken();
    await expect(failure).rejects.toBeInstanceOf(AuthRefreshTokenInvalid);
    await expect(failure).rejects.toMatchObject({ errorCode: 'T2002' });
    // The store is written after a successful refresh, so a rejected one leaves the old session in
    // place.
    expect(await kit.tokenSource.readAccessToken()).toBe(token);
  });

  it.each([
    ['11 minutes ahead', 11],
    ['11 minutes behind', -11],
  ])('reports a device clock %s as an unsynchronised clock', async (_label, minutes) => {
    // Shifts the kit's clock by 660,000 ms either way while the server keeps real time.
    const kit = oidcKit(sandbox.origin, () => new Date(Date.now() + minutes * 60_000));
    kit.browser.willBe(signIn);
    const failure = kit.authService.authorize(AuthAction.none);
    await expect(failure).rejects.toBeInstanceOf(AuthUnsynchronizedDateTime);
    // A forged state gives AE9 as well, so the class check above is what tells the two failures
    // apart.
    await expect(failure).rejects.toMatchObject({ errorCode: 'AE9' });
    expect(await kit.tokenSource.readAccessToken()).toBeNull();
  });

  it('signs out without a stored session at once, opening no browser', async () => {
    const kit = oidcKit(sandbox.origin);
    await kit.authService.logout();
    expect(kit.browser.opened).toEqual([]);
  });

  it('fails a refresh without a stored session as a programming error', async () => {
    const kit = oidcKit(sandbox.origin);
    await expect(kit.authService.refreshToken()).rejects.toThrow('Unhandled state, token cannot be null at this point');
  });
});
