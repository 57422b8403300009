/*
 * Checks the month and year worked out from a fixed clock, including the step back over New Year.
 * The dates are read in local time, so the cases at the very edge of a month need a test zone of
 * UTC+7.
 */
import { TimePeriod } from './TimePeriod';

describe('the month of a points period', () => {
  it.each([
    ['this month in December', 'currentMonth', '2026-12-01T10:00:00+07:00', 12, 2026],
    ['last month in December', 'lastMonth', '2026-12-01T10:00:00+07:00', 11, 2026],
    ["January's last month: December of the year before", 'lastMonth', '2027-01-15T08:00:00+07:00', 12, 2026],
    ['this month in January', 'currentMonth', '2027-01-01T00:00:00+07:00', 1, 2027],
    ['last month late on the last day of a month', 'lastMonth', '2026-03-31T23:59:00+07:00', 2, 2026],
  ] as const)('%s', (_case, type, now, month, year) => {
    const period = new TimePeriod(type, new Date(now));
    expect([period.month, period.year]).toEqual([month, year]);
    expect(period.dateTime.getDate()).toBe(1);
  });
});
