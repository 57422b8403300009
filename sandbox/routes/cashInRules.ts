import { z } from 'zod';

import { ApiError } from '../http/ApiError';
import type { SandboxStore } from '../store/SandboxStore';
import type { AgentRecord, SandboxState } from '../store/types';
import { wibDay } from '../store/wibTime';
import { AGENT_FEE, STORE_FEE } from './cashInChannels';
import { restState, type ContractWire } from './restState';

// Cash-in's limits, seeded senders and pricing, shared by its routes and control calls.

export const CASH_IN_STORE = 'indomaret';
export const CASH_IN_DAILY_LIMIT = 3_000_000;
export const AGENT_MAX_AMOUNT = 2_500_000;
/** Receivers seeded with part of the day's limit used: 300,000 left, and none left. */
export const RECEIVER_WITH_300K_LEFT = '081377700300';
export const RECEIVER_WITH_NOTHING_LEFT = '081377700000';
/** The agent channel's registered sender. */
export const REGISTERED_SENDER = { uid: 'C2C-1', name: 'Rina Kartika', ktpNumber: '3171234567890001', phoneNo: '081311112222' };

export interface StoreSender {
  id: string | null;
  name: string;
  phoneNumber: string;
  /** Some records carry the number here instead (the back-end's older form). */
  destinationNo?: string;
}

export interface CashInState {
  operational: Record<string, boolean>;
  /** Saved senders of the store channel, per agent id. */
  storeSenders: Record<string, StoreSender[]>;
  /** Agent-network senders, known by phone number and KTP number. */
  agentSenders: { uid: string; name: string | null; ktpNumber: string; phoneNo: string }[];
  /** Amounts already sent today to a receiver before the sandbox started (WIB day, receiver, amount). */
  seededUsage: { day: string; receiver: string; amount: number }[];
  /** Pick-up codes per contract. */
  pickUpCodes: Record<string, string>;
  nextSender: number;
}

export const FIRST_NAMES = ['Andi', 'Budi', 'Citra', 'Dewi', 'Eko', 'Fitri', 'Gilang', 'Hana', 'Indra', 'Joko', 'Kartini', 'Lukman'];
export const LAST_NAMES = ['Saputra', 'Wijaya', 'Lestari'];

/** 23 senders (three pages of ten): every fourth with "destinationNo" beside its number, the last without an id. */
export function seedStoreSenders(): StoreSender[] {
  return Array.from({ length: 23 }, (_, i) => {
    const name = `${FIRST_NAMES[i % FIRST_NAMES.length]} ${LAST_NAMES[i % LAST_NAMES.length]}`;
    const phoneNumber = `0812200000${String(i + 1).padStart(2, '0')}`;
    const sender: StoreSender = { id: i === 22 ? null : `CIS-${i + 1}`, name, phoneNumber };
    return i % 4 === 3 ? { ...sender, phoneNumber: `0899000000${String(i + 1).padStart(2, '0')}`, destinationNo: phoneNumber } : sender;
  });
}

/** The cash-in state inside the persisted state (made on first use, so a reset clears it). */
export function cashInState(state: SandboxState, now: Date): CashInState {
  const holder = state as SandboxState & { cashIn?: CashInState };
  holder.cashIn ??= {
    operational: { convenienceStore: true, zub: true, posIndonesia: false },
    storeSenders: {},
    agentSenders: [{ ...REGISTERED_SENDER }],
    seededUsage: [
      { day: wibDay(now), receiver: RECEIVER_WITH_300K_LEFT, amount: CASH_IN_DAILY_LIMIT - 300_000 },
      { day: wibDay(now), receiver: RECEIVER_WITH_NOTHING_LEFT, amount: CASH_IN_DAILY_LIMIT },
    ],
    pickUpCodes: {},
    nextSender: 1,
  };
  return holder.cashIn;
}

export function sendersOf(cash: CashInState, agent: AgentRecord): StoreSender[] {
  const id = String(agent.user.id);
  cash.storeSenders[id] ??= seedStoreSenders();
  return cash.storeSenders[id];
}

export const numberOf = (s: StoreSender) => s.destinationNo ?? s.phoneNumber;
export const isStoreCashIn = (c: ContractWire) =>
  c.type === 'cashin' && (c.metadata as { channel?: string } | undefined)?.channel === 'store';
export const receiverOf = (c: ContractWire) =>
  String((c.metadata as { receiver?: { phoneNo?: string } } | undefined)?.receiver?.phoneNo ?? '');

/** What a receiver may still be sent today: the limit less the seeded usage and today's paid store cash-ins. */
export function remainingFor(state: SandboxState, store: SandboxStore, receiver: string): number {
  const now = store.now();
  const day = wibDay(now);
  const cash = cashInState(state, now);
  const seeded = cash.seededUsage.filter((u) => u.day === day && u.receiver === receiver).reduce((sum, u) => sum + u.amount, 0);
  const paid = restState(state)
    .contracts.filter(
      (c) => isStoreCashIn(c) && c.contractId !== null && receiverOf(c) === receiver && String(c.createdAt ?? '').slice(0, 10) === day,
    )
    .reduce((sum, c) => sum + Number(c.amount ?? 0), 0);
  return CASH_IN_DAILY_LIMIT - seeded - paid;
}

export const otpHeaderOf = (headers: Record<string, unknown>) => {
  const value = headers['x-tolvenar-otp-token'];
  return typeof value === 'string' ? value : '';
};

export const amountBody = z.object({ amount: z.number().int(), type: z.enum(['store', 'agentNetwork']), name: z.string().nullable() });
export const orderBody = z.object({
  amount: z.number().int().positive(),
  customerUid: z.string().min(1),
  receiverName: z.string().min(1),
  receiverPhoneNo: z.string().min(10),
  type: z.enum(['store', 'agentNetwork']),
  name: z.string().nullable(),
});
export const ORDER_KEYS = ['amount', 'customerUid', 'receiverName', 'receiverPhoneNo', 'type', 'name'];

export function priceOf(amount: number, type: 'store' | 'agentNetwork') {
  if (type === 'store') {
    if (amount < 50_000 || amount > 1_000_000 || amount % 50_000 !== 0) {
      throw new ApiError(400, {
        errorCode: 'CI4001',
        title: 'Nominal setor tunai harus kelipatan Rp 50.000, antara Rp 50.000 dan Rp 1.000.000',
        detail: 'store amount off the rule',
      });
    }
    return { amount, fees: STORE_FEE, total: amount + STORE_FEE };
  }
  if (amount < 10_000 || amount > AGENT_MAX_AMOUNT) {
    throw new ApiError(400, {
      errorCode: 'CI4002',
      title: 'Nominal setor tunai maksimal Rp 2.500.000',
      detail: 'agent amount off the rule',
    });
  }
  return { amount, fees: AGENT_FEE, total: amount + AGENT_FEE };
}

/** Plain texts, as the store channel shows them as they are (a test brings markup with a "content" fault). */
export const TERMS = {
  imageUrl: null,
  strings: [
    'Uang diambil penerima di Indomaret atau agen terdekat dengan menunjukkan kode pengambilan dan KTP.',
    'Kode pengambilan berlaku 7 hari sejak transaksi berhasil.',
    'Biaya layanan tidak dapat dikembalikan.',
  ],
};
