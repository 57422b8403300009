import { useEffect, useRef, type ReactNode } from 'react';
import { AppState, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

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

/** Renders the list with the scroll handler of `useLazyPagination`. */
export function ZubLazyPaginationBuilder({
  builder,
  onLoadPage,
}: {
  builder: (onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void) => ReactNode;
  onLoadPage: () => Promise<void>;
}) {
  return <>{builder(useLazyPagination(onLoadPage))}</>;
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
