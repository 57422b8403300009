import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildSandbox, type SandboxOptions } from '../server';
import { SEED_AGENT } from '../store/seed';

export interface SandboxAnswer {
  status: number;
  headers: Headers;
  text: string;
  json(): any;
}

export interface RequestOptions {
  headers?: Record<string, string>;
  /** Sent as JSON. */
  json?: unknown;
  /** Sent as is (with the content type given in `headers`). */
  body?: string;
}

/**
 * A sandbox on a fresh temp folder, served on a free local port. Tests talk
 * to it over real HTTP: `app.inject` pulls in an ESM-only cookie parser that
 * jest's module loader cannot read, and real requests also cover CORS and SSE.
 */
export async function openSandbox(options: Partial<SandboxOptions> = {}) {
  const dataDir = options.dataDir ?? mkdtempSync(join(tmpdir(), 'sandbox-test-'));
  const app = await buildSandbox({ ...options, dataDir });
  const baseUrl = await app.listen({ host: '127.0.0.1', port: 0 });

  async function request(method: string, path: string, init: RequestOptions = {}): Promise<SandboxAnswer> {
    const headers = { ...init.headers };
    let body = init.body;
    if (init.json !== undefined) {
      headers['content-type'] = 'application/json';
      body = JSON.stringify(init.json);
    }
    const response = await fetch(`${baseUrl}${path}`, { method, headers, body });
    const text = await response.text();
    return {
      status: response.status,
      headers: response.headers,
      text,
      json: () => JSON.parse(text),
    };
  }

  return {
    app,
    dataDir,
    baseUrl,
    request,
    get: (path: string, headers?: Record<string, string>) => request('GET', path, { headers }),
    /** Calls a control endpoint under "/__sandbox". */
    control: (method: string, path: string, json?: unknown) => request(method, `/__sandbox${path}`, { json }),
    /** Issues a session for the seeded agent; the headers carry its bearer token. */
    async signIn(): Promise<{ authorization: string }> {
      const answer = await request('POST', '/__sandbox/session', {
        json: { phoneNumber: SEED_AGENT.phoneNo },
      });
      return { authorization: `Bearer ${answer.json().data.accessToken}` };
    },
    async close(removeData = true): Promise<void> {
      await app.close();
      if (removeData) rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export type SandboxFixture = Awaited<ReturnType<typeof openSandbox>>;

/**
 * One sandbox for the whole test file, back on a fresh seed before each test
 * (state, clock, faults, waiting completions and sessions all go with the
 * reset). Building a server and its seed per test is what made these files
 * slow on a busy machine; most tests only need a fresh state.
 */
export function sandboxPerFile(options: Partial<SandboxOptions> = {}): () => Promise<SandboxFixture> {
  let sandbox: SandboxFixture | undefined;
  beforeAll(async () => {
    sandbox = await openSandbox(options);
  });
  afterAll(() => sandbox?.close());
  return async () => {
    if (!sandbox) throw new Error('sandboxPerFile: the file-wide sandbox did not open');
    const answer = await sandbox.control('POST', '/reset');
    if (answer.status !== 200) throw new Error(`sandbox reset failed: ${answer.status} ${answer.text}`);
    return sandbox;
  };
}
