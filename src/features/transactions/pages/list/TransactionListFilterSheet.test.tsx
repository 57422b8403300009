/*
 * Drives the filter sheet through the real list page, with real list and filter blocs over fake
 * data sources. A helper brings the page to the point where the sheet is open and hands back the
 * number of list requests made so far. The tests then close, apply or clear the choice and compare
 * both the filter's state and the request count with that starting point.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppModules, bind, defineModule, ModuleScope } from '@/core';
import { renderWithKit } from '@/test/renderWithKit';

import { TransactionFilterBloc } from '../../blocs/list/TransactionFilterBloc';
import { TransactionListBloc } from '../../blocs/list/TransactionListBloc';
import { TransactionListTokens } from '../../blocs/list/transactionListTokens';
import type { Transaction } from '../../models/Transaction';
import { TransactionMainListPage } from './TransactionMainListPage';

// Jest lifts this call above the imports, so the page already loads with the fake router.
jest.mock('expo-router', () => ({ router: { push: jest.fn() }, useLocalSearchParams: () => ({}) }));

// The module registry outlives a test, and each test starts its own root, so it is emptied in
// between.
afterEach(() => AppModules.reset());

/**
 * Holds just enough of a record for a recharge row, hence the cast. The product name is the text
 * the helper waits for.
 */
const row = {
  contractId: 'C1',
  type: 'recharge',
  status: 'completed',
  metadata: { rechargeProduct: { operatorType: 'data', name: 'Data C1' } },
} as unknown as Transaction;

async function openedSheet() {
  AppModules.startRoot(defineModule('TolvenarAppModule', () => []));
  // The mock keeps the arguments of each call, so a test can check the page number as well as the
  // count.
  const pages = jest.fn(async (_page: number, _filter: unknown) => ({ page: 1, list: [row] }));
  const list = new TransactionListBloc({ getTransactionListPage: pages });
  const filter = new TransactionFilterBloc({ getContractStatusList: async () => ['completed', 'processing'] }, { getString: () => '' });
  const module = defineModule('TransactionsModule', () => [
    bind.instance(TransactionListTokens.TransactionListBloc, () => list),
    bind.instance(TransactionListTokens.TransactionFilterBloc, () => filter),
  ]);
  renderWithKit(
    <ModuleScope module={module}>
      <TransactionMainListPage onStartTransaction={jest.fn()} />
    </ModuleScope>,
  );
  // Both loads must finish first: the visible row shows that the first page has arrived, and the
  // sheet draws its choices only once the status list is loaded.
  await screen.findByText('Data C1');
  await waitFor(() => expect(filter.state.type).toBe('TransactionFilterStatusListLoaded'));
  fireEvent.press(screen.getByLabelText('Filter'));
  await screen.findByTestId('filter-apply');
  // The count is taken with the sheet already open, so later differences come from what the test
  // does in it.
  return { pages, filter, list, requestsSoFar: pages.mock.calls.length };
}

/**
 * A zero timeout lets pending promise callbacks run first, and `act` flushes the state updates
 * they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the transaction filter sheet', () => {
  it('closing it after ticking statuses drops the ticks, closes it and does not reload', async () => {
    const { pages, filter, requestsSoFar } = await openedSheet();
    fireEvent.press(screen.getByTestId('filter-status-completed'));
    fireEvent.press(screen.getByTestId('filter-month-prevMonth'));
    expect(filter.state.statuses.some((s) => s.selected)).toBe(true);
    fireEvent.press(screen.getByTestId('sheet-close'));
    await settle();
    expect(screen.queryByTestId('filter-apply')).toBeNull();
    // Closing goes back to the stored choice, which is empty here because nothing was applied.
    expect(filter.state.statuses.some((s) => s.selected)).toBe(false);
    expect(filter.state.selectedMonth).toBe('unSelected');
    expect(pages.mock.calls.length).toBe(requestsSoFar);
  });

  // The two cases take different routes to the same result: an unchanged filter is reloaded by the
  // sheet itself, a changed one by the page's filter listener. One request in each case shows that
  // the routes do not overlap.
  it.each([
    ['without any change', () => {}],
    ['after ticking a status', () => fireEvent.press(screen.getByTestId('filter-status-processing'))],
  ])('applying %s closes the sheet and reloads the list once from page 1', async (_, choose) => {
    const { pages, requestsSoFar } = await openedSheet();
    choose();
    fireEvent.press(screen.getByTestId('filter-apply'));
    await settle();
    expect(screen.queryByTestId('filter-apply')).toBeNull();
    // The wait ends at the first new request; settling and counting again catches a second one
    // that arrives late.
    await waitFor(() => expect(pages.mock.calls.length).toBe(requestsSoFar + 1));
    await settle();
    expect(pages.mock.calls.length).toBe(requestsSoFar + 1);
    // Calls are indexed from 0, so the old count points at the first new call: after 1 earlier
    // request, index 1 is the second call.
    expect(pages.mock.calls[requestsSoFar][0]).toBe(1);
  });

  it('the applied choice comes back the next time the sheet opens; removing it keeps the sheet open', async () => {
    const { filter } = await openedSheet();
    fireEvent.press(screen.getByTestId('filter-status-processing'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    await settle();
    fireEvent.press(screen.getByLabelText('Filter'));
    await screen.findByTestId('filter-apply');
    // Removing clears the ticks but stores nothing, so closing afterwards brings the applied
    // status back.
    fireEvent.press(screen.getByTestId('filter-remove'));
    expect(screen.getByTestId('filter-apply')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet-close'));
    await settle();
    expect(filter.state.statuses.filter((s) => s.selected).map((s) => s.label)).toEqual(['processing']);
  });
});
