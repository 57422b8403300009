/*
 * Follows one failed second page of the transaction list from its request, through the message at
 * the foot, to the retry. The page source is a local function that writes down the page numbers it
 * is asked for, so the tests on `asked` tell a scroll that stays quiet from one that loads. The
 * steps build on each other: the first page must have settled before the scroll, and the failure
 * must be on screen before the moves that should ask nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { AppStrings } from '@/strings';
import { transactionSchema } from '@/net/api/transactions/Transaction';
import { renderWithKit } from '@/test/renderWithKit';
import { scrollListTo } from '@/test/scrollList';
import { useShippedTable } from '@/test/useTable';

import { SelfHelpTransactionListBloc } from '../blocs/SelfHelpTransactionListBloc';
import { TransactionsToReportList } from './SelfHelpTransactionListPage';

beforeAll(() => useShippedTable('id'));

const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => transactionSchema.parse({ contractId: `CTR-${from + i}`, type: 'Recharge' }));

describe("the agent's transactions to report", () => {
  it("a failed further page keeps the rows with a line at the foot; neither the list's end nor its move back asks again, the line's retry does", async () => {
    const asked: number[] = [];
    const bloc = new SelfHelpTransactionListBloc({
      getTransactionListPage: async (page) => {
        asked.push(page);
        // Counts requests, not page numbers: the second request fails, while the retry is the
        // third and gets page 2.
        if (asked.length === 2) throw new AxiosError('Network Error', 'ERR_NETWORK');
        return { page, list: rows((page - 1) * 10, 10) };
      },
    });
    renderWithKit(<TransactionsToReportList bloc={bloc} onTap={() => undefined} />);
    await act(async () => undefined);
    const list = () => screen.getByTestId('self-help-transaction-list');
    const scrollTo = (y: number) => scrollListTo('self-help-transaction-list', y);
    await scrollTo(500);
    expect(asked).toEqual([1, 2]);
    expect(screen.getByTestId('page-failed-foot')).toHaveTextContent(AppStrings.pagedListPageFailed, { exact: false });
    // The spinner's going shortens the list: the browser moves it back, and the list takes it for a new end.
    await scrollTo(450);
    // While the page has failed the list has no `onEndReached`, hence the optional call.
    await act(async () => list().props.onEndReached?.());
    expect(asked).toEqual([1, 2]);
    await act(async () => fireEvent.press(screen.getByTestId('page-failed-retry')));
    expect(asked).toEqual([1, 2, 2]);
    // Page 1 gives CTR-0 to CTR-9 and page 2 gives CTR-10 to CTR-19; the failed request added
    // none.
    expect(list().props.data).toHaveLength(20);
    expect(screen.queryByTestId('page-failed-foot')).toBeNull();
  });
});
