/*
 * Drives the app's sign-in repository against a sandbox server: phone checks, registration, PIN
 * changes and security questions, followed by the older PIN calls as plain requests. Most flows
 * first obtain an OTP token, spend it on one call, and then prove the effect by signing in with a
 * PIN. Where an answer alone would not show enough, the tests read the sandbox's state file or
 * capture the requests the app sends.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { create } from 'axios';

import { responseDataTransformer } from '../../src/net/http/responseDataTransformer';
import { HybridAuthApiClient } from '../../src/net/session/HybridAuthApiClient';
import { HybridAuthRepository } from '../../src/net/session/HybridAuthRepository';
import { OIDCAuthTokenSource } from '../../src/net/session/OIDCAuthTokenSource';
import { MemoryCrashReporter } from '../../src/platform/crashReporting/MemoryCrashReporter';
import { MemorySecureStorage } from '../../src/platform/secureStorage/MemorySecureStorage';
import { sandboxPerFile, type SandboxFixture } from '../testing/sandboxFixture';
import { SUSPICIOUS_PHONE_NUMBERS } from './hybridAccount';

let sandbox: SandboxFixture;
const freshSandbox = sandboxPerFile();
let log: jest.SpyInstance;

beforeEach(async () => {
  // Keeps the console output of a run quiet; the spy is undone after each test.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sandbox = await freshSandbox();
});
afterEach(async () => {
  log.mockRestore();
});

/**
 * Each call builds a client with empty token storage, like a phone that has never signed in, while
 * the server keeps what earlier calls did. The token source and the HTTP client are returned too,
 * so that a test can look at the stored session or the outgoing requests.
 */
function repository() {
  const http = create({ responseType: 'text', transformResponse: [responseDataTransformer] });
  const tokens = new OIDCAuthTokenSource(new MemorySecureStorage(), new MemoryCrashReporter());
  return {
    repo: new HybridAuthRepository(new HybridAuthApiClient(http, `${sandbox.baseUrl}/api`), tokens),
    tokens,
    http,
  };
}

/** Asks an OTP by SMS and answers it with the code the sandbox logged. */
async function otpTokenFor(phoneNumber: string): Promise<string> {
  const sent = await sandbox.request('POST', '/api/v2/otp/sms', { json: { phoneNumber } });
  const { idmp } = sent.json().data;
  const state = JSON.parse(readFileSync(join(sandbox.dataDir, 'state.json'), 'utf8'));
  // The code is taken from the saved state and matched by "idmp", so an earlier OTP for the same
  // number cannot be picked by mistake.
  const code = state.rest.otpSendings.find((s: { idmp: string }) => s.idmp === idmp).code;
  const verified = await sandbox.request('POST', '/api/v2/otp/verify', {
    json: { otp: code, idmp },
  });
  return verified.json().data.otpToken;
}

