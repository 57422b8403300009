import { TranslateStrings } from './TranslateStrings';

export type TextsOf<T> = { readonly [K in keyof T]: string };

const keptTexts = new Map<string, string>();

/**
 * Static texts: looked up at the first read, then kept for the process, as
 * the table is never reloaded. A miss is not kept, so a text read before the
 * table was loaded (or after a language file was mended in a test) is looked
 * up again at the next read.
 */
export function defineStaticTexts(target: object, table: Readonly<Record<string, string>>, upperCased: ReadonlySet<string>): void {
  for (const [member, key] of Object.entries(table)) {
    Object.defineProperty(target, member, {
      enumerable: true,
      get: () => {
        const kept = keptTexts.get(member);
        if (kept !== undefined) return kept;
        const found = TranslateStrings.lookup(key);
        if (found === undefined) return key;
        const text = upperCased.has(member) ? found.toUpperCase() : found;
        keptTexts.set(member, text);
        return text;
      },
    });
  }
}

/** Getters: looked up at every read. */
export function defineGetterTexts(target: object, table: Readonly<Record<string, string>>): void {
  for (const [member, key] of Object.entries(table)) {
    Object.defineProperty(target, member, {
      enumerable: true,
      get: () => TranslateStrings.translate(key),
    });
  }
}

const keptLists = new Map<string, readonly string[]>();

/** A static list of other static texts, built at its first read and then kept. */
export function defineStaticList(target: object, member: string, members: readonly string[]): void {
  Object.defineProperty(target, member, {
    enumerable: true,
    get: () => {
      let list = keptLists.get(member);
      if (!list) {
        const texts = target as Record<string, string>;
        list = Object.freeze(members.map((name) => texts[name]));
        keptLists.set(member, list);
      }
      return list;
    },
  });
}

/** Drops every kept static text (tests switch language tables). */
export function clearKeptTextsForTesting(): void {
  keptTexts.clear();
  keptLists.clear();
}
