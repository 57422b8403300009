/*
 * Tests the coupon list's bloc against a scripted repository, without a screen. `repo` hands out
 * first pages and further pages from one queue in the order they are requested, so a test's array
 * reads as the sequence of answers. An entry may be a page, an error or a deferred promise; the
 * last lets a test act while a request is still open. The checks compare the bloc's state and the
 * recorded requests.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import type { CouponData, CouponsListData } from '@/features/transactions';
import { deferred } from '@/test/deferred';

import { UserCouponBloc, type UserCouponRepo } from './UserCouponBloc';

const coupon = (id: number): CouponData => ({
  id,
  title: `Kupon ${id}`,
  description: 'd',
  tnc: 't',
  value: 1000,
  code: `K${id}`,
  expiredAt: '2026-12-31T23:59:59+07:00',
  bannerUrl: null,
});
/**
 * `at` and `pages` decide whether the bloc may ask for more: page 1 of 2 has a next one, 2 of 2
 * has none. `total` counts just the rows given here.
 */
const page = (ids: number[], at: number, pages: number): CouponsListData => ({
  coupons: ids.map(coupon),
  total: ids.length,
  page: at,
  pages,
});
/**
 * A server answer with a readable error body; its title is what the bloc must show as the error
 * message.
 */
const failure = () =>
  new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status: 500,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: { errors: [{ errorCode: 'X', title: 'Server sibuk', detail: '' }] },
  });

/**
 * The bloc puts "Semua" in front of these, so category 1 is chip 1 but category 5 is chip 2: an
 * index is not an id.
 */
const CATEGORIES = [
  { id: 1, categoryName: 'Pulsa & Data' },
  { id: 5, categoryName: 'Transfer Bank' },
];

/**
 * Takes one entry off the array per request. An error becomes a rejection, a promise is followed
 * until it settles, and an empty queue answers with an empty page, so an unexpected request shows
 * in the recorded calls instead of throwing.
 */
function repo(pages: (CouponsListData | Error | Promise<CouponsListData>)[]) {
  const getAvailableCoupons = jest.fn(() => {
    const next = pages.shift();
    if (next instanceof Error) return Promise.reject(next);
    return Promise.resolve(next ?? page([], 1, 1));
  });
  // `satisfies` checks the shape but keeps the mock types, so tests can still read `mock.calls`.
  return { getCouponCategories: jest.fn(() => Promise.resolve(CATEGORIES)), getAvailableCoupons } satisfies UserCouponRepo;
}

/**
 * Gives an empty list when no page is held, the same as for a page without rows.
 */
const ids = (bloc: UserCouponBloc) => bloc.state.couponsListData?.coupons.map((c) => c.id) ?? [];

describe("the agent's own coupons", () => {
  it('opens at "Semua", asked without a category, and fetches the categories once a mount', async () => {
    const fake = repo([page([1, 2], 1, 2), page([3], 1, 1)]);
    const bloc = new UserCouponBloc(fake);
    await bloc.getInitialUserCoupons();
    expect(bloc.state).toMatchObject({ type: 'UserCouponLoaded', categoryIndex: 0 });
    expect(bloc.state.categories?.map((c) => c.categoryName)).toEqual(['Semua', 'Pulsa & Data', 'Transfer Bank']);
    await bloc.getInitialUserCoupons({ categoryId: 1 });
    // "Semua" is sent as null rather than as an id, and changing the category starts again at page
    // 1.
    expect(fake.getAvailableCoupons.mock.calls).toEqual([
      [null, { start: 1 }],
      [1, { start: 1 }],
    ]);
    expect(fake.getCouponCategories).toHaveBeenCalledTimes(1);
    expect(bloc.state.categoryIndex).toBe(1);
  });

  it('shows an empty category with its chips, and another chip can still be chosen', async () => {
    // The empty category reports 0 pages, which must end as the empty state and not as an error.
    const bloc = new UserCouponBloc(repo([page([1], 1, 1), page([], 1, 0), page([4], 1, 1)]));
    await bloc.getInitialUserCoupons();
    await bloc.getInitialUserCoupons({ categoryId: 5 });
    expect(bloc.state).toMatchObject({ type: 'UserCouponEmpty', categoryIndex: 2 });
    await bloc.getInitialUserCoupons({ categoryId: 1 });
    expect([bloc.state.type, ids(bloc)]).toEqual(['UserCouponLoaded', [4]]);
  });

  it('asks a further page only while page < pages, one at a time, and joins it after the rows shown', async () => {
    const slow = deferred<CouponsListData>();
    const fake = repo([page([1, 2], 1, 2), slow.promise]);
    const bloc = new UserCouponBloc(fake);
    await bloc.getInitialUserCoupons();
    const more = bloc.getUserNextCoupons();
    // The first request is still open, so this call must return without asking. Otherwise the
    // recorded starts would hold a third entry.
    await bloc.getUserNextCoupons();
    slow.resolve(page([3], 2, 2));
    await more;
    // Page 2 of 2 is now held, so this call has nothing left to ask for.
    await bloc.getUserNextCoupons();
    expect(fake.getAvailableCoupons.mock.calls.map((call) => (call as unknown[])[1])).toEqual([{ start: 1 }, { start: 2 }]);
    expect([bloc.state.type, ids(bloc), bloc.state.couponsListData?.page]).toEqual(['UserCouponLoaded', [1, 2, 3], 2]);
  });

  it('keeps the rows when a further page fails, and the next scroll asks the same page', async () => {
    const fake = repo([page([1], 1, 2), failure(), page([2], 2, 2)]);
    const bloc = new UserCouponBloc(fake);
    await bloc.getInitialUserCoupons();
    await bloc.getUserNextCoupons();
    // The state is an error, yet the rows stay and the held page is still 1, which is why the next
    // call asks for page 2 again and not page 3.
    expect([bloc.state.type, ids(bloc)]).toEqual(['UserCouponError', [1]]);
    expect(bloc.state).toMatchObject({ errorMessage: 'Server sibuk' });
    await bloc.getUserNextCoupons();
    expect(fake.getAvailableCoupons.mock.calls.map((call) => (call as unknown[])[1])).toEqual([{ start: 1 }, { start: 2 }, { start: 2 }]);
    expect(ids(bloc)).toEqual([1, 2]);
  });

  it('drops a further page that a chip chosen meanwhile outdated', async () => {
    const slow = deferred<CouponsListData>();
    const bloc = new UserCouponBloc(repo([page([1], 1, 2), slow.promise, page([7], 1, 1)]));
    await bloc.getInitialUserCoupons();
    const more = bloc.getUserNextCoupons();
    // The chip's request takes the third entry, coupon 7, while page 2 of the old category is
    // still open.
    await bloc.getInitialUserCoupons({ categoryId: 1 });
    // The old page arrives after the new list is in place. Joined on, it would give 7 and 2 under
    // the wrong category.
    slow.resolve(page([2], 2, 2));
    await more;
    expect([bloc.state.type, ids(bloc), bloc.state.categoryIndex]).toEqual(['UserCouponLoaded', [7], 1]);
  });

  it('ends a failed first page in the error with the chips kept and no loader', async () => {
    // Only the coupons fail here; the categories still load, so three chips are expected: "Semua"
    // and the two above.
    const bloc = new UserCouponBloc(repo([failure()]));
    await bloc.getInitialUserCoupons();
    expect(bloc.state).toMatchObject({ type: 'UserCouponError', couponsListData: null, categoryIndex: 0 });
    expect(bloc.state.categories).toHaveLength(3);
  });
});
