/*
 * Shows the grouped top-up form and carries an order from the chosen method and amount to payment.
 * The route gathers the services, the page sets up the frame and coachmark host, and the body
 * listens to the bloc and picks a view for its state. State decides what is drawn, while one-off
 * reactions such as navigation, toasts and the repeat question run in a single subscription.
 * Pressing pay either opens the virtual account instructions or asks the bloc to send the order,
 * whose result comes back through that subscription. Orders kept with an unsettled outcome are
 * shown above the form and can hold pay back.
 */
import { useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useInject } from '@/core';
import { connectivity, type Connectivity } from '@/platform/connectivity';
import { AppStrings } from '@/strings';
import { brandFontFamily } from '@/design/brandFont';
import { copyWith } from '@/design/VectorPicture';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import { VykoToast } from '@/design/vyko/VykoToast';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { heldBackBy } from '@/net/outcome/keptTopUpOrders';
import type { AnalyticsEvent } from '@/shell/analytics';
import { TopUpRevampEvent } from '@/shell/analytics/events/TopUpRevampEvent';
import { updateHomeWallets } from '@/shell/app/homeModule';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIcons } from '@/shell/assets/AppIcons';
import { homeLoanWalletBalance } from '@/shell/home';
import { appNavigator, type AppNavigator } from '@/shell/navigation';
import { ActionCoachmark, ShowcaseHost, useShowcase } from '@/views/coachmark';
import type { LoanWalletBalanceSource } from '@/views/common/DayPastDueAgentCreditBanner';
import { ShimmerPlaceholder } from '@/views/common/ShimmerPlaceholder';
import { useOutcomeRecheck } from '@/views/common/useOutcomeRecheck';
import { askNewWrite } from '@/views/outcome/askNewWrite';
import { KeptTopUpOrdersNotice } from '@/views/outcome/KeptTopUpOrdersNotice';
import { keptTopUpOrderTexts } from '@/views/outcome/keptTopUpOrderTexts';
import { WriteNotMadeNotice } from '@/views/outcome/WriteNotMadeNotice';
import { TransactionTabBloc, type CouponData } from '@/features/transactions';

import type { TopUpRevampPaymentMethodBloc } from '../blocs/TopUpRevampPaymentMethodBloc';
import { isLoaded, keptOf, selectedKind, type TopUpRevampLoaded } from '../blocs/TopUpRevampPaymentMethodState';
import { isFormValid, isVirtualAccountPayment, selectedPaymentMethodId, showCouponSelector } from '../blocs/topUpRevampRules';
import {
  paymentGroupAnalyticsValue,
  paymentOptionAnalyticsValue,
  type TopupRevampCouponListingPageArgs,
} from '../models/topUpRevampRecords';
import { TopUpRevampRoutes } from '../models/TopUpRevampRoutes';
import { TopUpRevampTokens } from '../topUpRevampTokens';
import { TopUpCreditLineBanner } from '../widgets/TopUpCreditLineBanner';
import { TopUpRevampCouponSelector } from '../widgets/TopUpRevampCouponSelector';
import { TopUpRevampForm } from '../widgets/TopUpRevampForms';

/**
 * Names the coachmark both where it is started and where it is attached; the two must use the same
 * key or the start finds no target.
 */
export const TOPUP_REVAMP_COACHMARK = 'topUpRevampCoachmark';

/**
 * Everything the page reaches outside itself, passed in as one object, so it can be rendered with
 * a fake navigator and an in-memory connection.
 */
export interface TopUpRevampPageServices {
  bloc: TopUpRevampPaymentMethodBloc;
  navigator: AppNavigator;
  trackEvent: (event: AnalyticsEvent) => void;
  /** After an order: the transaction list and the wallets are reloaded. */
  afterOrder: () => void;
  /** The home's loan-wallet holder for the credit-line card; none while the home module is not mounted. */
  loanWalletBalance?: LoanWalletBalanceSource | null;
  /** Tells when the connection comes back, so an order whose outcome is not known is looked up again (none: never). */
  connectivity?: Connectivity;
}

/** "/topup/revamp". */
export function TopUpRevampRoute() {
  // The group page injects its bloc by this same token and closes without a result, so a group
  // chosen there reaches this page only through the bloc's state.
  const bloc = useInject(TopUpRevampTokens.TopUpRevampPaymentMethodBloc);
  const analytics = useInject(RootTokens.AnalyticsManager);
  // Memoised so the page gets the same object on each render. The loan-wallet holder is read once,
  // when the object is built, and is not read again until the bloc or the analytics changes.
  const services = useMemo<TopUpRevampPageServices>(
    () => ({
      bloc,
      navigator: appNavigator,
      trackEvent: (event) => analytics.trackEvent(event),
      afterOrder: () => {
        TransactionTabBloc.forceRefreshTransactionList();
        updateHomeWallets();
      },
      loanWalletBalance: homeLoanWalletBalance(),
      connectivity,
    }),
    [bloc, analytics],
  );
  return <TopUpRevampPage services={services} />;
}

