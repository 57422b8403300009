/*
 * Draws the debt report: totals with a download button, a period banner, column counts, record
 * rows and their loading shimmer. The intricate part is the totals, where an amount too wide for
 * its cell has to scroll. Each amount is first laid out unseen to learn its natural width. That
 * width goes up into the summary's state and down again to the cell, which compares it with its
 * own measured box and picks plain or moving text. Data and tap handlers come from the caller.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { formatDateTimeToWibString } from '@/design/format/formatToDateString';
import { formatToIDR } from '@/design/format/formatToIDR';
import { predictHeight } from '@/design/predictHeight';
import { textStyleOf } from '@/design/VykoTextStyle';
import { zubColors } from '@/design/zub/zubColors';
import { ZubSummaryPanel, ZubSummaryPanelCustomCell, ZubSummaryPanelDivider } from '@/design/zub/ZubPanels';
import { ZubBoxShimmer } from '@/design/zub/ZubShimmers';
import { useZubTheme } from '@/design/zub/ZubTheme';

import { useT } from '../../../core/i18n';
import { filterDateTypeKey, ListGroupHeaderShimmer, type DateFilterData } from '../../../views';
import { DebtType, type DebtReportRecord } from '../data/debtRecordModels';
import { debtColors } from './debtListRules';
import { debtPictures } from './debtPictures';
import { MarqueeText } from './MarqueeText';

/** Whether an amount of this width needs to scroll in a cell of that width (unmeasured: not yet). */
export function needsMarquee(ownWidth: number | null, availableWidth: number | null): boolean {
  // A width equal to the cell's already counts as too wide: 120 in 120 scrolls, 119 does not.
  // While either width is null the answer is false, so an amount starts as plain text and moves
  // only once both are known.
  return ownWidth !== null && availableWidth !== null && ownWidth >= availableWidth;
}

/** Both cells scroll at one period: the wider amount and a quarter of the screen. */
export function marqueeCycleWidth(creditWidth: number, debitWidth: number, screenWidth: number): number {
  // With amounts 150 and 180 wide on a screen of 360 the cycle is 180 + 90 = 270. The blank after
  // the wider amount is then 90 and after the narrower one 120, and at MARQUEE_SPEED both passes
  // take 5.4 seconds.
  return Math.max(creditWidth, debitWidth) + screenWidth / 4;
}

/**
 * Reports the width a text would have with no limit on it. The 10,000 wide row and the ban on
 * shrinking keep the cell's width out of the result. The style must carry the same font as the
 * visible amount, or the comparison in needsMarquee is wrong; colour does not matter. It is hidden
 * from screen readers so the amount is not read twice.
 */
function Measured({ text, style, onWidth }: { text: string; style: TextStyle; onWidth: (width: number) => void }) {
  return (
    <View style={styles.measure} pointerEvents="none" aria-hidden>
      <View style={styles.measureRow}>
        <Text style={[style, styles.measureText]} numberOfLines={1} onLayout={(e) => onWidth(e.nativeEvent.layout.width)}>
          {text}
        </Text>
      </View>
    </View>
  );
}

/**
 * Needs two widths from two sources: the amount's own comes from the parent, which measures it
 * unbounded, and the room available is measured here. The text drawn here could not supply the
 * first, since it is cut to one line within the cell.
 */
function MarqueeCell({
  label,
  amount,
  color,
  ownWidth,
  cycleWidth,
  testID,
}: {
  label: string;
  amount: string;
  color: string;
  ownWidth: number | null;
  cycleWidth: number;
  testID: string;
}) {
  const { textStyle } = useZubTheme();
  // Null until the first layout. The box stretches across its cell instead of hugging the text,
  // and a later layout change, such as a rotation, updates the width and decides again between
  // plain and moving text.
  const [available, setAvailable] = useState<number | null>(null);
  const style = textStyleOf(textStyle.bold16, { color });
  return (
    <ZubSummaryPanelCustomCell>
      <Text style={textStyle.normal12}>{label}</Text>
      <View style={styles.amountBox} onLayout={(e: LayoutChangeEvent) => setAvailable(e.nativeEvent.layout.width)}>
        {needsMarquee(ownWidth, available) ? (
          <MarqueeText text={amount} style={style} ownWidth={ownWidth ?? 0} cycleWidth={cycleWidth} testID={`${testID}-marquee`} />
        ) : (
          <Text style={style} numberOfLines={1} ellipsizeMode="tail" testID={testID}>
            {amount}
          </Text>
        )}
      </View>
    </ZubSummaryPanelCustomCell>
  );
}

