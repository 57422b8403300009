/*
 * Checks how the payment page handles coupon changes whose answers are delayed or lost.
 * paymentPage builds a bloc over a device and a server record. The bloc's requests read and write
 * that record, so a coupon that lands late shows up in the next read. The first suite passes this
 * page to the shared ordering table, which drives two coupon changes through it. The second holds
 * back one change and checks that paying is blocked, or stopped once the price differs.
 */
import { REQUEST_TIME_OUT_MS } from '@/net/outcome/readSpaced';
import {
  changeDevice,
  changeServer,
  itKeepsChangesInOrder,
  type ChangeDevice,
  type ChangeHolder,
  type ChangeServer,
} from '@/test/changesInOrderTable';
import { fakeHttp } from '@/test/fakeHttp';
import { useShippedTable } from '@/test/useTable';

import { orderCouponChanges } from '../repositories/lostCouponChanges';
import { paymentHarness, preContract, settle } from '../testing/paymentFixtures';
import { isPayEnabled } from './paymentStateValues';

beforeAll(() => useShippedTable('id'));

type Coupon = string | null;

/** The open order as the back-end holds it with `coupon` on it: a coupon takes Rp1.000 off. */
const orderWith = (coupon: Coupon) =>
  preContract({
    couponCode: coupon,
    couponId: coupon ? 5 : null,
    couponAmount: coupon ? 1_000 : null,
    totalAmount: coupon ? 9_000 : 10_000,
  });

/** The payment page over one order whose coupon the back-end holds as `record`. */
function paymentPage(d: ChangeDevice, record: ChangeServer<Coupon>) {
  const h = paymentHarness(fakeHttp({ body: '{}' }).http, {
    transactionRepo: {
      // Reads record.value at call time, not when the page was built, so each read gives the price
      // the back-end holds at that moment.
      fetchPreContract: async () => orderWith(record.value),
      // The status exists only once record.change has resolved; if that call rejects, the page
      // gets no answer and has to read the order back.
      applyCoupon: async (code: string) => (await record.change(code), { status: `Kupon ${code} dipakai` }),
      removeCoupon: async () => (await record.change(null), { status: 'Kupon dihapus' }),
      getMirevoltTransactionConfirmationPinUrl: async () => '',
    },
    couponChanges: orderCouponChanges(async () => orderWith(record.value), {
      preferences: d.preferences,
      recordError: jest.fn(),
      now: d.now,
      readOptions: d.readOptions,
    }),
  });
  h.bloc.setTransactionOrder(orderWith(record.value));
  const road = h.bloc.coupons;
  const holder: ChangeHolder & { h: typeof h } = {
    h,
    get state() {
      return h.bloc.state;
    },
    checkAgain: () => road.checkAgain(),
    goOverEarlierChange: () => road.goOver(),
    cancelChange: () => road.cancel(),
  };
  return holder;
}

type PaymentPage = ReturnType<typeof paymentPage>;

const road = (values: readonly [Coupon, Coupon], initial: Coupon) => ({
  values,
  device: () => {
    const d = changeDevice();
    // Both records take the device's clock, so moving d.clock.ms forward shifts time for the
    // change log and the servers together.
    return { d, record: changeServer<Coupon>(initial, d.clock), other: changeServer<Coupon>(null, d.clock) };
  },
  open: paymentPage,
  change: async (page: PaymentPage, coupon: Coupon) => {
    await settle();
    if (coupon === null) await page.h.bloc.removeCoupon();
    else await page.h.bloc.applyCoupon(coupon);
  },
  // The page opens the order again: its kept coupon changes are looked up.
  enter: () => settle().then(() => undefined),
  saveAgain: (page: PaymentPage) => page.h.bloc.coupons.saveAgain(),
  // Priced: the page shows the order as the back-end holds it, and says nothing more.
  shown: (page: PaymentPage) => {
    const state = page.h.bloc.state;
    // A notice outranks the state type, because the page can be in
    // TransactionPaymentChangePaymentOption while a change is still unknown; only without one does
    // that type count as 'priced', the value given as saved.
    if (state.couponNotice) return state.couponNotice;
    return { kind: state.type === 'TransactionPaymentChangePaymentOption' ? 'priced' : state.type };
  },
  saved: 'priced',
});

describe("an open order's coupon changed twice", () => {
  itKeepsChangesInOrder<Coupon, PaymentPage>({
    'a coupon applied, then another': road(['HEMAT5', 'HEMAT10'], null),
    'a coupon applied, then removed': road(['HEMAT5', null], 'LAMA'),
  });
});

describe('paying after a coupon change whose answer was lost', () => {
  it('while it is not known yet, pay is off', async () => {
    const d = changeDevice();
    const record = changeServer<Coupon>(null, d.clock);
    const page = paymentPage(d, record);
    await settle();
    // In this mode the coupon is kept aside without an answer, so the record still has no coupon
    // and the page cannot tell whether it will run.
    record.mode = 'holds';
    await page.h.bloc.applyCoupon('HEMAT5');
    expect(page.h.bloc.state.couponNotice?.kind).toBe('outcomeUnknown');
    // isPayEnabled lets only the notices 'notRecorded' and 'ranLast' through, so 'outcomeUnknown'
    // turns it off even with a usable option chosen.
    expect(isPayEnabled(page.h.bloc.state)).toBe(false);
  });

  it('not recorded past its time-out: the pay reads the order back, and shows the price the late coupon left instead of paying', async () => {
    const d = changeDevice();
    const record = changeServer<Coupon>(null, d.clock);
    const page = paymentPage(d, record);
    await settle();
    record.mode = 'holds';
    await page.h.bloc.applyCoupon('HEMAT5');
    // Still not there once its time-out has passed.
    d.clock.ms += REQUEST_TIME_OUT_MS + 1;
    await page.h.bloc.coupons.checkAgain();
    expect(page.h.bloc.state).toMatchObject({ couponNotice: { kind: 'notRecorded' }, details: { totalAmount: 10_000 } });
    // The back-end runs the coupon late: the order it charges is priced otherwise than the page shows.
    record.runHeld();
    // The page still shows 10,000 without a coupon, while the record now holds HEMAT5 at 9,000.
    // The read before paying finds the difference, so the new details are shown with a failure and
    // the path stays on the payment method page.
    await page.h.bloc.onPrimaryActionClick();
    expect(page.h.navigator.currentPath).toBe('/transactions/paymentMethod');
    expect(page.h.bloc.state).toMatchObject({ type: 'TransactionPaymentFailed', details: { totalAmount: 9_000, couponCode: 'HEMAT5' } });
  });
});
