/*
 * Shows the coupons for one order and lets the user page through them, look one up by code, open
 * its details or apply it. The route component takes the arguments, bloc and analytics from the
 * app and renders the page only when an apply callback came with them. From then on the bloc's
 * state decides what is drawn: the loader, the list or empty view, the search error and the retry
 * foot. User actions go back either to the bloc, for paging and searching, or to the navigator and
 * the caller's callback, for opening and applying.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useInject } from '@/core';
import { AppStrings } from '@/strings';
import { lengthLimitingTextInputFormatter } from '@/design/input/LengthLimitingTextInputFormatter';
import { UpperCaseTextFormatter } from '@/design/input/UpperCaseTextFormatter';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { ZubLazyPaginationBuilder } from '@/design/zub/ZubBehaviourViews';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { Alerts } from '@/shell/alerts';
import { TransactionCouponsEvent } from '@/shell/analytics';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { Feature } from '@/shell/flags';
import { appNavigator, useLeaveWithoutArguments, useRouteArguments, type AppNavigator } from '@/shell/navigation';
import { EmptyStateWidget } from '@/views/common/EmptyStateWidget';
import { LoadMoreIndicator } from '@/views/common/LoadMoreIndicator';
import { ListOverFoot, PageFailedFoot } from '@/views/common/PageFailedFoot';
import { VykoInputBox } from '@/views/input/VykoInputBox';
import type { CouponData, TransactionCouponsPageArgs } from '@/features/transactions';

import type { TransactionCouponsBloc } from '../blocs/TransactionCouponsBloc';
import { hasCouponResult } from '../blocs/TransactionCouponsState';
import { trackCouponEvent, type CouponAnalytics } from '../models/trackCouponEvent';
import { TransactionCouponsRoutes } from '../models/TransactionCouponsRoutes';
import { TransactionCouponsTokens } from '../transactionCouponsTokens';
import { SliverCouponList } from '../widgets/SliverCouponList';

/** Codes are at most 18 characters, typed in capitals. */
const COUPON_CODE_MAX_LENGTH = 18;
/**
 * Built once for the module, so the code box receives the same array on every render.
 */
const CODE_FORMATTERS = [UpperCaseTextFormatter, lengthLimitingTextInputFormatter(COUPON_CODE_MAX_LENGTH)];
/**
 * The apply button of the code box needs at least this many characters: "A" leaves it off, while
 * "AB" turns it on if the bloc's state also has search enabled.
 */
const MIN_CODE_LENGTH = 2;
const SNACK_BAR_HEIGHT = 65;

/** "/my_coupon": the arguments arrive in memory only; without them (a typed address) the page closes. */
export function TransactionCouponsListingRoute() {
  const args = useRouteArguments<TransactionCouponsPageArgs>();
  const bloc = useInject(TransactionCouponsTokens.TransactionCouponsBloc);
  const analytics = useInject(RootTokens.AnalyticsManager);
  // Read once, when the route is built.
  const [showSearchBox] = useState(() => Feature.inputSearchTransactionCouponFeature.isEnabled);
  const missing = !args?.onApplyCoupon;
  // Stays above the early return because React needs the same hooks to run in the same order on
  // every render; the flag carries the condition instead.
  useLeaveWithoutArguments(missing);
  // Testing the callback here narrows args for the JSX below, and nothing is drawn while the route
  // has no arguments.
  if (!args?.onApplyCoupon) return null;
  return <TransactionCouponsListingPage args={args} bloc={bloc} analytics={analytics} showSearchBox={showSearchBox} />;
}

export interface TransactionCouponsListingPageProps {
  args: TransactionCouponsPageArgs;
  bloc: TransactionCouponsBloc;
  analytics: CouponAnalytics;
  /** The coupon-code box above the list. */
  showSearchBox: boolean;
  navigator?: AppNavigator;
  /**
   * Only the function given on the first render is used; a later one is ignored.
   */
  showSnackBar?: (message: string) => void;
}

