/*
 * Drives the debt book's writes, and the creation of a customer, through a server that can lose
 * answers, and checks what the agent is told afterwards. A table describes each kind of write: how
 * to send it, how to see in the books that it was made, and which states it should lead to. A
 * shared rule runs that table over a fresh device per scenario. Further tests cover reads that
 * fail before sending, a save that meets a running look-up, and how many pages a look-up reads.
 */
import type { z } from 'zod';

import { formatToIDR } from '@/design/format/formatToIDR';
import { InFlightRecordStore } from '@/net/outcome/InFlightRecordStore';
import { REQUEST_TIME_OUT_MS, type OutcomeLookupResult } from '@/net/outcome/readSpaced';
import { deferred } from '@/test/deferred';

import { translate } from '../../../core/i18n';
import {
  InFlightWriteKeys,
  leavingOut,
  lookUpLostWrite,
  lookUpLostWrites,
  rememberingFinds,
  type LostWriteCertainty,
} from '../../../core/outcome';
import { memoryPreferences } from '../../../testing/fakeContract';
import { lossyServer, settle } from '../../../testing/lossyServer';
import { itKeepsTheOutcomeRule, type LostWriteRoadCase } from '../../../testing/lostWriteTable';
import { makeCustomer, type Customer } from '../../customer/data/Customer';
import type { CustomerRepository } from '../../customer/data/CustomerRepository';
import { inFlightNewCustomerSchema, NewCustomerLookup } from '../../customer/data/NewCustomerLookup';
import { CustomerBloc } from '../../customer/state/CustomerBloc';
import {
  DebtRecordLookup,
  inFlightDebtDeleteSchema,
  inFlightDebtEditSchema,
  inFlightDebtRecordSchema,
  inFlightDueDateSchema,
  MAX_RECORD_PAGES,
  type InFlightDebtDelete,
  type InFlightDebtRecord,
} from '../data/DebtRecordLookup';
import { aDebtRecord } from '../testing/debtFixtures';
import { fakeDebtBook } from '../testing/fakeDebtBook';
import { DebtCustomerDueDateBloc } from './DebtCustomerDueDateBloc';
import { DebtPayOffBloc } from './DebtPayOffBloc';
import { DebtRecordBloc } from './DebtRecordBloc';
import { DebtRecordDeleteBloc } from './DebtRecordDeleteBloc';

/** 10:00 WIB on the book's day. */
const NOW = new Date('2026-12-01T03:00:00Z');
/**
 * The id is the one the fake debt book is opened for, and the one the payment and due-date cases
 * send.
 */
const ani = makeCustomer('501', 'Bu Ani', '081234500011');
/** The same payment made earlier that day: a look-up must not take it for the new one. */
const earlier = aDebtRecord({ debtId: 'DBT-1', entryType: 'debit', nominal: 50_000, transactionDate: '2026-12-01', remarks: 'Cicilan' });
/** What Bu Ani took on credit; with the payment she owes 62.723. */
const rice = aDebtRecord({ debtId: 'DBT-2', entryType: 'credit', nominal: 112_723, transactionDate: '2026-11-20', remarks: 'Beras' });
/** The debtor Budi whose namesake (same name and phone, made before) a look-up must not take for the new one. */
const budi = { name: 'Budi Santoso', phone: '081299990000' };