describe('in-app registration and account calls against the sandbox', () => {
  // The cases separate the three flags: a number can be valid without being registered, and a
  // suspicious number still counts as valid.
  it.each([
    ['081234567890', { isValid: true, isRegistered: true, isSuspicious: false }],
    ['081377778888', { isValid: true, isRegistered: false, isSuspicious: false }],
    [SUSPICIOUS_PHONE_NUMBERS[0], { isValid: true, isRegistered: false, isSuspicious: true }],
    ['12ab', { isValid: false, isRegistered: false, isSuspicious: false }],
  ])('phone check of %s', async (phone, expected) => {
    await expect(repository().repo.checkPhoneNumber(phone)).resolves.toEqual(expected);
  });

  it('a typed "/" in the number cannot change the path', async () => {
    // Sent unescaped, the "/../" parts would be resolved as path steps and the request would reach
    // another route. The answer shows that the text arrived as a single phone number.
    await expect(repository().repo.checkPhoneNumber('0812/../../users')).resolves.toMatchObject({
      isValid: false,
    });
  });

  // Covers the whole chain: the token returned is the one stored, the number now counts as
  // registered, and the new PIN signs in without an OTP token.
  it('registers with an OTP token, stores the session and can sign in with the new PIN', async () => {
    const { repo, tokens } = repository();
    const otpToken = await otpTokenFor('081377778888');
    const token = await repo.register({
      name: 'Toko Baru',
      otpToken,
      phoneNo: '081377778888',
      pin: '112233',
      referralCode: '',
    });
    expect(await tokens.readAccessToken()).toEqual(token);
    await expect(repo.checkPhoneNumber('081377778888')).resolves.toMatchObject({
      isRegistered: true,
    });
    await expect(repo.login({ phoneNo: '081377778888', pin: '112233', otpToken: '' })).resolves.toBeTruthy();
  });

  it('refuses a registration without an OTP token and stores nothing', async () => {
    const { repo, tokens, http } = repository();
    const sent: Record<string, unknown>[] = [];
    http.interceptors.request.use((config) => {
      // The headers are copied at the time of sending, so later changes to the request object do
      // not alter what is compared.
      sent.push({ ...config.headers });
      return config;
    });
    await expect(
      repo.register({
        name: 'x',
        otpToken: null,
        phoneNo: '081377778888',
        pin: '112233',
        referralCode: '',
      }),
    ).rejects.toMatchObject({
      response: { status: 400 },
    });
    // A missing token must leave the header out altogether, not send it empty or as the text
    // "null".
    expect(sent[0]).not.toHaveProperty('X-OTP-TOKEN');
    expect(await tokens.readAccessToken()).toBeNull();
  });

  it('changes the PIN after an OTP and answers the server success flag', async () => {
    const { repo } = repository();
    const otpToken = await otpTokenFor('081234567890');
    await expect(repo.changePin(otpToken, '081234567890', '998877')).resolves.toBe(true);
    await expect(repo.login({ phoneNo: '081234567890', pin: '998877', otpToken: '' })).resolves.toBeTruthy();
    // The PIN the agent had before must stop working, not just the new one start.
    await expect(repo.login({ phoneNo: '081234567890', pin: '147258', otpToken: '' })).rejects.toMatchObject({ response: { status: 400 } });
  });

  it("a PIN change held past the phone's give-up runs late with its own unused token: its PIN is set then, over a later change", async () => {
    const { repo } = repository();
    // The server holds one PIN change for up to two minutes and carries it out even after the
    // caller has gone. With a count of one, the second change below is not held.
    await sandbox.control('POST', '/faults', {
      path: '/api/v2/identity/users/pin',
      method: 'PUT',
      type: 'keeps-running',
      delayMs: 120_000,
      times: 1,
    });
    const gaveUp = new AbortController();
    // A plain fetch is used here because the test needs an abort signal to play the phone giving
    // up.
    const first = fetch(`${sandbox.baseUrl}/api/v2/identity/users/pin`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json', 'x-otp-token': await otpTokenFor('081234567890') },
      body: JSON.stringify({ phoneNo: '081234567890', newPIN: '258369' }),
      signal: gaveUp.signal,
    });
    const held = async () => (await sandbox.control('GET', '/faults/held')).json().data.held as number;
    // Aborting before the server holds the request could mean that it never arrives, and then
    // nothing would run late.
    while ((await held()) === 0) await new Promise((resolve) => setTimeout(resolve, 20));
    gaveUp.abort();
    await expect(first).rejects.toThrow();
    // This change has an OTP token of its own, so it succeeds while the first token is still
    // unspent.
    await expect(repo.changePin(await otpTokenFor('081234567890'), '081234567890', '369258')).resolves.toBe(true);
    await expect(repo.login({ phoneNo: '081234567890', pin: '369258', otpToken: '' })).resolves.toBeTruthy();
    // Reads the agent's stored PIN entry from the state file as text, so that a change can be
    // noticed without trying to sign in.
    const pinHash = () =>
      JSON.stringify(
        JSON.parse(readFileSync(join(sandbox.dataDir, 'state.json'), 'utf8')).agents.find(
          (a: { user: { phoneNo: string } }) => a.user.phoneNo === '081234567890',
        ).pin,
      );
    const second = pinHash();
    expect((await sandbox.control('POST', '/faults/release')).json().data).toEqual({ released: 1 });
    // The released request finishes in its own time, so the test waits until the stored entry
    // differs from the one the second change left.
    while (pinHash() === second) await new Promise((resolve) => setTimeout(resolve, 20));
    // The late one has run: the PIN chosen first holds, the one chosen last is refused.
    await expect(repo.login({ phoneNo: '081234567890', pin: '258369', otpToken: '' })).resolves.toBeTruthy();
    // The later choice has been overwritten, which is the outcome this test records.
    await expect(repo.login({ phoneNo: '081234567890', pin: '369258', otpToken: '' })).rejects.toMatchObject({ response: { status: 400 } });
  });

  it('lists security questions with their keyboards and checks an answer', async () => {
    const { repo } = repository();
    const questions = await repo.fetchSecurityQuestionList();
    // The order counts here: the question answered with text comes before the one answered with
    // digits.
    expect(questions.map((q) => q.keyboardType)).toEqual(['text', 'number']);
    await expect(repo.verifyAnswer({ questionType: 'BIRTH_YEAR', phoneNo: '081234567890', answer: '1990' })).resolves.toMatchObject({
      success: true,
    });
    // A wrong answer is a normal reply with "success" false, not a rejected call.
    await expect(repo.verifyAnswer({ questionType: 'BIRTH_YEAR', phoneNo: '081234567890', answer: '1991' })).resolves.toMatchObject({
      success: false,
    });
  });

  it('sends a skipped referral code as null, and a request that fails leaves its OTP token for the retry', async () => {
    const { repo, http } = repository();
    const bodies: unknown[] = [];
    http.interceptors.request.use((config) => {
      // At this point the body is still an object, since axios turns it into text after the
      // request interceptors. The first entry belongs to the refused PIN and the second to the
      // retry.
      bodies.push(config.data);
      return config;
    });
    const otpToken = await otpTokenFor('081377778888');
    const register = (pin: string) => repo.register({ name: 'Toko Baru', otpToken, phoneNo: '081377778888', pin, referralCode: null });
    // The two-digit PIN is refused before the token is spent, so the same token works on the next
    // line.
    await expect(register('12')).rejects.toMatchObject({ response: { status: 400 } });
    await expect(register('112233')).resolves.toBeTruthy();
    // Comparing the JSON text also checks the order of the keys, and it tells a null referral code
    // from a missing one, which would vanish from the text.
    expect(JSON.stringify(bodies[1])).toEqual(
      JSON.stringify({ phoneNo: '081377778888', pin: '112233', name: 'Toko Baru', referralCode: null }),
    );
    // Spent by the registration that succeeded.
    await expect(repo.changePin(otpToken, '081377778888', '998877')).rejects.toMatchObject({ response: { status: 400 } });
  });

  it('blocks the device at the third wrong answer, and from then on', async () => {
    const { repo } = repository();
    // Uses a number that is not registered; wrong answers are counted for it all the same. The
    // first two leave the device free and the third blocks it.
    const wrong = () => repo.verifyAnswer({ questionType: 'BIRTH_YEAR', phoneNo: SUSPICIOUS_PHONE_NUMBERS[0], answer: '1991' });
    await expect(wrong()).resolves.toMatchObject({ success: false, isDeviceBlocked: false, errorMessage: 'Jawaban belum sesuai' });
    await expect(wrong()).resolves.toMatchObject({ isDeviceBlocked: false });
    await expect(wrong()).resolves.toMatchObject({ isDeviceBlocked: true });
    // 1990 is the year accepted for the seeded agent in an earlier test, yet once the device is
    // blocked it no longer helps.
    await expect(
      repo.verifyAnswer({ questionType: 'BIRTH_YEAR', phoneNo: SUSPICIOUS_PHONE_NUMBERS[0], answer: '1990' }),
    ).resolves.toMatchObject({ success: false, isDeviceBlocked: true });
  });
});

