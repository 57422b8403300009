/** A date-time text that cannot be read. */
export class DateFormatError extends Error {
  constructor(text: string) {
    super(`Not an ISO 8601 date-time: "${text}"`);
    this.name = 'DateFormatError';
  }
}

const ISO =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,9}))?)?)?\s?(z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/**
 * Reads ISO 8601 text. A text with "Z" or an offset names an instant; one
 * without a zone is the phone's local time (including a date alone, which the
 * built-in `Date` parser would wrongly take as UTC midnight).
 */
export function parseIsoDateTime(text: string): Date {
  const m = ISO.exec(text.trim());
  if (!m) throw new DateFormatError(text);
  const [year, month, day, hour, minute, second] = [m[1], m[2], m[3], m[4], m[5], m[6]].map((v) => (v === undefined ? 0 : Number(v)));
  const millis = m[7] ? Math.round(Number(`0.${m[7]}`) * 1000) : 0;
  const zone = m[8];
  let date: Date;
  if (zone === undefined) {
    date = new Date(year, month - 1, day, hour, minute, second, millis);
    // Two-digit years must not shift into the 1900s.
    date.setFullYear(year, month - 1, day);
  } else {
    let offsetMinutes = 0;
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
    }
    const utc = new Date(0);
    utc.setUTCFullYear(year, month - 1, day);
    utc.setUTCHours(hour, minute, second, millis);
    date = new Date(utc.getTime() - offsetMinutes * 60_000);
  }
  if (Number.isNaN(date.getTime())) throw new DateFormatError(text);
  return date;
}

/** `parseIsoDateTime`, or null when the text cannot be read. */
export function tryParseIsoDateTime(text: string): Date | null {
  try {
    return parseIsoDateTime(text);
  } catch {
    return null;
  }
}
