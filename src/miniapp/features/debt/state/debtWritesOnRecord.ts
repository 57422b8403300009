import { earlierOnRecord, sameWrite, type EarlierOnRecord } from '@/miniapp/core/outcome';

import {
  debtWriteSubject,
  dueDateWriteSubject,
  type InFlightDebtDelete,
  type InFlightDebtEdit,
  type InFlightDebtRecord,
  type InFlightDueDate,
} from '../data/DebtRecordLookup';
import type { DebtRecord } from '../data/debtRecordModels';
import type { DueDateCertainty } from './DebtCustomerDueDateBloc';
import type { DebtEditCertainty, DebtRecordCertainty } from './DebtRecordBloc';
import type { DebtDeleteCertainty } from './DebtRecordDeleteBloc';

// The holds of the debt book: for each later write on a debtor or a record, the earlier writes kept on it
// whose late run would change what the later one means. Each entry is one (earlier road, later write,
// record, texts) hold; made on the agent's word, the earlier is kept as followed by the later where its
// look-up must then tell that it ran last.

/** The debt book's roads a debtor's records are written on. */
export interface DebtRoads {
  record?: DebtRecordCertainty;
  payOff?: DebtRecordCertainty;
  edit?: DebtEditCertainty;
  delete?: DebtDeleteCertainty;
}

/** The record a save made (its answer, or its look-up's find). */
const madeRecord = (made: unknown) => {
  const answer = made as { transaction?: DebtRecord; debtRecord?: DebtRecord };
  return answer.transaction ?? answer.debtRecord;
};
const madeId = (made: unknown) => madeRecord(made)?.debtId;

/** Made on the agent's word beside a change or deletion not recorded yet, the pay-off paid without it: that one, found later, ran after it. */
const paidWithout = <E extends InFlightDebtEdit | InFlightDebtDelete>(earlier: E, payOff: InFlightDebtRecord, made: unknown): E =>
  madeRecord(made)?.nominal === payOff.nominal ? { ...earlier, afterPayOff: true } : earlier;

/**
 * The debtor's pay-off kept, before a write `L` whose meaning its late run
 * changes (the back-end pays whatever is owed when it runs it). It is named
 * as its own notice names it.
 */
function payOffBefore<L>(
  customerId: string,
  roads: DebtRoads,
  lateRunKey: string,
  followedBy?: (p: InFlightDebtRecord, later: L, made: unknown) => InFlightDebtRecord,
) {
  return roads.payOff
    ? [
        earlierOnRecord<InFlightDebtRecord, L>(
          roads.payOff,
          (earlier) => earlier.customer.customerId === customerId,
          { subject: debtWriteSubject, waitingKey: 'book_write_outcome.debt_pay_off_waiting_message', lateRunKey },
          followedBy,
        ),
      ]
    : [];
}

/** A new record kept that may be `record` itself (alike it, and not among those it knew before it was sent). */
const mayBeMadeAs = (record: DebtRecord) => (earlier: InFlightDebtRecord) =>
  earlier.entryType === record.entryType &&
  earlier.nominal === record.nominal &&
  earlier.transactionDate === record.transactionDate &&
  earlier.remarks.trim() === record.remarks.trim() &&
  !earlier.knownIds.includes(record.debtId);

/**
 * A new record kept that may be the record a change or deletion `L` is
 * about: its look-up finds it by what it looks like, so it waits for that
 * look-up (which then finds it, and the later one goes).
 */
function newRecordBefore<L>(record: DebtRecord, customerId: string, roads: DebtRoads, lateRunKey: string) {
  return roads.record
    ? [
        earlierOnRecord<InFlightDebtRecord, L>(
          roads.record,
          (earlier) => earlier.customer.customerId === customerId && mayBeMadeAs(record)(earlier),
          { subject: debtWriteSubject, waitingKey: 'book_write_outcome.debt_waiting_message', lateRunKey },
        ),
      ]
    : [];
}

/**
 * Before a new record on a debtor: a pay-off of the debtor kept, which the
 * back-end runs on whatever is owed then, so run late it pays the new debt
 * too. Made on the agent's word, the pay-off is kept followed by it.
 */
export function beforeNewRecord(customerId: string, roads: DebtRoads): EarlierOnRecord<InFlightDebtRecord>[] {
  return payOffBefore<InFlightDebtRecord>(customerId, roads, 'book_write_outcome.late_pay_off_pays_new_debt', (payOff, later, made) => {
    const debtId = madeId(made);
    if (debtId === undefined) return payOff;
    const record = { debtId, entryType: later.entryType, nominal: later.nominal, remarks: later.remarks };
    return { ...payOff, laterRecords: [...(payOff.laterRecords ?? []), record] };
  });
}

/**
 * Before a pay-off: the debtor's new records, changes and deletions kept;
 * run after it, each leaves the debtor owing (or owed) again. Made on the
 * agent's word, each is kept as run after it where the pay-off paid without it.
 */
