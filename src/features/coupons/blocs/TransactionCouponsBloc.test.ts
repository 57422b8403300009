/*
 * Drives `TransactionCouponsBloc` through its first page, further pages, code search and state
 * equality. `couponsBackend` answers at once from wire data, so those tests also cover the URLs
 * and the reading of answers. `deferredCouponsRepo` keeps each call open until the test settles
 * it, which lets a test fix the order of overlapping requests. Most tests then compare the kinds
 * of the states, the coupon codes in the list or the whole final state.
 */
import { BadDataError } from '@/net/errors/BadDataError';
import type { FakeAnswer } from '@/test/fakeHttp';
import { useShippedTable } from '@/test/useTable';

import { coupon, couponPage, couponsBackend, couponWire, deferredCouponsRepo, ok, refused } from '../testing/couponFakes';
import { TransactionCouponsBloc } from './TransactionCouponsBloc';
import { sameCouponsState, transactionCouponsInitial, type TransactionCouponsState } from './TransactionCouponsState';

// The expected messages are Indonesian, so the matching text table has to be in place before the
// first test.
beforeAll(() => useShippedTable('id'));

/**
 * Expected wherever the server gives no title of its own: for unreadable data as well as for an
 * unexpected error.
 */
const GENERIC = 'Terjadi kesalahan. Silakan coba lagi nanti.';
/**
 * The three codes differ, so a list can be compared by its codes alone, order included.
 */
const C1 = coupon({ id: 1, code: 'HEMAT1000' });
const C2 = coupon({ id: 2, code: 'DATA2500', value: 2500 });
const C3 = coupon({ id: 3, code: 'PULSA500', value: 500 });

/**
 * Collects the states emitted from the subscription on, without the current one. Called after a
 * first load, it therefore holds only the states of the step under test.
 */
function record(bloc: TransactionCouponsBloc) {
  const states: TransactionCouponsState[] = [];
  bloc.subscribe((state) => void states.push(state));
  return states;
}

const kinds = (states: readonly TransactionCouponsState[]) => states.map((s) => s.type);
const codes = (state: TransactionCouponsState) => state.couponsListData.coupons.map((c) => c.code);

describe('the first page', () => {
  it('asks for page 1 of this order and payment method and shows the answer', async () => {
    const backend = couponsBackend(() =>
      ok({ coupons: [couponWire({ id: 1 }), couponWire({ id: 2, code: 'DATA2500' })], total: 2, pages: 1, page: 1 }),
    );
    const bloc = new TransactionCouponsBloc(backend.repo);
    const states = record(bloc);

    await bloc.fetchTransactionCoupons(1, 'PRE-7');

    // `start` counts pages, not rows: with a length of 10, the second page is asked for with
    // `start` 2, not 10 or 11.
    expect(backend.urls()).toEqual(['/v1/transactions/coupons?preContractId=PRE-7&paymentMethodId=1&start=1&length=10']);
    expect(kinds(states)).toEqual(['TransactionCouponsLoading', 'TransactionCouponsLoaded']);
    expect(bloc.state).toMatchObject({
      searchedCoupon: null,
      couponCode: '',
      isSearchEnabled: true,
      couponsListData: { total: 2, pages: 1, page: 1 },
    });
    expect(codes(bloc.state)).toEqual(['HEMAT1000', 'DATA2500']);
  });

  // An undefined payment method must drop the whole parameter, not send it with an empty value or
  // the word "undefined".
  it('leaves the payment method out when there is none', async () => {
    const backend = couponsBackend(() => ok({ coupons: [], total: 0, pages: 0, page: 1 }));
    await new TransactionCouponsBloc(backend.repo).fetchTransactionCoupons(undefined, 'PRE-7');
    expect(backend.urls()).toEqual(['/v1/transactions/coupons?preContractId=PRE-7&start=1&length=10']);
  });

  // Only the refusal carries a text meant for the agent. The other rows are answers whose content
  // cannot be used, such as a discount of 999.5, and they end in the generic message.
  it.each<[string, FakeAnswer, string]>([
    ['a refusal shows the server title', refused('Pre-kontrak tidak ditemukan', 404), 'Pre-kontrak tidak ditemukan'],
    ['a fractional discount is bad data', ok({ coupons: [couponWire({ value: 999.5 })], total: 1, pages: 1, page: 1 }), GENERIC],
    ['an unreadable expiry is bad data', ok({ coupons: [couponWire({ expiredAt: 'besok' })], total: 1, pages: 1, page: 1 }), GENERIC],
    ['a page without its paging numbers is bad data', ok({ coupons: [] }), GENERIC],
    ['an empty body is bad data', { body: '' }, GENERIC],
  ])('%s: the failed state keeps the empty list', async (_name, answer, message) => {
    const bloc = new TransactionCouponsBloc(couponsBackend(() => answer).repo);
    await bloc.fetchTransactionCoupons(1, 'PRE-7');
    // Compares the whole state: the list keeps its starting page 0, and no flag of a failed
    // further page is set.
    expect(bloc.state).toEqual({
      type: 'TransactionCouponListError',
      errorMessage: message,
      couponsListData: { coupons: [], total: 0, pages: 0, page: 0 },
      searchedCoupon: null,
      couponCode: '',
      isSearchEnabled: true,
    });
  });

  it('an unexpected error also ends in the failed state, never with the loader up', async () => {
    // A `TypeError` is neither a refusal nor bad data. The fetch must still resolve and leave the
    // loading state, or the page would keep its loader.
    const bloc = new TransactionCouponsBloc({
      getCoupons: () => Promise.reject(new TypeError('boom')),
      searchCoupon: () => Promise.reject(new Error('unused')),
    });
    await bloc.fetchTransactionCoupons(1, 'PRE-7');
    expect(bloc.state).toMatchObject({ type: 'TransactionCouponListError', errorMessage: GENERIC });
  });
});

