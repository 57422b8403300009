/*
 * Drives the favourites holder with a fake source whose cached answer and refresh are plain
 * promises picked by each case. Small builders make numbered categories and products, setUp wires
 * them into a holder and records the state types it publishes, and the cases compare that record
 * or the state left at the end.
 */
import { AxiosError } from 'axios';

import type { HomeProductCategory, HomeProductResponse } from '@/net/api/home/homeRecords';
import type { CacheBoxResp } from '@/net/cache';
import { BadDataError } from '@/net/errors/BadDataError';

import { FavoriteOptionsGridBloc } from './FavoriteOptionsGridBloc';

const product = (sequenceNo: number, productName = `P${sequenceNo}`) => ({
  sequenceNo,
  productName,
  productPath: '/mobile',
  productIcon: 'https://icons.test/p.svg',
  isNeedShowKycBottomSheet: false,
  eventTrackerName: null,
});
/**
 * Products default to the order 2, 1, so a holder that forgot to sort them would be noticed.
 */
const category = (sequenceNo: number, products = [product(2), product(1)]): HomeProductCategory => ({
  sequenceNo,
  name: `C${sequenceNo}`,
  products,
});
const answer = (...categories: HomeProductCategory[]): CacheBoxResp<HomeProductResponse> => ({ data: { categories }, status: 'fresh' });

function setUp(first: Promise<CacheBoxResp<HomeProductResponse>>, second: Promise<CacheBoxResp<HomeProductResponse> | null>) {
  // Settled promises that nobody awaits must not be reported as unhandled.
  first.catch(() => undefined);
  // When the refresh rejects, the holder is still awaiting the first answer, so this handler has
  // to be in place before then.
  second.catch(() => undefined);
  const bloc = new FavoriteOptionsGridBloc(
    { getHomePageProducts: () => ({ freshWhileRevalidateFutures: () => ({ first, second }) }) },
    { shouldShow: () => true, markAsViewed: jest.fn() },
  );
  const states: string[] = [];
  // Subscribed after construction; the expected lists therefore begin with the loading state, not
  // the initial one.
  bloc.subscribe((s) => states.push(s.type));
  return { bloc, states };
}

describe('FavoriteOptionsGridBloc.getHomePageProducts', () => {
  it('sorts categories and products; the first category is the favourites', async () => {
    const { bloc } = setUp(Promise.resolve(answer(category(3), category(1), category(2))), Promise.resolve(null));
    await bloc.getHomePageProducts();
    const state = bloc.state;
    expect(state.type).toBe('FavoriteOptionGridLoaded');
    // Narrows the union for the compiler; any other type has already failed the expectation above.
    if (state.type !== 'FavoriteOptionGridLoaded') return;
    expect(state.favoriteCategory.name).toBe('C1');
    expect(state.favoriteCategory.products.map((p) => p.sequenceNo)).toEqual([1, 2]);
    expect(state.otherCategories.map((c) => c.name)).toEqual(['C2', 'C3']);
  });

  it('shows the cached menu, then the fresh one', async () => {
    const { bloc, states } = setUp(Promise.resolve(answer(category(1))), Promise.resolve(answer(category(1, [product(1, 'Fresh')]))));
    await bloc.getHomePageProducts();
    expect(states).toEqual(['FavoriteOptionGridLoading', 'FavoriteOptionGridLoaded', 'FavoriteOptionGridLoaded']);
    expect(bloc.state.type === 'FavoriteOptionGridLoaded' && bloc.state.favoriteCategory.products[0]?.productName).toBe('Fresh');
  });

  // Each answer(...) call builds new objects, so the two menus are equal in content but not in
  // identity. The holder emits both; the single loaded state in the record shows that an equal
  // state is not published again.
  it('an unchanged fresh menu is not shown twice', async () => {
    const { bloc, states } = setUp(Promise.resolve(answer(category(1))), Promise.resolve(answer(category(1))));
    await bloc.getHomePageProducts();
    expect(states).toEqual(['FavoriteOptionGridLoading', 'FavoriteOptionGridLoaded']);
  });

  // The answers are made by functions so that a rejected promise comes into being inside its own
  // test, where setUp attaches a handler at once, and not while the table is being built.
  it.each<[string, () => [Promise<CacheBoxResp<HomeProductResponse>>, Promise<CacheBoxResp<HomeProductResponse> | null>]]>([
    ['the request fails', () => [Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK')), Promise.resolve(null)]],
    [
      'the refresh after a cached menu fails',
      () => [Promise.resolve(answer(category(1))), Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK'))],
    ],
    ['the answer cannot be read', () => [Promise.reject(new BadDataError([])), Promise.resolve(null)]],
    ['the answer has no category', () => [Promise.resolve(answer()), Promise.resolve(null)]],
  ])('shows the built-in grid when %s', async (_, answers) => {
    const { bloc } = setUp(...answers());
    await bloc.getHomePageProducts();
    expect(bloc.state.type).toBe('FavoriteOptionGridError');
  });
});
