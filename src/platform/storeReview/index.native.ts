/*
 * Tries the review dialog first and falls back to the listing only when no dialog is available, so
 * a rejection from the dialog itself reaches the caller and opens nothing.
 */
import * as Linking from 'expo-linking';
import * as ExpoStoreReview from 'expo-store-review';

import type { StoreReview, StoreReviewPath } from './types';

export type { StoreReview, StoreReviewPath } from './types';
export { MemoryStoreReview } from './MemoryStoreReview';

/** The Play Store listing of an application id; the web address when no store app takes "market:". */
async function openListing(applicationId: string): Promise<void> {
  const id = encodeURIComponent(applicationId);
  try {
    await Linking.openURL(`market://details?id=${id}`);
  } catch {
    // Not caught here: when this address cannot be opened either, the rejection reaches the caller
    // of `requestReviewOrOpenListing`.
    await Linking.openURL(`https://play.google.com/store/apps/details?id=${id}`);
  }
}

export const storeReview = {
  async requestReviewOrOpenListing(applicationId: string): Promise<StoreReviewPath> {
    if (await ExpoStoreReview.isAvailableAsync()) {
      await ExpoStoreReview.requestReview();
      return 'inAppReview';
    }
    await openListing(applicationId);
    return 'storeListing';
  },
} satisfies StoreReview;
