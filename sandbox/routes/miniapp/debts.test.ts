/*
 * Checks the debt book's routes over HTTP against the seeded book: listing, paging, filters,
 * records, pay-off, due dates, the period report and its PDF. The helpers below read the sandbox
 * and the session from shared variables, so a test that signs in again only has to replace `auth`.
 * Many expectations are fixed customer ids, dates and amounts laid out around 1 December 2026, so
 * a change to the seed shows up here. Others are worked out from the answer of another route,
 * which ties the routes to each other.
 */
import { sandboxPerFile, type SandboxFixture } from '../../testing/sandboxFixture';

let sandbox: SandboxFixture;
const freshSandbox = sandboxPerFile();
let auth: { authorization: string };

// Tests add, edit and settle records without undoing them, so the seeded numbers hold only because
// a sandbox is requested anew for each test.
beforeEach(async () => {
  sandbox = await freshSandbox();
  auth = await sandbox.signIn();
});

const D = '/api/v1/transactions/debt_records';

/**
 * The balance here is an amount without a sign, and `type` gives its direction: credit when the
 * customer owes the shop. The answers to writes carry a signed balance instead.
 */
interface Debtor {
  customerId: string;
  customerName: string;
  customerPhone: string;
  customerBalance: number;
  type: string;
  dueDate?: string;
}

/**
 * Fails the test on any status but 200, so refusals go through `send` or `sandbox.get`, which
 * leave the status to the caller.
 */
const get = async (path: string) => {
  const answer = await sandbox.get(`${D}${path}`, auth);
  expect(answer.status).toBe(200);
  return answer.json().data;
};
const send = (method: string, path: string, json?: unknown) => sandbox.request(method, `${D}${path}`, { headers: auth, json });
const debtors = async (query: string): Promise<Debtor[]> => (await get(`/debtors?${query}`)).customers;
/**
 * Leaves out `start`, which the callers append; pages count from 1.
 */
const DEFAULT = 'status=all&sortBy=customer_name&sortOrder=asc&length=10';
const records = async (customerId: string, start = 1) => (await get(`/debtors/${customerId}?length=10&start=${start}`)).transactions;
const debtor = async (customerId: string): Promise<Debtor> => (await get(`/debtors/${customerId}/summary`)).customer;
const titleOf = (answer: { json(): { errors: { title: string }[] } }) => answer.json().errors[0]!.title;

