/*
 * Runs the repository against the real API client, schemas and token source, replacing only the
 * network, through an Axios adapter, and the storage, through an in-memory one. Each test gets its
 * own set from `fixture`, calls the repository, then looks at the recorded requests and at what
 * the token source holds afterwards.
 */
import { AxiosError, create, type AxiosRequestConfig } from 'axios';

import { MemorySecureStorage } from '@/platform/secureStorage';

import { BadDataError } from '../errors/BadDataError';
import { HybridAuthApiClient } from './HybridAuthApiClient';
import { HybridAuthRepository } from './HybridAuthRepository';
import { OIDCAuthTokenSource } from './OIDCAuthTokenSource';

/**
 * The expiries carry a +07:00 offset so that the sign-in test can show the conversion: 10:05 there
 * is 03:05 UTC.
 */
const answer = {
  tokenId: 'id',
  tokenType: 'Bearer',
  accessToken: 'acc',
  accessTokenExpiredAt: '2026-12-01T10:05:00+07:00',
  refreshToken: 'ref',
  refreshTokenExpiredAt: '2026-12-31T10:00:00+07:00',
};

/**
 * `respond` decides the answer for each request, and `sent` fills as requests go out, so a test
 * may read it after the call, even a failed one.
 */
function fixture(respond: (config: AxiosRequestConfig) => { status: number; data: unknown }) {
  const sent: AxiosRequestConfig[] = [];
  const http = create({
    // Axios serialises the body before it calls the adapter, so `config.data` is already JSON text
    // here and the tests parse it back.
    adapter: async (config) => {
      sent.push(config);
      const { status, data } = respond(config);
      const response = { status, statusText: '', data, headers: {}, config };
      // Axios leaves the status check to the adapter, so a custom one has to throw by itself;
      // without this a 500 would resolve like a success.
      if (status >= 400) throw new AxiosError('failed', 'ERR_BAD_REQUEST', config, {}, response);
      return response;
    },
  });
  const tokens = new OIDCAuthTokenSource(new MemorySecureStorage());
  return { sent, tokens, repository: new HybridAuthRepository(new HybridAuthApiClient(http, 'https://api.example/api'), tokens) };
}

