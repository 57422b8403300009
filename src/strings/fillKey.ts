import type { PlaceholderValues } from './fillPlaceholders';
import { TranslateStrings } from './TranslateStrings';

/** Looks `key` up now (never cached) and fills its placeholders. */
export function fillKey(key: string, values: PlaceholderValues): string {
  return TranslateStrings.translateWith(key, values);
}
