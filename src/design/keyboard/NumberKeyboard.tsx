/*
 * Draws a digit pad as a wrapping grid of three columns and four rows and turns presses into edits
 * on the controller it is given. It keeps no text of its own: digits go to `addText`, the delete
 * key to `deleteOne`. Pad height and cell size both follow from the window width, so the grid
 * resizes with the window.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { KitIcons } from '@/design/KitIcons';

import { brandFontFamily } from '../brandFont';
import type { KeyboardController } from './KeyboardController';
import { numberKeyboardHeight } from './keyboardHeights';

/**
 * The order is the order on screen, as the cells wrap after every third one. 'empty' still takes
 * up a cell, which keeps 0 in the middle column and delete on the right. In a pair only the first
 * string is typed; the second is just drawn.
 */
const KEYS: readonly ([string, string] | 'empty' | 'delete')[] = [
  ['1', ''],
  ['2', 'ABC'],
  ['3', 'DEF'],
  ['4', 'GHI'],
  ['5', 'JKL'],
  ['6', 'MNO'],
  ['7', 'PQRS'],
  ['8', 'TUV'],
  ['9', 'WXYZ'],
  'empty',
  ['0', ''],
  'delete',
];

/** The cell size of the phone pad on a screen of that width. */
export function numberKeyboardCell(screenWidth: number): { width: number; height: number } {
  // Takes off the pad's own padding, 6 on both sides and 10 above and below, so it must change
  // together with `styles.pad`: with wider padding three cells no longer fit and the rows wrap
  // early. At 360 wide the pad is 240 high and a cell (360 - 12) / 3 = 116 by (240 - 20) / 4 = 55.
  return { width: (screenWidth - 12) / 3, height: (numberKeyboardHeight(screenWidth) - 20) / 4 };
}

/** The telephone-style digit pad; it has no action key. */
export function NumberKeyboard({ controller }: { controller: KeyboardController }) {
  const { width } = useWindowDimensions();
  const cell = numberKeyboardCell(width);
  return (
    <View testID="number-keyboard" style={[styles.pad, { height: numberKeyboardHeight(width) }]}>
      {KEYS.map((key, index) => (
        <View key={index} style={[styles.cell, { width: cell.width, height: cell.height }]}>
          {key === 'empty' ? null : key === 'delete' ? (
            <Pressable
              testID="number-key-delete"
              accessibilityRole="button"
              onPress={() => controller.deleteOne()}
              style={[styles.key, styles.delete]}
            >
              {KitIcons.keyboardDeletePath}
            </Pressable>
          ) : (
            <Pressable
              testID={`number-key-${key[0]}`}
              accessibilityRole="button"
              onPress={() => controller.addText(key[0])}
              style={[styles.key, styles.raised]}
            >
              <Text style={styles.digit}>{key[0]}</Text>
              <View style={styles.spacer} />
              <Text style={styles.letters}>{key[1]}</Text>
              <View style={styles.spacer} />
            </Pressable>
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * The gaps between keys come from the cell's padding, which lies inside the computed cell size: 6
 * across and 7 down.
 */
const styles = StyleSheet.create({
  pad: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: '#D2D5DB', paddingHorizontal: 6, paddingVertical: 10 },
  cell: { paddingHorizontal: 3, paddingVertical: 3.5 },
  key: { flex: 1, borderRadius: 5, alignItems: 'center', justifyContent: 'flex-end' },
  raised: {
    backgroundColor: '#FFFFFF',
    elevation: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
  },
  delete: { backgroundColor: '#D3D6DD', justifyContent: 'center' },
  digit: { color: '#000000', fontSize: 25, fontFamily: brandFontFamily(400), letterSpacing: 0 },
  letters: { color: '#000000', fontSize: 10, fontFamily: brandFontFamily(400), letterSpacing: 2 },
  spacer: { maxHeight: 4, flexShrink: 1, height: 4 },
});
