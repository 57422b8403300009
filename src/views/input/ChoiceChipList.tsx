/*
 * Renders labels as a horizontally scrolling row of chips and derives each chip's look from
 * selectedIndex alone. A tap changes nothing on screen until the parent passes a new index.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { textStyleOf } from '@/design/VykoTextStyle';
import { useZubTheme } from '@/design/zub/ZubTheme';

import { viewColors as c } from '../common/viewColors';

/**
 * A row of choice chips. The list keeps no selection: a tap reports the
 * chip's new selected flag and its index, and the screen redraws it.
 */
export function ChoiceChipList({
  itemCount,
  labels,
  selectedIndex,
  onSelected,
  title,
}: {
  itemCount: number;
  labels: readonly string[];
  /**
   * Undefined, or an index outside the row such as -1, matches no chip and leaves them all
   * unselected.
   */
  selectedIndex?: number;
  /**
   * Tapping the selected chip reports false with its index, so the caller decides whether that
   * clears the choice.
   */
  onSelected: (selected: boolean, index: number) => void;
  title?: string;
}) {
  const { textStyle } = useZubTheme();
  // The smaller number wins, so labels[i] is always in range: an itemCount of 5 with 3 labels
  // draws 3 chips, and a count of 2 with 3 labels draws 2.
  const count = Math.min(itemCount, labels.length);
  return (
    <View>
      {title ? <Text style={[textStyleOf(textStyle.normal14, { color: c.legacyInk }), { marginBottom: 8 }]}>{title}</Text> : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height: 34 }} contentContainerStyle={{ gap: 12 }}>
        {Array.from({ length: count }, (_, i) => {
          const selected = i === selectedIndex;
          return (
            <Pressable
              key={i}
              testID={`choice-chip-${i}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => onSelected(!selected, i)}
              style={{
                height: 34,
                paddingHorizontal: 12,
                justifyContent: 'center',
                borderRadius: 17,
                borderWidth: 1,
                borderColor: selected ? c.legacyNavy : c.grey,
                backgroundColor: selected ? c.legacyNavy : c.white,
              }}
            >
              <Text style={textStyleOf(textStyle.normal14, { color: selected ? c.white : c.grey })}>{labels[i]}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}
