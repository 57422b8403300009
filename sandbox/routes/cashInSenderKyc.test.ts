/*
 * Runs the walk-in sender's verification over the sandbox's HTTP routes, from the photo uploads
 * through the particulars to the finished record. Before each test the hook asks for a sandbox and
 * signs in, and the two helpers add that session's headers to what they send. Both helpers tell an
 * empty OTP header from a missing one, since the routes accept the first and refuse the second.
 */
import { RasterImage } from '../pictures/RasterImage';
import { sandboxPerFile, type SandboxFixture } from '../testing/sandboxFixture';
import { REGISTERED_SENDER } from './cashInRules';

let sandbox: SandboxFixture;
const freshSandbox = sandboxPerFile();
let auth: Record<string, string>;

const S = '/api/v1/identity/c2c_senders';
const PNG = 'data:image/png;base64,' + new RasterImage(24, 16).fill('#CFE3F5').toPng().toString('base64');

beforeEach(async () => {
  sandbox = await freshSandbox();
  auth = await sandbox.signIn();
});

/**
 * An empty string still sends the OTP header, while null leaves it out altogether.
 */
const upload = (path: string, fields: Record<string, string>, otp: string | null = '') =>
  sandbox.request('POST', `${S}/kyc/${path}`, {
    headers: { ...auth, 'content-type': 'application/x-www-form-urlencoded', ...(otp === null ? {} : { 'x-tolvenar-otp-token': otp }) },
    body: new URLSearchParams(fields).toString(),
  });
/**
 * A complete, valid set; "over" replaces single fields, so a refusal can be put down to the field
 * that was changed.
 */
const particulars = (over: Record<string, unknown> = {}) => ({
  customerUid: REGISTERED_SENDER.uid,
  name: 'Rina Kartika Sari',
  dateOfBirth: '1990-01-01',
  placeOfBirth: 'Bandung',
  gender: 'Perempuan',
  address: 'Jl. Pintas No. 8, Bandung',
  kecamatanId: 3273010,
  occupation: 'Pedagang',
  ...over,
});
const patch = (json: unknown, otp: string | null = '') =>
  sandbox.request('PATCH', `${S}/kyc`, { json, headers: { ...auth, ...(otp === null ? {} : { 'x-tolvenar-otp-token': otp }) } });

describe("a cash-in sender's verification", () => {
  // The last column is the expected status. Leaving out the sender gives an undefined customerUid,
  // which matches no registered uid and is refused like an unknown one.
  it.each([
    ['a registered sender with an empty OTP header', { ktpBase64: PNG, customerUid: REGISTERED_SENDER.uid }, '', 200],
    ['no OTP header at all', { ktpBase64: PNG, customerUid: REGISTERED_SENDER.uid }, null, 400],
    ['an unknown sender', { ktpBase64: PNG, customerUid: 'C2C-X' }, 'tok', 400],
    ['no sender', { ktpBase64: PNG }, 'tok', 400],
    ['a photo without the prefix', { ktpBase64: PNG.split(',')[1], customerUid: REGISTERED_SENDER.uid }, 'tok', 400],
  ])('the KTP upload with %s', async (_case, fields, otp, status) => {
    expect((await upload('upload_ktp', fields, otp)).status).toBe(status);
  });

  it('takes the particulars only after both photos, then serves the record with its photos and the new name', async () => {
    const uid = REGISTERED_SENDER.uid;
    expect((await patch(particulars())).status).toBe(400);
    await upload('upload_ktp', { ktpBase64: PNG, customerUid: uid });
    // One photo of the two is not enough: the selfie slot is still null here.
    expect((await patch(particulars())).status).toBe(400);
    expect((await upload('upload_ktp_selfie', { ktpSelfieBase64: PNG, customerUid: uid })).json().data).toEqual({ success: true });
    // Both photos are in place by now, so the next two refusals come from the missing header and
    // from the gender value alone.
    expect((await patch(particulars(), null)).status).toBe(400);
    expect((await patch(particulars({ gender: 'L' }))).status).toBe(400);
    expect((await patch(particulars())).json().data).toEqual({ success: true });

    const record = (await sandbox.get(`${S}/${uid}`, auth)).json().data;
    expect(record).toMatchObject({
      name: 'Rina Kartika Sari',
      phoneNo: REGISTERED_SENDER.phoneNo,
      ktpNumber: REGISTERED_SENDER.ktpNumber,
      customerUid: uid,
      dateOfBirth: '1990-01-01',
      kecamatan: { id: 3273010 },
      ktp: { submitted: true },
      ktpSelfie: { submitted: true },
    });
    // The link is absolute and is fetched without the session's headers, as an image view would
    // load it.
    const photo = await fetch(record.ktpSelfie.url);
    expect(photo.headers.get('content-type')).toBe('image/png');
    expect((await sandbox.get(`${S}/C2C-X`, auth)).status).toBe(400);
  });
});
