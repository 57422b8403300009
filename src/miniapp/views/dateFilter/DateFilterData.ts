import { convertToWIB, WIB_OFFSET_MS } from '@/design/format/convertToWIB';

/** The presets of a list's period, in the order the sheet shows them. */
export const filterDateTypes = ['currentMonth', 'lastMonth', 'twoMonthsAgo', 'chooseDate'] as const;
export type FilterDateType = (typeof filterDateTypes)[number];

/** A list's period: the preset and the days it stands for. */
export interface DateFilterData {
  readonly filterDateType: FilterDateType;
  /** The first day, at 00:00 WIB. */
  readonly startDate: Date;
  /** The last day at 00:00 WIB, or the current moment for the current month. */
  readonly endDate: Date;
}

export function copyDateFilterData(data: DateFilterData, changes: Partial<DateFilterData>): DateFilterData {
  return Object.freeze({ ...data, ...changes });
}

/** The translation key of a preset's label: "filter_date_type." and its name in snake case. */
export function filterDateTypeKey(type: FilterDateType): string {
  return `filter_date_type.${type.replace(/([a-z])([A-Z])/g, '$1_$2').toLowerCase()}`;
}

/**
 * 00:00 WIB of a calendar day; the month and day may run over (day 0 is the
 * last day of the month before), as the calendar does.
 */
export function wibMidnight(year: number, month: number, day: number): Date {
  return new Date(Date.UTC(year, month, day) - WIB_OFFSET_MS);
}

/** The WIB calendar day of a moment, as year, month (0-based) and day. */
export function wibDayOf(moment: Date): { year: number; month: number; day: number } {
  const wib = convertToWIB(moment);
  return { year: wib.getFullYear(), month: wib.getMonth(), day: wib.getDate() };
}

/** The period both lists start with: this month so far. */
export function initialDateFilterData(now: Date): DateFilterData {
  const { year, month } = wibDayOf(now);
  return Object.freeze({ filterDateType: 'currentMonth', startDate: wibMidnight(year, month, 1), endDate: now });
}

/** The period a preset stands for at `now`; choosing dates keeps the current ones. */
export function dateFilterForPreset(type: FilterDateType, now: Date, current: DateFilterData): DateFilterData {
  const { year, month } = wibDayOf(now);
  switch (type) {
    case 'currentMonth':
      return initialDateFilterData(now);
    case 'lastMonth':
      return Object.freeze({ filterDateType: type, startDate: wibMidnight(year, month - 1, 1), endDate: wibMidnight(year, month, 0) });
    case 'twoMonthsAgo':
      return Object.freeze({ filterDateType: type, startDate: wibMidnight(year, month - 2, 1), endDate: wibMidnight(year, month - 1, 0) });
    case 'chooseDate':
      return copyDateFilterData(current, { filterDateType: type });
  }
}

/** A new first day; the last day moves up to it when it lay before. */
export function withStartDate(data: DateFilterData, picked: Date): DateFilterData {
  return copyDateFilterData(data, { startDate: picked, endDate: data.endDate < picked ? picked : data.endDate });
}

/** A new last day; the first day moves back to it when it lay after. */
export function withEndDate(data: DateFilterData, picked: Date): DateFilterData {
  return copyDateFilterData(data, { endDate: picked, startDate: data.startDate > picked ? picked : data.startDate });
}

/**
 * What the calendar may offer: from the same day a year ago to the moment
 * the sheet opened. Both as the picker takes them: local dates whose fields
 * read the WIB day.
 */
export function pickableRange(openedAt: Date): { firstDate: Date; lastDate: Date } {
  const { year, month, day } = wibDayOf(openedAt);
  return { firstDate: new Date(year - 1, month, day), lastDate: convertToWIB(openedAt) };
}

/** The day the calendar opens on: the field's date, brought inside what may be picked. */
export function calendarInitialDate(shown: Date, range: { firstDate: Date; lastDate: Date }): Date {
  const day = convertToWIB(shown);
  if (day < range.firstDate) return range.firstDate;
  if (day > range.lastDate) return range.lastDate;
  return day;
}

/** The picker answers a local calendar day; the period holds that day in WIB, whatever the phone's zone. */
export function pickedWibDay(picked: Date): Date {
  return wibMidnight(picked.getFullYear(), picked.getMonth(), picked.getDate());
}
