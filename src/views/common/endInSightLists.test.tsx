/*
 * Checks that paged lists load further pages even when their rows are too short to scroll, since
 * no scroll event would then ask for one. The same tests run over two lists, one with paging built
 * in and one wrapped by a builder, both under the test id `paged`. Each is rendered, given its
 * sizes by hand through `laidOut`, and judged by the calls to `onLoadMore`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ScrollView, Text } from 'react-native';

import { ZubLazyPaginationBuilder } from '@/design/zub/ZubBehaviourViews';
import { renderWithKit } from '@/test/renderWithKit';

import { VykoPaginationListView } from './VykoPaginationListView';

type Row = { id: string };
const rows: Row[] = [{ id: '1' }, { id: '2' }, { id: '3' }];

/** Each shared paged list, three short rows drawn: `failed` a further page failed before. */
const lists: [string, (onLoadMore: () => Promise<void>, failed: boolean) => ReactElement][] = [
  [
    'the design-system paged list',
    (onLoadMore, failed) => (
      <VykoPaginationListView
        testID="paged"
        items={rows}
        keyOf={(row) => row.id}
        renderItem={(row) => <Text>{row.id}</Text>}
        onLoadMore={onLoadMore}
        isEndReached={false}
        pageFailed={failed}
      />
    ),
  ],
  [
    'a scroll view paged by the lazy-pagination builder',
    (onLoadMore, failed) => (
      <ZubLazyPaginationBuilder
        onLoadPage={onLoadMore}
        pageFailed={failed}
        builder={(onScroll, endInSight) => (
          <ScrollView testID="paged" {...endInSight} onScroll={onScroll}>
            {rows.map((row) => (
              <Text key={row.id}>{row.id}</Text>
            ))}
          </ScrollView>
        )}
      />
    ),
  ],
];

/** The list 700 high on a tall phone, its rows ending at `content`. */
async function laidOut(content: number): Promise<void> {
  // The test renderer computes no layout, so both sizes are sent as events. The async `act` also
  // lets the promise of a page load settle before the checks.
  await act(async () => {
    fireEvent(screen.getByTestId('paged'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    fireEvent(screen.getByTestId('paged'), 'contentSizeChange', 390, content);
  });
}

describe('a shared paged list whose rows end in sight with no scroll', () => {
  it.each(lists)('%s asks for its next page at once', async (_name, list) => {
    const onLoadMore = jest.fn(async () => undefined);
    renderWithKit(list(onLoadMore, false));
    await laidOut(240);
    // Viewport and content size arrive as two events, yet one page is asked for: 240 of content in
    // a 700 high view leaves the end in sight.
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it.each(lists)('%s asks nothing while a further page has failed, nor for rows past the screen', async (_name, list) => {
    const onLoadMore = jest.fn(async () => undefined);
    // The content is as short as in the test above, so the failed page is the only thing that
    // holds the request back.
    renderWithKit(list(onLoadMore, true));
    await laidOut(240);
    // The first list has to go before the second is drawn with the same test id and fresh state.
    // Both share one mock, so the single check at the end covers both.
    screen.unmount();
    renderWithKit(list(onLoadMore, false));
    // At 1400 the content is twice the 700 of the view, so its end lies 700 below the visible
    // part.
    await laidOut(1400);
    expect(onLoadMore).not.toHaveBeenCalled();
  });
});
