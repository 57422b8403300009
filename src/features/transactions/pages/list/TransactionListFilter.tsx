/*
 * Draws the filter choices without holding any of them: months and statuses come in as props and
 * taps go out through callbacks. A tap therefore changes nothing on screen until the owner passes
 * new props. The months act as one radio group around a single selected value, while each status
 * carries its own flag.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { VykoPrimaryButton, VykoSecondaryButton } from '@/design/vyko/VykoButtons';
import { VykoCheckbox } from '@/design/vyko/VykoCheckbox';
import { useTextStyle } from '@/design/VykoTheme';

import { localizedMonthName, selectableMonths, type FilterMonth } from '../../blocs/list/FilterMonth';
import type { TransactionListFilterStatus } from '../../blocs/list/TransactionListState';

export interface TransactionListFilterProps {
  statuses: readonly TransactionListFilterStatus[];
  /**
   * A value that is not among the selectable months leaves every radio empty.
   */
  selectedMonth: FilterMonth;
  onMonthTapped: (month: FilterMonth) => void;
  /**
   * Receives the position in `statuses`, not the label: a tap on the second row reports 1. The
   * receiver must look it up in the same order as the array passed in here.
   */
  onStatusTapped: (index: number) => void;
  onRemoveFilter: () => void;
  onApply: () => void;
  /**
   * Governs the remove button alone. Apply stays enabled, so `onApply` can be called with nothing
   * chosen or nothing changed.
   */
  isRemoveEnabled: boolean;
}

/** The filter sheet's body: months, statuses, remove and apply. */
export function TransactionListFilter(p: TransactionListFilterProps) {
  const t = useTextStyle();
  // Status rows use their label as key and test id, so labels must differ from each other. The
  // checkbox and the row around it report the same index to the same callback, so the box and the
  // text beside it act alike.
  return (
    <View style={styles.body}>
      <Text style={t.title.small}>{AppStrings.month}</Text>
      {selectableMonths.map((month) => {
        // The mark is worked out by comparison on each render, so choosing another month needs no
        // step to clear the old one.
        const selected = month === p.selectedMonth;
        return (
          <Pressable
            key={month}
            testID={`filter-month-${month}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            style={styles.row}
            onPress={() => p.onMonthTapped(month)}
          >
            <View style={[styles.radio, { borderColor: selected ? '#0C45E1' : '#9E9E9E' }]}>
              {selected ? <View style={styles.radioDot} /> : null}
            </View>
            <Text style={t.body.medium}>{localizedMonthName(month)}</Text>
          </Pressable>
        );
      })}
      <View style={styles.divider} />
      <Text style={t.title.small}>{AppStrings.status}</Text>
      {p.statuses.map((status, index) => (
        <Pressable key={status.label} testID={`filter-status-${status.label}`} style={styles.row} onPress={() => p.onStatusTapped(index)}>
          <VykoCheckbox value={status.selected} onChanged={() => p.onStatusTapped(index)} />
          <Text style={t.body.medium}>{status.label}</Text>
        </Pressable>
      ))}
      <View style={styles.buttons}>
        <View style={styles.button}>
          <VykoSecondaryButton
            testID="filter-remove"
            title={AppStrings.removeFilter}
            isEnabled={p.isRemoveEnabled}
            onPressed={p.onRemoveFilter}
          />
        </View>
        <View style={styles.button}>
          <VykoPrimaryButton testID="filter-apply" title={AppStrings.apply} onPressed={p.onApply} />
        </View>
      </View>
    </View>
  );
}

/**
 * Each radius is half the side, which makes the 20-point ring and its 10-point dot round. The two
 * button wrappers share the row equally through `flex: 1`.
 */
const styles = StyleSheet.create({
  body: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#0C45E1' },
  divider: { height: 1, backgroundColor: '#E5E7EB', marginVertical: 8 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 8 },
  button: { flex: 1 },
});
