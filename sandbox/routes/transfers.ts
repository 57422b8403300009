import type { FastifyRequest } from 'fastify';
import { z } from 'zod';

import { ApiError } from '../http/ApiError';
import { route } from '../http/route';
import type { SandboxServices } from '../http/SandboxServices';
import type { AgentRecord, SandboxState } from '../store/types';
import { toWibIso } from '../store/wibTime';
import { agentWithdrawal } from './agentNetworks';
import { ECOMMERCE_BANKS, ECOMMERCE_WITHDRAWAL, ecommerceWithdrawal, isEcommerceOrder } from './ecommercePayments';
import { paymentOptionsFor } from './payment';
import { restState, type ContractWire } from './restState';
import { contractWire } from './transactions';
import {
  GUARANTEE_WINDOW_S,
  NAME_CHECK_DIRECTORY,
  SEED_SAVED_ACCOUNTS,
  SEED_SENDERS,
  TRANSFER_BANKS,
  TRANSFER_LIMITS,
  type SandboxBank,
} from './transferCatalogue';
import { hasUnfinishedOrder } from './unpaidOrders';

/*
 * The bank transfer for customers: the bank list (cacheable), the permission
 * check, limits, the name check, saved accounts, saved senders and the
 * withdrawal order. The order is confirmed by the payment step's route
 * (payment.ts): with a PIN it debits the deposit and goes "processing" with a
 * guarantee deadline; by virtual account (see `confirmByVirtualAccount`) it
 * debits nothing and waits for the customer's payment.
 */

type Permission = 'allowed' | 'pending' | 'trial';

interface SavedAccount {
  id: number;
  userId: number;
  bankCode: string;
  accountNumber: string;
  accountHolderName: string;
  createdAt: string;
}

interface TransferState {
  seededUserIds: number[];
  accounts: SavedAccount[];
  senders: { userId: number; name: string; destinationNo: string }[];
  permission: Permission;
  /** How a processing transfer ends: "101" completed or "102" refunded. */
  outcome: 'complete' | 'fail';
  nextId: number;
}

export function transferState(state: SandboxState, now: Date, userId?: number): TransferState {
  const holder = state as SandboxState & { transfers?: TransferState };
  holder.transfers ??= { seededUserIds: [], accounts: [], senders: [], permission: 'allowed', outcome: 'complete', nextId: 1 };
  const transfers = holder.transfers;
  if (userId !== undefined && !transfers.seededUserIds.includes(userId)) {
    transfers.seededUserIds.push(userId);
    for (const a of SEED_SAVED_ACCOUNTS) transfers.accounts.push({ id: transfers.nextId++, userId, ...a, createdAt: toWibIso(now) });
    for (const s of SEED_SENDERS) transfers.senders.push({ userId, ...s });
  }
  return transfers;
}

export const bankIconPath = (bank: Pick<SandboxBank, 'icon'>) => `/guest/bank_icons/${bank.icon}.png`;

function bankWire(bank: SandboxBank, absoluteUrl: (path: string) => string) {
  const { icon, ...wire } = bank;
  return { ...wire, iconUrl: absoluteUrl(bankIconPath({ icon })) };
}

function bankOf(code: string): SandboxBank {
  const bank = TRANSFER_BANKS.find((b) => b.bankCode === code);
  if (!bank) throw ApiError.badRequest(`no bank ${code}`);
  return bank;
}

const trialReached = () =>
  new ApiError(400, {
    errorCode: '1001',
    title: 'Batas transfer masa uji coba sudah tercapai',
    detail: 'the agent is on trial and reached its limit',
  });
const pendingTransfer = () =>
  new ApiError(400, {
    errorCode: '1000',
    title: 'Masih ada transfer yang sedang diproses. Cek di daftar transaksi.',
    detail: 'a transfer of this agent is still open',
  });

function checkTrial(transfers: TransferState) {
  if (transfers.permission === 'trial') throw trialReached();
}

