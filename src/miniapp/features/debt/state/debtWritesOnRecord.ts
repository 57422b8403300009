import { formatToIDR } from '@/design/format/formatToIDR';
import { translate } from '@/miniapp/core/i18n';
import { earlierOnRecord, sameWrite, type EarlierOnRecord } from '@/miniapp/core/outcome';

import { debtWriteSubject, type InFlightDebtDelete, type InFlightDebtEdit, type InFlightDebtRecord } from '../data/DebtRecordLookup';
import type { DebtRecord } from '../data/debtRecordModels';
import type { DebtEditCertainty, DebtRecordCertainty } from './DebtRecordBloc';
import type { DebtDeleteCertainty } from './DebtRecordDeleteBloc';

/** The debt book's roads a debtor's records are written on. */
export interface DebtRoads {
  record?: DebtRecordCertainty;
  payOff?: DebtRecordCertainty;
  edit?: DebtEditCertainty;
  delete?: DebtDeleteCertainty;
}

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

/** A pay-off is named by its amount: the debtor is the page's. */
const payOffSubject = (payOff: InFlightDebtRecord) => formatToIDR(payOff.nominal);

/** The record a save made (its answer, or its look-up's find). */
const madeRecord = (made: unknown) => {
  const answer = made as { transaction?: DebtRecord; debtRecord?: DebtRecord };
  return answer.transaction ?? answer.debtRecord;
};
const madeId = (made: unknown) => madeRecord(made)?.debtId;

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

/** The debtor's pay-off kept, before a write `L` a late run of it would pay off too. */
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
          { subject: payOffSubject, waitingKey: 'book_write_outcome.pay_off_waiting_message', lateRunKey },
          followedBy,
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
 * run after it, each leaves the debtor owing (or owed) again.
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
          earlierOnRecord<InFlightDebtEdit, InFlightDebtRecord>(roads.edit, ofDebtor, {
            subject: debtWriteSubject,
            waitingKey: 'book_write_outcome.update_waiting_message',
            lateRunKey: 'book_write_outcome.late_update_after_pay_off',
          }),
        ]
      : []),
    ...(roads.delete
      ? [
          earlierOnRecord<InFlightDebtDelete, InFlightDebtRecord>(roads.delete, ofDebtor, {
            subject: debtWriteSubject,
            waitingKey: 'book_write_outcome.delete_waiting_message',
            lateRunKey: 'book_write_outcome.late_delete_after_pay_off',
          }),
        ]
      : []),
  ];
}

/**
 * Before a change of a record: the debtor's pay-off kept (run late, it pays
 * the changed amount), another change of the record kept (run late, it is
 * set over this one: made on the agent's word, it is kept followed by it),
 * and the record's deletion kept (run late, the record goes with the change).
 */
export function beforeEdit(edit: Omit<InFlightDebtEdit, 'sentAtMs'>, roads: DebtRoads): EarlierOnRecord<InFlightDebtEdit>[] {
  const ofRecord = (earlier: { debtId: string }) => earlier.debtId === edit.debtId;
  return [
    ...payOffBefore<InFlightDebtEdit>(edit.customer.customerId, roads, 'book_write_outcome.late_pay_off_pays_change'),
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
