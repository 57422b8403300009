import { z } from 'zod';

import { ApiError } from '../../http/ApiError';
import { SEED_AGENT } from '../../store/seed';
import type { AgentRecord, SandboxState } from '../../store/types';
import { wibDay } from '../../store/wibTime';
import { restState, type ContractWire } from '../restState';

// The cashier book's state per agent: payment methods, a warung's seeded month, filters, sorts, the summary and the entry body.

export type CashierPaymentStatus = 'paid' | 'unpaid';
export type CashierEntryType = 'INCOME' | 'EXPENSE';

export interface CashierPaymentMethod {
  name: string;
  tag: 'normal' | 'free_text' | null;
  content: string | null;
}

export interface CashierContact {
  name: string;
  phone: string;
  customerId: string | null;
}

/** A stored entry: the wire fields, its owner, and the contract it records (if any). */
export interface CashierEntryRecord {
  userId: number;
  uniqueId: string;
  nominal: number;
  paymentStatus: CashierPaymentStatus;
  productName: string;
  entryType: CashierEntryType;
  paymentMethod: CashierPaymentMethod;
  /** ISO-8601 with a zone, as the app sent it. */
  transactionDate: string;
  contact: CashierContact | null;
  cogs: number | null;
  remarks: string | null;
  contractId: string | null;
  isLinkedWithDebtRecord: boolean;
}

/** A report link handed out: its id is the only key to the document. */
export interface CashierReport {
  id: string;
  userId: number;
  startDate: string;
  endDate: string;
  paymentStatus: string;
  sort: string;
  search: string | null;
}

export interface CashierBook {
  entries: CashierEntryRecord[];
  reports: CashierReport[];
  nextId: number;
}

export const CASHIER_PAYMENT_METHODS: readonly CashierPaymentMethod[] = [
  { name: 'Tunai', tag: 'normal', content: null },
  { name: 'QRIS', tag: 'normal', content: null },
  { name: 'Transfer Bank', tag: 'normal', content: null },
  { name: 'Lainnya', tag: 'free_text', content: null },
];

export const TUNAI = CASHIER_PAYMENT_METHODS[0];
export const QRIS = CASHIER_PAYMENT_METHODS[1];
export const TRANSFER = CASHIER_PAYMENT_METHODS[2];
export const other = (content: string): CashierPaymentMethod => ({ name: 'Lainnya', tag: 'free_text', content });

export type SeedRow = [
  /** Days before the sandbox's day (1: yesterday): nothing is seeded on the day itself. */
  daysAgo: number,
  /** The WIB wall-clock time on that day. */
  at: string,
  type: CashierEntryType,
  productName: string,
  nominal: number,
  cogs: number | null,
  status: CashierPaymentStatus,
  method: CashierPaymentMethod,
  remarks: string | null,
  contact: CashierContact | null,
];

export const sari: CashierContact = { name: 'Bu Sari', phone: '081234500011', customerId: null };
export const joko: CashierContact = { name: 'Pak Joko', phone: '085712340022', customerId: null };
export const rina: CashierContact = { name: 'Rina Warung Sebelah', phone: '081398760033', customerId: null };

/**
 * A warung's last month, dated back from the day the book is first used: sales with their
 * capital, restocking, bills, a few sold on credit, at the hours a shop keeps. All of it lies
 * before that day, so this month's list reads like the month so far and a new entry is the newest row.
 */