const text = z.string();
/** Every key of the order must be there; a missing one is a client fault. */
const orderBody = z
  .object({
    amount: z.number().int().positive(),
    withdrawalType: text.nullable(),
    accountNumber: text.nullable(),
    bankCode: text.nullable(),
    accountHolderName: text.nullable(),
    topUpCode: text.nullable(),
    paymentId: text.nullable(),
    externalDescription: text.nullable(),
    externalReferenceId: text.nullable(),
    agentId: text.nullable(),
    customerName: text.nullable(),
    customerPhoneNumber: text.nullable(),
    feeType: text.nullable(),
    ecommerceProductCode: text.nullable(),
  })
  .strict();

const VA_OPTION_ID = 'virtualAccount';

/** The deposit, then the customer's payment by virtual account (nothing is debited for it). */
function withdrawalOptions(agent: AgentRecord, order: { totalAmount: number }, absoluteUrl: (path: string) => string) {
  return [
    ...paymentOptionsFor(agent, order).filter((o) => o.type === 'wallet'),
    {
      id: VA_OPTION_ID,
      title: 'Virtual Account',
      subtitle: 'Pelanggan bayar lewat virtual account',
      type: 'virtualAccount',
      isOpen: true,
      isAllowed: true,
      totalAmount: order.totalAmount,
      grossAmount: order.totalAmount,
      couponAmount: 0,
      fees: 0,
      list: [
        {
          abbreviation: 'BCA',
          isOperational: true,
          isAllowed: true,
          fees: 0,
          totalAmount: order.totalAmount,
          grossAmount: order.totalAmount,
          couponAmount: 0,
          iconUrl: absoluteUrl('/guest/bank_icons/bca.png'),
          paymentMethodId: 9,
        },
      ],
    },
  ];
}

function feeOf(bank: SandboxBank, feeType: string | null): number {
  const option = feeType ? bank.feeOptions?.find((o) => o.type === feeType) : undefined;
  if (feeType && bank.feeOptions && !option?.enabled) throw ApiError.badRequest(`fee option ${feeType} is not offered`);
  return option?.fees ?? bank.fees;
}

const isWithdrawal = (order: ContractWire) => order.type === 'withdrawal';

