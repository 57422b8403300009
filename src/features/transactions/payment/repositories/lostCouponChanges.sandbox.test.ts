/*
 * Runs the payment page's coupon calls against the sandbox back-end while faults are injected into
 * the apply request. `paymentOnSandbox` creates a real open order and wires the page and its
 * coupon changes to the same clients and clock. One test loses the answer of an apply that was
 * made; the other keeps an apply running while the agent asks for a removal, then releases it and
 * checks the order's final state.
 */
import { AxiosError } from 'axios';

import { RechargesApiClient } from '@/net/api/recharges/RechargesApiClient';
import { TransactionAPIClient } from '@/net/api/transactions/TransactionAPIClient';
import { fakeHttp } from '@/test/fakeHttp';
import { memoryPreferences } from '@/test/memoryPreferences';
import { sandboxPerFile } from '@/test/sandboxClients';

import { paymentHarness } from '../testing/paymentFixtures';
import { orderCouponChanges } from './lostCouponChanges';
import { paymentTransactionRequests } from './paymentTransactionRequests';

const sb = sandboxPerFile();
const APPLY = '/api/v1/transactions/coupons/apply';

/** The payment page of an open data order on the sandbox, its coupon calls and reads going to the sandbox. */
async function paymentOnSandbox() {
  // Comes before the order is created, so the coupon the tests apply can be set up on the sandbox
  // first.
  await sb.control('POST', '/coupons/promo-week', { count: 1 });
  const clients = await sb.signedIn();
  const http = clients.appDio.authDio;
  const recharges = new RechargesApiClient(http, sb.api);
  const [product] = await recharges.getProducts({ operatorType: 'data' });
  const order = await recharges.createOrder({ destinationNo: '081211112222', productCode: product!.productCode });
  const requests = paymentTransactionRequests(new TransactionAPIClient(http, sb.api), () => '');
  // The harness gets its own fake HTTP; the order and coupon requests reach the sandbox through
  // `transactionRepo` and `couponChanges`.
  const h = paymentHarness(fakeHttp().http, {
    transactionRepo: requests,
    // The page and the look-up share the sandbox clients' clock, so a change's send time and the
    // moment it is checked are measured on one scale.
    now: () => clients.clock.now,
    couponChanges: orderCouponChanges(requests.fetchPreContract, {
      preferences: memoryPreferences(),
      recordError: jest.fn(),
      now: () => clients.clock.now,
      readOptions: { delay: async () => {}, now: () => clients.clock.now },
    }),
  });
  h.bloc.setTransactionOrder(await requests.fetchPreContract(order.preContractId!));
  return { h, requests, preContractId: order.preContractId! };
}

/** Waits until the sandbox holds `count` requests whole. */
async function heldBySandbox(count: number) {
  // Polls instead of sleeping for a fixed time; `setImmediate` gives the event loop a turn between
  // two questions so pending requests can move on.
  for (;;) {
    const { data } = (await sb.control('GET', '/faults/held')) as { data: { data: { held: number } } };
    if (data.data.held >= count) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
}

describe("an open order's coupon on the sandbox", () => {
  it('an apply made whose answer was cut off is read back from the order: the page shows the price with the coupon, never a failure', async () => {
    const { h } = await paymentOnSandbox();
    // The fault applies to one request and resets the connection in place of the answer, so
    // whether the apply was made can be learned only by reading the order.
    await sb.control('POST', '/faults', { path: APPLY, method: 'POST', times: 1, type: 'answer-lost', answer: 'reset' });
    const before = h.bloc.state.details.totalAmount;
    await h.bloc.applyCoupon('GAJIAN01');
    expect(h.bloc.state.type).toBe('TransactionPaymentChangePaymentOption');
    expect(h.bloc.state.couponNotice).toBeUndefined();
    expect(h.bloc.state.details.couponCode).toBe('GAJIAN01');
    expect(h.bloc.state.details.totalAmount).toBeLessThan(before!);
  });

  it('an apply the back-end still runs holds a removal until it has run; the removal then goes, and the order ends without the coupon', async () => {
    const { h, requests, preContractId } = await paymentOnSandbox();
    await sb.control('POST', '/faults', { path: APPLY, method: 'POST', times: 1, type: 'keeps-running', delayMs: 100_000 });
    // The phone loses the connection while the back-end holds the apply.
    const apply = requests.applyCoupon;
    // Replaces just the apply; reads and removals still go to the sandbox, and `couponChanges`
    // keeps the read function it was built with.
    h.deps.transactionRepo = {
      ...requests,
      applyCoupon: (code, id, method) => {
        // The real request is left running and its own later failure is swallowed, so it cannot
        // surface as an unhandled rejection.
        void apply(code, id, method).catch(() => undefined);
        // The network error is raised after the sandbox holds the request; raised earlier, the
        // read-back could run before the apply had reached the back-end.
        return heldBySandbox(1).then(() => Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK)));
      },
    };
    await h.bloc.applyCoupon('GAJIAN01');
    expect(h.bloc.state.couponNotice?.kind).toBe('outcomeUnknown');
    // The apply is still unknown, so the removal waits: sent now, it could be overtaken by the
    // late apply, leaving the agent charged with a coupon they removed.
    await h.bloc.removeCoupon();
    expect(h.bloc.state.couponNotice).toMatchObject({ kind: 'outcomeUnknown', waits: true });
    await sb.control('POST', '/faults/release');
    // The late apply changed the order then.
    for (;;) {
      // Releasing the fault does not mean the apply has landed, so the order is read until it
      // shows the code. Checking sooner could still find it without the coupon.
      if ((await requests.fetchPreContract(preContractId)).couponCode === 'GAJIAN01') break;
      await new Promise((resolve) => setImmediate(resolve));
    }
    // The check now finds the apply made, which lets the waiting removal go out; the order and the
    // page must then both be without a code.
    await h.bloc.coupons.checkAgain();
    expect(h.bloc.state.couponNotice).toBeUndefined();
    expect((await requests.fetchPreContract(preContractId)).couponCode ?? null).toBeNull();
    expect(h.bloc.state.details.couponCode ?? null).toBeNull();
  });
});
