import type { InFlightCashierWrite } from './CashierWriteLookup';

/** What a cashier write is to the agent: a new entry, a change of one, its pay-off, or its deletion. */
export type CashierWriteName = 'create' | 'update' | 'payOff' | 'delete';

/** The name of a kept write: a change the details page sent to mark the entry paid is its pay-off. */
export function cashierWriteName(write: InFlightCashierWrite): CashierWriteName {
  return write.kind === 'update' && write.payOff === true ? 'payOff' : write.kind;
}

/** The texts that speak of one kind of cashier write ("{subject}": its amount and product; "{later}": the later write it undid). */
interface CashierWriteTexts {
  /** Found not made, on the back-end's word: safe to do again. */
  readonly notMade: string;
  readonly unknown: string;
  readonly notRecorded: string;
  /** Run after a later write on the entry, which it undid. */
  readonly ranLast?: string;
  /** A change of an entry found gone from the book: it has nothing left to change (never "safe again"). */
  readonly entryGone?: string;
}

/**
 * Each kind of write has one name in every notice that speaks of it (a
 * pay-off is "Pelunasan …", never "Perubahan catatan"), as in the asks it
 * holds a later write behind (the table of writes' texts of its row).
 */
export const CASHIER_WRITE_TEXTS: Record<CashierWriteName, CashierWriteTexts> = {
  create: {
    notMade: 'book_write_outcome.create_not_saved_message',
    unknown: 'book_write_outcome.create_unknown_message',
    notRecorded: 'book_write_outcome.create_not_recorded_message',
  },
  update: {
    notMade: 'book_write_outcome.update_not_saved_message',
    unknown: 'book_write_outcome.update_unknown_message',
    notRecorded: 'book_write_outcome.update_not_recorded_message',
    ranLast: 'book_write_outcome.update_ran_last_message',
    entryGone: 'book_write_outcome.update_entry_gone_message',
  },
  payOff: {
    notMade: 'book_write_outcome.pay_off_not_done_message',
    unknown: 'book_write_outcome.pay_off_unknown_message',
    notRecorded: 'book_write_outcome.entry_pay_off_not_recorded_message',
    ranLast: 'book_write_outcome.entry_pay_off_ran_last_message',
    entryGone: 'book_write_outcome.entry_pay_off_entry_gone_message',
  },
  delete: {
    notMade: 'book_write_outcome.delete_not_done_message',
    unknown: 'book_write_outcome.delete_unknown_message',
    notRecorded: 'book_write_outcome.delete_not_recorded_message',
    ranLast: 'book_write_outcome.delete_ran_last_message',
  },
};
