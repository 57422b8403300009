import * as tables from './catalogue/tables';

export type CatalogueTables = typeof tables;

/** The phone bundle holds the catalogue: nothing to load. */
export function loadTextCatalogue(): Promise<void> {
  return Promise.resolve();
}

export function catalogueTables(): CatalogueTables {
  return tables;
}
