/**
 * The translation tables that ship with the app, one per language. They are
 * bundled (not fetched), so loading one cannot fail on the network.
 */
export const translationAssets: Record<string, () => unknown> = {
  id: () => require('../../strings/i18n/id.json'),
  en: () => require('../../strings/i18n/en.json'),
};