export const SEED_ROWS: readonly SeedRow[] = [
  [29, '07:30', 'EXPENSE', 'Belanja stok ke grosir', 850_000, null, 'paid', TUNAI, 'Beras, minyak, gula', null],
  [29, '09:15', 'INCOME', 'Beras 5 kg', 78_000, 70_000, 'paid', TUNAI, null, null],
  [28, '10:40', 'INCOME', 'Minyak goreng 2 L', 38_000, 34_000, 'paid', QRIS, null, null],
  [27, '16:05', 'INCOME', 'Gas LPG 3 kg', 24_000, 20_000, 'unpaid', TUNAI, 'Bayar akhir pekan', sari],
  [26, '08:20', 'INCOME', 'Telur 1 kg', 29_000, 26_500, 'paid', TUNAI, null, null],
  [25, '19:45', 'INCOME', 'Pulsa Telkomsel 50.000', 51_500, 50_200, 'paid', TUNAI, null, null],
  [24, '11:00', 'EXPENSE', 'Bayar listrik toko', 325_000, null, 'paid', TRANSFER, 'Tagihan bulan lalu', null],
  [23, '13:30', 'INCOME', 'Mie instan 1 dus', 115_000, 104_000, 'paid', TUNAI, null, null],
  [22, '07:10', 'INCOME', 'Kopi sachet 10 renteng', 120_000, 108_000, 'unpaid', other('Kasbon'), 'Untuk acara RT', joko],
  [21, '15:25', 'EXPENSE', 'Plastik kresek dan karet', 45_000, null, 'paid', TUNAI, null, null],
  [20, '09:50', 'INCOME', 'Gula pasir 2 kg', 36_000, 32_000, 'paid', QRIS, null, null],
  [19, '17:40', 'INCOME', 'Air galon isi ulang', 7_000, 4_000, 'paid', TUNAI, null, null],
  [18, '08:05', 'EXPENSE', 'Ongkos angkut barang', 30_000, null, 'paid', TUNAI, null, null],
  [17, '12:15', 'INCOME', 'Token listrik 100.000', 102_500, 100_800, 'paid', other('Saldo Simpanan'), null, null],
  [16, '18:30', 'INCOME', 'Rokok 2 bungkus', 58_000, 52_000, 'paid', TUNAI, null, null],
  [15, '10:00', 'EXPENSE', 'Sewa kios bulanan', 600_000, null, 'paid', TRANSFER, null, null],
  [14, '14:45', 'INCOME', 'Sabun cuci dan sampo', 42_000, 36_500, 'unpaid', TUNAI, null, rina],
  [13, '07:55', 'INCOME', 'Roti dan susu', 26_000, 22_000, 'paid', QRIS, null, null],
  [11, '16:20', 'INCOME', 'Beras 10 kg', 152_000, 138_000, 'paid', TRANSFER, null, null],
  [10, '11:35', 'EXPENSE', 'Belanja stok minuman', 410_000, null, 'unpaid', other('Tempo grosir'), 'Jatuh tempo dua minggu', null],
  [8, '09:05', 'INCOME', 'Minyak goreng 1 L', 19_500, 17_000, 'paid', TUNAI, null, null],
  [6, '19:10', 'INCOME', 'Paket data 10 GB', 57_000, 55_100, 'paid', TUNAI, null, null],
  [4, '08:45', 'INCOME', 'Telur 2 kg', 57_000, 52_000, 'paid', TUNAI, null, sari],
  [3, '13:00', 'EXPENSE', 'Gaji penjaga toko', 500_000, null, 'paid', TUNAI, 'Setengah bulan', null],
  [1, '07:15', 'INCOME', 'Kopi dan gula', 31_000, 27_000, 'paid', TUNAI, null, null],
  [1, '08:40', 'EXPENSE', 'Es batu dan plastik', 15_000, null, 'paid', TUNAI, null, null],
  [1, '09:30', 'INCOME', 'Pulsa XL 25.000', 26_500, 25_150, 'unpaid', TUNAI, 'Diambil Pak Joko', joko],
  [1, '20:30', 'INCOME', 'Gas LPG 3 kg', 24_000, 20_000, 'paid', QRIS, null, null],
];

const DAY_MS = 24 * 3600 * 1000;

