import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  type ViewStyle,
} from 'react-native';

import { Bloc, useBloc } from '@/core';
import { Log } from '@/base/log/Log';
import { useRowsEndInSight } from '@/design/useRowsEndInSight';

import { shouldLoadNextPage } from './paginationLoadRule';

export interface VykoPaginationListViewProps<T> {
  /** The records shown, one row each. */
  items: readonly T[];
  /**
   * A record's own id: a row keeps its view while pages come in and the list refreshes. Two records
   * of one id (a page that moved while the list read it) still get a key each.
   */
  keyOf: (item: T) => string;
  /** Draws a record's row; one function for the list's life (a new one draws every row on screen again). */
  renderItem: (item: T) => ReactElement;
  /**
   * Rows of one type are drawn in each other's places as the list scrolls: rows whose look differs
   * (another picture to load) are kept apart by it. Absent: all rows are one type.
   */
  typeOf?: (item: T) => string;
  /** What stands under a record's row, before the next one; absent: an 8 px gap. */
  separatorBuilder?: (leading: T) => ReactNode;
  /** Asks the page's state holder for the next page. */
  onLoadMore: () => Promise<void>;
  isEndReached: boolean;
  /** A further page failed: its foot's retry asks it again, rows that end in sight do not. */
  pageFailed?: boolean;
  padding?: ViewStyle;
  /** Wraps the list for pull-to-refresh; the list always scrolls so a pull works on short lists. */
  refreshControl?: ReactElement<RefreshControlProps>;
  testID?: string;
}

const Gap = () => <View style={{ height: 8 }} />;

/** The rows' first place in the list: its padding above them. */
const topPaddingOf = (padding?: ViewStyle): number => {
  const top = padding?.paddingTop ?? padding?.paddingVertical ?? padding?.padding;
  return typeof top === 'number' ? top : 0;
};
/** The last row while the next page loads, after the gap that stood before it as a row of the list. */
const loaderRow = (
  <View testID="pagination-loader" style={{ marginTop: 8, paddingVertical: 16, alignItems: 'center' }}>
    <ActivityIndicator />
  </View>
);

/** Whether the list's next page is loading. */
class LoadingFlag extends Bloc<boolean> {
  constructor() {
    super(false);
  }

  set(loading: boolean) {
    this.emit(loading);
  }
}

function LoaderFoot({ loading }: { loading: LoadingFlag }) {
  return useBloc(loading) ? loaderRow : null;
}

/** Each record's key, the second and later records of one id told apart by their count. */
function keysOf<T>(items: readonly T[], keyOf: (item: T) => string): string[] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const key = keyOf(item);
    const count = (seen.get(key) ?? 0) + 1;
    seen.set(key, count);
    return count === 1 ? key : `${key}#${count}`;
  });
}

/**
 * A list that asks for its next page when the user scrolls near its end,
 * with a spinner row while the page loads. One load at a time: scroll events
 * during a load ask for nothing.
 */
export function VykoPaginationListView<T>(p: VykoPaginationListViewProps<T>) {
  const { height: screenHeight } = useWindowDimensions();
  // Read by the scroll handler at once (a redraw would let a burst of events through first) and by
  // the spinner at the list's foot, which alone draws again as a load starts and ends.
  const [loading] = useState(() => new LoadingFlag());
  const lastOffset = useRef(0);

  const loadMore = () => {
    loading.set(true);
    p.onLoadMore()
      .catch((error: unknown) => {
        // The holder reports its own failure state; the list only has to ask again later.
        Log.error('VykoPaginationListView: the next page failed', error);
      })
      .finally(() => loading.set(false));
  };
  // A first page that does not fill the list gives no scroll to ask with. The list lays its first
  // rows out a few at a time, so its content looks short for a moment: only its last row's own
  // place, once the list says its first rows are laid out, tells where the rows end.
  const rowsEnd = useRowsEndInSight(
    () => {
      if (!loading.state) loadMore();
    },
    !p.isEndReached && !p.pageFailed,
    p.items.length,
    { waitsForLoad: true, rowsTop: topPaddingOf(p.padding) },
  );
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    rowsEnd.onScrolled(e);
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    const offset = contentOffset.y;
    const previousOffset = lastOffset.current;
    lastOffset.current = offset;
    const go = shouldLoadNextPage({
      isLoading: loading.state,
      isEndReached: p.isEndReached,
      previousOffset,
      offset,
      maxScrollExtent: contentSize.height - layoutMeasurement.height,
      screenHeight,
    });
    if (go) loadMore();
  };

  // All kept between redraws: new rows make the list lay them out again, a new row drawer draws
  // every row on screen again, and a separator component made anew in each redraw is a new type to
  // React, so every gap on screen was unmounted and mounted again on each redraw. Rows are the
  // records themselves, so a row draws again only when its record changes, and the spinner is the
  // list's foot, so that it comes and goes without a redraw of the list.
  const { items, keyOf, renderItem: drawItem, separatorBuilder } = p;
  const keys = useMemo(() => keysOf(items, keyOf), [items, keyOf]);
  const keyExtractor = useCallback((_item: T, index: number) => keys[index] ?? String(index), [keys]);
  const renderItem = useCallback(({ item }: { item: T }) => drawItem(item), [drawItem]);
  const Separator = useMemo(() => {
    if (!separatorBuilder) return Gap;
    return function Separator({ leadingItem }: { leadingItem?: T }) {
      return leadingItem === undefined ? null : <>{separatorBuilder(leadingItem)}</>;
    };
  }, [separatorBuilder]);
  const foot = useMemo(() => <LoaderFoot loading={loading} />, [loading]);
  return (
    <FlashList
      testID={p.testID}
      data={items}
      keyExtractor={keyExtractor}
      getItemType={p.typeOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={foot}
      CellRendererComponent={rowsEnd.Cell}
      onLayout={rowsEnd.onLayout}
      onLoad={rowsEnd.onLoad}
      onScroll={onScroll}
      // Every other frame, as the debt book's list: the list lays out the rows coming into view
      // at each scroll event, and one event a frame drew the rows of a fast scroll twice as often.
      scrollEventThrottle={32}
      alwaysBounceVertical
      contentContainerStyle={p.padding}
      refreshControl={p.refreshControl}
    />
  );
}
