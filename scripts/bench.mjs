// `npm run bench`: web bundle size and cold load (to the first rendered
// landing view) of this app against an empty Expo app, side by side; then the
// main road on the sandbox: sign in, sell a data package, pay with the PIN,
// then open the deposit mutations from the home's balance menu.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { ensureDeps, exportWeb, findChromium, root, run, serveStatic, startSandbox } from './lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
ensureDeps();
const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error('chromium not found (apt-get install chromium, or set CHROMIUM_PATH)');
  process.exit(1);
}
const { chromium } = await import('playwright-core');

const sandboxPort = 4210;
const appDir = join(root, 'dist', 'bench-app');
const emptyDir = join(root, 'dist', 'bench-empty');
exportWeb(appDir, { SANDBOX_PORT: String(sandboxPort) });
const emptyStatus = run(process.execPath, [join(root, 'node_modules', 'expo', 'bin', 'cli'), 'export', '--platform', 'web', '--output-dir', emptyDir], {
  cwd: join(root, 'bench', 'empty-app'),
  env: { ...process.env, CI: '1', NODE_ENV: 'production' },
});
if (emptyStatus !== 0) process.exit(emptyStatus);

function bundleSize(dir) {
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(jsDir).filter((n) => n.endsWith('.js'))) {
    const bytes = readFileSync(join(jsDir, name));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

const dataDir = mkdtempSync(join(tmpdir(), 'tolvenar-bench-'));
const sandbox = await startSandbox({ port: sandboxPort, dataDir, quiet: true, liveClock: true });
const appServer = await serveStatic(appDir, 8281);
const emptyServer = await serveStatic(emptyDir, 8282);
const browser = await chromium.launch({
  executablePath: chromiumPath,
  headless: true,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

async function coldLoad(url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForSelector('[data-testid="landing-page"]', { timeout: 30_000 });
  const ms = await page.evaluate(() => performance.now());
  const heap = await page.evaluate(() => performance.memory?.usedJSHeapSize ?? null);
  await context.close();
  return { ms, heap };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const ROAD_RUNS = Number(process.env.BENCH_ROAD_RUNS ?? 5);
const sandboxUrl = `http://localhost:${sandboxPort}`;

async function control(path, body) {
  const response = await fetch(`${sandboxUrl}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return response.json();
}

/**
 * One sale on a fresh sandbox: sign in with phone and PIN, tap the data tile,
 * type the number, pick a package, confirm and pay with the PIN. Gives the time
 * from tapping pay to the contract page, and the JS heap once there; then,
 * back home, the time from tapping "Mutasi" in the balance menu to the first
 * day group of the mutation list.
 */
async function walkTheRoad() {
  await control('/__sandbox/reset', {});
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'id-ID', timezoneId: 'Asia/Jakarta' });
  const page = await context.newPage();
  try {
    await page.goto('http://localhost:8281/');
    await page.getByTestId('landingLoginBtnKey').click({ timeout: 30_000 });
    await page.getByTestId('phone-number-input').fill('81234567890');
    await page.getByTestId('phone-number-next').click();
    await page.getByTestId('hybrid-login-pin').fill('147258');
    await page.getByTestId('hybrid-login-pin-next').click();
    await page.getByTestId('home-balance-text').waitFor({ timeout: 30_000 });

    await page.getByRole('button', { name: 'Paket Data' }).first().click({ timeout: 30_000 });
    await page.getByTestId('data-phone-number').fill('081211112222');
    await page.getByTestId('data-continue').click();
    await page.getByText('Telkomsel Internet 2 GB / 7 Hari').click({ timeout: 30_000 });
    await page.getByTestId('confirmation-primary').click();
    const pay = page.getByTestId('pay-now');
    await pay.waitFor({ timeout: 30_000 });

    const tapped = await page.evaluate(() => performance.now());
    await pay.click();
    await page.getByTestId('transaction-pin').fill('147258');
    await page.getByTestId('transaction-pin-next').click();
    await page.waitForURL((url) => /^\/mobile_data\/contract\//.test(url.pathname), { timeout: 30_000 });
    const ms = (await page.evaluate(() => performance.now())) - tapped;
    const heap = await page.evaluate(() => performance.memory?.usedJSHeapSize ?? null);

    await page.getByRole('button', { name: 'back' }).filter({ visible: true }).first().click();
    await page.getByTestId('home-balance').click({ timeout: 30_000 });
    const mutations = page.getByTestId('Mutasi');
    await mutations.waitFor({ timeout: 30_000 });
    const opened = await page.evaluate(() => performance.now());
    await mutations.click();
    await page.getByTestId('mutation-row-0').waitFor({ timeout: 30_000 });
    const mutationMs = (await page.evaluate(() => performance.now())) - opened;
    return { ms, heap, mutationMs };
  } finally {
    await context.close();
  }
}

const results = {};
let road = null;
try {
  for (const [name, url] of [
    ['app', 'http://localhost:8281/'],
    ['empty Expo app', 'http://localhost:8282/'],
  ]) {
    await coldLoad(url); // warm the OS file cache, not the browser's
    const loads = [];
    for (let i = 0; i < RUNS; i++) loads.push(await coldLoad(url));
    results[name] = { ms: median(loads.map((l) => l.ms)), heap: median(loads.map((l) => l.heap ?? 0)) };
  }
  const walks = [];
  for (let i = 0; i < ROAD_RUNS; i++) walks.push(await walkTheRoad());
  road = { ms: median(walks.map((w) => w.ms)), heap: median(walks.map((w) => w.heap ?? 0)), mutationMs: median(walks.map((w) => w.mutationMs)) };
} finally {
  await browser.close();
  appServer.close();
  emptyServer.close();
  sandbox.kill();
  rmSync(dataDir, { recursive: true, force: true });
}

const app = bundleSize(appDir);
const empty = bundleSize(emptyDir);
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const rows = [
  ['', 'app', 'empty Expo app', 'ratio'],
  [`cold load, median of ${RUNS} (ms)`, results.app.ms.toFixed(0), results['empty Expo app'].ms.toFixed(0), (results.app.ms / results['empty Expo app'].ms).toFixed(2)],
  ['JS heap after load', kb(results.app.heap), kb(results['empty Expo app'].heap), (results.app.heap / results['empty Expo app'].heap).toFixed(2)],
  ['JS bundle, raw', kb(app.raw), kb(empty.raw), (app.raw / empty.raw).toFixed(2)],
  ['JS bundle, gzip', kb(app.gzip), kb(empty.gzip), (app.gzip / empty.gzip).toFixed(2)],
];
const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => String(r[c]).length)));
for (const row of rows) console.log(row.map((cell, c) => String(cell).padEnd(widths[c])).join('  │  '));
if (road) {
  console.log('');
  console.log(`main road on the sandbox (median of ${ROAD_RUNS}): tapping pay to the contract page ${road.ms.toFixed(0)} ms, JS heap there ${kb(road.heap)}`);
  console.log(`deposit mutations (median of ${ROAD_RUNS}): tapping "Mutasi" to the first day's rows ${road.mutationMs.toFixed(0)} ms`);
}
