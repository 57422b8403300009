/**
 * Where the list scrolls to put the search bar right under the app bar: past
 * the tooltip and header areas (each 0 until laid out). Only a list scrolled
 * further down moves back up; one above the bar stays where it is (null).
 */
export function scrollToSearchTarget(currentOffset: number, tooltipHeight: number | null, headerHeight: number | null): number | null {
  const target = (tooltipHeight ?? 0) + (headerHeight ?? 0);
  return currentOffset > target ? target : null;
}
