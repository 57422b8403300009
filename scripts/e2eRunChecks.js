// What `scripts/e2e.mjs` checks of a browser run: the shard count it is given, and, once the shards
// have run, that together they ran every suite asked for. Each shard runs with `--passWithNoTests`
// (a shard may be handed no suite), so a suite that fell out of the split, or a shard that ran
// nothing, would otherwise pass unseen.
const { existsSync, readdirSync, readFileSync } = require('node:fs');
const { join, posix, relative, sep } = require('node:path');

/** `E2E_SHARDS`: unset or empty is one shard; anything but a whole number from 1 up is refused. */
function shardCountFrom(value) {
  if (value === undefined || value === '') return 1;
  if (!/^[1-9][0-9]*$/.test(value)) throw new Error(`E2E_SHARDS=${value}: expected a whole number of shards, 1 or more`);
  return Number(value);
}

/** Every browser suite of the tree (`e2e/**\/*.e2e.ts`), as paths from `root` with "/", sorted. */
function browserSuites(root) {
  const found = [];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.e2e.ts')) found.push(relative(root, path).split(sep).join(posix.sep));
    }
  };
  walk(join(root, 'e2e'));
  return found.sort();
}

// Jest's options that pick which suite files run; any other option (a report, a test name pattern,
// which still runs each suite and reports it) leaves the whole tree asked for.
const PICKS_FILES =
  /^--?(testPathPatterns?|testPathIgnorePatterns|findRelatedTests|onlyChanged|o|changedSince|lastCommit|onlyFailures|f|testMatch|testRegex|roots|rootDir|config|c)(=|$)/;

/** Whether jest's arguments name suites (a path pattern, or an option that picks files) rather than ask for all of them. */
function namesSuites(jestArgs) {
  return jestArgs.some((arg) => !arg.startsWith('-') || PICKS_FILES.test(arg));
}

/**
 * The suites of `expected` (paths from `root`) that none of the shards' jest reports (`--json`
 * files, one per shard) names as run. A shard whose report is missing or unreadable ran none.
 */
function suitesNotRun(expected, reportFiles, root) {
  const ran = new Set();
  for (const file of reportFiles) {
    if (!existsSync(file)) continue;
    let report = null;
    try {
      report = JSON.parse(readFileSync(file, 'utf8'));
    } catch {
      continue;
    }
    for (const suite of report?.testResults ?? []) ran.add(relative(root, suite.name).split(sep).join(posix.sep));
  }
  return expected.filter((suite) => !ran.has(suite));
}

module.exports = { browserSuites, namesSuites, shardCountFrom, suitesNotRun };
