/*
 * Checks the debtor list and the debt summary against a scripted repository that records calls and
 * lets the test answer or fail them. A test starts a load without awaiting it, answers through
 * `last()` or `calls`, lets `settle` run what follows in the bloc, then reads the state. Holding
 * answers back this way is what allows them to land out of order.
 */
import { debtor, debtors, errorText, requestFailure, scriptedRepository, settle } from '../testing/debtFixtures';
import {
  FilterStatusOption,
  SortOption,
  type FilterStatusOption as Filter,
  type SortOption as Sort,
} from './customersPageFilterSortOptions';
import { DebtCustomersBloc } from './DebtCustomersBloc';
import { DebtSummaryBloc } from './DebtSummaryBloc';

/**
 * The bloc gets a function returning this very object, so a test can change `options` between
 * loads and the next load reads the change. The default is built anew on each call, so a change
 * does not reach other tests.
 */
function setUp(options: { sort: Sort; filter: Filter } = { sort: SortOption.customerNameAsc, filter: FilterStatusOption.all }) {
  const script = scriptedRepository();
  const bloc = new DebtCustomersBloc(script.repository, () => options, errorText);
  return { ...script, bloc, options };
}

describe('DebtCustomersBloc', () => {
  it('asks for page 1 by name, ascending, every status, without search', async () => {
    const { bloc, last } = setUp();
    void bloc.getDebtCustomers();
    expect(bloc.state.kind).toBe('loading');
    expect(last()).toMatchObject({ method: 'getDebtCustomers', args: ['customer_name', 'asc', 1, 'all', { search: null }] });
  });

  it.each([
    [SortOption.customerNameAsc, FilterStatusOption.all, ['customer_name', 'asc', 'all']],
    [SortOption.customerNameDesc, FilterStatusOption.credit, ['customer_name', 'desc', 'credit']],
    [SortOption.customerBalanceAsc, FilterStatusOption.debit, ['customer_balance', 'asc', 'debit']],
    [SortOption.customerBalanceDesc, FilterStatusOption.paidOff, ['customer_balance', 'desc', 'paid_off']],
  ])('sends %s with %s as %j', (sort, filter, [sortBy, sortOrder, status]) => {
    const { bloc, last } = setUp({ sort, filter });
    void bloc.getDebtCustomers({ shouldResetList: true, search: 'budi' });
    expect(last().args).toEqual([sortBy, sortOrder, 1, status, { search: 'budi' }]);
  });

  it('asks for more only after a page of exactly 10, and stops at an empty page', async () => {
    const { bloc, calls, last } = setUp();
    void bloc.getDebtCustomers();
    last().answer({ customers: debtors(1, 10) });
    await settle();
    expect(bloc.state).toMatchObject({ kind: 'loaded', currentPage: 1, shouldLoadNextPage: true });
    void bloc.getDebtCustomers();
    expect(last().args[2]).toBe(2);
    last().answer({ customers: [] });
    await settle();
    expect(bloc.state).toMatchObject({ kind: 'loaded', shouldLoadNextPage: false });
    expect(bloc.state.customers).toHaveLength(10);
    // The empty page kept the ten rows but closed the list, so this returns before any request and
    // can be awaited.
    await bloc.getDebtCustomers();
    expect(calls).toHaveLength(2);
  });

  it('a page of 9 ends the list', async () => {
    const { bloc, calls, last } = setUp();
    void bloc.getDebtCustomers();
    last().answer({ customers: debtors(1, 9) });
    await settle();
    void bloc.getDebtCustomers();
    expect(calls).toHaveLength(1);
  });

  it('asks for a failed page again, keeping the debtors shown', async () => {
    const { bloc, last } = setUp();
    void bloc.getDebtCustomers();
    last().answer({ customers: debtors(1, 10) });
    await settle();
    void bloc.getDebtCustomers();
    last().fail(requestFailure());
    await settle();
    // A failure leaves the page counter where it was, at 1, so the next load asks for 1 + 1 = 2
    // again.
    expect(bloc.state).toMatchObject({ kind: 'error', message: 'request: ERR_NETWORK', currentPage: 1 });
    expect(bloc.state.customers).toHaveLength(10);
    void bloc.getDebtCustomers();
    expect(last().args[2]).toBe(2);
  });

  it('ends an unreadable answer in the error state too', async () => {
    const { bloc, last } = setUp();
    void bloc.getDebtCustomers();
    // A plain error takes the same catch as a request failure, with another text. Left uncaught,
    // it would leave the state at `loading`, which turns further pages away.
    last().fail(new Error('bad data'));
    await settle();
    expect(bloc.state).toMatchObject({ kind: 'error', message: 'unknown' });
  });

  it('a reset during a load wins: the old answer is dropped and the new search and options apply', async () => {
    const { bloc, calls, options } = setUp();
    void bloc.getDebtCustomers();
    // Changed while the first load runs: that one has already sent `all`, and the reset reads
    // `credit` as it starts.
    options.filter = FilterStatusOption.credit;
    void bloc.getDebtCustomers({ shouldResetList: true, search: 'ani' });
    expect(calls[1]!.args).toEqual(['customer_name', 'asc', 1, 'credit', { search: 'ani' }]);
    calls[1]!.answer({ customers: [debtor(7)] });
    // Answered last, with tag 1 against the current 2, so its ten rows are dropped instead of
    // being appended to debtor 7.
    calls[0]!.answer({ customers: debtors(1, 10) });
    await settle();
    expect(bloc.state).toMatchObject({ kind: 'loaded', search: 'ani', customers: [debtor(7)], shouldLoadNextPage: false });
  });

  it('a next page keeps the search in force; a reset without search clears it', async () => {
    const { bloc, last } = setUp();
    void bloc.getDebtCustomers({ shouldResetList: true, search: 'ani' });
    last().answer({ customers: debtors(1, 10) });
    await settle();
    // The search given here is ignored: page 2 must continue the list of page 1, or rows of two
    // searches would mix. A new search takes hold with a reset.
    void bloc.getDebtCustomers({ search: 'other' });
    expect(last().args[4]).toEqual({ search: 'ani' });
    last().answer({ customers: [] });
    await settle();
    void bloc.getDebtCustomers({ shouldResetList: true });
    expect(last().args[4]).toEqual({ search: null });
  });

  it('replaces a debtor in place and tells whether its balance or direction moved', async () => {
    const { bloc, last } = setUp();
    void bloc.getDebtCustomers();
    last().answer({ customers: debtors(1, 3) });
    await settle();
    // The cases build on each other, since each change starts from the row the one before left. By
    // the third the balance is 5 already, so its true comes from the direction alone.
    const cases: [Partial<ReturnType<typeof debtor>>, boolean][] = [
      [{ customerName: 'Nama Baru' }, false],
      [{ customerBalance: 5 }, true],
      [{ customerBalance: 5, type: 'debit' }, true],
    ];
    for (const [change, moved] of cases) {
      expect(bloc.updateDebtCustomer({ ...bloc.state.customers[1]!, ...change })).toBe(moved);
    }
    expect(bloc.state.customers.map((c) => c.customerId)).toEqual(['c1', 'c2', 'c3']);
    expect(bloc.state.customers[1]).toMatchObject({ customerName: 'Nama Baru', customerBalance: 5, type: 'debit' });
    const before = bloc.state;
    // An id not among the loaded rows leaves the very same state object: nothing is emitted and no
    // balance counts as moved.
    expect(bloc.updateDebtCustomer(debtor(99))).toBe(false);
    expect(bloc.state).toBe(before);
  });

  it('drops answers that land after the page has gone', async () => {
    const { bloc, last } = setUp();
    void bloc.getDebtCustomers();
    const loading = bloc.state;
    // Closing leaves the load's tag current, so the answer still gets as far as `emit`; the test
    // rests on the base class leaving a closed bloc's state alone.
    bloc.close();
    last().answer({ customers: debtors(1, 2) });
    await settle();
    expect(bloc.state).toBe(loading);
  });
});

