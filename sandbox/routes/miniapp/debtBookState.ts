import { ApiError } from '../../http/ApiError';
import { SEED_AGENT } from '../../store/seed';
import type { SandboxState } from '../../store/types';

// The debt book's state per agent: its seeded debtors and records, WIB days and signed balances.

export const ROOT = '/v1/transactions/debt_records';
export const MAX_REMARK_GRAPHEMES = 25;

export type DebtEntryType = 'credit' | 'debit';

export interface DebtRow {
  debtId: string;
  customerId: string;
  /** "yyyy-MM-dd", a WIB day. */
  transactionDate: string;
  entryType: DebtEntryType;
  nominal: number;
  remarks: string;
  /** Creation order: of two records of one day the later one lists first. */
  seq: number;
  isLock: boolean;
  /** The record that settled the whole balance; the report names it "paid_off". */
  isPayOff: boolean;
  /** The cashier-book entry this record belongs to, when linked. */
  cashierEntryId: string | null;
}

export interface DebtBook {
  records: DebtRow[];
  /** By customer id: "yyyy-MM-dd". */
  dueDates: Record<string, string>;
}

export interface ReportFile {
  userId: number;
  startDate: string;
  endDate: string;
}

export interface DebtBookState {
  /** By agent id; an agent's book is seeded on its first use. */
  books: Record<string, DebtBook>;
  /** Download tokens of report files: the downloader sends no session. */
  reportFiles: Record<string, ReportFile>;
  nextId: number;
}

export function debtState(state: SandboxState): DebtBookState {
  const holder = state as SandboxState & { miniappDebts?: DebtBookState };
  holder.miniappDebts ??= { books: {}, reportFiles: {}, nextId: 9001 };
  return holder.miniappDebts;
}

// ---- days ----------------------------------------------------------------

/** "yyyy-MM-dd" moved by whole days. */
export function shiftDay(day: string, days: number): string {
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  return new Date(Date.UTC(y, m - 1, d + days)).toISOString().slice(0, 10);
}

/** A real day written exactly "yyyy-MM-dd". */
export function isRealDay(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const [y, m, d] = text.split('-').map(Number) as [number, number, number];
  const probe = new Date(Date.UTC(y, m - 1, d));
  return probe.getUTCFullYear() === y && probe.getUTCMonth() === m - 1 && probe.getUTCDate() === d;
}

// ---- seed ----------------------------------------------------------------

/** [days before today, type, amount, remark], newest first. */
export type SeedRecord = readonly [number, DebtEntryType, number, string];

/** 25 records, so the debtor page has three pages; the 10th and 11th share a day (a page seam inside a date). */
export const ANI: readonly SeedRecord[] = [
  [0, 'credit', 25_000, 'Rokok 1 slop'],
  [1, 'debit', 50_000, 'Cicilan'],
  [2, 'credit', 18_000, 'Gula 2 kg'],
  [3, 'credit', 32_000, 'Minyak goreng 2 liter'],
  [5, 'debit', 40_000, 'Bayar sebagian'],
  [6, 'credit', 12_500, 'Telur 1/2 kg'],
  [8, 'credit', 15_000, 'Kopi sachet'],
  [9, 'credit', 27_000, 'Beras 2 kg'],
  [11, 'debit', 30_000, 'Cicilan'],
  [12, 'credit', 9_000, 'Mi instan 3 bungkus'],
  [12, 'credit', 21_000, 'Sabun cuci'],
  [14, 'credit', 45_000, 'Gas 3 kg'],
  [15, 'debit', 20_000, 'Cicilan'],
  [17, 'credit', 14_000, 'Teh celup'],
  [18, 'credit', 36_000, 'Susu kaleng'],
  [20, 'credit', 8_000, 'Kerupuk'],
  [21, 'debit', 60_000, 'Bayar hutang'],
  [23, 'credit', 22_000, 'Tepung terigu'],
  [24, 'credit', 16_000, 'Kecap manis'],
  [26, 'credit', 30_000, 'Pulsa 25 ribu'],
  [27, 'credit', 11_000, 'Sikat gigi'],
  [29, 'debit', 25_000, 'Cicilan'],
  [31, 'credit', 40_000, 'Beras 3 kg'],
  [33, 'credit', 19_000, 'Sarden kaleng'],
  [35, 'credit', 28_000, ''],
];

export interface SeedDebtor {
  customerId: string;
  records: readonly SeedRecord[];
  /** Days from today. */
  dueInDays?: number;
  /** The last record settled the balance. */
  paidOff?: boolean;
}

/**
 * Fourteen debtors (two pages of the list): due yesterday, today (two) and
 * tomorrow, one paid off, one whom the shop owes, the rest owing.
 */
