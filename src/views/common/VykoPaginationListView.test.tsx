import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { expectConsoleError } from '@/test/consoleErrors';
import { renderWithKit } from '@/test/renderWithKit';

import { shouldLoadNextPage } from './paginationLoadRule';
import { VykoPaginationListView } from './VykoPaginationListView';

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

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('paged'), {
    nativeEvent: { contentOffset: { y, x: 0 }, contentSize: { height: 2000, width: 390 }, layoutMeasurement: { height: 800, width: 390 } },
  });

function renderList(onLoadMore: () => Promise<void>, isEndReached = false) {
  return renderWithKit(
    <VykoPaginationListView
      testID="paged"
      itemCount={3}
      itemBuilder={(i) => <Text>{`row ${i}`}</Text>}
      onLoadMore={onLoadMore}
      isEndReached={isEndReached}
    />,
  );
}

describe('VykoPaginationListView', () => {
  it('asks once for many scroll events during one load, with a spinner row meanwhile', async () => {
    let finish!: () => void;
    const onLoadMore = jest.fn(() => new Promise<void>((r) => (finish = r)));
    renderList(onLoadMore);
    scrollTo(900);
    scrollTo(950);
    scrollTo(1100);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pagination-loader')).toBeTruthy();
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
    expectConsoleError(/the next page failed/);
    const onLoadMore = jest.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValue(undefined);
    renderList(onLoadMore);
    await act(async () => scrollTo(1000));
    expect(screen.queryByTestId('pagination-loader')).toBeNull();
    await act(async () => scrollTo(1100));
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });
});
