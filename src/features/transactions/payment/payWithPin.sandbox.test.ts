/*
 * Runs the wallet payment end to end against a local sandbox server, with the app's real API
 * clients and blocs but no rendered pages. The first test orders, applies a coupon, verifies the
 * PIN, pays and completes the contract; the second confirms without a token and expects a refusal.
 * Both share one sandbox and one account, so each reads the balance before and after instead of
 * expecting a fixed amount.
 */
import { create } from 'axios';

import { Log } from '@/base/log/Log';
import { IdentityRepo } from '@/net/api/identity/IdentityRepo';
import { LoanApiClient } from '@/net/api/loans/LoanApiClient';
import { RechargesApiClient } from '@/net/api/recharges/RechargesApiClient';
import { SavingApiClient } from '@/net/api/savings/SavingApiClient';
import { TransactionAPIClient } from '@/net/api/transactions/TransactionAPIClient';
import { TransferApiClient } from '@/net/api/transfers/TransferApiClient';
import { fetchAdapter } from '@/test/fetchAdapter';
import { makeTestClients } from '@/test/sandboxClients';

import { openSandbox, type SandboxFixture } from '../../../../sandbox/testing/sandboxFixture';
import { totalAmountOf } from './blocs/paymentStateValues';
import { TransactionPinBloc } from './blocs/TransactionPinBloc';
import type { TransactionPinPageArgs } from './models/TransactionPinPageArgs';
import { confirmationReposOf } from './repositories/confirmationReposOf';
import { paymentTransactionRequests } from './repositories/paymentTransactionRequests';
import { paymentHarness, settle } from './testing/paymentFixtures';

const PHONE = '081234567890';
const SEED_PIN = '147258';

let sb: SandboxFixture;
beforeAll(async () => {
  Log.setDebugEnabled(false);
  sb = await openSandbox();
});
afterAll(() => sb.close());

/** The agent's wallets; the app's client has already unwrapped the answer's "data". */
async function wallets(appDio: ReturnType<typeof makeTestClients>['appDio']) {
  const answer = await appDio.authDio.get(`${sb.baseUrl}/api/v1/transactions/wallets`);
  return answer.data as { walletId: string; balance: number; walletType: string }[];
}

it('pays a data order with the PIN: the wallet is debited and the contract completes with its push', async () => {
  const api = `${sb.baseUrl}/api`;
  const clients = makeTestClients(api);
  await clients.repository.login({ phoneNo: PHONE, pin: SEED_PIN, otpToken: '' });
  const http = clients.appDio.authDio;
  const recharges = new RechargesApiClient(http, api);
  const transactions = new TransactionAPIClient(http, api);
  const identity = IdentityRepo.create(clients.appDio, () => null, api);

  const [product] = await recharges.getProducts({ operatorType: 'data' });
  const order = await recharges.createOrder({ destinationNo: '081211112222', productCode: product.productCode });
  const before = await wallets(clients.appDio);

  const h = paymentHarness(http, {
    transactionRepo: paymentTransactionRequests(transactions, () => 'app:/oauthredirect'),
    confirmationRepos: confirmationReposOf({
      transfer: new TransferApiClient(http, api),
      recharges,
      saving: new SavingApiClient(http, api),
      loan: new LoanApiClient(http, api),
    }),
  });
  h.bloc.setTransactionOrder(order);
  expect(h.bloc.state.selectedOption?.type).toBe('wallet');

  // A coupon lowers the total the server computes.
  await h.bloc.applyCoupon('HEMAT1000');
  // The expected total is worked out from the order: one of 50,000 would have to come to 49,000.
  expect(totalAmountOf(h.bloc.state)).toBe((order.totalAmount ?? 0) - 1000);
  expect(h.bloc.state.selectedOption?.type).toBe('wallet');

  await h.bloc.onPrimaryActionClick();
  expect(h.navigator.currentPath).toBe('/transactions/pinPage');
  // Read while the PIN page is still on top; after the pop below, `topArguments` would belong to
  // another page.
  const args = h.navigator.topArguments as TransactionPinPageArgs;
  const pin = new TransactionPinBloc(identity);
  pin.checkPinValidation(SEED_PIN);
  await pin.verifyPin(SEED_PIN);
  expect(pin.state.type).toBe('TransactionPinVerified');
  // Repeats the order the PIN page keeps: close first, then hand over the token.
  h.navigator.pop();
  await args.onPinVerified(pin.state.pin);
  // Waits for the bloc to leave the payment method page, for at most 20 rounds. If it never
  // leaves, the loop ends and the path checks below fail instead of the test hanging.
  for (let i = 0; i < 20 && h.navigator.currentPath === '/transactions/paymentMethod'; i++) await settle();

  const [contractPath] = h.navigator.paths.slice(-1);
  expect(h.navigator.paths[0]).toBe('/dashboard');
  expect(contractPath).toMatch(/^\/mobile_data\/contract\/CTR-\d+$/);
  // The id is the last path segment: "/mobile_data/contract/CTR-7" gives "CTR-7".
  const contractId = contractPath.split('/').at(-1) ?? '';
  // Paying alone leaves the contract in processing; it completes only after the sandbox call
  // further down.
  await expect(transactions.fetchContract(contractId)).resolves.toMatchObject({ status: 'processing' });

  const after = await wallets(clients.appDio);
  // The debit must equal the discounted total. With a 50,000 order, a balance of 200,000 has to
  // end at 151,000.
  expect(after[0].balance).toBe(before[0].balance - ((order.totalAmount ?? 0) - 1000));

  // Uses a plain axios instance, because this call plays the provider's side and not the signed-in
  // agent's.
  const push = await create({ adapter: fetchAdapter }).post(`${sb.baseUrl}/__sandbox/contracts/${contractId}/complete`);
  expect(push.status).toBe(200);
  await expect(transactions.fetchContract(contractId)).resolves.toMatchObject({ status: 'completed' });

  // The token and the PIN stay out of every record the app keeps.
  const kept = JSON.stringify([clients.crashReporter.logs, clients.crashReporter.errors.map((e) => String(e.error)), h.navigator.paths]);
  // Covers the crash reporter's logs and errors and every visited path, joined into one string so
  // that a single search finds a leak in any of them.
  expect(kept).not.toContain(SEED_PIN);
  expect(kept).not.toContain(pin.state.pin);
});

it('a confirmation without a PIN token is refused and debits nothing', async () => {
  const api = `${sb.baseUrl}/api`;
  const clients = makeTestClients(api);
  await clients.repository.login({ phoneNo: PHONE, pin: SEED_PIN, otpToken: '' });
  const recharges = new RechargesApiClient(clients.appDio.authDio, api);
  const before = await wallets(clients.appDio);
  // Sends a real wallet id but placeholder authorisation values, and no PIN token was obtained
  // beforehand. The server has to answer 403.
  await expect(
    recharges.confirmOrder({
      sourceType: 'wallet',
      sourceId: before[0].walletId,
      preContractId: 'PRE-1',
      code: 'not-required',
      redirectUri: 'not-required',
      codeVerifier: 'not-required',
    }),
  ).rejects.toMatchObject({ response: { status: 403 } });
  // Fetched again from the server, so a debit made despite the refusal would show.
  expect((await wallets(clients.appDio))[0].balance).toBe(before[0].balance);
});
