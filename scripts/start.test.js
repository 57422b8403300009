// `npm start` and the sandbox start-up it shares with the test and bench scripts.
const { spawn } = require('node:child_process');
const { createServer } = require('node:http');

// Jest runs from the project's root.
const root = process.cwd();

/** A server on a free loopback port, answering every request with `body`. */
function holdPort(body = '') {
  const server = createServer((_req, res) => res.end(body));
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

function runNode(args, env) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(process.execPath, args, { cwd: root, env: { ...process.env, ...env } });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) => resolve({ code, output, ms: Date.now() - started }));
  });
}

const portOf = (server) => server.address().port;

describe('npm start on a busy port', () => {
  it.each([['SANDBOX_PORT'], ['WEB_PORT']])('names the port held and %s, and stops before building', async (variable) => {
    const busy = await holdPort();
    const free = await holdPort();
    const freePort = portOf(free);
    await new Promise((resolve) => free.close(resolve));
    try {
      const other = variable === 'SANDBOX_PORT' ? 'WEB_PORT' : 'SANDBOX_PORT';
      const { code, output, ms } = await runNode(['scripts/start.mjs'], { [variable]: String(portOf(busy)), [other]: String(freePort) });
      expect(code).toBe(1);
      expect(output).toContain(`Port ${portOf(busy)}`);
      expect(output).toContain(`${variable}=`);
      expect(output).not.toContain('Building');
      expect(ms).toBeLessThan(2_000);
      // Nothing was started on the other port either.
      const probe = await new Promise((resolve) => {
        const server = createServer();
        server.once('error', () => resolve(false));
        server.listen(freePort, '127.0.0.1', () => server.close(() => resolve(true)));
      });
      expect(probe).toBe(true);
    } finally {
      busy.close();
    }
  });
});

describe('starting the sandbox', () => {
  it('refuses a port where another sandbox answers, and leaves its own process stopped', async () => {
    const stranger = await holdPort(JSON.stringify({ data: { status: 'ok', instance: 'an earlier run' } }));
    const script = `
      import { startSandbox } from './scripts/lib.mjs';
      import { mkdtempSync } from 'node:fs';
      import { tmpdir } from 'node:os';
      import { join } from 'node:path';
      try {
        await startSandbox({ port: ${portOf(stranger)}, dataDir: mkdtempSync(join(tmpdir(), 'start-test-')), quiet: true });
        console.log('started');
      } catch (error) {
        console.log('refused: ' + error.message);
      }
    `;
    try {
      const { output } = await runNode(['--input-type=module', '-e', script], {});
      // Its answer is refused, or its own process, finding the port taken, stops first.
      expect(output).toMatch(/refused: (port \d+ is held by another sandbox|process for .* exited early)/);
    } finally {
      stranger.close();
    }
  }, 30_000);
});
