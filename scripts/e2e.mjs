// Browser tests: build the web app against a sandbox on its own port, serve
// it, and run the e2e suites (jest + playwright-core driving chromium).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportWeb, findChromium, root, runAsync, serveStatic, startSandbox } from './lib.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error('chromium not found (apt-get install chromium, or set CHROMIUM_PATH)');
  process.exit(1);
}
const sandboxPort = Number(process.env.E2E_SANDBOX_PORT ?? 4110);
const webPort = Number(process.env.E2E_WEB_PORT ?? 8181);
const dataDir = mkdtempSync(join(tmpdir(), 'tolvenar-e2e-'));
const outDir = process.env.E2E_OUT_DIR ?? join(root, 'dist', 'web-e2e');

exportWeb(outDir, { SANDBOX_PORT: String(sandboxPort), TOLVENAR_DEV_SCREENS: '1' });
const sandbox = await startSandbox({ port: sandboxPort, dataDir, quiet: true });
const server = await serveStatic(outDir, webPort);
let status = 1;
try {
  status = await runAsync('npx', ['jest', '--selectProjects', 'e2e', '--runInBand', ...process.argv.slice(2)], {
    env: {
      ...process.env,
      CHROMIUM_PATH: chromium,
      E2E_WEB_URL: `http://localhost:${webPort}`,
      E2E_SANDBOX_URL: `http://localhost:${sandboxPort}`,
      TZ: 'Asia/Jakarta',
    },
  });
} finally {
  server.close();
  sandbox.kill();
  rmSync(dataDir, { recursive: true, force: true });
}
process.exit(status);
