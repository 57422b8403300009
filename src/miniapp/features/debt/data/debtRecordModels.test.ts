/*
 * Feeds JSON bodies through the fake HTTP layer into the real client and repository, then looks at
 * what the schemas make of them. The cases cover defaults for missing fields, renamed values and
 * keys, and bodies that must be refused as `BadDataError`. The fake gives its prepared body
 * whatever is asked, so the call arguments don't shape the answers.
 */
import { BadDataError } from '@/net/errors/BadDataError';
import { BASE, fakeHttp } from '@/test/fakeHttp';

import { DebtRecordRepository } from './DebtRecordRepository';
import { DebtRecordRestApiClient } from './DebtRecordRestApiClient';

/**
 * Builds a fresh fake for each call, so cases share no state. The body is turned into text first
 * and therefore passes through JSON parsing as a real answer would.
 */
function repositoryAnswering(body: unknown) {
  const fake = fakeHttp({ body: JSON.stringify(body) });
  return new DebtRecordRepository(new DebtRecordRestApiClient(fake.http, BASE));
}

/**
 * Holds only the required keys; cases spread it and add or override what they test.
 */
const record = { debtId: 'd1', transactionDate: '2026-12-01', entryType: 'credit', nominal: 50000 };
/**
 * Uses the wire spelling 'paid_off', a fractional balance and no `dueDate`, so one object serves
 * the checks on renaming, decimals and absence.
 */
const debtor = { customerId: 'c1', customerName: 'Budi', customerPhone: '0812', customerBalance: 50000.5, type: 'paid_off' };

describe('debt book records', () => {
  it.each([
    ['keys left out', record],
    ['nulls', { ...record, remarks: null, isLock: null, isLinkedWithCashier: null, cashierIntegrationData: null }],
  ])('a record with %s reads with empty remarks, unlocked, unlinked, without cashier data', async (_case, transaction) => {
    // The body sits under `data` here, while the other cases give it bare; both forms have to be
    // read.
    const answer = await repositoryAnswering({ data: { transactions: [transaction], page: 1, pageSize: 10 } }).getDebtRecordsByDebtorId(
      'c1',
      1,
    );
    // Missing keys and explicit nulls must give the same result, which is why one expectation
    // serves both cases.
    expect(answer.transactions[0]).toEqual({
      ...record,
      remarks: '',
      isLock: false,
      isLinkedWithCashier: false,
      cashierIntegrationData: null,
    });
    // Neither body has a `dueDate`, and it must read as null; undefined would fail here.
    expect(answer.dueDate).toBeNull();
  });

  it('a linked record carries its cashier entry', async () => {
    const linked = { ...record, isLinkedWithCashier: true, cashierIntegrationData: { cashierEntryId: 'e9' } };
    const answer = await repositoryAnswering({ customerBalance: -50000, transaction: linked }).payOffDebtByDebtorId('c1');
    expect(answer.transaction.cashierIntegrationData).toEqual({ cashierEntryId: 'e9' });
    // Unlike the balance of a listed debtor, this one keeps its sign.
    expect(answer.customerBalance).toBe(-50000);
  });

  it('reads "paid_off" as paid off and keeps decimal amounts', async () => {
    const answer = await repositoryAnswering({ customers: [debtor], page: 1, pageSize: 10 }).getDebtCustomers(
      'customer_name',
      'asc',
      1,
      'all',
    );
    expect(answer.customers[0]).toMatchObject({ type: 'paidOff', customerBalance: 50000.5, dueDate: null });
  });

  it.each([
    ['a summary without a due-today count reads it as absent, not zero', { credit: 1, debit: 2 }, null],
    ['a summary count of zero stays zero', { credit: 1, debit: 2, dueDateTodayCount: 0 }, 0],
  ])('%s', async (_case, body, count) => {
    // `toBe` keeps null and 0 apart, which a check for falsiness would not.
    expect((await repositoryAnswering(body).getDebtSummary()).dueDateTodayCount).toBe(count);
  });

  it('the report file address comes from "pdf_url"', async () => {
    expect(await repositoryAnswering({ pdf_url: 'https://x/r.pdf' }).getDebtReportPdfUrl('e', 's')).toEqual({ pdfUrl: 'https://x/r.pdf' });
  });

  // Each body has a single defect, so the rejection can be traced to it. The calls are wrapped in
  // functions so that they start inside the test, where their rejection is awaited.
  it.each([
    [
      'an unknown balance direction',
      () =>
        repositoryAnswering({ customers: [{ ...debtor, type: 'lunas' }], page: 1, pageSize: 10 }).getDebtCustomers(
          'customer_name',
          'asc',
          1,
          'all',
        ),
    ],
    [
      'an unknown entry type',
      () => repositoryAnswering({ customerBalance: 0, transaction: { ...record, entryType: 'income' } }).payOffDebtByDebtorId('c1'),
    ],
    ['an amount written as text', () => repositoryAnswering({ customerBalance: '0' }).deleteDebt('d1')],
    [
      'a due-date answer with a text customer id',
      () =>
        repositoryAnswering({ debtorId: 'x', customerId: '7', customerName: 'B', dueDate: '2026-12-02' }).setDueDateByDebtorId(
          '7',
          '2026-12-02',
        ),
    ],
    [
      'a report row without a date',
      () =>
        repositoryAnswering({
          debit: 0,
          credit: 0,
          startDate: 's',
          endDate: 'e',
          records: [{ ...debtor, type: 'debit' }],
          page: 1,
          pageSize: 10,
        }).getDebtReportRecords(undefined, 'e', 1, 's'),
    ],
  ])('%s is bad data', async (_case, run) => {
    await expect(run()).rejects.toBeInstanceOf(BadDataError);
  });

  // Counterpart of the refused text id above: the number 7 passes where '7' does not.
  it('the due-date answer reads an integer customer id', async () => {
    const answer = await repositoryAnswering({
      debtorId: 'x',
      customerId: 7,
      customerName: 'B',
      dueDate: '2026-12-02',
    }).setDueDateByDebtorId('7', '2026-12-02');
    expect(answer.customerId).toBe(7);
  });
});