/** One device's preferences and clock over one shop's books; each holder made over them is the app after a reload. */
function device() {
  // One server stands behind both the debt book and the customer book, so losing or delaying
  // answers works the same way for all writes.
  const lossy = lossyServer();
  const { book, repository } = fakeDebtBook('501', [earlier, rice], { lossy });
  // The namesake is there from the start, so name and phone alone cannot tell whether the new
  // debtor was made.
  const customers: Customer[] = [makeCustomer('601', budi.name, budi.phone)];
  const customerBook = {
    // Pages hold ten, counted from 1: page 2 is the slice from 10 to 20. An empty or null search
    // keeps all customers.
    getCustomers: (_signal: unknown, search: string | null, page: number) =>
      lossy.read(() => customers.filter((c) => !search || c.customerName.includes(search)).slice((page - 1) * 10, page * 10)),
    // The id takes the length before the push: with the namesake alone in the list, the first new
    // customer becomes NEW-C1.
    createCustomer: (name: string, phone: string | null) =>
      lossy.write<Customer>(() => customers.push(makeCustomer(`NEW-C${customers.length}`, name, phone ?? ''))),
  } as unknown as CustomerRepository;
  // Kept writes live here, outside the blocs, so a second bloc made from the same device finds
  // what the first one left behind.
  const preferences = memoryPreferences();
  // Held in an object so that a scenario can move the time forward and holders already made see
  // it.
  const clock = { ms: NOW.getTime() };
  const now = () => clock.ms;
  // The delay between reads resolves at once, so look-ups that wait between attempts do not slow
  // the tests; time passes through the clock instead.
  const lookup = new DebtRecordLookup(() => repository, { delay: async () => {}, now });
  // Ties one kind of write together: the store for its kept records under `key`, the look-up that
  // settles them, and the memory of what was found. Store and memory share both the preferences
  // and the key, which is how they outlive the bloc that made them.
  const certainty = <W extends { sentAtMs: number }, T>(
    key: string,
    schema: z.ZodType<W>,
    lookUp: (write: W) => Promise<OutcomeLookupResult<T>>,
  ) =>
    rememberingFinds(
      { inFlight: new InFlightRecordStore(preferences, key, schema), lookUp, now, recordError: jest.fn() } as LostWriteCertainty<W, T>,
      preferences,
      key,
    );
  // Functions rather than values: each call builds a new holder over the same preferences, as a
  // reload would. The record and pay-off entries share a schema but not a key, so a kept payment
  // is not read as a pay-off.
  const certainties = {
    record: () => certainty(InFlightWriteKeys.debtRecord, inFlightDebtRecordSchema, (w) => lookup.lookUp(w)),
    payOff: () => certainty(InFlightWriteKeys.debtPayOff, inFlightDebtRecordSchema, (w) => lookup.lookUpPayOff(w)),
    edit: () => certainty(InFlightWriteKeys.debtRecordEdit, inFlightDebtEditSchema, (w) => lookup.lookUpEdit(w)),
    delete: () => certainty(InFlightWriteKeys.debtRecordDelete, inFlightDebtDeleteSchema, (w) => lookup.lookUpDelete(w)),
    dueDate: () => certainty(InFlightWriteKeys.debtDueDate, inFlightDueDateSchema, (w) => lookup.lookUpDueDate(w)),
    customer: () => {
      const customerLookup = new NewCustomerLookup(() => customerBook, { delay: async () => {}, now });
      return certainty(InFlightWriteKeys.newCustomer, inFlightNewCustomerSchema, (w) => customerLookup.lookUp(w));
    },
  };
  return {
    book,
    customers,
    preferences,
    clock,
    certainties,
    // Besides its own two kinds, the bloc gets the pay-off and deletion holders. A new debt or a
    // change has to notice an earlier pay-off or deletion of unknown outcome, as the `later` cases
    // below expect.
    recordBloc: () =>
      new DebtRecordBloc(repository, () => 'refused', certainties.record(), certainties.edit(), {
        payOff: certainties.payOff(),
        delete: certainties.delete(),
      }),
    // A pay-off depends on the whole balance, so it is given the holders of new records, changes
    // and deletions alike.
    payOffBloc: () =>
      new DebtPayOffBloc(repository, () => 'refused', certainties.payOff(), {
        record: certainties.record(),
        edit: certainties.edit(),
        delete: certainties.delete(),
      }),
    deleteBloc: () =>
      new DebtRecordDeleteBloc(repository, () => 'refused', certainties.delete(), {
        payOff: certainties.payOff(),
        record: certainties.record(),
      }),
    /** The debtor page's due date, once the debtor's records brought the first (none). */
    dueDateBloc: () => {
      // The bloc needs a first due date before it can be changed; null stands for a debtor without
      // one.
      const bloc = new DebtCustomerDueDateBloc(repository, () => 'refused', certainties.dueDate());
      bloc.initialDueDate(null);
      return bloc;
    },
    customerBloc: () => new CustomerBloc(customerBook, () => 'refused', certainties.customer()),
  };
}
type Device = ReturnType<typeof device>;

/**
 * Matches on amount, type, note and day, which the earlier payment shares with the new one. The
 * count is therefore 1 before anything is sent and 2 once the new payment is made.
 */
const payments = (d: Device) =>
  d.book
    .records()
    .filter((r) => r.entryType === 'debit' && r.nominal === 50_000 && r.remarks === 'Cicilan' && r.transactionDate === '2026-12-01');

const aniOwes = (nominal: number) => `${formatToIDR(nominal)} · Bu Ani`;
/**
 * Names the rice record by the amount the change sets, 100.000, not by the 112.723 it holds
 * before.
 */
const rice100 = aniOwes(100_000);
/** How the due-date notices name a change to the 20th. */
const dueOn20 = '20 Desember 2026 · Bu Ani';

/** The later write's holder over the record bloc, the debtor page's pay-off or its deletion. */
const heldOn = <H extends { goOnAfterEarlier(): Promise<void>; cancelHeld(): void }>() => ({
  // The shared rule does not know the bloc's type, so the holder arrives as unknown and is cast
  // here, once for each kind of later write.
  goOn: (holder: unknown) => (holder as H).goOnAfterEarlier(),
  cancel: (holder: unknown) => (holder as H).cancelHeld(),
});
/**
 * The two states of a later write held behind an earlier one. While the first may still be running
 * it can only wait; afterwards the agent may let it go on, having been told what a late run of the
 * first would do.
 */
const held = (waitingKey: string, lateRunKey: string, subject: string) => ({
  waiting: { kind: 'afterEarlier', mayGoOn: false, message: translate(waitingKey, { subject }) },
  asking: { kind: 'afterEarlier', mayGoOn: true, message: translate(lateRunKey, { subject }) },
});

/**
 * One entry per kind of write. `open`, `send` and `made` drive it and check the books, `resume`
 * settles it after a reload, and the state objects are the expected outcomes. `later` lists writes
 * that a late run of this one would affect, `another` a write that is independent of it, and
 * `goneUnder` the case where its target disappears. Amounts follow from the two starting records:
 * 50.000 paid less 112.723 on credit gives a balance of -62.723.
 */
