// `npm start` and the sandbox start-up it shares with the test and bench scripts.
const { execFileSync, spawn } = require('node:child_process');
const { chmodSync, copyFileSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const { createServer } = require('node:http');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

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
    const dataDir = mkdtempSync(join(tmpdir(), 'start-test-'));
    const script = `
      import { startSandbox } from './scripts/lib.mjs';
      try {
        await startSandbox({ port: ${portOf(stranger)}, dataDir: ${JSON.stringify(dataDir)}, quiet: true });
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
      rmSync(dataDir, { recursive: true, force: true });
    }
  }, 30_000);
});

describe("the web export's temp folder", () => {
  it('goes when the script that runs the export is stopped mid-build (its `finally` never runs)', async () => {
    const tmp = mkdtempSync(join(tmpdir(), 'start-test-'));
    const script = `
      import { exportWebShown, stopProcessGroup } from './scripts/lib.mjs';
      let build = null;
      process.on('SIGTERM', () => {
        stopProcessGroup(build);
        process.exit(0);
      });
      await exportWebShown(${JSON.stringify(join(tmp, 'out'))}, {}, (child) => (build = child));
    `;
    const child = spawn(process.execPath, ['--input-type=module', '-e', script], { cwd: root, env: { ...process.env, TMPDIR: tmp } });
    const exited = new Promise((resolve) => child.on('exit', resolve));
    const exportFolders = () => readdirSync(tmp).filter((name) => name.startsWith('tolvenar-export-'));
    try {
      const deadline = Date.now() + 20_000;
      while (exportFolders().length === 0 && child.exitCode === null && Date.now() < deadline) {
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      expect(exportFolders()).toHaveLength(1);
      child.kill('SIGTERM');
      await exited;
      expect(exportFolders()).toEqual([]);
    } finally {
      child.kill('SIGKILL');
      rmSync(tmp, { recursive: true, force: true });
    }
  }, 30_000);
});

/** The live processes that carry `marker` in their environment (every process an `npm start` below started), from /proc. */
function processesMarked(marker) {
  const found = [];
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      // A process that has ended but is not reaped yet has no environment left.
      if (!readFileSync(`/proc/${name}/environ`, 'utf8').split('\0').includes(`START_TEST_RUN=${marker}`)) continue;
      const cmdline = readFileSync(`/proc/${name}/cmdline`, 'utf8').split('\0');
      // stat: "pid (comm) state ppid pgrp …"; comm may hold spaces, so fields count from its ")".
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      const group = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[2]);
      found.push({ pid: Number(name), cmdline, group });
    } catch {
      // Gone meanwhile, or not ours to read.
    }
  }
  return found;
}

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

const realNpm = execFileSync('sh', ['-c', 'command -v npm'], { encoding: 'utf8' }).trim();

/**
 * `npm start` in `cwd` on free ports, its processes marked. Its `npm ci` is a stand-in that
 * never ends (each one named in `installs`): these tests never install for real. Like npm's own,
 * it does not stop at a SIGTERM (npm finishes the install first).
 */
async function npmStart(cwd = root) {
  const marker = `${process.pid}-${Date.now()}-${Math.random()}`;
  const bin = mkdtempSync(join(tmpdir(), 'start-test-bin-'));
  const installs = join(bin, 'installs');
  writeFileSync(installs, '');
  // Its own temp folder, to see what it leaves there.
  const tmp = join(bin, 'tmp');
  mkdirSync(tmp);
  writeFileSync(
    join(bin, 'npm'),
    `#!/bin/sh\nif [ "$1" = ci ]; then echo "$$" >> '${installs}'; trap '' TERM; exec sleep 600; fi\nexec '${realNpm}' "$@"\n`,
  );
  chmodSync(join(bin, 'npm'), 0o755);
  const sandboxPort = await freePort();
  const webPort = await freePort();
  const npm = spawn('npm', ['start'], {
    cwd,
    env: {
      ...process.env,
      PATH: `${bin}:${process.env.PATH}`,
      START_TEST_RUN: marker,
      TMPDIR: tmp,
      SANDBOX_PORT: String(sandboxPort),
      WEB_PORT: String(webPort),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  npm.stdout.on('data', (chunk) => (output += chunk));
  npm.stderr.on('data', (chunk) => (output += chunk));
  // A hang fails here, before the case's own limit, so `finish` still stops what was started.
  const deadline = Date.now() + 220_000;
  const waitUntil = async (check, what) => {
    while (!(await check())) {
      if (Date.now() > deadline) throw new Error(`npm start: timed out waiting until ${what}:\n${output}`);
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  };
  const running = (pattern) => processesMarked(marker).some(({ cmdline }) => cmdline.some((arg) => pattern.test(arg)));
  return {
    npm,
    sandboxPort,
    webPort,
    output: () => output,
    installs: () => readFileSync(installs, 'utf8').trim(),
    /** The web exports' temp folders in its temp folder. */
    exportFolders: () => readdirSync(tmp).filter((name) => name.startsWith('tolvenar-export-')),
    running,
    marked: () => processesMarked(marker),
    waitUntil,
    /** After the signal: everything it started ends, and the ports stay free. */
    async stopsWhole() {
      // However busy the machine, a stop takes seconds, not minutes.
      const stopDeadline = Date.now() + 60_000;
      await waitUntil(() => processesMarked(marker).length === 0 || Date.now() > stopDeadline, 'everything it started has stopped');
      expect(processesMarked(marker)).toEqual([]);
      expect(await portFree(sandboxPort)).toBe(true);
      expect(await portFree(webPort)).toBe(true);
    },
    finish() {
      for (const { pid } of processesMarked(marker)) process.kill(pid, 'SIGKILL');
      rmSync(bin, { recursive: true, force: true });
    },
  };
}

/** A project holding only the start script, whose dependencies are not installed yet. */
function unInstalledProject() {
  const dir = mkdtempSync(join(tmpdir(), 'start-test-project-'));
  mkdirSync(join(dir, 'scripts'));
  for (const file of ['start.mjs', 'lib.mjs']) copyFileSync(join(root, 'scripts', file), join(dir, 'scripts', file));
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'start-test', private: true, scripts: { start: 'node scripts/start.mjs' } }),
  );
  writeFileSync(join(dir, 'package-lock.json'), JSON.stringify({ name: 'start-test', lockfileVersion: 3, packages: {} }));
  return dir;
}

