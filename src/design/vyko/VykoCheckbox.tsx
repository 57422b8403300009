/*
 * Draws a controlled checkbox: the value comes in as a prop, the look is worked out from it and
 * the enabled state, and a tap goes back to the caller. Nothing is stored here, so the box changes
 * only when the caller passes a new value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { KitIcons } from '../KitIcons';
import { copyWith } from '../VectorPicture';
import { vykoCheckboxLook } from './vykoCheckboxLook';

/**
 * A tap reports the current value, not the toggled one: the caller decides
 * the new state and redraws.
 */
export function VykoCheckbox({
  value,
  onChanged,
  isEnabled = true,
  testID,
}: {
  value: boolean;
  onChanged?: (value: boolean) => void;
  isEnabled?: boolean;
  testID?: string;
}) {
  // The check mark follows `look.checked`, while the accessibility state follows `value` itself.
  const look = vykoCheckboxLook(isEnabled, value);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value, disabled: !isEnabled }}
      disabled={!isEnabled}
      onPress={isEnabled ? () => onChanged?.(value) : undefined}
      android_ripple={{ color: '#ECECEC', borderless: true, radius: 16 }}
      style={styles.touch}
    >
      <View style={[styles.box, { backgroundColor: look.fill, borderColor: look.border }]}>
        {look.checked ? copyWith(KitIcons.vykoCheck, { color: '#FFFFFF', width: 15, height: 15 }) : null}
      </View>
    </Pressable>
  );
}

/**
 * The padding widens the touch area around the box: 21 + 2 × 5 gives 31 each way.
 */
const styles = StyleSheet.create({
  touch: { padding: 5, borderRadius: 999, alignSelf: 'flex-start' },
  box: { width: 21, height: 21, borderRadius: 6, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
});
