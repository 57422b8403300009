// The scripts' tests run them as processes of their own: `runNode` runs one, and stops it with
// everything it started (its process group) once `limitMs` has passed, so a script that goes on
// where it should have stopped fails its test instead of building on. The scripts install what is
// missing (`npm ci`) before they start anything: the `npm` on their PATH refuses to, so a script
// that goes on never touches node_modules.
/* global afterAll, beforeAll -- jest's, for the test file that requires this */
const { execFileSync, spawn } = require('node:child_process');
const { chmodSync, mkdtempSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

// Jest runs from the project's root.
const root = process.cwd();
const realNpm = execFileSync('sh', ['-c', 'command -v npm'], { encoding: 'utf8' }).trim();

let bin = null;
beforeAll(() => {
  bin = mkdtempSync(join(tmpdir(), 'script-test-bin-'));
  writeFileSync(
    join(bin, 'npm'),
    `#!/bin/sh\nif [ "$1" = ci ]; then echo "npm ci refused by the test" >&2; exit 1; fi\nexec '${realNpm}' "$@"\n`,
  );
  chmodSync(join(bin, 'npm'), 0o755);
});
afterAll(() => rmSync(bin, { recursive: true, force: true }));

/** `node args` with `env` added: its exit code, its output and how long it ran. */
function runNode(args, env, limitMs) {
  const path = `${bin}:${process.env.PATH}`;
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(process.execPath, args, { cwd: root, env: { ...process.env, PATH: path, ...env }, detached: true });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    const timer = setTimeout(() => process.kill(-child.pid, 'SIGKILL'), limitMs);
    child.on('exit', (code) => {
      clearTimeout(timer);
      resolve({ code, output, ms: Date.now() - started });
    });
  });
}

module.exports = { root, runNode };
