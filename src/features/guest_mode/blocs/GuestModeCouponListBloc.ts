/*
 * Holds the coupon groups of one page and which of them is open. Loading and selecting both work
 * on the same state: each emit carries the items and the index on, so a view can draw tabs
 * whatever the state's type.
 */
import { Bloc } from '@/core';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';

import type { GuestModeCouponListingItem } from '../models/GuestModeCouponListing';
import type { GuestModeRepo } from '../repositories/GuestModeRepo';

interface CouponListFields {
  readonly items: readonly GuestModeCouponListingItem[];
  /** The selected tab. */
  readonly index: number;
}

export type GuestModeCouponListState =
  | (CouponListFields & { readonly type: 'GuestModeCouponListInitial' })
  | (CouponListFields & { readonly type: 'GuestModeCouponListLoading' })
  | (CouponListFields & { readonly type: 'GuestModeCouponListLoaded' })
  | (CouponListFields & { readonly type: 'GuestModeCouponListError'; readonly message: string });

/** One coupon-list page: the coupon groups and the tab selected. */
export class GuestModeCouponListBloc extends Bloc<GuestModeCouponListState> {
  constructor(private readonly repo: Pick<GuestModeRepo, 'getAllCouponList'>) {
    super({ type: 'GuestModeCouponListInitial', items: [], index: 0 });
  }

  async getCouponList(): Promise<void> {
    // A load goes back to the first tab but keeps the old groups: from tab 3 the index becomes 0,
    // and a tap on tab 2 before the answer makes the loaded state open with 2.
    this.emit({ type: 'GuestModeCouponListLoading', items: this.state.items, index: 0 });
    try {
      const items = await this.repo.getAllCouponList();
      // A tab picked while loading stays picked.
      this.emit({ type: 'GuestModeCouponListLoaded', items, index: this.state.index });
    } catch (error) {
      this.emit({ type: 'GuestModeCouponListError', items: this.state.items, index: this.state.index, message: dioExceptionText(error) });
    }
  }

  /**
   * Loads nothing; the index is a position in items and is not checked here.
   */
  select(index: number): void {
    this.emit({ type: 'GuestModeCouponListLoaded', items: this.state.items, index });
  }
}
