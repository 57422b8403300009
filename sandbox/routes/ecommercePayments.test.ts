/*
 * Takes a marketplace payment through the sandbox's HTTP routes, from the lists of marketplaces
 * and banks to a completed contract. The last test is one long sequence in which each step depends
 * on the state left by the one before: seeding, refused orders, a good order, the block it causes,
 * the PIN, the payment and the completion. `payment` builds a valid order body and `order` posts
 * it, so a refused case needs to name just the field it spoils.
 */
import { sandboxPerFile, type SandboxFixture } from '../testing/sandboxFixture';

let sandbox: SandboxFixture;
const freshSandbox = sandboxPerFile({ clock: '2026-12-01T10:00:00+07:00' });
let auth: Record<string, string>;

const W = '/api/v1/transactions/withdrawals';
const T = 'transactionType=ecommerce_withdrawal';
const FORM = { 'content-type': 'application/x-www-form-urlencoded' };

beforeEach(async () => {
  sandbox = await freshSandbox();
  auth = await sandbox.signIn();
});

/**
 * All fourteen keys are present, the unused ones as null, because the order route refuses a body
 * that lacks one. `over` replaces single values.
 */
const payment = (over: Record<string, unknown> = {}) => ({
  amount: 250_000,
  withdrawalType: 'ecommerce_withdrawal',
  accountNumber: '8808123456789',
  bankCode: 'BCA',
  accountHolderName: 'BELANJAKU - SITI AMINAH',
  topUpCode: null,
  paymentId: null,
  externalDescription: null,
  externalReferenceId: null,
  agentId: null,
  customerName: null,
  customerPhoneNumber: null,
  feeType: null,
  ecommerceProductCode: 'ECOM_BELANJAKU',
  ...over,
});
const order = (body: unknown) => sandbox.request('POST', `${W}/order`, { headers: auth, json: body });

describe('e-commerce virtual-account payment in the sandbox', () => {
  it('lists the marketplaces (one in maintenance) with pictures it serves, and the VA banks under their own cacheable list', async () => {
    const products = (await sandbox.get(`${W}/ecommerce/products`, auth)).json().data;
    expect(products.map((p: { isMaintenance: boolean }) => p.isMaintenance)).toEqual([false, false, true]);
    // Pictures are listed with absolute URLs; the path alone is requested, and without sign-in
    // headers.
    for (const p of products) expect((await sandbox.get(new URL(p.iconUrl).pathname)).status).toBe(200);
    const banks = await sandbox.get(`/api/v1/transactions/banks?${T}`, auth);
    expect(banks.headers.get('cache-control')).toBe('max-age=3600');
    expect(banks.json().data.map((b: { bankCode: string }) => b.bankCode)).toEqual(['BCA', 'BRI', 'MANDIRI']);
    // The same path without the transaction type answers the bank transfer's five banks, which
    // shows that the two lists are kept apart.
    expect((await sandbox.get('/api/v1/transactions/banks', auth)).json().data).toHaveLength(5);
  });

  it('checks a VA to its holder; an unknown one answers an empty name', async () => {
    const check = async (number: string) =>
      (await sandbox.get(`${W}/namecheck?accountNumber=${number}&bankCode=BCA&${T}`, auth)).json().data.accountName;
    expect(await check('8808123456789')).toBe('BELANJAKU - SITI AMINAH');
    // An unknown account is a normal answer with an empty name, not an error status.
    expect(await check('1234567890')).toBe('');
  });

  it('seeds a completed payment and a lapsed order; an order takes all fourteen keys, adds the fee, blocks the next with "1000" until paid', async () => {
    // This call also seeds the agent's history, so it has to come before the history is read. It
    // succeeds because neither seeded order is unpaid and open.
    expect((await sandbox.get(`${W}/is_allowed?${T}`, auth)).json().data).toEqual({ success: true });
    const history = (await sandbox.get('/api/v1/transactions/contracts?start=1&length=50', auth)).json().data.list;
    expect(
      history
        .filter((c: { metadata?: { subType?: string } }) => c.metadata?.subType === 'ecommerce_withdrawal')
        .map((c: { status: string }) => c.status)
        .sort(),
    ).toEqual(['completed', 'expired']);

    // `feeType` may be null but its key must be there, so dropping it is refused.
    const { feeType: _f, ...missing } = payment();
    expect((await order(missing)).status).toBe(400);
    expect((await order(payment({ accountHolderName: 'SOMEONE ELSE' }))).status).toBe(400);
    // Toko Laris is the marketplace in maintenance. None of the three refused bodies leaves an
    // order behind, or the good one after them would be blocked.
    expect((await order(payment({ ecommerceProductCode: 'ECOM_TOKOLARIS' }))).status).toBe(400);
    const pre = (await order(payment())).json().data;
    expect(pre).toMatchObject({
      amount: 250_000,
      fees: 1000,
      totalAmount: 251_000,
      type: 'withdrawal',
      status: 'pending',
      metadata: { subType: 'ecommerce_withdrawal', destinationAccountNumber: '8808123456789' },
    });
    // The order just made is unpaid, so a new payment is refused until it is settled.
    expect((await sandbox.get(`${W}/is_allowed?${T}`, auth)).json().errors[0].errorCode).toBe('1000');

    const wallet = async () => (await sandbox.get('/api/v1/transactions/wallets', auth)).json().data[0].balance as number;
    const before = await wallet();
    // The PIN is exchanged for a token, which the confirmation below carries in a header.
    const pin = (
      await sandbox.request('POST', '/api/v1/identity/users/pin/validate?pin=147258', { headers: { ...auth, 'x-tolvenar-otp-token': '' } })
    ).json().data.pinToken;
    const contract = (
      await sandbox.request('POST', `${W}/confirmation`, {
        headers: { ...auth, ...FORM, 'x-tolvenar-pin-token': pin },
        body: `preContractId=${pre.preContractId}&sourceType=wallet&sourceId=${pre.paymentOptions[0].id}`,
      })
    ).json().data;
    expect(contract.status).toBe('processing');
    expect(contract.metadata.withdrawalAssuranceUntil).toBeUndefined();
    // The wallet pays amount and fee together, 250,000 + 1,000, already while the contract is
    // still processing.
    expect(await wallet()).toBe(before - 251_000);
    await sandbox.control('POST', `/contracts/${contract.contractId}/complete`);
    expect((await sandbox.get(`/api/v1/transactions/contracts/${contract.contractId}`, auth)).json().data.status).toBe('completed');
    expect((await sandbox.get(`${W}/is_allowed?${T}`, auth)).json().data).toEqual({ success: true });
  });
});
