/*
 * Checks the cashier book through HTTP requests to a sandbox, and the summary calculation by
 * calling summaryOf directly. Before each test a sandbox is opened and an agent signed in; the
 * request helpers read both from shared variables when they are called. Many tests count on the
 * seeded month, 28 entries that all fall in November 2026 under the default clock, so a change of
 * the seed or the clock moves their numbers. The other tests create their own entries and follow
 * them through reading, updating, reporting or linking to a paid contract.
 */
import { wibDay } from '../../store/wibTime';
import { orderDataPackage } from '../../testing/orderDataPackage';
import { openSandbox, type SandboxFixture } from '../../testing/sandboxFixture';
import { summaryOf, type CashierEntryRecord } from './cashierBookState';

/**
 * Reassigned before each test, and again by the restart test. The helpers below look them up on
 * each call, so they follow the reassignment.
 */
let sandbox: SandboxFixture;
let auth: { authorization: string };

beforeEach(async () => {
  sandbox = await openSandbox();
  auth = await sandbox.signIn();
});
// Closes whichever sandbox the variable holds at the end, which after the restart test is the
// reopened one.
afterEach(() => sandbox.close());

const C = '/api/v1/transactions/cashiers';
/**
 * The word "all" must occur only once in this string: the filter tests swap it for "paid" or
 * "unpaid" with a plain replace, which changes the first match only.
 */
const NOV = 'startDate=2026-11-01&endDate=2026-11-30&paymentStatus=all';

type Entry = { uniqueId: string; nominal: number; entryType: string; transactionDate: string; productName: string; paymentStatus: string };
/**
 * Expects a 200 itself, so tests of refused queries call the sandbox directly. In the answer,
 * total is the number of pages, not of entries.
 */
const list = async (query: string) => {
  const answer = await sandbox.get(`${C}/entries?${query}`, auth);
  expect(answer.status).toBe(200);
  return answer.json().data as { total: number; summary: { income: number; expense: number; netIncome: number }; entries: Entry[] };
};

/**
 * A complete, valid body for a create; each test changes just the part it is about. Keys without a
 * value are sent as null, since leaving one out is refused. A change to undefined removes the key,
 * because JSON drops undefined values. The entry type is null here, as a create takes it from the
 * path, while an update has to send it.
 */
const body = (change: Record<string, unknown> = {}) => ({
  nominal: 25000,
  paymentStatus: 'paid',
  productName: 'Kopi susu',
  paymentMethod: { name: 'Tunai', tag: 'normal', content: null },
  transactionDate: '2026-12-01T03:00:00.000Z',
  entryType: null,
  contact: null,
  cogs: 20000,
  remarks: null,
  contractId: null,
  ...change,
});
const create = (change: Record<string, unknown> = {}, kind = 'income') =>
  sandbox.request('POST', `${C}/${kind}`, { headers: auth, json: body(change) });

