import type { KeyValueReader } from './KeyValueReader';

export const LANG_CODE_KEY = 'lang_code';
const DEFAULT_LOCALE = 'id';

/** Outdated language codes the platform normalises ("in" is Indonesian). */
const CANONICAL: Record<string, string> = { in: 'id', iw: 'he', ji: 'yi' };

export function canonicalLanguageCode(code: string): string {
  const lower = code.trim().toLowerCase().split(/[-_]/)[0] ?? '';
  return CANONICAL[lower] ?? lower;
}

/** The app's language (a language code without country). Notifies its listeners on change. */
export class AppLanguage {
  private current = DEFAULT_LOCALE;
  private readonly listeners = new Set<() => void>();

  get locale(): string {
    return this.current;
  }

  /** Reads "lang_code"; an unavailable store keeps the current locale. Does not notify. */
  async fetchLocale(preferences: KeyValueReader): Promise<void> {
    let saved: string | null;
    try {
      saved = await preferences.getString(LANG_CODE_KEY);
    } catch (error) {
      if (isStoreUnavailable(error)) return;
      throw error;
    }
    this.current = saved ?? DEFAULT_LOCALE;
  }

  changeLanguage(locale: string): void {
    if (locale === this.current) return;
    this.current = locale;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): string => this.current;
}

export class PreferencesUnavailableError extends Error {
  constructor() {
    super('The preferences store is not available');
    this.name = 'PreferencesUnavailableError';
  }
}

function isStoreUnavailable(error: unknown): boolean {
  return error instanceof PreferencesUnavailableError;
}
