import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { ApiError } from '../http/ApiError';
import { API_PREFIX, pathOf } from '../http/requestGates';
import { route } from '../http/route';
import type { SandboxServices } from '../http/SandboxServices';
import { rupiahText } from '../store/rupiahText';
import type { SandboxStore } from '../store/SandboxStore';
import type { AgentRecord, SandboxState } from '../store/types';
import { toWibIso } from '../store/wibTime';
import { recordMirevoltTopUp } from './mirevoltHistory';
import { restState, type ContractWire } from './restState';
import { channelOf, TOPUP_GROUPS, TOPUP_OPTIONS, topUpChannelPicturePath, type ChannelProvider } from './topupCatalogue';
import { contractWire } from './transactions';
import { hasUnfinishedOrder } from './unpaidOrders';

/*
 * Deposit top-ups. An order is a "Topup" contract waiting for the agent's
 * transfer (or payment at a store or an agent) for 24 hours; the sandbox marks
 * it paid on request (`/__sandbox/topups/:contractId/pay`), which raises the
 * deposit and announces it ("100"). An unpaid one lapses to "expired".
 * Virtual accounts need no order: a transfer into one tops up at once.
 */

const DEPOSIT_WALLET = 'KoperasiWallet';
const PAYMENT_LIFETIME_MS = 24 * 60 * 60 * 1000;
const ACCOUNT_HOLDER = 'PT Tolvenar Digital Indonesia';

interface TopUpState {
  /** Payment method ids of the virtual accounts each agent has opened. */
  virtualAccounts: Record<string, number[]>;
  nextCode: number;
  /** The method each classic order (by pre-contract id) was confirmed with: a repeat of it answers the same top-up. */
  confirmedMethods?: Record<string, string>;
}

function topUpState(state: SandboxState): TopUpState {
  const holder = state as SandboxState & { topups?: TopUpState };
  holder.topups ??= { virtualAccounts: {}, nextCode: 123 };
  return holder.topups;
}

const iconOf = (provider: string, absoluteUrl: (path: string) => string) => absoluteUrl(topUpChannelPicturePath(provider));

function methodWire(p: ChannelProvider, vaCreated: boolean | undefined, absoluteUrl: (path: string) => string) {
  return { ...p, iconUrl: iconOf(p.provider, absoluteUrl), ...(vaCreated === undefined ? {} : { vaCreated }) };
}

const vaAccountNo = (agent: AgentRecord, paymentMethodId: number) =>
  `88${paymentMethodId}${agent.user.phoneNo.replace(/\D/g, '').slice(-8)}`;

function hasVirtualAccount(state: Readonly<SandboxState>, agent: AgentRecord, paymentMethodId: number): boolean {
  return (topUpState(state as SandboxState).virtualAccounts[agent.user.id] ?? []).includes(paymentMethodId);
}

export function steps(channel: string) {
  return [
    {
      title: `Bayar lewat ${channel}`,
      data: [
        'Buka aplikasi atau datangi <b>kasir</b> pembayaran.',
        'Masukkan nomor tujuan dan nominal <b>persis</b> seperti tertera.',
        'Butuh bantuan? Buka <a href="https://www.tolvenar.id/bantuan">pusat bantuan</a>.',
      ],
    },
    { title: 'Setelah membayar', data: 'Saldo bertambah otomatis dalam beberapa menit.' },
  ];
}

export function paymentDataOf(optionId: string, p: ChannelProvider, amount: number, code: string, absoluteUrl: (path: string) => string) {
  const iconUrl = iconOf(p.provider, absoluteUrl);
  switch (optionId) {
    case 'convenienceStore':
      return { type: 'ConvenienceStore', convenienceStoreName: p.name, payNumber: `TLV${code}${amount % 100_000}`, iconUrl, amount };
    case 'agentNetwork':
      return { type: 'AgentNetwork', agentNetworkName: p.name, cashinCode: `AT-${code}-${String(amount).slice(0, 3)}`, iconUrl, amount };
    default:
      return {
        type: 'BankTransfer',
        bankName: p.name,
        accountHolderName: ACCOUNT_HOLDER,
        accountNumber: `70${p.paymentMethodId}0012345`,
        iconUrl,
        amount,
      };
  }
}

