/*
 * Lists the facts of one payment under a centred amount and status pill. Each row draws on the
 * detail itself or on its metadata, which may be null; the fallbacks turn a missing value into an
 * empty text, so the rows keep their places. The payout time is the one row that comes and goes,
 * and it depends on the status, not on whether a time is present. Copying is left to the caller
 * through `onCopy`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { DateFormatter } from '@/design/format/DateFormatter';
import { formatToIDR } from '@/design/format/formatToIDR';
import { useTextStyle } from '@/design/VykoTheme';

import { QrisMerchantSettlementTypeExt } from '../models/QrisMerchantSettlementTypeExt';
import type { QrisTransactionType } from '../models/QrisTransaction';
import type { QrisTransactionDetail } from '../models/QrisTransactionDetail';
import { QrisTransactionDetailRow } from './QrisTransactionDetailRow';
import { QRIS_TRANSACTION_TIME_PATTERN } from './QrisTransactionListTile';
import { QrisTransactionStatusWidget } from './QrisTransactionStatusWidget';

/**
 * Accepts null for a payment without a payout time and undefined for one without metadata, where
 * `metadata?.completedAt` yields undefined. Both give an empty text instead of reaching the
 * formatter.
 */
const timeText = (time: Date | null | undefined): string =>
  time ? DateFormatter.formatDateTimeToWIB(QRIS_TRANSACTION_TIME_PATTERN, time) : '';

/**
 * With a string as the return type and no default case, a further type fails to compile under
 * strict null checks until it has a text here.
 */
function qrisTypeText(type: QrisTransactionType): string {
  switch (type) {
    case 'static':
      return AppStrings.qrisTypeStatic;
  }
}

/**
 * The payment block of a received payment: amount and status, then its rows.
 * The payout time shows only once the payment is settled. Rows whose value
 * the server left out show an empty value.
 */
export function TransactionDetailInfo({
  detail,
  onCopy,
}: {
  detail: QrisTransactionDetail;
  /**
   * Gets the label along with the value, so the caller can say what was copied.
   */
  onCopy: (label: string, value: string) => void;
}) {
  const t = useTextStyle();
  // May be null, so the rows below read it with `?.` or a check. A settled payment without
  // metadata therefore still shows the payout time row, with an empty value.
  const metadata = detail.metadata;
  // Held once so that the row's label and the one passed to `onCopy` are the same text.
  const transactionIdLabel = AppStrings.qrisTransactionDetailsTransactionId;
  return (
    <View testID="qris-detail-info" style={styles.section}>
      <View style={styles.header}>
        <Text testID="qris-detail-gross-amount" style={[t.title.medium, styles.amount]}>
          {formatToIDR(detail.grossAmount)}
        </Text>
        <QrisTransactionStatusWidget status={detail.status} />
      </View>
      <QrisTransactionDetailRow
        testID="qris-detail-transaction-id"
        label={transactionIdLabel}
        value={detail.contractId}
        onCopy={() => onCopy(transactionIdLabel, detail.contractId)}
      />
      {detail.status === 'settled' ? (
        <QrisTransactionDetailRow
          testID="qris-detail-disbursement-time"
          label={AppStrings.qrisTransactionDetailsDisbursementTime}
          value={timeText(metadata?.completedAt)}
        />
      ) : null}
      <QrisTransactionDetailRow
        testID="qris-detail-transaction-time"
        label={AppStrings.qrisTransactionDetailsTransactionTime}
        value={timeText(detail.createdAt)}
      />
      <QrisTransactionDetailRow
        testID="qris-detail-customer-name"
        label={AppStrings.qrisTransactionDetailsCustomerName}
        value={metadata?.customerInfo?.name ?? ''}
      />
      <QrisTransactionDetailRow
        testID="qris-detail-qris-type"
        label={AppStrings.qrisTransactionDetailsQrisType}
        value={qrisTypeText(detail.type)}
      />
      <QrisTransactionDetailRow
        testID="qris-detail-disbursement-type"
        label={AppStrings.qrisTransactionDetailsDisbursementType}
        value={metadata ? QrisMerchantSettlementTypeExt.getLocaleString(metadata.merchantSettlementType) : ''}
      />
      <QrisTransactionDetailRow
        testID="qris-detail-store-name"
        label={AppStrings.qrisTransactionDetailsStoreName}
        value={metadata?.merchantStoreName ?? ''}
      />
      <QrisTransactionDetailRow testID="qris-detail-nmid" label={AppStrings.qrisTransactionDetailsNmid} value={metadata?.nmid ?? ''} />
    </View>
  );
}

/**
 * The header centres the amount above the pill; when the status is unknown the pill renders
 * nothing and the amount stands alone.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 16 },
  header: { alignItems: 'center', gap: 8, paddingBottom: 16 },
  amount: { color: '#121212' },
});
