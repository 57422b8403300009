/*
 * Drives the QRIS merchant registration over HTTP, from the empty form to the static QR. Before
 * each test a sandbox is taken and an agent signed in; `sandbox` and `auth` hold the two for the
 * helpers. The agent's calls go through `register` and `status`, while `sandbox.control` plays the
 * back-end that accepts, rejects or changes the store record. The order matters: a verdict follows
 * a registration, and the QR follows an acceptance.
 */
import { sandboxPerFile, type SandboxFixture } from '../testing/sandboxFixture';
import { REGISTRATION_KEYS } from './qrisMerchant';

let sandbox: SandboxFixture;
const freshSandbox = sandboxPerFile();
let auth: Record<string, string>;

const API = '/api/v1/transactions/qris/merchants';
/**
 * Key order counts here: the route compares the body's keys with REGISTRATION_KEYS position by
 * position, so moving a line makes every valid registration in these tests a 400.
 */
const registration = {
  hasRegisteredQrisWithOtherProvider: false,
  previousNationalMerchantId: null,
  qrisStoreName: 'Toko Sinar',
  businessCategory: 'regular',
  businessField: 'restaurant',
  merchantEntityType: 'individual',
  averageMonthlySales: 'less_than_or_equal_25_mio',
  email: null,
  npwp: null,
};
const register = (body: unknown) => sandbox.request('POST', `${API}/registrations`, { headers: auth, json: body });
/**
 * Reads the status from the user's identity record, not from the merchant routes, so a test sees
 * what a registration or verdict left on the agent.
 */
const status = async () => (await sandbox.get('/api/v1/identity/users', auth)).json().data.qrisMerchantRegistrationStatus;

beforeEach(async () => {
  sandbox = await freshSandbox();
  auth = await sandbox.signIn();
});

describe('the QRIS merchant registration', () => {
  it('offers two single-option lists and two longer ones', async () => {
    const options = (await sandbox.get(`${API}/registrations/form`, auth)).json().data;
    expect(options.businessCategoryOptions).toEqual(['regular']);
    expect(options.merchantEntityTypeOptions).toEqual(['individual']);
    expect(options.businessFieldOptions.length).toBeGreaterThan(1);
  });

  // Each case breaks one rule and leaves the rest valid. JSON drops a key whose value is
  // undefined, so the first body arrives with eight keys; the second has all nine, with
  // qrisStoreName moved to the front.
  it.each([
    ['a key missing', { ...registration, npwp: undefined }],
    ['the keys in another order', (({ qrisStoreName, ...rest }) => ({ qrisStoreName, ...rest }))(registration)],
    ['an untrimmed name', { ...registration, qrisStoreName: ' Toko ' }],
    ['an NMID without another provider', { ...registration, previousNationalMerchantId: 'ID1' }],
  ])('refuses %s', async (_case, body) => {
    expect((await register(body)).status).toBe(400);
    // A refusal must leave no trace: the status changes only after all checks have passed.
    expect(await status()).toBe('not_registered');
  });

  it('takes the nine keys in order and puts the agent under review; a second one is refused', async () => {
    expect(Object.keys(registration)).toEqual(REGISTRATION_KEYS);
    expect((await register(registration)).json().data).toEqual({ success: true });
    expect(await status()).toBe('submitted');
    expect((await sandbox.control('GET', '/qris/registrations')).json().data[0].body).toEqual(registration);
    expect((await register(registration)).status).toBe(400);
  });

  it('hands out the static QR only once accepted, with pictures it serves itself', async () => {
    expect((await sandbox.get(`${API}/static`, auth)).status).toBe(400);
    await register(registration);
    const verdict = (await sandbox.control('POST', '/qris/registration', { decision: 'accepted', nmid: 'ID1026000111' })).json().data;
    expect(verdict.status).toBe('accepted');
    expect(await status()).toBe('accepted');
    const qr = (await sandbox.get(`${API}/static`, auth)).json().data;
    expect(qr).toMatchObject({ nmid: 'ID1026000111', storeName: expect.stringMatching(/^TOKO /) });
    const picture = await fetch(qr.qris.originalQrCodeImageUrl);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // A PNG starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    expect(
      Buffer.from(await picture.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  });

  it('a rejection puts the agent back to register again', async () => {
    await register(registration);
    await sandbox.control('POST', '/qris/registration', { decision: 'rejected' });
    expect(await status()).toBe('rejected');
    // Only 'submitted' and 'accepted' block a new registration, so 'rejected' lets the same body
    // through.
    expect((await register(registration)).status).toBe(200);
  });

  it.each([
    ['instant_disbursement', 200],
    ['qris_accepted', 200],
    ['something_else', 400],
  ])('the admin-fee text "%s" answers %s', async (template, code) => {
    const answer = await sandbox.get(`${API}/content/admin_fees?templateName=${template}`, auth);
    expect(answer.status).toBe(code);
    if (code === 200) expect(answer.json().data.contents.length).toBeGreaterThan(0);
  });

  it.each([
    ['complete', 2, true],
    ['incomplete', 2, false],
    ['none', 0, false],
  ])('the store list when %s', async (mode, count, withPhoto) => {
    await sandbox.control('POST', '/qris/store', { mode });
    const { list } = (await sandbox.get('/api/v1/identity/users/stores', auth)).json().data;
    expect(list).toHaveLength(count);
    // With mode 'none' the list is empty and `list[0]` would be undefined, so the photo check is
    // skipped.
    if (count) expect(Boolean(list[0].image && list[0].postalCode)).toBe(withPhoto);
  });
});
