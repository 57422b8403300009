import { randomBytes } from 'node:crypto';
import { z } from 'zod';

import { ApiError } from '../../http/ApiError';
import { route } from '../../http/route';
import { SEED_AGENT } from '../../store/seed';
import type { SandboxState } from '../../store/types';
import { toWibIso } from '../../store/wibTime';
import { cashierBook, removeCashierEntry } from './cashier';
import { bookCustomer, bookCustomers, type BookCustomer } from './customers';

/*
 * The shop mini-app's debt book. A debtor is a customer of the customer book
 * with at least one record; its signed balance is its debits (money the shop
 * received) minus its credits (money the shop gave), so below zero the
 * customer owes the shop. Dates are WIB calendar days ("yyyy-MM-dd"); the
 * seeded day is laid out around the sandbox's today.
 */

const ROOT = '/v1/transactions/debt_records';
const MAX_REMARK_GRAPHEMES = 25;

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

interface ReportFile {
  userId: number;
  startDate: string;
  endDate: string;
}

interface DebtBookState {
  /** By agent id; an agent's book is seeded on its first use. */
  books: Record<string, DebtBook>;
  /** Download tokens of report files: the downloader sends no session. */
  reportFiles: Record<string, ReportFile>;
  nextId: number;
}

function debtState(state: SandboxState): DebtBookState {
  const holder = state as SandboxState & { miniappDebts?: DebtBookState };
  holder.miniappDebts ??= { books: {}, reportFiles: {}, nextId: 9001 };
  return holder.miniappDebts;
}

// ---- days ----------------------------------------------------------------

/** The WIB calendar day of an instant, "yyyy-MM-dd". */
export function wibDay(instant: Date): string {
  return toWibIso(instant).slice(0, 10);
}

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
type SeedRecord = readonly [number, DebtEntryType, number, string];

