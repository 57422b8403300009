/*
 * Renders the whole inbox page over real blocs and a real repository, with only the network
 * answers, the user, the flag and the navigator replaced. `open` builds that page from a few
 * options and waits for its first load; each test then scrolls, presses or refreshes and checks
 * what is drawn or asked. The paging, bell and ticket tab rules are thus checked through the page
 * and not bloc by bloc.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { RefreshControl } from 'react-native';

import { AppStrings } from '@/strings';
import { FakeAppNavigator } from '@/shell/navigation';
import { CustomerSupportTicketListBloc, TicketListBloc } from '@/features/customer_support';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { NotificationBloc } from '../blocs/NotificationBloc';
import { InboxRepo } from '../repositories/InboxRepo';
import { NotificationNewPage, type NotificationNewPageServices } from './NotificationNewPage';

beforeAll(() => useShippedTable('id'));

/**
 * Only `N1` counts as read, which gives the default two rows one of each look.
 */
const row = (id: string) => ({
  readStatus: id === 'N1',
  notification: { uniqueId: id, title: `Pesan ${id}`, image: null, createdAt: '2026-12-01T09:00:00+07:00' },
});

interface Setup {
  /**
   * Null means no signed-in user at all, as opposed to a user whose flag is false.
   */
  whitelisted?: boolean | null;
  tickets?: () => Promise<never> | Promise<{ items: []; pagination: { current: number; length: number; isLastPage: boolean } }>;
  notice?: boolean;
  helpDeskFails?: boolean;
  rows?: ReturnType<typeof row>[];
  /** The inbox's pages; absent: one page of `rows`. */
  pageOf?: (start: number) => Promise<{ total: number; page: number; pages: number; list: ReturnType<typeof row>[] }>;
}

async function open({
  whitelisted = true,
  tickets = async () => ({ items: [], pagination: { current: 1, length: 10, isLastPage: true } }),
  notice = true,
  helpDeskFails = false,
  rows = [row('N2'), row('N1')],
  pageOf = async () => ({ total: rows.length, page: 1, pages: 1, list: rows }),
}: Setup = {}) {
  const repo = new InboxRepo(
    {
      // A missing start means the first page, so `pageOf` gets a number in each case.
      getNotifications: async (start) => pageOf(start ?? 1),
      getNotificationDetail: async () => ({}) as never,
    },
    async () => [],
  );
  const cleared: boolean[] = [];
  const navigator = new FakeAppNavigator('/dashboard', '/notification');
  // The page loads once per bloc and expects its services to stay fixed, so they are built once
  // here, outside the render.
  const services: NotificationNewPageServices = {
    bloc: new NotificationBloc(repo),
    unreadInbox: { clearUnreadStatus: async () => void cleared.push(true) },
    currentUser: () => (whitelisted === null ? null : { isWhitelistedForFreshdeskHelpCenterTickets: whitelisted }),
    ticketListBloc: new TicketListBloc({ getTicketList: tickets as never }),
    customerSupportTicketListBloc: new CustomerSupportTicketListBloc({
      getCSTickets: async () => {
        // Thrown inside an async function, so the bloc sees a rejected request and not a
        // synchronous error.
        if (helpDeskFails) throw new Error('offline');
        return {
          requests: [],
          nextPage: null,
          previousPage: null,
          on_process_count: null,
          closed_count: null,
          solved_count: null,
        };
      },
    }),
    showOldTicketNotice: () => notice,
    navigator,
    showSnackBar: () => undefined,
  };
  renderWithKit(<NotificationNewPage services={services} />);
  // Lets the requests begun by the mount effects settle, so the tests start from a loaded page and
  // not from a loading one.
  await act(async () => undefined);
  return { cleared, navigator };
}

