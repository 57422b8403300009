import { TransactionAPIClient } from '@/net/api/transactions/TransactionAPIClient';
import { couponDataSchema, TransactionRepo, type CouponData, type CouponsListData } from '@/features/transactions';
import { BASE, fakeHttp, type FakeAnswer, type SentRequest } from '@/test/fakeHttp';

/** A coupon in the back-end's wire form. */
export function couponWire(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 11,
    title: 'Potongan Rp1.000',
    description: 'Potongan untuk semua pulsa dan paket data.',
    tnc: 'Berlaku satu kali per transaksi.',
    value: 1000,
    code: 'HEMAT1000',
    expiredAt: '2026-12-31T23:59:59+07:00',
    bannerUrl: null,
    ...overrides,
  };
}

/** A coupon as the app reads it. */
export function coupon(overrides: Record<string, unknown> = {}): CouponData {
  return couponDataSchema.parse(couponWire(overrides));
}

/** One page of coupons; `total` defaults to the page's own count. */
export function couponPage(coupons: readonly CouponData[], paging: Partial<Omit<CouponsListData, 'coupons'>> = {}): CouponsListData {
  return { coupons, total: paging.total ?? coupons.length, pages: paging.pages ?? 1, page: paging.page ?? 1 };
}

export const ok = (data: unknown): FakeAnswer => ({ body: JSON.stringify({ data }) });
export const refused = (title: string, status = 400): FakeAnswer => ({
  status,
  body: JSON.stringify({ errors: [{ errorCode: 'CPN40401', title, detail: '' }] }),
});

/** The transaction repository over a recording fake back-end that answers with `answer`. */
export function couponsBackend(answer: (request: SentRequest) => FakeAnswer) {
  const { http, sent } = fakeHttp(answer);
  const repo = new TransactionRepo(new TransactionAPIClient(http, BASE));
  const urls = () => sent.map((request) => request.url.replace(BASE, ''));
  return { repo, sent, urls };
}

interface PendingCall<T> {
  readonly args: unknown[];
  resolve(value: T): void;
  reject(error: unknown): void;
}

/** A repository whose answers the test hands out one by one, to show what happens while a request runs. */
export function deferredCouponsRepo() {
  const pages: PendingCall<CouponsListData>[] = [];
  const searches: PendingCall<CouponData>[] = [];
  function pending<T>(into: PendingCall<T>[], args: unknown[]): Promise<T> {
    return new Promise<T>((resolve, reject) => into.push({ args, resolve, reject }));
  }
  return {
    pages,
    searches,
    repo: {
      getCoupons: (...args: unknown[]) => pending(pages, args),
      searchCoupon: (...args: unknown[]) => pending(searches, args),
    },
  };
}
