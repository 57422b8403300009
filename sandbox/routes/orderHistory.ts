import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { ApiError } from '../http/ApiError';
import { API_PREFIX, CONTROL_PREFIX, pathOf } from '../http/requestGates';
import { route } from '../http/route';
import type { SandboxServices } from '../http/SandboxServices';
import { SEED_AGENT } from '../store/seed';
import { busyOrderHistory, seedOrderHistory } from '../store/seedOrders';
import type { SandboxState } from '../store/types';
import { restState } from './restState';

/** Control calls that set the scene before anything is read: the history waits for the clock they set. */
const SCENE_SETTERS = new Set([`${CONTROL_PREFIX}/reset`, `${CONTROL_PREFIX}/clock`, `${CONTROL_PREFIX}/health`]);

/**
 * The seeded agent's past orders are written on the first call after a
 * (re)seed that reads or changes the agent's state: dated back from the clock
 * as it then stands, so they read as recent on a fixed clock and a live one
 * alike, with picture addresses on the host the sandbox is reached by, as the
 * agent's own orders get them.
 */
export function installOrderHistory(app: FastifyInstance, services: SandboxServices): void {
  app.addHook('preHandler', async (request) => {
    const path = pathOf(request);
    if (!(path.startsWith(`${API_PREFIX}/`) || path.startsWith(`${CONTROL_PREFIX}/`)) || SCENE_SETTERS.has(path)) return;
    if (restState(services.store.state as SandboxState).seededOrderIds) return;
    const origin = `${request.protocol}://${request.host}`;
    services.store.update((state) => {
      const agent = state.agents.find((a) => a.user.id === SEED_AGENT.id);
      const seeded = agent ? seedOrderHistory(state, agent, services.store.now(), (p) => `${origin}${p}`) : [];
      restState(state).seededOrderIds = seeded.map((order) => String(order.contractId ?? order.preContractId));
    });
  });
}

/** "/__sandbox/transactions/busy-history": adds `count` finished sales of the seeded agent before its seeded month. */
export const busyOrderHistoryControlRoutes = [
  route({
    method: 'POST',
    path: '/transactions/busy-history',
    body: z.object({ count: z.number().int().min(1).max(5000) }),
    handle: ({ store, body, absoluteUrl }) =>
      store.update((state: SandboxState) => {
        const agent = state.agents.find((a) => a.user.id === SEED_AGENT.id);
        if (!agent) throw ApiError.notFound('the seeded agent is gone');
        const added = busyOrderHistory(state, agent, store.now(), body.count, absoluteUrl);
        // Listed newest first: the first one made is the list's last row.
        const idOf = (order: (typeof added)[number]) => String(order.contractId ?? order.preContractId);
        return { newest: idOf(added[added.length - 1]!), oldest: idOf(added[0]!) };
      }),
  }),
];
