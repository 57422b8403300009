import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import { VykoDivider } from '@/design/vyko/VykoDivider';
import { useTextStyle } from '@/design/VykoTheme';

import { VykoLevelInformationBottomSheet } from '../../level/VykoLevelInformationBottomSheet';
import { VykoLevelPriceInfoSection } from '../../level/VykoLevelPriceInfoSection';

export interface TransactionPaymentInfoProps {
  /** Shown in a 34 × 34 box (the product's network icon or picture). */
  icon: ReactNode;
  name: string;
  /** Grey second line (the destination number or account); none or empty: no line. */
  description?: string | null;
  /** Whole rupiah. */
  /** None shows "-": an amount the record lacks is never shown as 0. */
  amount: number | null;
  /** Default: the transfer-fee label. */
  feeLabel?: string;
  fee?: number | null;
  /** Shows the fee row even for a zero or absent fee. */
  alwaysShowFee?: boolean;
  couponCode?: string | null;
  couponAmount?: number | null;
  onAdminFeeTap?: () => void;
  /** The amount is the agent's level price: it moves into the level section. */
  isLevelPrice?: boolean;
  /** Shows the admin-fee form of the level section (wins over the level price). */
  showAdminFeeSection?: boolean;
  /** The level's name or the admin-fee text of the level section. */
  levelText?: string;
}

/** What was bought and what it cost, between the payment title and the total. */
export function TransactionPaymentInfo(props: TransactionPaymentInfoProps) {
  const textStyle = useTextStyle();
  const { fee, isLevelPrice = false, showAdminFeeSection = false, levelText = '' } = props;
  const showsFee = props.alwaysShowFee === true || (fee != null && fee !== 0);
  const formattedFee = CurrencyFormatter.formattedAmount(fee ?? 0);
  let levelSection: ReactNode = null;
  if (showAdminFeeSection) {
    levelSection = <VykoLevelPriceInfoSection.adminFee levelName={levelText} onTap={props.onAdminFeeTap} valueText={formattedFee} />;
  } else if (isLevelPrice) {
    levelSection = (
      <VykoLevelPriceInfoSection
        levelName={levelText}
        valueText={props.amount === null ? '-' : CurrencyFormatter.formattedAmount(props.amount)}
        onTap={() => void VykoLevelInformationBottomSheet.show()}
      />
    );
  }
  return (
    <View style={styles.block} testID="transaction-payment-info">
      <View style={styles.icon}>{props.icon}</View>
      <View style={styles.row}>
        <Text style={[textStyle.label.medium, styles.grow]}>{props.name}</Text>
        {isLevelPrice ? null : (
          <Text style={textStyle.label.medium}>{props.amount === null ? '-' : CurrencyFormatter.formattedAmount(props.amount)}</Text>
        )}
      </View>
      {props.description ? (
        <Text testID="transaction-payment-description" style={[textStyle.body.medium, { color: '#757575' }]}>
          {props.description}
        </Text>
      ) : null}
      {showsFee ? (
        <>
          <VykoDivider />
          <View style={styles.row} testID="transaction-payment-fee">
            <Text style={[textStyle.body.medium, styles.grow]}>{props.feeLabel ?? AppStrings.transactionDetailTransferFee}</Text>
            <Text style={textStyle.body.medium}>{formattedFee}</Text>
          </View>
        </>
      ) : null}
      {levelSection}
      {props.couponCode != null ? (
        <>
          <VykoDivider />
          <View style={styles.row} testID="transaction-payment-coupon">
            <Text style={[textStyle.body.medium, styles.grow]}>{`Promo ${props.couponCode}`}</Text>
            <Text
              style={[textStyle.body.medium, { color: '#757575' }]}
            >{`- ${CurrencyFormatter.formattedAmount(props.couponAmount ?? 0)}`}</Text>
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', padding: 16, gap: 8 },
  icon: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
});
