/*
 * Turns dates and ISO texts into the fixed set of date texts the app shows or sends. Text is
 * parsed first, moved to the WIB clock where the method says so, and then written in a pattern
 * from its local fields. Most text methods let a parse error through; the two that answer "-" are
 * for text that may be missing or unreadable. The module keeps one piece of state, the crash
 * reporter, which tests can replace.
 */
import { Log } from '@/base/log/Log';
import { crashReporter, type CrashReporter } from '@/platform/crashReporting';

import { convertToWIB } from './convertToWIB';
import { formatDatePattern } from './formatDatePattern';
import { formatToDateString } from './formatToDateString';
import { parseIsoDateTime, tryParseIsoDateTime } from './parseIsoDateTime';

const DAY_MS = 86_400_000;

/**
 * Held in a variable rather than used directly, so setCrashReporter can swap it for the methods
 * that run afterwards.
 */
let reporter: CrashReporter = crashReporter;

/**
 * Methods call each other through DateFormatter instead of this, so one passed on its own as a
 * callback still works.
 */
export const DateFormatter = {
  /** "yyyy-MM-dd" for request parameters, whatever the app's language. */
  serverDateFormat(dateTime: Date): string {
    return formatDatePattern(dateTime, 'yyyy-MM-dd', 'en');
  },
  formattedDateFromISODate(text: string): Date {
    // Throws on unreadable text.
    return parseIsoDateTime(text);
  },
  formatDate(pattern: string, dateTime: Date): string {
    return formatToDateString(dateTime, pattern);
  },
  formattedDateShortMonth(dateTime: Date): string {
    return formatToDateString(dateTime, 'dd MMM yyyy');
  },
  formattedDateLongMonth(dateTime: Date): string {
    return formatToDateString(dateTime, 'dd MMMM yyyy');
  },
  formatedDateOnly(dateTime: Date): string {
    return formatToDateString(dateTime, 'ddMMyyyy');
  },
  formatDateTimeToWIB(pattern: string, dateTime: Date): string {
    // convertToWIB shifts the fields, so it must be applied just once; a date that already went
    // through it would be shifted again on a phone outside WIB.
    return formatToDateString(convertToWIB(dateTime), pattern);
  },
  formatDateTimeStringToWIB(pattern: string, text: string): string {
    return DateFormatter.formatDateTimeToWIB(pattern, parseIsoDateTime(text));
  },
  formattedTimeFromISODate(text: string): string {
    return DateFormatter.formatDateTimeStringToWIB('dd MMM yyyy (HH:mm WIB)', text);
  },
  /** "-" for a time the server left out or sent unreadable: a date is never made up. */
  formattedTimeFromISODateOrDash(text: string | null | undefined): string {
    // The text is parsed here only to test it, then parsed again by the method that formats it.
    // Null, undefined and empty text stop at the first check.
    return text && tryParseIsoDateTime(text) ? DateFormatter.formattedTimeFromISODate(text) : '-';
  },
  formattedTimeFromISODateWithWIB(text: string): string {
    return DateFormatter.formatDateTimeStringToWIB('dd MMM yyyy HH:mm WIB', text);
  },
  formattedTimeOnly(text: string): string {
    return DateFormatter.formatDateTimeStringToWIB('HH:mm WIB', text);
  },
  formattedFullDateOnly(text: string): string {
    return formatToDateString(parseIsoDateTime(text), 'EEEE dd MMM yyyy');
  },
  formattedFullDateOnlyWithCommaAfterWeek(text: string): string {
    return formatToDateString(parseIsoDateTime(text), 'EEEE, dd MMM yyyy');
  },
  /** "-" for empty or unreadable text; an unreadable one is logged and reported. */
  formatDateLongMonthOnly(text: string): string {
    // Empty text means there is no date, so it returns before the parser and is not reported as an
    // error.
    if (text === '') return '-';
    try {
      return formatToDateString(parseIsoDateTime(text), 'dd MMMM yyyy');
    } catch (error) {
      Log.error(String(error));
      // The result is discarded with void, so the caller gets its dash without waiting for the
      // report.
      void reporter.recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false });
      return '-';
    }
  },
  /** Whether 24 hours have passed since a stored instant; 0 (never stored) counts as yes. */
  isTimeOver24Hours(storedMillis: number, nowMillis: number = Date.now()): boolean {
    // Answered before the subtraction, so "never stored" is a yes whatever clock value is passed
    // in.
    if (storedMillis === 0) return true;
    // The boundary is inclusive: an age of exactly 86,400,000 ms is over. A stored time later than
    // now gives a negative age and so false.
    return nowMillis - storedMillis >= DAY_MS;
  },
  /** Tests read reports back from a memory reporter. */
  setCrashReporter(next: CrashReporter): void {
    reporter = next;
  },
};
