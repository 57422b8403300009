const { Buffer } = require('node:buffer');
const vm = require('node:vm');

const { decodeMappings, encodeMappings } = require('./sourceMapLines');
const { COMPILE_HINT, splitEntry } = require('./splitEntry');

const dir = '_expo/static/js/web';

/** Metro's output for one module: the factory, possibly over several lines (a licence comment, a template), then its id and dependencies. */
const mod = (id, deps, body = `m.exports=${id}`) => `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(deps)});\n`;

/** An entry of twelve modules of mixed sizes, one with a dependency map naming a chunk, ending with the calls that start the app. */
function entrySource() {
  // Module n carries 40 * n characters of text, apart from 4 and 7, so an even cut by size differs
  // from an even cut by count.
  const modules = Array.from({ length: 12 }, (_, n) => {
    const id = n + 1;
    // The dependencies are an object here, so the end of a module has to be recognised without a
    // plain array of ids.
    if (id === 4) return mod(id, { 0: 2, 1: 9, paths: { 9: '/_expo/static/js/web/device-66.js' } }, 'm.exports=r(d[0])');
    // This module covers six lines, so a cut that took one line per module would shift the
    // mappings of everything after it.
    if (id === 7) return mod(id, [6], `/**\n * @license x\n */\nm.exports=\`\n  .a { color: red }\n\`+r(d[0])`);
    return mod(id, id > 1 ? [id - 1] : [], `m.exports=${'"' + 'x'.repeat(40 * id) + '"'}`);
  });
  return `${modules.join('')}__r(12);\n__r(0);\n//# sourceMappingURL=/${dir}/index-${'a'.repeat(32)}.js.map\n//# debugId=d-1\n`;
}

/** One mapping segment per line: generated column 0 to line n of source n % 3, with a name on every other line. */
function entryMap(source) {
  const lines = source.split('\n').length;
  const segments = Array.from({ length: lines }, (_, n) => [[0, n % 3, n, n % 5, ...(n % 2 ? [n % 4] : [])]]);
  return { version: 3, sources: ['a.js', 'b.js', 'c.js'], names: ['p', 'q', 'r', 's'], mappings: encodeMappings(segments), debugId: 'd-1' };
}

function exportAssets({ withMap = true } = {}) {
  // The entry is recognised as the one non-async script that no other requires: the loader
  // requires the runtime and the entry requires both.
  const runtime = { filename: `${dir}/__expo-metro-runtime-11.js`, type: 'js', metadata: { isAsync: false, requires: [] }, source: '' };
  const loader = {
    filename: `${dir}/__common-loader-22.js`,
    type: 'js',
    metadata: { isAsync: false, requires: [runtime.filename] },
    source: '',
  };
  const source = entrySource();
  const entry = {
    filename: `${dir}/index-${'a'.repeat(32)}.js`,
    originFilename: 'index.ts',
    type: 'js',
    metadata: { isAsync: false, requires: [loader.filename, runtime.filename], modulePaths: ['/index.ts'], paths: {} },
    source,
  };
  // Nothing requires this chunk either, but being async it does not count as a second candidate
  // for the entry.
  const route = { filename: `${dir}/routePages-33.js`, type: 'js', metadata: { isAsync: true, requires: [runtime.filename] }, source: '' };
  const map = { filename: `${entry.filename}.map`, type: 'map', metadata: {}, source: JSON.stringify(entryMap(source)) };
  return { runtime, loader, entry, route, map, all: [runtime, loader, entry, route, ...(withMap ? [map] : [])] };
}

/** The scripts index.html lists, in the order it lists them (each after what it requires). */
function scriptOrder(assets) {
  const byName = new Map(assets.map((a) => [a.filename, a]));
  const order = [];
  const visit = (name) => {
    if (order.includes(name)) return;
    // Visiting the requirements first puts them ahead of the script; a requires entry that names
    // no asset throws here and fails the test.
    for (const dependency of byName.get(name).metadata.requires ?? []) visit(dependency);
    order.push(name);
  };
  assets.filter((a) => a.type === 'js' && !a.metadata.isAsync).forEach((a) => visit(a.filename));
  return order;
}