describe('further pages', () => {
  // Leaves a bloc with its first page shown. The fetch is not awaited until its answer is given,
  // as it would otherwise wait forever. That request is `pages[0]`, so the first further page a
  // test asks for is `pages[1]`.
  async function loadedWith(first: ReturnType<typeof couponPage>) {
    const fake = deferredCouponsRepo();
    const bloc = new TransactionCouponsBloc(fake.repo);
    const loading = bloc.fetchTransactionCoupons(1, 'PRE-7');
    fake.pages[0].resolve(first);
    await loading;
    return { fake, bloc };
  }

  it('asks for the next page number and joins its coupons after the ones shown, with its paging numbers', async () => {
    const { fake, bloc } = await loadedWith(couponPage([C1, C2], { total: 3, pages: 2, page: 1 }));
    const states = record(bloc);
    const more = bloc.fetchNextTransactionCoupons(1, 'PRE-7');
    // The number comes from the page shown: page 1 of 2 leads to `start` 2. The request is already
    // out before the call is awaited.
    expect(fake.pages[1].args).toEqual(['PRE-7', 1, { start: 2 }]);
    fake.pages[1].resolve(couponPage([C3], { total: 3, pages: 2, page: 2 }));
    await more;
    expect(kinds(states)).toEqual(['TransactionCouponsLoadingMore', 'TransactionCouponsLoaded']);
    expect(codes(bloc.state)).toEqual(['HEMAT1000', 'DATA2500', 'PULSA500']);
    // The paging numbers are those of the newest answer. If page stayed at 1, the next call would
    // fetch page 2 again and repeat its coupons.
    expect(bloc.state.couponsListData).toMatchObject({ total: 3, pages: 2, page: 2 });
  });

  // The second row says page 1 of 3, so by its numbers alone there would be more; the empty list
  // by itself is enough to stop.
  it.each([
    ['the last page is shown', couponPage([C1], { pages: 1, page: 1 })],
    ['there are no coupons', couponPage([], { pages: 3, page: 1 })],
  ])('asks for nothing when %s', async (_name, first) => {
    const { fake, bloc } = await loadedWith(first);
    await bloc.fetchNextTransactionCoupons(1, 'PRE-7');
    // The single request is the first load from `loadedWith`.
    expect(fake.pages).toHaveLength(1);
  });

  // With three pages in all, the page count does not stop the second and third call; only the
  // request still running does.
  it('runs one further page at a time', async () => {
    const { fake, bloc } = await loadedWith(couponPage([C1], { pages: 3, page: 1 }));
    void bloc.fetchNextTransactionCoupons(1, 'PRE-7');
    void bloc.fetchNextTransactionCoupons(1, 'PRE-7');
    // Even once an edit of the box has replaced the loading state.
    bloc.changeCouponCode('AB');
    // The edit has just replaced the loading state, so a guard that looked at the state's kind
    // alone would let this call through and fetch page 2 twice.
    void bloc.fetchNextTransactionCoupons(1, 'PRE-7');
    // One request for the first page and one for the next, out of three calls.
    expect(fake.pages).toHaveLength(2);
  });

  // The search comes first so that there is a found coupon and a typed code to lose when the
  // further page fails.
  it('a failed further page keeps the coupons shown, empties the code and a search result, and asks that page again', async () => {
    const { fake, bloc } = await loadedWith(couponPage([C1], { pages: 2, page: 1 }));
    bloc.changeCouponCode('DATA2500');
    const search = bloc.searchPromoCode('PRE-7');
    fake.searches[0].resolve(C2);
    await search;
    const more = bloc.fetchNextTransactionCoupons(1, 'PRE-7');
    fake.pages[1].reject(new BadDataError([]));
    await more;
    // `page` is still 1, which makes the next call ask for page 2 again, and `nextPageFailed`
    // tells this failure from that of a first page.
    expect(bloc.state).toEqual({
      type: 'TransactionCouponListError',
      errorMessage: GENERIC,
      couponsListData: couponPage([C1], { pages: 2, page: 1 }),
      searchedCoupon: null,
      couponCode: '',
      isSearchEnabled: true,
      nextPageFailed: true,
    });
    // The failed request must also have released the guard on running pages, or this call would
    // send nothing.
    const again = bloc.fetchNextTransactionCoupons(1, 'PRE-7');
    expect(fake.pages[2].args).toEqual(['PRE-7', 1, { start: 2 }]);
    fake.pages[2].resolve(couponPage([C3], { pages: 2, page: 2 }));
    await again;
    expect(bloc.state).toMatchObject({ type: 'TransactionCouponsLoaded', couponsListData: { page: 2 } });
    // The retried page is joined once: C1 from the first page, then C3.
    expect(codes(bloc.state)).toEqual(['HEMAT1000', 'PULSA500']);
  });

  it('a failed first page is no further page', async () => {
    const fake = deferredCouponsRepo();
    const bloc = new TransactionCouponsBloc(fake.repo);
    const loading = bloc.fetchTransactionCoupons(1, 'PRE-7');
    fake.pages[0].reject(new BadDataError([]));
    await loading;
    expect(bloc.state).toMatchObject({ type: 'TransactionCouponListError' });
    // The flag has to be absent here, not merely false.
    expect(bloc.state).not.toHaveProperty('nextPageFailed');
  });

  // The success side of the same rule: the joined page brings the whole list back into view, so
  // the found coupon and its code go.
  it('a loaded page also empties the code and drops a shown search result', async () => {
    const { fake, bloc } = await loadedWith(couponPage([C1], { pages: 2, page: 1 }));
    bloc.changeCouponCode('DATA2500');
    const search = bloc.searchPromoCode('PRE-7');
    fake.searches[0].resolve(C2);
    await search;
    const more = bloc.fetchNextTransactionCoupons(1, 'PRE-7');
    fake.pages[1].resolve(couponPage([C3], { pages: 2, page: 2 }));
    await more;
    expect(bloc.state).toMatchObject({ type: 'TransactionCouponsLoaded', searchedCoupon: null, couponCode: '', isSearchEnabled: true });
  });
});

