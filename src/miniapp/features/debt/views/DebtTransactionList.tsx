import { useRef } from 'react';
import { Pressable, SectionList, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { usePredictHeight } from '@/design/predictHeight';
import { textStyleOf } from '@/design/VykoTextStyle';
import { zubColors } from '@/design/zub/zubColors';
import { ZubBoxShimmer } from '@/design/zub/ZubShimmers';
import { useZubTheme } from '@/design/zub/ZubTheme';
import { useT } from '@/miniapp/core/i18n';
import { ListGroupHeaderShimmer } from '@/miniapp/views';

import type { DebtRecord } from '../data/debtRecordModels';
import type { DebtTransactionGroup } from '../data/debtResults';
import { DebtCustomerLinkedToRedidMessage } from './DebtCustomerLinkedToRedidMessage';
import { formatDebtAmount, formatDebtDate } from './debtFormatters';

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

interface Section {
  readonly transactionDate: string;
  readonly groupIndex: number;
  readonly data: readonly DebtRecord[];
}

/**
 * The records under one sticky header per day. Scrolling down past 80 % of the
 * scrollable height asks for the next page; scrolling up never does.
 */
export function DebtTransactionList({
  groups,
  onTap,
  onNearEnd,
}: {
  groups: readonly DebtTransactionGroup[];
  onTap: (groupIndex: number, index: number) => void;
  onNearEnd: () => void;
}) {
  const { textStyle } = useZubTheme();
  const lastOffset = useRef(0);
  const sections: Section[] = groups.map((group, groupIndex) => ({
    transactionDate: group.transactionDate,
    groupIndex,
    data: group.debtRecords,
  }));
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const offset = contentOffset.y;
    const goingDown = offset > lastOffset.current;
    lastOffset.current = offset;
    const extent = contentSize.height - layoutMeasurement.height;
    if (goingDown && extent > 0 && offset >= 0.8 * extent) onNearEnd();
  };
  return (
    <SectionList
      testID="debt-records"
      sections={sections}
      stickySectionHeadersEnabled
      keyExtractor={(record) => record.debtId}
      onScroll={onScroll}
      scrollEventThrottle={32}
      renderSectionHeader={({ section }) => (
        <View style={styles.groupHeader}>
          <Text style={textStyle.normal12}>{formatDebtDate(section.transactionDate)}</Text>
        </View>
      )}
      renderItem={({ item, index, section }) => <DebtTransactionItem record={item} onTap={() => onTap(section.groupIndex, index)} />}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  header: { backgroundColor: zubColors.white, paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: zubColors.line },
  what: { flex: 3 },
  amount: { flex: 2, textAlign: 'right' },
  item: { backgroundColor: zubColors.white, paddingBottom: 16, borderBottomWidth: 1, borderBottomColor: zubColors.line },
  groupHeader: { backgroundColor: zubColors.page, paddingHorizontal: 16, paddingVertical: 8 },
});
