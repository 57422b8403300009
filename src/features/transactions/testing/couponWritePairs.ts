import type { WriteId } from '@/net/writes/writeTable';
import { changePairRoad, changePairWorld, changeShown, pairPage, type ChangePairWorld } from '@/test/changePairs';
import { changeServer, type ChangeDevice } from '@/test/changesInOrderTable';
import { fakeHttp } from '@/test/fakeHttp';
import type { PairRoad } from '@/test/writePairs';

import type { TransactionPaymentBloc } from '../payment/blocs/TransactionPaymentBloc';
import { orderCouponChanges } from '../payment/repositories/lostCouponChanges';
import { paymentHarness, preContract, settle } from '../payment/testing/paymentFixtures';

type Coupon = string | null;

/** The open order as the back-end holds it with `coupon` on it: a coupon takes Rp1.000 off. */
const orderWith = (coupon: Coupon) =>
  preContract({
    couponCode: coupon,
    couponId: coupon ? 5 : null,
    couponAmount: coupon ? 1_000 : null,
    totalAmount: coupon ? 9_000 : 10_000,
  });

/** The open order's coupon on the back-end: one there already, so that it can be removed. */
const couponRecords = (d: ChangeDevice) => ({ coupon: changeServer<Coupon>('LAMA', d.clock) });
type CouponRecords = ReturnType<typeof couponRecords>;

/** One run of the app: the module's coupon changes, and the payment page over the open order. */
function couponApp(d: ChangeDevice, r: CouponRecords) {
  const couponChanges = orderCouponChanges(async () => orderWith(r.coupon.value), {
    preferences: d.preferences,
    recordError: jest.fn(),
    now: d.now,
    readOptions: d.readOptions,
  });
  return {
    page: pairPage(
      () => {
        const { bloc } = paymentHarness(fakeHttp({ body: '{}' }).http, {
          transactionRepo: {
            fetchPreContract: async () => orderWith(r.coupon.value),
            applyCoupon: async (code: string) => (await r.coupon.change(code), { status: `Kupon ${code} dipakai` }),
            removeCoupon: async () => (await r.coupon.change(null), { status: 'Kupon dihapus' }),
            getMirevoltTransactionConfirmationPinUrl: async () => '',
          },
          couponChanges,
        });
        // The page opens on the order: its kept coupon changes are looked up.
        bloc.setTransactionOrder(orderWith(r.coupon.value));
        return bloc;
      },
      () => settle().then(() => undefined),
    ),
  };
}

export type CouponPairWorld = ChangePairWorld<CouponRecords, ReturnType<typeof couponApp>>;

export const couponPairWorld = (): CouponPairWorld => changePairWorld(couponRecords, couponApp);

/** Priced: the page shows the order as the back-end holds it, and says nothing more. */
const paymentShown = (page: TransactionPaymentBloc) =>
  changeShown(
    page.state.couponNotice,
    page.state.type === 'TransactionPaymentChangePaymentOption'
      ? 'saved'
      : page.state.type === 'TransactionPaymentFailed'
        ? 'refused'
        : 'other',
  );

/** The open order's coupon: applied (from the coupon list) or removed on the payment page, one record on the back-end. */
export const couponPairRoads: Partial<Record<WriteId, PairRoad<CouponPairWorld>>> = {
  'order.couponApply': changePairRoad({
    values: ['HEMAT5', 'HEMAT10'],
    record: (w) => w.records.coupon,
    page: (w) => w.app.page,
    change: (page, code) => page.applyCoupon(code!),
    shown: paymentShown,
    controls: (page) => page.coupons,
  }),
  'order.couponRemove': {
    ...changePairRoad<CouponPairWorld, TransactionPaymentBloc, Coupon>({
      values: [null, null],
      record: (w) => w.records.coupon,
      page: (w) => w.app.page,
      change: (page) => page.removeCoupon(),
      shown: paymentShown,
      controls: (page) => page.coupons,
    }),
    sameEveryTake: 'a removal leaves the order without a coupon, whichever it had',
  },
};
