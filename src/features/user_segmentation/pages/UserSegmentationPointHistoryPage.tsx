/*
 * Draws the points earned in the current and the previous month as two tabs, each fed by its own
 * summary holder and history holder. The route obtains the holders and hands them to the page,
 * which also takes its clock and navigator as props. On mount a tab asks both of its holders to
 * load, then renders from the states they report, so the summary and the entries can succeed or
 * fail independently. When both are in error one message takes over the whole tab; otherwise the
 * sections show their own placeholder, error block or data. Further history is requested through
 * the pagination builder around the scroll view.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, usePageBloc } from '@/core';
import { RemoteSvgImage } from '@/platform/remoteSvg';
import { AppStrings } from '@/strings';
import { formatDateTimeToWibString, getFormattedMonth } from '@/design/format/formatToDateString';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { VykoTextButton } from '@/design/vyko/VykoButtons';
import { VykoTabGroup } from '@/design/vyko/VykoTabGroup';
import { ZubLazyPaginationBuilder } from '@/design/zub/ZubBehaviourViews';
import { ZubDivider } from '@/design/zub/ZubPanels';
import type { UserSegmentationPointHistoryItem } from '@/net/api/level/userSegmentationRecords';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { appNavigator, type AppNavigator } from '@/shell/navigation';
import { LoadMoreIndicator } from '@/views/common/LoadMoreIndicator';
import { VykoEmptyStateWidget } from '@/views/common/VykoEmptyStateWidget';

import type { UserSegmentationPointHistoryBloc, UserSegmentationPointHistoryState } from '../blocs/UserSegmentationPointHistoryBloc';
import type { UserSegmentationPointSummaryBloc, UserSegmentationPointSummaryState } from '../blocs/UserSegmentationPointSummaryBloc';
import { TimePeriod, type TimePeriodType } from '../models/TimePeriod';
import { UserSegmentationTokens } from '../userSegmentationTokens';
import { levelColors, levelText } from '../widgets/levelLook';
import { ShimmeringView } from '../widgets/ShimmeringView';
import { UserSegmentationPointLevelInfo } from '../widgets/UserSegmentationSections';

/**
 * The two data sources of one tab. They have to belong to the same month, because the tab passes a
 * single period type to both and prints that month in both section titles.
 */
interface TabHolders {
  summary: UserSegmentationPointSummaryBloc;
  history: UserSegmentationPointHistoryBloc;
}

/** "/userSegmentation/pointHistory": two pairs of holders, one per month, for the page's lifetime. */
export function UserSegmentationPointHistoryRoute() {
  const T = UserSegmentationTokens;
  // Each token is resolved twice, once per month. The tabs load different periods side by side, so
  // a holder shared between them would let one month's result overwrite the other's. As hooks, the
  // four calls must run unconditionally and in the same order on each render.
  const thisMonth = { summary: usePageBloc(T.UserSegmentationPointSummaryBloc), history: usePageBloc(T.UserSegmentationPointHistoryBloc) };
  const lastMonth = { summary: usePageBloc(T.UserSegmentationPointSummaryBloc), history: usePageBloc(T.UserSegmentationPointHistoryBloc) };
  return <UserSegmentationPointHistoryPage holders={{ thisMonth, lastMonth }} />;
}

export interface UserSegmentationPointHistoryPageProps {
  holders: { thisMonth: TabHolders; lastMonth: TabHolders };
  /**
   * Replaces the clock behind the month and year in the titles. The holders get only the period
   * type, so this does not change what they are asked to load.
   */
  now?: () => Date;
  navigator?: AppNavigator;
}