describe('HybridAuthRepository', () => {
  it('signs in with all nine keys, the OTP header, and stores the session', async () => {
    const f = fixture(() => ({ status: 200, data: answer }));
    const token = await f.repository.login({
      phoneNo: '0812',
      pin: '147258',
      otpToken: '',
      appVersion: '1.2.3',
      deviceType: 'Google',
      platform: '14',
    });
    const [request] = f.sent;
    expect([request.method, request.url, request.headers?.['X-OTP-TOKEN']]).toEqual(['post', 'https://api.example/api/v2/identity', '']);
    // Device fields left out of the call must arrive as null, not go missing. `deviceToken` and
    // `platformVersion` are null whatever the caller passes.
    expect(JSON.parse(request.data as string)).toEqual({
      phoneNo: '0812',
      pin: '147258',
      appVersion: '1.2.3',
      deviceToken: null,
      deviceName: null,
      deviceType: 'Google',
      platform: '14',
      platformVersion: null,
      deviceModel: null,
    });
    expect([token.idToken, token.accessTokenExpiration.toISOString()]).toEqual(['id', '2026-12-01T03:05:00.000Z']);
    expect((await f.tokens.readAccessToken())?.equals(token)).toBe(true);
  });

  it('sends no OTP header for none, and fails typed on an answer missing a key', async () => {
    // The explicit undefined overrides the spread value, so the schema finds no refresh token. The
    // request has gone out by then, which is why its headers can still be checked below.
    const f = fixture(() => ({ status: 200, data: { ...answer, refreshToken: undefined } }));
    await expect(f.repository.login({ phoneNo: '0812', pin: '1', otpToken: null })).rejects.toBeInstanceOf(BadDataError);
    expect(f.sent[0].headers?.['X-OTP-TOKEN']).toBeUndefined();
  });

  it('signs out: nothing without a token; with one, the token is gone even when the request fails', async () => {
    const f = fixture(() => ({ status: 500, data: {} }));
    await f.repository.logout();
    expect(f.sent).toHaveLength(0);
    // This fixture answers 500 to everything, so the token comes from a second one that answers
    // 200. Writing it straight into `f.tokens` keeps `f.sent` empty, and `f.sent[0]` is then the
    // sign-out request.
    await f.tokens.writeAccessToken(await fixture(() => ({ status: 200, data: answer })).repository.login({ phoneNo: '0', pin: '1' }));
    await expect(f.repository.logout()).rejects.toBeInstanceOf(AxiosError);
    expect(f.sent[0].headers?.authorization).toBe('Bearer acc');
    expect(JSON.parse(f.sent[0].data as string)).toEqual({ refreshToken: 'ref' });
    // Holds because `logout` deletes the token before it posts; in the other order the 500 would
    // leave the agent signed in.
    expect(await f.tokens.readAccessToken()).toBeNull();
  });

  // The last column is the header value expected, with undefined meaning that no header is sent.
  it.each([
    ['with an OTP token', 'otp-1', 'otp-1'],
    ['without one', null, undefined],
  ])('registers %s: the OTP header, the four keys in order, and the session stored', async (_, otpToken, header) => {
    const f = fixture(() => ({ status: 200, data: answer }));
    const token = await f.repository.register({ name: 'Sari', otpToken, phoneNo: '0812', pin: '147258', referralCode: '' });
    const [request] = f.sent;
    // The `in` check tells an absent header from one present with an undefined value, which
    // reading the value alone cannot.
    expect([request.url, request.headers && 'X-OTP-TOKEN' in request.headers, request.headers?.['X-OTP-TOKEN']]).toEqual([
      'https://api.example/api/v2/identity/users',
      header !== undefined,
      header,
    ]);
    // Array equality is ordered, and `JSON.parse` keeps the keys in the order they were written,
    // so this pins the order on the wire.
    expect(Object.keys(JSON.parse(request.data as string))).toEqual(['phoneNo', 'pin', 'name', 'referralCode']);
    expect((await f.tokens.readAccessToken())?.equals(token)).toBe(true);
  });

  // The 400 rejects inside the API call, before `register` reaches its token write.
  it('a failed registration stores nothing', async () => {
    const f = fixture(() => ({ status: 400, data: { errors: [{ errorCode: 'X' }] } }));
    await expect(f.repository.register({ name: 'S', otpToken: 'o', phoneNo: '0', pin: '1', referralCode: '' })).rejects.toBeInstanceOf(
      AxiosError,
    );
    expect(await f.tokens.readAccessToken()).toBeNull();
  });

  // The third column is either the expected answer or the `BadDataError` class, which marks a
  // rejection. Only "isSuspicious" may be missing.
  it.each([
    ['without "isSuspicious"', { isValid: true, isRegistered: false }, { isValid: true, isRegistered: false }],
    ['without "isValid"', { isRegistered: true }, BadDataError],
    ['without "isRegistered"', { isValid: true }, BadDataError],
  ])('reads a phone check answer %s', async (_, data, expected) => {
    const f = fixture(() => ({ status: 200, data }));
    // Left unawaited so that the same promise can be checked for either a rejection or a value.
    const result = f.repository.checkPhoneNumber('6281234567890');
    if (expected === BadDataError) await expect(result).rejects.toBeInstanceOf(BadDataError);
    else await expect(result).resolves.toEqual(expected);
    expect(f.sent[0].url).toBe('https://api.example/api/v2/identity/users/phone/6281234567890/validate');
  });
});

describe('security questions', () => {
  // Without an argument the `keyboardType` key is left out entirely, as in an answer that lacks
  // it.
  const question = (keyboardType?: string) => ({
    questionType: 'MOTHER_NAME',
    question: 'Nama ibu kandung?',
    inputBoxLabel: 'Nama',
    inputBoxHelperText: 'Sesuai KTP',
    ...(keyboardType === undefined ? {} : { keyboardType }),
  });

  // An unknown keyboard, "email" here, falls back to "text" and does not fail the list.
  it('reads each keyboard; one this app does not know is plain text', async () => {
    const f = fixture(() => ({ status: 200, data: [question('number'), question('text'), question('email')] }));
    const questions = await f.repository.fetchSecurityQuestionList();
    expect(questions.map((q) => q.keyboardType)).toEqual(['number', 'text', 'text']);
  });

  // A missing keyboard gets no such fallback: the schema rejects it, and the whole list with it.
  it('fails typed on a question without its keyboard', async () => {
    const f = fixture(() => ({ status: 200, data: [question()] }));
    await expect(f.repository.fetchSecurityQuestionList()).rejects.toBeInstanceOf(BadDataError);
  });
});
