/*
 * Tests the agent's list and detail of received QRIS payments, and the control route that makes a
 * new one. The expected figures rest on the fourteen payments seeded when an agent's payments are
 * first asked for. Before each test the sandbox is renewed and the agent signed in, so `auth`
 * holds fresh headers.
 */
import { sandboxPerFile, type SandboxFixture } from '../testing/sandboxFixture';

let sandbox: SandboxFixture;
const freshSandbox = sandboxPerFile();
let auth: Record<string, string>;

const LIST = '/api/v1/transactions/qris/static/contracts';

beforeEach(async () => {
  sandbox = await freshSandbox();
  auth = await sandbox.signIn();
});

describe('received QRIS payments', () => {
  it('answers a page in the wire form: a paging block and rows of exactly the list fields', async () => {
    const answer = await sandbox.get(`${LIST}?page=1&length=10`, auth);
    expect(answer.status).toBe(200);
    const { pagination, list } = answer.json().data;
    // Ten of the fourteen seeded payments fill this page, so it is not the last.
    expect(pagination).toEqual({ current: 1, length: 10, isLastPage: false });
    expect(list).toHaveLength(10);
    // Comparing the sorted keys also catches a field too many, which `toMatchObject` would let
    // through.
    expect(Object.keys(list[0]).sort()).toEqual(['contractId', 'createdAt', 'grossAmount', 'status', 'type']);
    expect(list[0]).toMatchObject({
      type: 'StaticQrisContract',
      createdAt: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\+07:00$/),
    });
  });

  // Page 2 holds the last four payments, so page 3 is empty yet still answered with 200. The other
  // queries are refused by the schema.
  it.each([
    ['the page after the last', 'page=3&length=10', 200],
    ['no page number', 'length=10', 400],
    ['page 0', 'page=0&length=10', 400],
    ['a page length past 50', 'page=1&length=51', 400],
  ])('%s: %s', async (_case, query, status) => {
    const answer = await sandbox.get(`${LIST}?${query}`, auth);
    expect(answer.status).toBe(status);
    // The expected `current: 3` is fixed because just one case in the table expects 200.
    if (status === 200) expect(answer.json().data).toEqual({ pagination: { current: 3, length: 10, isLastPage: true }, list: [] });
  });

  it('answers one payment with its payout and fees, and 404 for an unknown id', async () => {
    const { list } = (await sandbox.get(`${LIST}?page=1&length=10`, auth)).json().data;
    const detail = (await sandbox.get(`${LIST}/${list[0].contractId}`, auth)).json().data;
    // The detail must repeat the list row's values, not merely have the same fields.
    expect(detail).toMatchObject({ ...list[0], netAmount: expect.any(Number) });
    expect(Object.keys(detail.metadata).sort()).toEqual([
      'completedAt',
      'customerInfo',
      'merchantDiscountFeeAmount',
      'merchantDiscountFeeRate',
      'merchantSettlementType',
      'merchantStoreName',
      'nmid',
      'settlementFeeAmount',
      'settlementFeeRate',
    ]);
    expect((await sandbox.get(`${LIST}/QRS-404`, auth)).status).toBe(404);
  });

  it('a payment made through the control API stays listed until a reset', async () => {
    // On a new state the seeds take QRS-1 to QRS-14, so this payment becomes QRS-15 and leads the
    // list.
    const made = await sandbox.control('POST', '/qris/payments', { grossAmount: 10_000, push: false });
    expect(made.status).toBe(201);
    const firstId = async () => (await sandbox.get(`${LIST}?page=1&length=10`, auth)).json().data.list[0].contractId;
    expect(await firstId()).toBe(made.json().data.contractId);
    await sandbox.control('POST', '/reset', {});
    // `firstId` reads `auth` when it is called, so it uses these new headers.
    auth = await sandbox.signIn();
    // The seeds are made anew after the reset, and the newest is QRS-14 again.
    expect(await firstId()).not.toBe(made.json().data.contractId);
  });

  // The first is refused by the handler's agent lookup, the second by the schema's whole-number
  // rule.
  it.each([
    ['an unknown agent', { grossAmount: 10_000, phoneNumber: '089999999999' }, 404],
    ['a fractional amount', { grossAmount: 10.5 }, 400],
  ])('the control API refuses %s', async (_case, body, status) => {
    expect((await sandbox.control('POST', '/qris/payments', body)).status).toBe(status);
  });
});
