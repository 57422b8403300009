/*
 * Pins the capture and form rules as plain functions, without a page or a bloc. The cases sit on
 * the edges: scores equal to a limit, the capture or timeout at which the reaction changes, the
 * shortest and longest texts, and dates that do not exist.
 */
import { caretAt } from '@/base/utils/TextEditingValue';
import { formatEdit } from '@/design/input/applyFormatters';

import { birthDateText, completeFormDetails, ktpNumberFormatters, nameFormatters, readBirthDate } from './ektpFormRules';
import { judgeKtpPhoto, livenessReaction, sdkThresholds } from './sdkThresholds';

const defaults = sdkThresholds(null);
/**
 * The cast lets a record with only the SDK settings stand for a whole user.
 */
const strict = sdkThresholds({
  kycSdk: { ktpBlurThreshold: 30, ktpDarkThreshold: 60, selfieBlurThreshold: 40, selfieDarkThreshold: 30 },
} as never);

describe('the SDK road’s rules', () => {
  // Limits are inclusive and one score over its limit is enough to fail. The capture number
  // includes the present one and matters only after a failure: blur 60 against 30 gives the manual
  // check from capture 3, while a passing fourth is accepted.
  it.each([
    ['no SDK settings: 50.0 and 50.0 pass', defaults, { blur: 50, dark: 50 }, 1, 'accepted'],
    ['no SDK settings: blur 50.5 fails', defaults, { blur: 50.5, dark: 10 }, 1, 'blurOrDark'],
    ['30/60: blur 30.0 and dark 60.0 pass', strict, { blur: 30, dark: 60 }, 2, 'accepted'],
    ['30/60: blur 29.0 and dark 60.1 fail', strict, { blur: 29, dark: 60.1 }, 2, 'blurOrDark'],
    ['the third failing capture offers the manual check', strict, { blur: 60, dark: 10 }, 3, 'manualCheck'],
    ['and so does every later one', strict, { blur: 60, dark: 10 }, 4, 'manualCheck'],
    ['a passing fourth capture is kept', strict, { blur: 10, dark: 10 }, 4, 'accepted'],
  ])('KTP photo: %s', (_case, thresholds, scores, captures, verdict) => {
    expect(judgeKtpPhoto(scores, captures, thresholds)).toBe(verdict);
  });

  it('reads the selfie limits of the record, 50 without one', () => {
    expect([defaults.selfieBlur, defaults.selfieDark, strict.selfieBlur, strict.selfieDark]).toEqual([50, 50, 40, 30]);
  });

  it('liveness: three timeouts retry, the fourth and later offer support; other texts change nothing', () => {
    // The number is of timeouts already counted, so 0 stands for the first one.
    const sheets = [0, 1, 2, 3, 4].map((counted) => livenessReaction('timeout', counted));
    expect(sheets).toEqual(['retrySheet', 'retrySheet', 'retrySheet', 'supportSheet', 'supportSheet']);
    expect([livenessReaction('success', 9), livenessReaction('blink', 0), livenessReaction('', 0)]).toEqual([
      'upload',
      'nothing',
      'nothing',
    ]);
  });

  // Both four-letter names sit exactly on the minimum length, so removing one character makes the
  // form incomplete.
  const inputs = {
    ktpNumber: '3271046508900004',
    fullName: 'Tini',
    placeOfBirth: 'Bogor',
    motherMaidenName: 'Siti',
    dateOfBirth: new Date(1990, 0, 1),
  };
  it.each([
    ['complete, sent with the date as yyyy-MM-dd', inputs, '1990-01-01'],
    ['15 digits', { ...inputs, ktpNumber: '327104650890000' }, undefined],
    ['a name of 3 characters', { ...inputs, fullName: 'Tin' }, undefined],
    ['four spaces count as 4 characters', { ...inputs, motherMaidenName: '    ' }, '1990-01-01'],
    ['no date', { ...inputs, dateOfBirth: undefined }, undefined],
  ])('form: %s', (_case, form, date) => {
    expect(completeFormDetails(form)?.dateOfBirth).toBe(date);
  });

  const typed = (formatters: typeof nameFormatters, old: string, next: string) =>
    formatEdit(formatters, caretAt(old), caretAt(next)).value.text;
  it('KTP number keeps digits only and stops at 16; names drop emoticons and stop at 35', () => {
    expect(typed(ktpNumberFormatters, '', '32a71-04')).toBe('327104');
    // A seventeenth digit is refused and the earlier text stays.
    expect(typed(ktpNumberFormatters, '3271046508900004', '32710465089000041')).toBe('3271046508900004');
    expect(typed(nameFormatters, 'Tini', 'Tini😀')).toBe('Tini');
    expect(typed(nameFormatters, 'x'.repeat(35), 'x'.repeat(36))).toHaveLength(35);
    // The house length rule refuses a too-long paste whole rather than cutting it.
    expect(typed(nameFormatters, '', 'x'.repeat(40))).toBe('');
  });

  // 29 February 2001 rolls over to 1 March when the date is built; the day no longer matches, so
  // it shows as "-".
  it.each([
    ['1990-08-17', '17 Agustus 1990'],
    ['2000-02-29', '29 Februari 2000'],
    ['2001-02-29', '-'],
    ['', '-'],
    [null, '-'],
    ['17/08/1990', '-'],
  ])('the stored date of birth %p shows as %p', (text, shown) => {
    expect(birthDateText(text)).toBe(shown);
  });

  // Parsed directly, a date-only text means midnight UTC, which is still the 16th in zones west of
  // it.
  it('reads "yyyy-MM-dd" as that local day', () => {
    expect(readBirthDate('1990-08-17')?.getDate()).toBe(17);
  });
});
