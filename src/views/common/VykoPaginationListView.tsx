import { FlashList } from '@shopify/flash-list';
import { useEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  type ViewStyle,
} from 'react-native';

import { Log } from '@/base/log/Log';

import { shouldLoadNextPage } from './paginationLoadRule';

export interface VykoPaginationListViewProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactElement;
  /** Absent: an 8 px gap. */
  separatorBuilder?: (index: number) => ReactNode;
  /** Asks the page's state holder for the next page. */
  onLoadMore: () => Promise<void>;
  isEndReached: boolean;
  padding?: ViewStyle;
  /** Wraps the list for pull-to-refresh; the list always scrolls so a pull works on short lists. */
  refreshControl?: ReactElement<RefreshControlProps>;
  testID?: string;
}

const LOADER_ROW = -1;

type SeparatorProps = { leadingItem?: number };
const Gap = () => <View style={{ height: 8 }} />;

/**
 * A list that asks for its next page when the user scrolls near its end,
 * with a spinner row while the page loads. One load at a time: scroll events
 * during a load ask for nothing.
 */
export function VykoPaginationListView(p: VykoPaginationListViewProps) {
  const { height: screenHeight } = useWindowDimensions();
  const [isLoading, setLoading] = useState(false);
  // The flag the scroll handler reads: state alone would let a burst of events through before the redraw.
  const loading = useRef(false);
  const lastOffset = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    const offset = contentOffset.y;
    const previousOffset = lastOffset.current;
    lastOffset.current = offset;
    const go = shouldLoadNextPage({
      isLoading: loading.current,
      isEndReached: p.isEndReached,
      previousOffset,
      offset,
      maxScrollExtent: contentSize.height - layoutMeasurement.height,
      screenHeight,
    });
    if (!go) return;
    loading.current = true;
    setLoading(true);
    p.onLoadMore()
      .catch((error: unknown) => {
        // The holder reports its own failure state; the list only has to ask again later.
        Log.error('VykoPaginationListView: the next page failed', error);
      })
      .finally(() => {
        loading.current = false;
        if (mounted.current) setLoading(false);
      });
  };

  // Both kept between redraws: a new row array makes the list lay its rows out again, and a
  // separator component made anew in each redraw is a new type to React, so every gap on screen
  // was unmounted and mounted again on each scroll-driven redraw (the spinner row coming and going).
  const rows = useMemo(
    () => Array.from({ length: p.itemCount + (isLoading ? 1 : 0) }, (_, i) => (i < p.itemCount ? i : LOADER_ROW)),
    [p.itemCount, isLoading],
  );
  const { separatorBuilder } = p;
  const Separator = useMemo(
    () => (separatorBuilder ? (props: SeparatorProps) => <>{separatorBuilder(props.leadingItem ?? 0)}</> : Gap),
    [separatorBuilder],
  );
  return (
    <FlashList
      testID={p.testID}
      data={rows}
      getItemType={(row) => (row === LOADER_ROW ? 'loader' : 'row')}
      keyExtractor={(row) => String(row)}
      renderItem={({ item }) =>
        item === LOADER_ROW ? (
          <View testID="pagination-loader" style={{ paddingVertical: 16, alignItems: 'center' }}>
            <ActivityIndicator />
          </View>
        ) : (
          p.itemBuilder(item)
        )
      }
      ItemSeparatorComponent={Separator}
      onScroll={onScroll}
      scrollEventThrottle={16}
      alwaysBounceVertical
      contentContainerStyle={p.padding}
      refreshControl={p.refreshControl}
    />
  );
}
