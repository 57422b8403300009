import { InFlightRecordStore } from '@/net/outcome/InFlightRecordStore';

import { translate } from '../../../core/i18n';
import { memoryPreferences } from '../../../testing/fakeContract';
import { lostAnswer } from '../../cashier/testing/fakeCashierBook';
import { makeCustomer } from '../../customer/data/Customer';
import { DebtRecordLookup, inFlightDebtRecordSchema } from '../data/DebtRecordLookup';
import type { DebtRecord } from '../data/debtRecordModels';
import { aDebtCustomer, aDebtRecord } from '../testing/debtFixtures';
import { DebtRecordBloc, type DebtRecordCertainty, type DebtRecordSaver } from './DebtRecordBloc';

const ani = makeCustomer('501', 'Bu Ani', '081234500011');
/** The same payment made earlier that day: a look-up must not take it for the new one. */
const earlier = aDebtRecord({ debtId: 'DBT-1', entryType: 'debit', nominal: 50_000, transactionDate: '2026-12-01', remarks: 'Cicilan' });

/** A debt book in memory whose new records lose their answers. */
function device() {
  const book = { records: [earlier] as DebtRecord[], acts: true, readable: true, hangs: false, nextId: 2 };
  const repository: DebtRecordSaver = {
    createDebt: async (_customerId, entryType, nominal, remarks, transactionDate) => {
      if (book.acts) {
        const made = aDebtRecord({ debtId: `DBT-${book.nextId++}`, entryType, nominal, remarks, transactionDate });
        book.records = [made, ...book.records];
      }
      if (book.hangs) return new Promise(() => {});
      throw lostAnswer();
    },
    updateDebt: jest.fn(),
    getDebtRecordsByDebtorId: async (_customerId, page) => {
      if (!book.readable) throw lostAnswer();
      return { transactions: book.records.slice((page - 1) * 10, page * 10), page, pageSize: 10, dueDate: null };
    },
    getDebtCustomer: async () => {
      if (!book.readable) throw lostAnswer();
      return { customer: aDebtCustomer({ customerId: '501', customerBalance: 100_000, type: 'debit' }) };
    },
  };
  const preferences = memoryPreferences();
  const certainty = (): DebtRecordCertainty => {
    const lookup = new DebtRecordLookup(() => repository, { delay: async () => {} });
    return {
      inFlight: new InFlightRecordStore(preferences, 'debt_in_flight', inFlightDebtRecordSchema),
      lookUp: (write) => lookup.lookUp(write),
      now: () => 0,
      recordError: jest.fn(),
    };
  };
  const bloc = () => new DebtRecordBloc(repository, () => 'refused', certainty());
  return { book, preferences, bloc };
}

const save = (bloc: DebtRecordBloc) => bloc.createDebt('501', 'debit', 50_000, 'Cicilan', '2026-12-01', ani);

describe('a new debt-book record whose answer was lost', () => {
  it.each([
    ['done', { acts: true, readable: true }],
    ['not made', { acts: false, readable: true }],
    ['unreadable', { acts: true, readable: false }],
    ['reload mid-call', { acts: true, readable: true, hangs: true }],
  ])('%s', async (name, setup) => {
    const { book, preferences, bloc } = device();
    const form = bloc();
    // The records alike are read before the save goes out; the answer is lost after.
    const saving = save(form);
    Object.assign(book, setup);
    if (name === 'reload mid-call') {
      await new Promise((resolve) => setTimeout(resolve, 0));
      const lost = await bloc().resumeLostWrite();
      expect(lost).toMatchObject({
        write: { customer: ani, knownIds: ['DBT-1'] },
        outcome: { kind: 'found', value: { debtRecord: { debtId: 'DBT-2' }, customerBalance: 100_000 } },
      });
      expect(preferences.values.size).toBe(0);
      return;
    }
    await saving;
    if (name === 'done') {
      expect(form.state).toEqual({ kind: 'success', debtRecord: expect.objectContaining({ debtId: 'DBT-2' }), customerBalance: 100_000 });
      expect(book.records).toHaveLength(2);
    }
    if (name === 'not made') {
      expect(form.state).toEqual({ kind: 'error', message: translate('book_write_outcome.debt_not_saved_message') });
      expect(book.records).toHaveLength(1);
    }
    if (name === 'unreadable') {
      expect(form.state).toEqual({ kind: 'outcomeUnknown', message: translate('book_write_outcome.debt_unknown_message') });
      book.readable = true;
      await form.checkAgain();
      expect(form.state).toMatchObject({ kind: 'success', debtRecord: { debtId: 'DBT-2' } });
      expect(book.records).toHaveLength(2);
    }
    expect(preferences.values.size).toBe(0);
  });

  it('sends nothing when the records alike cannot be read first, so trying again is safe', async () => {
    const { book, bloc } = device();
    book.readable = false;
    const form = bloc();
    await save(form);
    expect(form.state).toEqual({ kind: 'error', message: 'refused' });
    expect(book.records).toHaveLength(1);
  });
});
