// `npm run bench`: web bundle sizes and cold load (to the first frame that
// draws the landing view, and to the moment that view enters the page) of this app against an empty Expo app, side by side, both on
// this machine's speed, on a phone-like setting (CPU slowed 4×, a 9 Mbit/s
// link with 70 ms latency; the files gzip-encoded, as a web host serves
// them: BENCH_GZIP=0 sends them as they are) and on a low-end phone setting
// (the same, with the browser held to two cores: BENCH_LOW_END_CORES); the
// JS heap of the landing once settled; the size of each lazily loaded chunk and the
// entry's share; then on the sandbox: sign-in from the PIN to the home, the
// first open of the data input page after the home is drawn, one sale from
// tapping pay to the contract page, and the deposit mutations opened from the
// home's balance menu (and the Mirevolt wallet's from its box's menu), three busy lists (the cashier book's 800 entries on one day,
// a debtor's 800 records, 800 sales in the transaction history; each scrolled to the end with the CPU slowed 4×: rows
// mounted, slowest and 95th-percentile frame), an agent with a kept session opening the app again
// (empty HTTP cache, phone-like) to the home's balance, beside the landing's cold load, and the
// signed-in home left alone for a minute (the JS it runs, the animation frames it draws; beside an
// earlier build given as BENCH_BASELINE). It fails when a file of the app comes over the wire
// twice in one page load.
//
// Ports: BENCH_SANDBOX_PORT (4210), BENCH_WEB_PORT (8281) and BENCH_EMPTY_PORT
// for the empty app (the one after BENCH_WEB_PORT; 0 takes any free port).
//
// BENCH_ONLY=sign-in,inbox runs only the roads of those labels (each
// `measured(...)` label below, whole: "main road"), without the empty app, the cold loads
// and the size tables. BENCH_TRACE_SIGN_IN=1 also prints the requests of each
// sign-in from the tap on, and of each returning agent's start, with the
// longest chain of them that ran one after another (the round trips the agent
// waits for).
import { chmodSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import cashierBook from './benchCashierBook.js';
import {
  ensureDeps,
  exitOnPortsInTheWay,
  exportWeb,
  playwrightChromium,
  root,
  run,
  serveStatic,
  startSandbox,
  typeSandboxSignIn,
} from './lib.mjs';

// Loads per app: this machine's speed moves from run to run, and a median of a
// few loads moved the ratio by more than a tenth.
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const PHONE_RUNS = Number(process.env.BENCH_PHONE_RUNS ?? 9);
// BENCH_ROAD_RUNS=0 measures sizes and cold loads only.
const ROAD_RUNS = Number(process.env.BENCH_ROAD_RUNS ?? 5);
// Each busy list pages through 16 to 80 pages per run: three runs, unless fewer roads are asked for.
const BUSY_DAY_RUNS = Number(process.env.BENCH_BUSY_DAY_RUNS ?? Math.min(ROAD_RUNS, 3));
const BUSY_LIST_ROWS = 800;
// The phone-like sign-in waits on ten round trips and the main thread between them: its median of
// five moved by a second between runs of one tree.
const SIGN_IN_PHONE_RUNS = Number(process.env.BENCH_SIGN_IN_PHONE_RUNS ?? (ROAD_RUNS ? Math.max(ROAD_RUNS, 9) : 0));
// The idle home is watched this long per run (BENCH_IDLE_MS), BENCH_IDLE_RUNS times per build.
const IDLE_MS = Number(process.env.BENCH_IDLE_MS ?? 60_000);
const IDLE_RUNS = Number(process.env.BENCH_IDLE_RUNS ?? (ROAD_RUNS ? 1 : 0));
// BENCH_BASELINE=DIR: an earlier web export (made for the same sandbox port, as the bench makes
// dist/bench-app) measured beside this tree's in the cases that compare builds (the idle home).
const BASELINE_DIR = process.env.BENCH_BASELINE || null;
const sandboxPort = Number(process.env.BENCH_SANDBOX_PORT ?? 4210);
const appPort = Number(process.env.BENCH_WEB_PORT ?? 8281);
const emptyPortWanted = Number(process.env.BENCH_EMPTY_PORT ?? appPort + 1);
const ONLY = process.env.BENCH_ONLY ? new Set(process.env.BENCH_ONLY.split(',').map((label) => label.trim())) : null;
const TRACE_SIGN_IN = process.env.BENCH_TRACE_SIGN_IN === '1';
// BENCH_PROFILE=DIR writes a CPU profile of each returning agent's start there (Chrome's .cpuprofile),
// with which functions ran (the precise coverage, as JSON) beside it, and one of each busy list's
// scroll and of each idle home's minute. Both slow what they record.
const PROFILE_DIR = process.env.BENCH_PROFILE || null;
// BENCH_TRACE_MAIN_THREAD=1 traces each returning agent's start and adds its main thread's busy time to the line.
const TRACE_MAIN_THREAD = process.env.BENCH_TRACE_MAIN_THREAD === '1';

// Before the builds: a port busy or blocked (browsers and fetch refuse it) would only fail after them.
const benchPorts = [
  { variable: 'BENCH_SANDBOX_PORT', port: sandboxPort, what: 'the sandbox back-end' },
  { variable: 'BENCH_WEB_PORT', port: appPort, what: 'the web app' },
];
if (emptyPortWanted !== 0) benchPorts.push({ variable: 'BENCH_EMPTY_PORT', port: emptyPortWanted, what: 'the empty app' });
if (emptyPortWanted !== 0 && BASELINE_DIR)
  benchPorts.push({ variable: 'BENCH_EMPTY_PORT', port: emptyPortWanted + 1, what: 'the baseline build, BENCH_EMPTY_PORT + 1' });
await exitOnPortsInTheWay(benchPorts, 'npm run bench');

const { aMorningOfSales } = cashierBook;

ensureDeps();
const { chromium, chromiumPath } = await playwrightChromium();

const appDir = join(root, 'dist', 'bench-app');
const emptyDir = join(root, 'dist', 'bench-empty');
// Source maps only to name each chunk by what it holds; the browser never asks for them.
// BENCH_REUSE_EXPORT=1 measures the builds an earlier bench of this tree left in dist/ (same ports).
const REUSE_EXPORT = process.env.BENCH_REUSE_EXPORT === '1' && existsSync(join(appDir, 'index.html'));
if (!REUSE_EXPORT) exportWeb(appDir, { SANDBOX_PORT: String(sandboxPort) }, ['--source-maps']);
const emptyStatus =
  ONLY || (REUSE_EXPORT && existsSync(join(emptyDir, 'index.html')))
    ? 0
    : run(process.execPath, [join(root, 'node_modules', 'expo', 'bin', 'cli'), 'export', '--platform', 'web', '--output-dir', emptyDir], {
        cwd: join(root, 'bench', 'empty-app'),
        env: { ...process.env, CI: '1', NODE_ENV: 'production' },
      });
if (emptyStatus !== 0) process.exit(emptyStatus);

const JS_DIR = join('_expo', 'static', 'js', 'web');

/** The folder of the app (src/features/x, src/strings/i18n) or the package a chunk holds most of. */
function chunkContents(file) {
  const mapFile = `${file}.map`;
  if (!existsSync(mapFile)) return '';
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const sizes = new Map();
  map.sources.forEach((source, i) => {
    const packaged = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
    const own = source.match(/\/(src\/[^/]+\/[^/]+)\//) ?? source.match(/\/(app)\//);
    const key = packaged ? packaged[1] : own ? own[1] : source.split('/').pop();
    sizes.set(key, (sizes.get(key) ?? 0) + (map.sourcesContent?.[i]?.length ?? 0));
  });
  return [...sizes].sort((a, b) => b[1] - a[1])[0]?.[0] ?? '';
}

/** Every JS file of an export, and which of them index.html loads before anything runs. */
function bundleFiles(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const entry = new Set([...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((m) => m[1].split('/').pop()));
  return readdirSync(join(dir, JS_DIR))
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const bytes = readFileSync(join(dir, JS_DIR, name));
      const contents = chunkContents(join(dir, JS_DIR, name));
      return { name, contents, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length, entry: entry.has(name) };
    });
}

const sum = (files, key) => files.reduce((total, f) => total + f[key], 0);

const dataDir = mkdtempSync(join(tmpdir(), 'tolvenar-bench-'));
const sandbox = await startSandbox({ port: sandboxPort, dataDir, quiet: true, liveClock: true });
// Compressed, as a web host serves JS (BENCH_GZIP=0 sends the files as they are).
const gzip = process.env.BENCH_GZIP !== '0';
const appServer = await serveStatic(appDir, appPort, { gzip });
const emptyServer = await serveStatic(emptyDir, emptyPortWanted, { gzip });
const emptyPort = emptyServer.address().port;
// On the port after the empty app's.
const baselineServer = BASELINE_DIR ? await serveStatic(BASELINE_DIR, emptyPort + 1, { gzip }) : null;
const baselineUrl = baselineServer ? `http://localhost:${baselineServer.address().port}/` : null;
const browserArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
const browser = await chromium.launch({ executablePath: chromiumPath, headless: true, args: browserArgs });

/**
 * The app's own files (scripts, fonts, tables) each page load asked for more
 * than once, by name: every one should come over the wire once per load (a
 * prefetch the browser did not hand to the script that runs it doubles the
 * download). A navigation of the page starts a new count.
 */
const fetchedTwice = new Map();
function watchFetches(page, origins) {
  let counts = new Map();
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Only downloads: the connectivity check's HEAD of "/" comes back on purpose.
    if (!origins.includes(url.origin) || request.method() !== 'GET') return;
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) {
      counts = new Map();
      return;
    }
    const n = (counts.get(url.pathname) ?? 0) + 1;
    counts.set(url.pathname, n);
    if (n > 1) fetchedTwice.set(url.pathname, Math.max(n, fetchedTwice.get(url.pathname) ?? 0));
  });
}

