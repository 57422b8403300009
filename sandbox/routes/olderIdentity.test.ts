/*
 * Drives a running sandbox over HTTP through login, code requests, password reset, sign-up and the
 * two e-mail calls, and judges each answer by its status or error code. Before each test a sandbox
 * is obtained and console output silenced. Tests that need a code token get it by the full path:
 * request a code, read it back from the sandbox's state file, and exchange it for the token. The
 * token then travels in a request header, and the tests follow when it is spent.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { sandboxPerFile, type SandboxFixture } from '../testing/sandboxFixture';

const AGENT = '081234567890';
let sandbox: SandboxFixture;
const freshSandbox = sandboxPerFile();
let log: jest.SpyInstance;

// The spy goes in before the sandbox is obtained, so whatever is logged during that step is
// silenced too.
beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sandbox = await freshSandbox();
});
afterEach(async () => {
  log.mockRestore();
});

/** A token of the older code check for the number, from the code the sandbox logged. */
async function olderOtpToken(phoneNumber: string): Promise<string> {
  await sandbox.request('POST', `/api/v1/identity/otp/request?phoneNumber=${phoneNumber}`);
  // The answer to the request is not used for the code, so the sending must already be in
  // state.json when that request returns.
  const state = JSON.parse(readFileSync(join(sandbox.dataDir, 'state.json'), 'utf8'));
  // The newest sending counts when a number has asked more than once; with no match, reading .code
  // throws and the test fails here.
  const code = state.rest.otpSendings.findLast((s: { idmp: string }) => s.idmp === `v1:${phoneNumber}`).code;
  const answer = await sandbox.request('POST', '/api/v1/identity/otp/validate', { json: { phoneNumber, otp: code } });
  return answer.json().data.otpToken;
}

const login = (body: object, headers: Record<string, string> = {}) =>
  sandbox.request('POST', '/api/v1/identity/login', { json: body, headers });
/**
 * Gives undefined for an answer without errors, so a call that unexpectedly succeeds fails the
 * comparison instead of throwing.
 */
const codeOf = (answer: { json(): { errors?: { errorCode: string }[] } }) => answer.json().errors?.[0]?.errorCode;

describe('the older identity service', () => {
  it.each([
    ['the right PIN', { phoneNumber: AGENT, password: null, pin: '147258' }, 200, undefined],
    ['a wrong PIN', { phoneNumber: AGENT, password: null, pin: '111111' }, 400, '1001'],
    ['a password the agent never set', { phoneNumber: AGENT, password: 'Rahasia123', pin: null }, 400, '1000'],
    ['an unknown number', { phoneNumber: '081399990000', password: 'Rahasia123', pin: null }, 400, '1000'],
  ])('signs in with %s', async (_case, body, status, code) => {
    const answer = await login(body);
    expect(answer.status).toBe(status);
    // A row without a code is the success case; its two tokens differ by run, so only their type
    // is compared.
    if (code) expect(codeOf(answer)).toBe(code);
    else expect(answer.json().data).toEqual({ token: expect.any(String), apiToken: expect.any(String) });
  });

  it('asks a number that needs a code for one with "2001", and signs it in with the token, spent once', async () => {
    await sandbox.control('POST', '/sign-in', { requireOtp: true });
    const body = { phoneNumber: AGENT, password: null, pin: '147258' };
    // The PIN is right here, so "2001" comes from the missing token alone.
    expect(codeOf(await login(body))).toBe('2001');
    const token = await olderOtpToken(AGENT);
    // A refused attempt does not spend the token.
    expect(codeOf(await login({ ...body, pin: '000000' }, { 'X-TOLVENAR-OTP-TOKEN': token }))).toBe('1001');
    expect((await login(body, { 'X-TOLVENAR-OTP-TOKEN': token })).status).toBe(200);
    // The header is present this time but its token is gone, hence "OTP4001" and not the "2001" of
    // a missing header.
    expect(codeOf(await login(body, { 'X-TOLVENAR-OTP-TOKEN': token }))).toBe('OTP4001');
  });

  it('resets a password with a code token, after which the password signs in', async () => {
    const refused = await sandbox.request('POST', '/api/v1/identity/reset_password', {
      json: { password: 'Rahasia123', phoneNumber: AGENT },
    });
    // The reset has no separate answer for a missing header: it gives the same code as a wrong
    // token.
    expect(codeOf(refused)).toBe('OTP4001');
    const token = await olderOtpToken(AGENT);
    const reset = await sandbox.request('POST', '/api/v1/identity/reset_password', {
      json: { password: 'Rahasia123', phoneNumber: AGENT },
      headers: { 'X-TOLVENAR-OTP-TOKEN': token },
    });
    expect(reset.status).toBe(200);
    // A null PIN makes the login take its password branch.
    expect((await login({ phoneNumber: AGENT, password: 'Rahasia123', pin: null })).status).toBe(200);
  });

  it('needs a session for the sign-up and the e-mail calls', async () => {
    for (const [method, path] of [
      ['POST', '/api/v1/identity/users'],
      ['POST', '/api/v1/identity/verify_email?email=a%40b.id'],
      ['PATCH', '/api/v1/identity/users/email'],
    ]) {
      // The empty body would not satisfy the sign-up's schema either, so a 401 shows that the
      // session is checked first.
      expect((await sandbox.request(method, path, { json: {} })).status).toBe(401);
    }
  });

  it('signs up an unregistered number on a session, whose password then signs in', async () => {
    const headers = await sandbox.signIn();
    const body = { phoneNumber: '081355556666', password: 'Rahasia123', name: 'Toko Baru', pin: '246813' };
    expect((await sandbox.request('POST', '/api/v1/identity/users', { json: body, headers })).status).toBe(200);
    // The identical second call is refused because the first one registered the number.
    expect((await sandbox.request('POST', '/api/v1/identity/users', { json: body, headers })).status).toBe(400);
    expect((await login({ phoneNumber: '081355556666', password: 'Rahasia123', pin: null })).status).toBe(200);
  });

  it('checks an e-mail and changes it with a code token', async () => {
    const headers = await sandbox.signIn();
    const check = async (email: string) =>
      (await sandbox.request('POST', `/api/v1/identity/verify_email?email=${encodeURIComponent(email)}`, { headers })).json().data;
    expect(await check('toko@contoh.id')).toEqual({ isValid: true, isRegistered: false });
    expect(await check('bukan-email')).toMatchObject({ isValid: false });
    const token = await olderOtpToken(AGENT);
    // The session and the token have to belong to the same number, here the one of the signed-in
    // agent.
    const changed = await sandbox.request('PATCH', '/api/v1/identity/users/email', {
      json: { email: 'toko@contoh.id' },
      headers: { ...headers, 'X-TOLVENAR-OTP-TOKEN': token },
    });
    expect(changed.json().data).toMatchObject({ email: 'toko@contoh.id', phone: AGENT });
  });
});
