import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { DateFormatter } from '@/design/format/DateFormatter';
import type { VykoTextStyle } from '@/design/VykoTextStyle';
import { useTextStyle } from '@/design/VykoTheme';
import { TransactionType, transactionTypeOf } from '@/net/api/transactions/TransactionType';
import { AppIcons } from '@/shell/assets/AppIcons';
import { appNavigator, dashboardRoute, type AppNavigator } from '@/shell/navigation';
import { CachedNetworkIcon } from '@/views/common/CachedNetworkIcon';
import type { TransactionStatusPill } from '@/views/transaction/status/TransactionStatusWidget';
import { FamilyStatusWidget, transactionStatusPillOf } from '@/views/transaction/status/transactionStatusWidgetOf';

import type { Transaction } from '../models/Transaction';
import { transactionDetailsRouteName } from '../transactionDetailsRoute';
import { dashboardTargets } from '../transactionSuccessRouting';
import { transactionRowContent, type RowIcon, type TransactionRowContent } from './transactionRowContent';

/** The card's touch feedback. */
const RIPPLE = { color: '#ECECEC' };

function iconView(icon: RowIcon) {
  if (!icon) return null;
  if (icon.kind === 'network') return <CachedNetworkIcon url={icon.url ?? ''} width={24} height={24} />;
  return AppIcons[icon.name];
}

/** What a row shows of its record. */
interface RowView {
  content: TransactionRowContent;
  dateText: string;
  pill: TransactionStatusPill | undefined;
}

// Worked out once per record: a long list draws a record's row again each time it scrolls back into view.
const rowViews = new WeakMap<Transaction, RowView>();
function rowViewOf(transaction: Transaction): RowView {
  let view = rowViews.get(transaction);
  if (!view) {
    view = {
      content: transactionRowContent(transaction),
      dateText: transaction.createdAt ? DateFormatter.formattedTimeFromISODate(transaction.createdAt) : '',
      pill: transactionStatusPillOf(transactionTypeOf(transaction), transaction.status),
    };
    rowViews.set(transaction, view);
  }
  return view;
}

/**
 * A row's type in a list, by its picture: a row drawn in the place of another of the same picture
 * keeps it, where another picture would be loaded and decoded again as the list scrolls.
 */
export function transactionRowType(transaction: Transaction): string {
  const { icon } = rowViewOf(transaction).content;
  if (!icon) return 'none';
  return icon.kind === 'app' ? icon.name : `url:${icon.url ?? ''}`;
}

// The theme's text styles with the row's colours, made once per theme: a style array made in each
// draw is worked out again for every row the list draws.
const rowTextStyleSets = new WeakMap<VykoTextStyle, { title: TextStyle; grey: TextStyle }>();
function rowTextStyles(t: VykoTextStyle) {
  let set = rowTextStyleSets.get(t);
  if (!set) {
    set = StyleSheet.create({ title: { ...t.body.medium, color: '#121212' }, grey: { ...t.body.small, color: '#757575' } });
    rowTextStyleSets.set(t, set);
  }
  return set;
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
  const text = rowTextStyles(useTextStyle());
  const { content, dateText, pill } = rowViewOf(transaction);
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
        <Text style={text.title}>{content.title}</Text>
        {content.description !== null ? <Text style={text.grey}>{content.description}</Text> : null}
        <Text style={text.grey}>{dateText}</Text>
        <View style={styles.footer}>
          <View style={styles.status}>
            <FamilyStatusWidget pill={pill} />
          </View>
          <Text style={text.grey}>#{content.idText}</Text>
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
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  status: { flexShrink: 1 },
});