/**
 * The same chromium held to two cores (`taskset`; every process it starts
 * inherits the mask), for the low-end phone setting: CPU throttling slows only
 * the main thread, and on this machine the parsing and compiling the launch
 * moves to background threads runs on idle cores a cheap phone does not have.
 */
const LOW_END_CORES = process.env.BENCH_LOW_END_CORES ?? '0,1';
const wrapperDir = mkdtempSync(join(tmpdir(), 'tolvenar-bench-chromium-'));
const lowEndChromium = join(wrapperDir, 'chromium');
writeFileSync(lowEndChromium, `#!/bin/sh\nexec taskset -c ${LOW_END_CORES} ${JSON.stringify(chromiumPath)} "$@"\n`);
chmodSync(lowEndChromium, 0o755);
const lowEndBrowser = await chromium.launch({ executablePath: lowEndChromium, headless: true, args: browserArgs });

/** A cheap phone on mobile data: CPU 4× slower, 9 Mbit/s both ways, 70 ms round trip. */
async function throttle(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  const bytesPerSecond = (9 * 1024 * 1024) / 8;
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 70,
    downloadThroughput: bytesPerSecond,
    uploadThroughput: bytesPerSecond,
  });
}

/**
 * One load in a fresh context (empty browser cache); the JS files it fetched
 * to run before the landing view entered the page, by name, and those it only
 * prefetched (downloaded, not run).
 */
async function coldLoad(url, { phone = false, lowEnd = false } = {}) {
  const context = await (lowEnd ? lowEndBrowser : browser).newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  watchFetches(page, [new URL(url).origin]);
  const fetched = [];
  const prefetched = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) (request.resourceType() === 'script' ? fetched : prefetched).push(path.split('/').pop());
  });
  // Timed from inside the page: when the landing view enters it, and when the
  // frame that draws it is done (the task right after that frame's paint).
  // The driver's own waitForSelector would not do: it looks again only after
  // 20, 50, 100, 100 and then every 500 ms, so its time is when it happened
  // to look, in steps of up to half a second.
  await context.addInitScript(() => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="landing-page"]')) return;
      globalThis.__landingInPage = performance.now();
      observer.disconnect();
      requestAnimationFrame(() => {
        const afterPaint = new MessageChannel();
        afterPaint.port1.onmessage = () => {
          globalThis.__landingDrawn = performance.now();
        };
        afterPaint.port2.postMessage(null);
      });
    });
    observer.observe(document, { subtree: true, childList: true });
  });
  if (phone || lowEnd) await throttle(context, page);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => globalThis.__landingDrawn !== undefined, null, { timeout: 60_000, polling: 'raf' });
  // The scripts asked for before the landing view entered the page (what the
  // app runs on its way there), read from the page's own resource timings:
  // by the time the driver reads them the page may already be fetching the
  // code of the next pages.
  const [ms, inPage, early] = await page.evaluate(() => {
    const landing = globalThis.__landingInPage;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script' && entry.startTime < landing)
      .map((entry) => new URL(entry.name).pathname.split('/').pop());
    return [globalThis.__landingDrawn, landing, scripts];
  });
  fetched.splice(0, fetched.length, ...fetched.filter((name) => early.includes(name)));
  await context.close();
  return { ms, inPage, fetched, prefetched };
}

/**
 * The JS heap a page holds once it has settled: two seconds after it is
 * drawn, after a full collection. Read at the first frame, the heap still
 * holds the launch's garbage, and by how much moves from run to run.
 */
