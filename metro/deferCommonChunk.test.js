/**
 * Checks the two halves of the deferred shared chunk: the build step that rewrites the export's
 * asset list, and the loader whose source that step embeds in a script. The build tests pass in
 * small hand-made assets and read the loader asset from the end of the result. The loader tests
 * call the same function directly with a fake page. There, assigning `scope.__loadBundleAsync`
 * plays the entry's start and goes through the loader's setter, so reading it back gives the
 * wrapped version. No script loads by itself: a test settles a load by calling `onload` or
 * `onerror` on a recorded element.
 */
const { commonChunkLoader, deferCommonChunk } = require('./deferCommonChunk');

const dir = '_expo/static/js/web';
/**
 * The source is a bare comment with no module end in it, so a chunk made this way defines no
 * modules and counts as needing the shared chunk unless its module paths are all JSON.
 */
const js = (name, metadata) => ({ filename: `${dir}/${name}.js`, type: 'js', metadata, source: `/* ${name} */` });

/** The assets of a web export: runtime, shared chunk, entry and one route chunk. */
function exportAssets() {
  const runtime = js('__expo-metro-runtime-11', { isAsync: false, requires: [] });
  // The name has to fit the `__common-<hex>.js` pattern, or the build step finds no shared chunk
  // and returns its input. The loader takes over this `requires` list, which places it after the
  // runtime.
  const common = js('__common-22', { isAsync: false, requires: [runtime.filename] });
  const entry = js('entry-33', { isAsync: false, requires: [common.filename, runtime.filename] });
  // One path is TypeScript and one is JSON: a single JSON module must not be enough to let a chunk
  // skip the shared one.
  const route = js('routePages-44', {
    isAsync: true,
    requires: [runtime.filename],
    modulePaths: ['/app/src/features/x/routePages.ts', '/app/src/features/x/x.json'],
  });
  const table = js('en-55', { isAsync: true, requires: [runtime.filename], modulePaths: ['/app/src/strings/i18n/en.json'] });
  return {
    runtime,
    common,
    entry,
    route,
    table,
    all: [runtime, common, entry, route, table, { filename: `${dir}/entry-33.js.map`, type: 'map', metadata: {} }],
  };
}

