// A port that browsers and Node's fetch refuse to connect to: a sandbox or web app started there
// runs, but nothing reaches it. The scripts name such a port at once instead of building and waiting.
const { mkdtempSync, readdirSync, rmSync } = require('node:fs');
const { createServer } = require('node:http');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const { runNode } = require('./testing/runNode');

/**
 * Listening on port 0 lets the system pick an unused port. The number is read before the close,
 * because a closed server has no address. Nothing holds the port once this returns.
 */
async function freePort() {
  const server = createServer();
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  await new Promise((resolve) => server.close(resolve));
  return port;
}

describe('a blocked port given to a script', () => {
  let outDir;
  beforeEach(() => (outDir = mkdtempSync(join(tmpdir(), 'blocked-port-test-'))));
  afterEach(() => rmSync(outDir, { recursive: true, force: true }));

  // 'free' stands for a port picked while the test runs. The three-shard case starts from a port
  // that is not blocked itself: the shards take 4188, 4189 and 4190, so only the third is refused,
  // and the message has to name the shard and its offset of 2.
  it.each([
    { script: 'start.mjs', ports: { SANDBOX_PORT: 4190, WEB_PORT: 'free' }, named: 'SANDBOX_PORT=', port: 4190 },
    { script: 'start.mjs', ports: { SANDBOX_PORT: 'free', WEB_PORT: 6000 }, named: 'WEB_PORT=', port: 6000 },
    { script: 'e2e.mjs', ports: { E2E_SANDBOX_PORT: 4190, E2E_WEB_PORT: 'free' }, named: 'E2E_SANDBOX_PORT=', port: 4190 },
    {
      script: 'e2e.mjs',
      ports: { E2E_SHARDS: 3, E2E_SANDBOX_PORT: 4188, E2E_WEB_PORT: 'free' },
      named: 'of shard 3, E2E_SANDBOX_PORT + 2',
      port: 4190,
    },
    {
      script: 'bench.mjs',
      ports: { BENCH_SANDBOX_PORT: 4190, BENCH_WEB_PORT: 'free', BENCH_EMPTY_PORT: 0 },
      named: 'BENCH_SANDBOX_PORT=',
      port: 4190,
    },
  ])(
    '$script with $ports is stopped at once, the port named, before any build',
    async ({ script, ports, named, port }) => {
      // The build folder is a child of outDir that does not exist yet. With three shards the
      // builds would go to web-1, web-2 and web-3, still inside outDir, so an empty outDir at the
      // end shows that none was begun.
      const env = { E2E_OUT_DIR: join(outDir, 'web'), E2E_BUILD: 'only' };
      for (const [variable, value] of Object.entries(ports)) env[variable] = String(value === 'free' ? await freePort() : value);
      const { code, output, ms } = await runNode([join('scripts', script)], env, 20_000);
      expect(output).toContain(`Port ${port} (`);
      expect(output).toContain('refuse to connect to: choose another with');
      expect(output).toContain(named);
      expect(code).toBe(1);
      expect(ms).toBeLessThan(10_000);
      expect(output).not.toMatch(/Building|Installing/);
      expect(readdirSync(outDir)).toEqual([]);
    },
    30_000,
  );

  it("is refused by the sandbox's start at once, its process never spawned", async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'blocked-port-test-'));
    // The module text is handed to a new Node process, whose relative import resolves from its
    // working directory. JSON.stringify turns the folder path into a quoted literal, so
    // backslashes in it survive.
    const script = `
      import { startSandbox } from './scripts/lib.mjs';
      try {
        await startSandbox({ port: 4190, dataDir: ${JSON.stringify(dataDir)}, quiet: true, started: () => console.log('spawned') });
        console.log('started');
      } catch (error) {
        console.log('refused: ' + error.message);
      }
    `;
    try {
      const { output, ms } = await runNode(['--input-type=module', '-e', script], {}, 20_000);
      // The whole output is compared, not a part of it: a 'spawned' line from the started
      // callback, or a 'started' line, would make it differ.
      expect(output.trim()).toBe("refused: Port 4190 (the sandbox back-end) is one that browsers and Node's fetch refuse to connect to");
      expect(ms).toBeLessThan(10_000);
    } finally {
      rmSync(dataDir, { recursive: true, force: true });
    }
  }, 30_000);
});

describe('the blocked ports', () => {
  it("are every one Node's fetch refuses as a bad port, as far as the list goes, and an ordinary port is not one", async () => {
    const ordinary = await freePort();
    // Only a rejection whose cause reads 'bad port' counts as refused. Nothing listens on the
    // ordinary port, so its fetch fails too, but with another cause, and it gives false.
    const script = `
      import { BLOCKED_PORTS } from './scripts/lib.mjs';
      const refused = async (port) => fetch('http://127.0.0.1:' + port + '/').then(() => false, (error) => error.cause?.message === 'bad port');
      const notRefused = [];
      for (const port of BLOCKED_PORTS) if (!(await refused(port))) notRefused.push(port);
      console.log(JSON.stringify({ size: BLOCKED_PORTS.size, notRefused, ordinary: await refused(${ordinary}) }));
    `;
    const { output } = await runNode(['--input-type=module', '-e', script], {}, 20_000);
    // The size is checked as well because an empty list would leave notRefused empty and pass
    // without testing a port.
    expect(JSON.parse(output)).toEqual({ size: 82, notRefused: [], ordinary: false });
  }, 30_000);
});
