/*
 * Shows one coupon in full and lets the user apply it. The route component reads the in-memory
 * arguments, leaves when the callback or the coupon is absent, and otherwise passes them to the
 * page with the injected analytics. The page keeps only the chosen tab as its own state; the
 * coupon comes in through props and the result goes out through the callback in the arguments. The
 * navigator is a prop with a default, so a test can put a fake in its place.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useInject } from '@/core';
import { AppStrings } from '@/strings';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import { VykoTabGroup } from '@/design/vyko/VykoTabGroup';
import { useTextStyle } from '@/design/VykoTheme';
import { TransactionCouponsEvent } from '@/shell/analytics';
import { RootTokens } from '@/shell/app/RootTokens';
import { appNavigator, useLeaveWithoutArguments, useRouteArguments, type AppNavigator } from '@/shell/navigation';
import { BottomActionView } from '@/views/common/BottomActionView';
import type { CouponData, TransactionCouponsPageArgs } from '@/features/transactions';

import { couponValidUntilText } from '../models/couponTexts';
import { trackCouponEvent, type CouponAnalytics } from '../models/trackCouponEvent';
import { CouponBannerImage } from '../widgets/CouponBannerImage';

/** "/my_coupon/couponDetail": without its in-memory coupon (a typed address) the page closes. */
export function TransactionCouponsDetailRoute() {
  const args = useRouteArguments<TransactionCouponsPageArgs>();
  const analytics = useInject(RootTokens.AnalyticsManager);
  const missing = !args?.onApplyCoupon || !args.coupon;
  // Called before the early return below, since hooks must run in the same order on every render;
  // the flag tells it whether the arguments are absent.
  useLeaveWithoutArguments(missing);
  // Testing the values directly lets TypeScript treat `args` and `args.coupon` as present in the
  // JSX below.
  if (!args?.onApplyCoupon || !args.coupon) return null;
  return <TransactionCouponsDetailPage args={args} coupon={args.coupon} analytics={analytics} />;
}

export interface TransactionCouponsDetailPageProps {
  args: TransactionCouponsPageArgs;
  coupon: CouponData;
  analytics: CouponAnalytics;
  navigator?: AppNavigator;
}

/** One coupon: banner, title, expiry, its description and terms; applying closes this page and the list under it. */
export function TransactionCouponsDetailPage({ args, coupon, analytics, navigator = appNavigator }: TransactionCouponsDetailPageProps) {
  const t = useTextStyle();
  // Index of the open tab: 0 shows the description, any other value the terms.
  const [tab, setTab] = useState(0);

  const apply = () => {
    trackCouponEvent(analytics, TransactionCouponsEvent.couponDetailApplyCoupon(coupon));
    // The coupon is handed over while both coupon pages are still on the stack, an order the
    // page's test checks.
    args.onApplyCoupon(coupon);
    // One pop for this page and one for the list: payment, list, detail becomes payment. The count
    // is fixed, so if this page were opened from anywhere but the list, the second pop would close
    // that other page.
    navigator.pop();
    navigator.pop();
  };

  return (
    <View style={styles.page}>
      <VykoAppBar
        title={<VykoAppBarTitle title={AppStrings.couponDetailTitle} />}
        backgroundColor="#FFFFFF"
        onBackPressed={() => navigator.pop()}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.white}>
          <CouponBannerImage bannerUrl={coupon.bannerUrl} />
          <Text style={[t.title.medium, styles.title]}>{coupon.title}</Text>
          <Text style={[t.body.medium, styles.expiry]}>{couponValidUntilText(coupon)}</Text>
        </View>
        <View style={styles.band8} />
        <VykoTabGroup tabs={[AppStrings.descText, AppStrings.tncText]} controller={{ index: tab, onChange: setTab }} />
        <View style={[styles.white, styles.grow]}>
          <Text testID="coupon-detail-tab-text" style={[t.body.medium, styles.tabText]}>
            {tab === 0 ? coupon.description : coupon.tnc}
          </Text>
        </View>
      </ScrollView>
      <View style={styles.band24} />
      <View style={styles.white}>
        <BottomActionView
          type="horizontal"
          actions={[<VykoPrimaryButton key="apply" testID="coupon-detail-apply" title={AppStrings.couponApplyButton} onPressed={apply} />]}
        />
      </View>
    </View>
  );
}

/**
 * Shared by the page background and both bands, so the bands look like gaps between the white
 * blocks. Standing below the component is fine, because the styles are read only at render, after
 * the module has loaded.
 */
const GREY = '#F6F7F9';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GREY },
  content: { flexGrow: 1 },
  white: { backgroundColor: '#FFFFFF' },
  grow: { flexGrow: 1 },
  title: { color: '#121212', paddingHorizontal: 16, paddingTop: 16 },
  expiry: { color: '#757575', paddingHorizontal: 16, paddingTop: 4, paddingBottom: 16 },
  band8: { height: 8, backgroundColor: GREY },
  band24: { height: 24, backgroundColor: GREY },
  tabText: { color: '#121212', padding: 16 },
});
