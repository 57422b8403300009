import type { Animated } from 'react-native';

/** The guest home header: 212 high when the page is at its top, down to its 56-high bar. */
export const HEADER_EXPANDED = 212;
export const HEADER_TOOLBAR = 56;
/** The wallet card's page under its tabs, at the header's own height. */
export const WALLET_PAGE_HEIGHT = 85;

/**
 * The header's height at the top of the page: 212, or taller by what the
 * wallet card's page needs beyond its 85 (the sign-in invitation wraps to
 * more lines on a narrow screen), so the card never cuts it.
 */
export function expandedHeaderHeight(walletPageHeight: number): number {
  return HEADER_EXPANDED + Math.max(0, walletPageHeight - WALLET_PAGE_HEIGHT);
}

/**
 * The header at a scroll offset, as a collapsing bar that is not pinned: it
 * shrinks to its bar over the first (expanded − 56) points, then the bar
 * scrolls away with the page. Its lower edge always meets the top of the
 * scrolled content.
 */
export function collapsingHeaderFrame(scrollY: number, expanded: number = HEADER_EXPANDED): { height: number; translateY: number } {
  const collapse = expanded - HEADER_TOOLBAR;
  const y = Math.max(0, scrollY);
  return { height: expanded - Math.min(y, collapse), translateY: -Math.max(0, y - collapse) };
}

/** The same frame, driven by the page's scroll offset. */
export function animatedHeaderFrame(scrollY: Animated.Value, expanded: number = HEADER_EXPANDED) {
  const collapse = expanded - HEADER_TOOLBAR;
  return {
    height: scrollY.interpolate({ inputRange: [0, collapse], outputRange: [expanded, HEADER_TOOLBAR], extrapolate: 'clamp' }),
    translateY: scrollY.interpolate({
      inputRange: [collapse, collapse + 1],
      outputRange: [0, -1],
      extrapolateLeft: 'clamp',
      extrapolateRight: 'extend',
    }),
  };
}
