// The browser tests' split over shards (`scripts/e2e.mjs` passes this file as jest's `--testSequencer`).
//
// Jest's own `--shard` splits suites by a hash of their paths, blind to how long they take: a few suites
// that wait on a held write for a minute or more landed together, and the run lasted as long as the
// shard they fell on while the others sat done. Here the suites are spread by how long they took
// (`e2eDurations.json`), longest first, each to the shard with the least time so far. A suite the table
// does not name counts as a short one. The split depends only on the list of suites and the table, so
// every shard, run as a process of its own, makes the same one and each suite runs in exactly one.
const { posix, relative, sep } = require('node:path');

const durations = require('./e2eDurations.json');

/** Seconds for a suite the table does not name (most suites take a few seconds). */
const UNLISTED_SECONDS = 8;

/**
 * Which of `shardCount` shards (numbered from 1) each suite runs on: longest first, each to the
 * shard with the least time so far (the first such shard on a tie); equal times in path order.
 */
function spreadOverShards(suites, shardCount, secondsOf) {
  const ordered = [...suites].sort((a, b) => secondsOf(b) - secondsOf(a) || (a < b ? -1 : a > b ? 1 : 0));
  const loads = Array.from({ length: shardCount }, () => 0);
  const shardOf = new Map();
  for (const suite of ordered) {
    const lightest = loads.indexOf(Math.min(...loads));
    loads[lightest] += secondsOf(suite);
    shardOf.set(suite, lightest + 1);
  }
  return shardOf;
}

const suiteName = (test) => relative(test.context.config.rootDir, test.path).split(sep).join(posix.sep);
const tableSeconds = (name) => durations.seconds[name] ?? UNLISTED_SECONDS;

/** Jest's test sequencer, in full: no cache of past runs is kept, the table stands for it. */
class BalancedShards {
  shard(tests, { shardIndex, shardCount }) {
    const shardOf = spreadOverShards(tests.map(suiteName), shardCount, tableSeconds);
    return tests.filter((test) => shardOf.get(suiteName(test)) === shardIndex);
  }

  /** Within a shard, longest first: a failure in a long suite shows early. */
  sort(tests) {
    return [...tests].sort((a, b) => tableSeconds(suiteName(b)) - tableSeconds(suiteName(a)) || (a.path < b.path ? -1 : 1));
  }

  /** `--onlyFailures` knows no earlier failures here: every suite runs. */
  allFailedTests(tests) {
    return this.sort(tests);
  }

  cacheResults() {}
}

module.exports = BalancedShards;
