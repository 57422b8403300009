import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { VykoLevel, VykoLevelTranslatedString } from '@/strings';
import { useTextStyle } from '@/design/VykoTheme';

import { VykoClickableTag } from '../input/VykoClickableTag';
import { VykoLevelAsset } from './VykoLevelAsset';

export interface VykoLevelFilterSectionProps {
  title: string;
  initialLevel?: VykoLevel | null;
  onChanged: (level: VykoLevel) => void;
}

/** The level chips of a price list, lowest level first; the initial chip is scrolled into view once. */
export function VykoLevelFilterSection({ title, initialLevel, onChanged }: VykoLevelFilterSectionProps) {
  const textStyle = useTextStyle();
  const [selected, setSelected] = useState<VykoLevel | null>(initialLevel ?? null);
  const [levels] = useState(() => VykoLevel.byRankAscending());
  const scroll = useRef<ScrollView>(null);
  const scrolled = useRef(false);

  const onChipLayout = (level: VykoLevel, index: number) => (event: LayoutChangeEvent) => {
    if (scrolled.current || initialLevel == null || level !== initialLevel) return;
    scrolled.current = true;
    if (index === 0) return;
    const { x, width } = event.nativeEvent.layout;
    // The chip's left edge on screen (the section spans the screen, the row inset by its side
    // padding) less half a chip; past the end of the row the scroll view settles at its end.
    scroll.current?.scrollTo({ x: Math.max(0, SIDE + x - width / 2), animated: false });
  };

  return (
    <View style={styles.section}>
      <Text style={textStyle.label.medium}>{title}</Text>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        testID="level-filter-row"
        contentContainerStyle={styles.row}
      >
        {levels.map((level, index) => (
          <View key={level} onLayout={onChipLayout(level, index)}>
            <VykoClickableTag
              testID={`level-chip-${level}`}
              isSelected={selected === level}
              icon={<VykoLevelAsset level={level} />}
              text={VykoLevelTranslatedString.badgeSubtitle(level)}
              mainAxisAlignment="start"
              onTap={() => {
                setSelected(level);
                onChanged(level);
              }}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** The section's side padding, which also insets the chip row from the screen's edge. */
const SIDE = 16;

const styles = StyleSheet.create({
  section: { backgroundColor: '#FFFFFF', paddingVertical: 12, gap: 8, paddingHorizontal: SIDE },
  row: { gap: 8 },
});