async function settledHeap(page) {
  await page.waitForTimeout(2_000);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

/** The settled heap of the landing, in a fresh context. */
async function landingHeap(url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    await page.goto(url);
    await page.waitForSelector('[data-testid="landing-page"]', { timeout: 60_000 });
    return await settledHeap(page);
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const sandboxUrl = `http://localhost:${sandboxPort}`;
const appUrl = `http://localhost:${appPort}/`;

async function control(path, body) {
  const response = await fetch(`${sandboxUrl}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return response.json();
}

const HOME_INTRODUCTIONS = [
  'isShowCaseRevampHomePageViewed',
  'isShowCaseOnlyVykoLevelOnHomeViewed',
  'isQrisFloatingButtonTooltipViewed',
  'isShowCaseGuestModeViewed',
];

/**
 * A fresh sandbox and a new page signed in with phone and PIN, on the home;
 * with the time from the tap on "Masuk" with the PIN typed to the first frame
 * drawing the home's balance (`phone`: the whole walk on the phone-like setting).
 */
async function signedInPage({ phone = false, url = appUrl, initScript = null } = {}) {
  await control('/__sandbox/reset', {});
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'id-ID', timezoneId: 'Asia/Jakarta' });
  // A phone that has seen the home's tour and hints, whose layer would take the taps (as in e2e/support/browser.ts).
  await context.addInitScript(
    // Every frame runs it, the PDF reader's too, which has no storage.
    `if (window.localStorage) ${JSON.stringify(HOME_INTRODUCTIONS)}.forEach(function (key) { localStorage.setItem('prefs:' + key, 'true'); })`,
  );
  if (initScript) await context.addInitScript(initScript);
  const page = await context.newPage();
  watchFetches(page, [new URL(url).origin]);
  const requests = TRACE_SIGN_IN ? recordRequests(page) : null;
  if (phone) await throttle(context, page);
  await page.goto(url);
  await typeSandboxSignIn(page);
  const signInMs = await tapToDrawn(page, '[data-testid="home-balance-text"]', () => page.getByTestId('hybrid-login-pin-next').click());
  if (requests) {
    const [tapped, drawn] = await page.evaluate(() => [
      performance.timeOrigin + globalThis.__tapped,
      performance.timeOrigin + Math.min(globalThis.__drawn, globalThis.__painted ?? Infinity),
    ]);
    printRequestTrace(requests, tapped, drawn, `sign-in requests, ${phone ? 'phone-like' : 'unthrottled'} (ms from the tap`);
  }
  return { context, page, signInMs };
}

/**
 * An agent who signed in before opens the web build again: the session kept,
 * the HTTP cache empty, on the phone-like setting. Milliseconds from the
 * navigation's start to the end of the first frame drawing the home's balance.
 */
async function returningAgent() {
  const { context, page } = await signedInPage();
  try {
    await page.close();
    const next = await context.newPage();
    const cdp = await context.newCDPSession(next);
    await cdp.send('Network.clearBrowserCache');
    await cdp.detach();
    watchFetches(next, [new URL(appUrl).origin]);
    const requests = TRACE_SIGN_IN ? recordRequests(next) : null;
    await next.addInitScript(markDrawn, '[data-testid="home-balance-text"]');
    await throttle(context, next);
    const profiler = PROFILE_DIR ? await context.newCDPSession(next) : null;
    if (profiler) {
      await profiler.send('Profiler.enable');
      await profiler.send('Profiler.setSamplingInterval', { interval: 200 });
      await profiler.send('Profiler.start');
      await profiler.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
    }
    if (TRACE_MAIN_THREAD)
      await browser.startTracing(next, { categories: ['devtools.timeline', 'v8', 'disabled-by-default-v8.compile', 'blink.user_timing'] });
    await next.goto(appUrl, { waitUntil: 'commit' });
    await next.waitForFunction(() => globalThis.__drawn !== undefined, null, { timeout: 60_000, polling: 'raf' });
    const trace = TRACE_MAIN_THREAD ? JSON.parse(String(await browser.stopTracing())) : null;
    if (profiler) {
      const stamp = Date.now();
      const { result: coverage } = await profiler.send('Profiler.takePreciseCoverage');
      const { profile } = await profiler.send('Profiler.stop');
      writeFileSync(join(PROFILE_DIR, `returning-${stamp}.cpuprofile`), JSON.stringify(profile));
      writeFileSync(join(PROFILE_DIR, `returning-${stamp}.coverage.json`), JSON.stringify(coverage));
      await profiler.detach();
    }
    const [start, drawn] = await next.evaluate(() => [
      performance.timeOrigin,
      Math.min(globalThis.__drawn, globalThis.__painted ?? Infinity),
    ]);
    if (requests) printRequestTrace(requests, start, start + drawn, 'returning agent, phone-like (ms from the navigation');
    return { drawn, mainThread: trace ? mainThreadTime(trace, drawn) : null };
  } finally {
    await context.close();
  }
}

/**
 * From a trace of one page load: how long the page's main thread was busy
 * (its tasks, overlaps counted once) from the navigation to `untilMs` after it,
 * and how much of that went to compiling code as it first ran, in ms. Steadier
 * than the wall clock on a shared machine.
 */
function mainThreadTime(trace, untilMs) {
  const events = trace.traceEvents ?? trace;
  const complete = new Map();
  for (const e of events) if (e.ph === 'X') complete.set(`${e.pid}:${e.tid}`, (complete.get(`${e.pid}:${e.tid}`) ?? 0) + 1);
  const main = events
    .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
    .map((e) => `${e.pid}:${e.tid}`)
    .sort((a, b) => (complete.get(b) ?? 0) - (complete.get(a) ?? 0))[0];
  const navigation = events.filter((e) => e.name === 'navigationStart' && `${e.pid}:${e.tid}` === main).at(-1);
  const until = navigation ? navigation.ts + untilMs * 1000 : Infinity;
  const own = events.filter((e) => `${e.pid}:${e.tid}` === main && e.ph === 'X' && e.dur && e.ts < until).sort((a, b) => a.ts - b.ts);
  let busy = 0;
  let compiling = 0;
  let end = 0;
  for (const e of own) {
    if (e.ts + e.dur > Math.max(e.ts, end)) {
      busy += e.ts + e.dur - Math.max(e.ts, end);
      end = e.ts + e.dur;
    }
    if (e.name === 'V8.CompileCode') compiling += e.dur;
  }
  return { busy: busy / 1000, compiling: compiling / 1000 };
}

/**
 * Runs in the page from its start (an init script): `__drawn` is when the
 * first frame that draws a visible element matching `selector` is done, and
 * `__painted` the browser's own paint time of it (element timing), both in ms
 * since the navigation started.
 */
function markDrawn(selector) {
  const mark = () =>
    document.querySelectorAll(selector).forEach((element) => {
      if (!element.hasAttribute('elementtiming')) element.setAttribute('elementtiming', 'bench-drawn');
    });
  // Marked as it enters the page, before its first paint, so the browser reports that paint.
  new MutationObserver(mark).observe(document, { subtree: true, childList: true });
  new PerformanceObserver((list, observer) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier !== 'bench-drawn') continue;
      globalThis.__painted = entry.renderTime;
      observer.disconnect();
    }
  }).observe({ type: 'element', buffered: true });
  const shown = () =>
    [...document.querySelectorAll(selector)].some((element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
    });
  // Looked for in each frame's callbacks (a page can turn visible without a change to the page's
  // elements). Seen there, it is drawn by that frame: the end is the task right after that frame's
  // paint, as for the cold load. Waiting for one more frame would count whatever the page runs
  // between the two (the home's other tabs are drawn right after the balance's frame).
  const look = () => {
    if (!shown()) {
      requestAnimationFrame(look);
      return;
    }
    const afterPaint = new MessageChannel();
    afterPaint.port1.onmessage = () => {
      globalThis.__drawn = performance.now();
    };
    afterPaint.port2.postMessage(null);
  };
  requestAnimationFrame(look);
}

/** Every finished request of a page, with its start and end in ms since the epoch. */
function recordRequests(page) {
  const requests = [];
  page.on('requestfinished', (request) => {
    const { startTime, responseEnd } = request.timing();
    const url = new URL(request.url());
    requests.push({ name: `${request.method()} ${url.pathname}`, start: startTime, end: startTime + Math.max(0, responseEnd) });
  });
  return requests;
}

/**
 * The requests started between the tap and the balance drawn, and the longest
 * chain of back-end calls and code chunks in which each started only after the
 * one before had ended: the round trips that ran one after another (pictures
 * are listed, not chained: nothing waits for them).
 */
function printRequestTrace(requests, tapped, drawn, title) {
  const calls = requests.filter((r) => r.start >= tapped && r.start <= drawn).sort((a, b) => a.start - b.start);
  const waitedFor = (call) => / \/api\/|\.js$/.test(call.name);
  const chain = calls.map(() => ({ length: 1, before: -1 }));
  calls.forEach((call, i) => {
    if (!waitedFor(call)) return;
    for (let j = 0; j < i; j++) {
      if (!waitedFor(calls[j])) continue;
      if (calls[j].end <= call.start && chain[j].length + 1 > chain[i].length) chain[i] = { length: chain[j].length + 1, before: j };
    }
  });
  let last = chain.reduce((best, link, i) => (waitedFor(calls[i]) && (best < 0 || link.length > chain[best].length) ? i : best), -1);
  const longest = new Set();
  for (; last >= 0; last = chain[last].before) longest.add(last);
  console.log(`${title}; * on the longest chain, ${longest.size} one after another):`);
  calls.forEach((call, i) =>
    console.log(
      `  ${longest.has(i) ? '*' : ' '} ${(call.start - tapped).toFixed(0).padStart(5)} → ${(call.end - tapped).toFixed(0).padStart(5)}  ${call.name}`,
    ),
  );
  console.log(`    ${(drawn - tapped).toFixed(0).padStart(13)}  balance drawn`);
  const onChain = calls.filter((_, i) => longest.has(i));
  const firstCall = onChain.findIndex((call) => / \/api\//.test(call.name));
  const codeFirst = onChain.slice(0, firstCall < 0 ? onChain.length : firstCall).filter((call) => call.name.endsWith('.js')).length;
  console.log(`  code files on that chain before its first back-end call: ${codeFirst}`);
}

/** From the tap on "Masuk" with the PIN typed to the home's balance drawn. */
async function signIn(options) {
  const { context, signInMs } = await signedInPage(options);
  await context.close();
  return signInMs;
}

/**
 * Milliseconds from the tap that `tap` makes to the end of the first frame
 * that draws a visible element matching the CSS `selector`, timed inside the
 * page like the cold load (the driver's own waiting looks in steps): the task
 * right after the paint of the first frame that shows it. Where the element
 * holds text or a picture and the browser's own paint time of it (element
 * timing) is sooner, that counts.
 */
async function tapToDrawn(page, selector, tap) {
  await page.evaluate((wanted) => {
    globalThis.__tapped = undefined;
    globalThis.__drawn = undefined;
    globalThis.__painted = undefined;
    // Marked as it enters the page, before its first paint, so the browser reports that paint.
    const mark = () => document.querySelectorAll(wanted).forEach((element) => element.setAttribute('elementtiming', 'bench-drawn'));
    const marker = new MutationObserver(mark);
    marker.observe(document, { subtree: true, childList: true });
    mark();
    new PerformanceObserver((list, observer) => {
      for (const entry of list.getEntries()) {
        if (entry.identifier !== 'bench-drawn' || globalThis.__tapped === undefined || entry.renderTime < globalThis.__tapped) continue;
        globalThis.__painted = entry.renderTime;
        observer.disconnect();
        marker.disconnect();
      }
    }).observe({ type: 'element' });
    const shown = () =>
      [...document.querySelectorAll(wanted)].some((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
      });
    // Seen in a frame's callbacks, the element is drawn by that frame: the end is the task right after its paint.
    const afterThisFramesPaint = () => {
      const afterPaint = new MessageChannel();
      afterPaint.port1.onmessage = () => {
        globalThis.__drawn = performance.now();
      };
      afterPaint.port2.postMessage(null);
    };
    document.addEventListener(
      'pointerdown',
      () => {
        globalThis.__tapped = performance.now();
        // Each frame from the tap on (a page can turn visible without a DOM change).
        const look = () => {
          if (shown()) afterThisFramesPaint();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      },
      { capture: true, once: true },
    );
  }, selector);
  await tap();
  await page.waitForFunction(() => globalThis.__drawn !== undefined, null, { timeout: 30_000, polling: 'raf' });
  return page.evaluate(() => Math.min(globalThis.__drawn, globalThis.__painted ?? Infinity) - globalThis.__tapped);
}

/** From tapping "Top Up" in the balance menu to the grouped top-up's form on screen. */
async function openTheTopUp() {
  const { context, page } = await signedInPage();
  try {
    await page.getByTestId('home-balance').click();
    const item = page.getByTestId('Top Up');
    await item.waitFor({ timeout: 30_000 });
    return await tapToDrawn(page, '[data-testid="topup-group-selector"]', () => item.click());
  } finally {
    await context.close();
  }
}

/** From tapping "Mutasi" in the menu of the home's Mirevolt box to the first rows of the wallet's movements. */
async function openTheWalletMutations() {
  const { context, page } = await signedInPage();
  try {
    await page.getByTestId('home-linked-balance').click({ timeout: 30_000 });
    const item = page.getByTestId('Mutasi');
    await item.waitFor({ timeout: 30_000 });
    return await tapToDrawn(page, '[data-testid="mirevolt-mutation-row-0"]', () => item.click());
  } finally {
    await context.close();
  }
}

/** From tapping the home's loan box (an agent without a credit line yet) to the offer's first "about" row on screen. */
async function openTheLoanOffer() {
  const { context, page } = await signedInPage();
  try {
    await control('/__sandbox/loans', { scenario: 'empty' });
    // The wallets the home read at sign-in still say past due: read them again.
    await page.reload();
    await page.getByTestId('home-balance-text').waitFor({ timeout: 30_000 });
    await page.getByRole('tab').nth(1).click();
    const box = page.getByTestId('home-loan-box');
    await box.waitFor({ timeout: 30_000 });
    return await tapToDrawn(page, '[data-testid="loan-about-1"]', () => box.click());
  } finally {
    await context.close();
  }
}

/** From tapping the home's bell to the first inbox rows on screen. */
async function openTheInbox() {
  const { context, page } = await signedInPage();
  try {
    return await tapToDrawn(page, '[data-testid^="inbox-row-"]', () => page.getByTestId('home-inbox').click());
  } finally {
    await context.close();
  }
}

/**
 * From tapping the seeded help-centre ticket with 25 comments (three pages,
 * asked one after another) in the ticket list to its newest message drawn.
 */
async function openTheLongChat() {
  const { context, page } = await signedInPage();
  try {
    await page.goto(`${appUrl}selfHelp`);
    await page.getByTestId('self-help-tickets').click({ timeout: 30_000 });
    const row = page.getByTestId('ticket-5013');
    await row.waitFor({ timeout: 30_000 });
    // The list's first read seeded the agent's tickets.
    const { data } = await control('/__sandbox/help-center/tickets');
    const newest = Math.max(...data.comments.filter((c) => c.ticketId === 5013).map((c) => c.id));
    return await tapToDrawn(page, `[data-testid="chat-message-${newest}"]`, () => row.click());
  } finally {
    await context.close();
  }
}

/** From tapping "Transfer Bank" on the home, with the bank list already cached, to the open bank sheet. */
async function openTheBankSheet() {
  const { context, page } = await signedInPage();
  const tile = () => page.getByText('Transfer Bank', { exact: true }).filter({ visible: true }).first();
  const sheet = () => page.locator('[data-testid^="bank-tile-"]').filter({ visible: true }).first().waitFor({ timeout: 30_000 });
  try {
    // The first visit fills the response cache; the measured one reads it.
    await tile().click();
    await sheet();
    await page.goto(`${appUrl}/dashboard`);
    await page.getByTestId('home-balance-text').waitFor({ timeout: 30_000 });
    return await tapToDrawn(page, '[data-testid^="bank-tile-"]', () => tile().click());
  } finally {
    await context.close();
  }
}

/**
 * From tapping a tile of the all-products page to the first row of the page it opens. `firstRow`:
 * its selector, or what fills the signed-in sandbox and gives it.
 */
async function openFromAllProducts(tileName, firstRow) {
  const { context, page } = await signedInPage();
  try {
    const row = typeof firstRow === 'function' ? await firstRow() : firstRow;
    await page.getByRole('button', { name: 'Produk Lainnya' }).first().click();
    const tile = page.getByTestId('all-products-page').getByRole('button', { name: tileName, exact: true }).first();
    await tile.waitFor({ timeout: 30_000 });
    return await tapToDrawn(page, row, () => tile.click());
  } finally {
    await context.close();
  }
}

/** The cable TV bill's product list. */
const openTheCableTvList = () => openFromAllProducts('TV Kabel', '[data-testid^="bill-product-"]');
/** "/ecommerce_payment" and its product list. */
const openTheEcommerceList = () => openFromAllProducts('E-Commerce', '[data-testid^="ecommerce-product-"]');
/** The shop mini-app's debt book, from its tile to its first debtor row drawn. */
const openTheDebtBook = () => openFromAllProducts('Catat Utang', '[data-testid="debtor-501"]');
/** The shop mini-app's cashier book, from its tile to the first entries of the month (a morning's sales, whatever the day). */
const openTheCashierList = () => openFromAllProducts('Kasir Toko', () => aMorningOfSales(control));

/**
 * A long list on a slow phone: from its first rows, scrolled down as a thumb does, page by page,
 * until its last row is drawn. `open` fills the sandbox and opens the list on a signed-in page, and
 * gives the list, its first row, its last row and what every row of it matches. Gives the rows then
 * in the page, all its elements, the slowest frame on the way (the longest gap between two frames)
 * and the 95th percentile, with the CPU slowed 4×, and the JS heap there once settled.
 */
async function scrollToTheEnd(open) {
  const { context, page } = await signedInPage();
  try {
    const { list: listSelector, firstRow, lastRow, rows: rowSelector } = await open(page);
    const list = page.locator(listSelector).filter({ visible: true }).first();
    await page.locator(firstRow).first().waitFor({ timeout: 30_000 });
    await list.hover();
    // A slow phone's CPU (4×) from the first rows on: a row that draws again for nothing shows there.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    if (PROFILE_DIR) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    await page.evaluate(() => {
      globalThis.__frameGaps = [];
      let last = performance.now();
      const frame = (now) => {
        globalThis.__frameGaps.push(now - last);
        last = now;
        if (!globalThis.__framesDone) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    const deadline = Date.now() + 300_000;
    while (!(await page.evaluate((wanted) => document.querySelector(wanted) !== null, lastRow))) {
      if (Date.now() > deadline) throw new Error(`the list's last row (${lastRow}) never came`);
      await page.mouse.wheel(0, 1500);
      // One frame for the scroll to land (and a page near the end to be asked for) before the next turn.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
    }
    await page.locator(lastRow).waitFor({ state: 'visible', timeout: 30_000 });
    const { rows, elements, gaps } = await page.evaluate((selector) => {
      globalThis.__framesDone = true;
      return {
        rows: document.querySelectorAll(selector).length,
        elements: document.getElementsByTagName('*').length,
        gaps: globalThis.__frameGaps,
      };
    }, rowSelector);
    if (PROFILE_DIR) {
      const { profile } = await cdp.send('Profiler.stop');
      writeFileSync(join(PROFILE_DIR, `scroll-${listSelector.replace(/\W+/g, '')}-${Date.now()}.cpuprofile`), JSON.stringify(profile));
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const sorted = [...gaps].sort((a, b) => a - b);
    const slowest = sorted[sorted.length - 1] ?? 0;
    const p95 = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0;
    return { rows, elements, slowest, p95, heap: await settledHeap(page) };
  } finally {
    await context.close();
  }
}

/** A market day of 800 entries in the cashier book (the sandbox's busy-day switch, on the sandbox's day, which the book opens on). */
const scrollTheBusyDay = () =>
  scrollToTheEnd(async (page) => {
    const { data } = await control('/__sandbox/cashier/busy-day', { count: BUSY_LIST_ROWS });
    await page.getByRole('button', { name: 'Produk Lainnya' }).first().click();
    await page.getByTestId('all-products-page').getByRole('button', { name: 'Kasir Toko', exact: true }).first().click({ timeout: 30_000 });
    return {
      list: '[data-testid="cashier-entries-list"]',
      firstRow: `[data-testid="cashier-entry-${data.newest}"]`,
      lastRow: `[data-testid="cashier-entry-${data.oldest}"]`,
      rows: '[data-testid^="cashier-entry-"]',
    };
  });

/** A regular's long tab in the debt book: 800 more records of one debtor (the sandbox's busy-debtor switch), from the debtor's page. */
const scrollTheBusyDebtor = () =>
  scrollToTheEnd(async (page) => {
    const { data } = await control('/__sandbox/debts/busy-debtor', { count: BUSY_LIST_ROWS });
    await page.getByRole('button', { name: 'Produk Lainnya' }).first().click();
    await page
      .getByTestId('all-products-page')
      .getByRole('button', { name: 'Catat Utang', exact: true })
      .first()
      .click({ timeout: 30_000 });
    await page.locator(`[data-testid="debtor-${data.customerId}"]`).filter({ visible: true }).first().click({ timeout: 30_000 });
    return {
      list: '[data-testid="debt-records"]',
      firstRow: '[data-testid^="debt-record-"]',
      lastRow: `[data-testid="debt-record-${data.oldest}"]`,
      rows: '[data-testid^="debt-record-"]',
    };
  });

/** A busy shop's transaction history: 800 more finished sales (the sandbox's busy-history switch), from the "Transaksi" tab. */
const scrollTheBusyHistory = () =>
  scrollToTheEnd(async (page) => {
    const { data } = await control('/__sandbox/transactions/busy-history', { count: BUSY_LIST_ROWS });
    await page.getByTestId('nav-item-1').click();
    return {
      list: '[data-testid="transaction-list"]',
      firstRow: '[data-testid^="transaction-row-"]',
      lastRow: `[data-testid="transaction-row-${data.oldest}"]`,
      rows: '[data-testid^="transaction-row-"]',
    };
  });

/**
 * Runs in the page from its start: counts the animation frames in which the page ran code (a
 * frame with at least one animation-frame callback), for the idle home.
 */
function countAnimationFrames() {
  const request = window.requestAnimationFrame.bind(window);
  let lastFrame = -1;
  globalThis.__animationFrames = 0;
  window.requestAnimationFrame = (callback) =>
    request((time) => {
      if (time !== lastFrame) {
        lastFrame = time;
        globalThis.__animationFrames += 1;
      }
      callback(time);
    });
}

/**
 * The signed-in home of the build at `url` left alone for IDLE_MS, after it has settled: the JS
 * the page ran meanwhile (the browser's own script time, in ms a minute) and the animation frames
 * a second in which it ran code (the banner slider's page turns, any timer that draws).
 */
async function idleHome(url) {
  const { context, page } = await signedInPage({ url, initScript: countAnimationFrames });
  try {
    await page.getByTestId('banner-carousel').first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(5_000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const scriptSeconds = async () =>
      (await cdp.send('Performance.getMetrics')).metrics.find((metric) => metric.name === 'ScriptDuration').value;
    const profiling = PROFILE_DIR !== null;
    if (profiling) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.start');
    }
    const [script0, frames0] = [await scriptSeconds(), await page.evaluate(() => globalThis.__animationFrames)];
    await page.waitForTimeout(IDLE_MS);
    const [script1, frames1] = [await scriptSeconds(), await page.evaluate(() => globalThis.__animationFrames)];
    if (profiling) {
      const { profile } = await cdp.send('Profiler.stop');
      writeFileSync(join(PROFILE_DIR, `idle-home-${new URL(url).port}-${Date.now()}.cpuprofile`), JSON.stringify(profile));
    }
    await cdp.detach();
    return { jsMsPerMinute: ((script1 - script0) * 1000 * 60_000) / IDLE_MS, framesPerSecond: ((frames1 - frames0) * 1000) / IDLE_MS };
  } finally {
    await context.close();
  }
}

/** From the home through the account tab to the store editor, then the tap on its mini map to the point picker's map drawn. */
async function openTheMapPicker() {
  const { context, page } = await signedInPage();
  try {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: -6.1754, longitude: 106.8272 });
    await page.getByTestId('nav-item-3').click();
    await page.getByTestId('account-change-account').click();
    await page.getByTestId('setting-card-storeLocation').click();
    await page.getByTestId('store-location-edit').click({ timeout: 30_000 });
    const miniMap = page.getByTestId('store-point-mini-map');
    await miniMap.waitFor({ timeout: 30_000 });
    return await tapToDrawn(page, '[data-testid="store-point-map"]', () => miniMap.click());
  } finally {
    await context.close();
  }
}

