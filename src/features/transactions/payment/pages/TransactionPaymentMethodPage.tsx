import { useEffect, useState } from 'react';
import { AppState, LayoutAnimation, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc } from '@/core';
import type { Connectivity } from '@/platform/connectivity';
import { AppStrings } from '@/strings';
import { useScreenSize } from '@/design/useScreenSize';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { useColorScheme } from '@/design/VykoTheme';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { TransactionType, transactionTypeOf } from '@/net/api/transactions/TransactionType';
import { Alerts } from '@/shell/alerts';
import { PaymentMethodEvent, type AnalyticsEvent } from '@/shell/analytics';
import { AppIcons } from '@/shell/assets/AppIcons';
import { appNavigator, type AppNavigator } from '@/shell/navigation';
import { useOutcomeRecheck } from '@/views/common/useOutcomeRecheck';
import { AppDisclaimer } from '@/views/notice/InformationWidget';
import { OutcomeUnknownNotice } from '@/views/notice/OutcomeUnknownNotice';
import { ChangeNoticePanel } from '@/views/outcome/ChangeNoticePanel';
import { TransactionHeader } from '@/views/transaction/TransactionHeader';

import { isPayEnabled, orderIdOf, orderTypeOf } from '../blocs/paymentStateValues';
import type { TransactionPaymentBloc } from '../blocs/TransactionPaymentBloc';
import type { PaymentOutcomeNote } from '../blocs/TransactionPaymentState';
import { openPaymentOptionAction } from '../models/openPaymentOptionAction';
import type { PaymentOption, PaymentOptionDetail } from '../models/PaymentOption';
import { PaymentRoutes } from '../models/PaymentRoutes';
import { paymentSummaryOf, segmentationText } from '../models/paymentSummary';
import type { TransactionCouponsPageArgs } from '../models/TransactionCouponsPageArgs';
import { DestinationOnLimitErrorBottomSheet } from '../widgets/DestinationOnLimitErrorBottomSheet';
import { PaymentHighlightFooter } from '../widgets/PaymentHighlightFooter';
import { PaymentOptionsSection } from '../widgets/PaymentOptionsSection';
import { PaymentOrderDetailsSection } from '../widgets/PaymentOrderDetailsSection';
import { PaymentOrderPanel } from '../widgets/PaymentOrderPanel';
import { TransactionPaymentHighlightPromo } from '../widgets/TransactionPaymentHighlightPromo';
import { TransactionPaymentMethodBanner } from '../widgets/TransactionPaymentMethodBanner';
import { VykoLevelBanner } from '../widgets/VykoLevelBanner';

export interface TransactionPaymentMethodPageProps {
  details: TransactionDetails;
  bloc: TransactionPaymentBloc;
  analytics: { trackEvent(event: AnalyticsEvent): void; trackFirebaseAnalyticsEvent(event: AnalyticsEvent): void };
  navigator?: AppNavigator;
  alerts?: Pick<typeof Alerts, 'showSnackBar'>;
  /** Where the coupon reminder floats: the common kit's snack bar. */
  snackBar?: Pick<typeof ZubSnackbar, 'showWith'>;
  /** The highlight-promo layout ("feature_flag_highlight_promo"), read when the route is built. */
  isHighlightPromoEnabled?: boolean;
  /** The delivery-time banners' remote-configuration text; read from the root module when not given. */
  bannerConfigText?: string;
  /** Tells when the connection comes back, so an order whose outcome is not known is looked up again (none: never). */
  connectivity?: Connectivity;
}

/**
 * What the last look-up told, said where "not known yet" stood until the agent pays; an earlier order's
 * payment found made leads to its page, on the agent's tap.
 */
const OUTCOME_NOTES: Record<PaymentOutcomeNote, () => { title: string; text: string; opensEarlier?: string }> = {
  notMade: () => ({ title: AppStrings.paymentNotMadeTitle, text: AppStrings.paymentNotMade }),
  notRecorded: () => ({ title: AppStrings.paymentNotRecordedTitle, text: AppStrings.paymentNotRecordedInPlace }),
  earlierPaid: () => ({
    title: AppStrings.paymentEarlierPaidTitle,
    text: AppStrings.paymentEarlierPaidInPlace,
    opensEarlier: AppStrings.transactionDetailButton,
  }),
  earlierOrderMade: () => ({
    title: AppStrings.paymentEarlierOrderMadeTitle,
    text: AppStrings.paymentEarlierOrderMadeInPlace,
    opensEarlier: AppStrings.transactionDetailButtonPayInstructions,
  }),
};

