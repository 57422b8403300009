/**
 * Builds small shared and route chunks in Metro's output format and checks how they are cut and
 * hinted for the home's start. Every fixture line maps to an original line derived from its own
 * number, so decoding a resulting map shows where each line came from. The cut is checked alone
 * first, then through deferCommonChunk, then in the loader, which runs against a hand-made
 * document whose scripts finish or fail when the test says so. The last group checks which route
 * chunks get the compile hint.
 */
const { commonChunkLoader, deferCommonChunk } = require('./deferCommonChunk');
const { cutHomeStart, hintHomeStartChunks } = require('./homeStartCode');
const { decodeMappings, encodeMappings } = require('./sourceMapLines');
const { COMPILE_HINT } = require('./splitEntry');

const dir = '_expo/static/js/web';

/** Metro's output for one module; module 3's factory spans three lines. */
const mod = (id) => `__d(function(g,r,i,a,m,e,d){${id === 3 ? 'm.exports=`\n  a\n`' : `m.exports=${id}`}},${id},[]);\n`;

/** A shared chunk of modules 1 to 6 with its map comment; each generated line maps to original line (its number + 100). */
function commonChunk() {
  const source = `${[1, 2, 3, 4, 5, 6].map(mod).join('')}//# sourceMappingURL=/${dir}/__common-22.js.map\n`;
  // The split also counts the empty text after the final newline: eight module lines, the map
  // comment and that empty one make 10, mapped to 100 through 109.
  const lines = source.split('\n').length;
  const mappings = encodeMappings(Array.from({ length: lines }, (_, n) => [[0, 0, n + 100, 0]]));
  const common = { filename: `${dir}/__common-22.js`, type: 'js', metadata: { isAsync: false, requires: [] }, source };
  const map = {
    filename: `${dir}/__common-22.js.map`,
    type: 'map',
    metadata: {},
    source: JSON.stringify({ version: 3, sources: ['x.js'], names: [], mappings, debugId: 'd-1' }),
  };
  return { common, map };
}

/** Each generated line's original line, from a map asset. */
const originalLines = (mapAsset) => decodeMappings(JSON.parse(mapAsset.source).mappings).map((line) => line[0]?.[2] ?? null);
/**
 * Reads the ids in text order, so a comparison checks the modules' order as well as their
 * presence.
 */
const idsIn = (source) => [...source.matchAll(/\},(\d+),\[\]\);\n/g)].map((m) => Number(m[1]));

