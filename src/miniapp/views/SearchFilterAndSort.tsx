/*
 * Puts a search box and a labelled button with a sort icon in one row. It holds no state of its
 * own: typed text goes through the search box's debounce and out by `onChanged`, while a press on
 * the button goes straight to `onFilterPressed`. The caller keeps both the query and the chosen
 * filter.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textStyleOf } from '@/design/VykoTextStyle';
import { ZubSearchInputBox } from '@/design/zub/ZubSearchInputBox';
import { useZubTheme } from '@/design/zub/ZubTheme';

import { MiniAppAssets, miniAppIcon } from './MiniAppPictures';

/**
 * `debounceDuration` is in milliseconds, as it is handed on as `debounceMs`: 500 waits half a
 * second.
 */
export interface SearchFilterAndSortProps {
  hintText: string;
  buttonText: string;
  onFilterPressed: () => void;
  /** How long the field waits, once the agent stops typing, before it searches. */
  debounceDuration: number;
  onChanged: (text: string) => void;
}

/** A list's search box beside its filter-and-sort button. */
export function SearchFilterAndSort({ hintText, buttonText, onFilterPressed, debounceDuration, onChanged }: SearchFilterAndSortProps) {
  const { textStyle } = useZubTheme();
  return (
    <View style={styles.row}>
      <View style={styles.search}>
        <ZubSearchInputBox
          keyboardType="default"
          hintText={hintText}
          showSearchIcon
          debounceMs={debounceDuration}
          onChanged={onChanged}
          testID="mini-search"
        />
      </View>
      <Pressable accessibilityRole="button" onPress={onFilterPressed} style={styles.button} testID="mini-filter-and-sort">
        <Text style={textStyleOf(textStyle.bold14, { color: '#1B4180' })}>{buttonText}</Text>
        <View style={styles.gap} />
        {miniAppIcon(MiniAppAssets.icSortFlat, { color: '#1B4180', size: 20 })}
      </Pressable>
    </View>
  );
}

/**
 * `search` stretches over the width the button leaves, so a longer `buttonText` narrows the box.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  search: { flex: 1 },
  button: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  gap: { width: 8 },
});
