/*
 * Runs the look-up of cashier writes against a sandbox back-end, through the same repository and
 * REST client that make the writes. Where an answer has to be lost, the test first arms a fault,
 * then sends the write and takes its failure; the look-up gets only the in-flight record built
 * from what was sent. It reads the book itself and must settle on `done`, `notRecorded` or
 * `unknown`. The order matters: a fault armed after the write would leave that write answered.
 */
import { failureOf, sandboxPerFile } from '@/test/sandboxClients';

import { isUnclearWriteFailure } from '../../../core/outcome';
import { CashierRepository } from './CashierRepository';
import { CashierRestApiClient } from './CashierRestApiClient';
import { CashierWriteLookup, sentEntryOf, type InFlightCashierWrite } from './CashierWriteLookup';
import type { EntryRequest } from './EntryRequest';

const sandbox = sandboxPerFile();
/**
 * The pause between spaced reads resolves at once, so a look-up that reads several times adds no
 * waiting.
 */
const noPause = { delay: async () => {} };

/**
 * The look-up reads through the very repository the test writes with, so both work on the same
 * signed-in book.
 */
async function book() {
  const clients = await sandbox.signedIn();
  const repository = new CashierRepository(new CashierRestApiClient(clients.appDio.authDio, sandbox.api));
  return { repository, lookup: new CashierWriteLookup(() => repository, noPause) };
}

/** A sale typed on the form: 26.500 of coffee at 09:30 WIB of the sandbox's day, with an earlier one alike in the book. */
const sale: EntryRequest = {
  nominal: 26_500,
  paymentStatus: 'paid',
  productName: 'Kopi dan gula',
  paymentMethod: { name: 'Tunai', tag: 'normal', content: null },
  transactionDate: new Date('2026-12-01T09:30:12.345+07:00'),
  entryType: null,
  contact: null,
  cogs: 24_000,
  remarks: 'Bu Sari',
  contractId: null,
};

/**
 * `times: 1` spends the fault on the write itself, so later calls to the same path get their
 * answers. The path is the full one, with the `/api` that the client's own paths do not carry.
 */
const lose = (method: string, path: string) =>
  sandbox.control('POST', '/faults', { path: `/api/v1/transactions/cashiers${path}`, method, type: 'answer-lost', times: 1 });

