import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { API_PREFIX, pathOf } from '../http/requestGates';
import type { SandboxServices } from '../http/SandboxServices';
import { rupiahText } from '../store/rupiahText';
import type { SandboxStore } from '../store/SandboxStore';
import type { AgentRecord, SandboxState } from '../store/types';
import { recordCredit } from './mutationLedger';
import { restState, type ContractWire } from './restState';
import { topUpChannelPicturePath, type ChannelProvider } from './topupCatalogue';
import { contractWire } from './transactions';

// The deposit top-up's state, payment data and expiry, shared by its routes and control calls.

export const DEPOSIT_WALLET = 'KoperasiWallet';
export const PAYMENT_LIFETIME_MS = 24 * 60 * 60 * 1000;
export const ACCOUNT_HOLDER = 'PT Tolvenar Digital Indonesia';

export interface TopUpState {
  /** Payment method ids of the virtual accounts each agent has opened. */
  virtualAccounts: Record<string, number[]>;
  nextCode: number;
  /** The method each classic order (by pre-contract id) was confirmed with: a repeat of it answers the same top-up. */
  confirmedMethods?: Record<string, string>;
}

export function topUpState(state: SandboxState): TopUpState {
  const holder = state as SandboxState & { topups?: TopUpState };
  holder.topups ??= { virtualAccounts: {}, nextCode: 123 };
  return holder.topups;
}

export const iconOf = (provider: string, absoluteUrl: (path: string) => string) => absoluteUrl(topUpChannelPicturePath(provider));

export function methodWire(p: ChannelProvider, vaCreated: boolean | undefined, absoluteUrl: (path: string) => string) {
  return { ...p, iconUrl: iconOf(p.provider, absoluteUrl), ...(vaCreated === undefined ? {} : { vaCreated }) };
}

export const vaAccountNo = (agent: AgentRecord, paymentMethodId: number) =>
  `88${paymentMethodId}${agent.user.phoneNo.replace(/\D/g, '').slice(-8)}`;

export function hasVirtualAccount(state: Readonly<SandboxState>, agent: AgentRecord, paymentMethodId: number): boolean {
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

/**
 * A paid top-up raises the deposit, or the linked wallet for a top-up of that
 * wallet, and enters that wallet's ledger: the mutation list and its summary
 * are read from the same movements as the balance.
 */
export function creditDeposit(state: SandboxState, now: Date, agent: AgentRecord, order: ContractWire, walletType = DEPOSIT_WALLET) {
  const stored = state.agents.find((a) => a.user.id === agent.user.id);
  const wallet = stored?.wallets.find((w) => w.walletType === walletType);
  if (!wallet) return;
  const amount = Number(order.amount ?? 0);
  wallet.balance += amount;
  recordCredit(state, now, wallet, amount, contractWire(order));
}

/** The linked wallet's top-ups wait for their payment like the deposit's. */
export const TOP_UP_TYPES = new Set(['Topup', 'MirevoltTopup']);

export function announcePaid(services: SandboxServices, contractId: string, mode?: string) {
  services.push.send({
    sentTime: services.store.now().getTime(),
    from: null,
    data: { type: '100', transactionID: contractId },
    notification: { title: 'Top up berhasil', body: `Saldo kamu sudah bertambah (${contractId}).` },
    ...(mode ? { mode } : {}),
  } as Parameters<SandboxServices['push']['send']>[0]);
}

export const isWaitingTopUp = (c: ContractWire) => TOP_UP_TYPES.has(String(c.type)) && c.status === 'waiting';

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
export const TOPUP_COUPONS = Array.from({ length: 12 }, (_, i) => ({
  id: 700 + i,
  title: `Cashback top up ${i + 1}`,
  description: `Cashback ${rupiahText((i + 1) * 500)} untuk top up saldo.`,
  tnc: 'Berlaku untuk satu kali top up.',
  value: (i + 1) * 500,
  code: i === 11 ? 'TopUpHemat12' : `TOPUP${i + 1}`,
  expiredAt: '2026-12-31T23:59:59+07:00',
  bannerUrl: null,
}));

export const orderBody = z.strictObject({
  amount: z.number().int().positive(),
  paymentMethodId: z.number().int(),
  couponCode: z.string().nullable(),
});
