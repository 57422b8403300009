/*
 * Runs the prefetch and the start-up step one after the other against a fake preferences reader
 * and the real bundled tables.
 */
import { PreferencesUnavailableError } from './AppLanguage';
import { loadAppLang, prefetchAppLang } from './loadAppLang';
import { translationAssets } from './translationAssets';

const reader = (saved: string | null | Error) => ({
  getString: async () => {
    if (saved instanceof Error) throw saved;
    return saved;
  },
});

describe('the language table at start-up', () => {
  it.each([
    ['nothing saved', null, 'id', 'Batal'],
    ['English saved', 'en', 'en', 'Cancel'],
    ['the older code for Indonesian', 'in', 'in', 'Batal'],
  ])('%s: prefetched, then loaded by its step', async (_, saved, locale, cancel) => {
    await prefetchAppLang(reader(saved));
    const { appLanguage, localizations } = await loadAppLang(reader(saved));
    // The saved code is kept as it was: "in" stays the locale although its table is the one for
    // "id".
    expect(appLanguage.locale).toBe(locale);
    expect(localizations.translate('cancel')).toBe(cancel);
  });

  it('asks for a table once however often it is wanted', () => {
    // toBe compares the promises themselves, so an equal table from a second load would not pass.
    expect(translationAssets.id!()).toBe(translationAssets.id!());
  });

  it('a prefetch that cannot read the store leaves it to the step', async () => {
    await expect(prefetchAppLang(reader(new Error('disk')))).resolves.toBeUndefined();
    // This error is absorbed by fetchLocale, so the prefetch goes on with "id"; the plain error
    // above is swallowed by the prefetch's own catch.
    await expect(prefetchAppLang(reader(new PreferencesUnavailableError()))).resolves.toBeUndefined();
  });
});