describe("the cashier look-ups' reads on the sandbox", () => {
  it('a new entry whose answer was lost is found once, among the day entries of its product', async () => {
    const { repository, lookup } = await book();
    // Same amount, product and day as the sale, but 08:00:00 against 09:30:12: only the date
    // check, which allows less than a second, keeps this one out.
    const alike = await repository.submitIncome({ ...sale, transactionDate: new Date('2026-12-01T08:00:00+07:00') });
    await lose('POST', '/income');
    const failure = await failureOf(repository.submitIncome(sale));
    expect(isUnclearWriteFailure(failure)).toBe(true);
    const write: InFlightCashierWrite = { kind: 'create', entryType: 'INCOME', sent: sentEntryOf(sale), sentAtMs: 0 };
    const found = await lookup.lookUp(write);
    expect(found).toMatchObject({ kind: 'done', value: { kind: 'create', response: { nominal: 26_500 } } });
    // Read through the sandbox's control side, so the expected id does not come from the look-up
    // being tested.
    const entries = (await sandbox.control('GET', '/cashier/entries')).data.data as {
      uniqueId: string;
      productName: string;
      nominal: number;
    }[];
    const made = entries.filter((e) => e.productName === 'Kopi dan gula' && e.nominal === 26_500 && e.uniqueId !== alike.uniqueId);
    expect(made).toHaveLength(1);
    expect(found).toMatchObject({ value: { response: { uniqueId: made[0]!.uniqueId } } });
  });

  it('a new entry of 06:30 WIB (the day before in UTC) whose answer was lost is found among its WIB day', async () => {
    const { repository, lookup } = await book();
    // 06:30 at UTC+7 is 23:30 UTC on 30 November. The look-up shifts the instant by the WIB offset
    // before cutting out the day, so it asks for 2026-12-01; the plain UTC day would ask for
    // 2026-11-30 and miss the entry.
    const early = { ...sale, transactionDate: new Date('2026-12-01T06:30:00+07:00') };
    await lose('POST', '/income');
    expect(isUnclearWriteFailure(await failureOf(repository.submitIncome(early)))).toBe(true);
    const write: InFlightCashierWrite = { kind: 'create', entryType: 'INCOME', sent: sentEntryOf(early), sentAtMs: 0 };
    expect(await lookup.lookUp(write)).toMatchObject({ kind: 'done', value: { kind: 'create', response: { nominal: 26_500 } } });
  });

  it('a new entry never made is not found, even beside an entry alike of another time', async () => {
    const { repository, lookup } = await book();
    await repository.submitIncome({ ...sale, transactionDate: new Date('2026-12-01T08:00:00+07:00') });
    // The sale itself is never submitted here; only its record exists.
    const write: InFlightCashierWrite = { kind: 'create', entryType: 'INCOME', sent: sentEntryOf(sale), sentAtMs: 0 };
    expect(await lookup.lookUp(write)).toEqual({ kind: 'notRecorded' });
  });

  it('an edit whose answer was lost shows in the entry as stored', async () => {
    const { repository, lookup } = await book();
    const { uniqueId } = await repository.submitIncome(sale);
    // An update names the entry's type in its body, but `sentEntryOf` drops it, so the match does
    // not depend on it.
    const edited = { ...sale, nominal: 30_000, paymentStatus: 'unpaid' as const, entryType: 'INCOME' as const };
    await lose('PUT', `/entries/${uniqueId}`);
    await failureOf(repository.updateEntry(edited, uniqueId));
    const write: InFlightCashierWrite = { kind: 'update', uniqueId, sent: sentEntryOf(edited), sentAtMs: 0 };
    expect(await lookup.lookUp(write)).toMatchObject({ kind: 'done', value: { kind: 'update', entry: { nominal: 30_000 } } });
    // The stored entry holds 30.000, so a record that sent 31.000 does not match it and stays
    // open.
    expect(await lookup.lookUp({ ...write, sent: sentEntryOf({ ...edited, nominal: 31_000 }) })).toEqual({ kind: 'notRecorded' });
  });

  it("a deletion whose answer was lost shows in the entry's absence; one not made, in its presence", async () => {
    const { repository, lookup } = await book();
    const { uniqueId } = await repository.submitIncome(sale);
    const write: InFlightCashierWrite = { kind: 'delete', uniqueId, sentAtMs: 0 };
    // Before the deletion the entry can still be read, which leaves the write open; afterwards the
    // not-found answer for the same record is what proves it done.
    expect(await lookup.lookUp(write)).toEqual({ kind: 'notRecorded' });
    await lose('DELETE', `/entries/${uniqueId}`);
    expect(isUnclearWriteFailure(await failureOf(repository.deleteEntry(uniqueId)))).toBe(true);
    expect(await lookup.lookUp(write)).toEqual({ kind: 'done', value: { kind: 'delete' } });
  });

  it('cannot tell while the book does not answer', async () => {
    const { lookup } = await book();
    // `**` covers the list call too. A failure other than not-found makes the reading unreadable,
    // so it must not end as `notRecorded`.
    await sandbox.control('POST', '/faults', { path: '/api/v1/transactions/cashiers/**', type: 'unavailable' });
    const write: InFlightCashierWrite = { kind: 'create', entryType: 'INCOME', sent: sentEntryOf(sale), sentAtMs: 0 };
    expect(await lookup.lookUp(write)).toEqual({ kind: 'unknown' });
  });

  it('two entries alike on its very second (a resend’s copy, or another phone’s): found, with their count, never not recorded', async () => {
    const { repository, lookup } = await book();
    await repository.submitIncome(sale);
    // The same request sent twice carries the same date, so both entries match the record and are
    // counted.
    await repository.submitIncome(sale);
    const write: InFlightCashierWrite = { kind: 'create', entryType: 'INCOME', sent: sentEntryOf(sale), sentAtMs: 0 };
    expect(await lookup.lookUp(write)).toMatchObject({ kind: 'done', value: { kind: 'create' }, alike: 2 });
  });
});
