/** The statuses of a transaction still in progress, which may be reported only after the waiting time. */
export const WAITING_STATUSES: readonly string[] = ['pending', 'processing', 'waiting', 'on_hold', 'received'];
/** The same for a top-up. */
export const TOP_UP_WAITING_STATUSES: readonly string[] = ['pending', 'blocked', 'waiting', 'on_hold', 'processing'];

/**
 * Whether a report must still wait: for a status in `statuses` (exactly as
 * written), the whole seconds left until creation + wait, cut toward zero,
 * are more than 0.
 */
export function mustStillWait(
  createdAt: Date,
  status: string,
  waitSeconds: number,
  now: Date,
  statuses: readonly string[] = WAITING_STATUSES,
): boolean {
  if (!statuses.includes(status)) return false;
  const remainingMs = createdAt.getTime() + waitSeconds * 1000 - now.getTime();
  return Math.trunc(remainingMs / 1000) > 0;
}
