/*
 * Shows a one-month calendar in a dialog and settles a promise with the day picked. `ZubCalendar`
 * holds two separate states: `chosen`, the day that confirming returns, and `shown`, the month on
 * display. Paging changes only `shown` and tapping a day changes only `chosen`; nothing leaves the
 * dialog until a button calls `onDone`. All days are handled as local midnights, so they can be
 * compared directly.
 */
import { ChevronLeft, ChevronRight } from 'lucide-react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dayNames, monthNames } from '../format/dateNames';
import { showKitDialog } from '../showKitDialog';
import { textStyleOf } from '../VykoTextStyle';
import { ZubTextButton } from './ZubButtons';
import { zubColors } from './zubColors';
import { useZubTheme } from './ZubTheme';

export interface ZubCalendarPickerOptions {
  cancelText: string;
  confirmText: string;
  helpText: string;
  initialDate: Date;
  /**
   * First and last day are both selectable; their time of day is ignored.
   */
  firstDate: Date;
  lastDate: Date;
}

/**
 * Drops the time of day. Without it, a first date of 9:30 would rule out its own day, whose grid
 * cell is midnight.
 */
const dayStart = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** The days of a month's grid, Sunday first, with blanks before the 1st. */
export function monthGrid(year: number, month: number): (Date | null)[] {
  // `getDay()` is 0 for Sunday, so the weekday of the 1st is also the number of blanks before it.
  const first = new Date(year, month, 1);
  // Day 0 of the next month is the last day of this one: for February 2024 it is 29 February,
  // giving 29. December works too, as month 12 rolls over into the next year.
  const days = new Date(year, month + 1, 0).getDate();
  // December 2026 starts on a Tuesday: two blanks and 31 days make 33 entries. No blanks follow
  // the last day.
  return [...Array<null>(first.getDay()).fill(null), ...Array.from({ length: days }, (_, i) => new Date(year, month, i + 1))];
}

/** A calendar-only date picker in the kit's brand colour; settles with the date, or undefined when cancelled. */
export function showZubCalendarPicker(options: ZubCalendarPickerOptions): Promise<Date | undefined> {
  // The dialog's `close` serves as `onDone`, so the value a button passes is what the promise
  // settles with.
  return showKitDialog<Date>((close) => <ZubCalendar options={options} onDone={close} />);
}

function ZubCalendar({ options, onDone }: { options: ZubCalendarPickerOptions; onDone: (date?: Date) => void }) {
  const { textStyle } = useZubTheme();
  // The options set this state only on the first render; a later change of `initialDate` would not
  // move the choice.
  const [chosen, setChosen] = useState(dayStart(options.initialDate));
  const [shown, setShown] = useState({ year: chosen.getFullYear(), month: chosen.getMonth() });
  const first = dayStart(options.firstDate);
  const last = dayStart(options.lastDate);
  const move = (delta: number) => {
    // `Date` carries months across the year: from December, 11 + 1 = 12 becomes January of the
    // next year, and from January, -1 becomes December of the year before. Using day 1 avoids
    // skipping a short month.
    const next = new Date(shown.year, shown.month + delta, 1);
    setShown({ year: next.getFullYear(), month: next.getMonth() });
  };
  // Day 0 is the last day of the previous month, so paging back is allowed if at least that day is
  // in range. With a first date of 1 January 2026, January gives 31 December 2025 and the button
  // is disabled.
  const canPrev = new Date(shown.year, shown.month, 0) >= first;
  // The same test forwards, with the first day of the next month: a last date of 1 March still
  // lets February page on.
  const canNext = new Date(shown.year, shown.month + 1, 1) <= last;
  // The heading follows `chosen` while the month title and grid follow `shown`, so after paging
  // they can name different months.
  return (
    <View style={styles.card} testID="zub-calendar">
      <View style={styles.head}>
        <Text style={textStyleOf(textStyle.bold12, { color: '#FFFFFFCC' })}>{options.helpText}</Text>
        <Text
          testID="zub-calendar-heading"
          // The kit's 32 with its own leading: a line box half the font's size cuts the glyphs on the phone.
          style={textStyleOf(textStyle.bold32, { color: '#FFFFFF' })}
        >{`${dayNames.id.short[chosen.getDay()]}, ${chosen.getDate()} ${monthNames.id.short[chosen.getMonth()]}`}</Text>
      </View>
      <View style={styles.monthRow}>
        <Text style={[textStyle.bold14Loose, { flex: 1 }]}>{`${monthNames.id.full[shown.month]} ${shown.year}`}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="previous month"
          disabled={!canPrev}
          onPress={() => move(-1)}
          style={styles.nav}
        >
          <ChevronLeft size={20} color={canPrev ? zubColors.text : zubColors.line} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="next month"
          disabled={!canNext}
          onPress={() => move(1)}
          style={styles.nav}
        >
          <ChevronRight size={20} color={canNext ? zubColors.text : zubColors.line} />
        </Pressable>
      </View>
      <View style={styles.grid}>
        {dayNames.id.short.map((d) => (
          <Text key={d} style={[textStyleOf(textStyle.normal12, { color: zubColors.grey, lineHeight: 24 }), styles.cell]}>
            {d.slice(0, 1)}
          </Text>
        ))}
        {monthGrid(shown.year, shown.month).map((day, i) => {
          // An empty cell of full size pushes the 1st under its weekday.
          if (!day) return <View key={`blank-${i}`} style={styles.cell} />;
          const selectable = day >= first && day <= last;
          // Two `Date` objects are never `===` even for the same day, so their times are compared;
          // both are local midnights.
          const selected = day.getTime() === chosen.getTime();
          return (
            <Pressable
              key={day.getDate()}
              disabled={!selectable}
              onPress={() => setChosen(day)}
              style={styles.cell}
              accessibilityRole="button"
              accessibilityState={{ selected, disabled: !selectable }}
            >
              <View style={[styles.day, selected && { backgroundColor: zubColors.brand }]}>
                <Text
                  style={textStyleOf(textStyle.normal12, { color: selected ? '#FFFFFF' : selectable ? zubColors.text : zubColors.line })}
                >
                  {day.getDate()}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.actions}>
        <ZubTextButton title={options.cancelText} onPressed={() => onDone(undefined)} />
        <ZubTextButton title={options.confirmText} onPressed={() => onDone(chosen)} />
      </View>
    </View>
  );
}

/**
 * Weekday letters and days share `cell`, a seventh of the grid's width, so the wrapping row breaks
 * after seven and the columns line up. The radius of `day` is half its side, which makes the
 * highlight a circle.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 4, overflow: 'hidden' },
  head: { backgroundColor: zubColors.brand, padding: 16 },
  monthRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12 },
  nav: { padding: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  cell: { width: `${100 / 7}%`, height: 36, alignItems: 'center', justifyContent: 'center', textAlign: 'center' },
  day: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8 },
});
