/*
 * Exercises cash-out over the sandbox's HTTP routes: the provider list, a code paid out to its
 * receiver, a code cancelled by its sender, and a QRIS cash-out with and without a coupon. Control
 * calls stand in for what happens outside the app, such as reading the SMS code, switching a
 * provider or paying the QR. The payouts are checked by comparing the deposit before and after, so
 * the tests do not depend on the seeded balance.
 */
import { sandboxPerFile, type SandboxFixture } from '../testing/sandboxFixture';

let sandbox: SandboxFixture;
const freshSandbox = sandboxPerFile();
let auth: Record<string, string>;
const C = '/api/v1/transactions/cash_outs';
const Q = '/api/v1/transactions/qris/cashouts';

beforeEach(async () => {
  sandbox = await freshSandbox();
  auth = await sandbox.signIn();
});

/**
 * Takes the first wallet of the list as the deposit, so the balance checks rely on that order.
 */
const deposit = async () => (await sandbox.get('/api/v1/transactions/wallets', auth)).json().data[0].balance as number;

describe('cash-out in the sandbox', () => {
  it('lists qris and zub (an unknown type only behind its switch), and finds a code (an unknown one is refused)', async () => {
    const types = async () => (await sandbox.get(`${C}/options`, auth)).json().data.map((o: { type: string }) => o.type);
    expect(await types()).toEqual(['qris', 'zub']);
    await sandbox.request('POST', '/__sandbox/cash-outs/unknown-option', { json: { listed: true } });
    expect(await types()).toEqual(['qris', 'zub', 'atm_card']);
    expect((await sandbox.get(`${C}/search_by_mtcn?mtcnCode=1234567890`, auth)).json().data).toMatchObject({
      zarvoCashoutId: 'ZCO-1001',
      senderOnly: false,
      receiver: { phoneNo: '081355556666' },
    });
    // A sender-only code can still be looked up; the refusal comes when a completion code is
    // requested for it.
    expect((await sandbox.get(`${C}/search_by_mtcn?mtcnCode=2222222222`, auth)).json().data.senderOnly).toBe(true);
    expect((await sandbox.get(`${C}/search_by_mtcn?mtcnCode=999`, auth)).status).toBe(400);
  });

  it('takes a provider into maintenance and back by its switch, the others running', async () => {
    const running = async () =>
      (await sandbox.get(`${C}/options`, auth)).json().data.map((o: { type: string; isOperational: boolean }) => [o.type, o.isOperational]);
    expect(await running()).toEqual([
      ['qris', true],
      ['zub', true],
    ]);
    // Only the named provider changes, so qris has to keep its true in the list that follows.
    await sandbox.request('POST', '/__sandbox/cash-outs/options', { json: { type: 'zub', isOperational: false } });
    expect(await running()).toEqual([
      ['qris', true],
      ['zub', false],
    ]);
    await sandbox.request('POST', '/__sandbox/cash-outs/options', { json: { type: 'zub', isOperational: true } });
    expect(await running()).toEqual([
      ['qris', true],
      ['zub', true],
    ]);
  });

  it("completes a code with the receiver's 4-digit code and credits the deposit; the code is then used up", async () => {
    // This call creates the completion code, so it has to come before the control call that reads
    // the last one.
    const otp = (await sandbox.request('POST', `${C}/request_otp`, { headers: auth, json: { zarvoCashoutId: 'ZCO-1001' } })).json().data;
    expect(otp.expiredAt).toMatch(/\+07:00$/);
    const code = (await sandbox.control('GET', '/otp/last?phoneNumber=081355556666')).json().data.code;
    expect(code).toMatch(/^\d{4}$/);
    // Read just before completing, so the difference is this payout alone: 250,000, with no fee
    // taken off and no commission added.
    const before = await deposit();
    const contract = (await sandbox.request('POST', C, { headers: auth, json: { zarvoCashoutId: 'ZCO-1001', otp: code } })).json().data;
    expect(contract).toMatchObject({ type: 'cashOut', status: 'completed', amount: 250000 });
    expect(await deposit()).toBe(before + 250000);
    // A used code is answered just like an unknown one.
    expect((await sandbox.get(`${C}/search_by_mtcn?mtcnCode=1234567890`, auth)).status).toBe(400);
  });

  it("cancels only with the sender's OTP token, form-encoded", async () => {
    // Called without a token, it leaves the header out. The form content type has to stay, or the
    // route would answer 400 before it looks at the token.
    const cancel = (token?: string) =>
      sandbox.request('POST', '/api/v1/transactions/cash_ins/CI-5002/cancel', {
        headers: { ...auth, 'content-type': 'application/x-www-form-urlencoded', ...(token ? { 'x-tolvenar-otp-token': token } : {}) },
        body: 'phoneNumber=081377700022',
      });
    // The refused cancel leaves the code open, which is what lets the same call succeed further
    // down.
    expect((await cancel()).status).toBe(403);
    // The number belongs to the sender of CI-5002, not to its receiver; the cancel accepts a token
    // for that number only.
    await sandbox.request('POST', '/api/v1/identity/otp/request?phoneNumber=081377700022&otpType=c2cCancel', { headers: auth });
    const code = (await sandbox.control('GET', '/otp/last?phoneNumber=081377700022')).json().data.code;
    expect(code).toMatch(/^\d{4}$/);
    // Validation trades the 4-digit code for a token, and the cancel takes the token, not the
    // code.
    const token = (
      await sandbox.request('POST', '/api/v1/identity/otp/validate', { json: { phoneNumber: '081377700022', otp: code } })
    ).json().data.otpToken;
    expect((await cancel(token)).json().data.status).toBe('cancelled');
  });

  it('prices, orders and confirms a QRIS cash-out in the query, waits, and the control payment completes it', async () => {
    // Neither a shop fee nor the control markup is set here, so there is no price to offer.
    expect(
      (await sandbox.get('/api/v1/transactions/cashiers/pricings/sell_price?type=cash_out&amountTopup=100000', auth)).json().data.price,
    ).toBeNull();
    const pricing = (await sandbox.get(`${Q}/admin_fee?amount=100000`, auth)).json().data;
    expect(pricing).toEqual({ amount: 100000, adminFee: 1500, maxSellingPrice: 111500 });
    // 101,500 is exactly the cost (100,000 plus the 1,500 fee) and leaves no profit, so it is
    // refused; 104,000 leaves 2,500.
    expect((await sandbox.request('POST', `${Q}/order?amount=100000&sellingPrice=101500`, { headers: auth })).status).toBe(400);
    const pre = (await sandbox.request('POST', `${Q}/order?amount=100000&sellingPrice=104000`, { headers: auth })).json().data;
    expect(pre).toMatchObject({ status: 'pending', agentProfit: 2500, grossAmount: 104000 });
    const contract = (
      await sandbox.request('POST', `${Q}/confirmation?preContractId=${pre.preContractId}&amount=100000&sellingPrice=104000`, {
        headers: auth,
      })
    ).json().data;
    expect(contract.status).toBe('waiting');
    // The image link is absolute, so it is cut down to its path for the request helper.
    expect((await sandbox.get(new URL(contract.metadata.qrImageUrl).pathname)).status).toBe(200);
    // Read after the confirmation, as the deposit moves only when the customer pays, and then by
    // the 100,000 handed over, not by the 104,000 charged.
    const before = await deposit();
    await sandbox.control('POST', `/cash-outs/qris/${contract.contractId}/pay`);
    expect((await sandbox.get(`${Q}/check_payment?contractId=${contract.contractId}`, auth)).json().data.status).toBe('completed');
    expect(await deposit()).toBe(before + 100000);
  });

  it('takes its own coupon off the selling price of a QRIS cash-out, and confirms at the selling price', async () => {
    const pre = (await sandbox.request('POST', `${Q}/order?amount=100000&sellingPrice=104000`, { headers: auth })).json().data;
    const listed = (await sandbox.get(`/api/v1/transactions/coupons?preContractId=${pre.preContractId}&start=1&length=10`, auth)).json()
      .data;
    expect(listed.coupons.map((c: { code: string }) => c.code)).toEqual(['TARIK2000']);
    // A coupon that is not in this order's list is refused, and the order stays free to take its
    // own.
    expect(
      (
        await sandbox.request('POST', `/api/v1/transactions/coupons/apply?preContractId=${pre.preContractId}&couponCode=HEMAT1000`, {
          headers: auth,
        })
      ).status,
    ).toBe(400);
    expect(
      (
        await sandbox.request('POST', `/api/v1/transactions/coupons/apply?preContractId=${pre.preContractId}&couponCode=TARIK2000`, {
          headers: auth,
        })
      ).status,
    ).toBe(200);
    // The coupon lowers only the total, 104,000 - 2,000 = 102,000; the gross amount and the
    // agent's profit stay as ordered.
    const read = (await sandbox.get(`/api/v1/transactions/pre_contracts/${pre.preContractId}`, auth)).json().data;
    expect(read).toMatchObject({
      couponCode: 'TARIK2000',
      couponAmount: 2000,
      grossAmount: 104000,
      totalAmount: 102000,
      agentProfit: 2500,
    });
    // Sends the selling price before the coupon, because the confirmation compares it with the
    // gross amount; 102,000 would be refused.
    const contract = (
      await sandbox.request('POST', `${Q}/confirmation?preContractId=${pre.preContractId}&amount=100000&sellingPrice=104000`, {
        headers: auth,
      })
    ).json().data;
    expect(contract).toMatchObject({ status: 'waiting', totalAmount: 102000 });
  });
});
