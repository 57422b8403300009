/*
 * Exercises DebtRecordLookup against a sandbox back-end by making writes whose answers are lost
 * and asking the look-up what became of them. The usual path is to describe a write as in flight,
 * see it reported as notRecorded, arm a one-time answer-lost fault, send the write through the
 * repository and look again. The fault has to be armed right before the write it is meant for,
 * since it is spent on one call. Whether a record is taken for the lost write turns on the ids the
 * write carries and on the answered memory the look-up shares with `saving`.
 */
import { memoryPreferences } from '@/test/memoryPreferences';
import { failureOf, sandboxPerFile } from '@/test/sandboxClients';

import { isUnclearWriteFailure } from '../../../core/outcome';
import {
  answeredDebtRecords,
  DebtRecordLookup,
  debtRecordsAlike,
  recordsOfPayOffDay,
  rememberingAnswers,
  signedBalance,
  type InFlightDebtRecord,
} from './DebtRecordLookup';
import { DebtRecordRepository } from './DebtRecordRepository';
import { DebtRecordRestApiClient } from './DebtRecordRestApiClient';

const sandbox = sandboxPerFile();

/**
 * The look-up and `saving` share one `answered` memory, while plain `repository` never adds to it.
 * A record made through `repository` therefore stays a candidate for the look-up, and one made
 * through `saving` is ruled out; the tests choose the road for that reason. The empty delay keeps
 * the spaced reads from waiting.
 */
async function book() {
  const clients = await sandbox.signedIn();
  const repository = new DebtRecordRepository(new DebtRecordRestApiClient(clients.appDio.authDio, sandbox.api));
  const answered = answeredDebtRecords(memoryPreferences());
  return {
    repository,
    lookup: new DebtRecordLookup(() => repository, { delay: async () => {}, answered }),
    /** The book's roads on this phone: what they are answered with is remembered. */
    saving: rememberingAnswers(repository, answered),
  };
}

/** Bu Ani (501, 25 seeded records over three pages) pays 50.000 today, as she did yesterday. */
const payment = { entryType: 'debit' as const, nominal: 50_000, transactionDate: '2026-12-01', remarks: 'Cicilan' };
/**
 * The look-ups read only customerId from it, so tests for other debtors spread it and replace just
 * the id.
 */
const ani = { customerId: '501', customerName: 'Ani', customerPhone: '' };

