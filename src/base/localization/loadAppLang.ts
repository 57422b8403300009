import { AppLanguage } from './AppLanguage';
import { AppLocalizations } from './AppLocalizations';
import { setCurrentLocalizations } from './currentLocalizations';
import type { KeyValueReader } from './KeyValueReader';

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