export const SEED_DEBTORS: readonly SeedDebtor[] = [
  { customerId: '501', records: ANI, dueInDays: 0 },
  {
    customerId: '502',
    records: [
      [4, 'credit', 150_000, 'Beras 10 kg'],
      [12, 'credit', 35_000, 'Minyak goreng'],
    ],
    dueInDays: -1,
  },
  {
    customerId: '503',
    records: [
      [7, 'credit', 60_000, 'Semen setengah sak'],
      [12, 'debit', 20_000, 'Cicilan'],
    ],
  },
  {
    customerId: '504',
    records: [
      [2, 'credit', 75_000, 'Token listrik'],
      [13, 'credit', 20_000, 'Gula'],
    ],
    dueInDays: 1,
  },
  {
    customerId: '505',
    records: [
      [1, 'credit', 40_000, 'Pulsa'],
      [13, 'credit', 12_000, 'Rokok'],
    ],
    dueInDays: 0,
  },
  { customerId: '506', records: [[16, 'credit', 55_000, 'Popok bayi']] },
  {
    customerId: '507',
    records: [
      [3, 'credit', 120_000, 'Kopi bubuk 2 kg'],
      [19, 'credit', 80_000, 'Gula pasir'],
    ],
    dueInDays: 10,
  },
  {
    customerId: '508',
    records: [
      [6, 'debit', 100_000, ''],
      [22, 'credit', 100_000, 'Bensin eceran'],
    ],
    paidOff: true,
  },
  {
    customerId: '509',
    records: [
      [10, 'credit', 47_000, 'Sayur dan bumbu'],
      [25, 'credit', 23_000, 'Tahu tempe'],
    ],
  },
  { customerId: '510', records: [[9, 'debit', 50_000, 'Titip uang']] },
  { customerId: '512', records: [[14, 'credit', 65_000, 'Obat nyamuk dan sabun']] },
  { customerId: '513', records: [[5, 'credit', 33_000, 'Jajanan anak']] },
  {
    customerId: '514',
    records: [
      [18, 'credit', 90_000, 'Galon air dan gas'],
      [28, 'debit', 10_000, 'Cicilan'],
    ],
  },
  { customerId: '515', records: [[30, 'credit', 250_000, 'Bahan warung']], dueInDays: 5 },
];

export function seedBook(state: DebtBookState, today: string): DebtBook {
  const book: DebtBook = { records: [], dueDates: {} };
  for (const debtor of SEED_DEBTORS) {
    // Oldest first, so creation order matches the days.
    const oldestFirst = [...debtor.records].reverse();
    oldestFirst.forEach(([daysAgo, entryType, nominal, remarks], index) => {
      book.records.push({
        debtId: `DBT-${state.nextId++}`,
        customerId: debtor.customerId,
        transactionDate: shiftDay(today, -daysAgo),
        entryType,
        nominal,
        remarks,
        seq: state.nextId,
        isLock: false,
        isPayOff: debtor.paidOff === true && index === oldestFirst.length - 1,
        cashierEntryId: null,
      });
    });
    if (debtor.dueInDays !== undefined) book.dueDates[debtor.customerId] = shiftDay(today, debtor.dueInDays);
  }
  return book;
}

/** The agent's debt book; seeded around `today` for the seeded agent, empty for any other. */
export function debtBook(state: SandboxState, userId: number, today: string): DebtBook {
  const debts = debtState(state);
  debts.books[userId] ??= userId === SEED_AGENT.id ? seedBook(debts, today) : { records: [], dueDates: {} };
  return debts.books[userId];
}

// ---- rules ---------------------------------------------------------------

/** Signed: debits minus credits; below zero the customer owes the shop. */
export function balanceOf(book: DebtBook, customerId: string): number {
  return book.records
    .filter((r) => r.customerId === customerId)
    .reduce((sum, r) => sum + (r.entryType === 'debit' ? r.nominal : -r.nominal), 0);
}

export function directionOf(signedBalance: number): 'credit' | 'debit' | 'paid_off' {
  if (signedBalance < 0) return 'credit';
  if (signedBalance > 0) return 'debit';
  return 'paid_off';
}

/** Newest day first; of one day, the later record first. */
export const newestFirst = (a: DebtRow, b: DebtRow) => b.transactionDate.localeCompare(a.transactionDate) || b.seq - a.seq;

export function refusal(errorCode: string, title: string, detail: string): ApiError {
  return new ApiError(400, { errorCode, title, detail });
}

export function graphemeCount(text: string): number {
  return [...new Intl.Segmenter('id', { granularity: 'grapheme' }).segment(text)].length;
}
