/**
 * The translation tables that ship with the app, one per language (never
 * fetched from the back-end). The default language's table is part of the
 * start-up code; the web build keeps the other in a chunk of its own, loaded
 * only when it is the language chosen.
 */
export const translationAssets: Record<string, () => unknown> = {
  id: () => require('../../strings/i18n/id.json'),
  en: () => import('../../strings/i18n/en.json').then((table) => table.default),
};
