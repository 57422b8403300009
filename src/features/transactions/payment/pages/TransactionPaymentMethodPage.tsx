import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc } from '@/core';
import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import { useColorScheme, useTextStyle } from '@/design/VykoTheme';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { TransactionType } from '@/net/api/transactions/TransactionType';
import { type AnalyticsEvent, PaymentMethodEvent } from '@/shell/analytics';
import { Alerts } from '@/shell/alerts';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { type AppNavigator, appNavigator } from '@/shell/navigation';
import { AppStrings } from '@/strings';

import type { PaymentOption, PaymentOptionDetail } from '../models/PaymentOption';
import { PaymentRoutes } from '../models/PaymentRoutes';
import {
  amountOf,
  appliedCouponAmountOf,
  destinationAccountNumberOf,
  feeOf,
  isCouponApplied,
  isPayEnabled,
  orderIdOf,
  orderTypeOf,
  shouldEnableCouponButton,
  showFeeLabel,
  totalAmountOf,
  totalAmountWithoutDiscountOf,
} from '../blocs/paymentStateValues';
import type { TransactionPaymentBloc } from '../blocs/TransactionPaymentBloc';
import type { TransactionPaymentState } from '../blocs/TransactionPaymentState';
import { DestinationOnLimitErrorBottomSheet } from '../widgets/DestinationOnLimitErrorBottomSheet';
import { PanelBody } from '../widgets/PanelBody';
import { PanelFooter } from '../widgets/PanelFooter';
import { PaymentOptionTile } from '../widgets/PaymentOptionTile';

export interface TransactionPaymentMethodPageProps {
  details: TransactionDetails;
  bloc: TransactionPaymentBloc;
  analytics: { trackEvent(event: AnalyticsEvent): void };
  navigator?: AppNavigator;
  alerts?: Pick<typeof Alerts, 'showSnackBar'>;
}

function productTitle(s: TransactionPaymentState): string {
  const product = s.details.metadata?.['rechargeProduct'];
  const name = product && typeof product === 'object' ? (product as Record<string, unknown>)['name'] : undefined;
  const productName = typeof name === 'string' ? name : '';
  switch (orderTypeOf(s)) {
    case TransactionType.rechargeData:
      return `${AppStrings.data} ${productName}`;
    case TransactionType.rechargeMobilePrepaid:
      return `${AppStrings.mobilePrepaid} ${productName}`;
    default:
      return productName || s.details.systemDescription || 'GOPAY';
  }
}

/** "/transactions/paymentMethod": the order, its payment options, coupons and pay now. */
export function TransactionPaymentMethodPage({ details, bloc, analytics, navigator = appNavigator, alerts = Alerts }: TransactionPaymentMethodPageProps) {
  const t = useTextStyle();
  const colors = useColorScheme();
  const state = useBloc(bloc);
  const [isPanelExpanded, setPanelExpanded] = useState(false);

  useEffect(() => {
    bloc.setTransactionOrderWithPromotedProductHintCheck(details);
  }, [bloc, details]);

  useEffect(() => {
    switch (state.type) {
      case 'TransactionPaymentFailed':
      case 'TransactionPaymentChangeCouponSuccess':
        void alerts.showSnackBar(state.message);
        break;
      case 'DestinationOnLimitError':
        void DestinationOnLimitErrorBottomSheet.show(state.message);
        break;
      case 'TransactionPaymentShowProductPromotion':
        void alerts.showSnackBar(AppStrings.useCouponsReminderMessage);
        break;
      default:
    }
  }, [state, alerts]);

  const togglePanel = () => {
    analytics.trackEvent(isPanelExpanded ? PaymentMethodEvent.hideTransactionDetail() : PaymentMethodEvent.showTransactionDetail());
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
      void bloc.selectPaymentDetails(option, undefined);
    } else {
      void bloc.deselectPaymentOption();
    }
  };
  const onDetailTap = (option: PaymentOption, detail: PaymentOptionDetail) => {
    analytics.trackEvent(PaymentMethodEvent.clickOptionDetail(detail.abbreviation));
    void bloc.selectPaymentDetails(option, detail, { shouldRemoveCouponIfApplied: true });
  };
  const onApplyCoupon = () => {
    analytics.trackEvent(PaymentMethodEvent.clickUseCoupon());
    const paymentMethodId = state.selectedOptionDetail?.paymentMethodId ?? state.selectedOption?.paymentMethodId;
    void navigator.push(PaymentRoutes.myCoupon, {
      orderId: orderIdOf(state),
      paymentMethodId,
      onCouponSelected: (coupon: { code?: string | null }) => void bloc.applyCoupon(coupon.code ?? ''),
    });
  };
  const onRemoveCoupon = () => {
    analytics.trackEvent(PaymentMethodEvent.clickDeleteCoupon());
    void bloc.removeCoupon();
  };

  const couponAmount = appliedCouponAmountOf(state);
  return (
    <ZubLoader isLoading={state.type === 'TransactionPaymentLoading'} message={LOADER_MESSAGE}>
      <View style={[styles.page, { backgroundColor: colors.background.secondary }]}>
        <VykoAppBar title={<VykoAppBarTitle title={AppStrings.paymentMethodTitle} />} onBackPressed={() => navigator.pop()} />
        <ScrollView contentContainerStyle={styles.list}>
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
            />
          ))}
        </ScrollView>
        <View style={{ backgroundColor: colors.background.primary }}>
          <Text accessibilityRole="button" onPress={togglePanel} style={[t.body.medium, styles.header, { backgroundColor: colors.base.brand }]}>
            {isPanelExpanded ? AppStrings.topUpSheetOpenTitle : AppStrings.topUpSheetTitle}
          </Text>
          <PanelBody
            collapsed={!isPanelExpanded}
            title={productTitle(state)}
            amountText={CurrencyFormatter.formattedAmount(amountOf(state))}
            subtitle={destinationAccountNumberOf(state)}
            showFee={showFeeLabel(state)}
            feeLabel={orderTypeOf(state) === TransactionType.cashIn ? AppStrings.transactionDetailCashInTransferFee : AppStrings.transactionDetailTransferFee}
            feeText={CurrencyFormatter.formattedAmount(feeOf(state))}
            couponApplied={isCouponApplied(state)}
            couponTitle={state.details.couponCode ? `Promo ${state.details.couponCode.toUpperCase()}` : ''}
            couponAmountText={couponAmount === 0 ? `- ${CurrencyFormatter.formattedAmount(0)}` : CurrencyFormatter.formattedAmount(couponAmount)}
          />
          <PanelFooter
            collapsed={!isPanelExpanded}
            couponApplied={isCouponApplied(state)}
            showCouponButton={shouldEnableCouponButton(state)}
            bestPrice={state.selectedOption?.isBestPrice === true}
            undiscountedTotalText={CurrencyFormatter.formattedAmount(totalAmountWithoutDiscountOf(state))}
            totalText={CurrencyFormatter.formattedAmount(totalAmountOf(state))}
            onPay={() => void bloc.onPrimaryActionClick()}
            payEnabled={isPayEnabled(state)}
            onApplyCoupon={onApplyCoupon}
            onRemoveCoupon={onRemoveCoupon}
          />
        </View>
      </View>
    </ZubLoader>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingVertical: 12 },
  section: { marginHorizontal: 16, marginBottom: 12 },
  header: { color: '#FFFFFF', textAlign: 'center', paddingVertical: 8, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
});
