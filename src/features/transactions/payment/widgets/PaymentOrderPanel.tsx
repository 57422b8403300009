/*
 * Assembles the classic bottom panel from a header, a body and a footer stacked in that order.
 * Amounts and texts come mainly from the summary, while the selectors in paymentStateValues decide
 * from the state which rows and buttons show. Folding is controlled from outside: the header
 * reports a tap through onToggle, and the new expanded value then reaches all three parts.
 */
import { View } from 'react-native';

import { VykoLevelTranslatedString } from '@/strings';
import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import { useColorScheme } from '@/design/VykoTheme';
import { VykoLevelAdminFeesBottomSheet } from '@/views/level/VykoLevelAdminFeesBottomSheet';

import {
  hasVykoLevelAdminFeesTable,
  isCouponAvailableForPromotedProduct,
  shouldEnableCouponButton,
  shouldEnableVykoLevelSection,
  showFeeLabel,
  totalAmountWithoutDiscountOf,
  vykoLevelAdminFeesModelListOf,
  vykoLevelOf,
} from '../blocs/paymentStateValues';
import type { TransactionPaymentState } from '../blocs/TransactionPaymentState';
import { segmentationText, type PaymentSummary } from '../models/paymentSummary';
import { PanelBody } from './PanelBody';
import { PanelFooter } from './PanelFooter';
import { PanelHeader } from './PanelHeader';
import { showFeeInfoBottomSheet } from './showFeeInfoBottomSheet';

export interface PaymentOrderPanelProps {
  /**
   * Should be the state the summary was built from, because both feed the same rows: the fee row's
   * visibility comes from here, its label and text from the summary.
   */
  state: TransactionPaymentState;
  summary: PaymentSummary;
  /**
   * The header takes this as it is, while the body and footer take its opposite as collapsed, so
   * the three always agree.
   */
  expanded: boolean;
  onToggle: () => void;
  payEnabled: boolean;
  onPay: () => void;
  /**
   * Passed on even when undefined, which leaves the choice of title to the footer.
   */
  payTitle?: string;
  onApplyCoupon: () => void;
  onRemoveCoupon: () => void;
}

/** The bottom panel of the classic layout: the order, folded or open, its coupon and pay now. */
export function PaymentOrderPanel({
  state,
  summary,
  expanded,
  onToggle,
  payEnabled,
  onPay,
  payTitle,
  onApplyCoupon,
  onRemoveCoupon,
}: PaymentOrderPanelProps) {
  const colors = useColorScheme();
  // Only the fallback for the level text. With an admin fees table the text is the state's
  // tieredLevel, or empty if that is missing; without a table it is this level's badge subtitle,
  // or empty when there is no level.
  const level = vykoLevelOf(state);
  // The callbacks that open the fee info and admin fees sheets discard the result with void, so
  // nothing here waits for a sheet to close. The admin fees list is built on the tap, from the
  // state of the render that drew the row.
  return (
    <View style={{ backgroundColor: colors.background.primary }}>
      {PanelHeader.arrowIndicatorWithDefaultTitle(expanded, onToggle)}
      <PanelBody
        collapsed={!expanded}
        title={summary.title}
        icon={summary.icon}
        amountText={summary.amountText}
        subtitle={summary.destination}
        accountName={summary.accountName}
        showAccountName={summary.showAccountName}
        showFee={showFeeLabel(state)}
        feeNotice={segmentationText(state, 'name')}
        onTapFeeNotice={() => void showFeeInfoBottomSheet()}
        showLevelAdminFee={hasVykoLevelAdminFeesTable(state)}
        showLevelPrice={shouldEnableVykoLevelSection(state)}
        levelText={
          hasVykoLevelAdminFeesTable(state)
            ? (state.details.tieredLevel ?? '')
            : level
              ? VykoLevelTranslatedString.badgeSubtitle(level)
              : ''
        }
        onTapLevelAdminFee={() => void VykoLevelAdminFeesBottomSheet.show(vykoLevelAdminFeesModelListOf(state))}
        feeLabel={summary.feeLabel}
        feeText={summary.feeText}
        serviceFee={summary.serviceFee}
        lateFee={summary.lateFee}
        couponApplied={summary.couponApplied}
        couponTitle={summary.couponTitle}
        couponAmountText={
          summary.couponAmount === 0 ? `- ${CurrencyFormatter.formattedAmount(0)}` : CurrencyFormatter.formattedAmount(summary.couponAmount)
        }
      />
      <PanelFooter
        collapsed={!expanded}
        couponApplied={summary.couponApplied}
        showCouponButton={shouldEnableCouponButton(state)}
        bestPrice={state.selectedOption?.isBestPrice === true}
        undiscountedTotalText={CurrencyFormatter.formattedAmount(totalAmountWithoutDiscountOf(state))}
        totalText={summary.totalText}
        onPay={onPay}
        payTitle={payTitle}
        payEnabled={payEnabled}
        couponAvailable={isCouponAvailableForPromotedProduct(state)}
        onApplyCoupon={onApplyCoupon}
        onRemoveCoupon={onRemoveCoupon}
      />
    </View>
  );
}
