/*
 * Lets a test play the paying side of a top-up: settle an order, put it on hold, or send money
 * into an agent's virtual account. Each route changes the order, and the wallet where money moves,
 * inside one store.update and returns the order in wire form. The push announcement follows only
 * after that update has returned, so a refused call announces nothing. virtualAccountAnswer is
 * separate from these routes and builds the payment details shown for an account.
 */
import { z } from 'zod';

import { ApiError } from '../http/ApiError';
import { route } from '../http/route';
import { buildContract } from '../store/contractRecord';
import type { AgentRecord } from '../store/types';
import { seedMirevoltHistory } from './mirevoltHistory';
import { restState } from './restState';
import { channelOf } from './topupCatalogue';
import { announcePaid, creditDeposit, DEPOSIT_WALLET, iconOf, TOP_UP_TYPES, topUpState, vaAccountNo } from './topUpRules';
import { contractWire } from './transactions';

// The deposit top-up's control calls: pay an order, hold it, or transfer into a virtual account.

export function virtualAccountAnswer(agent: AgentRecord, paymentMethodId: number, absoluteUrl: (path: string) => string) {
  // A known method is refused too if it belongs to another option: 21 passes, while 12 exists but
  // sits under uniqueAmount.
  const channel = channelOf(paymentMethodId);
  if (!channel || channel.option.id !== 'virtualAccount')
    throw ApiError.badRequest(`no virtual account for method ${paymentMethodId}`, '1001');
  const { provider } = channel;
  return {
    paymentData: {
      accountNo: vaAccountNo(agent, paymentMethodId),
      displayName: agent.user.name,
      iconUrl: iconOf(provider.provider, absoluteUrl),
      bankName: provider.name,
      abbreviation: provider.provider,
      walletState: 'not_reaching_limit',
      fees: 1000,
      minLimit: 10_000,
      maxLimit: 50_000_000,
    },
    paymentSteps: [
      {
        type: 'atm',
        title: `ATM ${provider.name}`,
        data: ['Pilih menu transfer ke virtual account.', 'Masukkan nomor virtual account kamu.', 'Masukkan nominal, lalu konfirmasi.'],
      },
    ],
  };
}

/** "/__sandbox/topups…": pay, hold, and transfer into a virtual account. */
export const topUpControlRoutes = [
  route({
    method: 'POST',
    path: '/topups/:contractId/pay',
    body: z.object({ mode: z.enum(['MESSAGE', 'RESUME', 'LAUNCH', 'BACKGROUND_MESSAGE']).optional() }).default({}),
    handle: ({ services, store, params, body }) => {
      const paid = store.update((state) => {
        const order = restState(state).contracts.find((c) => c.contractId === params.contractId && TOP_UP_TYPES.has(String(c.type)));
        if (!order) throw ApiError.notFound(`no top-up ${params.contractId}`);
        // Orders on hold can still be paid. A completed order is refused, so paying twice cannot
        // credit the wallet twice.
        if (order.status !== 'waiting' && order.status !== 'on_hold') throw ApiError.badRequest(`top-up is ${order.status}`, '1001');
        const agent = state.agents.find((a) => a.user.id === order.userId);
        // Set before the credit, because creditDeposit passes the order's wire form to the ledger
        // and it should be built from the completed order.
        order.status = 'completed';
        if (agent && order.type === 'MirevoltTopup') seedMirevoltHistory(state, agent, store.now());
        // The order type picks the wallet. creditDeposit returns quietly if the agent lacks that
        // wallet, and the order stays completed.
        if (agent) creditDeposit(state, store.now(), agent, order, order.type === 'MirevoltTopup' ? 'MirevoltWallet' : DEPOSIT_WALLET);
        return contractWire(order);
      });
      announcePaid(services, params.contractId, body.mode);
      return paid;
    },
  }),
  route({
    method: 'POST',
    path: '/topups/:contractId/hold',
    body: z.object({ seconds: z.number().int(), message: z.string().optional() }),
    handle: ({ store, params, body }) =>
      store.update((state) => {
        // Narrower than pay: only the deposit's own "Topup" orders can be held, not the linked
        // wallet's.
        const order = restState(state).contracts.find((c) => c.contractId === params.contractId && c.type === 'Topup');
        if (!order) throw ApiError.notFound(`no top-up ${params.contractId}`);
        // An order on hold no longer counts as waiting, so expireUnpaidTopUps passes over it.
        order.status = 'on_hold';
        // The hold's end is sent in UTC, as the back-end sends it.
        const holdUntil = new Date(store.now().getTime() + body.seconds * 1000).toISOString();
        // The spread keeps the payment data and deadline already in the metadata; an omitted
        // message is stored as null.
        order.metadata = { ...(order.metadata as object), holdUntil, message: body.message ?? null };
        return contractWire(order);
      }),
  }),
  route({
    method: 'POST',
    path: '/topups/virtual_accounts/:accountNo/transfer',
    body: z.object({ amount: z.number().int().positive() }),
    handle: ({ services, store, params, body }) => {
      const made = store.update((state) => {
        // Account numbers are recomputed from each agent's opened method ids, not looked up.
        // Method 21 with a phone number ending in 12345678 gives 882112345678.
        const owner = state.agents.find((a) =>
          (topUpState(state).virtualAccounts[a.user.id] ?? []).some((id) => vaAccountNo(a, id) === params.accountNo),
        );
        if (!owner) throw ApiError.notFound(`no virtual account ${params.accountNo}`);
        // The owner was found by this same match, so an id is present here and the fallback 0 only
        // satisfies the type.
        const id = (topUpState(state).virtualAccounts[owner.user.id] ?? []).find((m) => vaAccountNo(owner, m) === params.accountNo) ?? 0;
        const bank = channelOf(id)?.provider;
        const rest = restState(state);
        // A transfer has no order to settle, so one is created already completed, with no waiting
        // stage and no unique code in its total.
        const order = buildContract(rest, {
          userId: owner.user.id,
          stage: 'contract',
          at: store.now(),
          type: 'Topup',
          status: 'completed',
          systemDescription: 'Topup Saldo Simpanan',
          amount: body.amount,
          fees: 0,
          totalAmount: body.amount,
          metadata: {
            paymentData: { type: 'VirtualAccount', bankName: bank?.name ?? null, accountNumber: params.accountNo, amount: body.amount },
          },
        });
        rest.contracts.push(order);
        creditDeposit(state, store.now(), owner, order);
        return contractWire(order);
      });
      announcePaid(services, String(made.contractId));
      return made;
    },
  }),
];
