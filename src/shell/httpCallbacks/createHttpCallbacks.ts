/*
 * Gathers the shell's sign-out, redirects and update prompts into the one callbacks object the
 * HTTP layer calls. The callbacks only forward; the state they share is a single prompts object,
 * and the navigator is asked for anew on each call that may redirect.
 */
import type { HttpCallbacks } from '@/net/http/HttpCallbacks';
import type { AppNavigator } from '@/shell/navigation/AppNavigator';

import { forceLogout, type ForceLogoutDeps } from './forceLogout';
import { pendingLoginAttemptHandler } from './pendingLoginAttemptHandler';
import { UpdatePrompts, type IntPreferences } from './updatePrompts';
import type { UpdateSheets } from './UpdateSheets';

export interface HttpCallbackDeps {
  /** Asked for at each redirect. */
  navigator: () => AppNavigator;
  signOut: ForceLogoutDeps['signOut'];
  isAppResetLogoutOn: () => boolean;
  signOutUnderWay: ForceLogoutDeps['signOutUnderWay'];
  sheets: UpdateSheets;
  preferences: IntPreferences;
  now?: () => number;
}

/** The five callbacks the HTTP clients reach the shell through (the redirect is shared by the first two). */
export function createHttpCallbacks(deps: HttpCallbackDeps): HttpCallbacks {
  // Built once, outside the callbacks, because its open-sheet slots are what hold several failing
  // requests to a single sheet. When `now` is left out, the undefined passed here makes the
  // constructor fall back to Date.now.
  const prompts = new UpdatePrompts(deps.sheets, deps.preferences, deps.now);
  return {
    forceLogout: (options) =>
      forceLogout(
        {
          navigator: deps.navigator(),
          signOut: deps.signOut,
          isAppResetLogoutOn: deps.isAppResetLogoutOn,
          signOutUnderWay: deps.signOutUnderWay,
        },
        options,
      ),
    pendingLoginAttemptHandler: (failure) => pendingLoginAttemptHandler(deps.navigator(), failure),
    showSoftUpdateBottomSheet: (message) => prompts.showSoftUpdateBottomSheet(message),
    showForceUpdateBottomSheet: (record) => prompts.showForceUpdateBottomSheet(record),
  };
}
