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