describe('the code search', () => {
  it('looks up the typed code for the order; the found coupon replaces the list until the code is edited', async () => {
    // List and search share one fake back-end, so the answer is picked by the path of the request.
    const backend = couponsBackend((request) =>
      request.url.includes('search_by_code')
        ? ok({ coupon: couponWire({ id: 2, code: 'DATA2500' }) })
        : ok({ coupons: [couponWire()], total: 1, pages: 1, page: 1 }),
    );
    const bloc = new TransactionCouponsBloc(backend.repo);
    await bloc.fetchTransactionCoupons(1, 'PRE-7');
    bloc.changeCouponCode('DATA2500');
    // Subscribed after the list has loaded, so the two kinds expected below belong to the search.
    const states = record(bloc);

    await bloc.searchPromoCode('PRE-7');

    expect(backend.urls()[1]).toBe('/v2/transactions/coupons/search_by_code?preContractId=PRE-7&couponCode=DATA2500');
    expect(kinds(states)).toEqual(['TransactionCouponsLoading', 'TransactionCouponsLoaded']);
    // The code in the box is the one just found, so searching again is switched off until it
    // changes.
    expect(bloc.state).toMatchObject({ searchedCoupon: { code: 'DATA2500' }, couponCode: 'DATA2500', isSearchEnabled: false });
    // The found coupon only covers the list; its coupons stay in the state, which lets an edit
    // bring them back without a request.
    expect(codes(bloc.state)).toEqual(['HEMAT1000']);

    // Dropping one letter is enough: DATA250 no longer names the found coupon, so the result goes
    // and the search is enabled again.
    bloc.changeCouponCode('DATA250');
    expect(bloc.state).toMatchObject({
      type: 'TransactionCouponsLoaded',
      searchedCoupon: null,
      couponCode: 'DATA250',
      isSearchEnabled: true,
    });
    expect(codes(bloc.state)).toEqual(['HEMAT1000']);
  });

  // A refused request and an accepted one with a null coupon mean the same to the agent, so both
  // must end in the same state.
  it.each<[string, FakeAnswer]>([
    ['a refusal', refused('Kode kupon tidak ditemukan')],
    ['an answer without a coupon', ok({ coupon: null })],
  ])('%s: the not-found state empties the stored code and keeps the list', async (_name, answer) => {
    const backend = couponsBackend((request) =>
      request.url.includes('search_by_code') ? answer : ok({ coupons: [couponWire()], total: 1, pages: 1, page: 1 }),
    );
    const bloc = new TransactionCouponsBloc(backend.repo);
    await bloc.fetchTransactionCoupons(1, 'PRE-7');
    bloc.changeCouponCode('NOPE');
    await bloc.searchPromoCode('PRE-7');
    expect(bloc.state).toMatchObject({
      type: 'SearchTransactionCouponsError',
      searchedCoupon: null,
      couponCode: '',
      isSearchEnabled: true,
    });
    expect(codes(bloc.state)).toEqual(['HEMAT1000']);
  });

  // The first page is never answered, so the bloc is still loading when the search is called. The
  // call has to return without a request; waiting for the page would hang the test.
  it('does not start while a page loads', async () => {
    const fake = deferredCouponsRepo();
    const bloc = new TransactionCouponsBloc(fake.repo);
    void bloc.fetchTransactionCoupons(1, 'PRE-7');
    await bloc.searchPromoCode('PRE-7');
    expect(fake.searches).toHaveLength(0);
  });

  // The search went out for HEMAT1000, but the box says HEMAT100 when the coupon arrives. Showing
  // it would put a coupon beside a code it does not have.
  it('an answer for a code edited meanwhile is dropped', async () => {
    const fake = deferredCouponsRepo();
    const bloc = new TransactionCouponsBloc(fake.repo);
    bloc.changeCouponCode('HEMAT1000');
    const search = bloc.searchPromoCode('PRE-7');
    bloc.changeCouponCode('HEMAT100');
    fake.searches[0].resolve(C1);
    await search;
    // Dropping the answer must still end the loading, and the newer code stays as typed.
    expect(bloc.state).toMatchObject({
      type: 'TransactionCouponsLoaded',
      searchedCoupon: null,
      couponCode: 'HEMAT100',
      isSearchEnabled: true,
    });
  });
});

