/*
 * Draws the PIN as a row of cells and takes the typing through one invisible text input laid over
 * them. The field keeps no text itself: the input's text goes through `pinDigits` to `onChanged`,
 * and the cells change once the parent passes the new `value` back.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useScreenSize } from '@/design/useScreenSize';
import { useTextStyle } from '@/design/VykoTheme';

import { PIN_LENGTH, pinDigits } from './pinDigits';

const UNDERLINE = '#E0E0E0';

/**
 * The older PIN page's field: six cells, every digit shown as a dot. Cells
 * not reached yet are underlined; filled cells and the one being typed are not.
 */
export function PinCodeField({
  value,
  onChanged,
  testID = 'pin-field',
}: {
  value: string;
  onChanged: (value: string) => void;
  testID?: string;
}) {
  const t = useTextStyle();
  const screen = useScreenSize();
  const input = useRef<TextInput>(null);
  // With `value` "147" cells 0 to 2 show dots, cell 3 is the one being typed and has no line, and
  // cells 4 and 5 are underlined, since only an index above 3 gets the colour.
  return (
    <Pressable onPress={() => input.current?.focus()} style={[styles.row, { width: screen.width * 0.7 }]} testID={`${testID}-cells`}>
      {Array.from({ length: PIN_LENGTH }, (_, i) => (
        <View
          key={i}
          style={[styles.cell, { borderBottomColor: i > value.length ? UNDERLINE : 'transparent' }]}
          testID={`${testID}-cell-${i}`}
        >
          <Text style={[t.title.large, { color: '#121212' }]}>{i < value.length ? '\u2022' : ''}</Text>
        </View>
      ))}
      <TextInput
        ref={input}
        testID={testID}
        value={value}
        onChangeText={(text) => onChanged(pinDigits(text))}
        autoFocus
        keyboardType="number-pad"
        inputMode="numeric"
        secureTextEntry
        selectionColor={UNDERLINE}
        style={styles.hidden}
      />
    </Pressable>
  );
}

/**
 * The input is positioned absolutely, so it takes no share of the row's `space-between` layout.
 * The border width stays 1 and only its colour changes, which keeps the cells from shifting.
 */
const styles = StyleSheet.create({
  row: { alignSelf: 'center', flexDirection: 'row', justifyContent: 'space-between', height: 40 },
  cell: { width: 32, height: 40, borderBottomWidth: 1, alignItems: 'center', justifyContent: 'center' },
  hidden: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, opacity: 0 },
});
