/** The path a good rating took: the system's review dialog, or the store listing where there is none. */
export type StoreReviewPath = 'inAppReview' | 'storeListing';

/** Asks for a store review of this app. */
export interface StoreReview {
  /** Opens the in-app review dialog when the platform offers one, else the app's store listing; answers the path taken. */
  requestReviewOrOpenListing(applicationId: string): Promise<StoreReviewPath>;
}
