/*
 * Runs the coupon bloc against an opened sandbox server, with no fake repo in between. One sandbox
 * is opened before the tests and closed after them. A helper logs in, creates an order and builds
 * a bloc over the repo and its API client. The test then takes that bloc through a load, edits and
 * searches in one sequence, where each step starts from the state the last one left.
 */
import { Log } from '@/base/log/Log';
import { RechargesApiClient } from '@/net/api/recharges/RechargesApiClient';
import { TransactionAPIClient } from '@/net/api/transactions/TransactionAPIClient';
import { TransactionRepo } from '@/features/transactions';
import { makeTestClients } from '@/test/sandboxClients';
import { useShippedTable } from '@/test/useTable';

import { openSandbox, type SandboxFixture } from '../../../sandbox/testing/sandboxFixture';
import { TransactionCouponsBloc } from './blocs/TransactionCouponsBloc';

let sb: SandboxFixture;
beforeAll(async () => {
  Log.setDebugEnabled(false);
  await useShippedTable('id');
  sb = await openSandbox();
});
afterAll(() => sb.close());

/** The signed-in agent's coupon holder and a pending order for the data package of this price. */
async function orderOf(price: number) {
  const api = `${sb.baseUrl}/api`;
  const clients = makeTestClients(api);
  await clients.repository.login({ phoneNo: '081234567890', pin: '147258', otpToken: '' });
  const http = clients.appDio.authDio;
  const recharges = new RechargesApiClient(http, api);
  // `Number` lets the price match whether the field holds a number or numeric text.
  const product = (await recharges.getProducts({ operatorType: 'data' })).find((p) => Number(p.totalPrice) === price);
  const order = await recharges.createOrder({ destinationNo: '081233334444', productCode: product?.productCode ?? '' });
  return { bloc: new TransactionCouponsBloc(new TransactionRepo(new TransactionAPIClient(http, api))), orderId: order.preContractId ?? '' };
}

it('reads the coupons that fit a payment from the deposit, and finds one by the code typed in lower case', async () => {
  const { bloc, orderId } = await orderOf(55_000);

  await bloc.fetchTransactionCoupons(1, orderId);
  expect(bloc.state.type).toBe('TransactionCouponsLoaded');
  expect(bloc.state.couponsListData.coupons.map((c) => [c.code, c.value, c.bannerUrl])).toEqual([
    ['HEMAT1000', 1000, null],
    ['DATA2500', 2500, null],
  ]);

  // The edit must come first: the search sends the code held in the state, and the page load has
  // just reset it to ''.
  bloc.changeCouponCode('data2500');
  await bloc.searchPromoCode(orderId);
  expect(bloc.state).toMatchObject({
    type: 'TransactionCouponsLoaded',
    searchedCoupon: { id: 12, code: 'DATA2500' },
    isSearchEnabled: false,
  });

  // This edit drops the coupon found above. The failed search then clears the code, so the state
  // ends with '' and not 'NOPE'.
  bloc.changeCouponCode('NOPE');
  await bloc.searchPromoCode(orderId);
  expect(bloc.state).toMatchObject({ type: 'SearchTransactionCouponsError', couponCode: '' });
});
