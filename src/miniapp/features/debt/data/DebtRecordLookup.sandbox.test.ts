import { failureOf, sandboxPerFile } from '@/test/sandboxClients';

import { isUnclearWriteFailure } from '../../../core/outcome';
import { DebtRecordLookup, debtRecordsAlike, type InFlightDebtRecord } from './DebtRecordLookup';
import { DebtRecordRepository } from './DebtRecordRepository';
import { DebtRecordRestApiClient } from './DebtRecordRestApiClient';

const sandbox = sandboxPerFile();

async function book() {
  const clients = await sandbox.signedIn();
  const repository = new DebtRecordRepository(new DebtRecordRestApiClient(clients.appDio.authDio, sandbox.api));
  return { repository, lookup: new DebtRecordLookup(() => repository, { delay: async () => {} }) };
}

/** Bu Ani (501, 25 seeded records over three pages) pays 50.000 today, as she did yesterday. */
const payment = { entryType: 'debit' as const, nominal: 50_000, transactionDate: '2026-12-01', remarks: 'Cicilan' };
const ani = { customerId: '501', customerName: 'Ani', customerPhone: '' };

describe("the debt book look-up's reads on the sandbox", () => {
  it('a new record whose answer was lost is found, and one alike made before it is not taken for it', async () => {
    const { repository, lookup } = await book();
    const before = await repository.createDebt('501', 'debit', 50_000, 'Cicilan', '2026-12-01');
    const knownIds = (await debtRecordsAlike(repository, '501', payment)).map((r) => r.debtId);
    expect(knownIds).toEqual([before.transaction.debtId]);
    const write: InFlightDebtRecord = { customer: ani, ...payment, knownIds, sentAtMs: 0 };
    expect(await lookup.lookUp(write)).toEqual({ kind: 'notDone' });

    await sandbox.control('POST', '/faults', {
      path: '/api/v1/transactions/debt_records/debts',
      method: 'POST',
      type: 'answer-lost',
      times: 1,
    });
    expect(isUnclearWriteFailure(await failureOf(repository.createDebt('501', 'debit', 50_000, 'Cicilan', '2026-12-01')))).toBe(true);
    const found = await lookup.lookUp(write);
    expect(found).toMatchObject({ kind: 'done', value: { debtRecord: { entryType: 'debit', nominal: 50_000 } } });
    const summary = await repository.getDebtCustomer('501');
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
    expect(alike).toHaveLength(1);
  });
});
