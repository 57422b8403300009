import { InFlightRecordStore } from '@/net/outcome/InFlightRecordStore';

import { translate } from '../../../core/i18n';
import { InFlightWriteKeys } from '../../../core/outcome';
import { memoryPreferences } from '../../../testing/fakeContract';
import { CashierWriteLookup, inFlightCashierWriteSchema } from '../data/CashierWriteLookup';
import { entryFixture, refusal } from '../testing/cashierFixtures';
import { fakeCashierBook } from '../testing/fakeCashierBook';
import { EntryDetailsBloc } from './EntryDetailsBloc';
import { emptyEntryForm, type EntryForm } from './entryFormRules';
import { InputEntryDetailsBloc, type CashierWriteCertainty } from './InputEntryDetailsBloc';

const NOW = new Date('2026-12-01T03:00:00Z');
const cash = { name: 'Tunai', tag: 'normal', content: null } as const;
const form: EntryForm = { ...emptyEntryForm(NOW), nominal: 25_000, product: 'Kopi susu', paymentMethod: cash, capital: 20_000 };
/** An entry of the same day and amount made earlier: a look-up must not take it for the new one. */
const older = entryFixture({ uniqueId: 'KSR-OLD', productName: 'Kopi susu', transactionDate: new Date('2026-12-01T01:00:00Z') });
const stored = entryFixture({ uniqueId: 'KSR-7', paymentStatus: 'unpaid', nominal: 18_000, productName: 'Gula', cogs: null });

type Case = [name: string, book: { acts: boolean; readable: boolean; hangs?: boolean }];
const outcomes: Case[] = [
  ['done', { acts: true, readable: true }],
  ['not made', { acts: false, readable: true }],
  ['unreadable', { acts: true, readable: false }],
  ['reload mid-call', { acts: true, readable: true, hangs: true }],
];

/** One device's preferences; each holder made over it is the app after a reload. */
function device(entries = [older, stored]) {
  const { book, repository } = fakeCashierBook([...entries]);
  const preferences = memoryPreferences();
  const certainty = (key: string): CashierWriteCertainty => {
    const lookup = new CashierWriteLookup(() => repository, { delay: async () => {} });
    return {
      inFlight: new InFlightRecordStore(preferences, key, inFlightCashierWriteSchema),
      lookUp: (write) => lookup.lookUp(write),
      now: () => NOW.getTime(),
      recordError: jest.fn(),
    };
  };
  const formBloc = () =>
    new InputEntryDetailsBloc({ repository, errorText: () => 'refused', certainty: certainty(InFlightWriteKeys.cashierEntryForm) });
  const detailsBloc = () =>
    new EntryDetailsBloc({
      repository: () => repository,
      recordError: jest.fn(),
      certainty: certainty(InFlightWriteKeys.cashierEntryDetails),
    });
  return { book, repository, preferences, formBloc, detailsBloc };
}

describe('a new cashier entry whose answer was lost', () => {
  it.each(outcomes)('%s', async (name, setup) => {
    const { book, preferences, formBloc } = device();
    Object.assign(book, setup);
    const bloc = formBloc();
    const save = bloc.submitEntry(form, null, false);
    if (name === 'reload mid-call') {
      await new Promise((resolve) => setTimeout(resolve, 0));
      // The app reloads: the book opens again with a new holder over the same preferences.
      const lost = await formBloc().resumeLostWrite();
      expect(lost).toMatchObject({
        write: { kind: 'create' },
        outcome: { kind: 'found', value: { kind: 'create', response: { uniqueId: 'KSR-1' } } },
      });
      expect(book.entries).toHaveLength(3);
      expect(preferences.values.size).toBe(0);
      return;
    }
    await save;
    switch (name) {
      case 'done':
        expect(bloc.state).toEqual({ kind: 'submitSuccess', response: { uniqueId: 'KSR-1', nominal: 25_000 } });
        expect(book.entries).toHaveLength(3);
        break;
      case 'not made':
        expect(bloc.state).toEqual({ kind: 'error', message: translate('book_write_outcome.create_not_saved_message'), exception: null });
        expect(book.entries).toHaveLength(2);
        break;
      case 'unreadable': {
        expect(bloc.state).toEqual({ kind: 'outcomeUnknown', message: translate('book_write_outcome.create_unknown_message') });
        expect(preferences.values.size).toBe(1);
        // The agent saves again once the book reads: the entry made is shown, and nothing is sent twice.
        book.readable = true;
        await bloc.submitEntry(form, null, false);
        expect(bloc.state).toEqual({ kind: 'submitSuccess', response: { uniqueId: 'KSR-1', nominal: 25_000 } });
        expect(book.entries).toHaveLength(3);
        break;
      }
    }
    if (name !== 'unreadable') expect(preferences.values.size).toBe(0);
  });
});

