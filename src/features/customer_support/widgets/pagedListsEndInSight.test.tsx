/*
 * Checks that a paged list asks for its next page from layout alone, since rows too few to fill
 * the screen leave nothing to scroll. Three kinds of list run through the same two cases, each
 * supplying its element and a way to find what marks the end of its rows. The tests play the
 * layout events themselves, first the list's height and then the last row's place, and count the
 * calls to onLoadMore.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { ZubLazyPaginationBuilder } from '@/design/zub/ZubBehaviourViews';
import { VykoPaginationListView } from '@/views/common/VykoPaginationListView';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { customerSupportTicketListSchema } from '../models/CustomerSupportTicket';
import { CustomerSupportListView } from './CustomerSupportListView';

beforeAll(() => useShippedTable('id'));

type Row = { id: string };
const threeRows: Row[] = [{ id: '1' }, { id: '2' }, { id: '3' }];
/**
 * Built from the same three rows, so the last ticket has the id 3 and its card is found as
 * `ticket-3`.
 */
const tickets = customerSupportTicketListSchema.parse({
  requests: threeRows.map((row) => ({ id: Number(row.id), subject: `Tiket ${row.id}`, zub_status: 'Diproses' })),
}).requests;

/** Each kind of paged list with three rows: its element, and the element inside its last row. */
const lists: [string, (onLoadMore: () => Promise<void>) => ReactElement, () => ReturnType<typeof screen.getByText>][] = [
  [
    'a scroll view paged by the lazy-pagination builder, its content grown to its height',
    (onLoadMore) => (
      <ZubLazyPaginationBuilder
        onLoadPage={onLoadMore}
        rows={threeRows.length}
        builder={(onScroll, _sized, rowsEnd) => (
          <ScrollView testID="paged" onLayout={rowsEnd.onLayout} onScroll={onScroll} contentContainerStyle={{ flexGrow: 1 }}>
            {threeRows.map((row) => (
              <Text key={row.id}>{`row ${row.id}`}</Text>
            ))}
            <View testID="rows-end">{rowsEnd.endMarker}</View>
          </ScrollView>
        )}
      />
    ),
    () => screen.getByTestId('rows-end').children[0] as never,
  ],
  [
    'the older help-desk tickets (a flat list whose content grows to its height)',
    (onLoadMore) => <CustomerSupportListView tickets={tickets} onRefresh={async () => undefined} onNearEnd={() => void onLoadMore()} />,
    () => screen.getByTestId('ticket-3'),
  ],
  [
    'the design-system paged list (a recycling list)',
    (onLoadMore) => (
      <VykoPaginationListView
        testID="paged"
        items={threeRows}
        keyOf={(row) => row.id}
        renderItem={(row) => <Text>{`row ${row.id}`}</Text>}
        onLoadMore={onLoadMore}
        isEndReached={false}
      />
    ),
    () => screen.getByText('row 3'),
  ],
];

/**
 * The ticket list has a testID of its own, while the other two are called "paged". The first look
 * must be a query, which gives null when nothing is found; a get would throw before the second was
 * tried.
 */
const listOf = () => screen.queryByTestId('paged') ?? screen.getByTestId('cs-ticket-list');

/** The list laid out `height` high. */
async function laidOut(height: number): Promise<void> {
  await act(async () => {
    fireEvent(listOf(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
  });
}

describe("a paged list whose rows' end is in sight with no scroll", () => {
  it.each(lists)('%s asks for its next page once its last row is laid out on screen', async (_name, list, lastRow) => {
    const onLoadMore = jest.fn(async () => undefined);
    renderWithKit(list(onLoadMore));
    await laidOut(700);
    // The row ends at 200 + 100 = 300, well inside the 700 of the list, so its end is in sight.
    await act(async () => fireEvent(lastRow(), 'layout', { nativeEvent: { layout: { x: 0, y: 200, width: 390, height: 100 } } }));
    await waitFor(() => expect(onLoadMore).toHaveBeenCalledTimes(1));
  });

  it.each(lists)(
    '%s asks nothing while its rows end past the foot, until a taller screen shows their end',
    async (_name, list, lastRow) => {
      const onLoadMore = jest.fn(async () => undefined);
      renderWithKit(list(onLoadMore));
      await laidOut(700);
      // Here the row ends at 800 + 100 = 900, past the foot at 700. Growing the list to 1000
      // brings that end into sight with no new layout of the row, so the list has to remember
      // where its rows ended.
      await act(async () => fireEvent(lastRow(), 'layout', { nativeEvent: { layout: { x: 0, y: 800, width: 390, height: 100 } } }));
      await laidOut(1000);
      await waitFor(() => expect(onLoadMore).toHaveBeenCalledTimes(1));
      // The same height reported again must not ask for the page a second time.
      await laidOut(1000);
      expect(onLoadMore).toHaveBeenCalledTimes(1);
    },
  );
});
