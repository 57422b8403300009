/*
 * Lets the user pick one day from a scrolling list inside a dialog. `show` opens the dialog and
 * hands its `close` function to `DayList`, which builds the rows with `daysBetween` and closes
 * with the tapped day. The choice lives only in the promise's result; nothing is stored between
 * openings.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { DateFormatter } from '@/design/format/DateFormatter';
import { showKitDialog } from '@/design/showKitDialog';
import { VykoTextButton } from '@/design/vyko/VykoButtons';
import { useTextStyle } from '@/design/VykoTheme';

/** Local midnight of each day from `first` to `last`, newest first. */
export function daysBetween(first: Date, last: Date): Date[] {
  const days: Date[] = [];
  // Times are dropped at both ends, so the first day is included whatever its hour: 5 March 14:00
  // to 7 March 09:00 gives 7, 6 and 5 March. Stepping by calendar date, not by 24 hours, keeps to
  // local days across clock changes. A `first` on a later day than `last` gives an empty list.
  const from = new Date(first.getFullYear(), first.getMonth(), first.getDate());
  for (
    let day = new Date(last.getFullYear(), last.getMonth(), last.getDate());
    day >= from;
    day = new Date(day.getFullYear(), day.getMonth(), day.getDate() - 1)
  ) {
    days.push(day);
    // Checked after the push, so a longer span is cut to its newest 401 days.
    if (days.length > 400) break; // a guard: the pickers never span more than seven months
  }
  return days;
}

/**
 * Compares calendar fields because `initialDate` may carry a time of day, while the listed days
 * are at midnight.
 */
const sameDay = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

export interface MutationDatePickerOptions {
  title: string;
  firstDate: Date;
  lastDate: Date;
  initialDate: Date;
}

/**
 * A plain day list in a dialog: the mutation range sheet's own picker until
 * the shared date picker dialog exists (then this file goes). Settles with
 * the picked day at local midnight, or undefined when cancelled.
 */
export const MutationDatePickerDialog = {
  show(options: MutationDatePickerOptions): Promise<Date | undefined> {
    // `close` itself serves as `onPick`, so the tapped day becomes the result; cancel calls it
    // without a value, which settles as undefined.
    return showKitDialog<Date>((close) => <DayList options={options} onPick={close} onCancel={() => close()} />, {
      barrierDismissible: true,
    });
  },
};

function DayList({ options, onPick, onCancel }: { options: MutationDatePickerOptions; onPick: (day: Date) => void; onCancel: () => void }) {
  const t = useTextStyle();
  const days = daysBetween(options.firstDate, options.lastDate);
  return (
    <View style={styles.dialog} testID="mutation-date-picker">
      <Text style={[t.title.small, styles.title]}>{options.title}</Text>
      <ScrollView style={styles.list}>
        {days.map((day) => {
          // One text per calendar day, so it serves both as the React key and in the test ID.
          const key = DateFormatter.serverDateFormat(day);
          const chosen = sameDay(day, options.initialDate);
          return (
            <Pressable
              key={key}
              testID={`date-option-${key}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => onPick(day)}
              style={[styles.day, chosen && styles.chosen]}
            >
              <Text style={t.body.medium}>{DateFormatter.formattedDateShortMonth(day)}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <VykoTextButton title={AppStrings.cancel} onPressed={onCancel} size="small" testID="mutation-date-cancel" />
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16, gap: 8, maxHeight: 520 },
  title: { marginBottom: 4 },
  list: { maxHeight: 400 },
  day: { paddingVertical: 10, paddingHorizontal: 8, borderRadius: 8 },
  chosen: { backgroundColor: '#E8F0FE' },
});
