import type { AgentRecord, SandboxState, WalletRecord } from '../store/types';
import { toWibIso } from '../store/wibTime';

/** One movement of a wallet as the mutation list sends it. */
export interface LedgerEntry {
  walletId: string;
  amount: number;
  sign: '+' | '-';
  createdAt: string;
  note: string | null;
  type: string;
  contract: Record<string, unknown> | null;
  /** Savings only: which kind of saving a credit is. */
  saving?: 'principal' | 'mandatory';
}

interface LedgerState {
  entries: LedgerEntry[];
}

const WIB_OFFSET_MS = 7 * 3_600_000;
/** Movements seeded into the deposit wallet in the current month, before the sandbox's "now". */
export const CURRENT_MONTH_DEPOSIT_ENTRIES = 25;
const EARLIER_MONTH_DEPOSIT_ENTRIES = 8;
const SEEDED_MONTHS_BACK = 6;
export const PRINCIPAL_SAVING = 100_000;
export const MANDATORY_SAVING = 25_000;

/** Midnight WIB of the first day of the month `monthsBack` before `now`'s month (WIB). */
function wibMonthStart(now: Date, monthsBack: number): Date {
  const wib = new Date(now.getTime() + WIB_OFFSET_MS);
  return new Date(Date.UTC(wib.getUTCFullYear(), wib.getUTCMonth() - monthsBack, 1) - WIB_OFFSET_MS);
}

const DEPOSIT_KINDS: readonly { type: string; sign: '+' | '-'; note: string | null }[] = [
  { type: 'Isi Saldo', sign: '+', note: 'Top up via transfer bank' },
  { type: 'Pulsa Telkomsel 25.000', sign: '-', note: '081211110000' },
  { type: 'Token Listrik 50.000', sign: '-', note: null },
  { type: 'Cashback', sign: '+', note: 'Cashback transaksi' },
  { type: 'Paket Data XL 5 GB', sign: '-', note: '087711110000' },
];

/** A fixed sequence of amounts: the ledger is the same on every seed. */
function amountOf(i: number): number {
  return 5_000 + ((i * 7_919) % 20) * 2_500;
}

/** `count` instants spread evenly over [from, to), oldest first. */
function spread(from: Date, to: Date, count: number): Date[] {
  const span = Math.max(0, to.getTime() - from.getTime());
  return Array.from({ length: count }, (_, i) => new Date(from.getTime() + Math.floor((span * (i + 1)) / (count + 1))));
}

function seedDeposit(wallet: WalletRecord, now: Date): LedgerEntry[] {
  const entries: LedgerEntry[] = [];
  let n = 0;
  for (let back = SEEDED_MONTHS_BACK; back >= 0; back -= 1) {
    const from = wibMonthStart(now, back);
    const to = back === 0 ? now : wibMonthStart(now, back - 1);
    for (const at of spread(from, to, back === 0 ? CURRENT_MONTH_DEPOSIT_ENTRIES : EARLIER_MONTH_DEPOSIT_ENTRIES)) {
      const kind = DEPOSIT_KINDS[n % DEPOSIT_KINDS.length]!;
      entries.push({
        walletId: wallet.walletId,
        amount: amountOf(n),
        sign: kind.sign,
        createdAt: toWibIso(at),
        note: kind.note,
        type: kind.type,
        contract: null,
      });
      n += 1;
    }
  }
  return entries;
}

function seedSaving(wallet: WalletRecord, now: Date): LedgerEntry[] {
  const entries: LedgerEntry[] = [];
  for (let back = SEEDED_MONTHS_BACK; back >= 0; back -= 1) {
    const at = new Date(wibMonthStart(now, back).getTime() + 9 * 3_600_000);
    if (at.getTime() >= now.getTime()) continue;
    if (back === SEEDED_MONTHS_BACK) {
      entries.push({
        walletId: wallet.walletId,
        amount: PRINCIPAL_SAVING,
        sign: '+',
        createdAt: toWibIso(at),
        note: null,
        type: 'Simpanan Pokok',
        contract: null,
        saving: 'principal',
      });
    }
    // The current month's is still due: the seeded day is the first, before the agent pays it.
    if (back === 0) continue;
    entries.push({
      walletId: wallet.walletId,
      amount: MANDATORY_SAVING,
      sign: '+',
      createdAt: toWibIso(new Date(at.getTime() + 60_000)),
      note: null,
      type: 'Simpanan Wajib',
      contract: null,
      saving: 'mandatory',
    });
  }
  return entries;
}

