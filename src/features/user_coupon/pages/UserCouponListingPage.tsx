/*
 * Draws the coupon list from the bloc's state and turns user actions into bloc calls. Opening the
 * page subscribes to failures and asks for the first page; a chip asks for the first page of its
 * category, and scrolling asks for the next one. Rows, categories and paging stay in the bloc,
 * while this page decides which of them are visible in each state. A tapped card passes its coupon
 * on in memory to the detail route.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useInject } from '@/core';
import { AppStrings } from '@/strings';
import { formatDateStringToDateString } from '@/design/format/formatToDateString';
import { ZubAppBar, ZubAppBarDefaultTitle } from '@/design/zub/ZubAppBar';
import { ZubLazyPaginationBuilder } from '@/design/zub/ZubBehaviourViews';
import { Alerts } from '@/shell/alerts';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { appNavigator, type AppNavigator } from '@/shell/navigation';
import { EmptyStateWidget } from '@/views/common/EmptyStateWidget';
import { LoadMoreIndicator } from '@/views/common/LoadMoreIndicator';
import { ShimmeringEmptyPlaceholder } from '@/views/common/ShimmerPlaceholder';
import { ChoiceChipList } from '@/views/input/ChoiceChipList';
import { CouponListItem } from '@/features/coupons';
import type { CouponData } from '@/features/transactions';

import type { UserCouponBloc } from '../blocs/UserCouponBloc';
import { UserCouponRoutes, type UserCouponDetailPageArgs } from '../models/UserCouponRoutes';
import { UserCouponTokens } from '../userCouponTokens';

/**
 * Used by the default snack bar only; a caller that passes `showSnackBar` decides for itself.
 */
const SNACK_BAR_HEIGHT = 65;
/** A coupon card's banner is 2.73 times as wide as high. */
const CARD_ASPECT_RATIO = 2.73;

/** "Berlaku hingga 31 Des 2026": the expiry day in WIB; an unreadable date leaves the label alone. */
export function userCouponValidUntilText(coupon: Pick<CouponData, 'expiredAt'>): string {
  return `${AppStrings.validUptoText} ${formatDateStringToDateString('dd MMM yyyy', coupon.expiredAt, { isConvertToWib: true })}`;
}

/** "/user_coupon". */
export function UserCouponListingRoute() {
  const bloc = useInject(UserCouponTokens.UserCouponBloc);
  return <UserCouponListingPage bloc={bloc} />;
}

/** The agent's own coupons, by category chip, page by page; a card opens its coupon's page. */
export function UserCouponListingPage({
  bloc,
  navigator = appNavigator,
  showSnackBar = (message) => void Alerts.showSnackBar(message, { height: SNACK_BAR_HEIGHT }),
}: {
  /**
   * Must stay the same instance between renders: a new one makes the effect below subscribe again
   * and reload the first page.
   */
  bloc: UserCouponBloc;
  navigator?: AppNavigator;
  showSnackBar?: (message: string) => void;
}) {
  const state = useBloc(bloc);
  // Keeps the callback of the first render. The default `showSnackBar` is a new function on every
  // render, and as an effect dependency it would restart the load after each state change. The
  // wrapping arrow is needed because `useState` calls a function it is given; a later
  // `showSnackBar` prop has no effect.
  const [snackBar] = useState(() => showSnackBar);

  useEffect(() => {
    // Failures are shown from the subscription and not while rendering, so a re-render in the
    // error state does not repeat the message.
    const unsubscribe = bloc.subscribe((next) => {
      if (next.type === 'UserCouponError') snackBar(next.errorMessage);
    });
    // Without a category this asks for all coupons. The bloc turns a failed request into an error
    // state, so the promise needs no handling here.
    void bloc.getInitialUserCoupons();
    // The holder is the module's: it closes when the module leaves with the list.
    return unsubscribe;
  }, [bloc, snackBar]);

  // True for a first page only; a further page has its own state, `UserCouponLoadingMore`, which
  // leaves the list and chips in use.
  const loading = state.type === 'UserCouponLoading';
  // A failed load, a first page or a further one, leaves the page without chips or coupons until it is opened again.
  const failed = state.type === 'UserCouponError';
  // Absent during the very first load too, as the categories are not known until the bloc has
  // fetched them.
  const chips =
    state.categories && !failed ? (
      <View style={styles.chips}>
        <ChoiceChipList
          itemCount={state.categories.length}
          labels={state.categories.map((category) => category.categoryName)}
          selectedIndex={state.categoryIndex ?? 0}
          onSelected={(_selected, index) => {
            // While a first page loads the chips wait for it.
            if (loading) return;
            // The chip's position is translated to a category id: position 0 holds "Semua" with id
            // `null`, which asks without a category.
            void bloc.getInitialUserCoupons({ categoryId: state.categories?.[index]?.id ?? null });
          }}
        />
      </View>
    ) : null;

  const openCoupon = (coupon: CouponData) => {
    const args: UserCouponDetailPageArgs = { coupon };
    void navigator.push(UserCouponRoutes.couponDetail, args);
  };

  const coupons = state.couponsListData?.coupons ?? [];
  // One body per state: placeholders for a first page, the empty notice, nothing, or the list. The
  // last branch is left with `UserCouponLoaded` and `UserCouponLoadingMore`.
  let body;
  if (loading) {
    body = (
      <View style={styles.list} testID="user-coupon-loading">
        <ShimmeringEmptyPlaceholder itemCount={4} aspectRatio={CARD_ASPECT_RATIO} />
      </View>
    );
  } else if (state.type === 'UserCouponEmpty') {
    body = (
      <View testID="user-coupon-empty" style={styles.empty}>
        <EmptyStateWidget image={AppIllustrations.ilStateEmpty} title={AppStrings.noCouponTitle} message={AppStrings.noCouponSubTitle} />
      </View>
    );
  } else if (failed || state.type === 'UserCouponInitial') {
    // Checked before the list branch because an error state may still carry rows from earlier
    // pages.
    body = null;
  } else {
    // Both remaining states render this same tree, so the scroll view stays mounted while a page
    // is added. The builder may ask too often without harm to the paging: the bloc ignores a call
    // while a further page runs or when the last page is reached.
    body = (
      <ZubLazyPaginationBuilder
        onLoadPage={() => bloc.getUserNextCoupons()}
        builder={(onScroll, endInSight) => (
          <ScrollView
            testID="user-coupon-list"
            {...endInSight}
            onScroll={onScroll}
            scrollEventThrottle={16}
            alwaysBounceVertical
            contentContainerStyle={styles.list}
          >
            {coupons.map((coupon) => (
              <CouponListItem
                key={coupon.id}
                coupon={coupon}
                onTap={() => openCoupon(coupon)}
                validUntilText={userCouponValidUntilText(coupon)}
              />
            ))}
            {state.type === 'UserCouponLoadingMore' ? <LoadMoreIndicator /> : null}
          </ScrollView>
        )}
      />
    );
  }

  // The app bar is outside the state choice, so the user can go back even when chips and body are
  // both empty.
  return (
    <View style={styles.page} testID="user-coupon-page">
      <ZubAppBar title={<ZubAppBarDefaultTitle title={AppStrings.myCoupon} />} onBackPressed={() => navigator.pop()} />
      {chips}
      {body}
    </View>
  );
}

/**
 * `list` serves the placeholders as well as the scroll content, which gives both the same margins
 * and gaps.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  chips: { paddingTop: 12, paddingBottom: 4, paddingHorizontal: 16 },
  list: { paddingVertical: 12, paddingHorizontal: 16, gap: 12 },
  empty: { flex: 1, minHeight: 360 },
});