describe('the debt book in the sandbox', () => {
  it('lists fourteen seeded debtors on two pages, by name, each balance signed into its direction', async () => {
    const first = await debtors(`${DEFAULT}&start=1`);
    const second = await debtors(`${DEFAULT}&start=2`);
    expect([first.length, second.length]).toEqual([10, 4]);
    // A page past the end is an empty list, not an error.
    expect(await debtors(`${DEFAULT}&start=3`)).toEqual([]);
    const names = [...first, ...second].map((d) => d.customerName);
    // Sorts a copy: `sort` works in place, so sorting `names` itself would make the comparison
    // hold for any order.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'id', { sensitivity: 'base' })));
    const all = [...first, ...second];
    expect(new Set(all.map((d) => d.type))).toEqual(new Set(['credit', 'debit', 'paid_off']));
    for (const d of all) expect(d.customerBalance).toBeGreaterThanOrEqual(0);
    expect(all.find((d) => d.type === 'paid_off')!.customerBalance).toBe(0);
    // A customer without a phone is listed with an empty one.
    expect(all.every((d) => typeof d.customerPhone === 'string')).toBe(true);
  });

  it('sums the summary from the balances and counts the debtors due today', async () => {
    const all = [...(await debtors(`${DEFAULT}&start=1`)), ...(await debtors(`${DEFAULT}&start=2`))];
    const total = (type: string) => all.filter((d) => d.type === type).reduce((sum, d) => sum + d.customerBalance, 0);
    expect(await get('/debtors/summary')).toEqual({
      credit: total('credit'),
      debit: total('debit'),
      dueDateTodayCount: all.filter((d) => d.dueDate === '2026-12-01').length,
    });
    // The fixed number keeps the comparison above from passing with nothing due on either side.
    expect((await get('/debtors/summary')).dueDateTodayCount).toBe(2);
  });

  it.each([
    ['status=credit', (d: Debtor) => d.type === 'credit'],
    ['status=debit', (d: Debtor) => d.type === 'debit'],
    ['status=paid_off', (d: Debtor) => d.type === 'paid_off'],
  ])('filters by %s', async (status, keep) => {
    // The whole book, in the same name order as the filtered request, so filtering it here must
    // give the same rows in the same order.
    const all = [...(await debtors(`${DEFAULT}&start=1`)), ...(await debtors(`${DEFAULT}&start=2`))];
    const filtered = await debtors(`${status}&sortBy=customer_name&sortOrder=asc&length=50&start=1`);
    // Without this, a status that matches nobody would compare two empty lists and pass.
    expect(filtered.length).toBeGreaterThan(0);
    expect(filtered).toEqual(all.filter(keep));
  });

  it.each([
    ['past', ['2026-11-30']],
    ['today', ['2026-12-01', '2026-12-01']],
    ['future', ['2026-12-02', '2026-12-06', '2026-12-11']],
  ])('sorts the debtors due %s by name', async (category, dueDates) => {
    const found = await debtors(`${DEFAULT}&start=1&dueDateCategory=${category}`);
    // The answer comes in name order, so the dates are sorted before they are compared.
    expect(found.map((d) => d.dueDate).sort()).toEqual(dueDates);
  });

  it('sorts by balance both ways and searches by name or phone', async () => {
    const asc = await debtors('status=all&sortBy=customer_balance&sortOrder=asc&length=50&start=1');
    const balances = asc.map((d) => d.customerBalance);
    expect(balances).toEqual([...balances].sort((a, b) => a - b));
    const desc = await debtors('status=all&sortBy=customer_balance&sortOrder=desc&length=50&start=1');
    // An exact mirror needs debtors with equal balances to swap places too, so the direction must
    // apply to the name tie-break as well.
    expect(desc).toEqual([...asc].reverse());
    // The search ignores case and matches part of a name; below, part of a phone number.
    expect((await debtors(`${DEFAULT}&start=1&search=WULAN`)).map((d) => d.customerName)).toEqual(['Ani Wulandari']);
    expect((await debtors(`${DEFAULT}&start=1&search=0857`)).map((d) => d.customerId)).toEqual(['502']);
  });

  it("lists a debtor's 25 records newest first, with one day across the first page's end", async () => {
    const pages = [await records('501', 1), await records('501', 2), await records('501', 3)];
    expect(pages.map((p) => p.length)).toEqual([10, 10, 5]);
    const all = pages.flat() as { transactionDate: string; isLinkedWithCashier: boolean; cashierIntegrationData: unknown }[];
    const dates = all.map((r) => r.transactionDate);
    // Days are written yyyy-MM-dd, so sorting them as text sorts them by time.
    expect(dates).toEqual([...dates].sort().reverse());
    // The last row of page 1 and the first of page 2 share a day, so paging cuts through a day
    // rather than keeping it whole.
    expect(pages[0]!.at(-1).transactionDate).toBe(pages[1]![0].transactionDate);
    expect(all[0]).toMatchObject({ isLinkedWithCashier: false, cashierIntegrationData: null, isLock: false });
    expect((await get('/debtors/501?length=10&start=1')).dueDate).toBe('2026-12-01');
  });

  it('records a debt and a payment, answering the signed balance, newest record first', async () => {
    // Customer 511 starts without records, so this credit alone makes the balance: 0 − 50,000.
    const made = await send('POST', '/debts', {
      customerId: '511',
      entryType: 'credit',
      nominal: 50_000,
      transactionDate: '2026-12-01',
      remarks: '',
    });
    expect(made.status).toBe(201);
    expect(made.json().data).toMatchObject({
      customerBalance: -50_000,
      transaction: { entryType: 'credit', nominal: 50_000, remarks: '' },
    });
    const paid = await send('POST', '/debts', {
      customerId: '511',
      entryType: 'debit',
      nominal: 20_000,
      transactionDate: '2026-12-01',
      remarks: 'Cicilan',
    });
    // A debit is money received and raises the balance: −50,000 + 20,000 = −30,000.
    expect(paid.json().data.customerBalance).toBe(-30_000);
    // Both records have the same day, so the order they were made in decides which is newer.
    expect((await records('511')).map((r: { remarks: string }) => r.remarks)).toEqual(['Cicilan', '']);
    // The same −30,000 read back as a debtor: the amount without its sign, and the direction in
    // `type`.
    expect(await debtor('511')).toMatchObject({ customerBalance: 30_000, type: 'credit' });
  });

  it('edits a record, deletes one and answers the balance after each', async () => {
    const [newest] = await records('505');
    const edited = await send('PUT', `/debts/${newest.debtId}`, {
      nominal: 10_000,
      transactionDate: '2026-11-20',
      remarks: 'Pulsa 10 ribu',
    });
    expect(edited.status).toBe(200);
    // The body sends no `entryType`, and the record keeps its own. The −22,000 includes this
    // credit of 10,000, so deleting it below leaves −12,000.
    expect(edited.json().data).toMatchObject({
      customerBalance: -22_000,
      transaction: { nominal: 10_000, transactionDate: '2026-11-20', entryType: 'credit' },
    });
    const deleted = await send('DELETE', `/debts/${newest.debtId}`);
    expect(deleted.json().data).toEqual({ customerBalance: -12_000 });
    expect((await send('DELETE', `/debts/${newest.debtId}`)).status).toBe(404);
  });

  it.each([
    ['a zero amount', { nominal: 0 }, 'Nominal harus lebih dari Rp 0'],
    ['a negative amount', { nominal: -5 }, 'Nominal harus lebih dari Rp 0'],
    ['a fraction of a rupiah', { nominal: 10.5 }, 'Nominal harus dalam rupiah penuh'],
    ['a date that is no day', { transactionDate: '2026-02-30' }, 'Tanggal transaksi tidak valid'],
    ['a date with a time', { transactionDate: '2026-12-01T10:00:00' }, 'Tanggal transaksi tidak valid'],
    ['26 graphemes of remarks', { remarks: 'a'.repeat(26) }, 'Catatan maksimal 25 karakter'],
  ])('refuses %s with an Indonesian title', async (_case, change, title) => {
    // Each case replaces one field of a body that is otherwise accepted, so the refusal can only
    // come from that field.
    const answer = await send('POST', '/debts', {
      customerId: '501',
      entryType: 'credit',
      nominal: 1000,
      transactionDate: '2026-12-01',
      remarks: '',
      ...change,
    });
    expect(answer.status).toBe(400);
    expect(titleOf(answer)).toBe(title);
  });

  it('counts remarks in graphemes and refuses bodies with other keys or an unknown customer', async () => {
    // A flag is one grapheme made of two code points, or four UTF-16 units. These 25 flags have a
    // `length` of 100 and still fit the limit of 25, which a check on `length` would refuse.
    const flags = '🇮🇩'.repeat(25);
    expect(
      (
        await send('POST', '/debts', {
          customerId: '501',
          entryType: 'credit',
          nominal: 1000,
          transactionDate: '2026-12-01',
          remarks: flags,
        })
      ).status,
    ).toBe(201);
    expect(
      (
        await send('POST', '/debts', {
          customerId: '501',
          entryType: 'credit',
          nominal: 1000,
          transactionDate: '2026-12-01',
          remarks: '',
          extra: 1,
        })
      ).status,
    ).toBe(400);
    expect(
      (await send('POST', '/debts', { customerId: '999', entryType: 'credit', nominal: 1000, transactionDate: '2026-12-01', remarks: '' }))
        .status,
    ).toBe(404);
    // An edit can't turn a credit into a debit: its body has no `entryType` key, and unknown keys
    // are refused.
    expect(
      (await send('PUT', '/debts/DBT-1', { nominal: 1000, transactionDate: '2026-12-01', remarks: '', entryType: 'debit' })).status,
    ).toBe(400);
  });

  it('pays off with the opposite record for the whole balance, dated today, and then refuses', async () => {
    // Read before the pay-off, as this balance is the amount the new record must carry.
    const before = await debtor('502');
    const answer = await send('POST', '/debtors/502/pay_off');
    expect(answer.status).toBe(200);
    expect(answer.json().data).toMatchObject({
      customerBalance: 0,
      transaction: { entryType: 'debit', nominal: before.customerBalance, transactionDate: '2026-12-01' },
    });
    // Paying off also drops the due date. `toEqual` treats an undefined property as a missing one,
    // so the override stands for an answer without `dueDate`.
    expect(await debtor('502')).toEqual({ ...before, customerBalance: 0, type: 'paid_off', dueDate: undefined });
    const again = await send('POST', '/debtors/502/pay_off');
    expect(again.status).toBe(400);
    expect(titleOf(again)).toBe('Tidak ada hutang yang perlu dilunasi');
    // A shop that owes its customer pays off with a credit.
    expect((await send('POST', '/debtors/510/pay_off')).json().data.transaction).toMatchObject({ entryType: 'credit', nominal: 50_000 });
  });

  it('sets a due date, answering an integer customer id, and refuses it for a settled debtor or a non-day', async () => {
    const answer = await send('POST', '/debtors/503/due_date', { dueDate: '2026-12-03' });
    // The customer id is a number in this answer, while the debtor listings give it as a string.
    expect(answer.json().data).toEqual({ debtorId: expect.any(String), customerId: 503, customerName: 'Pak Darto', dueDate: '2026-12-03' });
    expect((await debtor('503')).dueDate).toBe('2026-12-03');
    // Debtor 508 is already settled; the next request fails on the date's form instead.
    expect((await send('POST', '/debtors/508/due_date', { dueDate: '2026-12-03' })).status).toBe(400);
    expect((await send('POST', '/debtors/503/due_date', { dueDate: '03-12-2026' })).status).toBe(400);
  });

  it("has a due-date category that follows the sandbox's WIB day", async () => {
    // Half an hour before midnight WIB it is still 1 December, so the count stays at the seeded
    // two.
    await sandbox.control('POST', '/clock', { now: '2026-12-01T23:30:00+07:00' });
    auth = await sandbox.signIn();
    expect((await get('/debtors/summary')).dueDateTodayCount).toBe(2);
    await sandbox.control('POST', '/clock', { now: '2026-12-01T17:30:00Z' }); // 2 December, 00:30 WIB
    auth = await sandbox.signIn();
    expect((await get('/debtors/summary')).dueDateTodayCount).toBe(1);
    // One day later the two debtors due on 1 December join the one due on 30 November.
    expect((await debtors(`${DEFAULT}&start=1&dueDateCategory=past`)).map((d) => d.customerId).sort()).toEqual(['501', '502', '505']);
  });

  it('reports one row per record of the period, newest first, pay-offs as "paid_off", totals of the rest', async () => {
    // `offset` is a page number starting at 1, not a count of rows to skip.
    const november = async (offset: number) =>
      get(`/debts/financial_report?startDate=2026-11-01&endDate=2026-11-30&offset=${offset}&limit=10`);
    const pages = [];
    for (let offset = 1; ; offset++) {
      const answer = await november(offset);
      pages.push(answer.records);
      // A short page is the last one. If the rows filled their pages exactly, the next page would
      // be empty and end the loop.
      if (answer.records.length < 10) break;
    }
    const rows = pages.flat() as { type: string; customerBalance: number; transactionDate: string }[];
    expect(rows.every((r) => r.transactionDate >= '2026-11-01' && r.transactionDate <= '2026-11-30')).toBe(true);
    const dates = rows.map((r) => r.transactionDate);
    expect(dates).toEqual([...dates].sort().reverse());
    // One day spans the first page's end.
    expect(pages[0]!.at(-1).transactionDate).toBe(pages[1]![0].transactionDate);
    // The pay-off has a type of its own, so neither sum below counts it.
    expect(rows.filter((r) => r.type === 'paid_off')).toHaveLength(1);
    const first = await november(1);
    const sum = (type: string) => rows.filter((r) => r.type === type).reduce((s, r) => s + r.customerBalance, 0);
    // The totals cover the whole period although this answer holds only its first ten rows.
    expect(first).toMatchObject({
      debit: sum('debit'),
      credit: sum('credit'),
      startDate: '2026-11-01',
      endDate: '2026-11-30',
      page: 1,
      pageSize: 10,
    });
    expect((await sandbox.get(`${D}/debts/financial_report?startDate=2026-12-02&endDate=2026-12-01&offset=1&limit=10`, auth)).status).toBe(
      400,
    );
  });

  it('hands out a report link that serves a real PDF without a session', async () => {
    const { pdf_url: url } = await get('/debts/pdf_url?startDate=2026-11-01&endDate=2026-11-30');
    // A plain `fetch` sends no authorization header, so the link has to work by its token alone.
    const file = await fetch(url);
    expect(file.status).toBe(200);
    expect(file.headers.get('content-type')).toContain('application/pdf');
    // Latin-1 turns each byte into one character, so a binary file can be searched as text without
    // decoding errors.
    const text = Buffer.from(await file.arrayBuffer()).toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text).toContain('Ani Wulandari');
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
    // Keeps the form of the link, 24 hex digits and the extension, but names a token that was not
    // handed out.
    expect((await fetch(url.replace(/[0-9a-f]{24}\.pdf$/, 'ffffffffffffffffffffffff.pdf'))).status).toBe(404);
  });

  it('needs a session', async () => {
    expect((await sandbox.get(`${D}/debtors/summary`)).status).toBe(401);
  });
});
