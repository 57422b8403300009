/*
 * Shows one guest coupon and leads to sign-in. The route part takes the coupon from the navigation
 * arguments and hands it to the page, which fetches nothing and keeps only the open tab as state.
 * The navigator is a parameter with the app's own as default, so a test can pass a fake and read
 * where the page went.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { useTextStyle } from '@/design/VykoTheme';
import { appNavigator, useLeaveWithoutArguments, useRouteArguments, type AppNavigator } from '@/shell/navigation';
import { CouponBannerImage } from '@/features/coupons';
import type { CouponData } from '@/features/transactions';

import { guestCouponValidUntilText } from '../models/guestCouponTexts';
import { GuestModeRoutes } from '../models/GuestModeRoutes';
import { GuestModeLoginBottomBar } from '../widgets/GuestModeLogin';

/** "/guestMode/couponDetail": its coupon is an in-memory argument; opened by address, the page leaves. */
export function GuestModeCouponDetailsRoute() {
  // Nothing is loaded by id, so whoever opens this route has to pass the whole coupon.
  const coupon = useRouteArguments<CouponData>();
  // Called before the early return below, because hooks must run in the same order on every
  // render.
  useLeaveWithoutArguments(!coupon);
  if (!coupon) return null;
  return <GuestModeCouponDetailsPage coupon={coupon} />;
}

/**
 * Marks the selected tab, in both its label and the line under it.
 */
const OLD_KIT_PRIMARY = '#1B4180';

/** One coupon: banner, title, expiry, and its description and terms in two tabs. */
export function GuestModeCouponDetailsPage({ coupon, navigator = appNavigator }: { coupon: CouponData; navigator?: AppNavigator }) {
  const t = useTextStyle();
  // 0 is the description and 1 the terms. A new mount starts at the description.
  const [tab, setTab] = useState(0);
  // The order matters: the text below shows the description for index 0 and the terms otherwise,
  // so swapping the labels means swapping that choice too. The labels also serve as React keys and
  // must differ.
  const tabs = [AppStrings.guestModeCouponDescription, AppStrings.guestModeCouponConditions];
  return (
    <View style={styles.page}>
      <VykoAppBar
        title={<VykoAppBarTitle title={AppStrings.couponDetailTitle} />}
        backgroundColor="#FFFFFF"
        onBackPressed={() => navigator.pop()}
      />
      <View style={styles.white}>
        <CouponBannerImage bannerUrl={coupon.bannerUrl} />
        <Text style={[t.title.medium, styles.title]}>{coupon.title}</Text>
        <Text style={[t.body.medium, styles.expiry]}>{guestCouponValidUntilText(coupon)}</Text>
      </View>
      <View style={[styles.white, styles.tabBar]}>
        {tabs.map((label, index) => (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === index }}
            style={styles.tab}
            onPress={() => setTab(index)}
          >
            <Text style={[t.label.large, { color: tab === index ? OLD_KIT_PRIMARY : '#9E9E9E' }]}>{label}</Text>
            <View style={[styles.indicator, tab === index && { backgroundColor: OLD_KIT_PRIMARY }]} />
          </Pressable>
        ))}
      </View>
      <ScrollView style={styles.white} contentContainerStyle={styles.tabText}>
        <Text testID="guest-coupon-detail-text" style={[t.body.medium, styles.ink]}>
          {tab === 0 ? coupon.description : coupon.tnc}
        </Text>
      </ScrollView>
      <GuestModeLoginBottomBar isLoading={false} onLogin={() => void navigator.push(GuestModeRoutes.signIn)} />
    </View>
  );
}

/**
 * The indicator keeps its 2 points of height while transparent, so changing tabs recolours it
 * without moving the labels. Each tab takes an equal share of the row through flex: 1 and sets its
 * content at the bottom, which puts the line on the lower edge of the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  white: { backgroundColor: '#FFFFFF' },
  ink: { color: '#121212' },
  title: { color: '#121212', paddingHorizontal: 16, paddingTop: 16 },
  expiry: { color: '#757575', paddingHorizontal: 16, paddingTop: 4, paddingBottom: 8 },
  tabBar: { height: 60, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  indicator: { height: 2, alignSelf: 'stretch', marginTop: 12, backgroundColor: 'transparent' },
  tabText: { padding: 16 },
});
