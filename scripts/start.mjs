// `npm start`: install what is missing, start the sandbox back-end, build the
// web app pointed at it and serve it on localhost.
import { join } from 'node:path';

import { ensureDeps, exportWeb, root, serveStatic, startSandbox } from './lib.mjs';

ensureDeps();
const sandboxPort = Number(process.env.SANDBOX_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8081);
// A person signs in from a browser on today's clock: the sandbox follows it, or its sessions would read as long expired.
const sandbox = await startSandbox({ port: sandboxPort, dataDir: join(root, 'sandbox', '.data', 'dev'), liveClock: true });
const outDir = join(root, 'dist', 'web');
console.log('Building the web app…');
exportWeb(outDir, { SANDBOX_PORT: String(sandboxPort), TOLVENAR_DEV_SCREENS: '1' });
await serveStatic(outDir, webPort);
console.log(`\nVyko Agen (web) on http://localhost:${webPort}  ·  sandbox back-end on http://localhost:${sandboxPort}\n`);
const stop = () => {
  sandbox.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
