/**
 * The filled share of a progress bar. A target of zero (or less, or not a
 * number) has no progress to show, so the bar is empty rather than full or
 * broken; any other ratio is kept within [0, 1].
 */
export function progressRatio(current: number, target: number): number {
  if (!Number.isFinite(current) || !Number.isFinite(target) || target <= 0) return 0;
  return Math.min(1, Math.max(0, current / target));
}
