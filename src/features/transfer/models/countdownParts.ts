const two = (n: number) => String(n).padStart(2, '0');

/**
 * The hours, minutes and seconds left until `deadline`, recomputed from the
 * clock (a late tick never drifts). Hours are counted whole: 25 h left shows
 * "25", not the hours within a day.
 */
export function countdownParts(deadlineMs: number, nowMs: number): { hours: string; minutes: string; seconds: string; left: number } {
  const left = Math.max(0, Math.floor((deadlineMs - nowMs) / 1000));
  return { hours: two(Math.floor(left / 3600)), minutes: two(Math.floor(left / 60) % 60), seconds: two(left % 60), left };
}
