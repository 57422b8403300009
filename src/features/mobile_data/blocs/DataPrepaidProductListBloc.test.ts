/*
 * Exercises the product list bloc from loading through searching to ordering, then the bloc for
 * personalised products, with a fake backend and a fake navigator. setUp() builds a fresh set for
 * each call and records the emitted states; a test gives routes up front or replaces them between
 * calls to steer the next answer. Searching and ordering both start from a finished getProducts(),
 * because they work on the products that the state holds. Section results are compared as short
 * title and code pairs made by titlesOf().
 */
import { AppStrings } from '@/strings';
import { FakeAppNavigator } from '@/shell/navigation';
import { useShippedTable } from '@/test/useTable';

import { dataBackend, ok, product, refused, type Routes } from '../testing/dataPrepaidFakes';
import { DataPrepaidProductListBloc, PRODUCT_SEARCH_DEBOUNCE_MS } from './DataPrepaidProductListBloc';
import type { DataPrepaidProductListState } from './DataPrepaidProductListState';
import { PersonalizedDataPrepaidBloc } from './PersonalizedDataPrepaidBloc';

beforeAll(() => useShippedTable('id'));
// Fake timers stay on until they are switched back, so without this the search tests would pass
// them on to the tests that follow.
afterEach(() => jest.useRealTimers());

const R = '/v1/transactions/recharges';
const small = product({ productCode: 'TSEL2', name: 'Internet 2 GB', description: 'Kuota 2 GB 7 hari' });
const best = product({ productCode: 'TSEL10', name: 'Internet 10 GB', description: 'Kuota 10 GB 30 hari', highlight: 'Terlaris' });
/**
 * An empty highlight counts as none: this product lands under "choose", like the one that sets no
 * highlight. Its description holds the one word that its name lacks, for the description search.
 */
const big = product({ productCode: 'TSEL25', name: 'Internet 25 GB', description: 'Malam', highlight: '' });

function setUp(routes: Routes = {}) {
  const backend = dataBackend(routes);
  const navigator = new FakeAppNavigator('/dashboard', '/mobile_data', '/mobile_data/selectNominal');
  const refreshTransactionList = jest.fn();
  const bloc = new DataPrepaidProductListBloc({ repo: backend.repo, navigator, refreshTransactionList });
  const states: DataPrepaidProductListState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, backend, navigator, refreshTransactionList, states };
}

/** Sections as [title, product codes]; the two fixed titles read "best" and "choose". */
const titlesOf = (state: DataPrepaidProductListState) =>
  state.sections.map((s) => {
    // The it.each tables are built before beforeAll has run, so they use the plain words "best"
    // and "choose", and the real titles are looked up here, when a test runs.
    const fixed = s.title === AppStrings.bestDeal ? 'best' : s.title === AppStrings.chooseNominal ? 'choose' : s.title;
    // The prefix keeps a search result apart from a fixed section, even if the searched text
    // equals a title.
    return [s.type === 'RechargeProductSearchResultSectionModel' ? `search:${s.title}` : fixed, s.products.map((p) => p.productCode)];
  });

