/*
 * Takes data package orders through payment and checks the money, the contract and the order
 * afterwards. The usual path is to place an order, trade the PIN for a token, and confirm with
 * that token and the id of a payment option; each further confirmation needs a token of its own.
 * Balance and clock-like effects are steered by control calls, which also list the debits made for
 * an order. The last group injects faults that lose the answer and shows that the payment still
 * happened exactly once.
 */
import { orderDataPackage } from '../testing/orderDataPackage';
import { sandboxPerFile, type SandboxFixture } from '../testing/sandboxFixture';
import { DESTINATION_DAILY_LIMIT } from './paymentSettlement';

let sandbox: SandboxFixture;
const freshSandbox = sandboxPerFile();
let auth: { authorization: string };

beforeEach(async () => {
  sandbox = await freshSandbox();
  auth = await sandbox.signIn();
});

/**
 * The confirmation takes a form body, so it is sent as text and not through the helper's json
 * option.
 */
const FORM = { 'content-type': 'application/x-www-form-urlencoded' };

const order = (destinationNo?: string) => orderDataPackage(sandbox, auth, { destinationNo });

/**
 * Trades the seeded agent's PIN for a token. Callers fetch one just before each confirmation,
 * since a used token is refused.
 */
async function pinToken(): Promise<string> {
  const answer = await sandbox.request('POST', '/api/v1/identity/users/pin/validate?pin=147258', {
    headers: { ...auth, 'x-tolvenar-otp-token': '' },
  });
  return answer.json().data.pinToken;
}

/**
 * Without a token the header is left out altogether rather than sent empty, which is the case the
 * 403 tests need.
 */
function confirm(preContractId: string, sourceId: string, token?: string) {
  return sandbox.request('POST', '/api/v1/transactions/recharges/confirmation/', {
    headers: { ...auth, ...FORM, ...(token ? { 'x-tolvenar-pin-token': token } : {}) },
    body: `preContractId=${preContractId}&sourceType=wallet&sourceId=${sourceId}`,
  });
}

/**
 * Comes from a control call and not from the agent's API, so it shows what was really booked even
 * when the confirmation's answer was lost. The list is empty until the order is paid.
 */
const debitsOf = async (preContractId: string) =>
  (await sandbox.control('GET', `/debits?preContractId=${preContractId}`)).json().data as { amount: number; contractId: string }[];

const balance = async () => (await sandbox.get('/api/v1/transactions/wallets', auth)).json().data[0].balance as number;

