import type { CouponCategory, CouponsListData } from '@/features/transactions';

/** What every own-coupons state carries. */
export interface UserCouponFields {
  /** The coupons loaded so far for the chosen category, with the paging numbers of the last page loaded. */
  readonly couponsListData: CouponsListData | null;
  /** The chips, "Semua" first. */
  readonly categories: readonly CouponCategory[] | null;
  /** Position of the chosen chip in `categories`. */
  readonly categoryIndex: number | null;
}

export type UserCouponState = UserCouponFields &
  (
    | { readonly type: 'UserCouponInitial' }
    | { readonly type: 'UserCouponLoading' }
    | { readonly type: 'UserCouponLoaded' }
    /** A further page is running. */
    | { readonly type: 'UserCouponLoadingMore' }
    /** The chosen category holds no coupon. */
    | { readonly type: 'UserCouponEmpty' }
    /** With the fields of the state in which the request failed: a failed further page keeps the rows. */
    | { readonly type: 'UserCouponError'; readonly errorMessage: string }
  );

export const userCouponInitial: UserCouponState = Object.freeze({
  type: 'UserCouponInitial',
  couponsListData: null,
  categories: null,
  categoryIndex: null,
});

/** A further page exists while the last page loaded is below the page count. */
export function hasNextPage(state: UserCouponState): boolean {
  return state.couponsListData !== null && state.couponsListData.page < state.couponsListData.pages;
}
