// An agent whose session is kept opens the web build on the home, and that
// start is bound by the main thread: the code it runs (a quarter of the shared
// route chunk, the home's route chunk, the network services) was compiled on
// the main thread as each function first ran, over half a second on a slow
// phone. With the list of modules that run on that road before the home's
// balance is drawn (metro/homeStartModules.json, written by
// `npm run launch-profile`), the shared chunk's share of them goes out as a
// script of its own, and it and the route chunks made mostly of them carry
// V8's compile hint: they compile on the parsing threads as they download.
// The rest of the shared chunk stays a script without the hint (compiling it
// all up front would keep the shared code from running until it is done).
// Scripts only define modules, so where a module lands changes nothing but
// speed; a stale list only leaves some of that code to compile as it runs.
const crypto = require('node:crypto');
const path = require('node:path');

const { decodeMappings, encodeMappings } = require('./sourceMapLines');
const { COMPILE_HINT, piecesOf } = require('./splitEntry');

/** A route chunk gets the hint when at least this share of its code runs on the way to the home. */
const HINTED_SHARE = 0.5;

const mapOf = (assets, asset) => assets.find((a) => a.type === 'map' && a.filename === `${asset.filename}.map`);

/**
 * The shared chunk's modules that run on the way to the home, cut out into a
 * script with the compile hint: `{ home, rest }` (the rest keeps the chunk's
 * name and map comment), each with its map when the chunk has one. Null when
 * there is nothing to cut (no module on the list, or all of them).
 */
function cutHomeStart(assets, common, isHomeStartModule) {
  const pieces = piecesOf(common.source);
  if (!pieces) return null;
  const [before, ...modules] = pieces;
  const after = modules.pop();
  const home = modules.filter((m) => isHomeStartModule(m.id));
  const rest = modules.filter((m) => !isHomeStartModule(m.id));
  if (home.length === 0 || rest.length === 0) return null;

  const dir = path.posix.dirname(common.filename);
  const homeCode = COMPILE_HINT + home.map((m) => m.text).join('');
  const homeName = `${dir}/__common-home-${crypto.createHash('md5').update(homeCode).digest('hex')}.js`;
  const restPieces = [before, ...rest, after];
  const mapAsset = mapOf(assets, common);
  const map = mapAsset ? JSON.parse(String(mapAsset.source)) : null;
  const mapLines = map ? decodeMappings(map.mappings) : null;
  const linesOf = (list) => list.flatMap((p) => mapLines.slice(p.firstLine, p.firstLine + p.lines));
  const mapComment = /^\/\/# sourceMappingURL=(.*)$/m.exec(after.text);

  let homeSource = homeCode;
  if (mapComment)
    homeSource += `//# sourceMappingURL=${path.posix.join(path.posix.dirname(mapComment[1]), path.posix.basename(homeName))}.map\n`;
  const homeAsset = { ...common, filename: homeName, source: homeSource, metadata: { ...common.metadata, modulePaths: [], paths: {} } };
  const restAsset = { ...common, source: restPieces.map((p) => p.text).join('') };
  const maps = [];
  if (map) {
    // The hint's line maps to nothing; the rest keeps whatever follows its last module.
    const homeMap = { ...map, mappings: encodeMappings([[], ...linesOf(home)]) };
    delete homeMap.debugId;
    maps.push({ ...mapAsset, filename: `${homeName}.map`, source: JSON.stringify(homeMap) });
    const restLines = [...linesOf([before, ...rest]), ...mapLines.slice(after.firstLine)];
    maps.push({ ...mapAsset, source: JSON.stringify({ ...map, mappings: encodeMappings(restLines) }) });
  }
  return { home: homeAsset, rest: restAsset, maps, replacedMap: mapAsset ?? null };
}

/**
 * The export's route chunks made mostly of modules on the list, with the
 * compile hint on their first line (their maps moved down a line); the
 * others, and anything that does not read as Metro's output, as they are.
 */
function hintHomeStartChunks(assets, isHomeStartModule) {
  const hinted = new Set();
  const out = assets.map((asset) => {
    if (asset.type !== 'js' || !asset.metadata?.isAsync || typeof asset.source !== 'string') return asset;
    if (asset.source.startsWith(COMPILE_HINT)) return asset;
    const pieces = piecesOf(asset.source);
    if (!pieces) return asset;
    const modules = pieces.slice(1, -1);
    const total = modules.reduce((sum, m) => sum + m.text.length, 0);
    const home = modules.filter((m) => isHomeStartModule(m.id)).reduce((sum, m) => sum + m.text.length, 0);
    if (total === 0 || home / total < HINTED_SHARE) return asset;
    hinted.add(`${asset.filename}.map`);
    return { ...asset, source: COMPILE_HINT + asset.source };
  });
  return out.map((asset) => {
    if (asset.type !== 'map' || !hinted.has(asset.filename)) return asset;
    const map = JSON.parse(String(asset.source));
    return { ...asset, source: JSON.stringify({ ...map, mappings: `;${map.mappings}` }) };
  });
}

/** Which module ids are on the list, from the paths it names and the build's ids; null without a list. */
function homeStartModuleTest(homeStartModules, moduleIdToPath) {
  if (!homeStartModules?.size || !moduleIdToPath) return null;
  const paths = moduleIdToPath();
  return (id) => homeStartModules.has(paths.get(id));
}

module.exports = { HINTED_SHARE, cutHomeStart, hintHomeStartChunks, homeStartModuleTest };