describe('DataPrepaidProductListBloc products', () => {
  // Highlighted products move to the front section and the rest keep their order: small, best, big
  // becomes best, then small and big. A section that would be empty is left out.
  it.each([
    ['none highlighted: one "choose nominal" section', [small, big], [['choose', ['TSEL2', 'TSEL25']]]],
    ['all highlighted: only "best deal"', [best], [['best', ['TSEL10']]]],
    [
      'mixed, in answer order',
      [small, best, big],
      [
        ['best', ['TSEL10']],
        ['choose', ['TSEL2', 'TSEL25']],
      ],
    ],
  ])('%s', async (_, products, sections) => {
    const { bloc } = setUp({ [`${R}/products/`]: ok(products) });
    await bloc.getProducts('telkomsel_data');
    expect(bloc.state.type).toBe('DataPrepaidProductListLoaded');
    expect(titlesOf(bloc.state)).toEqual(sections);
  });

  it('asks by the operator code alone (empty type), then serves the cached list before the fresh one', async () => {
    const { bloc, backend, states } = setUp({ [`${R}/products/`]: ok([small]) });
    await bloc.getProducts('telkomsel_data');
    expect(backend.paths()).toEqual([`${R}/products/?operatorType=&operatorCode=telkomsel_data`]);
    backend.routes[`${R}/products/`] = ok([small, best]);
    await bloc.getProducts('telkomsel_data');
    // The first load emitted two states, loading and loaded, which slice(2) skips. The second load
    // keeps the one old product while loading, shows the cached list of one, then the fresh list
    // of two.
    expect(states.slice(2).map((s) => [s.type, s.products.length])).toEqual([
      ['DataPrepaidProductListLoading', 1],
      ['DataPrepaidProductListLoaded', 1],
      ['DataPrepaidProductListLoaded', 2],
    ]);
  });

  it('a failed load keeps the lists shown and carries the text', async () => {
    const { bloc, backend } = setUp({ [`${R}/products/`]: ok([small]) });
    await bloc.getProducts('telkomsel_data');
    // Without the cached answer the refusal is the sole outcome of the second load, so the product
    // still present must come from the earlier state.
    backend.fileCache.raw.clear();
    backend.routes[`${R}/products/`] = refused('500', 'Server sibuk', 500);
    await bloc.getProducts('telkomsel_data');
    expect(bloc.state).toMatchObject({ type: 'DataPrepaidProductListHasError', message: 'Server sibuk', products: [small] });
  });

  it('a malformed answer ends in the error state with the generic text', async () => {
    // The request itself succeeds, but the entry has a word as its price and no product code, so
    // the failure arises in reading the answer and there is no server text to show.
    const { bloc } = setUp({ [`${R}/products/`]: ok([{ name: 'x', price: 'mahal' }]) });
    await bloc.getProducts('telkomsel_data');
    expect(bloc.state).toMatchObject({ type: 'DataPrepaidProductListHasError', message: AppStrings.unknownError });
  });

  it('an answer for an earlier operator is dropped once another was asked', async () => {
    const { bloc, backend } = setUp();
    backend.routes[`${R}/products/`] = (request) =>
      request.url.includes('xl_data') ? ok([product({ productCode: 'XL2', operatorCode: 'xl_data' })]) : ok([small]);
    // Both calls start before either is awaited, so the first is already outdated when its answer
    // arrives. Its product must not end up in the state.
    const first = bloc.getProducts('telkomsel_data');
    const second = bloc.getProducts('xl_data');
    await Promise.all([first, second]);
    expect(bloc.state.products.map((p) => p.productCode)).toEqual(['XL2']);
  });
});

describe('DataPrepaidProductListBloc search', () => {
  async function loaded() {
    const fixture = setUp({ [`${R}/products/`]: ok([small, best, big]) });
    await fixture.bloc.getProducts('telkomsel_data');
    // Switched on after the load has finished, so that the load runs on real timers and just the
    // search delay is moved by hand.
    jest.useFakeTimers();
    return fixture;
  }

  // A search without a match still gives its own empty section, followed by the normal ones,
  // whereas cleared text gives the normal sections alone. Both end in the searching state, as a
  // match does.
  it.each([
    ['a name match, case-insensitive', '10 gb', [['search:10 gb', ['TSEL10']]]],
    ['a description match', 'malam', [['search:malam', ['TSEL25']]]],
    [
      'no match: an empty result, then the full list',
      'xyz',
      [
        ['search:xyz', []],
        ['best', ['TSEL10']],
        ['choose', ['TSEL2', 'TSEL25']],
      ],
    ],
    [
      'cleared text: the normal sections',
      '',
      [
        ['best', ['TSEL10']],
        ['choose', ['TSEL2', 'TSEL25']],
      ],
    ],
  ])('%s', async (_, text, sections) => {
    const { bloc } = await loaded();
    bloc.onSearchTextChanged(text);
    jest.advanceTimersByTime(PRODUCT_SEARCH_DEBOUNCE_MS);
    expect(bloc.state.type).toBe('DataPrepaidProductListSearching');
    expect(titlesOf(bloc.state)).toEqual(sections);
  });

  it('only the last text of a burst is filtered, 200 ms after it', async () => {
    const { bloc, states } = await loaded();
    const before = states.length;
    bloc.onSearchTextChanged('2');
    jest.advanceTimersByTime(150);
    bloc.onSearchTextChanged('25');
    // The second text came at 150 ms and restarted the wait. This reaches 349 ms, past the 200 ms
    // at which "2" would have been filtered, and nothing has been emitted; the last millisecond
    // reaches 350.
    jest.advanceTimersByTime(199);
    expect(states.length).toBe(before);
    jest.advanceTimersByTime(1);
    expect(titlesOf(bloc.state)).toEqual([['search:25', ['TSEL25']]]);
  });

  it('typing before any product arrived does nothing', () => {
    jest.useFakeTimers();
    const { bloc, states } = setUp();
    bloc.onSearchTextChanged('10');
    jest.advanceTimersByTime(1000);
    // Not even an empty search result is emitted, although 1000 ms is well past the delay.
    expect(states).toEqual([]);
  });
});

