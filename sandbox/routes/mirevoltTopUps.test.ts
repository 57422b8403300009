/*
 * Exercises the linked-wallet top-up routes end to end: limits, payment methods, orders and
 * refusals. Each test gets its own sandbox and a fresh sign-in from `beforeEach`, so wallet
 * settings changed through `sandbox.control` do not carry over to the next case. The small helpers
 * below send authorised requests and read `sandbox` and `auth` at call time, which is why they can
 * be defined before either is set.
 */
import { sandboxPerFile, type SandboxFixture } from '../testing/sandboxFixture';

let sandbox: SandboxFixture;
const freshSandbox = sandboxPerFile();
let auth: { authorization: string };

beforeEach(async () => {
  sandbox = await freshSandbox();
  auth = await sandbox.signIn();
});

const JSON_TYPE = { 'content-type': 'application/json' };
const inquiry = async () => (await sandbox.get('/api/v1/transactions/topups/mirevolt/inquiry', auth)).json().data;
/**
 * Returns the whole response rather than its data, because the refusal cases look only at the
 * status.
 */
const order = (body: unknown) =>
  sandbox.request('POST', '/api/v1/transactions/topups/mirevolt', { headers: { ...auth, ...JSON_TYPE }, json: body });
const linkedBalance = async () =>
  ((await sandbox.get('/api/v1/transactions/wallets', auth)).json().data as { walletType: string; balance: number }[]).find(
    (w) => w.walletType === 'MirevoltWallet',
  )?.balance;

describe('the linked wallet top-up in the sandbox', () => {
  it('answers the limits from the balance, the identity check and the month', async () => {
    expect(await inquiry()).toEqual({
      minTopupValue: 10_000,
      maxTopupValue: 20_000_000 - 75_000,
      maxBalance: 20_000_000,
      monthlyTopupRemaining: 5_000_000,
      maxMonthlyTopup: 10_000_000,
      isUserKycVerified: true,
    });
    // Only the settings change here. The balance stays 75,000, so the unverified ceiling leaves
    // 2,000,000 - 75,000 = 1,925,000.
    await sandbox.control('POST', '/linked-wallet', { status: 'active', kycVerified: false, monthlyRemaining: 300_000 });
    expect(await inquiry()).toMatchObject({
      maxBalance: 2_000_000,
      maxTopupValue: 2_000_000 - 75_000,
      monthlyTopupRemaining: 300_000,
      isUserKycVerified: false,
    });
  });

  it('offers the groups for an amount: limits, one bank out of service, a store maximum, a closed group', async () => {
    const pre = (await sandbox.get('/api/v1/transactions/topups/mirevolt/payment_methods?amount=750000', auth)).json().data;
    expect(pre).toMatchObject({ type: 'MirevoltTopup', amount: 750_000 });
    expect(pre.paymentOptions.map((o: { id: string; isOpen: boolean }) => [o.id, o.isOpen])).toEqual([
      ['virtualAccount', true],
      ['convenienceStore', true],
      ['agentNetwork', false],
    ]);
    // The third bank is id 14; it stays in the list, flagged as not operational, instead of being
    // left out.
    expect(pre.paymentOptions[0].list.map((m: { isOperational: boolean }) => m.isOperational)).toEqual([true, true, false]);
    expect(pre.paymentOptions[1].list[0]).toMatchObject({ name: 'Alfamart', maximumAmount: 500_000 });
  });

  it('orders a waiting "MirevoltTopup"; its payment credits the linked wallet, not the deposit', async () => {
    const placed = await order({ paymentMethodId: 12, amount: 100_000 });
    expect(placed.status).toBe(200);
    const contract = placed.json().data;
    expect(contract).toMatchObject({
      type: 'MirevoltTopup',
      status: 'waiting',
      amount: 100_000,
      metadata: expect.objectContaining({ paymentData: expect.any(Object) }),
    });
    // The balance is read before paying, so the assertion measures the credit itself and does not
    // depend on the seeded amount.
    const before = await linkedBalance();
    expect((await sandbox.control('POST', `/topups/${contract.contractId}/pay`, {})).status).toBe(200);
    expect(await linkedBalance()).toBe((before ?? 0) + 100_000);
    expect((await inquiry()).monthlyTopupRemaining).toBe(5_000_000 - 100_000);
  });

  // Each row isolates one rule. For id 31, 750,000 fits both the wallet and the month, so only the
  // store's 500,000 maximum can refuse it; id 41 is operational, so its closed group decides. A
  // null `couponCode` still fails because the key itself is unknown to the body schema.
  it.each([
    ['above the method maximum', { paymentMethodId: 31, amount: 750_000 }, 400],
    ['a method out of service', { paymentMethodId: 14, amount: 100_000 }, 400],
    ['a closed group', { paymentMethodId: 41, amount: 100_000 }, 400],
    ['a body with a coupon', { paymentMethodId: 12, amount: 100_000, couponCode: null }, 400],
  ])('refuses %s', async (_case, body, status) => {
    expect((await order(body)).status).toBe(status);
  });

  it('refuses everything while the wallet is not linked', async () => {
    await sandbox.control('POST', '/linked-wallet', { status: 'unlinked' });
    expect((await sandbox.get('/api/v1/transactions/topups/mirevolt/inquiry', auth)).status).toBe(400);
  });
});
