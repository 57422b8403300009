/*
 * Exercises the SDK and older document roads of identity verification, and the face match, through
 * the sandbox's HTTP routes. Each test gets a fresh sandbox and a session for the second agent,
 * whose token all helpers send. Within a test the calls build on each other: photos and other
 * pieces are stored first, then a completion turns the status from "processing" to "verifying".
 * Several tests try a step too early or with a wrong body first, to show that a refusal does not
 * spoil the later success.
 */
import { RasterImage } from '../pictures/RasterImage';
import { SECOND_AGENT } from '../store/seed';
import { sandboxPerFile, type SandboxFixture } from '../testing/sandboxFixture';

let sandbox: SandboxFixture;
const freshSandbox = sandboxPerFile();
let auth: Record<string, string>;

const PREFIX = 'data:image/png;base64,';
/**
 * Kept as Base64 so a served photo can be compared with it as one string, which proves the bytes
 * came back unchanged.
 */
const FIXTURE_CARD_PNG_BASE64 = new RasterImage(32, 20).fill('#CFE3F5').toPng().toString('base64');
/**
 * Only the start of a JPEG, not a whole picture; the upload accepts it by its leading bytes.
 */
const JPEG_BASE64 = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]).toString('base64');

const particulars = {
  ktpNumber: '3174012345678901',
  fullName: 'Tini Lestari',
  placeOfBirth: 'Bogor',
  dateOfBirth: '1990-08-17',
  motherMaidenName: 'Siti',
};

/**
 * URLSearchParams escapes the "+", "/" and "=" of Base64, so the value arrives intact. It reads
 * auth when called, so call it only inside a running test.
 */
const form = (field: string, value: string) => ({
  headers: { ...auth, 'content-type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams({ [field]: value }).toString(),
});
/**
 * The default sends the token and no body, which is what a completion needs. An init passed in
 * replaces the default entirely, so it must bring the auth headers itself.
 */
const post = (path: string, init: Parameters<SandboxFixture['request']>[2] = { headers: auth }) =>
  sandbox.request('POST', `/api${path}`, init);

beforeEach(async () => {
  sandbox = await freshSandbox();
  // Opens the session for the second agent by phone number, leaving sandbox.signIn free to give
  // the seeded agent's token where a test needs both.
  const session = await sandbox.request('POST', '/__sandbox/session', { json: { phoneNumber: SECOND_AGENT.phoneNo } });
  auth = { authorization: `Bearer ${session.json().data.accessToken}` };
});

describe('the identity-SDK road', () => {
  // The rows hold plain values and not form() results, since auth is still unset when the table is
  // built. "%%%" has no valid Base64 character and decodes to no bytes.
  it.each([
    ['no prefix', 400, FIXTURE_CARD_PNG_BASE64],
    ['a JPEG behind the PNG prefix', 200, PREFIX + JPEG_BASE64],
    ['text that is no picture', 400, PREFIX + Buffer.from('not a picture').toString('base64')],
    ['no Base64 at all', 400, `${PREFIX}%%%`],
    ['a PNG behind the prefix', 200, PREFIX + FIXTURE_CARD_PNG_BASE64],
  ])('a form photo with %s answers %i', async (_case, status, value) => {
    expect((await post('/v1/identity/users/kyc/upload_ktp', form('ktpBase64', value))).status).toBe(status);
  });

  it('keeps the photos and particulars, serves the photos at their links, and the bodiless completion sets "verifying"', async () => {
    // Nothing has been sent yet, so the completion has no pieces to work with.
    expect((await post('/v1/identity/users/kyc/complete_verification_sdk')).status).toBe(400);
    await post('/v1/identity/users/kyc/upload_ktp', form('ktpBase64', PREFIX + FIXTURE_CARD_PNG_BASE64));
    await post('/v1/identity/users/kyc/upload_selfie', form('selfieBase64', PREFIX + JPEG_BASE64));
    // A KTP number of three digits is refused; the full set sent next is accepted, so the failed
    // try does not block it.
    expect(
      (await post('/v1/identity/users/kyc/update_particulars_sdk', { headers: auth, json: { ...particulars, ktpNumber: '123' } })).status,
    ).toBe(400);
    expect((await post('/v1/identity/users/kyc/update_particulars_sdk', { headers: auth, json: particulars })).json().data).toEqual({
      success: true,
    });

    const shown = (await sandbox.get('/api/v1/identity/users/kyc/show_particulars', auth)).json().data;
    expect(shown).toMatchObject({
      nomorKtp: '3174012345678901',
      fullName: 'Tini Lestari',
      dateOfBirth: '1990-08-17',
      status: 'processing',
    });
    // The photo links are fetched without the auth headers, so they must open without a token.
    const ktp = await fetch(shown.ktp.url);
    expect(ktp.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await ktp.arrayBuffer()).toString('base64')).toBe(FIXTURE_CARD_PNG_BASE64);
    // The selfie was sent behind a PNG prefix but is served as JPEG: the type follows the bytes,
    // not the prefix.
    expect((await fetch(shown.selfie.url)).headers.get('content-type')).toBe('image/jpeg');

    expect((await post('/v1/identity/users/kyc/complete_verification_sdk')).json().data).toEqual({ success: true });
    // The new status must show both on the user and in the v2 status answer.
    expect((await sandbox.get('/api/v1/identity/users', auth)).json().data).toMatchObject({ ktpVerificationStatus: 'verifying' });
    expect((await sandbox.get('/api/v2/identity/users/kyc/status', auth)).json().data.basicVerification.status).toBe('verifying');
  });
});

