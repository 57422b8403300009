/*
 * Checks the rule that decides when a next page is due, first as a pure function and then through
 * the list that uses it. The list tests feed hand-made scroll events to the rendered list and
 * count the calls to `onLoadMore`, while the row tests record which rows are drawn and look for
 * their texts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { expectConsoleError } from '@/test/consoleErrors';
import { renderWithKit } from '@/test/renderWithKit';

import { shouldLoadNextPage } from './paginationLoadRule';
import { VykoPaginationListView } from './VykoPaginationListView';

/**
 * A case that does load: scrolling down from 0 to 700 leaves 1000 - 700 = 300 px. Each row below
 * overrides just the fields it is about, so a refusal comes from those fields; at 600, for one,
 * 400 px are left and that is too far.
 */
const base = { isLoading: false, isEndReached: false, previousOffset: 0, offset: 700, maxScrollExtent: 1000, screenHeight: 844 };

describe('shouldLoadNextPage', () => {
  it.each([
    ['near the end, scrolling down', {}, true],
    ['scrolling back up near the end', { previousOffset: 900, offset: 800 }, false],
    ['far from the end', { offset: 600 }, false],
    ['while a load runs', { isLoading: true }, false],
    ['at the end of the list', { isEndReached: true, offset: 1000 }, false],
  ])('%s → %p', (_c, over, expected) => {
    expect(shouldLoadNextPage({ ...base, ...over })).toBe(expected);
  });
});

/**
 * The content is 2000 high in an 800 viewport, so the furthest offset is 1200 and `scrollTo(900)`
 * leaves 300 px. The list compares each offset with the one before, so calls must go up to count
 * as scrolling down.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('paged'), {
    nativeEvent: { contentOffset: { y, x: 0 }, contentSize: { height: 2000, width: 390 }, layoutMeasurement: { height: 800, width: 390 } },
  });

type Row = { id: string; text: string };
const rowsOf = (...ids: string[]): Row[] => ids.map((id) => ({ id, text: `row ${id}` }));
const rowKey = (row: Row) => row.id;
const drawRow = (row: Row) => <Text>{row.text}</Text>;

function renderList(onLoadMore: () => Promise<void>, isEndReached = false) {
  return renderWithKit(
    <VykoPaginationListView
      testID="paged"
      items={rowsOf('1', '2', '3')}
      keyOf={rowKey}
      renderItem={drawRow}
      onLoadMore={onLoadMore}
      isEndReached={isEndReached}
    />,
  );
}

describe('VykoPaginationListView', () => {
  it('asks once for many scroll events during one load, with a spinner row meanwhile', async () => {
    // Set when the list calls `onLoadMore`, because the promise hands over its resolver there. The
    // load therefore stays open until the test ends it.
    let finish!: () => void;
    const onLoadMore = jest.fn(() => new Promise<void>((r) => (finish = r)));
    renderList(onLoadMore);
    scrollTo(900);
    scrollTo(950);
    scrollTo(1100);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pagination-loader')).toBeTruthy();
    // The async `act` lets the list's `finally` run and the foot redraw before the spinner is
    // looked for.
    await act(async () => finish());
    expect(screen.queryByTestId('pagination-loader')).toBeNull();
  });

  it('never asks once the end is reached', () => {
    const onLoadMore = jest.fn(() => Promise.resolve());
    renderList(onLoadMore, true);
    scrollTo(1100);
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('removes the spinner after a failure and asks again on the next scroll down', async () => {
    // The list logs a failed page, so the console error is announced before it happens.
    expectConsoleError(/the next page failed/);
    // The first call rejects and later ones resolve, so the second scroll meets a list that has
    // recovered.
    const onLoadMore = jest.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValue(undefined);
    renderList(onLoadMore);
    await act(async () => scrollTo(1000));
    expect(screen.queryByTestId('pagination-loader')).toBeNull();
    // Must lie beyond the 1000 of the scroll before, or it would not count as scrolling down.
    await act(async () => scrollTo(1100));
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });
});

describe('VykoPaginationListView rows', () => {
  const list = (items: readonly Row[], renderItem: (row: Row) => ReactElement) => (
    <VykoPaginationListView
      testID="paged"
      items={items}
      keyOf={rowKey}
      renderItem={renderItem}
      onLoadMore={jest.fn()}
      isEndReached={false}
    />
  );

  it('draws only the rows of a new page when it comes in, and a record that changed in place again', async () => {
    const first = rowsOf('1', '2', '3');
    const drawn: string[] = [];
    // One function for all the renders below: a new one would draw every row again and hide what
    // the test measures.
    const renderItem = (row: Row) => {
      drawn.push(row.text);
      return drawRow(row);
    };
    const view = renderWithKit(list(first, renderItem));
    expect(await screen.findByText('row 3')).toBeTruthy();

    drawn.length = 0;
    view.rerender(list([...first, ...rowsOf('4', '5')], renderItem));
    expect(await screen.findByText('row 5')).toBeTruthy();
    // The first three records are the same objects in both renders, so none of their texts may be
    // drawn a second time.
    expect(drawn.filter((text) => first.some((row) => row.text === text))).toEqual([]);

    drawn.length = 0;
    // Row 2 keeps its id and place but is a new object with a new text. The key alone must not
    // make the list keep the old drawing.
    view.rerender(list([first[0]!, { id: '2', text: 'row 2, paid' }, first[2]!, ...rowsOf('4', '5')], renderItem));
    expect(await screen.findByText('row 2, paid')).toBeTruthy();
    expect(screen.queryByText('row 2')).toBeNull();
  });

  // The second record's key becomes '7#2', so the two rows do not collide.
  it('shows every record when two of them carry one id', async () => {
    renderWithKit(list([{ id: '7', text: 'first 7' }, { id: '7', text: 'second 7' }, ...rowsOf('8')], drawRow));
    expect(await screen.findByText('second 7')).toBeTruthy();
    expect(screen.getByText('first 7')).toBeTruthy();
    expect(screen.getByText('row 8')).toBeTruthy();
  });
});
