/*
 * Runs the app's REST clients against a sandbox server and checks what they resolve to or how they
 * reject. Before each test the fixture supplies a sandbox and `api` is rebuilt from its base URL,
 * so clients have to be created inside a test, after that hook. Most tests sign in first, put the
 * returned headers into one axios instance and share it among the clients. Situations the clients
 * can't bring about themselves, such as a completed contract or a malformed answer, are set up
 * through `sandbox.control`.
 */
import { create } from 'axios';

import { HomePageApiClient } from '../../src/net/api/home/HomePageApiClient';
import { InboxApiClient } from '../../src/net/api/home/InboxApiClient';
import { MissionApiClient } from '../../src/net/api/home/MissionApiClient';
import { IdentityApiClient } from '../../src/net/api/identity/IdentityApiClient';
import { IdentityRepo } from '../../src/net/api/identity/IdentityRepo';
import { OtpApiClient } from '../../src/net/api/identity/OtpApiClient';
import { RechargesApiClient } from '../../src/net/api/recharges/RechargesApiClient';
import { TransactionAPIClient } from '../../src/net/api/transactions/TransactionAPIClient';
import { BadDataError } from '../../src/net/errors/BadDataError';
import { responseDataTransformer } from '../../src/net/http/responseDataTransformer';
import { sandboxLogLines } from '../http/sandboxLog';
import { sandboxPerFile, type SandboxFixture } from '../testing/sandboxFixture';

// The clients take their base address from the app's settings only when none is given.
jest.mock('../../src/net/api/rest/apiBaseUrl', () => ({ apiBaseUrl: () => 'http://unused.invalid/api' }));

let sandbox: SandboxFixture;
const freshSandbox = sandboxPerFile();
/**
 * Unset until `beforeEach` has run, so only test bodies and the helpers they call may read it, not
 * the `describe` blocks.
 */
let api: string;

/**
 * Setting `transformResponse` replaces axios's default JSON parsing, so each body reaches the
 * app's own transformer as text. The headers become defaults of the instance; with none given,
 * requests go out unsigned, as the OTP test needs.
 */
function http(headers: Record<string, string> = {}) {
  return create({ responseType: 'text', transformResponse: [responseDataTransformer], headers });
}

/**
 * One sign-in serves the three clients, so an order made through one can be read or cancelled
 * through another as the same agent.
 */
async function signedIn() {
  const auth = http(await sandbox.signIn());
  return {
    identity: new IdentityApiClient(auth, api),
    recharges: new RechargesApiClient(auth, api),
    transactions: new TransactionAPIClient(auth, api),
  };
}

/**
 * Call this directly after the sending whose code is wanted, because it looks at the newest log
 * line only. A line ending in "is 004217" gives "004217", leading zeros kept. An empty log or
 * another kind of line gives an empty string instead of throwing.
 */
function lastLoggedOtpCode(): string {
  const line = String(sandboxLogLines().at(-1));
  return /is (\d{6})$/.exec(line)?.[1] ?? '';
}

beforeEach(async () => {
  sandbox = await freshSandbox();
  api = `${sandbox.baseUrl}/api`;
});

