import type { StoreReview, StoreReviewPath } from './types';

/** The stand-in of the web build and the tests: no review dialog here, so it records the listing it would open. */
export class MemoryStoreReview implements StoreReview {
  readonly taken: { path: StoreReviewPath; applicationId: string }[] = [];

  constructor(private readonly reviewAvailable = false) {}

  requestReviewOrOpenListing(applicationId: string): Promise<StoreReviewPath> {
    const path: StoreReviewPath = this.reviewAvailable ? 'inAppReview' : 'storeListing';
    this.taken.push({ path, applicationId });
    return Promise.resolve(path);
  }
}
