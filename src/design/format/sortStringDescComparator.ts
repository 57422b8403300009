/** For `sort`: texts in descending natural (code-unit, case-sensitive) order. */
export function sortStringDescComparator(a: string, b: string): number {
  return b < a ? -1 : b > a ? 1 : 0;
}
