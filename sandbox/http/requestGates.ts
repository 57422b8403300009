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

/**
 * Hooks in front of every non-control route: the fault switches first, then
 * maintenance (which makes the API answer 503, as the real one does), and on
 * the way out the malformed-body fault and the "version-warning" header.
 * Control routes are never faulted, so a test can always clear what it set.
 */
export function installRequestGates(app: FastifyInstance, services: SandboxServices): void {
  const malformed = new WeakMap<FastifyRequest, FaultRule & { type: 'malformed' }>();

  app.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request);
    if (path.startsWith(CONTROL_PREFIX) || request.method === 'OPTIONS') return;
    const fault = services.faults.take(request.method, path);
    if (fault?.delayMs) await sleep(fault.delayMs);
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
    if (fault?.type === 'malformed') malformed.set(request, fault);
    const { maintenance } = services.store.state;
    if (path.startsWith(`${API_PREFIX}/`) && maintenance.enabled && maintenance.apiUnavailable) {
      const { status, record } = ApiError.unavailable('maintenance');
      return reply.code(status).send(errorBody(record));
    }
  });

  app.addHook('onSend', async (request, reply, payload) => {
    if (pathOf(request).startsWith(`${API_PREFIX}/`) && services.runtime.versionWarning) {
      reply.header('version-warning', services.runtime.versionWarning);
    }
    const fault = malformed.get(request);
    if (!fault) return payload;
    const replacement = MALFORMED_BODIES[fault.body];
    if (fault.status) reply.code(fault.status);
    reply.header('content-type', replacement.type);
    reply.removeHeader('content-length');
    return replacement.body;
  });
}