/** From the tap on the home's level banner to the body of "/userSegmentation" drawn, on a phone that has seen the level onboarding. */
async function openTheLevelPage() {
  const { context, page } = await signedInPage();
  try {
    // The onboarding is read once at start: mark it seen, then start again.
    await page.evaluate(() => localStorage.setItem('prefs:isShowVykoLevelOnboardingViewed', 'true'));
    await page.reload();
    const banner = page.getByTestId('home-level');
    await banner.waitFor({ timeout: 30_000 });
    return await tapToDrawn(page, '[data-testid="level-main-content"]', () => banner.click());
  } finally {
    await context.close();
  }
}

/** From the tap on the "Jaringan" tab to the agent's referral code drawn on it. */
async function openTheNetworkTab() {
  const { context, page } = await signedInPage();
  try {
    const tab = page.getByTestId('nav-item-2');
    await tab.waitFor({ timeout: 30_000 });
    return await tapToDrawn(page, '[data-testid="referral-code"]', () => tab.click());
  } finally {
    await context.close();
  }
}

/**
 * One sale on a fresh sandbox: sign in with phone and PIN, tap the data tile,
 * type the number, pick a package, confirm and pay with the PIN. Gives the time
 * from tapping the data tile to its input page (the first open of that route,
 * whose code may still have to load), the time from tapping pay to the
 * contract page, and the JS heap once there; then, back home, the time from
 * tapping "Mutasi" in the balance menu to the first day group of the mutation list.
 */
