import { useEffect, useRef, type ReactNode } from 'react';
import { AppState, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useEndInSight, type EndInSightHandlers } from '../useEndInSight';
import { useRowsEndInSight, type RowsEndInSight } from '../useRowsEndInSight';

/** Scroll handler that asks for the next page once the user scrolls within 40 % of a screen of the end. */
export function useLazyPagination(onLoadPage: () => Promise<void>) {
  const { height } = useWindowDimensions();
  const loading = useRef(false);
  const lastOffset = useRef(0);
  return (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    const towardsEnd = contentOffset.y > lastOffset.current;
    lastOffset.current = contentOffset.y;
    if (loading.current || !towardsEnd) return;
    const maxExtent = Math.max(0, contentSize.height - layoutMeasurement.height);
    if (contentOffset.y < maxExtent - 0.4 * height) return;
    loading.current = true;
    onLoadPage()
      .catch(() => undefined)
      .finally(() => {
        loading.current = false;
      });
  };
}

/**
 * Renders the list with the scroll handler of `useLazyPagination`, and the handlers that ask for the
 * next page when the rows end in sight with no scroll (off while `pageFailed`), for a list that has
 * no end-reached rule of its own to spread: read from the content's size (`endInSight`), or, for a
 * list given its count of `rows`, from where they end (`rowsEnd`: its `endMarker` after the last
 * row, its `onLayout` on the list), which holds on content grown to the list's height.
 */
export function ZubLazyPaginationBuilder({
  builder,
  onLoadPage,
  pageFailed = false,
  rows,
}: {
  builder: (
    onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void,
    endInSight: EndInSightHandlers,
    rowsEnd: RowsEndInSight,
  ) => ReactNode;
  onLoadPage: () => Promise<void>;
  /** A further page failed: its foot's retry asks it again, the rows' end in sight does not. */
  pageFailed?: boolean;
  /** The rows listed, for a list whose rows' end is marked. */
  rows?: number;
}) {
  const pageScroll = useLazyPagination(onLoadPage);
  const loadPage = () => void onLoadPage().catch(() => undefined);
  const endInSight = useEndInSight(loadPage, !pageFailed);
  const rowsEnd = useRowsEndInSight(loadPage, !pageFailed && rows !== undefined, rows ?? 0);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    rowsEnd.onScrolled(e);
    pageScroll(e);
  };
  return <>{builder(onScroll, endInSight, rowsEnd)}</>;
}

/** Runs `onResume` each time the app comes back to the foreground. */
export function ZubAppLifeCycleStateBuilder({ onResume }: { onResume?: () => void }) {
  const handler = useRef(onResume);
  useEffect(() => {
    handler.current = onResume;
  });
  useEffect(() => {
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'active') handler.current?.();
    });
    return () => sub.remove();
  }, []);
  return null;
}