describe('DataPrepaidProductListBloc order', () => {
  it.each([true, false])(
    'creates the pre-contract (personalised %s), refreshes the list and opens the payment step above the home shell',
    async (isPersonalized) => {
      const { bloc, backend, navigator, refreshTransactionList } = setUp({ [`${R}/products/`]: ok([small]) });
      await bloc.getProducts('telkomsel_data');
      await bloc.createRechargeDataOrder('081234567890', small, isPersonalized);

      const order = backend.sent.find((r) => r.url.endsWith(`${R}/order/`));
      // The body is compared as a whole string, so field order counts. Fields without a value are
      // sent as a bare key with no equals sign, and the personalised flag is written out as true
      // or false.
      expect(order?.data).toBe(
        `destinationNo=081234567890&productCode=TSEL2&carrier=Telkomsel&accountName&accountId&zoneId&inquiryId&segmentPower&billPeriod&billQuantity&isPersonalizedProduct=${isPersonalized}&amount`,
      );
      expect(backend.paths()).toContain(`${R}/carrier_info/?destinationNo=081234567890&operatorType=data`);
      expect(refreshTransactionList).toHaveBeenCalledTimes(1);
      // Both data pages are gone from the stack, so going back from the payment step leads to the
      // dashboard and not to the product list.
      expect(navigator.paths).toEqual(['/dashboard', '/transactions/paymentMethod']);
      expect(navigator.topArguments).toEqual({ details: expect.objectContaining({ preContractId: 'PRE-1', status: 'pending' }) });
      expect(bloc.state.type).toBe('DataPrepaidProductListLoaded');
    },
  );

  // The code decides the state, not the request it came from: "1000" gives the not-allowed error
  // for the order and for the carrier look-up alike, while other failures give the general error.
  it.each<[string, Routes, string, string]>([
    [
      'an unfinished order ("1000")',
      { [`${R}/order/`]: refused('1000', 'Selesaikan transaksi sebelumnya') },
      'DataPrepaidProductListHasNotAllowedError',
      'Selesaikan transaksi sebelumnya',
    ],
    [
      'another refusal of the order',
      { [`${R}/order/`]: refused('REC9', 'Produk habis') },
      'DataPrepaidProductListHasError',
      'Produk habis',
    ],
    [
      'a refused carrier look-up',
      { [`${R}/carrier_info/`]: refused('1000', 'Tunggu') },
      'DataPrepaidProductListHasNotAllowedError',
      'Tunggu',
    ],
    ['a malformed pre-contract', { [`${R}/order/`]: ok({ totalAmount: 'banyak' }) }, 'DataPrepaidProductListHasError', 'unknownError'],
  ])('%s stays on the page with the text and the lists', async (_, routes, type, message) => {
    // The products route stays in place beside the failing one, so the list loads first and the
    // failure happens during the order.
    const { bloc, navigator, refreshTransactionList } = setUp({ [`${R}/products/`]: ok([small]), ...routes });
    await bloc.getProducts('telkomsel_data');
    await bloc.createRechargeDataOrder('081234567890', small, false);
    // "unknownError" in the table is a marker, swapped here for the real text because the table is
    // built before the strings are set up.
    expect(bloc.state).toMatchObject({ type, message: message === 'unknownError' ? AppStrings.unknownError : message, products: [small] });
    expect(navigator.paths).toEqual(['/dashboard', '/mobile_data', '/mobile_data/selectNominal']);
    expect(refreshTransactionList).not.toHaveBeenCalled();
  });
});

describe('PersonalizedDataPrepaidBloc', () => {
  it('loads the products for the number; a failure or a malformed answer shows none', async () => {
    const backend = dataBackend({ [`${R}/personalized_products/`]: ok([best]) });
    const bloc = new PersonalizedDataPrepaidBloc(backend.repo);
    await bloc.getProducts('081234567890');
    expect(bloc.state).toEqual({ type: 'PersonalizedDataPrepaidLoaded', products: [best] });
    expect(backend.paths()).toEqual([`${R}/personalized_products/?destinationNo=081234567890&operatorType=data`]);

    backend.routes[`${R}/personalized_products/`] = refused('500');
    await bloc.getProducts('081234567890');
    // Unlike the product list, this bloc drops the products it had on a failure and reports a
    // loaded, empty list, with no error state.
    expect(bloc.state).toEqual({ type: 'PersonalizedDataPrepaidLoaded', products: [] });

    // An object around the list counts as malformed, since the earlier good answer was a bare
    // list.
    backend.routes[`${R}/personalized_products/`] = ok({ products: [] });
    await bloc.getProducts('081234567890');
    expect(bloc.state).toEqual({ type: 'PersonalizedDataPrepaidLoaded', products: [] });
  });
});
