import { formatDatePattern } from '@/design/format/formatDatePattern';

/** A local date at 00:00. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

function daysIn(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

function clamp(date: Date, min: Date, max: Date): Date {
  const lo = startOfDay(min);
  const hi = startOfDay(max);
  if (date < lo) return lo;
  if (date > hi) return hi;
  return date;
}

export type WheelPart = 'day' | 'month' | 'year';

/** What each wheel column offers for `date` between the bounds (days and months counted from 1). */
export function wheelColumns(date: Date, min: Date, max: Date): Record<WheelPart, number[]> {
  const lo = startOfDay(min);
  const hi = startOfDay(max);
  const year = date.getFullYear();
  const month = date.getMonth();
  const range = (from: number, to: number) => Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
  const firstMonth = year === lo.getFullYear() ? lo.getMonth() : 0;
  const lastMonth = year === hi.getFullYear() ? hi.getMonth() : 11;
  const sameLoMonth = year === lo.getFullYear() && month === lo.getMonth();
  const sameHiMonth = year === hi.getFullYear() && month === hi.getMonth();
  return {
    day: range(sameLoMonth ? lo.getDate() : 1, sameHiMonth ? hi.getDate() : daysIn(year, month)),
    month: range(firstMonth + 1, lastMonth + 1),
    year: range(lo.getFullYear(), hi.getFullYear()),
  };
}

/**
 * The date after one column moved: the day is kept as far as the new month
 * has it, and the result stays between the bounds.
 */
export function withWheelPart(date: Date, part: WheelPart, value: number, min: Date, max: Date): Date {
  const year = part === 'year' ? value : date.getFullYear();
  const month = part === 'month' ? value - 1 : date.getMonth();
  const day = part === 'day' ? value : date.getDate();
  return clamp(new Date(year, month, Math.min(day, daysIn(year, month))), min, max);
}

/** The wheel's starting date: the initial date at 00:00, inside the bounds. */
export function wheelStart(initial: Date, min: Date, max: Date): Date {
  return clamp(startOfDay(initial), min, max);
}

/**
 * At least 17 years old today: the 17th birthday (a 29 February rolling to
 * 1 March in a common year) at 00:00 lies strictly before now, so the
 * birthday itself is accepted.
 */
export function isAtLeast17YearsOld(birthDate: Date, now: Date): boolean {
  const birthday17 = new Date(birthDate.getFullYear() + 17, birthDate.getMonth(), birthDate.getDate());
  return birthday17.getTime() < now.getTime();
}

let yesterdayText: string | undefined;

/**
 * Yesterday's date ("yyyy-MM-dd"), the upper bound of birth-date pickers:
 * computed at the first read and kept for the rest of the run.
 */
export function MAX_DATETIME_YESTERDAY(now: () => Date = () => new Date()): string {
  yesterdayText ??= formatDatePattern(new Date(now().getTime() - 86_400_000), 'yyyy-MM-dd');
  return yesterdayText;
}

/** Tests only: forgets the kept text. */
export function resetMaxDateTimeYesterdayForTest(): void {
  yesterdayText = undefined;
}
