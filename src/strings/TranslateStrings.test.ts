/*
 * Checks the key lookup against small tables put in place by `useTable`, with the in-memory crash
 * reporter as witness. A lookup that finds no text returns the key, or undefined through `lookup`,
 * and leaves an entry in `reports.errors`. That array is shared by the tests, so it is emptied
 * before each one.
 */
import { AppLocalizations } from '@/base/localization/AppLocalizations';
import { setCurrentLocalizations } from '@/base/localization/currentLocalizations';
import { crashReporter, type MemoryCrashReporter } from '@/platform/crashReporting';
import { useTable } from '@/test/useTable';

import { translate, TranslateStrings } from './TranslateStrings';

const reports = crashReporter as MemoryCrashReporter;

describe('TranslateStrings', () => {
  beforeEach(async () => {
    reports.errors.length = 0;
    await useTable({ ContinueButtonTitle: 'Lanjut', qris: { onboarding: { carouselSlides: ['Satu', 'Dua'] } } });
  });

  // The last part of the key is a zero-based position in the list, so `1` picks the second slide.
  it('finds dotted keys and list elements by index', () => {
    expect(TranslateStrings.translate('qris.onboarding.carouselSlides.1')).toBe('Dua');
  });

  it('compares keys case-sensitively', () => {
    expect(TranslateStrings.translate('ContinueButtonTitle')).toBe('Lanjut');
    expect(TranslateStrings.lookup('continueButtonTitle')).toBeUndefined();
  });

  // No other test here uses this key, so its first lookup is the one that reports. The second
  // finds it already noted and adds nothing, which leaves one entry.
  it('shows a missing key as itself and reports it once as non-fatal', () => {
    expect(TranslateStrings.translate('nope.missing')).toBe('nope.missing');
    expect(TranslateStrings.translate('nope.missing')).toBe('nope.missing');
    expect(reports.errors).toHaveLength(1);
    expect(reports.errors[0]).toMatchObject({ fatal: false, reason: 'missing translation' });
  });

  it('fills placeholders through the helper form', async () => {
    await useTable({ copied: '%item disalin' });
    expect(translate('copied', { '%item': 'Kode' })).toBe('Kode disalin');
    expect(translate('copied')).toBe('%item disalin');
    // The type asks for the percent sign; a bare name that gets through still fills the whole placeholder.
    // @ts-expect-error placeholders are named with their percent sign
    expect(translate('copied', { item: 'Kode' })).toBe('Kode disalin');
  });

  // An `AppLocalizations` with nothing loaded replaces the table from `beforeEach`, so a key that
  // read "Lanjut" there now comes back as itself.
  it('never throws when the table has not been loaded', () => {
    setCurrentLocalizations(new AppLocalizations('id', () => ({})));
    expect(TranslateStrings.translate('ContinueButtonTitle')).toBe('ContinueButtonTitle');
  });
});
