/*
 * Draws a row of dots, one for each page, and marks the one whose position equals `currentIndex`.
 * It keeps no state of its own, so the parent moves the mark by passing a new index.
 */
import { View, type ViewStyle } from 'react-native';

import { getVykoColorSchemeBridged } from '@/design/zub/ZubColorScheme';

export interface BannerDotIndicatorProps {
  currentIndex: number;
  count: number;
  alignment?: ViewStyle['justifyContent'];
  /**
   * Colours both border and fill of the other dots; without it only the border gets a colour, a
   * light grey.
   */
  unselectedColor?: string;
  currentColor?: string;
  wideCurrent?: boolean;
  /**
   * Follows the last dot too: 3 narrow dots with spacing 4 take 3 × (8 + 4) = 36, so a centred row
   * sits 2 left of the middle.
   */
  spacing?: number;
}

/** The page dots under a slider: the current one (wide when asked), the others hollow unless coloured. */
export function BannerDotIndicator({
  currentIndex,
  count,
  alignment = 'flex-start',
  unselectedColor,
  currentColor,
  wideCurrent = false,
  spacing = 4,
}: BannerDotIndicatorProps) {
  // Positions count from 0; an index outside 0 to count - 1 leaves no dot marked.
  const dots = Array.from({ length: Math.max(0, count) }, (_, index) =>
    index === currentIndex ? (
      <View
        key={index}
        testID="banner-dot-current"
        style={{
          height: 8,
          width: wideCurrent ? 24 : 8,
          borderRadius: 8,
          marginRight: spacing,
          backgroundColor: currentColor ?? getVykoColorSchemeBridged().primary,
        }}
      />
    ) : (
      <View
        key={index}
        testID="banner-dot"
        style={{
          height: 8,
          width: 8,
          borderRadius: 4,
          marginRight: spacing,
          borderWidth: 1,
          borderColor: unselectedColor ?? '#E0E0E0',
          backgroundColor: unselectedColor,
        }}
      />
    ),
  );
  return (
    <View testID="banner-dots" style={{ flexDirection: 'row', justifyContent: alignment }}>
      {dots}
    </View>
  );
}