/** "/api/v1/transactions…" of the bank transfer. */
export const transferRoutes = [
  route({
    method: 'GET',
    path: '/v1/transactions/banks',
    auth: true,
    query: z.object({ transactionType: z.string().optional() }),
    handle: ({ reply, absoluteUrl, query }) => {
      void reply.header('cache-control', 'max-age=3600');
      // The e-commerce payment asks for the banks of its virtual accounts.
      const banks = query.transactionType === ECOMMERCE_WITHDRAWAL ? ECOMMERCE_BANKS : TRANSFER_BANKS;
      return banks.map((bank) => bankWire(bank, absoluteUrl));
    },
  }),
  route({
    method: 'GET',
    path: '/v1/transactions/withdrawals/is_allowed',
    auth: true,
    query: z.object({ transactionType: z.string().optional() }),
    handle: ({ store, agent, query, absoluteUrl }) => {
      if (query.transactionType === 'agent_withdrawal') return agentWithdrawal.isAllowed({ store, agent });
      if (query.transactionType === ECOMMERCE_WITHDRAWAL) return ecommerceWithdrawal.isAllowed({ store, agent, absoluteUrl });
      const transfers = transferState(store.state as SandboxState, store.now());
      checkTrial(transfers);
      const open = restState(store.state as SandboxState).contracts.some(
        (c) => c.userId === agent.user.id && isWithdrawal(c) && c.contractId === null && c.status === 'pending',
      );
      if (transfers.permission === 'pending' || open) throw pendingTransfer();
      return { success: true };
    },
  }),
  route({
    method: 'GET',
    path: '/v1/transactions/withdrawals/limits',
    auth: true,
    handle: () => TRANSFER_LIMITS,
  }),
  route({
    method: 'GET',
    path: '/v1/transactions/withdrawals/namecheck',
    auth: true,
    query: z.object({ accountNumber: z.string().min(1), bankCode: z.string().min(1), transactionType: z.string().optional() }),
    handle: ({ store, query }) => {
      if (query.transactionType === ECOMMERCE_WITHDRAWAL) return ecommerceWithdrawal.nameCheck(query.accountNumber, query.bankCode);
      checkTrial(transferState(store.state as SandboxState, store.now()));
      bankOf(query.bankCode);
      const name = NAME_CHECK_DIRECTORY[query.bankCode]?.[query.accountNumber] ?? '';
      return { accountName: name, accountNumber: query.accountNumber, bankCode: query.bankCode };
    },
  }),
  route({
    method: 'GET',
    path: '/v1/transactions/saved_bank_accounts',
    auth: true,
    query: z.object({
      start: z.coerce.number().int().min(1),
      length: z.coerce.number().int().min(1),
      bankCode: z.string(),
      accountNumber: z.string(),
    }),
    handle: ({ store, agent, query, absoluteUrl }) =>
      store.update((state) => {
        const all = transferState(state, store.now(), agent.user.id).accounts.filter(
          (a) =>
            a.userId === agent.user.id &&
            (!query.bankCode || a.bankCode === query.bankCode) &&
            a.accountNumber.includes(query.accountNumber),
        );
        const list = all.slice((query.start - 1) * query.length, query.start * query.length).map(({ userId: _u, bankCode, ...a }) => ({
          ...a,
          updatedAt: a.createdAt,
          bank: bankWire(bankOf(bankCode), absoluteUrl),
        }));
        return { total: all.length, page: query.start, pages: Math.max(1, Math.ceil(all.length / query.length)), list };
      }),
  }),
  route({
    method: 'POST',
    path: '/v1/transactions/saved_bank_accounts',
    auth: true,
    query: z.object({ bankCode: z.string().min(1), accountNumber: z.string().min(1), accountHolderName: z.string().min(1) }),
    handle: ({ store, agent, query, request }) => {
      if (request.body !== undefined && request.body !== null && request.body !== '')
        throw ApiError.badRequest('the values go in the query; no body is expected');
      bankOf(query.bankCode);
      return store.update((state) => {
        const transfers = transferState(state, store.now(), agent.user.id);
        transfers.accounts = transfers.accounts.filter(
          (a) => !(a.userId === agent.user.id && a.bankCode === query.bankCode && a.accountNumber === query.accountNumber),
        );
        transfers.accounts.push({ id: transfers.nextId++, userId: agent.user.id, ...query, createdAt: toWibIso(store.now()) });
        return { status: 'saved' };
      });
    },
  }),
  route({
    method: 'PUT',
    path: '/v1/transactions/saved_bank_accounts/bulk_destroy',
    auth: true,
    body: z.object({ ids: z.array(z.number().int()) }),
    handle: ({ store, agent, body }) =>
      store.update((state) => {
        const transfers = transferState(state, store.now(), agent.user.id);
        transfers.accounts = transfers.accounts.filter((a) => a.userId !== agent.user.id || !body.ids.includes(a.id));
        return { status: 'deleted' };
      }),
  }),
  route({
    method: 'GET',
    path: '/v1/transactions/withdrawals/destinations',
    auth: true,
    query: z.object({
      search: z.string().optional(),
      start: z.coerce.number().int().min(1).default(1),
      length: z.coerce.number().int().min(1),
    }),
    handle: ({ store, agent, query }) =>
      store.update((state) => {
        const all = transferState(state, store.now(), agent.user.id).senders.filter(
          (s) =>
            s.userId === agent.user.id &&
            (!query.search || s.destinationNo.includes(query.search) || s.name.toLowerCase().includes(query.search.toLowerCase())),
        );
        const list = all.slice((query.start - 1) * query.length, query.start * query.length).map(({ userId: _u, ...s }) => s);
        return { list, total: all.length, page: query.start, pages: Math.max(1, Math.ceil(all.length / query.length)) };
      }),
  }),
  route({
    method: 'POST',
    path: '/v1/transactions/withdrawals/save_destination',
    auth: true,
    body: z.object({ name: z.string().min(1).max(30), destinationNo: z.string().regex(/^0\d{8,13}$/) }),
    handle: ({ store, agent, body }) =>
      store.update((state) => {
        const transfers = transferState(state, store.now(), agent.user.id);
        transfers.senders = transfers.senders.filter((s) => !(s.userId === agent.user.id && s.destinationNo === body.destinationNo));
        transfers.senders.unshift({ userId: agent.user.id, ...body });
        return body;
      }),
  }),
  route({
    method: 'POST',
    path: '/v1/transactions/withdrawals/order',
    auth: true,
    body: z.unknown(),
    handle: ({ store, agent, body: raw, absoluteUrl }) => {
      // A partner app's code goes out as a withdrawal too; its order is its own.
      if ((raw as { withdrawalType?: unknown } | null)?.withdrawalType === 'agent_withdrawal')
        return agentWithdrawal.order({ store, agent, absoluteUrl, body: raw });
      if ((raw as { withdrawalType?: unknown } | null)?.withdrawalType === ECOMMERCE_WITHDRAWAL)
        return ecommerceWithdrawal.order({ store, agent, absoluteUrl, body: raw });
      const body = parseOrThrow(orderBody, raw);
      if (!body.accountNumber || !body.bankCode || !body.accountHolderName)
        throw ApiError.badRequest('accountNumber, bankCode and accountHolderName are required');
      const bank = bankOf(body.bankCode);
      if (!bank.isOperational) throw ApiError.badRequest(`${bank.name} is under maintenance`);
      const limit = bank.isInLimitedMode ? TRANSFER_LIMITS.limitedModeMaximum : TRANSFER_LIMITS.maximum;
      if (body.amount < TRANSFER_LIMITS.minimum || body.amount > limit)
        throw ApiError.badRequest('the amount is outside the transfer limits', 'WTD40001');
      return store.update((state) => {
        const transfers = transferState(state, store.now(), agent.user.id);
        checkTrial(transfers);
        if (transfers.permission === 'pending' || hasUnfinishedOrder(state, agent.user.id)) throw pendingTransfer();
        const rest = restState(state);
        const fees = feeOf(bank, body.feeType);
        const totalAmount = body.amount + fees;
        const customer =
          body.customerName && body.customerPhoneNumber ? { name: body.customerName, phoneNumber: body.customerPhoneNumber } : null;
        const order: ContractWire = {
          userId: agent.user.id,
          preContractId: `PRE-${rest.nextId++}`,
          contractId: null,
          createdAt: toWibIso(store.now()),
          amount: body.amount,
          fees,
          totalAmount,
          grossAmount: totalAmount,
          type: 'withdrawal',
          status: 'pending',
          systemDescription: `Transfer ke ${bank.abbreviation}`,
          latencyGuaranteeEnabled: false,
          metadata: {
            subType: 'bank_withdrawal',
            destinationAccountNumber: body.accountNumber,
            destinationBankCode: bank.bankCode,
            destinationAccountHolderName: body.accountHolderName,
            destinationBankName: bank.name,
            destinationBankAbbreviation: bank.abbreviation,
            destinationBankIconUrl: absoluteUrl(bankIconPath(bank)),
            feeType: body.feeType,
            customer,
          },
        };
        order.paymentOptions = withdrawalOptions(agent, order, absoluteUrl);
        rest.contracts.push(order);
        return contractWire(order);
      });
    },
  }),
];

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

const vaConfirmation = z.object({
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

const permissionBody = z.object({
  permission: z.enum(['allowed', 'pending', 'trial']).optional(),
  outcome: z.enum(['complete', 'fail']).optional(),
});

/** "/__sandbox/transfers": the permission switch ("1000" pending, "1001" trial) and how processing transfers end. */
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
      path: '/transfers/:contractId/pay',
      handle: ({ services, params }) => {
        if (!pay(services, params.contractId)) throw ApiError.notFound(`no waiting transfer ${params.contractId}`);
        return { contractId: params.contractId, status: 'completed' };
      },
    }),
  ];
}

function parseOrThrow<T>(schema: z.ZodType<T>, value: unknown): T {
  const result = schema.safeParse(value ?? {});
  if (result.success) return result.data;
  throw ApiError.badRequest(result.error.issues.map((i) => `body.${i.path.join('.')}: ${i.message}`).join('; '));
}
