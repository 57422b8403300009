import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type ViewStyle } from 'react-native';

import { useMouseDragPaging } from './useMouseDragPaging';

/** How long the pages must rest before a swipe counts as settled (a browser reports no end of momentum). */
const SETTLE_MS = 120;

export interface SwipeableTabViewProps {
  /** The page shown; a change from outside (a tapped tab) slides to it. */
  index: number;
  /** A swipe that settled on another page. */
  onIndexChange: (index: number) => void;
  /** One page per tab; every page stays mounted, so each keeps its state while another shows. */
  pages: readonly ReactNode[];
  /** Off: only the tabs move the pages (default on). */
  swipeEnabled?: boolean;
  style?: ViewStyle;
  testID?: string;
}

/** The pages of a row of tabs, side by side, moved by a swipe or by the tabs. */
export function SwipeableTabView({ index, onIndexChange, pages, swipeEnabled = true, style, testID }: SwipeableTabViewProps) {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const changed = useRef(onIndexChange);
  const shown = useRef(index);
  useEffect(() => {
    changed.current = onIndexChange;
  });
  useEffect(() => () => void (settle.current && clearTimeout(settle.current)), []);
  useMouseDragPaging(scroller, { pageWidth: width, enabled: swipeEnabled });

  useEffect(() => {
    if (width === 0) return;
    const animated = shown.current !== index;
    shown.current = index;
    scroller.current?.scrollTo({ x: index * width, animated });
  }, [index, width]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      if (width === 0) return;
      const page = Math.min(pages.length - 1, Math.max(0, Math.round(x / width)));
      if (page === shown.current) return;
      shown.current = page;
      changed.current(page);
    }, SETTLE_MS);
  };

  return (
    <View testID={testID} style={[{ flex: 1, overflow: 'hidden' }, style]} onLayout={onLayout}>
      {width > 0 ? (
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          scrollEnabled={swipeEnabled}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          contentOffset={{ x: index * width, y: 0 }}
        >
          {pages.map((page, position) => (
            <View key={position} testID={testID ? `${testID}-page-${position}` : undefined} style={{ width }}>
              {page}
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}
