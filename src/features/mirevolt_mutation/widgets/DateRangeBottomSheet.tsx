/*
 * Lets the user edit both ends of a period without loading anything. A tap opens the picker with
 * limits taken from the filter holder, the picked date goes back into that holder, and its new
 * state redraws the boxes. The sheet keeps no state of its own and leaves applying and closing to
 * its caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc } from '@/core';
import { AppStrings } from '@/strings';
import { formatToDateString } from '@/design/format/formatToDateString';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import { ZubFilledButton } from '@/design/zub/ZubButtons';
import { ZubDivider } from '@/design/zub/ZubPanels';
import { AppIcons } from '@/shell/assets/AppIcons';
import { showScrollingDatePicker, type DateDialogArgs } from '@/views/date';

import type { DateRangeFilterBloc } from '../blocs/DateRangeFilterBloc';

/**
 * Resolves to undefined when no date was chosen; the range then stays as it is.
 */
export type PickDate = (args: DateDialogArgs) => Promise<Date | undefined>;

const dateText = (date: Date) => formatToDateString(date, 'dd MMMM yyyy');

/** A box that cannot be typed in: its label, the date and the calendar icon; a tap anywhere opens the picker. */
function DateSelectorBox({ label, text, onTap, testID }: { label: string; text: string; onTap: () => void; testID: string }) {
  return (
    <View style={styles.field}>
      <Text style={TextStyleFactory.styleNormal12('#757575')}>{label}</Text>
      <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.box}>
        <Text style={[TextStyleFactory.styleNormal14(), styles.grow]}>{text}</Text>
        {AppIcons.calendarIcon({ color: '#1B4180' })}
      </Pressable>
    </View>
  );
}

/**
 * The two ends of the period, each picked on the wheel within the filter's
 * limits, and apply. The edits live in the filter holder, so a sheet dragged
 * closed and opened again shows them.
 */
export function DateRangeBottomSheet({
  filter,
  onApply,
  pickDate = showScrollingDatePicker,
}: {
  filter: DateRangeFilterBloc;
  /**
   * Has to apply the edited range, reload and close the sheet; the button does nothing beyond
   * calling it.
   */
  onApply: () => void;
  pickDate?: PickDate;
}) {
  const state = useBloc(filter);
  // The range being edited, which may differ from the one applied to the list.
  const { start, end } = state.selectedDateRange;
  // The start may lie anywhere between the filter's two fixed limits. For a filter made on 1
  // December 2026 that is 1 June to 1 December 2026.
  const chooseStart = async () => {
    const picked = await pickDate({
      title: AppStrings.from,
      minDate: state.firstDateOnDatePicker,
      initialDate: start,
      maxDate: state.currentDate,
    });
    if (picked) filter.setSelectedStartDate(picked);
  };
  const chooseEnd = async () => {
    // The end can't be picked before the start. Its upper limit is asked of the filter at the tap,
    // so it reflects a start changed just before.
    const picked = await pickDate({ title: AppStrings.to, minDate: start, initialDate: end, maxDate: filter.getEndDateShownToUser() });
    if (picked) filter.setSelectedEndDate(picked);
  };
  return (
    <View style={styles.sheet} testID="mirevolt-period-sheet">
      <DateSelectorBox label={AppStrings.from} text={dateText(start)} onTap={() => void chooseStart()} testID="mirevolt-period-start" />
      <DateSelectorBox label={AppStrings.to} text={dateText(end)} onTap={() => void chooseEnd()} testID="mirevolt-period-end" />
      <ZubDivider />
      <ZubFilledButton testID="mirevolt-period-apply" title={AppStrings.apply.toUpperCase()} onPressed={onApply} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', padding: 16, gap: 16 },
  field: { gap: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  grow: { flex: 1 },
});
