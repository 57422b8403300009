/*
 * Reads the seeded agent's past orders through the list, detail, receipt, home statistics and
 * status endpoints, and compares them with each other. Rows and details are parsed with the app's
 * own schemas, so a record the app could not read fails here. The expected dates follow from the
 * sandbox's fixed clock, and the expected totals, such as 20 orders of which 16 are completed,
 * from the seed. A change to either has to be carried into these numbers.
 */
import { transactionListPaginationSchema, type Transaction } from '../../src/net/api/transactions/Transaction';
import { transactionDetailsSchema } from '../../src/net/api/transactions/TransactionDetails';
import { TransactionType, transactionTypeOf } from '../../src/net/api/transactions/TransactionType';
import { orderDataPackage } from '../testing/orderDataPackage';
import { sandboxPerFile, type SandboxFixture } from '../testing/sandboxFixture';

let sandbox: SandboxFixture;
const freshSandbox = sandboxPerFile();
/**
 * Belongs to the session of the current sandbox, so a test that resets the sandbox has to sign in
 * again and replace it.
 */
let auth: { authorization: string };

beforeEach(async () => {
  sandbox = await freshSandbox();
  auth = await sandbox.signIn();
});

// The sandbox's fixed clock: 2026-12-01 10:00 WIB.
const NOW = Date.parse('2026-12-01T10:00:00+07:00');
const DAY_MS = 24 * 3600 * 1000;

/**
 * Takes the query string as it will be sent, already encoded, so that a test can also send a
 * malformed one.
 */
const page = (query: string) => sandbox.get(`/api/v1/transactions/contracts?${query}`, auth);

/** Every row of the list, read with the app's own page record. */
async function allRows(): Promise<Transaction[]> {
  // A page of 100 holds all 20 seeded orders with room for those a test adds, so one call is
  // enough.
  const answer = await page('start=1&length=100&startDate=&endDate=&status=');
  expect(answer.status).toBe(200);
  return transactionListPaginationSchema.parse(answer.json().data).list;
}

