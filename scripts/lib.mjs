// Shared helpers of the npm scripts: dependency install, chromium lookup,
// the sandbox back-end, the web export and a static server for it.
import { Buffer } from 'node:buffer';
import { spawn, spawnSync } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { createReadStream, existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import { tmpdir } from 'node:os';
import { delimiter, dirname, extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

export const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

const install = ['npm', ['ci', '--no-audit', '--no-fund']];

/** Whether node_modules is missing or older than the lock file. */
function depsAreStale() {
  const lock = join(root, 'package-lock.json');
  const stamp = join(root, 'node_modules', '.package-lock.json');
  return !existsSync(stamp) || statSync(stamp).mtimeMs < statSync(lock).mtimeMs;
}

/** `npm ci` when node_modules is missing or older than the lock file. */
export function ensureDeps() {
  if (!depsAreStale()) return;
  console.log('Installing dependencies (npm ci)…');
  const result = spawnSync(...install, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error('npm ci failed');
    process.exit(result.status ?? 1);
  }
}

/**
 * `ensureDeps` with the install's output on this terminal, without holding this
 * process's event loop, so a signal during the install is handled at once.
 * `started` gets the install's process, which leads a process group of its own
 * (the packages' install scripts in it) for `stopProcessGroup`; stop it with a `killAfterMs`,
 * since npm carries on with an install after a SIGTERM. A killed install leaves no
 * `node_modules/.package-lock.json` (npm writes it last), so the next start installs again.
 */
export async function ensureDepsShown(started = () => {}) {
  if (!depsAreStale()) return;
  console.log('Installing dependencies (npm ci)…');
  const { child, done } = runInherited(...install, { detached: true });
  started(child);
  if ((await done) !== 0) throw new Error('npm ci failed');
}

/** The chromium to drive: $CHROMIUM_PATH, else the first chromium on PATH. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return existsSync(configured) ? configured : null;
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  return null;
}

/** Playwright and the chromium it drives, for the npm scripts that load the web build; exits when there is no chromium. */
export async function playwrightChromium() {
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.error('chromium not found (apt-get install chromium, or set CHROMIUM_PATH)');
    process.exit(1);
  }
  const { chromium } = await import('playwright-core');
  return { chromium, chromiumPath };
}

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  return result.status ?? 1;
}

/**
 * The ports browsers and Node's `fetch` refuse to connect to (the Fetch standard's "bad ports",
 * which Chromium blocks too): a sandbox or web app on one runs, but nothing can reach it, and the
 * wait for its answer would only run out.
 */
export const BLOCKED_PORTS = new Set([
  1, 7, 9, 11, 13, 15, 17, 19, 20, 21, 22, 23, 25, 37, 42, 43, 53, 69, 77, 79, 87, 95, 101, 102, 103, 104, 109, 110, 111, 113, 115, 117,
  119, 123, 135, 137, 139, 143, 161, 179, 389, 427, 465, 512, 513, 514, 515, 526, 530, 531, 532, 540, 548, 554, 556, 563, 587, 601, 636,
  989, 990, 993, 995, 1719, 1720, 1723, 2049, 3659, 4045, 4190, 5060, 5061, 6000, 6566, 6665, 6666, 6667, 6668, 6669, 6679, 6697, 10080,
]);

const blockedPortText = (port, what) => `Port ${port} (${what}) is one that browsers and Node's fetch refuse to connect to`;

/**
 * The ports a script is about to serve on that it cannot use, each named with the variable that
 * chooses it (`{ variable, port, what }`, `what` saying what it serves): a blocked port, or one
 * something else holds. Checked before any build, so a bad port is told at once, not after it.
 */
export async function portsInTheWay(entries, command, { busy = true } = {}) {
  const problems = [];
  for (const { variable, port, what } of entries) {
    if (BLOCKED_PORTS.has(port)) problems.push(`${blockedPortText(port, what)}: choose another with ${variable}=<port> ${command}`);
    else if (busy && !(await portIsFree(port)))
      problems.push(`Port ${port} (${what}) is in use: stop what holds it, or choose another with ${variable}=<port> ${command}`);
  }
  return problems;
}