describe('NotificationNewPage', () => {
  it("a failed further page keeps the rows with a line at the list's foot, whose retry asks that page again", async () => {
    const asked: number[] = [];
    // Ten rows here and two on page 2 add up to the `total` of 12, spread over `pages: 2`, so the
    // list knows that one more page exists.
    const first = Array.from({ length: 10 }, (_, i) => row(`A${i}`));
    await open({
      pageOf: async (start) => {
        asked.push(start);
        // The page is added to `asked` before this check, so the count is 1 on the first request
        // for page 2, which fails, and 2 on the retry, which succeeds.
        if (start === 2 && asked.filter((n) => n === 2).length === 1) throw new AxiosError('Network Error', 'ERR_NETWORK');
        return { total: 12, page: start, pages: 2, list: start === 1 ? first : [row('B0'), row('B1')] };
      },
    });
    // An offset of 400 plus a visible height of 600 equals the content height of 1000, so the list
    // is at its very end and asks for the next page.
    await act(async () =>
      fireEvent.scroll(screen.getByTestId('inbox-list'), {
        nativeEvent: { contentOffset: { y: 400 }, contentSize: { height: 1000 }, layoutMeasurement: { height: 600 } },
      }),
    );
    expect(asked).toEqual([1, 2]);
    expect(screen.getByText('Pesan A9')).toBeTruthy();
    expect(screen.getByTestId('page-failed-foot')).toHaveTextContent(AppStrings.pagedListPageFailed, { exact: false });
    await act(async () => fireEvent.press(screen.getByTestId('page-failed-retry')));
    // The retry repeats page 2; it neither starts over at page 1 nor skips ahead.
    expect(asked).toEqual([1, 2, 2]);
    // The list draws ten rows at first: the second page's two are its eleventh and twelfth.
    expect(
      screen
        .getByTestId('inbox-list')
        .props.data.map((n: { uniqueId: string }) => n.uniqueId)
        .slice(9),
    ).toEqual(['A9', 'B0', 'B1']);
    expect(screen.queryByTestId('page-failed-foot')).toBeNull();
  });

  it('lists the first page, clears the bell and opens a row by its id', async () => {
    const { cleared, navigator } = await open();
    expect(cleared).toEqual([true]);
    expect(screen.getByText('Pesan N2')).toBeTruthy();
    // The unread row has the grey background and the read one the white.
    expect(screen.getByTestId('inbox-row-N2')).toHaveStyle({ backgroundColor: '#F2F4F5' });
    expect(screen.getByTestId('inbox-row-N1')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    fireEvent.press(screen.getByTestId('inbox-row-N2'));
    expect(navigator.paths.at(-1)).toBe('/notification/detail');
  });

  it('an empty inbox shows the common notice: bold 20 title over a grey message', async () => {
    await open({ rows: [] });
    expect(await screen.findByText(AppStrings.emptyInboxTitle)).toHaveStyle({ fontSize: 20, textAlign: 'center' });
    expect(screen.getByText(AppStrings.emptyInboxSubtitle)).toHaveStyle({ color: '#757575' });
  });

  // Only a flag that is exactly true opens the help-centre tab; false and a missing user both lead
  // to the help desk.
  it.each([
    [true, 'ticket-tab-help-center'],
    [false, 'ticket-tab-help-desk'],
    [null, 'ticket-tab-help-desk'],
  ])('whitelisted %s: the ticket tab is %s', async (whitelisted, testID) => {
    await open({ whitelisted });
    // Both tabs are mounted from the start, with the tickets under `display: 'none'`, so the
    // ticket tests press this title before they look at the tab.
    fireEvent.press(screen.getByText(AppStrings.ticket));
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with the old-ticket flag %s the empty help-centre list shows the notice %i time(s)', async (notice, count) => {
    await open({ notice });
    fireEvent.press(screen.getByText(AppStrings.ticket));
    expect(screen.getByTestId('ticket-list-empty')).toBeTruthy();
    // `queryAll` returns an empty list where `getBy` would throw, so one line covers both the
    // shown and the absent notice.
    expect(screen.queryAllByTestId('old-ticket-notice')).toHaveLength(count);
  });

  it('a failed first help-centre page shows an empty list, not the empty state; pulling it down asks again', async () => {
    // The first request fails and the later ones answer an empty page, so the two outcomes can be
    // told apart: a failure must not claim that there are no tickets.
    const tickets = jest
      .fn<ReturnType<NonNullable<Setup['tickets']>>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ items: [], pagination: { current: 1, length: 10, isLastPage: true } });
    await open({ tickets });
    fireEvent.press(screen.getByText(AppStrings.ticket));
    expect(screen.queryByTestId('ticket-list-empty')).toBeNull();
    expect(screen.getByTestId('ticket-list')).toBeTruthy();
    // The handler is called directly in place of a pull gesture. The search is kept to the
    // help-centre tab because the messages list stays mounted beside it, and `getByType` throws on
    // more than one match.
    await act(async () => within(screen.getByTestId('ticket-tab-help-center')).UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(tickets).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('ticket-list-empty')).toBeTruthy();
  });

  it('a failed load of the older help-desk tickets shows the empty state with the ticket texts', async () => {
    await open({ whitelisted: false, helpDeskFails: true });
    fireEvent.press(screen.getByText(AppStrings.ticket));
    // Limited to this tab so that a matching text elsewhere on the page can't satisfy the checks.
    const tab = within(screen.getByTestId('ticket-tab-help-desk'));
    expect(tab.getByText(AppStrings.ticketListEmptyStateTitle)).toBeTruthy();
    expect(tab.getByText(AppStrings.ticketListEmptyStateDesc)).toBeTruthy();
  });
});
