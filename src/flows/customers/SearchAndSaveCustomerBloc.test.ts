/*
 * Tests the search bloc without any view, against a fake source that records requests and leaves
 * each one open until the test resolves or rejects it. That lets the tests answer in any order and
 * look at the state in between, which is how overtaken searches, paging and closing are covered.
 * Calls on the bloc are started with `void` because they cannot finish before the test answers,
 * while the answer itself is awaited so the bloc has taken it in before its state is read.
 */
import { AxiosError } from 'axios';

import { AppStrings } from '@/strings';

import { SearchAndSaveCustomerBloc } from './SearchAndSaveCustomerBloc';
import { customers, FakeCustomerSource } from './testing/FakeCustomerSource';

const networkError = () => new AxiosError('down', 'ERR_NETWORK');

function setUp() {
  const source = new FakeCustomerSource();
  const bloc = new SearchAndSaveCustomerBloc(source);
  return { source, bloc };
}

/**
 * Brings the bloc to a loaded list of one customer for the search '08', on the given page. That
 * search is `calls[0]`, so requests made by the test itself begin at `calls[1]`.
 */
async function loadedWith(page: number, totalPages: number | null) {
  const { source, bloc } = setUp();
  void bloc.searchCustomer('dana', 'ewallet', '08');
  // The cast lets a null page count through the type, for the case where the back-end sends none.
  await source.last.resolve({ customers: customers('0811'), page, totalPages: totalPages as number });
  return { source, bloc };
}