const ROADS: Record<string, LostWriteRoadCase<Device>> = {
  'a new payment': {
    open: (d) => d.recordBloc(),
    // Same amount, type, note and day as the earlier payment, so a look-up that compared fields
    // alone would report it as made when it was not. Once made, the balance goes from -62.723 to
    // -12.723.
    send: (holder) => (holder as DebtRecordBloc).createDebt('501', 'debit', 50_000, 'Cicilan', '2026-12-01', ani),
    made: (d) => payments(d).length === 2,
    // Goes through a new holder, so it can use nothing but what was kept in the preferences.
    resume: (d) => lookUpLostWrite(d.certainties.record()),
    success: { kind: 'success', debtRecord: { debtId: 'NEW-1', nominal: 50_000 }, customerBalance: -12_723 },
    notMade: { kind: 'error', message: translate('book_write_outcome.debt_not_saved_message') },
    unknown: { kind: 'outcomeUnknown', message: translate('book_write_outcome.debt_unknown_message'), sentAtMs: NOW.getTime() },
    notRecorded: {
      kind: 'notRecorded',
      message: translate('book_write_outcome.debt_not_recorded_message', { subject: `${formatToIDR(50_000)} · Bu Ani` }),
    },
    sameAgain: {
      kind: 'asks',
      asking: { kind: 'askNew', message: translate('book_write_outcome.ask_new_message', { subject: `${formatToIDR(50_000)} · Bu Ani` }) },
      alreadySaved: {
        kind: 'alreadySaved',
        message: translate('book_write_outcome.already_saved_message', { subject: `${formatToIDR(50_000)} · Bu Ani` }),
        debtRecord: { nominal: 50_000 },
      },
      // Two equal payments on one day can both be meant, so this road asks the agent. Pay-offs,
      // changes, deletions and due dates are held instead when sent again.
      sendAsNew: (holder) => (holder as DebtRecordBloc).sendAsNew(),
      cancelAsk: (holder) => (holder as DebtRecordBloc).cancelAsk(),
    },
    // Takes off the earlier payment, leaving the number of times the new one was recorded; a value
    // of 2 would be a duplicate.
    count: (d) => payments(d).length - 1,
    later: {
      // The payment recorded late after it leaves her owed.
      'a pay-off of the debtor': {
        open: (d) => d.payOffBloc(),
        send: (holder) => (holder as DebtPayOffBloc).payOff(ani),
        ...heldOn<DebtPayOffBloc>(),
        // Paid off without the lost payment, the debtor pays 62.723 and stands at 0. If the
        // payment of 50.000 then runs after all, the balance becomes 50.000 in her favour.
        stands: (d) => d.book.balance() === 0,
        ...held('book_write_outcome.debt_waiting_message', 'book_write_outcome.late_debt_after_pay_off', aniOwes(50_000)),
        success: { kind: 'success', customerBalance: 0 },
        // Made after the pay-off: she is not paid off any more, said plainly with the balance.
        ranLast: {
          kind: 'ranLast',
          message: translate('book_write_outcome.debt_ran_last_after_pay_off_message', {
            subject: aniOwes(50_000),
            balance: formatToIDR(50_000),
          }),
          debtRecord: { nominal: 50_000 },
          customerBalance: 50_000,
        },
      },
    },
    another: {
      // Differs in type, amount and note, so it is neither a repeat of the lost payment nor
      // affected by it, and should go through while that one is still open.
      send: (holder) => (holder as DebtRecordBloc).createDebt('501', 'credit', 20_000, 'Gula', '2026-12-01', ani),
      lookUpBeside: (d) => lookUpLostWrites(d.certainties.record()),
      success: { kind: 'success', debtRecord: { nominal: 20_000 } },
    },
  },
  'a pay-off': {
    open: (d) => d.payOffBloc(),
    send: (holder) => (holder as DebtPayOffBloc).payOff(ani),
    // Balance 0 is proof enough here, since the book starts at -62.723 and this road sends nothing
    // else before the check.
    made: (d) => d.book.balance() === 0,
    resume: (d) => lookUpLostWrite(d.certainties.payOff()),
    success: { kind: 'success', debtRecord: { debtId: 'NEW-1', entryType: 'debit', nominal: 62_723 }, customerBalance: 0 },
    notMade: { kind: 'error', message: translate('book_write_outcome.pay_off_not_done_message') },
    unknown: { kind: 'outcomeUnknown', message: translate('book_write_outcome.pay_off_unknown_message'), sentAtMs: NOW.getTime() },
    notRecorded: {
      kind: 'notRecorded',
      message: translate('book_write_outcome.pay_off_not_recorded_message', { subject: `${formatToIDR(62_723)} · Bu Ani` }),
    },
    sameAgain: { kind: 'held' },
    // The back-end pays whatever is owed when it runs the pay-off: what a later write changed is paid too.
    later: {
      'a new debt of the debtor': {
        open: (d) => d.recordBloc(),
        // Raises what is owed from 62.723 to 82.723. A pay-off that runs after it pays the full
        // 82.723, so the 20.000 just lent would be settled too; the expected `later` entry offers
        // to record that amount again.
        send: (holder) => (holder as DebtRecordBloc).createDebt('501', 'credit', 20_000, 'Gula', '2026-12-01', ani),
        ...heldOn<DebtRecordBloc>(),
        // A negative balance shows that the new debt is in the book and that the pay-off has not
        // swallowed it.
        stands: (d) => d.book.balance() < 0,
        ...held('book_write_outcome.debt_pay_off_waiting_message', 'book_write_outcome.late_pay_off_pays_new_debt', aniOwes(62_723)),
        success: { kind: 'success', debtRecord: { nominal: 20_000, remarks: 'Gula' } },
        ranLast: {
          kind: 'ranLast',
          message: translate('book_write_outcome.pay_off_ran_last_message', { subject: formatToIDR(82_723), later: formatToIDR(20_000) }),
          customerBalance: 0,
          later: [{ nominal: 20_000, entryType: 'credit', remarks: 'Gula' }],
        },
      },
      // Without her payment she owes 112.723: run late, the pay-off pays that, not the 62.723 it was sent for.
      'the deletion of a record of the debtor': {
        open: (d) => d.deleteBloc(),
        // Removes the 50.000 payment, leaving the 112.723 of rice owed. The late pay-off then pays
        // 50.000 more than the 62.723 the agent saw, and that difference is what the expected
        // `later` entry puts back as credit.
        send: (holder) => (holder as DebtRecordDeleteBloc).deleteDebt(earlier, ani),
        ...heldOn<DebtRecordDeleteBloc>(),
        stands: (d) => d.book.balance() === -112_723,
        ...held('book_write_outcome.debt_pay_off_waiting_message', 'book_write_outcome.late_pay_off_pays_after_delete', aniOwes(62_723)),
        success: { kind: 'success', customerBalance: -112_723 },
        // Told by what it paid, with the balance as found and the difference to record.
        ranLast: {
          kind: 'ranLast',
          message: translate('book_write_outcome.pay_off_ran_last_after_change_message', {
            subject: aniOwes(62_723),
            paid: formatToIDR(112_723),
            balance: formatToIDR(0),
          }),
          debtRecord: { entryType: 'debit', nominal: 112_723 },
          customerBalance: 0,
          later: [{ entryType: 'credit', nominal: 50_000, remarks: translate('book_write_outcome.pay_off_difference_remarks') }],
        },
      },
      // The rice changed to 122.723 on the agent's word: run late, the pay-off pays 72.723, and is found all the same.
      'a change of the amount of a record of the debtor': {
        open: (d) => d.recordBloc(),
        // Only the amount changes, by 10.000: the balance becomes 50.000 - 122.723 = -72.723. The
        // difference from the 62.723 the agent agreed to is the 10.000 in the expected `later`
        // entry.
        send: (holder) => (holder as DebtRecordBloc).updateDebt(rice, ani, 122_723, 'Beras', '2026-11-20'),
        ...heldOn<DebtRecordBloc>(),
        stands: (d) => d.book.balance() === -72_723,
        ...held('book_write_outcome.debt_pay_off_waiting_message', 'book_write_outcome.late_pay_off_pays_change', aniOwes(62_723)),
        success: { kind: 'success', debtRecord: { debtId: 'DBT-2', nominal: 122_723 } },
        ranLast: {
          kind: 'ranLast',
          message: translate('book_write_outcome.pay_off_ran_last_after_change_message', {
            subject: aniOwes(62_723),
            paid: formatToIDR(72_723),
            balance: formatToIDR(0),
          }),
          customerBalance: 0,
          later: [{ entryType: 'credit', nominal: 10_000 }],
        },
      },
    },
  },
  'a change of a record': {
    open: (d) => d.recordBloc(),
    // Changes amount, note and day together, so a look-up has to match all three. The balance
    // afterwards is 50.000 - 100.000 = -50.000.
    send: (holder) => (holder as DebtRecordBloc).updateDebt(rice, ani, 100_000, 'Beras 5 kg', '2026-11-21'),
    // No other write on this road but the later note change sets the rice to 100.000, so id and
    // amount are enough to recognise the change.
    made: (d) => d.book.records().some((r) => r.debtId === 'DBT-2' && r.nominal === 100_000),
    resume: (d) => lookUpLostWrite(d.certainties.edit()),
    success: {
      kind: 'success',
      debtRecord: { debtId: 'DBT-2', nominal: 100_000, transactionDate: '2026-11-21' },
      customerBalance: -50_000,
    },
    notMade: { kind: 'error', message: translate('book_write_outcome.update_not_saved_message') },
    unknown: { kind: 'outcomeUnknown', message: translate('book_write_outcome.update_unknown_message'), sentAtMs: NOW.getTime() },
    notRecorded: {
      kind: 'notRecorded',
      message: translate('book_write_outcome.update_not_recorded_message', { subject: `${formatToIDR(100_000)} · Bu Ani` }),
    },
    sameAgain: { kind: 'held' },
    // The rice deleted while the change may still run: the change no longer applies (a late run finds no record).
    goneUnder: {
      // Goes through the real deletion bloc on the same device. The check inside makes sure the
      // record is really gone; otherwise the expected message could fail, or pass, for the wrong
      // reason.
      remove: async (d) => {
        const deletion = d.deleteBloc();
        await deletion.deleteDebt(rice, ani);
        expect(deletion.state).toMatchObject({ kind: 'success' });
      },
      told: { kind: 'error', message: translate('book_write_outcome.update_entry_gone_message', { subject: rice100 }) },
    },
    later: {
      // Run late, the first is set over it.
      'another change of the record': {
        open: (d) => d.recordBloc(),
        // Changes the same record as the kept change, so the order in which the two run decides
        // what the book holds in the end.
        send: (holder) => (holder as DebtRecordBloc).updateDebt(rice, ani, 90_000, 'Beras kedua', '2026-11-21'),
        ...heldOn<DebtRecordBloc>(),
        // Looks at the note, which differs between the two changes; the id would match whichever
        // ran last.
        stands: (d) => d.book.records().some((r) => r.debtId === 'DBT-2' && r.remarks === 'Beras kedua'),
        ...held('book_write_outcome.update_waiting_message', 'book_write_outcome.late_update_overwrites', rice100),
        success: { kind: 'success', debtRecord: { debtId: 'DBT-2', remarks: 'Beras kedua' } },
        ranLast: {
          kind: 'ranLast',
          message: translate('book_write_outcome.update_ran_last_message', {
            subject: `${formatToIDR(100_000)} · “Beras 5 kg” · Bu Ani`,
            later: `${formatToIDR(90_000)} · “Beras kedua” · Bu Ani`,
          }),
          debtRecord: { debtId: 'DBT-2', remarks: 'Beras 5 kg' },
          again: { nominal: 90_000, remarks: 'Beras kedua' },
        },
        // Sends the later values once more, for the case where the first change ran after them and
        // set its own over the top.
        again: (holder) => (holder as DebtRecordBloc).saveLaterAgain(),
      },
      // The same amount and day: the note is what tells the two apart.
      'a change of the note alone': {
        open: (d) => d.recordBloc(),
        send: (holder) => (holder as DebtRecordBloc).updateDebt(rice, ani, 100_000, 'Beras kedua', '2026-11-21'),
        ...heldOn<DebtRecordBloc>(),
        // Here the amount is 100.000 under either change, so a check by amount would succeed even
        // after the first had overwritten the second.
        stands: (d) => d.book.records().some((r) => r.debtId === 'DBT-2' && r.remarks === 'Beras kedua'),
        ...held('book_write_outcome.update_waiting_message', 'book_write_outcome.late_update_overwrites', rice100),
        success: { kind: 'success', debtRecord: { debtId: 'DBT-2', remarks: 'Beras kedua' } },
        ranLast: {
          kind: 'ranLast',
          message: translate('book_write_outcome.update_ran_last_message', {
            subject: `${formatToIDR(100_000)} · “Beras 5 kg” · Bu Ani`,
            later: `${formatToIDR(100_000)} · “Beras kedua” · Bu Ani`,
          }),
          again: { nominal: 100_000, remarks: 'Beras kedua' },
        },
        again: (holder) => (holder as DebtRecordBloc).saveLaterAgain(),
      },
      // Paid off without the change: run late, the rice of 100.000 leaves the shop owing her 12.723.
      'a pay-off of the debtor': {
        open: (d) => d.payOffBloc(),
        send: (holder) => (holder as DebtPayOffBloc).payOff(ani),
        ...heldOn<DebtPayOffBloc>(),
        // The pay-off pays 62.723 while the rice still stands at 112.723. When the change later
        // lowers the rice to 100.000, the debtor has paid 12.723 too much, the balance expected in
        // `ranLast`.
        stands: (d) => d.book.balance() === 0,
        ...held('book_write_outcome.update_waiting_message', 'book_write_outcome.late_update_after_pay_off', rice100),
        success: { kind: 'success', customerBalance: 0 },
        ranLast: {
          kind: 'ranLast',
          message: translate('book_write_outcome.update_ran_last_after_pay_off_message', {
            subject: rice100,
            balance: formatToIDR(12_723),
          }),
          customerBalance: 12_723,
        },
      },
    },
    another: {
      // Another record of the same debtor. A kept change of the rice must not hold it back,
      // because neither change touches what the other sets.
      send: (holder) => (holder as DebtRecordBloc).updateDebt(earlier, ani, 40_000, 'Cicilan', '2026-12-01'),
      lookUpBeside: (d) => lookUpLostWrites(d.certainties.edit()),
      success: { kind: 'success', debtRecord: { debtId: 'DBT-1', nominal: 40_000 } },
    },
  },
  'a deletion': {
    open: (d) => d.deleteBloc(),
    send: (holder) => (holder as DebtRecordDeleteBloc).deleteDebt(rice, ani),
    // Checks for absence: a deletion leaves nothing in the book to match, unlike the roads that
    // create or change a record.
    made: (d) => !d.book.records().some((r) => r.debtId === 'DBT-2'),
    resume: (d) => lookUpLostWrite(d.certainties.delete()),
    success: { kind: 'success', customerBalance: 50_000 },
    another: {
      // With the rice deleted as well as this payment, the book would be empty; what matters here
      // is that one deletion does not wait for the other.
      send: (holder) => (holder as DebtRecordDeleteBloc).deleteDebt(earlier, ani),
      // The debtor's page leaves out what its own deletion tells.
      lookUpBeside: (d, holder) =>
        leavingOut(
          (write: InFlightDebtDelete) => (holder as DebtRecordDeleteBloc).tellsItself(write),
          (others) => lookUpLostWrites(d.certainties.delete(), others),
        ),
      success: { kind: 'success' },
    },
    notMade: { kind: 'error', message: translate('book_write_outcome.delete_not_done_message') },
    unknown: { kind: 'outcomeUnknown', message: translate('book_write_outcome.delete_unknown_message'), sentAtMs: NOW.getTime() },
    notRecorded: {
      kind: 'notRecorded',
      message: translate('book_write_outcome.delete_not_recorded_message', { subject: `${formatToIDR(112_723)} · Bu Ani` }),
    },
    sameAgain: { kind: 'held' },
    later: {
      // Run late, the deletion takes the record with it (the page then says it is gone).
      'a change of the record': {
        open: (d) => d.recordBloc(),
        // Keeps note and day and lowers the amount alone, so the record stays DBT-2 and remains
        // the target of the earlier deletion.
        send: (holder) => (holder as DebtRecordBloc).updateDebt(rice, ani, 90_000, 'Beras', '2026-11-20'),
        ...heldOn<DebtRecordBloc>(),
        // The record must still exist and carry the new amount. The deletion running late would
        // take it away, leaving only the payment and a balance of 50.000.
        stands: (d) => d.book.records().some((r) => r.debtId === 'DBT-2' && r.nominal === 90_000),
        ...held('book_write_outcome.delete_waiting_message', 'book_write_outcome.late_delete_removes', aniOwes(112_723)),
        success: { kind: 'success', debtRecord: { debtId: 'DBT-2', nominal: 90_000 } },
        // The changed record went with the deletion: said plainly, with what to record again.
        ranLast: {
          kind: 'ranLast',
          message: translate('book_write_outcome.delete_ran_last_message', { subject: aniOwes(112_723), later: aniOwes(90_000) }),
          customerBalance: 50_000,
          again: { entryType: 'credit', nominal: 90_000, remarks: 'Beras', transactionDate: '2026-11-20' },
        },
        // Gone with the deletion, the record can no longer be changed.
        afterFirstRan: { kind: 'error' },
      },
      // Paid off with the rice still owed: run late, the deletion leaves the shop owing her all she paid.
      'a pay-off of the debtor': {
        open: (d) => d.payOffBloc(),
        send: (holder) => (holder as DebtPayOffBloc).payOff(ani),
        ...heldOn<DebtPayOffBloc>(),
        // The pay-off brings total payments to 50.000 + 62.723 = 112.723. Deleting the rice
        // afterwards removes the only debt against them, hence the balance of 112.723 expected
        // below.
        stands: (d) => d.book.balance() === 0,
        ...held('book_write_outcome.delete_waiting_message', 'book_write_outcome.late_delete_after_pay_off', aniOwes(112_723)),
        success: { kind: 'success', customerBalance: 0 },
        ranLast: {
          kind: 'ranLast',
          message: translate('book_write_outcome.delete_ran_last_after_pay_off_message', {
            subject: aniOwes(112_723),
            balance: formatToIDR(112_723),
          }),
          customerBalance: 112_723,
        },
      },
    },
  },
  'a change of the due date': {
    open: (d) => d.dueDateBloc(),
    // Starts from no due date, so the states for an unknown or unrecorded change expect `dueDate:
    // null`, the value shown before it was sent.
    send: (holder) => (holder as DebtCustomerDueDateBloc).setDueDate('501', '2026-12-20', ani),
    // A debtor has a single due date, so reading it back tells whether this change is the one in
    // force.
    made: (d) => d.book.dueDate() === '2026-12-20',
    resume: (d) => lookUpLostWrite(d.certainties.dueDate()),
    success: { kind: 'loaded', dueDate: '2026-12-20' },
    notMade: { kind: 'error', message: translate('book_write_outcome.due_date_not_saved_message') },
    unknown: {
      kind: 'outcomeUnknown',
      message: translate('book_write_outcome.due_date_unknown_message'),
      sentAtMs: NOW.getTime(),
      dueDate: null,
    },
    notRecorded: {
      kind: 'notRecorded',
      message: translate('book_write_outcome.due_date_not_recorded_message', { subject: dueOn20 }),
      dueDate: null,
    },
    sameAgain: { kind: 'held' },
    // Paid off while the change may still run: a settled debtor holds no due date, and a late run is refused.
    goneUnder: {
      // Settles the debtor through the real pay-off bloc, without going through the kept due-date
      // change; the balance of 0 is what makes that change void.
      remove: async (d) => {
        const payOff = d.payOffBloc();
        await payOff.payOff(ani);
        expect(payOff.state).toMatchObject({ kind: 'success', customerBalance: 0 });
      },
      told: { kind: 'error', message: translate('book_write_outcome.due_date_settled_message', { subject: dueOn20 }), dueDate: null },
    },
    later: {
      // Run late, the first puts its date back.
      'another due date of the debtor': {
        open: (d) => d.dueDateBloc(),
        send: (holder) => (holder as DebtCustomerDueDateBloc).setDueDate('501', '2026-12-25', ani),
        ...heldOn<DebtCustomerDueDateBloc>(),
        // The two changes differ only in the day, the 20th and the 25th, so the value in the book
        // shows which ran last.
        stands: (d) => d.book.dueDate() === '2026-12-25',
        ...held('book_write_outcome.due_date_waiting_message', 'book_write_outcome.late_due_date_comes_back', dueOn20),
        success: { kind: 'loaded', dueDate: '2026-12-25' },
        ranLast: {
          kind: 'ranLast',
          message: translate('book_write_outcome.due_date_ran_last_message', { subject: dueOn20, later: '25 Desember 2026 · Bu Ani' }),
          dueDate: '2026-12-20',
          again: '2026-12-25',
        },
        // Puts the 25th back after the first change has set the 20th over it.
        again: (holder) => (holder as DebtCustomerDueDateBloc).setLaterAgain(),
      },
    },
  },
  'a new debtor': {
    open: (d) => d.customerBloc(),
    // Same name and phone as the namesake: the look-up has to tell the two by something else than
    // these fields.
    send: (holder) => (holder as CustomerBloc).createCustomer(budi.name, budi.phone),
    // Two matches mean the namesake and the new debtor; one means the new debtor was not made.
    made: (d) => d.customers.filter((c) => c.customerName === budi.name && c.customerPhone === budi.phone).length === 2,
    resume: (d) => lookUpLostWrite(d.certainties.customer()),
    success: { kind: 'success', customer: { customerId: 'NEW-C1', customerName: budi.name } },
    notMade: { kind: 'error', message: translate('book_write_outcome.customer_not_saved_message') },
    unknown: { kind: 'outcomeUnknown', message: translate('book_write_outcome.customer_unknown_message'), sentAtMs: NOW.getTime() },
    notRecorded: {
      kind: 'notRecorded',
      message: translate('book_write_outcome.customer_not_recorded_message', { subject: `${budi.name} · ${budi.phone}` }),
    },
    sameAgain: {
      kind: 'asks',
      asking: {
        kind: 'askNew',
        message: translate('book_write_outcome.customer_ask_new_message', { subject: `${budi.name} · ${budi.phone}` }),
      },
      alreadySaved: {
        kind: 'alreadySaved',
        message: translate('book_write_outcome.customer_already_saved_message', { subject: `${budi.name} · ${budi.phone}` }),
        customer: { customerName: budi.name },
      },
      // Two people can share a name and phone, so sending the same debtor again leads to a
      // question here as well, as it does for a payment.
      sendAsNew: (holder) => (holder as CustomerBloc).sendAsNew(),
      cancelAsk: (holder) => (holder as CustomerBloc).cancelAsk(),
    },
    // Leaves out the namesake, so the result counts how often the new debtor was made.
    count: (d) => d.customers.filter((c) => c.customerName === budi.name && c.customerPhone === budi.phone).length - 1,
  },
};

