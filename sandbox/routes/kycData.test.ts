/*
 * Checks the district search, the identity particulars and the steps to cooperative membership
 * through HTTP requests. The control route prepares a state, such as missing particulars or a
 * decline, then the agent's own requests act on it and a later read shows what was stored. Each
 * test gets its own sandbox and sign-in. The membership steps depend on order: accepted
 * particulars first, then the signature.
 */
import { sandboxPerFile, type SandboxFixture } from '../testing/sandboxFixture';

let sandbox: SandboxFixture;
const freshSandbox = sandboxPerFile();
let auth: Record<string, string>;

const kycData = async () => (await sandbox.get('/api/v1/identity/users/kyc', auth)).json().data.attributes;
const patch = (json: unknown) => sandbox.request('PATCH', '/api/v1/identity/users/kyc', { headers: auth, json });
/**
 * The signature is sent as form text and the particulars as JSON, so the form content type is
 * added only on request.
 */
const post = (path: string, init: { json?: unknown; body?: string; form?: boolean }) =>
  sandbox.request('POST', `/api/v1/identity/users/koperasi/kyc/${path}`, {
    headers: { ...auth, ...(init.form ? { 'content-type': 'application/x-www-form-urlencoded' } : {}) },
    json: init.json,
    body: init.body,
  });
/**
 * Read from the status route, not from the answers to the uploads, so it shows that the shared
 * verification record changed.
 */
const cooperativeStatus = async () =>
  (await sandbox.get('/api/v2/identity/users/kyc/status', auth)).json().data.cooperativeVerification.status;

/**
 * Carries all the keys, since leaving one out is refused; null or an empty text stands for a
 * particular the agent did not fill in.
 */
const fullBody = {
  fullName: 'Siti Rahmawati',
  placeOfBirth: 'Jakarta',
  dateOfBirth: '1987-08-05',
  gender: 'PEREMPUAN',
  district_id: 3273010001,
  address: 'Jl. Cihapit No. 3',
  occupation: null,
  religion: '',
  maritalStatus: null,
  motherName: 'Aminah',
  rtRw: null,
  subDistrict: null,
};
/**
 * Twelve bytes are enough for the signature test below to be accepted, so it does not depend on a
 * complete picture.
 */
const PNG_BASE64 = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]).toString('base64');

beforeEach(async () => {
  sandbox = await freshSandbox();
  auth = await sandbox.signIn();
});

describe('the district search', () => {
  it('answers every real option holding the text, any case, in one list', async () => {
    // The search text is in capitals while the stored names are not, which shows that case is
    // ignored.
    const answer = (await sandbox.get('/api/v1/identity/users/kyc/search_kecamatan?searchString=CIKINI', auth)).json().data;
    expect(answer.map((o: { string: string }) => o.string)).toEqual([
      'Cikini, Menteng, Kota Jakarta Pusat, DKI Jakarta',
      'Cikini Ampiun, Pasar Rebo, Kota Jakarta Timur, DKI Jakarta',
    ]);
    expect(typeof answer[0].id).toBe('number');
    // No match is an empty list, not an error.
    expect((await sandbox.get('/api/v1/identity/users/kyc/search_kecamatan?searchString=zzz', auth)).json().data).toEqual([]);
  });
});