function OutcomeNoteInPlace({ note, onOpenEarlier }: { note: PaymentOutcomeNote; onOpenEarlier: () => void }) {
  const { title, text, opensEarlier } = OUTCOME_NOTES[note]();
  if (opensEarlier === undefined)
    return (
      <View testID={`payment-outcome-${note}`}>
        <AppDisclaimer title={title} text={text} icon={AppIcons.disclaimerIcon} />
      </View>
    );
  return (
    <OutcomeUnknownNotice
      testID={`payment-outcome-${note}`}
      title={title}
      text={text}
      check={{ onPressed: onOpenEarlier, title: opensEarlier, testID: 'payment-outcome-open-earlier' }}
    />
  );
}

const COUPON_REMINDER_MARGIN = { top: 0, left: 12, right: 12, bottom: 180 };

/** A transfer with few options opens its panel on a tall phone, so the whole order shows at once. */
export function shouldPanelExpandedInitially(details: TransactionDetails, screenHeight: number): boolean {
  const isLargeDevice = screenHeight >= 820;
  const hasThreeOrFewerPaymentOptions = (details.paymentOptions?.length ?? 0) < 4;
  return transactionTypeOf(details) === TransactionType.transfer && isLargeDevice && hasThreeOrFewerPaymentOptions;
}

