import { useEffect, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useBloc, useInject } from '@/core';
import { AppStrings } from '@/strings';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { VykoToast } from '@/design/vyko/VykoToast';
import { TransactionCouponsEvent } from '@/shell/analytics/events/TransactionCouponsEvent';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { appNavigator, leaveWithoutArguments, useRouteArguments, type AppNavigator } from '@/shell/navigation';
import { EmptyStateWidget } from '@/views/common/EmptyStateWidget';
import { ListOverFoot, PageFailedFoot } from '@/views/common/PageFailedFoot';
import { CouponListItem, CouponListItemLoading, trackCouponEvent, type CouponAnalytics } from '@/features/coupons';
import type { CouponData } from '@/features/transactions';

import type { TopupRevampCouponsBloc } from '../blocs/TopupRevampCouponsBloc';
import type { TopupRevampCouponListingPageArgs } from '../models/topUpRevampRecords';
import { TopUpRevampRoutes } from '../models/TopUpRevampRoutes';
import { TopUpRevampTokens } from '../topUpRevampTokens';

export interface TopupRevampCouponListingServices {
  bloc: TopupRevampCouponsBloc;
  navigator: AppNavigator;
  /** Its coupon events go to the engagement analytics and to Firebase Analytics. */
  analytics: CouponAnalytics;
}

/** "/topup/revamp/couponListing"; opened by its address, without its amount and method, it goes back. */
export function TopupRevampCouponListingRoute() {
  const args = useRouteArguments<TopupRevampCouponListingPageArgs>();
  const bloc = useInject(TopUpRevampTokens.TopupRevampCouponsBloc);
  const analytics = useInject(RootTokens.AnalyticsManager);
  const services = useMemo(() => ({ bloc, navigator: appNavigator, analytics }), [bloc, analytics]);
  useEffect(() => {
    if (!args) leaveWithoutArguments(appNavigator);
  }, [args]);
  return args ? <TopupRevampCouponListingPage args={args} services={services} /> : null;
}

/** The top-up coupons of one amount and method; a card's apply button closes the list with its coupon. */
export function TopupRevampCouponListingPage({
  args,
  services,
}: {
  args: TopupRevampCouponListingPageArgs;
  services: TopupRevampCouponListingServices;
}) {
  const { bloc, navigator, analytics } = services;
  const state = useBloc(bloc);
  const first = () => void bloc.getInitialCoupons(args.paymentMethodId, args.amount);

  useEffect(() => {
    const unsubscribe = bloc.subscribe((next) => {
      if (next.type === 'TopupRevampCouponsError') VykoToast.show(next.errorMessage);
    });
    first();
    return unsubscribe;
    // Page 1 once per opening; the arguments are fixed for the page's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  const apply = (coupon: CouponData) => {
    trackCouponEvent(analytics, TransactionCouponsEvent.couponListApplyCoupon(coupon));
    navigator.pop(coupon);
  };

  let body;
  if (state.type === 'TopupRevampCouponsLoaded' && state.data.coupons.length === 0) {
    body = (
      <EmptyStateWidget image={AppIllustrations.ilStateEmpty} title={AppStrings.noCouponTitle} message={AppStrings.noCouponSubTitle} />
    );
  } else if (state.type === 'TopupRevampCouponsError' && !state.nextPageFailed) {
    body = (
      <EmptyStateWidget
        image={AppIllustrations.ilConnectionError}
        title={AppStrings.errorStateRetryTitle}
        message={AppStrings.errorStateRetryMessage}
        primaryButtonText={AppStrings.retryButton}
        primaryAction={first}
      />
    );
  } else if (state.type === 'TopupRevampCouponsLoading' && !state.isLoadingMore) {
    body = (
      <View style={styles.list}>
        <CouponListItemLoading />
        <CouponListItemLoading />
      </View>
    );
  } else {
    const next = () => void bloc.getNextCoupons(args.paymentMethodId, args.amount);
    const failed = state.type === 'TopupRevampCouponsError';
    body = (
      <ListOverFoot foot={failed && <PageFailedFoot onRetry={next} />}>
        <FlatList
          data={state.data?.coupons ?? []}
          keyExtractor={(c) => String(c.id)}
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={false} onRefresh={first} />}
          onEndReachedThreshold={0.5}
          // Not again by itself after a failed page: the loading card going away shortens the list, which
          // the list takes for a new end, and a page that keeps failing was asked over and over.
          onEndReached={failed ? undefined : next}
          renderItem={({ item }) => (
            <CouponListItem
              coupon={item}
              onApply={() => apply(item)}
              onTap={() => {
                trackCouponEvent(analytics, TransactionCouponsEvent.showCouponDetail());
                // Applied on the details page: the list closes with that coupon too.
                void navigator.push<CouponData>(TopUpRevampRoutes.couponDetails, item).then((chosen) => chosen && navigator.pop(chosen));
              }}
            />
          )}
          ListFooterComponent={state.type === 'TopupRevampCouponsLoading' ? <CouponListItemLoading /> : null}
          testID="topup-coupon-list"
        />
      </ListOverFoot>
    );
  }

  return (
    <View style={styles.page}>
      <VykoAppBar type="small" title={<VykoAppBarTitle title={AppStrings.myCoupon} />} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  list: { padding: 16, gap: 12 },
});
