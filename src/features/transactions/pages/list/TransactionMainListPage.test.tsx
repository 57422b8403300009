/*
 * Tests the main list page with real list and filter blocs, where only the data sources are fake.
 * Each test decides how the page requests are answered and then follows the screen through rows,
 * empty states, the error state and the filter button. The last group stores a filter directly on
 * the bloc, without the sheet, to check that the page itself listens for it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppModules, bind, defineModule, ModuleScope } from '@/core';
import { AppStrings } from '@/strings';
import { deferred } from '@/test/deferred';
import { renderWithKit } from '@/test/renderWithKit';

import { TransactionFilterBloc } from '../../blocs/list/TransactionFilterBloc';
import { TransactionListBloc } from '../../blocs/list/TransactionListBloc';
import { TransactionListTokens } from '../../blocs/list/transactionListTokens';
import type { Transaction, TransactionListPagination } from '../../models/Transaction';
import { TransactionMainListPage } from './TransactionMainListPage';

// Replaces the router before the page's imports are evaluated, as Jest hoists the call.
jest.mock('expo-router', () => ({ router: { push: jest.fn() }, useLocalSearchParams: () => ({}) }));

// Clears the modules that `renderPage` started, so the next test can start its own root.
afterEach(() => AppModules.reset());

/**
 * `answer` is called once per list request, so a test can vary the outcome from one request to the
 * next. The blocs are returned so that tests can act on them without going through the screen.
 */
function renderPage(answer: () => Promise<TransactionListPagination>) {
  AppModules.startRoot(defineModule('TolvenarAppModule', () => []));
  const list = new TransactionListBloc({ getTransactionListPage: answer });
  const filter = new TransactionFilterBloc({ getContractStatusList: async () => ['completed'] }, { getString: () => '' });
  const module = defineModule('TransactionsModule', () => [
    bind.instance(TransactionListTokens.TransactionListBloc, () => list),
    bind.instance(TransactionListTokens.TransactionFilterBloc, () => filter),
  ]);
  const start = jest.fn();
  renderWithKit(
    <ModuleScope module={module}>
      <TransactionMainListPage onStartTransaction={start} />
    </ModuleScope>,
  );
  return { list, filter, start };
}

/**
 * The id is repeated in the product name and the description, so the rows of one list can be told
 * apart by their text.
 */
const row = (id: string) =>
  ({
    contractId: id,
    type: 'recharge',
    status: 'completed',
    systemDescription: `Paket ${id}`,
    metadata: { rechargeProduct: { operatorType: 'data', name: `Data ${id}` } },
  }) as unknown as Transaction;

describe('TransactionMainListPage', () => {
  it('shows the rows of the first page', async () => {
    renderPage(async () => ({ page: 1, list: [row('C1'), row('C2')] }));
    expect(await screen.findByText('Data C1')).toBeTruthy();
    // The second row is looked up by its contract id, which the row shows behind a hash sign.
    expect(screen.getByText('#C2')).toBeTruthy();
  });

  it('an empty list offers to start a transaction', async () => {
    const { start } = renderPage(async () => ({ page: 1, list: [] }));
    fireEvent.press(await screen.findByText(AppStrings.startTransaction));
    expect(start).toHaveBeenCalled();
  });

  it('a failed load shows the retry state, whose button reloads from page 1', async () => {
    // The `isAxiosError` flag and the code make a plain error pass for a network failure. The
    // first request takes the rejection and the retry takes the filled page.
    const answers = [
      Promise.reject(Object.assign(new Error('x'), { isAxiosError: true, code: 'ERR_NETWORK' })),
      Promise.resolve({ page: 1, list: [row('C9')] }),
    ];
    // Each request removes one answer from the front; a third request would find none left.
    const { list } = renderPage(() => answers.shift()!);
    fireEvent.press(await screen.findByText(AppStrings.errorStateRetryButton));
    await waitFor(() => expect(list.state.type).toBe('TransactionListLoaded'));
    expect(await screen.findByText('Data C9')).toBeTruthy();
  });
});