describe('SearchAndSaveCustomerBloc', () => {
  it('starts in the initial state with nothing found', () => {
    expect(setUp().bloc.state).toMatchObject({ type: 'SearchAndSaveCustomerInitial', customers: [], page: null });
  });

  it('asks for page 1 and shows what was found', async () => {
    const { source, bloc } = setUp();
    void bloc.searchCustomer('dana', 'ewallet', '0812');
    // Loading is set in the call itself, before any answer, so a view can show it straight away.
    expect(bloc.state.type).toBe('SearchAndSaveCustomerLoading');
    expect(source.last).toMatchObject({ operatorCode: 'dana', operatorType: 'ewallet', search: '0812', start: 1 });
    await source.last.resolve({ customers: customers('08123'), page: 1, totalPages: 2 });
    // `toEqual` checks the whole state, including the operator and search text that `loadMore` and
    // `resetState` depend on later.
    expect(bloc.state).toEqual({
      type: 'SearchAndSaveCustomerLoaded',
      page: 1,
      totalPages: 2,
      operatorType: 'ewallet',
      operatorCode: 'dana',
      search: '0812',
      customers: customers('08123'),
    });
  });

  it('reports an empty search as an empty result with the page numbers', async () => {
    const { source, bloc } = setUp();
    void bloc.searchCustomer('', 'mobile', '0899');
    await source.last.resolve({ customers: [], page: 1, totalPages: 0 });
    expect(bloc.state).toMatchObject({ type: 'SearchAndSaveCustomerEmptyResult', page: 1, totalPages: 0, customers: [], search: '0899' });
  });

  it.each([
    ['a request failure', networkError(), AppStrings.generalNetworkErrorMessage],
    ['an unexpected error', new TypeError('boom'), AppStrings.unknownError],
  ])('ends %s in the failed state, keeping the list from before', async (_case, error, text) => {
    const { source, bloc } = await loadedWith(1, 1);
    void bloc.searchCustomer('dana', 'ewallet', '0812');
    await source.last.reject(error);
    // The failed search was '0812', yet the state goes back to '08' along with its customers, so
    // the list and the search text still belong together.
    expect(bloc.state).toMatchObject({
      type: 'SearchAndSaveCustomerFailed',
      errorMessage: text,
      customers: customers('0811'),
      search: '08',
    });
  });

  describe('races', () => {
    it('lets the latest search win and drops the overtaken answer', async () => {
      const { source, bloc } = setUp();
      void bloc.searchCustomer('', 'mobile', '081');
      void bloc.searchCustomer('', 'mobile', '0812');
      expect(source.calls.map((c) => c.search)).toEqual(['081', '0812']);
      // The newer search is answered first and the older one afterwards. The late answer must not
      // replace 08123, although it arrived last.
      await source.calls[1].resolve({ customers: customers('08123') });
      await source.calls[0].resolve({ customers: customers('0811', '0812') });
      expect(bloc.state).toMatchObject({ type: 'SearchAndSaveCustomerLoaded', search: '0812', customers: customers('08123') });
    });

    it('runs the emptied query too', async () => {
      const { source, bloc } = setUp();
      void bloc.searchCustomer('', 'mobile', '0812');
      // Clearing the field is a search like any other: it overtakes '0812', whose empty answer is
      // then dropped.
      void bloc.searchCustomer('', 'mobile', '');
      await source.calls[1].resolve({ customers: customers('0811', '0899') });
      await source.calls[0].resolve({ customers: [] });
      expect(bloc.state).toMatchObject({ type: 'SearchAndSaveCustomerLoaded', search: '', customers: customers('0811', '0899') });
    });

    it('drops a failure of an overtaken search', async () => {
      const { source, bloc } = setUp();
      void bloc.searchCustomer('', 'mobile', '081');
      void bloc.searchCustomer('', 'mobile', '0812');
      await source.calls[1].resolve({ customers: customers('08123') });
      // An overtaken search must not end in the failed state either, or an error would show over a
      // list that loaded well.
      await source.calls[0].reject(networkError());
      expect(bloc.state.type).toBe('SearchAndSaveCustomerLoaded');
    });

    it('drops a next page once a new search has started', async () => {
      const { source, bloc } = await loadedWith(1, 3);
      void bloc.loadMore();
      void bloc.searchCustomer('dana', 'ewallet', '0899');
      // `calls[1]` is the next page of the old search and `calls[2]` the new search. Adding 0812
      // here would mix rows of two searches, so the state stays loading until `calls[2]` is
      // answered.
      await source.calls[1].resolve({ customers: customers('0812'), page: 2, totalPages: 3 });
      expect(bloc.state.type).toBe('SearchAndSaveCustomerLoading');
      await source.calls[2].resolve({ customers: customers('0899') });
      expect(bloc.state.customers).toEqual(customers('0899'));
    });
  });

  describe('loadMore', () => {
    it('asks for the page after the loaded one and appends it', async () => {
      // Page 3 of 5 is loaded, so the next request must start at 4 and reuse the search and
      // operator kept in the state.
      const { source, bloc } = await loadedWith(3, 5);
      void bloc.loadMore();
      expect(bloc.state.type).toBe('SearchAndSaveCustomerLoadingNextPage');
      expect(source.last).toMatchObject({ start: 4, search: '08', operatorType: 'ewallet', operatorCode: 'dana' });
      await source.last.resolve({ customers: customers('0899'), page: 4, totalPages: 5 });
      expect(bloc.state).toMatchObject({
        type: 'SearchAndSaveCustomerLoaded',
        page: 4,
        customers: [...customers('0811'), ...customers('0899')],
      });
    });

    it.each([
      ['on the last page', 2, 2, 1],
      ['without a page count', 1, null, 2],
    ])('%s', async (_case, page, totalPages, requests) => {
      // The expected number includes the request made by `loadedWith`. Page 2 of 2 therefore stays
      // at one, while page 1 with an unknown count goes on to a second, so a missing count does
      // not stop the paging.
      const { source, bloc } = await loadedWith(page, totalPages);
      void bloc.loadMore();
      expect(source.calls).toHaveLength(requests);
    });

    it('runs one next page at a time and none before a search answered', async () => {
      const { source, bloc } = setUp();
      void bloc.loadMore();
      expect(source.calls).toHaveLength(0);
      void bloc.searchCustomer('', 'mobile', '');
      // The first search is still open, so there is no page to continue from and the call adds no
      // request.
      void bloc.loadMore();
      expect(source.calls).toHaveLength(1);
      await source.last.resolve({ customers: customers('0811'), page: 1, totalPages: 3 });
      void bloc.loadMore();
      // The second call comes while the next page is loading and is ignored; otherwise the same
      // page would be fetched and appended twice.
      void bloc.loadMore();
      expect(source.calls).toHaveLength(2);
    });

    it('keeps the page of a failed next page, so the next call asks for it again', async () => {
      const { source, bloc } = await loadedWith(1, 3);
      void bloc.loadMore();
      await source.last.reject(networkError());
      expect(bloc.state).toMatchObject({ type: 'SearchAndSaveCustomerFailed', page: 1, customers: customers('0811') });
      void bloc.loadMore();
      // Page 1 was kept on failure, so the next page is again 1 + 1 = 2. Moving the page on at the
      // time of the request would have skipped it.
      expect(source.last.start).toBe(2);
    });

    it('stays loading the next page after an empty page', async () => {
      const { source, bloc } = await loadedWith(1, 3);
      void bloc.loadMore();
      await source.last.resolve({ customers: [], page: 2, totalPages: 3 });
      expect(bloc.state.type).toBe('SearchAndSaveCustomerLoadingNextPage');
    });
  });

  it('resetState runs the last search again, and nothing before one', async () => {
    const { source, bloc } = setUp();
    // With no earlier search there is nothing to repeat, so a reset before the first one sends no
    // request.
    void bloc.resetState();
    expect(source.calls).toHaveLength(0);
    void bloc.searchCustomer('pln', 'electricity', '53');
    await source.last.resolve({ customers: customers('5300') });
    void bloc.resetState();
    // The repeated search takes its operator and text from the last one and starts over at page 1.
    expect(source.last).toMatchObject({ operatorCode: 'pln', operatorType: 'electricity', search: '53', start: 1 });
  });

  it('emits nothing once closed', async () => {
    const { source, bloc } = setUp();
    void bloc.searchCustomer('', 'mobile', '');
    // Closed while the request is open: the answer still arrives, but the state stays at loading,
    // the last one emitted before closing.
    bloc.close();
    await source.last.resolve({ customers: customers('0811') });
    expect(bloc.state.type).toBe('SearchAndSaveCustomerLoading');
  });
});
