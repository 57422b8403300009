// The web export's entry is one script of about 1.8 MB. A browser parses each
// script it downloads on one background thread, and runs nothing of it until
// that parse is done, so the launch waited for the whole entry to be parsed on
// one core while the others were idle; then the main thread compiled each
// module's code as it first ran. This cuts the entry into a few scripts, at
// module boundaries, listed in index.html in their order (`defer` keeps it).
// The browser parses them side by side, then runs them one after the other;
// every part but the last only defines modules, and the last keeps the entry's
// file name and the calls that start the app, so the app runs exactly as it
// did from one file.
//
// With the list of modules that run before the first page draws
// (metro/launchModules.json, written by `npm run launch-profile`), those go in
// the first parts, which carry V8's compile hint: their code is compiled while
// it streams in, on the parsing threads, instead of on the main thread when it
// first runs. The rest goes in the last part, compiled when first used, as
// before. A module the list misses only compiles later; nothing else changes.
// A source map, when the export writes one, is cut along the same lines.
const crypto = require('node:crypto');
const path = require('node:path');

const { MODULE_END } = require('./deferCommonChunk');
const { decodeMappings, encodeMappings } = require('./sourceMapLines');

/** How many scripts the entry becomes: about what a low-end phone has cores for. */
const ENTRY_PARTS = 3;

/** Compile every function of this script while it streams in (V8; other engines read a comment). */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

const lineCount = (text) => text.split('\n').length - 1;

/**
 * The entry's source as pieces of whole lines: what comes before the first
 * module, each module definition (with its id), and what follows the last
 * (the calls that start the app, the map comment). Null when it does not read
 * as Metro's output.
 */
function piecesOf(source) {
  // A module's end is followed by the next module's definition, or by the
  // start calls after the last; any other match is inside a module's code.
  const lineEnd = (m) => m.index + m[0].length + (source[m.index + m[0].length] === '\n' ? 1 : 0);
  const matches = [...source.matchAll(MODULE_END)];
  const ends = matches.filter((m, i) => i === matches.length - 1 || source.startsWith('__d(', lineEnd(m)));
  if (ends.length === 0) return null;
  const pieces = [];
  let offset = source.indexOf('__d(');
  if (offset < 0 || (offset > 0 && source[offset - 1] !== '\n')) return null;
  pieces.push({ text: source.slice(0, offset), id: null });
  for (const end of ends) {
    const next = lineEnd(end);
    if (next <= offset) continue;
    pieces.push({ text: source.slice(offset, next), id: Number(end[1]) });
    offset = next;
  }
  pieces.push({ text: source.slice(offset), id: null });
  let line = 0;
  for (const piece of pieces) {
    piece.firstLine = line;
    piece.lines = lineCount(piece.text);
    line += piece.lines;
  }
  return pieces;
}

/** Modules into `count` runs of about equal size, in their order (each where its middle falls). */
function balance(modules, count) {
  const total = modules.reduce((sum, m) => sum + m.text.length, 0);
  const runs = Array.from({ length: count }, () => []);
  let size = 0;
  for (const m of modules) {
    runs[Math.min(count - 1, Math.floor(((size + m.text.length / 2) * count) / Math.max(total, 1)))].push(m);
    size += m.text.length;
  }
  return runs.filter((run) => run.length > 0);
}

/**
 * The parts, in the order they run: each a list of pieces and whether it
 * carries the compile hint. The last holds the pieces after the last module.
 */
function layout(pieces, parts, isLaunchModule) {
  const [before, ...rest] = pieces;
  const after = rest.pop();
  if (isLaunchModule) {
    const launch = rest.filter((m) => isLaunchModule(m.id));
    const later = rest.filter((m) => !isLaunchModule(m.id));
    if (launch.length > 0 && later.length > 0) {
      const hinted = balance(launch, parts - 1).map((run) => ({ pieces: run, hint: true }));
      hinted[0].pieces.unshift(before);
      return [...hinted, { pieces: [...later, after], hint: false }];
    }
  }
  const runs = balance(rest, parts);
  runs[0].unshift(before);
  runs.at(-1).push(after);
  return runs.map((run) => ({ pieces: run, hint: false }));
}

