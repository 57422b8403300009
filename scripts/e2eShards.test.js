// The browser tests' split over shards: every suite runs once, and the long ones are spread.
const { join } = require('node:path');

const BalancedShards = require('./e2eShards');
const { seconds } = require('./e2eDurations.json');

const root = process.cwd();
const asTests = (names) => names.map((name) => ({ path: join(root, name), context: { config: { rootDir: root } } }));
const suites = [...Object.keys(seconds), 'e2e/aSuiteNotInTheTable.e2e.ts'];

/** Each shard's suites, as `npx jest --shard=i/n` with this sequencer would pick them, each shard its own sequencer. */
const splitWith = (Sequencer, names, shardCount) =>
  Array.from({ length: shardCount }, (_, i) =>
    new Sequencer().shard(asTests(names), { shardIndex: i + 1, shardCount }).map((test) => test.path),
  );
const split = (shardCount) => splitWith(BalancedShards, suites, shardCount);

/** The sequencer reading a durations table of its own instead of the real one. */
function sequencerOver(table) {
  let Sequencer = null;
  jest.isolateModules(() => {
    jest.doMock('./e2eDurations.json', () => ({ seconds: table }));
    Sequencer = require('./e2eShards');
  });
  return Sequencer;
}

// Small tables worked by hand: spread in any other order (path order, shortest first, each shard
// in turn), each of them ends with one shard seconds behind the other.
describe.each([
  {
    what: 'one long suite among short ones goes alone, whatever its path',
    table: { 'e2e/a.e2e.ts': 1, 'e2e/b.e2e.ts': 1, 'e2e/c.e2e.ts': 1, 'e2e/d.e2e.ts': 1, 'e2e/z.e2e.ts': 4 },
    unlisted: [],
    shards: [['e2e/z.e2e.ts'], ['e2e/a.e2e.ts', 'e2e/b.e2e.ts', 'e2e/c.e2e.ts', 'e2e/d.e2e.ts']],
  },
  {
    what: 'each suite goes to the shard with the least time so far, not to the next in turn',
    table: { 'e2e/a.e2e.ts': 5, 'e2e/b.e2e.ts': 4, 'e2e/c.e2e.ts': 3, 'e2e/d.e2e.ts': 3, 'e2e/e.e2e.ts': 1 },
    unlisted: [],
    shards: [
      ['e2e/a.e2e.ts', 'e2e/d.e2e.ts'],
      ['e2e/b.e2e.ts', 'e2e/c.e2e.ts', 'e2e/e.e2e.ts'],
    ],
  },
  {
    what: 'a suite the table does not name counts as 8 s',
    table: { 'e2e/x.e2e.ts': 9, 'e2e/y.e2e.ts': 2, 'e2e/z.e2e.ts': 2 },
    unlisted: ['e2e/u.e2e.ts'],
    shards: [
      ['e2e/x.e2e.ts', 'e2e/z.e2e.ts'],
      ['e2e/u.e2e.ts', 'e2e/y.e2e.ts'],
    ],
  },
  {
    what: 'equal times go in path order, the first to the first lightest shard',
    table: { 'e2e/b.e2e.ts': 3, 'e2e/a.e2e.ts': 3, 'e2e/c.e2e.ts': 3 },
    unlisted: [],
    shards: [['e2e/a.e2e.ts', 'e2e/c.e2e.ts'], ['e2e/b.e2e.ts']],
  },
])('the spread over two shards: $what', ({ table, unlisted, shards }) => {
  it('is longest first, each to the shard with the least time so far', () => {
    const names = [...Object.keys(table), ...unlisted];
    const got = splitWith(sequencerOver(table), names, 2).map((paths) => paths.map((path) => path.slice(root.length + 1)).sort());
    expect(got).toEqual(shards);
  });
});
const secondsOf = (paths) => paths.reduce((sum, path) => sum + (seconds[path.slice(root.length + 1)] ?? 8), 0);

describe.each([1, 2, 3, 4])('browser suites over %i shard(s)', (shardCount) => {
  const shards = split(shardCount);

  it('runs every suite in exactly one shard', () => {
    expect(shards.flat().sort()).toEqual(
      asTests(suites)
        .map((test) => test.path)
        .sort(),
    );
  });

  it('gives no shard more than the longest suite beyond another', () => {
    const loads = shards.map(secondsOf);
    expect(Math.max(...loads) - Math.min(...loads)).toBeLessThanOrEqual(Math.max(...Object.values(seconds)));
  });
});

describe('the longest suites', () => {
  const longest = Object.keys(seconds)
    .sort((a, b) => seconds[b] - seconds[a])
    .slice(0, 3)
    .map((name) => join(root, name));
  const shards = split(3);

  it('go to different shards of three', () => {
    expect(longest.map((path) => shards.findIndex((shard) => shard.includes(path))).sort()).toEqual([0, 1, 2]);
  });

  it('run first in their shard', () => {
    const firsts = shards.map((shard) => new BalancedShards().sort(asTests(shard.map((path) => path.slice(root.length + 1))))[0].path);
    expect(firsts.sort()).toEqual([...longest].sort());
  });
});
