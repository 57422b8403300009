/*
 * Exercises the hook in its two setups: a scroll view whose end marker tells where the rows end,
 * and a recycling list whose last cell does. Positions are supplied by hand through layout events,
 * so each test decides when a new row count counts as laid out. The hook asks only when the layout
 * it last saw belongs to the current count, which makes the order of rerenders and layout events
 * matter.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text, View } from 'react-native';

import { useRowsEndInSight } from './useRowsEndInSight';

/** A scroll view whose content grows to its height, `rows` rows of 40 under a band of 100, its end marked. */
function List({ onNearEnd, canAsk, rows }: { onNearEnd: () => void; canAsk: boolean; rows: number }) {
  const rowsEnd = useRowsEndInSight(onNearEnd, canAsk, rows);
  return (
    <ScrollView testID="list" onLayout={rowsEnd.onLayout} onScroll={rowsEnd.onScrolled} contentContainerStyle={{ flexGrow: 1 }}>
      {Array.from({ length: rows }, (_, i) => (
        <View key={i} style={{ height: 40 }} />
      ))}
      <View testID="end">{rowsEnd.endMarker}</View>
    </ScrollView>
  );
}

type Step = { rows: number } | { canAsk: boolean } | { scrolled: number } | { height: number };

/**
 * For a marker of no height, y alone is the rows' end.
 */
const at = (y: number) => ({ nativeEvent: { layout: { x: 0, y, width: 390, height: 0 } } });

/**
 * Runs the steps on a list 700 high that may ask, with 10 rows at first; after each change of
 * rows the marker is laid out where the rows then end (100 + 40 a row), and counts the asks.
 */
function asksAfter(steps: Step[]): number {
  const onNearEnd = jest.fn();
  // Kept across steps, so a step that changes only canAsk leaves the row count as the previous
  // steps set it, and the other way round.
  let props = { onNearEnd, canAsk: true, rows: 10 };
  render(<List {...props} />);
  // The marker carries no testID, so it is reached as the only child of the wrapper, and looked up
  // afresh each time because a rerender may replace it.
  const marker = () => screen.getByTestId('end').children[0] as never;
  fireEvent(screen.getByTestId('list'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  // Ten rows end at 100 + 400 = 500, inside the 700 viewport, so this already asks once. Each
  // expected count below includes that first ask.
  fireEvent(marker(), 'layout', at(100 + 40 * props.rows));
  for (const step of steps) {
    if ('rows' in step || 'canAsk' in step) {
      props = { ...props, ...step };
      screen.rerender(<List {...props} />);
      // Must follow the rerender: the hook stamps a marker layout with the row count it holds at
      // that moment, and a layout stamped with the old count would block the ask. A canAsk step
      // sends no layout, as the hook checks again after each render.
      if ('rows' in step) fireEvent(marker(), 'layout', at(100 + 40 * props.rows));
    } else if ('scrolled' in step)
      fireEvent.scroll(screen.getByTestId('list'), { nativeEvent: { contentOffset: { x: 0, y: step.scrolled } } });
    else fireEvent(screen.getByTestId('list'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: step.height } } });
  }
  return onNearEnd.mock.calls.length;
}

describe("the rows' end in sight, read from where the rows end", () => {
  // Sixteen rows end at 740, which is 40 past a 700 viewport and asks nothing. Scrolled by 100
  // they end 60 above the foot, but scrolling only stores the offset, so that case asks on the
  // height step that follows. With a height of 900 they fit unscrolled.
  it.each<[string, Step[], number]>([
    ['ten rows that end on screen: the next page at once', [], 1],
    ['rows that end past the foot: nothing, the scroll asks', [{ rows: 0 }, { rows: 16 }], 1],
    ['a second page that still fits (the content keeps the list height): the page after it', [{ rows: 11 }], 2],
    ['the list laid out again with the same rows: once', [{ height: 700 }, { height: 700 }], 1],
    ['a failed page: nothing again until a page comes', [{ canAsk: false }, { canAsk: true }], 1],
    ['the rule off from the start, then on with the same rows laid out: once', [{ canAsk: false }, { rows: 10 }, { canAsk: true }], 1],
    ['a fresh first page after the rows went: asks again', [{ rows: 0 }, { rows: 10 }], 2],
    ['rows past the foot laid out again: nothing', [{ rows: 16 }, { height: 700 }], 1],
    ['rows past the foot scrolled into sight: asks', [{ rows: 16 }, { scrolled: 100 }, { height: 700 }], 2],
    ['a taller screen that brings the end in sight: asks', [{ rows: 0 }, { rows: 16 }, { height: 900 }], 2],
  ])('%s', (_name, steps, asks) => {
    expect(asksAfter(steps)).toBe(asks);
  });
});

describe("a recycling list's rows' end", () => {
  function Recycling({ onNearEnd }: { onNearEnd: () => void }) {
    // Two rows make index 1 the last cell, and with rowsTop left at 0 a cell's y plus its height
    // is the rows' end.
    const rowsEnd = useRowsEndInSight(onNearEnd, true, 2, { waitsForLoad: true });
    return (
      <ScrollView testID="list" onLayout={rowsEnd.onLayout}>
        {[0, 1].map((index) => (
          <rowsEnd.Cell key={index} index={index} testID={`cell-${index}`} />
        ))}
        <Text testID="load" onPress={rowsEnd.onLoad} />
      </ScrollView>
    );
  }

  it('is not read before the list says its first rows are laid out, nor from a cell other than the last', () => {
    const onNearEnd = jest.fn();
    render(<Recycling onNearEnd={onNearEnd} />);
    fireEvent(screen.getByTestId('list'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    // Laid out a few at a time: the last row first shows at its estimated place, in sight.
    fireEvent(screen.getByTestId('cell-1'), 'layout', { nativeEvent: { layout: { x: 0, y: 100, width: 390, height: 100 } } });
    // Now the last row ends at 1000, 300 past the foot, replacing the earlier end of 200 before
    // loading is reported.
    fireEvent(screen.getByTestId('cell-1'), 'layout', { nativeEvent: { layout: { x: 0, y: 900, width: 390, height: 100 } } });
    // Were this cell read too, the end would become 100 and the load below would ask.
    fireEvent(screen.getByTestId('cell-0'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 100 } } });
    // The press stands in for the list's own load event, which lets the hook check the end it has
    // stored.
    fireEvent.press(screen.getByTestId('load'));
    expect(onNearEnd).not.toHaveBeenCalled();
    // 500 + 100 = 600 lies within 700, and the list has loaded, so this layout alone brings the
    // ask.
    fireEvent(screen.getByTestId('cell-1'), 'layout', { nativeEvent: { layout: { x: 0, y: 500, width: 390, height: 100 } } });
    expect(onNearEnd).toHaveBeenCalledTimes(1);
  });
});
