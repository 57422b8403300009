/*
 * Drives the app's HTTP clients against a sandbox back-end and checks what they send, when they
 * refresh the token and how they react to the server's signals. A test signs in, often plants a
 * fault or moves the clock, sends a request, then looks at the stored token, the navigator and the
 * sheets. The clock is a fake one that tests move by hand. Effects that the clients start without
 * awaiting need a `flush` before they are checked.
 */
import { isCancel } from 'axios';

import { failureOf, sandboxPerFile } from '@/test/sandboxClients';

import { HybridAuthException } from '../errors/HybridAuthException';
import { failureCause } from '../errors/RequestFailure';
import { TokenModel } from '../session/TokenModel';

const PHONE = '081234567890';
const PIN = '147258';
/**
 * Waits 20 ms of real time, not of the fake clock, because the clients do not await their
 * callbacks: a request can settle before its sign-out or sheet has finished.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 20));

const sb = sandboxPerFile({ phoneNo: PHONE, pin: PIN });
const { control, advance, signedIn } = sb;

describe('the common clients', () => {
  it.each(['authDio', 'nonAuthDio'] as const)('%s sends the common headers, with the right Authorization', async (client) => {
    const c = await signedIn();
    // An answer with an error status is as good as a success here, since its `config` holds the
    // headers that were sent.
    const response = await c.appDio[client].get(`${sb.api}/v1/identity/users`).catch((e) => e.response);
    const headers = response.config.headers;
    expect({ platform: headers.platform, versionCode: headers.versionCode, device: headers['X-TOLVENAR-DEVICE-ID'] }).toEqual({
      platform: 'android',
      versionCode: '10203',
      device: 'android-id-1',
    });
    const token = await c.tokenSource.readAccessToken();
    // The signed-in client sends the stored bearer token, while the other one sends the fixed
    // value that AppDio puts in its default headers.
    expect(headers.get('authorization')).toBe(
      client === 'authDio' ? `Bearer ${token!.accessToken}` : '11111111-2222-3333-4444-555555555555',
    );
    expect(headers['accept-encoding']).toBeUndefined();
  });

  it('adds "accept-encoding: gzip" only with its switch, and the guest client sends none of the common headers', async () => {
    const c = await signedIn({ gzipAcceptEncoding: true });
    const auth = await c.appDio.authDio.get(`${sb.api}/v1/identity/users`);
    expect(auth.config.headers['accept-encoding']).toBe('gzip');
    const guest = await c.appDio.guestDio.get(`${sb.baseUrl}/guest/v1/vedezuvo/maintenance-status.json`);
    expect([guest.config.headers.platform, guest.config.headers.Authorization]).toEqual([undefined, undefined]);
  });

  it('hands on the value under "data"', async () => {
    const c = await signedIn();
    const response = await c.appDio.authDio.get(`${sb.api}/v1/identity/users`);
    expect(response.data).toMatchObject({ phoneNo: PHONE });
    expect(response.data).not.toHaveProperty('data');
  });
});

describe('token refresh', () => {
  it('20 requests started at once with the token 30 s from expiry cause one refresh, and all carry the new bearer', async () => {
    const c = await signedIn();
    const before = (await c.tokenSource.readAccessToken())!;
    // Moves the clock in seconds to 30 s before expiry: with 300 s left, for example, it advances
    // 270.
    await advance(c, (before.accessTokenExpiration.getTime() - c.clock.now) / 1000 - 30);
    // Set only after signing in, so that the write of the first token is not counted as a refresh.
    const writes = jest.spyOn(c.tokenSource, 'writeAccessToken');

    const answers = await Promise.all(Array.from({ length: 20 }, () => c.appDio.authDio.get(`${sb.api}/v1/identity/users`)));

    expect(writes).toHaveBeenCalledTimes(1);
    const after = (await c.tokenSource.readAccessToken())!;
    expect(after.accessToken).not.toBe(before.accessToken);
    // A set folds equal headers into one, so a single element proves that all 20 requests waited
    // for the new token and none left with the old one.
    expect(new Set(answers.map((a) => a.config.headers.get('authorization')))).toEqual(new Set([`Bearer ${after.accessToken}`]));
  });

  // The limit is 60 s and exclusive: 59 s left refreshes, exactly 60 s does not, and a token
  // already 5 s past its expiry still refreshes rather than failing.
  it.each([
    [59, 1],
    [60, 0],
    [-5, 1],
  ])('an access token %i s from expiry refreshes %i time(s)', async (secondsAhead, refreshes) => {
    const c = await signedIn();
    const stored = (await c.tokenSource.readAccessToken())!;
    // Only the access token's expiry is replaced; the refresh token and its own expiry stay as
    // issued, so a refresh remains possible.
    await c.tokenSource.writeAccessToken(
      new TokenModel(
        stored.accessToken,
        stored.refreshToken,
        stored.idToken,
        stored.tokenType,
        new Date(c.clock.now + secondsAhead * 1000),
        stored.refreshTokenExpiration,
      ),
    );
    const writes = jest.spyOn(c.tokenSource, 'writeAccessToken');
    await c.appDio.authDio.get(`${sb.api}/v1/identity/users`);
    expect(writes).toHaveBeenCalledTimes(refreshes);
  });

  it.each([400, 500])('a refresh refused with %i ends the session with the unauthorized failure', async (status) => {
    const c = await signedIn();
    await control('POST', '/faults', { path: '/api/v2/identity/refresh', type: 'error', status, errorCode: String(status), title: 'x' });
    // Brings the access token close enough to expiry that the next request must refresh first and
    // so meets the planted fault.
    await advance(c, 299);
    const error = await failureOf(c.appDio.authDio.get(`${sb.api}/v1/identity/users`));
    expect(failureCause(error)).toEqual(HybridAuthException.unauthorized());
    await flush();
    expect([await c.tokenSource.readAccessToken(), c.signOuts.length, c.navigator.currentPath]).toEqual([null, 1, '/landing']);
  });

  it('a refresh token past its expiry signs out; without a token the request is cancelled', async () => {
    const c = await signedIn();
    // 31 days, enough to take the refresh token past its expiry as well.
    await advance(c, 31 * 24 * 3600);
    const expired = await failureOf(c.appDio.authDio.get(`${sb.api}/v1/identity/users`));
    expect((failureCause(expired) as HybridAuthException).type).toBe('refreshTokenExpired');
    // The first failure has already deleted the token, so this request finds none and is cancelled
    // instead of failing with an auth exception. It still reports a sign-out, hence two in the
    // list.
    const none = await failureOf(c.appDio.authDio.get(`${sb.api}/v1/identity/users`));
    expect(isCancel(none)).toBe(true);
    await flush();
    expect(c.signOuts).toHaveLength(2);
  });
});

describe('server signals', () => {
  // Only "LA1001" leads to the rejected-device page; any other code, or an empty body with no code
  // (the null row), counts as an ended session and tells the landing page so.
  it.each([
    ['LA1001', '/deviceConfirmation/rejected', undefined],
    ['401', '/landing', { sessionEnded: true }],
    [null, '/landing', { sessionEnded: true }],
  ])('a 401 with code %s deletes the token and opens %s', async (errorCode, route, args) => {
    const c = await signedIn();
    await control(
      'POST',
      '/faults',
      errorCode === null
        ? { path: '/api/v1/identity/users', type: 'malformed', body: 'empty', status: 401 }
        : { path: '/api/v1/identity/users', type: 'error', status: 401, errorCode, title: 'Ditolak' },
    );
    const error = await failureOf(c.appDio.authDio.get(`${sb.api}/v1/identity/users`));
    expect(failureCause(error)).toBeInstanceOf(HybridAuthException);
    await flush();
    expect([await c.tokenSource.readAccessToken(), c.navigator.paths, c.navigator.topArguments]).toEqual([null, [route], args]);
  });

  it('a session the server ended: the landing page is told so; a later request without a token tells it nothing new', async () => {
    const c = await signedIn();
    // The session ends on the server alone. The token on the device still looks valid, so it is
    // the refusal of the next request that reveals it.
    await control('POST', '/session/revoke', {});
    await failureOf(c.appDio.authDio.post(`${sb.api}/v1/identity/users/pin/validate?pin=${PIN}`));
    await flush();
    expect([c.navigator.paths, c.navigator.topArguments]).toEqual([['/landing'], { sessionEnded: true }]);

    // Put elsewhere first, so that the second move to the landing page shows, this time without
    // the `sessionEnded` argument.
    c.navigator.resetTo('/dashboard');
    expect(isCancel(await failureOf(c.appDio.authDio.get(`${sb.api}/v1/identity/users`)))).toBe(true);
    await flush();
    expect([c.navigator.paths, c.navigator.topArguments]).toEqual([['/landing'], undefined]);
  });

  // Status and code must both match: each of the last two rows changes one of them and leaves the
  // dashboard in place.
  it.each([
    [400, 'LA1000', ['/deviceConfirmation/pending']],
    [403, 'LA1000', ['/dashboard']],
    [400, 'LA1002', ['/dashboard']],
  ])('a %i with code %s leaves the stack at %p', async (status, errorCode, paths) => {
    const c = await signedIn();
    await control('POST', '/faults', {
      path: '/api/v1/identity/users',
      type: 'error',
      status,
      errorCode,
      title: 'Masuk dari perangkat lain',
    });
    await failureOf(c.appDio.authDio.get(`${sb.api}/v1/identity/users`));
    await flush();
    expect(c.navigator.paths).toEqual(paths);
    if (paths[0] === '/deviceConfirmation/pending') expect(c.navigator.topArguments).toEqual({ message: 'Masuk dari perangkat lain' });
  });

  it('code "2000" opens the forced-update sheet once while it is open', async () => {
    const c = await signedIn();
    await control('POST', '/faults', {
      path: '/api/v1/identity/users',
      type: 'error',
      status: 400,
      errorCode: '2000',
      title: 'Perbarui',
      detail: 'Versi lama',
    });
    // Three requests in flight together each get the "2000" answer, yet one sheet opens; once it
    // is closed, the next such answer opens another.
    await Promise.all([1, 2, 3].map(() => failureOf(c.appDio.authDio.get(`${sb.api}/v1/identity/users`))));
    await flush();
    // The record's `detail` becomes the sheet's message, under its `title`.
    expect(c.sheets.forced).toEqual([{ title: 'Perbarui', message: 'Versi lama' }]);
    c.sheets.closeAll();
    await flush();
    await failureOf(c.appDio.authDio.get(`${sb.api}/v1/identity/users`));
    await flush();
    expect(c.sheets.forced).toHaveLength(2);
  });

  it('"version-warning": nothing the first time, then a sheet only once 24 hours have passed', async () => {
    const c = await signedIn();
    await control('POST', '/version-warning', { value: 'Versi 2.0 tersedia' });
    // Moves the clock on from the previous call, not from the start, and returns the running total
    // of sheets. Closing them each time keeps an open sheet from being the reason that no new one
    // appears.
    const call = async (hoursLater: number) => {
      c.clock.now += hoursLater * 3600_000;
      await c.appDio.authDio.get(`${sb.api}/v1/identity/users`);
      await flush();
      c.sheets.closeAll();
      await flush();
      return c.sheets.soft.length;
    };
    const first = c.clock.now;
    expect(await call(0)).toBe(0);
    // The first warning only stores the current time, and the 24 hours are counted from it.
    expect(c.preferences.getIntValue('last_soft_update_time')).toBe(first);
    expect(await call(23)).toBe(0);
    expect(await call(1)).toBe(1);
    // At 23 h nothing shows, at 24 h the sheet opens, and at 25 h the total stays 1, because the
    // wait starts again from the sheet just shown.
    expect(await call(1)).toBe(1);
    expect(c.sheets.soft).toEqual(['Versi 2.0 tersedia']);
  });
});
