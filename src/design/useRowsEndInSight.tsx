import { useLayoutEffect, useMemo, useRef, type ReactElement, type Ref } from 'react';
import {
  View,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewProps,
} from 'react-native';

/** Rows that end within a pixel under the list's foot are all in sight (layouts round). */
const IN_SIGHT_SLACK = 1;

/** What a cell wrapper of a flat or recycling list is handed (`CellRendererComponent`). */
type CellProps = ViewProps & { ref?: Ref<View>; index: number; cellKey?: string; item?: unknown };

export interface RowsEndInSight {
  /** On the list: its own height. */
  onLayout: (event: LayoutChangeEvent) => void;
  /** From the list's own scroll handler: how far it is scrolled. */
  onScrolled: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** A scroll view's last child: a view of no height whose place is where the rows end. */
  endMarker: ReactElement;
  /** A flat or recycling list's `CellRendererComponent`: its last row's cell tells where the rows end. */
  Cell: (props: CellProps) => ReactElement;
  /** A recycling list's `onLoad`: its first rows are laid out at last. */
  onLoad: () => void;
}

/**
 * The rows' end in sight with no scroll, read from where the rows end: a first page that does not
 * fill the list gives no scroll to ask with. Unlike the content's size, the rows' end holds on a
 * list whose content grows to its own height (a page that still fits changes no size at all) and on
 * a recycling list, which lays its first rows out a few at a time (`waitsForLoad`: nothing until it
 * says its first rows are laid out, and then only from its last row's own cell). Asks at most once
 * for a count of `rows`, and only once the rows' end was laid out anew after the count changed;
 * `canAsk` must be off while a further page has failed (its retry asks) and with no more to come.
 * Fewer rows than when it last asked (a fresh first page) start it over.
 */
export function useRowsEndInSight(
  onNearEnd: () => void,
  canAsk: boolean,
  rows: number,
  { waitsForLoad = false, rowsTop = 0 }: { waitsForLoad?: boolean; rowsTop?: number } = {},
): RowsEndInSight {
  const s = useRef({
    viewport: 0,
    offset: 0,
    rowsEnd: undefined as number | undefined,
    laidOutRows: -1,
    askedFor: 0,
    loaded: !waitsForLoad,
    rows,
    canAsk,
    onNearEnd,
    rowsTop,
  });
  const check = useRef(() => {
    const c = s.current;
    if (!c.canAsk || !c.loaded || c.rows <= 0 || c.viewport <= 0 || c.rowsEnd === undefined) return;
    if (c.laidOutRows !== c.rows || c.askedFor === c.rows) return;
    if (c.rowsEnd - c.offset - c.viewport >= IN_SIGHT_SLACK) return;
    c.askedFor = c.rows;
    c.onNearEnd();
  }).current;
  useLayoutEffect(() => {
    const c = s.current;
    c.onNearEnd = onNearEnd;
    c.rowsTop = rowsTop;
    if (rows < c.askedFor) c.askedFor = 0;
    c.rows = rows;
    c.canAsk = canAsk;
    check();
  });
  return useMemo(() => {
    const rowsEndAt = (end: number) => {
      s.current.rowsEnd = end;
      s.current.laidOutRows = s.current.rows;
      check();
    };
    function Cell({ ref, index, onLayout, cellKey: _key, item: _item, ...rest }: CellProps) {
      const laidOut = (event: LayoutChangeEvent) => {
        onLayout?.(event);
        const { y, height }: LayoutRectangle = event.nativeEvent.layout;
        if (index === s.current.rows - 1) rowsEndAt(s.current.rowsTop + y + height);
      };
      return <View ref={ref} {...rest} onLayout={laidOut} />;
    }
    return {
      onLayout: (event) => {
        s.current.viewport = event.nativeEvent.layout.height;
        check();
      },
      onScrolled: (event) => {
        s.current.offset = event.nativeEvent.contentOffset.y;
      },
      endMarker: <View style={{ height: 0 }} onLayout={(event) => rowsEndAt(event.nativeEvent.layout.y)} />,
      Cell,
      onLoad: () => {
        s.current.loaded = true;
        check();
      },
    };
  }, [check]);
}
