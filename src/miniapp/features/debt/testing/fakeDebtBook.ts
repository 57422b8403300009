import { lossyServer } from '../../../testing/lossyServer';
import type { DebtRecord, EntryType } from '../data/debtRecordModels';
import { DEBT_PAGE_SIZE } from '../data/DebtRecordRepository';
import { aDebtCustomer, aDebtRecord } from './debtFixtures';

type Row = { record: DebtRecord; seq: number };

/** Newest day first; of one day, the later record first. */
const newestFirst = (a: Row, b: Row) => b.record.transactionDate.localeCompare(a.record.transactionDate) || b.seq - a.seq;

/**
 * One debtor's records on a debt back-end in memory whose writes lose their
 * answers (see `lossyServer`, which another fake of the same test may share).
 * Records list newest day first, ten a page, as the back-end lists them;
 * the pay-off is a record of `today` against the whole balance. As the
 * back-end, it holds no due date for a debtor who owes nothing: a write that
 * settles the balance drops it, and one set then is refused.
 */
export function fakeDebtBook(
  customerId: string,
  seeded: DebtRecord[] = [],
  { today = '2026-12-01', lossy = lossyServer() }: { today?: string; lossy?: ReturnType<typeof lossyServer> } = {},
) {
  let seq = 0;
  let nextId = 1;
  const rows: Row[] = seeded.map((record) => ({ record, seq: seq++ }));
  let dueDate: string | null = null;
  const { server, write, read } = lossy;
  const records = () => [...rows].sort(newestFirst).map((row) => row.record);
  /** Signed: below zero the customer owes the shop. */
  const balance = () => rows.reduce((sum, { record }) => sum + (record.entryType === 'debit' ? record.nominal : -record.nominal), 0);
  const add = (fields: { entryType: EntryType; nominal: number; remarks: string; transactionDate: string }) => {
    rows.push({ record: aDebtRecord({ debtId: `NEW-${nextId++}`, ...fields }), seq: seq++ });
  };
  /** A write on the records, after which a settled balance keeps no due date. */
  const onRecords = (effect: () => void) =>
    write<never>(() => {
      effect();
      if (balance() === 0) dueDate = null;
    });
  const repository = {
    createDebt: (_customerId: string, entryType: EntryType, nominal: number, remarks: string, transactionDate: string) =>
      onRecords(() => add({ entryType, nominal, remarks, transactionDate })),
    payOffDebtByDebtorId: () =>
      onRecords(() => {
        const owed = balance();
        add({ entryType: owed < 0 ? 'debit' : 'credit', nominal: Math.abs(owed), remarks: '', transactionDate: today });
      }),
    // A change or deletion run after the record was deleted finds none and is refused: nothing changes.
    updateDebt: (debtId: string, nominal: number, remarks: string, transactionDate: string) =>
      onRecords(() => {
        const row = rows.find((r) => r.record.debtId === debtId);
        if (row) row.record = { ...row.record, nominal, remarks, transactionDate };
      }),
    deleteDebt: (debtId: string) =>
      onRecords(() => {
        const index = rows.findIndex((r) => r.record.debtId === debtId);
        if (index >= 0) rows.splice(index, 1);
      }),
    getDebtRecordsByDebtorId: (_customerId: string, page: number) =>
      read(() => ({
        transactions: records().slice((page - 1) * DEBT_PAGE_SIZE, page * DEBT_PAGE_SIZE),
        page,
        pageSize: DEBT_PAGE_SIZE,
        dueDate,
      })),
    getDebtCustomer: () =>
      read(() => {
        const signed = balance();
        const type = signed < 0 ? 'credit' : signed > 0 ? 'debit' : 'paidOff';
        return { customer: aDebtCustomer({ customerId, customerBalance: Math.abs(signed), type, dueDate }) };
      }),
    setDueDateByDebtorId: (_customerId: string, day: string) =>
      write<never>(() => {
        if (balance() !== 0) dueDate = day;
      }),
  };
  return { book: Object.assign(server, { records, balance, dueDate: () => dueDate }), repository };
}
