// Browser tests: build the web app against a sandbox on its own port, serve
// it, and run the e2e suites (jest + playwright-core driving chromium).
//
// E2E_SHARDS=N splits the suites over N runs side by side, each with its own
// build, sandbox and web server (the build names its sandbox's port), on the
// ports after E2E_SANDBOX_PORT (4110) and E2E_WEB_PORT (8181). Every suite
// resets its sandbox, so suites of one shard run one after another.
//
// E2E_BUILD=only makes the builds and stops; E2E_BUILD=made then runs the tests on them
// (same shards and ports): `npm test` builds while the static checks run, which leave cores idle.
//
// A run passes only if the shards together ran every suite asked for: every e2e/**/*.e2e.ts file,
// or, where jest's arguments name suites, every one jest lists for them.
import { execFile } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import { promisify } from 'node:util';

import checks from './e2eRunChecks.js';
import {
  ensureDeps,
  exitOnPortsInTheWay,
  exportWebAsync,
  findChromium,
  root,
  runAsync,
  runQuiet,
  serveStatic,
  startSandbox,
  stopProcessGroup,
} from './lib.mjs';

const { browserSuites, namesSuites, shardCountFrom, suitesNotRun } = checks;

// Run alone on a fresh clone (`npm run test:e2e`), it installs first, as `npm test` does before it starts this.
ensureDeps();