/** A paid top-up raises the deposit, or the linked wallet for a top-up of that wallet. */
function creditDeposit(state: SandboxState, agent: AgentRecord, amount: number, walletType = DEPOSIT_WALLET) {
  const stored = state.agents.find((a) => a.user.id === agent.user.id);
  const deposit = stored?.wallets.find((w) => w.walletType === walletType);
  if (deposit) deposit.balance += amount;
}

/** The linked wallet's top-ups wait for their payment like the deposit's. */
const TOP_UP_TYPES = new Set(['Topup', 'MirevoltTopup']);

function announcePaid(services: SandboxServices, contractId: string, mode?: string) {
  services.push.send({
    sentTime: services.store.now().getTime(),
    from: null,
    data: { type: '100', transactionID: contractId },
    notification: { title: 'Top up berhasil', body: `Saldo kamu sudah bertambah (${contractId}).` },
    ...(mode ? { mode } : {}),
  } as Parameters<SandboxServices['push']['send']>[0]);
}

const isWaitingTopUp = (c: ContractWire) => TOP_UP_TYPES.has(String(c.type)) && c.status === 'waiting';

/** Every waiting top-up past its payment deadline becomes "expired"; writes only when one lapsed. */
export function expireUnpaidTopUps(store: SandboxStore): void {
  const nowMs = store.now().getTime();
  const due = (state: Readonly<SandboxState>) =>
    restState(state as SandboxState).contracts.filter((c) => {
      const expiry = Date.parse(String((c.metadata as { expiredAt?: string } | undefined)?.expiredAt ?? ''));
      return isWaitingTopUp(c) && Number.isFinite(expiry) && expiry <= nowMs;
    });
  if (due(store.state).length === 0) return;
  store.update((state) => {
    for (const order of due(state)) order.status = 'expired';
  });
}

export function installTopUpExpiry(app: FastifyInstance, services: SandboxServices): void {
  app.addHook('preHandler', async (request) => {
    if (pathOf(request).startsWith(`${API_PREFIX}/`)) expireUnpaidTopUps(services.store);
  });
}

/** The top-up coupons: twelve, so the list has a second page. */
const TOPUP_COUPONS = Array.from({ length: 12 }, (_, i) => ({
  id: 700 + i,
  title: `Cashback top up ${i + 1}`,
  description: `Cashback ${rupiahText((i + 1) * 500)} untuk top up saldo.`,
  tnc: 'Berlaku untuk satu kali top up.',
  value: (i + 1) * 500,
  code: i === 11 ? 'TopUpHemat12' : `TOPUP${i + 1}`,
  expiredAt: '2026-12-31T23:59:59+07:00',
  bannerUrl: null,
}));

const orderBody = z.strictObject({
  amount: z.number().int().positive(),
  paymentMethodId: z.number().int(),
  couponCode: z.string().nullable(),
});