describe("the older document road's photos", () => {
  it('keeps the selfie with the KTP, serves it at its link, and completes only once the three photos are in', async () => {
    // Refused for lacking the prefix; the "submitted: false" below shows that nothing was kept of
    // it.
    expect((await post('/v1/identity/users/kyc/upload_ktp_selfie', form('ktpSelfieBase64', FIXTURE_CARD_PNG_BASE64))).status).toBe(400);
    await post('/v1/identity/users/kyc/upload_ktp', form('ktpBase64', PREFIX + FIXTURE_CARD_PNG_BASE64));
    await post('/v1/identity/users/kyc/upload_selfie', form('selfieBase64', PREFIX + JPEG_BASE64));
    // Two of the three photos are in. This road asks for the selfie with the KTP where the SDK
    // road asks for particulars, so no particulars are sent in this test.
    expect((await post('/v1/identity/users/kyc/complete_verification')).status).toBe(400);
    expect((await sandbox.get('/api/v1/identity/users/kyc/show_particulars', auth)).json().data.ktpSelfie).toEqual({ submitted: false });

    const upload = await post('/v1/identity/users/kyc/upload_ktp_selfie', form('ktpSelfieBase64', PREFIX + FIXTURE_CARD_PNG_BASE64));
    expect(upload.json().data).toEqual({ success: true });
    const shown = (await sandbox.get('/api/v1/identity/users/kyc/show_particulars', auth)).json().data;
    expect(shown.ktpSelfie.submitted).toBe(true);
    const photo = await fetch(shown.ktpSelfie.url);
    expect(photo.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await photo.arrayBuffer()).toString('base64')).toBe(FIXTURE_CARD_PNG_BASE64);

    // All three photos are in by now, so the body alone causes this 400. The same call without one
    // succeeds right after.
    expect((await post('/v1/identity/users/kyc/complete_verification', { headers: auth, json: { any: 1 } })).status).toBe(400);
    expect((await post('/v1/identity/users/kyc/complete_verification')).json().data).toEqual({ success: true });
    expect((await sandbox.get('/api/v1/identity/users', auth)).json().data).toMatchObject({ ktpVerificationStatus: 'verifying' });
  });
});