export function beforePayOff(customerId: string, roads: DebtRoads): EarlierOnRecord<InFlightDebtRecord>[] {
  const ofDebtor = (earlier: { customer: { customerId: string } }) => earlier.customer.customerId === customerId;
  return [
    ...(roads.record
      ? [
          earlierOnRecord<InFlightDebtRecord, InFlightDebtRecord>(
            roads.record,
            ofDebtor,
            {
              subject: debtWriteSubject,
              waitingKey: 'book_write_outcome.debt_waiting_message',
              lateRunKey: 'book_write_outcome.late_debt_after_pay_off',
            },
            // Paid just what was owed without it: the record, made later, stands after the pay-off.
            (record, payOff, made) => (madeRecord(made)?.nominal === payOff.nominal ? { ...record, afterPayOff: true } : record),
          ),
        ]
      : []),
    ...(roads.edit
      ? [
          earlierOnRecord<InFlightDebtEdit, InFlightDebtRecord>(
            roads.edit,
            ofDebtor,
            {
              subject: debtWriteSubject,
              waitingKey: 'book_write_outcome.update_waiting_message',
              lateRunKey: 'book_write_outcome.late_update_after_pay_off',
            },
            paidWithout,
          ),
        ]
      : []),
    ...(roads.delete
      ? [
          earlierOnRecord<InFlightDebtDelete, InFlightDebtRecord>(
            roads.delete,
            ofDebtor,
            {
              subject: debtWriteSubject,
              waitingKey: 'book_write_outcome.delete_waiting_message',
              lateRunKey: 'book_write_outcome.late_delete_after_pay_off',
            },
            paidWithout,
          ),
        ]
      : []),
  ];
}

/**
 * Before a change of a record: the debtor's pay-off kept (run late, it pays
 * the changed amount; made on the agent's word, it is kept knowing the
 * changed record, which its look-up must not take for it), the new record
 * kept that may be this record (its look-up finds it as it was), another
 * change of the record kept (run late, it is set over this one: made on the
 * agent's word, it is kept followed by it), and the record's deletion kept
 * (run late, the record goes with the change).
 */
export function beforeEdit(
  edit: Omit<InFlightDebtEdit, 'sentAtMs'>,
  record: DebtRecord,
  roads: DebtRoads,
): EarlierOnRecord<InFlightDebtEdit>[] {
  const ofRecord = (earlier: { debtId: string }) => earlier.debtId === edit.debtId;
  return [
    ...payOffBefore<InFlightDebtEdit>(edit.customer.customerId, roads, 'book_write_outcome.late_pay_off_pays_change', (payOff, later) =>
      payOff.dayIds ? { ...payOff, dayIds: [...payOff.dayIds, later.debtId] } : payOff,
    ),
    ...newRecordBefore<InFlightDebtEdit>(record, edit.customer.customerId, roads, 'book_write_outcome.late_debt_before_change'),
    ...(roads.edit
      ? [
          earlierOnRecord<InFlightDebtEdit, InFlightDebtEdit>(
            roads.edit,
            (earlier) => ofRecord(earlier) && !sameWrite(earlier, edit),
            {
              subject: debtWriteSubject,
              waitingKey: 'book_write_outcome.update_waiting_message',
              lateRunKey: 'book_write_outcome.late_update_overwrites',
            },
            (earlier, later) => ({
              ...earlier,
              laterEdit: { nominal: later.nominal, transactionDate: later.transactionDate, remarks: later.remarks },
            }),
          ),
        ]
      : []),
    ...(roads.delete
      ? [
          earlierOnRecord<InFlightDebtDelete, InFlightDebtEdit>(
            roads.delete,
            ofRecord,
            {
              subject: debtWriteSubject,
              waitingKey: 'book_write_outcome.delete_waiting_message',
              lateRunKey: 'book_write_outcome.late_delete_removes',
            },
            (deletion, later) => ({
              ...deletion,
              laterEdit: {
                entryType: later.entryType,
                nominal: later.nominal,
                transactionDate: later.transactionDate,
                remarks: later.remarks,
              },
            }),
          ),
        ]
      : []),
  ];
}

/**
 * Before a deletion of a record: the debtor's pay-off kept (run late, it
 * pays what is owed without the record, another amount than it was sent
 * for: its look-up tells it by what it paid), and the new record kept that
 * may be this record (its look-up finds it as it was).
 */
export function beforeDelete(record: DebtRecord, customerId: string, roads: DebtRoads): EarlierOnRecord<InFlightDebtDelete>[] {
  return [
    ...payOffBefore<InFlightDebtDelete>(customerId, roads, 'book_write_outcome.late_pay_off_pays_after_delete'),
    ...newRecordBefore<InFlightDebtDelete>(record, customerId, roads, 'book_write_outcome.late_debt_before_delete'),
  ];
}

/**
 * Before a change of a debtor's due date: an earlier change of it to
 * another date kept (run late, it puts its date back). Made on the agent's
 * word, it is kept followed by the later date, so that its late run is told.
 */
export function beforeDueDate(write: Omit<InFlightDueDate, 'sentAtMs'>, dueDates: DueDateCertainty): EarlierOnRecord<InFlightDueDate>[] {
  return [
    earlierOnRecord<InFlightDueDate, InFlightDueDate>(
      dueDates,
      (earlier) => earlier.customer.customerId === write.customer.customerId && earlier.dueDate !== write.dueDate,
      {
        subject: dueDateWriteSubject,
        waitingKey: 'book_write_outcome.due_date_waiting_message',
        lateRunKey: 'book_write_outcome.late_due_date_comes_back',
      },
      (earlier, later) => ({ ...earlier, laterDueDate: later.dueDate }),
    ),
  ];
}
