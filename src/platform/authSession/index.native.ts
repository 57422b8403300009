import { createExpoAuthSession } from './expoAuthSession';
import type { AuthSession } from './types';

export type { AuthSession, AuthSessionOptions, AuthSessionResult } from './types';
export { BrowserNotFoundError } from './BrowserNotFoundError';

/** Does nothing on a phone: the redirect comes back to the app by its scheme. */
export function completeAuthRedirect(): void {}

/** A phone has no sign-in popup: the redirect never draws a page of its own. */
export function isSignInPopup(): boolean {
  return false;
}

export const authSession: AuthSession = createExpoAuthSession((configured) => configured) satisfies AuthSession;
