import table from '../../translations/id-ID.json';

type Table = { readonly [key: string]: string | Table };

/** Named arguments of a text: "{length}" in the table takes `{ length: 30 }`. */
export type NamedArgs = Readonly<Record<string, string | number>>;

function lookUp(source: Table, key: string): string | undefined {
  let node: string | Table | undefined = source;
  for (const part of key.split('.')) {
    if (node === undefined || typeof node === 'string') return undefined;
    node = node[part];
  }
  return typeof node === 'string' ? node : undefined;
}

/**
 * The mini-app's text of a dotted key ("general.nominal"), from its one
 * table (Indonesian). A key the table lacks shows as itself, so a missing
 * text is seen, not hidden.
 */
export function translateFrom(source: Table, key: string, namedArgs?: NamedArgs): string {
  const text = lookUp(source, key) ?? key;
  if (!namedArgs) return text;
  return text.replace(/\{(\w+)\}/g, (whole, name: string) => (name in namedArgs ? String(namedArgs[name]) : whole));
}

export function translate(key: string, namedArgs?: NamedArgs): string {
  return translateFrom(table as Table, key, namedArgs);
}

/** For views: the same look-up as `translate` (one locale, so nothing to wait for). */
export function useT(): typeof translate {
  return translate;
}
