/*
 * Turns a loaded payment detail into amount rows, a divider, the payout and a coloured note on the
 * status. Nothing is added up here: gross, fees and net are each formatted as they arrive, so the
 * block shows the server's figures even if they do not sum. Missing metadata removes the fee rows,
 * and an unknown status removes the note, each without affecting the rest.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { formatToIDR } from '@/design/format/formatToIDR';
import { VykoDivider } from '@/design/vyko/VykoDivider';
import { useTextStyle } from '@/design/VykoTheme';

import type { QrisTransactionStatus } from '../models/QrisTransaction';
import type { QrisTransactionDetail } from '../models/QrisTransactionDetail';
import { QrisTransactionDetailRow } from './QrisTransactionDetailRow';

/**
 * The minus is put before the formatted text, so fees are expected as positive amounts: 750 is
 * shown as a deduction of 750. A fee of zero still carries the sign.
 */
const deduction = (amount: number) => `-${formatToIDR(amount)}`;

/**
 * Picks the note's text and background together, so the two cannot drift apart. The strings are
 * looked up on each call, that is on each render, rather than once at load. There is no default
 * case: under strict null checks a new status fails to compile until it is handled here.
 */
function statusInfo(status: QrisTransactionStatus): { text: string; background: string } | null {
  switch (status) {
    case 'received':
      return { text: AppStrings.qrisTransactionDetailsReceivedStatusInfo, background: '#E7ECFC' };
    case 'settled':
      return { text: AppStrings.qrisTransactionDetailsSettledStatusInfo, background: '#E5F8F3' };
    case 'unknown':
      // No note is better than a wrong one for a status the app cannot read.
      return null;
  }
}

/**
 * The money block of a received payment: what the customer paid, the two fees
 * taken off it, and what the agent receives as the server computed it. The
 * fee rows need the payment's metadata and are left out without it, rather
 * than shown as a fee of nothing.
 */
export function TransactionAmountsInfo({ detail }: { detail: QrisTransactionDetail }) {
  const t = useTextStyle();
  // Null when the server sent no block. For a detail of 250,000 with fees of 750 and 250, the rows
  // read 250,000, the two deductions and 249,000; without the block just the first and last
  // remain. The fee rates are ready-made texts such as "0,3%" and go into the labels unchanged.
  const metadata = detail.metadata;
  const info = statusInfo(detail.status);
  return (
    <View testID="qris-detail-amounts" style={styles.section}>
      <QrisTransactionDetailRow
        testID="qris-detail-transaction-amount"
        label={AppStrings.qrisTransactionDetailsTransactionAmount}
        value={formatToIDR(detail.grossAmount)}
      />
      {metadata ? (
        <>
          <QrisTransactionDetailRow
            testID="qris-detail-service-fee"
            label={AppStrings.qrisTransactionDetailsServiceFee(metadata.merchantDiscountFeeRate)}
            value={deduction(metadata.merchantDiscountFeeAmount)}
          />
          <QrisTransactionDetailRow
            testID="qris-detail-disbursement-fee"
            label={AppStrings.qrisTransactionDetailsDisbursementFee(metadata.settlementFeeRate)}
            value={deduction(metadata.settlementFeeAmount)}
          />
        </>
      ) : null}
      <View style={styles.divider}>
        <VykoDivider />
      </View>
      <View testID="qris-detail-disbursement-amount" style={styles.total}>
        <Text style={[t.label.medium, styles.totalLabel]}>{AppStrings.qrisTransactionDetailsDisbursementAmount}</Text>
        <Text testID="qris-detail-disbursement-amount-value" style={[t.label.large, styles.net]}>
          {formatToIDR(detail.netAmount)}
        </Text>
      </View>
      {info ? (
        <View testID="qris-detail-status-info" style={[styles.statusBox, { backgroundColor: info.background }]}>
          <Text style={[t.body.small, styles.statusText]}>{info.text}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The note's background is absent here because it depends on the status and is added in the
 * render.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 16 },
  divider: { paddingVertical: 8 },
  total: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8, gap: 16 },
  totalLabel: { color: '#121212' },
  net: { color: '#00B583' },
  statusBox: { marginTop: 12, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10 },
  statusText: { color: '#121212', textAlign: 'center' },
});
