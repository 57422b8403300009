/*
 * Turns a failed request into its display text and opens the pending sign-in page with it.
 */
import type { AppNavigator } from '@/shell/navigation/AppNavigator';

import { dioExceptionText } from '../errors/dioExceptionText';
import { redirectUserTo } from './redirectUserTo';

export const PENDING_LOGIN_ROUTE = '/deviceConfirmation/pending';

/** The pending-sign-in page's arguments: the failed request's text. */
export interface PendingLoginAttemptPageArgs {
  readonly message: string;
}

/**
 * While that page is already shown the redirect does nothing, so the text of a later failure is
 * dropped.
 */
export function pendingLoginAttemptHandler(navigator: AppNavigator, failure: unknown): void {
  const args: PendingLoginAttemptPageArgs = { message: dioExceptionText(failure) };
  redirectUserTo(navigator, PENDING_LOGIN_ROUTE, args);
}