const onLinux = process.platform === 'linux' ? describe : describe.skip;

onLinux('npm start stopped from outside: only the npm process gets SIGTERM', () => {
  it("once the build runs: the script, the sandbox and the build stop, and the build's temp folder goes", async () => {
    const run = await npmStart();
    try {
      // The sandbox answers once the build starts.
      await run.waitUntil(() => run.output().includes('Building the web app') || run.npm.exitCode !== null, 'the build starts');
      await run.waitUntil(() => run.exportFolders().length > 0 || run.npm.exitCode !== null, 'the build has its temp folder');
      expect(run.npm.exitCode).toBeNull();
      expect(await portFree(run.sandboxPort)).toBe(false);
      // The sandbox leads a group of its own (tsx's relay and the server under it), so that a stop
      // reaches the server even when tsx has not passed it on.
      const sandboxProcesses = run.marked().filter(({ cmdline }) => cmdline.some((arg) => /(^|\/)sandbox\/main\.ts$/.test(arg)));
      const leaders = sandboxProcesses.filter(({ pid, group }) => pid === group);
      expect(leaders).toHaveLength(1);
      expect(sandboxProcesses.every(({ group }) => group === leaders[0].pid)).toBe(true);
      expect(run.marked().find(({ pid }) => pid === run.npm.pid)?.group).not.toBe(leaders[0].pid);
      run.npm.kill('SIGTERM');
      await run.stopsWhole();
      expect(run.exportFolders()).toEqual([]);
    } finally {
      run.finish();
    }
  }, 240_000);

  it('while the dependencies install: the install stops, and nothing else is started', async () => {
    const project = unInstalledProject();
    const run = await npmStart(project);
    try {
      await run.waitUntil(() => run.running(/^sleep$/) || run.npm.exitCode !== null, 'the install runs');
      expect(run.npm.exitCode).toBeNull();
      run.npm.kill('SIGTERM');
      await run.stopsWhole();
      expect(run.output()).not.toContain('Sandbox back-end on');
    } finally {
      run.finish();
      rmSync(project, { recursive: true, force: true });
    }
  }, 240_000);

  // In a start's first second: before the script's first line has run (npm gone before it could
  // look), and once the sandbox's process is spawned but before it answers.
  it.each([
    ['the script has just been spawned', /(^|\/)scripts\/start\.mjs$/],
    ['the sandbox is spawned and does not answer yet', /(^|\/)sandbox\/main\.ts$/],
  ])(
    'a warm start, once %s: nothing is left',
    async (_moment, spawned) => {
      const run = await npmStart();
      try {
        await run.waitUntil(() => run.running(spawned) || run.npm.exitCode !== null, 'it is spawned');
        expect(run.npm.exitCode).toBeNull();
        run.npm.kill('SIGTERM');
        // Warm: this checkout's node_modules is no older than its lock file (or npm start would install first).
        expect(run.installs()).toBe('');
        await run.stopsWhole();
        expect(run.output()).not.toContain('Building the web app');
      } finally {
        run.finish();
      }
    },
    240_000,
  );
});
