import { View } from 'react-native';

import { ShimmerEffect } from '@/design/ShimmerEffect';
import { useScreenWidth } from '@/design/useScreenSize';

/** The placeholders' sweep: grey to light grey, left to right. */
export const placeholderGradient = Object.freeze({
  colors: ['#E0E0E0', '#F2F4F5'],
  stops: [0, 0.88],
  start: { x: 0, y: 0.5 },
  end: { x: 1, y: 0.5 },
});

/** A white rounded box of a fixed size (or a share of its row) under a shimmer (callers pass radius 999 for a pill). */
export function ShimmerPlaceholder({
  width,
  height,
  radius = 999,
  testID,
}: {
  width: number | `${number}%`;
  height: number;
  radius?: number;
  testID?: string;
}) {
  return (
    <ShimmerEffect testID={testID} baseColor="#FFFFFF" gradient={placeholderGradient} style={{ width, height, borderRadius: radius }} />
  );
}

/** Shimmering cards, one column, as wide as the grid; the banner carousels show one while they load. */
export function ShimmeringEmptyPlaceholder({ itemCount, aspectRatio }: { itemCount: number; aspectRatio: number }) {
  const width = useScreenWidth() - 20;
  return (
    <View style={{ paddingHorizontal: 10, gap: 1 }}>
      {Array.from({ length: itemCount }, (_, i) => (
        <ShimmerEffect
          key={i}
          testID="shimmering-card"
          gradient={placeholderGradient}
          style={{ width, height: width / aspectRatio, borderRadius: 8 }}
        />
      ))}
    </View>
  );
}
