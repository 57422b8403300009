import { z } from 'zod';

import { ApiError } from '../http/ApiError';
import { faultSpecSchema } from '../http/faultSpec';
import { route } from '../http/route';
import { SEED_AGENT } from '../store/seed';
import { findAgentByPhone, issueSession } from '../store/sessions';
import { parseInstant, toWibIso } from '../store/wibTime';
import { cancelPendingCompletions } from './paymentSettlement';

const clockBody = z.union([
  z.object({
    now: z.string().refine((text) => parseInstant(text) !== undefined, 'an ISO-8601 date and time'),
  }),
  z.object({ advanceSeconds: z.number().int() }),
]);

/** One fault, or several as {"faults": […]}. */
const faultsBody = z.preprocess(
  (value) => (value && typeof value === 'object' && 'faults' in value ? value : { faults: [value] }),
  z.object({ faults: z.array(faultSpecSchema).min(1) }),
);

const remoteConfigBody = z.record(z.string(), z.unknown());

/** The agent-credit wallet's status as the wallet list sends it ("inactive" is a past-due bill). */
const loanWalletBody = z.object({
  status: z.string().min(1).nullable(),
  balance: z.number().int().nonnegative().optional(),
  phoneNumber: z.string().min(1).optional(),
});

/** The deposit's balance, to walk a sale the agent cannot pay yet. */
const depositBody = z.object({ balance: z.number().int().nonnegative(), phoneNumber: z.string().min(1).optional() });

