/*
 * Exercises top-ups from order to credited balance through the sandbox's public routes, with
 * control calls standing in for payment and the passing of time. Before each test a sandbox is
 * obtained and an agent signed in, and the request helpers read those shared variables when
 * called. The grouped flow orders in one request, whereas the classic flow first obtains a
 * pre-contract and then applies coupons or confirms against its id. Balance checks compare the
 * deposit before and after a payment, so they do not depend on its seeded value.
 */
import { sandboxPerFile, type SandboxFixture } from '../testing/sandboxFixture';

let sandbox: SandboxFixture;
const freshSandbox = sandboxPerFile();
/**
 * Not constant within a test: the expiry test signs in again and replaces it, and later requests
 * pick up the new headers.
 */
let auth: Record<string, string>;

beforeEach(async () => {
  sandbox = await freshSandbox();
  auth = await sandbox.signIn();
});

/**
 * Takes unknown so that the refusal cases can send bodies with missing or extra keys.
 */
const order = (json: unknown) => sandbox.request('POST', '/api/v2/transactions/topups', { headers: auth, json });
/**
 * Gives undefined if the wallet is absent, hence the `before ?? 0` in the balance checks.
 */
const deposit = async () =>
  ((await sandbox.get('/api/v1/transactions/wallets', auth)).json().data as { walletType: string; balance: number }[]).find(
    (w) => w.walletType === 'KoperasiWallet',
  )?.balance;