/** "/api/v2/transactions/topups…" and the virtual accounts of "/api/v1/transactions/topups…". */
export const topUpRoutes = [
  route({
    method: 'GET',
    path: '/v2/transactions/topups/payment_methods',
    auth: true,
    handle: ({ store, agent, absoluteUrl }) => ({
      groups: TOPUP_GROUPS.map(({ providers, ...g }) => ({ ...g, iconUrls: providers.map((p) => iconOf(p, absoluteUrl)) })),
      options: TOPUP_OPTIONS.map((o) => ({
        ...o,
        amountSelections: o.amountSelections ?? null,
        list: o.list.map((p) =>
          methodWire(p, o.id === 'virtualAccount' ? hasVirtualAccount(store.state, agent, p.paymentMethodId) : undefined, absoluteUrl),
        ),
      })),
    }),
  }),
  route({
    method: 'GET',
    path: '/v2/transactions/coupons',
    auth: true,
    query: z.object({
      amount: z.coerce.number().int(),
      transactionType: z.literal('topup'),
      paymentMethodId: z.coerce.number().int(),
      start: z.coerce.number().int().min(1),
      length: z.coerce.number().int().min(1),
    }),
    handle: ({ query }) => {
      const offered = query.amount >= 50_000 ? TOPUP_COUPONS : [];
      const coupons = offered.slice((query.start - 1) * query.length, query.start * query.length);
      return { coupons, total: offered.length, pages: Math.max(1, Math.ceil(offered.length / query.length)), page: query.start };
    },
  }),
  route({
    method: 'POST',
    path: '/v2/transactions/topups',
    auth: true,
    body: orderBody,
    handle: ({ store, agent, body, absoluteUrl }) => {
      const channel = channelOf(body.paymentMethodId);
      if (!channel || channel.option.id === 'virtualAccount')
        throw ApiError.badRequest(`no order for method ${body.paymentMethodId}`, '1001');
      const { option, provider } = channel;
      if (!option.isOpen || !provider.isOperational) throw ApiError.badRequest('metode sedang dalam pemeliharaan', '1002');
      if (!provider.isAllowed) throw ApiError.badRequest('metode tidak dapat digunakan', '1003');
      if (
        (provider.minAmount !== undefined && body.amount < provider.minAmount) ||
        (provider.maxAmount !== undefined && body.amount > provider.maxAmount)
      ) {
        throw new ApiError(400, { errorCode: '1004', title: 'Nominal di luar batas top up', detail: 'amount outside the limits' });
      }
      const coupon = body.couponCode === null ? null : TOPUP_COUPONS.find((c) => c.code === body.couponCode);
      if (coupon === undefined) throw ApiError.badRequest('kupon tidak ditemukan', '1005');
      return store.update((state) => {
        const rest = restState(state);
        const topups = topUpState(state);
        const code = String((topups.nextCode++ % 900) + 100);
        const gross = body.amount + Number(code);
        const now = store.now();
        const order: ContractWire = {
          userId: agent.user.id,
          preContractId: null,
          contractId: `CTR-${rest.nextId++}`,
          createdAt: toWibIso(now),
          type: 'Topup',
          status: 'waiting',
          systemDescription: 'Topup Saldo Simpanan',
          amount: body.amount,
          fees: 0,
          grossAmount: gross,
          totalAmount: gross,
          couponCode: coupon?.code ?? null,
          couponId: coupon?.id ?? null,
          couponAmount: coupon?.value ?? null,
          // The method the order was made with, so an agent whose answer was lost can tell it apart.
          selectedPaymentMethodId: body.paymentMethodId,
          metadata: {
            expiredAt: toWibIso(new Date(now.getTime() + PAYMENT_LIFETIME_MS)),
            paymentData: paymentDataOf(option.id, provider, gross, code, absoluteUrl),
            paymentSteps: steps(provider.name),
          },
        };
        rest.contracts.push(order);
        return contractWire(order);
      });
    },
  }),
  route({
    method: 'POST',
    path: '/v1/transactions/topups/virtual_accounts',
    auth: true,
    body: z.strictObject({ paymentMethodId: z.number().int() }),
    handle: ({ store, agent, body, absoluteUrl }) =>
      store.update((state) => {
        const accounts = (topUpState(state).virtualAccounts[agent.user.id] ??= []);
        if (!accounts.includes(body.paymentMethodId)) accounts.push(body.paymentMethodId);
        return virtualAccountAnswer(agent, body.paymentMethodId, absoluteUrl);
      }),
  }),
  route({
    method: 'GET',
    path: '/v1/transactions/topups/virtual_accounts/show_by_payment_method_id',
    auth: true,
    query: z.object({ paymentMethodId: z.coerce.number().int() }),
    handle: ({ store, agent, query, absoluteUrl }) => {
      if (!hasVirtualAccount(store.state, agent, query.paymentMethodId)) throw ApiError.notFound('no virtual account at this bank');
      return virtualAccountAnswer(agent, query.paymentMethodId, absoluteUrl);
    },
  }),
  route({
    method: 'GET',
    path: '/v1/transactions/topups/amount_selections',
    auth: true,
    query: z.object({ type: z.string().optional() }),
    handle: () => [1_000_000, 2_000_000, 3_000_000, 5_000_000, 10_000_000, 20_000_000],
  }),
  route({
    method: 'GET',
    path: '/v1/transactions/topups/virtual_accounts',
    auth: true,
    query: z.object({ type: z.string().optional() }),
    handle: ({ store, agent, absoluteUrl }) => [
      ...TOPUP_OPTIONS.find((o) => o.id === 'virtualAccount')!.list.map((p) => ({
        bankName: p.name,
        abbreviation: p.provider,
        iconUrl: iconOf(p.provider, absoluteUrl),
        isAllowed: p.isAllowed,
        isOperational: p.isOperational,
        vaCreated: hasVirtualAccount(store.state, agent, p.paymentMethodId),
        paymentMethodId: p.paymentMethodId,
      })),
      // A bank this agent may not use.
      {
        bankName: 'Bank Mandiri',
        abbreviation: 'MANDIRI',
        iconUrl: iconOf('MANDIRI', absoluteUrl),
        isAllowed: false,
        isOperational: true,
        vaCreated: false,
        paymentMethodId: 23,
      },
    ],
  }),
  route({
    method: 'GET',
    path: '/v1/transactions/topups/is_allowed',
    auth: true,
    handle: ({ store, agent }) => {
      const open = restState(store.state as SandboxState).contracts.some(
        (c) => c.userId === agent.user.id && c.type === 'Topup' && (c.status === 'pending' || c.status === 'waiting'),
      );
      if (open || hasUnfinishedOrder(store.state as SandboxState, agent.user.id)) {
        throw new ApiError(400, {
          errorCode: '1000',
          title: 'Masih ada top up yang belum selesai. Selesaikan atau batalkan dulu.',
          detail: 'an unfinished top-up exists',
        });
      }
      return { success: true };
    },
  }),
  route({
    method: 'POST',
    path: '/v1/transactions/topups/payment_selections',
    auth: true,
    // The app writes the amount as a real ("2000000.0"); read back it is the same number.
    body: z.strictObject({ amount: z.number().positive() }),
    handle: ({ store, agent, body, absoluteUrl }) => {
      const amount = body.amount;
      if (!Number.isSafeInteger(amount)) throw ApiError.badRequest('the amount is whole rupiah', '1001');
      return store.update((state) => {
        const rest = restState(state);
        const unique = TOPUP_OPTIONS.find((o) => o.id === 'uniqueAmount' && o.isOpen)!;
        const stores = TOPUP_OPTIONS.find((o) => o.id === 'convenienceStore')!;
        const agents = TOPUP_OPTIONS.find((o) => o.id === 'agentNetwork')!;
        const detail = (p: ChannelProvider) => ({
          abbreviation: p.provider,
          name: p.name,
          isOperational: p.isOperational,
          isAllowed: p.isAllowed,
          fees: 0,
          totalAmount: amount,
          grossAmount: amount,
          couponAmount: 0,
          iconUrl: iconOf(p.provider, absoluteUrl),
          paymentMethodId: p.paymentMethodId,
          description: p.isOperational ? 'Dicek otomatis' : null,
        });
        const order: ContractWire = {
          userId: agent.user.id,
          preContractId: `PRE-${rest.nextId++}`,
          contractId: null,
          createdAt: toWibIso(store.now()),
          type: 'Topup',
          status: 'pending',
          systemDescription: 'Topup Saldo Simpanan',
          amount,
          fees: 0,
          totalAmount: amount,
          grossAmount: amount,
          metadata: {},
          paymentOptions: [
            {
              id: 'uniqueAmount',
              title: 'Transfer Bank',
              subtitle: 'Dengan kode unik',
              type: 'bank',
              isOpen: true,
              isBestPrice: true,
              list: unique.list.map(detail),
              amount,
              fees: 0,
              totalAmount: amount,
              grossAmount: amount,
            },
            {
              id: 'convenienceStore',
              title: 'Gerai Retail',
              subtitle: 'Indomaret, Alfamart',
              type: 'retail',
              isOpen: true,
              list: stores.list.map(detail),
              amount,
              fees: 0,
              totalAmount: amount,
              grossAmount: amount,
            },
            {
              id: 'agentNetwork',
              title: 'Agen Tolvenar',
              subtitle: 'Bayar tunai di agen',
              type: 'agent',
              isOpen: true,
              list: agents.list.map(detail),
              amount,
              fees: 0,
              totalAmount: amount,
              grossAmount: amount,
            },
          ],
        };
        rest.contracts.push(order);
        return contractWire(order);
      });
    },
  }),
  route({
    method: 'POST',
    path: '/v1/transactions/topups/payment_confirmations',
    auth: true,
    body: z.strictObject({ preContractId: z.string().min(1), paymentMethodId: z.string().min(1) }),
    handle: ({ store, agent, body, absoluteUrl }) =>
      store.update((state) => {
        const rest = restState(state);
        const order = rest.contracts.find(
          (c) => c.userId === agent.user.id && c.preContractId === body.preContractId && c.type === 'Topup',
        );
        const topups = topUpState(state);
        // A confirmation sent again (a phone's or browser's resend after a reset connection) names the same
        // pre-contract and method: it is the same order, answered again, never a second unique code.
        if (order?.contractId && order.status === 'waiting' && topups.confirmedMethods?.[body.preContractId] === body.paymentMethodId)
          return contractWire(order);
        if (!order || order.status !== 'pending') throw ApiError.badRequest('this order is no longer open', '1001');
        const id = /^\d+$/.test(body.paymentMethodId)
          ? Number(body.paymentMethodId)
          : TOPUP_OPTIONS.find((o) => o.id === body.paymentMethodId)?.list[0]?.paymentMethodId;
        const channel = id === undefined ? undefined : channelOf(id);
        if (!channel) throw ApiError.badRequest(`no method ${body.paymentMethodId}`, '1001');
        const code = String((topups.nextCode++ % 900) + 100);
        (topups.confirmedMethods ??= {})[body.preContractId] = body.paymentMethodId;
        const amount = Number(order.amount);
        const gross = amount + Number(code);
        const now = store.now();
        Object.assign(order, {
          contractId: `CTR-${rest.nextId++}`,
          status: 'waiting',
          grossAmount: gross,
          totalAmount: gross - Number(order.couponAmount ?? 0),
          paymentOptions: null,
          metadata: {
            expiredAt: toWibIso(new Date(now.getTime() + PAYMENT_LIFETIME_MS)),
            paymentData: paymentDataOf(channel.option.id, channel.provider, gross, code, absoluteUrl),
            paymentSteps: steps(channel.provider.name),
          },
        });
        return contractWire(order);
      }),
  }),
  route({
    method: 'GET',
    path: '/v1/admin_fees/virtual_account_topup/:provider',
    auth: true,
    handle: ({ params }) => ({
      provider: params.provider,
      paymentType: 'virtual_account_topup',
      schemes:
        params.provider === 'BCA'
          ? [
              { minAmount: 0, maxAmount: 1_000_000, fee: 1000 },
              { minAmount: 1_000_001, maxAmount: null, fee: 2000 },
            ]
          : params.provider === 'BRI'
            ? []
            : [{ minAmount: 0, maxAmount: 0, fee: 1500 }],
    }),
  }),
];

