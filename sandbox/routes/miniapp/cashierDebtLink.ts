import type { SandboxState } from '../../store/types';
import { wibDay } from '../../store/wibTime';
import type { CashierEntryRecord } from './cashierBookState';
import { debtBook, type DebtEntryType } from './debtBookState';
import { addDebtRecord, removeDebtRecord } from './debtBookWire';

/*
 * The tie between the two books: an unpaid cashier entry whose contact is a
 * customer of the customer book is owed money, so the debt book keeps it as a
 * linked record of that customer (a sale on credit: the customer owes; an
 * expense not yet paid: the shop owes). Paying the entry settles it with the
 * opposite record; its amount follows the entry; either side's deletion takes
 * the entry and all its linked records. The debt side never edits them.
 */

const REMARK_GRAPHEMES = 25;

function remarkOf(entry: CashierEntryRecord): string {
  const graphemes = [...new Intl.Segmenter('id', { granularity: 'grapheme' }).segment(entry.productName)].map((s) => s.segment);
  return graphemes.slice(0, REMARK_GRAPHEMES).join('').trim();
}

/** What the entry leaves owed: income not yet received is the customer's debt. */
function owedType(entry: CashierEntryRecord): DebtEntryType {
  return entry.entryType === 'INCOME' ? 'credit' : 'debit';
}

export function linkedDebtRecords(state: SandboxState, entry: CashierEntryRecord, today: string) {
  return debtBook(state, entry.userId, today).records.filter((r) => r.cashierEntryId === entry.uniqueId);
}

function record(state: SandboxState, entry: CashierEntryRecord, today: string, entryType: DebtEntryType, transactionDate: string): void {
  addDebtRecord(state, entry.userId, today, {
    customerId: entry.contact!.customerId!,
    entryType,
    nominal: entry.nominal,
    transactionDate,
    remarks: remarkOf(entry),
    isPayOff: false,
    cashierEntryId: entry.uniqueId,
  });
  entry.isLinkedWithDebtRecord = true;
}

/** A new entry: linked when it is unpaid and its contact is a customer; dated on the entry's WIB day. */
export function linkNewCashierEntry(state: SandboxState, entry: CashierEntryRecord, now: Date): void {
  if (entry.paymentStatus !== 'unpaid' || !entry.contact?.customerId) return;
  record(state, entry, wibDay(now), owedType(entry), wibDay(new Date(entry.transactionDate)));
}

/** A changed entry: its amount follows into the linked records; paying it adds the settling record, dated today. */
export function followCashierEntryChange(
  state: SandboxState,
  entry: CashierEntryRecord,
  before: { paymentStatus: string; nominal: number },
  now: Date,
): void {
  const today = wibDay(now);
  const linked = linkedDebtRecords(state, entry, today);
  if (linked.length === 0) {
    linkNewCashierEntry(state, entry, now);
    return;
  }
  for (const row of linked) row.nominal = entry.nominal;
  const settled = linked.some((r) => r.entryType !== owedType(entry));
  if (before.paymentStatus !== 'paid' && entry.paymentStatus === 'paid' && !settled) {
    const opposite: DebtEntryType = owedType(entry) === 'credit' ? 'debit' : 'credit';
    record(state, entry, today, opposite, today);
  }
}

/** The entry's linked records go with it. */
export function unlinkDeletedCashierEntry(state: SandboxState, entry: CashierEntryRecord, now: Date): void {
  const today = wibDay(now);
  for (const row of linkedDebtRecords(state, entry, today)) removeDebtRecord(state, entry.userId, today, row.debtId);
}
