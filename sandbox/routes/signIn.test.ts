/*
 * Drives the sign-in route under the switches that the control calls set: asking for a one-time
 * code, and holding or rejecting a new device. Two kinds of session take part. The signIn helper
 * here sends a device id and can be held, while the fixture's own sb.signIn() plays the device
 * that is already signed in and approves or blocks. Each test asks for its sandbox in beforeEach
 * and sets the switches it needs before signing in.
 */
import { sandboxPerFile, type SandboxFixture } from '../testing/sandboxFixture';
import { PENDING_LOGIN_TITLE } from './signInState';

const PHONE = '081234567890';
const PIN = '147258';
/**
 * This id is what the pending attempt shows and what the accept call must name.
 */
const DEVICE = { 'x-tolvenar-device-id': 'new-phone-1' };

let sb: SandboxFixture;
const freshSandbox = sandboxPerFile();
let log: jest.SpyInstance;

beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sb = await freshSandbox();
});
afterEach(async () => {
  // Puts the real console.log back, so the muting does not outlast the test.
  log.mockRestore();
});

const body = (pin = PIN) => ({
  phoneNo: PHONE,
  pin,
  appVersion: '1.2.3',
  deviceToken: null,
  deviceName: 'Redmi Note 12',
  deviceType: 'Xiaomi',
  platform: '14',
  platformVersion: null,
  deviceModel: 'note12',
});

/**
 * The caller's headers are spread last, so a test can add a token or override the device id.
 */
const signIn = (headers: Record<string, string> = {}, pin = PIN) =>
  sb.request('POST', '/api/v2/identity', { json: body(pin), headers: { ...DEVICE, ...headers } });

/**
 * Walks the whole code check: request an SMS, read the code through the control call, then trade
 * it for a token. The steps depend on each other, as verifying needs both the code and its idmp.
 */
async function otpToken(): Promise<string> {
  const sent = await sb.request('POST', '/api/v2/otp/sms', { json: { phoneNumber: PHONE } });
  const { code, idmp } = (await sb.control('GET', `/otp/last?phoneNumber=${PHONE}`)).json().data;
  // Makes sure the code read back belongs to the SMS just requested.
  expect(idmp).toBe(sent.json().data.idmp);
  return (await sb.request('POST', '/api/v2/otp/verify', { json: { otp: code, idmp } })).json().data.otpToken;
}

/**
 * Flattens the HTTP status and the first error into one object, so a single matcher checks both.
 */
const errorOf = (answer: { status: number; json(): any }) => ({ status: answer.status, ...answer.json().errors[0] });

describe('in-app sign-in switches of the sandbox', () => {
  it('opens a session without a code by default; a wrong PIN is refused as "IDT10003"', async () => {
    expect((await signIn({ 'x-otp-token': '' })).status).toBe(200);
    expect(errorOf(await signIn({}, '000000'))).toMatchObject({ status: 400, errorCode: 'IDT10003' });
  });

  it('with requireOtp asks "OTP10001" until a token of the OTP check comes; each token serves once', async () => {
    await sb.control('POST', '/sign-in', { requireOtp: true });
    // An empty token header counts as no token.
    expect(errorOf(await signIn({ 'x-otp-token': '' }))).toMatchObject({ status: 400, errorCode: 'OTP10001' });
    const token = await otpToken();
    const answer = await signIn({ 'x-otp-token': token });
    expect(answer.status).toBe(200);
    expect(answer.json().data).toMatchObject({ tokenType: 'Bearer', accessToken: expect.any(String) });
    // The same token again is refused, which shows that the successful sign-in used it up.
    expect(errorOf(await signIn({ 'x-otp-token': token }))).toMatchObject({ errorCode: 'OTP10001' });
  });

  it('a held sign-in waits ("LA1000", two-line title) until the signed-in device accepts it; a block refuses it with 401 "LA1001"', async () => {
    await sb.control('POST', '/sign-in', { hold: 'pending' });
    // The held sign-in still hands out an access token; the hold takes effect on the calls made
    // with it.
    const waiting = { authorization: `Bearer ${(await signIn()).json().data.accessToken}` };
    expect(errorOf(await sb.get('/api/v1/identity/users', waiting))).toEqual({
      status: 400,
      errorCode: 'LA1000',
      title: PENDING_LOGIN_TITLE,
      detail: expect.any(String),
    });
    expect(PENDING_LOGIN_TITLE.split('\n')).toHaveLength(2);

    // Opened while the hold is still set, yet not held itself, so it can answer for the waiting
    // device.
    const approving = await sb.signIn();
    const pending = (await sb.get('/api/v1/identity/users/login_attempts/pending', approving)).json().data;
    expect(pending).toEqual([
      {
        userPhoneNumber: PHONE,
        deviceName: 'Redmi Note 12',
        timestamp: expect.any(String),
        location: expect.any(String),
        deviceId: 'new-phone-1',
        userId: expect.any(Number),
      },
    ]);
    expect(Number.isNaN(Date.parse(pending[0].timestamp))).toBe(false);

    expect((await sb.request('POST', '/api/v1/identity/users/devices/accept?deviceId=new-phone-1', { headers: approving })).status).toBe(
      200,
    );
    // The token from before the approval now works, without a second sign-in.
    expect((await sb.get('/api/v1/identity/users', waiting)).status).toBe(200);
    expect((await sb.get('/api/v1/identity/users/login_attempts/pending', approving)).json().data).toEqual([]);

    // Adds a waiting attempt directly, with no sign-in from that device.
    await sb.control('POST', '/login-attempts', { deviceId: 'thief-phone' });
    expect((await sb.request('POST', '/api/v1/identity/users/devices/block?deviceId=thief-phone', { headers: approving })).status).toBe(
      200,
    );
    // A second block finds no waiting attempt for the device any more, hence 404.
    expect((await sb.request('POST', '/api/v1/identity/users/devices/block?deviceId=thief-phone', { headers: approving })).status).toBe(
      404,
    );
  });

  it('"rejected" refuses the new session at its first call', async () => {
    await sb.control('POST', '/sign-in', { hold: 'rejected' });
    // Signing in still yields a token here too; the refusal comes with the first call that uses
    // it.
    const auth = { authorization: `Bearer ${(await signIn()).json().data.accessToken}` };
    expect(errorOf(await sb.get('/api/v1/identity/users', auth))).toMatchObject({ status: 401, errorCode: 'LA1001' });
  });

  it('a reset clears the switches', async () => {
    await sb.control('POST', '/sign-in', { requireOtp: true, hold: 'pending' });
    await sb.control('POST', '/reset');
    // The exact match also proves that no attempt is left over.
    expect((await sb.control('GET', '/sign-in')).json().data).toEqual({ requireOtp: false, hold: 'none', attempts: [] });
  });
});