/** `portsInTheWay`, with this process ended (each port named) when there is any. `busy`: false checks only for blocked ports. */
export async function exitOnPortsInTheWay(entries, command, options) {
  const problems = await portsInTheWay(entries, command, options);
  if (problems.length === 0) return;
  for (const problem of problems) console.error(problem);
  process.exit(1);
}

/** Whether nothing listens on this loopback port (both servers listen on 127.0.0.1). */
export function portIsFree(port) {
  return new Promise((resolveFree) => {
    const probe = createNetServer();
    probe.once('error', () => resolveFree(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolveFree(true)));
  });
}

/**
 * Starts the sandbox back-end and resolves once it answers. Only this child's
 * answer counts: a sandbox left running on the port by an earlier run would
 * answer the health check too, with its old data. `started` gets its process
 * at once, for a caller that may have to stop it before it answers.
 */
export async function startSandbox({
  port,
  dataDir,
  reset = false,
  quiet = false,
  liveClock = false,
  ownGroup = false,
  started = () => {},
}) {
  // Its health check could never reach it there: said at once instead of after the whole wait.
  if (BLOCKED_PORTS.has(port)) throw new Error(blockedPortText(port, 'the sandbox back-end'));
  const instance = randomUUID();
  const env = { ...process.env, SANDBOX_PORT: String(port), SANDBOX_DATA_DIR: dataDir, SANDBOX_INSTANCE: instance };
  if (liveClock) env.SANDBOX_LIVE_CLOCK = '1';
  const args = [join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'), join(root, 'sandbox', 'main.ts')];
  if (reset) args.push('--reset');
  // `ownGroup`: tsx runs the sandbox in a child process of its own, which it only hears about once
  // it has set up its signal relay; a stop that comes earlier (a busy machine) leaves that child
  // running. In a group of its own, the whole group is stopped at once (`stopProcessGroup`).
  const child = spawn(process.execPath, args, { cwd: root, env, stdio: quiet ? 'ignore' : 'inherit', detached: ownGroup });
  started(child);
  try {
    // A sandbox that fails stops, which ends the wait at once; on a busy machine its start
    // (compiling the sandbox's TypeScript) can take well over half a minute.
    await waitForHttp(`http://127.0.0.1:${port}/__sandbox/health`, 120_000, child, async (response) => {
      const answer = await response.json().catch(() => null);
      if (answer?.data?.instance !== instance) throw new Error(`port ${port} is held by another sandbox`);
    });
  } catch (error) {
    if (ownGroup) stopProcessGroup(child);
    else child.kill();
    throw error;
  }
  return child;
}

/** Resolves once `url` answers 2xx (and `check`, given that answer, does not throw). */
export async function waitForHttp(url, timeoutMs, child, check) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child && child.exitCode !== null) throw new Error(`process for ${url} exited early`);
    let response = null;
    try {
      response = await fetch(url);
    } catch {
      // not up yet
    }
    if (response?.ok) {
      await check?.(response);
      return;
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`);
}

/** The temp folders of the exports still running, removed however this process ends. */
let exportTempFolders = null;

/**
 * A temp folder for an export: removed by the export's own `finally`, or, when this process ends
 * before that runs (a start stopped mid-build exits from its signal handler), as it exits. Listened
 * for from the first export on, after the scripts' own exit handlers, which stop the build first.
 */
export function exportTempFolder() {
  if (!exportTempFolders) {
    exportTempFolders = new Set();
    process.on('exit', () => {
      for (const dir of exportTempFolders) rmSync(dir, { recursive: true, force: true, maxRetries: 5 });
    });
  }
  const tmp = mkdtempSync(join(tmpdir(), 'tolvenar-export-'));
  exportTempFolders.add(tmp);
  return {
    tmp,
    remove: () => {
      exportTempFolders.delete(tmp);
      rmSync(tmp, { recursive: true, force: true });
    },
  };
}

/** The `expo export` of the web build into `outDir`, and the temp folder it runs with. */
function webExport(outDir, env, flags) {
  // Metro keeps its transform cache under the temp folder, shared by every checkout on the
  // machine, and build settings baked into one export can leak into another; each export gets
  // a temp folder of its own (the export clears its cache anyway).
  const { tmp, remove } = exportTempFolder();
  return {
    remove,
    args: [join(root, 'node_modules', 'expo', 'bin', 'cli'), 'export', '--platform', 'web', '--clear', '--output-dir', outDir, ...flags],
    env: { ...process.env, CI: '1', NODE_ENV: 'production', TMPDIR: tmp, ...env },
  };
}

/** Exports the web build into `outDir` with the given build environment (and more `expo export` flags). */
export function exportWeb(outDir, env = {}, flags = []) {
  const { remove, args, env: exportEnv } = webExport(outDir, env, flags);
  try {
    const status = run(process.execPath, args, { env: exportEnv });
    if (status !== 0) throw new Error('web export failed');
  } finally {
    remove();
  }
}

/**
 * `exportWeb` with the build's output on this terminal, without holding this
 * process's event loop, so a signal during the build is handled at once.
 * `started` gets the build's process: it leads a process group of its own
 * (its bundler's workers in it), which `stopProcessGroup` stops whole.
 */
export async function exportWebShown(outDir, env = {}, started = () => {}) {
  const { remove, args, env: exportEnv } = webExport(outDir, env, []);
  try {
    const { child, done } = runInherited(process.execPath, args, { env: exportEnv, detached: true });
    started(child);
    if ((await done) !== 0) throw new Error('web export failed');
  } finally {
    remove();
  }
}

/** Stops a process started `detached` and everything in its group. */
export function stopProcessGroup(child, { killAfterMs = 0 } = {}) {
  if (!child || child.exitCode !== null || child.signalCode !== null) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    child.kill();
    return;
  }
  if (killAfterMs <= 0) return;
  // Some children take a SIGTERM only as a request: `npm ci` finishes its install first (half a
  // minute or more). This runs from exit handlers too, so the wait is synchronous.
  const pause = new Int32Array(new SharedArrayBuffer(4));
  const deadline = Date.now() + killAfterMs;
  while (groupAlive(child.pid)) {
    if (Date.now() >= deadline) {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // Ended between the check and the kill.
      }
      return;
    }
    Atomics.wait(pause, 0, 0, 50);
  }
}

function groupAlive(pid) {
  try {
    process.kill(-pid, 0);
    return true;
  } catch {
    return false;
  }
}

/** `exportWeb` without holding this process's event loop, its output kept and handed back. */
export async function exportWebAsync(outDir, env = {}, flags = []) {
  const { remove, args, env: exportEnv } = webExport(outDir, env, flags);
  try {
    const { status, output } = await runQuiet(process.execPath, args, { env: exportEnv });
    if (status !== 0) throw new Error(`web export failed:\n${output}`);
    return output;
  } finally {
    remove();
  }
}

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/**
 * Serves a single-page web export: unknown paths get index.html. With `gzip`,
 * text files go out gzip-encoded to a browser that accepts it, as a web host
 * serves them (compressed once, then kept).
 */
export function serveStatic(dir, port, { gzip = false } = {}) {
  const base = resolve(dir);
  const compressed = new Map();
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(base, path));
    if (!file.startsWith(base + sep) && file !== base) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    const type = types[extname(file)] ?? 'application/octet-stream';
    if (gzip && /^(text\/|application\/json|image\/svg)/.test(type) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      if (!compressed.has(file)) compressed.set(file, gzipSync(readFileSync(file), { level: 9 }));
      res.writeHead(200, { 'content-type': type, 'content-encoding': 'gzip', vary: 'accept-encoding' });
      res.end(compressed.get(file));
      return;
    }
    res.writeHead(200, { 'content-type': type });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolveServer, rejectServer) => {
    server.once('error', rejectServer);
    server.listen(port, '127.0.0.1', () => resolveServer(server));
  });
}

/** Like `run`, but keeps this process's event loop free (for servers it hosts). */
export function runAsync(command, args, options = {}) {
  return new Promise((resolveRun) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', ...options });
    child.on('exit', (code) => resolveRun(code ?? 1));
    child.on('error', () => resolveRun(1));
  });
}

/** Like `runAsync`, with the child's output kept and handed back instead of printed. */
export function runQuiet(command, args, options = {}) {
  return new Promise((resolveRun) => {
    const child = spawn(command, args, { cwd: root, ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    const chunks = [];
    child.stdout.on('data', (chunk) => chunks.push(chunk));
    child.stderr.on('data', (chunk) => chunks.push(chunk));
    const done = (status) => resolveRun({ status, output: Buffer.concat(chunks).toString() });
    child.on('exit', (code) => done(code ?? 1));
    child.on('error', () => done(1));
  });
}

/** A process's parent and command line from /proc, or null where there is none (not Linux, or gone). */
function processInfo(pid) {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    // The command name is in parentheses and may hold spaces; the parent's pid is the second field after it.
    const ppid = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
    const cmdline = readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0').filter(Boolean);
    return { ppid, cmdline };
  } catch {
    return null;
  }
}

const isScriptShell = (cmdline) => /(^|\/)(sh|dash|bash)$/.test(cmdline[0] ?? '') && cmdline.includes('-c');
// npm names itself "npm <command>" (its process title), or runs as node with its cli script.
const isNpm = (cmdline) => cmdline.slice(0, 2).some((arg) => /(^|\/)npm(-cli\.js)?(\s|$)/.test(arg));

/**
 * Calls `onGone` once what launched this process is gone. `npm start` runs this
 * script through a shell (`sh -c`); `npm` stopped by a signal of its own (a
 * process manager's SIGTERM, a closed terminal) leaves that shell and this
 * script running, re-parented, so the shell's parent is watched as well as
 * this process's own. Without /proc only this process's parent is watched.
 *
 * With `npmScript`, for a script run as that npm script: npm stopped before
 * this process got as far as this call has left it re-parented already, with
 * no parent to watch; a launcher that is not npm then counts as gone at once.
 */
export function watchLaunchers(onGone, { intervalMs = 300, npmScript = null } = {}) {
  const chain = [{ pid: process.pid, ppid: process.ppid }];
  const parent = processInfo(process.ppid);
  if (parent && isScriptShell(parent.cmdline)) chain.push({ pid: process.ppid, ppid: parent.ppid });
  const runByNpm =
    npmScript !== null && process.env.npm_lifecycle_event === npmScript && /npm-cli\.js$/.test(process.env.npm_execpath ?? '');
  const launcher = parent && processInfo(chain[chain.length - 1].ppid);
  if (runByNpm && parent && !(launcher && isNpm(launcher.cmdline))) {
    setImmediate(onGone);
    return () => {};
  }
  const broken = () =>
    chain.some(({ pid, ppid }) => {
      if (pid === process.pid) return process.ppid !== ppid;
      const info = processInfo(pid);
      return info === null || info.ppid !== ppid;
    });
  const timer = setInterval(() => {
    if (!broken()) return;
    clearInterval(timer);
    onGone();
  }, intervalMs);
  timer.unref();
  return () => clearInterval(timer);
}

/** Runs a command with this terminal's output, without holding the event loop (signals still reach this process). */
export function runInherited(command, args, options = {}) {
  const child = spawn(command, args, { cwd: root, stdio: 'inherit', ...options });
  const done = new Promise((resolveRun) => {
    child.on('exit', (code, signal) => resolveRun(code ?? (signal ? 1 : 0)));
    child.on('error', () => resolveRun(1));
  });
  return { child, done };
}

/**
 * On the web build's landing page against the sandbox: the seeded agent's
 * sign-in typed, from "Daftar atau Masuk" to the PIN; the caller taps "Masuk"
 * (`hybrid-login-pin-next`), so it may time that tap.
 */
export async function typeSandboxSignIn(page) {
  await page.getByTestId('landingLoginBtnKey').click({ timeout: 60_000 });
  await page.getByTestId('phone-number-input').fill('81234567890');
  await page.getByTestId('phone-number-next').click();
  await page.getByTestId('hybrid-login-pin').fill('147258');
}
