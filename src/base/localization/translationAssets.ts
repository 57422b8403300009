/**
 * The translation tables that ship with the app, one per language (never
 * fetched from the back-end). The web build keeps each in a chunk of its own:
 * start-up loads the chosen one while the rest of the start-up code runs, so
 * the tables, which grow with every feature, stay out of the code every
 * launch reads first. The phone bundle holds both. A table asked for twice is
 * loaded once; a failed load is tried again at the next ask.
 */
function once(load: () => Promise<unknown>): () => Promise<unknown> {
  let pending: Promise<unknown> | undefined;
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
}

export const translationAssets: Record<string, () => Promise<unknown>> = {
  id: once(() => import('../../strings/i18n/id.json').then((table) => table.default)),
  en: once(() => import('../../strings/i18n/en.json').then((table) => table.default)),
};
