/*
 * Runs real list and filter holders over scripted repositories: a filter is chosen and stored, two
 * filtered pages are loaded, and then `refreshAll` must empty the filter and ask for page 1
 * without it. Each request lands in `asked`, so the checks cover both what was sent and what the
 * list holds at the end.
 */
import type { Transaction, TransactionListPagination } from '../../models/Transaction';
import { FilterMonth } from './FilterMonth';
import { hasAnyStoredFilterSelected, TransactionFilterBloc } from './TransactionFilterBloc';
import { TransactionListBloc } from './TransactionListBloc';
import { TransactionTabBloc } from './TransactionTabBloc';

/**
 * Page 1 gives c-10 to c-19 and page 2 gives c-20 to c-29, so the ids tell which page a row came
 * from.
 */
const rows = (from: number) => Array.from({ length: 10 }, (_, i) => ({ contractId: `c-${from + i}`, status: 'completed' }) as Transaction);

it('a forced refresh while a filter is applied clears the filter and reloads the whole list from page 1', async () => {
  const asked: { page: number; filter: unknown }[] = [];
  const list = new TransactionListBloc({
    getTransactionListPage: async (page: number, filter: unknown): Promise<TransactionListPagination> => {
      asked.push({ page, filter });
      return { page, list: rows(page * 10) };
    },
  });
  const filter = new TransactionFilterBloc({ getContractStatusList: async () => ['completed', 'processing'] }, { getString: () => '' });
  await filter.fetchFilterStatusList();
  filter.toggleStatusAt(0);
  filter.toggleMonth(FilterMonth.prevMonth);
  filter.storeFilter();
  const applied = filter.state.storedState;
  await list.refreshTransactionList({ selectedMonth: applied?.selectedMonth, transactionListFilterStatus: applied?.statuses });
  await list.fetchTransactionList(applied?.selectedMonth, applied?.statuses ?? []);
  expect(asked.map((a) => a.page)).toEqual([1, 2]);

  new TransactionTabBloc(list, filter).refreshAll();

  expect(hasAnyStoredFilterSelected(filter.state)).toBe(false);
  expect(filter.state.selectedMonth).toBe(FilterMonth.unSelected);
  expect(filter.state.statuses.some((s) => s.selected)).toBe(false);
  // `refreshAll` doesn't wait for the reload, so the test waits for the loaded state; the check
  // after subscribing covers a list already loaded by then.
  await new Promise<void>((resolve) => {
    const stop = list.subscribe((s) => {
      if (s.type === 'TransactionListLoaded') {
        stop();
        resolve();
      }
    });
    if (list.state.type === 'TransactionListLoaded') resolve();
  });
  expect(asked[2]).toEqual({ page: 1, filter: { startDate: '', endDate: '', status: [] } });
  // Ten rows, not thirty: the reload replaces the two pages loaded before it.
  expect(list.state.transactions.map((t) => t.contractId)).toEqual(rows(10).map((t) => t.contractId));
});
