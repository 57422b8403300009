/*
 * Tests the page with the digital and QRIS tabs as a whole, using real blocs and prepared answers
 * for their requests. A helper renders the page, waits for the first digital row and returns the
 * blocs together with records of what was asked for. The tests switch tabs, reach the list's end,
 * make pages fail and store a filter, then compare the screen with the recorded requests. Much of
 * this is about how often something is requested, because the tabs, the filter listener and the
 * list's end can each start a load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { AppModules, bind, defineModule, ModuleScope } from '@/core';
import { AppStrings } from '@/strings';
import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import { VykoToast } from '@/design/vyko/VykoToast';
import { FakeAppNavigator } from '@/shell/navigation';
import { QrisTokens, QrisTransactionListBloc, type QrisTransactionPaginatedResponse } from '@/features/qris';
import { qrisPage, qrisPayments } from '@/features/qris/testing/qrisFixtures';
import { renderWithKit } from '@/test/renderWithKit';

import { TransactionFilterBloc } from '../../blocs/list/TransactionFilterBloc';
import { TransactionListBloc } from '../../blocs/list/TransactionListBloc';
import { TransactionListTokens } from '../../blocs/list/transactionListTokens';
import { TransactionMainListPageBloc } from '../../blocs/list/TransactionMainListPageBloc';
import type { Transaction } from '../../models/Transaction';
import { TransactionMainListTabPage } from './TransactionMainListTabPage';

// Hoisted by Jest above the imports, so the real router is not loaded with the page.
jest.mock('expo-router', () => ({ router: { push: jest.fn() }, useLocalSearchParams: () => ({}) }));

// The formatter reads its currency symbol from a source, which is set once here for the whole run.
// The symbol ends in a no-break space, which keeps it on one line with the amount.
beforeAll(() => CurrencyFormatter.setSymbolSource(() => 'Rp\u00A0'));
// Besides the modules, this puts back the real toast that some tests replace with a spy.
afterEach(() => {
  AppModules.reset();
  jest.restoreAllMocks();
});

/**
 * Builds a new error for each use, with the code axios gives a request that got no response.
 */
const offline = () => new AxiosError('Network Error', 'ERR_NETWORK');
/**
 * A minimal recharge record; its name is the text that shows the digital list has loaded.
 */
const row = (id: string) =>
  ({
    contractId: id,
    type: 'recharge',
    status: 'completed',
    metadata: { rechargeProduct: { operatorType: 'data', name: `Data ${id}` } },
  }) as unknown as Transaction;

/** The tabbed page over holders whose QRIS pages come from `qrisAnswers`, one answer per request. */
async function renderTabPage(qrisAnswers: (() => Promise<QrisTransactionPaginatedResponse>)[]) {
  AppModules.startRoot(defineModule('TolvenarAppModule', () => []));
  const listRequests = jest.fn(async () => ({ page: 1, list: [row('C1')] }));
  const list = new TransactionListBloc({ getTransactionListPage: listRequests });
  // Only the number of calls matters to the tests, so the milestone itself stays undefined.
  const milestone = { getCurrentMilestone: jest.fn(async () => undefined) };
  const filter = new TransactionFilterBloc({ getContractStatusList: async () => ['completed'] }, { getString: () => '' });
  const pageBloc = new TransactionMainListPageBloc();
  // The page number is noted before an answer is picked, so failed requests are in the record too.
  const qrisRequests: number[] = [];
  const qris = new QrisTransactionListBloc({
    getPaginatedTransactions: (page) => {
      qrisRequests.push(page);
      // Answers are used up in order. When none is left the request is rejected, so a test that
      // never opens the QRIS tab can pass an empty array.
      const next = qrisAnswers.shift();
      return next ? next() : Promise.reject(new Error('no answer prepared'));
    },
  });
  const module = defineModule('DashboardModule', () => [
    bind.instance(TransactionListTokens.TransactionListBloc, () => list),
    bind.instance(TransactionListTokens.TransactionFilterBloc, () => filter),
    bind.instance(TransactionListTokens.TransactionMainListPageBloc, () => pageBloc),
    bind.instance(QrisTokens.QrisTransactionListBloc, () => qris),
    bind.instance(TransactionListTokens.HomeMilestone, () => milestone),
  ]);
  const navigator = new FakeAppNavigator('/dashboard');
  renderWithKit(
    <ModuleScope module={module}>
      <TransactionMainListTabPage navigator={navigator} />
    </ModuleScope>,
  );
  // Waiting here means each test starts with the digital list already on screen.
  await screen.findByText('Data C1');
  return { pageBloc, qris, qrisRequests, navigator, filter, listRequests, milestone };
}

