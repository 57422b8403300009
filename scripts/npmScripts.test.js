// Every `npm run` command of package.json on a fresh clone: it installs what is missing before it
// starts anything of node_modules (a tool started first failed with "not found" or a missing module).
const { execFileSync, spawn } = require('node:child_process');
const { chmodSync, cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const { createServer } = require('node:net');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

// Jest runs from the project's root.
const root = process.cwd();
const { scripts } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
const realNpm = execFileSync('sh', ['-c', 'command -v npm'], { encoding: 'utf8' }).trim();

const freePort = () =>
  new Promise((resolve) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });

/**
 * This checkout's package.json and scripts with no node_modules, and an `npm` whose `ci` is a
 * stand-in that notes it ran, then fails: a command that installs first stops there, and one that
 * does not starts its tool, which is not there.
 */
function freshClone() {
  const dir = mkdtempSync(join(tmpdir(), 'npm-scripts-test-'));
  cpSync(join(root, 'package.json'), join(dir, 'package.json'));
  cpSync(join(root, 'scripts'), join(dir, 'scripts'), { recursive: true });
  writeFileSync(join(dir, 'package-lock.json'), JSON.stringify({ name: 'npm-scripts-test', lockfileVersion: 3, packages: {} }));
  const installs = join(dir, 'installs');
  writeFileSync(installs, '');
  writeFileSync(join(dir, 'npm'), `#!/bin/sh\nif [ "$1" = ci ]; then echo ci >> '${installs}'; exit 3; fi\nexec '${realNpm}' "$@"\n`);
  chmodSync(join(dir, 'npm'), 0o755);
  return { dir, installs: () => readFileSync(installs, 'utf8').trim() };
}

// As on a fresh clone, no tool of a node_modules is on the path (jest runs with this checkout's on it).
const pathWithoutTools = (process.env.PATH ?? '')
  .split(':')
  .filter((dir) => !dir.split('/').includes('node_modules'))
  .join(':');

/** `npm run script` in `dir`; one still running after `limitMs` (a tool it started after all) is stopped with all it started. */
function npmRun(dir, script, env, limitMs = 30_000) {
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', script], {
      cwd: dir,
      env: { ...process.env, ...env, PATH: `${dir}:${pathWithoutTools}`, CI: '' },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    const limit = setTimeout(() => {
      output += `\n(still running after ${limitMs} ms: stopped)`;
      process.kill(-child.pid, 'SIGKILL');
    }, limitMs);
    child.on('exit', (code) => {
      clearTimeout(limit);
      resolve({ code, output });
    });
  });
}

// `postinstall` is what the install itself runs.
const commands = Object.keys(scripts).filter((name) => name !== 'postinstall');

describe('every npm command on a clone without node_modules', () => {
  let clone;
  beforeAll(() => (clone = freshClone()));
  afterAll(() => rmSync(clone.dir, { recursive: true, force: true }));

  it.each(commands)(
    'npm run %s installs first, and starts nothing when the install fails',
    async (script) => {
      const before = clone.installs().split('\n').filter(Boolean).length;
      // The commands that check their ports before they install get free ones.
      const [a, b] = [await freePort(), await freePort()];
      const ports = { SANDBOX_PORT: a, WEB_PORT: b, BENCH_SANDBOX_PORT: a, BENCH_WEB_PORT: b, BENCH_EMPTY_PORT: 0 };
      const { code, output } = await npmRun(clone.dir, script, Object.fromEntries(Object.entries(ports).map(([k, v]) => [k, String(v)])));
      expect(clone.installs().split('\n').filter(Boolean).length - before).toBe(1);
      expect(output).toContain('Installing dependencies (npm ci)…');
      expect(output).not.toMatch(/not found|Cannot find module|ERR_MODULE_NOT_FOUND/);
      expect(code).not.toBe(0);
    },
    60_000,
  );
});
