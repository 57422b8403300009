/*
 * Pins the exact requests TransactionRepo sends for transaction lists and coupons. Each case runs
 * one repository call against a fake HTTP client and compares the last request with the expected
 * method and address, including the order of the query parameters. Answers play no part here.
 */
import { expectWire, type WireCase } from '@/net/api/rest/testing/wireCases';
import { TransactionAPIClient } from '@/net/api/transactions/TransactionAPIClient';
import { BASE, fakeHttp } from '@/test/fakeHttp';

import { TransactionRepo } from './TransactionRepo';

const T = '/v1/transactions';

/**
 * Each row holds a test name, a call and its expected request. Statuses travel as percent-encoded
 * JSON: ['completed'] becomes ["completed"] and then %5B%22completed%22%5D. Filters that are not
 * given are left out, except `status`, which is sent empty.
 */
const cases: [string, (r: TransactionRepo) => Promise<unknown>, WireCase][] = [
  [
    'a list page with no filter sends an empty status',
    (r) => r.getTransactionListPage(1),
    { method: 'GET', url: `${T}/contracts?start=1&length=10&status=` },
  ],
  [
    'an empty status filter is no filter',
    (r) => r.getTransactionListPage(2, { status: [] }),
    { method: 'GET', url: `${T}/contracts?start=2&length=10&status=` },
  ],
  [
    'one status goes out as a one-element JSON list',
    (r) => r.getTransactionListPage(1, { status: ['completed'] }),
    { method: 'GET', url: `${T}/contracts?start=1&length=10&status=%5B%22completed%22%5D` },
  ],
  [
    'dates go out beside the statuses',
    (r) => r.getTransactionListPage(3, { startDate: '2026-12-01', endDate: '2026-12-31', status: ['failed', 'refunded'] }),
    {
      method: 'GET',
      url: `${T}/contracts?start=3&length=10&startDate=2026-12-01&endDate=2026-12-31&status=%5B%22failed%22%2C%22refunded%22%5D`,
    },
  ],
  [
    'coupons of a pre-contract start at page 1',
    (r) => r.getCoupons('P1'),
    { method: 'GET', url: `${T}/coupons?preContractId=P1&start=1&length=10` },
  ],
  [
    'coupons of a payment method carry it as text',
    (r) => r.getCoupons('P1', 21, { start: 2 }),
    { method: 'GET', url: `${T}/coupons?preContractId=P1&paymentMethodId=21&start=2&length=10` },
  ],
  ['the agent’s own coupons start at page 1 too', (r) => r.getAvailableCoupons(), { method: 'GET', url: `${T}/coupons?start=1&length=10` }],
];

describe('TransactionRepo requests', () => {
  it.each(cases)('%s', async (_name, run, expected) => {
    const fake = fakeHttp({ body: '{"data":null}' });
    // The null data may not fit the schema a call reads its answer with, so a rejection is
    // ignored; by then the request has been recorded.
    await run(new TransactionRepo(new TransactionAPIClient(fake.http, BASE))).catch(() => undefined);
    expectWire(fake.last(), expected);
  });
});
