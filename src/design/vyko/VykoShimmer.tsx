/*
 * Wraps the shared shimmer effect in a padded view, taking the gradient from the theme.
 */
import { View, type ViewStyle } from 'react-native';

import { ShimmerEffect } from '../ShimmerEffect';
import { useVykoTheme } from '../VykoTheme';

/** A loading placeholder of a fixed size. */
export function VykoShimmer({
  width,
  height,
  padding,
  radius = 0,
  testID,
}: {
  width: ViewStyle['width'];
  height: number;
  /**
   * Applied to the outer view, so it adds to `width` and `height` and does not shrink the
   * shimmering area.
   */
  padding?: ViewStyle;
  radius?: number;
  testID?: string;
}) {
  const { colorScheme } = useVykoTheme();
  return (
    <View style={padding}>
      <ShimmerEffect
        testID={testID}
        baseColor="#FFFFFF"
        gradient={colorScheme.surface.shimmerGradient}
        style={{ width, height, borderRadius: radius }}
      />
    </View>
  );
}
