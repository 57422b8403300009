/*
 * Tests the list bloc against repositories that either answer at once or wait until the test
 * settles each request. The second kind lets a test choose the order of answers, which is what the
 * refresh tests depend on: an outdated page may arrive after the fresh one and must leave the rows
 * and page number alone. The other tests cover when a further page is asked for, what survives a
 * failure, the filter that is sent, and how single rows are updated without a reload.
 */
import { AppStrings } from '@/strings';
import { BadDataError } from '@/net/errors/BadDataError';

import type { Transaction, TransactionListPagination } from '../../models/Transaction';
import { FilterMonth } from './FilterMonth';
import { TransactionListBloc } from './TransactionListBloc';

/**
 * Frozen, so a row update that wrote to the object instead of copying it could not take effect.
 */
const row = (id: string, status = 'completed'): Transaction => Object.freeze({ contractId: id, status }) as Transaction;
/**
 * Ids run on from `from`, e.g. rows(10, 10) gives c-10 to c-19, so a second page does not repeat
 * ids of the first.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => row(`c-${from + i}`));
const page = (list: Transaction[], n = 1): TransactionListPagination => ({ page: n, list });

/** A repository whose answers the test releases one by one. */
function deferredRepo() {
  // Requests are kept in the order they were made, so calls[1] is the second one asked, whichever
  // is answered first.
  const calls: { page: number; filter: unknown; resolve: (p: TransactionListPagination) => void; reject: (e: unknown) => void }[] = [];
  return {
    calls,
    getTransactionListPage: jest.fn(
      (pageNumber: number, filter: unknown) =>
        new Promise<TransactionListPagination>((resolve, reject) => calls.push({ page: pageNumber, filter, resolve, reject })),
    ),
  };
}

