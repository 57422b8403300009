import { AuthException } from '@/net/oidc';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';
import { isLoggedOut, type AppState } from '@/shell/session/AppState';

import { authFailureText } from './authFailureText';

export const LANDING_ROUTE = '/landing';

export interface SignOutReaction {
  /** Replace the whole stack with the landing page. */
  toLanding: boolean;
  /** The snack bar's text; none (or empty) shows nothing. */
  message?: string;
  /** A sign-in error of a kind the tab has no text for: the app-wide error guard records it. */
  unhandledError?: unknown;
}

/**
 * What the account tab does on a session state: every signed-out kind leads
 * to the landing page (unless it is already shown, or the app restarts
 * itself), then tells why the sign-out failed, when it did; a restart does
 * not make that text any less true.
 */
export function signOutReaction(
  state: AppState,
  context: { currentPath: string | undefined; appRestarts: boolean },
): SignOutReaction | null {
  if (!isLoggedOut(state)) return null;
  const toLanding = !context.appRestarts && context.currentPath !== LANDING_ROUTE;
  let message: string | undefined;
  let unhandledError: unknown;
  if (state.requestError !== null) message = dioExceptionText(state.requestError);
  else if (state.authError instanceof AuthException) {
    message = authFailureText(state.authError);
    if (message === undefined) unhandledError = state.authError;
  }
  const reaction: SignOutReaction = { toLanding, message: message === '' ? undefined : message };
  return unhandledError === undefined ? reaction : { ...reaction, unhandledError };
}
