/*
 * Drives the transaction picker with two real list blocs over canned page sources, one for each
 * tab. The sources record the pages asked for, so the tests can prove when a tab loads and that it
 * does not load again. The first test follows a pressed QRIS payment to the route and arguments
 * the fake navigator receives; the second feeds the list its sizes by hand to see the next page
 * requested.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { FakeAppNavigator } from '@/shell/navigation/FakeAppNavigator';
import { QrisTransactionListBloc } from '@/features/qris';
import { SelfHelpTransactionListBloc } from '@/features/selfhelp';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { TransactionListPage } from './TransactionListPage';

/**
 * The id holds a space and a slash on purpose: put into a route as it is, the slash would split it
 * into two segments. The first test expects it as QR%207%2F1.
 */
const payment = {
  type: 'static' as const,
  contractId: 'QR 7/1',
  createdAt: new Date('2026-12-01T03:00:00Z'),
  grossAmount: 25_000,
  status: 'received' as const,
};

beforeAll(() => useShippedTable('id'));

describe('the transaction picker', () => {
  it('loads each tab once, keeps it while the other shows, and opens a QRIS payment as a help-centre report', async () => {
    const asked: string[] = [];
    const digital = new SelfHelpTransactionListBloc({
      // The comma expression notes the request first and then yields the page, so the order of
      // `asked` is the order of the calls.
      getTransactionListPage: async (page) => (asked.push(`digital ${page}`), { total: 0, page, pages: 1, list: [] }),
    });
    const qris = new QrisTransactionListBloc({
      getPaginatedTransactions: async (page) => (
        asked.push(`qris ${page}`),
        { list: [payment], pagination: { current: 1, length: 10, isLastPage: true } }
      ),
    });
    const navigator = new FakeAppNavigator('/customerSupport/transactions');
    renderWithKit(<TransactionListPage digitalBloc={digital} qrisBloc={qris} navigator={navigator} onDigitalRow={() => undefined} />);
    await act(async () => {});
    // Only the tab on show has loaded; the QRIS source is not asked until its tab is pressed.
    expect(asked).toEqual(['digital 1']);
    // The picker's own empty view, not the self-help centre's.
    expect(screen.getByText(AppStrings.neverMadeTransactionDescription)).toBeTruthy();
    expect(screen.queryByText(AppStrings.selfHelpLastTransactionEmptyStateDesc)).toBeNull();

    fireEvent.press(screen.getByText(AppStrings.transactionMainListTabPageQrisTrx));
    await act(async () => {});
    // Going back and forth once more is what would add a second "digital 1" or "qris 1" if a tab
    // were rebuilt or reloaded on showing.
    fireEvent.press(screen.getByText(AppStrings.transactionMainListTabPageDigitalTrx));
    fireEvent.press(screen.getByText(AppStrings.transactionMainListTabPageQrisTrx));
    await act(async () => {});
    expect(asked).toEqual(['digital 1', 'qris 1']);

    fireEvent.press(screen.getByTestId('qris-transaction-QR 7/1'));
    await act(async () => {});
    expect(navigator.paths.at(-1)).toBe('/customerSupport/createTicket/QR%207%2F1');
    expect(navigator.topArguments).toEqual({ createdAt: payment.createdAt, status: 'received' });
  });

  it('a first QRIS page that fits the screen asks for the next at once, and lists its eleventh payment', async () => {
    const asked: number[] = [];
    const qris = new QrisTransactionListBloc({
      getPaginatedTransactions: async (page) => {
        asked.push(page);
        // Page 1 gives QR-1 to QR-10 and page 2 only (2 - 1) * 10 + 0 + 1, QR-11. The ids stay
        // distinct across pages, and page 2 is marked as the last so that the asking ends there.
        const list = Array.from({ length: page === 1 ? 10 : 1 }, (_, i) => ({ ...payment, contractId: `QR-${(page - 1) * 10 + i + 1}` }));
        return { list, pagination: { current: page, length: 10, isLastPage: page === 2 } };
      },
    });
    const digital = new SelfHelpTransactionListBloc({ getTransactionListPage: async (page) => ({ total: 0, page, pages: 1, list: [] }) });
    const navigator = new FakeAppNavigator('/customerSupport/transactions');
    renderWithKit(<TransactionListPage digitalBloc={digital} qrisBloc={qris} navigator={navigator} onDigitalRow={() => undefined} />);
    fireEvent.press(screen.getByText(AppStrings.transactionMainListTabPageQrisTrx));
    await act(async () => {});
    const list = screen.getByTestId('qris-transaction-list');
    // A 390×844 phone: the list is 700 high, and its ten rows end at 640.
    await act(async () => {
      // The test renderer measures nothing, so both sizes are fired by hand. The content ends 60
      // short of the list's height, which leaves nothing to scroll: the second page has to be
      // asked for from the sizes alone.
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
      fireEvent(list, 'contentSizeChange', 390, 640);
    });
    expect(asked).toEqual([1, 2]);
    expect(screen.getByTestId('qris-transaction-list').props.data).toHaveLength(11);
  });
});
