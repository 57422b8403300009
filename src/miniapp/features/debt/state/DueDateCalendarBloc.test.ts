/*
 * Runs the due-date tab's bloc against a scripted repository, whose requests stay open until the
 * test answers or fails them. That lets a test look at the state between request and answer, and
 * settle two overlapping requests in an order it picks. The cases cover the query sent, paging,
 * retry after a failure, and refresh.
 */
import { debtors, errorText, requestFailure, scriptedRepository, settle } from '../testing/debtFixtures';
import { debtCustomerListOf, DueDateCalendarBloc } from './DueDateCalendarBloc';

function setUp(category: 'today' | 'future' | 'past' = 'today') {
  const script = scriptedRepository();
  return { ...script, bloc: new DueDateCalendarBloc(script.repository, category, errorText) };
}

describe('DueDateCalendarBloc', () => {
  it.each(['today', 'future', 'past'] as const)('asks for the %s debtors by name, every status, page 1', (category) => {
    const { bloc, last } = setUp(category);
    // Not awaited: the promise stays pending until the scripted request is answered, and the
    // arguments are recorded by then.
    void bloc.getCustomersDebt();
    expect(last().args).toEqual(['customer_name', 'asc', 1, 'all', { dueDateCategory: category }]);
  });

  it('asks once more after 10 and stops after an empty page', async () => {
    const { bloc, calls, last } = setUp();
    void bloc.getCustomersDebt();
    // Ten debtors make a full page, so another page may follow.
    last().answer({ customers: debtors(1, 10) });
    await settle();
    expect(bloc.shouldLoadNextPage).toBe(true);
    void bloc.getCustomersDebt();
    expect(last().args[2]).toBe(2);
    last().answer({ customers: [] });
    await settle();
    expect(debtCustomerListOf(bloc.state)).toHaveLength(10);
    expect(bloc.shouldLoadNextPage).toBe(false);
    // Can be awaited without an answer, because the bloc returns before it sends anything.
    await bloc.getCustomersDebt();
    expect(calls).toHaveLength(2);
  });

  it('asks for a failed page again', async () => {
    const { bloc, last } = setUp();
    void bloc.getCustomersDebt();
    last().fail(requestFailure());
    await settle();
    expect(bloc.state).toEqual({ kind: 'failed', debtCustomerList: [], errorMessage: 'request: ERR_NETWORK' });
    void bloc.getCustomersDebt();
    // Still page 1: the page number moves on with a successful answer, not with a failure.
    expect(last().args[2]).toBe(1);
  });

  it('a refresh starts from page 1 with an empty list and makes earlier loads stale', async () => {
    const { bloc, calls } = setUp();
    void bloc.getCustomersDebt();
    calls[0]!.answer({ customers: debtors(1, 10) });
    await settle();
    void bloc.getCustomersDebt();
    void bloc.refreshDebtList();
    expect(bloc.state).toEqual({ kind: 'loading', debtCustomerList: [] });
    expect(calls[2]!.args[2]).toBe(1);
    // The refresh is answered first and the older page 2 last, the order in which a stale answer
    // would overwrite the fresh list.
    calls[2]!.answer({ customers: debtors(50, 2) });
    calls[1]!.answer({ customers: debtors(11, 10) });
    await settle();
    expect(debtCustomerListOf(bloc.state).map((d) => d.customerId)).toEqual(['c50', 'c51']);
    expect(bloc.shouldLoadNextPage).toBe(false);
  });

  it('a tab never shown is not refreshed', async () => {
    const { bloc, calls } = setUp('past');
    await bloc.refreshDebtList();
    expect(calls).toHaveLength(0);
    expect(bloc.state).toEqual({ kind: 'initial' });
  });
});