/** The agent's entry of a seed row, made at `instant`. */
export function seededEntry(row: SeedRow, instant: Date, uniqueId: string): CashierEntryRecord {
  const [, , entryType, productName, nominal, cogs, paymentStatus, paymentMethod, remarks, contact] = row;
  return {
    userId: SEED_AGENT.id,
    uniqueId,
    nominal,
    paymentStatus,
    productName,
    entryType,
    paymentMethod: { ...paymentMethod },
    transactionDate: instant.toISOString(),
    contact: contact ? { ...contact } : null,
    cogs,
    remarks,
    contractId: null,
    isLinkedWithDebtRecord: false,
  };
}

export function seedEntries(now: Date): CashierEntryRecord[] {
  return SEED_ROWS.map((row, index) => {
    const [daysAgo, time] = row;
    const day = wibDay(new Date(now.getTime() - daysAgo * DAY_MS));
    return seededEntry(row, new Date(`${day}T${time}:00+07:00`), `KSR-${day.replace(/-/g, '')}-${String(index + 1).padStart(3, '0')}`);
  });
}

/**
 * The book inside the persisted state, seeded on first use (so a reset starts it afresh), dated
 * back from `now`: the routes that can come first hand in the sandbox's clock, which a live clock
 * keeps apart from the stored one.
 */
export function cashierBook(state: SandboxState, now: Date = new Date(state.clock)): CashierBook {
  const holder = state as SandboxState & { cashierBook?: CashierBook };
  holder.cashierBook ??= { entries: seedEntries(now), reports: [], nextId: 1 };
  return holder.cashierBook;
}

export function refuse(detail: string, title: string, errorCode = 'CSH400'): ApiError {
  return new ApiError(400, { errorCode, title, detail });
}

export function ownEntry(state: SandboxState, agent: AgentRecord, uniqueId: string): CashierEntryRecord {
  const entry = cashierBook(state).entries.find((e) => e.userId === agent.user.id && e.uniqueId === uniqueId);
  if (!entry) throw new ApiError(404, { errorCode: 'CSH404', title: 'Catatan tidak ditemukan', detail: `no entry ${uniqueId}` });
  return entry;
}

export function ownPaidContract(state: SandboxState, agent: AgentRecord, contractId: string): ContractWire {
  const contract = restState(state).contracts.find((c) => c.userId === agent.user.id && c.contractId === contractId);
  if (!contract) throw refuse(`no contract ${contractId}`, 'Transaksi tidak ditemukan', 'CSH404');
  return contract;
}

/** The transaction behind a linked entry, as it stands now. */
export function orderOf(state: SandboxState, entry: CashierEntryRecord) {
  if (entry.contractId === null) return null;
  const contract = restState(state).contracts.find((c) => c.userId === entry.userId && c.contractId === entry.contractId);
  if (!contract) return null;
  const metadata = (contract.metadata ?? null) as Record<string, unknown> | null;
  const text = (value: unknown) => (typeof value === 'string' ? value : null);
  return {
    // Contracts are known by their text id here; the order's number is read from it.
    id: typeof contract.id === 'number' ? contract.id : Number(String(contract.contractId).replace(/\D/g, '').slice(-9) || 0),
    uniqueId: String(contract.contractId),
    type: String(contract.type ?? ''),
    status: contract.status,
    createdAt: String(contract.createdAt ?? ''),
    updatedAt: String(contract.updatedAt ?? contract.createdAt ?? ''),
    referenceNumber: text(contract.referenceNumber),
    metadata: metadata
      ? {
          rechargeProductOperatorType: text(
            (metadata.rechargeProduct as Record<string, unknown> | undefined)?.operatorType ?? metadata.operatorType,
          ),
          subType: text(metadata.subType),
        }
      : null,
  };
}

export function entryWire(state: SandboxState, entry: CashierEntryRecord) {
  const { userId: _userId, contractId: _contractId, ...wire } = entry;
  return { ...wire, order: orderOf(state, entry) };
}

export const DAY = /^\d{4}-\d{2}-\d{2}$/;
export const SORTS = ['newest', 'oldest', 'highestIncome', 'lowestIncome', 'highestExpense', 'lowestExpense'] as const;
export type Sort = (typeof SORTS)[number];