describe('grouped top-up', () => {
  it('lists groups and options whose logos the sandbox serves', async () => {
    const { groups, options } = (await sandbox.get('/api/v2/transactions/topups/payment_methods', auth)).json().data;
    expect(groups.map((g: { id: string }) => g.id)).toEqual(['transferVa', 'convenienceStore', 'agentNetwork', 'payLater']);
    // The icon address is absolute, and `new URL` would throw on a relative one; only its path is
    // requested from the sandbox.
    const logo = new URL(options[0].list[0].iconUrl).pathname;
    expect((await sandbox.get(logo)).status).toBe(200);
    // Expects an explicit false: methodWire leaves the key out when it is given undefined, and
    // that would fail here.
    expect(options[0].list[0].vaCreated).toBe(false);
  });

  it('orders a waiting "Topup" whose total carries a 3-digit code; paying it raises the deposit by the amount and announces "100"', async () => {
    const before = await deposit();
    const answer = await order({ amount: 100_000, paymentMethodId: 12, couponCode: null });
    expect(answer.status).toBe(200);
    const topup = answer.json().data;
    expect(topup).toMatchObject({
      type: 'Topup',
      status: 'waiting',
      amount: 100_000,
      metadata: { paymentData: { type: 'BankTransfer', bankName: 'Bank BNI' } },
    });
    // Together the two bounds say the added code lies between 100 and 999; a code of 123 makes the
    // total 100,123.
    expect(topup.totalAmount - 100_000).toBeGreaterThanOrEqual(100);
    expect(topup.totalAmount - 100_000).toBeLessThan(1000);
    const paid = await sandbox.control('POST', `/topups/${topup.contractId}/pay`, {});
    expect(paid.json().data.status).toBe('completed');
    // The credit is the ordered amount, not the total, so the unique code never reaches the
    // balance.
    expect(await deposit()).toBe((before ?? 0) + 100_000);
  });

  // Each row isolates one rule. orderBody is strict, so an extra key fails, and couponCode may be
  // null but not absent. 9,999 is one below TOPUP_MIN_AMOUNT, method 15 belongs to the closed
  // option, and method 21 is a virtual account, which is not ordered this way. The last row shows
  // that a listed coupon is accepted with method 31.
  it.each([
    ['a key too many', { amount: 100_000, paymentMethodId: 12, couponCode: null, extra: 1 }, 400],
    ['no coupon key', { amount: 100_000, paymentMethodId: 12 }, 400],
    ['below the minimum', { amount: 9_999, paymentMethodId: 12, couponCode: null }, 400],
    ['a closed option', { amount: 100_000, paymentMethodId: 15, couponCode: null }, 400],
    ['a virtual account', { amount: 100_000, paymentMethodId: 21, couponCode: null }, 400],
    ['a top-up coupon', { amount: 100_000, paymentMethodId: 31, couponCode: 'TopUpHemat12' }, 200],
  ])('refuses or takes an order: %s', async (_case, body, status) => {
    expect((await order(body)).status).toBe(status);
  });

  it('lets an unpaid top-up lapse after 24 hours', async () => {
    const topup = (await order({ amount: 100_000, paymentMethodId: 41, couponCode: null })).json().data;
    // Moves the clock by exactly the payment lifetime. That is enough because expiry compares with
    // `<=`, so an order lapses at its deadline and not just after it.
    await sandbox.control('POST', '/clock', { advanceSeconds: 24 * 3600 });
    auth = await sandbox.signIn(); // the first session has ended by then
    // No timer changes the status; the expiry hook runs before the handler, so this read itself
    // lapses the order.
    expect((await sandbox.get(`/api/v1/transactions/contracts/${topup.contractId}`, auth)).json().data.status).toBe('expired');
  });

  it('pages the top-up coupons ten at a time', async () => {
    // `start` is a page number, not an offset: with twelve coupons and a length of 10, page 2
    // holds the remaining two.
    const page = (start: number) =>
      sandbox
        .get(`/api/v2/transactions/coupons?amount=100000&transactionType=topup&paymentMethodId=12&start=${start}&length=10`, auth)
        .then((a) => a.json().data);
    expect(await page(1)).toMatchObject({ total: 12, pages: 2, page: 1 });
    expect((await page(2)).coupons).toHaveLength(2);
  });

  it('opens a virtual account once; a transfer into it raises the deposit', async () => {
    const show = () => sandbox.get('/api/v1/transactions/topups/virtual_accounts/show_by_payment_method_id?paymentMethodId=21', auth);
    expect((await show()).status).toBe(404);
    const made = (
      await sandbox.request('POST', '/api/v1/transactions/topups/virtual_accounts', { headers: auth, json: { paymentMethodId: 21 } })
    ).json().data;
    // Showing the account must give exactly what opening it answered, so both have to build the
    // same payment data and steps.
    expect((await show()).json().data).toEqual(made);
    const before = await deposit();
    await sandbox.control('POST', `/topups/virtual_accounts/${made.paymentData.accountNo}/transfer`, { amount: 50_000 });
    expect(await deposit()).toBe((before ?? 0) + 50_000);
  });
});

