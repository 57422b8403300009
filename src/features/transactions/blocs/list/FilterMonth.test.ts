/*
 * Checks the start and end dates of each month choice at fixed instants, including year changes
 * and the hours when WIB is already a day ahead of UTC.
 */
import { FilterMonth, serverFormatEndDate, serverFormatStartDate } from './FilterMonth';

describe('FilterMonth dates come from the WIB calendar day', () => {
  it.each([
    // now (UTC), month, start, end
    ['2026-12-15T05:00:00Z', FilterMonth.currentMonth, '2026-12-01', '2026-12-15'],
    ['2026-12-15T05:00:00Z', FilterMonth.prevMonth, '2026-11-01', '2026-11-30'],
    ['2026-12-15T05:00:00Z', FilterMonth.prev2Month, '2026-10-01', '2026-10-31'],
    ['2027-01-10T05:00:00Z', FilterMonth.prevMonth, '2026-12-01', '2026-12-31'],
    ['2027-02-10T05:00:00Z', FilterMonth.prev2Month, '2026-12-01', '2026-12-31'],
    // 1 December 03:00 WIB: UTC still says 30 November.
    ['2026-11-30T20:00:00Z', FilterMonth.currentMonth, '2026-12-01', '2026-12-01'],
    ['2026-11-30T20:00:00Z', FilterMonth.prevMonth, '2026-11-01', '2026-11-30'],
    ['2026-12-15T05:00:00Z', FilterMonth.unSelected, '', ''],
  ])('at %s, %s covers %s to %s', (now, month, start, end) => {
    // For prev2Month in February 2027 the month index 1 - 2 = -1 rolls back to December 2026; its
    // end is 1 January minus one day.
    expect(serverFormatStartDate(month, new Date(now))).toBe(start);
    expect(serverFormatEndDate(month, new Date(now))).toBe(end);
  });
});
