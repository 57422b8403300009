import { BOOK_WRITE_KEYS } from '@/net/outcome/keptBookWrites';
import { recordKey } from '@/net/writes/recordKeys';
import { bookRoad, onRecordOf, sameWrite, writeOrderOver, type EarlierOnRecord } from '@/miniapp/core/outcome';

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

// Which earlier kept write holds a later write on a debtor or a record back, and the words of its ask,
// are the table of writes' (`@/net/writes/writeTable`, its "debt." rows), read by the write order. What is
// left here is the book's own: what an earlier write keeps of the later one the agent went over it with,
// so that its look-up can tell afterwards whether it ran last.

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

/** The write order over the debtor's roads (each names its writes as the book's notices do). */
const orderOf = (roads: DebtRoads) =>
  writeOrderOver([
    bookRoad(BOOK_WRITE_KEYS.debtRecord, roads.record, debtWriteSubject),
    bookRoad(BOOK_WRITE_KEYS.debtPayOff, roads.payOff, debtWriteSubject),
    bookRoad(BOOK_WRITE_KEYS.debtRecordEdit, roads.edit, debtWriteSubject),
    bookRoad(BOOK_WRITE_KEYS.debtRecordDelete, roads.delete, debtWriteSubject),
  ]);

const debtor = (customerId: string) => recordKey('debtor', customerId);

/**
 * Before a new record on a debtor: made on the agent's word beside the
 * debtor's pay-off kept, the pay-off is kept knowing the new record (run
 * late, it paid that one too).
 */
export function beforeNewRecord(customerId: string, roads: DebtRoads): EarlierOnRecord<InFlightDebtRecord>[] {
  return onRecordOf<InFlightDebtRecord>(orderOf(roads), 'debt.newRecord', [debtor(customerId)], {
    followedBy: {
      'debt.payOff': (payOff: InFlightDebtRecord, later: InFlightDebtRecord, made: unknown) => {
        const debtId = madeId(made);
        if (debtId === undefined) return payOff;
        const record = { debtId, entryType: later.entryType, nominal: later.nominal, remarks: later.remarks };
        return { ...payOff, laterRecords: [...(payOff.laterRecords ?? []), record] };
      },
    },
  });
}

/**
 * Before a pay-off: made on the agent's word beside the debtor's new records,
 * changes and deletions kept, each is kept as run after it where the pay-off
 * paid without it.
 */
export function beforePayOff(customerId: string, roads: DebtRoads): EarlierOnRecord<InFlightDebtRecord>[] {
  return onRecordOf<InFlightDebtRecord>(orderOf(roads), 'debt.payOff', [debtor(customerId)], {
    followedBy: {
      // Paid just what was owed without it: the record, made later, stands after the pay-off.
      'debt.newRecord': (record: InFlightDebtRecord, payOff: InFlightDebtRecord, made: unknown) =>
        madeRecord(made)?.nominal === payOff.nominal ? { ...record, afterPayOff: true } : record,
      'debt.edit': paidWithout,
      'debt.delete': paidWithout,
    },
  });
}

/**
 * Before a change of a record (`record` as it is now): made on the agent's
 * word, the debtor's pay-off kept knows the changed record (its look-up must
 * not take it for the pay-off), and another change or the deletion of the
 * record kept is kept followed by this one. The same change typed again is
 * its own road's to hold.
 */
export function beforeEdit(
  edit: Omit<InFlightDebtEdit, 'sentAtMs'>,
  record: DebtRecord,
  roads: DebtRoads,
): EarlierOnRecord<InFlightDebtEdit>[] {
  return onRecordOf<InFlightDebtEdit>(
    orderOf(roads),
    'debt.edit',
    [debtor(edit.customer.customerId), recordKey('debtRecord', edit.debtId)],
    {
      later: record,
      except: (earlier) => earlier.row === 'debt.edit' && sameWrite(earlier.write, edit),
      followedBy: {
        'debt.payOff': (payOff: InFlightDebtRecord, later: InFlightDebtEdit) =>
          payOff.dayIds ? { ...payOff, dayIds: [...payOff.dayIds, later.debtId] } : payOff,
        'debt.edit': (earlier: InFlightDebtEdit, later: InFlightDebtEdit) => ({
          ...earlier,
          laterEdit: { nominal: later.nominal, transactionDate: later.transactionDate, remarks: later.remarks },
        }),
        'debt.delete': (deletion: InFlightDebtDelete, later: InFlightDebtEdit) => ({
          ...deletion,
          laterEdit: { entryType: later.entryType, nominal: later.nominal, transactionDate: later.transactionDate, remarks: later.remarks },
        }),
      },
    },
  );
}

/** Before a deletion of a record (`record` as it is now): the table's holds (the debtor's pay-off, a new record that may be this one). */
export function beforeDelete(record: DebtRecord, customerId: string, roads: DebtRoads): EarlierOnRecord<InFlightDebtDelete>[] {
  return onRecordOf<InFlightDebtDelete>(orderOf(roads), 'debt.delete', [debtor(customerId), recordKey('debtRecord', record.debtId)], {
    later: record,
  });
}

/**
 * Before a change of a debtor's due date: made on the agent's word beside an
 * earlier change of it to another date kept, that one is kept followed by the
 * later date, so that its late run is told.
 */
export function beforeDueDate(write: Omit<InFlightDueDate, 'sentAtMs'>, dueDates: DueDateCertainty): EarlierOnRecord<InFlightDueDate>[] {
  const order = writeOrderOver([bookRoad(BOOK_WRITE_KEYS.debtDueDate, dueDates, dueDateWriteSubject)]);
  return onRecordOf<InFlightDueDate>(order, 'debt.dueDate', [recordKey('debtor.dueDate', write.customer.customerId)], {
    later: write,
    followedBy: { 'debt.dueDate': (earlier: InFlightDueDate, later: InFlightDueDate) => ({ ...earlier, laterDueDate: later.dueDate }) },
  });
}
