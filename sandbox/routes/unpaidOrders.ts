import type { FastifyInstance } from 'fastify';

import { ApiError } from '../http/ApiError';
import { API_PREFIX, pathOf } from '../http/requestGates';
import type { SandboxServices } from '../http/SandboxServices';
import type { SandboxStore } from '../store/SandboxStore';
import type { SandboxState } from '../store/types';
import { restState, type ContractWire } from './restState';

/*
 * An order (pre-contract) waits for its payment for a limited time. While it
 * waits, the recharge products refuse a new order with "1000"; the agent finds
 * it in the transaction list and pays or cancels it there. An order nobody
 * pays lapses to "expired" on the sandbox clock, so a lost payment page can
 * never keep the agent from selling for longer than that.
 */

/** How long an unpaid order waits for its payment (seconds of the sandbox clock). */
export const UNPAID_ORDER_LIFETIME_S = Number(process.env.SANDBOX_UNPAID_ORDER_LIFETIME_S ?? 15 * 60);

export const isUnpaidOrder = (order: ContractWire) => order.contractId === null && order.status === 'pending';

const productKeyOf = (order: ContractWire) =>
  (order.metadata as { rechargeProduct?: { operatorType?: string } } | undefined)?.rechargeProduct?.operatorType ?? null;

/**
 * A pre-contract of this agent still waiting for its payment: of the product
 * key given (an unpaid bill must not block a phone-credit sale), or of any kind
 * when no key is given (transfers, cash-in, top-ups).
 */
export function hasUnfinishedOrder(state: SandboxState, userId: number, operatorType?: string): boolean {
  return restState(state).contracts.some(
    (c) => c.userId === userId && isUnpaidOrder(c) && (operatorType === undefined || productKeyOf(c) === operatorType),
  );
}

export const unfinishedOrder = () =>
  new ApiError(400, {
    errorCode: '1000',
    title: 'Masih ada transaksi yang belum dibayar. Bayar atau batalkan dulu di daftar transaksi.',
    detail: 'an unpaid pre-contract of this agent is still open',
  });

function lapsed(order: ContractWire, nowMs: number): boolean {
  const created = Date.parse(String(order.createdAt ?? ''));
  return Number.isFinite(created) && created + UNPAID_ORDER_LIFETIME_S * 1000 <= nowMs;
}

/** Turns every unpaid order past its lifetime into "expired"; writes only when one lapsed. */
export function expireUnpaidOrders(store: SandboxStore): void {
  const nowMs = store.now().getTime();
  const due = (state: Readonly<SandboxState>) =>
    restState(state as SandboxState).contracts.filter((c) => isUnpaidOrder(c) && lapsed(c, nowMs));
  if (due(store.state).length === 0) return;
  store.update((state) => {
    for (const order of due(state)) order.status = 'expired';
  });
}

/** Every API call sees the orders as the clock has left them, before its handler runs. */
export function installUnpaidOrderExpiry(app: FastifyInstance, services: SandboxServices): void {
  app.addHook('preHandler', async (request) => {
    if (pathOf(request).startsWith(`${API_PREFIX}/`)) expireUnpaidOrders(services.store);
  });
}