/** The points of this month and last month: a summary per kind of sale over the single entries, page by page. */
export function UserSegmentationPointHistoryPage({
  holders,
  now = () => new Date(),
  navigator = appNavigator,
}: UserSegmentationPointHistoryPageProps) {
  // Index into the tab labels: 0 is this month, 1 is last month. The order of the labels and the
  // two `tab !==` checks below must agree, or a label would open the other month.
  const [tab, setTab] = useState(0);
  return (
    <View style={styles.page} testID="point-history-page">
      <VykoAppBar
        title={<VykoAppBarTitle title={AppStrings.pointHistoryPageAppBarTitle} />}
        backgroundColor="#FFFFFF"
        onBackPressed={() => navigator.pop()}
      />
      <VykoTabGroup tabs={[AppStrings.thisMonth, AppStrings.lastMonth]} controller={{ index: tab, onChange: setTab }} />
      {/* Both tabs stay mounted, so each loads once per visit. */}
      <View style={[styles.tab, tab !== 0 && styles.hidden]}>
        <UserSegmentationPointHistoryTab type="currentMonth" now={now} {...holders.thisMonth} />
      </View>
      <View style={[styles.tab, tab !== 1 && styles.hidden]}>
        <UserSegmentationPointHistoryTab type="lastMonth" now={now} {...holders.lastMonth} />
      </View>
    </View>
  );
}

/**
 * One month's content. It subscribes to both holders, starts their first load and decides between
 * the full error and the sectioned list. The hooks all stand above the early return, so their
 * order holds when the tab moves in or out of the error view.
 */
function UserSegmentationPointHistoryTab({ type, now, summary, history }: TabHolders & { type: TimePeriodType; now: () => Date }) {
  const summaryState = useBloc(summary);
  const historyState = useBloc(history);
  // Worked out anew on each render, so the titles take the month from the clock at that render.
  // For `lastMonth` the date comes from the period model and not from the clock directly.
  const period = new TimePeriod(type, now());
  const monthString = getFormattedMonth(period.dateTime);
  const yearString = String(period.year);

  // Retry for the full-page error: it restarts both requests without waiting for either. The
  // smaller error blocks further down restart just their own half.
  const loadPageData = () => {
    void summary.getPointSummary(type);
    void history.getPointHistory(type);
  };
  // Runs on mount and again if a holder or the period type changes. Since both tabs mount with the
  // page, opening it starts four loads: two holders for each of two months. `now` is not a
  // dependency because it affects the titles alone, and an inline clock function would otherwise
  // reload on each render.
  useEffect(() => {
    void summary.getPointSummary(type);
    void history.getPointHistory(type);
  }, [summary, history, type]);

  // Both halves have to be in error for this view. If just one fails, the code falls through to
  // the list, where the working half stays readable beside the other's error block. After a retry
  // the list returns as soon as one of the two states leaves its error.
  if (summaryState.type === 'UserSegmentationPointSummaryError' && historyState.type === 'UserSegmentationPointHistoryError') {
    return (
      <View style={styles.fullError} testID={`point-history-${type}-error`}>
        <VykoEmptyStateWidget
          image={AppIllustrations.ilStateError({ width: 200, height: 200 })}
          title={AppStrings.failedToLoadData}
          description={AppStrings.errorStateRetryMessage}
          primaryButtonText={AppStrings.retryButton}
          primaryAction={loadPageData}
        />
      </View>
    );
  }

  // The builder gets the request for the next page, whether the last one failed, and the number of
  // rows so far. `items` is read here without checking the state type, so every history state has
  // to carry it, loading and error included. The scroll view must pass on `onScroll` and
  // `rowsEnd.onLayout` and keep the end marker after the history, since the builder learns about
  // the list's position through them.
  return (
    <ZubLazyPaginationBuilder
      onLoadPage={() => history.getNextPointHistoryPage(type)}
      pageFailed={historyState.type === 'UserSegmentationPointHistoryError'}
      // A month of few points may fit the screen, which then gives no scroll to ask with.
      rows={historyState.items.length}
      builder={(onScroll, _sized, rowsEnd) => (
        <ScrollView
          testID={`point-history-${type}`}
          onLayout={rowsEnd.onLayout}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={styles.content}
        >
          {summaryState.type === 'UserSegmentationPointSummaryLoaded' && summaryState.summary.segmentation ? (
            <UserSegmentationPointLevelInfo segmentation={summaryState.summary.segmentation} />
          ) : null}
          <SectionTitle text={AppStrings.pointHistoryPageTotalPointForMonthYear(monthString, yearString)} />
          <SummaryContent state={summaryState} onRetry={() => void summary.getPointSummary(type)} />
          <SectionTitle text={AppStrings.pointHistoryPagePointDetailsForMonthYear(monthString, yearString)} />
          <HistoryContent state={historyState} type={type} onRetry={() => void history.getPointHistory(type)} />
          {rowsEnd.endMarker}
        </ScrollView>
      )}
    />
  );
}

