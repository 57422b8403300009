/*
 * Lets a date be picked by scrolling or tapping three columns. The wheel owns the current date; a
 * column only reports the value that came to rest in the middle or was tapped. `choose` turns that
 * into a new date, stores it and tells the parent, and the next render works out the columns again
 * and places each one on its selected row.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextStyle,
} from 'react-native';

import { brandFontFamily } from '@/design/brandFont';
import { monthNames } from '@/design/format/dateNames';

import { wheelColumns, wheelStart, withWheelPart, type WheelPart } from './dateRules';

/**
 * Snapping, scroll offsets and the row style all rest on this one height; a row drawn at another
 * height would make the offset point at the wrong value.
 */
export const WHEEL_ROW_HEIGHT = 36;
const WHEEL_HEIGHT = 160;
/**
 * Room above the first and below the last row so that both can reach the middle: (160 - 36) / 2 =
 * 62, which is also where the middle band starts.
 */
const PAD = (WHEEL_HEIGHT - WHEEL_ROW_HEIGHT) / 2;

export interface DateWheelProps {
  minDate: Date;
  maxDate: Date;
  /**
   * Read only when the wheel mounts; a later change of it does not move the wheel.
   */
  initialDate: Date;
  /** Every change, with the new date at 00:00. */
  onChanged: (date: Date) => void;
  rowStyle?: TextStyle;
  testID?: string;
}

/** Day, month and year columns that snap to 36-px rows, between the bounds; no looping. */
export function DateWheel({ minDate, maxDate, initialDate, onChanged, rowStyle, testID = 'date-wheel' }: DateWheelProps) {
  const [date, setDate] = useState(() => wheelStart(initialDate, minDate, maxDate));
  const columns = wheelColumns(date, minDate, maxDate);
  // Dates are compared by time, since two `Date` objects are never equal by `===`. An unchanged
  // date stops here, so tapping the selected row tells the parent nothing.
  const choose = (part: WheelPart, value: number) => {
    const next = withWheelPart(date, part, value, minDate, maxDate);
    if (next.getTime() === date.getTime()) return;
    setDate(next);
    onChanged(next);
  };
  return (
    <View testID={testID} style={styles.wheel}>
      <View pointerEvents="none" style={styles.middle} />
      <WheelColumn
        testID={`${testID}-day`}
        values={columns.day}
        selected={date.getDate()}
        label={(d) => String(d).padStart(2, '0')}
        onSelected={(v) => choose('day', v)}
        rowStyle={rowStyle}
      />
      <WheelColumn
        testID={`${testID}-month`}
        values={columns.month}
        selected={date.getMonth() + 1}
        label={(m) => monthNames.id.full[m - 1]}
        onSelected={(v) => choose('month', v)}
        rowStyle={rowStyle}
      />
      <WheelColumn
        testID={`${testID}-year`}
        values={columns.year}
        selected={date.getFullYear()}
        label={String}
        onSelected={(v) => choose('year', v)}
        rowStyle={rowStyle}
      />
    </View>
  );
}

function WheelColumn({
  values,
  selected,
  label,
  onSelected,
  rowStyle,
  testID,
}: {
  values: number[];
  selected: number;
  label: (v: number) => string;
  onSelected: (v: number) => void;
  rowStyle?: TextStyle;
  testID: string;
}) {
  const scroller = useRef<ScrollView>(null);
  // A selected value missing from the list gives -1, which falls back to the first row.
  const index = Math.max(0, values.indexOf(selected));
  // Puts the column on its row after a tap, or after another column changed the list. The length
  // counts too: a list cut from 31 to 28 days can leave the index as it was while the scroll
  // position moved.
  useEffect(() => {
    scroller.current?.scrollTo({ y: index * WHEEL_ROW_HEIGHT, animated: false });
  }, [index, values.length]);
  const settle = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // An offset of 100 gives 100 / 36 = 2.78, so row 3. Overscroll is clamped to the first or last
    // row; an empty list gives undefined and reports nothing.
    const at = Math.round(e.nativeEvent.contentOffset.y / WHEEL_ROW_HEIGHT);
    const value = values[Math.min(values.length - 1, Math.max(0, at))];
    if (value !== undefined && value !== selected) onSelected(value);
  };
  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      style={styles.column}
      contentContainerStyle={{ paddingVertical: PAD }}
      showsVerticalScrollIndicator={false}
      snapToInterval={WHEEL_ROW_HEIGHT}
      decelerationRate="fast"
      onMomentumScrollEnd={settle}
      onScrollEndDrag={(e) => {
        // A finger lifted without speed starts no momentum, so its end event would not come; the
        // row is read here instead. With speed, the read waits until the glide ends.
        if (!e.nativeEvent.velocity?.y) settle(e);
      }}
    >
      {values.map((v) => (
        <Pressable
          key={v}
          testID={`${testID}-${v}`}
          accessibilityRole="button"
          accessibilityState={{ selected: v === selected }}
          onPress={() => onSelected(v)}
          style={styles.row}
        >
          <Text style={[styles.rowText, rowStyle, v === selected ? null : styles.dimmed]}>{label(v)}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The band is taken out of the row layout so that the columns share the full width; rows outside
 * the selection are dimmed after `rowStyle`, which therefore cannot undo the dimming.
 */
const styles = StyleSheet.create({
  wheel: { height: WHEEL_HEIGHT, flexDirection: 'row', backgroundColor: '#FFFFFF' },
  middle: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: PAD,
    height: WHEEL_ROW_HEIGHT,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#E0E0E0',
  },
  column: { flex: 1 },
  row: { height: WHEEL_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  rowText: { fontFamily: brandFontFamily(400), fontSize: 16, color: '#000000' },
  dimmed: { opacity: 0.4 },
});
