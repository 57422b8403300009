import { MemoryStoreReview } from './MemoryStoreReview';
import type { StoreReview } from './types';

export type { StoreReview } from './types';
export { MemoryStoreReview } from './MemoryStoreReview';

/** A browser has no store review: the stand-in records the path (the web build is a development build). */
export const storeReview: StoreReview & { readonly taken: MemoryStoreReview['taken'] } = new MemoryStoreReview();