describe("the seeded agent's recent orders", () => {
  it('are whole records of the app: every row, detail page and receipt reads with its schema', async () => {
    const rows = await allRows();
    // Checked before the loop, which would pass without a single assertion on an empty list.
    expect(rows.length).toBeGreaterThanOrEqual(12);
    expect(rows.length).toBeLessThanOrEqual(20);
    for (const row of rows) {
      // An order that was never paid has no contract and is read by its pre-contract instead.
      const detailPath = row.contractId
        ? `/api/v1/transactions/contracts/${row.contractId}`
        : `/api/v1/transactions/pre_contracts/${String(row.preContractId)}`;
      const detail = await sandbox.get(detailPath, auth);
      // The path stands on both sides only so that a failure names the order it happened on.
      expect([detailPath, detail.status]).toEqual([detailPath, 200]);
      const details = transactionDetailsSchema.parse(detail.json().data);
      // The id is there for the failure message; the assertion is that the kind derived from the
      // details is a known one.
      expect([details.contractId ?? details.preContractId, transactionTypeOf(details)]).not.toContainEqual(TransactionType.unknown);
      // The list and the detail page must agree on these fields.
      expect(details).toMatchObject({ status: row.status, totalAmount: row.totalAmount, createdAt: row.createdAt });
      // The receipt paths below are addressed by contract id, so an unpaid order has none to ask
      // for.
      if (!row.contractId) continue;
      for (const receipt of ['digital_receipt_sharing_texts', 'generate_bluetooth_printer_receipt', 'get_image_url']) {
        const answer = await sandbox.get(`/api/v1/transactions/contracts/${row.contractId}/${receipt}`, auth);
        expect([row.systemDescription, receipt, answer.status]).toEqual([row.systemDescription, receipt, 200]);
      }
    }
  });

  it('span the kinds the shop sells, mostly done, with one processing, failed ones refunded and a lapsed unpaid order', async () => {
    const rows = await allRows();
    const kinds = new Set(rows.map((row) => transactionTypeOf(row)));
    for (const kind of [
      TransactionType.rechargeMobilePrepaid,
      TransactionType.rechargeData,
      TransactionType.rechargeEWallet,
      TransactionType.rechargePlnPrepaid,
      TransactionType.rechargePlnPostpaid,
      TransactionType.bpjsPostpaid,
      TransactionType.transfer,
      TransactionType.cashOut,
      TransactionType.topUp,
    ]) {
      expect([kind, kinds.has(kind)]).toEqual([kind, true]);
    }
    const count = (status: string) => rows.filter((row) => row.status === status).length;
    // With the seed's 20 rows this asks for more than 10; 16 are completed.
    expect(count('completed')).toBeGreaterThan(rows.length / 2);
    // These make up the rest of the seed: 1 + 2 + 1 = 4, beside the 16 completed ones.
    expect([count('processing'), count('refunded'), count('expired')]).toEqual([1, 2, 1]);
    // The unpaid order lapsed by the back-end's rule: it names its pre-contract only and offers no payment any more.
    const lapsed = rows.find((row) => row.status === 'expired');
    expect(lapsed).toMatchObject({ contractId: null, preContractId: expect.stringMatching(/^PRE-/) });
    // A finished token sale carries its token number; a paid bill its biller's reference.
    const token = rows.find((row) => transactionTypeOf(row) === TransactionType.rechargePlnPrepaid && row.status === 'completed');
    // Five groups of four digits separated by single spaces, 20 digits in all.
    expect(token?.metadata?.voucher).toMatch(/^\d{4}( \d{4}){4}$/);
    const bill = rows.find((row) => transactionTypeOf(row) === TransactionType.rechargePlnPostpaid);
    expect(bill?.metadata?.referenceNumber).toMatch(/^\d{16}$/);
  });

  it('lie within the last 30 days before the clock, newest first, and a new sale comes before them all', async () => {
    const rows = await allRows();
    const times = rows.map((row) => Date.parse(String(row.createdAt)));
    // Both ends are exclusive. Thirty days before the clock is 2026-11-01 10:00 WIB, so every
    // seeded order falls in November.
    expect(times.every((t) => t < NOW && t > NOW - 30 * DAY_MS)).toBe(true);
    // Sorts a copy, because sort reorders the array it is called on and the comparison would then
    // prove nothing.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // The offset matters beyond its looks: other tests here pick days and months by comparing the
    // start of this text.
    expect(rows.every((row) => String(row.createdAt).endsWith('+07:00'))).toBe(true);

    // The new order is left unpaid, which is why it is listed as pending.
    const sold = await orderDataPackage(sandbox, auth, { destinationNo: '081211112222' });
    const [first] = await allRows();
    expect(first).toMatchObject({ preContractId: sold.preContractId, status: 'pending' });
  });

  it('do not keep the agent from selling: no seeded order is open', async () => {
    // One seeded order is still processing, so this also shows that such an order does not stop a
    // new sale.
    const allowed = await sandbox.get('/api/v1/transactions/recharges/is_allowed?operatorType=data', auth);
    expect(allowed.status).toBe(200);
  });

  it('are counted by the home: last month and this month agree with the list', async () => {
    const rows = await allRows();
    // Restates the home's counting rule: an order counts if it has a contract and is completed or
    // processing. Refunded and expired ones stay out, so at most 16 + 1 = 17 of the 20 seeded rows
    // count for November, and none for December.
    const counted = (month: string) =>
      rows.filter(
        (row) => row.contractId && String(row.createdAt).startsWith(month) && ['completed', 'processing'].includes(String(row.status)),
      );
    const stats = (await sandbox.get('/api/v1/home_page/stats/transactions', auth)).json().data;
    const transfers = (month: string) => counted(month).filter((row) => transactionTypeOf(row) === TransactionType.transfer).length;
    // Everything that is not a transfer is counted as a recharge, cash-outs and top-ups included.
    expect(stats).toEqual({
      previousMonth: {
        recharge: counted('2026-11').length - transfers('2026-11'),
        transfer: transfers('2026-11'),
        total: counted('2026-11').length,
      },
      currentMonth: {
        recharge: counted('2026-12').length - transfers('2026-12'),
        transfer: transfers('2026-12'),
        total: counted('2026-12').length,
      },
    });
    // Keeps the comparison above from passing with zeros on both sides.
    expect(stats.previousMonth.total).toBeGreaterThan(10);
    expect(stats.previousMonth.transfer).toBe(2);
  });

  it('are seeded again, dated from the clock as it then stands, after a reset', async () => {
    await sandbox.control('POST', '/reset');
    // The clock has to be set before the sign-in: neither control call writes the history, but the
    // first API call after them does, dated from the clock it finds.
    await sandbox.control('POST', '/clock', { now: '2027-03-15T12:00:00+07:00' });
    auth = await sandbox.signIn();
    const rows = await allRows();
    expect(rows.length).toBeGreaterThanOrEqual(12);
    expect(String(rows[0]?.createdAt).startsWith('2027-03-14')).toBe(true);
    // ISO dates compare correctly as text. Thirty days before 2027-03-15 is 2027-02-13, and a time
    // on that day still passes, being the longer string.
    expect(String(rows.at(-1)?.createdAt) > '2027-02-13').toBe(true);
  });
});

