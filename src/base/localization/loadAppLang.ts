import { AppLanguage, canonicalLanguageCode } from './AppLanguage';
import { AppLocalizations } from './AppLocalizations';
import { setCurrentLocalizations } from './currentLocalizations';
import type { KeyValueReader } from './KeyValueReader';
import { translationAssets } from './translationAssets';

/** Start-up step: the saved language (default "id") and its loaded table. */
export async function loadAppLang(
  preferences: KeyValueReader,
  makeLocalizations: (locale: string) => AppLocalizations = (locale) => new AppLocalizations(locale),
): Promise<{ appLanguage: AppLanguage; localizations: AppLocalizations }> {
  const appLanguage = new AppLanguage();
  await appLanguage.fetchLocale(preferences);
  const localizations = makeLocalizations(appLanguage.locale);
  await localizations.load();
  setCurrentLocalizations(localizations);
  return { appLanguage, localizations };
}

/**
 * Starts downloading the saved language's table ahead of its start-up step,
 * which comes after the remote configuration; the step then takes the same
 * download. Failures are left to the step.
 */
export async function prefetchAppLang(preferences: KeyValueReader): Promise<void> {
  try {
    const language = new AppLanguage();
    await language.fetchLocale(preferences);
    await translationAssets[canonicalLanguageCode(language.locale)]?.();
  } catch {
    // The start-up step reads and loads again, and reports.
  }
}
