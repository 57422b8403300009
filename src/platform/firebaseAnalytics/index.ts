import { MemoryFirebaseAnalytics } from './MemoryFirebaseAnalytics';
import type { FirebaseAnalyticsService } from './types';

export type { FirebaseAnalyticsParams, FirebaseAnalyticsService, FirebaseAnalyticsValue, FirebaseScreenView } from './types';
export { MemoryFirebaseAnalytics, type LoggedFirebaseEvent } from './MemoryFirebaseAnalytics';

/** The default Firebase Analytics instance of the process. */
export const firebaseAnalytics: FirebaseAnalyticsService = new MemoryFirebaseAnalytics() satisfies FirebaseAnalyticsService;
