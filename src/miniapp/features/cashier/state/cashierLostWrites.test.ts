/*
 * Tests what becomes of a cashier entry's creation, edit, pay-off or deletion when its answer
 * never arrives. A made-up device holds one book, one set of preferences and one clock, and each
 * holder built over it stands for the app opened again. `ROADS` describes the four writes for the
 * shared table of rules, and the single cases after it reuse those descriptions for orders of
 * events that span both pages. The last group calls the look-up directly, to fix which entry
 * counts as the one sent.
 */
import { formatToIDR } from '@/design/format/formatToIDR';
import { InFlightRecordStore } from '@/net/outcome/InFlightRecordStore';
import { REQUEST_TIME_OUT_MS } from '@/net/outcome/readSpaced';

import { translate } from '../../../core/i18n';
import { InFlightWriteKeys, rememberingFinds } from '../../../core/outcome';
import { memoryPreferences } from '../../../testing/fakeContract';
import { settle } from '../../../testing/lossyServer';
import { itKeepsTheOutcomeRule, type LaterWriteCase, type LostWriteRoadCase } from '../../../testing/lostWriteTable';
import { CashierWriteLookup, inFlightCashierWriteSchema, sentEntryOf, type InFlightCashierWrite } from '../data/CashierWriteLookup';
import type { EntryRequest } from '../data/EntryRequest';
import { entryFixture, refusal } from '../testing/cashierFixtures';
import { fakeCashierBook } from '../testing/fakeCashierBook';
import { EntryDetailsBloc } from './EntryDetailsBloc';
import { emptyEntryForm, type EntryForm } from './entryFormRules';
import { InputEntryDetailsBloc, type CashierWriteCertainty } from './InputEntryDetailsBloc';

/**
 * This is 10:00 WIB on 1 December, well inside the same day in WIB and in UTC, so cases built on
 * it do not depend on where a day begins.
 */
const NOW = new Date('2026-12-01T03:00:00Z');
const cash = { name: 'Tunai', tag: 'normal', content: null } as const;
const form: EntryForm = { ...emptyEntryForm(NOW), nominal: 25_000, product: 'Kopi susu', paymentMethod: cash, capital: 20_000 };
/** An entry of the same day and amount made earlier: a look-up must not take it for the new one. */
const older = entryFixture({ uniqueId: 'KSR-OLD', productName: 'Kopi susu', transactionDate: new Date('2026-12-01T01:00:00Z') });
/**
 * It starts unpaid at 18,000, which leaves room for both writes tested on it: a pay-off shows as
 * `paid`, an edit as another nominal.
 */
const stored = entryFixture({ uniqueId: 'KSR-7', paymentStatus: 'unpaid', nominal: 18_000, productName: 'Gula', cogs: null });
/**
 * Product, status and date stay as in `stored`, so the nominal going from 18,000 to 19,000 is the
 * mark by which the cases see that the edit was made.
 */
const edited: EntryForm = {
  ...form,
  nominal: 19_000,
  product: 'Gula',
  capital: null,
  paymentStatus: 'unpaid',
  date: stored.transactionDate,
};