describe('REST clients against the sandbox', () => {
  it('sends an OTP by SMS, checks the logged code and answers an OTP token; a wrong code is refused', async () => {
    const otp = new OtpApiClient(http(), api);
    const sent = await otp.sendSmsOtp({ phoneNumber: '081234567890' });
    expect(sent.otpExpiry).toBe(60);
    // The trailing "x" makes the code wrong for certain: generated codes hold digits only, so a
    // plain "000000" could now and then be right.
    await expect(otp.verifyOtp({ otp: '000000x', idmp: sent.idmp })).rejects.toMatchObject({ response: { status: 400 } });
    // The refused check must leave the sending usable, since its `idmp` serves both this resend
    // and the check below.
    const resent = await otp.resendOtp({ idmp: sent.idmp });
    expect(resent.otpExpiry).toBe(60);
    const verified = await otp.verifyOtp({ otp: lastLoggedOtpCode(), idmp: sent.idmp });
    expect(verified.otpToken).toEqual(expect.any(String));
  });

  it('validates the PIN from the query against the stored hash and pays an order with the PIN token', async () => {
    const { identity, recharges, transactions } = await signedIn();
    // The same signed-in client fills both client roles, and PIN validation has to work with no
    // OTP token at hand.
    const repo = new IdentityRepo({ apiClient: identity, authClient: identity, lastOtpToken: () => null });
    await expect(repo.validatePin('111111')).rejects.toMatchObject({ response: { status: 400 } });
    const { pinToken } = await repo.validatePin('147258');

    const carrier = await recharges.getCarrierInfo('081234567890', 'mobile');
    expect(carrier.operatorCode).toEqual(expect.any(String));
    const [product] = await recharges.getProducts({ operatorCode: carrier.operatorCode ?? '' });
    const order = await recharges.createOrder({
      destinationNo: '081234567890',
      productCode: product.productCode,
      carrier: carrier.carrier,
      accountName: '',
    });
    expect(order.status).toBe('pending');

    // The balance has to be read before the payment, as the later check compares against it.
    const walletsBefore = (await sandbox.get('/api/v1/transactions/wallets', await sandbox.signIn())).json().data;
    const wallet = walletsBefore[0];
    // Without the PIN token the payment is refused, and the order must stay payable: the next call
    // confirms the same pre-contract.
    await expect(recharges.confirmOrderWithHybridAuth(order.preContractId ?? '', 'wallet', wallet.walletId)).rejects.toMatchObject({
      response: { status: 403 },
    });
    const paid = await recharges.confirmOrderWithHybridAuth(order.preContractId ?? '', 'wallet', wallet.walletId, pinToken);
    expect(paid).toMatchObject({ status: 'processing', totalAmount: order.totalAmount });
    // Confirming only brings the contract to "processing"; this control call completes it, which
    // the status checks below rely on.
    await sandbox.control('POST', `/contracts/${paid.contractId ?? ''}/complete`);

    const walletsAfter = (await sandbox.get('/api/v1/transactions/wallets', await sandbox.signIn())).json().data;
    // The drop must equal exactly one order total, so this also shows that the refused attempt
    // took nothing and that completing did not debit again.
    expect(walletsAfter[0].balance).toBe(wallet.balance - (order.totalAmount ?? 0));
    await expect(transactions.fetchContract(paid.contractId ?? '')).resolves.toMatchObject({ status: 'completed' });
    // The status filter travels as a JSON array written inside a string, not as a bare word.
    const page = (await transactions.getTransactionContracts({ start: 1, status: '["completed"]' })) as {
      list: { contractId: string; status: string }[];
    };
    // The newest done order heads the list, above the agent's seeded history.
    expect(page.list[0]).toMatchObject({ contractId: paid.contractId, status: 'completed' });
    await expect(transactions.getSharedText(paid.contractId ?? '')).resolves.toEqual({ message: expect.any(String) });
  });

  it('refuses a second unfinished order with "1000" and cancels a pre-contract', async () => {
    const { recharges, transactions } = await signedIn();
    const [product] = await recharges.getProducts({ operatorCode: (await recharges.getCarrierInfo('0812', 'mobile')).operatorCode ?? '' });
    const order = await recharges.createOrder({ destinationNo: '0812', productCode: product.productCode });
    // The catch turns the rejection into its response body. Were the second order accepted,
    // `second` would hold that order and the comparison below would fail.
    const second = await recharges
      .createOrder({ destinationNo: '0812', productCode: product.productCode })
      .catch((e: { response: { data: unknown } }) => e.response.data);
    expect(second).toEqual({ errors: [expect.objectContaining({ errorCode: '1000' })] });
    // Cancelling the first order shows that the refused second one left it open.
    await expect(transactions.cancelPreTransaction(order.preContractId ?? '')).resolves.toMatchObject({ status: 'cancelled' });
  });

  it('saves destinations by form and pages them with nulls dropped', async () => {
    const { recharges } = await signedIn();
    await expect(recharges.saveDestination('081311112222', 'ewallet', 'dana', 'Ani')).resolves.toEqual({ status: 'saved' });
    await recharges.saveDestination('081333334444', 'ewallet', null, null);
    const page = await recharges.getDestinations({ operatorType: 'ewallet', start: 1 });
    expect(page.total).toBe(2);
    // `toEqual` tells null from undefined, so both missing values have to come back as explicit
    // nulls.
    expect(page.list[1]).toEqual({ operatorType: 'ewallet', operatorCode: null, name: null, destinationNo: '081333334444' });
  });

  it('escapes path segments: a "/" in an id cannot reach another endpoint', async () => {
    const { transactions } = await signedIn();
    // Sent raw, "x/.." would cancel itself out and the second ".." would remove the segment before
    // the id, leaving "wallets" in its place. Escaped, the whole string is one unknown id, hence
    // the 404.
    await expect(transactions.fetchContract('x/../../wallets')).rejects.toMatchObject({ response: { status: 404 } });
  });

  it('renames the agent through the query with no body', async () => {
    const { identity } = await signedIn();
    await expect(identity.updateName('Toko Sinar Jaya 2')).resolves.toEqual({ name: 'Toko Sinar Jaya 2' });
    await expect(identity.getUserDetails()).resolves.toMatchObject({ name: 'Toko Sinar Jaya 2' });
  });

  it('turns a malformed answer into bad data', async () => {
    const { recharges } = await signedIn();
    // The status stays 200 so that axios does not reject by itself; the error has to come from the
    // handling of the body. The path must be the one `allowRecharge` requests, or the fault is not
    // met.
    await sandbox.control('POST', '/faults', {
      path: '/api/v1/transactions/recharges/is_allowed',
      type: 'malformed',
      body: 'html',
      status: 200,
    });
    await expect(recharges.allowRecharge('data')).rejects.toBeInstanceOf(BadDataError);
  });
});

describe('home clients against the sandbox', () => {
  it('reads the cached menu with its max-age, no mission, and opens an inbox notification', async () => {
    const auth = http(await sandbox.signIn());
    const menu = await new HomePageApiClient(auth, api).getHomePageProducts();
    expect(menu.data.categories[0].products).toHaveLength(3);
    expect(menu.response.headers['cache-control']).toBe('max-age=3600');
    await expect(new MissionApiClient(auth, api).getCurrentMission()).resolves.toBeNull();
    const inbox = new InboxApiClient(auth, api);
    const page = await inbox.getNotifications(1);
    const id = page.list?.[0].notification?.uniqueId ?? '';
    await expect(inbox.getNotificationDetail(id)).resolves.toMatchObject({ uniqueId: id, metadata: null });
  });
});
