/*
 * Draws the amounts of an entry as label and value lines. `amountRows` decides which rows there
 * are and in what order, `amountColor` picks the colour from a row's style and amount, and this
 * component adds the translated label and the rupiah format.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatToIDR } from '@/design/format/formatToIDR';
import { textStyleOf } from '@/design/VykoTextStyle';
import { ZubDivider } from '@/design/zub/ZubPanels';
import { useZubTheme } from '@/design/zub/ZubTheme';
import { useT } from '@/miniapp/core/i18n';

import type { Entry } from '../data/cashierRecords';
import { amountColor, amountRows } from './entryAmounts';

/**
 * Keyed by the row's label: a new label from `amountRows` needs its translation key here.
 */
const labelKeys = {
  income: 'cashier_entry_details_page.income_label',
  expense: 'cashier_entry_details_page.expense_label',
  profitAndLoss: 'cashier_entry_details_page.profit_and_loss_label',
} as const;

/**
 * A null entry is passed on as it is; `amountRows` answers it with a single expense row of 0, so
 * the block is not empty.
 */
export function EntryAmountRows({ entry }: { entry: Entry | null }) {
  const t = useT();
  const { textStyle } = useZubTheme();
  const rows = amountRows(entry);
  return (
    <View style={styles.block}>
      {rows.map((row, index) => (
        <Fragment key={row.label}>
          {/* The profit line stands apart from the two amounts it comes from. */}
          {row.label === 'profitAndLoss' ? <ZubDivider /> : null}
          <View style={[styles.row, index === 1 && styles.closeUnder]} testID={`entry-amount-${row.label}`}>
            <Text style={row.bold ? textStyle.bold14 : textStyle.normal14}>{t(labelKeys[row.label])}</Text>
            <Text style={textStyleOf(textStyle.bold14, { color: amountColor(row.style, row.amount) })}>{formatToIDR(row.amount)}</Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * `closeUnder` takes the top padding off the second row, which leaves 12 between the first two
 * rows' contents instead of 24.
 */
const styles = StyleSheet.create({
  block: { paddingBottom: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  closeUnder: { paddingTop: 0 },
});
