/*
 * Shows one coupon that is handed over whole, so no repository is called here. The route reads it
 * from the in-memory route arguments and either passes it to the page or renders nothing while the
 * leave hook does its work. The page depends on its props and one piece of local state, the open
 * tab, so a test can render it with a plain coupon and a navigator of its own.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { DateFormatter } from '@/design/format/DateFormatter';
import { tryParseIsoDateTime } from '@/design/format/parseIsoDateTime';
import { VykoTabGroup } from '@/design/vyko/VykoTabGroup';
import { useTextStyle } from '@/design/VykoTheme';
import { ZubAppBar, ZubAppBarDefaultTitle } from '@/design/zub/ZubAppBar';
import { appNavigator, useLeaveWithoutArguments, useRouteArguments, type AppNavigator } from '@/shell/navigation';
import { CouponBannerImage } from '@/features/coupons';
import type { CouponData } from '@/features/transactions';

import type { UserCouponDetailPageArgs } from '../models/UserCouponRoutes';

/** The expiry day; an own coupon's expiry that cannot be read leaves it empty, as on its card. */
const expiryText = (text: string) => (tryParseIsoDateTime(text) ? DateFormatter.formattedFullDateOnly(text) : '');

/** "/user_coupon/user_couponDetail": the coupon arrives in memory; without it (a typed address) the page closes. */
export function UserCouponDetailRoute() {
  const args = useRouteArguments<UserCouponDetailPageArgs>();
  const missing = !args?.coupon;
  // Runs before the early return below because React needs the same hooks in the same order on
  // every render; the condition goes in as a flag instead of around the call.
  useLeaveWithoutArguments(missing);
  if (!args?.coupon) return null;
  return <UserCouponDetailPage coupon={args.coupon} />;
}

/** One of the agent's coupons: banner, title, expiry day, then its description and terms; nothing to apply here. */
export function UserCouponDetailPage({ coupon, navigator = appNavigator }: { coupon: CouponData; navigator?: AppNavigator }) {
  const t = useTextStyle();
  // 0 shows the description and any other index the terms, so the order of the `tabs` array and
  // the text choice below must change together.
  const [tab, setTab] = useState(0);
  return (
    <View style={styles.page} testID="user-coupon-detail">
      <ZubAppBar title={<ZubAppBarDefaultTitle title={AppStrings.couponDetailTitle} />} onBackPressed={() => navigator.pop()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.white}>
          <CouponBannerImage bannerUrl={coupon.bannerUrl} />
          <Text style={[t.title.medium, styles.title]}>{coupon.title}</Text>
          <Text style={[t.body.medium, styles.expiry]}>{`${AppStrings.validUptoText} ${expiryText(coupon.expiredAt)}`}</Text>
        </View>
        <View style={styles.band} />
        <VykoTabGroup tabs={[AppStrings.descText, AppStrings.tncText]} controller={{ index: tab, onChange: setTab }} />
        <View style={[styles.white, styles.grow]}>
          <Text testID="user-coupon-detail-text" style={[t.body.medium, styles.tabText]}>
            {tab === 0 ? coupon.description : coupon.tnc}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `content` and `grow` both stretch, so with a short text the white panel still fills the rest of
 * the screen. `band` has the page's own grey and reads as a gap between two white blocks.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  content: { flexGrow: 1 },
  white: { backgroundColor: '#FFFFFF' },
  grow: { flexGrow: 1 },
  title: { color: '#121212', paddingHorizontal: 16, paddingTop: 16 },
  expiry: { color: '#757575', paddingHorizontal: 16, paddingTop: 4, paddingBottom: 16 },
  band: { height: 12, backgroundColor: '#F6F7F9' },
  tabText: { color: '#121212', padding: 16 },
});
