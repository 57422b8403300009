/*
 * Pins down the edge cases of the small conversion and formatting helpers: rounding, strict
 * parsing, missing values and timing. Most cases are tables of input and expected output. The
 * Debouncer cases run on fake timers, and the random text is given a fixed clock, so no result
 * depends on when the tests run.
 */
import { DateTimeConverter } from './DateTimeConverter';
import { Debouncer } from './Debouncer';
import { FileSize } from './FileSize';
import { Generator } from './Generator';
import { getAmountWithCurrency, getAmountWithCurrencyOfReal } from './getAmountWithCurrency';
import { HexColor } from './HexColor';
import { defaultHighlightStyle, highlightSearchText } from './highlightSearchText';
import { isEqualDate, isNotEqualDate } from './isEqualDate';
import { mapIndexed } from './mapIndexed';
import { capitalize, getFormattedSplitPhoneNumber, notMatch } from './stringExt';
import {
  convertStringToTimeOfDay,
  convertTimeOfDayToString,
  getHourComponentFromTimeOfDay,
  getMinuteComponentFromTimeOfDay,
} from './timeOfDay';

describe('FileSize.fromSizeString', () => {
  // Fractions of a byte are dropped: 0.3 × 1024 is 307.2, held as 307. The 2 GB row lies just past
  // the signed 32-bit range and must stay positive.
  it.each([
    ['5 MB', 5242880],
    ['1.5KB', 1536],
    ['2GB', 2147483648],
    ['1 TB', 1099511627776],
    ['0.3KB', 307],
  ])('%p is %i bytes', (text, bytes) => {
    expect(FileSize.fromSizeString(text).bytes).toBe(bytes);
  });

  // The pattern is anchored at both ends, so a trailing space fails, and a decimal point needs a
  // digit after it.
  it.each(['5 mb', '5', 'MB', '-1 MB', '5 MB ', '1.KB'])('%p is an argument error', (text) => {
    expect(() => FileSize.fromSizeString(text)).toThrow('Invalid size string format');
  });
});

describe('HexColor.fromHex', () => {
  // Six digits, with or without the hash, gain an opaque "ff" alpha; eight digits already carry
  // theirs, here 80.
  it.each([
    ['#1A2B3C', 0xff1a2b3c],
    ['1A2B3C', 0xff1a2b3c],
    ['801A2B3C', 0x801a2b3c],
    ['#801A2B3C', 0x801a2b3c],
  ])('%p → %s', (text, value) => {
    expect(HexColor.fromHex(text)).toBe(value);
  });

  it('rejects text that is not hex', () => {
    // The digits become "ffGGHHII" before the check. Without that check parseInt would stop at the
    // first G and return 255.
    expect(() => HexColor.fromHex('#GGHHII')).toThrow();
  });

  it('gives React Native a colour string', () => {
    expect(HexColor.toRgba(0xff1a2b3c)).toBe('rgba(26, 43, 60, 1)');
  });
});

describe('highlightSearchText', () => {
  const b = defaultHighlightStyle;
  it('marks every occurrence, keeping the letter case', () => {
    expect(highlightSearchText('an', 'Bank Mandiri')).toEqual([
      { text: 'B' },
      { text: 'an', style: b },
      { text: 'k M' },
      { text: 'an', style: b },
      { text: 'diri' },
    ]);
  });

  it.each([
    [undefined, 'Bank'],
    ['', 'Bank'],
    ['xyz', 'Bank'],
  ])('query %p gives one plain span', (query, text) => {
    expect(highlightSearchText(query, text)).toEqual([{ text }]);
  });

  it('matches a whole text without empty spans', () => {
    // The span carries the letters of the text, not those of the query, and nothing is added
    // before or after a match that fills the text.
    expect(highlightSearchText('BANK', 'bank')).toEqual([{ text: 'bank', style: b }]);
  });
});

describe('time of day', () => {
  it('reads and writes hours and minutes', () => {
    const time = convertStringToTimeOfDay('08:05');
    // The parts are held as the numbers 8 and 5, so the leading zeros must be put back when they
    // are written out.
    expect(time).toEqual({ hour: 8, minute: 5 });
    expect(getMinuteComponentFromTimeOfDay(time)).toBe('05');
    expect(getHourComponentFromTimeOfDay(time)).toBe('08');
    expect(convertTimeOfDayToString({ hour: 17, minute: 30 })).toBe('17:30');
  });

  // A text without a colon gives undefined rather than an error, and seconds are ignored.
  it.each([
    ['0805', undefined],
    ['23:59:10', { hour: 23, minute: 59 }],
  ])('%p → %p', (text, expected) => {
    expect(convertStringToTimeOfDay(text)).toEqual(expected);
  });

  it('rejects a part that is not a number', () => {
    expect(() => convertStringToTimeOfDay('ab:05')).toThrow();
  });

  it.each([getMinuteComponentFromTimeOfDay, getHourComponentFromTimeOfDay, convertTimeOfDayToString])('%p of none is empty', (fn) =>
    expect(fn(undefined)).toBe(''),
  );
});

