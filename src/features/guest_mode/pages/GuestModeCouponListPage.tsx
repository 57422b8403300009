/*
 * Shows a guest the coupons in tabbed groups, from route to list. The route component resolves the
 * bloc and the analytics manager and hands them over as props, so the page can also be rendered
 * with substitutes. The page asks the bloc for coupons on mount and then draws from the bloc's
 * state: its type picks placeholder, error view or list, and its index picks the group. A tapped
 * tag goes to the bloc, and the selection comes back through that same state.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useInject, usePageBloc } from '@/core';
import { AppStrings } from '@/strings';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import { GuestModeEvent, type AnalyticsEvent } from '@/shell/analytics';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { appNavigator, type AppNavigator } from '@/shell/navigation';
import { EmptyStateWidget } from '@/views/common/EmptyStateWidget';
import { ShimmeringEmptyPlaceholder } from '@/views/common/ShimmerPlaceholder';
import { CouponListItem } from '@/features/coupons';
import type { CouponData } from '@/features/transactions';

import type { GuestModeCouponListBloc } from '../blocs/GuestModeCouponListBloc';
import { GuestModeTokens } from '../guestModeTokens';
import { guestCouponValidUntilText } from '../models/guestCouponTexts';
import { GuestModeRoutes } from '../models/GuestModeRoutes';
import { GuestModeLoginBottomBar } from '../widgets/GuestModeLogin';
import { GuestModeListViewError } from '../widgets/GuestModeOperatorList';
import { useStateListener } from '../widgets/useStateListener';
import { VykoAppBarWithTags } from '../widgets/VykoAppBarWithTags';

export function GuestModeCouponListRoute() {
  const bloc = usePageBloc(GuestModeTokens.GuestModeCouponListBloc);
  const analytics = useInject(RootTokens.AnalyticsManager);
  return <GuestModeCouponListPage bloc={bloc} analytics={analytics} />;
}

/**
 * An empty group gets the empty state instead of a blank scroll view. The navigator comes in as a
 * prop, so the list follows whichever one the page was given.
 */
export function GuestModeCouponListView({ coupons, navigator }: { coupons: readonly CouponData[]; navigator: AppNavigator }) {
  if (coupons.length === 0) {
    return (
      <EmptyStateWidget image={AppIllustrations.ilStateEmpty} title={AppStrings.noCouponTitle} message={AppStrings.noCouponSubTitle} />
    );
  }
  // The position in the key keeps keys unique even if a group repeats a coupon id: id 7 at places
  // 0 and 1 gives 7-0 and 7-1. A tap passes the whole coupon as the route argument, not just its
  // id.
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {coupons.map((coupon, index) => (
        <CouponListItem
          key={`${coupon.id}-${index}`}
          coupon={coupon}
          validUntilText={guestCouponValidUntilText(coupon)}
          onTap={() => void navigator.push(GuestModeRoutes.couponDetail, coupon)}
        />
      ))}
    </ScrollView>
  );
}

export interface GuestModeCouponListPageProps {
  bloc: GuestModeCouponListBloc;
  analytics: { trackEvent(event: AnalyticsEvent): void };
  navigator?: AppNavigator;
  showSnackBar?: (message: string) => void;
}

/** "/guestMode/couponList": the current coupons, one tab per group. */
export function GuestModeCouponListPage({
  bloc,
  analytics,
  navigator = appNavigator,
  showSnackBar = (m) => void ZubSnackbar.show(m),
}: GuestModeCouponListPageProps) {
  const state = useBloc(bloc);

  // The promise is dropped because the outcome is read from the bloc's state. The effect runs
  // again if a different bloc is passed in.
  useEffect(() => {
    void bloc.getCouponList();
  }, [bloc]);

  // The message is raised from a listener rather than while rendering, so a redraw in the error
  // state does not show it again.
  useStateListener(bloc, (next) => {
    if (next.type === 'GuestModeCouponListError') showSnackBar(next.message);
  });

  // An index without a group falls back to the first one: with two groups and index 5, items[5] is
  // undefined and items[0] is used. With no groups at all the result stays undefined, and the
  // loaded case draws nothing.
  const group = state.items[state.index] ?? state.items[0];
  const body = (() => {
    switch (state.type) {
      case 'GuestModeCouponListLoading':
        return <ShimmeringEmptyPlaceholder itemCount={4} aspectRatio={2.7333333333333334} />;
      case 'GuestModeCouponListError':
        return <GuestModeListViewError onRetry={() => void bloc.getCouponList()} />;
      case 'GuestModeCouponListLoaded':
        // The tab index as key remounts the list on a tab change, so a new group does not inherit
        // the scroll offset of the previous one.
        return group ? <GuestModeCouponListView key={state.index} coupons={group.coupons} navigator={navigator} /> : null;
      default:
        return null;
    }
  })();

  return (
    <View style={styles.page}>
      <VykoAppBarWithTags
        title={AppStrings.myCoupon}
        tags={state.items.map((item) => item.name)}
        selectedIndex={state.index}
        hideTags={state.type === 'GuestModeCouponListError'}
        isLoading={state.type === 'GuestModeCouponListLoading'}
        onTagTap={(index) => bloc.select(index)}
        onBackPressed={() => navigator.pop()}
      />
      <View style={styles.body}>{body}</View>
      <GuestModeLoginBottomBar
        isLoading={state.type === 'GuestModeCouponListLoading'}
        onLogin={() => {
          analytics.trackEvent(GuestModeEvent.loginFromCoupons);
          void navigator.push(GuestModeRoutes.signIn);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  body: { flex: 1 },
  list: { paddingVertical: 8, gap: 8 },
});
