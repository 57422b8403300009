import { MemoryFirebaseAnalytics } from './MemoryFirebaseAnalytics';
import type { FirebaseAnalyticsService } from './types';

export type { FirebaseAnalyticsService, FirebaseScreenView } from './types';
export { MemoryFirebaseAnalytics } from './MemoryFirebaseAnalytics';

/** The default Firebase Analytics instance of the process. */
export const firebaseAnalytics: FirebaseAnalyticsService = new MemoryFirebaseAnalytics() satisfies FirebaseAnalyticsService;