describe('a newer first page', () => {
  // A second first page is sent even while one is running, unlike further pages, because its
  // payment method may differ. The answers are given in reverse order: C2 for method 2, then C1
  // for method 1. The late one must not replace the list of the newer request.
  it('wins over an older one that answers later', async () => {
    const fake = deferredCouponsRepo();
    const bloc = new TransactionCouponsBloc(fake.repo);
    const older = bloc.fetchTransactionCoupons(1, 'PRE-7');
    const newer = bloc.fetchTransactionCoupons(2, 'PRE-7');
    fake.pages[1].resolve(couponPage([C2]));
    await newer;
    fake.pages[0].resolve(couponPage([C1]));
    await older;
    expect(codes(bloc.state)).toEqual(['DATA2500']);
  });
});

// Each row sets a base state against a copy with a change, to show which fields make it a new
// state. The search switch is the one left out of the comparison.
describe('state equality', () => {
  const loaded = {
    ...transactionCouponsInitial,
    type: 'TransactionCouponsLoaded' as const,
    couponsListData: couponPage([C1]),
    couponCode: 'AB',
  };
  // The error text exists only on failed states, so it needs a base of its own. Each call builds a
  // new object, so the rows with two failures cannot be equal by identity.
  const failed = (errorMessage: string) => ({ ...loaded, type: 'TransactionCouponListError' as const, errorMessage });

  // The last row changes the switch on a failed state too: the same text 'a' with another switch
  // still counts as the same state, while 'a' against 'b' does not.
  it.each<[string, TransactionCouponsState, TransactionCouponsState, boolean]>([
    ['only the search switch differs: the same state', loaded, { ...loaded, isSearchEnabled: false }, true],
    ['the code differs: a new state', loaded, { ...loaded, couponCode: 'ABC' }, false],
    ['a searched coupon appears: a new state', loaded, { ...loaded, searchedCoupon: C2 }, false],
    ['the coupons differ: a new state', loaded, { ...loaded, couponsListData: couponPage([C1, C2]) }, false],
    ['the kind differs: a new state', loaded, { ...loaded, type: 'TransactionCouponsLoading' }, false],
    ['two failures with other texts: a new state', failed('a'), failed('b'), false],
    ['two failures with the same text: the same state', failed('a'), { ...failed('a'), isSearchEnabled: false }, true],
  ])('%s', (_name, a, b, same) => {
    expect(sameCouponsState(a, b)).toBe(same);
  });
});