/** Money received and given in the period, and the download button. Absent totals read Rp 0. */
export function DebtReportPageSummary({
  credit,
  debit,
  onDownload,
}: {
  /**
   * Shown under the sent label, while debit goes under the received one, which stands first. Null
   * becomes 0 below, so a total that has not come yet looks the same as a total of zero.
   */
  credit: number | null;
  debit: number | null;
  onDownload: () => void;
}) {
  const t = useT();
  const { textStyle } = useZubTheme();
  const { width: screenWidth } = useWindowDimensions();
  // Both widths are held here and not in the cells, because the shared cycle needs the wider of
  // the two.
  const [creditWidth, setCreditWidth] = useState<number | null>(null);
  const [debitWidth, setDebitWidth] = useState<number | null>(null);
  const creditText = formatToIDR(credit ?? 0);
  const debitText = formatToIDR(debit ?? 0);
  const amountStyle = textStyle.bold16;
  // Before measuring this is only a quarter of the screen, which does no harm, as a cell with no
  // width of its own does not scroll. When a width arrives and changes the cycle, MarqueeText
  // starts its animation over in both cells, which keeps them in step.
  const cycle = marqueeCycleWidth(creditWidth ?? 0, debitWidth ?? 0, screenWidth);
  return (
    <ZubSummaryPanel type="column" outerInsets={styles.outer} innerInsets={styles.inner}>
      <Measured text={creditText} style={amountStyle} onWidth={setCreditWidth} />
      <Measured text={debitText} style={amountStyle} onWidth={setDebitWidth} />
      <View style={styles.cells}>
        <MarqueeCell
          label={t('general.received')}
          amount={debitText}
          color={debtColors.debit}
          ownWidth={debitWidth}
          cycleWidth={cycle}
          testID="debt-report-received"
        />
        <View style={{ width: 12 }} />
        <MarqueeCell
          label={t('general.sent')}
          amount={creditText}
          color={debtColors.credit}
          ownWidth={creditWidth}
          cycleWidth={cycle}
          testID="debt-report-sent"
        />
      </View>
      <ZubSummaryPanelDivider type="horizontal" insets={{ top: 12, bottom: 12 }} />
      <Pressable accessibilityRole="button" onPress={onDownload} style={styles.download} testID="debt-report-download">
        {debtPictures.download('#1B4180')}
        <Text style={textStyleOf(textStyle.bold14, { color: '#1B4180' })}>{t('debt_report_page.download_report_btn_text')}</Text>
      </Pressable>
    </ZubSummaryPanel>
  );
}

/** The period as the banner names it: a preset by its name, chosen dates as "dd MMM yy - dd MMM yy". */
export function periodText(period: DateFilterData, t: (key: string) => string): string {
  // Only chosen dates are spelled out. For a preset the start and end dates are ignored and its
  // translated name is shown. The translator is a parameter, so this stays a plain function that
  // can be called outside a component.
  if (period.filterDateType === 'chooseDate') {
    return `${formatDateTimeToWibString(period.startDate, 'dd MMM yy')} - ${formatDateTimeToWibString(period.endDate, 'dd MMM yy')}`;
  }
  return t(filterDateTypeKey(period.filterDateType));
}

/**
 * The period's text takes the free width of its box, which pushes the arrow to the right edge, and
 * a long period is cut to one line. The banner's zIndex and elevation let its shadow fall over
 * what follows it.
 */
export function DebtReportDateFilterBanner({ period, onTap }: { period: DateFilterData; onTap: () => void }) {
  const t = useT();
  const { textStyle } = useZubTheme();
  return (
    <View style={styles.banner}>
      <Text style={textStyle.normal14}>{t('debt_report_page.report_date_filter_label')}</Text>
      <Pressable accessibilityRole="button" onPress={onTap} style={styles.periodBox} testID="debt-report-period">
        <Text style={[textStyle.bold14, styles.periodText]} numberOfLines={1}>
          {periodText(period, t)}
        </Text>
        {debtPictures.arrowDown(debtColors.text)}
      </Pressable>
    </View>
  );
}