describe('classic top-up coupons', () => {
  // The json key is left out entirely when there is no body, as in the coupon calls that carry
  // everything in the query.
  const post = (path: string, json?: unknown) => sandbox.request('POST', path, { headers: auth, ...(json === undefined ? {} : { json }) });
  // Reads the price at both levels, the option and its first method, since repriceTopUpOptions has
  // to update each of them.
  const totals = (pre: {
    paymentOptions: { id: string; totalAmount: number; list: { paymentMethodId: number; totalAmount: number; couponAmount: number }[] }[];
  }) => pre.paymentOptions.map((o) => [o.id, o.totalAmount, o.list[0]?.totalAmount, o.list[0]?.couponAmount]);

  it('a top-up coupon reprices the three options, removing it restores them, and the order charges the discounted total', async () => {
    const pre = (await post('/api/v1/transactions/topups/payment_selections', { amount: 150_000 })).json().data;
    const offered = (await sandbox.get(`/api/v1/transactions/coupons?preContractId=${pre.preContractId}&start=1&length=10`, auth)).json()
      .data;
    expect(offered.coupons.map((c: { code: string }) => c.code)).toEqual(['SALDO2000']);

    expect((await post(`/api/v1/transactions/coupons/apply?preContractId=${pre.preContractId}&couponCode=SALDO2000`)).json().data).toEqual({
      status: 'Kupon SALDO2000 berhasil dipakai',
    });
    const applied = (await sandbox.get(`/api/v1/transactions/pre_contracts/${pre.preContractId}`, auth)).json().data;
    expect(applied).toMatchObject({ couponCode: 'SALDO2000', couponAmount: 2000, grossAmount: 150_000, totalAmount: 148_000 });
    expect(totals(applied)).toEqual([
      ['uniqueAmount', 148_000, 148_000, 2000],
      ['convenienceStore', 148_000, 148_000, 2000],
      ['agentNetwork', 148_000, 148_000, 2000],
    ]);

    // Removal reprices with no discount, so the total returns to 150,000 and couponAmount to 0
    // instead of keeping the old 2,000.
    await post(`/api/v1/transactions/coupons/remove?preContractId=${pre.preContractId}`);
    const removed = (await sandbox.get(`/api/v1/transactions/pre_contracts/${pre.preContractId}`, auth)).json().data;
    expect(removed).toMatchObject({ couponCode: null, totalAmount: 150_000 });
    expect(totals(removed)[0]).toEqual(['uniqueAmount', 150_000, 150_000, 0]);

    // Applied again because the removal above cleared it; the confirmation below needs the coupon
    // in place.
    await post(`/api/v1/transactions/coupons/apply?preContractId=${pre.preContractId}&couponCode=SALDO2000`);
    const contract = (
      await post('/api/v1/transactions/topups/payment_confirmations', { preContractId: pre.preContractId, paymentMethodId: '12' })
    ).json().data;
    // Measured against the contract's own gross amount, not a fixed 148,000, so the check holds
    // whatever the confirmation adds to the gross.
    expect(contract.totalAmount).toBe(contract.grossAmount - 2000);
  });

  it('the coupon needs a top-up of at least Rp100.000', async () => {
    const pre = (await post('/api/v1/transactions/topups/payment_selections', { amount: 50_000 })).json().data;
    const answer = await post(`/api/v1/transactions/coupons/apply?preContractId=${pre.preContractId}&couponCode=SALDO2000`);
    expect(answer.status).toBe(400);
  });
});

describe('classic top-up confirmation sent again', () => {
  const post = (path: string, json: unknown) => sandbox.request('POST', path, { headers: auth, json });
  // The method travels as a string here, either a method id such as '12' or an option id such as
  // 'convenienceStore'; the grouped order sends a number.
  const confirm = (preContractId: string, paymentMethodId: string) =>
    post('/api/v1/transactions/topups/payment_confirmations', { preContractId, paymentMethodId });

  it('the same pre-contract and method answer the same top-up and code; another method, or a closed order, is refused', async () => {
    const pre = (await post('/api/v1/transactions/topups/payment_selections', { amount: 150_000 })).json().data;
    const first = (await confirm(pre.preContractId, '12')).json().data;
    const again = await confirm(pre.preContractId, '12');
    expect(again.status).toBe(200);
    // An equal total shows that the repeat drew no new unique code, and an equal contractId that
    // it made no new order.
    expect(again.json().data).toMatchObject({ contractId: first.contractId, totalAmount: first.totalAmount, status: 'waiting' });
    expect((await confirm(pre.preContractId, 'convenienceStore')).status).toBe(400);
    const rows = (await sandbox.get('/api/v1/transactions/contracts?start=1&length=50', auth)).json().data.list as {
      contractId: string | null;
      amount: number;
      type: string;
    }[];
    // Rows without a contractId are left out, so this counts real orders only; a second one would
    // mean that the repeat had created a duplicate.
    expect(rows.filter((r) => r.type === 'Topup' && r.amount === 150_000 && r.contractId)).toHaveLength(1);
    await sandbox.control('POST', `/topups/${first.contractId}/pay`, {});
    // Once paid, even the method that was accepted twice is refused, so a late repeat cannot
    // reopen a settled top-up.
    expect((await confirm(pre.preContractId, '12')).status).toBe(400);
  });
});
