/*
 * Runs the loan activation over HTTP against a sandbox: the info answer, the evidence uploads and
 * the final submission. Before each test an agent signs in and the loans are switched to
 * "activation_required", so every case starts from empty slots and a waiting credit line. Files go
 * out through a multipart helper and the activation through a JSON one. Results are read back
 * through the public info and wallet routes, and stored submissions through the control route.
 */
import { createHash } from 'node:crypto';

import { sandboxPerFile, type SandboxFixture } from '../testing/sandboxFixture';
import { ACTIVATION_KEYS, MAX_FILE_UPLOAD_BYTES } from './loanActivation';

let sandbox: SandboxFixture;
const freshSandbox = sandboxPerFile();
let auth: Record<string, string>;

const API = '/api/v1/transactions/agent_credits/activation';

/**
 * The header overwrites the first nine bytes instead of being added, so the result has exactly the
 * size asked for; a size under nine makes the set throw. A different fill gives a different
 * checksum: pdf(100) and pdf(100, 1) count as two files, two calls of pdf(100) as one.
 */
const pdf = (size: number, fill = 0) => {
  const bytes = new Uint8Array(new ArrayBuffer(size)).fill(fill);
  bytes.set(new TextEncoder().encode('%PDF-1.4\n'));
  return bytes;
};

async function upload(attachmentName: string, bytes: Uint8Array<ArrayBuffer>, { fileName = 'mutasi.pdf', type = 'application/pdf' } = {}) {
  const form = new FormData();
  form.append('attachmentName', attachmentName);
  form.append('file', new Blob([bytes], { type }), fileName);
  // No Content-Type is set by hand: fetch derives it from the form, with the boundary the server
  // needs to split the parts.
  const answer = await fetch(`${sandbox.baseUrl}${API}/evidences/upload`, { method: 'PATCH', headers: auth, body: form });
  return { status: answer.status, body: (await answer.json()) as { data?: Record<string, string>; errors?: { errorCode: string }[] } };
}

/**
 * The key order is part of the fixture, since the route compares it with ACTIVATION_KEYS; moving a
 * line here makes the valid submissions fail.
 */
const activation = {
  motherMaidenName: 'Aminah',
  loanPurpose: 'business_capital',
  contactName: 'Budi Santoso',
  contactRelation: 'siblings_relation',
  contactPhoneNumber: '081298765432',
  locationAccuracy: 12.5,
  locationLatitude: -6.9039,
  locationLongitude: 107.6186,
};
const submit = (body: unknown) => sandbox.request('POST', `${API}/info`, { headers: auth, json: body });
const walletStatus = async () =>
  ((await sandbox.get('/api/v1/transactions/wallets', auth)).json().data as { walletType: string; status: string }[]).find(
    (w) => w.walletType === 'AgentCreditWallet',
  )?.status;

beforeEach(async () => {
  sandbox = await freshSandbox();
  auth = await sandbox.signIn();
  await sandbox.control('POST', '/loans', { scenario: 'activation_required' });
});

