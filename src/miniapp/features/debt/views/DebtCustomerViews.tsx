import type { ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { formatToIDR } from '@/design/format/formatToIDR';
import { predictHeight } from '@/design/predictHeight';
import { textStyleOf } from '@/design/VykoTextStyle';
import { zubColors } from '@/design/zub/zubColors';
import { ZubBoxShimmer } from '@/design/zub/ZubShimmers';
import { useZubTheme } from '@/design/zub/ZubTheme';

import { useT } from '../../../core/i18n';
import type { DebtCustomer } from '../data/debtRecordModels';
import { debtColors, dueDateRemarkOf, typeLabelOf } from './debtListRules';
import { debtPictures } from './debtPictures';

/** A debtor's direction and, when set, its due date. */
export function DueDateRemarks({ debtor }: { debtor: DebtCustomer }) {
  const t = useT();
  const { textStyle } = useZubTheme();
  const label = typeLabelOf(debtor.type);
  const remark = dueDateRemarkOf(debtor);
  return (
    <Text style={textStyle.normal12} numberOfLines={1} testID="debt-due-date-remarks">
      <Text style={textStyleOf(textStyle.bold12, { color: label.color })}>{t(label.key)}</Text>
      {remark ? (
        <>
          <Text style={textStyleOf(textStyle.normal12, { color: debtColors.text })}> {t('debt_customers_list.due_date_remarks')} </Text>
          <Text style={textStyleOf(textStyle.bold12, { color: remark.color })}>{remark.isKey ? t(remark.text) : remark.text}</Text>
        </>
      ) : null}
    </Text>
  );
}

export function DebtCustomerListItem({ debtor, onTap }: { debtor: DebtCustomer; onTap: (debtor: DebtCustomer) => void }) {
  const { textStyle } = useZubTheme();
  return (
    <Pressable accessibilityRole="button" onPress={() => onTap(debtor)} testID={`debtor-${debtor.customerId}`}>
      <View style={styles.row}>
        <DueDateRemarks debtor={debtor} />
        <View style={styles.nameLine}>
          <Text style={[textStyle.bold14, styles.name]} numberOfLines={1}>
            {debtor.customerName}
          </Text>
          <Text style={textStyle.bold14}>{formatToIDR(debtor.customerBalance)}</Text>
          <View style={styles.arrow}>{debtPictures.arrowRight(debtColors.text)}</View>
        </View>
      </View>
      <View style={styles.divider} />
    </Pressable>
  );
}

/** As high as a real row: its two lines, its margins and its divider. */
export function DebtCustomerListShimmer() {
  const { textStyle } = useZubTheme();
  const height = predictHeight(textStyle.normal12) + predictHeight(textStyle.bold14) + 4 + 24 + 1;
  return (
    <View testID="debtor-list-shimmer">
      {[0, 1, 2].map((i) => (
        <ZubBoxShimmer key={i} height={height} radius={4} insets={styles.shimmer} />
      ))}
    </View>
  );
}

/** The paged list of debtors; the empty view stands in when there are none. */
export function DebtCustomerList({
  debtors,
  onTap,
  onScroll,
  onEndReached,
  empty,
  foot,
}: {
  debtors: readonly DebtCustomer[];
  onTap: (debtor: DebtCustomer) => void;
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Asks the next page where the rows end within sight: ten rows may not fill a tall screen, which
   * then has no scroll to ask with (the list said nothing and never came to its second page).
   */
  onEndReached: () => void;
  empty?: ReactElement | null;
  /** Under the last debtor: the line of a page that failed. */
  foot?: ReactElement | null;
}) {
  // The foot stands under the list, not in it: a line added below the rows would stay out of view at the list's end.
  return (
    <View style={styles.fill}>
      <FlatList
        data={debtors}
        keyExtractor={(d, i) => `${d.customerId}-${i}`}
        renderItem={({ item }) => <DebtCustomerListItem debtor={item} onTap={onTap} />}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        ListEmptyComponent={empty}
        contentContainerStyle={debtors.length === 0 ? styles.emptyContainer : undefined}
        testID="debtor-list"
      />
      {debtors.length > 0 ? foot : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: '#FFFFFF' },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  name: { flex: 1, marginRight: 8 },
  arrow: { marginLeft: 4 },
  divider: { height: 1, backgroundColor: zubColors.line },
  shimmer: { marginHorizontal: 16, marginTop: 8 },
  emptyContainer: { flexGrow: 1 },
  fill: { flex: 1 },
});
