/*
 * Lays out the list's period and totals in a two-by-two panel: period and net result above, income
 * and expense below. The caller supplies the finished period text and the summary, and this
 * component holds no state of its own. Tapping the period calls back to the caller, which has the
 * new period and totals to pass in again.
 */
import { ChevronDown } from 'lucide-react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatToIDR } from '@/design/format/formatToIDR';
import { VectorPicture } from '@/design/VectorPicture';
import { textStyleOf } from '@/design/VykoTextStyle';
import { zubColors } from '@/design/zub/zubColors';
import { ZubSummaryPanel, ZubSummaryPanelCustomCell, ZubSummaryPanelDivider, ZubSummaryPanelStandardCell } from '@/design/zub/ZubPanels';
import { useZubTheme } from '@/design/zub/ZubTheme';
import { useT } from '@/miniapp/core/i18n';

import type { EntrySummary } from '../data/cashierRecords';
import { EXPENSE_RED, INCOME_GREEN } from './entryAmounts';
import { profitAndLoss } from './summaryTexts';

/** The period and its totals over the list; a tap on the period opens its sheet. */
export function EntrySummaryPanel({
  periodText,
  isChosenRange,
  summary,
  onPeriodPressed,
}: {
  /**
   * Ready for display, such as '03 Nov 26 - 01 Des 26'; text too long for its cell is cut to one
   * line.
   */
  periodText: string;
  /**
   * True puts the date label and a red dot over the period; false puts the label for this month,
   * without a dot.
   */
  isChosenRange: boolean;
  /**
   * Null means there are no totals to show. The cells then get an undefined value instead of 'Rp
   * 0', which keeps missing totals apart from totals that are really zero.
   */
  summary: EntrySummary | null;
  onPeriodPressed: () => void;
}) {
  const t = useT();
  const { textStyle } = useZubTheme();
  // The colour alone tells a loss from a profit, as the text drops the sign: -15000 reads as Rp
  // 15.000 in red, and 5000 as Rp 5.000 in green. A missing net income gives no text.
  const net = profitAndLoss(summary?.netIncome);
  // Shared by the four cells so that their contents line up across both rows.
  const cell = { paddingHorizontal: 12, paddingVertical: 8 };
  // The period text may shrink (`flexShrink`) so that a long range gives way to the arrow beside
  // it instead of pushing it out of the cell.
  return (
    <ZubSummaryPanel type="column" outerInsets={styles.band} innerInsets={styles.card}>
      <View style={styles.row}>
        <ZubSummaryPanelCustomCell insets={cell}>
          <Pressable accessibilityRole="button" onPress={onPeriodPressed} testID="cashier-period">
            <View style={styles.labelRow}>
              <Text style={textStyle.normal12}>
                {t(isChosenRange ? 'cashier_entries_page.date_label' : 'cashier_entries_page.this_month_label')}
              </Text>
              {isChosenRange ? <View style={styles.dot} testID="cashier-period-dot" /> : null}
            </View>
            <View style={styles.labelRow}>
              <Text numberOfLines={1} style={textStyleOf(textStyle.bold14, { color: zubColors.brand, flexShrink: 1 })}>
                {periodText}
              </Text>
              <VectorPicture
                name="periodArrow"
                asset="packages/zub_common_module/assets/vectors/icons/ic_arrow_down.svg"
                Glyph={ChevronDown}
                width={18}
                color={zubColors.brand}
              />
            </View>
          </Pressable>
        </ZubSummaryPanelCustomCell>
        <ZubSummaryPanelStandardCell
          insets={cell}
          title={t('cashier_entries_page.profit_and_loss_label')}
          value={net.text}
          valueStyle={textStyleOf(textStyle.bold14, { color: net.color })}
        />
      </View>
      <ZubSummaryPanelDivider type="horizontal" insets={{ left: 12, right: 12 }} />
      <View style={styles.row}>
        <ZubSummaryPanelStandardCell
          insets={cell}
          title={t('cashier_entries_page.total_incomes_label')}
          value={summary ? formatToIDR(summary.income) : undefined}
          valueStyle={textStyleOf(textStyle.bold14, { color: INCOME_GREEN })}
        />
        <ZubSummaryPanelStandardCell
          insets={cell}
          title={t('cashier_entries_page.total_expenses_label')}
          value={summary ? formatToIDR(summary.expense) : undefined}
          valueStyle={textStyleOf(textStyle.bold14, { color: EXPENSE_RED })}
        />
      </View>
    </ZubSummaryPanel>
  );
}

/**
 * The dot's radius is half its side, which makes the 6 by 6 square a circle.
 */
const styles = StyleSheet.create({
  band: { paddingHorizontal: 16, paddingVertical: 12 },
  card: { paddingVertical: 4 },
  row: { flexDirection: 'row' },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#AC2C24' },
});
