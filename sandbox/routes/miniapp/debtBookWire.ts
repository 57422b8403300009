/*
 * Turns the stored debt book into what the app receives, and makes the changes that add or remove
 * a record. Balances are not stored: they are summed from the records each time, so a change to
 * the records shows in the next answer. Adding and removing follow one order: open the agent's
 * book, change its records, drop the due date if the balance came to zero, then answer the new
 * balance. The report picks its rows by period and feeds both the totals and the PDF. Field checks
 * stand apart from saving, so a caller runs them first.
 */
import { z } from 'zod';

import { ApiError } from '../../http/ApiError';
import { rupiahText } from '../../store/rupiahText';
import { textPdf } from '../../store/textPdf';
import type { SandboxState } from '../../store/types';
import { cashierBook } from './cashierBookState';
import { bookCustomer, bookCustomers, type BookCustomer } from './customers';
import {
  balanceOf,
  DebtBook,
  debtBook,
  DebtRow,
  debtState,
  directionOf,
  graphemeCount,
  isRealDay,
  MAX_REMARK_GRAPHEMES,
  newestFirst,
  refusal,
  ReportFile,
} from './debtBookState';

// The debt book's answers: records, debtors and their due dates, the period report and its PDF, the rules a save meets.

export function checkedEntry(body: { nominal: number; transactionDate: string; remarks: string }): void {
  // The first failing check decides the error. NaN and Infinity stop here, while 1500.5 passes and
  // is caught by the whole-rupiah check below.
  if (!Number.isFinite(body.nominal) || body.nominal <= 0)
    throw refusal('DBT1001', 'Nominal harus lebih dari Rp 0', 'nominal must be above 0');
  if (!Number.isInteger(body.nominal)) throw refusal('DBT1002', 'Nominal harus dalam rupiah penuh', 'nominal must be whole rupiah');
  // The shape alone is not enough: 30 February fits the pattern but rolls over into March, so it
  // is refused.
  if (!isRealDay(body.transactionDate)) throw refusal('DBT1003', 'Tanggal transaksi tidak valid', 'transactionDate must be yyyy-MM-dd');
  // Counts graphemes, so an emoji built from several code points uses up one of the 25.
  if (graphemeCount(body.remarks) > MAX_REMARK_GRAPHEMES) {
    throw refusal('DBT1004', `Catatan maksimal ${MAX_REMARK_GRAPHEMES} karakter`, 'remarks too long');
  }
}

/** A settled balance needs no due date. */
export function dropDueDateWhenSettled(book: DebtBook, customerId: string): void {
  // Must run after the records have changed, because it sums them afresh. A customer with no
  // records left also sums to zero and loses the due date.
  if (balanceOf(book, customerId) === 0) delete book.dueDates[customerId];
}

/**
 * Both cashier fields derive from `cashierEntryId`, so they cannot disagree. An unlinked row must
 * hold null: undefined would count as linked.
 */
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

/**
 * Splits the signed balance into an amount and a direction: credit 60,000 and debit 20,000 give
 * -40,000, sent as 40,000 with type "credit". Without a due date the key is left out, whereas a
 * missing phone becomes an empty string.
 */