describe('the cashier book in the sandbox', () => {
  it('offers three normal payment methods and a free-text one', async () => {
    const methods = (await sandbox.get(`${C}/payment_method`, auth)).json().data.paymentMethods;
    expect(methods.map((m: { tag: string }) => m.tag)).toEqual(['normal', 'normal', 'normal', 'free_text']);
    expect(methods[3].name).toBe('Lainnya');
  });

  it("seeds a warung's month on the days before the sandbox's day, each entry at its own time", async () => {
    // The sandbox's own day is 1 December and starts out empty, which lets later tests find their
    // new entries there.
    const today = await list('length=10&page=1&startDate=2026-12-01&endDate=2026-12-01&paymentStatus=all&sort=newest');
    expect(today).toEqual({ total: 0, summary: { income: 0, expense: 0, netIncome: 0 }, entries: [] });
    const { entries } = await list(`length=100&page=1&${NOV}&sort=newest`);
    expect(entries.slice(0, 4).map((e) => e.productName)).toEqual([
      'Gas LPG 3 kg',
      'Pulsa XL 25.000',
      'Es batu dan plastik',
      'Kopi dan gula',
    ]);
    // Counts distinct WIB days and, below, distinct hours. Both are lower limits, so the seed may
    // spread further but must not bunch up. UTC hours serve as well as local ones, because WIB is
    // a fixed seven hours ahead and the shift doesn't change how many differ.
    expect(new Set(entries.map((e) => wibDay(new Date(e.transactionDate)))).size).toBeGreaterThanOrEqual(20);
    expect(new Set(entries.map((e) => new Date(e.transactionDate).getUTCHours())).size).toBeGreaterThanOrEqual(8);
  });

  it('dates the seeded month back from the clock it runs on', async () => {
    // A second sandbox with its own clock, beside the shared one. The seed runs from 1 to 29 days
    // before the clock's day: from 20 January 2027 that gives 19 January back to 22 December.
    // Under the default day, 1 December, the same distances give 30 November back to 2 November.
    const later = await openSandbox({ clock: '2027-01-20T09:00:00+07:00' });
    try {
      const headers = await later.signIn();
      const answer = await later.get(
        `${C}/entries?length=100&page=1&startDate=2026-11-01&endDate=2027-01-31&paymentStatus=all&sort=newest`,
        headers,
      );
      const days = (answer.json().data.entries as Entry[]).map((e) => wibDay(new Date(e.transactionDate)));
      expect(days).toHaveLength(28);
      expect(days[0]).toBe('2027-01-19');
      expect(days.at(-1)).toBe('2026-12-22');
    } finally {
      // The shared clean-up knows nothing of this second sandbox, so it is closed here, also when
      // an expectation above fails.
      await later.close();
    }
  });

  it('pages November by 10 and reports the number of pages, with one summary for all of them', async () => {
    const pages = await Promise.all([1, 2, 3, 4].map((page) => list(`length=10&page=${page}&${NOV}&sort=newest`)));
    // 28 entries by 10 make pages of 10, 10 and 8. The fourth page lies past the end and is
    // answered with an empty list, not an error.
    expect(pages.map((p) => p.entries.length)).toEqual([10, 10, 8, 0]);
    // A set with a single member shows that each page reports 3, the empty one included.
    expect(new Set(pages.map((p) => p.total))).toEqual(new Set([3]));
    const all = pages.flatMap((p) => p.entries);
    // 28 different ids over the pages mean that no entry is repeated or lost where one page ends
    // and the next begins.
    expect(new Set(all.map((e) => e.uniqueId)).size).toBe(28);
    expect(all.every((e) => wibDay(new Date(e.transactionDate)).startsWith('2026-11'))).toBe(true);
    // The first and third page hold different entries, so equal summaries show that the sums cover
    // the whole period and not the page.
    expect(pages[0].summary).toEqual(pages[2].summary);
    expect(pages[0].summary.netIncome).toBe(pages[0].summary.income - pages[0].summary.expense);
  });

  it.each([
    ['paid only', `length=50&page=1&${NOV.replace('all', 'paid')}&sort=newest`, (e: Entry) => e.paymentStatus === 'paid'],
    ['unpaid only', `length=50&page=1&${NOV.replace('all', 'unpaid')}&sort=newest`, (e: Entry) => e.paymentStatus === 'unpaid'],
    ['a search in names, any case', `length=50&page=1&${NOV}&sort=newest&search=GAS`, (e: Entry) => /gas/i.test(e.productName)],
  ])('filters %s', async (_name, query, holds) => {
    const { entries, total } = await list(query);
    // Needed before the next check, since every() is true for an empty list and a filter that
    // drops everything would pass.
    expect(entries.length).toBeGreaterThan(0);
    expect(entries.every(holds)).toBe(true);
    // One page, not one entry: the matches come from 28 seeded entries at most and fit a page of
    // 50.
    expect(total).toBe(1);
  });

  it('an empty period answers no pages', async () => {
    expect(await list('length=10&page=1&startDate=2026-10-01&endDate=2026-10-31&paymentStatus=all&sort=newest')).toEqual({
      total: 0,
      summary: { income: 0, expense: 0, netIncome: 0 },
      entries: [],
    });
  });

  // Each check compares just the first two entries. Equal amounts are allowed in the two sorts by
  // amount, while the oldest sort needs two different times. The timestamps are compared as text,
  // which follows time order as long as they share one format.
  it.each([
    ['oldest', (es: Entry[]) => es[0].transactionDate < es[1].transactionDate],
    ['highestIncome', (es: Entry[]) => es[0].entryType === 'INCOME' && es[0].nominal >= es[1].nominal],
    ['lowestExpense', (es: Entry[]) => es[0].entryType === 'EXPENSE' && es[0].nominal <= es[1].nominal],
  ])('sorts %s', async (sort, holds) => {
    const { entries } = await list(`length=10&page=1&${NOV}&sort=${sort}`);
    expect(holds(entries)).toBe(true);
  });

  it.each([
    ['an empty search key', `length=10&page=1&${NOV}&sort=newest&search=`],
    ['an unknown sort', `length=10&page=1&${NOV}&sort=cheapest`],
    ['a page 0', `length=10&page=0&${NOV}&sort=newest`],
    ['no period', 'length=10&page=1&paymentStatus=all&sort=newest'],
  ])('refuses %s', async (_name, query) => {
    // An empty search key is an error and not a search for everything, so a client has to leave
    // the key out when there is nothing to search for.
    expect((await sandbox.get(`${C}/entries?${query}`, auth)).status).toBe(400);
  });

  it('creates, reads, updates and deletes an entry; the list shows it under its WIB day', async () => {
    const created = await create({ transactionDate: '2026-11-30T20:00:00.000Z' });
    expect(created.status).toBe(200);
    const { uniqueId, nominal } = created.json().data;
    expect(nominal).toBe(25000);
    // 20:00 UTC on 30 November is 1 December in WIB.
    const today = await list('length=10&page=1&startDate=2026-12-01&endDate=2026-12-01&paymentStatus=all&sort=newest');
    expect(today.entries.map((e) => e.uniqueId)).toContain(uniqueId);

    const read = (await sandbox.get(`${C}/entries/${encodeURIComponent(uniqueId)}`, auth)).json().data;
    expect(read).toMatchObject({ entryType: 'INCOME', cogs: 20000, order: null, isLinkedWithDebtRecord: false, contact: null });

    // An update sends the whole body again, not only the changed fields, and now has to name the
    // entry type.
    const updated = await sandbox.request('PUT', `${C}/entries/${uniqueId}`, {
      headers: auth,
      json: body({ entryType: 'INCOME', paymentStatus: 'unpaid', contact: { name: 'Bu Sari', phone: '081234500011', customerId: null } }),
    });
    expect(updated.json().data).toMatchObject({ uniqueId, paymentStatus: 'unpaid', contact: { name: 'Bu Sari' } });

    expect((await sandbox.request('DELETE', `${C}/entries/${uniqueId}`, { headers: auth })).status).toBe(200);
    expect((await sandbox.get(`${C}/entries/${uniqueId}`, auth)).status).toBe(404);
  });

  it("keeps a book customer's name and phone on an entry sent by the customer's id; an unknown id is refused", async () => {
    // Only the id is filled in; name and phone are sent blank and must come back from the customer
    // book.
    const created = await create({ paymentStatus: 'unpaid', contact: { name: '', phone: '', customerId: '501' } });
    const read = (await sandbox.get(`${C}/entries/${encodeURIComponent(created.json().data.uniqueId)}`, auth)).json().data;
    expect(read.contact).toEqual({ name: 'Ani Wulandari', phone: '081234500101', customerId: '501' });
    const unknown = await create({ paymentStatus: 'unpaid', contact: { name: '', phone: '', customerId: '999' } });
    expect(unknown.status).toBe(400);
  });

  it('keeps an answered save across a restart', async () => {
    const { uniqueId } = (await create()).json().data;
    // The directory is noted before closing, and close gets false so that the data outlives this
    // sandbox. The reopened one reads the same directory and needs a new sign-in for its requests.
    const dataDir = sandbox.dataDir;
    await sandbox.close(false);
    sandbox = await openSandbox({ dataDir });
    auth = await sandbox.signIn();
    expect((await sandbox.get(`${C}/entries/${uniqueId}`, auth)).json().data.productName).toBe('Kopi susu');
  });

  // Each row spoils one thing in an otherwise valid body, so the title can only stem from that
  // change. Faults in the shape of the body share one general title; faults in the content each
  // have their own.
  it.each<[string, Record<string, unknown>, string]>([
    ['a type on a create', { entryType: 'INCOME' }, 'Jenis catatan tidak valid'],
    ['a blank product name', { productName: '   ' }, 'Nama produk wajib diisi'],
    [
      'an unknown payment method',
      { paymentMethod: { name: 'Kartu Kredit', tag: 'normal', content: null } },
      'Metode pembayaran tidak dikenal',
    ],
    [
      '"Lainnya" without its text',
      { paymentMethod: { name: 'Lainnya', tag: 'free_text', content: ' ' } },
      'Metode pembayaran lainnya wajib diisi',
    ],
    ['a date without a zone', { transactionDate: '2026-12-01T10:00:00' }, 'Permintaan tidak valid'],
    ['a missing key', { remarks: undefined }, 'Permintaan tidak valid'],
    ['an extra key', { note: 'x' }, 'Permintaan tidak valid'],
    ['an unknown contract', { contractId: 'CTR-404' }, 'Transaksi tidak ditemukan'],
  ])('refuses %s with an Indonesian title', async (_name, change, title) => {
    const answer = await create(change);
    expect(answer.status).toBe(400);
    expect(answer.json().errors[0]).toMatchObject({ title, errorCode: expect.any(String), detail: expect.any(String) });
  });

  it('refuses an update without its type or with a contract', async () => {
    const { uniqueId } = (await create()).json().data;
    // The first body lacks the type. The second has a valid type, so its refusal is down to the
    // contract id alone.
    for (const change of [{ entryType: null }, { entryType: 'INCOME', contractId: 'CTR-1' }]) {
      expect((await sandbox.request('PUT', `${C}/entries/${uniqueId}`, { headers: auth, json: body(change) })).status).toBe(400);
    }
  });

  it('hands out a report link of the period that serves a real PDF without a session', async () => {
    // Dated 1 December by the default body, one day after the report's period, so it must be
    // missing from the PDF further down.
    await create({ productName: 'Kopi susu 1 Desember' });
    const link = (await sandbox.get(`${C}/entries/pdf_url?${NOV}&sort=newest`, auth)).json().data.pdf_url as string;
    // The link is absolute, so only its path is requested from the sandbox. The request carries no
    // authorization header: the 32-character id in the path is all it needs.
    const path = new URL(link).pathname;
    expect(path).toMatch(/^\/api\/v1\/files\/reports\/[\w-]{32}$/);
    const pdf = await sandbox.get(path);
    expect(pdf.status).toBe(200);
    expect(pdf.headers.get('content-type')).toContain('application/pdf');
    expect(pdf.text.startsWith('%PDF-1.4')).toBe(true);
    expect(pdf.text).toContain('Periode 1 November 2026 s/d 30 November 2026');
    // Every date in the app's own form, none as "yyyy-MM-dd".
    expect(pdf.text).not.toMatch(/\d{4}-\d{2}-\d{2}/);
    expect(pdf.text).toContain('Beras 5 kg');
    expect(pdf.text).not.toContain('Kopi susu 1 Desember');
    expect((await sandbox.get('/api/v1/files/reports/guessed-id')).status).toBe(404);
  });

  it("links an entry to a paid contract once, holds its price as the contract's cashier price, and unlinks on delete", async () => {
    // The contract has to be real and paid first: order the package, trade the PIN for a token,
    // confirm with the first wallet, then read the contract id from the pre-contract.
    const pre = await orderDataPackage(sandbox, auth);
    const token = (
      await sandbox.request('POST', '/api/v1/identity/users/pin/validate?pin=147258', { headers: { ...auth, 'x-tolvenar-otp-token': '' } })
    ).json().data.pinToken;
    await sandbox.request('POST', '/api/v1/transactions/recharges/confirmation/', {
      headers: { ...auth, 'content-type': 'application/x-www-form-urlencoded', 'x-tolvenar-pin-token': token },
      body: `preContractId=${pre.preContractId}&sourceType=wallet&sourceId=${(await sandbox.get('/api/v1/transactions/wallets', auth)).json().data[0].walletId}`,
    });
    const contractId = (await sandbox.get(`/api/v1/transactions/pre_contracts/${pre.preContractId}`, auth)).json().data
      .contractId as string;
    // The cast above checks nothing at run time, so a payment that made no contract is caught here
    // instead of in the requests that follow.
    expect(contractId).toBeTruthy();
    expect((await sandbox.control('POST', '/cashier/offer', { contractId })).json().data).toEqual({
      isCashierEntryExisting: false,
      cashierEntryId: null,
    });

    // The nominal is the price asked from the customer and the capital is what the agent paid for
    // the order. The cashier price checked below is the nominal.
    const created = await create({ contractId, nominal: 60000, cogs: pre.totalAmount });
    const { uniqueId } = created.json().data;
    // Functions rather than values, so that each call asks the sandbox again and sees the effect
    // of the latest create, update or delete.
    const contract = async () => (await sandbox.get(`/api/v1/transactions/contracts/${contractId}`, auth)).json().data;
    const price = async () => (await sandbox.get(`${C}/pricings/contracts/${contractId}`, auth)).json().data.price;
    expect((await contract()).cashierIntegrationData).toEqual({ isCashierEntryExisting: true, cashierEntryId: uniqueId });
    expect(await price()).toBe(60000);
    expect((await sandbox.get(`${C}/entries/${uniqueId}`, auth)).json().data.order).toMatchObject({
      uniqueId: contractId,
      type: 'recharge',
    });
    expect((await create({ contractId })).json().errors[0].title).toBe('Transaksi ini sudah dicatat di kasir');

    // The body sends a null contract id, as updates must, and still the link holds: the contract's
    // price follows the entry from 60000 to 65000.
    await sandbox.request('PUT', `${C}/entries/${uniqueId}`, { headers: auth, json: body({ entryType: 'INCOME', nominal: 65000 }) });
    expect(await price()).toBe(65000);

    await sandbox.request('DELETE', `${C}/entries/${uniqueId}`, { headers: auth });
    expect((await contract()).cashierIntegrationData).toEqual({ isCashierEntryExisting: false, cashierEntryId: null });
    expect(await price()).toBeNull();
  });
});

describe('the summary', () => {
  // Builds only the three fields these sums are about; the cast stands in for the rest of the
  // record.
  const entry = (entryType: 'INCOME' | 'EXPENSE', nominal: number, cogs: number | null = null) =>
    ({ entryType, nominal, cogs }) as CashierEntryRecord;

  it("counts an income entry's capital as spent", () => {
    // Income is 25000 + 5000 = 30000. Expense is the 20000 of capital plus the 10000 entry, also
    // 30000, so the net is 0. The entry without capital adds nothing to the expense.
    expect(summaryOf([entry('INCOME', 25000, 20000), entry('EXPENSE', 10000), entry('INCOME', 5000)])).toEqual({
      income: 30000,
      expense: 30000,
      netIncome: 0,
    });
  });
});
