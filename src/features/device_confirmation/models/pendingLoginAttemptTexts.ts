import type { PendingLoginAttemptPageArgs } from '@/shell/httpCallbacks/pendingLoginAttemptHandler';

export type { PendingLoginAttemptPageArgs };

/**
 * The waiting page's title and description: the server sends them as one
 * text with one line feed between. Any other text (no line feed, or more than
 * one) is shown whole as the title, so the page still works.
 */
export function pendingLoginAttemptTexts(args: PendingLoginAttemptPageArgs | undefined): { title: string; description: string } {
  const message = args?.message ?? '';
  const parts = message.split('\n');
  if (parts.length === 2) return { title: parts[0], description: parts[1] };
  return { title: message, description: '' };
}

export const PENDING_BUFFER_KEY = 'pending_login_attempt_buffer_time_in_seconds';
export const DEFAULT_PENDING_BUFFER_SECONDS = 60;

/** The seconds before a retry; a negative or unreadable setting counts as 0. */
export function pendingBufferSeconds(read: (key: string) => number | undefined): number {
  const value = read(PENDING_BUFFER_KEY);
  if (value === undefined || !Number.isFinite(value)) return DEFAULT_PENDING_BUFFER_SECONDS;
  return Math.max(0, Math.floor(value));
}
