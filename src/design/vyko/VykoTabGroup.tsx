/*
 * Draws a row of equally wide text tabs with a line under the selected one. The selected index
 * comes from the controller and a press goes back to it, so the highlight moves only when the
 * owner renders again with a new index.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textStyleOf } from '../VykoTextStyle';
import { useVykoTheme } from '../VykoTheme';

/** The screen owns the selected index, as it owns a tab controller. */
export interface TabController {
  /**
   * Counted from 0; an index that matches no tab leaves all of them unselected.
   */
  readonly index: number;
  /**
   * Called for a press on the selected tab as well, so the owner must cope with an unchanged
   * index.
   */
  onChange(index: number): void;
}

export function VykoTabGroup({ tabs, controller }: { tabs: readonly string[]; controller: TabController }) {
  const { textStyle, colorScheme } = useVykoTheme();
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((label, i) => {
        const selected = i === controller.index;
        return (
          <Pressable
            key={label + i}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => controller.onChange(i)}
            style={({ pressed }) => [styles.tab, pressed && { backgroundColor: colorScheme.interactive.pressed }]}
          >
            <Text
              style={textStyleOf(textStyle.label.medium, {
                color: selected ? colorScheme.base.textPrimary : colorScheme.interactive.disabled,
              })}
            >
              {label}
            </Text>
            <View style={[styles.indicator, { backgroundColor: selected ? colorScheme.interactive.primary : 'transparent' }]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The indicator's bottom margin of -2 lets it drop over the bar's 2-high bottom border, so the
 * coloured line replaces the grey one under the selected tab.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#FFFFFF', borderBottomWidth: 2, borderBottomColor: '#BDBDBD' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  indicator: { height: 2, alignSelf: 'stretch', marginTop: 12, marginBottom: -2 },
});
