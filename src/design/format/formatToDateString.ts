/*
 * Shorthand functions over the pattern formatter, with Indonesian names throughout. They differ in
 * what they accept, a date or a text, and in whether the WIB conversion comes first.
 */
import { convertToWIB } from './convertToWIB';
import { formatDatePattern } from './formatDatePattern';
import { tryParseIsoDateTime } from './parseIsoDateTime';

/** The date-time's own fields in the pattern, Indonesian names, no conversion. */
export function formatToDateString(dateTime: Date, pattern: string): string {
  return formatDatePattern(dateTime, pattern, 'id');
}

export function formatDateTimeToWibString(dateTime: Date, pattern: string): string {
  return formatToDateString(convertToWIB(dateTime), pattern);
}

/** "" when the text is not a date-time. */
export function formatDateStringToDateString(
  pattern: string,
  text: string,
  { isConvertToWib = false }: { isConvertToWib?: boolean } = {},
): string {
  const parsed = tryParseIsoDateTime(text);
  // Returns early, so unreadable text never reaches the formatter, which throws on an invalid
  // date.
  if (!parsed) return '';
  // Without the option the phone's own clock is written: 10:00+07:00 reads 11:00 in Singapore, and
  // 10:00 with it.
  return formatToDateString(isConvertToWib ? convertToWIB(parsed) : parsed, pattern);
}

export function getFormattedMonth(dateTime: Date): string {
  return formatToDateString(dateTime, 'MMMM');
}

/**
 * The order of the two dates is not checked; they are written as given.
 */
export function getFormattedDateRange(start: Date, end: Date): string {
  return `${formatToDateString(start, 'dd MMM yyyy')} - ${formatToDateString(end, 'dd MMM yyyy')}`;
}
