import type { Animated } from 'react-native';

/** The guest home header: 212 high when the page is at its top, down to its 56-high bar. */
export const HEADER_EXPANDED = 212;
export const HEADER_TOOLBAR = 56;
const COLLAPSE = HEADER_EXPANDED - HEADER_TOOLBAR;

/**
 * The header at a scroll offset, as a collapsing bar that is not pinned: it
 * shrinks to its bar over the first 156 points, then the bar scrolls away
 * with the page. Its lower edge always meets the top of the scrolled content.
 */
export function collapsingHeaderFrame(scrollY: number): { height: number; translateY: number } {
  const y = Math.max(0, scrollY);
  return { height: HEADER_EXPANDED - Math.min(y, COLLAPSE), translateY: -Math.max(0, y - COLLAPSE) };
}

/** The same frame, driven by the page's scroll offset. */
export function animatedHeaderFrame(scrollY: Animated.Value) {
  return {
    height: scrollY.interpolate({ inputRange: [0, COLLAPSE], outputRange: [HEADER_EXPANDED, HEADER_TOOLBAR], extrapolate: 'clamp' }),
    translateY: scrollY.interpolate({
      inputRange: [COLLAPSE, COLLAPSE + 1],
      outputRange: [0, -1],
      extrapolateLeft: 'clamp',
      extrapolateRight: 'extend',
    }),
  };
}
