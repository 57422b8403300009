/*
 * Loads the banners and publishes the progress as states: fetching, then the list or a failure.
 * Only errors that isRequestFailure recognises become a state; others reject the caller's promise.
 */
import { Bloc } from '@/core';
import type { BannerModel } from '@/net/api/home/BannerModel';
import { isRequestFailure } from '@/shell/session/isRequestFailure';

export type BannerListState =
  | { readonly type: 'BannerListInitial' }
  | { readonly type: 'BannerListFetching' }
  | { readonly type: 'BannerListFetchSuccessful'; readonly banners: readonly BannerModel[] }
  | { readonly type: 'BannerListFetchFailed' };

export interface BannerSource {
  fetchAllBanner(): Promise<readonly BannerModel[]>;
}

/** The home's banners; a failed or unreadable list hides the carousel without a message. */
export class BannerListBloc extends Bloc<BannerListState> {
  constructor(private readonly repo: BannerSource) {
    super({ type: 'BannerListInitial' });
  }

  async getAllBanner(): Promise<void> {
    this.emit({ type: 'BannerListFetching' });
    try {
      // The await finishes before emit is called, so a failed fetch never publishes a successful
      // state.
      this.emit({ type: 'BannerListFetchSuccessful', banners: await this.repo.fetchAllBanner() });
    } catch (error) {
      // On this path the state stays BannerListFetching, as nothing is emitted after the throw.
      if (!isRequestFailure(error)) throw error;
      this.emit({ type: 'BannerListFetchFailed' });
    }
  }
}
