import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MemoryCrashReporter } from '@/platform/crashReporting';
import { MemoryEngagementService } from '@/platform/engagement';
import { MemoryFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { AnalyticsManager } from '@/shell/analytics';
import { FakeAppNavigator } from '@/shell/navigation';
import type { CouponData } from '@/features/transactions';
import { renderWithKit } from '@/test/renderWithKit';

import { TopupRevampCouponsBloc } from '../blocs/TopupRevampCouponsBloc';
import { TopupRevampCouponDetailsPage } from './TopupRevampCouponDetailsPage';
import { TopupRevampCouponListingPage } from './TopupRevampCouponListingPage';

jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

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
const COUPON_PROPERTIES = { coupon_id: 7, coupon_title: 'Potongan Rp1.000', coupon_code: 'HEMAT1000', coupon_value: 1000 };

function analyticsOverStandIns() {
  const engagement = new MemoryEngagementService('ct-1');
  const firebase = new MemoryFirebaseAnalytics('fa-1');
  const analytics = new AnalyticsManager({ engagement, firebaseAnalytics: () => firebase, crashReporter: new MemoryCrashReporter() });
  analytics.setUpFirebaseAnalytics();
  return { analytics, engagement, firebase };
}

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

function openDetails() {
  const sent = analyticsOverStandIns();
  const navigator = new FakeAppNavigator('/topup/revamp', '/topup/revamp/couponListing', '/topup/revamp/couponDetails');
  renderWithKit(<TopupRevampCouponDetailsPage coupon={COUPON} analytics={sent.analytics} navigator={navigator} />);
  return sent;
}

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
    const { engagement, firebase } = open();
    await act();
    await waitFor(() => expect(engagement.events).toEqual([{ name, properties }]));
    expect(firebase.events).toEqual([{ name, params: Object.keys(properties).length ? properties : undefined }]);
  });
});
