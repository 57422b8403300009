import type * as Tables from './catalogue/tables';

export type CatalogueTables = typeof Tables;

let tables: CatalogueTables | null = null;
let pending: Promise<void> | undefined;

/**
 * Loads the text catalogue (every member name of `AppStrings` with its key,
 * about 120 KiB of code). The web build keeps it in a chunk of its own, which
 * start-up loads beside the language table and waits for before any page
 * draws; the landing page reads `LandingTexts` only. A failed load is tried
 * again at the next call.
 */
export function loadTextCatalogue(): Promise<void> {
  // Asked for once the code running now is done: start-up begins in the
  // app's entry, before the entry sets up the loader of chunks.
  return (pending ??= Promise.resolve()
    .then(() => import('./catalogue/tables'))
    .then(
      (loaded) => {
        tables = loaded;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
}

/** The catalogue's tables; reading them before start-up loaded them is a programming error. */
export function catalogueTables(): CatalogueTables {
  if (!tables) throw new Error('AppStrings was read before start-up loaded the text catalogue');
  return tables;
}
