/*
 * Pins the texts the date formatters write, with most checks run in the test process and its
 * Jakarta clock. Formatting that must not depend on the phone's zone is run again through inZone,
 * which evaluates expressions in a process set to another zone. The last groups cover the dash for
 * unusable text, crash reporting through a memory reporter, and the 24-hour check with a fixed
 * clock.
 */
import { join } from 'node:path';

import { Log } from '@/base/log/Log';
import { MemoryCrashReporter } from '@/platform/crashReporting';
import { inZone } from '@/test/inZone';

import { DateFormatter } from './DateFormatter';
import { formatDatePattern } from './formatDatePattern';
import { formatDateStringToDateString, formatDateTimeToWibString, getFormattedDateRange, getFormattedMonth } from './formatToDateString';
import { DateFormatError } from './parseIsoDateTime';

/** The formatters' modules, for expressions run in a process set to another zone. */
const formatterModules = {
  d: join(__dirname, 'DateFormatter.ts'),
  f: join(__dirname, 'formatToDateString.ts'),
  w: join(__dirname, 'convertToWIB.ts'),
  p: join(__dirname, 'parseIsoDateTime.ts'),
};

describe('dates in WIB', () => {
  // 10:00 UTC is 17:00 WIB, seven hours later on the same day.
  const utcTen = '2024-08-17T10:00:00Z';

  // Null, empty and unreadable text must all end in the same dash, without an exception reaching
  // the page.
  it.each([
    ['a time', utcTen, '17 Agu 2024 (17:00 WIB)'],
    ['no time', null, '-'],
    ['an empty text', '', '-'],
    ['an unreadable text', 'kemarin', '-'],
  ])('writes %s of a detail page as a WIB time or a dash', (_case, text, shown) => {
    expect(DateFormatter.formattedTimeFromISODateOrDash(text)).toBe(shown);
  });

  // The third text has no zone, so it is read as local time; 10:00 stays 10:00 WIB only because
  // this process runs in Jakarta. The last instant crosses midnight and the year: 20:30 UTC on 31
  // December plus seven hours is 03:30 on 1 January.
  it('shows a UTC instant in WIB on this phone (Jakarta)', () => {
    expect(DateFormatter.formattedTimeFromISODate(utcTen)).toBe('17 Agu 2024 (17:00 WIB)');
    expect(DateFormatter.formattedTimeOnly(utcTen)).toBe('17:00 WIB');
    expect(DateFormatter.formattedTimeFromISODateWithWIB(utcTen)).toBe('17 Agu 2024 17:00 WIB');
    expect(DateFormatter.formattedTimeOnly('2024-08-17T10:00:00')).toBe('10:00 WIB');
    expect(formatDateTimeToWibString(new Date('2024-12-31T20:30:00Z'), 'dd MMMM yyyy HH:mm')).toBe('01 Januari 2025 03:30');
  });

  it.each(['Asia/Singapore', 'America/New_York'])('shows the same WIB texts on a phone set to %s', (zone) => {
    // The results come back in the order of the expressions, so a new expression needs its name at
    // the same position. Each expression is source text for the other process, which is why utcTen
    // is written in with JSON.stringify, quotes included.
    const [withZone, withoutZone, newYear, date, wibHour, plain, converted] = inZone(zone, formatterModules, [
      `d.DateFormatter.formattedTimeFromISODate(${JSON.stringify(utcTen)})`,
      `d.DateFormatter.formattedTimeOnly('2024-08-17T10:00:00')`,
      `f.formatDateTimeToWibString(new Date('2024-12-31T20:30:00Z'), 'dd MMMM yyyy HH:mm')`,
      `d.DateFormatter.formattedDateFromISODate('2024-08-17').getDate()`,
      `w.convertToWIB(p.parseIsoDateTime(${JSON.stringify(utcTen)})).getHours()`,
      `f.formatDateStringToDateString('HH:mm', '2024-08-17T10:00:00+07:00')`,
      `f.formatDateStringToDateString('HH:mm', '2024-08-17T10:00:00+07:00', { isConvertToWib: true })`,
    ]);
    expect(withZone).toBe('17 Agu 2024 (17:00 WIB)');
    // Text without a zone is the phone's local time: 10:00 there is 09:00 WIB in Singapore.
    expect(withoutZone).toBe(zone === 'Asia/Singapore' ? '09:00 WIB' : '21:00 WIB');
    // The year must roll over in each zone, even in New York, where the same instant is still the
    // afternoon of 31 December.
    expect(newYear).toBe('01 Januari 2025 03:30');
    // A date alone is local midnight, not UTC midnight of the day before.
    expect(date).toBe(17);
    // getHours() reads local fields, so 17 here shows that the converted date carries the WIB
    // clock in the phone's own fields.
    expect(wibHour).toBe(17);
    // Without conversion the phone's clock shows: 10:00+07:00 is 03:00 UTC, so 11:00 in Singapore
    // and 23:00 of the day before in New York.
    expect(plain).toBe(zone === 'Asia/Singapore' ? '11:00' : '23:00');
    // With conversion the same text gives back its WIB hour in both zones.
    expect(converted).toBe('10:00');
  });

  // The dates are built from local fields and formatted from local fields, so these rows hold in
  // any zone. Months count from 0: 7 is August. The Indonesian short names that differ from
  // English (Agu, Mei, Okt, Des) each have a row, and the last row checks quoted literal text.
  it.each([
    [new Date(2024, 7, 17, 9, 5), 'dd MMM yyyy', '17 Agu 2024'],
    [new Date(2024, 7, 17, 9, 5), 'dd MMMM yyyy', '17 Agustus 2024'],
    [new Date(2024, 7, 17, 9, 5), 'EEEE, dd MMM yyyy', 'Sabtu, 17 Agu 2024'],
    [new Date(2024, 4, 1), 'MMM', 'Mei'],
    [new Date(2024, 9, 1), 'MMM', 'Okt'],
    [new Date(2024, 11, 1), 'MMM', 'Des'],
    [new Date(2024, 0, 5, 13, 7, 9), "HH:mm:ss 'jam'", '13:07:09 jam'],
  ])('formats %p with %p as %p', (date, pattern, text) => {
    expect(formatDatePattern(date, pattern)).toBe(text);
  });

  // Both ends are written in full, even when they share a month and year.
  it('gives a range of two short dates', () => {
    expect(getFormattedDateRange(new Date(2024, 0, 1), new Date(2024, 0, 31))).toBe('01 Jan 2024 - 31 Jan 2024');
  });

  it('gives the full month name', () => {
    expect(getFormattedMonth(new Date(2024, 7, 1))).toBe('Agustus');
  });

  // The left column is computed while the table is built, before any test or hook runs, so a
  // formatter that throws here stops the whole file from loading rather than failing one row.
  it.each([
    [DateFormatter.serverDateFormat(new Date(2024, 0, 5)), '2024-01-05'],
    [DateFormatter.formatedDateOnly(new Date(2024, 0, 5)), '05012024'],
    [DateFormatter.formattedDateShortMonth(new Date(2024, 7, 5)), '05 Agu 2024'],
    [DateFormatter.formattedDateLongMonth(new Date(2024, 7, 5)), '05 Agustus 2024'],
    [DateFormatter.formattedFullDateOnly('2024-08-18'), 'Minggu 18 Agu 2024'],
    [DateFormatter.formattedFullDateOnlyWithCommaAfterWeek('2024-08-19T08:00:00'), 'Senin, 19 Agu 2024'],
  ])('fixed pattern gives %p', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  // Covers plain words, empty text and a date whose month is out of range; none of them may throw.
  it.each(['not a date', '', '2024-13'])('formatDateStringToDateString of %p is empty', (text) => {
    expect(formatDateStringToDateString('dd MMM yyyy', text)).toBe('');
  });

  // 10:00+08:00 is 02:00 UTC, which is 09:00 WIB. A phone in Jakarta reads 09:00 with or without
  // the option; the test with other zones is the one that tells the two apart.
  it('formatDateStringToDateString converts to WIB only when asked', () => {
    expect(formatDateStringToDateString('HH:mm', '2024-08-17T10:00:00+08:00')).toBe('09:00');
    expect(formatDateStringToDateString('HH:mm', '2024-08-17T10:00:00+08:00', { isConvertToWib: true })).toBe('09:00');
  });

  // Unlike the dash variants, the plain methods let the parse error through, so a caller with
  // doubtful text has to catch it.
  it('leaves unreadable ISO text to the caller', () => {
    expect(() => DateFormatter.formattedTimeOnly('yesterday')).toThrow(DateFormatError);
  });

  describe('formatDateLongMonthOnly', () => {
    const reporter = new MemoryCrashReporter();
    // The reporter is one object shared by the group, so its list is emptied before each test;
    // otherwise the count in one test would include reports from another.
    beforeEach(() => {
      reporter.errors.length = 0;
      DateFormatter.setCrashReporter(reporter);
    });

    it('gives "-" for empty text without reporting', () => {
      expect(DateFormatter.formatDateLongMonthOnly('')).toBe('-');
      expect(reporter.errors).toHaveLength(0);
    });

    it('gives "-" for unreadable text, logs it and reports a non-fatal error', () => {
      // The error log is silenced as well as observed, and restored at the end so that later tests
      // log normally.
      const log = jest.spyOn(Log, 'error').mockImplementation(() => undefined);
      expect(DateFormatter.formatDateLongMonthOnly('17/08/2024')).toBe('-');
      expect(log).toHaveBeenCalled();
      expect(reporter.errors).toEqual([expect.objectContaining({ fatal: false })]);
      log.mockRestore();
    });

    it('formats a readable date', () => {
      expect(DateFormatter.formatDateLongMonthOnly('2024-08-17T10:00:00')).toBe('17 Agustus 2024');
    });
  });

  describe('isTimeOver24Hours', () => {
    // A fixed clock is passed in, so the boundary rows are exact and don't depend on when the test
    // runs.
    const now = Date.UTC(2024, 7, 17, 12);
    const hour = 3600_000;
    // Exactly 24 hours already counts as over, while 23 does not. A stored time one hour in the
    // future gives a negative age and counts as not over.
    it.each([
      [0, true],
      [now - 23 * hour, false],
      [now - 24 * hour, true],
      [now - 48 * hour, true],
      [now + hour, false],
    ])('stored %p → %p', (stored, over) => {
      expect(DateFormatter.isTimeOver24Hours(stored, now)).toBe(over);
    });
  });
});
