import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MemoryCrashReporter } from '@/platform/crashReporting';
import { MemoryEngagementService } from '@/platform/engagement';
import { MemoryFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { AppStrings } from '@/strings';
import { snackBarMessenger } from '@/design/SnackBarMessenger';
import { AnalyticsManager } from '@/shell/analytics';
import { FakeAppNavigator } from '@/shell/navigation';
import type { CouponData } from '@/features/transactions';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { TopupRevampCouponsBloc } from '../blocs/TopupRevampCouponsBloc';
import { TopUpRevampCouponSelector } from '../widgets/TopUpRevampCouponSelector';
import { TopupRevampCouponDetailsPage } from './TopupRevampCouponDetailsPage';
import { TopupRevampCouponListingPage } from './TopupRevampCouponListingPage';

jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

beforeAll(() => useShippedTable('id'));
// The messenger outlives a rendered page, and the empty-list test counts its messages, so one left
// by an earlier test would make that count wrong.
afterEach(() => act(() => snackBarMessenger.clear()));

/**
 * Its id ends the test ids of its card and of the card's apply button, as in coupon-list-item-7
 * and coupon-list-item-apply-7.
 */
const COUPON: CouponData = {
  id: 7,
  title: 'Potongan Rp1.000',
  description: 'Hemat',
  tnc: 'Syarat',
  value: 1000,
  code: 'HEMAT1000',
  expiredAt: '2026-12-31T23:59:59+07:00',
  bannerUrl: null,
};
/**
 * What both apply events carry: four of the coupon's fields, renamed. The description, terms,
 * expiry and banner are not sent.
 */
const COUPON_PROPERTIES = { coupon_id: 7, coupon_title: 'Potongan Rp1.000', coupon_code: 'HEMAT1000', coupon_value: 1000 };

/**
 * One real manager over two recording services, so a test sees what each service received after
 * the manager's own mapping. The two services are returned beside the manager for the assertions.
 */
function analyticsOverStandIns() {
  const engagement = new MemoryEngagementService('ct-1');
  const firebase = new MemoryFirebaseAnalytics('fa-1');
  const analytics = new AnalyticsManager({ engagement, firebaseAnalytics: () => firebase, crashReporter: new MemoryCrashReporter() });
  analytics.setUpFirebaseAnalytics();
  return { analytics, engagement, firebase };
}

/**
 * A single page holding one coupon, with the list already on top of the top-up page in the
 * navigator. Only the recording side is returned, since the event rows look at nothing else.
 */
function openList() {
  const sent = analyticsOverStandIns();
  const bloc = new TopupRevampCouponsBloc({ getCoupons: async () => ({ coupons: [COUPON], total: 1, pages: 1, page: 1 }) });
  const navigator = new FakeAppNavigator('/topup/revamp', '/topup/revamp/couponListing');
  renderWithKit(
    <TopupRevampCouponListingPage
      args={{ paymentMethodId: 3, amount: 100_000 }}
      services={{ bloc, navigator, analytics: sent.analytics }}
    />,
  );
  return sent;
}

/** The list page over the top-up page, with the given holder. */
function openListOver(bloc: TopupRevampCouponsBloc) {
  renderWithKit(
    <TopupRevampCouponListingPage
      args={{ paymentMethodId: 3, amount: 100_000 }}
      services={{
        bloc,
        navigator: new FakeAppNavigator('/topup/revamp', '/topup/revamp/couponListing'),
        analytics: analyticsOverStandIns().analytics,
      }}
    />,
  );
}

/**
 * The details page takes its coupon directly, so no bloc is needed. All three paths are on the
 * stack because applying there leaves the page.
 */
function openDetails() {
  const sent = analyticsOverStandIns();
  const navigator = new FakeAppNavigator('/topup/revamp', '/topup/revamp/couponListing', '/topup/revamp/couponDetails');
  renderWithKit(<TopupRevampCouponDetailsPage coupon={COUPON} analytics={sent.analytics} navigator={navigator} />);
  return sent;
}

// Each row gives how to open the page, what to press, and the event name and properties expected.
describe('the events the top-up coupon pages send, each to both services', () => {
  it.each<[string, () => ReturnType<typeof analyticsOverStandIns>, () => Promise<void>, string, object]>([
    [
      'a card opened',
      openList,
      async () => fireEvent.press(await screen.findByTestId('coupon-list-item-7')),
      'transaction_show_coupon_detail',
      {},
    ],
    [
      "a card's apply button",
      openList,
      async () => fireEvent.press(await screen.findByTestId('coupon-list-item-apply-7')),
      'transaction_coupon_list_apply_coupon',
      COUPON_PROPERTIES,
    ],
    [
      "the details page's apply button",
      openDetails,
      async () => fireEvent.press(await screen.findByTestId('topup-coupon-detail-apply')),
      'transaction_coupon_detail_apply_coupon',
      COUPON_PROPERTIES,
    ],
  ])('%s', async (_case, open, act, name, properties) => {
    // Here act is the row's own press function and hides the testing library's act inside this
    // callback.
    const { engagement, firebase } = open();
    await act();
    // The whole array is compared, so a second event from the same press fails the test as well as
    // a wrong one.
    await waitFor(() => expect(engagement.events).toEqual([{ name, properties }]));
    // Firebase gets undefined rather than an empty object when an event has no properties: the
    // opened card has 0 keys and expects undefined, while the apply events have 4 and expect the
    // same object.
    expect(firebase.events).toEqual([{ name, params: Object.keys(properties).length ? properties : undefined }]);
  });
});

describe('choosing a top-up coupon', () => {
  it('applied on its details page, the coupon closes the details and the list, and reaches the top-up page', async () => {
    const bloc = new TopupRevampCouponsBloc({ getCoupons: async () => ({ coupons: [COUPON], total: 1, pages: 1, page: 1 }) });
    const navigator = new FakeAppNavigator('/topup/revamp');
    // Stands for the top-up page opening the list: the promise settles with whatever the list is
    // popped with.
    const chosen = navigator.push<CouponData>('/topup/revamp/couponListing');
    renderWithKit(
      <TopupRevampCouponListingPage
        args={{ paymentMethodId: 3, amount: 100_000 }}
        services={{ bloc, navigator, analytics: analyticsOverStandIns().analytics }}
      />,
    );
    fireEvent.press(await screen.findByTestId('coupon-list-item-7'));
    expect(navigator.currentPath).toBe('/topup/revamp/couponDetails');
    // Stands for the apply button of the details page, which is not rendered here. The pop settles
    // the push made by the list page, and that page then pops itself with the same coupon, which
    // needs no second pop from the test.
    act(() => navigator.pop(COUPON));
    await expect(chosen).resolves.toEqual(COUPON);
    expect(navigator.paths).toEqual(['/topup/revamp']);
  });

  it("a failed further page keeps the coupons with a line at the list's foot, whose retry asks that page, not page 1", async () => {
    // The start page of each request, in order. The number is pushed before the failure is
    // decided, so the failed request is recorded too.
    const asked: number[] = [];
    const bloc = new TopupRevampCouponsBloc({
      getCoupons: async (_amount, _method, start = 1) => {
        asked.push(start);
        // Only the second request fails: page 1 loads, page 2 throws, and the third request, page
        // 2 again, succeeds.
        if (asked.length === 2) throw new Error('down');
        // The page number becomes the coupon's id, so coupon-list-item-2 can only come from page
        // 2. Two pages in total leave one more to ask for after the first.
        return { coupons: [{ ...COUPON, id: start, code: `HEMAT${start}` }], total: 2, pages: 2, page: start };
      },
    });
    openListOver(bloc);
    await screen.findByTestId('coupon-list-item-1');
    // The event is fired by hand, and the async act lets the rejected request reach the state
    // before the assertions.
    await act(async () => fireEvent(screen.getByTestId('topup-coupon-list'), 'endReached'));
    expect(asked).toEqual([1, 2]);
    expect(screen.getByTestId('coupon-list-item-1')).toBeTruthy();
    expect(screen.getByTestId('page-failed-foot')).toHaveTextContent(AppStrings.pagedListPageFailed, { exact: false });
    // The loading card's going shortens the list, which it takes for a new end: not asked again by itself.
    await act(async () => fireEvent(screen.getByTestId('topup-coupon-list'), 'endReached'));
    expect(asked).toEqual([1, 2]);
    await act(async () => fireEvent.press(screen.getByTestId('page-failed-retry')));
    // A retry that started over would give 1, 2, 1 here.
    expect(asked).toEqual([1, 2, 2]);
    expect(screen.getByTestId('coupon-list-item-2')).toBeTruthy();
    expect(screen.queryByTestId('page-failed-foot')).toBeNull();
  });

  // An empty result is a loaded state, not an error, and the page shows a toast only for the error
  // state.
  it('no coupon for the amount: the empty view, and no toast', async () => {
    const bloc = new TopupRevampCouponsBloc({ getCoupons: async () => ({ coupons: [], total: 0, pages: 1, page: 1 }) });
    openListOver(bloc);
    expect(await screen.findByText(AppStrings.noCouponTitle)).toBeTruthy();
    expect(snackBarMessenger.length).toBe(0);
  });

  it('an attached coupon shows its code in capitals; "no" in the removal notice keeps it, the other button removes it and says so', async () => {
    const onRemove = jest.fn();
    // The code is passed in small letters, so the capitals found below come from the selector and
    // not from the data.
    renderWithKit(<TopUpRevampCouponSelector coupon={{ ...COUPON, code: 'hemat1000' }} onChoose={() => undefined} onRemove={onRemove} />);
    expect(screen.getByText('HEMAT1000')).toBeTruthy();
    fireEvent.press(screen.getByTestId('topup-coupon-attached'));
    // The notice is as tall as its content.
    expect(StyleSheet.flatten((await screen.findByTestId('sheet-body')).props.style).minHeight).toBe(0);
    fireEvent.press(await screen.findByTestId('topup-coupon-remove-no'));
    // Waits for the notice to close first, so the two checks after it look at the settled outcome
    // of the "no" button.
    await waitFor(() => expect(screen.queryByTestId('topup-coupon-remove-no')).toBeNull());
    expect(onRemove).not.toHaveBeenCalled();
    expect(screen.queryByText(AppStrings.topUpRevampCouponRemovedSnackbarTitle)).toBeNull();
    fireEvent.press(screen.getByTestId('topup-coupon-attached'));
    fireEvent.press(await screen.findByTestId('topup-coupon-remove-yes'));
    expect(await screen.findByText(AppStrings.topUpRevampCouponRemovedSnackbarTitle)).toBeTruthy();
    // Once over both openings of the notice: the first answer must not have counted.
    expect(onRemove).toHaveBeenCalledTimes(1);
  });
});