/** "/__sandbox…": switches for tests and development; never faulted, never behind maintenance. */
export const controlRoutes = [
  // The instance a script started this sandbox under tells it whether the sandbox answering is its own.
  route({ method: 'GET', path: '/health', handle: () => ({ status: 'ok', instance: process.env.SANDBOX_INSTANCE ?? null }) }),

  route({
    method: 'POST',
    path: '/reset',
    handle: ({ store, services }) => {
      // A completion still waiting from before would land on the new seed's contract of the same id.
      cancelPendingCompletions(services);
      store.reset();
      services.faults.clear();
      services.runtime.versionWarning = null;
      return { clock: toWibIso(store.now()) };
    },
  }),

  route({ method: 'GET', path: '/maintenance', handle: ({ store }) => store.state.maintenance }),
  route({
    method: 'POST',
    path: '/maintenance',
    body: z.object({ enabled: z.boolean(), apiUnavailable: z.boolean().optional() }),
    handle: ({ store, body }) =>
      store.update((state) => {
        state.maintenance = { enabled: body.enabled, apiUnavailable: body.apiUnavailable ?? true };
        return state.maintenance;
      }),
  }),

  route({
    method: 'POST',
    path: '/features',
    body: z.object({ name: z.string().min(1), isOperational: z.boolean() }),
    handle: ({ store, body }) =>
      store.update((state) => {
        const feature = state.features.find((f) => f.name === body.name);
        if (feature) feature.isOperational = body.isOperational;
        else state.features.push({ name: body.name, isOperational: body.isOperational });
        return state.features;
      }),
  }),

  route({ method: 'GET', path: '/faults', handle: ({ services }) => services.faults.list() }),
  route({
    method: 'POST',
    path: '/faults',
    body: faultsBody,
    status: 201,
    handle: ({ services, body }) => body.faults.map((spec) => services.faults.add(spec)),
  }),
  route({ method: 'DELETE', path: '/faults', handle: ({ services }) => services.faults.clear() }),
  // The requests "keeps-running" faults hold now run at once.
  route({ method: 'POST', path: '/faults/release', handle: ({ services }) => ({ released: services.faults.release() }) }),
  // How many requests they hold now: a test that cuts a held request's page off waits until the server has it whole.
  route({ method: 'GET', path: '/faults/held', handle: ({ services }) => ({ held: services.faults.held() }) }),
  route({
    method: 'DELETE',
    path: '/faults/:id',
    handle: ({ services, params }) => {
      if (!services.faults.remove(params.id)) throw ApiError.notFound(`no fault ${params.id}`);
    },
  }),

  // The web app reads this bare map at start, so it goes out without the envelope.
  route({
    method: 'GET',
    path: '/remote-config',
    envelope: 'raw',
    handle: ({ store }) => store.state.remoteConfig,
  }),
  route({
    method: 'POST',
    path: '/remote-config',
    envelope: 'raw',
    body: remoteConfigBody,
    handle: ({ store, body }) => store.update((state) => (state.remoteConfig = body)),
  }),
  route({
    method: 'PATCH',
    path: '/remote-config',
    envelope: 'raw',
    body: remoteConfigBody,
    handle: ({ store, body }) =>
      store.update((state) => {
        for (const [key, value] of Object.entries(body)) {
          if (value === null) delete state.remoteConfig[key];
          else state.remoteConfig[key] = value;
        }
        return state.remoteConfig;
      }),
  }),

  route({
    method: 'POST',
    path: '/loan-wallet',
    body: loanWalletBody,
    handle: ({ store, body }) => {
      const agent = findAgentByPhone(store, body.phoneNumber ?? SEED_AGENT.phoneNo);
      if (!agent) throw ApiError.notFound(`no agent with phone number ${body.phoneNumber}`);
      const wallet = agent.wallets.find((w) => w.walletType === 'AgentCreditWallet');
      if (!wallet) throw ApiError.notFound(`agent ${agent.user.phoneNo} has no agent-credit wallet`);
      return store.update(() => {
        wallet.status = body.status;
        if (body.balance !== undefined) wallet.balance = body.balance;
        return wallet;
      });
    },
  }),

  route({
    method: 'POST',
    path: '/deposit',
    body: depositBody,
    handle: ({ store, body }) => {
      const agent = findAgentByPhone(store, body.phoneNumber ?? SEED_AGENT.phoneNo);
      if (!agent) throw ApiError.notFound(`no agent with phone number ${body.phoneNumber}`);
      const wallet = agent.wallets.find((w) => w.walletType === 'KoperasiWallet');
      if (!wallet) throw ApiError.notFound(`agent ${agent.user.phoneNo} has no deposit`);
      return store.update(() => {
        wallet.balance = body.balance;
        return wallet;
      });
    },
  }),

  // An agent without a PIN: the first-PIN road of the payment and device sessions.
  route({
    method: 'POST',
    path: '/agents/clear-pin',
    body: z.object({ phoneNumber: z.string().min(1).optional() }),
    handle: ({ store, body }) => {
      const agent = findAgentByPhone(store, body.phoneNumber ?? SEED_AGENT.phoneNo);
      if (!agent) throw ApiError.notFound(`no agent with phone number ${body.phoneNumber}`);
      return store.update(() => {
        agent.user.pinEnabled = false;
        return { phoneNo: agent.user.phoneNo, pinEnabled: false };
      });
    },
  }),

  route({ method: 'GET', path: '/clock', handle: ({ store }) => ({ now: toWibIso(store.now()) }) }),
  route({
    method: 'POST',
    path: '/clock',
    body: clockBody,
    handle: ({ store, body }) => {
      const next = 'now' in body ? parseInstant(body.now)! : new Date(store.now().getTime() + body.advanceSeconds * 1000);
      store.setClock(next);
      return { now: toWibIso(store.now()) };
    },
  }),

  route({
    method: 'POST',
    path: '/version-warning',
    body: z.object({ value: z.string().nullable() }),
    handle: ({ services, body }) => {
      services.runtime.versionWarning = body.value || null;
      return { value: services.runtime.versionWarning };
    },
  }),

  route({
    method: 'POST',
    path: '/session',
    body: z.object({ phoneNumber: z.string().min(1) }),
    status: 201,
    handle: ({ store, body }) => {
      const agent = findAgentByPhone(store, body.phoneNumber);
      if (!agent) throw ApiError.notFound(`no agent with phone number ${body.phoneNumber}`);
      const session = issueSession(store, agent);
      return {
        accessToken: session.accessToken,
        refreshToken: session.refreshToken,
        tokenType: 'Bearer',
        expiresIn: Math.round((new Date(session.expiresAt).getTime() - new Date(session.issuedAt).getTime()) / 1000),
        expiresAt: session.expiresAt,
        userId: session.userId,
      };
    },
  }),

  // The server ends the agent's sessions on its own (an expiry, a sign-out elsewhere): every token of them answers 401 from now on.
  route({
    method: 'POST',
    path: '/session/revoke',
    body: z.object({ phoneNumber: z.string().min(1).optional() }),
    handle: ({ store, body }) => {
      const agent = findAgentByPhone(store, body.phoneNumber ?? SEED_AGENT.phoneNo);
      if (!agent) throw ApiError.notFound(`no agent with phone number ${body.phoneNumber}`);
      return store.update((state) => {
        const before = state.sessions.length;
        state.sessions = state.sessions.filter((s) => s.userId !== agent.user.id);
        return { ended: before - state.sessions.length };
      });
    },
  }),
];