/** One device's preferences and clock; each holder made over them is the app after a reload. */
function device(entries = [older, stored]) {
  // The list is copied, so a book that gains or loses entries leaves the array passed in as it
  // was.
  const { book, repository } = fakeCashierBook([...entries]);
  const preferences = memoryPreferences();
  // An object and not a plain number: a case moves `ms`, and the `now` already handed to holders
  // and look-ups reads the new time on its next call.
  const clock = { ms: NOW.getTime() };
  const now = () => clock.ms;
  // Each call builds a new store and a new look-up over the same preferences, so what one holder
  // kept under a key can be read by the next one made with that key. This is how a reload is
  // played without restarting anything.
  const certainty = (key: string): CashierWriteCertainty => {
    // The empty `delay` ends each pause of the look-up at once; time passes in these cases only
    // when `clock.ms` is changed.
    const lookup = new CashierWriteLookup(() => repository, { delay: async () => {}, now });
    return rememberingFinds(
      {
        inFlight: new InFlightRecordStore(preferences, key, inFlightCashierWriteSchema),
        lookUp: (write) => lookup.lookUp(write),
        now,
        recordError: jest.fn(),
      },
      preferences,
      key,
    );
  };
  // The form keeps its own saves under one key and is also given the details page's key, which is
  // how a change finds a pay-off or deletion of the same entry to wait for. `detailsBloc` gets the
  // same two keys the other way round; with one mixed up, a page would miss the other's kept
  // writes.
  const formBloc = () =>
    new InputEntryDetailsBloc({
      repository,
      errorText: () => 'refused',
      certainty: certainty(InFlightWriteKeys.cashierEntryForm),
      detailsCertainty: certainty(InFlightWriteKeys.cashierEntryDetails),
    });
  const detailsBloc = () =>
    new EntryDetailsBloc({
      repository: () => repository,
      recordError: jest.fn(),
      certainty: certainty(InFlightWriteKeys.cashierEntryDetails),
      formCertainty: certainty(InFlightWriteKeys.cashierEntryForm),
    });
  return { book, repository, preferences, clock, formBloc, detailsBloc };
}
type Device = ReturnType<typeof device>;

/**
 * The name a notice gives the entry: the 18,000 form for a pay-off or deletion, which leave the
 * amount alone, and `gula19` for the edit, which is named by what was typed.
 */
const gula = `${formatToIDR(18_000)} · Gula`;
const gula19 = `${formatToIDR(19_000)} · Gula`;

/** A later edit of KSR-7 on the form, typed over the earlier write `earlier` names (a late run of it would undo this one). */
function laterEdit(
  typed: EntryForm,
  held: { waitingKey: string; lateRunKey: string; subject: string },
  ranLast: object,
  again?: (holder: unknown) => Promise<void>,
): LaterWriteCase<Device> {
  return {
    open: (d) => d.formBloc(),
    // `stored` is passed as the entry the form loaded, even if an earlier write has changed the
    // book since. With such a write kept, the holder compares the typed fields with this old copy
    // to find what the agent changed.
    send: (holder) => (holder as InputEntryDetailsBloc).updateEntry(typed, stored),
    goOn: (holder) => (holder as InputEntryDetailsBloc).goOnAfterEarlier(),
    cancel: (holder) => (holder as InputEntryDetailsBloc).cancelHeld(),
    // Both fields are needed. After the earlier edit to 19,000 Gula, the later one to 19,000 Gula
    // aren differs in product alone; after a pay-off of 18,000 Gula, the later 19,000 Gula differs
    // in nominal alone. One check would take the earlier state for the later edit.
    stands: (d) => d.book.entries.some((e) => e.uniqueId === 'KSR-7' && e.productName === typed.product && e.nominal === typed.nominal),
    waiting: { kind: 'afterEarlier', mayGoOn: false, message: translate(held.waitingKey, { subject: held.subject }) },
    asking: { kind: 'afterEarlier', mayGoOn: true, message: translate(held.lateRunKey, { subject: held.subject }) },
    success: { kind: 'updateSuccess', entry: { uniqueId: 'KSR-7', productName: typed.product } },
    ranLast,
    again,
  };
}

/** KSR-7 deleted on its details page, and told so there. */
async function deleteOnDetailsPage(d: Device): Promise<void> {
  const details = d.detailsBloc();
  await details.getEntryDetails('KSR-7');
  await details.deleteEntry('KSR-7');
  // Checked here so that a removal that did not happen fails at this step, and not further on as a
  // puzzling notice on the change.
  expect(details.state).toMatchObject({ type: 'deleteSuccess' });
}

/**
 * The single cases below pick roads by these names with `!`, so renaming a key here makes them
 * fail when they run. The expected states list just the fields that matter; where they are
 * compared with `toMatchObject`, other fields in the state are ignored.
 */
