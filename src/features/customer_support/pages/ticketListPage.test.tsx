/*
 * Renders the ticket list page over a bloc whose ticket source is a function supplied by the test,
 * and checks what stands on screen after an empty first page, a report held twice, and a failed
 * first page. A resolved or rejected promise plays the server. The old-ticket notice is set
 * separately for each test, because it shows independently of how the list turned out.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { FakeAppNavigator } from '@/shell/navigation';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { TicketListBloc, type ReportTwins } from '../blocs/TicketListBloc';
import { refusal } from '../testing/fakeHelpCentre';
import { TicketListPage } from './TicketListPage';

beforeAll(() => useShippedTable('id'));

const nothing = async () => ({ items: [], pagination: { current: 1, length: 10, isLastPage: true } });

function open(getTicketList: () => ReturnType<typeof nothing>, notice: boolean, twins?: ReportTwins) {
  renderWithKit(
    <TicketListPage
      bloc={new TicketListBloc({ getTicketList }, twins)}
      navigator={new FakeAppNavigator('/customerSupport/tickets')}
      showOldTicketNotice={() => notice}
    />,
  );
}

describe('the help-centre ticket list', () => {
  it.each([
    ['with the notice', true],
    ['without it', false],
  ])('no tickets: the empty state, %s, and it can be pulled to refresh', async (_case, notice) => {
    open(nothing, notice);
    const empty = await screen.findByTestId('ticket-list-empty');
    expect(empty.props.refreshControl).toBeTruthy();
    // The first page has settled once the empty state is found, so an immediate query is enough to
    // prove the notice absent.
    expect(screen.queryAllByTestId('old-ticket-notice')).toHaveLength(notice ? 1 : 0);
  });

  it('an order whose report the desk holds twice (the agent sent it again as a new one): says so over the list', async () => {
    const report = { orderId: 'CTR-7', texts: ['Pulsa belum masuk.'], sentAtMs: 0, repeated: true as const };
    const drop = jest.fn(async () => undefined);
    // The ticket source stays empty here, so the message must come from the report and its count
    // of 2, not from a ticket row.
    open(nothing, false, { repeated: () => [report], countAlike: async () => 2, drop });
    expect(await screen.findByText(AppStrings.customerSupportTicketTwice('CTR-7'))).toBeTruthy();
    expect(screen.getByText(AppStrings.customerSupportTicketTwiceTitle)).toBeTruthy();
    expect(drop).toHaveBeenCalledWith(report);
  });

  it('a first page that fails: its message in a toast over an empty list, not the empty state', async () => {
    open(() => Promise.reject(refusal('X1', 'Server sibuk')), true);
    await waitFor(() => expect(screen.getByText('Server sibuk')).toBeTruthy());
    expect(screen.getByTestId('ticket-list')).toBeTruthy();
    // This holds only because the toast was awaited first: while the page is still loading, the
    // empty state could be missing for that reason alone.
    expect(screen.queryByTestId('ticket-list-empty')).toBeNull();
    expect(screen.getByTestId('old-ticket-notice')).toBeTruthy();
  });
});
