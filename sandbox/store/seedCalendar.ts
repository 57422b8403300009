import { toWibIso, wibDay } from './wibTime';

/** The fixed clock the sandbox is seeded with unless told otherwise (tests run on it). */
export const DEFAULT_CLOCK = '2026-12-01T10:00:00+07:00';

/*
 * The catalogues write their dates as they read on the default seed's day (1 December 2026):
 * a coupon that ends on the 15th, a loan due on the 25th, a bill for November. A state seeded on
 * another day (a live clock seeds on today) reads each of them moved along with its seed: as many
 * days (or, for what belongs to a month, as many months) from its seed day as written from the
 * default one. On the default day every date reads exactly as written.
 */

/** What the dates are moved by: the clock the state was seeded with (none: the default one). */
export interface SeededOn {
  seededAt?: string;
}

const DAY_MS = 86_400_000;
const DEFAULT_DAY = wibDay(new Date(DEFAULT_CLOCK));

const dayParts = (day: string) => day.split('-').map(Number) as [number, number, number];
const utcDay = (year: number, monthIndex: number, day: number) => new Date(Date.UTC(year, monthIndex, day)).toISOString().slice(0, 10);
const daysInMonth = (year: number, monthIndex: number) => new Date(Date.UTC(year, monthIndex + 1, 0)).getUTCDate();

function seedDay(state: SeededOn): string {
  return wibDay(new Date(state.seededAt ?? DEFAULT_CLOCK));
}

/** Whole days from the default seed day to this state's. */
function daysMoved(state: SeededOn): number {
  return Math.round((Date.parse(seedDay(state)) - Date.parse(DEFAULT_DAY)) / DAY_MS);
}

/** Whole calendar months from the default seed day's month to this state's. */
function monthsMoved(state: SeededOn): number {
  const [fromYear, fromMonth] = dayParts(DEFAULT_DAY);
  const [toYear, toMonth] = dayParts(seedDay(state));
  return (toYear - fromYear) * 12 + (toMonth - fromMonth);
}

/**
 * A date written against the default seed day ("2026-12-15T23:59:59+07:00", "2026-12-10",
 * "2026-10-01T09:00:00Z"), as far from this state's seed day: the same form, the time of day kept.
 */
export function seedDated(state: SeededOn, written: string): string {
  const moved = daysMoved(state);
  if (moved === 0) return written;
  const [year, month, day] = dayParts(written.slice(0, 10));
  return `${utcDay(year, month - 1, day + moved)}${written.slice(10)}`;
}

/**
 * A day that belongs to its month ("2026-11-01", a month's last day "2026-12-31"), or a month
 * ("2026-11"), moved by as many months as this state's seed month lies from the default one. A
 * month's last day stays its month's last day.
 */
export function seedMonthDated(state: SeededOn, written: string): string {
  const moved = monthsMoved(state);
  if (moved === 0) return written;
  const [year, month, day] = dayParts(written.length === 7 ? `${written}-01` : written);
  const monthIndex = month - 1 + moved;
  if (written.length === 7) return utcDay(year, monthIndex, 1).slice(0, 7);
  const lastDay = day === daysInMonth(year, month - 1);
  const targetDays = daysInMonth(year, monthIndex);
  return utcDay(year, monthIndex, lastDay ? targetDays : Math.min(day, targetDays));
}

/** A year written against the default seed day's ("2026"), moved by as many years as this state's seed year lies from it. */
export function seedYearDated(state: SeededOn, written: number): number {
  return written + Number(seedDay(state).slice(0, 4)) - Number(DEFAULT_DAY.slice(0, 4));
}

const SHORT_MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MEI', 'JUN', 'JUL', 'AGU', 'SEP', 'OKT', 'NOV', 'DES'];

/** A biller's month "NOV 2026" (or "202611"), moved as `seedMonthDated` moves a month. */
export function seedBillPeriod(state: SeededOn, written: string): string {
  const short = /^([A-Z]{3}) (\d{4})$/.exec(written);
  if (short) {
    const month = seedMonthDated(state, `${short[2]}-${String(SHORT_MONTHS.indexOf(short[1]!) + 1).padStart(2, '0')}`);
    return `${SHORT_MONTHS[Number(month.slice(5)) - 1]} ${month.slice(0, 4)}`;
  }
  if (/^\d{6}$/.test(written)) return seedMonthDated(state, `${written.slice(0, 4)}-${written.slice(4)}`).replace('-', '');
  return written;
}

/** `clock` moved to the WIB day of `today`, at its own time of day: the clock a live sandbox seeds with. */
export function clockOnDay(clock: string, today: Date): string {
  return `${wibDay(today)}${toWibIso(new Date(clock)).slice(10)}`;
}

/** Whether the state was seeded on the WIB day of `today`. */
export function seededOnDay(state: SeededOn, today: Date): boolean {
  return seedDay(state) === wibDay(today);
}
