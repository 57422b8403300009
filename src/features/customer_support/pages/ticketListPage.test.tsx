import { screen, waitFor } from '@testing-library/react-native';

import { FakeAppNavigator } from '@/shell/navigation';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { TicketListBloc } from '../blocs/TicketListBloc';
import { refusal } from '../testing/fakeHelpCentre';
import { TicketListPage } from './TicketListPage';

beforeAll(() => useShippedTable('id'));

const nothing = async () => ({ items: [], pagination: { current: 1, length: 10, isLastPage: true } });

function open(getTicketList: () => ReturnType<typeof nothing>, notice: boolean) {
  renderWithKit(
    <TicketListPage
      bloc={new TicketListBloc({ getTicketList })}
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
    expect(screen.queryAllByTestId('old-ticket-notice')).toHaveLength(notice ? 1 : 0);
  });

  it('a first page that fails: its message in a toast over an empty list, not the empty state', async () => {
    open(() => Promise.reject(refusal('X1', 'Server sibuk')), true);
    await waitFor(() => expect(screen.getByText('Server sibuk')).toBeTruthy());
    expect(screen.getByTestId('ticket-list')).toBeTruthy();
    expect(screen.queryByTestId('ticket-list-empty')).toBeNull();
    expect(screen.getByTestId('old-ticket-notice')).toBeTruthy();
  });
});
