/*
 * A small date formatter driven by a pattern. formatDatePattern walks the pattern from left to
 * right and copies quoted text and unknown characters as they are; each run of one known letter
 * goes to field, where the run's length picks the width or the name form. Values come from the
 * date's local fields, so any zone conversion must happen before the call.
 */
import { dayNames, monthNames, type DateLocale } from './dateNames';

/**
 * Pads but never cuts: a number longer than the width is written whole.
 */
const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** Pattern letters this app uses; every other letter, like those of "WIB", stands for itself. */
const FIELDS = 'yMdEHhmsSa';

function field(letter: string, count: number, date: Date, locale: DateLocale): string {
  switch (letter) {
    case 'y':
      // "yy" keeps the last two digits, so 2024 gives "24" and 2005 gives "05".
      return count === 2 ? pad(date.getFullYear() % 100, 2) : pad(date.getFullYear(), count);
    case 'M':
      if (count >= 4) return monthNames[locale].full[date.getMonth()];
      if (count === 3) return monthNames[locale].short[date.getMonth()];
      // getMonth() counts from 0, so one is added for the number but not for the name lookups
      // above.
      return pad(date.getMonth() + 1, count);
    case 'd':
      return pad(date.getDate(), count);
    case 'E':
      return count >= 4 ? dayNames[locale].full[date.getDay()] : dayNames[locale].short[date.getDay()];
    case 'H':
      return pad(date.getHours(), count);
    case 'h':
      // Hours 0 and 12 both leave remainder 0 and are written as 12; 13 becomes 1.
      return pad(date.getHours() % 12 === 0 ? 12 : date.getHours() % 12, count);
    case 'm':
      return pad(date.getMinutes(), count);
    case 's':
      return pad(date.getSeconds(), count);
    case 'S':
      // Digits count from the left as a fraction of a second: 7 ms is "007", so "SS" gives "00"
      // and "SSSS" gives "0070".
      return pad(date.getMilliseconds(), 3).slice(0, count).padEnd(count, '0');
    case 'a':
      return date.getHours() < 12 ? 'AM' : 'PM';
    default:
      return letter.repeat(count);
  }
}

/**
 * Writes a date's local fields in a date pattern ("dd MMM yyyy (HH:mm WIB)").
 * Text in single quotes is literal; two single quotes write one.
 */
export function formatDatePattern(date: Date, pattern: string, locale: DateLocale = 'id'): string {
  // An invalid date would otherwise be written as "NaN" or "undefined" inside the text.
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid date');
  let out = '';
  let i = 0;
  while (i < pattern.length) {
    const ch = pattern[i];
    if (ch === "'") {
      if (pattern[i + 1] === "'") {
        out += "'";
        i += 2;
        continue;
      }
      const end = pattern.indexOf("'", i + 1);
      // A quote that is never closed makes the rest of the pattern literal.
      const stop = end < 0 ? pattern.length : end;
      out += pattern.slice(i + 1, stop);
      i = stop + 1;
      continue;
    }
    if (FIELDS.includes(ch)) {
      let j = i;
      // Takes the whole run of the same letter; at the end of the pattern the lookup gives
      // undefined, which ends the loop.
      while (pattern[j] === ch) j++;
      out += field(ch, j - i, date, locale);
      i = j;
      continue;
    }
    out += ch;
    i++;
  }
  return out;
}
