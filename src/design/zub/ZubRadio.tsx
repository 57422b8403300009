/*
 * Draws a radio ring and a labelled row built around it. Neither stores the choice: each compares
 * its own value with the group's, reports a tap through onChanged and changes only when the caller
 * passes a new groupValue. The row works out one select handler and gives it to both itself and
 * its ring, so both follow the same conditions.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textStyleOf } from '../VykoTextStyle';
import { zubColors } from './zubColors';
import { useZubTheme } from './ZubTheme';

/** A compact radio: a ring, filled in the active colour when its value is the group's. */
export function ShrinkWrapMinimumDensityRadio<T>({
  value,
  groupValue,
  onChanged,
  activeColor = zubColors.brand,
  testID,
}: {
  value: T;
  /**
   * While undefined, no radio with a defined value is selected.
   */
  groupValue: T | undefined;
  onChanged?: (value: T) => void;
  activeColor?: string;
  testID?: string;
}) {
  // Strict equality, so object values match only when they are the same reference; an equal copy
  // shows as unselected.
  const selected = value === groupValue;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      onPress={onChanged && !selected ? () => onChanged(value) : undefined}
      style={[styles.ring, { borderColor: selected ? activeColor : zubColors.grey }]}
    >
      {selected ? <View style={[styles.dot, { backgroundColor: activeColor }]} /> : null}
    </Pressable>
  );
}

/** A labelled radio row; a tap anywhere selects it while enabled and not already selected. */
export function ZubRadio<T>({
  label,
  enabled = true,
  value,
  groupValue,
  trailing,
  onChanged,
  testID,
}: {
  label: string;
  enabled?: boolean;
  value: T;
  groupValue: T | undefined;
  trailing?: ReactNode;
  onChanged?: (value: T) => void;
  testID?: string;
}) {
  const { textStyle } = useZubTheme();
  // Undefined when the row is disabled, already selected or has no onChanged, so a repeated tap
  // reports nothing. The ring needs this handler too, because a tap on it goes to the inner
  // Pressable and not to the row.
  const select = enabled && value !== groupValue && onChanged ? () => onChanged(value) : undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: value === groupValue, disabled: !enabled }}
      onPress={select}
      style={styles.row}
    >
      <ShrinkWrapMinimumDensityRadio
        value={value}
        groupValue={groupValue}
        onChanged={select ? () => select() : undefined}
        activeColor={enabled ? zubColors.brand : zubColors.text}
      />
      <View style={{ width: 12 }} />
      <Text style={[textStyleOf(textStyle.normal14, { color: enabled ? zubColors.text : zubColors.grey }), { flex: 1 }]}>{label}</Text>
      {trailing ?? null}
    </Pressable>
  );
}

/**
 * The ring's 20 less a border of 2 on each side leaves 16, so the centred dot of 10 keeps a gap of
 * 3 all round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
