import { Readable } from 'node:stream';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ApiError } from './ApiError';
import { errorBody } from './envelope';
import type { FaultRule } from './faultSpec';
import type { SandboxServices } from './SandboxServices';

export const CONTROL_PREFIX = '/__sandbox';
export const API_PREFIX = '/api';

const MALFORMED_BODIES = {
  'invalid-json': { type: 'application/json; charset=utf-8', body: '{"data": [{"id": 1,' },
  'wrong-shape': { type: 'application/json; charset=utf-8', body: '{"data": "unexpected"}' },
  html: {
    type: 'text/html; charset=utf-8',
    body: '<html><body><h1>502 Bad Gateway</h1></body></html>',
  },
  empty: { type: 'application/json; charset=utf-8', body: '' },
} as const;

export function pathOf(request: FastifyRequest): string {
  return request.url.split('?')[0];
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

type AfterRouteFault = FaultRule & { type: 'malformed' | 'answer-lost' | 'keeps-running' };

const isAfterRoute = (fault: FaultRule | undefined): fault is AfterRouteFault =>
  fault?.type === 'malformed' || fault?.type === 'answer-lost' || fault?.type === 'keeps-running';

/**
 * A multipart form is read by its route, after the hooks: for "keeps-running"
 * it is read whole before the wait and replayed to the route, which would
 * otherwise meet a closed connection once the client has gone and never run.
 */
async function readWholeFirst(request: FastifyRequest): Promise<void> {
  const raw = request.raw;
  const chunks: Buffer[] = [];
  for await (const chunk of raw) chunks.push(Buffer.isBuffer(chunk) ? chunk : Buffer.from(chunk as string));
  const replay = Object.assign(Readable.from(chunks), {
    headers: raw.headers,
    method: raw.method,
    url: raw.url,
    httpVersion: raw.httpVersion,
    socket: raw.socket,
  });
  (request as { raw: unknown }).raw = replay;
}

/**
 * Hooks in front of every non-control route: the fault switches first, then
 * maintenance (which makes the API answer 503, as the real one does), and on
 * the way out the faults that act after the route ran (a mangled or lost
 * answer) and the "version-warning" header. Control routes are never
 * faulted, so a test can always clear what it set.
 *
 * "answer-lost" and "keeps-running" wait only once the request has been read
 * whole: a client that gives up meanwhile then no longer stops the route, as
 * it would while its body is still being read. A multipart body is read by
 * its route, so for "keeps-running" it is read whole first (`readWholeFirst`).
 */
export function installRequestGates(app: FastifyInstance, services: SandboxServices): void {
  const afterRoute = new WeakMap<FastifyRequest, AfterRouteFault>();

  app.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request);
    if (path.startsWith(CONTROL_PREFIX) || request.method === 'OPTIONS') return;
    const fault = services.faults.take(request.method, path, new URL(request.url, 'http://sandbox').searchParams);
    const waitsAfterReading = fault?.type === 'answer-lost' || fault?.type === 'keeps-running';
    if (fault?.delayMs && !waitsAfterReading) await sleep(fault.delayMs);
    if (fault?.type === 'unavailable') {
      const { status, record } = ApiError.unavailable(`fault ${fault.id}`);
      return reply.code(status).send(errorBody(record));
    }
    if (fault?.type === 'error') {
      const record = {
        errorCode: fault.errorCode,
        title: fault.title,
        detail: fault.detail ?? fault.title,
      };
      return reply.code(fault.status).send(errorBody(record));
    }
    if (fault?.type === 'content') return reply.code(200).send({ data: fault.data ?? null });
    if (isAfterRoute(fault)) afterRoute.set(request, fault);
    const { maintenance } = services.store.state;
    if (path.startsWith(`${API_PREFIX}/`) && maintenance.enabled && maintenance.apiUnavailable) {
      const { status, record } = ApiError.unavailable('maintenance');
      return reply.code(status).send(errorBody(record));
    }
  });

  app.addHook('preHandler', async (request) => {
    const fault = afterRoute.get(request);
    if (fault?.type !== 'keeps-running') return;
    if (request.isMultipart()) await readWholeFirst(request);
    await services.faults.hold(fault.delayMs);
  });

  app.addHook('onSend', async (request, reply, payload) => {
    if (pathOf(request).startsWith(`${API_PREFIX}/`) && services.runtime.versionWarning) {
      reply.header('version-warning', services.runtime.versionWarning);
    }
    // Dated on the sandbox's own clock, as a back-end dates its answers on the clock it dates its records
    // by: Node's own header would follow the machine's clock, not the fixed or moved one.
    if (pathOf(request).startsWith(`${API_PREFIX}/`)) reply.header('date', services.store.now().toUTCString());
    const fault = afterRoute.get(request);
    if (!fault || fault.type === 'keeps-running') return payload;
    if (fault.type === 'answer-lost' && fault.delayMs) await sleep(fault.delayMs);
    const body = fault.type === 'malformed' ? fault.body : fault.answer;
    if (body === 'reset') {
      // The route's effect stands; the client sees the connection drop with no answer.
      request.raw.socket?.destroy();
      return payload;
    }
    const replacement = MALFORMED_BODIES[body];
    if (fault.status) reply.code(fault.status);
    reply.header('content-type', replacement.type);
    reply.removeHeader('content-length');
    return replacement.body;
  });
}
