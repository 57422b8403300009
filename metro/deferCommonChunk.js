// The web export's `__common` chunk holds what two or more route chunks share
// (views, flows, a feature that others use). Expo lists it in index.html next
// to the entry, so the browser downloads it alongside the entry, sharing the
// link, although nothing in the entry needs it: only route chunks do. This
// takes it out of index.html and adds a small script, run just before the
// entry, that prefetches it as soon as the entry starts running (the link is
// idle while start-up runs), runs it when the first route chunk is asked for
// (the first page comes with the entry and needs none of it, so its parsing
// stays out of the launch) and holds back every route chunk until it is in:
// a route chunk's modules require the shared ones when they run, and a chunk
// fetched earlier would otherwise be run by an `import()` too soon.
const crypto = require('node:crypto');
const path = require('node:path');

const COMMON = /(^|\/)__common-[0-9a-f]+\.js$/;

/**
 * Runs in the browser before the entry (as the source of the added script,
 * so it may use nothing from its surroundings). Metro's web runtime loads a
 * route chunk through the global `__loadBundleAsync`, which the entry sets
 * first thing; every chunk load then runs the common chunk and waits for it.
 * The download starts early only when the app asks for it through the global
 * `__prefetchSharedRouteCode` (a low-priority download the browser hands to
 * the script that runs it): the app does so once its first page is drawn,
 * so the start-up's own downloads (the font, the remote configuration) have
 * the link to themselves; for an agent whose session is kept (`keptSession`:
 * the stored item that tells it and the addresses on the way to the home) it
 * starts at once, since the home cannot call the back-end before it is in
 * (when the chunk comes as two scripts, the rest of it once the entry is in). A
 * failed load is tried again by the next chunk
 * load. `standalone` names the chunks that need none of it (a translation
 * table, which start-up loads when its language is the one chosen): they
 * load at once.
 */
function commonChunkLoader(url, scope, document, standalone = [], keptSession = null) {
  const prefix = typeof scope.__METRO_GLOBAL_PREFIX__ === 'string' ? scope.__METRO_GLOBAL_PREFIX__ : '';
  // The shared code may come as more than one script (see metro/homeStartCode.js); each only
  // defines modules, so they load side by side and count as in once all are.
  const urls = [].concat(url);
  let loading = null;
  function loadScript(src) {
    return new Promise((resolve, reject) => {
      const script = document.createElement('script');
      script.src = src;
      script.onload = () => resolve();
      script.onerror = () => {
        script.remove();
        reject(new Error(`Loading ${src} failed`));
      };
      document.head.appendChild(script);
    });
  }
  function loadCommon() {
    if (!loading) {
      loading = Promise.all(urls.map(loadScript)).then(
        () => undefined,
        (error) => {
          loading = null;
          throw error;
        },
      );
    }
    return loading;
  }
  // A preload, not a prefetch: the script element made later for the same
  // address takes over the preload's response even while it is still
  // arriving, where a prefetch still running is fetched a second time.
  // Low priority, so a page's own requests go first.
  function preload(href) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.fetchPriority = 'low';
    link.href = href;
    document.head.appendChild(link);
  }
  const preloaded = new Set();
  function prefetch(list = urls) {
    if (loading) return;
    for (const href of list) {
      if (preloaded.has(href)) continue;
      preloaded.add(href);
      preload(href);
    }
  }
  Object.defineProperty(scope, `${prefix}__prefetchSharedRouteCode`, { configurable: true, value: () => prefetch() });
  // An agent whose session is kept, opening on the way to the home, needs the
  // shared chunk before the home's first call: the part the home's start runs
  // (the first script) downloads now, beside the entry, instead of once the
  // entry has run. The rest only has to be in before the first route chunk
  // runs, a while after the entry has started running; downloaded beside the
  // entry, it would take close to half of the link and hold the entry back. It
  // starts once the entry is in and starts running (below).
  let restOnEntry = false;
  if (keptSession) {
    const path = scope.location.pathname;
    const homeward = keptSession.paths.some((home) => path === home || (home !== '/' && path.startsWith(`${home}/`)));
    let kept = false;
    try {
      kept = homeward && scope.localStorage.getItem(keptSession.item) !== null;
    } catch {
      // Storage the page may not read: the download waits for the app, as for anyone.
    }
    if (kept) {
      prefetch(urls.slice(0, 1));
      restOnEntry = urls.length > 1;
    }
  }
  // The entry's first script is the one after this loader in the page; it
  // runs (and then reports "load") as soon as it is in, while the rest of the
  // entry, downloaded beside it, is in or nearly so.
  function restNow() {
    if (!restOnEntry) return;
    restOnEntry = false;
    prefetch();
  }
  const entryStart = restOnEntry ? document.currentScript?.nextElementSibling : null;
  entryStart?.addEventListener?.('load', restNow, { once: true });
  // A chunk asked for while the common chunk is still on the way downloads
  // beside it (the script element made once that chunk is in takes over the
  // response), instead of after it: a page that needs both waits for one
  // round trip, not two. Each chunk is loaded once (below), so it is
  // downloaded ahead once.
  let commonIn = false;
  function downloadAhead(chunkPath) {
    preload(new URL(String(chunkPath), scope.location.href).href);
  }
  let load;
  Object.defineProperty(scope, `${prefix}__loadBundleAsync`, {
    configurable: true,
    enumerable: true,
    get: () => load,
    set: (loadChunk) => {
      const needsCommon = (chunkPath) => !standalone.some((name) => String(chunkPath).split('?')[0].endsWith(`/${name}`));
      const fetchChunk = (chunkPath) => {
        if (!needsCommon(chunkPath)) return loadChunk(chunkPath);
        if (!commonIn) downloadAhead(chunkPath);
        return loadCommon().then(() => {
          commonIn = true;
          return loadChunk(chunkPath);
        });
      };
      // One load per chunk: a chunk fetched ahead (downloaded, not run) and
      // then imported while it is still on the way would otherwise get a
      // second script element, and come over the wire twice. A failed load is
      // forgotten, so the next one tries again.
      const loads = new Map();
      load = (chunkPath) => {
        const key = String(chunkPath);
        let loading = loads.get(key);
        if (!loading) {
          loading = fetchChunk(chunkPath).catch((error) => {
            loads.delete(key);
            throw error;
          });
          loads.set(key, loading);
        }
        return loading;
      };
      // The entry sets this as it starts running, once all of it is in (where its first script did not say so).
      restNow();
    },
  });
}

