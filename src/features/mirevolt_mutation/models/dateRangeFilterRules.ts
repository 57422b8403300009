/** A period of the wallet's movements: both ends local date-times. */
export interface DateRange {
  readonly start: Date;
  readonly end: Date;
}

/** The longest period: 31 days (2,678,400 s) after its start. */
export const MAX_RANGE_MS = 2_678_400_000;

/** The filter's fixed limits and its two ranges: the one edited in the sheet and the one applied to the list. */
export interface DateRangeFilterState {
  readonly selectedDateRange: DateRange;
  readonly chosenDateRange: DateRange;
  /** The earliest start the start picker offers. */
  readonly firstDateOnDatePicker: Date;
  /** The latest day any picker offers: when the filter was made; it does not move while the page stays open. */
  readonly currentDate: Date;
}

/**
 * The filter as it opens at `now`: this month so far, and the earliest start
 * the same day six months back at 00:00, as a calendar date (opened on 31
 * March, that is 1 October of the year before: the day past September's end
 * runs on into October).
 */
export function initialDateRangeFilter(now: Date): DateRangeFilterState {
  const range = { start: new Date(now.getFullYear(), now.getMonth(), 1), end: now };
  return {
    selectedDateRange: range,
    chosenDateRange: range,
    firstDateOnDatePicker: new Date(now.getFullYear(), now.getMonth() - 6, now.getDate()),
    currentDate: now,
  };
}

/** The latest end a period starting at `start` may have: 31 days on, or `currentDate` when that is earlier. */
export function latestEndOf(start: Date, currentDate: Date): Date {
  const end = start.getTime() + MAX_RANGE_MS;
  return end > currentDate.getTime() ? currentDate : new Date(end);
}