/** A part's source without the map comment the cut added (the entry's own stays in the last part). */
const withoutMapComments = (source) => source.replace(/^\/\/# sourceMappingURL=.*-part\d-.*\n/m, '');

/** The ids of the modules a script defines, in its order. */
const idsIn = (source) => [...source.matchAll(/\},(\d+),[^\n]*\);\n/g)].map((m) => Number(m[1]));

/** Modules 1, 3, 4, 7 and 12 run at launch; the build names module n "src/m<n>.ts". */
const launchIds = [1, 3, 4, 7, 12];
const profile = {
  launchModules: new Set(launchIds.map((id) => `src/m${id}.ts`)),
  moduleIdToPath: () => new Map(Array.from({ length: 12 }, (_, n) => [n + 1, `src/m${n + 1}.ts`])),
};

describe('the web entry cut into scripts parsed side by side', () => {
  it('cuts it into three parts at module ends that together are the entry, listed before it in their order', () => {
    // Without a map asset the parts get no map comment of their own, and a cut by size adds no
    // hint, so the joined text can equal the entry's exactly.
    const { runtime, loader, entry, route, all } = exportAssets({ withMap: false });
    const out = splitEntry(all);
    const parts = out.filter((a) => a.type === 'js' && !a.metadata.isAsync && a.filename.includes('/index-'));

    // The modules come to 3400 characters and each goes where its middle falls. Module 7's middle,
    // near 1094, is below a third (1133) and module 10's, near 2150, below two thirds (2267), so
    // the parts hold 1 to 7, 8 to 10, and 11 and 12.
    expect(parts).toHaveLength(3);
    expect(scriptOrder(out)).toEqual([runtime.filename, loader.filename, parts[0].filename, parts[1].filename, entry.filename]);
    expect(parts.map((p) => withoutMapComments(p.source)).join('')).toBe(entry.source);
    for (const part of parts.slice(0, -1)) {
      expect(part.source).toMatch(/^__d\(/);
      expect(part.source).toMatch(/\},\d+,[^\n]*\);\n$/);
      expect(part.source).not.toContain('__r(');
      expect(part.filename).toMatch(/\/index-part\d-[0-9a-f]{32}\.js$/);
    }
    // The last part keeps the entry's name, what it requires and the calls that start the app.
    expect(parts[2]).toMatchObject({ filename: entry.filename, originFilename: 'index.ts' });
    // The last part waits for the second, which waits for the first, and the first takes over the
    // entry's own requirements.
    expect(parts[2].metadata.requires).toEqual([...entry.metadata.requires, parts[1].filename]);
    expect(parts[2].source).toMatch(/__r\(12\);\n__r\(0\);\n/);
    expect(out.find((a) => a.filename === route.filename)).toBe(route);
    // About equal sizes.
    for (const part of parts) expect(part.source.length).toBeGreaterThan(entry.source.length / 6);
  });

  it('puts the modules that run at launch in the first parts, with the compile hint, and the rest with the start in the last', () => {
    const { runtime, loader, entry, all } = exportAssets({ withMap: false });
    const out = splitEntry(all, profile);
    const parts = scriptOrder(out)
      .filter((name) => name.includes('/index-'))
      .map((name) => out.find((a) => a.filename === name));

    expect(scriptOrder(out)).toEqual([runtime.filename, loader.filename, ...parts.map((p) => p.filename)]);
    expect(parts).toHaveLength(3);
    expect(parts.map((p) => p.source.startsWith(COMPILE_HINT))).toEqual([true, true, false]);
    // Launch modules keep their order across the two hinted parts. Module 12 is over half of their
    // code, so it fills the second part alone and the first holds 1, 3, 4 and 7.
    expect(parts.slice(0, 2).flatMap((p) => idsIn(p.source))).toEqual([...launchIds]);
    expect(idsIn(parts[2].source)).toEqual([2, 5, 6, 8, 9, 10, 11]);
    expect(parts[2]).toMatchObject({ filename: entry.filename });
    expect(parts[2].source).toMatch(/__r\(12\);\n__r\(0\);\n/);
    for (const part of parts.slice(0, 2)) expect(part.source).not.toContain('__r(');
  });

  it('cuts by size alone when the launch list names no module of this build', () => {
    const { all } = exportAssets({ withMap: false });
    const stale = { launchModules: new Set(['src/gone.ts']), moduleIdToPath: profile.moduleIdToPath };
    // With no launch module found, the layout falls back to runs of equal size, without a hint.
    expect(splitEntry(all, stale)).toEqual(splitEntry(all));
  });

  describe.each([
    ['by size', undefined],
    ['by the launch list', profile],
  ])('cut %s', (_, options) => {
    it('defines the same modules and starts the app the same way when its parts run in order', () => {
      const run = (sources) => {
        const defined = [];
        const started = [];
        // Factories are recorded but not run: what counts is which ids are defined, with which
        // dependencies, and which start calls follow.
        const context = vm.createContext({ __d: (factory, id, deps) => defined.push([id, deps]), __r: (id) => started.push(id) });
        for (const source of sources) vm.runInContext(source, context);
        // Sorted by id, because the launch list changes the order of the definitions; the start
        // calls stay in the order they were made.
        return { defined: defined.sort((a, b) => a[0] - b[0]), started };
      };
      const { entry, all } = exportAssets({ withMap: false });
      const out = splitEntry(all, options);
      const parts = scriptOrder(out)
        .filter((name) => name.includes('/index-'))
        .map((name) => out.find((a) => a.filename === name).source);

      expect(parts).toHaveLength(3);
      expect(run(parts)).toEqual(run([entry.source]));
    });

    it('cuts the source map along the same lines, each part pointing at its own map', () => {
      const { entry, all } = exportAssets();
      const out = splitEntry(all, options);
      const originalLines = entry.source.split('\n');
      const parts = scriptOrder(out).filter((name) => name.includes('/index-'));

      parts.forEach((name, i) => {
        const source = out.find((a) => a.filename === name).source;
        const partMap = JSON.parse(out.find((a) => a.filename === `${name}.map`).source);
        const mapped = decodeMappings(partMap.mappings);
        // The comment added to an earlier part has no mapping line, so it is taken out to keep
        // text and mappings in step.
        const lines = withoutMapComments(source).split('\n');
        // Every generated line of the fixture maps to the original line of the same number.
        lines.forEach((text, j) => {
          // The hint is the one line with no original, so its mapping line is empty.
          if (j === 0 && text === COMPILE_HINT.trim()) return expect(mapped[0]).toEqual([]);
          // An earlier part's mappings stop at its last newline, so the empty text after it has no
          // entry to look up.
          if (j === lines.length - 1 && text === '') return;
          expect(originalLines[mapped[j][0][2]]).toBe(text);
        });
        expect(partMap.sources).toEqual(['a.js', 'b.js', 'c.js']);
        expect(source).toContain(`//# sourceMappingURL=/${name}.map\n`);
        // The parts before the last are new files, and the debug id stays with the one that keeps
        // the entry's name.
        expect(partMap.debugId).toBe(i === parts.length - 1 ? 'd-1' : undefined);
      });
      // The entry's single map is replaced by one for each part.
      expect(out.filter((a) => a.type === 'map')).toHaveLength(3);
    });
  });

  it.each([
    [
      'a phone bundle',
      (a) => ({ ...a, filename: a.filename.replace('/web/', '/android/').replace(/\.js$/, '.hbc'), source: Buffer.from(a.source) }),
    ],
    ['an entry of one module', (a) => ({ ...a, source: mod(1, []) + '__r(1);\n' })],
  ])('leaves %s as it is', (_, change) => {
    // The phone bundle fails the checks for string source, .js name and web folder. The one-module
    // entry gives three pieces, before, module and after, where a cut needs at least four.
    const { entry, all } = exportAssets({ withMap: false });
    const assets = all.map((a) => (a === entry ? change(a) : a));
    expect(splitEntry(assets)).toEqual(assets);
  });
});
