import { Log } from '@/base/log/Log';
import {
  API,
  errorBody,
  failureOf,
  FakeAuthException,
  flush,
  json,
  NOW,
  scriptedAuthClient,
  token,
  type SeenRequest,
} from '@/test/scriptedClients';

import { ApiAuthException } from '../../errors/ApiAuthException';
import { failureCause } from '../../errors/RequestFailure';

const USERS = `${API}/v1/identity/users`;

beforeAll(() => Log.setDebugEnabled(false));

/** A server that accepts only the bearer tokens in `valid`. */
function acceptingOnly(valid: Set<string>) {
  return (request: SeenRequest) =>
    valid.has(request.authorization ?? '') ? json(200, { data: { accepted: request.authorization } }) : errorBody(401, '401');
}

async function signedIn(valid: Set<string>, switches = {}, stored = token('old')) {
  const c = scriptedAuthClient(acceptingOnly(valid), switches);
  await c.tokens.writeAccessToken(stored);
  return c;
}

const records = (c: { crashReporter: { errors: { error: unknown }[] } }) => c.crashReporter.errors.map((e) => (e.error as Error).message);

describe('the handler the switches pick', () => {
  it.each([
    [
      'in-app sign-in on (whatever V2 says)',
      { hybridAuth: true, useAuthInterceptorV2: true },
      [],
      [{ isRejectedLogin: false, sessionEnded: true }],
      null,
    ],
    ['browser sign-in with V2', { hybridAuth: false, useAuthInterceptorV2: true }, ['refresh'], [], 'new-1'],
    ['browser sign-in, first handler', { hybridAuth: false, useAuthInterceptorV2: false }, ['logout'], [{ sessionEnded: true }], null],
  ])('%s: a refused token is handled as that handler does', async (_, switches, serviceCalls, forceLogouts, tokenAfter) => {
    const c = await signedIn(new Set(['Bearer new-1']), switches);
    await c.http.get(USERS).catch(() => null);
    await flush();
    expect(c.authService.calls).toEqual(serviceCalls);
    expect(c.signals.forceLogouts).toEqual(forceLogouts);
    expect((await c.tokens.readAccessToken())?.accessToken ?? null).toBe(tokenAfter);
  });
});

describe('outage count', () => {
  // The maintenance gate counts these events: a 503 must add one, whichever client of the chain saw it.
  it.each([
    ['in-app sign-in', { hybridAuth: true }, [json(503, {})]],
    ['browser sign-in, first handler', { hybridAuth: false, useAuthInterceptorV2: false }, [json(503, {})]],
    [
      'browser sign-in with V2, the repeat after a refresh',
      { hybridAuth: false, useAuthInterceptorV2: true },
      [errorBody(401, '401'), json(503, {})],
    ],
  ])('%s: a 503 adds exactly one failure event', async (_, switches, replies) => {
    const script = [...replies];
    const c = scriptedAuthClient(() => script.shift()!, switches);
    await c.tokens.writeAccessToken(token('old'));
    let events = 0;
    c.failureStream.listen(() => events++);
    const error = (await failureOf(c.http.get(USERS))) as { response?: { status: number } };
    expect([error.response?.status, events, script]).toEqual([503, 1, []]);
  });
});

describe('AuthInterceptorV2', () => {
  it("a 401 refreshes once and repeats the request with the new token; the caller gets the repeat's answer", async () => {
    const c = await signedIn(new Set(['Bearer new-1']));
    const answer = await c.http.get(USERS);
    expect(answer.data).toEqual({ accepted: 'Bearer new-1' });
    expect(c.seen.map((r) => r.authorization)).toEqual(['Bearer old', 'Bearer new-1']);
    expect([c.authService.calls, c.signals.forceLogouts, c.crashReporter.errors]).toEqual([['refresh'], [], []]);
  });

  it('two requests refused on one token: the first refreshes and repeats, the second only repeats', async () => {
    const c = await signedIn(new Set(['Bearer new-1']));
    const answers = await Promise.all([c.http.get(USERS), c.http.get(`${USERS}/pin/check`)]);
    expect(answers.map((a) => a.data)).toEqual([{ accepted: 'Bearer new-1' }, { accepted: 'Bearer new-1' }]);
    expect(c.authService.calls).toEqual(['refresh']);
    expect(c.seen.map((r) => r.authorization).sort()).toEqual(['Bearer new-1', 'Bearer new-1', 'Bearer old', 'Bearer old']);
  });

  it("a repeat refused again: one crash record with the repeat token's times, the repeat's error reaches the caller, the agent stays signed in", async () => {
    const c = await signedIn(new Set());
    const error = await failureOf(c.http.get(USERS));
    expect((error as { response?: { status: number } }).response?.status).toBe(401);
    expect(c.seen).toHaveLength(2);
    const expiry = token('new-1');
    expect(records(c)).toEqual([
      `Unexpected 401 error: [Device current time: ${new Date(NOW).toISOString()}, accessTokenExpiration: ${expiry.accessTokenExpiration.toISOString()}], refreshTokenExpiration: ${expiry.refreshTokenExpiration.toISOString()}`,
    ]);
    expect(records(c)[0]).not.toContain('new-1');
    await flush();
    expect([c.signals.forceLogouts, (await c.tokens.readAccessToken())?.accessToken]).toEqual([[], 'new-1']);
  });

  it.each([
    ['an invalid refresh token signs out softly', 'AuthRefreshTokenInvalid', ['refresh', 'logout'], [{ sessionEnded: true }]],
    ['another sign-in failure keeps the session', 'AuthUnknown', ['refresh'], []],
  ] as const)('%s; the request fails with the sign-in error as cause', async (_, kind, serviceCalls, forceLogouts) => {
    const c = await signedIn(new Set());
    c.authService.refreshFailure = new FakeAuthException(kind);
    const error = await failureOf(c.http.get(USERS));
    expect(failureCause(error)).toBe(c.authService.refreshFailure);
    await flush();
    expect([c.authService.calls, c.signals.forceLogouts, c.seen.length]).toEqual([serviceCalls, forceLogouts, 1]);
  });

  it('no stored token: refused before sending, and nobody is signed out', async () => {
    const c = scriptedAuthClient(acceptingOnly(new Set()));
    const error = await failureOf(c.http.get(USERS));
    expect(failureCause(error)).toEqual(ApiAuthException.of('tokenNullOnRequestUnexpectedly'));
    await flush();
    expect([c.seen, c.signals.forceLogouts, c.authService.calls]).toEqual([[], [], []]);
  });

  it('the token deleted while the request ran: the 401 fails without an answer, with the missing-token cause', async () => {
    // A sign-out elsewhere removes the session while this request is on the wire.
    const c: ReturnType<typeof scriptedAuthClient> = scriptedAuthClient(() => {
      void c.tokens.deleteAccessToken();
      return errorBody(401, '401');
    });
    await c.tokens.writeAccessToken(token('old'));
    const error = (await failureOf(c.http.get(USERS))) as { response?: unknown };
    expect(failureCause(error)).toEqual(ApiAuthException.of('tokenNullOnRequestUnexpectedly'));
    expect(error.response).toBeUndefined();
  });
});