// How Metro ends each module in an export: `},<id>,<dependency map>);` at the
// end of a line, the map an array of ids or, for a module with an `import()`,
// an object of ids with the chunk paths under "paths".
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{[^\n]*\})\);(?=\n|$)/g;

/** The ids a chunk defines and the ids its modules require; null when a module end does not read. */
function modulesOf(source) {
  const defined = new Set();
  const required = new Set();
  for (const [, id, map] of String(source).matchAll(MODULE_END)) {
    let dependencies;
    try {
      dependencies = JSON.parse(map);
    } catch {
      return null;
    }
    defined.add(Number(id));
    const ids = Array.isArray(dependencies)
      ? dependencies
      : Object.entries(dependencies).flatMap(([key, v]) => (key === 'paths' ? [] : [v]));
    for (const dependency of ids) required.add(Number(dependency));
  }
  return { defined, required };
}

/**
 * The route chunks that need nothing of the common chunk: a chunk of JSON
 * modules (a translation table), or one whose modules require only each other
 * and what the entry holds (a library behind an `import()` that no route
 * chunk shares). Anything that does not read counts as needing it.
 */
function standaloneChunks(assets, common) {
  const before = new Set();
  for (const asset of assets) {
    if (asset.type !== 'js' || asset.metadata?.isAsync || asset === common) continue;
    for (const id of modulesOf(asset.source)?.defined ?? []) before.add(id);
  }
  return assets
    .filter((asset) => {
      if (asset.type !== 'js' || !asset.metadata?.isAsync || !asset.metadata.modulePaths?.length) return false;
      if (asset.metadata.modulePaths.every((file) => file.endsWith('.json'))) return true;
      const modules = modulesOf(asset.source);
      if (!modules || modules.defined.size === 0) return false;
      return [...modules.required].every((id) => modules.defined.has(id) || before.has(id));
    })
    .map((asset) => path.posix.basename(asset.filename));
}

/**
 * The export's assets with the common chunk left out of index.html and the
 * loader script added; others as they are. With `keptSession` ({ item, paths })
 * the loader starts the common chunk's download at once for a page opened at
 * one of `paths` whose localStorage holds `item`. With `isHomeStartModule`
 * (a module id's test), the common chunk's modules it names go out as a script
 * of their own with the compile hint (metro/homeStartCode.js), which the loader
 * loads beside the rest; for such a page that script downloads at once and the
 * rest once the entry is in.
 */
function deferCommonChunk(assets, { keptSession = null, isHomeStartModule = null } = {}) {
  let common = assets.find((asset) => asset.type === 'js' && !asset.metadata.isAsync && COMMON.test(asset.filename));
  if (!common) return assets;
  const standalone = standaloneChunks(assets, common);
  const urlOf = (asset) => `/${asset.filename.replace(/^\/+/, '')}`;
  let commonUrl = urlOf(common);
  // Required here, not at the top: homeStartCode needs splitEntry, which needs this file's MODULE_END.
  const cut = isHomeStartModule ? require('./homeStartCode').cutHomeStart(assets, common, isHomeStartModule) : null;
  if (cut) {
    const original = common;
    common = cut.rest;
    assets = assets.flatMap((asset) => {
      if (asset === original) return [cut.home, cut.rest];
      if (asset === cut.replacedMap) return cut.maps;
      return [asset];
    });
    commonUrl = [urlOf(cut.home), urlOf(cut.rest)];
  }
  const args = [commonUrl, standalone, ...(keptSession ? [keptSession] : [])].map((arg) => JSON.stringify(arg));
  const source = `(${commonChunkLoader.toString()})(${args[0]}, globalThis, document, ${args.slice(1).join(', ')});\n`;
  const hash = crypto.createHash('md5').update(source).digest('hex');
  const loader = {
    filename: path.posix.join(path.posix.dirname(common.filename), `__common-loader-${hash}.js`),
    originFilename: 'metro/deferCommonChunk.js',
    type: 'js',
    // After the runtime (which the common chunk requires), before the entry.
    metadata: { isAsync: false, requires: common.metadata.requires ?? [], modulePaths: [], paths: {} },
    source,
  };
  return [
    ...assets.map((asset) => {
      if (asset === common || asset === cut?.home) return { ...asset, metadata: { ...asset.metadata, isAsync: true } };
      // The entry requires the common chunk: it now requires the loader, which runs first.
      const requires = asset.metadata?.requires;
      if (!requires?.includes(common.filename)) return asset;
      return {
        ...asset,
        metadata: { ...asset.metadata, requires: requires.map((name) => (name === common.filename ? loader.filename : name)) },
      };
    }),
    loader,
  ];
}

module.exports = { MODULE_END, commonChunkLoader, deferCommonChunk };