describe('a debt-book write whose answer was lost', () => {
  // The table is given with the factory, not with a ready device, so scenarios need not share
  // books or preferences.
  itKeepsTheOutcomeRule(ROADS, device);

  // These three create something, so before sending they read what is already there, for instance
  // the records like the new one or the balance owed. Without that reading, a lost answer could
  // not be settled later.
  it.each([
    ['a new payment', (d: Device) => d.recordBloc().createDebt('501', 'debit', 50_000, 'Cicilan', '2026-12-01', ani)],
    ['a pay-off', (d: Device) => d.payOffBloc().payOff(ani)],
    ['a new debtor', (d: Device) => d.customerBloc().createCustomer(budi.name, budi.phone)],
  ])('%s sends nothing when what tells it apart cannot be read first, so trying again is safe', async (_name, send) => {
    const d = device();
    d.book.readable = false;
    await send(d);
    expect(d.book.sent).toBe(0);
    // Nothing was sent, so nothing may be kept either: a kept record would make the next attempt
    // look like a repeat of a write that never left.
    expect(d.preferences.values.size).toBe(0);
  });

  it('a pay-off of a debtor paid off meanwhile sends nothing and shows the settled balance', async () => {
    const d = device();
    await d.payOffBloc().payOff(ani);
    // A page opened before shows the old balance still.
    const bloc = d.payOffBloc();
    // The second bloc reads the balance before sending and finds nothing owed, so it reports
    // success without a record of its own.
    await bloc.payOff(ani);
    expect(bloc.state).toEqual({ kind: 'success', debtRecord: null, customerBalance: 0 });
    // The one write is the first pay-off.
    expect(d.book.sent).toBe(1);
  });
});

