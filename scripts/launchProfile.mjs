// Writes metro/launchModules.json: the modules whose code runs before the
// landing view is first drawn, on a web build against the sandbox, as a new
// user opens the app. The web export compiles these as they download
// (metro/splitEntry.js). Run it again after changing what start-up or the
// landing page uses; a stale list only leaves some launch code to compile on
// the main thread, as before.
//
// Ports: LAUNCH_PROFILE_SANDBOX_PORT (4211), the web build on any free port.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ensureDeps, exportWeb, playwrightChromium, root, serveStatic, startSandbox } from './lib.mjs';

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
async function launchModuleIds() {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
  const sources = new Map();
  cdp.on('Debugger.scriptParsed', (event) => sources.set(event.scriptId, event.url));
  await cdp.send('Debugger.enable');
  await context.addInitScript(() => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="landing-page"]')) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const afterPaint = new MessageChannel();
        afterPaint.port1.onmessage = () => {
          globalThis.__landingDrawn = true;
        };
        afterPaint.port2.postMessage(null);
      });
    });
    observer.observe(document, { subtree: true, childList: true });
  });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => globalThis.__landingDrawn === true, null, { timeout: 60_000, polling: 'raf' });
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

const paths = new Set();
for (let load = 0; load < LOADS; load++) {
  for (const id of await launchModuleIds()) {
    const path = pathOfId.get(id);
    if (path) paths.add(path);
  }
}
await browser.close();
server.close();
sandbox.kill();
rmSync(work, { recursive: true, force: true });

const list = [...paths].sort();
writeFileSync(join(root, 'metro', 'launchModules.json'), `${JSON.stringify(list, null, 2)}\n`);
console.log(`metro/launchModules.json: ${list.length} modules run before the landing view is drawn`);