describe("the debt book look-up's reads on the sandbox", () => {
  it('a new record whose answer was lost is found, and one alike made before it is not taken for it', async () => {
    const { repository, lookup } = await book();
    const before = await repository.createDebt('501', 'debit', 50_000, 'Cicilan', '2026-12-01');
    // Read after the first payment and before the lost one, so it holds that payment's id alone;
    // yesterday's payment has another day and is not alike.
    const knownIds = (await debtRecordsAlike(repository, '501', payment)).map((r) => r.debtId);
    expect(knownIds).toEqual([before.transaction.debtId]);
    const write: InFlightDebtRecord = { customer: ani, ...payment, knownIds, sentAtMs: 0 };
    // The only record alike is in knownIds, so the reading stays open.
    expect(await lookup.lookUp(write)).toEqual({ kind: 'notRecorded' });

    await sandbox.control('POST', '/faults', {
      path: '/api/v1/transactions/debt_records/debts',
      method: 'POST',
      type: 'answer-lost',
      times: 1,
    });
    // The same payment is sent again and the back-end records it, but the call fails here, so its
    // id is learnt only from the look-up.
    expect(isUnclearWriteFailure(await failureOf(repository.createDebt('501', 'debit', 50_000, 'Cicilan', '2026-12-01')))).toBe(true);
    const found = await lookup.lookUp(write);
    expect(found).toMatchObject({ kind: 'done', value: { debtRecord: { entryType: 'debit', nominal: 50_000 } } });
    const summary = await repository.getDebtCustomer('501');
    // The look-up's balance is signed and the listed one is not, hence the Math.abs. The kind
    // check narrows the union; the match above has already failed if nothing was found.
    expect(found.kind === 'done' && Math.abs(found.value.customerBalance)).toBe(summary.customer.customerBalance);
    expect(found.kind === 'done' && found.value.debtRecord.debtId).not.toBe(before.transaction.debtId);
  });

  it('reads past the first page to the day of an older record', async () => {
    const { repository } = await book();
    // The seeded 30 000 of 29 days ago lies on the third page of Bu Ani's records.
    const alike = await debtRecordsAlike(repository, '501', {
      entryType: 'debit',
      nominal: 25_000,
      transactionDate: '2026-11-02',
      remarks: 'Cicilan',
    });
    // A hit depends on the read going on while a page is full and its last record is not older
    // than the day asked for; stopping sooner would give an empty list.
    expect(alike).toHaveLength(1);
  });

  it("a pay-off whose answer was lost is found as the record of today against the debtor's whole balance", async () => {
    const { repository, lookup } = await book();
    // Bu Siti (502) owes 185.000.
    const owed = signedBalance((await repository.getDebtCustomer('502')).customer);
    // What is owed is negative once signed, so it is negated: a balance of -185.000 gives a
    // payment of 185.000.
    const payOff = { entryType: 'debit' as const, nominal: -owed, transactionDate: '2026-12-01', remarks: '' };
    // Without dayIds the pay-off can only be told by its day, kind, amount and empty note, which
    // works here because the balance does not change before it runs.
    const write: InFlightDebtRecord = { customer: { ...ani, customerId: '502' }, ...payOff, knownIds: [], sentAtMs: 0 };
    expect(await lookup.lookUp(write)).toEqual({ kind: 'notRecorded' });
    await sandbox.control('POST', '/faults', {
      path: '/api/v1/transactions/debt_records/debtors/502/pay_off',
      method: 'POST',
      type: 'answer-lost',
      times: 1,
    });
    expect(isUnclearWriteFailure(await failureOf(repository.payOffDebtByDebtorId('502')))).toBe(true);
    expect(await lookup.lookUp(write)).toMatchObject({ kind: 'done', value: { debtRecord: payOff, customerBalance: 0 } });
  });

  it("a pay-off run after a later write changed the balance is found by what it paid, and none of its day's records from before is taken for it", async () => {
    const { repository, lookup, saving } = await book();
    // Eko (505) owes 52.000 and paid 5.000 today with no note, before the pay-off was sent.
    await repository.createDebt('505', 'debit', 5_000, '', '2026-12-01');
    const owed = signedBalance((await repository.getDebtCustomer('505')).customer);
    // Taken before the pay-off is sent. The 5.000 payment went through plain `repository`, so it
    // is not in the answered memory and only its id in dayIds keeps it from being taken for the
    // pay-off.
    const dayIds = (await recordsOfPayOffDay(repository, '505', '2026-12-01')).map((r) => r.debtId);
    expect(dayIds).toHaveLength(1);
    const write: InFlightDebtRecord = {
      customer: { ...ani, customerId: '505' },
      entryType: 'debit',
      nominal: -owed,
      transactionDate: '2026-12-01',
      remarks: '',
      knownIds: [],
      dayIds,
      sentAtMs: 0,
    };
    expect(await lookup.lookUpPayOff(write)).toEqual({ kind: 'notRecorded' });
    // A debt recorded beside it on this phone, then the pay-off runs: it pays that too.
    await saving.createDebt('505', 'credit', 10_000, 'Gula', '2026-12-01');
    await sandbox.control('POST', '/faults', {
      path: '/api/v1/transactions/debt_records/debtors/505/pay_off',
      method: 'POST',
      type: 'answer-lost',
      times: 1,
    });
    expect(isUnclearWriteFailure(await failureOf(repository.payOffDebtByDebtorId('505')))).toBe(true);
    // With dayIds set, the amount kept in the write is not compared. If 47.000 was owed when it
    // was kept, the pay-off found is one of 57.000, which a search by amount would have missed.
    // The 10.000 debt is no candidate, as it has a note.
    expect(await lookup.lookUpPayOff(write)).toMatchObject({
      kind: 'done',
      value: { debtRecord: { entryType: 'debit', nominal: -owed + 10_000, remarks: '' }, customerBalance: 0 },
    });
  });

  it('a change whose answer was lost shows in the record as stored, also moved to another day; a deletion, in its absence', async () => {
    const { repository, lookup } = await book();
    const { transaction } = await repository.createDebt('503', 'credit', 12_000, 'Paku', '2026-12-01');
    const customer = { ...ani, customerId: '503' };
    const edit = {
      customer,
      debtId: transaction.debtId,
      entryType: 'credit' as const,
      previousDate: '2026-12-01',
      nominal: 15_000,
      transactionDate: '2026-11-28',
      remarks: 'Paku 1 kg',
      sentAtMs: 0,
    };
    // The record is found but still has its old amount, day and note, so the change counts as open
    // rather than done.
    expect(await lookup.lookUpEdit(edit)).toEqual({ kind: 'notRecorded' });
    await sandbox.control('POST', '/faults', {
      path: `/api/v1/transactions/debt_records/debts/${transaction.debtId}`,
      method: 'PUT',
      type: 'answer-lost',
      times: 1,
    });
    await failureOf(repository.updateDebt(transaction.debtId, 15_000, 'Paku 1 kg', '2026-11-28'));
    // The look-up reads down to the older of the previous and the new day, so it reaches the
    // record on either one.
    expect(await lookup.lookUpEdit(edit)).toMatchObject({
      kind: 'done',
      value: { debtRecord: { nominal: 15_000, transactionDate: '2026-11-28' } },
    });

    // The day must be the one the record was moved to. With its first day the read could stop
    // before reaching the record and take it for deleted.
    const deletion = { customer, debtId: transaction.debtId, transactionDate: '2026-11-28', sentAtMs: 0 };
    expect(await lookup.lookUpDelete(deletion)).toEqual({ kind: 'notRecorded' });
    await sandbox.control('POST', '/faults', {
      path: `/api/v1/transactions/debt_records/debts/${transaction.debtId}`,
      method: 'DELETE',
      type: 'answer-lost',
      times: 1,
    });
    expect(isUnclearWriteFailure(await failureOf(repository.deleteDebt(transaction.debtId)))).toBe(true);
    // Read after the deletion, so it is the balance without the record that both look-ups below
    // must report.
    const balance = signedBalance((await repository.getDebtCustomer('503')).customer);
    expect(await lookup.lookUpDelete(deletion)).toEqual({ kind: 'done', value: { customerBalance: balance } });
    // Gone: a change of it is settled with it (never "not made": it may have run before the deletion).
    expect(await lookup.lookUpEdit(edit)).toEqual({ kind: 'done', value: { recordGone: true, customerBalance: balance } });
  });

  it('a change of the due date whose answer was lost is read back from the debtor; one kept for a debtor who owes nothing no longer stands', async () => {
    const { repository, lookup } = await book();
    const dewi = { ...ani, customerId: '504' };
    const write = { customer: dewi, dueDate: '2026-12-24', sentAtMs: 0 };
    // Dewi's due date is tomorrow's: another day is not this change yet (past its time-out: not recorded yet).
    expect(await lookup.lookUpDueDate(write)).toEqual({ kind: 'notRecorded' });
    await sandbox.control('POST', '/faults', {
      path: '/api/v1/transactions/debt_records/debtors/504/due_date',
      method: 'POST',
      type: 'answer-lost',
      times: 1,
    });
    expect(isUnclearWriteFailure(await failureOf(repository.setDueDateByDebtorId('504', '2026-12-24')))).toBe(true);
    // Due dates are compared by calendar day, so a time written with the stored one makes no
    // difference, and the result gives back the date as sent.
    expect(await lookup.lookUpDueDate(write)).toEqual({ kind: 'done', value: { dueDate: '2026-12-24' } });
    // Hendra (508) has paid off: the back-end holds no due date for him and takes none. Settled so, never "not made".
    expect(await lookup.lookUpDueDate({ ...write, customer: { ...ani, customerId: '508' } })).toEqual({
      kind: 'done',
      value: { dueDate: null },
    });
  });

  it('two records alike it knows nothing of (a resend’s copy, or another phone’s): found, with their count, never not recorded', async () => {
    const { repository, lookup } = await book();
    const payOff = { entryType: 'debit' as const, nominal: 120_000, transactionDate: '2026-12-01', remarks: '' };
    const write: InFlightDebtRecord = { customer: { ...ani, customerId: '504' }, ...payOff, knownIds: [], sentAtMs: 0 };
    await repository.createDebt('504', 'debit', 120_000, '', '2026-12-01');
    await repository.createDebt('504', 'debit', 120_000, '', '2026-12-01');
    // Both payments went through plain `repository` and knownIds is empty, so neither can be ruled
    // out: the first one listed is returned and the count tells of the other.
    expect(await lookup.lookUp(write)).toMatchObject({ kind: 'done', value: { debtRecord: { nominal: 120_000 } }, alike: 2 });
  });

  it('a pay-off not recorded yet, then a payment of the whole balance answered to this phone (the entry form’s road): never taken for the pay-off', async () => {
    const { lookup, saving } = await book();
    const payOff = { entryType: 'debit' as const, nominal: 120_000, transactionDate: '2026-12-01', remarks: '' };
    const write: InFlightDebtRecord = { customer: { ...ani, customerId: '504' }, ...payOff, knownIds: [], sentAtMs: 0 };
    // This payment matches the pay-off in day, kind, amount and empty note. Only its id,
    // remembered by `saving` once answered, rules it out; through `repository` it would be found
    // as done.
    await saving.createDebt('504', 'debit', 120_000, '', '2026-12-01');
    expect(await lookup.lookUp(write)).toEqual({ kind: 'notRecorded' });
  });

  it('a record of the book found by a look-up is remembered: the next lost one alike never takes it', async () => {
    const { repository, lookup } = await book();
    await repository.createDebt('504', 'credit', 7_000, 'Gula', '2026-12-01');
    const write: InFlightDebtRecord = {
      customer: { ...ani, customerId: '504' },
      entryType: 'credit',
      nominal: 7_000,
      transactionDate: '2026-12-01',
      remarks: 'Gula',
      knownIds: [],
      sentAtMs: 0,
    };
    // Being found puts the record's id into the answered memory, although the record itself was
    // made through plain `repository`.
    expect(await lookup.lookUp(write)).toMatchObject({ kind: 'done' });
    // knownIds is still empty, so the remembered id alone keeps this second write from claiming
    // the same record.
    expect(await lookup.lookUp({ ...write, sentAtMs: 1 })).toEqual({ kind: 'notRecorded' });
  });
});
