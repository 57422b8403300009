/*
 * Two checkboxes that differ in who owns the flag. The first flips its own state and then tells
 * the caller; the second draws the value it is given and passes the opposite one to its callback,
 * so its tick moves only once the parent renders it with a new value.
 */
import { Check } from 'lucide-react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';

/** An older checkbox that keeps its own flag (unchecked at first) and reports each change. */
export function CustomCheckBox({
  labelText,
  onChanged,
  testID = 'custom-checkbox',
}: {
  labelText: string;
  onChanged: (checked: boolean) => void;
  testID?: string;
}) {
  // The flag starts false on each mount and no prop can set it, so a parent cannot preselect or
  // reset the box short of remounting it.
  const [checked, setChecked] = useState(false);
  const onTap = () => {
    // Computed once, so the stored flag and the reported one agree; checked itself keeps its old
    // value until the next render.
    const next = !checked;
    setChecked(next);
    onChanged(next);
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onTap}
      style={({ pressed }) => [styles.customRow, pressed && { opacity: 0.7 }]}
    >
      <View style={[styles.customBox, { backgroundColor: checked ? '#133F7E' : '#FFFFFF' }]}>
        {checked ? <Check size={16} color="#FFFFFF" /> : null}
      </View>
      <Text style={TextStyleFactory.styleBold16('#133F7E')}>{labelText.toUpperCase()}</Text>
    </Pressable>
  );
}

/**
 * An older checkbox that shows the screen's value and asks the screen to
 * change it; it never changes its own look. Without `onChanged` taps do nothing.
 */
export function CheckboxButton({
  labelText,
  value,
  onChanged,
  testID = 'checkbox-button',
}: {
  labelText: string;
  value: boolean;
  onChanged?: (value: boolean) => void;
  testID?: string;
}) {
  // The box is a Pressable inside the row's Pressable. The innermost one takes the touch, so a tap
  // on the box calls onChanged once and not twice; both send the same !value.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={() => onChanged?.(!value)}
      style={styles.buttonRow}
    >
      <Pressable
        testID={`${testID}-box`}
        onPress={() => onChanged?.(!value)}
        hitSlop={4}
        style={[styles.smallBox, value ? styles.smallBoxOn : null]}
      >
        {value ? <Check size={14} color="#FFFFFF" /> : null}
      </Pressable>
      <Text style={TextStyleFactory.styleForRegularText()}>{labelText}</Text>
    </Pressable>
  );
}

/**
 * smallBoxOn comes after smallBox in the style array, so its border colour replaces the grey one.
 */
const styles = StyleSheet.create({
  customRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 8 },
  customBox: {
    width: 20,
    height: 20,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#305D9E',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonRow: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: 'transparent', paddingVertical: 2 },
  smallBox: {
    width: 18,
    height: 18,
    borderRadius: 2,
    borderWidth: 2,
    borderColor: '#757575',
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallBoxOn: { backgroundColor: '#133F7E', borderColor: '#133F7E' },
});