function SectionTitle({ text }: { text: string }) {
  return (
    <View style={styles.sectionTitle}>
      <Text style={[levelText.emphasised, styles.center]}>{text}</Text>
    </View>
  );
}

/**
 * Renders the summary for its current state. It sits inside the scroll view, so loading or failing
 * here leaves the history below in place.
 */
function SummaryContent({ state, onRetry }: { state: UserSegmentationPointSummaryState; onRetry: () => void }) {
  switch (state.type) {
    case 'UserSegmentationPointSummaryLoading':
      return (
        <View style={styles.whiteBlock} testID="point-summary-loading">
          <ShimmeringView width="100%" height={24} />
          <View style={styles.gap8} />
          <ShimmeringView width="100%" height={24} />
          <View style={styles.gap8} />
          <ZubDivider />
          <View style={styles.gap8} />
          <ShimmeringView width="100%" height={24} />
        </View>
      );
    case 'UserSegmentationPointSummaryError':
      return <PointErrorBlock onRetry={onRetry} testID="point-summary-error" />;
    // One row per transaction line, then the total. The total is taken from `totalPoint` and not
    // added up here, so it can differ from the sum of the rows. Without lines the divider is
    // dropped as well and the total stands alone. A total of 0 keeps the normal text colour; any
    // other value turns green. Line types may repeat, hence the index in the key.
    case 'UserSegmentationPointSummaryLoaded': {
      const { summary } = state;
      return (
        <View style={styles.whiteBlock} testID="point-summary">
          {summary.transaction.map((line, i) => (
            <View key={`${line.type}-${i}`}>
              <SummaryRow label={line.type} value={AppStrings.pointsValue(line.point)} />
              <View style={styles.gap8} />
            </View>
          ))}
          {summary.transaction.length > 0 ? (
            <>
              <View style={styles.gap4} />
              <ZubDivider />
              <View style={styles.gap12} />
            </>
          ) : null}
          <SummaryRow
            label={AppStrings.pointHistoryPageTotalPoints}
            value={AppStrings.pointsValue(summary.totalPoint)}
            valueColor={summary.totalPoint !== 0 ? levelColors.green : undefined}
            emphasised
          />
        </View>
      );
    }
    default:
      return null;
  }
}

/**
 * The label takes the free width and pushes the value to the right edge. The colour comes last in
 * the style array, so it wins over the one in the text style.
 */
function SummaryRow({ label, value, valueColor, emphasised }: { label: string; value: string; valueColor?: string; emphasised?: boolean }) {
  const style = emphasised ? levelText.emphasised : levelText.body;
  return (
    <View style={styles.summaryRow}>
      <Text style={[style, styles.flex]}>{label}</Text>
      <Text style={[style, valueColor ? { color: valueColor } : null]}>{value}</Text>
    </View>
  );
}

/**
 * The order of the checks matters. Loading, empty and error are handled first, so what reaches the
 * list is a state whose items may be drawn. Because error is tested before the items, entries
 * already loaded are hidden while a further page is in error, and retry asks for the history from
 * `getPointHistory` again.
 */
