/*
 * Exercises the wallet routes over HTTP: paged mutations, the spreadsheet, the descriptions, and
 * the way payments and top-ups show up in the list. The central rule is that the opening balance
 * plus credits minus debits gives the closing balance, and that this agrees with the balance in
 * the wallet list. `mutations` reads one page and `payDataPackage` creates a movement, so several
 * tests compare a page read before with one read after. The dates rest on the seeded day, 1
 * December 2026, unless a test moves the clock.
 */
import { orderDataPackage } from '../testing/orderDataPackage';
import { sandboxPerFile, type SandboxFixture } from '../testing/sandboxFixture';
import { CURRENT_MONTH_DEPOSIT_ENTRIES } from './mutationLedger';

let sandbox: SandboxFixture;
const freshSandbox = sandboxPerFile();
let auth: { authorization: string };

beforeEach(async () => {
  sandbox = await freshSandbox();
  auth = await sandbox.signIn();
});

const DEPOSIT = 'WLT-1001-KOP';
const SAVING = 'WLT-1001-SAV';
/**
 * The default range is the single seeded day, which is also the whole current month so far. That
 * is why the paging test finds the month's entries without giving dates.
 */
const mutations = (walletId: string, start: number, startDate = '2026-12-01', endDate = '2026-12-01') =>
  sandbox.get(
    `/api/v1/transactions/wallets/${walletId}/mutations?start=${start}&length=10&startDate=${startDate}&endDate=${endDate}`,
    auth,
  );

/**
 * Pays from the deposit wallet in three steps: the order gives `preContractId`, the PIN check
 * gives a token, and the confirmation sends both. The confirmation takes a form body, not JSON.
 * Its status is checked here, so a refused payment fails at this point and not later as a puzzling
 * balance difference.
 */
async function payDataPackage(): Promise<{ contractId: string; totalAmount: number }> {
  const pre = await orderDataPackage(sandbox, auth);
  const pin = (
    await sandbox.request('POST', '/api/v1/identity/users/pin/validate?pin=147258', { headers: { ...auth, 'x-tolvenar-otp-token': '' } })
  ).json().data.pinToken;
  const paid = await sandbox.request('POST', '/api/v1/transactions/recharges/confirmation/', {
    headers: { ...auth, 'content-type': 'application/x-www-form-urlencoded', 'x-tolvenar-pin-token': pin },
    body: `preContractId=${pre.preContractId}&sourceType=wallet&sourceId=${DEPOSIT}`,
  });
  expect(paid.status).toBe(200);
  return paid.json().data;
}