function seedLedger(state: SandboxState, now: Date): LedgerState {
  const entries: LedgerEntry[] = [];
  for (const agent of state.agents) {
    for (const wallet of agent.wallets) {
      if (wallet.walletType === 'KoperasiWallet') entries.push(...seedDeposit(wallet, now));
      if (wallet.walletType === 'SavingWallet') entries.push(...seedSaving(wallet, now));
    }
  }
  return { entries };
}

/**
 * The per-wallet ledger inside the persisted state, seeded on first use with
 * seven months of history up to `now` (so a reset, which drops it, re-seeds it).
 */
export function mutationLedger(state: SandboxState, now: Date): LedgerState {
  const holder = state as SandboxState & { mutationLedger?: LedgerState };
  holder.mutationLedger ??= seedLedger(state, now);
  return holder.mutationLedger;
}

/** A confirmed payment's debit: one "-" movement with its contract. */
export function recordDebit(state: SandboxState, now: Date, wallet: WalletRecord, contract: Record<string, unknown>): void {
  mutationLedger(state, now).entries.push({
    walletId: wallet.walletId,
    amount: Number(contract.totalAmount ?? 0),
    sign: '-',
    createdAt: toWibIso(now),
    note: typeof contract.destinationNo === 'string' ? contract.destinationNo : null,
    type: typeof contract.systemDescription === 'string' ? contract.systemDescription : 'Pembayaran',
    contract,
  });
}

/** Midnight WIB of a "yyyy-MM-dd" day. */
export function wibDayStart(day: string): number {
  return Date.parse(`${day}T00:00:00+07:00`);
}

const signed = (e: LedgerEntry) => (e.sign === '-' ? -e.amount : e.amount);

/** One page of a wallet's movements in a WIB day range, newest first, with the range's totals. */
export function mutationPage(
  state: SandboxState,
  now: Date,
  agent: AgentRecord,
  walletId: string,
  range: { start: number; length: number; startDate: string; endDate: string },
) {
  const wallet = agent.wallets.find((w) => w.walletId === walletId);
  if (!wallet) return undefined;
  const from = wibDayStart(range.startDate);
  const to = wibDayStart(range.endDate) + 86_400_000;
  const all = mutationLedger(state, now).entries.filter((e) => e.walletId === walletId);
  const at = (e: LedgerEntry) => Date.parse(e.createdAt);
  const inRange = all
    .map((e, i) => ({ e, i }))
    .filter(({ e }) => at(e) >= from && at(e) < to)
    // Newest first; a later entry of the same second (a sale just made) comes first.
    .sort((a, b) => at(b.e) - at(a.e) || b.i - a.i)
    .map(({ e }) => e);
  const after = (t: number) => all.filter((e) => at(e) >= t).reduce((sum, e) => sum + signed(e), 0);
  const sum = (sign: '+' | '-') => inRange.filter((e) => e.sign === sign).reduce((s, e) => s + e.amount, 0);
  const list = inRange
    .slice((range.start - 1) * range.length, range.start * range.length)
    .map(({ walletId: _w, saving: _s, ...wire }) => wire);
  const savedUpTo = (kind: 'principal' | 'mandatory') =>
    all.filter((e) => e.saving === kind && at(e) < to).reduce((s, e) => s + e.amount, 0);
  return {
    total: inRange.length,
    page: range.start,
    pages: Math.max(1, Math.ceil(inRange.length / range.length)),
    initialBalance: wallet.balance - after(from),
    totalDebit: sum('-'),
    totalCredit: sum('+'),
    balance: wallet.balance - after(to),
    list,
    metadata:
      wallet.walletType === 'SavingWallet'
        ? {
            principal_savings: savedUpTo('principal'),
            mandatory_savings: savedUpTo('mandatory'),
            total_savings: savedUpTo('principal') + savedUpTo('mandatory'),
          }
        : null,
  };
}

export type MutationPageWire = NonNullable<ReturnType<typeof mutationPage>>;