function HistoryContent({ state, type, onRetry }: { state: UserSegmentationPointHistoryState; type: TimePeriodType; onRetry: () => void }) {
  if (state.type === 'UserSegmentationPointHistoryLoading') {
    return (
      <View style={styles.white} testID="point-history-loading">
        {Array.from({ length: 7 }, (_, i) => (
          <View key={i} style={styles.placeholderEntry}>
            <ShimmeringView width={164} height={24} />
            <View style={styles.gap4} />
            <ShimmeringView width="100%" height={24} />
          </View>
        ))}
      </View>
    );
  }
  if (state.type === 'UserSegmentationPointHistoryEmpty') {
    return (
      <View style={styles.empty} testID="point-history-empty">
        <VykoEmptyStateWidget
          image={AppIllustrations.ilStateEmpty}
          title={AppStrings.pointHistoryPageNoPointHistoryHeader}
          description={
            type === 'lastMonth' ? AppStrings.pointHistoryPageNoPointHistoryLastMonthNote : AppStrings.pointHistoryPageNoPointHistoryNote
          }
        />
      </View>
    );
  }
  // A failed page, the first or a further one, shows the error block in the list's place.
  if (state.type === 'UserSegmentationPointHistoryError') return <PointErrorBlock onRetry={onRetry} testID="point-history-error" />;
  // Covers a state that is not reported as empty yet holds no items: a small gap is drawn in place
  // of a list without rows.
  if (state.items.length === 0) return <View style={styles.gap4} />;
  // Index keys suit a list that grows at its end. If entries were ever inserted at the top, each
  // row would be paired with a different entry. The load-more indicator comes after the rows, so
  // they don't move while the next page loads.
  return (
    <View testID="point-history-list">
      {state.items.map((item, i) => (
        <PointHistoryItem key={i} item={item} />
      ))}
      {state.type === 'UserSegmentationGetNextPointHistoryLoading' ? <LoadMoreIndicator /> : null}
    </View>
  );
}

/**
 * One entry: icon, name over date, and points at the right. The middle column flexes, so a long
 * name wraps instead of pushing the points off the row. The date is written in WIB, the UTC+7
 * zone, and the pattern names that zone in its text.
 */
function PointHistoryItem({ item }: { item: UserSegmentationPointHistoryItem }) {
  return (
    <View style={styles.entry} testID="point-history-entry">
      <RemoteSvgImage uri={item.iconUrl} width={24} height={24} />
      <View style={[styles.flex, styles.entryTexts]}>
        <Text style={levelText.body}>{item.name}</Text>
        <Text style={levelText.smallGrey}>{formatDateTimeToWibString(item.transactionDate, 'EEEE, dd MMMM yyyy (HH:mm WIB)')}</Text>
      </View>
      <Text style={[levelText.emphasised, styles.earned]}>{AppStrings.pointHistoryPagePointEarned(item.point)}</Text>
    </View>
  );
}

/**
 * Shared by the summary and the history; the caller's `testID` tells them apart and its `onRetry`
 * reloads that section alone.
 */
function PointErrorBlock({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  return (
    <View style={styles.errorBlock} testID={testID}>
      <View style={styles.gap16} />
      {AppIllustrations.ilStateError()}
      <Text style={[levelText.emphasised, styles.errorText]}>{AppStrings.failedToLoadData}</Text>
      <VykoTextButton title={AppStrings.retryButton} onPressed={onRetry} />
    </View>
  );
}

/**
 * `hidden` uses `display: 'none'`, which takes a tab out of the layout without unmounting it, so
 * its component state survives a switch. `content` grows to at least the height of the viewport,
 * which gives the flexing `empty` block room to centre in; its `minHeight` keeps it usable when
 * the sections above take up most of the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  tab: { flex: 1 },
  hidden: { display: 'none' },
  content: { flexGrow: 1 },
  fullError: { flex: 1, justifyContent: 'center' },
  sectionTitle: { backgroundColor: levelColors.band, paddingVertical: 12 },
  center: { textAlign: 'center' },
  whiteBlock: { backgroundColor: '#FFFFFF', padding: 16 },
  white: { backgroundColor: '#FFFFFF' },
  summaryRow: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  placeholderEntry: { paddingHorizontal: 16, paddingVertical: 8 },
  empty: { flex: 1, minHeight: 320, justifyContent: 'center' },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: levelColors.lineGrey,
    padding: 16,
  },
  entryTexts: { marginLeft: 8 },
  earned: { color: levelColors.green, marginLeft: 8 },
  errorBlock: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, alignItems: 'center' },
  errorText: { color: '#D93025' },
  gap4: { height: 4 },
  gap8: { height: 8 },
  gap12: { height: 12 },
  gap16: { height: 16 },
});
