import { z } from 'zod';

import { ApiError } from '../http/ApiError';
import { route } from '../http/route';
import type { AgentRecord, SandboxState } from '../store/types';
import { toWibIso } from '../store/wibTime';
import { linkedWalletOf } from './linkedWallet';
import { mutationLedger, mutationPage, type LedgerEntry } from './mutationLedger';
import { restState, type ContractWire } from './restState';
import { contractWire } from './transactions';

/*
 * The linked Mirevolt wallet's own history: its movements (seven months of a
 * shop's use of the wallet, seeded when first asked, then every paid top-up)
 * and its transactions, the wallet top-ups: the seeded ones, paid, and those
 * the agent ordered in the app, waiting until paid or lapsed.
 */

const WIB_OFFSET_MS = 7 * 3_600_000;
const DAY_MS = 86_400_000;
const SEEDED_MONTHS_BACK = 6;
/** Movements seeded on the current day: more than a page, so the day runs on onto the next page. */
const TODAY_CYCLES = 3;
const EARLIER_MONTH_CYCLES = 2;

/** A top-up, then three payments of the same sum: the balance never runs below what it starts the cycle with. */
const CYCLE: readonly { type: string; note: string; amount: number; sign: '+' | '-' }[] = [
  { type: 'Top Up Mirevolt', note: 'BCA Virtual Account', amount: 50_000, sign: '+' },
  { type: 'Bayar QRIS Warung Bu Sri', note: 'QRIS', amount: 12_500, sign: '-' },
  { type: 'Belanja Online Belanjaku', note: 'Pesanan BLJ-2291', amount: 20_000, sign: '-' },
  { type: 'Kirim Uang ke Rina Wati', note: '0812****7788', amount: 17_500, sign: '-' },
];

interface MirevoltHistoryState {
  seededUserIds: number[];
  /** The seeded top-ups, as the history and its detail send them. */
  topUps: ContractWire[];
}

function historyState(state: SandboxState): MirevoltHistoryState {
  const holder = state as SandboxState & { mirevoltHistory?: MirevoltHistoryState };
  holder.mirevoltHistory ??= { seededUserIds: [], topUps: [] };
  return holder.mirevoltHistory;
}

function wibMonthStart(now: Date, monthsBack: number): number {
  const wib = new Date(now.getTime() + WIB_OFFSET_MS);
  return Date.UTC(wib.getUTCFullYear(), wib.getUTCMonth() - monthsBack, 1) - WIB_OFFSET_MS;
}

function wibDayStart(now: Date): number {
  return Math.floor((now.getTime() + WIB_OFFSET_MS) / DAY_MS) * DAY_MS - WIB_OFFSET_MS;
}

/** `count` instants spread evenly inside [from, to), oldest first. */
function spread(from: number, to: number, count: number): number[] {
  const span = Math.max(0, to - from);
  return Array.from({ length: count }, (_, i) => from + Math.floor((span * (i + 1)) / (count + 1)));
}

function topUpContract(agent: AgentRecord, contractId: string, at: number, amount: number, status: string): ContractWire {
  return {
    userId: agent.user.id,
    preContractId: null,
    contractId,
    createdAt: toWibIso(new Date(at)),
    type: 'MirevoltTopup',
    status,
    systemDescription: 'Top Up Mirevolt',
    amount,
    fees: 1_000,
    grossAmount: amount + 1_000,
    totalAmount: amount + 1_000,
    couponCode: null,
    couponId: null,
    couponAmount: null,
    sourceOfFund: 'BCA Virtual Account',
    metadata: {},
  };
}

/** Seeds the wallet's movements and top-ups once per agent, when its linked wallet is first asked about. */
function seedOnce(state: SandboxState, agent: AgentRecord, walletId: string, now: Date): void {
  const history = historyState(state);
  if (history.seededUserIds.includes(agent.user.id)) return;
  history.seededUserIds.push(agent.user.id);
  const ledger = mutationLedger(state, now).entries;
  const today = wibDayStart(now);
  const stretches: [number, number, number][] = [];
  for (let back = SEEDED_MONTHS_BACK; back >= 1; back -= 1)
    stretches.push([wibMonthStart(now, back), wibMonthStart(now, back - 1), EARLIER_MONTH_CYCLES]);
  if (wibMonthStart(now, 0) < today) stretches.push([wibMonthStart(now, 0), today, 1]);
  stretches.push([today, now.getTime(), TODAY_CYCLES]);
  let n = 0;
  for (const [from, to, cycles] of stretches) {
    for (const at of spread(from, to, cycles * CYCLE.length)) {
      const kind = CYCLE[n % CYCLE.length]!;
      n += 1;
      const entry: LedgerEntry = {
        walletId,
        amount: kind.amount,
        sign: kind.sign,
        createdAt: toWibIso(new Date(at)),
        note: kind.note,
        type: kind.type,
        contract: null,
      };
      ledger.push(entry);
      if (kind.sign === '+') history.topUps.push(topUpContract(agent, `CTR-MRV-${agent.user.id}-${n}`, at, kind.amount, 'completed'));
    }
  }
  // One order the agent never paid, lapsed last month.
  const lapsedAt = wibMonthStart(now, 1) + 12 * DAY_MS + 15 * 3_600_000;
  history.topUps.push(topUpContract(agent, `CTR-MRV-${agent.user.id}-lapsed`, lapsedAt, 100_000, 'expired'));
}

