import { MissingTranslationError } from '@/base/localization/AppLocalizations';
import { currentLocalizations, hasCurrentLocalizations } from '@/base/localization/currentLocalizations';
import type { PlaceholderValues, Translate } from '@/base/utils/Translate';
import { crashReporter } from '@/platform/crashReporting';

import { fillPlaceholders } from './fillPlaceholders';

const reportedKeys = new Set<string>();

function reportMissing(key: string, reason: string): void {
  // One report per key and process: a screen re-renders often, and the
  // completeness test is what keeps keys from going missing in the first place.
  if (reportedKeys.has(key)) return;
  reportedKeys.add(key);
  crashReporter.recordError(new MissingTranslationError(key), undefined, { fatal: false, reason }).catch(() => undefined);
}

/** The text of `key` in the loaded table, or undefined (reported) when there is none. */
function lookup(key: string): string | undefined {
  if (!hasCurrentLocalizations()) {
    reportMissing(key, 'translations read before they were loaded');
    return undefined;
  }
  const table = currentLocalizations();
  if (!table.has(key)) {
    reportMissing(key, 'missing translation');
    return undefined;
  }
  return table.translate(key);
}

/**
 * The one lookup of translation keys. A key the table lacks shows as the key
 * itself and is reported as a non-fatal error: a missing text is a defect of
 * the language files, and must not take the screen down with it.
 */
export const TranslateStrings = {
  translate(key: string): string {
    return lookup(key) ?? key;
  },

  /** Like `translate`, but tells a missing key apart (undefined) so callers do not keep the stand-in. */
  lookup,

  /** Looks `key` up and fills its placeholders in one pass. */
  translateWith(key: string, values: PlaceholderValues): string {
    return fillPlaceholders(TranslateStrings.translate(key), values);
  },
};

/** `TranslateStrings` in the shape that text-producing helpers take. */
export const translate: Translate = (key, placeholders) =>
  placeholders ? TranslateStrings.translateWith(key, placeholders) : TranslateStrings.translate(key);

/** Forgets which keys were reported, so each test sees its own reports. */
export function resetMissingKeyReportsForTesting(): void {
  reportedKeys.clear();
}