describe('the two completions', () => {
  // The last piece each road needs after the KTP and selfie. The keys are also the final path
  // segment of the completion, which the test below uses to build its address.
  const roads = {
    complete_verification_sdk: () => post('/v1/identity/users/kyc/update_particulars_sdk', { headers: auth, json: particulars }),
    complete_verification: () =>
      post('/v1/identity/users/kyc/upload_ktp_selfie', form('ktpSelfieBase64', PREFIX + FIXTURE_CARD_PNG_BASE64)),
  };
  // Functions, not ready objects, because auth gets its value only in beforeEach.
  const bodies = {
    'a JSON body': () => ({ headers: auth, json: { any: 1 } }),
    'a form body': () => form('any', '1'),
  };

  it.each([
    ['complete_verification_sdk', 'a JSON body'],
    ['complete_verification_sdk', 'a form body'],
    ['complete_verification', 'a JSON body'],
    ['complete_verification', 'a form body'],
  ] as const)('"%s" with every piece in refuses %s and leaves the status, then completes without one', async (road, body) => {
    // Every piece goes in before the refused call, so the 400 can only come from the body. The
    // status must still be "processing" afterwards, which shows the refusal changed nothing.
    await post('/v1/identity/users/kyc/upload_ktp', form('ktpBase64', PREFIX + FIXTURE_CARD_PNG_BASE64));
    await post('/v1/identity/users/kyc/upload_selfie', form('selfieBase64', PREFIX + JPEG_BASE64));
    await roads[road]();
    const path = `/v1/identity/users/kyc/${road}`;

    const refused = await post(path, bodies[body]());
    expect(refused.status).toBe(400);
    expect(refused.json().errors[0].detail).toBe('the completion takes no body');
    expect((await sandbox.get('/api/v1/identity/users', auth)).json().data).toMatchObject({ ktpVerificationStatus: 'processing' });

    expect((await post(path)).json().data).toEqual({ success: true });
    expect((await sandbox.get('/api/v1/identity/users', auth)).json().data).toMatchObject({ ktpVerificationStatus: 'verifying' });
  });
});

describe('face match per agent', () => {
  const status = async () => (await sandbox.get('/api/v1/identity/users/suspicious', auth)).json().data;
  // Uploads a selfie before every comparison, so repeated calls in one test each have one. It
  // returns "passed" or the error code, which lets a run of attempts be compared as a list.
  const compare = async () => {
    await post('/v1/identity/users/upload_face_match', {
      headers: auth,
      json: { faceMatchSelfieBase64: PREFIX + FIXTURE_CARD_PNG_BASE64 },
    });
    const answer = await post('/v1/identity/users/face_match');
    return answer.status === 200 ? 'passed' : answer.json().errors[0].errorCode;
  };
  // Names the second agent by phone number, so the seeded agent's face match settings are left
  // alone.
  const control = (faceMatch: object) => sandbox.control('POST', '/kyc', { phoneNumber: SECOND_AGENT.phoneNo, faceMatch });

  it('flags only the agent set suspicious; a pass clears the flag', async () => {
    await control({ suspicious: true });
    expect(await status()).toEqual({ suspicious: true, lockExpiredAt: null, exceedMonthlyQuota: false });
    // A second token in the same sandbox, to show that the flag belongs to one agent and not to
    // the whole sandbox.
    const seeded = await sandbox.signIn();
    expect((await sandbox.get('/api/v1/identity/users/suspicious', seeded)).json().data.suspicious).toBe(false);
    expect(await compare()).toBe('passed');
    expect((await status()).suspicious).toBe(false);
  });

  it('answers USR13003 for a mismatch, locks with USR13004 at the third, and USR13006 once the month is used up', async () => {
    await control({ suspicious: true, outcomes: ['mismatch', 'mismatch', 'mismatch'] });
    // The awaits in the array run left to right, so the three mismatches are used in order: two
    // plain failures, then the lock.
    expect([await compare(), await compare(), await compare()]).toEqual(['USR13003', 'USR13003', 'USR13004']);
    // An exact time in +07:00, which can match only while the sandbox's clock is repeatable from
    // run to run.
    expect((await status()).lockExpiredAt).toBe('2026-12-01T10:30:00+07:00');
    // Still locked, so a comparison without a planned mismatch is refused too.
    expect(await compare()).toBe('USR13004');
    // A negative length puts the end of the lock in the past, so the next comparison goes through.
    await control({ lockMinutes: -1 });
    expect(await compare()).toBe('passed');
    await control({ exceedMonthlyQuota: true });
    expect((await status()).exceedMonthlyQuota).toBe(true);
    expect(await compare()).toBe('USR13006');
  });

  it('refuses a selfie that is not a prefixed picture, and a comparison without a selfie', async () => {
    const upload = await post('/v1/identity/users/upload_face_match', {
      headers: auth,
      json: { faceMatchSelfieBase64: FIXTURE_CARD_PNG_BASE64 },
    });
    expect(upload.status).toBe(400);
    // The refused upload stored no selfie, so the comparison has nothing to work on.
    expect((await post('/v1/identity/users/face_match')).status).toBe(400);
  });
});
