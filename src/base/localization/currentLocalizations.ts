import type { AppLocalizations } from './AppLocalizations';

/**
 * The table loaded at start-up, for the strings layer, which is read from
 * plain functions outside React and the module tree.
 */
let current: AppLocalizations | null = null;

export function setCurrentLocalizations(localizations: AppLocalizations): void {
  current = localizations;
}

export function currentLocalizations(): AppLocalizations {
  if (!current) throw new Error('Translations are read before start-up loaded them');
  return current;
}

export function hasCurrentLocalizations(): boolean {
  return current !== null;
}