/** 25 records, so the debtor page has three pages; the 10th and 11th share a day (a page seam inside a date). */
const ANI: readonly SeedRecord[] = [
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

interface SeedDebtor {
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
const SEED_DEBTORS: readonly SeedDebtor[] = [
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

function seedBook(state: DebtBookState, today: string): DebtBook {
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
const newestFirst = (a: DebtRow, b: DebtRow) => b.transactionDate.localeCompare(a.transactionDate) || b.seq - a.seq;

function refusal(errorCode: string, title: string, detail: string): ApiError {
  return new ApiError(400, { errorCode, title, detail });
}

function graphemeCount(text: string): number {
  return [...new Intl.Segmenter('id', { granularity: 'grapheme' }).segment(text)].length;
}

function checkedEntry(body: { nominal: number; transactionDate: string; remarks: string }): void {
  if (!Number.isFinite(body.nominal) || body.nominal <= 0)
    throw refusal('DBT1001', 'Nominal harus lebih dari Rp 0', 'nominal must be above 0');
  if (!Number.isInteger(body.nominal)) throw refusal('DBT1002', 'Nominal harus dalam rupiah penuh', 'nominal must be whole rupiah');
  if (!isRealDay(body.transactionDate)) throw refusal('DBT1003', 'Tanggal transaksi tidak valid', 'transactionDate must be yyyy-MM-dd');
  if (graphemeCount(body.remarks) > MAX_REMARK_GRAPHEMES) {
    throw refusal('DBT1004', `Catatan maksimal ${MAX_REMARK_GRAPHEMES} karakter`, 'remarks too long');
  }
}

/** A settled balance needs no due date. */
function dropDueDateWhenSettled(book: DebtBook, customerId: string): void {
  if (balanceOf(book, customerId) === 0) delete book.dueDates[customerId];
}

export function recordWire(row: DebtRow) {
  return {
    debtId: row.debtId,
    transactionDate: row.transactionDate,
    entryType: row.entryType,
    nominal: row.nominal,
    remarks: row.remarks,
    isLock: row.isLock,
    isLinkedWithCashier: row.cashierEntryId !== null,
    cashierIntegrationData: row.cashierEntryId === null ? null : { cashierEntryId: row.cashierEntryId },
  };
}

function debtorWire(book: DebtBook, customer: BookCustomer) {
  const balance = balanceOf(book, customer.customerId);
  const dueDate = book.dueDates[customer.customerId];
  return {
    customerId: customer.customerId,
    customerName: customer.customerName,
    customerPhone: customer.customerPhone ?? '',
    customerBalance: Math.abs(balance),
    type: directionOf(balance),
    ...(dueDate === undefined ? {} : { dueDate }),
  };
}

function dueCategory(dueDate: string, today: string): 'past' | 'today' | 'future' {
  if (dueDate < today) return 'past';
  return dueDate === today ? 'today' : 'future';
}

const byName = (a: { customerName: string; customerId: string }, b: { customerName: string; customerId: string }) =>
  a.customerName.localeCompare(b.customerName, 'id', { sensitivity: 'base' }) || a.customerId.localeCompare(b.customerId);

interface BookContext {
  state: SandboxState;
  userId: number;
  today: string;
}

function debtorsOf({ state, userId, today }: BookContext) {
  const book = debtBook(state, userId, today);
  const ids = new Set(book.records.map((r) => r.customerId));
  return bookCustomers(state, userId)
    .filter((c) => ids.has(c.customerId))
    .map((c) => debtorWire(book, c));
}

function ownCustomer({ state, userId }: BookContext, customerId: string): BookCustomer {
  const customer = bookCustomer(state, userId, customerId);
  if (!customer) throw ApiError.notFound(`no customer ${customerId}`);
  return customer;
}

function ownRecord(book: DebtBook, debtId: string): DebtRow {
  const row = book.records.find((r) => r.debtId === debtId);
  if (!row) throw new ApiError(404, { errorCode: '404', title: 'Catatan hutang tidak ditemukan', detail: `no debt record ${debtId}` });
  return row;
}

function newRow(ctx: BookContext, fields: Omit<DebtRow, 'debtId' | 'seq' | 'isLock' | 'cashierEntryId'>): DebtRow {
  const debts = debtState(ctx.state);
  const id = debts.nextId++;
  return { debtId: `DBT-${id}`, seq: id, isLock: false, cashierEntryId: null, ...fields };
}

/**
 * Adds a record to a customer's book; the cashier book's link records its
 * linked records through here too. Answers the signed balance after it.
 */
export function addDebtRecord(
  state: SandboxState,
  userId: number,
  today: string,
  fields: Omit<DebtRow, 'debtId' | 'seq' | 'isLock' | 'cashierEntryId'> & { cashierEntryId?: string | null },
): { row: DebtRow; balance: number } {
  const ctx = { state, userId, today };
  const book = debtBook(state, userId, today);
  const row = { ...newRow(ctx, fields), cashierEntryId: fields.cashierEntryId ?? null };
  book.records.push(row);
  dropDueDateWhenSettled(book, row.customerId);
  return { row, balance: balanceOf(book, row.customerId) };
}

/** Removes one record; answers the signed balance of its customer after it. */
export function removeDebtRecord(state: SandboxState, userId: number, today: string, debtId: string): number {
  const book = debtBook(state, userId, today);
  const row = ownRecord(book, debtId);
  book.records = book.records.filter((r) => r !== row);
  dropDueDateWhenSettled(book, row.customerId);
  return balanceOf(book, row.customerId);
}

// ---- the report file -----------------------------------------------------

function reportRows(ctx: BookContext, startDate: string, endDate: string) {
  const book = debtBook(ctx.state, ctx.userId, ctx.today);
  const customers = new Map(bookCustomers(ctx.state, ctx.userId).map((c) => [c.customerId, c]));
  const rows = book.records
    .filter((r) => r.transactionDate >= startDate && r.transactionDate <= endDate && customers.has(r.customerId))
    .sort(newestFirst);
  const debit = rows.filter((r) => !r.isPayOff && r.entryType === 'debit').reduce((sum, r) => sum + r.nominal, 0);
  const credit = rows.filter((r) => !r.isPayOff && r.entryType === 'credit').reduce((sum, r) => sum + r.nominal, 0);
  const records = rows.map((r) => {
    const customer = customers.get(r.customerId)!;
    return {
      customerId: customer.customerId,
      customerName: customer.customerName,
      customerPhone: customer.customerPhone ?? '',
      customerBalance: r.nominal,
      type: r.isPayOff ? 'paid_off' : r.entryType,
      transactionDate: r.transactionDate,
      remarks: r.remarks,
    };
  });
  return { debit, credit, records };
}

const rupiah = (n: number) => `Rp ${Math.round(n).toLocaleString('id-ID')}`;
const pdfText = (line: string) => line.replace(/[^\x20-\x7e]/g, '?').replace(/[()\\]/g, (c) => `\\${c}`);

/** A real PDF of text lines, 40 lines a page. */
export function linesPdf(lines: readonly string[]): Buffer {
  const pages: string[][] = [];
  for (let i = 0; i < Math.max(lines.length, 1); i += 40) pages.push(lines.slice(i, i + 40));
  const objects: string[] = ['<< /Type /Catalog /Pages 2 0 R >>', '', '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>'];
  const kids: number[] = [];
  for (const page of pages) {
    const stream = `BT /F1 11 Tf 48 800 Td 14 TL ${page.map((l) => `(${pdfText(l)}) '`).join(' ')} ET`;
    objects.push(`<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`);
    const contents = objects.length;
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents ${contents} 0 R /Resources << /Font << /F1 3 0 R >> >> >>`,
    );
    kids.push(objects.length);
  }
  objects[1] = `<< /Type /Pages /Kids [${kids.map((k) => `${k} 0 R`).join(' ')}] /Count ${kids.length} >>`;
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

function reportPdf(ctx: BookContext, file: ReportFile): Buffer {
  const { debit, credit, records } = reportRows(ctx, file.startDate, file.endDate);
  return linesPdf([
    'Daftar Laporan Hutang',
    `Periode: ${file.startDate} s.d. ${file.endDate}`,
    `Diterima: ${rupiah(debit)}    Diberikan: ${rupiah(credit)}`,
    '',
    ...records.map((r) => {
      const amount =
        r.type === 'debit'
          ? `diterima ${rupiah(r.customerBalance)}`
          : r.type === 'credit'
            ? `diberikan ${rupiah(r.customerBalance)}`
            : 'lunas';
      return `${r.transactionDate}  ${r.customerName}  ${amount}  ${r.remarks || '-'}`;
    }),
  ]);
}

// ---- routes --------------------------------------------------------------

const page = z.coerce.number().int().min(1);
const wireDay = z.string().refine(isRealDay, 'must be a real yyyy-MM-dd day');

const entryBody = {
  nominal: z.number(),
  transactionDate: z.string(),
  remarks: z.string(),
};

function linkedCashierEntry(state: SandboxState, userId: number, uniqueId: string) {
  return cashierBook(state).entries.find((e) => e.userId === userId && e.uniqueId === uniqueId);
}

function linkedRefusal(): ApiError {
  return refusal('DBT1007', 'Catatan ini terhubung dengan Redid Varora, ubah dari catatan kasir', 'a record linked with the cashier book');
}

export const miniappDebtRoutes = [
  route({
    method: 'GET',
    path: `${ROOT}/debtors`,
    auth: true,
    query: z.object({
      status: z.enum(['all', 'credit', 'debit', 'paid_off']),
      sortBy: z.enum(['customer_name', 'customer_balance']),
      sortOrder: z.enum(['asc', 'desc']),
      length: z.coerce.number().int().min(1).max(50),
      start: page,
      search: z.string().optional(),
      dueDateCategory: z.enum(['past', 'today', 'future']).optional(),
    }),
    handle: ({ store, agent, query }) =>
      store.update((state) => {
        const today = wibDay(store.now());
        const search = query.search?.toLowerCase();
        const order = query.sortOrder === 'asc' ? 1 : -1;
        const matching = debtorsOf({ state, userId: agent.user.id, today })
          .filter((d) => query.status === 'all' || d.type === query.status)
          .filter((d) => !search || d.customerName.toLowerCase().includes(search) || d.customerPhone.includes(search))
          .filter(
            (d) =>
              !query.dueDateCategory ||
              (d.dueDate !== undefined && d.type !== 'paid_off' && dueCategory(d.dueDate, today) === query.dueDateCategory),
          )
          .sort(
            (a, b) => (query.sortBy === 'customer_balance' ? a.customerBalance - b.customerBalance || byName(a, b) : byName(a, b)) * order,
          );
        return {
          customers: matching.slice((query.start - 1) * query.length, query.start * query.length),
          page: query.start,
          pageSize: query.length,
        };
      }),
  }),
  route({
    method: 'GET',
    path: `${ROOT}/debtors/summary`,
    auth: true,
    handle: ({ store, agent }) =>
      store.update((state) => {
        const today = wibDay(store.now());
        const debtors = debtorsOf({ state, userId: agent.user.id, today });
        return {
          credit: debtors.filter((d) => d.type === 'credit').reduce((sum, d) => sum + d.customerBalance, 0),
          debit: debtors.filter((d) => d.type === 'debit').reduce((sum, d) => sum + d.customerBalance, 0),
          dueDateTodayCount: debtors.filter((d) => d.type !== 'paid_off' && d.dueDate === today).length,
        };
      }),
  }),
  route({
    method: 'GET',
    path: `${ROOT}/debtors/:customerId/summary`,
    auth: true,
    handle: ({ store, agent, params }) =>
      store.update((state) => {
        const ctx = { state, userId: agent.user.id, today: wibDay(store.now()) };
        return { customer: debtorWire(debtBook(state, ctx.userId, ctx.today), ownCustomer(ctx, params.customerId)) };
      }),
  }),
  route({
    method: 'GET',
    path: `${ROOT}/debtors/:customerId`,
    auth: true,
    query: z.object({ length: z.coerce.number().int().min(1).max(50), start: page }),
    handle: ({ store, agent, params, query }) =>
      store.update((state) => {
        const ctx = { state, userId: agent.user.id, today: wibDay(store.now()) };
        ownCustomer(ctx, params.customerId);
        const book = debtBook(state, ctx.userId, ctx.today);
        const rows = book.records.filter((r) => r.customerId === params.customerId).sort(newestFirst);
        const dueDate = book.dueDates[params.customerId];
        return {
          transactions: rows.slice((query.start - 1) * query.length, query.start * query.length).map(recordWire),
          page: query.start,
          pageSize: query.length,
          ...(dueDate === undefined ? {} : { dueDate }),
        };
      }),
  }),
  route({
    method: 'POST',
    path: `${ROOT}/debtors/:customerId/pay_off`,
    auth: true,
    handle: ({ store, agent, params }) =>
      store.update((state) => {
        const ctx = { state, userId: agent.user.id, today: wibDay(store.now()) };
        ownCustomer(ctx, params.customerId);
        const balance = balanceOf(debtBook(state, ctx.userId, ctx.today), params.customerId);
        if (balance === 0) throw refusal('DBT1005', 'Tidak ada hutang yang perlu dilunasi', 'the balance is already 0');
        const { row, balance: after } = addDebtRecord(state, ctx.userId, ctx.today, {
          customerId: params.customerId,
          transactionDate: ctx.today,
          // The opposite of the balance, for all of it.
          entryType: balance < 0 ? 'debit' : 'credit',
          nominal: Math.abs(balance),
          remarks: '',
          isPayOff: true,
        });
        return { customerBalance: after, transaction: recordWire(row) };
      }),
  }),
  route({
    method: 'POST',
    path: `${ROOT}/debtors/:customerId/due_date`,
    auth: true,
    body: z.object({ dueDate: wireDay }).strict(),
    handle: ({ store, agent, params, body }) =>
      store.update((state) => {
        const ctx = { state, userId: agent.user.id, today: wibDay(store.now()) };
        const customer = ownCustomer(ctx, params.customerId);
        const book = debtBook(state, ctx.userId, ctx.today);
        if (balanceOf(book, customer.customerId) === 0) {
          throw refusal('DBT1006', 'Tidak ada hutang yang perlu ditagih', 'a settled debtor has no due date');
        }
        book.dueDates[customer.customerId] = body.dueDate;
        return {
          debtorId: `DBR-${customer.customerId}`,
          customerId: Number(customer.customerId),
          customerName: customer.customerName,
          dueDate: body.dueDate,
        };
      }),
  }),
  route({
    method: 'POST',
    path: `${ROOT}/debts`,
    auth: true,
    status: 201,
    body: z.object({ customerId: z.string(), entryType: z.enum(['credit', 'debit']), ...entryBody }).strict(),
    handle: ({ store, agent, body }) =>
      store.update((state) => {
        const ctx = { state, userId: agent.user.id, today: wibDay(store.now()) };
        ownCustomer(ctx, body.customerId);
        checkedEntry(body);
        const { row, balance } = addDebtRecord(state, ctx.userId, ctx.today, {
          customerId: body.customerId,
          entryType: body.entryType,
          nominal: body.nominal,
          transactionDate: body.transactionDate,
          remarks: body.remarks,
          isPayOff: false,
        });
        return { customerBalance: balance, transaction: recordWire(row) };
      }),
  }),
  route({
    method: 'PUT',
    path: `${ROOT}/debts/:debtId`,
    auth: true,
    body: z.object(entryBody).strict(),
    handle: ({ store, agent, params, body }) =>
      store.update((state) => {
        const today = wibDay(store.now());
        const book = debtBook(state, agent.user.id, today);
        const row = ownRecord(book, params.debtId);
        if (row.cashierEntryId !== null) throw linkedRefusal();
        checkedEntry(body);
        Object.assign(row, { nominal: body.nominal, transactionDate: body.transactionDate, remarks: body.remarks });
        dropDueDateWhenSettled(book, row.customerId);
        return { customerBalance: balanceOf(book, row.customerId), transaction: recordWire(row) };
      }),
  }),
  route({
    method: 'DELETE',
    path: `${ROOT}/debts/:debtId`,
    auth: true,
    handle: ({ store, agent, params }) =>
      store.update((state) => {
        const today = wibDay(store.now());
        const row = ownRecord(debtBook(state, agent.user.id, today), params.debtId);
        // A linked record goes with its cashier entry, and the entry with all its records.
        const entry = row.cashierEntryId === null ? undefined : linkedCashierEntry(state, agent.user.id, row.cashierEntryId);
        if (!entry) return { customerBalance: removeDebtRecord(state, agent.user.id, today, params.debtId) };
        removeCashierEntry(state, entry, store.now());
        return { customerBalance: balanceOf(debtBook(state, agent.user.id, today), row.customerId) };
      }),
  }),
  route({
    method: 'GET',
    path: `${ROOT}/debts/financial_report`,
    auth: true,
    query: z.object({ startDate: wireDay, endDate: wireDay, offset: page, limit: z.coerce.number().int().min(1).max(50) }),
    handle: ({ store, agent, query }) =>
      store.update((state) => {
        if (query.startDate > query.endDate) throw refusal('DBT1008', 'Periode laporan tidak valid', 'startDate after endDate');
        const ctx = { state, userId: agent.user.id, today: wibDay(store.now()) };
        const { debit, credit, records } = reportRows(ctx, query.startDate, query.endDate);
        return {
          debit,
          credit,
          startDate: query.startDate,
          endDate: query.endDate,
          records: records.slice((query.offset - 1) * query.limit, query.offset * query.limit),
          page: query.offset,
          pageSize: query.limit,
        };
      }),
  }),
  route({
    method: 'GET',
    path: `${ROOT}/debts/pdf_url`,
    auth: true,
    query: z.object({ startDate: wireDay, endDate: wireDay }),
    handle: ({ store, agent, query, absoluteUrl }) =>
      store.update((state) => {
        if (query.startDate > query.endDate) throw refusal('DBT1008', 'Periode laporan tidak valid', 'startDate after endDate');
        const token = randomBytes(12).toString('hex');
        debtState(state).reportFiles[token] = { userId: agent.user.id, startDate: query.startDate, endDate: query.endDate };
        return { pdf_url: absoluteUrl(`/api${ROOT}/debts/report_files/${token}.pdf`) };
      }),
  }),
  route({
    method: 'GET',
    path: `${ROOT}/debts/report_files/:file`,
    envelope: 'raw',
    handle: ({ store, params, reply }) =>
      store.update((state) => {
        const file = debtState(state).reportFiles[params.file.replace(/\.pdf$/, '')];
        if (!file) throw ApiError.notFound(`no report file ${params.file}`);
        void reply.type('application/pdf');
        return reportPdf({ state, userId: file.userId, today: wibDay(store.now()) }, file);
      }),
  }),
];