let shardCount = 1;
try {
  shardCount = shardCountFrom(process.env.E2E_SHARDS);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
const chromium = findChromium();
if (!chromium) {
  console.error('chromium not found (apt-get install chromium, or set CHROMIUM_PATH)');
  process.exit(1);
}
const sandboxPort = Number(process.env.E2E_SANDBOX_PORT ?? 4110);
const webPort = Number(process.env.E2E_WEB_PORT ?? 8181);
const outDir = process.env.E2E_OUT_DIR ?? join(root, 'dist', 'web-e2e');
const buildMode = process.env.E2E_BUILD ?? 'build';
if (!['build', 'only', 'made'].includes(buildMode)) {
  console.error(`E2E_BUILD=${buildMode}: expected "only" or "made"`);
  process.exit(1);
}

// Jest's own arguments, with the report file (given by `npm test`) taken out:
// each shard writes its own and their totals are written to it at the end. Every
// shard writes a report (to its data folder when none is asked for): what it ran is read from it.
const passed = process.argv.slice(2);
const reportArg = passed.find((arg) => arg.startsWith('--outputFile='));
const report = reportArg?.slice('--outputFile='.length);
const jestArgs = passed.filter((arg) => arg !== reportArg && arg !== '--json');

// Before the builds: a sandbox port is built into its shard's web app, and a blocked one would
// only show as a health check that never answers. A port held now is only in the way of a run that
// starts its servers (E2E_BUILD=only starts none).
const ofShard = (i, variable) => (shardCount === 1 ? '' : i === 0 ? ' of shard 1' : ` of shard ${i + 1}, ${variable} + ${i}`);
await exitOnPortsInTheWay(
  Array.from({ length: shardCount }, (_, i) => [
    { variable: 'E2E_SANDBOX_PORT', port: sandboxPort + i, what: `the sandbox back-end${ofShard(i, 'E2E_SANDBOX_PORT')}` },
    { variable: 'E2E_WEB_PORT', port: webPort + i, what: `the web app${ofShard(i, 'E2E_WEB_PORT')}` },
  ]).flat(),
  'npm run test:e2e',
  { busy: buildMode !== 'only' },
);

const shards = Array.from({ length: shardCount }, (_, i) => ({
  index: i + 1,
  sandboxPort: sandboxPort + i,
  webPort: webPort + i,
  outDir: shardCount === 1 ? outDir : `${outDir}-${i + 1}`,
  dataDir: mkdtempSync(join(tmpdir(), 'tolvenar-e2e-')),
  report: report ? (shardCount === 1 ? report : `${report}.${i + 1}`) : null,
}));
for (const shard of shards) shard.report ??= join(shard.dataDir, 'jest-report.json');

const running = [];
let status = 1;
// Each sandbox runs in a process group of its own and is stopped with its group: tsx's child
// outlives a plain kill that comes before tsx relays signals, and would hold the port for the
// next run. Whatever ends this script (a signal too) stops what it started.
const closeAll = () => {
  for (const item of running.splice(0)) item.close();
};
process.on('exit', closeAll);
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'])
  process.on(signal, () => {
    closeAll();
    process.exit(1);
  });
/** The web builds, one per shard; with E2E_BUILD=made, a check that each shard has its own. */
async function prepareBuilds() {
  // Each build is marked with the sandbox port it names, so a run on builds made earlier
  // (E2E_BUILD=made) never talks to the wrong sandbox.
  const stampOf = (shard) => join(shard.outDir, 'e2e-build.json');
  const stamp = (shard) => JSON.stringify({ sandboxPort: shard.sandboxPort });
  if (buildMode === 'made') {
    for (const shard of shards) {
      if (!existsSync(stampOf(shard)) || readFileSync(stampOf(shard), 'utf8') !== stamp(shard))
        throw new Error(`no browser build for sandbox port ${shard.sandboxPort} in ${shard.outDir} (E2E_BUILD=only makes it)`);
    }
  } else {
    await Promise.all(
      shards.map(async (shard) => {
        rmSync(stampOf(shard), { force: true });
        await exportWebAsync(shard.outDir, { SANDBOX_PORT: String(shard.sandboxPort), TOLVENAR_DEV_SCREENS: '1' });
        writeFileSync(stampOf(shard), stamp(shard));
      }),
    );
  }
}

/** The suites the run must have run: the tree's, or those jest lists for the arguments when they name suites. */
async function suitesAskedFor() {
  if (!namesSuites(jestArgs)) return browserSuites(root);
  const { stdout } = await promisify(execFile)('npx', ['jest', '--selectProjects', 'e2e', '--listTests', '--json', ...jestArgs], {
    cwd: root,
    env: { ...process.env, E2E_WEB_URL: `http://localhost:${webPort}`, TZ: 'Asia/Jakarta' },
    maxBuffer: 16 * 1024 * 1024,
  });
  return JSON.parse(stdout).map((path) => relative(root, path).split(sep).join('/'));
}

/** Every shard's sandbox and server, then its suites; 0 when every shard passed and together they ran every suite asked for. */
async function runSuites() {
  // Every shard's sandbox and web server first, each kept for closing as soon as it is up: one
  // that fails to start (its port held) stops the run before any tests, with nothing left running.
  const started = await Promise.allSettled(
    shards.map(async (shard) => {
      let sandbox = null;
      running.push({ close: () => stopProcessGroup(sandbox) });
      await startSandbox({
        port: shard.sandboxPort,
        dataDir: shard.dataDir,
        quiet: true,
        ownGroup: true,
        started: (child) => (sandbox = child),
      });
      const server = await serveStatic(shard.outDir, shard.webPort);
      running.push({ close: () => server.close() });
    }),
  );
  const failed = started.find((result) => result.status === 'rejected');
  if (failed) throw failed.reason;
  const statuses = await Promise.all(
    shards.map(async (shard) => {
      const args = ['jest', '--selectProjects', 'e2e', '--runInBand', ...jestArgs, '--json', `--outputFile=${shard.report}`];
      // Shards split by how long each suite takes (scripts/e2eShards.js), not by jest's hash of its path.
      if (shardCount > 1) args.push(`--shard=${shard.index}/${shardCount}`, '--testSequencer=./scripts/e2eShards.js', '--passWithNoTests');
      const env = {
        ...process.env,
        CHROMIUM_PATH: chromium,
        E2E_WEB_URL: `http://localhost:${shard.webPort}`,
        E2E_SANDBOX_URL: `http://localhost:${shard.sandboxPort}`,
        TZ: 'Asia/Jakarta',
      };
      if (shardCount === 1) return runAsync('npx', args, { env });
      // Side by side, each shard's output is printed whole when it ends.
      const { status: shardStatus, output } = await runQuiet('npx', args, { env });
      console.log(`\n── browser tests, part ${shard.index} of ${shardCount} ──\n${output}`);
      return shardStatus;
    }),
  );
  const notRun = suitesNotRun(
    await suitesAskedFor(),
    shards.map((shard) => shard.report),
    root,
  );
  if (notRun.length > 0)
    console.error(`\nBrowser suites no shard ran (${notRun.length}):\n${notRun.map((suite) => `  ${suite}`).join('\n')}`);
  const status = statuses.every((s) => s === 0) && notRun.length === 0 ? 0 : 1;
  if (report && shardCount > 1) {
    const totals = { numPassedTests: 0, numFailedTests: 0, numTotalTests: 0, success: status === 0 };
    for (const shard of shards) {
      if (!existsSync(shard.report)) continue;
      const part = JSON.parse(readFileSync(shard.report, 'utf8'));
      totals.numPassedTests += part.numPassedTests;
      totals.numFailedTests += part.numFailedTests;
      totals.numTotalTests += part.numTotalTests;
      rmSync(shard.report, { force: true });
    }
    writeFileSync(report, JSON.stringify(totals));
  }
  return status;
}

try {
  await prepareBuilds();
  status = buildMode === 'only' ? 0 : await runSuites();
} catch (error) {
  console.error(String(error?.message ?? error));
} finally {
  closeAll();
  for (const shard of shards) rmSync(shard.dataDir, { recursive: true, force: true });
}
process.exit(status);
