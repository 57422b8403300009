import { calendarDayOf, clampDate, dueDateTimePeriodOf, formatCalendarDate } from './dueDates';

// 1 December 2026, 00:30 and 23:30 WIB.
const earlyWib = new Date('2026-11-30T17:30:00Z');
const lateWib = new Date('2026-12-01T16:30:00Z');

describe("due-date categories against today's WIB date", () => {
  it.each([
    ['2026-12-01', earlyWib, 'today'],
    ['2026-12-01', lateWib, 'today'],
    ['2026-11-30', lateWib, 'past'],
    ['2026-12-02', earlyWib, 'future'],
    ['2025-12-31', new Date('2025-12-31T17:30:00Z'), 'past'], // 31 December last year, seen on 1 January
    ['2027-01-01', lateWib, 'future'],
    ['2026-12-01T23:59:00', earlyWib, 'today'],
    ['2026-11-30T18:00:00Z', earlyWib, 'today'], // 1 December 01:00 WIB
    ['2026-12-01T00:30:00+08:00', earlyWib, 'past'], // 30 November 23:30 WIB
    [null, earlyWib, null],
    ['', earlyWib, null],
    ['besok', earlyWib, null],
    ['2026-02-30', earlyWib, null],
  ])('%s at %s is %s', (dueDate, now, expected) => {
    expect(dueDateTimePeriodOf(dueDate, now)).toBe(expected);
  });
});

describe('a due date is a calendar day', () => {
  it.each([
    ['2026-12-01', { year: 2026, month: 12, day: 1 }],
    ['2026-12-01T00:00:00', { year: 2026, month: 12, day: 1 }],
    ['2026-12-01T20:00:00Z', { year: 2026, month: 12, day: 2 }],
  ])('%s', (text, day) => {
    expect(calendarDayOf(text)).toEqual(day);
  });

  it('is shown as written', () => {
    expect(formatCalendarDate('2026-12-01')).toBe('01 Desember 2026');
    expect(formatCalendarDate('x')).toBe('');
  });

  it("a picker's first date stays inside its range", () => {
    const first = new Date(2025, 11, 1);
    const last = new Date(2027, 11, 1);
    expect(clampDate(new Date(2020, 0, 1), first, last)).toBe(first);
    expect(clampDate(new Date(2030, 0, 1), first, last)).toBe(last);
    const inside = new Date(2026, 5, 1);
    expect(clampDate(inside, first, last)).toBe(inside);
  });
});
