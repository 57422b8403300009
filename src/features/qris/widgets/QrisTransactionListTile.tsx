/*
 * Draws one payment of the list from the model alone, without state or loading of its own. The
 * amount and time go through the shared formatters, the status goes to the pill widget, and a
 * press is passed to `onTap`, leaving navigation to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import { DateFormatter } from '@/design/format/DateFormatter';
import { useTextStyle } from '@/design/VykoTheme';
import { AppIcons } from '@/shell/assets/AppIcons';

import type { QrisTransaction } from '../models/QrisTransaction';
import { QrisTransactionStatusWidget } from './QrisTransactionStatusWidget';

/**
 * Shared with the detail page's payment block, so both show a time alike: 23:45 UTC on 30 November
 * reads "01 Des 2026 - 06:45 WIB". The zone name is part of the pattern, so use it only with the
 * WIB formatter.
 */
export const QRIS_TRANSACTION_TIME_PATTERN = 'dd MMM yyyy - HH:mm WIB';

/** One received payment: amount and time on the left, status and chevron on the right; the whole row is tappable. */
export function QrisTransactionListTile({ transaction, onTap }: { transaction: QrisTransaction; onTap: () => void }) {
  const t = useTextStyle();
  return (
    <Pressable testID={`qris-transaction-${transaction.contractId}`} accessibilityRole="button" style={styles.row} onPress={onTap}>
      <View style={styles.column}>
        <Text style={[t.label.large, styles.amount]}>{CurrencyFormatter.formattedAmount(transaction.grossAmount)}</Text>
        <Text style={[t.body.small, styles.time]}>
          {DateFormatter.formatDateTimeToWIB(QRIS_TRANSACTION_TIME_PATTERN, transaction.createdAt)}
        </Text>
      </View>
      <View style={styles.trailing}>
        <QrisTransactionStatusWidget status={transaction.status} />
        {AppIcons.icSignChevronRight()}
      </View>
    </Pressable>
  );
}

/**
 * The column takes the free width, which keeps the status and chevron at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  column: { flex: 1, gap: 4 },
  amount: { color: '#121212' },
  time: { color: '#757575' },
  trailing: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
