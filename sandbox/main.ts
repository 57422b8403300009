import { join } from 'node:path';

import { drawAllPictures } from './routes/pictures';
import { buildSandbox } from './server';
import { SandboxStore } from './store/SandboxStore';

/**
 * `npx tsx sandbox/main.ts [--reset | --reset-only]`
 * Env: SANDBOX_PORT (4010; 0 takes a free port, named in the start line), SANDBOX_DATA_DIR (sandbox/.data/dev), SANDBOX_AGENT_PIN,
 * SANDBOX_LOG=1 for request logs, SANDBOX_LIVE_CLOCK=1 to follow the wall clock, SANDBOX_INSTANCE (named in its health answer).
 */
async function main(): Promise<void> {
  // Read before the slow start: a launcher that goes while the sandbox still compiles and builds
  // leaves it to another parent, which a later read would take for its own.
  const parent = process.ppid;
  const args = new Set(process.argv.slice(2));
  const port = Number(process.env.SANDBOX_PORT ?? 4010);
  const dataDir = process.env.SANDBOX_DATA_DIR ?? join(__dirname, '.data', 'dev');
  const agentPin = process.env.SANDBOX_AGENT_PIN;

  if (args.has('--reset-only')) {
    SandboxStore.open(dataDir, { agentPin }).reset();
    console.log(`Sandbox data re-seeded in ${dataDir}`);
    return;
  }

  const app = await buildSandbox({
    dataDir,
    agentPin,
    reset: args.has('--reset'),
    liveClock: process.env.SANDBOX_LIVE_CLOCK === '1',
    logger: process.env.SANDBOX_LOG === '1',
  });
  drawAllPictures();
  await app.listen({ host: '127.0.0.1', port });
  const address = app.server.address();
  console.log(`Sandbox back-end on http://localhost:${typeof address === 'object' && address ? address.port : port}`);

  const stop = () => {
    app.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // Started by a script that is gone (killed outright, so it could not stop us): stop too,
  // rather than hold the port for a later run.
  if (process.ppid !== parent) stop();
  setInterval(() => {
    if (process.ppid !== parent) stop();
  }, 1000).unref();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