describe('the list of the seeded orders', () => {
  // Statuses travel as an encoded JSON list: %5B%22completed%22%5D is ["completed"]. Pages are
  // rounded up, so 20 rows at 6 a page make 4 pages with 20 - 18 = 2 rows on the last. A page past
  // the end keeps its number and comes back empty, and a filter that matches nothing still reports
  // one page.
  it.each([
    ['the first page of five', 'start=1&length=5', { total: 20, page: 1, pages: 4, rows: 5 }],
    ['the last, short page', 'start=4&length=6', { total: 20, page: 4, pages: 4, rows: 2 }],
    ['a page past the end', 'start=5&length=5', { total: 20, page: 5, pages: 4, rows: 0 }],
    ['done orders only', 'start=1&length=10&status=%5B%22completed%22%5D', { total: 16, page: 1, pages: 2, rows: 10 }],
    ['two statuses', 'start=1&length=10&status=%5B%22processing%22%2C%22refunded%22%5D', { total: 3, page: 1, pages: 1, rows: 3 }],
    ['a status none has', 'start=1&length=10&status=%5B%22cancelled%22%5D', { total: 0, page: 1, pages: 1, rows: 0 }],
    [
      'this month: nothing before the day they were seeded on',
      'start=1&length=10&startDate=2026-12-01&endDate=2026-12-01',
      { total: 0, page: 1, pages: 1, rows: 0 },
    ],
    ['yesterday', 'start=1&length=10&startDate=2026-11-30&endDate=2026-11-30', { total: 3, page: 1, pages: 1, rows: 3 }],
    ['one day, both ends included', 'start=1&length=10&startDate=2026-11-28&endDate=2026-11-28', { total: 3, page: 1, pages: 1, rows: 3 }],
    ['last month', 'start=1&length=10&startDate=2026-11-01&endDate=2026-11-30', { total: 20, page: 1, pages: 2, rows: 10 }],
    [
      'last month, done',
      'start=1&length=10&startDate=2026-11-01&endDate=2026-11-30&status=%5B%22completed%22%5D',
      { total: 16, page: 1, pages: 2, rows: 10 },
    ],
    [
      'empty bounds and status, as the app sends them',
      'start=1&length=10&startDate=&endDate=&status=',
      { total: 20, page: 1, pages: 2, rows: 10 },
    ],
  ])('%s', async (_name, query, expected) => {
    const answer = await page(query);
    expect(answer.status).toBe(200);
    // The answer's page is renamed because the name is taken by the helper that fetches it.
    const { total, page: number, pages, list } = answer.json().data;
    expect({ total, page: number, pages, rows: list.length }).toEqual(expected);
  });

  it('offers in its status filter every status a seeded row has', async () => {
    const offered = (await sandbox.get('/api/v1/transactions/contracts/statuses', auth)).json().data as string[];
    const held = new Set((await allRows()).map((row) => String(row.status)));
    // Compares the statuses left over with an empty list, so a failure prints the ones the filter
    // lacks.
    expect([...held].filter((status) => !offered.includes(status))).toEqual([]);
  });

  it('keeps each filter on every row it answers', async () => {
    const done = (await page('start=1&length=100&status=%5B%22completed%22%5D')).json().data.list as Transaction[];
    // This would hold for an empty list too; the table above pins how many rows the same filters
    // give.
    expect(done.every((row) => row.status === 'completed')).toBe(true);
    const day = (await page('start=1&length=100&startDate=2026-11-28&endDate=2026-11-28')).json().data.list as Transaction[];
    // A WIB day: an order at 06:20 WIB is the 28th's though it is the 27th in UTC.
    expect(day.every((row) => String(row.createdAt).startsWith('2026-11-28'))).toBe(true);
    const pages = await Promise.all([1, 2].map(async (n) => (await page(`start=${n}&length=10`)).json().data.list as Transaction[]));
    const ids = pages.flat().map((row) => row.contractId ?? row.preContractId);
    // Two pages of ten with 20 different ids mean that no order is repeated or skipped at the page
    // break.
    expect(new Set(ids).size).toBe(20);
  });

  // Each row breaks a single rule of the query; the refusal must be a 400 and not an unfiltered
  // list.
  it.each([
    ['a status that is not a JSON list', 'start=1&length=10&status=completed'],
    ['a status list of numbers', 'start=1&length=10&status=%5B1%5D'],
    ['a date that is not a day', 'start=1&length=10&startDate=01-11-2026'],
    ['no page', 'length=10'],
  ])('refuses %s', async (_name, query) => {
    expect((await page(query)).status).toBe(400);
  });
});