async function walkTheRoad() {
  const { context, page } = await signedInPage();
  try {
    const tile = page.getByRole('button', { name: 'Paket Data' }).first();
    await tile.waitFor({ timeout: 30_000 });
    const firstOpen = await tapToDrawn(page, '[data-testid="data-phone-number"]', () => tile.click());
    const phoneField = page.getByTestId('data-phone-number');

    await phoneField.fill('081211112222');
    await page.getByTestId('data-continue').click();
    // The same name is on a past order of the transaction tab, kept alive out of sight.
    await page.getByText('Telkomsel Internet 2 GB / 7 Hari').filter({ visible: true }).first().click({ timeout: 30_000 });
    await page.getByTestId('confirmation-primary').click();
    const pay = page.getByTestId('pay-now');
    await pay.waitFor({ timeout: 30_000 });

    const tapped = await page.evaluate(() => performance.now());
    await pay.click();
    await page.getByTestId('transaction-pin').fill('147258');
    await page.getByTestId('transaction-pin-next').click();
    await page.waitForURL((url) => /^\/mobile_data\/contract\//.test(url.pathname), { timeout: 30_000 });
    const ms = (await page.evaluate(() => performance.now())) - tapped;
    const heap = await settledHeap(page);

    await page.getByRole('button', { name: 'back' }).filter({ visible: true }).first().click();
    await page.getByTestId('home-balance').click({ timeout: 30_000 });
    const mutations = page.getByTestId('Mutasi');
    await mutations.waitFor({ timeout: 30_000 });
    const mutationMs = await tapToDrawn(page, '[data-testid="mutation-row-0"]', () => mutations.click());
    return { firstOpen, ms, heap, mutationMs };
  } finally {
    await context.close();
  }
}

/**
 * The in-app KTP road (remote flag on, an unverified agent): from the tap on
 * the capture button to the cropped photo drawn on the preview page, median
 * of ROAD_RUNS captures (each retake opens a new camera); then on through the
 * form, the confirmation and the liveness selfie to the submitted page, and
 * the settled JS heap there.
 */
async function walkTheKtpRoad() {
  const { context, page } = await signedInPage();
  try {
    await control('/__sandbox/kyc', { status: 'none' });
    await fetch(`${sandboxUrl}/__sandbox/remote-config`, {
      method: 'PATCH',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ feature_kyc_revamp_flow: true, feature_flag_kyc_banner: true }),
    });
    await page.reload();
    await page.getByTestId('home-kyc-banner').click({ timeout: 30_000 });
    await page.getByTestId('kyc-basic-status').first().click({ timeout: 30_000 });
    await page.getByTestId('kyc-guideline-start').click({ timeout: 30_000 });
    const captures = [];
    for (let i = 0; i < Math.max(1, ROAD_RUNS); i++) {
      if (i > 0) await page.getByText('Foto Ulang', { exact: true }).click();
      const shutter = page.getByTestId('kycRevampCaptureButton');
      await shutter.waitFor({ timeout: 30_000 });
      captures.push(await tapToDrawn(page, '[data-testid="kyc-ktp-preview-photo"]', () => shutter.click()));
    }
    await page.getByText('Pakai Foto Ini', { exact: true }).click();
    const unlocked = page.getByTestId('notice-sheet-button').filter({ hasText: 'Konfirmasi' });
    await unlocked.waitFor({ timeout: 30_000 });
    await unlocked.click();
    await page.getByTestId('kyc-form-motherMaidenName').fill('Siti Aminah');
    await page.getByTestId('kyc-form-acknowledge').click();
    await page.getByTestId('kyc-form-next').click();
    await page.getByTestId('kyc-confirmation-next').click({ timeout: 30_000 });
    await page.getByTestId('kyc-liveness-next').click({ timeout: 30_000 });
    await page.getByTestId('kyc-liveness-send').click({ timeout: 30_000 });
    await page.getByTestId('kyc-submitted-confirm').waitFor({ timeout: 30_000 });
    return { captureMs: median(captures), heap: await settledHeap(page) };
  } finally {
    await context.close();
  }
}