/** The entry: the script that runs last, which no other script in index.html waits for. */
function entryOf(assets) {
  const scripts = assets.filter((a) => a.type === 'js' && !a.metadata?.isAsync);
  const required = new Set(scripts.flatMap((a) => a.metadata?.requires ?? []));
  const sinks = scripts.filter((a) => !required.has(a.filename));
  return sinks.length === 1 ? sinks[0] : null;
}

/**
 * The export's assets with the web entry cut into `parts` scripts; anything
 * else (a phone bundle, an entry of one module) as it is. `launchModules`
 * (paths from the project root) and `moduleIdToPath` (the build's module ids)
 * say which modules run before the first page draws.
 */
function splitEntry(assets, { parts = ENTRY_PARTS, launchModules = null, moduleIdToPath = null } = {}) {
  const entry = entryOf(assets);
  if (!entry || typeof entry.source !== 'string' || !entry.filename.endsWith('.js') || !/(^|\/)web\//.test(entry.filename)) {
    return assets;
  }
  const pieces = piecesOf(entry.source);
  if (!pieces || pieces.length < 4) return assets; // fewer than two modules
  let isLaunchModule = null;
  if (launchModules?.size && moduleIdToPath) {
    const paths = moduleIdToPath();
    isLaunchModule = (id) => launchModules.has(paths.get(id));
  }
  const plan = layout(pieces, parts, isLaunchModule);
  if (plan.length < 2) return assets;

  const mapAsset = assets.find((a) => a.type === 'map' && a.filename === `${entry.filename}.map`);
  const map = mapAsset ? JSON.parse(String(mapAsset.source)) : null;
  const mapLines = map ? decodeMappings(map.mappings) : null;
  const mapComment = /^\/\/# sourceMappingURL=(.*)$/m.exec(entry.source);
  const dir = path.posix.dirname(entry.filename);
  const stem = path.posix.basename(entry.filename, '.js').replace(/-[0-9a-f]{32}$/, '');
  const entryRequires = entry.metadata.requires ?? [];

  const scripts = [];
  const maps = [];
  let previous = null;
  plan.forEach(({ pieces: partPieces, hint }, i) => {
    const last = i === plan.length - 1;
    const code = partPieces.map((p) => p.text).join('');
    let source = (hint ? COMPILE_HINT : '') + code;
    let filename = entry.filename;
    if (!last) {
      filename = `${dir}/${stem}-part${i + 1}-${crypto.createHash('md5').update(source).digest('hex')}.js`;
      if (map && mapComment) {
        source += `//# sourceMappingURL=${path.posix.join(path.posix.dirname(mapComment[1]), path.posix.basename(filename))}.map\n`;
      }
    }
    if (map) {
      // The hint's line maps to nothing.
      const lines = [...(hint ? [[]] : []), ...partPieces.flatMap((p) => mapLines.slice(p.firstLine, p.firstLine + p.lines))];
      if (last) lines.push(...mapLines.slice(pieces.at(-1).firstLine + pieces.at(-1).lines));
      const partMap = { ...map, mappings: encodeMappings(lines) };
      if (!last) delete partMap.debugId;
      maps.push({ ...mapAsset, filename: `${filename}.map`, source: JSON.stringify(partMap) });
    }
    // Each part waits for the one before it; the first for what the entry waited for.
    scripts.push(
      last
        ? { ...entry, source, metadata: { ...entry.metadata, requires: [...entryRequires, previous] } }
        : {
            ...entry,
            filename,
            source,
            metadata: { ...entry.metadata, requires: previous ? [previous] : entryRequires, modulePaths: [], paths: {} },
          },
    );
    previous = filename;
  });
  return assets.flatMap((a) => (a === entry ? scripts : a === mapAsset ? maps : [a]));
}

module.exports = { COMPILE_HINT, ENTRY_PARTS, piecesOf, splitEntry };
