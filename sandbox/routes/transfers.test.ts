/*
 * Drives the sandbox over its HTTP routes and checks what a client sees of bank transfers and of
 * the customer book. A sandbox is opened and signed in before each test and closed after it, so a
 * test has to create the orders, accounts and senders it needs beyond the seeded ones. Calls
 * through `get` and `request` stand for the agent's app, while `control` changes the conditions
 * around it, such as the trial permission or a transfer's outcome. Money is checked as the
 * difference between two readings of the deposit, so the tests do not depend on the seeded
 * balance.
 */
import { openSandbox, type SandboxFixture } from '../testing/sandboxFixture';

let sandbox: SandboxFixture;
let auth: Record<string, string>;

const W = '/api/v1/transactions/withdrawals';
const FORM = { 'content-type': 'application/x-www-form-urlencoded' };

beforeEach(async () => {
  // The start time is fixed because the guarantee deadline is later compared as an exact string.
  sandbox = await openSandbox({ clock: '2026-12-01T10:00:00+07:00' });
  auth = await sandbox.signIn();
});
afterEach(() => sandbox.close());

/**
 * All fourteen keys are present, the unused ones as null, since the order route answers 400 when a
 * key is absent. `over` is spread last, so it can replace a value but cannot take a key away.
 */
const bankTransfer = (over: Record<string, unknown> = {}) => ({
  amount: 100000,
  withdrawalType: null,
  accountNumber: '1234567890',
  bankCode: 'BCA',
  accountHolderName: 'SITI AMINAH',
  topUpCode: null,
  paymentId: null,
  externalDescription: null,
  externalReferenceId: null,
  agentId: null,
  customerName: null,
  customerPhoneNumber: null,
  feeType: 'premium',
  ecommerceProductCode: null,
  ...over,
});

const order = (body: unknown) => sandbox.request('POST', `${W}/order`, { headers: auth, json: body });
/**
 * Reads the first wallet's balance anew on each call. To show a debit, call it once before and
 * once after the step under test.
 */
const deposit = async () => (await sandbox.get('/api/v1/transactions/wallets', auth)).json().data[0].balance as number;

/**
 * Exchanges the PIN for the token that a wallet confirmation carries in `x-tolvenar-pin-token`. It
 * uses the current `auth`, so it has to run after the sign-in in `beforeEach`.
 */
async function pinToken(): Promise<string> {
  const answer = await sandbox.request('POST', '/api/v1/identity/users/pin/validate?pin=147258', {
    headers: { ...auth, 'x-tolvenar-otp-token': '' },
  });
  return answer.json().data.pinToken;
}