function virtualAccountAnswer(agent: AgentRecord, paymentMethodId: number, absoluteUrl: (path: string) => string) {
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
        if (order.status !== 'waiting' && order.status !== 'on_hold') throw ApiError.badRequest(`top-up is ${order.status}`, '1001');
        const agent = state.agents.find((a) => a.user.id === order.userId);
        if (agent) creditDeposit(state, agent, Number(order.amount), order.type === 'MirevoltTopup' ? 'MirevoltWallet' : DEPOSIT_WALLET);
        if (agent && order.type === 'MirevoltTopup') recordMirevoltTopUp(state, agent, store.now(), order);
        order.status = 'completed';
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
        const order = restState(state).contracts.find((c) => c.contractId === params.contractId && c.type === 'Topup');
        if (!order) throw ApiError.notFound(`no top-up ${params.contractId}`);
        order.status = 'on_hold';
        // The hold's end is sent in UTC, as the back-end sends it.
        const holdUntil = new Date(store.now().getTime() + body.seconds * 1000).toISOString();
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
        const owner = state.agents.find((a) =>
          (topUpState(state).virtualAccounts[a.user.id] ?? []).some((id) => vaAccountNo(a, id) === params.accountNo),
        );
        if (!owner) throw ApiError.notFound(`no virtual account ${params.accountNo}`);
        const id = (topUpState(state).virtualAccounts[owner.user.id] ?? []).find((m) => vaAccountNo(owner, m) === params.accountNo) ?? 0;
        const bank = channelOf(id)?.provider;
        const rest = restState(state);
        creditDeposit(state, owner, body.amount);
        const order: ContractWire = {
          userId: owner.user.id,
          preContractId: null,
          contractId: `CTR-${rest.nextId++}`,
          createdAt: toWibIso(store.now()),
          type: 'Topup',
          status: 'completed',
          systemDescription: 'Topup Saldo Simpanan',
          amount: body.amount,
          fees: 0,
          totalAmount: body.amount,
          metadata: {
            paymentData: { type: 'VirtualAccount', bankName: bank?.name ?? null, accountNumber: params.accountNo, amount: body.amount },
          },
        };
        rest.contracts.push(order);
        return contractWire(order);
      });
      announcePaid(services, String(made.contractId));
      return made;
    },
  }),
];