/** "/transactions/paymentMethod": the order, its payment options, coupons and pay now. */
export function TransactionPaymentMethodPage({
  details,
  bloc,
  analytics,
  navigator = appNavigator,
  alerts = Alerts,
  snackBar = ZubSnackbar,
  isHighlightPromoEnabled = false,
  bannerConfigText,
  connectivity,
}: TransactionPaymentMethodPageProps) {
  const colors = useColorScheme();
  const state = useBloc(bloc);
  const { height: screenHeight } = useScreenSize();
  const [isPanelExpanded, setPanelExpanded] = useState(() => shouldPanelExpandedInitially(details, screenHeight));

  useEffect(() => {
    bloc.setTransactionOrderWithPromotedProductHintCheck(details);
  }, [bloc, details]);

  useEffect(() => {
    switch (state.type) {
      // An outcome not known yet is said in place, not in a passing snack bar.
      case 'TransactionPaymentFailed':
      case 'TransactionPaymentChangeCouponSuccess':
        void alerts.showSnackBar(state.message);
        break;
      case 'DestinationOnLimitError':
        void DestinationOnLimitErrorBottomSheet.show(state.message);
        break;
      case 'TransactionPaymentShowProductPromotion':
        // Floats above the bottom panel.
        snackBar.showWith(AppStrings.useCouponsReminderMessage, { margin: COUPON_REMINDER_MARGIN });
        break;
      default:
    }
  }, [state, alerts, snackBar]);

  // Back in front, the balances are read again: the agent may have topped up their deposit meanwhile.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') void bloc.rereadOptions();
    });
    return () => subscription.remove();
  }, [bloc]);

  // While a payment's outcome is not known, it is looked up again by itself: when the connection or the
  // page comes back, and once its time-out has passed.
  const outcomeUnknown = state.outcomeUnknown === true;
  const inFlight = bloc.paymentInFlight();
  useOutcomeRecheck(outcomeUnknown, () => void bloc.recheckOutcome(), { connectivity, sentAtMs: inFlight?.sentAtMs });
  // An earlier order's payment holds this one back until it is known.
  const ofEarlierOrder = inFlight !== undefined && inFlight.preContractId !== state.details.preContractId;

  const togglePanel = () => {
    analytics.trackEvent(isPanelExpanded ? PaymentMethodEvent.hideTransactionDetail() : PaymentMethodEvent.showTransactionDetail());
    LayoutAnimation.configureNext(LayoutAnimation.create(250, 'easeInEaseOut', 'opacity'));
    setPanelExpanded(!isPanelExpanded);
  };
  const onOptionTap = (option: PaymentOption) => {
    analytics.trackEvent(PaymentMethodEvent.clickOption(option.type));
    bloc.selectPaymentOption(option, { shouldRemoveCouponIfApplied: state.selectedOption?.id !== option.id });
  };
  const onExpansionChanged = (option: PaymentOption, expanded: boolean) => {
    if (!option.isOpen) return;
    if (expanded) {
      analytics.trackEvent(PaymentMethodEvent.clickOption(option.type));
      // Only wallet-like options are selected by opening; a bank list waits for its bank.
      bloc.selectPaymentOption(option);
    } else {
      void bloc.deselectPaymentOption();
    }
  };
  const onDetailTap = (option: PaymentOption, detail: PaymentOptionDetail) => {
    analytics.trackEvent(PaymentMethodEvent.clickOptionDetail(detail.abbreviation));
    void bloc.selectPaymentDetails(option, detail, { shouldRemoveCouponIfApplied: true });
  };
  const onApplyCoupon = () => {
    const event = PaymentMethodEvent.clickUseCoupon();
    analytics.trackEvent(event);
    analytics.trackFirebaseAnalyticsEvent(event);
    const paymentMethodId = state.selectedOptionDetail?.paymentMethodId ?? state.selectedOption?.paymentMethodId;
    const args: TransactionCouponsPageArgs = {
      orderId: orderIdOf(state),
      paymentMethodId,
      onApplyCoupon: (coupon) => void bloc.applyCoupon(coupon.code),
    };
    void navigator.push(PaymentRoutes.myCoupon, args);
  };
  const onRemoveCoupon = () => {
    const event = PaymentMethodEvent.clickDeleteCoupon();
    analytics.trackEvent(event);
    analytics.trackFirebaseAnalyticsEvent(event);
    void bloc.removeCoupon();
  };

  const summary = paymentSummaryOf(state);
  // Off while anything runs, above all while a payment's outcome is being looked up.
  const payEnabled = state.type !== 'TransactionPaymentLoading' && isPayEnabled(state);
  const onPay = () => void bloc.onPrimaryActionClick();
  // The tap looks the earlier payment up first; it pays only once that one is known to be unpaid.
  const payTitle = outcomeUnknown ? AppStrings.paymentOutcomeCheckButton : undefined;

  return (
    <ZubLoader isLoading={state.type === 'TransactionPaymentLoading'} message={LOADER_MESSAGE}>
      <View style={[styles.page, { backgroundColor: colors.background.secondary }]}>
        <VykoAppBar title={<VykoAppBarTitle title={AppStrings.paymentMethodTitle} />} onBackPressed={() => navigator.pop()} />
        {/* The level's fee notes are drawn over the delivery-time strip, hiding it. */}
        {state.details.segmentationFeeNotes ? (
          <VykoLevelBanner notes={state.details.segmentationFeeNotes} iconUrl={segmentationText(state, 'iconUrl')} />
        ) : (
          <TransactionPaymentMethodBanner type={orderTypeOf(state)} configText={bannerConfigText} />
        )}
        {outcomeUnknown ? (
          <View testID="payment-outcome-unknown">
            <AppDisclaimer
              title={AppStrings.paymentOutcomeUnknownTitle}
              text={ofEarlierOrder ? AppStrings.paymentEarlierOutcomeUnknownInPlace : AppStrings.paymentOutcomeUnknownInPlace}
              icon={AppIcons.disclaimerIcon}
            />
          </View>
        ) : state.outcomeNote ? (
          <OutcomeNoteInPlace note={state.outcomeNote} onOpenEarlier={() => bloc.openEarlierPayment()} />
        ) : null}
        {/* A coupon change not known yet holds the pay: the price it would charge is not known either. */}
        <ChangeNoticePanel testID="payment-coupon-notice" notice={state.couponNotice} changes={bloc.coupons} />
        <ScrollView contentContainerStyle={styles.list}>
          {state.details.createdAt && orderIdOf(state)
            ? TransactionHeader.fromTransactionDetails(state.details, {
                onTapCopyOrderIdEvent: () => analytics.trackEvent(PaymentMethodEvent.copyOrderId()),
              })
            : null}
          <PaymentOptionsSection
            state={state}
            onOptionTap={onOptionTap}
            onExpansionChanged={onExpansionChanged}
            onDetailTap={onDetailTap}
            onAction={(action) => openPaymentOptionAction(action, navigator, (event) => analytics.trackEvent(event))}
          />
          {isHighlightPromoEnabled ? <PaymentOrderDetailsSection state={state} summary={summary} /> : null}
        </ScrollView>
        {isHighlightPromoEnabled ? (
          <>
            <TransactionPaymentHighlightPromo
              isCouponApplied={summary.couponApplied}
              appliedCouponAmount={summary.couponAmount}
              onApply={onApplyCoupon}
              onRemove={onRemoveCoupon}
            />
            <PaymentHighlightFooter totalText={summary.totalText} payEnabled={payEnabled} onPay={onPay} payTitle={payTitle} />
          </>
        ) : (
          <PaymentOrderPanel
            state={state}
            summary={summary}
            expanded={isPanelExpanded}
            onToggle={togglePanel}
            payEnabled={payEnabled}
            onPay={onPay}
            payTitle={payTitle}
            onApplyCoupon={onApplyCoupon}
            onRemoveCoupon={onRemoveCoupon}
          />
        )}
      </View>
    </ZubLoader>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingVertical: 12 },
});
