// Writes metro/launchModules.json: the modules whose code runs before the
// landing view is first drawn, on a web build against the sandbox, as a new
// user opens the app; and metro/homeStartModules.json: those that run before
// the home's balance is drawn as an agent whose session is kept opens it
// again. The web export compiles these as they download (metro/splitEntry.js,
// metro/homeStartCode.js). Run it again after changing what start-up, the
// landing page or the home uses; a stale list only leaves some of that code
// to compile on the main thread, as before.
//
// Ports: LAUNCH_PROFILE_SANDBOX_PORT (4211), the web build on any free port.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ensureDeps, exportWeb, playwrightChromium, root, serveStatic, startSandbox, typeSandboxSignIn } from './lib.mjs';

const LOADS = 3;
const sandboxPort = Number(process.env.LAUNCH_PROFILE_SANDBOX_PORT ?? 4211);

ensureDeps();
const { chromium, chromiumPath } = await playwrightChromium();

const work = mkdtempSync(join(tmpdir(), 'tolvenar-launch-profile-'));
const outDir = join(work, 'web');
const idsFile = join(work, 'module-ids.json');
exportWeb(outDir, { SANDBOX_PORT: String(sandboxPort), LAUNCH_PROFILE_MODULE_IDS: idsFile });
const pathOfId = new Map(Object.entries(JSON.parse(readFileSync(idsFile, 'utf8'))).map(([id, path]) => [Number(id), path]));

mkdirSync(join(work, 'sandbox'));
const sandbox = await startSandbox({ port: sandboxPort, dataDir: join(work, 'sandbox'), quiet: true, liveClock: true });
const server = await serveStatic(outDir, 0, { gzip: true });
const url = `http://localhost:${server.address().port}/`;
const browser = await chromium.launch({ executablePath: chromiumPath, headless: true, args: ['--disable-gpu', '--no-first-run'] });

/** The module ids whose factories ran in one load, up to the end of the frame that draws the landing view. */
function launchModuleIds() {
  return moduleIdsRunUntil('[data-testid="landing-page"]');
}

/** The same for an agent who signed in before and opens the app again, up to the frame that draws the home's balance. */
async function homeStartModuleIds() {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  await typeSandboxSignIn(page);
  await page.getByTestId('hybrid-login-pin-next').click();
  await page.getByTestId('home-balance-text').waitFor({ timeout: 60_000 });
  await page.close();
  return moduleIdsRunUntil('[data-testid="home-balance-text"]', context);
}

/** The module ids whose factories ran in one load of the app, up to the end of the frame that first draws `selector`. */
async function moduleIdsRunUntil(selector, kept = null) {
  const context = kept ?? (await browser.newContext({ viewport: { width: 390, height: 844 } }));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
  const sources = new Map();
  cdp.on('Debugger.scriptParsed', (event) => sources.set(event.scriptId, event.url));
  await cdp.send('Debugger.enable');
  await page.addInitScript((watched) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector(watched)) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const afterPaint = new MessageChannel();
        afterPaint.port1.onmessage = () => {
          globalThis.__profiledDrawn = true;
        };
        afterPaint.port2.postMessage(null);
      });
    });
    observer.observe(document, { subtree: true, childList: true });
  }, selector);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => globalThis.__profiledDrawn === true, null, { timeout: 60_000, polling: 'raf' });
  const { result } = await cdp.send('Profiler.takePreciseCoverage');
  const ids = new Set();
  for (const script of result) {
    if (!script.url.includes('/_expo/static/js/web/')) continue;
    const { scriptSource } = await cdp.send('Debugger.getScriptSource', { scriptId: script.scriptId });
    for (const fn of script.functions) {
      const range = fn.ranges[0];
      if (range.count === 0 || !scriptSource.startsWith('function', range.startOffset)) continue;
      if (scriptSource.slice(range.startOffset - 4, range.startOffset) !== '__d(') continue;
      const end = /^\},(\d+),/.exec(scriptSource.slice(range.endOffset - 1, range.endOffset + 16));
      if (end) ids.add(Number(end[1]));
    }
  }
  await context.close();
  return ids;
}

/** The paths of the modules that ran in any of `LOADS` loads. */
async function pathsRun(load) {
  const paths = new Set();
  for (let n = 0; n < LOADS; n++) {
    for (const id of await load()) {
      const path = pathOfId.get(id);
      if (path) paths.add(path);
    }
  }
  return [...paths].sort();
}
const landing = await pathsRun(launchModuleIds);
const home = await pathsRun(homeStartModuleIds);
await browser.close();
server.close();
sandbox.kill();
rmSync(work, { recursive: true, force: true });

writeFileSync(join(root, 'metro', 'launchModules.json'), `${JSON.stringify(landing, null, 2)}\n`);
console.log(`metro/launchModules.json: ${landing.length} modules run before the landing view is drawn`);
writeFileSync(join(root, 'metro', 'homeStartModules.json'), `${JSON.stringify(home, null, 2)}\n`);
console.log(`metro/homeStartModules.json: ${home.length} modules run before a returning agent's home draws its balance`);
