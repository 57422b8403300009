import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

/**
 * The web build's entry holds app/ (the router reads every route file at
 * start) and everything those files import without `import()`. Features,
 * their records and the libraries only they use must stay out of it: a route
 * file reaches its feature through the feature's `lazyRoutes`, whose
 * `import()` is a chunk of its own. This walks the static imports the way
 * Metro does and lists every feature file the entry would hold.
 */
const root = resolve(__dirname, '../../..');
const extensions = ['.tsx', '.ts', '.js', '.json'];

function resolveFile(base: string): string | null {
  for (const candidate of [base, ...extensions.map((e) => base + e), ...extensions.map((e) => join(base, `index${e}`))]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}

function resolveImport(from: string, specifier: string): string | null {
  if (specifier.startsWith('@/')) return resolveFile(join(root, 'src', specifier.slice(2)));
  if (specifier.startsWith('.')) return resolveFile(resolve(dirname(from), specifier));
  return null; // a package
}

// Static imports and re-exports (not `import type`), and `require(...)`; `import(...)` is left out on purpose.
const staticImport = /(?:^|\n)\s*(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]|\brequire\(\s*['"]([^'"]+)['"]\s*\)/g;

function staticImports(file: string): string[] {
  if (file.endsWith('.json')) return [];
  const source = readFileSync(file, 'utf8');
  return [...source.matchAll(staticImport)].map((m) => m[1] ?? m[2]);
}

function routeFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return routeFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function reachable(starts: string[]): Set<string> {
  const seen = new Set<string>();
  const queue = [...starts];
  while (queue.length) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const specifier of staticImports(file)) {
      const target = resolveImport(file, specifier);
      if (target && !seen.has(target)) queue.push(target);
    }
  }
  return seen;
}

/**
 * The feature whose page the app opens on comes with the start-up code
 * (through its `startup.ts`): a route chunk would wait for the shared route
 * chunk. Each one added here grows every launch.
 */
const drawnAtLaunch = ['src/features/landing/'];

describe('the start-up code', () => {
  const entry = [...reachable([join(root, 'index.ts'), ...routeFiles(join(root, 'app'))])];
  const files = entry.map((file) => relative(root, file));

  it('reaches each feature only through its lazy routes', () => {
    const featureFiles = files.filter(
      (file) =>
        file.startsWith('src/features/') && !file.endsWith('/lazyRoutes.ts') && !drawnAtLaunch.some((feature) => file.startsWith(feature)),
    );
    expect(featureFiles).toEqual([]);
  });

  it('holds the first page through its start-up door, and no other feature', () => {
    const doors = files.filter((file) => /^src\/features\/[^/]+\/startup\.ts$/.test(file));
    expect(doors).toEqual(drawnAtLaunch.map((feature) => `${feature}startup.ts`));
  });

  it("holds no text table and, of the text catalogue, only the landing page's texts: they grow with every feature, and start-up loads them", () => {
    expect(files.filter((file) => file.startsWith('src/strings/i18n/'))).toEqual([]);
    expect(files.filter((file) => file.startsWith('src/strings/catalogue/'))).toEqual(['src/strings/catalogue/landingTexts.ts']);
  });

  it('holds no HTTP client and no record: the network services come in a chunk of their own after the first page', () => {
    const packages = new Set(entry.flatMap((file) => staticImports(file).filter((specifier) => !resolveImport(file, specifier))));
    expect([...packages].filter((name) => /^(axios|zod)(\/|$)/.test(name))).toEqual([]);
  });

  it('is walked from the root layout through start-up (the walk finds what it should)', () => {
    expect(files).toEqual(
      expect.arrayContaining(['app/_layout.tsx', 'src/shell/startup/startApp.ts', 'src/shell/app/TolvenarAppModule.ts']),
    );
  });
});
