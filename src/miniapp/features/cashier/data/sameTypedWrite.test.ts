/*
 * Runs a shared set of checks on `sameTypedWrite`, once for new entries and once for edits. Each
 * typed form goes through `makeEntryRequest` and `sentEntryOf` into an in-flight record, so the
 * rule compares what would be sent, not the form itself. The two groups share the form's change
 * rows and add one of their own for what the form does not hold: the income or expense choice, or
 * the entry edited.
 */
import { itTellsTheSameWriteTypedAgain } from '@/test/sameWriteTable';

import { emptyEntryForm, makeEntryRequest, type EntryForm } from '../state/entryFormRules';
import { PaymentStatus } from './cashierRecords';
import { sameTypedWrite, sentEntryOf, type InFlightCashierWrite } from './CashierWriteLookup';

const DAY_MS = 24 * 3600_000;
const byTransfer = { name: 'Transfer', tag: 'free_text', content: null } as const;

/** A sale typed on a form opened at `at`: every field the agent chooses set. */
const typedForm = (at: number): EntryForm => ({
  ...emptyEntryForm(new Date(at)),
  nominal: 26_500,
  capital: 20_000,
  product: 'Kopi dan gula',
  remarks: 'Titip Bu Ani',
  paymentStatus: PaymentStatus.paid,
  paymentMethod: byTransfer,
  methodText: 'BCA a.n. Budi',
  contact: { name: 'Budi', phone: '081234567890', customerId: null },
});

/** Each field of the form, changed alone (the note is `remarks`, the day the form's `date`). */
const formChanges: Record<keyof EntryForm, (form: EntryForm) => EntryForm> = {
  // The key type asks for one row per form field, so a field added to `EntryForm` does not compile
  // here until it has its change.
  nominal: (form) => ({ ...form, nominal: 26_000 }),
  capital: (form) => ({ ...form, capital: 21_000 }),
  product: (form) => ({ ...form, product: 'Kopi' }),
  remarks: (form) => ({ ...form, remarks: 'Titip Bu Ina' }),
  paymentStatus: (form) => ({ ...form, paymentStatus: PaymentStatus.unpaid }),
  // A full 24 hours back falls on another calendar day whatever the hour, in a zone without clock
  // changes.
  date: (form) => ({ ...form, date: new Date(form.date.getTime() - DAY_MS) }),
  // `methodText` stays as typed, so this row differs in the method alone.
  paymentMethod: (form) => ({ ...form, paymentMethod: { name: 'Tunai', tag: 'normal', content: null } }),
  methodText: (form) => ({ ...form, methodText: 'BRI a.n. Budi' }),
  // The name is the same and the phone differs in its last digit, so the difference rests on the
  // phone.
  contact: (form) => ({ ...form, contact: { name: 'Budi', phone: '081234567891', customerId: null } }),
};
/** Every field of the form has its row. */
const FORM_FIELDS = Object.keys(typedForm(0));

/** The form's rows over a write typed on it. */
const onTheForm = <T extends { form: EntryForm }>() =>
  Object.fromEntries(Object.entries(formChanges).map(([field, change]) => [field, (typed: T) => ({ ...typed, form: change(typed.form) })]));

describe('a new cashier entry typed again', () => {
  type Typed = { form: EntryForm; isExpense: boolean };
  // The request is built alike for income and expense; the choice shows in the record's own
  // `entryType`. The send time follows the form's date, so the date row moves both.
  const write = ({ form, isExpense }: Typed): InFlightCashierWrite => ({
    kind: 'create',
    entryType: isExpense ? 'EXPENSE' : 'INCOME',
    sent: sentEntryOf(makeEntryRequest(form, { contractId: null })),
    sentAtMs: form.date.getTime(),
  });
  itTellsTheSameWriteTypedAgain<Typed>({
    rule: (earlier, again) => sameTypedWrite(write(earlier), write(again)),
    typed: (at) => ({ form: typedForm(at), isExpense: false }),
    changes: {
      ...onTheForm<Typed>(),
      'income or expense': (typed) => ({ ...typed, isExpense: true }),
    },
    fields: [...FORM_FIELDS, 'income or expense'],
  });
});

describe('an edit of a cashier entry typed again', () => {
  type Typed = { form: EntryForm; uniqueId: string };
  // With the send time fixed at 0, two edits can differ in nothing but the entry's id and what was
  // sent.
  const write = ({ form, uniqueId }: Typed): InFlightCashierWrite => ({
    kind: 'update',
    uniqueId,
    sent: sentEntryOf(makeEntryRequest(form, { entryType: 'INCOME' })),
    sentAtMs: 0,
  });
  itTellsTheSameWriteTypedAgain<Typed>({
    rule: (earlier, again) => sameTypedWrite(write(earlier), write(again)),
    typed: (at) => ({ form: typedForm(at), uniqueId: 'KSR-7' }),
    changes: {
      ...onTheForm<Typed>(),
      // The same form typed over another entry, with nothing else changed.
      entry: (typed) => ({ ...typed, uniqueId: 'KSR-8' }),
    },
    fields: [...FORM_FIELDS, 'entry'],
  });
});
