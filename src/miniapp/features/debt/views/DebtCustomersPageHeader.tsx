/*
 * Draws the figures at the top of the debtors' page: a panel with the shop's two totals above a
 * report button, and a calendar button with a badge. Both parts are stateless and get their
 * numbers as props, where null stands for a figure that is not there yet. Taps go straight to the
 * caller's handlers.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { formatToIDR } from '@/design/format/formatToIDR';
import { textStyleOf } from '@/design/VykoTextStyle';
import { ZubSummaryPanel, ZubSummaryPanelDivider, ZubSummaryPanelStandardCell } from '@/design/zub/ZubPanels';
import { useZubTheme } from '@/design/zub/ZubTheme';

import { useT } from '../../../core/i18n';
import { badgeLabel, debtColors } from './debtListRules';
import { debtPictures } from './debtPictures';

/** The shop's totals and the way to the report; figures shimmer until they come. */
export function DebtCustomersPageSummary({
  totalCredit,
  totalDebit,
  onReport,
}: {
  /**
   * Null and 0 differ: null hands the cell undefined, while 0 is formatted and shown as an amount.
   * Testing for a falsy value instead of null would leave a shop with no debts shimmering for
   * good.
   */
  totalCredit: number | null;
  totalDebit: number | null;
  /**
   * With null the button still stands in the panel, but the optional call makes a tap do nothing.
   */
  onReport: (() => void) | null;
}) {
  const t = useT();
  const { textStyle } = useZubTheme();
  // The arrow grows with the agent's text size, as the button's text does.
  const { fontScale } = useWindowDimensions();
  // The debit total is drawn first and the credit total second, the reverse of the order of the
  // props. The arrow's size is 16 times the font scale, so at a scale of 1.5 it is drawn at 24.
  return (
    <ZubSummaryPanel type="column" outerInsets={styles.outer} innerInsets={styles.inner}>
      <View style={styles.cells}>
        <ZubSummaryPanelStandardCell
          title={t('debt_customers_page.debit_label')}
          value={totalDebit === null ? undefined : formatToIDR(totalDebit)}
          valueStyle={textStyleOf(textStyle.bold16, { color: debtColors.debit })}
        />
        <ZubSummaryPanelStandardCell
          title={t('debt_customers_page.credit_label')}
          value={totalCredit === null ? undefined : formatToIDR(totalCredit)}
          valueStyle={textStyleOf(textStyle.bold16, { color: debtColors.credit })}
        />
      </View>
      <ZubSummaryPanelDivider type="horizontal" insets={{ top: 12, bottom: 12 }} />
      <Pressable accessibilityRole="button" onPress={() => onReport?.()} style={styles.reportButton} testID="debt-report-button">
        <Text style={textStyleOf(textStyle.bold14, { color: '#1B4180' })}>{t('debt_customers_page.debt_report_btn_text')}</Text>
        {debtPictures.arrowRight('#1B4180', 16 * fontScale)}
      </Pressable>
    </ZubSummaryPanel>
  );
}

/** The app bar's way to the calendar; its badge counts the debts due today. */
export function DebtCalendarButtonWithBadge({ count, onPress }: { count: number | null; onPress: () => void }) {
  const t = useT();
  const { textStyle } = useZubTheme();
  // A null label means no badge: the whole badge view is then left out, rather than drawn as an
  // empty red dot.
  const label = badgeLabel(count);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.calendarButton} testID="debt-calendar-button">
      <Text style={textStyleOf(textStyle.normal14, { color: '#FFFFFF' })}>{t('debt_customers_page.due_date_btn_text')}</Text>
      <View style={styles.icon}>
        {debtPictures.calendar('#FFFFFF')}
        {label === null ? null : (
          <View style={styles.badge} testID="debt-calendar-badge">
            <Text style={textStyleOf(textStyle.bold10, { color: '#FFFFFF' })}>{label}</Text>
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The badge is positioned absolutely, so it overlaps the icon's corner without widening the
 * button. A minimum width equal to its height, with a radius of half that, gives a circle for a
 * short label, and a longer one stretches it into a pill.
 */
const styles = StyleSheet.create({
  outer: { paddingHorizontal: 16, paddingVertical: 12 },
  inner: { padding: 12 },
  cells: { flexDirection: 'row' },
  reportButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  calendarButton: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: 56 },
  icon: { marginLeft: 8 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -10,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: '#AC2C24',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
