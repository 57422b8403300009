/*
 * Draws a title and a payment-source text in one row, with two helpers on the component that build
 * it from order data. withRechargeStatus reduces the status to paid or unpaid and passes it to
 * defaultTitle, which turns it and the source of fund into the subtitle.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { useTextStyle } from '@/design/VykoTheme';

import type { RechargeStatus } from '../status/transactionStatusFamilies';
import { isRechargePaid, paymentInfoSubtitle } from './paymentInfoSubtitle';

/** The line above the payment block: title at the left, how it was paid at the right. */
export function TransactionPaymentInfoTitle({ title, subtitle }: { title: string; subtitle: string }) {
  const textStyle = useTextStyle();
  return (
    <View style={styles.row}>
      <Text style={textStyle.label.medium}>{title}</Text>
      <Text style={[textStyle.body.medium, styles.subtitle]}>{subtitle}</Text>
    </View>
  );
}

TransactionPaymentInfoTitle.defaultTitle = function defaultTitle(isPaid: boolean, sourceOfFund: string | null | undefined) {
  return <TransactionPaymentInfoTitle title={AppStrings.transactionDetailSubtitle} subtitle={paymentInfoSubtitle(isPaid, sourceOfFund)} />;
};

// For the source 'Saldo', 'processing' counts as paid and gives the balance text, while 'pending'
// gives an empty subtitle. Sources that paymentInfoSubtitle matches by name ignore the status.
TransactionPaymentInfoTitle.withRechargeStatus = function withRechargeStatus(
  sourceOfFund: string | null | undefined,
  status: RechargeStatus,
) {
  return TransactionPaymentInfoTitle.defaultTitle(isRechargePaid(status), sourceOfFund);
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  subtitle: { flexShrink: 1, textAlign: 'right' },
});