describe("the debt form's save beside the debtor page's look-up of a kept record", () => {
  // Repeats the kept payment field by field; `another` below differs in type, amount and note.
  // Both run through the same steps, so the outcome depends on what was typed and nothing else.
  const sameAgain = (bloc: DebtRecordBloc) => bloc.createDebt('501', 'debit', 50_000, 'Cicilan', '2026-12-01', ani);
  const another = (bloc: DebtRecordBloc) => bloc.createDebt('501', 'credit', 20_000, 'Gula', '2026-12-01', ani);

  it.each([
    {
      typed: 'the same record again',
      save: sameAgain,
      told: { kind: 'alreadySaved', debtRecord: { nominal: 50_000 } },
      // The save tells it; the page says nothing of it (no second success page).
      pageTells: [],
      sent: 1,
    },
    {
      typed: 'another record',
      save: another,
      told: { kind: 'success', debtRecord: { nominal: 20_000 } },
      pageTells: [{ outcome: { kind: 'found' }, write: { nominal: 50_000 } }],
      sent: 2,
    },
  ])('$typed waits, busy, for the look-up to end, and then goes as the look-up allows', async ({ save, told, pageTells, sent }) => {
    const d = device();
    // The write is to run later and its answer is to stay away, which leaves the first save open
    // with its record kept.
    d.book.acts = 'later';
    d.book.hangs = true;
    // Not awaited, since this answer does not come while the server hangs.
    void sameAgain(d.recordBloc());
    await settle();
    // The app reloads; the server has made the first meanwhile. The debtor page looks it up, slowly.
    d.book.hangs = false;
    // From here on the server acts on writes at once, and `finish` lets the delayed first payment
    // run.
    d.book.acts = true;
    d.book.finish();
    const page = d.certainties.record();
    // Holds the page's look-up open until the test resolves it, making sure the save begins while
    // the look-up is still running.
    const slow = deferred<void>();
    const pageLookUp = lookUpLostWrites({
      ...page,
      // Only the look-up is slowed; store, clock and the rest are those of the normal holder, so
      // form and page share the same kept record.
      lookUp: async (write) => {
        await slow.promise;
        return page.lookUp(write);
      },
    } as typeof page);
    // The agent opens the form above it and saves.
    const form = d.recordBloc();
    // Started but not awaited: it cannot end before the look-up does, and awaiting it here would
    // block the test for good.
    const saving = save(form);
    await settle();
    expect(form.state).toEqual({ kind: 'saving' });
    // Still the first payment alone: a save that did not wait would have sent a second one by now.
    expect(d.book.sent).toBe(1);
    slow.resolve();
    expect(await pageLookUp).toMatchObject(pageTells);
    await saving;
    expect(form.state).toMatchObject(told);
    expect(d.book.sent).toBe(sent);
    // The same number in both rows: the earlier payment and the first save. The other record is a
    // credit of 20.000 and is not counted.
    expect(payments(d)).toHaveLength(2);
    // Once both sides are done, no kept write and no remembered find may be left over.
    expect(d.preferences.values.size).toBe(0);
  });
});