describe('DebtSummaryBloc', () => {
  // A null count must come through as null and not turn into 0, while totals of zero stay zero.
  it.each([
    [{ credit: 150_000, debit: 50_000, dueDateTodayCount: 2 }, 2],
    [{ credit: 0, debit: 0, dueDateTodayCount: null }, null],
  ])('reads %j', async (answer, count) => {
    const script = scriptedRepository();
    const bloc = new DebtSummaryBloc(script.repository, errorText);
    void bloc.getDebtSummary();
    script.last().answer(answer);
    await settle();
    expect(bloc.state).toEqual({ kind: 'loaded', totalCredit: answer.credit, totalDebit: answer.debit, dueDateTodayCount: count });
  });

  it('a reload asked for mid-load wins over the older answer', async () => {
    const script = scriptedRepository();
    const bloc = new DebtSummaryBloc(script.repository, errorText);
    void bloc.getDebtSummary();
    // Unlike a further page of the list, a second summary load is sent while the first still runs.
    // The newer is answered first, so a total of 1 would show the older one had overwritten it.
    void bloc.getDebtSummary();
    script.calls[1]!.answer({ credit: 2, debit: 2, dueDateTodayCount: 1 });
    script.calls[0]!.answer({ credit: 1, debit: 1, dueDateTodayCount: 0 });
    await settle();
    expect(bloc.state).toMatchObject({ totalCredit: 2 });
  });

  it('a failure gives its text', async () => {
    const script = scriptedRepository();
    const bloc = new DebtSummaryBloc(script.repository, errorText);
    void bloc.getDebtSummary();
    script.last().fail(requestFailure());
    await settle();
    expect(bloc.state).toEqual({ kind: 'error', message: 'request: ERR_NETWORK' });
  });
});
