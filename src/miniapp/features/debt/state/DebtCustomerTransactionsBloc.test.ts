/*
 * Checks paged loading and the in-place change of one debtor's records against a hand-made
 * repository. A request the bloc sends waits in `pending` until the test calls `answer`, which
 * settles the oldest one, so the test decides when answers land and in what order. `setUp` gives a
 * test its own bloc, queue and list of due dates.
 */
import { AxiosError } from 'axios';

import { deferred } from '@/test/deferred';

import type { DebtRecord } from '../data/debtRecordModels';
import { aDebtRecord } from '../testing/debtFixtures';
import { DebtCustomerTransactionsBloc } from './DebtCustomerTransactionsBloc';

type Answer = { transactions: DebtRecord[]; dueDate?: string | null };

function pageOf(count: number, date = '2026-12-20', prefix = 'r'): DebtRecord[] {
  return Array.from({ length: count }, (_, i) => aDebtRecord({ debtId: `${prefix}${i}`, transactionDate: date }));
}

function setUp() {
  const pending: { page: number; answer: ReturnType<typeof deferred<Answer>> }[] = [];
  const dueDates: (string | null)[] = [];
  const repository = {
    getDebtRecordsByDebtorId: jest.fn((_id: string, page: number) => {
      const answer = deferred<Answer>();
      pending.push({ page, answer });
      // The null comes first in the spread, so a `dueDate` the test gives overrides it and one
      // left out reaches the bloc as null.
      return answer.promise.then((a) => ({ dueDate: null, ...a }));
    }),
  };
  const bloc = new DebtCustomerTransactionsBloc(repository, (dueDate) => dueDates.push(dueDate));
  const answer = async (result: Answer | Error) => {
    const next = pending.shift();
    if (!next) throw new Error('no request waits');
    if (result instanceof Error) next.answer.reject(result);
    else next.answer.resolve(result);
    // One turn runs the `.then` of the fake, which wakes the bloc's own await; the next lets the
    // bloc emit before the caller reads the state.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { bloc, repository, answer, dueDates, pending };
}

const requestFailure = () => new AxiosError('failed', 'ERR_NETWORK');
const pagesAsked = (repository: { getDebtRecordsByDebtorId: jest.Mock }) => repository.getDebtRecordsByDebtorId.mock.calls.map((c) => c[1]);

describe('loading one debtor’s records', () => {
  it('asks for more only after a full page of ten', async () => {
    const { bloc, repository, answer } = setUp();
    // Not awaited: the promise settles only after `answer`, so an await here would hang the test.
    void bloc.getDebtCustomerTransactionsById('101');
    await answer({ transactions: pageOf(10) });
    expect(bloc.state).toMatchObject({ kind: 'loaded', currentPage: 1, shouldLoadNextPage: true });

    // Asks for 1 + 1 = 2. The empty answer still counts as page 2 read, but 0 rows are not ten,
    // which ends the list.
    void bloc.getDebtCustomerTransactionsById('101');
    await answer({ transactions: [] });
    expect(bloc.state).toMatchObject({ kind: 'loaded', currentPage: 2, shouldLoadNextPage: false });
    expect(bloc.state.transactionGroups[0].debtRecords).toHaveLength(10);

    await bloc.getDebtCustomerTransactionsById('101');
    expect(pagesAsked(repository)).toEqual([1, 2]);
  });

  // The bloc compares with exactly ten, so one row too many ends the list just as a short page
  // does.
  it.each([9, 11])('stops after a page of %i', async (count) => {
    const { bloc, answer } = setUp();
    void bloc.getDebtCustomerTransactionsById('101');
    await answer({ transactions: pageOf(count) });
    expect(bloc.state.shouldLoadNextPage).toBe(false);
  });

  it('joins a page to the last group at a seam of one date', async () => {
    const { bloc, answer } = setUp();
    void bloc.getDebtCustomerTransactionsById('101');
    // Nine rows plus one make the full page that allows a second request. `a9` shares its date
    // with `b0` of the next page, so both must end in one group instead of showing 2026-12-20
    // twice.
    await answer({ transactions: [...pageOf(9, '2026-12-21', 'a'), aDebtRecord({ debtId: 'a9', transactionDate: '2026-12-20' })] });
    void bloc.getDebtCustomerTransactionsById('101');
    await answer({ transactions: [aDebtRecord({ debtId: 'b0', transactionDate: '2026-12-20' })] });
    expect(bloc.state.transactionGroups.map((g) => [g.transactionDate, g.debtRecords.map((r) => r.debtId).join()])).toEqual([
      ['2026-12-21', 'a0,a1,a2,a3,a4,a5,a6,a7,a8'],
      ['2026-12-20', 'a9,b0'],
    ]);
  });

  it('asks for a failed page again, keeping the rows shown', async () => {
    const { bloc, repository, answer } = setUp();
    void bloc.getDebtCustomerTransactionsById('101');
    await answer({ transactions: pageOf(10) });
    void bloc.getDebtCustomerTransactionsById('101');
    await answer(requestFailure());
    // The request was for page 2, and the failure steps back to 2 - 1 = 1, so the next call asks
    // for page 2 again and not for page 3.
    expect(bloc.state).toMatchObject({ kind: 'error', currentPage: 1 });
    expect(bloc.state.transactionGroups[0].debtRecords).toHaveLength(10);

    void bloc.getDebtCustomerTransactionsById('101');
    await answer({ transactions: pageOf(3, '2026-12-19') });
    expect(pagesAsked(repository)).toEqual([1, 2, 2]);
    expect(bloc.state).toMatchObject({ kind: 'loaded', currentPage: 2 });
  });

  it('ends a failed reload with no rows, asking page 1 next', async () => {
    const { bloc, repository, answer } = setUp();
    void bloc.getDebtCustomerTransactionsById('101');
    await answer({ transactions: pageOf(10) });
    // A reset empties the rows as it starts, so its failure has none to keep. The page steps from
    // 1 back to 0, and the next call asks for 0 + 1 = 1.
    void bloc.getDebtCustomerTransactionsById('101', { shouldResetList: true });
    await answer(requestFailure());
    expect(bloc.state).toMatchObject({ kind: 'error', transactionGroups: [], shouldLoadNextPage: true });
    void bloc.getDebtCustomerTransactionsById('101');
    expect(pagesAsked(repository)).toEqual([1, 1, 1]);
  });

  it('takes a further page only once at a time', async () => {
    const { bloc, repository, answer } = setUp();
    void bloc.getDebtCustomerTransactionsById('101');
    // The first call has already emitted `loading`, before its first await, and that state turns
    // this one away.
    void bloc.getDebtCustomerTransactionsById('101');
    await answer({ transactions: pageOf(10) });
    expect(pagesAsked(repository)).toEqual([1]);
  });

  it('lets a reset overtake a running load, whose late answer is dropped', async () => {
    const { bloc, repository, pending, answer } = setUp();
    void bloc.getDebtCustomerTransactionsById('101');
    await answer({ transactions: pageOf(10, '2026-12-20', 'old') });
    void bloc.getDebtCustomerTransactionsById('101');
    void bloc.getDebtCustomerTransactionsById('101', { shouldResetList: true });
    expect(pagesAsked(repository)).toEqual([1, 2, 1]);

    // The queue holds page 2, then the reset's page 1. Moving page 2 to the back makes `answer`
    // settle the reset first.
    const stale = pending.shift();
    pending.push(stale!);
    await answer({ transactions: [aDebtRecord({ debtId: 'new', transactionDate: '2026-12-22' })] });
    // This load has request number 2 while the reset made 3 current, so it is dropped. Taken in,
    // it would bring the old rows back and set page 2.
    await answer({ transactions: pageOf(10, '2026-12-01', 'late') });
    expect(bloc.state).toMatchObject({ kind: 'loaded', currentPage: 1, shouldLoadNextPage: false });
    expect(bloc.state.transactionGroups.map((g) => g.debtRecords.map((r) => r.debtId))).toEqual([['new']]);
  });

  it('hands on the due date of every answer', async () => {
    const { bloc, answer, dueDates } = setUp();
    void bloc.getDebtCustomerTransactionsById('101');
    await answer({ transactions: pageOf(10), dueDate: '2026-12-30' });
    void bloc.getDebtCustomerTransactionsById('101');
    await answer({ transactions: [] });
    expect(dueDates).toEqual(['2026-12-30', null]);
  });

  it('sets nothing once closed', async () => {
    const { bloc, answer } = setUp();
    void bloc.getDebtCustomerTransactionsById('101');
    bloc.close();
    await answer({ transactions: pageOf(2) });
    expect(bloc.state.kind).toBe('loading');
  });
});

describe('changing one record in place', () => {
  // Gives two groups of one record each. Index paths name the row first and the group second, so
  // (0, 1) is `b`.
  async function loaded() {
    const context = setUp();
    void context.bloc.getDebtCustomerTransactionsById('101');
    await context.answer({
      transactions: [
        aDebtRecord({ debtId: 'a', transactionDate: '2026-12-21' }),
        aDebtRecord({ debtId: 'b', transactionDate: '2026-12-20', nominal: 1000 }),
      ],
    });
    return context.bloc;
  }

  it('replaces a record whose date stayed, without a reload', async () => {
    const bloc = await loaded();
    const changed = { ...bloc.getDebtRecordByIndexPath(0, 1)!, nominal: 7500 };
    expect(bloc.updateDebtRecordByIndexPath(changed, 0, 1)).toBe(false);
    expect(bloc.getDebtRecordByIndexPath(0, 1)?.nominal).toBe(7500);
    expect(bloc.state.kind).toBe('loaded');
  });

  it('asks for a reload when the date changed, leaving the rows', async () => {
    const bloc = await loaded();
    const before = bloc.state;
    const moved = { ...bloc.getDebtRecordByIndexPath(0, 1)!, transactionDate: '2026-12-22' };
    expect(bloc.updateDebtRecordByIndexPath(moved, 0, 1)).toBe(true);
    // The very same object, so nothing was emitted. Replaced in place, the record would sit in the
    // group of 2026-12-20 while dated 2026-12-22.
    expect(bloc.state).toBe(before);
  });
});
