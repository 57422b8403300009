/** The longest range the sheet allows: 31 days (2,678,400 s). */
export const MAX_RANGE_MS = 2_678_400_000;

/** Midnight (local time) of the first day of `now`'s month: where a freshly opened list starts. */
export function firstDayOfMonth(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), 1);
}

/** The earliest start the sheet offers: the first of the month six months back (1 June for any day of December). */
export function getStartDatePickerFirstDate(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth() - 6, 1);
}

/** The latest end for a start: 31 days on, never later than now. */
export function getEndDatePickerLastDate(start: Date, now: Date): Date {
  return new Date(Math.min(start.getTime() + MAX_RANGE_MS, now.getTime()));
}

/** A range in force, and the dates picked in the sheet but not yet applied. */
export interface RangeSelection {
  readonly start: Date;
  readonly end: Date;
  readonly pendingStart: Date | null;
  readonly pendingEnd: Date | null;
}

export const selectionOf = (start: Date, end: Date): RangeSelection => ({ start, end, pendingStart: null, pendingEnd: null });

/** The start the end picker counts from: the pending one, else the one in force. */
export function getEndDatePickerFirstDate(selection: RangeSelection): Date {
  return selection.pendingStart ?? selection.start;
}

/**
 * A picked start moves the pending end to 31 days later (or now, if sooner),
 * so a range longer than 31 days or reaching into the future cannot be applied.
 */
export function pickStart(selection: RangeSelection, picked: Date, now: Date): RangeSelection {
  return { ...selection, pendingStart: picked, pendingEnd: getEndDatePickerLastDate(picked, now) };
}

export function pickEnd(selection: RangeSelection, picked: Date): RangeSelection {
  return { ...selection, pendingEnd: picked };
}

/** The pending dates become the range in force. */
export function applySelection(selection: RangeSelection): RangeSelection {
  return selectionOf(selection.pendingStart ?? selection.start, selection.pendingEnd ?? selection.end);
}