/**
 * Uses the query form, which gives null instead of throwing, so a test can also check that the
 * button is absent.
 */
const filterButton = () => screen.queryByLabelText('Filter');
const openQrisTab = () => fireEvent.press(screen.getByText(AppStrings.transactionMainListTabPageQrisTrx));

describe('TransactionMainListTabPage', () => {
  it('shows the digital list first; the filter button leaves on the QRIS tab and comes back with the digital one', async () => {
    const { pageBloc, qrisRequests } = await renderTabPage([async () => qrisPage(qrisPayments(1, 2), 1, true)]);
    expect(filterButton()).toBeTruthy();
    // The QRIS list is not asked for before its tab is shown.
    expect(qrisRequests).toEqual([]);

    openQrisTab();
    // The tab index lives in the page bloc, 0 for digital and 1 for QRIS, and the filter button
    // follows it.
    expect(pageBloc.state.index).toBe(1);
    expect(filterButton()).toBeNull();
    expect(await screen.findByTestId('qris-transaction-Q1')).toBeTruthy();

    fireEvent.press(screen.getByText(AppStrings.transactionMainListTabPageDigitalTrx));
    expect(pageBloc.state.index).toBe(0);
    expect(filterButton()).toBeTruthy();
    // The QRIS tab is kept: going back to it asks nothing again.
    openQrisTab();
    // One request after two visits: the QRIS content loads when it is first made, and it stays
    // mounted while the other tab is shown.
    expect(qrisRequests).toEqual([1]);
  });

  it('a filter stored from elsewhere sends one list request and one milestone request', async () => {
    const { filter, listRequests, milestone } = await renderTabPage([]);
    await waitFor(() => expect(filter.state.type).toBe('TransactionFilterStatusListLoaded'));
    // Opening the page may already have asked for both, so the test compares differences with
    // these counts.
    const [listBefore, milestoneBefore] = [listRequests.mock.calls.length, milestone.getCurrentMilestone.mock.calls.length];
    act(() => {
      filter.toggleStatusAt(0);
      filter.storeFilter();
    });
    // This wait ends with the first new milestone request; the pause after it leaves room for a
    // duplicate, which the exact comparison would then report.
    await waitFor(() => expect(milestone.getCurrentMilestone.mock.calls.length).toBeGreaterThan(milestoneBefore));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect([listRequests.mock.calls.length - listBefore, milestone.getCurrentMilestone.mock.calls.length - milestoneBefore]).toEqual([
      1, 1,
    ]);
  });

  it('a tap on a payment opens its QRIS detail page', async () => {
    const { navigator } = await renderTabPage([async () => qrisPage(qrisPayments(1, 1), 1, true)]);
    openQrisTab();
    fireEvent.press(await screen.findByTestId('qris-transaction-Q1'));
    // The fake navigator records the path, so the tap is checked down to the contract id within
    // the route.
    expect(navigator.currentPath).toBe('/qris/contract/Q1');
  });

  it('scrolling to the end appends the next page', async () => {
    // The first answer holds ten payments from Q1 and the second holds two from Q11. Joined in
    // order they must equal the twelve that `qrisPayments(1, 12)` makes.
    const { qris, qrisRequests } = await renderTabPage([
      async () => qrisPage(qrisPayments(1, 10), 1, false),
      async () => qrisPage(qrisPayments(11, 2), 2, true),
    ]);
    openQrisTab();
    await screen.findByTestId('qris-transaction-Q10');
    // The test environment does no layout or scrolling, so the handler is called directly from the
    // list's props.
    await act(async () => {
      screen.getByTestId('qris-transaction-list').props.onEndReached();
    });
    await waitFor(() => expect(qris.state.type).toBe('QrisTransactionListLoaded'));
    expect(qris.state.transactions.map((p) => p.contractId)).toEqual(qrisPayments(1, 12).map((p) => p.contractId));
    expect(screen.getByTestId('qris-transaction-Q1')).toBeTruthy();
    expect(qrisRequests).toEqual([1, 2]);
  });

  it('a failed next page shows its text as a toast and keeps the rows', async () => {
    // Replaces the toast with a stub that returns a handle, so nothing is drawn and the calls can
    // be counted.
    const toast = jest.spyOn(VykoToast, 'show').mockReturnValue({ close: () => undefined } as ReturnType<typeof VykoToast.show>);
    const { qris } = await renderTabPage([async () => qrisPage(qrisPayments(1, 10), 1, false), () => Promise.reject(offline())]);
    openQrisTab();
    await screen.findByTestId('qris-transaction-Q10');
    // Asks the bloc directly for the page, so this test depends on the failure's effect and not on
    // the list's end event.
    await act(() => qris.fetchNextPageTransactions());
    expect(toast).toHaveBeenCalledWith(AppStrings.generalNetworkErrorMessage);
    // Exactly one toast, because it is raised by a subscription to the bloc and not by rendering,
    // which may happen several times for one failure.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('qris-transaction-Q1')).toBeTruthy();
    // The full retry state is kept for a failure with no rows; here ten are still listed.
    expect(screen.queryByText(AppStrings.qrisTransactionLoadErrorHeader)).toBeNull();
  });

  it("a failed next page is not asked again by the list's own end, only by the retry under it", async () => {
    jest.spyOn(VykoToast, 'show').mockReturnValue({ close: () => undefined } as ReturnType<typeof VykoToast.show>);
    const { qrisRequests } = await renderTabPage([
      async () => qrisPage(qrisPayments(1, 10), 1, false),
      () => Promise.reject(offline()),
      async () => qrisPage(qrisPayments(11, 2), 2, true),
    ]);
    openQrisTab();
    await screen.findByTestId('qris-transaction-Q10');
    // The optional call matters: after a failed page the list gets no end handler, so the second
    // use does nothing.
    const reachEnd = () => act(async () => screen.getByTestId('qris-transaction-list').props.onEndReached?.());
    await reachEnd();
    await screen.findByTestId('page-failed-foot');
    // The spinner's going shortens the list, which the list takes for a new end.
    await reachEnd();
    // Still two requests after the second end event, so the failure has not started a loop.
    expect(qrisRequests).toEqual([1, 2]);
    await act(async () => fireEvent.press(screen.getByTestId('page-failed-retry')));
    // The retry asks for page 2 again, since the failed attempt did not move the paging on; hence
    // 1, 2, 2.
    await waitFor(() => expect(qrisRequests).toEqual([1, 2, 2]));
    await waitFor(() => expect(screen.queryByTestId('page-failed-foot')).toBeNull());
  });

  it('a failed first page shows the retry state without a toast; retry lists the payments', async () => {
    const toast = jest.spyOn(VykoToast, 'show').mockReturnValue({ close: () => undefined } as ReturnType<typeof VykoToast.show>);
    await renderTabPage([() => Promise.reject(offline()), async () => qrisPage(qrisPayments(1, 1), 1, true)]);
    openQrisTab();
    expect(await screen.findByText(AppStrings.qrisTransactionLoadErrorHeader)).toBeTruthy();
    expect(screen.getByText(AppStrings.qrisTransactionLoadErrorNote)).toBeTruthy();
    // The toast is only for failures over listed rows. With none listed, the retry state already
    // tells the user.
    expect(toast).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(AppStrings.retryButton));
    expect(await screen.findByTestId('qris-transaction-Q1')).toBeTruthy();
  });

  it('no payments yet shows the empty state, still under pull-to-refresh', async () => {
    const { qrisRequests } = await renderTabPage([async () => qrisPage([], 1, true), async () => qrisPage(qrisPayments(1, 1), 1, true)]);
    openQrisTab();
    expect(await screen.findByText(AppStrings.qrisTransactionEmpty)).toBeTruthy();
    // Pulls to refresh by calling the control's handler. The empty state is a scroll view for this
    // reason, as a refresh control needs one to sit in.
    await act(async () => {
      screen.getByTestId('qris-transaction-empty').props.refreshControl.props.onRefresh();
    });
    // Both requests are for page 1: a pull starts the list over instead of asking for the next
    // page.
    await waitFor(() => expect(qrisRequests).toEqual([1, 1]));
    expect(await screen.findByTestId('qris-transaction-Q1')).toBeTruthy();
  });

  it('keeps the first tab controller it was given', async () => {
    const { pageBloc } = await renderTabPage([]);
    const first = pageBloc.tabController;
    // The page attaches its own controller while it is being shown, so the slot is already taken
    // when the test offers another.
    expect(first).not.toBeNull();
    // The refusal is reported as false and the offered controller is dropped, so tab changes keep
    // going through the first one.
    expect(pageBloc.attachTabController({ index: 0, onChange: () => undefined })).toBe(false);
    expect(pageBloc.tabController).toBe(first);
  });
});
