import { convertToWIB } from '@/design/format/convertToWIB';

import type { Entry } from '../data/cashierRecords';

/** One day of the list: its local midnight (of the WIB calendar day) and its entries in arrival order. */
export interface EntriesDay {
  readonly day: Date;
  readonly entries: readonly Entry[];
}

/** The list's copy of an entry: its date reads the WIB wall clock; the list reads neither order nor debt link. */
export function listedEntry(entry: Entry): Entry {
  return Object.freeze({ ...entry, transactionDate: convertToWIB(entry.transactionDate), order: null, isLinkedWithDebtRecord: false });
}

/**
 * Appends a page's entries to the days already listed: an entry joins its
 * day's list at the end, and a new day goes after the others. Days are never
 * sorted, so an amount sort shows days in the order their first entry came.
 */
export function appendToDays(days: readonly EntriesDay[], page: readonly Entry[]): readonly EntriesDay[] {
  const result = days.map((d) => ({ day: d.day, entries: [...d.entries] }));
  for (const entry of page) {
    const listed = listedEntry(entry);
    const at = listed.transactionDate;
    const day = new Date(at.getFullYear(), at.getMonth(), at.getDate());
    const known = result.find((d) => d.day.getTime() === day.getTime());
    if (known) known.entries.push(listed);
    else result.push({ day, entries: [listed] });
  }
  return Object.freeze(result.map((d) => Object.freeze({ day: d.day, entries: Object.freeze(d.entries) })));
}
