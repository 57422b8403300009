import type { CrashReporter } from '@/platform/crashReporting';
import { removeIdentityPhotos, type IdentityPhotoFiles } from '@/shell/utils/identityPhotos';

import type {
  AnalyticsIds,
  HeldUser,
  InFlightWrites,
  PushSession,
  ResponseCache,
  SavedUserStore,
  SignInWindows,
  WalletSession,
} from './sessionPorts';

export interface SignOutCleanUpDeps {
  pushNotificationsManager: PushSession;
  localDashboardRepo: SavedUserStore;
  currentUser?: HeldUser;
  fileCache: ResponseCache;
  /** Writes in flight belong to the session's agent: the next agent on this phone never meets them. */
  inFlightWrites: InFlightWrites;
  mirevoltAuthService: WalletSession;
  /** A sign-in window still open (the wallet's, in a browser's pop-up) closes with the session. */
  signInWindows?: SignInWindows;
  analyticsManager: Pick<AnalyticsIds, 'setFirebaseAnalyticsUserId'>;
  crashReporter: CrashReporter;
  /** Where identity photos may be left (a flow the session ended midway). */
  identityPhotoFiles?: IdentityPhotoFiles;
}

/**
 * What a sign-out leaves behind of the agent, forgotten in order. Every step
 * runs even when an earlier one fails: a failed wallet sign-out must not keep
 * the previous agent's saved record or cached answers on the device. Each
 * failure is recorded; none reaches the caller.
 *
 * The wallet's single sign-on ends on every sign-out, the forced one too: the
 * next agent on this phone must not find the wallet's realm still signed in.
 * Its sign-out is the realm's older logout, which asks nothing and comes back
 * at once, so its browser window closes by itself. A sign-in window the agent
 * left open (the wallet's linking or payment sign-in) closes first: it belongs
 * to the session that ends, and the wallet's sign-out page would otherwise
 * open in it and stay.
 */
export async function signOutCleanUp(deps: SignOutCleanUpDeps): Promise<void> {
  const steps: [string, () => unknown][] = [
    ['sign-in window', () => deps.signInWindows?.dismiss()],
    ['push session', () => deps.pushNotificationsManager.onUserLogout()],
    ['saved user', () => deps.localDashboardRepo.clearSavedUserDetails()],
    ['held user', () => deps.currentUser?.clearUser()],
    ['response cache', () => deps.fileCache.emptyCache()],
    ['writes in flight', () => deps.inFlightWrites.clearInFlightRecords()],
    ['identity photos', () => deps.identityPhotoFiles && removeIdentityPhotos(deps.identityPhotoFiles)],
    ['wallet session', () => deps.mirevoltAuthService.endSession()],
    ['analytics user id', () => deps.analyticsManager.setFirebaseAnalyticsUserId(null)],
  ];
  for (const [name, step] of steps) {
    try {
      await step();
    } catch (error) {
      await deps.crashReporter
        .recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false, reason: `sign-out clean-up: ${name}` })
        .catch(() => undefined);
    }
  }
}
