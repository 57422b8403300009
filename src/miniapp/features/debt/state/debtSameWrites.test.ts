import { itTellsTheSameWriteTypedAgain } from '@/test/sameWriteTable';

import { sameWrite } from '../../../core/outcome';
import type { InFlightDebtEdit, InFlightDebtRecord } from '../data/DebtRecordLookup';
import { sameTypedRecord } from './DebtRecordBloc';

const ani = { customerId: '501', customerName: 'Bu Ani', customerPhone: '081234500011' };

describe('a new debt-book record typed again', () => {
  /** As the form sends it: the records alike it read first differ in a form opened later (the first may be among them). */
  const typed = (at: number): InFlightDebtRecord => ({
    customer: ani,
    entryType: 'debit',
    nominal: 50_000,
    transactionDate: '2026-12-01',
    remarks: 'Cicilan',
    knownIds: [`DBT-before-${at}`],
    sentAtMs: at,
  });
  itTellsTheSameWriteTypedAgain<InFlightDebtRecord>({
    rule: sameTypedRecord,
    typed,
    changes: {
      // A payment received typed after a debt given of the same amount is another record.
      entryType: (record) => ({ ...record, entryType: 'credit' }),
      customer: (record) => ({ ...record, customer: { customerId: '502', customerName: 'Bu Ina', customerPhone: '081234500012' } }),
      nominal: (record) => ({ ...record, nominal: 50_500 }),
      transactionDate: (record) => ({ ...record, transactionDate: '2026-11-30' }),
      remarks: (record) => ({ ...record, remarks: 'Cicilan kedua' }),
    },
    notChosen: ['knownIds', 'sentAtMs'],
  });
});

describe('a change of a debt-book record typed again', () => {
  const typed = (at: number): InFlightDebtEdit => ({
    customer: ani,
    debtId: 'DBT-2',
    entryType: 'credit',
    previousDate: '2026-11-20',
    nominal: 100_000,
    transactionDate: '2026-11-21',
    remarks: 'Beras 5 kg',
    sentAtMs: at,
  });
  itTellsTheSameWriteTypedAgain<InFlightDebtEdit>({
    // As the form holds it back: the change it sends beside each one kept.
    rule: (earlier, again) => {
      const { sentAtMs: _sentAtMs, ...edit } = again;
      return sameWrite(earlier, edit);
    },
    typed,
    changes: {
      debtId: (edit) => ({ ...edit, debtId: 'DBT-3' }),
      nominal: (edit) => ({ ...edit, nominal: 100_500 }),
      transactionDate: (edit) => ({ ...edit, transactionDate: '2026-11-22' }),
      remarks: (edit) => ({ ...edit, remarks: 'Beras 10 kg' }),
    },
    // The record's debtor, kind and day before the change come with the record.
    notChosen: ['customer', 'entryType', 'previousDate', 'sentAtMs'],
  });
});