export function debtorWire(book: DebtBook, customer: BookCustomer) {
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

/**
 * Compares the days as text, which follows the calendar only while both are written "yyyy-MM-dd".
 */
export function dueCategory(dueDate: string, today: string): 'past' | 'today' | 'future' {
  if (dueDate < today) return 'past';
  return dueDate === today ? 'today' : 'future';
}

/**
 * Names that differ only in case or accents compare as equal, so the id settles their order and
 * keeps it the same between calls.
 */
export const byName = (a: { customerName: string; customerId: string }, b: { customerName: string; customerId: string }) =>
  a.customerName.localeCompare(b.customerName, 'id', { sensitivity: 'base' }) || a.customerId.localeCompare(b.customerId);

/**
 * Even plain reads need `today`, because the first use of an agent's book may seed it around that
 * day.
 */
export interface BookContext {
  state: SandboxState;
  userId: number;
  today: string;
}

/**
 * A debtor is a customer with at least one record, so one whose balance is back at zero still
 * appears. The result keeps the customer book's order; sorting is left to the caller.
 */
export function debtorsOf({ state, userId, today }: BookContext) {
  const book = debtBook(state, userId, today);
  const ids = new Set(book.records.map((r) => r.customerId));
  return bookCustomers(state, userId)
    .filter((c) => ids.has(c.customerId))
    .map((c) => debtorWire(book, c));
}

export function ownCustomer({ state, userId }: BookContext, customerId: string): BookCustomer {
  const customer = bookCustomer(state, userId, customerId);
  if (!customer) throw ApiError.notFound(`no customer ${customerId}`);
  return customer;
}

/**
 * Returns the stored row itself, not a copy, so changing it changes the book.
 */
export function ownRecord(book: DebtBook, debtId: string): DebtRow {
  const row = book.records.find((r) => r.debtId === debtId);
  if (!row) throw new ApiError(404, { errorCode: '404', title: 'Catatan hutang tidak ditemukan', detail: `no debt record ${debtId}` });
  return row;
}

/**
 * One counter serves all agents' books, so ids do not repeat between them. The row is only built
 * here; the caller has to push it.
 */
export function newRow(ctx: BookContext, fields: Omit<DebtRow, 'debtId' | 'seq' | 'isLock' | 'cashierEntryId'>): DebtRow {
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
  // Opened before the new row takes its number, so that a first use numbers the seeded records
  // ahead of it.
  const book = debtBook(state, userId, today);
  // Sets the link again because the spread in `newRow` could carry an undefined one over its null.
  const row = { ...newRow(ctx, fields), cashierEntryId: fields.cashierEntryId ?? null };
  book.records.push(row);
  // With 52,000 owed, a debit of 52,000 brings the sum to zero and the due date goes.
  dropDueDateWhenSettled(book, row.customerId);
  return { row, balance: balanceOf(book, row.customerId) };
}

/** Removes one record; answers the signed balance of its customer after it. */
export function removeDebtRecord(state: SandboxState, userId: number, today: string, debtId: string): number {
  const book = debtBook(state, userId, today);
  // An unknown id throws here, before anything has changed.
  const row = ownRecord(book, debtId);
  // Puts a new array in place, so a list taken from `book.records` earlier still holds the removed
  // row.
  book.records = book.records.filter((r) => r !== row);
  dropDueDateWhenSettled(book, row.customerId);
  return balanceOf(book, row.customerId);
}

// ---- the report file -----------------------------------------------------

export function reportRows(ctx: BookContext, startDate: string, endDate: string) {
  const book = debtBook(ctx.state, ctx.userId, ctx.today);
  const customers = new Map(bookCustomers(ctx.state, ctx.userId).map((c) => [c.customerId, c]));
  // Both end days count. Rows without a customer in the book are dropped, which the lookup below
  // relies on, and sorting the filtered copy leaves the stored order alone.
  const rows = book.records
    .filter((r) => r.transactionDate >= startDate && r.transactionDate <= endDate && customers.has(r.customerId))
    .sort(newestFirst);
  // Settling records stay out of both totals: a credit of 100,000 paid off by a debit of 100,000
  // adds 100,000 to credit and nothing to debit.
  const debit = rows.filter((r) => !r.isPayOff && r.entryType === 'debit').reduce((sum, r) => sum + r.nominal, 0);
  const credit = rows.filter((r) => !r.isPayOff && r.entryType === 'credit').reduce((sum, r) => sum + r.nominal, 0);
  const records = rows.map((r) => {
    const customer = customers.get(r.customerId)!;
    // Here `customerBalance` carries the amount of this one record, not the customer's balance.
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

/**
 * The book read is that of `ctx.userId`; `file` supplies only the period.
 */
export function reportPdf(ctx: BookContext, file: ReportFile): Buffer {
  const { debit, credit, records } = reportRows(ctx, file.startDate, file.endDate);
  return textPdf([
    'Daftar Laporan Hutang',
    `Periode: ${file.startDate} s.d. ${file.endDate}`,
    `Diterima: ${rupiahText(debit)}    Diberikan: ${rupiahText(credit)}`,
    '',
    ...records.map((r) => {
      // A settling record prints "lunas" without its amount.
      const amount =
        r.type === 'debit'
          ? `diterima ${rupiahText(r.customerBalance)}`
          : r.type === 'credit'
            ? `diberikan ${rupiahText(r.customerBalance)}`
            : 'lunas';
      return `${r.transactionDate}  ${r.customerName}  ${amount}  ${r.remarks || '-'}`;
    }),
  ]);
}

// ---- routes --------------------------------------------------------------

export const page = z.coerce.number().int().min(1);
export const wireDay = z.string().refine(isRealDay, 'must be a real yyyy-MM-dd day');

/**
 * The day is a plain string here, so a wrong one reaches `checkedEntry` and gets its own error
 * code.
 */
export const entryBody = {
  nominal: z.number(),
  transactionDate: z.string(),
  remarks: z.string(),
};

/**
 * Matches on the agent as well as the id, and gives undefined when no entry fits.
 */
export function linkedCashierEntry(state: SandboxState, userId: number, uniqueId: string) {
  return cashierBook(state).entries.find((e) => e.userId === userId && e.uniqueId === uniqueId);
}

/**
 * Builds the error without throwing it; the caller must throw.
 */
export function linkedRefusal(): ApiError {
  return refusal('DBT1007', 'Catatan ini terhubung dengan Redid Varora, ubah dari catatan kasir', 'a record linked with the cashier book');
}