describe('payment in the sandbox', () => {
  it('offers the deposit wallet, and a coupon changes the totals the server computes', async () => {
    const pre = await order();
    // Before any coupon, both ways to pay cost the order's own total.
    expect(pre.paymentOptions).toEqual([
      expect.objectContaining({ type: 'wallet', isAllowed: true, totalAmount: pre.totalAmount, paymentMethodId: 1 }),
      expect.objectContaining({ id: 'mirevolt', type: 'mirevolt_wallet', totalAmount: pre.totalAmount }),
    ]);

    const applied = await sandbox.request(
      'POST',
      `/api/v1/transactions/coupons/apply?preContractId=${pre.preContractId}&couponCode=HEMAT1000&paymentMethodId=1`,
      { headers: auth },
    );
    expect(applied.json().data.status).toContain('HEMAT1000');
    const read = (await sandbox.get(`/api/v1/transactions/pre_contracts/${pre.preContractId}`, auth)).json().data;
    // The coupon takes 1000 off the total. It shows on the order and on both options, although it
    // was applied with the method id of the wallet alone.
    expect(read).toMatchObject({ couponCode: 'HEMAT1000', couponId: 11, couponAmount: 1000, totalAmount: pre.totalAmount - 1000 });
    expect(read.paymentOptions[0]).toMatchObject({ totalAmount: pre.totalAmount - 1000, couponAmount: 1000 });
    expect(read.paymentOptions[1]).toMatchObject({ totalAmount: pre.totalAmount - 1000, couponAmount: 1000 });

    await sandbox.request('POST', `/api/v1/transactions/coupons/remove?preContractId=${pre.preContractId}`, { headers: auth });
    // Removing the coupon has to bring back the first total exactly, not leave a trace of the
    // discount.
    expect((await sandbox.get(`/api/v1/transactions/pre_contracts/${pre.preContractId}`, auth)).json().data).toMatchObject({
      couponCode: null,
      totalAmount: pre.totalAmount,
    });

    const unknown = await sandbox.request('POST', `/api/v1/transactions/coupons/apply?preContractId=${pre.preContractId}&couponCode=NOPE`, {
      headers: auth,
    });
    expect(unknown.json().errors[0].errorCode).toBe('CPN40401');
  });

  it("works an open order's wallet options out from the balance at each read, not the order's time", async () => {
    // Set before ordering: the order is still made, but its wallet option is not allowed.
    await sandbox.control('POST', '/deposit', { balance: 1000 });
    const pre = await order();
    expect(pre.paymentOptions[0]).toMatchObject({ isAllowed: false, notAllowedReason: 'Saldo tidak cukup', subtitle: 'Saldo Rp 1.000' });

    // Only the balance changes here; the order itself is not touched, so any difference below
    // comes from reading it.
    await sandbox.control('POST', '/deposit', { balance: 500_000 });
    const read = (await sandbox.get(`/api/v1/transactions/pre_contracts/${pre.preContractId}`, auth)).json().data;
    expect(read.paymentOptions[0]).toMatchObject({ isAllowed: true, notAllowedReason: null, subtitle: 'Saldo Rp 500.000' });
    // The ids must survive the recalculation, because a client confirms with an id it read
    // earlier.
    expect(read.paymentOptions.map((o: { id: string }) => o.id)).toEqual(pre.paymentOptions.map((o: { id: string }) => o.id));
    const rows = (await sandbox.get('/api/v1/transactions/contracts?start=1&length=10', auth)).json().data.list;
    // The list works the options out afresh as well, not only the single read.
    expect(rows.find((r: { preContractId: string }) => r.preContractId === pre.preContractId).paymentOptions[0].isAllowed).toBe(true);

    // Paid, it keeps the options it was paid with.
    expect((await confirm(pre.preContractId, pre.paymentOptions[0].id, await pinToken())).status).toBe(200);
    // A balance of 0 would forbid the option if it were still recalculated. The paid order keeps
    // 500.000, the balance from before its own debit.
    await sandbox.control('POST', '/deposit', { balance: 0 });
    const paid = (await sandbox.get(`/api/v1/transactions/pre_contracts/${pre.preContractId}`, auth)).json().data;
    expect(paid.paymentOptions[0]).toMatchObject({ isAllowed: true, subtitle: 'Saldo Rp 500.000' });
  });

  it('confirms only with an unused PIN token, debits the wallet, and completes the contract with its push', async () => {
    const pre = await order();
    const wallet = pre.paymentOptions[0].id;
    const before = await balance();

    expect((await confirm(pre.preContractId, wallet)).status).toBe(403);
    expect((await confirm(pre.preContractId, wallet, 'made-up')).status).toBe(403);
    // Neither refused attempt may have touched the money.
    expect(await balance()).toBe(before);

    const token = await pinToken();
    const paid = await confirm(pre.preContractId, wallet, token);
    expect(paid.status).toBe(200);
    const contract = paid.json().data;
    expect(contract).toMatchObject({ status: 'processing', preContractId: pre.preContractId, contractId: expect.stringMatching(/^CTR-/) });
    expect(await balance()).toBe(before - pre.totalAmount);
    // The same token a second time is refused like a missing one.
    expect((await confirm(pre.preContractId, wallet, token)).status).toBe(403);

    const stream = await fetch(`${sandbox.baseUrl}/__sandbox/push/stream`);
    const reader = stream.body!.getReader();
    // Waits for the stream's first chunk, so the stream is open before the contract is completed
    // and the push cannot be missed.
    await reader.read();
    expect((await sandbox.control('POST', `/contracts/${contract.contractId}/complete`)).status).toBe(200);
    let text = '';
    // A message may arrive in several chunks, so the text is gathered until the awaited one shows
    // up.
    while (!text.includes('"109"')) text += new TextDecoder().decode((await reader.read()).value);
    await reader.cancel();
    expect(text).toContain(`"transactionID":"${contract.contractId}"`);
    expect((await sandbox.get(`/api/v1/transactions/contracts/${contract.contractId}`, auth)).json().data.status).toBe('completed');
  });

  it("a reset drops the completions still waiting: the new seed's contract of the same id completes on its own time", async () => {
    const statusOf = async (contractId: string) =>
      (await sandbox.get(`/api/v1/transactions/contracts/${contractId}`, auth)).json().data.status as string;
    const payOne = async () => {
      const pre = await order();
      return (await confirm(pre.preContractId, pre.paymentOptions[0].id, await pinToken())).json().data.contractId as string;
    };
    const before = await payOne();
    await sandbox.control('POST', '/reset');
    auth = await sandbox.signIn();
    // The new contract is paid a second after the old one, so the old completion would come first.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    const after = await payOne();
    // Ids start over with the new seed. That is what makes the test meaningful: a leftover
    // completion of the old contract would hit the new one.
    expect(after).toBe(before);
    // The status is read about 1.5 seconds after the new payment and 2.5 after the old one. The
    // test tells the two completions apart only while the completion delay lies between those
    // values.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    expect(await statusOf(after)).toBe('processing');
  });

  it('refuses a destination past its daily limit with "REC20003"', async () => {
    // Uses the limit itself, so the test follows a change of its value. Every round pays a new
    // order with a new token, all to one destination.
    for (let i = 0; i < DESTINATION_DAILY_LIMIT; i++) {
      const pre = await order('081299990000');
      expect((await confirm(pre.preContractId, pre.paymentOptions[0].id, await pinToken())).status).toBe(200);
    }
    // The order past the limit can still be placed; it is the confirmation that refuses it.
    const pre = await order('081299990000');
    const refused = await confirm(pre.preContractId, pre.paymentOptions[0].id, await pinToken());
    expect(refused.status).toBe(400);
    expect(refused.json().errors[0]).toMatchObject({ errorCode: 'REC20003', title: expect.stringContaining('. ') });
  });

  // Savings carry no PIN header at all: savings.test.ts covers their refusals.
  it('every family refuses a confirmation without a PIN token', async () => {
    // The body names an order this test did not place, and the refusal is still about the token.
    for (const path of ['withdrawals/confirmation', 'cash_ins/confirmation', 'agent_credits/repayment_confirmation']) {
      const answer = await sandbox.request('POST', `/api/v1/transactions/${path}`, {
        headers: auth,
        json: { preContractId: 'PRE-1', code: 'not-required' },
      });
      expect([path, answer.status]).toEqual([path, 403]);
    }
  });

  describe('an answer lost after the payment was made', () => {
    const CONFIRMATION = '/api/v1/transactions/recharges/confirmation/';
    // The fault applies to one matching call only, so the reads that follow are not disturbed.
    // Each test's own fields are spread last and complete the defaults.
    const setFault = (fault: object) => sandbox.control('POST', '/faults', { path: CONFIRMATION, method: 'POST', times: 1, ...fault });

    // Takes the balance from before the confirmation. The one-element list fails both for a
    // payment that never ran and for one that ran twice.
    async function expectPaidOnce(pre: { preContractId: string; totalAmount: number }, before: number) {
      const debits = await debitsOf(pre.preContractId);
      expect(debits).toEqual([expect.objectContaining({ amount: pre.totalAmount, contractId: expect.stringMatching(/^CTR-/) })]);
      expect(await balance()).toBe(before - pre.totalAmount);
      // The order points to its contract, so a client that lost the answer can find it.
      const read = (await sandbox.get(`/api/v1/transactions/pre_contracts/${pre.preContractId}`, auth)).json().data;
      expect(read).toMatchObject({ contractId: debits[0].contractId, status: 'processing' });
    }

    it.each([
      ['an unreadable 200', { answer: 'invalid-json' }, 200, 'application/json'],
      ['a gateway page', { answer: 'html', status: 502 }, 502, 'text/html'],
    ])('replaces the answer with %s and keeps the payment', async (_name, fault, status, type) => {
      const pre = await order();
      const before = await balance();
      await setFault({ type: 'answer-lost', ...fault });
      const answer = await confirm(pre.preContractId, pre.paymentOptions[0].id, await pinToken());
      expect(answer.status).toBe(status);
      expect(answer.headers.get('content-type')).toContain(type);
      // Even the answer with status 200 and a JSON content type must not parse, so a client cannot
      // learn the contract id from it.
      expect(() => JSON.parse(answer.text)).toThrow();
      await expectPaidOnce(pre, before);
    });

    it('cuts the connection without an answer and keeps the payment', async () => {
      const pre = await order();
      const before = await balance();
      await setFault({ type: 'answer-lost', answer: 'reset' });
      // The client sees a failed request, not a status, yet the debit is there afterwards.
      await expect(confirm(pre.preContractId, pre.paymentOptions[0].id, await pinToken())).rejects.toThrow();
      await expectPaidOnce(pre, before);
    });

    it('keeps running a confirmation whose client gave up, and lists no debit before it ran', async () => {
      const pre = await order();
      const before = await balance();
      await setFault({ type: 'keeps-running', delayMs: 300 });
      const gaveUp = new AbortController();
      // Uses fetch directly to pass an abort signal. The PIN token is awaited while the options
      // are built, so its request is over before the confirmation is sent.
      const sent = fetch(`${sandbox.baseUrl}${CONFIRMATION}`, {
        method: 'POST',
        headers: { ...auth, ...FORM, 'x-tolvenar-pin-token': await pinToken() },
        body: `preContractId=${pre.preContractId}&sourceType=wallet&sourceId=${pre.paymentOptions[0].id}`,
        signal: gaveUp.signal,
      });
      // Timeline: the confirmation is held for 300 ms, the client gives up at about 100, and the
      // debit list is read while it is still empty. The further 400 ms bring the clock to about
      // 500, well past the delay, when the payment must have run.
      await new Promise((resolve) => setTimeout(resolve, 100));
      gaveUp.abort();
      await expect(sent).rejects.toThrow();
      expect(await debitsOf(pre.preContractId)).toEqual([]);
      await new Promise((resolve) => setTimeout(resolve, 400));
      await expectPaidOnce(pre, before);
    });
  });
});
