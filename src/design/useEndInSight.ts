import { useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** Rows that end within a pixel under the list's foot are all in sight (layouts round). */
const IN_SIGHT_SLACK = 1;

/** Spread on a list (a scroll view, a flat list). */
export interface EndInSightHandlers {
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
}

/**
 * The rows' end in sight with no scroll: a first page that does not fill the list (ten short rows
 * on a tall screen) gives no scroll to ask with, and the list stayed at its first page. Spread on
 * the list: while `canAsk` it asks once its content ends within `distance` of the list's foot (in sight: a list that can
 * scroll at all has its scroll rule), once
 * a content height (a page loading, or none left, is the list holder's to refuse). `canAsk` must be
 * off while a further page has failed: the spinner's going shortens the list, which would ask the
 * failed page again at once; the failed page's own retry does. Rows gone (a fresh first page) start
 * it over. Not for a list whose content grows to its own height (`flexGrow`): its content's size
 * then tells nothing of where its rows end; nor for a recycling list (`FlashList`), which lays its
 * first rows out a few at a time, so its content looks short for a moment.
 */
export function useEndInSight(onNearEnd: () => void, canAsk: boolean, distance = IN_SIGHT_SLACK): EndInSightHandlers {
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
