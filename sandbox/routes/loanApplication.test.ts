/*
 * Drives the loan application over HTTP, with a sandbox opened for each test and closed after it.
 * A token has to be earned first: a helper requests a code, reads it from the control route and
 * trades it in. The form builder then sends the texts in exactly the order given, because that
 * order is itself under test. The cases cover the offered amounts, an accepted application and a
 * table of refused forms.
 */
import { openSandbox, type SandboxFixture } from '../testing/sandboxFixture';
import { APPLY_FIELDS } from './loanApplication';

let sandbox: SandboxFixture;
let auth: Record<string, string>;

const API = '/api/v1/transactions/agent_credits';
const PHONE = '081234567890';
/**
 * Only the beginning of a picture; the route looks at no more than the first four bytes.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

/**
 * The three calls depend on each other: the idmp from the first names the sending that the code
 * belongs to. PHONE has to be the number of the signed-in agent, as the apply route looks the
 * token up with that agent's number.
 */
async function otpToken(): Promise<string> {
  const { idmp } = (await sandbox.request('POST', '/api/v2/otp/sms', { json: { phoneNumber: PHONE } })).json().data;
  const { code } = (await sandbox.control('GET', `/otp/last?phoneNumber=${PHONE}`)).json().data;
  return (await sandbox.request('POST', '/api/v2/otp/verify', { json: { otp: code, idmp } })).json().data.otpToken;
}

/**
 * Pairs instead of an object, so the cases can swap or replace a field by its position. The values
 * are texts because "5.0" must keep its fraction; the number 5.0 would be written as "5".
 */
const fields: [string, string][] = [
  ['productCode', 'MA-3JT-30'],
  ['revolving', 'false'],
  ['locationAccuracy', '5.0'],
  ['locationLongitude', '106.8'],
  ['locationLatitude', '-6.2'],
];

async function apply(
  parts: [string, string][],
  token: string | undefined,
  signature?: { bytes: Uint8Array<ArrayBuffer>; name: string; type: string },
) {
  const form = new FormData();
  for (const [name, value] of parts) form.append(name, value);
  if (signature) form.append('signatureFile', new Blob([signature.bytes], { type: signature.type }), signature.name);
  // Without a token the header is left out altogether; an undefined value would be sent as the
  // text "undefined".
  const headers: Record<string, string> = { ...auth, ...(token === undefined ? {} : { 'X-OTP-TOKEN': token }) };
  const answer = await fetch(`${sandbox.baseUrl}${API}/apply`, { method: 'POST', headers, body: form });
  return { status: answer.status, body: (await answer.json()) as { data?: unknown; errors?: { errorCode: string }[] } };
}

beforeEach(async () => {
  sandbox = await openSandbox();
  auth = await sandbox.signIn();
});
afterEach(() => sandbox.close());

describe('the loan application', () => {
  it('offers one and three million open and five million closed', async () => {
    // A closed amount stays in the list and is marked by isOpen, so the length alone says nothing
    // about what can be applied for.
    const groups = (await sandbox.get(`${API}/product_codes`, auth)).json().data as { amount: number; isOpen: boolean }[];
    expect(groups.map((g) => [g.amount, g.isOpen])).toEqual([
      [1_000_000, true],
      [3_000_000, true],
      [5_000_000, false],
    ]);
  });

  it('takes the five fields in order with a fresh OTP token and the PNG signature; the token is spent', async () => {
    // Ties the fixture to the route's own list, so a renamed or moved field shows up here and not
    // as an unexplained 400 further down.
    expect(fields.map(([name]) => name)).toEqual(APPLY_FIELDS);
    const token = await otpToken();
    const first = await apply(fields, token, { bytes: PNG, name: 'signature_image.png', type: 'image/png' });
    expect(first.status).toBe(200);
    expect(first.body.data).toMatchObject({ amount: 3_000_000 });
    const [sent] = (await sandbox.control('GET', '/loans/applications')).json().data;
    expect(sent).toMatchObject({
      fields: Object.fromEntries(fields),
      signature: { fileName: 'signature_image.png', contentType: 'image/png' },
    });
    expect((await apply(fields, token)).body.errors?.[0]?.errorCode).toBe('ACR90032');
  });

  // The text "token" in a row is only a flag for fetching a real one.
  it.each([
    ['no token', fields, undefined, undefined, 'ACR90032'],
    ['the fields in another order', [fields[1]!, fields[0]!, ...fields.slice(2)], 'token', undefined, '400'],
    [
      'a coordinate without its fraction',
      [...fields.slice(0, 2), ['locationAccuracy', '5'], ...fields.slice(3)],
      'token',
      undefined,
      '400',
    ],
    ['a closed amount', [['productCode', 'MA-5JT-60'], ...fields.slice(1)], 'token', undefined, 'ACR90030'],
    [
      'a signature that is no PNG',
      fields,
      'token',
      { bytes: new Uint8Array([1, 2, 3]), name: 'signature_image.png', type: 'image/png' },
      'ACR90031',
    ],
  ] as const)('refuses %s', async (_, parts, token, signature, code) => {
    // Fetched inside the test, since each row runs in its own new sandbox and a token from
    // elsewhere would be unknown there.
    const issued = token ? await otpToken() : undefined;
    const answer = await apply(
      [...parts] as [string, string][],
      issued,
      signature ? { ...signature, bytes: new Uint8Array(signature.bytes) } : undefined,
    );
    expect(answer.status).toBe(400);
    expect(answer.body.errors?.[0]?.errorCode).toBe(code);
  });
});
