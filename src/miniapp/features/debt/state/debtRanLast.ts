import { formatToDateString } from '@/design/format/formatToDateString';
import { formatToIDR } from '@/design/format/formatToIDR';
import { translate } from '@/miniapp/core/i18n';

import {
  debtWriteSubject,
  type DebtRecordFound,
  type InFlightDebtDelete,
  type InFlightDebtEdit,
  type InFlightDebtRecord,
} from '../data/DebtRecordLookup';
import type { DebtRecord, EntryType } from '../data/debtRecordModels';
import { parseDebtDate } from './debtEntryRules';

// What the debtor page says of a write found made after a later one the agent made on purpose beside
// it (see the holds in `debtWritesOnRecord`): it ran last, and what that did to the later one.

/**
 * An earlier write found made after a later one on the debtor that the agent
 * made on purpose: it ran last and undid it (`message` says how), with the
 * record and balance as found and what doing the later one again takes (`A`).
 */
export type RanLastOnDebtor<A> = {
  readonly kind: 'ranLast';
  readonly message: string;
  readonly debtRecord: DebtRecord;
  readonly customerBalance: number;
} & A;

/** A record to make again (what a write run late took away, or put out); without a day, today. */
export interface LaterRecord {
  readonly entryType: EntryType;
  readonly nominal: number;
  readonly remarks: string;
  readonly transactionDate?: string;
}

/** A deletion found made after the change of its record the agent made on purpose: the changed record went with it. */
export function deletionRanLastMessage(deletion: InFlightDebtDelete & { laterEdit: NonNullable<InFlightDebtDelete['laterEdit']> }): string {
  return translate('book_write_outcome.delete_ran_last_message', {
    subject: debtWriteSubject(deletion),
    later: debtWriteSubject({ ...deletion, nominal: deletion.laterEdit.nominal }),
  });
}

/** A record found made after the debtor's pay-off the agent made on purpose: the debtor is not paid off any more. */
export function recordRanLastMessage(record: InFlightDebtRecord, customerBalance: number): string {
  return translate('book_write_outcome.debt_ran_last_after_pay_off_message', {
    subject: debtWriteSubject(record),
    balance: formatToIDR(Math.abs(customerBalance)),
  });
}

/**
 * A change found made after a later change of its record: each named by its
 * amount, and by its note and day where the two differ there (a change of
 * the note alone would read as the same change twice).
 */
export function editRanLastMessage(edit: InFlightDebtEdit & { laterEdit: NonNullable<InFlightDebtEdit['laterEdit']> }): string {
  const { laterEdit } = edit;
  const notesDiffer = edit.remarks.trim() !== laterEdit.remarks.trim();
  const daysDiffer = edit.transactionDate !== laterEdit.transactionDate;
  const named = (change: { nominal: number; remarks: string; transactionDate: string }) => {
    const day = daysDiffer ? parseDebtDate(change.transactionDate) : undefined;
    const note = change.remarks.trim();
    return [
      formatToIDR(change.nominal),
      notesDiffer
        ? note === ''
          ? translate('book_write_outcome.no_note_subject')
          : translate('book_write_outcome.note_subject', { note })
        : '',
      day ? formatToDateString(day, 'dd MMMM yyyy') : '',
      edit.customer.customerName.trim(),
    ]
      .filter((part) => part !== '')
      .join(' · ');
  };
  return translate('book_write_outcome.update_ran_last_message', { subject: named(edit), later: named(laterEdit) });
}

/**
 * A change or deletion found made after the debtor's pay-off the agent made
 * on purpose beside it: it ran last, and the debtor owes (or is owed) again;
 * none where the balance is still nothing (a change of the note alone).
 */
export function afterPayOffMessage(
  write: (InFlightDebtEdit & { road: 'edit' }) | (InFlightDebtDelete & { road: 'delete' }),
  customerBalance: number,
): string | null {
  if (!write.afterPayOff || customerBalance === 0) return null;
  return translate(
    write.road === 'edit'
      ? 'book_write_outcome.update_ran_last_after_pay_off_message'
      : 'book_write_outcome.delete_ran_last_after_pay_off_message',
    { subject: debtWriteSubject(write), balance: formatToIDR(Math.abs(customerBalance)) },
  );
}

/** A record's amount signed as the balance counts it: a payment (`debit`) above zero. */
const signed = (record: { entryType: EntryType; nominal: number }) => (record.entryType === 'debit' ? record.nominal : -record.nominal);

/** What the note of a pay-off run late says, and what it offers to record to put it right. */
export interface PayOffRanLast {
  readonly message: string;
  readonly again: readonly LaterRecord[];
  /** The text key of the button that records `again`. */
  readonly againTitle: string;
}

/**
 * A pay-off found made: run first, it paid what was owed as it was sent
 * (none is said). Run after a later write on the debtor (a record made
 * beside it, a change, a deletion, or one from elsewhere) it paid what was
 * owed then: after the debts recorded beside it alone, it paid those too (they
 * are recorded again); else the note names what it paid against what was
 * owed as it was sent, with the balance as found, and the difference is the
 * record that puts it right.
 */
export function payOffRanLast(payOff: InFlightDebtRecord, found: DebtRecordFound): PayOffRanLast | null {
  const paid = signed(found.debtRecord);
  const meant = signed(payOff);
  if (paid === meant) return null;
  const later = payOff.laterRecords ?? [];
  if (later.length > 0 && paid === meant - later.reduce((sum, record) => sum + signed(record), 0)) {
    return {
      message: translate('book_write_outcome.pay_off_ran_last_message', {
        subject: formatToIDR(found.debtRecord.nominal),
        later: later.map((record) => formatToIDR(record.nominal)).join(', '),
      }),
      again: later,
      againTitle: 'book_write_outcome.record_later_again_upper',
    };
  }
  const difference = meant - paid;
  return {
    message: translate('book_write_outcome.pay_off_ran_last_after_change_message', {
      subject: debtWriteSubject(payOff),
      paid: formatToIDR(found.debtRecord.nominal),
      balance: formatToIDR(Math.abs(found.customerBalance)),
    }),
    again: [
      {
        entryType: difference > 0 ? 'debit' : 'credit',
        nominal: Math.abs(difference),
        remarks: translate('book_write_outcome.pay_off_difference_remarks'),
      },
    ],
    againTitle: 'book_write_outcome.record_difference_upper',
  };
}
