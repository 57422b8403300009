import { convertToWIB } from '@/design/format/convertToWIB';
import { formatToDateString } from '@/design/format/formatToDateString';

import { DueDateTimeCategory } from './debtRecordModels';

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?(z|[+-]\d{2}:?\d{2})?$/i;

/** A day of the calendar, month 1-12. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

/**
 * The calendar day a back-end date names. A bare date ("2026-12-01") or a
 * date-time without a zone is the back-end's own (WIB) day as written: reading
 * it as the phone's local midnight and moving that to WIB would turn the day
 * before's into it on a phone east of Jakarta. A date-time with a zone is an
 * instant, whose WIB day counts. Null for a text that is no date.
 */
export function calendarDayOf(text: string): CalendarDay | null {
  const m = DATE_TEXT.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, h, mi, s, zone] = m;
  if (zone === undefined) {
    const day = { year: Number(y), month: Number(mo), day: Number(d) };
    return isRealDay(day) ? day : null;
  }
  const instant = new Date(
    `${y}-${mo}-${d}T${h ?? '00'}:${mi ?? '00'}:${s ?? '00'}${zone.toUpperCase() === 'Z' ? 'Z' : normaliseZone(zone)}`,
  );
  if (Number.isNaN(instant.getTime())) return null;
  return wibDayOf(instant);
}

function normaliseZone(zone: string): string {
  return zone.includes(':') ? zone : `${zone.slice(0, 3)}:${zone.slice(3)}`;
}

function isRealDay({ year, month, day }: CalendarDay): boolean {
  const probe = new Date(Date.UTC(year, month - 1, day));
  return probe.getUTCFullYear() === year && probe.getUTCMonth() === month - 1 && probe.getUTCDate() === day;
}

/** The WIB calendar day of an instant, whatever zone the phone is set to. */
export function wibDayOf(instant: Date): CalendarDay {
  const wib = convertToWIB(instant);
  return { year: wib.getFullYear(), month: wib.getMonth() + 1, day: wib.getDate() };
}

/** The day at local midnight, for formatters and date pickers (its local fields are the day). */
export function localDateOf({ year, month, day }: CalendarDay): Date {
  const date = new Date(year, month - 1, day);
  date.setFullYear(year, month - 1, day);
  return date;
}

function compareDays(a: CalendarDay, b: CalendarDay): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** Where a due date stands against today's WIB date; none without a (readable) due date. */
export function dueDateTimePeriodOf(dueDate: string | null | undefined, now: Date = new Date()): DueDateTimeCategory | null {
  if (!dueDate) return null;
  const day = calendarDayOf(dueDate);
  if (!day) return null;
  const order = compareDays(day, wibDayOf(now));
  if (order > 0) return DueDateTimeCategory.future;
  if (order < 0) return DueDateTimeCategory.past;
  return DueDateTimeCategory.today;
}

/** A back-end date shown as its own calendar day ("" for a text that is no date). */
export function formatCalendarDate(text: string, pattern = 'dd MMMM yyyy'): string {
  const day = calendarDayOf(text);
  return day ? formatToDateString(localDateOf(day), pattern) : '';
}

/** "yyyy-MM-dd" of a day, as the debt book sends dates. */
export function wireDateOf({ year, month, day }: CalendarDay): string {
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** "yyyy-MM-dd" of a date picked on the phone (its local fields are the day picked). */
export function wireDateOfLocal(date: Date): string {
  return wireDateOf({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() });
}

/** Keeps a picker's first date inside its allowed range. */
export function clampDate(date: Date, first: Date, last: Date): Date {
  if (date.getTime() < first.getTime()) return first;
  if (date.getTime() > last.getTime()) return last;
  return date;
}
