/*
 * Checks the customer repository together with its real REST client and schemas over a fake HTTP
 * layer, so the assertions cover both the request sent and the records handed back. Each test
 * builds its own repository with one prepared answer, makes a call, then looks at the last request
 * or at the result. Reads, record parsing and comparison, and writes are covered in that order.
 */
import { isCancel } from 'axios';

import { BadDataError } from '@/net/errors/BadDataError';
import { BASE, fakeHttp, type FakeAnswer } from '@/test/fakeHttp';

import { makeCustomer, sameCustomer, writeCustomer } from './Customer';
import { CustomerRepository } from './CustomerRepository';
import { CustomerRestApiClient } from './CustomerRestApiClient';

/**
 * The fake's own fields are spread beside the repository, so a test can read `last()` for the
 * request its call sent.
 */
function repository(answer?: FakeAnswer) {
  const fake = fakeHttp(answer);
  return { repository: new CustomerRepository(new CustomerRestApiClient(fake.http, BASE)), ...fake };
}

/**
 * Lists arrive wrapped in a `data` object. The items are typed unknown so that tests can also send
 * malformed customers.
 */
const page = (customers: unknown[]) => ({ body: JSON.stringify({ data: { customers } }) });

describe('customer list request', () => {
  // Null and "" must stay apart: null drops the `search` key, while "" is still written as
  // `search=`. The third case shows that the client does no trimming, as both outer blanks arrive
  // as %20.
  it.each([
    ['no search: only length and start', null, 1, '?length=10&start=1'],
    ['an empty search is still a search the caller asked for', '', 2, '?length=10&start=2&search='],
    ['the search goes out untrimmed and escaped', ' Budi & Co ', 3, '?length=10&start=3&search=%20Budi%20%26%20Co%20'],
  ])('%s', async (_case, search, start, suffix) => {
    const { repository: repo, last } = repository(page([]));
    await repo.getCustomers(undefined, search, start);
    expect(last().method).toBe('GET');
    expect(last().url).toBe(`${BASE}/v1/customers/debtors${suffix}`);
  });

  it('an aborted signal ends the call as a cancelled request', async () => {
    const { repository: repo } = repository(page([]));
    const controller = new AbortController();
    controller.abort();
    // The catch turns the rejection into a value to inspect. Had the call succeeded, `error` would
    // be the customer list and the cancel check would fail.
    const error = await repo.getCustomers(controller.signal, null, 1).catch((e: unknown) => e);
    expect(isCancel(error)).toBe(true);
  });
});

describe('customer records', () => {
  it.each([
    ['with a phone', { customerId: 'c1', customerName: 'Budi', customerPhone: '0812345678901' }, '0812345678901'],
    ['without the phone key', { customerId: 'c1', customerName: 'Budi' }, ''],
    ['with a null phone', { customerId: 'c1', customerName: 'Budi', customerPhone: null }, ''],
  ])('reads a customer %s, in the order received', async (_case, wire, phone) => {
    // The ids are sent as c1 then c0, against their sorted order, so any sorting on the way would
    // show up in the next check.
    const { repository: repo } = repository(page([wire, { customerId: 'c0', customerName: 'Ani' }]));
    const customers = await repo.getCustomers(undefined, null, 1);
    expect(customers.map((c) => c.customerId)).toEqual(['c1', 'c0']);
    expect(customers[0]).toEqual(makeCustomer('c1', 'Budi', phone));
    expect(writeCustomer(customers[0])).toEqual({ customerId: 'c1', customerName: 'Budi', customerPhone: phone });
  });

  // The last case takes the early branch of `sameCustomer`: with one side null it compares by
  // identity, which gives false here. Two nulls would be equal.
  it.each([
    ['the same three fields', makeCustomer('c1', 'Budi', '0812'), true],
    ['another name', makeCustomer('c1', 'Budi S', '0812'), false],
    ['no phone', makeCustomer('c1', 'Budi'), false],
    ['none', null, false],
  ])('compares by value: %s is equal: %s', (_case, other, equal) => {
    expect(sameCustomer(makeCustomer('c1', 'Budi', '0812'), other)).toBe(equal);
  });

  // `customerId` and `customerName` have no fallback, unlike the phone. The numeric id 7 is
  // refused rather than turned into "7", and one bad customer rejects the whole page.
  it.each([
    ['no id', [{ customerName: 'Budi' }]],
    ['no name', [{ customerId: 'c1' }]],
    ['a numeric id', [{ customerId: 7, customerName: 'Budi' }]],
  ])('a customer with %s is bad data', async (_case, customers) => {
    await expect(repository(page(customers)).repository.getCustomers(undefined, null, 1)).rejects.toBeInstanceOf(BadDataError);
  });

  it('an answer without the customers list is bad data', async () => {
    await expect(repository({ body: '{"data":{}}' }).repository.getCustomers(undefined, null, 1)).rejects.toBeInstanceOf(BadDataError);
  });
});

describe('customer writes', () => {
  it.each([
    ['with a phone', '081234567890', { customerName: 'Toko Maju', phoneNumber: '081234567890' }],
    ['without a phone: a null phone number, not a missing key', null, { customerName: 'Toko Maju', phoneNumber: null }],
  ])('creating %s posts to the debtor path', async (_case, phone, body) => {
    // The answer carries a null phone in the second case, yet the customer returned has "",
    // because the schema maps null on the way in.
    const created = { customerId: 'new-1', customerName: 'Toko Maju', customerPhone: phone };
    const { repository: repo, last } = repository({ body: JSON.stringify({ data: created }) });
    await expect(repo.createCustomer('Toko Maju', phone)).resolves.toEqual(makeCustomer('new-1', 'Toko Maju', phone ?? ''));
    expect(last().method).toBe('POST');
    expect(last().url).toBe(`${BASE}/v1/transactions/debt_records/debtors`);
    expect(JSON.parse(String(last().data))).toStrictEqual(body);
  });

  it.each([
    ['with a phone', '081234567890', { customerName: 'Toko Maju', phoneNumber: '081234567890' }],
    ['without a phone', null, { customerName: 'Toko Maju', phoneNumber: null }],
  ])('editing %s puts to the customer path and builds the changed customer itself', async (_case, phone, body) => {
    // The plain-text body is no customer at all, so the edit succeeds only as long as the answer
    // is left unparsed.
    const { repository: repo, last } = repository({ body: 'not read', contentType: 'text/plain' });
    await expect(repo.updateCustomer('c/1', 'Toko Maju', phone)).resolves.toEqual(makeCustomer('c/1', 'Toko Maju', phone ?? ''));
    expect(last().method).toBe('PUT');
    // The slash in the id "c/1" must be escaped as %2F, or it would split the id into two path
    // segments.
    expect(last().url).toBe(`${BASE}/v1/customers/debtors/c%2F1`);
    expect(JSON.parse(String(last().data))).toStrictEqual(body);
  });

  it('a refused create reaches the caller as the request failure', async () => {
    const refusal = { status: 400, body: '{"errors":[{"errorCode":"400","title":"Nama tidak valid","detail":"d"}]}' };
    const error = await repository(refusal)
      .repository.createCustomer('x', null)
      .catch((e: unknown) => e);
    // If the create wrongly succeeded, `error` would be a customer without a `response`, and
    // undefined would fail against 400.
    expect((error as { response?: { status: number } }).response?.status).toBe(400);
  });
});
