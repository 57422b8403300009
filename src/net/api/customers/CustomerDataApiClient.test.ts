import { BASE, fakeHttp } from '@/test/fakeHttp';

import { expectWire, type WireCase } from '../rest/testing/wireCases';
import { CustomerDataApiClient } from './CustomerDataApiClient';

const cases: [string, (c: CustomerDataApiClient) => Promise<unknown>, WireCase][] = [
  ['banksList', (c) => c.banksList(), { method: 'GET', url: '/v1/transactions/banks' }],
  [
    'getCustomerData leaves absent values out',
    (c) => c.getCustomerData({ filterType: 'phoneNo' }),
    { method: 'GET', url: '/v1/customers?filterType=phoneNo' },
  ],
  [
    'getCustomerData with a bank, a search and a page, in the query order filterType, search, bankCode, length, start',
    (c) => c.getCustomerData({ filterType: 'accountNo', bankCode: 'BCA', search: 'Budi 1', start: 2 }),
    { method: 'GET', url: '/v1/customers?filterType=accountNo&search=Budi%201&bankCode=BCA&start=2' },
  ],
  [
    'deleteCustomerData',
    (c) => c.deleteCustomerData(['a', 'b'], 'accountNo'),
    { method: 'PUT', url: '/v1/customers/bulk_destroy', json: { ids: ['a', 'b'], filterType: 'accountNo' } },
  ],
];

describe('CustomerDataApiClient wire form', () => {
  it.each(cases)('%s', async (_name, run, expected) => {
    const fake = fakeHttp({ body: '{"data":null}' });
    await run(new CustomerDataApiClient(fake.http, BASE)).catch(() => undefined);
    expectWire(fake.last(), expected);
  });
});
