// The browser tests' split over shards: every suite runs once, and the long ones are spread.
const { join } = require('node:path');

const BalancedShards = require('./e2eShards');
const { seconds } = require('./e2eDurations.json');

const root = process.cwd();
const asTests = (names) => names.map((name) => ({ path: join(root, name), context: { config: { rootDir: root } } }));
const suites = [...Object.keys(seconds), 'e2e/aSuiteNotInTheTable.e2e.ts'];

/** Each shard's suites, as `npx jest --shard=i/n` with this sequencer would pick them, each shard its own sequencer. */
const split = (shardCount) =>
  Array.from({ length: shardCount }, (_, i) =>
    new BalancedShards().shard(asTests(suites), { shardIndex: i + 1, shardCount }).map((test) => test.path),
  );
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
