import { maybeCompleteAuthSession } from 'expo-web-browser';

import { createExpoAuthSession } from './expoAuthSession';
import type { AuthSession } from './types';

export type { AuthSession } from './types';
export { BrowserNotFoundError } from './BrowserNotFoundError';

/** The page of the app's origin that receives the sign-in redirect in a browser. */
export const WEB_REDIRECT_PATH = '/oauthredirect';

/**
 * Hands the redirect back to the window that opened the sign-in popup. Must
 * run when the app loads on the redirect page (the root layout calls it); a
 * window that is no popup has nothing to hand back, and does not load the
 * browser package for it.
 */
export function completeAuthRedirect(): void {
  if (isSignInPopup() && typeof window.location !== 'undefined') maybeCompleteAuthSession();
}

/** Whether this window is a sign-in popup, which hands the redirect back and closes; a redirect page opened any other way has nothing to do. */
export function isSignInPopup(): boolean {
  return typeof window !== 'undefined' && window.opener != null && window.opener !== window;
}

function webRedirectUri(configured: string): string {
  if (typeof window === 'undefined' || !window.location?.origin?.startsWith('http')) return configured;
  return `${window.location.origin}${WEB_REDIRECT_PATH}`;
}

/** The web build's browser sign-in: a popup window of the same browser. */
export const authSession: AuthSession = createExpoAuthSession(webRedirectUri) satisfies AuthSession;
