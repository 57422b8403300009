import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ShimmerEffect } from '@/design/ShimmerEffect';

export type DrawnShimmer = { width: unknown; height: unknown; borderRadius: unknown; baseColor: unknown; colors: readonly string[] };

/** Every shimmer on the screen, in drawing order, with its box and its colours. */
export function drawnShimmers(): DrawnShimmer[] {
  return screen.UNSAFE_getAllByType(ShimmerEffect).map((node) => {
    const { width, height, borderRadius } = StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
    return { width, height, borderRadius, baseColor: node.props.baseColor, colors: node.props.gradient?.colors ?? [] };
  });
}

/** Their boxes only: [width, height, corner radius]. */
export const shimmerBoxes = () => drawnShimmers().map((s) => [s.width, s.height, s.borderRadius]);
