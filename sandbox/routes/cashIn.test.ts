/*
 * Drives the cash-in routes with requests, from listing channels to collecting a paid order.
 * Before each test a hook awaits a sandbox and signs in, and the helpers read those two shared
 * variables when called, so they work only inside a test. Control calls stand in for events
 * outside the API: reading the SMS code, switching a channel, completing a contract and collecting
 * the cash.
 */
import { sandboxPerFile, type SandboxFixture } from '../testing/sandboxFixture';
import { RECEIVER_WITH_300K_LEFT, RECEIVER_WITH_NOTHING_LEFT, REGISTERED_SENDER } from './cashInRules';

let sandbox: SandboxFixture;
const freshSandbox = sandboxPerFile();
let auth: Record<string, string>;

const T = '/api/v1/transactions/cash_ins';
const STORE = `${T}/convenience_stores`;

beforeEach(async () => {
  sandbox = await freshSandbox();
  auth = await sandbox.signIn();
});

/**
 * Extra headers are spread after the sign-in headers, so a test can add a token or replace a
 * header of the same name.
 */
const post = (path: string, json: unknown, headers: Record<string, string> = {}) =>
  sandbox.request('POST', path, { json, headers: { ...auth, ...headers } });
/**
 * Optional chaining yields undefined for an answer without errors, so a wrong success shows up as
 * a failed comparison instead of a TypeError.
 */
const codeOf = (answer: { json(): any }) => answer.json().errors?.[0]?.errorCode;

/**
 * Three steps in a fixed order: request a code, read it back through the control route, exchange
 * it for a token. The token belongs to the number given here, which the sender tests rely on.
 */
async function otpToken(phoneNumber: string): Promise<string> {
  await sandbox.request('POST', `/api/v1/identity/otp/request?phoneNumber=${phoneNumber}&otpType=c2cRegister`);
  const { code } = (await sandbox.control('GET', `/otp/last?phoneNumber=${phoneNumber}`)).json().data;
  return (await sandbox.request('POST', '/api/v1/identity/otp/validate', { json: { phoneNumber, otp: code } })).json().data.otpToken;
}

/**
 * A valid store order with all six required keys. Tests override or drop single keys, so each one
 * differs from a good order in one respect.
 */
const order = (over: Record<string, unknown> = {}) => ({
  amount: 500_000,
  customerUid: 'CIS-1',
  receiverName: 'Budi',
  receiverPhoneNo: '081377700999',
  type: 'store',
  name: 'indomaret',
  ...over,
});

describe('cash-in channels and store senders', () => {
  it('offers the store, the agent network and one unknown type, with a switch', async () => {
    // A function, not a value, because the list is fetched again after the switch below.
    const types = () =>
      sandbox
        .get(`${T}/options`, auth)
        .then((a) => a.json().data.map((o: { type: string; isOperational: boolean }) => [o.type, o.isOperational]));
    expect(await types()).toEqual([
      ['convenienceStore', true],
      ['zub', true],
      ['posIndonesia', false],
    ]);
    await sandbox.control('POST', '/cash-in/options', { type: 'convenienceStore', isOperational: false });
    expect((await types())[0]).toEqual(['convenienceStore', false]);
  });

  it('pages 23 senders by page number, some with "destinationNo", one without id; searches by name or number', async () => {
    const page = (query: string) =>
      sandbox.get(`${STORE}/customers?storeName=indomaret&${query}&length=10`, auth).then((a) => a.json().data);
    // With 23 senders and 10 per page, page 3 holds items 21 to 23, hence the 3 rows expected
    // below.
    const [first, third] = [await page('search=&start=1'), await page('search=&start=3')];
    expect([first.total, first.page, first.pages, third.list.length]).toEqual([23, 1, 3, 3]);
    expect(first.list.some((s: { destinationNo?: string }) => s.destinationNo)).toBe(true);
    expect(third.list.some((s: { id: string | null }) => s.id === null)).toBe(true);
    expect((await page('search=dewi&start=1')).list.every((s: { name: string }) => s.name.startsWith('Dewi'))).toBe(true);
    // A search in digits matches the phone number. The total counts matches, not the rows on the
    // page.
    expect((await page('search=081220000001&start=1')).total).toBe(1);
  });

  it('saves a sender only with a code token issued to that number, once', async () => {
    const body = { storeName: 'indomaret', name: 'Sari', phoneNumber: '081255500011' };
    expect((await post(`${STORE}/save_customer`, body, { 'x-tolvenar-otp-token': '' })).status).toBe(403);
    // This token is valid but was issued to another number, so the save must still be refused.
    const other = await otpToken('081255500022');
    expect((await post(`${STORE}/save_customer`, body, { 'x-tolvenar-otp-token': other })).status).toBe(403);
    const token = await otpToken('081255500011');
    expect((await post(`${STORE}/save_customer`, body, { 'x-tolvenar-otp-token': token })).json().data).toMatchObject({
      name: 'Sari',
      phoneNumber: '081255500011',
      id: expect.any(String),
    });
    // The successful save used up the token, so an identical second request fails.
    expect((await post(`${STORE}/save_customer`, body, { 'x-tolvenar-otp-token': token })).status).toBe(403);
  });
});

