/*
 * Runs bill inquiries and the orders made from them through the HTTP routes, with a signed-in
 * agent. A table pairs each biller's own request shape with the same customer sent in a wrong
 * shape; the order tests reuse its senders to get a fresh inquiry and pass the answer to order().
 * They then check that amounts come from the stored inquiry, that an id works once, and that an
 * unpaid bill holds back further orders of its own kind.
 */
import { postpaidInquiryResponseSchema } from '../../src/net/api/recharges/postpaidRecords';
import { orderDataPackage } from '../testing/orderDataPackage';
import { sandboxPerFile, type SandboxFixture } from '../testing/sandboxFixture';

let sandbox: SandboxFixture;
const freshSandbox = sandboxPerFile();
let auth: { authorization: string };

beforeEach(async () => {
  sandbox = await freshSandbox();
  auth = await sandbox.signIn();
});

const FORM = { 'content-type': 'application/x-www-form-urlencoded' };
const INQUIRY = '/api/v1/transactions/recharges/postpaids/inquiry';

/**
 * The sandbox and the auth header are parameters because the table below is built when the module
 * loads, before beforeEach has set either.
 */
type Send = (s: SandboxFixture, a: { authorization: string }) => ReturnType<SandboxFixture['request']>;
/**
 * The values go in the query and the body stays empty; the route refuses a query inquiry that also
 * has body fields.
 */
const queryForm =
  (query: string): Send =>
  (s, a) =>
    s.request('POST', `${INQUIRY}?${query}`, { headers: { ...a, ...FORM }, body: '' });
const formBody =
  (body: string): Send =>
  (s, a) =>
    s.request('POST', INQUIRY, { headers: { ...a, ...FORM }, body });
const jsonBody =
  (json: unknown): Send =>
  (s, a) =>
    s.request('POST', INQUIRY, { headers: a, json });

/** Each member's own inquiry, and the same values sent in another member's shape. */
const members: [string, Send, Send, number][] = [
  [
    'cable TV',
    queryForm('destinationNo=401234567890&productCode=TV_INDOVISION'),
    formBody('destinationNo=401234567890&productCode=TV_INDOVISION'),
    185_000,
  ],
  [
    'telephone',
    queryForm('destinationNo=0227654321&productCode=TELKOM_PSTN'),
    jsonBody({ destinationNo: '0227654321', productCode: 'TELKOM_PSTN', year: 2026 }),
    245_000,
  ],
  [
    'electricity',
    queryForm('destinationNo=530012345678&operatorType=electricity_postpaid'),
    jsonBody({ destinationNo: '530012345678', operatorType: 'electricity_postpaid', month: 1 }),
    312_000,
  ],
  ['water', formBody('destinationNo=BDG-001122&productCode=PDAM_BDG'), queryForm('destinationNo=BDG-001122&productCode=PDAM_BDG'), 88_000],
  [
    'BPJS (two months)',
    jsonBody({ destinationNo: '0001234567890', operatorType: 'bpjs', month: 2 }),
    queryForm('destinationNo=0001234567890&operatorType=bpjs'),
    300_000,
  ],
  [
    'land tax',
    jsonBody({ destinationNo: '327301000100100010', productCode: 'PBB_KOTA_BANDUNG', year: 2025 }),
    queryForm('destinationNo=327301000100100010&productCode=PBB_KOTA_BANDUNG'),
    420_000,
  ],
];

/**
 * Takes an inquiry's answer as it came, so a test can spread it and change one field. `extra` is
 * appended to the form body as written and needs its own "&".
 */
async function order(inquiry: { destinationNo: string; productCode: string; inquiryId: string }, extra = '') {
  return sandbox.request('POST', '/api/v1/transactions/recharges/order/', {
    headers: { ...auth, ...FORM },
    body: `destinationNo=${inquiry.destinationNo}&productCode=${inquiry.productCode}&inquiryId=${inquiry.inquiryId}${extra}`,
  });
}

describe('bill inquiries', () => {
  it.each(members)('%s: answers its own shape with a fresh id and refuses another shape with 400', async (_name, own, other, amount) => {
    const first = await own(sandbox, auth);
    const second = await own(sandbox, auth);
    expect(first.status).toBe(200);
    // BPJS for two months gives 150,000 × 2 = 300,000, and 302,500 with the fee; the other rows
    // answer the seeded amount.
    expect(first.json().data).toMatchObject({ amount, fees: 2_500, totalAmount: amount + 2_500 });
    expect(first.json().data.inquiryId).not.toBe(second.json().data.inquiryId);
    // The wrong shape can be well formed in itself: the telephone body with a year reads as a
    // land-tax inquiry and is refused because the product's biller expects another shape.
    expect((await other(sandbox, auth)).status).toBe(400);
  });

  it('a land-tax bill of another year is that year’s: period, debt year and due date', async () => {
    // Index 1 of a row is the biller's own sender. It asks for 2025 while the seed holds 2026, so
    // the seeded due date 2026-09-30 must come back as 2025-09-30.
    const answer = (await members.find(([name]) => name === 'land tax')![1](sandbox, auth)).json().data;
    expect(answer).toMatchObject({ billPeriod: '2025', metadata: { debtYear: '2025', dueDate: '2025-09-30' } });
  });

  it.each([
    ['an unknown TV number', queryForm('destinationNo=999&productCode=TV_INDOVISION'), '400', 'Nomor pelanggan tidak ditemukan'],
    ['an unknown meter', queryForm('destinationNo=999&operatorType=electricity_postpaid'), 'REC12503', null],
    ['a paid water bill', formBody('destinationNo=BDG-LUNAS&productCode=PDAM_BDG'), '400', 'Tagihan sudah lunas'],
    ['a water number of another utility', formBody('destinationNo=BDG-999999&productCode=PDAM_BDG'), 'COM10001', null],
  ])('refuses %s with its code and title', async (_name, send, code, title) => {
    const answer = await send(sandbox, auth);
    expect(answer.status).toBe(400);
    const error = answer.json().errors[0];
    // A "400" in the table means that the status and title are checked but not the error code.
    if (code !== '400') expect(error.errorCode).toBe(code);
    expect(error.title).toBeTruthy();
    if (title) expect(error.title).toBe(title);
  });
});

