import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildSandbox, type SandboxOptions } from '../server';
import { SEED_AGENT } from '../store/seed';

/** A sandbox on a fresh temp folder, for `app.inject` tests. */
export async function openSandbox(options: Partial<SandboxOptions> = {}) {
  const dataDir = options.dataDir ?? mkdtempSync(join(tmpdir(), 'sandbox-test-'));
  const app = await buildSandbox({ ...options, dataDir });
  return {
    app,
    dataDir,
    /** Issues a session for the seeded agent; the headers carry its bearer token. */
    async signIn(): Promise<{ authorization: string }> {
      const answer = await app.inject({ method: 'POST', url: '/__sandbox/session', payload: { phoneNumber: SEED_AGENT.phoneNo } });
      return { authorization: `Bearer ${answer.json().data.accessToken}` };
    },
    async close(removeData = true): Promise<void> {
      await app.close();
      if (removeData) rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export type SandboxFixture = Awaited<ReturnType<typeof openSandbox>>;

export function control(app: FastifyInstance, method: 'GET' | 'POST' | 'PATCH' | 'DELETE', path: string, payload?: object) {
  return app.inject({ method, url: `/__sandbox${path}`, ...(payload ? { payload } : {}) });
}
