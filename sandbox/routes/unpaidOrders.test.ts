/*
 * Follows an unpaid data-package order to each of its ends, payment, cancellation and expiry, and
 * checks that the agent can order again afterwards. The helpers read the list, the permission and
 * the pre-contract anew on each call, so a test sees the state its last step left. Time passes
 * through the control API's clock, not by waiting. A separate group ends the agent's sessions and
 * checks that their tokens stop working.
 */
import { orderDataPackage } from '../testing/orderDataPackage';
import { sandboxPerFile, type SandboxFixture } from '../testing/sandboxFixture';
import { UNPAID_ORDER_LIFETIME_S } from './unpaidOrders';

let sandbox: SandboxFixture;
/**
 * Called once for the file; the function it returns supplies the sandbox before each test.
 */
const freshSandbox = sandboxPerFile();
let auth: { authorization: string };

beforeEach(async () => {
  sandbox = await freshSandbox();
  auth = await sandbox.signIn();
});

const FORM = { 'content-type': 'application/x-www-form-urlencoded' };

const order = () => orderDataPackage(sandbox, auth);
const list = async () =>
  (await sandbox.get('/api/v1/transactions/contracts?start=1&length=10&startDate=&endDate=&status=', auth)).json().data.list;
/**
 * The operator type has to be that of the ordered package, because an unpaid recharge blocks only
 * its own product.
 */
const isAllowed = () => sandbox.get('/api/v1/transactions/recharges/is_allowed?operatorType=data', auth);
const preContract = async (id: string) => (await sandbox.get(`/api/v1/transactions/pre_contracts/${id}`, auth)).json().data;
const cancel = (id: string) => sandbox.request('POST', `/api/v1/transactions/pre_contracts/${id}/cancel`, { headers: auth });
const advance = (seconds: number) => sandbox.control('POST', '/clock', { advanceSeconds: seconds });

/**
 * Fetches a new PIN token for each payment, so when a late payment is refused the cause is the
 * order and not a used token. The raw answer is returned, as some tests expect a refusal.
 */
async function pay(pre: { preContractId: string; paymentOptions: { id: string }[] }) {
  const pin = await sandbox.request('POST', '/api/v1/identity/users/pin/validate?pin=147258', {
    headers: { ...auth, 'x-tolvenar-otp-token': '' },
  });
  return sandbox.request('POST', '/api/v1/transactions/recharges/confirmation/', {
    headers: { ...auth, ...FORM, 'x-tolvenar-pin-token': pin.json().data.pinToken },
    body: `preContractId=${pre.preContractId}&sourceType=wallet&sourceId=${pre.paymentOptions[0].id}`,
  });
}

describe('an unpaid order in the sandbox', () => {
  it('is listed first as a waiting row that names its pre-contract, and blocks a new order with "1000" until it is paid', async () => {
    const pre = await order();
    expect((await list())[0]).toMatchObject({ preContractId: pre.preContractId, contractId: null, status: 'pending', type: 'recharge' });

    const refused = await isAllowed();
    expect([refused.status, refused.json().errors[0].errorCode]).toEqual([400, '1000']);
    // The agent must be told what to do about the unpaid order, so a general "invalid request"
    // title is not enough.
    expect(refused.json().errors[0].title).not.toBe('Permintaan tidak valid');

    const paid = (await pay(pre)).json().data;
    // Paid, the row is the contract's: a row with a pre-contract id would open the unpaid order's page.
    expect((await list())[0]).toMatchObject({ contractId: paid.contractId, preContractId: null, status: 'processing' });
    expect((await isAllowed()).status).toBe(200);
  });

  it('cancelled, stays listed as cancelled and frees the products; a second cancel is refused', async () => {
    const pre = await order();
    expect((await cancel(pre.preContractId)).json().data).toMatchObject({ status: 'cancelled' });
    expect((await list())[0]).toMatchObject({ preContractId: pre.preContractId, status: 'cancelled' });
    expect((await isAllowed()).status).toBe(200);
    // Placing a real order shows that the product is free, beyond what the permission check says.
    expect((await order()).status).toBe('pending');

    // The first order is cancelled again while the second is still unpaid, so the refusal depends
    // on the named order's own status.
    const again = await cancel(pre.preContractId);
    expect([again.status, again.json().errors[0].errorCode]).toEqual([400, '1001']);
  });

  it(`lapses to "expired" ${UNPAID_ORDER_LIFETIME_S} s after it was made, on the sandbox clock`, async () => {
    const pre = await order();
    // One second short of the lifetime: with the default of 900 s the order is 899 s old and still
    // blocks.
    await advance(UNPAID_ORDER_LIFETIME_S - 1);
    expect((await preContract(pre.preContractId)).status).toBe('pending');
    expect((await isAllowed()).status).toBe(400);

    // Now the age equals the lifetime exactly, and that already counts as lapsed. The next API
    // call marks the order "expired" before its handler runs.
    await advance(1);
    expect((await preContract(pre.preContractId)).status).toBe('expired');
    expect((await list())[0]).toMatchObject({ preContractId: pre.preContractId, status: 'expired' });
    expect((await isAllowed()).status).toBe(200);
    // Paying an expired order gives the same "1001" as cancelling one twice.
    const late = await pay(pre);
    expect([late.status, late.json().errors[0].errorCode]).toEqual([400, '1001']);
    expect((await cancel(pre.preContractId)).status).toBe(400);
    expect((await order()).status).toBe('pending');
  });
});

describe("ending the agent's sessions from the control API", () => {
  it('answers 401 for the access token and the refresh token from then on', async () => {
    // A second sign-in beside the one in `beforeEach`, so the agent has more than one session to
    // end.
    const signIn = await sandbox.request('POST', '/api/v2/identity', {
      json: {
        phoneNo: '081234567890',
        pin: '147258',
        appVersion: null,
        deviceToken: null,
        deviceName: null,
        deviceType: null,
        platform: null,
        platformVersion: null,
        deviceModel: null,
      },
    });
    const { accessToken, refreshToken } = signIn.json().data;
    // Shows that the token works first; otherwise the 401 below would prove nothing about the
    // revocation.
    expect((await sandbox.get('/api/v1/identity/users', { authorization: `Bearer ${accessToken}` })).status).toBe(200);

    // No phone number is given, and the sessions of the signed-in agent end.
    const revoked = await sandbox.control('POST', '/session/revoke', {});
    expect(revoked.json().data.ended).toBeGreaterThanOrEqual(2);
    expect((await sandbox.get('/api/v1/identity/users', { authorization: `Bearer ${accessToken}` })).status).toBe(401);
    // The older session from `beforeEach` ends as well, not just the latest one.
    expect((await sandbox.get('/api/v1/identity/users', auth)).status).toBe(401);
    expect((await sandbox.request('POST', '/api/v2/identity/refresh', { json: { refreshToken } })).status).toBe(401);
    // A number without an agent is answered with 404, not with a count of zero.
    expect((await sandbox.control('POST', '/session/revoke', { phoneNumber: '089999999999' })).status).toBe(404);
  });
});