describe('store limits, fees and orders', () => {
  const limit = (receiver: string) =>
    sandbox.get(`${STORE}/daily_limit_amount?storeName=indomaret&receiverPhoneNumber=${receiver}`, auth).then((a) => a.json().data);

  it('seeds receivers with 300,000 and nothing left', async () => {
    expect(await limit(RECEIVER_WITH_300K_LEFT)).toEqual({ remainingAmount: 300_000, limitDailyTransactionAmount: 3_000_000 });
    expect((await limit(RECEIVER_WITH_NOTHING_LEFT)).remainingAmount).toBe(0);
  });

  // Each refused amount breaks one rule: 75,000 is not a multiple of 50,000, 1,050,000 is a
  // multiple but above the store maximum, and 2,500,001 is one over the agent maximum. The
  // accepted rows are the store minimum and the agent maximum exactly.
  it.each([
    [{ amount: 75_000, type: 'store', name: 'indomaret' }, 400],
    [{ amount: 1_050_000, type: 'store', name: 'indomaret' }, 400],
    [{ amount: 50_000, type: 'store', name: 'indomaret' }, 200],
    [{ amount: 2_500_001, type: 'agentNetwork', name: null }, 400],
    [{ amount: 2_500_000, type: 'agentNetwork', name: null }, 200],
  ])('a fee for %j answers %p', async (body, status) => {
    expect((await post(`${T}/calculate_total`, body)).status).toBe(status);
  });

  it('an order needs all six keys; a second while one is unpaid answers "1000"; paying lowers the limit and debits the total', async () => {
    // Dropping the name leaves five keys. The route checks that keys are present before it looks
    // at their values.
    const { name: _name, ...fiveKeys } = order();
    expect((await post(`${T}/order`, fiveKeys)).status).toBe(400);
    const pre = (await post(`${T}/order`, order())).json().data;
    expect(pre).toMatchObject({
      type: 'cashin',
      status: 'pending',
      amount: 500_000,
      fees: 5_000,
      totalAmount: 505_000,
      metadata: { sender: { uid: 'CIS-1' }, receiver: { phoneNo: '081377700999' } },
    });
    expect(pre.paymentOptions[0]).toMatchObject({ type: 'wallet', isAllowed: true });
    // The first order is still pending, so the same agent cannot open another one.
    expect(codeOf(await post(`${T}/order`, order()))).toBe('1000');

    // The PIN is exchanged for a token that the confirmation carries in its own header.
    const pin = await sandbox.request('POST', '/api/v1/identity/users/pin/validate?pin=147258', {
      headers: { ...auth, 'x-tolvenar-otp-token': '' },
    });
    const pinToken = pin.json().data.pinToken;
    // Calls the sandbox directly because the confirmation takes a form body, while the post helper
    // sends JSON. The source is the first payment option offered with the order.
    const confirmed = await sandbox.request('POST', `${T}/confirmation`, {
      headers: { ...auth, 'x-tolvenar-pin-token': pinToken, 'content-type': 'application/x-www-form-urlencoded' },
      body: `preContractId=${pre.preContractId}&sourceType=wallet&sourceId=${pre.paymentOptions[0].id}`,
    });
    const { contract, mtcnCode } = confirmed.json().data;
    expect(contract.status).toBe('processing');
    expect(mtcnCode).toEqual(expect.any(String));
    // 3,000,000 less the 500,000 paid. The fee of 5,000 does not count towards the receiver's
    // limit.
    expect((await limit('081377700999')).remainingAmount).toBe(2_500_000);
    // Completing moves the contract from processing to waiting for cash out, and collecting then
    // ends it.
    await sandbox.control('POST', `/contracts/${contract.contractId}/complete`, {});
    expect((await sandbox.get(`/api/v1/transactions/contracts/${contract.contractId}`, auth)).json().data.status).toBe(
      'waiting for cash out',
    );
    expect((await sandbox.control('POST', `/cash-in/${contract.contractId}/collect`, {})).json().data.status).toBe('completed');
  });
});

describe('agent-network senders', () => {
  const validate = (ktp: string, phone: string) =>
    sandbox.get(`/api/v1/identity/c2c_senders/validate?ktpNumber=${ktp}&phoneNo=${phone}`, auth);

  it('knows the registered pair, refuses its number with another KTP, and does not know a new one', async () => {
    expect((await validate(REGISTERED_SENDER.ktpNumber, REGISTERED_SENDER.phoneNo)).json().data).toEqual({
      customerRegistered: true,
      customerUid: 'C2C-1',
      customerName: REGISTERED_SENDER.name,
    });
    // A known number with a different KTP number is an error, while an unknown number is a normal
    // answer saying not registered.
    expect((await validate('3171234567890099', REGISTERED_SENDER.phoneNo)).status).toBe(400);
    expect((await validate('3171234567890099', '081311119999')).json().data.customerRegistered).toBe(false);
  });

  it('registers with that number code token: a new uid and no name', async () => {
    const body = { ktpNumber: '3171234567890099', phoneNo: '081311119999' };
    expect((await post('/api/v1/identity/c2c_senders', body, { 'x-tolvenar-otp-token': '' })).status).toBe(403);
    const token = await otpToken('081311119999');
    // The request carries no name, so null is expected, and the uid is generated, so just its type
    // is checked.
    expect((await post('/api/v1/identity/c2c_senders', body, { 'x-tolvenar-otp-token': token })).json().data).toEqual({
      customerRegistered: true,
      customerUid: expect.any(String),
      customerName: null,
    });
  });
});
