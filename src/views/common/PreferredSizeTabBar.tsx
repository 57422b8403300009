/*
 * Draws a row of equal-width text tabs whose selection lives in the controller, not here. A tap
 * calls `controller.onChange` with the tab's position, and the bar looks different only once it is
 * rendered again with a new `controller.index`.
 */
import { Pressable, Text, View } from 'react-native';

import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import type { TabController } from '@/design/vyko/VykoTabGroup';

/** Height the tab bar adds to a dark app bar. */
export const PREFERRED_TAB_BAR_HEIGHT = 60;

/** Text tabs under a dark app bar; the page owns the controller. */
export function PreferredSizeTabBar({ titles, controller }: { titles: readonly string[]; controller: TabController }) {
  return (
    <View accessibilityRole="tablist" style={{ height: PREFERRED_TAB_BAR_HEIGHT, flexDirection: 'row', alignSelf: 'stretch' }}>
      {titles.map((title, i) => {
        // An index that matches no title leaves every tab unselected. The 3-high line under a
        // title is kept but transparent when unselected, so titles do not shift as the selection
        // moves.
        const selected = i === controller.index;
        return (
          <Pressable
            key={`${title}-${i}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => controller.onChange(i)}
            style={{ flex: 1, alignItems: 'center', justifyContent: 'flex-end' }}
          >
            <Text style={TextStyleFactory.vykoSub2(selected ? '#FFFFFF' : '#FFFFFF80')}>{title}</Text>
            <View style={{ height: 3, alignSelf: 'stretch', marginTop: 12, backgroundColor: selected ? '#FFFFFF' : 'transparent' }} />
          </Pressable>
        );
      })}
    </View>
  );
}
