import type { Entry } from '../data/cashierRecords';

export interface EntryColumn {
  /** None or 0 shows "-". */
  readonly amount: number | null;
  /** "general.not_yet_paid" under the amount. */
  readonly unpaidMark: boolean;
}

/**
 * An entry's two amount columns on the list: an income entry's amount under
 * income and its capital under expense; an expense entry's amount under
 * expense. An entry of an unknown type shows as income, never marked unpaid.
 */
export function entryItemColumns(entry: Entry): { income: EntryColumn; expense: EntryColumn } {
  const unpaid = entry.paymentStatus === 'unpaid';
  if (entry.entryType === 'EXPENSE') {
    return { income: { amount: null, unpaidMark: false }, expense: { amount: entry.nominal, unpaidMark: unpaid } };
  }
  return {
    income: { amount: entry.nominal, unpaidMark: unpaid && entry.entryType === 'INCOME' },
    expense: { amount: entry.cogs, unpaidMark: false },
  };
}
