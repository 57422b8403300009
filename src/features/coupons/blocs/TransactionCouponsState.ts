import { valueEquals } from '@/core';
import { emptyCouponsListData, type CouponData, type CouponsListData } from '@/features/transactions';

/** What every coupon-list state carries. */
interface CouponsFields {
  /** The coupons loaded so far, with the paging numbers of the last page loaded. */
  readonly couponsListData: CouponsListData;
  /** The coupon found by code; while present it is shown instead of the list. */
  readonly searchedCoupon: CouponData | null;
  /** The code as typed in the search box. */
  readonly couponCode: string;
  /** False from a successful search until the code is edited. */
  readonly isSearchEnabled: boolean;
}

export type TransactionCouponsInitial = CouponsFields & { readonly type: 'TransactionCouponsInitial' };
/** The first page or a code search is running. */
export type TransactionCouponsLoading = CouponsFields & { readonly type: 'TransactionCouponsLoading' };
/** A further page is running. */
export type TransactionCouponsLoadingMore = CouponsFields & { readonly type: 'TransactionCouponsLoadingMore' };
export type TransactionCouponsLoaded = CouponsFields & { readonly type: 'TransactionCouponsLoaded' };
/**
 * A page load failed; the page shows `errorMessage` in a snack bar. After a further page the
 * coupons stay, with a line at the list's foot whose retry asks that page again.
 */
export type TransactionCouponListError = CouponsFields & {
  readonly type: 'TransactionCouponListError';
  readonly errorMessage: string;
  readonly nextPageFailed?: true;
};
/** A code search failed; the box shows the not-found text. */
export type SearchTransactionCouponsError = CouponsFields & { readonly type: 'SearchTransactionCouponsError' };

export type TransactionCouponsState =
  | TransactionCouponsInitial
  | TransactionCouponsLoading
  | TransactionCouponsLoadingMore
  | TransactionCouponsLoaded
  | TransactionCouponListError
  | SearchTransactionCouponsError;

export const transactionCouponsInitial: TransactionCouponsInitial = Object.freeze({
  type: 'TransactionCouponsInitial',
  couponsListData: emptyCouponsListData,
  searchedCoupon: null,
  couponCode: '',
  isSearchEnabled: true,
});

export function hasCouponList(state: TransactionCouponsState): boolean {
  return state.couponsListData.coupons.length > 0;
}

export function hasCouponResult(state: TransactionCouponsState): boolean {
  return hasCouponList(state) || state.searchedCoupon !== null;
}

export function isCouponsLoading(state: TransactionCouponsState): boolean {
  return state.type === 'TransactionCouponsLoading' || state.type === 'TransactionCouponsLoadingMore';
}

/**
 * Two states are the same when their kind, error text, coupons, searched
 * coupon and code agree: `isSearchEnabled` alone does not make a new state.
 */
export function sameCouponsState(a: TransactionCouponsState, b: TransactionCouponsState): boolean {
  if (a.type !== b.type) return false;
  if (a.type === 'TransactionCouponListError') {
    const other = b as TransactionCouponListError;
    if (a.errorMessage !== other.errorMessage || a.nextPageFailed !== other.nextPageFailed) return false;
  }
  return (
    valueEquals(a.couponsListData, b.couponsListData) && valueEquals(a.searchedCoupon, b.searchedCoupon) && a.couponCode === b.couponCode
  );
}
