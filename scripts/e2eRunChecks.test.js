// A browser run passes only when it ran what it was asked to: a shard count it can use, and every suite run by some shard.
const { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const { browserSuites, namesSuites, suitesNotRun } = require('./e2eRunChecks');
const { root, runNode } = require('./testing/runNode');

describe('E2E_SHARDS that is not a whole number of shards from 1 up', () => {
  let outDir;
  beforeEach(() => (outDir = mkdtempSync(join(tmpdir(), 'e2e-shards-test-'))));
  afterEach(() => rmSync(outDir, { recursive: true, force: true }));

  // Number() would accept '0', '-2' and '1.5', so these values hold the check to its pattern: a
  // first digit from 1 to 9, then digits to the end. '3x' fails at its last character.
  it.each(['two', '0', '-2', '1.5', '3x'])(
    'E2E_SHARDS=%s stops the run at once, named, before any build',
    async (value) => {
      const { code, output } = await runNode(
        ['scripts/e2e.mjs'],
        { E2E_SHARDS: value, E2E_OUT_DIR: join(outDir, 'web'), E2E_BUILD: 'only' },
        15_000,
      );
      expect(output).toContain(`E2E_SHARDS=${value}`);
      expect(code).toBe(1);
      expect(readdirSync(outDir)).toEqual([]);
    },
    20_000,
  );
});

/** A jest `--json` report naming the suites it ran (the paths jest writes: absolute). */
function writeReport(dir, name, suites) {
  // The paths are joined to root because suitesNotRun makes each name relative to that same root
  // before comparing. It reads only the names, so the status has no effect on the result.
  const file = join(dir, name);
  writeFileSync(file, JSON.stringify({ testResults: suites.map((suite) => ({ name: join(root, suite), status: 'passed' })) }));
  return file;
}

describe('the suites no shard ran', () => {
  let dir;
  beforeEach(() => (dir = mkdtempSync(join(tmpdir(), 'e2e-reports-test-'))));
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const asked = ['e2e/a.e2e.ts', 'e2e/b.e2e.ts', 'e2e/c.e2e.ts'];

  // Each entry of shards is one shard's report: a list of suites it ran, null for a file never
  // written, or 'cut' for JSON that stops midway. In the second case the reports give a and b, so
  // c is left of the three asked for.
  it.each([
    { what: 'every suite ran on some shard', shards: [['e2e/a.e2e.ts', 'e2e/c.e2e.ts'], ['e2e/b.e2e.ts']], notRun: [] },
    { what: 'a suite fell out of the split', shards: [['e2e/a.e2e.ts'], ['e2e/b.e2e.ts']], notRun: ['e2e/c.e2e.ts'] },
    { what: 'every shard ran nothing', shards: [[], []], notRun: asked },
    { what: 'a shard left no report (it ran none)', shards: [['e2e/a.e2e.ts'], null], notRun: ['e2e/b.e2e.ts', 'e2e/c.e2e.ts'] },
    { what: 'a shard left a report cut short', shards: [['e2e/a.e2e.ts'], 'cut'], notRun: ['e2e/b.e2e.ts', 'e2e/c.e2e.ts'] },
  ])('$what', ({ shards, notRun }) => {
    const files = shards.map((suites, i) => {
      if (suites === null) return join(dir, `missing-${i}.json`);
      if (suites !== 'cut') return writeReport(dir, `shard-${i}.json`, suites);
      // This text makes JSON.parse throw. The shard then counts as having run nothing, while the
      // suites in the other shard's report still count.
      writeFileSync(join(dir, `shard-${i}.json`), '{"testResults": [');
      return join(dir, `shard-${i}.json`);
    });
    // The result keeps the order of asked, so the expected lists are written in that order.
    expect(suitesNotRun(asked, files, root)).toEqual(notRun);
  });
});

describe("the tree's browser suites", () => {
  it('are every *.e2e.ts file under e2e/, in folders too, and nothing else', () => {
    // The temporary tree is passed as the root, so the paths found come back relative to it and
    // the repository's own suites play no part.
    const tree = mkdtempSync(join(tmpdir(), 'e2e-tree-test-'));
    try {
      mkdirSync(join(tree, 'e2e', 'support'), { recursive: true });
      mkdirSync(join(tree, 'e2e', 'books', 'cashier'), { recursive: true });
      // Two names match and three come close: browser.ts lacks the .e2e part, notes.md has another
      // extension, and old.e2e.ts.orig holds the suffix but does not end with it.
      for (const file of [
        'e2e/home.e2e.ts',
        'e2e/books/cashier/road.e2e.ts',
        'e2e/support/browser.ts',
        'e2e/notes.md',
        'e2e/old.e2e.ts.orig',
      ])
        writeFileSync(join(tree, file), '');
      // The list is sorted by whole path, so the nested books suite comes before home, whatever
      // order the folders are read in.
      expect(browserSuites(tree)).toEqual(['e2e/books/cashier/road.e2e.ts', 'e2e/home.e2e.ts']);
    } finally {
      rmSync(tree, { recursive: true, force: true });
    }
  });

  it("are this tree's suites", () => {
    // Only these two suites must be present, so adding others does not break the test, but
    // renaming or removing either one does.
    expect(browserSuites(root)).toEqual(expect.arrayContaining(['e2e/account.e2e.ts', 'e2e/pagedLists.e2e.ts']));
  });
});

describe('which runs ask for the whole tree', () => {
  // Each row is an argument list and the expected answer, so the first row is a run with no
  // arguments. An option counts only when its full name is followed by '=' or the end, which both
  // --testPathPatterns=account and --onlyChanged satisfy.
  it.each([
    [[], false],
    [['--json', '--bail'], false],
    [['--testNamePattern=signs out'], false],
    [['e2e/account.e2e.ts'], true],
    [['--testPathPatterns=account'], true],
    [['--onlyChanged'], true],
  ])('%j names suites: %s', (args, names) => {
    expect(namesSuites(args)).toBe(names);
  });
});
