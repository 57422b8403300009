/*
 * Checks the search bloc against a fake source whose requests stay open until a test answers them,
 * so queries can be placed while one is in flight. Each call emits its loading state and reaches
 * the source synchronously; awaiting resolve or reject then lets the bloc handle the answer before
 * the state is read. The cases cover the order of queries, paging, failures, the debounce and the
 * two number matchers.
 */
import { AxiosError } from 'axios';

import { AppStrings } from '@/strings';

import { CustomerSearchBloc } from './CustomerSearchBloc';
import { hasExactSavedCustomer, hasSimilarSavedCustomers } from './CustomerSearchState';
import { customers, FakeCustomerSource } from './testing/FakeCustomerSource';

function setUp() {
  const source = new FakeCustomerSource();
  return { source, bloc: new CustomerSearchBloc(source) };
}

describe('CustomerSearchBloc', () => {
  it('searches the data-package destinations from page 1', async () => {
    const { source, bloc } = setUp();
    void bloc.searchCustomer();
    // No await is needed before this: searchCustomer runs synchronously up to the repository call.
    expect(source.last).toMatchObject({ operatorCode: '', operatorType: 'data', search: '', start: 1 });
    await source.last.resolve({ customers: customers('0811'), totalPages: 3 });
    expect(bloc.state).toEqual({ type: 'CustomerSearchLoadedState', customers: customers('0811'), query: '', page: 1, totalPages: 3 });
  });

  it('sends only the latest query typed while a search runs (081, 0812, 08123)', async () => {
    const { source, bloc } = setUp();
    void bloc.searchCustomer({ query: '081' });
    void bloc.searchCustomer({ query: '0812' });
    void bloc.searchCustomer({ query: '08123' });
    // 0812 and 08123 find the bloc loading, so they go into the single pending slot and do not
    // call the source.
    expect(source.calls).toHaveLength(1);
    await source.calls[0].resolve({ customers: customers('0811') });
    // The end of 081 starts whatever the slot holds. 08123 had overwritten 0812 there, so 0812 is
    // never sent.
    expect(source.calls.map((c) => c.search)).toEqual(['081', '08123']);
    // The answer for 081 is outdated and never shown.
    expect(bloc.state).toMatchObject({ type: 'CustomerSearchLoadingState', query: '08123', customers: [] });
    await source.calls[1].resolve({ customers: customers('081234') });
    expect(bloc.state).toMatchObject({ type: 'CustomerSearchLoadedState', query: '08123', customers: customers('081234') });
  });

  it('runs the emptied query typed while a search runs', async () => {
    const { source, bloc } = setUp();
    void bloc.searchCustomer({ query: '0812' });
    // The empty text is falsy but not null, and the bloc tests the slot against null, so it counts
    // as a waiting query.
    void bloc.searchCustomer({ query: '' });
    await source.calls[0].resolve({ customers: customers('0812') });
    expect(source.last.search).toBe('');
    await source.last.resolve({ customers: customers('0811', '0899') });
    expect(bloc.state).toMatchObject({ query: '', customers: customers('0811', '0899') });
  });

  it('ends a failed search in the failed state and still runs a pending query', async () => {
    const { source, bloc } = setUp();
    void bloc.searchCustomer({ query: '08' });
    await source.last.reject(new AxiosError('down', 'ERR_NETWORK'));
    expect(bloc.state).toMatchObject({
      type: 'CustomerSearchFailedState',
      errorMessage: AppStrings.generalNetworkErrorMessage,
      query: '08',
    });

    // A failed state does not queue, so 081 starts at once and 0812 waits behind it. The rejection
    // of 081 then starts 0812 without emitting a failure, which is why the state ends as loading.
    void bloc.searchCustomer({ query: '081' });
    void bloc.searchCustomer({ query: '0812' });
    await source.last.reject(new TypeError('bad'));
    expect(source.last.search).toBe('0812');
    expect(bloc.state.type).toBe('CustomerSearchLoadingState');
  });

  describe('loadMoreCustomer', () => {
    // Gives each paging case a loaded first page with one row for the query 08, out of the given
    // number of pages.
    async function loaded(totalPages: number) {
      const setup = setUp();
      void setup.bloc.searchCustomer({ query: '08' });
      await setup.source.last.resolve({ customers: customers('0811'), totalPages });
      return setup;
    }

    it('appends the next page', async () => {
      const { source, bloc } = await loaded(2);
      void bloc.loadMoreCustomer();
      expect(source.last).toMatchObject({ search: '08', start: 2 });
      await source.last.resolve({ customers: customers('0822'), totalPages: 2 });
      expect(bloc.state).toMatchObject({
        type: 'CustomerSearchLoadedState',
        page: 2,
        customers: [...customers('0811'), ...customers('0822')],
      });
      // Page 2 of 2 is loaded, so page >= totalPages holds and no request goes out. The two calls
      // are the first search and page 2.
      void bloc.loadMoreCustomer();
      expect(source.calls).toHaveLength(2);
    });

    it('drops the page when a new query arrived meanwhile, and runs that query', async () => {
      const { source, bloc } = await loaded(3);
      void bloc.loadMoreCustomer();
      void bloc.searchCustomer({ query: '0899' });
      // source.last is still the request for page 2 here, as the new query is just pending. Its
      // answer is dropped, so 0822 is not appended, and 0899 starts from page 1.
      await source.last.resolve({ customers: customers('0822'), totalPages: 3 });
      expect(source.last).toMatchObject({ search: '0899', start: 1 });
      await source.last.resolve({ customers: customers('0899') });
      expect(bloc.state).toMatchObject({ query: '0899', page: 1, customers: customers('0899') });
    });

    it('keeps the page of a failed next page', async () => {
      const { source, bloc } = await loaded(3);
      void bloc.loadMoreCustomer();
      await source.last.reject(new AxiosError('down', 'ERR_NETWORK'));
      // The loading state of a further page keeps the old page number and rows, and the failure
      // copies them. The next attempt therefore computes 1 + 1 and asks for page 2 again.
      expect(bloc.state).toMatchObject({ type: 'CustomerSearchFailedState', page: 1, customers: customers('0811') });
      void bloc.loadMoreCustomer();
      expect(source.last.start).toBe(2);
    });
  });

  it('debounces typed text by one second', () => {
    jest.useFakeTimers();
    try {
      const { source, bloc } = setUp();
      bloc.searchCustomerWithDebounce('0');
      jest.advanceTimersByTime(900);
      bloc.searchCustomerWithDebounce('08');
      // The second change restarts the wait at 900 ms, so it ends at 1900. This step reaches 1899
      // with nothing sent, and one more millisecond sends 08 alone.
      jest.advanceTimersByTime(999);
      expect(source.calls).toHaveLength(0);
      jest.advanceTimersByTime(1);
      expect(source.calls.map((c) => c.search)).toEqual(['08']);
      bloc.searchCustomerWithDebounce('081');
      // Closing cancels the wait for 081, so the two seconds that follow add no call.
      bloc.close();
      jest.advanceTimersByTime(2000);
      expect(source.calls).toHaveLength(1);
    } finally {
      // Restored in finally, so that a failed expectation does not leave fake timers on for later
      // tests.
      jest.useRealTimers();
    }
  });

  it.each([
    ['0812', true, false],
    ['0899', true, true],
    ['0777', false, false],
  ])('with saved 081234 and 0899, the query %s: similar %s, exact %s', (query, similar, exact) => {
    // 0812 is part of 081234 but equals neither number, 0899 equals a saved number and so also
    // counts as similar, and 0777 occurs in neither.
    const state = { type: 'CustomerSearchLoadedState' as const, customers: customers('081234', '0899'), query, page: 1, totalPages: 1 };
    expect([hasSimilarSavedCustomers(state), hasExactSavedCustomer(state)]).toEqual([similar, exact]);
  });
});
