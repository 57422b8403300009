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

/** Every live process under `pid`, from /proc (Linux). */
function descendantsOf(pid) {
  const { readdirSync, readFileSync } = require('node:fs');
  const parents = new Map();
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      parents.set(Number(name), Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]));
    } catch {
      // Gone meanwhile.
    }
  }
  const found = [];
  const walk = (parent) => {
    for (const [child, ppid] of parents) {
      if (ppid !== parent) continue;
      found.push(child);
      walk(child);
    }
  };
  walk(pid);
  return found;
}

const alive = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

const portFree = (port) =>
  new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });

async function freePort() {
  const server = await holdPort();
  const port = portOf(server);
  await new Promise((resolve) => server.close(resolve));
  return port;
}

const onLinux = process.platform === 'linux' ? describe : describe.skip;

onLinux('npm start stopped from outside', () => {
  it('stops the script, the sandbox and the build when only the npm process gets SIGTERM', async () => {
    const sandboxPort = await freePort();
    const webPort = await freePort();
    const npm = spawn('npm', ['start'], {
      cwd: root,
      env: { ...process.env, SANDBOX_PORT: String(sandboxPort), WEB_PORT: String(webPort) },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    npm.stdout.on('data', (chunk) => (output += chunk));
    npm.stderr.on('data', (chunk) => (output += chunk));
    let started = [];
    // A hang fails here, before the case's own limit, so `finally` still stops what was started.
    const deadline = Date.now() + 220_000;
    const pause = () => {
      if (Date.now() > deadline) throw new Error(`npm start did not get that far:\n${output}`);
      return new Promise((resolve) => setTimeout(resolve, 100));
    };
    try {
      // The sandbox answers once the build starts.
      while (!output.includes('Building the web app')) {
        if (npm.exitCode !== null) throw new Error(`npm start ended early:\n${output}`);
        await pause();
      }
      started = descendantsOf(npm.pid);
      expect(started.length).toBeGreaterThanOrEqual(3);
      expect(await portFree(sandboxPort)).toBe(false);

      npm.kill('SIGTERM');

      while (started.some(alive) || !(await portFree(sandboxPort))) await pause();
      expect(await portFree(webPort)).toBe(true);
    } finally {
      for (const pid of [npm.pid, ...started]) if (alive(pid)) process.kill(pid, 'SIGKILL');
    }
  }, 240_000);
});