describe('the web export without the shared chunk in index.html', () => {
  it('marks the shared chunk as loaded on demand and puts a loader between the runtime and the entry', () => {
    const { runtime, common, entry, route, all } = exportAssets();
    // Called without options, so the shared chunk stays one script and the loader gets no
    // kept-session argument.
    const out = deferCommonChunk(all);
    const loader = out.find((a) => a.filename.includes('__common-loader-'));

    expect(out.find((a) => a.filename === common.filename).metadata.isAsync).toBe(true);
    expect(loader.metadata).toMatchObject({ isAsync: false, requires: [runtime.filename] });
    expect(out.find((a) => a.filename === entry.filename).metadata.requires).toEqual([loader.filename, runtime.filename]);
    // Identity, not equality: an asset that does not require the shared chunk is passed through
    // without being copied.
    expect(out.find((a) => a.filename === route.filename)).toBe(route);
    expect(loader.source).toContain(JSON.stringify(`/${common.filename}`));
    expect(out).toHaveLength(all.length + 1);
  });

  it('tells the loader which chunks hold only JSON (nothing they could need of the shared chunk)', () => {
    const loader = deferCommonChunk(exportAssets().all).at(-1);
    // The pattern is anchored at the end, so it also shows that no further argument follows the
    // list when no kept session is given.
    expect(loader.source).toMatch(/, document, \["en-55\.js"\]\);\n$/);
  });

  it("also tells it which chunks require only their own modules and the entry, reading Metro's module ends", () => {
    const { runtime, common, entry } = exportAssets();
    // Writes one module the way the build step's pattern expects it to end: `mod(7, '[]')` ends in
    // `},7,[]);` before the line break.
    const mod = (id, deps) => `__d(function(g,r,i,a,m,e,d){m.exports=r(d[0])},${id},${deps});\n`;
    const withSource = (asset, source) => ({ ...asset, source });
    const chunk = (name, source) =>
      withSource(js(name, { isAsync: true, requires: [runtime.filename], modulePaths: [`/app/${name}.js`] }), source);
    // The entry defines 1, 2 and 3. device-66 defines 9 and 10 and requires 10, 1 and 2, which are
    // its own or the entry's, so it stands alone. usesShared-77 requires 7, which only the shared
    // chunk defines. The last chunk's map has no closing brace, so no module end matches, it seems
    // to define nothing, and it is left off the list.
    const assets = [
      runtime,
      withSource(common, mod(7, '[]')),
      withSource(entry, mod(1, '[]') + mod(2, '[1]') + mod(3, '{"0":2,"1":9,"paths":{"9":"/_expo/static/js/web/device-66.js"}}')),
      chunk('device-66', mod(9, '[10,1]') + mod(10, '[2]')),
      chunk('usesShared-77', mod(11, '[7]')),
      chunk('unreadable-88', '__d(function(g,r,i,a,m,e,d){},12,{"0":1,);\n'),
    ];
    expect(deferCommonChunk(assets).at(-1).source).toMatch(/, document, \["device-66\.js"\]\);\n$/);
    const keptSession = { item: 'secure:token', paths: ['/'] };
    expect(deferCommonChunk(assets, { keptSession }).at(-1).source).toMatch(
      /, document, \["device-66\.js"\], \{"item":"secure:token","paths":\["\/"\]\}\);\n$/,
    );
  });

  it('names the loader after what it loads, so a new shared chunk gets a new loader file', () => {
    const first = deferCommonChunk(exportAssets().all).at(-1).filename;
    // The shared chunk's address is part of the loader's source and the file name carries a hash
    // of that source, so changing this name alone changes the loader's name.
    const other = exportAssets().all.map((a) => (a.filename.includes('__common-') ? { ...a, filename: `${dir}/__common-99.js` } : a));
    expect(deferCommonChunk(other).at(-1).filename).not.toBe(first);
  });

  it('leaves an export without a shared chunk as it is', () => {
    const { runtime, entry } = exportAssets();
    const assets = [runtime, { ...entry, metadata: { ...entry.metadata, requires: [runtime.filename] } }];
    // The very same array comes back, since the step returns before building anything.
    expect(deferCommonChunk(assets)).toBe(assets);
  });
});

/** A page with a head that records the scripts and links added to it, loaded when the test says so. */
function fakePage(path = '/home', stored = {}) {
  const scripts = [];
  const links = [];
  // The entry's first script, right after the loader's in the page.
  const entryStart = {
    listeners: [],
    // The `once` option is ignored, so a second `load()` calls the listener again and the loader's
    // own guards have to keep that harmless.
    addEventListener(type, listener) {
      if (type === 'load') this.listeners.push(listener);
    },
    load() {
      this.listeners.forEach((listener) => listener());
    },
  };
  const document = {
    // Plain objects are enough, as the loader just sets properties on its elements. `remove` must
    // exist because a failed script calls it.
    createElement: (tag) => ({ tag, remove() {} }),
    head: { appendChild: (element) => (element.tag === 'link' ? links : scripts).push(element) },
    currentScript: { nextElementSibling: entryStart },
  };
  // A missing key has to give null as real storage does: the loader compares with null, so
  // undefined would pass for a kept session.
  const localStorage = { getItem: (key) => stored[key] ?? null };
  return { scope: { location: { href: `http://localhost${path}`, pathname: path }, localStorage }, document, scripts, links, entryStart };
}

