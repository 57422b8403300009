/*
 * Runs the real repository and REST client over a fake HTTP layer and compares each recorded
 * request with the expected method, address and body. A table holds one call per row, and a single
 * shared test works through it; cancelling has a test of its own. The fake replies with an empty
 * object, so what the calls return plays no part here, only what they send.
 */
import { isCancel } from 'axios';

import { expectWire, type WireCase } from '@/net/api/rest/testing/wireCases';
import { BASE, fakeHttp } from '@/test/fakeHttp';

import { DebtRecordRepository } from './DebtRecordRepository';
import { DebtRecordRestApiClient } from './DebtRecordRestApiClient';

const D = '/v1/transactions/debt_records';

/**
 * Ids must arrive encoded as one path segment: 'c/1' becomes c%2F1 and 'd 1' becomes d%201. The
 * report calls take the end date before the start date, so the first date given, 2026-12-31, has
 * to land in `endDate`.
 */
const cases: [string, (r: DebtRecordRepository) => Promise<unknown>, WireCase][] = [
  [
    'the first debtor page sends only status, sort, length and start',
    (r) => r.getDebtCustomers('customer_name', 'asc', 1, 'all'),
    { method: 'GET', url: `${D}/debtors?status=all&sortBy=customer_name&sortOrder=asc&length=10&start=1` },
  ],
  [
    'a search and a due-date category ride along when given',
    (r) => r.getDebtCustomers('customer_balance', 'desc', 3, 'paid_off', { search: 'Budi S', dueDateCategory: 'today' }),
    {
      method: 'GET',
      url: `${D}/debtors?status=paid_off&sortBy=customer_balance&sortOrder=desc&length=10&start=3&search=Budi%20S&dueDateCategory=today`,
    },
  ],
  ['summary', (r) => r.getDebtSummary(), { method: 'GET', url: `${D}/debtors/summary` }],
  ['one debtor', (r) => r.getDebtCustomer('c/1'), { method: 'GET', url: `${D}/debtors/c%2F1/summary` }],
  ["a debtor's records", (r) => r.getDebtRecordsByDebtorId('c1', 2), { method: 'GET', url: `${D}/debtors/c1?length=10&start=2` }],
  ['pay-off has no body', (r) => r.payOffDebtByDebtorId('c1'), { method: 'POST', url: `${D}/debtors/c1/pay_off` }],
  [
    'due date',
    (r) => r.setDueDateByDebtorId('c1', '2026-12-02'),
    { method: 'POST', url: `${D}/debtors/c1/due_date`, json: { dueDate: '2026-12-02' } },
  ],
  [
    'a new record sends all five keys, an empty remark included',
    (r) => r.createDebt('c1', 'credit', 50000, '', '2026-12-01'),
    {
      method: 'POST',
      url: `${D}/debts`,
      json: { customerId: 'c1', entryType: 'credit', nominal: 50000, transactionDate: '2026-12-01', remarks: '' },
    },
  ],
  [
    'an edit never sends the debtor or the type',
    (r) => r.updateDebt('d 1', 20000, 'Beras', '2026-11-30'),
    { method: 'PUT', url: `${D}/debts/d%201`, json: { nominal: 20000, transactionDate: '2026-11-30', remarks: 'Beras' } },
  ],
  ['delete', (r) => r.deleteDebt('d1'), { method: 'DELETE', url: `${D}/debts/d1` }],
  [
    'report page',
    (r) => r.getDebtReportRecords(undefined, '2026-12-31', 2, '2026-12-01'),
    { method: 'GET', url: `${D}/debts/financial_report?startDate=2026-12-01&endDate=2026-12-31&offset=2&limit=10` },
  ],
  [
    'report file address',
    (r) => r.getDebtReportPdfUrl('2026-12-31', '2026-12-01'),
    { method: 'GET', url: `${D}/debts/pdf_url?startDate=2026-12-01&endDate=2026-12-31` },
  ],
];

describe('DebtRecordRepository wire form', () => {
  it.each(cases)('%s', async (_name, run, expected) => {
    const fake = fakeHttp({ body: '{}' });
    // The body '{}' lacks fields that the answer schemas require (the summary needs `credit` and
    // `debit`), so the call rejects after the request has gone out. That rejection is swallowed
    // because only the request matters.
    await run(new DebtRecordRepository(new DebtRecordRestApiClient(fake.http, BASE))).catch(() => undefined);
    // Since failures are swallowed above, this count is what exposes a call that failed before
    // sending.
    expect(fake.sent).toHaveLength(1);
    expectWire(fake.last(), expected);
    // A row without `json` means no body at all, so pay-off must leave `data` undefined.
    if (expected.json === undefined) expect(fake.last().data).toBeUndefined();
  });

  it('a cancelled report call fails as a cancel and sends nothing', async () => {
    const fake = fakeHttp({ body: '{}' });
    const repository = new DebtRecordRepository(new DebtRecordRestApiClient(fake.http, BASE));
    const controller = new AbortController();
    // Aborting before the call means that no request is under way, which makes the expected count
    // exactly zero.
    controller.abort();
    // The catch turns the rejection into a value to inspect; had the call succeeded, `isCancel`
    // would get the answer and give false.
    const failure = await repository.getDebtReportRecords(controller.signal, '2026-12-01', 1, '2026-12-01').catch((e: unknown) => e);
    expect(isCancel(failure)).toBe(true);
    expect(fake.sent).toHaveLength(0);
  });
});
