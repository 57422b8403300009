/*
 * Drives the savings endpoints with plain requests and follows an order from instruction to
 * confirmation, then into the wallet balances and the savings ledger. Each test gets its own
 * sandbox and sign-in, which the helpers read at call time. A confirmation needs the
 * `preContractId` of an order made before it, and an open order blocks the next one. The expected
 * periods and the ledger query depend on the sandbox's clock standing at 1 December 2026.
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
/**
 * Has to be a "KoperasiWallet", the type the confirmation looks for when a deposit pays.
 */
const DEPOSIT = 'WLT-1001-KOP';
const SAVING = 'WLT-1001-SAV';

const instruction = async () => (await sandbox.get('/api/v1/transactions/savings/instructions', auth)).json().data;
/**
 * Gives back the whole response, since a refused order is checked by its status and error code.
 */
const order = () => sandbox.request('POST', '/api/v1/transactions/savings/order', { headers: auth });
const wallets = async () =>
  (await sandbox.get('/api/v1/transactions/wallets', auth)).json().data as { walletId: string; balance: number }[];
const balanceOf = async (walletId: string) => (await wallets()).find((w) => w.walletId === walletId)!.balance;
const savingTotals = async () =>
  (
    await sandbox.get(`/api/v1/transactions/wallets/${SAVING}/mutations?start=1&length=10&startDate=2026-12-01&endDate=2026-12-01`, auth)
  ).json().data;

function confirm(body: Record<string, unknown>) {
  return sandbox.request('POST', '/api/v1/transactions/savings/confirmation', { headers: { ...auth, ...JSON_TYPE }, json: body });
}

/**
 * A valid deposit body: the three authorisation keys must be exactly "not-required", and
 * `userDescription` may be null but not absent.
 */
const byDeposit = (preContractId: string) => ({
  sourceType: 'wallet',
  sourceId: DEPOSIT,
  preContractId,
  userDescription: null,
  code: 'not-required',
  redirectUri: 'not-required',
  codeVerifier: 'not-required',
});

describe('cooperative savings in the sandbox', () => {
  it("names this month's mandatory savings with its period and two lines, then the next month's once paid", async () => {
    expect(await instruction()).toEqual({
      savingType: 'MandatorySaving',
      savingAmount: 25_000,
      savingPeriod: 'Desember 2026',
      strings: [expect.stringContaining('Desember 2026'), expect.any(String)],
    });
    const pre = (await order()).json().data;
    expect((await confirm(byDeposit(pre.preContractId))).status).toBe(200);
    // The payment adds a mandatory entry dated this month, so the due month moves on: December is
    // index 11, (11 + 1) % 12 = 0 is "Januari", and the year goes from 2026 to 2027.
    expect((await instruction()).savingPeriod).toBe('Januari 2027');
  });

  it('orders a pending "InterWallet" pre-contract, and answers "1100" while it is open', async () => {
    const first = await order();
    expect(first.status).toBe(200);
    expect(first.json().data).toMatchObject({
      type: 'InterWallet',
      status: 'pending',
      contractId: null,
      totalAmount: 25_000,
      metadata: expect.objectContaining({ period: 'Desember 2026' }),
      paymentOptions: expect.arrayContaining([expect.objectContaining({ id: DEPOSIT })]),
    });
    const second = await order();
    expect(second.status).toBe(400);
    expect(second.json().errors[0]).toMatchObject({ errorCode: '1100' });

    // Once cancelled, the order is no longer pending, so it stops blocking a new one.
    await sandbox.request('POST', `/api/v1/transactions/pre_contracts/${first.json().data.preContractId}/cancel`, { headers: auth });
    expect((await order()).status).toBe(200);
  });

  it('settles from the deposit without a PIN header: the deposit goes down, the savings wallet and its totals up', async () => {
    // All three starting values are read before the order is made, so the later differences cover
    // order and payment together.
    const [deposit, saving, totals] = [await balanceOf(DEPOSIT), await balanceOf(SAVING), (await savingTotals()).metadata];
    const pre = (await order()).json().data;
    const paid = await confirm(byDeposit(pre.preContractId));
    expect(paid.status).toBe(200);
    expect(paid.json().data).toMatchObject({ preContractId: pre.preContractId, contractId: expect.any(String), status: 'processing' });
    expect(await balanceOf(DEPOSIT)).toBe(deposit - 25_000);
    expect(await balanceOf(SAVING)).toBe(saving + 25_000);
    const after = await savingTotals();
    // Spreading the old totals demands that every figure other than these two stays as it was.
    expect(after.metadata).toEqual({
      ...totals,
      mandatory_savings: totals.mandatory_savings + 25_000,
      total_savings: totals.total_savings + 25_000,
    });
    expect(after.list[0]).toMatchObject({ sign: '+', amount: 25_000, type: 'Simpanan Wajib' });
    // A paid pre-contract cannot be confirmed again.
    expect((await confirm(byDeposit(pre.preContractId))).status).toBe(400);
  });

  // Each case spoils a valid deposit body in one respect. JSON cannot carry undefined, so the
  // first one arrives without the key. The last names the linked wallet but keeps the
  // "not-required" keys, which is answered with 403 instead of 400.
  it.each([
    ['a body without "userDescription"', (id: string) => ({ ...byDeposit(id), userDescription: undefined }), 400],
    ['a deposit payment with an authorisation code', (id: string) => ({ ...byDeposit(id), code: 'AUTH' }), 400],
    [
      'the linked wallet without its sign-in',
      (id: string) => ({ ...byDeposit(id), sourceType: 'mirevolt_wallet', sourceId: 'mirevolt' }),
      403,
    ],
  ])('refuses %s and takes no money', async (_case, body, status) => {
    const deposit = await balanceOf(DEPOSIT);
    const pre = (await order()).json().data;
    expect((await confirm(body(pre.preContractId))).status).toBe(status);
    expect(await balanceOf(DEPOSIT)).toBe(deposit);
  });
});
