/*
 * Draws the amount pad and turns presses into calls on the attached field's controller, keeping no
 * text of its own. Digit, clear and delete presses edit the controller's value, whose listeners
 * pass it to the field. The action key goes through the host instead, and its enabled look follows
 * the controller's `doneButtonStates`.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TranslateStrings } from '@/strings/TranslateStrings';
import { brandFontFamily } from '@/design/brandFont';
import { KitIcons } from '@/design/KitIcons';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';

import { CustomKeyboard, type CustomKeyboardHost } from './CustomKeyboard';
import type { DoneButtonState, KeyboardController, TextInputAction } from './KeyboardController';
import { AMOUNT_KEYBOARD_HEIGHT } from './keyboardHeights';

/**
 * The order is the layout: three keys a row, four rows. Apart from "C", each string is inserted as
 * it stands, so "000" is one edit of three characters.
 */
const KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', 'C', '0', '000'] as const;
/**
 * The grid takes the remaining width: on a 360-wide screen that is 260, about 87 a key.
 */
const SIDE_WIDTH = 100;

/** The action key's label, by the field's own action. */
export function amountActionKey(action: TextInputAction): string {
  // Only the label's translation key depends on the action; "go", "search" and the others fall
  // through to the last one.
  if (action === 'done') return 'submitButtonTitle';
  if (action === 'next') return 'ContinueButtonTitle';
  return 'checkAccount';
}

/** The amount pad: digits, "C", "000", delete and an action key the page enables. */
export function AmountKeyboard({
  controller,
  host = CustomKeyboard,
}: {
  controller: KeyboardController;
  host?: Pick<CustomKeyboardHost, 'sendPerformAction'>;
}) {
  const [done, setDone] = useState<DoneButtonState>(controller.doneButtonStates.latest);
  // `listen` replays the current state at once, so a change between the first render and this
  // effect is not lost, and a new controller replaces the old one's state.
  useEffect(() => controller.doneButtonStates.listen(setDone), [controller]);
  const enabled = done === 'enabled';
  return (
    <View testID="amount-keyboard" style={styles.pad}>
      <View style={styles.grid}>
        {KEYS.map((key) => (
          <View key={key} style={styles.cell}>
            <Pressable
              testID={`amount-key-${key}`}
              accessibilityRole="button"
              accessibilityLabel={key}
              onPress={() => (key === 'C' ? controller.clear() : controller.addText(key))}
              style={({ pressed }) => [styles.key, pressed && styles.pressed]}
            >
              <Text style={styles.keyText}>{key}</Text>
            </Pressable>
          </View>
        ))}
      </View>
      <View style={styles.side}>
        <Pressable testID="amount-key-delete" accessibilityRole="button" onPress={() => controller.deleteOne()} style={styles.half}>
          {KitIcons.amountKeyboardDelete}
        </Pressable>
        <Pressable
          testID="amount-key-done"
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled }}
          onPress={() => {
            // The key is only announced and coloured as disabled, so this check is what stops the
            // press.
            if (enabled) host.sendPerformAction();
          }}
          style={[styles.half, { backgroundColor: enabled ? '#F1C800' : '#E0E0E0' }]}
        >
          <Text style={TextStyleFactory.styleBold14()}>{TranslateStrings.translate(amountActionKey(controller.client.inputAction))}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Three cells of 33.3333% stay just under the full width; rounding up would wrap the third. Four
 * rows of 51 need 204 of the pad's height.
 */
const styles = StyleSheet.create({
  pad: { height: AMOUNT_KEYBOARD_HEIGHT, flexDirection: 'row', backgroundColor: '#F2F4F5' },
  grid: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.3333%', height: 51, padding: 1 },
  key: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: '#E0E0E0' },
  keyText: { color: '#333333', fontFamily: brandFontFamily(400), fontSize: 16, letterSpacing: 1 },
  side: { width: SIDE_WIDTH, backgroundColor: '#FFFFFF', justifyContent: 'space-evenly' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
