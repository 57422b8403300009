const WIB_OFFSET_MS = 7 * 60 * 60 * 1000;

/** An instant as ISO-8601 in Western Indonesian Time: "2026-12-01T10:00:00+07:00". */
export function toWibIso(instant: Date): string {
  const shifted = new Date(instant.getTime() + WIB_OFFSET_MS).toISOString();
  return `${shifted.slice(0, 19)}+07:00`;
}

/** Reads an ISO-8601 text; none when it does not name an instant. */
export function parseInstant(text: string): Date | undefined {
  if (!/^\d{4}-\d{2}-\d{2}T/.test(text)) return undefined;
  const instant = new Date(text);
  return Number.isNaN(instant.getTime()) ? undefined : instant;
}

/** The day of an instant on the WIB calendar, "yyyy-MM-dd": the day the books file it under. */
export function wibDay(instant: Date): string {
  return toWibIso(instant).slice(0, 10);
}

const MONTHS = ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember'];

/** The day of an instant as the back-end writes it in its texts: "29 Desember 2026" (WIB). */
export function wibLongDate(instant: Date): string {
  const [year, month, day] = wibDay(instant).split('-').map(Number);
  return `${day} ${MONTHS[month! - 1]} ${year}`;
}

/** A "yyyy-MM-dd" day as the back-end's texts write it ("31 Desember 2026"); any other text as it came. */
export function longDateOfDay(day: string): string {
  return /^\d{4}-\d{2}-\d{2}$/.test(day) ? wibLongDate(new Date(`${day}T00:00:00+07:00`)) : day;
}

/** Whole WIB calendar days from `from` to `to` (0 on the same day, negative before it). */
export function wibDaysBetween(from: Date, to: Date): number {
  return Math.round((Date.parse(wibDay(to)) - Date.parse(wibDay(from))) / 86_400_000);
}