/** The median of ROAD_RUNS runs of one road. */
async function medianOf(road, runs = ROAD_RUNS) {
  const times = [];
  for (let i = 0; i < runs; i++) times.push(await road());
  return median(times);
}

/** A road that fails (a page changed under it) is reported and left out; the other numbers still print. */
async function measured(label, measure) {
  if (ONLY && !ONLY.has(label)) return null;
  try {
    return await measure();
  } catch (error) {
    console.error(`${label}: not measured (${String(error?.message ?? error).split('\n')[0]})`);
    return null;
  }
}

const targets = [
  ['app', appUrl],
  ['empty Expo app', `http://localhost:${emptyPort}/`],
];
const results = {};
const phoneResults = {};
let landingFetched = [];
let pairedRatios = null;
let landingPrefetched = [];
let road = null;
let inbox = null;
let longChat = null;
let loanOffer = null;
let topUp = null;
let walletMutations = null;
let bankSheet = null;
let cableTv = null;
let ecommerceList = null;
let debtBook = null;
let cashierList = null;
let busyDay = null;
let busyDebtor = null;
let busyHistory = null;
let ktpRoad = null;
let mapPicker = null;
let levelPage = null;
let networkTab = null;
let idle = null;
let signInTimes = null;
let returning = null;
const lowEndResults = {};
const settledHeaps = {};
try {
  if (!ONLY) {
    // The two apps take turns, run by run, so a machine busy with other work
    // slows both alike and the ratio holds.
    const loads = Object.fromEntries(targets.map(([name]) => [name, { plain: [], phone: [] }]));
    for (const [, url] of targets) await coldLoad(url); // warm the OS file cache, not the browser's
    for (let i = 0; i < RUNS; i++) for (const [name, url] of targets) loads[name].plain.push(await coldLoad(url));
    for (let i = 0; i < PHONE_RUNS; i++) for (const [name, url] of targets) loads[name].phone.push(await coldLoad(url, { phone: true }));
    const lowEndLoads = Object.fromEntries(targets.map(([name]) => [name, []]));
    for (let i = 0; i < PHONE_RUNS; i++) for (const [name, url] of targets) lowEndLoads[name].push(await coldLoad(url, { lowEnd: true }));
    for (const [name, url] of targets) {
      lowEndResults[name] = median(lowEndLoads[name].map((l) => l.ms));
      const heaps = [];
      for (let i = 0; i < 3; i++) heaps.push(await landingHeap(url));
      settledHeaps[name] = median(heaps);
    }
    for (const [name] of targets) {
      const { plain, phone } = loads[name];
      results[name] = {
        ms: median(plain.map((l) => l.ms)),
        inPage: median(plain.map((l) => l.inPage)),
      };
      phoneResults[name] = { ms: median(phone.map((l) => l.ms)), inPage: median(phone.map((l) => l.inPage)) };
    }
    // Each app load against the empty app's load right after it: the two share
    // the machine's state of the moment, which the medians of each side do not.
    const paired = (kind) => median(loads.app[kind].map((l, i) => l.ms / loads['empty Expo app'][kind][i].ms));
    pairedRatios = { plain: paired('plain'), phone: paired('phone') };
    landingFetched = loads.app.plain[0].fetched;
    landingPrefetched = loads.app.plain[0].prefetched;
  }
  if (ROAD_RUNS > 0) {
    road = await measured('main road', async () => {
      const walks = [];
      for (let i = 0; i < ROAD_RUNS; i++) walks.push(await walkTheRoad());
      return {
        firstOpen: median(walks.map((w) => w.firstOpen)),
        ms: median(walks.map((w) => w.ms)),
        heap: median(walks.map((w) => w.heap ?? 0)),
        mutationMs: median(walks.map((w) => w.mutationMs)),
      };
    });
    // Taking turns with the landing's cold load, on the same setting, so both see the machine alike.
    returning = await measured('returning agent', async () => {
      const agent = [];
      const landing = [];
      const threads = [];
      for (let i = 0; i < ROAD_RUNS; i++) {
        const { drawn, mainThread } = await returningAgent();
        agent.push(drawn);
        if (mainThread) threads.push(mainThread);
        landing.push((await coldLoad(appUrl, { phone: true })).ms);
      }
      const mainThread = threads.length
        ? { busy: median(threads.map((t) => t.busy)), compiling: median(threads.map((t) => t.compiling)) }
        : null;
      return { agent: median(agent), landing: median(landing), mainThread };
    });
    signInTimes = await measured('sign-in', async () => ({
      plain: await medianOf(() => signIn()),
      phone: await medianOf(() => signIn({ phone: true }), SIGN_IN_PHONE_RUNS),
    }));
    inbox = await measured('inbox', () => medianOf(openTheInbox));
    longChat = await measured('help-centre chat', () => medianOf(openTheLongChat));
    loanOffer = await measured('loan offer', () => medianOf(openTheLoanOffer));
    topUp = await measured('grouped top-up', () => medianOf(openTheTopUp));
    walletMutations = await measured('wallet mutations', () => medianOf(openTheWalletMutations));
    bankSheet = await measured('bank transfer', () => medianOf(openTheBankSheet));
    cableTv = await measured('cable TV', () => medianOf(openTheCableTvList));
    ecommerceList = await measured('e-commerce', () => medianOf(openTheEcommerceList));
    debtBook = await measured('debt book', () => medianOf(openTheDebtBook));
    cashierList = await measured('cashier book', () => medianOf(openTheCashierList));
    const busyList = (scroll) => async () => {
      const runs = [];
      for (let i = 0; i < Math.max(1, BUSY_DAY_RUNS); i++) runs.push(await scroll());
      return Object.fromEntries(['rows', 'elements', 'slowest', 'p95', 'heap'].map((key) => [key, median(runs.map((r) => r[key]))]));
    };
    busyDay = await measured('busy cashier day', busyList(scrollTheBusyDay));
    busyDebtor = await measured('busy debtor', busyList(scrollTheBusyDebtor));
    busyHistory = await measured('busy transaction history', busyList(scrollTheBusyHistory));
    ktpRoad = await measured('in-app KTP road', walkTheKtpRoad);
    mapPicker = await measured('map picker', () => medianOf(openTheMapPicker));
    levelPage = await measured('level page', () => medianOf(openTheLevelPage));
    networkTab = await measured('network tab', () => medianOf(openTheNetworkTab));
    // The two builds take turns, so a machine busy with other work slows both alike.
    if (IDLE_RUNS > 0)
      idle = await measured('idle home', async () => {
        const builds = { app: [], ...(baselineUrl ? { baseline: [] } : {}) };
        for (let i = 0; i < IDLE_RUNS; i++) {
          builds.app.push(await idleHome(appUrl));
          if (baselineUrl) builds.baseline.push(await idleHome(baselineUrl));
        }
        return Object.fromEntries(
          Object.entries(builds).map(([build, runs]) => [
            build,
            { jsMsPerMinute: median(runs.map((r) => r.jsMsPerMinute)), framesPerSecond: median(runs.map((r) => r.framesPerSecond)) },
          ]),
        );
      });
  }
} finally {
  await lowEndBrowser.close();
  rmSync(wrapperDir, { recursive: true, force: true });
  await browser.close();
  appServer.close();
  emptyServer.close();
  baselineServer?.close();
  sandbox.kill();
  rmSync(dataDir, { recursive: true, force: true });
}

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const ratio = (a, b) => (a / b).toFixed(2);