describe('the empty and error states', () => {
  // The app bar's pictures are hidden from assistive technology.
  const HIDDEN_TOO = { includeHiddenElements: true };

  it('a first visit shows the no-transactions state until the first page arrives', async () => {
    // Keeps the first request open until the test resolves it, so the screen can be checked while
    // nothing has arrived.
    const first = deferred<TransactionListPagination>();
    renderPage(() => first.promise);
    // The body looks only for an error and for the number of rows, so a list that is still loading
    // looks the same as an empty one.
    expect(screen.getByText(AppStrings.noTransactions)).toBeTruthy();
    await act(async () => first.resolve({ page: 1, list: [row('C1')] }));
    expect(await screen.findByText('Data C1')).toBeTruthy();
    expect(screen.queryByText(AppStrings.noTransactions)).toBeNull();
  });

  it('a refresh that fails on a filled list replaces the rows with the error state, without pull-to-refresh; its button reloads from page 1', async () => {
    // These are functions rather than ready promises, so the rejection comes into being only when
    // the second request asks for it.
    const answers: (() => Promise<TransactionListPagination>)[] = [
      async () => ({ page: 1, list: [row('C1')] }),
      async () => Promise.reject(Object.assign(new Error('x'), { isAxiosError: true, code: 'ERR_NETWORK' })),
      async () => ({ page: 1, list: [row('C2')] }),
    ];
    const pages = jest.fn((_page: number) => answers.shift()!());
    const { list } = renderPage(() => pages(1));
    const shown = await screen.findByTestId('transaction-list');
    // Checked while rows are shown, as the counterpart to the error state, where the list and its
    // pull-to-refresh are both gone.
    expect(shown.props.refreshControl).toBeTruthy();
    // Refreshes through the bloc, so the failure meets a list that already holds C1.
    await act(() => list.refreshTransactionList());
    // The error is checked before the rows in the body, so C1 disappears even if the list state
    // still holds it.
    expect(screen.queryByText('Data C1')).toBeNull();
    expect(screen.queryByTestId('transaction-list')).toBeNull();
    fireEvent.press(screen.getByText(AppStrings.errorStateRetryButton));
    expect(await screen.findByText('Data C2')).toBeTruthy();
  });

  it('an applied filter that finds nothing: the not-found state without a button, and the filled filter icon with its dot', async () => {
    const { filter } = renderPage(async () => ({ page: 1, list: [] }));
    expect(await screen.findByText(AppStrings.noTransactions)).toBeTruthy();
    expect(screen.getByTestId('picture-icToolbarFilter', HIDDEN_TOO)).toBeTruthy();
    expect(screen.queryByTestId('status-dot')).toBeNull();
    // The toggle below works by index, so the status list has to be there first.
    await waitFor(() => expect(filter.state.type).toBe('TransactionFilterStatusListLoaded'));
    // Toggling changes only the pending choice. The page reacts to the stored one, so both calls
    // are needed.
    act(() => {
      filter.toggleStatusAt(0);
      filter.storeFilter();
    });
    expect(await screen.findByText(AppStrings.transactionNotFound)).toBeTruthy();
    expect(screen.queryByText(AppStrings.startTransaction)).toBeNull();
    // The filled picture needs an empty list and a stored filter together; the dot needs the
    // stored filter alone.
    expect(screen.getByTestId('picture-icToolbarFilterFilled', HIDDEN_TOO)).toBeTruthy();
    expect(screen.getByTestId('status-dot')).toBeTruthy();
  });
});

describe('a filter stored from elsewhere', () => {
  it('reloads the list from page 1 once; storing the same filter again does not', async () => {
    const pages = jest.fn(async () => ({ page: 1, list: [row('C1')] }));
    const { filter } = renderPage(pages);
    await screen.findByText('Data C1');
    await waitFor(() => expect(filter.state.type).toBe('TransactionFilterStatusListLoaded'));
    // Opening the page makes requests of its own, so the test counts from here and not from zero.
    const before = pages.mock.calls.length;
    act(() => {
      filter.toggleStatusAt(0);
      filter.storeFilter();
    });
    await waitFor(() => expect(pages.mock.calls.length).toBe(before + 1));
    // The choice has not changed since the last store, so the stored value stays equal and the
    // listener has nothing to reload.
    act(() => filter.storeFilter());
    // Gives an unwanted request time to show up; without this pause the count could be read too
    // early and pass wrongly.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(pages.mock.calls.length).toBe(before + 1);
  });
});