/** The coupons that fit the order being paid; applying one hands it to the payment page and closes the list. */
export function TransactionCouponsListingPage({
  args,
  bloc,
  analytics,
  showSearchBox,
  navigator = appNavigator,
  showSnackBar = (message) => void Alerts.showSnackBar(message, { height: SNACK_BAR_HEIGHT }),
}: TransactionCouponsListingPageProps) {
  const state = useBloc(bloc);
  // The default showSnackBar is a new function on every render, so the first one is kept to stop
  // the effect below from resubscribing each time. It is wrapped in an arrow because useState
  // calls a function passed to it directly and would store the result.
  const [snackBar] = useState(() => showSnackBar);

  // Declared before the fetching effect so that the listener is already in place when the first
  // request starts, as effects run in order. The value returned by subscribe serves as the
  // effect's cleanup. Failed code searches raise no snack bar; the code box shows those.
  useEffect(
    () =>
      bloc.subscribe((next) => {
        if (next.type === 'TransactionCouponListError') snackBar(next.errorMessage);
      }),
    [bloc, snackBar],
  );

  // Loads the list on mount and again whenever args or bloc is a different object, so a caller
  // that rebuilds args on each render would fetch each time.
  useEffect(() => {
    void bloc.fetchTransactionCoupons(args.paymentMethodId, args.orderId);
  }, [bloc, args]);

  // Shared by the scroll pagination and the retry foot, so a retry asks with the same payment
  // method and order.
  const loadNextPage = () => bloc.fetchNextTransactionCoupons(args.paymentMethodId, args.orderId);

  // The callback travels on to the detail page so that the coupon can be applied from there too;
  // the payment method is left out.
  const openCoupon = (coupon: CouponData) => {
    trackCouponEvent(analytics, TransactionCouponsEvent.showCouponDetail());
    const detailArgs: TransactionCouponsPageArgs = { orderId: args.orderId, onApplyCoupon: args.onApplyCoupon, coupon };
    void navigator.push(TransactionCouponsRoutes.couponDetail, detailArgs);
  };

  // The coupon is handed over before the pop, so the caller has it by the time this page starts to
  // close.
  const applyCoupon = (coupon: CouponData) => {
    trackCouponEvent(analytics, TransactionCouponsEvent.couponListApplyCoupon(coupon));
    args.onApplyCoupon(coupon);
    navigator.pop();
  };

  const searchFailed = state.type === 'SearchTransactionCouponsError';
  // With nothing typed and nothing to say, the box has no suffix; otherwise its own clear button.
  const suffix = state.couponCode === '' && !searchFailed ? {} : { suffixIcon: undefined };
  const searchBox = (
    <View style={styles.searchBar}>
      {VykoInputBox.withActionButton(
        state.couponCode.length >= MIN_CODE_LENGTH && state.isSearchEnabled,
        AppStrings.couponApplyButton,
        searchFailed ? AppStrings.searchEnterCouponCodeError : undefined,
        CODE_FORMATTERS,
        AppStrings.placeholderEnterCouponCode,
        () => void bloc.searchPromoCode(args.orderId),
        (text) => bloc.changeCouponCode(text),
        { ...suffix, testID: 'coupon-code' },
      )}
    </View>
  );

  // The state's coupons are read only after hasCouponResult accepts it; every state it turns down
  // gets the empty view.
  const content = hasCouponResult(state) ? (
    <SliverCouponList
      coupons={state.couponsListData.coupons}
      searchedCoupon={state.searchedCoupon}
      onTapCoupon={openCoupon}
      onApplyCoupon={applyCoupon}
    />
  ) : (
    <View testID="coupon-list-empty" style={styles.empty}>
      <EmptyStateWidget image={AppIllustrations.ilStateEmpty} title={AppStrings.noCouponTitle} message={AppStrings.noCouponSubTitle} />
    </View>
  );

  // A list error brings up the retry foot only when nextPageFailed is exactly true; other list
  // errors give just the snack bar. The sticky index counts the ScrollView's children: the gap is
  // 0 and the search box 1, so the gap scrolls away and the box stays. A child added above the box
  // must move that index.
  return (
    <ZubLoader isLoading={state.type === 'TransactionCouponsLoading'} message={LOADER_MESSAGE}>
      <View style={styles.page}>
        <VykoAppBar
          title={<VykoAppBarTitle title={AppStrings.myCoupon} />}
          backgroundColor="#FFFFFF"
          onBackPressed={() => navigator.pop()}
        />
        <ListOverFoot
          foot={
            state.type === 'TransactionCouponListError' &&
            state.nextPageFailed === true && <PageFailedFoot onRetry={() => void loadNextPage()} />
          }
        >
          <ZubLazyPaginationBuilder
            onLoadPage={loadNextPage}
            pageFailed={state.type === 'TransactionCouponListError' && state.nextPageFailed === true}
            // A few coupons may fit the screen, which then gives no scroll to ask with.
            rows={hasCouponResult(state) ? state.couponsListData.coupons.length : 0}
            builder={(onScroll, _sized, rowsEnd) => (
              <ScrollView
                testID="coupon-scroll"
                onLayout={rowsEnd.onLayout}
                onScroll={onScroll}
                scrollEventThrottle={16}
                keyboardShouldPersistTaps="handled"
                stickyHeaderIndices={showSearchBox ? [1] : undefined}
                contentContainerStyle={styles.content}
              >
                {showSearchBox ? <View style={styles.gap} /> : null}
                {showSearchBox ? searchBox : null}
                {content}
                {state.type === 'TransactionCouponsLoadingMore' ? <LoadMoreIndicator /> : null}
                {rowsEnd.endMarker}
              </ScrollView>
            )}
          />
        </ListOverFoot>
      </View>
    </ZubLoader>
  );
}

/**
 * flexGrow on the content lets the empty view's flex fill a tall screen, while minHeight keeps it
 * at 360 or more on a short one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  content: { flexGrow: 1 },
  gap: { height: 8 },
  searchBar: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 12 },
  empty: { flex: 1, minHeight: 360 },
});