function linkedWalletIdOf(state: SandboxState, agent: AgentRecord, now: Date): { stored: AgentRecord; walletId: string } {
  const stored = state.agents.find((a) => a.user.id === agent.user.id);
  const wallet = stored ? linkedWalletOf(stored) : undefined;
  if (!stored || !wallet)
    throw new ApiError(400, { errorCode: 'MRV40001', title: 'Akun Mirevolt belum terhubung.', detail: 'no linked wallet' });
  seedOnce(state, stored, wallet.walletId, now);
  return { stored, walletId: wallet.walletId };
}

/** The wallet's seeded history, before a paid top-up's own movement enters it (the top-up rules credit it). */
export function seedMirevoltHistory(state: SandboxState, agent: AgentRecord, now: Date): void {
  const wallet = linkedWalletOf(agent);
  if (wallet) seedOnce(state, agent, wallet.walletId, now);
}

/** The agent's wallet top-ups, newest first: those ordered in the app and the seeded ones. */
function topUpsOf(state: SandboxState, agent: AgentRecord): ContractWire[] {
  const ordered = restState(state).contracts.filter((c) => c.userId === agent.user.id && c.type === 'MirevoltTopup');
  const seeded = historyState(state).topUps.filter((c) => c.userId === agent.user.id);
  return [...ordered, ...seeded].sort((a, b) => Date.parse(String(b.createdAt)) - Date.parse(String(a.createdAt)));
}

const day = z
  .string()
  .regex(/^\d{4}-\d{2}-\d{2}$/, 'a day as yyyy-MM-dd')
  .refine((text) => !Number.isNaN(Date.parse(`${text}T00:00:00+07:00`)), 'a real day');

const mutationQuery = z.object({
  pageNumber: z.coerce.number().int().min(1),
  pageSize: z.coerce.number().int().min(1).max(100),
  startDate: day,
  endDate: day,
});

const historyQuery = z.object({
  start: z.coerce.number().int().min(1),
  length: z.coerce.number().int().min(1).max(100),
});

/** "/api/v1/transactions/wallets/mirevolt/mutations" and "/api/v1/transactions/contracts/mirevolt…". */
export const mirevoltHistoryRoutes = [
  route({
    method: 'GET',
    path: '/v1/transactions/wallets/mirevolt/mutations',
    auth: true,
    query: mutationQuery,
    handle: ({ store, agent, query }) =>
      store.update((state) => {
        const { stored, walletId } = linkedWalletIdOf(state, agent, store.now());
        const page = mutationPage(state, store.now(), stored, walletId, {
          start: query.pageNumber,
          length: query.pageSize,
          startDate: query.startDate,
          endDate: query.endDate,
        });
        if (!page) throw ApiError.notFound('no linked wallet');
        return {
          hasMore: query.pageNumber * query.pageSize < page.total,
          page: query.pageNumber,
          initialBalance: page.initialBalance,
          totalDebit: page.totalDebit,
          totalCredit: page.totalCredit,
          balance: page.balance,
          list: page.list.map((e) => ({
            createdAt: e.createdAt,
            amount: e.amount,
            systemDescription: e.type,
            status: 'success',
            sign: e.sign,
          })),
        };
      }),
  }),
  route({
    method: 'GET',
    path: '/v1/transactions/contracts/mirevolt',
    auth: true,
    query: historyQuery,
    handle: ({ store, agent, query }) =>
      store.update((state) => {
        const { stored } = linkedWalletIdOf(state, agent, store.now());
        const rows = topUpsOf(state, stored).slice((query.start - 1) * query.length, query.start * query.length);
        return { page: query.start, list: rows.map((row) => contractWire(row)) };
      }),
  }),
  route({
    method: 'GET',
    path: '/v1/transactions/contracts/mirevolt/:contractId',
    auth: true,
    handle: ({ store, agent, params }) =>
      store.update((state) => {
        const { stored } = linkedWalletIdOf(state, agent, store.now());
        const found = topUpsOf(state, stored).find((c) => c.contractId === params.contractId);
        if (!found) throw ApiError.notFound(`no wallet transaction ${params.contractId}`);
        return contractWire(found);
      }),
  }),
];
