/*
 * Shows a debtor's records by day in three columns, asks for more pages while the user scrolls,
 * and offers shimmers for the wait. The nested groups are flattened into one array of day and
 * record rows, because FlashList takes a flat list, and the positions of the day rows are passed
 * on so that they can stick to the top. A tap travels back as a group index and a record index,
 * which the caller looks up in its own groups.
 */
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { usePredictHeight } from '@/design/predictHeight';
import { textStyleOf } from '@/design/VykoTextStyle';
import { zubColors } from '@/design/zub/zubColors';
import { ZubBoxShimmer } from '@/design/zub/ZubShimmers';
import { useZubTheme } from '@/design/zub/ZubTheme';
import { usePinnedHeads } from '@/views/common/usePinnedHeads';
import { useT } from '@/miniapp/core/i18n';
import { ListGroupHeaderShimmer } from '@/miniapp/views';

import type { DebtRecord } from '../data/debtRecordModels';
import type { DebtTransactionGroup } from '../data/debtResults';
import { DebtCustomerLinkedToRedidMessage } from './DebtCustomerLinkedToRedidMessage';
import { formatDebtAmount, formatDebtDate } from './debtFormatters';

/**
 * The same pair of colours as in DebtTransactionDetailsBottomSheet, so a record keeps its colour
 * when it is opened.
 */
const GREEN = '#18BA62';
const RED = zubColors.error;

/** The column titles over the records: what, received, sent (3 : 2 : 2). */
export function DebtTransactionListHeader() {
  const t = useT();
  const { textStyle } = useZubTheme();
  return (
    <View style={[styles.row, styles.header]}>
      <Text style={[textStyle.bold12, styles.what]}>{t('general.recording')}</Text>
      <Text style={[textStyle.bold12, styles.amount]}>{t('general.received')}</Text>
      <Text style={[textStyle.bold12, styles.amount]}>{t('general.sent')}</Text>
    </View>
  );
}

export function DebtTransactionItem({ record, onTap }: { record: DebtRecord; onTap: () => void }) {
  const { textStyle } = useZubTheme();
  // At most one of the two sums is above 0, and formatDebtAmount turns a 0 into a dash. A credit
  // of 50000 gives received 0, a dash in the normal text colour, and sent 50000 in red. A record
  // of 0 shows two dashes.
  const received = record.entryType === 'debit' ? record.nominal : 0;
  const sent = record.entryType === 'credit' ? record.nominal : 0;
  return (
    <Pressable accessibilityRole="button" testID={`debt-record-${record.debtId}`} onPress={onTap} style={styles.item}>
      {record.isLinkedWithCashier ? <DebtCustomerLinkedToRedidMessage /> : <View style={{ height: 4 }} />}
      <View style={styles.row}>
        <Text style={[textStyle.normal14, styles.what]}>{record.remarks === '' ? '-' : record.remarks}</Text>
        <Text style={[textStyleOf(textStyle.normal14, { color: received > 0 ? GREEN : zubColors.text }), styles.amount]}>
          {formatDebtAmount(received)}
        </Text>
        <Text style={[textStyleOf(textStyle.normal14, { color: sent > 0 ? RED : zubColors.text }), styles.amount]}>
          {formatDebtAmount(sent)}
        </Text>
      </View>
    </Pressable>
  );
}

export function DebtTransactionListItemShimmer() {
  const { textStyle } = useZubTheme();
  // The height is predicted from the text style, so it follows the font. A line of 20 makes the
  // placeholder 16 + 20 + 16 + 1 = 53 high.
  const line = usePredictHeight(textStyle.normal14);
  return (
    <View style={{ height: 16 + line + 16 + 1, backgroundColor: zubColors.white }}>
      <ZubBoxShimmer radius={4} height={line} insets={{ paddingLeft: 16, paddingTop: 16, paddingRight: 16 }} />
    </View>
  );
}

export function SliverDebtTransactionListShimmer() {
  return (
    <View testID="debt-records-shimmer">
      <ListGroupHeaderShimmer />
      <DebtTransactionListItemShimmer />
      <DebtTransactionListItemShimmer />
      <DebtTransactionListItemShimmer />
    </View>
  );
}

/**
 * A record row carries its place in the nested groups, since its position in the flat list also
 * counts the day rows. The keys must be unique across the whole list, not just within a day.
 */
type Row =
  | { readonly kind: 'day'; readonly key: string; readonly transactionDate: string }
  | { readonly kind: 'record'; readonly key: string; readonly record: DebtRecord; readonly groupIndex: number; readonly index: number };

/**
 * The records under one sticky header per day. Scrolling down past 80 % of the
 * scrollable height asks for the next page; scrolling up never does.
 */
