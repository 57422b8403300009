/*
 * Pins down the schedule helpers as pure functions: reading and writing times, the choices
 * offered, adding or removing days, and the all-day rule. Times in the tables are given as text
 * and pass through timeOfDayFrom first.
 */
import { HOUR_COMPONENTS, isOpenFor24Hours, MINUTE_COMPONENTS, timeOfDayFrom, timeText, toggledDays } from './storeSchedule';

describe('the opening schedule rules', () => {
  it.each([
    ['8:5', '08:05'],
    ['08:30:00', '08:30'],
    ['22:00', '22:00'],
    ['0800', ''],
  ])('the stored time %p reads and is sent back as %p', (stored, sent) => {
    // "8:5" becomes hour 8 and minute 5 and is padded on the way back; "0800" has no colon, so it
    // reads as null and is written as empty text.
    expect(timeText(timeOfDayFrom(stored))).toBe(sent);
  });

  it('a time with parts that are not numbers is unreadable', () => {
    expect(() => timeOfDayFrom('ab:cd')).toThrow(RangeError);
  });

  it('the hour and minute choices', () => {
    expect([HOUR_COMPONENTS.length, HOUR_COMPONENTS[0], HOUR_COMPONENTS[23], MINUTE_COMPONENTS]).toEqual([24, '00', '23', ['00', '30']]);
  });

  it.each([
    [[], 'Jumat', true, ['Jumat']],
    [['Jumat'], 'Senin', true, ['Senin', 'Jumat']],
    [['Senin', 'Jumat'], 'Senin', false, ['Jumat']],
    [['Senin', 'Libur'], 'Rabu', true, ['Senin', 'Rabu']],
    [['Senin'], 'Senin', true, ['Senin']],
  ])('days %j, %s chosen %s: %j (week order, no repeats)', (selection, day, chosen, expected) => {
    // "Libur" is not a day name and finds no slot, so it disappears while "Rabu" takes the third
    // one.
    expect(toggledDays(selection, day, chosen)).toEqual(expected);
  });

  it.each([
    ['08:00', '08:00', true],
    ['00:00', '00:00', true],
    ['22:00', '06:00', false],
    ['08:00', '', false],
  ])('%s to %s is open for 24 hours: %s', (open, close, allDay) => {
    // An empty closing time reads as null, and an unset time is never equal to a set one.
    expect(isOpenFor24Hours({ availableDays: [], openTime: timeOfDayFrom(open), closeTime: timeOfDayFrom(close) })).toBe(allDay);
  });
});
