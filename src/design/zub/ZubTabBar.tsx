/*
 * Draws a row of equally wide tabs and keeps no selection of its own. `controller.index` decides
 * which tab is highlighted, and a tap hands the tab's position to `controller.onChange`; the
 * highlight moves once the bar renders again with a new index.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TabController } from '../vyko/VykoTabGroup';
import { textStyleOf } from '../VykoTextStyle';
import { useZubTheme } from './ZubTheme';

export const ZUB_TAB_BAR_HEIGHT = 56;

/** Tabs on the brand-blue bar: white indicator 3 high, unselected labels half white. */
export function ZubTabBar({ tabs, controller }: { tabs: readonly string[]; controller: TabController }) {
  const { textStyle } = useZubTheme();
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((label, i) => {
        const selected = i === controller.index;
        // The position in the key keeps two tabs with the same label apart. An unselected tab
        // still draws its indicator, in transparent, so labels don't shift when the selection
        // moves.
        return (
          <Pressable
            key={label + i}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            style={styles.tab}
            onPress={() => controller.onChange(i)}
          >
            <Text style={textStyleOf(textStyle.bold14, { color: selected ? '#FFFFFF' : '#FFFFFF80' })}>{label}</Text>
            <View style={[styles.indicator, { backgroundColor: selected ? '#FFFFFF' : 'transparent' }]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: ZUB_TAB_BAR_HEIGHT, flexDirection: 'row', backgroundColor: '#1B4180' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingTop: 4 },
  indicator: { height: 3, alignSelf: 'stretch', marginTop: 12 },
});