const ids = (bloc: TransactionListBloc) => bloc.state.transactions.map((t) => t.contractId);
/**
 * A zero timeout runs after the promise callbacks already queued, giving a late answer the chance
 * to do its work before the state is checked.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('TransactionListBloc paging', () => {
  // Ten is the page size: a full page means there may be more and moves the page number to 2,
  // while nine rows end the paging and leave it at 1.
  it.each([
    [9, false, 1],
    [10, true, 2],
  ])('a first page of %i rows: hasMore %s, next page %i', async (count, hasMore, next) => {
    const bloc = new TransactionListBloc({ getTransactionListPage: async () => page(rows(0, count)) });
    await bloc.refreshTransactionList();
    expect(bloc.hasMore).toBe(hasMore);
    expect(bloc.page).toBe(next);
    expect(bloc.state).toEqual({ type: 'TransactionListLoaded', transactions: rows(0, count) });
  });

  it('asks page 2 after a full page, keeps the rows on an empty second page, then asks nothing more', async () => {
    const answers = [page(rows(0, 10)), page([], 2)];
    // Only two answers exist, and the recorded page numbers prove that the third fetch returns
    // before reaching the repository.
    const repo = { getTransactionListPage: jest.fn(async (_page: number) => answers.shift()!) };
    const bloc = new TransactionListBloc(repo);
    await bloc.refreshTransactionList();
    await bloc.fetchTransactionList(null, []);
    await bloc.fetchTransactionList(null, []);
    expect(repo.getTransactionListPage.mock.calls.map((c) => c[0])).toEqual([1, 2]);
    expect(bloc.hasMore).toBe(false);
    expect(ids(bloc)).toHaveLength(10);
  });

  it('a failed second page keeps the first ten rows and asks page 2 again', async () => {
    const repo = deferredRepo();
    const bloc = new TransactionListBloc(repo);
    const first = bloc.refreshTransactionList();
    repo.calls[0].resolve(page(rows(0, 10)));
    await first;
    const second = bloc.fetchTransactionList(null, []);
    // Can be checked before the answer arrives, because the loading state is emitted ahead of the
    // first await.
    expect(bloc.state.type).toBe('TransactionListLoadingMore');
    repo.calls[1].reject(Object.assign(new Error('offline'), { isAxiosError: true, code: 'ERR_NETWORK' }));
    await second;
    expect(bloc.state).toMatchObject({ type: 'TransactionListError', errorMessage: AppStrings.generalNetworkErrorMessage });
    expect(ids(bloc)).toHaveLength(10);
    void bloc.fetchTransactionList(null, []);
    // The page number moves on only after a successful full page, so the failed page 2 is still
    // the next one. This request is left unanswered, since only its page number matters.
    expect(repo.calls[2].page).toBe(2);
  });

  it('an unreadable page ends in the failed state with the generic text', async () => {
    const bloc = new TransactionListBloc({ getTransactionListPage: async () => Promise.reject(new BadDataError([])) });
    await bloc.refreshTransactionList();
    expect(bloc.state).toEqual({ type: 'TransactionListError', transactions: [], errorMessage: AppStrings.unknownError });
  });

  it('sends the selected labels and the WIB month range', async () => {
    // The clock is passed in as the second constructor argument, which fixes the month range.
    // 20:00 UTC plus seven hours is 1 December in WIB, so the current month runs from that day to
    // the same day.
    const repo = deferredRepo();
    // 2026-12-01 03:00 WIB is still November 30th in UTC.
    const bloc = new TransactionListBloc(repo, () => new Date('2026-11-30T20:00:00Z'));
    void bloc.refreshTransactionList({
      selectedMonth: FilterMonth.currentMonth,
      transactionListFilterStatus: [
        { label: 'completed', selected: true },
        { label: 'pending', selected: false },
      ],
    });
    expect(repo.calls[0].filter).toEqual({ startDate: '2026-12-01', endDate: '2026-12-01', status: ['completed'] });
  });
});

describe('TransactionListBloc: a refresh while a page loads', () => {
  it('supersedes a further page still on its way: no page skipped, the fresh first page shown', async () => {
    const repo = deferredRepo();
    const bloc = new TransactionListBloc(repo);
    const first = bloc.refreshTransactionList();
    repo.calls[0].resolve(page(rows(0, 10)));
    await first;

    const more = bloc.fetchTransactionList(null, []); // page 2 on its way
    const refresh = bloc.refreshTransactionList(); // a new order was made meanwhile
    // The refresh does not wait for page 2: its own request for page 1 goes out while that one is
    // still open.
    expect(repo.calls.map((c) => c.page)).toEqual([1, 2, 1]);

    // One fresh row plus nine old ones make a full page of ten, so the refresh itself moves the
    // page number to 2.
    repo.calls[2].resolve(page([row('fresh'), ...rows(0, 9)]));
    await refresh;
    // The outdated answer is full as well. If it were accepted, the list would grow to 20 rows and
    // the page number would change, which the checks below rule out.
    repo.calls[1].resolve(page(rows(10, 10), 2)); // the old page 2 answers late
    await more;

    expect(ids(bloc)[0]).toBe('fresh');
    expect(ids(bloc)).toHaveLength(10);
    expect(bloc.page).toBe(2);
    void bloc.fetchTransactionList(null, []);
    expect(repo.calls[3].page).toBe(2);
  });

  it('supersedes a running first load, whose late answer changes nothing', async () => {
    const repo = deferredRepo();
    const bloc = new TransactionListBloc(repo);
    const old = bloc.refreshTransactionList();
    const fresh = bloc.refreshTransactionList();
    // The newer request is answered first and the older one last, so a bloc that took whichever
    // answer came last would show the ten old rows.
    repo.calls[1].resolve(page([row('fresh')]));
    await fresh;
    repo.calls[0].resolve(page(rows(0, 10)));
    await old;
    await flush();
    expect(ids(bloc)).toEqual(['fresh']);
    // The single fresh row is a short page; the late ten-row answer would have set hasMore back to
    // true.
    expect(bloc.hasMore).toBe(false);
  });

  // While the first page is loading its size is unknown, so there is no next page to ask for yet;
  // the call returns instead of queueing.
  it('a further-page request while the first page loads asks nothing', async () => {
    const repo = deferredRepo();
    const bloc = new TransactionListBloc(repo);
    void bloc.refreshTransactionList();
    void bloc.fetchTransactionList(null, []);
    expect(repo.calls).toHaveLength(1);
  });
});

describe('TransactionListBloc row updates', () => {
  it.each([
    ['a contract id', 'c-1', ['processing', 'completed']],
    ['a pre-contract id', 'p-2', ['completed', 'cancelled']],
  ])('%s updates that row', async (_, id, statuses) => {
    // One row carries only a contract id and the other only a pre-contract id, so each case can
    // match through one field alone and the other row must keep its status.
    const bloc = new TransactionListBloc({
      getTransactionListPage: async () => page([row('c-1', 'processing'), { preContractId: 'p-2', status: 'completed' } as Transaction]),
    });
    await bloc.refreshTransactionList();
    bloc.updateTransactionStatus(id, id === 'c-1' ? 'completed' : 'cancelled');
    expect(bloc.state.transactions.map((t) => t.status)).toEqual(id === 'c-1' ? [statuses[1], 'completed'] : ['processing', statuses[1]]);
  });

  it('re-reporting a status a row has emits nothing; a new status or a recorded profit gives a new list', async () => {
    const first = { ...row('c-1', 'processing'), amount: 15_000 } as Transaction;
    const bloc = new TransactionListBloc({ getTransactionListPage: async () => page([first]) });
    await bloc.refreshTransactionList();
    const seen: unknown[] = [];
    // Subscribed after the load, so the list holds only what the updates below emit.
    bloc.subscribe((state) => seen.push(state));

    bloc.updateTransactionStatus('c-1', 'processing');
    expect(seen).toHaveLength(0);
    bloc.updateTransactionStatus('c-1', 'completed');
    // The status is unchanged here, so this emits only because the state comparison also looks at
    // agentProfit.
    bloc.updateAgentProfit(2_000, 'c-1');
    expect(seen).toHaveLength(2);
    // The copies keep every other field of the row.
    expect(bloc.state.transactions[0]).toEqual({ ...first, status: 'completed', agentProfit: 2_000 });
  });

  it('an unknown id emits nothing', async () => {
    const bloc = new TransactionListBloc({ getTransactionListPage: async () => page([row('c-1')]) });
    await bloc.refreshTransactionList();
    const before = bloc.state;
    bloc.updateTransactionStatus('nope', 'cancelled');
    // Compares by identity: without a matching row the state object itself is kept, not replaced
    // by an equal copy.
    expect(bloc.state).toBe(before);
  });
});
