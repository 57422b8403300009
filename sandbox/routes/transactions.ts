import { z } from 'zod';

import { ApiError } from '../http/ApiError';
import { route } from '../http/route';
import { rupiahText } from '../store/rupiahText';
import type { AgentRecord, SandboxState } from '../store/types';
import { parseInstant, wibDay } from '../store/wibTime';
import { customerPrice } from './contractReceipts';
import { currentPaymentOptions } from './paymentSettlement';
import { restState, type ContractWire } from './restState';
import { isUnpaidOrder } from './unpaidOrders';

/** The wire form of a stored order: the owner's id stays in the sandbox. */
export function contractWire({ userId: _userId, ...wire }: ContractWire) {
  return wire;
}

function ownOrder(state: Readonly<SandboxState>, agent: AgentRecord, key: 'contractId' | 'preContractId', id: string) {
  const order = restState(state as SandboxState).contracts.find((c) => c.userId === agent.user.id && c[key] === id);
  if (!order) throw ApiError.notFound(`no ${key} ${id}`);
  return order;
}

/**
 * One row of the transaction list. A row that carries a pre-contract id reads
 * as an unpaid order (its detail page is the pre-contract's), so a paid order
 * goes out by its contract id alone.
 */
function listRow(agent: AgentRecord, order: ContractWire) {
  const wire = contractWire(order);
  return order.contractId === null ? { ...wire, paymentOptions: currentPaymentOptions(agent, order) } : { ...wire, preContractId: null };
}

/** The statuses the filter offers: every one a contract of the sandbox can take ("refunded": a failed sale, its money returned). */
const STATUSES = ['pending', 'waiting', 'processing', 'completed', 'refunded', 'failed', 'cancelled', 'expired'];

const listDay = z.union([z.literal(''), z.string().regex(/^\d{4}-\d{2}-\d{2}$/, 'a day as yyyy-MM-dd')]).optional();

/** The statuses asked for: a JSON list of texts, or "" / nothing for all. */
function chosenStatuses(status: string | undefined): string[] {
  if (!status) return [];
  let chosen: unknown;
  try {
    chosen = JSON.parse(status);
  } catch {
    chosen = null;
  }
  if (!Array.isArray(chosen) || !chosen.every((s) => typeof s === 'string'))
    throw ApiError.badRequest('status is a JSON list of status texts', '1001');
  return chosen;
}

/** The WIB day an order was made, as the list's date bounds name days. */
const dayOf = (order: ContractWire) => {
  const made = parseInstant(String(order.createdAt ?? ''));
  return made ? wibDay(made) : '';
};

/**
 * Newest first, as the agent expects a fresh order at the top: by the time
 * each was made, and among orders of one instant the later-stored first.
 */
function newestFirst(orders: ContractWire[]): ContractWire[] {
  const at = (order: ContractWire) => parseInstant(String(order.createdAt ?? ''))?.getTime() ?? 0;
  return orders
    .map((order, index) => ({ order, index, at: at(order) }))
    .sort((a, b) => b.at - a.at || b.index - a.index)
    .map(({ order }) => order);
}

/** "/api/v1/transactions…": wallets, the per-product maintenance list, contracts and pre-contracts. */
export const transactionRoutes = [
  route({
    method: 'GET',
    path: '/v1/transactions/wallets',
    auth: true,
    handle: ({ agent }) => agent.wallets,
  }),
  route({
    method: 'GET',
    path: '/v1/transactions/features',
    auth: true,
    handle: ({ store }) => store.state.features,
  }),
  route({
    method: 'GET',
    path: '/v1/transactions/contracts',
    auth: true,
    query: z.object({
      start: z.coerce.number().int().min(1),
      length: z.coerce.number().int().min(1),
      // Days of the WIB calendar, both ends included; "" (the app sends it without a month) means no bound.
      startDate: listDay,
      endDate: listDay,
      status: z.string().optional(),
    }),
    handle: ({ store, agent, query }) => {
      const chosen = chosenStatuses(query.status);
      // Paid orders and unpaid ones alike: an order waiting for its payment is found (and paid or cancelled) from here.
      const all = newestFirst(restState(store.state as SandboxState).contracts.filter((c) => c.userId === agent.user.id)).filter(
        (c) =>
          (chosen.length === 0 || chosen.includes(c.status)) &&
          (!query.startDate || dayOf(c) >= query.startDate) &&
          (!query.endDate || dayOf(c) <= query.endDate),
      );
      const list = all.slice((query.start - 1) * query.length, query.start * query.length).map((order) => listRow(agent, order));
      return { total: all.length, page: query.start, pages: Math.max(1, Math.ceil(all.length / query.length)), list };
    },
  }),
  route({
    method: 'GET',
    path: '/v1/transactions/contracts/statuses',
    auth: true,
    handle: () => STATUSES,
  }),
  route({
    method: 'GET',
    path: '/v1/transactions/contracts/:contractId',
    auth: true,
    handle: ({ store, agent, params }) => contractWire(ownOrder(store.state, agent, 'contractId', params.contractId)),
  }),
  route({
    method: 'GET',
    path: '/v1/transactions/pre_contracts/:preContractId',
    auth: true,
    handle: ({ store, agent, params }) => {
      const order = ownOrder(store.state, agent, 'preContractId', params.preContractId);
      return { ...contractWire(order), paymentOptions: currentPaymentOptions(agent, order) };
    },
  }),
  route({
    method: 'POST',
    path: '/v1/transactions/pre_contracts/:preContractId/cancel',
    auth: true,
    handle: ({ store, agent, params }) =>
      store.update((state) => {
        const order = ownOrder(state, agent, 'preContractId', params.preContractId);
        if (!isUnpaidOrder(order))
          throw ApiError.badRequest(order.contractId === null ? `this order is ${order.status}` : 'already paid', '1001');
        order.status = 'cancelled';
        return contractWire(order);
      }),
  }),
  route({
    method: 'GET',
    path: '/v1/transactions/contracts/:contractId/digital_receipt_sharing_texts',
    auth: true,
    handle: ({ store, agent, params }) => {
      const order = ownOrder(store.state, agent, 'contractId', params.contractId);
      return {
        // The text goes to the shop's customer: the price is what the customer pays, the agent's profit included.
        message: `Transaksi ${String(order.systemDescription)} ke ${String(order.destinationNo)} berhasil. Total ${rupiahText(customerPrice(order))}.`,
      };
    },
  }),
];
