import type { InFlightPaymentPreferences } from './InFlightRecordStore';

/**
 * The preference keys the shop books (the mini-app) keep their writes in
 * flight under, one record a write. The home reads whether any is there
 * before it loads the books' look-up, which it then runs like the book's own
 * pages would.
 */
export const BOOK_WRITE_KEYS = {
  /** A cashier entry made or changed on the entry form. */
  cashierEntryForm: 'miniapp_cashier_entry_form_in_flight',
  /** A cashier entry paid off or deleted on its details page. */
  cashierEntryDetails: 'miniapp_cashier_entry_details_in_flight',
  /** A new record of the debt book. */
  debtRecord: 'miniapp_debt_record_in_flight',
  /** A debtor's whole balance paid off. */
  debtPayOff: 'miniapp_debt_pay_off_in_flight',
  /** A record of the debt book changed on the entry form. */
  debtRecordEdit: 'miniapp_debt_record_edit_in_flight',
  /** A record of the debt book deleted. */
  debtRecordDelete: 'miniapp_debt_record_delete_in_flight',
  /** A debtor's due date changed. */
  debtDueDate: 'miniapp_debt_due_date_in_flight',
  /** A new customer of the customer book (a new debtor). */
  newCustomer: 'miniapp_new_customer_in_flight',
} as const;

/**
 * The preference keys of the records each book's look-ups never take for a
 * lost write: those the phone had the answer of (apart from the writes in
 * flight, so that a remembered answer never makes the home load the books).
 */
export const BOOK_ANSWERED_KEYS = {
  /** The debt book's new records and pay-offs, of either road. */
  debt: 'miniapp_debt_answered_in_flight',
} as const;

/** The book a kept write belongs to: the one the home opens for it (a new debtor is the debt book's). */
export type BookOfWrite = 'cashier' | 'debt';

/** What a look-up from the home told of one book write kept in flight. */
export interface KeptBookWriteTold {
  readonly book: BookOfWrite;
  /**
   * A new record (or debtor), a change of one (a cashier entry's pay-off
   * among them), its deletion, a debtor's pay-off or a debtor's due date:
   * each named on the home as its book names it. `dueDateSettled`: a change
   * of the due date found no longer standing, the debtor owing nothing (the
   * book's word on the debt, never "not made").
   */
  readonly write: 'new' | 'change' | 'delete' | 'payOff' | 'dueDate' | 'dueDateSettled';
  /**
   * `found`: made (its record is no longer kept); `notMade`: the back-end's
   * word that it was not (safe to do again); `notRecorded`: still not there
   * past its time-out (kept: it may still be made); `unknown`: not there yet
   * before it, or unreadable (kept, looked up again).
   */
  readonly outcome: 'found' | 'notMade' | 'notRecorded' | 'unknown';
  /** Whole rupiah; none where the write names no amount (a new debtor, a deletion kept before amounts were). */
  readonly amount?: number;
  /** Its product, its debtor or the new customer; may be empty. */
  readonly name: string;
  /** When it was sent (the phone's clock): the look-up again waits for its time-out from there. */
  readonly sentAtMs: number;
}

/** Whether a book write may be kept (no record is read or parsed): only then is the books' look-up loaded. */
export function mayKeepBookWrites(preferences: Pick<InFlightPaymentPreferences, 'getStringValue'>): boolean {
  return Object.values(BOOK_WRITE_KEYS).some((key) => preferences.getStringValue(key) !== undefined);
}
