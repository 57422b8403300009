const DAY_MS = 24 * 60 * 60 * 1000;

/** Whole days from `now` to `expiry`, truncated toward zero (a past expiry gives 0 or less). */
export function remainingDays(expiry: Date, now: number): number {
  return Math.trunc((expiry.getTime() - now) / DAY_MS);
}