describe('wallet mutations in the sandbox', () => {
  it('pages the current month of the deposit wallet newest first, with totals that add up to the balance', async () => {
    const pages = await Promise.all([1, 2, 3].map(async (n) => (await mutations(DEPOSIT, n)).json().data));
    // Holds only while the constant lies between 21 and 30, since exactly three pages of ten are
    // expected.
    expect(pages.map((p) => p.list.length)).toEqual([10, 10, CURRENT_MONTH_DEPOSIT_ENTRIES - 20]);
    const first = pages[0];
    expect(first).toMatchObject({ total: CURRENT_MONTH_DEPOSIT_ENTRIES, page: 1, pages: 3 });
    const times = pages.flatMap((p) => p.list.map((m: { createdAt: string }) => Date.parse(m.createdAt)));
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    expect(first.initialBalance + first.totalCredit - first.totalDebit).toBe(first.balance);
    const wallets = (await sandbox.get('/api/v1/transactions/wallets', auth)).json().data as { walletId: string; balance: number }[];
    expect(first.balance).toBe(wallets.find((w) => w.walletId === DEPOSIT)?.balance);
    expect(Object.keys(first.list[0]).sort()).toEqual(['amount', 'contract', 'createdAt', 'note', 'sign', 'type']);
  });

  it('keeps seven months of history, and nothing before them', async () => {
    // June to December is seven months counting both ends, so June is the oldest month with
    // movements and May must be empty.
    const june = (await mutations(DEPOSIT, 1, '2026-06-01', '2026-06-30')).json().data;
    const may = (await mutations(DEPOSIT, 1, '2026-05-01', '2026-05-31')).json().data;
    expect(june.total).toBeGreaterThan(0);
    expect(may.total).toBe(0);
    // With no movements in the range, the balance it opens with is also the one it closes with.
    expect(may.initialBalance).toBe(may.balance);
  });

  it('a confirmed payment appends one "-" movement with its contract, first in today\'s list', async () => {
    const before = (await mutations(DEPOSIT, 1)).json().data;
    const paid = await payDataPackage();
    const after = (await mutations(DEPOSIT, 1)).json().data;
    expect(after.total).toBe(before.total + 1);
    expect(after.list[0]).toMatchObject({
      sign: '-',
      amount: paid.totalAmount,
      contract: expect.objectContaining({ contractId: paid.contractId }),
    });
    expect(after.totalDebit).toBe(before.totalDebit + paid.totalAmount);
    expect(after.balance).toBe(before.balance - paid.totalAmount);
    // The payment lies within the range, so it changes the debit total and the closing balance but
    // not the opening one.
    expect(after.initialBalance).toBe(before.initialBalance);
  });

  it("a movement at the first instant of a day is that day's, not in the balance it opens with", async () => {
    // Midnight in WIB is the edge case: the movement gets exactly the instant at which the asked
    // day starts. Counting it as earlier would take it off the opening balance and leave the day's
    // list empty.
    await sandbox.control('POST', '/clock', { now: '2026-12-02T00:00:00+07:00' });
    auth = await sandbox.signIn();
    const paid = await payDataPackage();
    const day = (await mutations(DEPOSIT, 1, '2026-12-02', '2026-12-02')).json().data;
    const dayBefore = (await mutations(DEPOSIT, 1, '2026-12-01', '2026-12-01')).json().data;
    expect(day.list).toEqual([expect.objectContaining({ sign: '-', amount: paid.totalAmount, createdAt: '2026-12-02T00:00:00+07:00' })]);
    // The day has one debit, so it opens higher than it closes by the amount paid. The next check
    // joins the two days: one day's closing balance is the following day's opening balance.
    expect(day.initialBalance).toBe(day.balance + paid.totalAmount);
    expect(day.initialBalance).toBe(dayBefore.balance);
  });

  it('answers the savings wallet with savings totals that add up to its balance, and other wallets without', async () => {
    const saving = (await mutations(SAVING, 1, '2026-06-01', '2026-12-01')).json().data;
    const wallets = (await sandbox.get('/api/v1/transactions/wallets', auth)).json().data as { walletId: string; balance: number }[];
    // The principal once, then ten months of mandatory savings; the seeded day is the first of December, before that month's are paid.
    expect(saving.metadata).toEqual({ principal_savings: 100_000, mandatory_savings: 250_000, total_savings: 350_000 });
    // The savings total must reach the full wallet balance, although the asked range starts only
    // in June.
    expect(saving.metadata.total_savings).toBe(wallets.find((w) => w.walletId === SAVING)?.balance);
    expect((await mutations(DEPOSIT, 1)).json().data.metadata).toBeNull();
  });

  it("seeds every sale as the row its order writes: the product's name, its destination and its price", async () => {
    const seeded = (await Promise.all([1, 2, 3].map(async (n) => (await mutations(DEPOSIT, n)).json().data.list))).flat() as {
      type: string;
      note: string | null;
      amount: number;
      sign: string;
    }[];
    const sales = seeded.filter((m) => m.sign === '-');
    // Three distinct sale types match the three product codes below, so the loop reaches every
    // kind of seeded sale.
    expect(new Set(sales.map((m) => m.type)).size).toBe(3);
    for (const productCode of ['TELKOMSEL25', 'PLN50', 'XLDATA10GB']) {
      // These destinations have to be the ones in the seeded rows, because each row's `note` is
      // compared with the order's `destinationNo`.
      const destinationNo = { TELKOMSEL25: '081211110000', PLN50: '12345678901', XLDATA10GB: '087711110000' }[productCode];
      const order = await sandbox.request('POST', '/api/v1/transactions/recharges/order/', {
        headers: { ...auth, 'content-type': 'application/x-www-form-urlencoded' },
        body: `destinationNo=${destinationNo}&productCode=${productCode}`,
      });
      const pre = order.json().data as { systemDescription: string; totalAmount: number; destinationNo: string };
      const rows = sales.filter((m) => m.type === pre.systemDescription);
      // Without this check, a product name that matches no row would let the loop below pass
      // without testing anything.
      expect(rows.length).toBeGreaterThan(0);
      for (const row of rows) expect(row).toMatchObject({ note: pre.destinationNo, amount: pre.totalAmount });
    }
    // The electricity rows name a meter that the meter check itself knows.
    const electricity = sales.filter((m) => m.type.startsWith('Token PLN')).map((m) => m.note);
    expect(electricity.length).toBeGreaterThan(0);
    for (const meterNo of new Set(electricity)) {
      const meter = await sandbox.get(
        `/api/v1/transactions/recharges/prepaids/info?destinationNo=${meterNo}&operatorType=electricity`,
        auth,
      );
      expect(meter.status).toBe(200);
    }
  });

  it("a paid top-up enters the deposit's list, so its summary keeps agreeing with the balance", async () => {
    const before = (await mutations(DEPOSIT, 1)).json().data;
    const order = await sandbox.request('POST', '/api/v2/transactions/topups', {
      headers: auth,
      json: { amount: 100_000, paymentMethodId: 12, couponCode: null },
    });
    const topUp = order.json().data as { contractId: string };
    // Paying goes through a control route, so the test can settle the order without a bank.
    await sandbox.control('POST', `/topups/${topUp.contractId}/pay`, {});
    const after = (await mutations(DEPOSIT, 1)).json().data;
    const wallets = (await sandbox.get('/api/v1/transactions/wallets', auth)).json().data as { walletId: string; balance: number }[];
    expect(after.list[0]).toMatchObject({
      sign: '+',
      amount: 100_000,
      type: 'Topup Saldo Simpanan',
      note: 'Bank BNI',
      contract: expect.objectContaining({ contractId: topUp.contractId, status: 'completed' }),
    });
    expect(after.initialBalance).toBe(before.initialBalance);
    expect(after.totalCredit).toBe(before.totalCredit + 100_000);
    // The wallet list and the mutation summary come from different routes, so a top-up that
    // reached only one of them would show here.
    expect(after.balance).toBe(wallets.find((w) => w.walletId === DEPOSIT)?.balance);
    expect(after.initialBalance + after.totalCredit - after.totalDebit).toBe(after.balance);
  });

  // "2026-13-01" has the right shape, but month 13 does not parse, so it tests the second check on
  // a day. Page 0 falls below the minimum of 1. The unknown wallet has a well-formed query, so it
  // gets past validation and ends in 404, not 400.
  it.each([
    [
      "another agent's or an unknown wallet",
      '/api/v1/transactions/wallets/WLT-9/mutations?start=1&length=10&startDate=2026-12-01&endDate=2026-12-01',
      404,
    ],
    [
      'a day that is not one',
      `/api/v1/transactions/wallets/${DEPOSIT}/mutations?start=1&length=10&startDate=2026-13-01&endDate=2026-12-01`,
      400,
    ],
    [
      'a page before the first',
      `/api/v1/transactions/wallets/${DEPOSIT}/mutations?start=0&length=10&startDate=2026-12-01&endDate=2026-12-01`,
      400,
    ],
  ])('refuses %s', async (_case, path, status) => {
    expect((await sandbox.get(path, auth)).status).toBe(status);
  });

  it('serves the spreadsheet only with a bearer token', async () => {
    const path = `/api/v1/transactions/wallets/${DEPOSIT}/excel_mutations?startDate=2026-12-01&endDate=2026-12-01`;
    expect((await sandbox.get(path)).status).toBe(401);
    const file = await sandbox.get(path, auth);
    expect(file.status).toBe(200);
    expect(file.headers.get('content-type')).toContain('spreadsheetml');
    // An xlsx file is a ZIP archive, and such archives begin with the letters "PK".
    expect(file.text.startsWith('PK')).toBe(true);
  });

  it('lists the wallet descriptions', async () => {
    const list = (await sandbox.get('/api/v1/transactions/wallets/descriptions', auth)).json().data;
    expect(list.length).toBeGreaterThan(0);
    expect(Object.keys(list[0]).sort()).toEqual(['data', 'title', 'type']);
  });

  it('obeys the fault switches', async () => {
    // `times: 1` spends the fault on the first matching request, so the second one succeeds. The
    // `*` takes the place of the wallet id in the path.
    await sandbox.control('POST', '/faults', { path: '/api/v1/transactions/wallets/*/mutations', type: 'unavailable', times: 1 });
    expect((await mutations(DEPOSIT, 2)).status).toBe(503);
    expect((await mutations(DEPOSIT, 2)).status).toBe(200);
  });
});