const ROADS: Record<string, LostWriteRoadCase<Device>> = {
  'a new entry': {
    open: async (d) => d.formBloc(),
    send: (holder) => (holder as InputEntryDetailsBloc).submitEntry(form, null, false),
    // The book is seeded with two entries, `older` and `stored`, so a third is the sale sent.
    made: (d) => d.book.entries.length === 3,
    // A fresh holder is used on purpose: it knows nothing of the save but what the preferences
    // kept, as when the book opens after a reload.
    resume: (d) => d.formBloc().resumeLostWrite(),
    success: { kind: 'submitSuccess', response: { nominal: 25_000 } },
    notMade: { kind: 'error', message: translate('book_write_outcome.create_not_saved_message') },
    unknown: {
      kind: 'outcomeUnknown',
      message: translate('book_write_outcome.create_unknown_message'),
      subject: `${formatToIDR(25_000)} · Kopi susu`,
      sentAtMs: NOW.getTime(),
    },
    notRecorded: {
      kind: 'notRecorded',
      message: translate('book_write_outcome.create_not_recorded_message', { subject: `${formatToIDR(25_000)} · Kopi susu` }),
    },
    sameAgain: {
      kind: 'asks',
      asking: {
        kind: 'askNew',
        message: translate('book_write_outcome.ask_new_message', { subject: `${formatToIDR(25_000)} · Kopi susu` }),
      },
      alreadySaved: {
        kind: 'alreadySaved',
        message: translate('book_write_outcome.already_saved_message', { subject: `${formatToIDR(25_000)} · Kopi susu` }),
        response: { nominal: 25_000 },
      },
      sendAsNew: (holder) => (holder as InputEntryDetailsBloc).saveAsNew(),
      cancelAsk: (holder) => (holder as InputEntryDetailsBloc).cancelAsk(),
    },
    // Entries made by the road, without the two seeded: 3 - 2 = 1 after one save, and 2 once the
    // same sale is saved again on purpose.
    count: (d) => d.book.entries.length - 2,
    another: {
      // It differs from the road's own sale in amount and product, so it is no repeat of it: it
      // must be sent and told by its own 31,000.
      send: (holder) => (holder as InputEntryDetailsBloc).submitEntry({ ...form, nominal: 31_000, product: 'Gula aren' }, null, false),
      // The book's page and the form share the holder.
      lookUpBeside: (_d, holder) => (holder as InputEntryDetailsBloc).resumeLostWrite(),
      success: { kind: 'submitSuccess', response: { nominal: 31_000 } },
    },
  },
  'an edit on the form': {
    open: async (d) => d.formBloc(),
    send: (holder) => (holder as InputEntryDetailsBloc).updateEntry(edited, stored),
    // An edit adds no entry, so the book's size says nothing; the new nominal on KSR-7 does.
    made: (d) => d.book.entries.some((e) => e.uniqueId === 'KSR-7' && e.nominal === 19_000),
    resume: (d) => d.formBloc().resumeLostWrite(),
    success: { kind: 'updateSuccess', entry: { uniqueId: 'KSR-7', nominal: 19_000 } },
    notMade: { kind: 'error', message: translate('book_write_outcome.update_not_saved_message') },
    unknown: { kind: 'outcomeUnknown', message: translate('book_write_outcome.update_unknown_message'), sentAtMs: NOW.getTime() },
    notRecorded: {
      kind: 'notRecorded',
      message: translate('book_write_outcome.update_not_recorded_message', { subject: `${formatToIDR(19_000)} · Gula` }),
    },
    sameAgain: { kind: 'held' },
    goneUnder: {
      remove: deleteOnDetailsPage,
      told: { kind: 'error', message: translate('book_write_outcome.update_entry_gone_message', { subject: gula19 }) },
    },
    later: {
      'a later edit on the form': laterEdit(
        { ...edited, product: 'Gula aren' },
        {
          waitingKey: 'book_write_outcome.update_waiting_message',
          lateRunKey: 'book_write_outcome.late_update_overwrites',
          subject: gula19,
        },
        {
          kind: 'ranLast',
          message: translate('book_write_outcome.update_ran_last_message', {
            subject: gula19,
            later: `${formatToIDR(19_000)} · Gula aren`,
          }),
          entry: { uniqueId: 'KSR-7', productName: 'Gula' },
          later: { productName: 'Gula aren' },
        },
        (holder) => (holder as InputEntryDetailsBloc).saveLaterAgain(),
      ),
    },
    another: {
      // A change of KSR-OLD, which a change kept for KSR-7 must not hold back: waiting goes by
      // entry, not by page.
      send: (holder) =>
        (holder as InputEntryDetailsBloc).updateEntry({ ...edited, product: 'Kopi susu', date: older.transactionDate }, older),
      lookUpBeside: (_d, holder) => (holder as InputEntryDetailsBloc).resumeLostWrite(),
      success: { kind: 'updateSuccess', entry: { uniqueId: 'KSR-OLD' } },
    },
  },
  'a pay-off on the details page': {
    open: async (d) => {
      const bloc = d.detailsBloc();
      await bloc.getEntryDetails('KSR-7');
      return bloc;
    },
    send: (holder) => (holder as EntryDetailsBloc).updateEntry('KSR-7'),
    // KSR-7 is seeded unpaid, so finding it `paid` shows that the pay-off ran.
    made: (d) => d.book.entries.some((e) => e.uniqueId === 'KSR-7' && e.paymentStatus === 'paid'),
    resume: (d) => d.detailsBloc().resumeLostWrite(),
    success: { type: 'updateSuccess', shouldShowSuccessMessage: true, entry: { paymentStatus: 'paid' } },
    another: {
      // The same holder moves on to KSR-OLD while the pay-off of KSR-7 may still be kept. The
      // success must carry KSR-OLD, or the first entry's outcome has been told for the second.
      send: async (holder) => {
        await (holder as EntryDetailsBloc).getEntryDetails('KSR-OLD');
        await (holder as EntryDetailsBloc).updateEntry('KSR-OLD');
      },
      lookUpBeside: (_d, holder) => (holder as EntryDetailsBloc).resumeLostWrite(),
      success: { type: 'updateSuccess', entry: { uniqueId: 'KSR-OLD' } },
    },
    // A pay-off is named so in all its notices.
    notMade: { type: 'error', message: translate('book_write_outcome.pay_off_not_done_message'), afterWrite: true },
    unknown: { type: 'outcomeUnknown', message: translate('book_write_outcome.pay_off_unknown_message'), sentAtMs: NOW.getTime() },
    notRecorded: {
      type: 'notRecorded',
      message: translate('book_write_outcome.entry_pay_off_not_recorded_message', { subject: `${formatToIDR(18_000)} · Gula` }),
    },
    sameAgain: { kind: 'held' },
    goneUnder: {
      remove: deleteOnDetailsPage,
      told: { type: 'error', message: translate('book_write_outcome.entry_pay_off_entry_gone_message', { subject: gula }) },
    },
    later: {
      'a later edit on the form': laterEdit(
        edited,
        {
          waitingKey: 'book_write_outcome.pay_off_waiting_message',
          lateRunKey: 'book_write_outcome.late_entry_pay_off_overwrites',
          subject: gula,
        },
        {
          type: 'ranLast',
          message: translate('book_write_outcome.entry_pay_off_ran_last_message', { subject: gula, later: gula19 }),
          entry: { paymentStatus: 'paid', nominal: 18_000 },
          later: { nominal: 19_000, paymentStatus: 'unpaid' },
        },
        (holder) => (holder as EntryDetailsBloc).saveLaterAgain(),
      ),
    },
  },
  'a deletion on the details page': {
    open: async (d) => {
      const bloc = d.detailsBloc();
      await bloc.getEntryDetails('KSR-7');
      return bloc;
    },
    send: (holder) => (holder as EntryDetailsBloc).deleteEntry('KSR-7'),
    // A deletion is made when the entry is no longer listed. The same absence is what a later edit
    // meets, which is why that edit ends in an error once the deletion has run.
    made: (d) => !d.book.entries.some((e) => e.uniqueId === 'KSR-7'),
    resume: (d) => d.detailsBloc().resumeLostWrite(),
    success: { type: 'deleteSuccess', entry: stored },
    another: {
      send: async (holder) => {
        await (holder as EntryDetailsBloc).getEntryDetails('KSR-OLD');
        await (holder as EntryDetailsBloc).deleteEntry('KSR-OLD');
      },
      lookUpBeside: (_d, holder) => (holder as EntryDetailsBloc).resumeLostWrite(),
      success: { type: 'deleteSuccess', entry: older },
    },
    notMade: { type: 'error', message: translate('book_write_outcome.delete_not_done_message'), afterWrite: true },
    unknown: {
      type: 'outcomeUnknown',
      entry: stored,
      message: translate('book_write_outcome.delete_unknown_message'),
      subject: `${formatToIDR(18_000)} · Gula`,
      sentAtMs: NOW.getTime(),
    },
    notRecorded: {
      type: 'notRecorded',
      entry: stored,
      message: translate('book_write_outcome.delete_not_recorded_message', { subject: `${formatToIDR(18_000)} · Gula` }),
    },
    sameAgain: { kind: 'held' },
    later: {
      'a later edit on the form': {
        ...laterEdit(
          edited,
          { waitingKey: 'book_write_outcome.delete_waiting_message', lateRunKey: 'book_write_outcome.late_delete_removes', subject: gula },
          { type: 'ranLast', message: translate('book_write_outcome.delete_ran_last_message', { subject: gula, later: gula19 }) },
        ),
        // Gone with the deletion, the entry can no longer be changed.
        afterFirstRan: { kind: 'error' },
      },
    },
  },
};

