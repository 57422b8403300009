/*
 * Shows one coupon's details and hands the coupon back when it is applied. The route takes the
 * coupon from the navigation arguments and leaves at once if there is none, so the page itself can
 * rely on having one. The page keeps only the open tab as its own state; applying tracks the event
 * and pops with the coupon as the result for whoever opened the route.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useInject } from '@/core';
import { AppStrings } from '@/strings';
import { brandFontFamily } from '@/design/brandFont';
import { DateFormatter } from '@/design/format/DateFormatter';
import { tryParseIsoDateTime } from '@/design/format/parseIsoDateTime';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import { TransactionCouponsEvent } from '@/shell/analytics/events/TransactionCouponsEvent';
import { RootTokens } from '@/shell/app/RootTokens';
import { appNavigator, leaveWithoutArguments, useRouteArguments, type AppNavigator } from '@/shell/navigation';
import { CouponBannerImage, trackCouponEvent, type CouponAnalytics } from '@/features/coupons';
import type { CouponData } from '@/features/transactions';

/** "/topup/revamp/couponDetails": a coupon's banner, validity, description and terms; applying closes it with the coupon. */
export function TopupRevampCouponDetailsRoute() {
  const coupon = useRouteArguments<CouponData>();
  const analytics = useInject(RootTokens.AnalyticsManager);
  // Leaving is a navigation, so it is done in an effect and not during render; until it takes
  // effect the route draws nothing.
  useEffect(() => {
    if (!coupon) leaveWithoutArguments(appNavigator);
  }, [coupon]);
  return coupon ? <TopupRevampCouponDetailsPage coupon={coupon} analytics={analytics} navigator={appNavigator} /> : null;
}

/**
 * Takes everything as props and injects nothing, so it can be rendered alone with any coupon,
 * analytics and navigator.
 */
export function TopupRevampCouponDetailsPage({
  coupon,
  analytics,
  navigator,
}: {
  coupon: CouponData;
  analytics: CouponAnalytics;
  navigator: AppNavigator;
}) {
  // 0 is the description and 1 the terms, following the order of the tab titles below; reordering
  // those titles means changing the text choice too.
  const [tab, setTab] = useState(0);
  // An expiry that cannot be parsed shows as "-" instead of breaking the page. A valid one gets a
  // two-digit day, the month's name and a four-digit year, so the 7th is written "07". It is
  // worked out again only when the coupon changes, not on each tab press.
  const until = useMemo(() => {
    const at = tryParseIsoDateTime(coupon.expiredAt);
    return at ? DateFormatter.formatDate('dd MMMM yyyy', at) : '-';
  }, [coupon]);
  return (
    <View style={styles.page}>
      <VykoAppBar type="small" title={<VykoAppBarTitle title={AppStrings.couponDetailTitle} />} />
      <ScrollView contentContainerStyle={styles.content}>
        <CouponBannerImage bannerUrl={coupon.bannerUrl} />
        <Text style={styles.title}>{coupon.title}</Text>
        <Text style={styles.grey}>{`${AppStrings.validUptoText} ${until}`}</Text>
        <View style={styles.tabs}>
          {[AppStrings.descText, AppStrings.tncText].map((title, index) => (
            <Pressable
              key={title}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab === index }}
              onPress={() => setTab(index)}
              style={[styles.tab, tab === index ? styles.tabOn : null]}
            >
              <Text style={styles.text}>{title}</Text>
            </Pressable>
          ))}
        </View>
        <Text style={styles.text}>{tab === 0 ? coupon.description : coupon.tnc}</Text>
      </ScrollView>
      <View style={styles.footer}>
        <VykoPrimaryButton
          title={AppStrings.couponApplyButton}
          onPressed={() => {
            // Tracked before the pop, while the page is still open.
            trackCouponEvent(analytics, TransactionCouponsEvent.couponDetailApplyCoupon(coupon));
            // The coupon is the route's result. Going back without applying passes no coupon,
            // which is how the opener can tell the two apart.
            navigator.pop(coupon);
          }}
          testID="topup-coupon-detail-apply"
        />
      </View>
    </View>
  );
}

/**
 * The selected tab is marked by a 2-wide blue line, against the 1-wide grey line under the whole
 * row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, gap: 12 },
  title: { fontSize: 16, fontFamily: brandFontFamily(700), color: '#1E1E1E' },
  grey: { fontFamily: brandFontFamily(400), fontSize: 12, color: '#757575' },
  text: { fontFamily: brandFontFamily(400), fontSize: 14, color: '#1E1E1E' },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#E0E0E0' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabOn: { borderBottomWidth: 2, borderBottomColor: '#0C45E1' },
  footer: { padding: 16 },
});