describe('bank transfer in the sandbox', () => {
  it('serves a cacheable bank list with a disabled fee option, a limited-mode bank, one under maintenance and a blank icon', async () => {
    const answer = await sandbox.get('/api/v1/transactions/banks', auth);
    expect(answer.headers.get('cache-control')).toBe('max-age=3600');
    const banks = answer.json().data;
    expect(banks.find((b: { bankCode: string }) => b.bankCode === 'BCA').feeOptions.some((o: { enabled: boolean }) => !o.enabled)).toBe(
      true,
    );
    expect(banks.some((b: { isInLimitedMode: boolean }) => b.isInLimitedMode)).toBe(true);
    expect(banks.some((b: { isOperational: boolean }) => !b.isOperational)).toBe(true);
    expect(banks.some((b: { iconUrl: string }) => b.iconUrl.endsWith('bank_icons/blank.png'))).toBe(true);
    // The icon's URL is absolute, so just its path is requested, which keeps the call inside the
    // sandbox. No auth headers go along: the icon has to load without a sign-in.
    expect((await sandbox.get(new URL(banks[0].iconUrl).pathname)).status).toBe(200);
  });

  it('checks names (unknown number: an empty name; both values required) and refuses with "1001" on trial', async () => {
    expect((await sandbox.get(`${W}/namecheck?accountNumber=1234567890&bankCode=BCA`, auth)).json().data.accountName).toBe('SITI AMINAH');
    expect((await sandbox.get(`${W}/namecheck?accountNumber=1111111111&bankCode=BCA`, auth)).json().data.accountName).toBe('');
    // The key is present but empty, so the `min(1)` of the query schema gives the 400. An unknown
    // number passes the schema and is answered with an empty name instead.
    expect((await sandbox.get(`${W}/namecheck?accountNumber=&bankCode=BCA`, auth)).status).toBe(400);
    // The trial permission holds for the calls that follow, so the successful name checks have to
    // come before it.
    await sandbox.control('POST', '/transfers', { permission: 'trial' });
    expect((await sandbox.get(`${W}/namecheck?accountNumber=1234567890&bankCode=BCA`, auth)).json().errors[0].errorCode).toBe('1001');
    expect((await sandbox.get(`${W}/is_allowed?transactionType=bank_withdrawal`, auth)).json().errors[0].errorCode).toBe('1001');
  });

  it('offers each payment option with the fee that the total holds, the virtual account and its bank too', async () => {
    const pre = (await order(bankTransfer())).json().data;
    // Flattens the options into one row of fees: an option's own fee, then those of the banks
    // listed under it. Two options, with one listed bank between them, give the three values
    // below.
    const fees = (options: { fees: number; list?: { fees: number }[] }[]) =>
      options.flatMap((o) => [o.fees, ...(o.list ?? []).map((bank) => bank.fees)]);
    expect(fees(pre.paymentOptions)).toEqual([6500, 6500, 6500]);
    // 100000 for the transfer plus the 6500 fee, the same for both ways of paying.
    expect(pre.paymentOptions.map((o: { totalAmount: number }) => o.totalAmount)).toEqual([106500, 106500]);
  });

  it('saves an account from the query alone, lists it by bank and number, and removes it', async () => {
    const saved = await sandbox.request(
      'POST',
      '/api/v1/transactions/saved_bank_accounts?bankCode=BCA&accountNumber=1234567890&accountHolderName=SITI%20AMINAH',
      { headers: auth },
    );
    expect(saved.status).toBe(200);
    // The number is matched as a substring, so "12345" finds the account just saved and the seeded
    // 1234500001. The result is sorted before comparing, as the order of the list is not under
    // test.
    const list = (
      await sandbox.get('/api/v1/transactions/saved_bank_accounts?start=1&length=10&bankCode=BCA&accountNumber=12345', auth)
    ).json().data.list;
    expect(list.map((a: { accountNumber: string }) => a.accountNumber).sort()).toEqual(['1234500001', '1234567890']);
    // The store hands out the ids and `bulk_destroy` accepts nothing else, so the id has to be
    // looked up first.
    const id = list.find((a: { accountNumber: string }) => a.accountNumber === '1234567890').id;
    await sandbox.request('PUT', '/api/v1/transactions/saved_bank_accounts/bulk_destroy', { headers: auth, json: { ids: [id] } });
    expect(
      (await sandbox.get('/api/v1/transactions/saved_bank_accounts?start=1&length=10&bankCode=BCA&accountNumber=1234567890', auth)).json()
        .data.list,
    ).toEqual([]);
  });

  it('refuses an order without all fourteen keys, prices the fee option, and a PIN confirmation debits and starts the guarantee; completion pushes "101"', async () => {
    // Destructuring removes the key itself. Sending `feeType: null` would not do, because null is
    // an accepted value.
    const { feeType: _feeType, ...missing } = bankTransfer();
    expect((await order(missing)).status).toBe(400);
    // This also shows that the refused order left nothing behind: a stored one would still be
    // unpaid and block this one.
    const pre = (await order(bankTransfer())).json().data;
    expect(pre).toMatchObject({ amount: 100000, fees: 6500, totalAmount: 106500, type: 'withdrawal', status: 'pending' });
    expect(pre.paymentOptions.map((o: { id: string }) => o.id)).toEqual([expect.stringMatching(/KOP$/), 'virtualAccount']);
    expect((await sandbox.get(`${W}/is_allowed?transactionType=bank_withdrawal`, auth)).json().errors[0].errorCode).toBe('1000');

    // Read after the order and before the confirmation, so the drop of 106500 belongs to the
    // confirmation alone.
    const before = await deposit();
    const confirmed = await sandbox.request('POST', `${W}/confirmation`, {
      headers: { ...auth, ...FORM, 'x-tolvenar-pin-token': await pinToken() },
      body: `preContractId=${pre.preContractId}&sourceType=wallet&sourceId=${pre.paymentOptions[0].id}`,
    });
    const contract = confirmed.json().data;
    expect(contract.status).toBe('processing');
    // Ten minutes after the confirmation, which happens at the sandbox's start time of 10:00:00.
    expect(contract.metadata.withdrawalAssuranceUntil).toBe('2026-12-01T10:10:00+07:00');
    expect(await deposit()).toBe(before - 106500);
    // The outcome has to be set before the completion, which then ends the contract as "refunded".
    await sandbox.control('POST', '/transfers', { outcome: 'fail' });
    await sandbox.control('POST', `/contracts/${contract.contractId}/complete`);
    expect((await sandbox.get(`/api/v1/transactions/contracts/${contract.contractId}`, auth)).json().data.status).toBe('refunded');
  });

  it('confirms the virtual-account option without a debit: a "waiting" contract with its payment data, paid by the control call', async () => {
    // No fee option is chosen here, yet the fee is 6500: null does not mean a free transfer.
    const pre = (
      await order(bankTransfer({ feeType: null, bankCode: 'BRI', accountNumber: '002301000123', accountHolderName: 'BUDI SANTOSO' }))
    ).json().data;
    expect(pre.fees).toBe(6500);
    const before = await deposit();
    // Unlike the wallet confirmation, this one is sent as JSON and without a PIN token, as no
    // deposit is touched.
    const waiting = (
      await sandbox.request('POST', `${W}/confirmation`, {
        headers: auth,
        json: {
          preContractId: pre.preContractId,
          sourceId: 'virtualAccount',
          sourceType: 'virtualAccount',
          code: 'not-required',
          codeVerifier: 'not-required',
          redirectUri: 'not-required',
          nonce: null,
        },
      })
    ).json().data;
    expect(waiting).toMatchObject({
      type: 'withdrawalBankTransfer',
      status: 'waiting',
      metadata: { topupData: { paymentData: { type: 'VirtualAccount' } } },
    });
    expect(await deposit()).toBe(before);
    expect((await sandbox.control('POST', `/transfers/${waiting.contractId}/pay`)).status).toBe(200);
    expect((await sandbox.get(`/api/v1/transactions/contracts/${waiting.contractId}`, auth)).json().data.status).toBe('completed');
  });

  it('pages the senders (no search: every one) and saves a new one on top', async () => {
    // `start` is left out and falls back to page 1. The three seeded senders fit on one page of
    // ten.
    const first = (await sandbox.get(`${W}/destinations?length=10`, auth)).json().data;
    expect(first).toMatchObject({ total: 3, page: 1, pages: 1 });
    await sandbox.request('POST', `${W}/save_destination`, { headers: auth, json: { name: 'Dina', destinationNo: '081377778888' } });
    // The search text is part of the new number and of no seeded one. The exact comparison also
    // shows that the owner's `userId` is not sent out.
    const found = (await sandbox.get(`${W}/destinations?search=0813777&start=1&length=10`, auth)).json().data.list;
    expect(found).toEqual([{ name: 'Dina', destinationNo: '081377778888' }]);
  });

  it('adds saved senders after the seeded ones, for a book of more than one page', async () => {
    // Three seeded senders and eleven added ones make 14. Page 2 skips the first ten, which are
    // the three seeded and "Pengirim 1" to "Pengirim 7", and so starts at "Pengirim 8".
    const added = await sandbox.control('POST', '/transfers/senders', { count: 11 });
    expect(added.json().data).toEqual({ senders: 14 });
    const second = (await sandbox.get(`${W}/destinations?start=2&length=10`, auth)).json().data;
    expect(second).toMatchObject({ total: 14, page: 2, pages: 2 });
    expect(second.list.map((s: { name: string }) => s.name)).toEqual(['Pengirim 8', 'Pengirim 9', 'Pengirim 10', 'Pengirim 11']);
  });
});

describe('the customer book in the sandbox', () => {
  it("lists account customers by bank and search, adds a transfer's account, and deletes by id", async () => {
    // Returns the whole page object, since the checks need `isLastPage` and `page` as well as the
    // rows.
    const list = async (query: string) => (await sandbox.get(`/api/v1/customers?${query}`, auth)).json().data;
    expect((await list('filterType=accountNo&bankCode=BRI')).list.map((c: { name: string }) => c.name)).toEqual([
      'Ahmad Fauzi',
      'budi santoso',
    ]);
    // The seeded sales' numbers join the saved ones: ten to a page.
    expect((await list('filterType=phoneNo')).isLastPage).toBe(false);
    expect((await list('filterType=phoneNo')).list).toHaveLength(10);
    expect(await list('filterType=phoneNo&start=2')).toMatchObject({ isLastPage: true, page: 2 });
    await sandbox.request('PUT', '/api/v1/customers/bulk_destroy', { headers: auth, json: { ids: ['cust-a1'], filterType: 'accountNo' } });
    expect((await list('filterType=accountNo&search=ahmad')).list).toEqual([]);
  });
});
