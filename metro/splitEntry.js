// The web export's entry is one script of about 1.8 MB. A browser parses each
// script it downloads on one background thread, and runs nothing of it until
// that parse is done, so the launch waits for the whole entry to be parsed on
// one core while the others are idle. This cuts the entry into a few scripts
// of about equal size, at module boundaries, listed in index.html in their
// order (`defer` keeps it): the browser parses them side by side, then runs
// them one after the other exactly as it ran the single file. Every part but
// the last only defines modules; the last keeps the entry's file name and the
// calls that start the app. A source map, when the export writes one, is cut
// along the same lines.
const crypto = require('node:crypto');
const path = require('node:path');

/** How many scripts the entry becomes: about what a low-end phone has cores for. */
const ENTRY_PARTS = 3;

/** Where a line starts with a module definition, right after the end of the previous one (see deferCommonChunk.js). */
const MODULE_BOUNDARY = /\},\d+,(?:\[[\d,]*\]|\{[^\n]*\})\);\n(?=__d\()/g;

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUE = new Map([...BASE64].map((c, i) => [c, i]));

/** A source map line's segments as absolute numbers (column, then source, line, column and name when present). */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    state[0] = 0; // columns start again on every line; the other fields run on
    if (line === '') return [];
    return line.split(',').map((segment) => {
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64_VALUE.get(char);
        if (digit === undefined) throw new Error(`Unreadable source map segment "${segment}"`);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
          continue;
        }
        const field = fields.length;
        state[field] += value & 1 ? -(value >>> 1) : value >>> 1;
        fields.push(state[field]);
        value = 0;
        shift = 0;
      }
      return fields;
    });
  });
}

function encodeValue(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    out += BASE64[digit];
  } while (rest > 0);
  return out;
}

/** Lines of absolute segments back to a mappings string, relative from its own start. */
function encodeMappings(lines) {
  const state = [0, 0, 0, 0, 0];
  return lines
    .map((segments) => {
      state[0] = 0;
      return segments
        .map((fields) =>
          fields
            .map((value, field) => {
              const delta = value - state[field];
              state[field] = value;
              return encodeValue(delta);
            })
            .join(''),
        )
        .join(',');
    })
    .join(';');
}

/** The offsets at which to cut `source` into `parts` pieces of about equal size, each at a module boundary. */
function cutOffsets(source, parts) {
  const boundaries = [...source.matchAll(MODULE_BOUNDARY)].map((m) => m.index + m[0].length);
  const cuts = [];
  for (let k = 1; k < parts; k++) {
    const wanted = (source.length * k) / parts;
    const after = cuts.at(-1) ?? 0;
    let best = null;
    for (const offset of boundaries) {
      if (offset <= after) continue;
      if (best === null || Math.abs(offset - wanted) < Math.abs(best - wanted)) best = offset;
    }
    if (best !== null) cuts.push(best);
  }
  return cuts;
}

const lineCount = (text) => text.split('\n').length - 1;

/** The entry: the script that runs last, which no other script in index.html waits for. */
function entryOf(assets) {
  const scripts = assets.filter((a) => a.type === 'js' && !a.metadata?.isAsync);
  const required = new Set(scripts.flatMap((a) => a.metadata?.requires ?? []));
  const sinks = scripts.filter((a) => !required.has(a.filename));
  return sinks.length === 1 ? sinks[0] : null;
}

/**
 * The export's assets with the web entry cut into `parts` scripts; anything
 * else (a phone bundle, an entry too small to cut) as it is.
 */
function splitEntry(assets, parts = ENTRY_PARTS) {
  const entry = entryOf(assets);
  if (!entry || typeof entry.source !== 'string' || !entry.filename.endsWith('.js') || !/(^|\/)web\//.test(entry.filename)) {
    return assets;
  }
  const cuts = cutOffsets(entry.source, parts);
  if (cuts.length === 0) return assets;
  const pieces = [0, ...cuts, entry.source.length].slice(0, -1).map((start, i, starts) => {
    const end = i + 1 < starts.length ? starts[i + 1] : entry.source.length;
    return entry.source.slice(start, end);
  });
  const mapAsset = assets.find((a) => a.type === 'map' && a.filename === `${entry.filename}.map`);
  const map = mapAsset ? JSON.parse(String(mapAsset.source)) : null;
  const mapLines = map ? decodeMappings(map.mappings) : null;
  const mapComment = /^\/\/# sourceMappingURL=(.*)$/m.exec(entry.source);

  const dir = path.posix.dirname(entry.filename);
  const stem = path.posix.basename(entry.filename, '.js').replace(/-[0-9a-f]{32}$/, '');
  const out = [];
  const entryRequires = entry.metadata.requires ?? [];
  let previous = null;
  let firstLine = 0;
  pieces.forEach((piece, i) => {
    const last = i === pieces.length - 1;
    const lines = lineCount(piece);
    let source = piece;
    let filename = entry.filename;
    if (!last) {
      const hash = crypto.createHash('md5').update(piece).digest('hex');
      filename = `${dir}/${stem}-part${i + 1}-${hash}.js`;
      if (map && mapComment)
        source += `//# sourceMappingURL=${path.posix.join(path.posix.dirname(mapComment[1]), path.posix.basename(filename))}.map\n`;
    }
    if (map) {
      const partMap = { ...map, mappings: encodeMappings(mapLines.slice(firstLine, last ? undefined : firstLine + lines)) };
      if (!last) delete partMap.debugId;
      out.push({ ...mapAsset, filename: `${filename}.map`, source: JSON.stringify(partMap) });
    }
    // Each part waits for the one before it; the first for what the entry waited for.
    const requires = previous ? [previous] : entryRequires;
    out.push(
      last
        ? { ...entry, source, metadata: { ...entry.metadata, requires: [...entryRequires, previous] } }
        : { ...entry, filename, source, metadata: { ...entry.metadata, requires, modulePaths: [], paths: {} } },
    );
    previous = filename;
    firstLine += lines;
  });
  return assets.flatMap((a) =>
    a === entry ? out.filter((o) => o.type === 'js') : a === mapAsset ? out.filter((o) => o.type === 'map') : [a],
  );
}

module.exports = { ENTRY_PARTS, decodeMappings, encodeMappings, splitEntry };
