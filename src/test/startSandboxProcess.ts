import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { nodeHttpTransport } from './nodeHttpTransport';

const ROOT = resolve(__dirname, '../..');

export interface SandboxProcess {
  /** "http://localhost:<port>" */
  origin: string;
  /** POST to a control route under "/__sandbox". */
  control(path: string, json: unknown): Promise<unknown>;
  stop(): Promise<void>;
}

/**
 * The sandbox in its own runtime (tsx): the sign-in server package loads
 * only there, not in the test runner's module system. It takes a free port
 * itself and names it in its start line; a port picked here and handed over
 * could be taken meanwhile by another test's server, which would then answer
 * in its place.
 */
export async function startSandboxProcess(): Promise<SandboxProcess> {
  const dataDir = mkdtempSync(join(tmpdir(), 'oidc-sandbox-'));
  const child: ChildProcess = spawn(join(ROOT, 'node_modules', '.bin', 'tsx'), ['sandbox/main.ts', '--reset'], {
    cwd: ROOT,
    env: { ...process.env, SANDBOX_PORT: '0', SANDBOX_DATA_DIR: dataDir, JEST_WORKER_ID: '' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));

  // The start line comes once the server listens.
  const deadline = Date.now() + 30_000;
  let origin: string | undefined;
  while (!(origin = /Sandbox back-end on (http:\/\/localhost:\d+)/.exec(output)?.[1])) {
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