export const filterQuery = z.object({
  startDate: z.string().regex(DAY),
  endDate: z.string().regex(DAY),
  paymentStatus: z.enum(['all', 'paid', 'unpaid']),
  sort: z.enum(SORTS),
  // An empty "search=" is a client that forgot to leave the key out.
  search: z.string().min(1).optional(),
});
export type FilterQuery = z.infer<typeof filterQuery>;

export const pageQuery = filterQuery.extend({
  length: z.coerce.number().int().min(1).max(100),
  page: z.coerce.number().int().min(1),
});

export const at = (e: CashierEntryRecord) => new Date(e.transactionDate).getTime();
export const newest = (a: CashierEntryRecord, b: CashierEntryRecord) => at(b) - at(a) || b.uniqueId.localeCompare(a.uniqueId);

/** By amount among the entries of one type (those of the other type follow, newest first). */
export function byAmount(type: CashierEntryType, direction: 1 | -1) {
  return (a: CashierEntryRecord, b: CashierEntryRecord) => {
    const rank = (e: CashierEntryRecord) => (e.entryType === type ? 0 : 1);
    return rank(a) - rank(b) || (a.entryType === type ? direction * (a.nominal - b.nominal) : 0) || newest(a, b);
  };
}

export const SORTERS: Record<Sort, (a: CashierEntryRecord, b: CashierEntryRecord) => number> = {
  newest,
  oldest: (a, b) => -newest(a, b),
  highestIncome: byAmount('INCOME', -1),
  lowestIncome: byAmount('INCOME', 1),
  highestExpense: byAmount('EXPENSE', -1),
  lowestExpense: byAmount('EXPENSE', 1),
};

export function matchingEntries(state: SandboxState, userId: number, query: FilterQuery): CashierEntryRecord[] {
  if (query.startDate > query.endDate) throw refuse('startDate after endDate', 'Rentang tanggal tidak valid');
  const search = query.search?.trim().toLowerCase();
  return cashierBook(state)
    .entries.filter((e) => e.userId === userId)
    .filter((e) => {
      const day = wibDay(new Date(e.transactionDate));
      return day >= query.startDate && day <= query.endDate;
    })
    .filter((e) => query.paymentStatus === 'all' || e.paymentStatus === query.paymentStatus)
    .filter((e) => !search || e.productName.toLowerCase().includes(search) || (e.remarks ?? '').toLowerCase().includes(search))
    .sort(SORTERS[query.sort]);
}

/** Money in, money out (an income entry's capital counts as spent) and what is left. */
export function summaryOf(entries: readonly CashierEntryRecord[]) {
  let income = 0;
  let expense = 0;
  for (const e of entries) {
    if (e.entryType === 'INCOME') {
      income += e.nominal;
      expense += e.cogs ?? 0;
    } else {
      expense += e.nominal;
    }
  }
  return { income, expense, netIncome: income - expense };
}

export const ZONED_ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})$/;

export const methodBody = z.object({ name: z.string(), tag: z.string().nullable(), content: z.string().nullable() });
export const contactBody = z.object({ name: z.string(), phone: z.string(), customerId: z.string().nullable() });

/** All ten keys, each present (null where there is no value). */
export const entryBody = z.strictObject({
  nominal: z.number().positive().max(999_999_999_999),
  paymentStatus: z.enum(['paid', 'unpaid']),
  productName: z.string(),
  paymentMethod: methodBody,
  transactionDate: z.string().regex(ZONED_ISO, 'ISO-8601 with a zone'),
  entryType: z.enum(['INCOME', 'EXPENSE']).nullable(),
  contact: contactBody.nullable(),
  cogs: z.number().min(0).nullable(),
  remarks: z.string().nullable(),
  contractId: z.string().nullable(),
});
export type EntryBody = z.infer<typeof entryBody>;
