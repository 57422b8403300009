/*
 * Checks the date arithmetic behind the list filter: what each preset stands for, how two chosen
 * days stay in order, and what the calendar may offer. Expected days are built from text with a
 * +07:00 offset, so they name the same instants wherever the tests run. The last suite repeats the
 * zone-sensitive functions in processes set to other time zones, where the phone's day and the WIB
 * day can differ.
 */
import { join } from 'node:path';

import { inZone } from '@/test/inZone';

import {
  calendarInitialDate,
  dateFilterForPreset,
  filterDateTypeKey,
  filterDateTypes,
  initialDateFilterData,
  pickableRange,
  withEndDate,
  withStartDate,
  type DateFilterData,
} from './DateFilterData';

/** 00:00 WIB of a day, written as the back-end reads it. */
const day = (text: string) => new Date(`${text}T00:00:00+07:00`);
/**
 * Turns a period into plain text, its dates as UTC instants: 1 February 2026 in WIB reads
 * 2026-01-31T17:00:00.000Z.
 */
const period = (data: DateFilterData) => [data.filterDateType, data.startDate.toISOString(), data.endDate.toISOString()];

// The rows cover the places where month arithmetic can slip: a short February, a leap year, a step
// back over New Year and the last hour of a month.
describe('the periods of the presets', () => {
  it.each([
    ['15 March 2026', '2026-03-15T10:30:00+07:00', 'lastMonth', '2026-02-01', '2026-02-28'],
    ['15 March of a leap year', '2024-03-15T10:30:00+07:00', 'lastMonth', '2024-02-01', '2024-02-29'],
    ['15 March 2026', '2026-03-15T10:30:00+07:00', 'twoMonthsAgo', '2026-01-01', '2026-01-31'],
    ['10 January 2027', '2027-01-10T08:00:00+07:00', 'lastMonth', '2026-12-01', '2026-12-31'],
    ['10 January 2027', '2027-01-10T08:00:00+07:00', 'twoMonthsAgo', '2026-11-01', '2026-11-30'],
    ['the last hour of a month in WIB', '2026-11-30T23:30:00+07:00', 'lastMonth', '2026-10-01', '2026-10-31'],
  ] as const)('on %s, %s runs from %s to %s', (_, now, preset, start, end) => {
    // `current` only matters to `chooseDate`; the presets in this table are worked out from `now`
    // alone. On 10 January 2027 the month is 0, so last month starts at month -1, day 1, which is
    // 1 December 2026, and ends at month 0, day 0, which is 31 December.
    const current = initialDateFilterData(new Date(now));
    expect(period(dateFilterForPreset(preset, new Date(now), current))).toEqual([preset, day(start).toISOString(), day(end).toISOString()]);
  });

  // The end is the moment itself, 09:15, and not a midnight as for the other presets. Picking the
  // preset again must give the same period as the one the lists start with.
  it('the current month runs from its first day to now', () => {
    const now = new Date('2026-12-01T09:15:00+07:00');
    expect(period(initialDateFilterData(now))).toEqual(['currentMonth', day('2026-12-01').toISOString(), now.toISOString()]);
    expect(dateFilterForPreset('currentMonth', now, initialDateFilterData(now))).toEqual(initialDateFilterData(now));
  });

  // `chooseDate` changes only the preset's name and takes both dates from the period passed in, so
  // February stays although `now` is in March.
  it("choosing dates starts from the preset's days", () => {
    const now = new Date('2026-03-15T10:30:00+07:00');
    const lastMonth = dateFilterForPreset('lastMonth', now, initialDateFilterData(now));
    expect(period(dateFilterForPreset('chooseDate', now, lastMonth))).toEqual([
      'chooseDate',
      day('2026-02-01').toISOString(),
      day('2026-02-28').toISOString(),
    ]);
  });

  // These strings must match the translation keys, so renaming a preset changes its key too. An
  // underscore goes in wherever a small letter meets a capital: `twoMonthsAgo` becomes
  // `two_months_ago`.
  it('the labels are the snake-case keys of the presets', () => {
    expect(filterDateTypes.map(filterDateTypeKey)).toEqual([
      'filter_date_type.current_month',
      'filter_date_type.last_month',
      'filter_date_type.two_months_ago',
      'filter_date_type.choose_date',
    ]);
  });
});