describe('the identity particulars and the re-KYC update', () => {
  it('holds a whole record; gaps clear the named particulars and an empty list restores it', async () => {
    expect(await kycData()).toMatchObject({ fullName: 'Siti Rahmawati', gender: 'PEREMPUAN', districtOption: { id: 3173060002 } });
    // The gaps and a replaced particular go in one request; the name, not mentioned, must stay.
    await sandbox.control('POST', '/kyc', { gaps: ['gender', 'districtOption', 'address'], particulars: { placeOfBirth: 'Bau' } });
    expect(await kycData()).toMatchObject({
      gender: null,
      districtOption: null,
      address: null,
      placeOfBirth: 'Bau',
      fullName: 'Siti Rahmawati',
    });
    await sandbox.control('POST', '/kyc', { gaps: [] });
    expect((await kycData()).gender).toBe('PEREMPUAN');
  });

  it('stores what the agent filled in, the district by its id, and keeps what came empty', async () => {
    await sandbox.control('POST', '/kyc', { gaps: ['gender', 'districtOption', 'address'] });
    // The gender differs from the seeded one, so reading it back proves that the sent value was
    // stored and not just the gap undone.
    const answer = await patch({ ...fullBody, gender: 'LAKI-LAKI' });
    expect(answer.status).toBe(200);
    expect(answer.json().data).toEqual({ status: 'updated' });
    // The empty religion in the request must not wipe the stored one, and the district's full name
    // comes back although only its id was sent.
    expect(await kycData()).toMatchObject({
      gender: 'LAKI-LAKI',
      address: 'Jl. Cihapit No. 3',
      religion: 'ISLAM',
      districtOption: { id: 3273010001, string: 'Cihapit, Bandung Wetan, Kota Bandung, Jawa Barat' },
    });
  });

  // Each case spoils one thing in an otherwise accepted body, so the refusal can be traced to that
  // one change.
  it.each([
    ['a missing key', (({ rtRw: _rtRw, ...rest }) => rest)(fullBody)],
    ['an unknown district', { ...fullBody, district_id: 1 }],
    ['a gender outside the wire texts', { ...fullBody, gender: 'male' }],
    ['an income-style text date', { ...fullBody, dateOfBirth: '05-08-1987' }],
  ])('refuses %s', async (_case, body) => {
    expect((await patch(body)).status).toBe(400);
  });
});

describe('the cooperative membership', () => {
  const particulars = { sourceOfIncome: 'Usaha', monthlyIncome: 6000000, transactionPurpose: 'Bisnis', motherMaidenName: 'Aminah' };

  // The seeded agent is already a member, so the membership is set back first; otherwise the
  // checks for "verified" would prove nothing.
  beforeEach(() => sandbox.control('POST', '/kyc', { cooperative: 'processing' }));

  it('particulars, then a PNG signature, make the agent a member', async () => {
    expect((await post('update_particulars', { json: particulars })).json().data).toEqual({ success: true });
    // The particulars alone must not complete the membership.
    expect(await cooperativeStatus()).toBe('processing');
    // Base64 may contain "+", which form decoding reads as a space, so the value has to be
    // percent-encoded.
    const signed = await post('upload_signature', {
      body: `signatureBase64=${encodeURIComponent(`data:image/png;base64,${PNG_BASE64}`)}`,
      form: true,
    });
    expect(signed.json().data).toEqual({ success: true });
    expect(await cooperativeStatus()).toBe('verified');
    // The user record must follow the verification record here too.
    expect((await sandbox.get('/api/v1/identity/users', auth)).json().data.cooperativeKycSuccess).toBe(true);
  });

  it('refuses a signature before the particulars, or one that is not a picture; a decline answers success false', async () => {
    const signature = `signatureBase64=${encodeURIComponent(`data:image/png;base64,${PNG_BASE64}`)}`;
    // No particulars were sent yet, so even a proper picture is refused.
    expect((await post('upload_signature', { body: signature, form: true })).status).toBe(400);
    await sandbox.control('POST', '/kyc', { cooperativeDeclines: 1 });
    // A decline is a normal answer with success false, not an error status, and the signature
    // after it is still refused.
    expect((await post('update_particulars', { json: particulars })).json().data).toEqual({ success: false });
    expect((await post('upload_signature', { body: signature, form: true })).status).toBe(400);
    // Sent again after the one decline, so that the next upload is tested for its content and not
    // for missing particulars.
    await post('update_particulars', { json: particulars });
    const notPicture = `signatureBase64=${encodeURIComponent(`data:image/png;base64,${Buffer.from('hello').toString('base64')}`)}`;
    expect((await post('upload_signature', { body: notPicture, form: true })).status).toBe(400);
    // The income has to be a number; the formatted text of the same amount is refused.
    expect((await post('update_particulars', { json: { ...particulars, monthlyIncome: 'Rp 6.000.000' } })).status).toBe(400);
    // After these refusals the agent must still not be a member.
    expect(await cooperativeStatus()).toBe('processing');
  });
});
