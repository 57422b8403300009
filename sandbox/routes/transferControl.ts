import type { FastifyRequest } from 'fastify';
import { z } from 'zod';

import { ApiError } from '../http/ApiError';
import { route } from '../http/route';
import type { SandboxServices } from '../http/SandboxServices';
import { SEED_AGENT } from '../store/seed';
import type { AgentRecord, SandboxState } from '../store/types';
import { toWibIso } from '../store/wibTime';
import { isEcommerceOrder } from './ecommercePayments';
import { restState, type ContractWire } from './restState';
import { contractWire } from './transactions';
import { GUARANTEE_WINDOW_S } from './transferCatalogue';
import { isWithdrawal, transferState } from './transferRules';

// The bank transfer's later steps: the guarantee deadline, confirmation by virtual account, and the control calls.

/** Gives a withdrawal that starts processing its guarantee deadline (the PIN road of payment.ts calls this). */
export function startWithdrawalGuarantee(order: ContractWire, now: Date): void {
  // A marketplace's virtual account is paid at once: no transfer guarantee.
  if (!isWithdrawal(order) || isEcommerceOrder(order)) return;
  const metadata = (order.metadata ?? {}) as Record<string, unknown>;
  order.metadata = { ...metadata, withdrawalAssuranceUntil: toWibIso(new Date(now.getTime() + GUARANTEE_WINDOW_S * 1000)) };
}

/** The push a finished contract sends, by family; a failed transfer is refunded. */
export function completionOf(state: SandboxState, order: ContractWire, now: Date): { status: string; type: string; title: string } {
  if (order.type === 'withdrawalBankTransfer') return { status: 'completed', type: '112', title: 'Pembayaran transfer diterima' };
  if (!isWithdrawal(order) || isEcommerceOrder(order)) return { status: 'completed', type: '109', title: 'Transaksi berhasil' };
  if (transferState(state, now).outcome === 'fail') return { status: 'refunded', type: '102', title: 'Transfer gagal' };
  return { status: 'completed', type: '101', title: 'Transfer berhasil' };
}

export const vaConfirmation = z.object({
  preContractId: z.string().min(1),
  /** The option's id, or the payment method id of the bank chosen under it. */
  sourceId: z.string().min(1),
  sourceType: z.literal('virtualAccount'),
  code: z.literal('not-required'),
  codeVerifier: z.literal('not-required'),
  redirectUri: z.literal('not-required'),
});

/**
 * "not-required" counts only for the virtual-account option of a withdrawal:
 * no debit, a "waiting" contract with the payment data, paid later through
 * "/__sandbox/transfers/:contractId/pay". Anything else: not this road.
 */
export function confirmByVirtualAccount(services: SandboxServices, agent: AgentRecord, request: FastifyRequest): unknown {
  const read = vaConfirmation.safeParse(request.body);
  if (!read.success) return undefined;
  return services.store.update((state) => {
    const rest = restState(state);
    const order = rest.contracts.find((c) => c.userId === agent.user.id && c.preContractId === read.data.preContractId);
    if (!order || !isWithdrawal(order)) return undefined;
    if (order.contractId !== null || order.status !== 'pending') throw ApiError.badRequest('this order is no longer open', '1001');
    const now = services.store.now();
    const expiredAt = toWibIso(new Date(now.getTime() + 24 * 3600 * 1000));
    order.contractId = `CTR-${rest.nextId++}`;
    order.type = 'withdrawalBankTransfer';
    order.status = 'waiting';
    order.sourceOfFund = 'virtualAccount';
    order.metadata = {
      ...(order.metadata as Record<string, unknown>),
      topupData: {
        expiredAt,
        message: 'Bayar sebelum batas waktu',
        paymentData: {
          bankName: 'BCA',
          iconUrl: null,
          amount: order.totalAmount,
          accountHolderName: 'TOLVENAR',
          accountNumber: `8808${String(rest.nextId).padStart(8, '0')}`,
          type: 'VirtualAccount',
        },
        paymentSteps: [
          {
            title: 'ATM BCA',
            data: [
              'Masukkan kartu ATM dan PIN',
              'Pilih Transfer > Virtual Account',
              'Masukkan nomor virtual account',
              'Periksa jumlah lalu konfirmasi',
            ],
          },
        ],
      },
    };
    return contractWire(order);
  });
}

export const permissionBody = z.object({
  permission: z.enum(['allowed', 'pending', 'trial']).optional(),
  outcome: z.enum(['complete', 'fail']).optional(),
});

/** `count` more senders in the seeded agent's book, after the seeded three: "Pengirim 1", "Pengirim 2"… */
function busySenders(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    name: `Pengirim ${i + 1}`,
    destinationNo: `0813${String(55_000_000 + i * 7_919).padStart(8, '0')}`,
  }));
}

/**
 * "/__sandbox/transfers": the permission switch ("1000" pending, "1001" trial) and how processing transfers end;
 * "/__sandbox/transfers/senders" adds `count` saved senders to the seeded agent's book (more than a page).
 */
export function transferControlRoutes(pay: (services: SandboxServices, contractId: string) => boolean) {
  return [
    route({
      method: 'POST',
      path: '/transfers',
      body: permissionBody,
      handle: ({ store, body }) =>
        store.update((state) => {
          const transfers = transferState(state, store.now());
          if (body.permission) transfers.permission = body.permission;
          if (body.outcome) transfers.outcome = body.outcome;
          return { permission: transfers.permission, outcome: transfers.outcome };
        }),
    }),
    route({
      method: 'POST',
      path: '/transfers/senders',
      body: z.object({ count: z.number().int().min(1).max(200) }),
      handle: ({ store, body }) =>
        store.update((state) => {
          const transfers = transferState(state, store.now(), SEED_AGENT.id);
          const added = busySenders(body.count);
          transfers.senders.push(...added.map((sender) => ({ userId: SEED_AGENT.id, ...sender })));
          return { senders: transfers.senders.filter((sender) => sender.userId === SEED_AGENT.id).length };
        }),
    }),
    route({
      method: 'POST',
      path: '/transfers/:contractId/pay',
      handle: ({ services, params }) => {
        if (!pay(services, params.contractId)) throw ApiError.notFound(`no waiting transfer ${params.contractId}`);
        return { contractId: params.contractId, status: 'completed' };
      },
    }),
  ];
}

export function parseOrThrow<T>(schema: z.ZodType<T>, value: unknown): T {
  const result = schema.safeParse(value ?? {});
  if (result.success) return result.data;
  throw ApiError.badRequest(result.error.issues.map((i) => `body.${i.path.join('.')}: ${i.message}`).join('; '));
}
