// `npm test`: install what is missing, then type-check (web and phone
// variants), lint, look for unused code, check the format, build the phone bundle, run the unit and screen tests, and
// the browser tests. Without chromium the browser tests are skipped with one
// line, except under CI=true where that is a failure.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';

import { ensureDeps, exportTempFolder, findChromium, root, run } from './lib.mjs';

ensureDeps();
const ci = process.env.CI === 'true' || process.env.CI === '1';
const steps = [];
/** A step whose output is held and printed in one piece once it ends, so steps can run together. */
const quietStep = (name, command, args, env) =>
  new Promise((resolveStep) => {
    // Listed in the order the steps were started, whichever ends first.
    const entry = { name, ok: false };
    steps.push(entry);
    const child = spawn(command, args, { cwd: root, env: env ? { ...process.env, ...env } : process.env });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    let ended = false;
    const done = (status) => {
      if (ended) return;
      ended = true;
      console.log(`\n▶ ${name}`);
      process.stdout.write(Buffer.concat(output));
      entry.ok = status === 0;
      resolveStep(entry.ok);
    };
    child.on('exit', (code) => done(code ?? 1));
    child.on('error', () => done(1));
  });
const step = (name, command, args, env) => {
  console.log(`\n▶ ${name}`);
  const status = run(command, args, env ? { env: { ...process.env, ...env } } : {});
  steps.push({ name, ok: status === 0 });
  return status === 0;
};

const chromium = findChromium();
// In parts side by side, one per four cores (at most three): each part has its own build and sandbox.
const shards = process.env.E2E_SHARDS ?? String(Math.min(3, Math.max(1, Math.floor(availableParallelism() / 4))));
const e2eEnv = { CHROMIUM_PATH: chromium, E2E_SHARDS: shards };

// The phone bundle (Hermes bytecode), so an import that only breaks on the phone fails here.
// Metro's cache goes to a temp folder of the step's own, as the web exports' does, not the machine's.
const phoneBundle = mkdtempSync(join(tmpdir(), 'tolvenar-android-'));
const phoneBundleTemp = exportTempFolder();
const phoneBundleStep = () =>
  quietStep(
    'phone bundle (android, Hermes)',
    process.execPath,
    [join('node_modules', 'expo', 'bin', 'cli'), 'export', '--platform', 'android', '--output-dir', phoneBundle],
    { CI: '1', NODE_ENV: 'production', TMPDIR: phoneBundleTemp.tmp },
  ).finally(() => {
    rmSync(phoneBundle, { recursive: true, force: true });
    phoneBundleTemp.remove();
  });
// The browser tests' web builds, made now and run on after the unit tests.
const browserBuildStep = () =>
  chromium ? quietStep('browser build', process.execPath, ['scripts/e2e.mjs'], { ...e2eEnv, E2E_BUILD: 'only' }) : false;

// The static checks only read the sources: they run side by side, each one's output printed whole
// when it ends. Most of them use one core each, so the phone bundle and then the browser builds run
// beside them, one after the other (each is Metro at full size in memory).
const [browserBuilt] = await Promise.all([
  phoneBundleStep().then(browserBuildStep),
  quietStep('type-check', 'npx', ['tsc', '--noEmit']),
  // The same code as the phone bundle resolves it: `x.native.ts` over `x.ts`.
  quietStep('type-check (phone variants)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.native.json']),
  // Over worker threads (half the cores): in one thread lint alone took minutes after the other checks were done.
  quietStep('lint', 'npx', ['eslint', '.', '--max-warnings=0', '--concurrency=auto']),
  // Files, exports and dependencies nothing reaches (knip.config.ts names what it leaves out, and why).
  quietStep('unused code (knip)', 'npx', ['knip', '--no-progress']),
  // The house format, imports ordered by layer (prettier.config.mjs); `npm run format` writes it.
  quietStep('format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']),
]);
// Jest writes its totals to a file so the closing line can count tests, not steps.
const reports = mkdtempSync(join(tmpdir(), 'tolvenar-test-'));
const totals = { passed: 0, failed: 0 };
const addTotals = (file) => {
  if (!existsSync(file)) return;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  totals.passed += report.numPassedTests;
  totals.failed += report.numFailedTests;
};
const unitReport = join(reports, 'unit.json');
step('unit and screen tests', 'npx', ['jest', '--selectProjects', 'app', 'sandbox', '--json', `--outputFile=${unitReport}`], {
  TZ: 'Asia/Jakarta',
});
addTotals(unitReport);

if (chromium && !browserBuilt) {
  console.error('\nthe browser build failed: browser tests not run');
  steps.push({ name: 'browser tests', ok: false });
} else if (chromium) {
  const e2eReport = join(reports, 'e2e.json');
  step('browser tests', process.execPath, ['scripts/e2e.mjs', '--json', `--outputFile=${e2eReport}`], { ...e2eEnv, E2E_BUILD: 'made' });
  addTotals(e2eReport);
} else if (ci) {
  console.error('\nchromium not found: browser tests cannot run under CI (apt-get install chromium)');
  steps.push({ name: 'browser tests', ok: false });
} else {
  console.log('\nchromium not found: browser tests skipped (apt-get install chromium, or set CHROMIUM_PATH)');
}

const failed = steps.filter((s) => !s.ok);
console.log('\n' + steps.map((s) => `${s.ok ? '✓' : '✗'} ${s.name}`).join('\n'));
rmSync(reports, { recursive: true, force: true });
console.log(`steps: ${steps.length - failed.length} of ${steps.length} green`);
console.log(`tests: ${totals.passed} passed, ${totals.failed} failed`);
process.exit(failed.length ? 1 : 0);