/** The grouped top-up: a group, its form, a coupon, and pay. */
export function TopUpRevampPage({ services }: { services: TopUpRevampPageServices }) {
  // The body sits inside the host because it calls `useShowcase`, which has to be read beneath the
  // host that provides it.
  return (
    <View style={styles.page}>
      <VykoAppBar type="small" title={<VykoAppBarTitle title={AppStrings.topupText} />} />
      <ShowcaseHost>
        <TopUpRevampBody services={services} />
      </ShowcaseHost>
    </View>
  );
}

function TopUpRevampBody({ services }: { services: TopUpRevampPageServices }) {
  const { bloc, navigator } = services;
  const state = useBloc(bloc);
  const showcase = useShowcase();

  useEffect(() => {
    // Handles what must happen once per emitted state and would repeat if done while rendering. An
    // error with `notMade` set gets no toast, since the loaded view shows that one in place over
    // the form. The answer to the repeat question always goes back to the bloc, whether yes or no,
    // so that a refusal also ends the question.
    const unsubscribe = bloc.subscribe((next) => {
      if (isLoaded(next) && next.showCoachmark) showcase?.start([TOPUP_REVAMP_COACHMARK]);
      else if (next.type === 'TopUpRevampPaymentConfirmSuccess') {
        // Removes the routes down to the dashboard, so going back from the payment details does
        // not land on a form whose order was already sent.
        void navigator.pushAndRemoveUntil(TopUpRevampRoutes.paymentDetails, '/dashboard', next.transactionDetails);
        services.afterOrder();
      } else if (next.type === 'TopUpRevampPaymentConfirmError' && next.notMade !== true)
        VykoToast.show(next.errorMessage, { icon: AppIcons.icStatusCautionCircleFilled() });
      else if (next.type === 'TopUpOrderRepeatQuestion') {
        // The same order as one not recorded yet: sent only as a new order the agent asked for.
        void askNewWrite({
          title: AppStrings.topUpOrderRepeatTitle,
          message: keptTopUpOrderTexts.repeatQuestion(next.earlier),
          confirm: AppStrings.topUpOrderRepeatConfirm,
        }).then((isNewOrder) => bloc.answerRepeatQuestion(isNewOrder));
      }
    });
    // Runs after subscribing, so states emitted by the load are not missed. If the bloc is already
    // loaded on mount, nothing is fetched, and the coachmark is started from the current state
    // because the emission that asked for it is already past.
    if (bloc.state.type === 'TopUpRevampPaymentMethodInitial') void bloc.getPaymentMethods();
    else if (isLoaded(bloc.state) && bloc.state.showCoachmark) showcase?.start([TOPUP_REVAMP_COACHMARK]);
    return unsubscribe;
    // The page subscribes once; its services and showcase are fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // "Loaded" is wider than one state: confirming, a failed confirmation and kept orders count too,
  // so the form stays on screen through all of them.
  if (isLoaded(state)) return <TopUpRevampLoadedView services={services} state={state} />;
  if (state.type === 'TopUpRevampPaymentMethodLoading') return <TopUpRevampSkeleton />;
  if (state.type === 'TopUpRevampPaymentMethodError') {
    return (
      <View style={styles.centre} testID="topup-revamp-error">
        <Text style={styles.title}>{AppStrings.failedToLoadPage}</Text>
        <Text style={styles.grey}>{AppStrings.failedToLoadPageRetryMessage}</Text>
        <VykoPrimaryButton
          title={AppStrings.reloadButton}
          size="small"
          mainAxisSize="min"
          onPressed={() => void bloc.getPaymentMethods()}
          testID="topup-revamp-reload"
        />
      </View>
    );
  }
  // What falls through here, such as the initial state, draws nothing; the effect above starts the
  // load right after the first render.
  return null;
}

/** The payment methods still loading: three method blocks across the page with a short heading bar between each. */
export function TopUpRevampSkeleton() {
  // The height also selects the width: 68 gives a full-width block, 16 a bar 89 wide.
  return (
    <View style={styles.content} testID="topup-revamp-skeleton">
      {[68, 16, 68, 16, 68].map((height, i) => (
        <ShimmerPlaceholder key={i} width={height === 16 ? 89 : '100%'} height={height} radius={8} />
      ))}
    </View>
  );
}

/**
 * Draws the form for the states that carry loaded data. Values are worked out from `state` on each
 * render, and the handlers below close over that same state, so they act on what the agent
 * currently sees.
 */
function TopUpRevampLoadedView({ services, state }: { services: TopUpRevampPageServices; state: TopUpRevampLoaded }) {
  const { bloc, navigator, trackEvent } = services;
  const showcase = useShowcase();
  // Undefined when the catalogue has no group at that index, for instance when it is empty; the
  // page then shows the "no payment method" text in place of the selector.
  const group = state.paymentOptionGroups[state.selectedPaymentOptionGroupIndex];
  // Orders sent whose fate is not known yet: each named in place, the same order not sent again until a
  // look-up tells, and looked up again by itself when the connection or the app comes back and once its
  // time-out has passed. A different order may go.
  const kept = keptOf(state);
  // Narrower than `kept`: true only in the kept-orders state with at least one unknown outcome. It
  // switches both the automatic recheck and the notice's manual check.
  const unknown = state.type === 'TopUpOrdersKept' && state.kept.unknown.length > 0;
  useOutcomeRecheck(unknown, () => void bloc.checkLostOrder(), { connectivity: services.connectivity, sentAtMs: bloc.lostOrderSentAtMs() });
  // Null until a method is chosen; both the hold below and the coupon step need it.
  const paymentMethodId = selectedPaymentMethodId(state);
  // Needs a complete order to compare. With 100,000 by method 12 kept as unknown, the same pair
  // turns pay off, while 150,000 by method 12 does not. An order found not recorded does not hold
  // pay; sending it again leads to the repeat question instead.
  const held =
    kept !== undefined &&
    state.amount !== null &&
    paymentMethodId !== null &&
    !!heldBackBy(kept, { amount: state.amount, paymentMethodId });

  // Shared by the change button and the coachmark's action, so both are tracked alike. No result
  // is awaited from the group page.
  const openGroups = () => {
    trackEvent(TopUpRevampEvent.clickChangePaymentGroup);
    void navigator.push(TopUpRevampRoutes.paymentOptionGroup);
  };

  // The listing is opened with the amount and method it has to judge coupons by, and resolves with
  // the chosen coupon. Leaving it without a choice keeps whatever coupon was attached before.
  const chooseCoupon = async () => {
    const paymentMethodId = selectedPaymentMethodId(state);
    // Stops before tracking, so an incomplete form neither opens the listing nor counts as a
    // coupon click.
    if (state.amount === null || paymentMethodId === null) return;
    trackEvent(TopUpRevampEvent.paymentCoupon);
    const args: TopupRevampCouponListingPageArgs = { amount: state.amount, paymentMethodId };
    const coupon = await navigator.push<CouponData>(TopUpRevampRoutes.couponListing, args);
    if (coupon) {
      bloc.selectCoupon(coupon);
      VykoToast.show(AppStrings.topUpRevampCouponAttached, { icon: AppIcons.icStatusCautionCircleFilled() });
    }
  };

  // Ends in one of two ways: a virtual account opens its instructions and sends no order from
  // here, anything else is confirmed through the bloc. Both are tracked first.
  const pay = () => {
    // Falls back to 'unknown' so the analytics table below can be indexed even when no kind is
    // selected.
    const kind = selectedKind(state) ?? 'unknown';
    const method = state.selectedBankPaymentMethod;
    const isVa = isVirtualAccountPayment(state);
    const option =
      kind === 'transferVa' ? method?.provider : kind === 'convenienceStore' ? state.selectedConvenienceStorePaymentMethod?.provider : null;
    // For 150,000 by Bank BNI with a unique amount, this reports the transfer group, amount
    // 150,000 and option "BNI". A virtual account reports a null amount, and a convenience store
    // reports its provider but no bank method.
    trackEvent(
      TopUpRevampEvent.confirmTransaction({
        group: paymentGroupAnalyticsValue[kind],
        amount: isVa ? null : state.amount,
        option,
        bankMethod: kind === 'transferVa' && method ? paymentOptionAnalyticsValue[method.paymentOptionId] : null,
      }),
    );
    // The method check also narrows the type for the fields read below. `vaCreated` may be null,
    // as it can be in the catalogue, and is then passed on as false.
    if (isVa && method) {
      void navigator.pushAndRemoveUntil(TopUpRevampRoutes.virtualAccountInstructions, '/dashboard', {
        bankName: method.name,
        abbreviation: method.provider,
        iconUrl: method.iconUrl,
        isAllowed: method.isAllowed,
        isOperational: method.isOperational,
        vaCreated: method.vaCreated ?? false,
        paymentMethodId: method.paymentMethodId,
      });
      return;
    }
    // Not awaited: success, failure or the repeat question arrives as a new state and is handled
    // by the body's subscription.
    void bloc.confirmTopUp();
  };

  // The loader wraps form and pay button together, so the whole page is covered while an order is
  // being sent. The form is keyed by the group index, so choosing another group mounts a fresh
  // form and no local input carries over. The notice gets `onCheck` only while an outcome is
  // unknown. Pay needs both a valid form and no matching order holding it back.
  return (
    <ZubLoader isLoading={state.type === 'TopUpRevampPaymentConfirmLoading'} message={LOADER_MESSAGE}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {state.type === 'TopUpRevampPaymentConfirmError' && state.notMade === true ? (
          <WriteNotMadeNotice testID="topup-order-not-made" text={state.errorMessage} />
        ) : null}
        <KeptTopUpOrdersNotice
          testID="topup-order"
          kept={kept}
          onCheck={unknown ? () => void bloc.checkLostOrder() : undefined}
          onTakeIn={() => void bloc.takeInTwice()}
          // Seeing the list tells nothing of which order is this one: the notice stays, and so does the question.
          onOpenList={() => void navigator.push(TopUpRevampRoutes.transactionList)}
        />
        {group ? (
          <ActionCoachmark
            showcaseKey={TOPUP_REVAMP_COACHMARK}
            title={AppStrings.topUpRevampCoachmarkTitle}
            description={AppStrings.topUpRevampCoachmarkSubtitle}
            actionText={AppStrings.viewNow}
            action={() => {
              // Following the hint does the same as the change button, then closes the coachmark
              // and records it as viewed so that it need not be shown again.
              openGroups();
              showcase?.dismiss();
              void bloc.setCoachMarkHasBeenViewed();
            }}
            arrowDirection="bottom"
            tooltipPosition="above"
          >
            <View style={styles.groupRow} testID="topup-group-selector">
              {copyWith(AppIcons.icBillingWalletTopUp, { width: 32, height: 32 })}
              <View style={{ flex: 1 }}>
                <Text style={styles.title}>{group.title}</Text>
                <Text style={styles.grey}>{group.subtitle}</Text>
              </View>
              <Pressable accessibilityRole="button" onPress={openGroups} testID="topup-group-change">
                <Text style={styles.change}>{capitalize(AppStrings.change)}</Text>
              </Pressable>
            </View>
          </ActionCoachmark>
        ) : (
          <Text style={styles.grey} testID="topup-no-method">
            {AppStrings.topUpRevampNoPaymentMethodAvailable}
          </Text>
        )}
        <TopUpRevampForm key={state.selectedPaymentOptionGroupIndex} bloc={bloc} state={state} trackEvent={trackEvent} />
        {showCouponSelector(state) ? (
          <View style={{ marginTop: 16 }}>
            <TopUpRevampCouponSelector coupon={state.coupon} onChoose={() => void chooseCoupon()} onRemove={() => bloc.removeCoupon()} />
          </View>
        ) : null}
        <TopUpCreditLineBanner holder={services.loanWalletBalance} navigator={services.navigator} trackEvent={trackEvent} />
      </ScrollView>
      <View style={styles.bottomBar}>
        <VykoPrimaryButton
          title={AppStrings.topUpRevampPayNow}
          isEnabled={!held && isFormValid(state)}
          onPressed={pay}
          testID="topup-pay-now"
        />
      </View>
    </ZubLoader>
  );
}

/**
 * The empty check is needed because `text[0]` would be undefined and have no `toUpperCase`. The
 * rest is lowered, so "CHANGE" becomes "Change".
 */
const capitalize = (text: string) => (text === '' ? text : text[0].toUpperCase() + text.slice(1).toLowerCase());

/**
 * `content` is shared by the loaded view and the skeleton, which keeps their edges aligned; its
 * `paddingBottom` of 32 overrides the 16 from `padding`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  content: { padding: 16, gap: 16, paddingBottom: 32 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  groupRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16, gap: 12 },
  title: { fontSize: 14, fontFamily: brandFontFamily(700), color: '#1E1E1E' },
  grey: { fontFamily: brandFontFamily(400), fontSize: 12, color: '#757575' },
  change: { fontSize: 14, fontFamily: brandFontFamily(700), color: '#0C45E1' },
  bottomBar: { padding: 16, backgroundColor: '#FFFFFF' },
});
