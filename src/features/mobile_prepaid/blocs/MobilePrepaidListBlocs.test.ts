/*
 * Runs the product list and price list holders against a fake backend that records what is sent,
 * so the cases can check both the order of states and the requests behind them. The product cases
 * load first and then order or search, because both of those work on the rows of the last load.
 * The price list cases change the backend's answer between two calls to tell the cached rows from
 * the fresh ones.
 */
import { PRODUCT_SEARCH_DEBOUNCE_MS } from '@/features/prepaid';
import { ok, operator, R, refused } from '@/features/prepaid/testing/prepaidFakes';
import { useShippedTable } from '@/test/useTable';

import { creditProduct, mobileBackend } from '../testing/mobilePrepaidFakes';
import { MobilePrepaidPriceListBloc, type MobilePrepaidPriceListState } from './MobilePrepaidPriceListBloc';
import { MobilePrepaidProductListBloc } from './MobilePrepaidProductListBloc';
import type { MobilePrepaidProductListState } from './MobilePrepaidProductListState';

beforeAll(() => useShippedTable('id'));

describe('MobilePrepaidProductListBloc', () => {
  it('loads by operator code under the "mobile" key, then orders with the input step\'s carrier and no second look-up', async () => {
    const backend = mobileBackend();
    const bloc = new MobilePrepaidProductListBloc(backend.repo);
    const states: MobilePrepaidProductListState[] = [];
    bloc.subscribe((s) => states.push(s));
    await bloc.getMobilePrepaidProducts('telkomsel');
    // One timer turn lets pending promise work finish before the cache keys are read, in case the
    // load resolves ahead of its cache write.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([...backend.fileCache.raw.keys()]).toEqual(['/transactions/recharges/products/mobile/telkomsel']);
    await bloc.createMobilePrepaidOrder('Telkomsel', '081234567890', 'TSEL10');

    // The query leaves operatorType empty although the cache key above holds "mobile", so the key
    // cannot be rebuilt from the query.
    expect(backend.paths()).toEqual([`${R}/products/?operatorType=&operatorCode=telkomsel`, `${R}/order/`]);
    const order = backend.sent.find((r) => r.url.endsWith('/order/'));
    // The whole body is compared because empty fields take two forms: accountName keeps its equals
    // sign, while accountId and the others after it are bare names.
    expect(String(order?.data)).toBe(
      'destinationNo=081234567890&productCode=TSEL10&carrier=Telkomsel&accountName=&accountId&zoneId&inquiryId&segmentPower&billPeriod&billQuantity&isPersonalizedProduct&amount',
    );
    // The first entry is the load's own loading state, so subscribing does not replay the initial
    // one. The second loading state belongs to the order.
    expect(states.map((s) => s.type)).toEqual([
      'MobilePrepaidProductListLoading',
      'MobilePrepaidProductListResult',
      'MobilePrepaidProductListLoading',
      'MobilePrepaidProductListCreateOrderSuccess',
    ]);
    expect(bloc.state).toMatchObject({
      transactionDetails: { preContractId: 'PRE-7' },
      products: [expect.objectContaining({ productCode: 'TSEL10' })],
    });
  });

  // Code 1000 gets no state of its own here, unlike on the input step, where it becomes
  // MobilePrepaidInputCancelPreviousTransaction.
  it.each([
    ['an unfinished order', '1000'],
    ['any other refusal', 'REC5'],
  ])('%s fails the order with the server text, the list kept', async (_, code) => {
    const backend = mobileBackend({ [`${R}/order/`]: refused(code, 'Tidak bisa') });
    const bloc = new MobilePrepaidProductListBloc(backend.repo);
    await bloc.getMobilePrepaidProducts('telkomsel');
    await bloc.createMobilePrepaidOrder(null, '081234567890', 'TSEL10');
    expect(bloc.state).toMatchObject({ type: 'MobilePrepaidProductListFailed', errorMessage: 'Tidak bisa', products: [expect.anything()] });
    // A null carrier goes out as an empty value, neither dropped nor written as the text "null".
    expect(String(backend.sent.at(-1)?.data)).toContain('carrier=&accountName=&');
  });
});

