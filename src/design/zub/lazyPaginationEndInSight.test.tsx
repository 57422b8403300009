/*
 * Checks that `ZubLazyPaginationBuilder` asks for a page when the rows don't fill the list, where
 * no scroll event could ask. The list takes the builder's `endInSight` props, and the test fires
 * the layout and content size events by hand, since the test renderer measures nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { ZubLazyPaginationBuilder } from './ZubBehaviourViews';

/** A scroll view of three short rows paged by the builder; `failed`: a further page failed before. */
function ShortList({ onLoadPage, failed }: { onLoadPage: () => Promise<void>; failed: boolean }) {
  return (
    <ZubLazyPaginationBuilder
      onLoadPage={onLoadPage}
      pageFailed={failed}
      builder={(onScroll, endInSight) => (
        <ScrollView testID="paged" {...endInSight} onScroll={onScroll}>
          {['1', '2', '3'].map((id) => (
            <Text key={id}>{id}</Text>
          ))}
        </ScrollView>
      )}
    />
  );
}

/** The list 700 high on a tall phone, its rows ending at `content`. */
async function laidOut(content: number): Promise<void> {
  // Both sizes are reported without a scroll event, so any load comes from the measurements alone.
  await act(async () => {
    fireEvent(screen.getByTestId('paged'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    fireEvent(screen.getByTestId('paged'), 'contentSizeChange', 390, content);
  });
}

describe("the lazy-pagination builder's list whose rows end in sight with no scroll", () => {
  // The columns are the name, whether a page failed before, the content height and the expected
  // calls. Against a list 700 high, content of 240 ends in sight and content of 1400 does not.
  it.each<[string, boolean, number, number]>([
    ['rows that end on screen: the next page at once', false, 240, 1],
    ['after a failed further page: nothing (its retry asks)', true, 240, 0],
    ['rows past the screen: nothing, its scroll asks', false, 1400, 0],
  ])('%s', async (_name, failed, content, asks) => {
    // The load resolves without adding rows, so the end stays in sight; the first case still
    // expects exactly one call.
    const onLoadPage = jest.fn(async () => undefined);
    render(<ShortList onLoadPage={onLoadPage} failed={failed} />);
    await laidOut(content);
    expect(onLoadPage).toHaveBeenCalledTimes(asks);
  });
});