describe('an edit of a cashier entry whose answer was lost', () => {
  const edited: EntryForm = {
    ...form,
    nominal: 19_000,
    product: 'Gula',
    capital: null,
    paymentStatus: 'unpaid',
    date: stored.transactionDate,
  };

  it.each(outcomes)('%s', async (name, setup) => {
    const { book, formBloc } = device();
    Object.assign(book, setup);
    const bloc = formBloc();
    const save = bloc.updateEntry(edited, 'INCOME', 'KSR-7');
    if (name === 'reload mid-call') {
      await new Promise((resolve) => setTimeout(resolve, 0));
      const lost = await formBloc().resumeLostWrite();
      expect(lost).toMatchObject({
        write: { kind: 'update' },
        outcome: { kind: 'found', value: { kind: 'update', entry: { nominal: 19_000 } } },
      });
      return;
    }
    await save;
    const expected = {
      done: { kind: 'updateSuccess', entry: expect.objectContaining({ uniqueId: 'KSR-7', nominal: 19_000 }) },
      'not made': { kind: 'error', message: translate('book_write_outcome.update_not_saved_message'), exception: null },
      unreadable: { kind: 'outcomeUnknown', message: translate('book_write_outcome.update_unknown_message') },
    }[name as 'done' | 'not made' | 'unreadable'];
    expect(bloc.state).toEqual(expected);
  });
});

describe('a pay-off on the details page whose answer was lost', () => {
  it.each([
    ['done', true, { type: 'updateSuccess', shouldShowSuccessMessage: true, entry: expect.objectContaining({ paymentStatus: 'paid' }) }],
    ['not made', false, { type: 'error', message: translate('book_write_outcome.update_not_saved_message'), afterWrite: true }],
  ])('%s', async (_name, acts, expected) => {
    const { book, detailsBloc } = device();
    const bloc = detailsBloc();
    await bloc.getEntryDetails('KSR-7');
    book.acts = acts;
    await bloc.updateEntry('KSR-7');
    expect(bloc.state).toMatchObject(expected);
  });
});

describe('a deletion of a cashier entry whose answer was lost', () => {
  it.each(outcomes)('%s', async (name, setup) => {
    const { book, preferences, detailsBloc } = device();
    const bloc = detailsBloc();
    await bloc.getEntryDetails('KSR-7');
    Object.assign(book, setup);
    const deletion = bloc.deleteEntry('KSR-7');
    if (name === 'reload mid-call') {
      await new Promise((resolve) => setTimeout(resolve, 0));
      const lost = await detailsBloc().resumeLostWrite();
      expect(lost).toMatchObject({ write: { kind: 'delete', uniqueId: 'KSR-7' }, outcome: { kind: 'found', value: { kind: 'delete' } } });
      expect(preferences.values.size).toBe(0);
      return;
    }
    await deletion;
    switch (name) {
      case 'done':
        expect(bloc.state).toEqual({ type: 'deleteSuccess', entry: stored });
        break;
      case 'not made':
        // Not deleted: the buttons are usable again at once.
        expect(bloc.state).toMatchObject({
          type: 'error',
          message: translate('book_write_outcome.delete_not_done_message'),
          afterWrite: true,
        });
        expect(book.entries.map((e) => e.uniqueId)).toContain('KSR-7');
        break;
      case 'unreadable':
        expect(bloc.state).toMatchObject({ type: 'outcomeUnknown', entry: stored });
        book.readable = true;
        await bloc.checkAgain();
        expect(bloc.state).toEqual({ type: 'deleteSuccess', entry: stored });
        break;
    }
  });

  it('a refused deletion leaves the buttons usable at once', async () => {
    const { repository, detailsBloc } = device();
    const bloc = detailsBloc();
    await bloc.getEntryDetails('KSR-7');
    repository.deleteEntry = async () => {
      throw refusal('Catatan tidak dapat dihapus');
    };
    await bloc.deleteEntry('KSR-7');
    expect(bloc.state).toMatchObject({ type: 'error', message: 'Catatan tidak dapat dihapus', afterWrite: true });
  });
});
