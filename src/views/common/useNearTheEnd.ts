import { useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How far before the end of a list its next page is asked. */
const NEXT_PAGE_DISTANCE = 500;

/**
 * A scroll handler that asks for the next page within `distance` of the end, and only
 * while the list moves toward it: a list that shortens (its spinner going after a failed page)
 * moves back by itself, and that move asked the failed page again at once, hiding its line.
 */
export function useNearTheEnd(
  onNearEnd: () => void,
  distance = NEXT_PAGE_DISTANCE,
): (event: NativeSyntheticEvent<NativeScrollEvent>) => void {
  const lastOffset = useRef(0);
  return (event) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const towardTheEnd = contentOffset.y > lastOffset.current;
    lastOffset.current = contentOffset.y;
    if (towardTheEnd && contentSize.height - (contentOffset.y + layoutMeasurement.height) < distance) onNearEnd();
  };
}

/**
 * The rows' end in sight with no scroll: a first page that does not fill the list (ten short rows
 * on a tall screen) gives no scroll to ask with, and the list stayed at its first page. Spread on
 * the list: while `canAsk` (a page listed, none loading, none failed, more to come) it asks once its
 * content ends within `distance` of the list's foot, once a content height. `canAsk` is off while
 * a page fails: the spinner's going shortens the list, which would ask the failed page again at
 * once; the failed page's own retry does. Rows gone (a fresh first page) start it over.
 */
export function useEndInSight(
  onNearEnd: () => void,
  canAsk: boolean,
  distance = NEXT_PAGE_DISTANCE,
): { onLayout: (event: LayoutChangeEvent) => void; onContentSizeChange: (width: number, height: number) => void } {
  const sizes = useRef({ viewport: 0, content: 0, askedAt: 0 });
  const check = () => {
    const s = sizes.current;
    if (!canAsk || s.viewport <= 0 || s.content <= 0 || s.content === s.askedAt) return;
    if (s.content - s.viewport >= distance) return;
    s.askedAt = s.content;
    onNearEnd();
  };
  return {
    onLayout: (event) => {
      sizes.current.viewport = event.nativeEvent.layout.height;
      check();
    },
    onContentSizeChange: (_width, height) => {
      if (height < sizes.current.askedAt) sizes.current.askedAt = 0;
      sizes.current.content = height;
      check();
    },
  };
}
