/*
 * Draws the rows of the entry list and the heads above them. `entryItemColumns` splits an entry
 * into an income and an expense column, and `AmountCell` draws either one in the colour it is
 * given. A press hands the entry's id to the caller, which decides what opens.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatToIDR } from '@/design/format/formatToIDR';
import { textStyleOf } from '@/design/VykoTextStyle';
import { zubColors } from '@/design/zub/zubColors';
import { useZubTheme } from '@/design/zub/ZubTheme';
import { useT } from '@/miniapp/core/i18n';

import type { Entry } from '../data/cashierRecords';
import { EXPENSE_RED, INCOME_GREEN, PLAIN_GREY } from './entryAmounts';
import { entryItemColumns, type EntryColumn } from './entryItemColumns';

/**
 * An amount over its unpaid mark. For an unpaid expense of 9000 the income cell gets null and
 * shows a grey dash, while the expense cell shows the amount in red with the mark below.
 */
function AmountCell({ column, color }: { column: EntryColumn; color: string }) {
  const t = useT();
  const { textStyle } = useZubTheme();
  // Zero counts as no amount: both it and null give the dash in grey, whatever colour the column
  // has.
  const shown = column.amount !== null && column.amount !== 0;
  return (
    <View style={styles.amountCell}>
      <Text style={textStyleOf(textStyle.bold14, { color: shown ? color : PLAIN_GREY, textAlign: 'right' })}>
        {shown ? formatToIDR(column.amount ?? 0) : '-'}
      </Text>
      <Text style={textStyleOf(textStyle.normal12, { color: EXPENSE_RED, textAlign: 'right' })}>
        {column.unpaidMark ? t('general.not_yet_paid') : ''}
      </Text>
    </View>
  );
}

/**
 * One entry of the list in its three columns: what, income, expense. It
 * draws again only when its entry (or the handler) changes: a busy day keeps
 * a hundred rows mounted, and each page that arrives updates the list twice.
 */
export const EntryItem = memo(function EntryItem({ entry, onPressed }: { entry: Entry; onPressed: (uniqueId: string) => void }) {
  // `memo` compares the props by reference: an entry changed in place would not be drawn again,
  // and a handler made anew on each render of the list would redraw all its rows.
  const { textStyle } = useZubTheme();
  const columns = entryItemColumns(entry);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPressed(entry.uniqueId)}
      style={styles.row}
      testID={`cashier-entry-${entry.uniqueId}`}
    >
      <View style={styles.nameCell}>
        <Text style={textStyle.bold14} numberOfLines={2}>
          {entry.productName}
        </Text>
        <Text style={textStyleOf(textStyle.normal12, { color: zubColors.grey })} numberOfLines={1}>
          {entry.remarks ?? ''}
        </Text>
      </View>
      <AmountCell column={columns.income} color={INCOME_GREEN} />
      <AmountCell column={columns.expense} color={EXPENSE_RED} />
    </Pressable>
  );
});

/** The column heads over the list. */
export function EntryListHeader({ recording, income, expense }: { recording: string; income: string; expense: string }) {
  // The heads reuse the row's own cell styles, so they stay in line with the columns below; a
  // width changed for one of them alone would break that.
  const { textStyle } = useZubTheme();
  const head = textStyleOf(textStyle.bold12, { color: zubColors.grey });
  return (
    <View style={[styles.row, styles.header]}>
      <Text style={[head, styles.nameCell]}>{recording}</Text>
      <Text style={[head, styles.amountCell, { textAlign: 'right' }]}>{income}</Text>
      <Text style={[head, styles.amountCell, { textAlign: 'right' }]}>{expense}</Text>
    </View>
  );
}

/**
 * The three cells share the width equally after padding and gaps: on a row 360 wide, 360 - 32 - 16
 * = 312 leaves 104 for each.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  header: { paddingVertical: 8 },
  nameCell: { flex: 1 },
  amountCell: { flex: 1, alignItems: 'flex-end' },
});
