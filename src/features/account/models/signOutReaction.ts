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
}

/**
 * What the account tab does on a session state: every signed-out kind leads
 * to the landing page (unless it is already shown, or the app restarts
 * itself), then tells why the sign-out failed, when it did.
 */
export function signOutReaction(
  state: AppState,
  context: { currentPath: string | undefined; appRestarts: boolean },
): SignOutReaction | null {
  if (!isLoggedOut(state)) return null;
  if (context.appRestarts) return { toLanding: false };
  const toLanding = context.currentPath !== LANDING_ROUTE;
  let message: string | undefined;
  if (state.requestError !== null) message = dioExceptionText(state.requestError);
  else if (state.authError instanceof AuthException) message = authFailureText(state.authError);
  return { toLanding, message: message === '' ? undefined : message };
}
