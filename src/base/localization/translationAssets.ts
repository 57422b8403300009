/**
 * The translation tables that ship with the app, one per language (never
 * fetched from the back-end). The web build keeps each in a chunk of its own:
 * start-up loads the chosen one while the rest of the start-up code runs, so
 * the tables, which grow with every feature, stay out of the code every
 * launch reads first. The phone bundle holds both.
 */
export const translationAssets: Record<string, () => Promise<unknown>> = {
  id: () => import('../../strings/i18n/id.json').then((table) => table.default),
  en: () => import('../../strings/i18n/en.json').then((table) => table.default),
};
