import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { resolveRootRoute, rootRouteTable } from './rootRouteTable';

/*
 * A path constant that names no route file opens the catch-all's "not found"
 * page: a dead end for the agent. Every path the code navigates to under a
 * feature's folder in app/ must have its file.
 */

const root = join(__dirname, '..', '..', '..');
const appDir = join(root, 'app');
const srcDir = join(root, 'src');

function filesUnder(dir: string, keep: (name: string) => boolean): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return filesUnder(path, keep);
    return keep(name) ? [path] : [];
  });
}

/** A route file's address as segments: groups are no segments, an index is its folder. */
function patternOf(file: string): string[] {
  return relative(appDir, file)
    .replace(/\.tsx?$/, '')
    .split('/')
    .filter((segment) => !/^\(.+\)$/.test(segment) && segment !== 'index');
}

const routePatterns = filesUnder(appDir, (name) => /\.tsx?$/.test(name) && !/^[_+]/.test(name) && !name.includes('.test.')).map(patternOf);

function matches(pattern: string[], segments: string[]): boolean {
  if (pattern.length === 0) return segments.length === 0;
  const [head, ...rest] = pattern;
  if (/^\[\.\.\..+\]$/.test(head!)) return segments.length > 0;
  if (segments.length === 0) return false;
  if (head !== segments[0] && !/^\[.+\]$/.test(head!)) return false;
  return matches(rest, segments.slice(1));
}

const isCatchAll = (pattern: string[]) => pattern.some((segment) => segment.startsWith('[...'));

/** Whether a file other than the catch-all answers the address (the router prefers the specific files). */
function hasOwnFile(path: string): boolean {
  const segments = path.split('?')[0]!.split('/').filter(Boolean);
  return routePatterns.some((pattern) => !isCatchAll(pattern) && matches(pattern, segments));
}

/** A feature has landed under a prefix once app/ holds a folder for it. */
function featureFolderExists(prefix: string): boolean {
  const first = prefix.split('/').filter(Boolean)[0];
  return first !== undefined && readdirSync(appDir).includes(first);
}

/** Every exported `…Route`/`…Routes` object of the app, found in the source. */
function routesObjects(): { name: string; file: string; value: Record<string, unknown> }[] {
  const declaration = /^export const (\w+Routes?) = \{/gm;
  return filesUnder(srcDir, (name) => /\.tsx?$/.test(name) && !name.includes('.test.')).flatMap((file) => {
    const names = [...readFileSync(file, 'utf8').matchAll(declaration)].map((m) => m[1]!);
    if (names.length === 0) return [];
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const exports = require(file) as Record<string, Record<string, unknown>>;
    return names.map((name) => ({ name, file: relative(root, file), value: exports[name]! }));
  });
}

/** The paths a routes object names; a path builder is asked with a made-up id. */
function pathsOf(value: Record<string, unknown>): string[] {
  return Object.values(value).flatMap((entry) => {
    if (typeof entry === 'string') return [entry];
    if (typeof entry === 'function') return [String((entry as (id: string) => string)('E2E-1'))];
    return [];
  });
}

/**
 * Pages of a feature whose folder exists while the pages themselves are still to come (none
 * now). Add a line for such a page; remove it when the page lands.
 */
const stillToLand = new Set<string>([]);

const constants = routesObjects().flatMap(({ name, file, value }) => pathsOf(value).map((path) => ({ name, file, path })));

describe('route files', () => {
  it('finds the routes objects of the features, flows and shell', () => {
    const names = new Set(constants.map((c) => c.name));
    for (const name of ['DataPrepaidRoutes', 'PaymentRoutes', 'HybridLoginRoutes', 'PinRoutes', 'PushRoutes', 'OtpRoutes'])
      expect(names).toContain(name);
  });

  it('gives every path constant its file, or leaves it to the catch-all only where its feature has not landed', () => {
    const deadEnds = constants.filter(({ path }) => {
      if (hasOwnFile(path) || stillToLand.has(path)) return false;
      const entry = resolveRootRoute(path);
      return !entry || featureFolderExists(entry.path);
    });
    expect(deadEnds.map(({ name, file, path }) => `${name} (${file}): ${path}`)).toEqual([]);
  });

  it('keeps the list of pages still to land short: none of them has its file yet', () => {
    expect([...stillToLand].filter(hasOwnFile)).toEqual([]);
  });

  it('opens every root-route-table entry: by its own file, or as not yet available where its feature has not landed', () => {
    const unopened = rootRouteTable.filter((entry) => {
      if (hasOwnFile(entry.path)) return false;
      if (entry.kind === 'page') return true;
      // Without a file of its own the prefix reaches the catch-all, which must know it.
      return featureFolderExists(entry.path) ? !resolveRootRoute(entry.path) : false;
    });
    expect(unopened.map((entry) => entry.path)).toEqual([]);
  });

  it('keeps the tests of app/ in its __tests__ folders: Metro leaves those out, and bundles any other file there as a page', () => {
    const bundled = filesUnder(appDir, (name) => /\.test\.tsx?$/.test(name)).filter((file) => !file.split('/').includes('__tests__'));
    expect(bundled.map((file) => relative(root, file))).toEqual([]);
  });

  it.each([
    ['/mobile_data/contract/E2E-1', true],
    ['/mobile_data', true],
    ['/mobile_data/nowhere', false],
    ['/pdam', true],
    ['/distributorship', false],
  ])('knows whether %s has a file of its own (%s)', (path, expected) => {
    expect(hasOwnFile(path)).toBe(expected);
  });
});