// The period must never start after it ends. A picked day wins over the other one, which is pulled
// to it and leaves a period of a single day.
describe('choosing dates', () => {
  // The rows can share this period because each change returns a new object and leaves this one as
  // it was.
  const chosen: DateFilterData = { filterDateType: 'chooseDate', startDate: day('2026-11-10'), endDate: day('2026-11-20') };

  it.each([
    ['a start after the end moves the end to it', withStartDate(chosen, day('2026-11-25')), ['2026-11-25', '2026-11-25']],
    ['a start before the end keeps the end', withStartDate(chosen, day('2026-11-01')), ['2026-11-01', '2026-11-20']],
    ['an end before the start moves the start to it', withEndDate(chosen, day('2026-11-05')), ['2026-11-05', '2026-11-05']],
    ['an end after the start keeps the start', withEndDate(chosen, day('2026-11-30')), ['2026-11-10', '2026-11-30']],
  ])('%s', (_, result, [start, end]) => {
    expect([result.startDate, result.endDate]).toEqual([day(start!), day(end!)]);
  });

  // Opened on 1 December 2026 at 09:00 WIB, the range runs from 1 December 2025 to that moment. A
  // date of June 2024 is raised to the first day, 5 December 2026 is lowered to the last, and 10
  // November stays.
  it('the calendar offers a year back to the moment the sheet opened, and opens inside that range', () => {
    const range = pickableRange(new Date('2026-12-01T09:00:00+07:00'));
    // Built from local fields and not with `day`, because the picker's dates carry the WIB day in
    // their local fields.
    expect(range.firstDate).toEqual(new Date(2025, 11, 1));
    expect(range.lastDate).toEqual(new Date(2026, 11, 1, 9, 0));
    expect(calendarInitialDate(day('2024-06-01'), range)).toEqual(range.firstDate);
    expect(calendarInitialDate(new Date('2026-12-05T00:00:00+07:00'), range)).toEqual(range.lastDate);
    expect(calendarInitialDate(day('2026-11-10'), range)).toEqual(new Date(2026, 10, 10));
  });
});

/*
 * A test cannot move its own process to another zone, so these run in a process set to each one.
 * Jakarta is among them as the control: there the phone's day and the WIB day are the same.
 */
describe.each(['Asia/Makassar', 'Asia/Jayapura', 'America/New_York', 'Asia/Jakarta'])('on a phone set to %s', (zone) => {
  // The four names follow the order of the four expressions. The call stands in the `describe`
  // body, so Jest runs it while collecting the tests, before any `it` starts.
  const [picked, lateInWib, earlyInWib, lastMonth] = inZone(zone, { d: join(__dirname, 'DateFilterData.ts') }, [
    // What the calendar answers for 5 November: midnight of the phone's own zone.
    `d.pickedWibDay(new Date(2026, 10, 5)).toISOString()`,
    // 23:30 WIB on 30 November: 1 December already in Makassar and Jayapura.
    `d.wibDayOf(new Date('2026-11-30T23:30:00+07:00'))`,
    // 00:30 WIB on 1 December: still 30 November in New York.
    `d.wibDayOf(new Date('2026-12-01T00:30:00+07:00'))`,
    `(() => { const now = new Date('2026-11-30T23:30:00+07:00'); const p = d.dateFilterForPreset('lastMonth', now, d.initialDateFilterData(now)); return [p.startDate.toISOString(), p.endDate.toISOString()]; })()`,
  ]);

  it('a picked day is that day in WIB', () => {
    // Midnight WIB is 17:00 UTC of the day before. The picked date's fields must be read, not its
    // instant: midnight in Jayapura is 22:00 WIB on 4 November, which would give the day before.
    expect(picked).toBe('2026-11-04T17:00:00.000Z');
  });

  it("a moment's day is its WIB day", () => {
    // Months count from 0, so 10 is November and 11 is December.
    expect(lateInWib).toEqual({ year: 2026, month: 10, day: 30 });
    expect(earlyInWib).toEqual({ year: 2026, month: 11, day: 1 });
  });

  // At this moment it is already December in Makassar and Jayapura; counting back from the phone's
  // month would give November in place of October.
  it('last month is the month before the WIB one', () => {
    expect(lastMonth).toEqual([day('2026-10-01').toISOString(), day('2026-10-31').toISOString()]);
  });
});
