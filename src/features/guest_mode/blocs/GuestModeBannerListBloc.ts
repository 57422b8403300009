/*
 * Loads the guest home's banners and turns the outcome into a state. A call goes from fetching to
 * either the banners or the failure's display text, and calling again starts over without keeping
 * the earlier banners.
 */
import { Bloc } from '@/core';
import { type BannerModel } from '@/net/api/home/BannerModel';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';

import type { GuestModeRepo } from '../repositories/GuestModeRepo';

export type GuestModeBannerListState =
  | { readonly type: 'GuestModeBannerListInitial' }
  | { readonly type: 'GuestModeBannerListFetching' }
  | { readonly type: 'GuestModeBannerListFetchSuccessful'; readonly banners: readonly BannerModel[] }
  | { readonly type: 'GuestModeBannerListFetchFailed'; readonly message: string };

/** The guest home's banners, fetched once per carousel. */
export class GuestModeBannerListBloc extends Bloc<GuestModeBannerListState> {
  constructor(private readonly repo: Pick<GuestModeRepo, 'fetchAllBanner'>) {
    super({ type: 'GuestModeBannerListInitial' });
  }

  async getAllBanner(): Promise<void> {
    this.emit({ type: 'GuestModeBannerListFetching' });
    try {
      // The await settles before emit is called, so a rejected fetch skips this state and goes
      // straight to the catch.
      this.emit({ type: 'GuestModeBannerListFetchSuccessful', banners: await this.repo.fetchAllBanner() });
    } catch (error) {
      this.emit({ type: 'GuestModeBannerListFetchFailed', message: dioExceptionText(error) });
    }
  }
}