describe('a cashier write whose answer was lost', () => {
  // `device` is handed over as a function, not as a device already made, so the table can start
  // from an untouched book, empty preferences and a clock at `NOW`.
  itKeepsTheOutcomeRule(ROADS, device);

  it('a pay-off held on the server has one name in its own notice and in the ask a change waits behind (Pelunasan …), and the book keeps it as a pay-off', async () => {
    const d = device();
    const details = await ROADS['a pay-off on the details page']!.open(d);
    // Set after the page has loaded the entry: from here the server takes the write but does not
    // run it yet.
    d.book.acts = 'later';
    await (details as EntryDetailsBloc).updateEntry('KSR-7');
    // One millisecond past the time-out is enough to move the answer from "unknown" to "not
    // recorded", and with it to let the waiting change go on at the agent's word (`mayGoOn`).
    d.clock.ms += REQUEST_TIME_OUT_MS + 1;
    await details.checkAgain();
    const form = d.formBloc();
    await form.updateEntry(edited, stored);
    const [book] = await d.detailsBloc().resumeLostWrite();
    // The amount has a dot between its thousands, which in a pattern would match any character, so
    // it is escaped; 18.000 has just one, and `replace` changes the first only. The closing space
    // makes sure the name ends there.
    const named = new RegExp(`^Pelunasan ${gula.replace('.', '\\.')} `);
    expect(details.state).toMatchObject({ type: 'notRecorded', message: expect.stringMatching(named) });
    expect(form.state).toMatchObject({ kind: 'afterEarlier', mayGoOn: true, message: expect.stringMatching(named) });
    expect(book).toMatchObject({ write: { payOff: true }, outcome: { kind: 'notRecorded' } });
  });

  it('a change held on the server and the entry deleted meanwhile: its notice never says "safe to save again", only that it no longer applies', async () => {
    const d = device();
    const form = d.formBloc();
    d.book.acts = 'later';
    await form.updateEntry(edited, stored);
    expect(form.state).toMatchObject({ kind: 'outcomeUnknown' });
    // The deletion does not wait for the change (a late run of it finds no entry) and is made.
    d.book.acts = true;
    const details = await ROADS['a deletion on the details page']!.open(d);
    await (details as EntryDetailsBloc).deleteEntry('KSR-7');
    expect(details.state).toMatchObject({ type: 'deleteSuccess' });
    await form.checkAgain();
    // Needed beside the next check: `toMatchObject` passes over fields it is not given, so a stray
    // `notMade: true` would go unseen there.
    expect(form.state).not.toMatchObject({ notMade: true });
    expect(form.state).toMatchObject({
      kind: 'error',
      message: translate('book_write_outcome.update_entry_gone_message', { subject: gula19 }),
    });
    // An entry found gone settles the change. Nothing stays kept, so the book opened again has
    // nothing left to tell.
    expect(await d.formBloc().resumeLostWrite()).toEqual([]);
  });

  it('a save again while the first is not known yet sends nothing, and tells the first already saved once found', async () => {
    const d = device();
    const bloc = d.formBloc();
    d.book.readable = false;
    await bloc.submitEntry(form, null, false);
    // The second save looks up the first before sending. The book cannot be read, so the first
    // stays unknown and the state shown is still about it.
    await bloc.submitEntry(form, null, false);
    expect(bloc.state).toMatchObject(ROADS['a new entry']!.unknown);
    d.book.readable = true;
    await bloc.submitEntry(form, null, false);
    expect(bloc.state).toMatchObject({ kind: 'alreadySaved', response: { nominal: 25_000 } });
    // Three saves, one write sent: the second stopped at the unknown outcome, the third at the
    // entry found. The book agrees, with the two seeded entries and one more.
    expect(d.book.sent).toBe(1);
    expect(d.book.entries).toHaveLength(3);
  });

  it('a new entry saved after a reload, while a different one before it was made and is still kept in flight: the new one is sent at once, the earlier found by the book', async () => {
    const d = device();
    // Rp 25.000 is made on the server; the app reloads before any answer.
    d.book.hangs = true;
    // Not awaited, because a hanging server never answers and the case would stop here. The holder
    // is dropped as well, as a reload would drop it; `settle` then gives the write time to reach
    // the book.
    void d.formBloc().submitEntry(form, null, false);
    await settle();
    expect(d.book.entries).toHaveLength(3);
    // The one value is the record of the 25,000 sale, written before any answer came.
    expect(d.preferences.values.size).toBe(1);
    d.book.hangs = false;

    // The form opened again: the agent types another sale, Rp 30.000.
    const bloc = d.formBloc();
    await bloc.submitEntry({ ...form, nominal: 30_000, product: 'Teh manis' }, null, false);
    expect(d.book.sent).toBe(2);
    // The book also holds the seeded entries, so the check asks for both amounts to be there, in
    // whatever order.
    expect(d.book.entries.map((entry) => entry.nominal)).toEqual(expect.arrayContaining([25_000, 30_000]));
    expect(bloc.state).toMatchObject({ kind: 'submitSuccess', response: { nominal: 30_000 } });
    // Not held by the earlier one, nor told of it: that one is the book's to look up, named as itself.
    expect(d.preferences.values.size).toBe(1);
    // The look-up finds the 25,000 sale and that settles it: the preferences go from one value to
    // none.
    expect(await d.formBloc().resumeLostWrite()).toMatchObject([{ outcome: { kind: 'found' }, write: { sent: { nominal: 25_000 } } }]);
    expect(d.preferences.values.size).toBe(0);
  });

  it('a different entry saved while another is not known yet goes at once, and the first is named in its own notice', async () => {
    const d = device();
    const bloc = d.formBloc();
    // Entry A: its answer lost while the server still runs it.
    d.book.acts = 'later';
    await bloc.submitEntry({ ...form, nominal: 31_000, product: 'Gula aren' }, null, false);
    expect(bloc.state).toMatchObject({ kind: 'outcomeUnknown', subject: `${formatToIDR(31_000)} · Gula aren` });
    // Entry B, a different one, at 12 s: not held by A, and its own outcome is told, not A's.
    d.clock.ms += 12_000;
    d.book.acts = true;
    await bloc.submitEntry({ ...form, nominal: 32_000, product: 'Kopi bubuk' }, null, false);
    expect(d.book.sent).toBe(2);
    expect(bloc.state).toMatchObject({ kind: 'submitSuccess', response: { nominal: 32_000 } });
    // A stays kept, and past its time-out the book names it in its own notice.
    d.clock.ms += REQUEST_TIME_OUT_MS;
    // The clock now stands 12 seconds and a full time-out after A was sent. The server was never
    // told to finish, so A is not in the book and is told as not recorded.
    expect(await d.formBloc().resumeLostWrite()).toMatchObject([
      { write: { sent: { nominal: 31_000 } }, outcome: { kind: 'notRecorded' } },
    ]);
    // Unlike a save that was found, one not recorded yet stays kept, since the server may still
    // make it.
    expect(d.preferences.values.size).toBe(1);
  });

  it('the details page opened again on an entry whose deletion is not known yet offers no second deletion', async () => {
    const d = device();
    const first = d.detailsBloc();
    await first.getEntryDetails('KSR-7');
    d.book.acts = 'later';
    await first.deleteEntry('KSR-7');
    // Back and in again: a fresh holder for the opening.
    const again = d.detailsBloc();
    await again.getEntryDetails('KSR-7');
    // The new holder sent nothing itself; it learns of the deletion from what the first one kept,
    // and shows that notice in place of an entry ready to be deleted.
    expect(again.state).toMatchObject({ type: 'outcomeUnknown', entry: stored });
    // The server runs the deletion it was holding, so the next look-up finds the entry gone and
    // reports the first deletion as made, with one write sent in all.
    d.book.finish();
    await again.checkAgain();
    expect(again.state).toEqual({ type: 'deleteSuccess', entry: stored });
    expect(d.book.sent).toBe(1);
  });

  it('a refused deletion leaves the buttons usable at once', async () => {
    const { repository, detailsBloc } = device();
    const bloc = detailsBloc();
    await bloc.getEntryDetails('KSR-7');
    // Replaced on the shared object, which the holder reaches through `() => repository`, so the
    // change counts although the holder was made before it.
    repository.deleteEntry = async () => {
      throw refusal('Catatan tidak dapat dihapus');
    };
    await bloc.deleteEntry('KSR-7');
    // A refusal is an answer, so the outcome is certain: the state is a plain error with the
    // server's own words, not an unknown outcome to be checked again.
    expect(bloc.state).toMatchObject({ type: 'error', message: 'Catatan tidak dapat dihapus', afterWrite: true });
  });
});