describe("the shared chunk's modules that run on the way to the home", () => {
  // Modules 2 and 5 are not neighbours, so the cut has to gather scattered pieces, and module 3
  // shows that its three lines move together.
  const onTheWayHome = (id) => [2, 3, 5].includes(id);

  it('go out as a script of their own with the compile hint; the rest keeps the name, the map comment and the lines it maps to', () => {
    const { common, map } = commonChunk();
    const cut = cutHomeStart([common, map], common, onTheWayHome);

    // The hash covers the hint and the modules but not the map comment, which is added once the
    // name is known.
    expect(cut.home.filename).toMatch(/\/__common-home-[0-9a-f]{32}\.js$/);
    expect(cut.home.source.startsWith(COMPILE_HINT)).toBe(true);
    expect(idsIn(cut.home.source)).toEqual([2, 3, 5]);
    expect(cut.home.source).toContain(`//# sourceMappingURL=/${dir}/${cut.home.filename.split('/').pop()}.map`);
    expect(cut.rest.filename).toBe(common.filename);
    expect(idsIn(cut.rest.source)).toEqual([1, 4, 6]);
    expect(cut.rest.source.endsWith(`//# sourceMappingURL=/${dir}/__common-22.js.map\n`)).toBe(true);
    // Together they are the chunk's modules, each as it was.
    for (const id of [1, 2, 3, 4, 5, 6]) expect(cut.home.source.includes(mod(id)) || cut.rest.source.includes(mod(id))).toBe(true);

    // Every line still maps to where it came from: module n's first line was line n - 1 (module 3 spans three).
    const [homeMap, restMap] = cut.maps;
    expect(homeMap.filename).toBe(`${cut.home.filename}.map`);
    // Only the rest, which keeps the chunk's name, keeps its debug id.
    expect(JSON.parse(homeMap.source).debugId).toBeUndefined();
    expect(originalLines(homeMap)).toEqual([null, 101, 102, 103, 104, 106]);
    expect(restMap.filename).toBe(map.filename);
    expect(originalLines(restMap)).toEqual([100, 105, 107, 108, 109]);
  });

  it.each([
    ['none of its modules is on the list', () => false],
    ['all of them are', () => true],
  ])('stay where they are when %s', (_, test) => {
    const { common, map } = commonChunk();
    // Either way one of the two lists is empty, and the cut gives null before it looks at the map.
    expect(cutHomeStart([common, map], common, test)).toBeNull();
  });

  it('come beside the rest: the loader loads both scripts, and a chunk runs only once both are in', async () => {
    const { common, map } = commonChunk();
    const entry = { filename: `${dir}/index-33.js`, type: 'js', metadata: { isAsync: false, requires: [common.filename] }, source: '' };
    const out = deferCommonChunk([common, map, entry], { isHomeStartModule: onTheWayHome });
    const home = out.find((a) => a.filename.includes('/__common-home-'));
    expect(home.metadata.isAsync).toBe(true);
    expect(out.find((a) => a.filename === common.filename).metadata.isAsync).toBe(true);
    expect(out.filter((a) => a.type === 'map').map((a) => a.filename)).toEqual([`${home.filename}.map`, map.filename]);
    const loader = out.find((a) => a.filename.includes('/__common-loader-'));
    expect(loader.source).toContain(JSON.stringify([`/${home.filename}`, `/${common.filename}`]));

    const scripts = [];
    const links = [];
    // Elements are plain objects that load nothing: links and scripts are only collected, and the
    // test calls onload or onerror itself.
    const document = {
      createElement: (tag) => ({ tag, remove() {} }),
      head: { appendChild: (element) => (element.tag === 'link' ? links : scripts).push(element) },
    };
    const scope = { location: { href: 'http://localhost/', pathname: '/' } };
    commonChunkLoader(['/home.js', '/common.js'], scope, document);
    scope.__prefetchSharedRouteCode();
    expect(links.map((l) => l.href)).toEqual(['/home.js', '/common.js']);
    const loaded = [];
    // This is set after the loader has run, yet the calls below first add the two scripts and
    // reach this function only when both are in.
    scope.__loadBundleAsync = async (path) => void loaded.push(path);

    const first = scope.__loadBundleAsync('/routePages.js');
    expect(scripts.map((s) => s.src)).toEqual(['/home.js', '/common.js']);
    // The scripts finish out of order: with only the second one in, the chunk must still wait.
    scripts[1].onload();
    await Promise.resolve();
    expect(loaded).toEqual([]);
    scripts[0].onerror();
    await expect(first).rejects.toThrow('Loading /home.js failed');

    // The next load asks for both again and runs the chunk once both are in.
    const again = scope.__loadBundleAsync('/routePages.js');
    // The first two elements belong to the failed load. Both scripts are asked for again, even
    // /common.js, which had loaded.
    expect(scripts.slice(2).map((s) => s.src)).toEqual(['/home.js', '/common.js']);
    scripts[2].onload();
    scripts[3].onload();
    await again;
    // A single entry shows that the rejected load did not run the chunk later.
    expect(loaded).toEqual(['/routePages.js']);
  });
});

describe('route chunks made mostly of code that runs on the way to the home', () => {
  const chunk = (name, ids, { isAsync = true } = {}) => {
    const source = `${ids.map(mod).join('')}//# sourceMappingURL=/${dir}/${name}.js.map\n`;
    const lines = source.split('\n').length;
    const mappings = encodeMappings(Array.from({ length: lines }, (_, n) => [[0, 0, n, 0]]));
    return [
      { filename: `${dir}/${name}.js`, type: 'js', metadata: { isAsync, requires: [] }, source },
      {
        filename: `${dir}/${name}.js.map`,
        type: 'map',
        metadata: {},
        source: JSON.stringify({ version: 3, sources: ['x.js'], names: [], mappings }),
      },
    ];
  };

  it('carry the compile hint, their maps a line down; others, the entry and a chunk already hinted stay as they are', () => {
    const onTheWayHome = (id) => id < 10;
    // Modules 1 and 2 are 48 characters each and module 11 is 50, so 96 of 146, about 66%, is on
    // the list: above HINTED_SHARE.
    const home = chunk('routePages-1', [1, 2, 11]);
    // Only module 4 is on the list: 48 of 148 characters, about 32%, which is too little for the
    // hint.
    const other = chunk('routePages-2', [12, 13, 4]);
    // All of its code is on the list, so only isAsync being false keeps the hint off.
    const entry = chunk('index-3', [5, 6], { isAsync: false });
    const hinted = [{ ...home[0], filename: `${dir}/already-4.js`, source: COMPILE_HINT + home[0].source }];
    const out = hintHomeStartChunks([...home, ...other, ...entry, ...hinted], onTheWayHome);

    expect(out[0].source).toBe(COMPILE_HINT + home[0].source);
    expect(originalLines(out[1])).toEqual([null, ...originalLines(home[1])]);
    expect(out.slice(2, 6)).toEqual([...other, ...entry]);
    // The very same object comes back, so a second pass does not add a second hint.
    expect(out[6]).toBe(hinted[0]);
  });
});
