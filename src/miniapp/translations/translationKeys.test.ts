/*
 * Checks the mini-app's sources against the Indonesian text table, without running any of them.
 * When the module loads, the sources are read into memory and the table's top-level names become
 * the set of known groups. The tests then draw keys out of each source's text by pattern and look
 * them up in the table. A failing check lists its offenders, so one run shows them all.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import table from './id-ID.json';

type Node = string | { readonly [key: string]: Node };

const ROOT = join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function lookUp(key: string): Node | undefined {
  let node: Node | undefined = table as Node;
  // Once the path meets a text or a gap, the remaining parts give undefined, so a key that goes on
  // below a text counts as missing.
  for (const part of key.split('.')) node = typeof node === 'object' ? node[part] : undefined;
  return node;
}

const groups = new Set(Object.keys(table));
const files = sourceFiles(ROOT).map((path) => ({ path: relative(ROOT, path), text: readFileSync(path, 'utf8') }));

/** Each key a file names: every argument of `t(…)` / `translate(…)`, and any dotted text beginning with a group of the table. */
function keysIn(text: string): { texts: string[]; templatePrefixes: string[] } {
  // Not filtered by group, unlike the two below, so a call with a misspelt group is still
  // reported.
  const called = [...text.matchAll(/\b(?:t|translate)\(\s*(['"])([^'"]+)\1/g)].map((m) => m[2]!);
  const named = [...text.matchAll(/(['"])([a-z_]+(?:\.[a-z0-9_]+)+)\1/g)].map((m) => m[2]!).filter((key) => groups.has(key.split('.')[0]!));
  // A template such as `general.${name}` yields the prefix "general"; the part filled in at run
  // time stays unchecked.
  const templatePrefixes = [...text.matchAll(/`([a-z_]+(?:\.[a-z0-9_]+)*)\.\$\{/g)]
    .map((m) => m[1]!)
    .filter((prefix) => groups.has(prefix.split('.')[0]!));
  return { texts: [...new Set([...called, ...named])], templatePrefixes };
}

describe("the mini-app's texts", () => {
  it('finds the keys it checks', () => {
    const found = files.flatMap(({ text }) => keysIn(text).texts);
    // Without this floor, patterns that matched nothing would let the two checks below pass on
    // empty lists.
    expect(found.length).toBeGreaterThan(250);
    expect(found).toEqual(expect.arrayContaining(['general.nominal', 'due_date_calendar_page.today_tab']));
  });

  it('has a text for every key the sources name', () => {
    const missing = files.flatMap(({ path, text }) =>
      keysIn(text)
        .texts.filter((key) => typeof lookUp(key) !== 'string')
        .map((key) => `${path}: ${key}`),
    );
    expect(missing).toEqual([]);
  });

  it('has a group for every key the sources build', () => {
    const missing = files.flatMap(({ path, text }) =>
      keysIn(text)
        .templatePrefixes.filter((prefix) => typeof lookUp(prefix) !== 'object')
        .map((prefix) => `${path}: ${prefix}.…`),
    );
    expect(missing).toEqual([]);
  });

  it('keeps every page group at the top of the table, none nested under a book', () => {
    const nestedPageGroups = Object.entries(table).flatMap(([group, node]) =>
      Object.entries(node as Record<string, Node>)
        .filter(([key, child]) => typeof child === 'object' && /_(page|list|option)$/.test(key))
        .map(([key]) => `${group}.${key}`),
    );
    expect(nestedPageGroups).toEqual([]);
  });
});
