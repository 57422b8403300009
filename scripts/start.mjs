// `npm start`: install what is missing, start the sandbox back-end, build the
// web app pointed at it and serve it on localhost. Ports: SANDBOX_PORT (4010)
// and WEB_PORT (8081). Everything it starts stops with it: on Ctrl-C, on a
// signal, when what launched it is gone (`npm` stopped alone) and when a step fails.
import { join } from 'node:path';

import {
  ensureDepsShown,
  exitOnPortsInTheWay,
  exportWebShown,
  root,
  serveStatic,
  startSandbox,
  stopProcessGroup,
  watchLaunchers,
} from './lib.mjs';

// Each child is kept from the moment it is spawned: a stop while the install runs, or before the
// sandbox has answered, takes it down too, and the stop ends this script, so nothing is started after it.
let install = null;
let sandbox = null;
let build = null;
let server = null;
const stopAll = () => {
  server?.close();
  server = null;
  stopProcessGroup(install, { killAfterMs: 2_000 });
  install = null;
  stopProcessGroup(build);
  build = null;
  stopProcessGroup(sandbox);
};
// Whatever ends this process (an uncaught error too) takes the sandbox with it.
process.on('exit', stopAll);
const stop = () => {
  stopAll();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
process.on('SIGHUP', stop);
watchLaunchers(stop, { npmScript: 'start' });

const ports = [
  { variable: 'SANDBOX_PORT', port: Number(process.env.SANDBOX_PORT ?? 4010), what: 'the sandbox back-end' },
  { variable: 'WEB_PORT', port: Number(process.env.WEB_PORT ?? 8081), what: 'the web app' },
];
// Before the 20 s build: a busy port would only fail after it, or hand the app
// a sandbox left over from an earlier run, with that run's data; a blocked one would
// keep the sandbox's health check (and the browser) from ever reaching it.
await exitOnPortsInTheWay(ports, 'npm start');
const [sandboxPort, webPort] = ports.map((entry) => entry.port);

try {
  await ensureDepsShown((child) => (install = child));
  install = null;
  // A person signs in from a browser on today's clock: the sandbox follows it, or its sessions would read as long expired.
  await startSandbox({
    port: sandboxPort,
    dataDir: join(root, 'sandbox', '.data', 'dev'),
    liveClock: true,
    ownGroup: true,
    started: (child) => (sandbox = child),
  });
  sandbox.on('exit', (code, signal) => {
    if (server === null) return;
    console.error(`The sandbox back-end stopped (${signal ?? `exit code ${code}`}); stopping the web app too.`);
    stopAll();
    process.exit(1);
  });
  const outDir = join(root, 'dist', 'web');
  console.log('Building the web app…');
  await exportWebShown(outDir, { SANDBOX_PORT: String(sandboxPort), TOLVENAR_DEV_SCREENS: '1' }, (child) => (build = child));
  build = null;
  server = await serveStatic(outDir, webPort);
  console.log(`\nVyko Agen (web) on http://localhost:${webPort}  ·  sandbox back-end on http://localhost:${sandboxPort}\n`);
} catch (error) {
  console.error(`npm start failed: ${error?.message ?? error}`);
  stopAll();
  process.exit(1);
}