export function DebtTransactionList({
  groups,
  onTap,
  onNearEnd,
}: {
  /**
   * Must be a new array whenever its content changes: the rows are rebuilt only when the reference
   * differs, so a record pushed into the old array would not show up.
   */
  groups: readonly DebtTransactionGroup[];
  onTap: (groupIndex: number, index: number) => void;
  /**
   * Can be called many times in a row, once for each downward scroll event past the mark, so the
   * caller has to ignore calls while a page is already loading.
   */
  onNearEnd: () => void;
}) {
  const { textStyle } = useZubTheme();
  // A ref and not state, so that remembering the scroll position does not redraw the list.
  const lastOffset = useRef(0);
  // One tap handler for the list's life: a row whose record is unchanged is then not drawn again
  // as further pages come in (a busy debtor's book redraws its rows on screen with each page).
  const latestOnTap = useRef(onTap);
  // With no dependency list this runs after every render, so a tap reaches the newest handler even
  // though tapRecord itself never changes.
  useEffect(() => {
    latestOnTap.current = onTap;
  });
  const tapRecord = useCallback((groupIndex: number, index: number) => latestOnTap.current(groupIndex, index), []);
  // Two days with two and one records give the rows day, record, record, day, record and the heads
  // [0, 3].
  const { rows, dayHeads } = useMemo(() => {
    const flat: Row[] = [];
    const heads: number[] = [];
    groups.forEach((group, groupIndex) => {
      // Has to come before the day row is pushed: the length at this moment is the index that row
      // will get.
      heads.push(flat.length);
      flat.push({ kind: 'day', key: `day-${group.transactionDate}`, transactionDate: group.transactionDate });
      group.debtRecords.forEach((record, index) => flat.push({ kind: 'record', key: record.debtId, record, groupIndex, index }));
    });
    return { rows: flat, dayHeads: heads };
  }, [groups]);
  const { listRef, stickyHeaderIndices, onCommitLayoutEffect } = usePinnedHeads<Row>(dayHeads);
  // Kept stable between renders and rebuilt only when the text styles change. The pinned copy gets
  // a testID of its own, so a lookup by day does not find two views.
  const renderRow = useCallback(
    ({ item, target }: { item: Row; target: string }) =>
      item.kind === 'day' ? (
        // The head held at the top while its day scrolls is a copy of the row's own.
        <View style={styles.groupHeader} testID={target === 'StickyHeader' ? 'debt-pinned-day' : `debt-day-${item.transactionDate}`}>
          <Text style={textStyle.normal12}>{formatDebtDate(item.transactionDate)}</Text>
        </View>
      ) : (
        <DebtRecordRow record={item.record} groupIndex={item.groupIndex} index={item.index} onTap={tapRecord} />
      ),
    [textStyle, tapRecord],
  );
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const offset = contentOffset.y;
    const goingDown = offset > lastOffset.current;
    // Updated on every event, upward ones included. Otherwise a small move down after a long move
    // up would be compared with an old, larger offset and taken for a move up.
    lastOffset.current = offset;
    // How far the list can scroll: 1500 of content in a window of 500 gives 1000, so the mark lies
    // at 800. When everything fits this is 0 or less and no page is asked for.
    const extent = contentSize.height - layoutMeasurement.height;
    if (goingDown && extent > 0 && offset >= 0.8 * extent) onNearEnd();
  };
  return (
    <FlashList
      ref={listRef}
      testID="debt-records"
      data={rows}
      stickyHeaderIndices={stickyHeaderIndices}
      onCommitLayoutEffect={onCommitLayoutEffect}
      keyExtractor={rowKey}
      getItemType={rowType}
      onScroll={onScroll}
      scrollEventThrottle={32}
      renderItem={renderRow}
    />
  );
}

/**
 * Redrawn only if one of its props differs by reference. That is why it takes the shared handler
 * plus two indices: a closure made per row in renderRow would be new each time and defeat the
 * memo.
 */
const DebtRecordRow = memo(function DebtRecordRow({
  record,
  groupIndex,
  index,
  onTap,
}: {
  record: DebtRecord;
  groupIndex: number;
  index: number;
  onTap: (groupIndex: number, index: number) => void;
}) {
  return <DebtTransactionItem record={record} onTap={() => onTap(groupIndex, index)} />;
});

const rowKey = (row: Row) => row.key;
/**
 * Lets FlashList reuse day views for days and record views for records, rather than rebuild one as
 * the other.
 */
const rowType = (row: Row) => row.kind;

/**
 * The what and amount widths serve both the column titles and the records, which keeps the two
 * aligned.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  header: { backgroundColor: zubColors.white, paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: zubColors.line },
  what: { flex: 3 },
  amount: { flex: 2, textAlign: 'right' },
  item: { backgroundColor: zubColors.white, paddingBottom: 16, borderBottomWidth: 1, borderBottomColor: zubColors.line },
  groupHeader: { backgroundColor: zubColors.page, paddingHorizontal: 16, paddingVertical: 8 },
});