describe('DateTimeConverter', () => {
  it('round-trips a local date', () => {
    const date = DateTimeConverter.fromJson('1990-02-28');
    // Months count from 0, so 1 is February. Hour 0 shows the date is local midnight; a date-only
    // text given straight to Date would be read as UTC.
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([1990, 1, 28, 0]);
    expect(DateTimeConverter.toJson(date)).toBe('1990-02-28');
  });

  // The first text fits the pattern but rolls over to 3 March, which the comparison with the
  // parsed parts catches; the other two fail the pattern.
  it.each(['1990-02-31', '28-02-1990', ''])('rejects %p', (text) => {
    expect(() => DateTimeConverter.fromJson(text)).toThrow();
  });
});

describe('isEqualDate', () => {
  it('compares calendar days', () => {
    // Two minutes apart but across midnight counts as different days, while the next pair, almost
    // 24 hours apart, is the same day.
    expect(isEqualDate(new Date(2024, 4, 1, 23, 59), new Date(2024, 4, 2, 0, 1))).toBe(false);
    expect(isEqualDate(new Date(2024, 4, 1, 0, 1), new Date(2024, 4, 1, 23, 59))).toBe(true);
    expect(isEqualDate(undefined, new Date())).toBe(false);
    expect(isNotEqualDate(undefined, new Date())).toBe(true);
  });
});

describe('Debouncer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs only the last call of a burst, after the delay', () => {
    const action = jest.fn();
    const debouncer = new Debouncer(200);
    // The calls fall at 0, 50 and so on up to 450 ms, and the loop ends at 500. Each call replaces
    // the timer before it, so the last one is due at 650: 149 ms more reaches 649, and one more
    // fires it with 9.
    for (let i = 0; i < 10; i++) {
      debouncer.run(() => action(i));
      jest.advanceTimersByTime(50);
    }
    expect(action).not.toHaveBeenCalled();
    jest.advanceTimersByTime(149);
    expect(action).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledWith(9);
  });

  it('drops the pending call on cancel', () => {
    const action = jest.fn();
    const debouncer = new Debouncer(200);
    debouncer.run(action);
    debouncer.cancel();
    jest.advanceTimersByTime(500);
    expect(action).not.toHaveBeenCalled();
  });
});

describe('small helpers', () => {
  it('randomString gives six characters of the alphabet, the same for the same clock', () => {
    // The clock value is the seed, so fixing it fixes the text.
    const value = Generator.randomString(() => 1700000000000);
    expect(value).toMatch(/^[a-z0-9]{6}$/);
    expect(Generator.randomString(() => 1700000000000)).toBe(value);
  });

  it.each([
    ['bANK', 'Bank'],
    ['a', 'A'],
  ])('capitalize(%p) is %p', (text, expected) => expect(capitalize(text)).toBe(expected));

  it('capitalize refuses the empty text', () => expect(() => capitalize('')).toThrow());

  it('notMatch ignores a global flag state', () => {
    const pattern = /[0-9]/g;
    expect(notMatch('a1', pattern)).toBe(false);
    // The repeat matters: a global pattern remembers where its last match ended, so a plain second
    // test would start after the "1" and find nothing.
    expect(notMatch('a1', pattern)).toBe(false);
    expect(notMatch('ab', pattern)).toBe(true);
  });

  // Eighteen digits are grouped 4-4-10, while seventeen come back unchanged.
  it.each([
    ['123456789012345678', '1234-5678-9012345678'],
    ['12345678901234567', '12345678901234567'],
  ])('getFormattedSplitPhoneNumber(%p) is %p', (text, expected) => {
    expect(getFormattedSplitPhoneNumber(text)).toBe(expected);
  });

  it('mapIndexed counts from 0, lazily', () => {
    const seen: number[] = [];
    const mapped = mapIndexed(['a', 'b'], (i, item) => {
      seen.push(i);
      return `${i}${item}`;
    });
    // Still empty here, because the callback runs only once the result is iterated by the spread
    // below.
    expect(seen).toEqual([]);
    expect([...mapped]).toEqual(['0a', '1b']);
  });

  it('amounts: none stays none, reals are truncated', () => {
    const format = (n: number) => `Rp${n}`;
    expect(getAmountWithCurrency(undefined, format)).toBeUndefined();
    // Zero is a real amount and must not be taken for a missing one.
    expect(getAmountWithCurrency(0, format)).toBe('Rp0');
    // Rounding would give Rp2000 here.
    expect(getAmountWithCurrencyOfReal(1999.99, format)).toBe('Rp1999');
  });
});