function printTable(rows) {
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => String(r[c]).length)));
  for (const row of rows) console.log(row.map((cell, c) => String(cell).padEnd(widths[c])).join('  │  '));
}

// The sizes and cold loads (not measured for BENCH_ONLY).
if (!ONLY) {
  const appFiles = bundleFiles(appDir);
  const emptyFiles = bundleFiles(emptyDir);
  const appEntry = appFiles.filter((f) => f.entry);
  const emptyEntry = emptyFiles.filter((f) => f.entry);
  const landingSet = new Set(landingFetched);
  const beforeLanding = appFiles.filter((f) => f.entry || landingSet.has(f.name));

  const app = results.app;
  const empty = results['empty Expo app'];
  printTable([
    ['', 'app', 'empty Expo app', 'ratio'],
    [
      `cold load to the landing view drawn, median of ${RUNS} (ms)${gzip ? '' : ', uncompressed'}`,
      app.ms.toFixed(0),
      empty.ms.toFixed(0),
      ratio(app.ms, empty.ms),
    ],
    [
      `the same, phone-like, median of ${PHONE_RUNS} (ms)${gzip ? '' : ', uncompressed'}`,
      phoneResults.app.ms.toFixed(0),
      phoneResults['empty Expo app'].ms.toFixed(0),
      ratio(phoneResults.app.ms, phoneResults['empty Expo app'].ms),
    ],
    ["  each load against the empty app's beside it (median ratio)", '', '', pairedRatios.plain.toFixed(2)],
    ['  the same, phone-like', '', '', pairedRatios.phone.toFixed(2)],
    ['  the landing view entering the page (ms)', app.inPage.toFixed(0), empty.inPage.toFixed(0), ratio(app.inPage, empty.inPage)],
    [
      '  entering the page, phone-like (ms)',
      phoneResults.app.inPage.toFixed(0),
      phoneResults['empty Expo app'].inPage.toFixed(0),
      ratio(phoneResults.app.inPage, phoneResults['empty Expo app'].inPage),
    ],
    [
      `the same, low-end phone (phone-like on ${LOW_END_CORES.split(',').length} cores), median of ${PHONE_RUNS} (ms)`,
      lowEndResults.app.toFixed(0),
      lowEndResults['empty Expo app'].toFixed(0),
      ratio(lowEndResults.app, lowEndResults['empty Expo app']),
    ],
    [
      'JS heap of the landing, settled (2 s, full collection)',
      kb(settledHeaps.app),
      kb(settledHeaps['empty Expo app']),
      ratio(settledHeaps.app, settledHeaps['empty Expo app']),
    ],
    ['entry JS, raw', kb(sum(appEntry, 'raw')), kb(sum(emptyEntry, 'raw')), ratio(sum(appEntry, 'raw'), sum(emptyEntry, 'raw'))],
    ['entry JS, gzip', kb(sum(appEntry, 'gzip')), kb(sum(emptyEntry, 'gzip')), ratio(sum(appEntry, 'gzip'), sum(emptyEntry, 'gzip'))],
    // The entry plus what the app fetched and ran before its landing view drew
    // (a prefetched chunk that has not run yet is not counted); the empty app
    // fetches its entry only.
    [
      'JS before the landing, raw',
      kb(sum(beforeLanding, 'raw')),
      kb(sum(emptyEntry, 'raw')),
      ratio(sum(beforeLanding, 'raw'), sum(emptyEntry, 'raw')),
    ],
    [
      'JS before the landing, gzip',
      kb(sum(beforeLanding, 'gzip')),
      kb(sum(emptyEntry, 'gzip')),
      ratio(sum(beforeLanding, 'gzip'), sum(emptyEntry, 'gzip')),
    ],
    ['all JS, raw', kb(sum(appFiles, 'raw')), kb(sum(emptyFiles, 'raw')), ratio(sum(appFiles, 'raw'), sum(emptyFiles, 'raw'))],
    ['all JS, gzip', kb(sum(appFiles, 'gzip')), kb(sum(emptyFiles, 'gzip')), ratio(sum(appFiles, 'gzip'), sum(emptyFiles, 'gzip'))],
  ]);

  // The chunks of the app, largest first: the entry, what the landing view
  // loads after it, and the chunks that wait for their routes.
  const prefetchedSet = new Set(landingPrefetched);
  const kind = (f) => (f.entry ? 'entry' : landingSet.has(f.name) ? 'landing' : prefetchedSet.has(f.name) ? 'prefetched' : 'route');
  const totalGzip = sum(appFiles, 'gzip');
  console.log('');
  console.log(`${appFiles.length} JS chunks; the entry is ${((100 * sum(appEntry, 'gzip')) / totalGzip).toFixed(1)} % of all JS (gzip)`);
  printTable([
    ['chunk', 'mostly', 'loads', 'raw', 'gzip', 'share'],
    ...[...appFiles]
      .sort((a, b) => b.gzip - a.gzip)
      .map((f) => [
        f.name.replace(/-[0-9a-f]{32}\.js$/, ''),
        f.contents,
        kind(f),
        kb(f.raw),
        kb(f.gzip),
        `${((100 * f.gzip) / totalGzip).toFixed(1)} %`,
      ]),
  ]);
}
console.log('');
if (fetchedTwice.size === 0) console.log('every file of the app came over the wire once per page load');
else {
  console.error(`files fetched more than once in one page load: ${[...fetchedTwice].map(([f, n]) => `${f} (${n}×)`).join(', ')}`);
  process.exitCode = 1;
}
if (road) {
  console.log('');
  console.log(
    `first open of the data input page after the home is drawn (tap to page, median of ${ROAD_RUNS}): ${road.firstOpen.toFixed(0)} ms`,
  );
  console.log(
    `main road on the sandbox (median of ${ROAD_RUNS}): tapping pay to the contract page ${road.ms.toFixed(0)} ms, JS heap there settled ${kb(road.heap)}`,
  );
  console.log(`deposit mutations (median of ${ROAD_RUNS}): tapping "Mutasi" to the first day's rows ${road.mutationMs.toFixed(0)} ms`);
}
if (signInTimes !== null)
  console.log(
    `sign-in (median of ${ROAD_RUNS}, phone-like of ${SIGN_IN_PHONE_RUNS}): tapping "Masuk" with the PIN typed to the home's balance drawn ${signInTimes.plain.toFixed(0)} ms, phone-like ${signInTimes.phone.toFixed(0)} ms`,
  );