describe('bill orders', () => {
  it('take amount, fees and total from the inquiry, carry the rows, and spend the id', async () => {
    const inquiry = (await members[0][1](sandbox, auth)).json().data;
    // The amount of 1 is sent to show that it is ignored: the contract still reads 185,000.
    const placed = await order(inquiry, '&amount=1');
    expect(placed.json().data).toMatchObject({
      amount: 185_000,
      fees: 2_500,
      totalAmount: 187_500,
      metadata: {
        accountName: 'BUDI SANTOSO',
        billPeriod: 'DES 2026',
        rechargeProduct: { operatorType: 'tv_postpaid', code: 'TV_INDOVISION' },
      },
    });
    // Cancelled first, so that no unpaid order is left and the refusal below comes from the spent
    // id.
    await sandbox.request('POST', `/api/v1/transactions/pre_contracts/${placed.json().data.preContractId}/cancel`, { headers: auth });
    expect((await order(inquiry)).status).toBe(400);
  });

  it.each([
    ['water', { totalMiscAmount: 0, billQuantity: '1' }],
    ['electricity', { remainingBillQuantity: '0' }],
  ])('of a %s bill carry its breakdown: the bill it was asked for, no fine', async (name, more) => {
    const member = members.find(([n]) => n === name)!;
    const inquiry = (await member[1](sandbox, auth)).json().data;
    const placed = (await order(inquiry)).json().data;
    // With one period and no fine, the total of the bill equals the inquiry's amount: 88,000 for
    // water, 312,000 for electricity.
    expect(placed.metadata).toMatchObject({ totalBill: inquiry.amount, totalPenalty: 0, ...more });
    await sandbox.request('POST', `/api/v1/transactions/pre_contracts/${placed.preContractId}/cancel`, { headers: auth });
  });

  it('of a tiered biller charge the agent level’s fee and name that level on the contract', async () => {
    const inquiry = (await queryForm('destinationNo=081298765432&productCode=HALO')(sandbox, auth)).json().data;
    // The agent's tier costs 2,500 − 400 = 2,100, which replaces the flat fee.
    expect(inquiry).toMatchObject({ fees: 2_100, totalAmount: inquiry.amount + 2_100 });
    expect(inquiry.rechargeProduct.tieredTotalPrice).toContainEqual({ level: '3', totalPrice: '2100' });
    // Parses the answer with the app's own schema, so a sandbox field the app would reject fails
    // here.
    expect(postpaidInquiryResponseSchema.safeParse(inquiry).success).toBe(true);
    const placed = (await order(inquiry)).json().data;
    expect(placed).toMatchObject({ fees: 2_100, tieredLevel: 'Jagoan' });
    expect(placed.metadata.rechargeProduct.tieredTotalPrice).toHaveLength(4);
  });

  it.each([
    ['an unknown id', { inquiryId: 'INQ-nope' }],
    ['another number', { destinationNo: '401234567891' }],
    ['another product', { productCode: 'TV_TRANSVISION' }],
  ])('refuse %s with 400', async (_name, change) => {
    // The inquiry is valid and unspent, so the one changed field is what causes the refusal.
    const inquiry = (await members[0][1](sandbox, auth)).json().data;
    expect((await order({ ...inquiry, ...change })).status).toBe(400);
  });

  it('an unpaid bill blocks its own product with "1000", not another', async () => {
    const inquiry = (await members[0][1](sandbox, auth)).json().data;
    expect((await order(inquiry)).status).toBe(200);
    const tv = await sandbox.get('/api/v1/transactions/recharges/is_allowed?operatorType=tv_postpaid', auth);
    expect([tv.status, tv.json().errors[0].errorCode]).toEqual([400, '1000']);
    // A new inquiry for the same biller is still answered; it is the order that the unpaid bill
    // stops.
    expect((await order((await members[0][1](sandbox, auth)).json().data)).json().errors[0].errorCode).toBe('1000');
    expect((await sandbox.get('/api/v1/transactions/recharges/is_allowed?operatorType=pdam', auth)).status).toBe(200);
    // Prepaid orders are not held back by the unpaid TV bill either.
    expect((await orderDataPackage(sandbox, auth)).status).toBe('pending');
  });
});
