/*
 * Checks the two blocs behind the voucher amount page. The input bloc is driven directly, one
 * amount at a time. The order bloc runs over a real GoogleVoucherPrepaidRepo on a fake back end
 * that records requests, so a test sees both the states and the traffic. An order takes two
 * requests in a fixed order, a GET for the agent's record and then the POST, so a case expects 2
 * requests when the order was reached and 1 when the record stopped it.
 */
import { IdentityApiClient } from '@/net/api/identity/IdentityApiClient';
import { userToJson } from '@/net/api/identity/User';
import { ok, prepaidBackend, R, refused, type Routes } from '@/features/prepaid/testing/prepaidFakes';
import { BASE } from '@/test/fakeHttp';
import { testAgent } from '@/test/testAgent';
import { useShippedTable } from '@/test/useTable';

import { GoogleVoucherPrepaidRepo } from '../repositories/GoogleVoucherPrepaidRepo';
import { GOOGLE_VOUCHER_QUICK_AMOUNTS, GoogleVoucherInputBloc, isVoucherAmountSubmittable } from './GoogleVoucherInputBloc';
import { GoogleVoucherOrderBloc, type GoogleVoucherOrderState } from './GoogleVoucherOrderBloc';

beforeAll(() => useShippedTable('id'));

const USERS = '/v1/identity/users';
/**
 * The order answer is fixed: it says 20000 even in the test that orders 1,500,001, so only the
 * request body tells which amount was asked for.
 */
const defaults = (): Routes => ({
  [USERS]: ok(userToJson(testAgent({ phoneNo: '081299990000' }))),
  [`${R}/order/`]: ok({ preContractId: 'PRE-9', status: 'pending', type: 'recharge', amount: 20000 }),
});
/**
 * The identity client runs on the same fake http as the order client, which is why the GET for the
 * agent's record shows up in backend.sent beside the POST.
 */
const backendWith = (routes: Routes = {}) =>
  prepaidBackend(defaults(), routes, (client, _cache, http) => new GoogleVoucherPrepaidRepo(client, new IdentityApiClient(http, BASE)));

describe('GoogleVoucherInputBloc: the amount limits', () => {
  // The rows sit on both edges: 5,000 and 1,500,000 raise no flag, one rupiah outside either does.
  // Zero is no error but cannot be submitted, and 1,500,001 is an error that still can, so neither
  // answer can be derived from the other.
  it.each<[number, boolean, boolean, boolean]>([
    // amount, below the minimum, above the maximum, done key on
    [0, false, false, false],
    [4_999, true, false, false],
    [5_000, false, false, true],
    [1_500_000, false, false, true],
    [1_500_001, false, true, true],
  ])('%d', (amount, isLessThanMinimum, isMoreThanMaximum, submittable) => {
    const bloc = new GoogleVoucherInputBloc();
    bloc.changeInputAmount(amount);
    expect(bloc.state).toEqual({
      type: 'GoogleVoucherInputUpdate',
      amount,
      isLessThanMinimum,
      isMoreThanMaximum,
      quickAmounts: GOOGLE_VOUCHER_QUICK_AMOUNTS,
    });
    expect(isVoucherAmountSubmittable(amount)).toBe(submittable);
  });

  it('offers nine presets, the maximum not among them', () => {
    // Spelled out in numbers because the cases above compare with the exported constant and would
    // follow any change to it.
    expect(new GoogleVoucherInputBloc().state.quickAmounts).toEqual([
      5_000, 10_000, 20_000, 50_000, 100_000, 150_000, 300_000, 500_000, 1_000_000,
    ]);
  });
});

describe('GoogleVoucherOrderBloc', () => {
  it("asks the agent's record fresh, then orders to the agent's own number with the fixed product and no carrier", async () => {
    const backend = backendWith();
    const bloc = new GoogleVoucherOrderBloc(backend.repo);
    const seen: string[] = [];
    bloc.subscribe(() => seen.push(bloc.state.type));
    // One rupiah above the input bloc's maximum: the amount arrives in the body unchanged, so
    // neither the order bloc nor the repository clamps or rejects it.
    await bloc.createOrder(1_500_001);
    expect(seen).toEqual(['GoogleVoucherOrderCreating', 'GoogleVoucherOrderSuccess']);
    expect(backend.sent.map((r) => `${r.method} ${r.url.replace(BASE, '')}`)).toEqual([`GET ${USERS}`, `POST ${R}/order/`]);
    // Compared as a string, so the order of the fields counts. Unset fields still go out, as bare
    // keys without an equals sign.
    expect(String(backend.sent[1]?.data)).toBe(
      'destinationNo=081299990000&productCode=GPLAY_OPEN_AMOUNT&carrier&accountName&accountId&zoneId&inquiryId&segmentPower&billPeriod&billQuantity&isPersonalizedProduct&amount=1500001',
    );
    expect(bloc.state).toMatchObject({ transactionDetails: { preContractId: 'PRE-9' } });
  });

  it('a second tap while the order runs sends nothing; once it ends a tap orders again', async () => {
    const backend = backendWith();
    const bloc = new GoogleVoucherOrderBloc(backend.repo);
    // Both calls start before any answer arrives, so the second meets a running order. Its promise
    // has to settle too, or Promise.all would hang.
    await Promise.all([bloc.createOrder(20_000), bloc.createOrder(20_000)]);
    expect(backend.sent.filter((r) => r.method === 'POST')).toHaveLength(1);
    await bloc.createOrder(20_000);
    expect(backend.sent.filter((r) => r.method === 'POST')).toHaveLength(2);
  });

  // Columns: name, replaced routes, final state, number of requests. In these rows the code "1000"
  // gives the duplicate state whichever request returns it.
  it.each<[string, Routes, GoogleVoucherOrderState, number]>([
    [
      '"1000" on the order: the unfinished-order failure',
      { [`${R}/order/`]: refused('1000', 'Masih ada transaksi') },
      { type: 'GoogleVoucherDuplicateOrderFail', errorMessage: 'Masih ada transaksi' },
      2,
    ],
    [
      '"1000" on the user record: the same, and no order is sent',
      { [USERS]: refused('1000', 'Masih ada transaksi') },
      { type: 'GoogleVoucherDuplicateOrderFail', errorMessage: 'Masih ada transaksi' },
      1,
    ],
    [
      'another refusal: its text',
      { [`${R}/order/`]: refused('REC500', 'Nominal tidak valid') },
      { type: 'GoogleVoucherOrderFail', errorMessage: 'Nominal tidak valid' },
      2,
    ],
    [
      'a user record without a number: a failure, no order',
      { [USERS]: ok({ id: 1 }) },
      { type: 'GoogleVoucherOrderFail', errorMessage: expect.any(String) as string },
      1,
    ],
    [
      'an order answer that cannot be read: a failure, never a created order',
      { [`${R}/order/`]: ok('not a contract') },
      { type: 'GoogleVoucherOrderFail', errorMessage: expect.any(String) as string },
      2,
    ],
  ])('%s', async (_, routes, state, requests) => {
    const backend = backendWith(routes);
    const bloc = new GoogleVoucherOrderBloc(backend.repo);
    // Awaited without a catch: a failed request has to end as a state, since a rejection would
    // fail the test.
    await bloc.createOrder(20_000);
    expect(bloc.state).toEqual(state);
    expect(backend.sent).toHaveLength(requests);
  });
});
