import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { DateFormatter } from '@/design/format/DateFormatter';
import { showVykoBottomSheet } from '@/design/vyko/showVykoBottomSheet';
import { VykoBottomSheetButtonGroup } from '@/design/vyko/VykoBottomSheetButtonGroup';
import { useTextStyle } from '@/design/VykoTheme';

import {
  applySelection,
  getEndDatePickerFirstDate,
  getEndDatePickerLastDate,
  getStartDatePickerFirstDate,
  pickEnd,
  pickStart,
  selectionOf,
  type RangeSelection,
} from '../mutationRange';
import { MutationDatePickerDialog } from './MutationDatePickerDialog';

/** "dd MMM yyyy" in the app's language. */
export const rangeDateText = (date: Date) => DateFormatter.formattedDateShortMonth(date);

export interface RangeSheetServices {
  now: () => Date;
  pickDate: typeof MutationDatePickerDialog.show;
}

const defaultServices: RangeSheetServices = { now: () => new Date(), pickDate: (o) => MutationDatePickerDialog.show(o) };

/**
 * The range sheet: the start and end of the range, each opening a day
 * picker, and "apply". The picked dates stay pending inside the sheet; its
 * close button drops them, so the next opening shows the range in force.
 * Settles with the new range, or undefined when closed.
 */
export function showMutationRangeSheet(
  start: Date,
  end: Date,
  services: RangeSheetServices = defaultServices,
): Promise<{ start: Date; end: Date } | undefined> {
  let latest = selectionOf(start, end);
  return showVykoBottomSheet<{ start: Date; end: Date }>(
    <RangeSheetBody initial={latest} services={services} onChange={(next) => (latest = next)} />,
    {
      title: AppStrings.determineThePeriod,
      buttonGroup: (sheet) =>
        VykoBottomSheetButtonGroup.withPrimary(AppStrings.apply, () => {
          const applied = applySelection(latest);
          sheet.close({ start: applied.start, end: applied.end });
        }),
    },
  );
}

function RangeSheetBody({
  initial,
  services,
  onChange,
}: {
  initial: RangeSelection;
  services: RangeSheetServices;
  onChange: (next: RangeSelection) => void;
}) {
  const [selection, setSelection] = useState(initial);
  const update = (next: RangeSelection) => {
    onChange(next);
    setSelection(next);
  };

  const chooseStart = async () => {
    const now = services.now();
    const picked = await services.pickDate({
      title: AppStrings.from,
      firstDate: getStartDatePickerFirstDate(now),
      initialDate: selection.start,
      lastDate: now,
    });
    if (picked) update(pickStart(selection, picked, now));
  };

  const chooseEnd = async () => {
    const now = services.now();
    const first = getEndDatePickerFirstDate(selection);
    const last = getEndDatePickerLastDate(first, now);
    const picked = await services.pickDate({ title: AppStrings.to, firstDate: first, initialDate: last, lastDate: last });
    if (picked) update(pickEnd(selection, picked));
  };

  return (
    <View style={styles.fields}>
      <DateField
        label={AppStrings.from}
        value={rangeDateText(selection.pendingStart ?? selection.start)}
        onPress={() => void chooseStart()}
        testID="range-start"
      />
      <DateField
        label={AppStrings.to}
        value={rangeDateText(selection.pendingEnd ?? selection.end)}
        onPress={() => void chooseEnd()}
        testID="range-end"
      />
    </View>
  );
}

function DateField({ label, value, onPress, testID }: { label: string; value: string; onPress: () => void; testID: string }) {
  const t = useTextStyle();
  return (
    <View style={styles.field}>
      <Text style={[t.body.small, styles.label]}>{label}</Text>
      <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.box}>
        <Text style={t.body.medium}>{value}</Text>
      </Pressable>
    </View>
  );
}

/** The box with the range in force; a tap opens the range sheet. */
export function MutationRangeBox({ start, end, onPress }: { start: Date; end: Date; onPress: () => void }) {
  const t = useTextStyle();
  return (
    <Pressable testID="mutation-range-box" accessibilityRole="button" onPress={onPress} style={[styles.box, styles.rangeBox]}>
      <Text style={t.body.medium}>{`${rangeDateText(start)} - ${rangeDateText(end)}`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fields: { flexDirection: 'row', gap: 12, paddingBottom: 8 },
  field: { flex: 1, gap: 4 },
  label: { color: '#757575' },
  box: { borderWidth: 1, borderColor: '#D0D5DD', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10, backgroundColor: '#FFFFFF' },
  rangeBox: { marginHorizontal: 16, marginVertical: 12 },
});
