import { AppStrings } from '@/strings';
import { WIB_OFFSET_MS } from '@/design/format/convertToWIB';

/** The month choices of the transaction filter. */
export enum FilterMonth {
  currentMonth = 'currentMonth',
  prevMonth = 'prevMonth',
  prev2Month = 'prev2Month',
  unSelected = 'unSelected',
}

const monthsBack: Readonly<Record<Exclude<FilterMonth, FilterMonth.unSelected>, number>> = {
  [FilterMonth.currentMonth]: 0,
  [FilterMonth.prevMonth]: 1,
  [FilterMonth.prev2Month]: 2,
};

/** "yyyy-MM-dd" of a UTC date value (built from WIB calendar fields below). */
function dayText(date: Date): string {
  const yyyy = String(date.getUTCFullYear()).padStart(4, '0');
  const mm = String(date.getUTCMonth() + 1).padStart(2, '0');
  const dd = String(date.getUTCDate()).padStart(2, '0');
  return `${yyyy}-${mm}-${dd}`;
}

/**
 * Today's date on the WIB calendar, as a UTC date value. The server's months
 * are Indonesian months: between 00:00 and 07:00 WIB the UTC date would still
 * be yesterday's (and on the first of a month, last month's).
 */
function wibToday(now: Date): Date {
  const wib = new Date(now.getTime() + WIB_OFFSET_MS);
  return new Date(Date.UTC(wib.getUTCFullYear(), wib.getUTCMonth(), wib.getUTCDate()));
}

function firstDay(now: Date, back: number): Date {
  const today = wibToday(now);
  // Date.UTC rolls month 0 or below back into the previous year.
  return new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth() - back, 1));
}

export function serverFormatStartDate(month: FilterMonth, now: Date = new Date()): string {
  if (month === FilterMonth.unSelected) return '';
  return dayText(firstDay(now, monthsBack[month]));
}

export function serverFormatEndDate(month: FilterMonth, now: Date = new Date()): string {
  if (month === FilterMonth.unSelected) return '';
  if (month === FilterMonth.currentMonth) return dayText(wibToday(now));
  const next = firstDay(now, monthsBack[month] - 1);
  return dayText(new Date(next.getTime() - 86_400_000));
}

export function localizedMonthName(month: FilterMonth): string {
  switch (month) {
    case FilterMonth.currentMonth:
      return AppStrings.thisMonth;
    case FilterMonth.prevMonth:
      return AppStrings.lastMonth;
    case FilterMonth.prev2Month:
      return AppStrings.twoMonthsAgo;
    case FilterMonth.unSelected:
      return '';
  }
}

/** The choices the filter sheet lists, in order. */
export const selectableMonths: readonly FilterMonth[] = [FilterMonth.currentMonth, FilterMonth.prevMonth, FilterMonth.prev2Month];