if (returning !== null)
  console.log(
    `returning agent: navigation to the home's balance drawn, phone-like, median of ${ROAD_RUNS}: ${returning.agent.toFixed(0)} ms; the landing's cold load beside it, phone-like: ${returning.landing.toFixed(0)} ms (${ratio(returning.agent, returning.landing)}×)${
      returning.mainThread
        ? `; the page's main thread busy until then ${returning.mainThread.busy.toFixed(0)} ms, ${returning.mainThread.compiling.toFixed(0)} ms of it compiling (traced, so a little slower)`
        : ''
    }`,
  );
if (topUp !== null) console.log(`grouped top-up (median of ${ROAD_RUNS}): tapping "Top Up" to the form ${topUp.toFixed(0)} ms`);
if (walletMutations !== null)
  console.log(
    `Mirevolt mutations (median of ${ROAD_RUNS}): tapping "Mutasi" in the wallet menu to the first rows ${walletMutations.toFixed(0)} ms`,
  );
if (inbox !== null) console.log(`inbox (median of ${ROAD_RUNS}): tapping the bell to the first rows ${inbox.toFixed(0)} ms`);
if (longChat !== null)
  console.log(
    `help-centre chat (median of ${ROAD_RUNS}): tapping a ticket of three comment pages to its newest message drawn ${longChat.toFixed(0)} ms`,
  );
if (loanOffer !== null)
  console.log(`loan offer (median of ${ROAD_RUNS}): tapping the home's loan box to the offer drawn ${loanOffer.toFixed(0)} ms`);
if (bankSheet !== null)
  console.log(
    `bank transfer (median of ${ROAD_RUNS}): tapping "Transfer Bank" with a cached bank list to the open bank sheet ${bankSheet.toFixed(0)} ms`,
  );
if (cableTv !== null) console.log(`cable TV (median of ${ROAD_RUNS}): tapping the tile to the drawn product list ${cableTv.toFixed(0)} ms`);
if (ecommerceList !== null)
  console.log(
    `e-commerce payment (median of ${ROAD_RUNS}): opening "/ecommerce_payment" from its tile to the drawn product list ${ecommerceList.toFixed(0)} ms`,
  );
if (debtBook !== null)
  console.log(`debt book (median of ${ROAD_RUNS}): tapping "Catat Utang" to the first debtor row drawn ${debtBook.toFixed(0)} ms`);
if (cashierList !== null)
  console.log(`cashier book (median of ${ROAD_RUNS}): tapping "Kasir Toko" to the first entries drawn ${cashierList.toFixed(0)} ms`);
const busyLine = (what, list) =>
  `${what}, scrolled to the end with the CPU slowed 4× (median of ${Math.max(1, BUSY_DAY_RUNS)}): ${list.rows} rows mounted, ${list.elements} page elements, slowest frame ${list.slowest.toFixed(0)} ms, 95th percentile frame ${list.p95.toFixed(0)} ms, JS heap there settled ${kb(list.heap)}`;
if (busyDay !== null) console.log(busyLine(`cashier book: ${BUSY_LIST_ROWS} entries on one day`, busyDay));
if (busyDebtor !== null) console.log(busyLine(`debt book: one debtor with ${BUSY_LIST_ROWS} more records`, busyDebtor));
if (busyHistory !== null) console.log(busyLine(`transaction history: ${BUSY_LIST_ROWS} more sales`, busyHistory));
if (ktpRoad !== null)
  console.log(
    `in-app KTP road: tapping capture to the cropped photo drawn (median of ${Math.max(1, ROAD_RUNS)}) ${ktpRoad.captureMs.toFixed(0)} ms, JS heap on the submitted page settled ${kb(ktpRoad.heap)}`,
  );
if (mapPicker !== null)
  console.log(
    `map point picker (median of ${ROAD_RUNS}): its first opening after the home is drawn, from the mini map's tap to the drawn map ${mapPicker.toFixed(0)} ms`,
  );
if (levelPage !== null)
  console.log(
    `level page (median of ${ROAD_RUNS}): opening "/userSegmentation" from the home's level banner to its body drawn ${levelPage.toFixed(0)} ms`,
  );
if (networkTab !== null)
  console.log(`network tab (median of ${ROAD_RUNS}): tapping "Jaringan" to the referral code drawn ${networkTab.toFixed(0)} ms`);
if (idle !== null) {
  const line = (what, build) =>
    `${what}: JS ${build.jsMsPerMinute.toFixed(0)} ms a minute, ${build.framesPerSecond.toFixed(1)} animation frames a second`;
  console.log(
    `idle signed-in home (${(IDLE_MS / 1000).toFixed(0)} s after it settled, median of ${IDLE_RUNS}): ${line('this tree', idle.app)}${
      idle.baseline
        ? `; ${line(`the build in ${BASELINE_DIR}, beside it`, idle.baseline)} (this tree's JS ${ratio(idle.app.jsMsPerMinute, idle.baseline.jsMsPerMinute)}×)`
        : ''
    }`,
  );
}
