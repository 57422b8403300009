import { useEffect, useState } from 'react';
import { LayoutAnimation, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc } from '@/core';
import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import { useScreenSize } from '@/design/useScreenSize';
import { useColorScheme, useTextStyle } from '@/design/VykoTheme';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { TransactionType, transactionTypeOf } from '@/net/api/transactions/TransactionType';
import { type AnalyticsEvent, PaymentMethodEvent } from '@/shell/analytics';
import { Alerts } from '@/shell/alerts';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { OperationalFeatureFlag } from '@/shell/flags';
import {
  type AppNavigator,
  appNavigator,
  pushApplyLoan,
  pushNamedAndRemoveUntilDashboard,
  pushRepayLoan,
  pushToActivationLoan,
  pushTopUp,
} from '@/shell/navigation';
import { TransactionHeader } from '@/views/transaction/TransactionHeader';
import { AppStrings, VykoLevelTranslatedString } from '@/strings';
import { VykoLevelAdminFeesBottomSheet } from '@/views/level/VykoLevelAdminFeesBottomSheet';

import type { PaymentOption, PaymentOptionDetail } from '../models/PaymentOption';
import { couponTitle } from '../models/couponTitle';
import { feeLabel } from '../models/feeLabel';
import { PaymentRoutes } from '../models/PaymentRoutes';
import { productIcon } from '../models/productIcon';
import { productTitle } from '../models/productTitle';
import type { TransactionCouponsPageArgs } from '../models/TransactionCouponsPageArgs';
import {
  amountOf,
  appliedCouponAmountOf,
  destinationAccountNameOf,
  destinationAccountNumberOf,
  feeOf,
  hasVykoLevelAdminFeesTable,
  isCouponAvailableForPromotedProduct,
  isCouponApplied,
  isPayEnabled,
  lateFeeOf,
  orderIdOf,
  orderTypeOf,
  shouldEnableCouponButton,
  shouldEnableVykoLevelSection,
  showFeeLabel,
  totalAmountOf,
  totalAmountWithoutDiscountOf,
  vykoLevelAdminFeesModelListOf,
  vykoLevelOf,
} from '../blocs/paymentStateValues';
import type { TransactionPaymentBloc } from '../blocs/TransactionPaymentBloc';
import type { TransactionPaymentState } from '../blocs/TransactionPaymentState';
import { DestinationOnLimitErrorBottomSheet } from '../widgets/DestinationOnLimitErrorBottomSheet';
import { PanelBody } from '../widgets/PanelBody';
import { PanelFooter } from '../widgets/PanelFooter';
import { PanelHeader } from '../widgets/PanelHeader';
import { TransactionPaymentDetails } from '../widgets/TransactionPaymentDetails';
import { TransactionPaymentHighlightPromo } from '../widgets/TransactionPaymentHighlightPromo';
import type { PaymentOptionAction } from '../widgets/paymentOptionCardLook';
import { PaymentOptionTile } from '../widgets/PaymentOptionTile';
import { showFeeInfoBottomSheet } from '../widgets/showFeeInfoBottomSheet';
import { TransactionPaymentMethodBanner } from '../widgets/TransactionPaymentMethodBanner';
import { VykoLevelBanner } from '../widgets/VykoLevelBanner';

export interface TransactionPaymentMethodPageProps {
  details: TransactionDetails;
  bloc: TransactionPaymentBloc;
  analytics: { trackEvent(event: AnalyticsEvent): void; trackFirebaseAnalyticsEvent(event: AnalyticsEvent): void };
  navigator?: AppNavigator;
  alerts?: Pick<typeof Alerts, 'showSnackBar'>;
  /** The highlight-promo layout ("feature_flag_highlight_promo"), read when the route is built. */
  isHighlightPromoEnabled?: boolean;
  /** The delivery-time banners' remote-configuration text; read from the root module when not given. */
  bannerConfigText?: string;
}

/** A transfer with few options opens its panel on a tall phone, so the whole order shows at once. */
export function shouldPanelExpandedInitially(details: TransactionDetails, screenHeight: number): boolean {
  const isLargeDevice = screenHeight >= 820;
  const hasThreeOrFewerPaymentOptions = (details.paymentOptions?.length ?? 0) < 4;
  return transactionTypeOf(details) === TransactionType.transfer && isLargeDevice && hasThreeOrFewerPaymentOptions;
}