describe("the debt look-up's pages", () => {
  /** `before` records of the new one's day listed ahead of it (ten a page, newest first). */
  function busyDay(before: number, { made: isMade = true } = {}) {
    // Credits with amounts of their own, from 1.000 up, so none of them can be mistaken for the
    // payment of 50.000; they just fill pages.
    const today = Array.from({ length: before }, (_, i) =>
      aDebtRecord({ debtId: `DAY-${i}`, entryType: 'credit', nominal: 1_000 + i, transactionDate: '2026-12-01' }),
    );
    const made = aDebtRecord({ debtId: 'MADE', entryType: 'debit', nominal: 50_000, transactionDate: '2026-12-01', remarks: 'Cicilan' });
    // The new record is the oldest of its day here, so it lists last.
    const older = aDebtRecord({ debtId: 'OLDER', transactionDate: '2026-11-30' });
    // Listed oldest first: the record of the day before, the one looked for, then the rest of the
    // day. Read newest first, the wanted record comes after all of `today`. With `made: false` it
    // is left out while the kept write stays the same.
    const { repository } = fakeDebtBook('501', [older, ...(isMade ? [made] : []), ...today]);
    const sent: InFlightDebtRecord = {
      customer: ani,
      entryType: 'debit',
      nominal: 50_000,
      transactionDate: '2026-12-01',
      remarks: 'Cicilan',
      knownIds: [],
      sentAtMs: NOW.getTime(),
    };
    // Two request time-outs after sending, so the look-up no longer has to allow for the request
    // itself still being under way.
    const lookup = new DebtRecordLookup(() => repository, { delay: async () => {}, now: () => NOW.getTime() + 2 * REQUEST_TIME_OUT_MS });
    return { lookUp: () => lookup.lookUp(sent) };
  }

  it('finds a record on the last page it reads, whatever pages may follow', async () => {
    // One less than the rows it reads: the wanted record takes the very last place on the last
    // page, and the older one falls on the page after.
    await expect(busyDay(MAX_RECORD_PAGES * 10 - 1).lookUp()).resolves.toMatchObject({
      kind: 'done',
      value: { debtRecord: { debtId: 'MADE' } },
    });
  });

  it('cannot tell when the day goes on past the pages it reads, so it never says "not made"', async () => {
    // One more record than above fills all the pages read, and the wanted one becomes the first
    // row of the next. The day has not ended where reading stops, so its absence so far proves
    // nothing.
    await expect(busyDay(MAX_RECORD_PAGES * 10).lookUp()).resolves.toEqual({ kind: 'unknown' });
  });

  it('reads a change down to the day a later change moved its record to, so it never takes the record for gone', async () => {
    // Two pages of newer records, then the rice as the later change left it: moved to the 10th, with its own note.
    const newer = Array.from({ length: 20 }, (_, i) =>
      aDebtRecord({ debtId: `N-${i}`, transactionDate: i < 10 ? '2026-11-25' : '2026-11-15' }),
    );
    // Sits on the third page, behind 20 newer records. The second page is already at the 15th,
    // past both the original day (the 20th) and the day the first change sets (the 21st), so
    // stopping there would miss the record and report it as gone.
    const moved = { ...rice, nominal: 90_000, remarks: 'Beras kedua', transactionDate: '2026-11-10' };
    const { repository } = fakeDebtBook('501', [moved, ...newer]);
    const lookup = new DebtRecordLookup(() => repository, { delay: async () => {}, now: () => NOW.getTime() + 2 * REQUEST_TIME_OUT_MS });
    const edit = {
      customer: ani,
      debtId: rice.debtId,
      entryType: rice.entryType,
      previousDate: rice.transactionDate,
      nominal: 100_000,
      transactionDate: '2026-11-21',
      remarks: 'Beras 5 kg',
      laterEdit: { nominal: 90_000, transactionDate: '2026-11-10', remarks: 'Beras kedua' },
      sentAtMs: NOW.getTime(),
    };
    // The record is found with the later change's values, not the 100.000 of this one: it still
    // exists, and this change has not shown up in it.
    await expect(lookup.lookUpEdit(edit)).resolves.toEqual({ kind: 'notRecorded' });
  });

  it('says "not recorded yet" (never "not made") once it has read past the day after the time-out', async () => {
    // Without the wanted record, the older one from 30 November moves up to the last row read. The
    // look-up thus sees the whole day end and can say the payment is not in it, which the full
    // pages above did not allow.
    const { lookUp } = busyDay(MAX_RECORD_PAGES * 10 - 1, { made: false });
    await expect(lookUp()).resolves.toEqual({ kind: 'notRecorded' });
  });
});