describe('AuthInterceptor', () => {
  const first = { hybridAuth: false, useAuthInterceptorV2: false };

  it("a 401 is recorded with the stored token's times, signs out softly and fails as unauthorized", async () => {
    const c = await signedIn(new Set(), first);
    const error = await failureOf(c.http.get(USERS));
    expect(failureCause(error)).toEqual(ApiAuthException.of('unauthorizedUnexpectedly'));
    expect(records(c)).toHaveLength(1);
    expect(records(c)[0]).toContain(`accessTokenExpiration: ${token('old').accessTokenExpiration.toISOString()}`);
    await flush();
    expect([c.authService.calls, c.signals.forceLogouts, await c.tokens.readAccessToken()]).toEqual([
      ['logout'],
      [{ sessionEnded: true }],
      null,
    ]);
  });

  it.each([
    ['59 s', 59_000, ['refresh'], 'Bearer new-1'],
    ['60 s', 60_000, [], 'Bearer old'],
  ])('an access token %s from expiry', async (_, accessInMs, serviceCalls, sent) => {
    const c = await signedIn(new Set(['Bearer old', 'Bearer new-1']), first, token('old', accessInMs));
    await c.http.get(USERS);
    expect([c.authService.calls, c.seen.map((r) => r.authorization)]).toEqual([serviceCalls, [sent]]);
  });

  it('a refresh token past its expiry signs out softly and sends nothing; one expiring now is still good', async () => {
    const expired = await signedIn(new Set(['Bearer old']), first, token('old', 3_600_000, -1));
    expect(failureCause(await failureOf(expired.http.get(USERS)))).toEqual(ApiAuthException.of('refreshTokenExpired'));
    await flush();
    expect([expired.seen, expired.authService.calls, expired.signals.forceLogouts]).toEqual([[], ['logout'], [{ sessionEnded: true }]]);

    const now = await signedIn(new Set(['Bearer old']), first, token('old', 3_600_000, 0));
    await expect(now.http.get(USERS)).resolves.toBeTruthy();
  });

  it.each([
    [
      'an invalid refresh token',
      'AuthRefreshTokenInvalid',
      ApiAuthException.of('failedToRefreshToken'),
      ['refresh', 'logout'],
      [{ sessionEnded: true }],
    ],
    ['another failure', 'AuthUnknown', null, ['refresh'], []],
  ] as const)('the refresh before sending failing with %s', async (_, kind, cause, serviceCalls, forceLogouts) => {
    const c = await signedIn(new Set(), first, token('old', 1000));
    c.authService.refreshFailure = new FakeAuthException(kind);
    const error = await failureOf(c.http.get(USERS));
    if (cause) expect(failureCause(error)).toEqual(cause);
    else expect(error).toBe(c.authService.refreshFailure);
    await flush();
    expect([c.authService.calls, c.signals.forceLogouts, c.seen]).toEqual([serviceCalls, forceLogouts, []]);
  });

  it("a failing sign-out is recorded, starts no forced sign-out and becomes the request's error", async () => {
    const c = await signedIn(new Set(), first, token('old', 3_600_000, -1));
    c.authService.logoutFailure = new Error('browser session gone');
    const error = await failureOf(c.http.get(USERS));
    expect(error).toBe(c.authService.logoutFailure);
    await flush();
    expect([records(c), c.signals.forceLogouts]).toEqual([['browser session gone'], []]);
  });
});