describe('the older PIN calls against the sandbox', () => {
  // This flow has no "idmp": the number goes in the query, and the code is fetched from the
  // control route that returns the last OTP for that number.
  async function olderOtpToken(phoneNumber: string): Promise<string> {
    await sandbox.request('POST', `/api/v1/identity/otp/request?phoneNumber=${phoneNumber}`);
    const { code } = (await sandbox.get(`/__sandbox/otp/last?phoneNumber=${phoneNumber}`)).json().data;
    return (await sandbox.request('POST', '/api/v1/identity/otp/validate', { json: { phoneNumber, otp: code } })).json().data.otpToken;
  }
  // The older call takes its token in a header with a different name from the "x-otp-token" of the
  // newer PIN change.
  const resetPin = (pin: string, phoneNumber: string, token: string) =>
    sandbox.request('POST', '/api/v1/identity/users/pin/reset_pin', {
      json: { pin, phoneNumber },
      headers: { 'x-tolvenar-otp-token': token },
    });

  it("reset_pin sets the PIN of the token's number, once per token, and only for that number", async () => {
    const token = await olderOtpToken('081234567890');
    // Refused because the token belongs to another number. The refusal does not spend it, as the
    // next call succeeds with the same token.
    expect((await resetPin('654321', '081377778888', token)).status).toBe(400);
    const answer = await resetPin('654321', '081234567890', token);
    expect(answer.json().data).toEqual({ pinToken: expect.any(String), status: 'SUCCESS' });
    // The same request again is refused, because the success just before used the token up.
    expect((await resetPin('654321', '081234567890', token)).status).toBe(400);
    await expect(repository().repo.login({ phoneNo: '081234567890', pin: '654321', otpToken: '' })).resolves.toBeTruthy();
  });

  it("the control switch clears the agent's PIN flag", async () => {
    const auth = await sandbox.signIn();
    // The body names no phone number, and the flag that changes is that of the agent just signed
    // in.
    await sandbox.request('POST', '/__sandbox/agents/clear-pin', { json: {} });
    expect((await sandbox.get('/api/v1/identity/users', auth)).json().data.pinEnabled).toBe(false);
  });

  it('pre_sign_in answers success for a session', async () => {
    const auth = await sandbox.signIn();
    // The session header is all this call needs; no PIN or other body goes with it.
    const answer = await sandbox.request('POST', '/api/v1/identity/users/pre_sign_in', { headers: auth });
    expect(answer.json().data).toEqual({ success: true });
  });
});
