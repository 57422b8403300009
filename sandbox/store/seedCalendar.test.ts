/*
 * Runs the date movers on tables of seed instant, written date and expected result, then checks
 * the clock a live sandbox seeds with. The tables pin two kinds of movement, by days and by
 * calendar months, and the WIB day, not the UTC one, decides where a seed lies.
 */
import { clockOnDay, DEFAULT_CLOCK, seedBillPeriod, seedDated, seededOnDay, seedMonthDated, seedYearDated } from './seedCalendar';

/**
 * With no `seededAt`, the movers fall back to the default clock, so nothing moves.
 */
const onDefaultDay = {};
const seededOn = (seededAt: string) => ({ seededAt });

describe('the seeded dates of a state', () => {
  // The leap-day row moves 456 days: 23 November is 8 days before 1 December, and 22 February 2028
  // is 8 days before 1 March because that February has 29 days.
  it.each([
    ['the default day', onDefaultDay, '2026-12-15T23:59:59+07:00', '2026-12-15T23:59:59+07:00'],
    ['the default day, named', seededOn(DEFAULT_CLOCK), '2026-10-01T09:00:00Z', '2026-10-01T09:00:00Z'],
    ['a month on', seededOn('2027-01-01T10:00:00+07:00'), '2026-12-15T23:59:59+07:00', '2027-01-15T23:59:59+07:00'],
    ['a month on, a plain day', seededOn('2027-01-01T10:00:00+07:00'), '2026-12-10', '2027-01-10'],
    ['a month on, in UTC', seededOn('2027-01-01T10:00:00+07:00'), '2026-10-01T09:00:00Z', '2026-11-01T09:00:00Z'],
    ['a day past a leap day', seededOn('2028-03-01T10:00:00+07:00'), '2026-11-23T23:59:59+07:00', '2028-02-22T23:59:59+07:00'],
    ['an earlier day', seededOn('2026-11-20T10:00:00+07:00'), '2026-12-31T23:59:59+07:00', '2026-12-20T23:59:59+07:00'],
    // Seeded at 06:00 WIB, which is still the day before in UTC: the WIB day counts.
    ['a WIB morning before 07:00', seededOn('2026-12-01T23:00:00Z'), '2026-12-15T23:59:59+07:00', '2026-12-16T23:59:59+07:00'],
  ])('seeded on %s, keep their distance in days from the seed day', (_, state, written, dated) => {
    expect(seedDated(state, written)).toBe(dated);
  });

  // Only the seed's month counts, not its day: 20 January still moves one month. 30 November ends
  // its month, so three months on it becomes 28 February.
  it.each([
    ['the default day', onDefaultDay, '2026-11-01', '2026-11-01'],
    ['a month on', seededOn('2027-01-01T10:00:00+07:00'), '2026-11-01', '2026-12-01'],
    ['a month on, a month end', seededOn('2027-01-20T10:00:00+07:00'), '2026-12-31', '2027-01-31'],
    ['three months on, a month end', seededOn('2027-03-05T10:00:00+07:00'), '2026-11-30', '2027-02-28'],
    ['three months on, a month', seededOn('2027-03-05T10:00:00+07:00'), '2026-11', '2027-02'],
    ['a year back', seededOn('2025-12-31T10:00:00+07:00'), '2026-09-01', '2025-09-01'],
  ])('seeded on %s, keep their place in the month', (_, state, written, dated) => {
    expect(seedMonthDated(state, written)).toBe(dated);
  });

  // Text that is neither a month name with a year nor six digits, such as "7" or "1 BULAN", comes
  // back unchanged.
  it.each([
    ['the default day', onDefaultDay, 'NOV 2026', 'NOV 2026'],
    ['a month on', seededOn('2027-01-01T10:00:00+07:00'), 'NOV 2026', 'DES 2026'],
    ['a month on', seededOn('2027-01-01T10:00:00+07:00'), 'DES 2026', 'JAN 2027'],
    ['a month on, by number', seededOn('2027-01-01T10:00:00+07:00'), '202611', '202612'],
    ['a month on, an instalment', seededOn('2027-01-01T10:00:00+07:00'), '7', '7'],
    ['a month on, a count of months', seededOn('2027-01-01T10:00:00+07:00'), '1 BULAN', '1 BULAN'],
  ])("seeded on %s, move a biller's period with its month", (_, state, written, dated) => {
    expect(seedBillPeriod(state, written)).toBe(dated);
  });

  // The last two rows straddle midnight in WIB: 16:59 UTC is 23:59 on 31 December, and one minute
  // later the seed year is 2027.
  it.each([
    [onDefaultDay, 2026],
    [seededOn('2027-01-01T10:00:00+07:00'), 2027],
    [seededOn('2026-12-31T16:59:00Z'), 2026],
    [seededOn('2026-12-31T17:00:00Z'), 2027],
  ])('move a tax year with the seed year (%p)', (state, year) => {
    expect(seedYearDated(state, 2026)).toBe(year);
  });
});

describe('the clock a live sandbox seeds with', () => {
  it.each([
    ['in the WIB afternoon', '2027-01-14T09:30:00Z', '2027-01-14T10:00:00+07:00'],
    // 06:30 WIB on the 2nd, still the 1st in UTC.
    ['before 07:00 WIB', '2027-01-01T23:30:00Z', '2027-01-02T10:00:00+07:00'],
  ])('is the seed clock moved to the WIB day of today (%s)', (_, today, clock) => {
    expect(clockOnDay(DEFAULT_CLOCK, new Date(today))).toBe(clock);
    // The moved clock is fed back as a seed instant: it must count as today, while the default
    // clock must not, which is what makes a live store seed afresh.
    expect(seededOnDay(seededOn(clock), new Date(today))).toBe(true);
    expect(seededOnDay(seededOn(DEFAULT_CLOCK), new Date(today))).toBe(false);
  });
});
