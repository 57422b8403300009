/** Where the list stands when its scroll position changes. */
export interface PaginationScrollSnapshot {
  isLoading: boolean;
  isEndReached: boolean;
  previousOffset: number;
  offset: number;
  /** Content height minus viewport height. */
  maxScrollExtent: number;
  screenHeight: number;
}

/**
 * Ask for the next page only while idle and not at the end, only when the
 * user scrolls toward the end, and once the offset is within 40 % of a screen
 * height of the bottom.
 */
export function shouldLoadNextPage(s: PaginationScrollSnapshot): boolean {
  if (s.isLoading || s.isEndReached) return false;
  if (s.offset <= s.previousOffset) return false;
  return s.offset >= s.maxScrollExtent - 0.4 * s.screenHeight;
}
