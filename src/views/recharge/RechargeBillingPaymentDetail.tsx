/*
 * Summarises a bill in two blocks: product, customer number, bill amount and fee on white, then
 * the total on a tinted strip. The amounts arrive as numbers and are formatted here, but nothing
 * is added up, so the caller must pass a total that already agrees with the bill and the fee. The
 * fee line has two forms, a level-price section that can take a tap and a plain label with the
 * amount.
 */
import { Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import { VykoDivider } from '@/design/vyko/VykoDivider';
import { useTextStyle } from '@/design/VykoTheme';

import { CachedNetworkIcon } from '../common/CachedNetworkIcon';
import { viewColors as c } from '../common/viewColors';
import { VykoLevelPriceInfoSection } from '../level/VykoLevelPriceInfoSection';

export interface RechargeBillingPaymentDetailProps {
  productIconUrl?: string | null;
  productName: string;
  customerNumber: string;
  /**
   * Shown as passed: a bill of 50000 with a fee of 2500 does not become 52500 unless totalAmount
   * says so.
   */
  billAmount: number;
  fee: number;
  /** Absent: the total-payment text. */
  totalLabel?: string | null;
  totalAmount: number;
  /**
   * Reaches only the level-price form of the fee line; the plain form has nothing to press.
   */
  onAdminFeeTap?: () => void;
  /** Only while level prices are on for the product and the current level is loaded. */
  isShowLevelAdminFee: boolean;
  /**
   * Read only when isShowLevelAdminFee is true, yet required in either case.
   */
  levelName: string;
}

/** The amount summary at the top of a bill detail page. */
export function RechargeBillingPaymentDetail(p: RechargeBillingPaymentDetailProps) {
  const t = useTextStyle();
  // Formatted once, ahead of the branch, so both forms of the fee line show the same text.
  const fee = CurrencyFormatter.formattedAmount(p.fee);
  return (
    <View>
      <View style={{ backgroundColor: c.white, padding: 16, gap: 8 }}>
        <View style={{ width: 60, height: 40 }}>{CachedNetworkIcon.logoIcon(p.productIconUrl)}</View>
        <View>
          <View style={{ flexDirection: 'row', justifyContent: 'space-between', gap: 8 }}>
            <Text style={[t.label.large, { flexShrink: 1 }]}>{p.productName}</Text>
            <Text testID="billing-bill-amount" style={t.label.medium}>
              {CurrencyFormatter.formattedAmount(p.billAmount)}
            </Text>
          </View>
          <Text style={[t.body.small, { color: c.grey }]}>{p.customerNumber}</Text>
        </View>
        <VykoDivider />
        {p.isShowLevelAdminFee ? (
          <VykoLevelPriceInfoSection.adminFee levelName={p.levelName} onTap={p.onAdminFeeTap} valueText={fee} />
        ) : (
          <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
            <Text style={t.body.large}>{AppStrings.transactionDetailTransferFee}</Text>
            <Text testID="billing-fee" style={t.label.medium}>
              {fee}
            </Text>
          </View>
        )}
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', backgroundColor: c.warningStrip, padding: 16 }}>
        <Text style={t.label.large}>{p.totalLabel ?? AppStrings.transactionDetailTotalPayment}</Text>
        <Text testID="billing-total" style={t.label.medium}>
          {CurrencyFormatter.formattedAmount(p.totalAmount)}
        </Text>
      </View>
    </View>
  );
}