describe('MobilePrepaidProductListBloc search', () => {
  // Restores the clock even when a case fails halfway, so fake timers do not leak into the next
  // one.
  afterEach(() => jest.useRealTimers());

  it('a failed order keeps the rows, but only a new result may be searched', async () => {
    const backend = mobileBackend({ [`${R}/order/`]: refused('REC5', 'Tidak bisa') });
    const bloc = new MobilePrepaidProductListBloc(backend.repo);
    await bloc.getMobilePrepaidProducts('telkomsel');
    await bloc.createMobilePrepaidOrder(null, '081234567890', 'TSEL10');
    const failed = bloc.state;
    // The fake clock starts only after the awaited load and order, which run on real timers; it
    // drives nothing but the debounce.
    jest.useFakeTimers();
    bloc.onSearchTextChanged('10');
    jest.advanceTimersByTime(PRODUCT_SEARCH_DEBOUNCE_MS);
    // Identity is compared, not content: the search must emit no state at all, since searchable
    // refuses the failed kind.
    expect(bloc.state).toBe(failed);
    jest.useRealTimers();

    await bloc.getMobilePrepaidProducts('telkomsel');
    jest.useFakeTimers();
    bloc.onSearchTextChanged('10');
    jest.advanceTimersByTime(PRODUCT_SEARCH_DEBOUNCE_MS);
    expect(bloc.state.type).toBe('MobilePrepaidProductListSearchResult');
    // This search starts from a search result, the other kind that searchable accepts, so typing
    // on needs no reload.
    bloc.onSearchTextChanged('TSEL');
    jest.advanceTimersByTime(PRODUCT_SEARCH_DEBOUNCE_MS);
    expect(bloc.state.sections[0]?.products.map((p) => p.productCode)).toEqual(['TSEL10']);
  });
});

describe('MobilePrepaidPriceListBloc', () => {
  // Reduces each section to its operator code, open flag and product codes.
  const sections = (state: MobilePrepaidPriceListState) =>
    state.sections.map((s) => [s.operatorData.operatorCode, s.toggled, s.products.map((p) => p.productCode)]);

  it('each toggle reloads the section and flips it only after both the cached and the fresh answer', async () => {
    const backend = mobileBackend({ [`${R}/operator_codes/`]: ok([operator('telkomsel'), operator('xl')]) });
    const bloc = new MobilePrepaidPriceListBloc(backend.repo);
    await bloc.getOperators();
    await bloc.getProductsAtSection(0);
    expect(sections(bloc.state)).toEqual([
      ['telkomsel', true, ['TSEL10']],
      ['xl', false, []],
    ]);

    // The answer changes after the first load, so the cache still holds one product while the
    // backend now gives two.
    backend.routes[`${R}/products/`] = ok([creditProduct('TSEL10'), creditProduct('TSEL25')]);
    const states: MobilePrepaidPriceListState[] = [];
    bloc.subscribe((s) => states.push(s));
    await bloc.getProductsAtSection(0);
    // Loading, then one state: the cached answer alone never shows.
    expect(states.map((s) => [s.type, sections(s)[0]])).toEqual([
      ['MobilePrepaidProductListLoading', ['telkomsel', true, ['TSEL10']]],
      ['MobilePrepaidPriceListLoaded', ['telkomsel', false, ['TSEL10', 'TSEL25']]],
    ]);
    // One request for each of the two toggles: a cached answer does not spare the fetch.
    expect(backend.paths().filter((p) => p.includes('/products/'))).toHaveLength(2);
  });

  it('a failed section load keeps its open flag and products', async () => {
    const backend = mobileBackend();
    const bloc = new MobilePrepaidPriceListBloc(backend.repo);
    await bloc.getOperators();
    // Refusal is set after the operators have loaded, so only the section's request fails.
    backend.routes[`${R}/products/`] = refused('REC1', 'Gagal');
    await bloc.getProductsAtSection(1);
    expect(bloc.state).toMatchObject({ type: 'MobilePrepaidPriceListFailed', errorMessage: 'Gagal' });
    expect(sections(bloc.state)[1]).toEqual(['xl', false, []]);
  });
});