/** A sale typed on the form, at `at`, as the write sends it. */
function sale(at: Date, change: Partial<EntryRequest> = {}): EntryRequest {
  return {
    nominal: 26_500,
    paymentStatus: 'paid',
    productName: 'Kopi dan gula',
    paymentMethod: cash,
    transactionDate: at,
    entryType: null,
    contact: null,
    cogs: null,
    remarks: null,
    contractId: null,
    ...change,
  };
}

/** The book's entry a sale made. */
const madeFrom = (uniqueId: string, request: EntryRequest, entryType: 'INCOME' | 'EXPENSE' = 'INCOME') =>
  entryFixture({ ...request, uniqueId, entryType, contact: null, cogs: null, remarks: null });

describe("the cashier look-up's edges", () => {
  const lookUp = (entries: ReturnType<typeof entryFixture>[], write: InFlightCashierWrite) => {
    const { repository } = fakeCashierBook(entries);
    // Long past its time-out: "not there" is not recorded yet (a slow back-end may still make it), never "not made".
    return new CashierWriteLookup(() => repository, { delay: async () => {}, now: () => write.sentAtMs + 2 * REQUEST_TIME_OUT_MS }).lookUp(
      write,
    );
  };
  // The time of sending is fixed at `NOW`, whatever time the sale itself carries. A sale dated
  // 23:55 WIB is thus later than its own sending, and the search has to go by the sale's date.
  const create = (request: EntryRequest, entryType: 'INCOME' | 'EXPENSE' = 'INCOME'): InFlightCashierWrite => ({
    kind: 'create',
    entryType,
    sent: sentEntryOf(request),
    sentAtMs: NOW.getTime(),
  });

  // 06:30 WIB is 23:30 UTC on 30 November and 00:05 WIB is 17:05 UTC on that day, while 23:55 WIB
  // is 16:55 UTC on 1 December. A search by the UTC date would look for the first two on the wrong
  // day.
  it.each([
    ['06:30 WIB, the day before in UTC', '2026-12-01T06:30:00+07:00'],
    ['00:05 WIB', '2026-12-01T00:05:00+07:00'],
    ['23:55 WIB', '2026-12-01T23:55:00+07:00'],
  ])('a new entry of %s is looked for among the entries of its WIB day', async (_name, at) => {
    const request = sale(new Date(at));
    expect(await lookUp([madeFrom('KSR-9', request)], create(request))).toMatchObject({
      kind: 'done',
      value: { response: { uniqueId: 'KSR-9' } },
    });
  });

  it.each([
    ['the same sale kept without its milliseconds is the one sent', '2026-12-01T03:00:00.000Z', 'done'],
    ['a sale alike a minute earlier is an older one, not the one sent', '2026-12-01T02:59:00.450Z', 'notRecorded'],
    ['a sale alike a minute later is another one', '2026-12-01T03:01:00.450Z', 'notRecorded'],
  ])('%s', async (_name, storedAt, kind) => {
    const request = sale(new Date('2026-12-01T03:00:00.450Z'));
    // The time is the one field changed. 03:00:00.000 lies 450 ms before the time sent and still
    // counts as the same sale, while the other two lie exactly 60 seconds off and do not.
    const entry = madeFrom('KSR-T', { ...request, transactionDate: new Date(storedAt) });
    expect((await lookUp([entry], create(request))).kind).toBe(kind);
  });

  it('takes an entry of the kind it sent only: an expense alike is not the income looked for', async () => {
    const request = sale(NOW);
    const expense = madeFrom('KSR-E', request, 'EXPENSE');
    expect(await lookUp([expense], create(request, 'INCOME'))).toEqual({ kind: 'notRecorded' });
    // The same entry is found once an expense is looked for, which proves that the kind alone kept
    // it from matching above.
    expect(await lookUp([expense], create(request, 'EXPENSE'))).toMatchObject({ kind: 'done', value: { response: { uniqueId: 'KSR-E' } } });
  });

  /** `before` entries of the same product and day listed ahead of the one made (ten a page). */
  const busyDay = (before: number) => {
    const request = sale(NOW);
    // The others run from 1,000 upwards, at most 1,049 here, and never reach the sale's 26,500, so
    // only the last entry can match.
    const others = Array.from({ length: before }, (_, i) => madeFrom(`KSR-O${i}`, { ...request, nominal: 1_000 + i }));
    return { entries: [...others, madeFrom('KSR-NEW', request)], write: create(request) };
  };

  it('finds the entry on the last page it reads', async () => {
    // 49 others and the new one make 50 entries, or five full pages of ten, with the new one in
    // the last place of the fifth.
    const { entries, write } = busyDay(49);
    expect(await lookUp(entries, write)).toMatchObject({ kind: 'done', value: { response: { uniqueId: 'KSR-NEW' } } });
  });

  it('cannot tell when the day goes on past the pages it reads, so it never says "not made"', async () => {
    // With 50 others the new entry is number 51, the first on a sixth page that is not read. The
    // pages seen do not hold it, but the day is not used up, so its absence proves nothing.
    const { entries, write } = busyDay(50);
    expect(await lookUp(entries, write)).toEqual({ kind: 'unknown' });
  });
});
