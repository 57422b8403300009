import { TranslateStrings } from './TranslateStrings';

export type TextsOf<T> = { readonly [K in keyof T]: string };

type KeyTable = Readonly<Record<string, string>>;

export interface TextTableParts {
  /** Members that are functions (texts with placeholders), read as they are. */
  methods: object;
  /**
   * Static texts, member name → key: looked up at the first read, then kept.
   * A member in more than one table takes the last table's key.
   */
  statics: readonly KeyTable[];
  /** Static texts kept in capitals, converted once, at the first read. */
  upperCased?: ReadonlySet<string>;
  /** Texts looked up at every read. */
  getters?: KeyTable;
  /** Lists of other static members, built at their first read and then kept. */
  lists?: Readonly<Record<string, readonly string[]>>;
}

const keptTexts = new Map<string, string>();
const keptLists = new Map<string, readonly string[]>();
const noMembers: ReadonlySet<string> = new Set();

const has = (table: object, member: string) => Object.prototype.hasOwnProperty.call(table, member);

/**
 * A read-only table of texts. Nothing is set up per member when it is made: a
 * member's kind (list, getter, static text, method, in that order of
 * precedence) is found at its first read. The app's table has about two
 * thousand members, and defining each one ahead held a slow phone's first
 * drawing of the home back by tens of milliseconds.
 *
 * Static texts are kept for the process, as the table is never reloaded. A
 * miss is not kept, so a text read before the table was loaded (or after a
 * language file was mended in a test) is looked up again at the next read.
 */
export function textTable<T>({ methods, statics, upperCased = noMembers, getters = {}, lists = {} }: TextTableParts): T {
  const readers = new Map<string, (() => unknown) | null>();
  const staticKeyOf = (member: string): string | undefined => {
    for (let i = statics.length - 1; i >= 0; i--) if (has(statics[i], member)) return statics[i][member];
    return undefined;
  };
  const readStatic = (member: string, key: string) => {
    const kept = keptTexts.get(member);
    if (kept !== undefined) return kept;
    const found = TranslateStrings.lookup(key);
    if (found === undefined) return key;
    const text = upperCased.has(member) ? found.toUpperCase() : found;
    keptTexts.set(member, text);
    return text;
  };
  const readList = (member: string, members: readonly string[]) => {
    let list = keptLists.get(member);
    if (!list) {
      list = Object.freeze(members.map((name) => read(name) as string));
      keptLists.set(member, list);
    }
    return list;
  };
  const readerOf = (member: string): (() => unknown) | null => {
    let reader = readers.get(member);
    if (reader !== undefined) return reader;
    if (has(lists, member)) {
      const members = lists[member];
      reader = () => readList(member, members);
    } else if (has(getters, member)) {
      const key = getters[member];
      reader = () => TranslateStrings.translate(key);
    } else {
      const key = staticKeyOf(member);
      if (key !== undefined) reader = () => readStatic(member, key);
      else if (has(methods, member)) {
        const method = (methods as Record<string, unknown>)[member];
        reader = () => method;
      } else reader = null;
    }
    readers.set(member, reader);
    return reader;
  };
  const read = (member: string): unknown => readerOf(member)?.();

  let memberList: string[] | null = null;
  const members = () =>
    (memberList ??= [
      ...new Set([
        ...Object.keys(methods),
        ...statics.flatMap((table) => Object.keys(table)),
        ...Object.keys(getters),
        ...Object.keys(lists),
      ]),
    ]);

  const target = {};
  return new Proxy(target, {
    get: (_, member, receiver) => {
      if (typeof member === 'string') {
        const reader = readerOf(member);
        if (reader) return reader();
      }
      return Reflect.get(target, member, receiver);
    },
    has: (_, member) => (typeof member === 'string' && readerOf(member) !== null) || Reflect.has(target, member),
    ownKeys: () => members(),
    getOwnPropertyDescriptor: (_, member) => {
      const reader = typeof member === 'string' ? readerOf(member) : null;
      // Reported as configurable: the table behind the proxy stays empty (a frozen one would bind what the proxy may report).
      return reader ? { value: reader(), writable: false, enumerable: true, configurable: true } : undefined;
    },
    set: () => false,
    defineProperty: () => false,
    deleteProperty: () => false,
    setPrototypeOf: () => false,
    preventExtensions: () => false,
  }) as T;
}

/** Drops every kept static text (tests switch language tables). */
export function clearKeptTextsForTesting(): void {
  keptTexts.clear();
  keptLists.clear();
}
