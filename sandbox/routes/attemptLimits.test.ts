/*
 * Drives the limits on wrong PINs and one-time codes from outside, by HTTP requests to a sandbox,
 * and checks the error codes in the order they appear. Each test starts from the sandbox and
 * silenced console.log of the setup, repeats a request through codes() and compares the whole
 * sequence of results. Time passes by moving the sandbox clock with a control request, so a
 * 30-minute block is tested without waiting.
 */
import { sandboxPerFile, type SandboxFixture } from '../testing/sandboxFixture';

const PHONE = '081234567890';
const PIN = '147258';
const WRONG = '000000';

let sb: SandboxFixture;
const freshSandbox = sandboxPerFile();
let log: jest.SpyInstance;

beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sb = await freshSandbox();
});
afterEach(async () => {
  log.mockRestore();
});

/**
 * Anything but a 200 must carry an errors list; an answer without one throws here and fails the
 * test.
 */
const codeOf = (answer: { status: number; json(): any }) => (answer.status === 200 ? 200 : answer.json().errors[0].errorCode);

const signIn = (pin: string) =>
  sb.request('POST', '/api/v2/identity', {
    json: {
      phoneNo: PHONE,
      pin,
      appVersion: '1.2.3',
      deviceToken: null,
      deviceName: 'Redmi',
      deviceType: 'Xiaomi',
      platform: '14',
      platformVersion: null,
      deviceModel: 'note12',
    },
    headers: { 'x-otp-token': '' },
  });

const validatePin = (authorization: string, pin: string) =>
  sb.request('POST', `/api/v1/identity/users/pin/validate?pin=${pin}`, { headers: { authorization, 'x-tolvenar-otp-token': '' } });

const sendSms = () => sb.request('POST', '/api/v2/otp/sms', { json: { phoneNumber: PHONE } });
const lastCode = async () => (await sb.control('GET', `/otp/last?phoneNumber=${PHONE}`)).json().data as { code: string; idmp: string };
const verify = (otp: string, idmp: string) => sb.request('POST', '/api/v2/otp/verify', { json: { otp, idmp } });
/**
 * later(30) sends 1800 seconds. The limits compare against store.now(), so moving this clock is
 * what ends a block.
 */
const later = (minutes: number) => sb.control('POST', '/clock', { advanceSeconds: minutes * 60 });

/**
 * Awaits each call before the next: sent in parallel, the place of the blocking answer in the list
 * would no longer be fixed.
 */
async function codes(times: number, call: () => Promise<{ status: number; json(): any }>): Promise<unknown[]> {
  const seen: unknown[] = [];
  for (let i = 0; i < times; i++) seen.push(codeOf(await call()));
  return seen;
}

describe('wrong PINs', () => {
  it('the sign-in refuses four as wrong, the fifth as too many, then every PIN as blocked for 30 minutes', async () => {
    expect(await codes(5, () => signIn(WRONG))).toEqual(['IDT10003', 'IDT10003', 'IDT10003', 'IDT10003', 'IDT10004']);
    expect(codeOf(await signIn(PIN))).toBe('IDT10005');
    // The minutes are rounded up, so 29 minutes and a few seconds still read as 30.
    expect((await signIn(PIN)).json().errors[0].title).toMatch(/30 menit/);
    // 29 minutes leave one to run; at 30 the block's end is no longer later than now, so it is
    // lifted. The tries refused meanwhile do not prolong it.
    await later(29);
    expect(codeOf(await signIn(PIN))).toBe('IDT10005');
    await later(1);
    expect(codeOf(await signIn(PIN))).toBe(200);
    // The block is over with its count: one wrong PIN is only wrong again.
    expect(codeOf(await signIn(WRONG))).toBe('IDT10003');
  });

  it('a right PIN starts the count again', async () => {
    await codes(4, () => signIn(WRONG));
    expect(codeOf(await signIn(PIN))).toBe(200);
    // Eight wrong PINs in all, but the right one between them set the count to 0, so this run
    // stops at 4 again.
    expect(await codes(4, () => signIn(WRONG))).toEqual(['IDT10003', 'IDT10003', 'IDT10003', 'IDT10003']);
  });

  it('the payment PIN counts with the sign-in: five wrong there block the sign-in too', async () => {
    // Signed in before the wrong tries, as the blocked PIN would be refused afterwards.
    const { authorization } = await sb.signIn();
    expect(await codes(5, () => validatePin(authorization, WRONG))).toEqual(['PIN4001', 'PIN4001', 'PIN4001', 'PIN4001', 'IDT10004']);
    expect(codeOf(await validatePin(authorization, PIN))).toBe('IDT10005');
    expect(codeOf(await signIn(PIN))).toBe('IDT10005');
  });

  it('a new PIN through the forgotten-PIN road lifts the block', async () => {
    await codes(5, () => signIn(WRONG));
    await sendSms();
    const { code, idmp } = await lastCode();
    const otpToken = (await verify(code, idmp)).json().data.otpToken;
    const changed = await sb.request('PUT', '/api/v2/identity/users/pin', {
      json: { phoneNo: PHONE, newPIN: '258147' },
      headers: { 'x-otp-token': otpToken },
    });
    expect(changed.json().data).toEqual({ success: true });
    // The clock has not moved, so a 200 here means the block went with the PIN change and did not
    // simply run out.
    expect(codeOf(await signIn('258147'))).toBe(200);
  });
});

describe('one-time codes', () => {
  it('a number may ask five codes without verifying one; the sixth is refused as too many', async () => {
    expect(await codes(6, sendSms)).toEqual([200, 200, 200, 200, 200, 'OTP10008']);
    // This further request is refused as well and is not added to the count; it leaves the last
    // code's idmp readable for the resend.
    const { idmp } = await sendSms().then(() => lastCode());
    expect(codeOf(await sb.request('POST', '/api/v2/otp/resend', { json: { idmp } }))).toBe('OTP10008');
    await later(30);
    expect(codeOf(await sendSms())).toBe(200);
  });

  it('a verified code starts the request count again', async () => {
    await codes(4, sendSms);
    const { code, idmp } = await lastCode();
    expect(codeOf(await verify(code, idmp))).toBe(200);
    // Nine requests in all: without the verified code between them, the second of these five would
    // be refused.
    expect(await codes(5, sendSms)).toEqual([200, 200, 200, 200, 200]);
  });

  it('four wrong codes are wrong, the fifth blocks the number: its codes and requests are refused for 30 minutes', async () => {
    await sendSms();
    const { code, idmp } = await lastCode();
    const wrong = code === '000000' ? '111111' : '000000';
    expect(await codes(5, () => verify(wrong, idmp))).toEqual(['OTP4001', 'OTP4001', 'OTP4001', 'OTP4001', 'OTP10009']);
    // Even the right code is refused, because the block is checked before the match.
    expect(codeOf(await verify(code, idmp))).toBe('OTP10009');
    expect(codeOf(await sendSms())).toBe('OTP10009');
    await later(30);
    expect(codeOf(await sendSms())).toBe(200);
  });

  it('the older code service counts the same way', async () => {
    await sb.request('POST', `/api/v1/identity/otp/request?phoneNumber=${PHONE}`);
    const validate = () => sb.request('POST', '/api/v1/identity/otp/validate', { json: { phoneNumber: PHONE, otp: 'salah' } });
    expect(await codes(5, validate)).toEqual(['OTP4001', 'OTP4001', 'OTP4001', 'OTP4001', 'OTP10009']);
    expect(codeOf(await sb.request('POST', `/api/v1/identity/otp/request?phoneNumber=${PHONE}`))).toBe('OTP10009');
  });
});
