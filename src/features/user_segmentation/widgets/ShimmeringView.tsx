import type { DimensionValue } from 'react-native';

import { ShimmerEffect } from '@/design/ShimmerEffect';
import { placeholderGradient } from '@/views/common/ShimmerPlaceholder';

/** A white box under the grey shimmer, while a level part loads. */
export function ShimmeringView({
  width,
  height,
  radius = 4,
  testID,
}: {
  width: DimensionValue;
  height: number;
  radius?: number;
  testID?: string;
}) {
  return (
    <ShimmerEffect testID={testID} baseColor="#FFFFFF" gradient={placeholderGradient} style={{ width, height, borderRadius: radius }} />
  );
}
