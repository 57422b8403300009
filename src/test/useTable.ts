import { AppLocalizations } from '@/base/localization/AppLocalizations';
import { setCurrentLocalizations } from '@/base/localization/currentLocalizations';
import { clearKeptTextsForTesting } from '@/strings/defineTexts';
import { resetMissingKeyReportsForTesting } from '@/strings/TranslateStrings';

/** Loads `source` as the app's language table and forgets every kept text. */
export async function useTable(source: object): Promise<AppLocalizations> {
  const table = new AppLocalizations('id', () => source);
  await table.load();
  setCurrentLocalizations(table);
  clearKeptTextsForTesting();
  resetMissingKeyReportsForTesting();
  return table;
}

/** Loads one of the shipped language files. */
export async function useShippedTable(code: 'id' | 'en'): Promise<AppLocalizations> {
  const table = new AppLocalizations(code);
  await table.load();
  setCurrentLocalizations(table);
  clearKeptTextsForTesting();
  resetMissingKeyReportsForTesting();
  return table;
}
