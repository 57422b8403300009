import { useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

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