describe('the loan activation', () => {
  it('puts the agent in "activation_required" and offers three empty slots, the options and a complete store', async () => {
    expect(await walletStatus()).toBe('activation_required');
    const info = (await sandbox.get(`${API}/info`, auth)).json().data;
    expect(info.evidence.maxFileUploadSize).toBe('5 MB');
    expect(info.evidence.files.map((f: { fileName: unknown }) => f.fileName)).toEqual([null, null, null]);
    expect(info.availableOptions.loanPurpose).toContain('business_capital');
    expect(info.personalInfo.ktp.imageUrl).toMatch(/\/guest\/images\/ktp-agent\.png$/);
    expect(info.storeLocation).toMatchObject({ postalCode: '40115', latitude: -6.9039 });
    expect(info.accessTypes).toEqual(['recharge', 'withdrawal']);
  });

  it('takes a PDF of exactly 5 MB with the checksum of its bytes, refuses one byte more and a file that is no PDF', async () => {
    // The limit is inclusive: 5,242,880 bytes pass and 5,242,881 get the 413 below.
    const bytes = pdf(MAX_FILE_UPLOAD_BYTES);
    const accepted = await upload('transaction_evidence_1', bytes, { fileName: 'mutasi-oktober.pdf' });
    expect(accepted.status).toBe(200);
    expect(accepted.body.data).toEqual({
      placeholder: 'Bukti transaksi bulan ke-1',
      attachmentName: 'transaction_evidence_1',
      checksum: createHash('sha256').update(bytes).digest('hex'),
      fileName: 'mutasi-oktober.pdf',
    });
    expect((await upload('transaction_evidence_2', pdf(MAX_FILE_UPLOAD_BYTES + 1))).status).toBe(413);
    expect((await upload('transaction_evidence_2', new TextEncoder().encode('hello'), { type: 'text/plain' })).status).toBe(400);
    // Ten bytes still hold the whole PDF header, so only the slot name can be the cause of this
    // refusal.
    expect((await upload('no_such_slot', pdf(10))).body.errors?.[0]?.errorCode).toBe('ACR90010');
    const files = (await sandbox.get(`${API}/info`, auth)).json().data.evidence.files;
    expect(files.map((f: { fileName: unknown }) => f.fileName)).toEqual(['mutasi-oktober.pdf', null, null]);
  });

  // Each row changes one thing in the valid activation. The first two fail the comparison of the
  // keys; the other three keep all eight keys in place, because overriding a spread key does not
  // move it, and so they reach the schema.
  it.each([
    ['a key missing', (({ motherMaidenName: _, ...rest }) => rest)(activation)],
    ['the keys in another order', (({ loanPurpose, ...rest }) => ({ loanPurpose, ...rest }))(activation)],
    ['the position as texts', { ...activation, locationLatitude: '-6.9039' }],
    ['a purpose outside the table', { ...activation, loanPurpose: 'unknown' }],
    ['a number written with "62"', { ...activation, contactPhoneNumber: '6281298765432' }],
  ])('refuses %s and keeps the line waiting', async (_case, body) => {
    expect((await submit(body)).status).toBe(400);
    expect(await walletStatus()).toBe('activation_required');
  });

  it('refuses the same file in two slots', async () => {
    // Both uploads are taken on their own; equal checksums are only noticed when the activation is
    // submitted.
    await upload('transaction_evidence_1', pdf(100));
    await upload('transaction_evidence_2', pdf(100));
    expect((await submit(activation)).json().errors[0].errorCode).toBe('ACR90014');
  });

  it('takes the eight keys in order, puts the line in review and keeps the data; a second one is refused', async () => {
    expect(Object.keys(activation)).toEqual(ACTIVATION_KEYS);
    await upload('transaction_evidence_1', pdf(100, 1));
    // One filled slot is enough here, as empty slots take no part in the duplicate check.
    expect((await submit(activation)).status).toBe(200);
    expect(await walletStatus()).toBe('activation_in_review');
    expect((await sandbox.control('GET', '/loans/activation')).json().data.submissions[0].body).toEqual(activation);
    expect((await sandbox.get(`${API}/info`, auth)).json().data.personalInfo.motherMaidenName).toBe('Aminah');
    expect((await submit(activation)).json().errors[0].errorCode).toBe('ACR90020');
  });

  it('leaves the agent without a store when asked', async () => {
    // Replaces the scenario set before the test, and with it the default store and access types.
    await sandbox.control('POST', '/loans', { scenario: 'activation_required', store: 'none', accessTypes: ['recharge'] });
    const info = (await sandbox.get(`${API}/info`, auth)).json().data;
    expect(info.storeLocation).toBeNull();
    expect(info.accessTypes).toEqual(['recharge']);
  });
});
