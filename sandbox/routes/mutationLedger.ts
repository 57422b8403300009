import type { AgentRecord, ProductRecord, SandboxState, WalletRecord } from '../store/types';
import { toWibIso } from '../store/wibTime';
import { prepaidOrderTerms } from './prepaidOrders';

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

/** What a paid top-up is called, as its contract names it. */
export const TOP_UP_DESCRIPTION = 'Topup Saldo Simpanan';

/**
 * The seeded deposit's movements in turn: a top-up, then sales of catalogued
 * products at the price an order of them costs, and a cashback. Each sale's
 * row is what paying that product writes: its name, its destination, its price.
 */
type SeededMovement =
  { kind: 'topUp'; note: string } | { kind: 'sale'; productCode: string; destinationNo: string } | { kind: 'cashback'; note: string };
const DEPOSIT_CYCLE: readonly SeededMovement[] = [
  { kind: 'topUp', note: 'Bank BCA' },
  { kind: 'sale', productCode: 'TELKOMSEL25', destinationNo: '081211110000' },
  { kind: 'sale', productCode: 'PLN50', destinationNo: '12345678901' },
  { kind: 'cashback', note: 'Cashback transaksi' },
  { kind: 'sale', productCode: 'XLDATA10GB', destinationNo: '087711110000' },
];
const TOP_UP_AMOUNTS = [100_000, 200_000, 150_000];
const CASHBACK_AMOUNTS = [500, 1_000, 1_500];

/** One seeded row of the deposit: the n-th movement of the cycle. */
function seededRow(products: readonly ProductRecord[], n: number): Pick<LedgerEntry, 'amount' | 'sign' | 'note' | 'type'> {
  const movement = DEPOSIT_CYCLE[n % DEPOSIT_CYCLE.length]!;
  const round = Math.floor(n / DEPOSIT_CYCLE.length);
  switch (movement.kind) {
    case 'topUp':
      return { amount: TOP_UP_AMOUNTS[round % TOP_UP_AMOUNTS.length]!, sign: '+', note: movement.note, type: TOP_UP_DESCRIPTION };
    case 'cashback':
      return { amount: CASHBACK_AMOUNTS[round % CASHBACK_AMOUNTS.length]!, sign: '+', note: movement.note, type: 'Cashback' };
    case 'sale': {
      const product = products.find((p) => p.productCode === movement.productCode);
      if (!product) throw new Error(`the seeded ledger sells ${movement.productCode}, which the catalogue lacks`);
      const { amount } = prepaidOrderTerms(product, { destinationNo: movement.destinationNo, accountId: null, amount: null });
      return { amount, sign: '-', note: movement.destinationNo, type: product.name };
    }
  }
}

/** `count` instants spread evenly over [from, to), oldest first. */
function spread(from: Date, to: Date, count: number): Date[] {
  const span = Math.max(0, to.getTime() - from.getTime());
  return Array.from({ length: count }, (_, i) => new Date(from.getTime() + Math.floor((span * (i + 1)) / (count + 1))));
}

function seedDeposit(wallet: WalletRecord, products: readonly ProductRecord[], now: Date): LedgerEntry[] {
  const entries: LedgerEntry[] = [];
  let n = 0;
  for (let back = SEEDED_MONTHS_BACK; back >= 0; back -= 1) {
    const from = wibMonthStart(now, back);
    const to = back === 0 ? now : wibMonthStart(now, back - 1);
    for (const at of spread(from, to, back === 0 ? CURRENT_MONTH_DEPOSIT_ENTRIES : EARLIER_MONTH_DEPOSIT_ENTRIES)) {
      entries.push({ walletId: wallet.walletId, ...seededRow(products, n), createdAt: toWibIso(at), contract: null });
      n += 1;
    }
  }
  return entries;
}

/**
 * The savings wallet's history is what its balance was paid in with: the
 * principal savings once, when the agent joined, then each month's mandatory
 * savings up to last month's (this month's is still due). So the savings
 * summary adds up to the balance the wallet list shows; a balance below the
 * principal is a member who has paid nothing yet.
 */
function seedSaving(wallet: WalletRecord, now: Date): LedgerEntry[] {
  if (wallet.balance < PRINCIPAL_SAVING) return [];
  const months = Math.floor((wallet.balance - PRINCIPAL_SAVING) / MANDATORY_SAVING);
  const paidOn = (back: number, minute: number) => toWibIso(new Date(wibMonthStart(now, back).getTime() + 9 * 3_600_000 + minute * 60_000));
  const row = (amount: number, saving: 'principal' | 'mandatory', createdAt: string): LedgerEntry => ({
    walletId: wallet.walletId,
    amount,
    sign: '+',
    createdAt,
    note: null,
    type: saving === 'principal' ? 'Simpanan Pokok' : 'Simpanan Wajib',
    contract: null,
    saving,
  });
  const entries = [row(PRINCIPAL_SAVING, 'principal', paidOn(Math.max(1, months), 0))];
  for (let back = months; back >= 1; back -= 1) entries.push(row(MANDATORY_SAVING, 'mandatory', paidOn(back, 1)));
  return entries;
}

function seedLedger(state: SandboxState, now: Date): LedgerState {
  const entries: LedgerEntry[] = [];
  for (const agent of state.agents) {
    for (const wallet of agent.wallets) {
      if (wallet.walletType === 'KoperasiWallet') entries.push(...seedDeposit(wallet, state.products, now));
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

/** The channel a top-up was paid through, as its payment data names it. */
function channelOf(contract: Record<string, unknown>): string | null {
  const paid = (contract.metadata as { paymentData?: Record<string, unknown> } | null | undefined)?.paymentData;
  const name = paid?.bankName ?? paid?.convenienceStoreName ?? paid?.agentNetworkName;
  return typeof name === 'string' ? name : null;
}

/** A paid top-up's credit: one "+" movement of the amount credited, with its contract. */
export function recordCredit(
  state: SandboxState,
  now: Date,
  wallet: WalletRecord,
  amount: number,
  contract: Record<string, unknown>,
): void {
  mutationLedger(state, now).entries.push({
    walletId: wallet.walletId,
    amount,
    sign: '+',
    createdAt: toWibIso(now),
    note: channelOf(contract),
    type: typeof contract.systemDescription === 'string' ? contract.systemDescription : TOP_UP_DESCRIPTION,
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
