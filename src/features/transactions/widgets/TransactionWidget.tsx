import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DateFormatter } from '@/design/format/DateFormatter';
import { useTextStyle } from '@/design/VykoTheme';
import { TransactionType, transactionTypeOf } from '@/net/api/transactions/TransactionType';
import { AppIcons } from '@/shell/assets/AppIcons';
import { appNavigator, dashboardRoute, type AppNavigator } from '@/shell/navigation';
import { CachedNetworkIcon } from '@/views/common/CachedNetworkIcon';
import { transactionStatusWidgetOf } from '@/views/transaction/status/transactionStatusWidgetOf';

import type { Transaction } from '../models/Transaction';
import { transactionDetailsRouteName } from '../transactionDetailsRoute';
import { dashboardTargets } from '../transactionSuccessRouting';
import { transactionRowContent, type RowIcon } from './transactionRowContent';

/** The card's touch feedback. */
const RIPPLE = { color: '#ECECEC' };

function iconView(icon: RowIcon) {
  if (!icon) return null;
  if (icon.kind === 'network') return <CachedNetworkIcon url={icon.url ?? ''} width={24} height={24} />;
  return AppIcons[icon.name];
}

/** Opens a row's detail page; a row of an unknown kind has none, so the list stays where it is. */
export function openTransactionRow(row: Transaction, navigator: AppNavigator = appNavigator): void {
  const type = transactionTypeOf(row);
  if (type === TransactionType.unknown) {
    if (navigator.popUntil(dashboardRoute)) dashboardTargets()?.showTransactionTab?.();
    return;
  }
  void navigator.push(transactionDetailsRouteName(type, row.contractId, row.preContractId));
}

/**
 * One transaction of a list as a tappable card; no amount is shown. A tap
 * opens the row's details unless the list hands in its own `onTap` (the
 * self-help list starts a report instead).
 */
// Kept from redrawing while its record stays the same: the list redraws its rows on screen as
// each page of a long history comes in and as its spinner row comes and goes.
export const TransactionWidget = memo(function TransactionWidget({
  transaction,
  navigator,
  onTap,
}: {
  transaction: Transaction;
  navigator?: AppNavigator;
  onTap?: () => void;
}) {
  const t = useTextStyle();
  const content = transactionRowContent(transaction);
  const dateText = transaction.createdAt ? DateFormatter.formattedTimeFromISODate(transaction.createdAt) : '';
  return (
    <Pressable
      testID={`transaction-row-${content.idText}`}
      accessibilityRole="button"
      android_ripple={RIPPLE}
      style={styles.card}
      onPress={onTap ?? (() => openTransactionRow(transaction, navigator))}
    >
      <View style={styles.icon}>{iconView(content.icon)}</View>
      <View style={styles.column}>
        <Text style={[t.body.medium, styles.title]}>{content.title}</Text>
        {content.description !== null ? <Text style={[t.body.small, styles.grey]}>{content.description}</Text> : null}
        <Text style={[t.body.small, styles.grey]}>{dateText}</Text>
        <View style={styles.footer}>
          <View style={styles.status}>{transactionStatusWidgetOf(transactionTypeOf(transaction), transaction.status)}</View>
          <Text style={[t.body.small, styles.grey]}>#{content.idText}</Text>
        </View>
      </View>
    </Pressable>
  );
});

/** The raised card of a transaction row; the list's loading placeholder draws the same card. */
export const transactionRowCardStyle = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 8,
    marginVertical: 4,
    padding: 12,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    gap: 12,
  },
});

const styles = StyleSheet.create({
  card: transactionRowCardStyle.card,
  icon: { width: 24, height: 24 },
  column: { flex: 1, gap: 2 },
  title: { color: '#121212' },
  grey: { color: '#757575' },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  status: { flexShrink: 1 },
});
