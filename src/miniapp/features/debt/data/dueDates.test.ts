import { join } from 'node:path';

import { inZone } from '@/test/inZone';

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

/*
 * A test cannot move its own process to another zone, so these run in a process set to each one.
 * Jakarta is among them as the control: there the phone's day and the WIB day are the same.
 */
describe.each(['Asia/Makassar', 'Asia/Jayapura', 'America/New_York', 'Asia/Jakarta'])('due dates on a phone set to %s', (zone) => {
  const [lateInWib, earlyInWib, dueTodayLate, dueYesterdayEarly, zoned, picked] = inZone(zone, { d: join(__dirname, 'dueDates.ts') }, [
    // 23:30 WIB on 30 November: 1 December already in Makassar and Jayapura.
    `d.wibDayOf(new Date('2026-11-30T23:30:00+07:00'))`,
    // 00:30 WIB on 1 December: still 30 November in New York.
    `d.wibDayOf(new Date('2026-12-01T00:30:00+07:00'))`,
    `d.dueDateTimePeriodOf('2026-12-01', new Date('2026-12-01T23:30:00+07:00'))`,
    `d.dueDateTimePeriodOf('2026-11-30', new Date('2026-12-01T00:30:00+07:00'))`,
    `d.calendarDayOf('2026-11-30T18:00:00Z')`,
    // The date picker's answer for 5 December: midnight of the phone's own zone.
    `d.wireDateOfLocal(d.localDateOf({ year: 2026, month: 12, day: 5 }))`,
  ]);

  it("a moment's day is its WIB day", () => {
    expect(lateInWib).toEqual({ year: 2026, month: 11, day: 30 });
    expect(earlyInWib).toEqual({ year: 2026, month: 12, day: 1 });
    expect(zoned).toEqual({ year: 2026, month: 12, day: 1 });
  });

  it("a due date stands against today's WIB day", () => {
    expect(dueTodayLate).toBe('today');
    expect(dueYesterdayEarly).toBe('past');
  });

  it('a day picked on the phone goes out as that day', () => {
    expect(picked).toBe('2026-12-05');
  });
});
