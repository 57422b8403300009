import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { nodeHttpTransport } from './nodeHttpTransport';

const ROOT = resolve(__dirname, '../..');

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => done(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

export interface SandboxProcess {
  /** "http://localhost:<port>" */
  origin: string;
  /** POST to a control route under "/__sandbox". */
  control(path: string, json: unknown): Promise<unknown>;
  stop(): Promise<void>;
}

/**
 * The sandbox in its own runtime (tsx), on a free port: the sign-in server
 * package loads only there, not in the test runner's module system.
 */
export async function startSandboxProcess(): Promise<SandboxProcess> {
  const port = await freePort();
  const dataDir = mkdtempSync(join(tmpdir(), 'oidc-sandbox-'));
  const child: ChildProcess = spawn(join(ROOT, 'node_modules', '.bin', 'tsx'), ['sandbox/main.ts', '--reset'], {
    cwd: ROOT,
    env: { ...process.env, SANDBOX_PORT: String(port), SANDBOX_DATA_DIR: dataDir, JEST_WORKER_ID: '' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));

  const origin = `http://localhost:${port}`;
  const deadline = Date.now() + 30_000;
  for (;;) {
    try {
      const answer = await nodeHttpTransport({ method: 'GET', url: `${origin}/__sandbox/health` });
      if (answer.status === 200) break;
    } catch {
      // not listening yet
    }
    if (child.exitCode !== null || Date.now() > deadline) {
      child.kill();
      throw new Error(`sandbox did not start: ${output}`);
    }
    await new Promise((r) => setTimeout(r, 150));
  }

  return {
    origin,
    async control(path, json) {
      const answer = await nodeHttpTransport({
        method: 'POST',
        url: `${origin}/__sandbox${path}`,
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(json),
      });
      return JSON.parse(answer.text);
    },
    stop: () =>
      new Promise<void>((done) => {
        child.once('exit', () => {
          rmSync(dataDir, { recursive: true, force: true });
          done();
        });
        child.kill('SIGTERM');
      }),
  };
}