/**
 * The flex values handed in, 3, 2 and 2, must match those in DebtReportRecordListItem, as must the
 * side padding and the gap in the styles, or the titles drift away from their columns.
 */
function HeaderItem({ title, count, align, flex }: { title: string; count: number; align: 'left' | 'right'; flex: number }) {
  const t = useT();
  const { textStyle } = useZubTheme();
  return (
    <View style={{ flex }}>
      <Text style={[textStyle.bold12, { textAlign: align }]}>{title}</Text>
      <Text style={[textStyleOf(textStyle.normal10, { color: debtColors.paidOff }), { textAlign: align }]}>
        {count} {t('general.transaction')}
      </Text>
    </View>
  );
}

/** Counts of the loaded rows: all, received, given. */
export function DebtReportRecordListHeader({ received, sent }: { received: number; sent: number }) {
  // The first count is the sum of the other two: 3 received and 2 given read as 5 in all.
  const t = useT();
  return (
    <View style={styles.countHeader} testID="debt-report-counts">
      <HeaderItem title={t('general.recording')} count={received + sent} align="left" flex={3} />
      <HeaderItem title={t('general.received')} count={received} align="right" flex={2} />
      <HeaderItem title={t('general.sent')} count={sent} align="right" flex={2} />
    </View>
  );
}

/**
 * The record's type puts its amount in one column and a dash in the other. The amount itself is
 * not tested, so a balance of 0 is still printed as an amount in its column, unlike in
 * DebtTransactionItem, which shows a dash.
 */
export function DebtReportRecordListItem({ record }: { record: DebtReportRecord }) {
  const { textStyle } = useZubTheme();
  const dash = <Text style={[textStyleOf(textStyle.normal14, { color: debtColors.text }), styles.right]}>-</Text>;
  // A function and not a ready element, because the colour depends on the column that ends up
  // showing the amount.
  const amount = (color: string) => (
    <Text style={[textStyleOf(textStyle.bold14, { color }), styles.right]}>{formatToIDR(record.customerBalance)}</Text>
  );
  return (
    <View style={styles.rowBox} testID="debt-report-row">
      <View style={styles.row}>
        <View style={{ flex: 3 }}>
          <Text style={textStyle.bold14}>{record.customerName}</Text>
          <Text style={textStyleOf(textStyle.normal12, { color: debtColors.paidOff })}>{record.remarks === '' ? '-' : record.remarks}</Text>
        </View>
        <View style={{ flex: 2 }}>{record.type === DebtType.debit ? amount(debtColors.debit) : dash}</View>
        <View style={{ flex: 2 }}>{record.type === DebtType.credit ? amount(debtColors.credit) : dash}</View>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The height follows a real row: two text lines, 16 of padding above and below, and the divider.
 * With lines of 20 and 16 that is 20 + 16 + 32 + 1 = 69. A change to the row's padding has to be
 * repeated here, or the page jumps when the records arrive.
 */
export function DebtReportRecordListShimmer() {
  const { textStyle } = useZubTheme();
  const height = predictHeight(textStyle.bold14) + predictHeight(textStyle.normal12) + 32 + 1;
  return (
    <View testID="debt-report-shimmer">
      <ListGroupHeaderShimmer />
      {[0, 1, 2].map((i) => (
        <ZubBoxShimmer key={i} height={height} radius={4} insets={styles.shimmer} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { paddingHorizontal: 16, paddingVertical: 12 },
  inner: { padding: 12 },
  cells: { flexDirection: 'row' },
  amountBox: { alignSelf: 'stretch' },
  // Laid out unbounded but clipped to nothing, so the page never grows sideways.
  measure: { position: 'absolute', left: 0, top: 0, width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  measureRow: { width: 10_000, flexDirection: 'row', alignItems: 'flex-start' },
  measureText: { flexShrink: 0 },
  download: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    zIndex: 1,
  },
  periodBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: zubColors.line,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  periodText: { flex: 1 },
  countHeader: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8, backgroundColor: '#F9F9F9', gap: 8 },
  rowBox: { backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, paddingVertical: 16, gap: 8 },
  right: { textAlign: 'right' },
  divider: { height: 1, backgroundColor: zubColors.line },
  shimmer: { marginHorizontal: 16, marginTop: 8 },
});