function segmentationText(s: TransactionPaymentState, key: 'iconUrl' | 'name'): string | undefined {
  const value = s.details.userSegmentation?.[key];
  return typeof value === 'string' ? value : undefined;
}

/** "/transactions/paymentMethod": the order, its payment options, coupons and pay now. */
export function TransactionPaymentMethodPage({ details, bloc, analytics, navigator = appNavigator, alerts = Alerts, isHighlightPromoEnabled = false, bannerConfigText }: TransactionPaymentMethodPageProps) {
  const t = useTextStyle();
  const colors = useColorScheme();
  const state = useBloc(bloc);
  const { height: screenHeight } = useScreenSize();
  const [isPanelExpanded, setPanelExpanded] = useState(() => shouldPanelExpandedInitially(details, screenHeight));

  useEffect(() => {
    bloc.setTransactionOrderWithPromotedProductHintCheck(details);
  }, [bloc, details]);

  useEffect(() => {
    switch (state.type) {
      case 'TransactionPaymentFailed':
      case 'TransactionPaymentOutcomeUnknown':
      case 'TransactionPaymentChangeCouponSuccess':
        void alerts.showSnackBar(state.message);
        break;
      case 'DestinationOnLimitError':
        void DestinationOnLimitErrorBottomSheet.show(state.message);
        break;
      case 'TransactionPaymentShowProductPromotion':
        // Floats above the bottom panel.
        void alerts.showSnackBar(AppStrings.useCouponsReminderMessage, { height: 180 });
        break;
      default:
    }
  }, [state, alerts]);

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
  const onAction = (action: PaymentOptionAction) => {
    switch (action) {
      case 'topUpDeposit':
        void pushTopUp(navigator, { topUpRevamp: OperationalFeatureFlag.topUpRevamp.isEnabled });
        return;
      case 'topUpMirevolt':
        analytics.trackEvent(PaymentMethodEvent.clickTopUpMirevolt());
        void pushNamedAndRemoveUntilDashboard(navigator, '/mirevoltTopUp');
        return;
      case 'activateMirevolt':
      case 'reactivateMirevolt':
        analytics.trackEvent(PaymentMethodEvent.clickActivateMirevolt());
        void pushNamedAndRemoveUntilDashboard(navigator, '/mirevoltLinkage', { isReactivation: action === 'reactivateMirevolt' });
        return;
      case 'activateLoan':
        void pushToActivationLoan(navigator);
        return;
      case 'applyLoan':
        void pushApplyLoan(navigator);
        return;
      case 'repayLoan':
        void pushRepayLoan(navigator);
    }
  };
  const onRemoveCoupon = () => {
    const event = PaymentMethodEvent.clickDeleteCoupon();
    analytics.trackEvent(event);
    analytics.trackFirebaseAnalyticsEvent(event);
    void bloc.removeCoupon();
  };

  const couponAmount = appliedCouponAmountOf(state);
  const couponApplied = isCouponApplied(state);
  const title = productTitle(state.details);
  const icon = productIcon(state.details);
  const couponText = couponTitle(state.details.couponCode);
  const fee = feeLabel(orderTypeOf(state));
  const level = vykoLevelOf(state);
  const levelName = segmentationText(state, 'name');
  const feeText = orderTypeOf(state) === TransactionType.loanRepayment && state.details.fees === 0 ? AppStrings.free : CurrencyFormatter.formattedAmount(feeOf(state));
  const serviceFee = state.details.serviceFee ?? undefined;
  const lateFee = lateFeeOf(state);
  const totalText = CurrencyFormatter.formattedAmount(totalAmountOf(state));
  // Off while anything runs, above all while a payment's outcome is being looked up.
  const payEnabled = state.type !== 'TransactionPaymentLoading' && isPayEnabled(state);
  const onPay = () => void bloc.onPrimaryActionClick();

  const panel = (
    <View style={{ backgroundColor: colors.background.primary }}>
      {PanelHeader.arrowIndicatorWithDefaultTitle(isPanelExpanded, togglePanel)}
      <PanelBody
        collapsed={!isPanelExpanded}
        title={title}
        icon={icon}
        amountText={CurrencyFormatter.formattedAmount(amountOf(state))}
        subtitle={destinationAccountNumberOf(state)}
        accountName={destinationAccountNameOf(state)}
        showAccountName={orderTypeOf(state) === TransactionType.rechargeEWalletOpenDenom}
        showFee={showFeeLabel(state)}
        feeNotice={levelName}
        onTapFeeNotice={() => void showFeeInfoBottomSheet()}
        showLevelAdminFee={hasVykoLevelAdminFeesTable(state)}
        showLevelPrice={shouldEnableVykoLevelSection(state)}
        levelText={hasVykoLevelAdminFeesTable(state) ? (state.details.tieredLevel ?? '') : level ? VykoLevelTranslatedString.badgeSubtitle(level) : ''}
        onTapLevelAdminFee={() => void VykoLevelAdminFeesBottomSheet.show(vykoLevelAdminFeesModelListOf(state))}
        feeLabel={fee}
        feeText={feeText}
        serviceFee={serviceFee}
        lateFee={lateFee}
        couponApplied={couponApplied}
        couponTitle={couponText}
        couponAmountText={couponAmount === 0 ? `- ${CurrencyFormatter.formattedAmount(0)}` : CurrencyFormatter.formattedAmount(couponAmount)}
      />
      <PanelFooter
        collapsed={!isPanelExpanded}
        couponApplied={couponApplied}
        showCouponButton={shouldEnableCouponButton(state)}
        bestPrice={state.selectedOption?.isBestPrice === true}
        undiscountedTotalText={CurrencyFormatter.formattedAmount(totalAmountWithoutDiscountOf(state))}
        totalText={totalText}
        onPay={onPay}
        payEnabled={payEnabled}
        couponAvailable={isCouponAvailableForPromotedProduct(state)}
        onApplyCoupon={onApplyCoupon}
        onRemoveCoupon={onRemoveCoupon}
      />
    </View>
  );

  const highlightFooter = (
    <View style={[styles.footer, { backgroundColor: colors.background.primary }]}>
      <View style={styles.row}>
        <Text style={[t.body.medium, styles.grow, { color: colors.base.textPrimary }]}>{AppStrings.totalAmountTitle}</Text>
        <Text style={[t.title.small, { color: colors.base.textPrimary }]} testID="payment-total">
          {totalText}
        </Text>
      </View>
      <VykoPrimaryButton title={AppStrings.payNowText} isEnabled={payEnabled} onPressed={onPay} testID="pay-now" />
    </View>
  );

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
        <ScrollView contentContainerStyle={styles.list}>
          {state.details.createdAt && orderIdOf(state)
            ? TransactionHeader.fromTransactionDetails(state.details, { onTapCopyOrderIdEvent: () => analytics.trackEvent(PaymentMethodEvent.copyOrderId()) })
            : null}
          <Text style={[t.title.small, styles.section, { color: colors.base.textPrimary }]}>{AppStrings.payMethodSectionTitle}</Text>
          {state.paymentOptions.map((option, index) => (
            <PaymentOptionTile
              key={`${option.id ?? ''}-${index}`}
              option={option}
              selectedOption={state.selectedOption}
              selectedOptionDetail={state.selectedOptionDetail}
              onOptionTap={onOptionTap}
              onExpansionChanged={onExpansionChanged}
              onDetailTap={onDetailTap}
              onAction={onAction}
              stateToken={state}
            />
          ))}
          {isHighlightPromoEnabled ? (
            <TransactionPaymentDetails
              productTitle={title}
              icon={icon}
              destinationText={destinationAccountNumberOf(state)}
              accountName={orderTypeOf(state) === TransactionType.rechargeEWalletOpenDenom ? destinationAccountNameOf(state) : undefined}
              priceText={CurrencyFormatter.formattedAmount(amountOf(state))}
              fee={showFeeLabel(state) ? { label: fee, text: feeText } : undefined}
              serviceFeeText={serviceFee === undefined ? undefined : serviceFee === 0 ? AppStrings.free : CurrencyFormatter.formattedAmount(serviceFee)}
              lateFeeText={lateFee === undefined ? undefined : CurrencyFormatter.formattedAmount(lateFee)}
              coupon={couponApplied ? { title: couponText, amountText: `- ${CurrencyFormatter.formattedAmount(couponAmount)}` } : undefined}
            />
          ) : null}
        </ScrollView>
        {isHighlightPromoEnabled ? (
          <>
            <TransactionPaymentHighlightPromo isCouponApplied={couponApplied} appliedCouponAmount={couponAmount} onApply={onApplyCoupon} onRemove={onRemoveCoupon} />
            {highlightFooter}
          </>
        ) : (
          panel
        )}
      </View>
    </ZubLoader>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingVertical: 12 },
  section: { marginHorizontal: 16, marginTop: 16, marginBottom: 12 },
  footer: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
});
