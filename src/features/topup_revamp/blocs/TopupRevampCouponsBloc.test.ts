/*
 * Drives the coupon bloc with stub getCoupons functions that answer from prepared pages, then
 * checks the state it ends in. Next pages are asked only after the first is awaited, because
 * getNextCoupons returns at once while a fetch is running. Every case builds its own bloc, so no
 * request count or key carries over.
 */
import type { CouponData, CouponsListData } from '@/features/transactions';

import { hasReachEndOfPagination, TopupRevampCouponsBloc } from './TopupRevampCouponsBloc';

const coupon = (id: number): CouponData => ({
  id,
  title: `c${id}`,
  description: '',
  tnc: '',
  value: 500,
  code: `C${id}`,
  expiredAt: '2026-12-31T23:59:59+07:00',
  bannerUrl: null,
});
const page = (n: number, pages: number, ids: number[]): CouponsListData => ({
  coupons: ids.map(coupon),
  total: ids.length,
  pages,
  page: n,
});

/**
 * The Promise executor runs synchronously, so resolve is already assigned when it is returned.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('top-up coupon paging', () => {
  it('asks page 1, then 2 and 3 (start counts from 1), appending; the last page ends the list', async () => {
    const asked: [number, number, number][] = [];
    const pages = [page(1, 3, [1, 2]), page(2, 3, [3]), page(3, 3, [4])];
    const bloc = new TopupRevampCouponsBloc({
      getCoupons: async (amount, id, start = 1) => (asked.push([amount, id, start]), pages[start - 1]),
    });
    await bloc.getInitialCoupons(12, 100_000);
    await bloc.getNextCoupons(12, 100_000);
    await bloc.getNextCoupons(12, 100_000);
    // Page 3 of 3 is held, so 3 <= 3 ends the paging and this call must add no fourth entry to
    // asked.
    await bloc.getNextCoupons(12, 100_000);
    expect(asked).toEqual([
      [100_000, 12, 1],
      [100_000, 12, 2],
      [100_000, 12, 3],
    ]);
    expect(bloc.state.data?.coupons.map((c) => c.id)).toEqual([1, 2, 3, 4]);
    expect(hasReachEndOfPagination(bloc.state)).toBe(true);
  });

  it('a list for another amount or method drops the older fetch', async () => {
    const first = deferred<CouponsListData>();
    const answers = [first.promise, Promise.resolve(page(1, 1, [9]))];
    const bloc = new TopupRevampCouponsBloc({ getCoupons: () => answers.shift()! });
    const older = bloc.getInitialCoupons(12, 100_000);
    await bloc.getInitialCoupons(12, 200_000);
    // The older answer arrives after the newer list has loaded; its request number 1 no longer
    // matches 2, so coupon 1 must not replace coupon 9.
    first.resolve(page(1, 1, [1]));
    await older;
    expect(bloc.state).toMatchObject({ type: 'TopupRevampCouponsLoaded', data: { coupons: [{ id: 9 }] } });
  });

  it('a failed next page keeps the coupons held before it', async () => {
    let calls = 0;
    const bloc = new TopupRevampCouponsBloc({
      // Two pages are announced because with one the next call would return before reaching the
      // rejection.
      getCoupons: async () => (calls++ === 0 ? page(1, 2, [1]) : Promise.reject(new Error('down'))),
    });
    await bloc.getInitialCoupons(12, 100_000);
    await bloc.getNextCoupons(12, 100_000);
    expect(bloc.state).toMatchObject({ type: 'TopupRevampCouponsError', data: { coupons: [{ id: 1 }] }, nextPageFailed: true });
  });
});