describe('the shared chunk loader', () => {
  it('prefetches the shared chunk only when the app asks, once', () => {
    const { scope, document, scripts, links } = fakePage();
    commonChunkLoader('/common.js', scope, document);
    scope.__loadBundleAsync = async () => undefined;
    expect(links).toEqual([]);

    scope.__prefetchSharedRouteCode();
    scope.__prefetchSharedRouteCode();
    expect(links).toMatchObject([{ rel: 'preload', as: 'script', fetchPriority: 'low', href: '/common.js' }]);
    // A preload downloads without running, so no script element may exist yet.
    expect(scripts).toEqual([]);
  });

  it('runs the shared chunk with the first route chunk, loads route chunks only after it, and prefetches nothing once it is loading', async () => {
    const { scope, document, scripts, links } = fakePage();
    commonChunkLoader('/common.js', scope, document);
    const loaded = [];
    scope.__loadBundleAsync = async (path) => void loaded.push(path);
    expect(scripts).toEqual([]);

    const chunk = scope.__loadBundleAsync('/routePages.js');
    expect(scripts.map((s) => s.src)).toEqual(['/common.js']);
    // Lets pending promise callbacks run, so a chunk loaded too early would show up in `loaded`.
    await Promise.resolve();
    expect(loaded).toEqual([]);
    scripts[0].onload();
    await chunk;
    expect(loaded).toEqual(['/routePages.js']);

    await scope.__loadBundleAsync('/other.js');
    expect(loaded).toEqual(['/routePages.js', '/other.js']);
    expect(scripts).toHaveLength(1);
    scope.__prefetchSharedRouteCode();
    // The one link is the route chunk's own, made while the shared chunk was on the way, its
    // address resolved against the page's. `/other.js` came after that and got none.
    expect(links.map((l) => l.href)).toEqual(['http://localhost/routePages.js']);
  });

  it('downloads route chunks asked for while the shared chunk is on the way beside it, each once, and runs them after it, once', async () => {
    const { scope, document, scripts, links } = fakePage();
    commonChunkLoader('/common.js', scope, document);
    const loaded = [];
    scope.__loadBundleAsync = async (path) => void loaded.push(path);

    const chunks = [
      scope.__loadBundleAsync('/_expo/static/js/web/routePages-44.js'),
      scope.__loadBundleAsync('/_expo/static/js/web/rootNetworkParts-12.js'),
      scope.__loadBundleAsync('/_expo/static/js/web/routePages-44.js'),
    ];
    expect(links).toMatchObject([
      { rel: 'preload', as: 'script', fetchPriority: 'low', href: 'http://localhost/_expo/static/js/web/routePages-44.js' },
      { rel: 'preload', as: 'script', fetchPriority: 'low', href: 'http://localhost/_expo/static/js/web/rootNetworkParts-12.js' },
    ]);
    expect(scripts.map((s) => s.src)).toEqual(['/common.js']);
    await Promise.resolve();
    expect(loaded).toEqual([]);
    scripts[0].onload();
    await Promise.all(chunks);
    // Asked for twice (fetched ahead, then imported), a chunk still gets one script.
    expect(loaded).toEqual(['/_expo/static/js/web/routePages-44.js', '/_expo/static/js/web/rootNetworkParts-12.js']);
    // Both calls get the same promise, kept under the chunk's path.
    expect(chunks[2]).toBe(chunks[0]);

    // Once the shared chunk is in, a chunk is fetched by its own script alone.
    await scope.__loadBundleAsync('/_expo/static/js/web/routePages-77.js');
    expect(links).toHaveLength(2);
  });

  it('fails the chunk loads waiting on a failed fetch, and the next load fetches it again', async () => {
    const { scope, document, scripts } = fakePage();
    commonChunkLoader('/common.js', scope, document);
    const loaded = [];
    scope.__loadBundleAsync = async (path) => void loaded.push(path);

    const chunk = scope.__loadBundleAsync('/routePages.js');
    scripts[0].onerror();
    // By the time this rejection arrives, the loader has forgotten both the failed shared load and
    // the chunk's own entry, so the next call starts afresh.
    await expect(chunk).rejects.toThrow('Loading /common.js failed');
    expect(loaded).toEqual([]);

    const again = scope.__loadBundleAsync('/routePages.js');
    // The fake `remove` does nothing, so the failed script stays in the list and the new attempt
    // is at index 1.
    expect(scripts).toHaveLength(2);
    scripts[1].onload();
    await again;
    expect(loaded).toEqual(['/routePages.js']);
  });

  it('loads a chunk again after its own load failed', async () => {
    const { scope, document, scripts } = fakePage();
    commonChunkLoader('/common.js', scope, document);
    let attempts = 0;
    scope.__loadBundleAsync = async () => {
      if (++attempts === 1) throw new Error('Loading /routePages.js failed');
    };
    const chunk = scope.__loadBundleAsync('/routePages.js');
    scripts[0].onload();
    await expect(chunk).rejects.toThrow('Loading /routePages.js failed');
    // Needs no second `onload`: the shared chunk stays loaded, and just the failed chunk is tried
    // again.
    await scope.__loadBundleAsync('/routePages.js');
    expect(attempts).toBe(2);
  });

  it('loads a chunk that needs nothing of the shared chunk at once', async () => {
    const { scope, document, scripts } = fakePage();
    commonChunkLoader('/common.js', scope, document, ['en-55.js']);
    const loaded = [];
    scope.__loadBundleAsync = async (path) => void loaded.push(path);

    await scope.__loadBundleAsync('/_expo/static/js/web/en-55.js');
    expect(loaded).toEqual(['/_expo/static/js/web/en-55.js']);
    expect(scripts).toEqual([]);

    const route = scope.__loadBundleAsync('/_expo/static/js/web/routePages-44.js');
    expect(scripts.map((s) => s.src)).toEqual(['/common.js']);
    scripts[0].onload();
    await route;
    expect(loaded).toEqual(['/_expo/static/js/web/en-55.js', '/_expo/static/js/web/routePages-44.js']);
  });

  const keptSession = { item: 'secure:token', paths: ['/', '/dashboard'] };

  // `/` counts on an exact match alone, or it would take in every address. Other paths also match
  // what lies below them, tested with a slash added: `/dashboard/allProductsPage` starts with
  // `/dashboard/`, `/dashboardx` does not.
  it.each([
    ['/', true, true],
    ['/dashboard', true, true],
    ['/dashboard/allProductsPage', true, true],
    ['/mobile_data', true, false],
    ['/dashboardx', true, false],
    ['/', false, false],
  ])('opened at "%s", a kept session %s: the shared chunk downloads before the app asks: %s', (path, kept, early) => {
    const { scope, document, links } = fakePage(path, kept ? { 'secure:token': 'sealed' } : {});
    commonChunkLoader('/common.js', scope, document, [], keptSession);
    expect(links.map((l) => l.href)).toEqual(early ? ['/common.js'] : []);
    // Asked for again once the page is drawn, it still comes once.
    scope.__prefetchSharedRouteCode();
    // In the early rows this is the link made at the start, not repeated; in the others, the
    // request just above made it.
    expect(links).toHaveLength(1);
  });

  it.each([
    ["the entry's first script is in", ({ entryStart }) => entryStart.load()],
    ['the entry starts running', ({ scope }) => (scope.__loadBundleAsync = async () => undefined)],
  ])("with the shared chunk in two scripts, downloads the home's share at once and the rest once %s", (_, entryIn) => {
    const page = fakePage('/', { 'secure:token': 'sealed' });
    // Order matters: the first address is the part downloaded at once, and what follows waits for
    // the entry.
    commonChunkLoader(['/common-home.js', '/common.js'], page.scope, page.document, [], keptSession);
    expect(page.links.map((l) => l.href)).toEqual(['/common-home.js']);
    entryIn(page);
    expect(page.links.map((l) => l.href)).toEqual(['/common-home.js', '/common.js']);
    // Asked for again, by the entry's other sign or by the app once the page is drawn, each still comes once.
    page.entryStart.load();
    page.scope.__loadBundleAsync = async () => undefined;
    page.scope.__prefetchSharedRouteCode();
    expect(page.links).toHaveLength(2);
  });

  it('waits for the app when the page may not read its storage', () => {
    const { scope, document, links } = fakePage('/');
    // The page opens at `/`, one of the kept session's paths, so the loader does reach this
    // throwing read.
    scope.localStorage = {
      getItem: () => {
        throw new Error('SecurityError');
      },
    };
    expect(() => commonChunkLoader('/common.js', scope, document, [], keptSession)).not.toThrow();
    expect(links).toEqual([]);
  });

  it('uses the runtime global prefix', () => {
    const { scope, document } = fakePage();
    // Must be set before the loader runs, which reads the prefix once and defines its globals
    // under the prefixed names.
    scope.__METRO_GLOBAL_PREFIX__ = 'app';
    commonChunkLoader('/common.js', scope, document);
    scope.app__loadBundleAsync = async () => undefined;
    expect(typeof scope.app__loadBundleAsync).toBe('function');
    expect(scope.__loadBundleAsync).toBeUndefined();
  });
});
