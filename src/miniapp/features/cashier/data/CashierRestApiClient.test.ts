/*
 * Checks the cashier client, mostly through its repository, against a fake HTTP layer. One table
 * pins the method, URL and body each call sends; the remaining tests feed in chosen answers and
 * check what the caller gets back. Every test builds its own fake, so no recorded request carries
 * over to another.
 */
import { expectWire, type WireCase } from '@/net/api/rest/testing/wireCases';
import { BadDataError } from '@/net/errors/BadDataError';
import { parseErrorResponse } from '@/net/errors/parseErrorResponse';
import { BASE, fakeHttp } from '@/test/fakeHttp';

import { CashierRepository } from './CashierRepository';
import { CashierRestApiClient } from './CashierRestApiClient';
import type { EntryRequest } from './EntryRequest';

const C = '/v1/transactions/cashiers';
const filter = { startDate: '2026-12-01', endDate: '2026-12-01', paymentStatus: 'all', sort: 'newest' };
const request: EntryRequest = {
  nominal: 25000,
  paymentStatus: 'paid',
  productName: 'Pulsa',
  paymentMethod: { name: 'Tunai', tag: 'normal', content: null },
  transactionDate: new Date('2026-12-01T03:00:00Z'),
};
/**
 * The body expected for the request above: the date becomes an ISO string, and each optional field
 * left out is written as null. Key order matters too, since a later test compares it.
 */
const requestJson = {
  nominal: 25000,
  paymentStatus: 'paid',
  productName: 'Pulsa',
  paymentMethod: { name: 'Tunai', tag: 'normal', content: null },
  transactionDate: '2026-12-01T03:00:00.000Z',
  entryType: null,
  contact: null,
  cogs: null,
  remarks: null,
  contractId: null,
};

/**
 * Each call goes through the repository, so length=10 in the list URLs comes from its page size,
 * not from the case. Ids and search text hold reserved characters on purpose: 'a/b c?' must stay
 * one path segment, a%2Fb%20c%3F.
 */
const cases: [string, (r: CashierRepository) => Promise<unknown>, WireCase][] = [
  ['payment methods', (r) => r.getPaymentMethods(), { method: 'GET', url: `${C}/payment_method` }],
  [
    'the first page of today, without a search key',
    (r) => r.getEntriesData({ ...filter, page: 1 }),
    { method: 'GET', url: `${C}/entries?length=10&page=1&startDate=2026-12-01&endDate=2026-12-01&paymentStatus=all&sort=newest` },
  ],
  [
    'a later page with a search, escaped',
    (r) => r.getEntriesData({ ...filter, paymentStatus: 'unpaid', sort: 'highestIncome', page: 3, search: 'kopi & gula' }),
    {
      method: 'GET',
      url: `${C}/entries?length=10&page=3&startDate=2026-12-01&endDate=2026-12-01&paymentStatus=unpaid&sort=highestIncome&search=kopi%20%26%20gula`,
    },
  ],
  ['details escape the id as one segment', (r) => r.getEntryDetails('a/b c?'), { method: 'GET', url: `${C}/entries/a%2Fb%20c%3F` }],
  ['update', (r) => r.updateEntry(request, 'E1'), { method: 'PUT', url: `${C}/entries/E1`, json: requestJson }],
  ['delete', (r) => r.deleteEntry('E/1'), { method: 'DELETE', url: `${C}/entries/E%2F1` }],
  [
    'report link without a page or length',
    (r) => r.getPdfUrL({ ...filter, search: 'kopi' }),
    { method: 'GET', url: `${C}/entries/pdf_url?startDate=2026-12-01&endDate=2026-12-01&paymentStatus=all&sort=newest&search=kopi` },
  ],
  ['income', (r) => r.submitIncome(request), { method: 'POST', url: `${C}/income`, json: requestJson }],
  ['expense', (r) => r.submitExpense(request), { method: 'POST', url: `${C}/expense`, json: requestJson }],
];

describe('cashier wire form', () => {
  it.each(cases)('%s', async (_name, run, expected) => {
    const fake = fakeHttp({ body: '{"data":null}' });
    // Only the recorded request matters here, so a call that rejects over the null data must not
    // fail the case.
    await run(new CashierRepository(new CashierRestApiClient(fake.http, BASE))).catch(() => undefined);
    expectWire(fake.last(), expected);
  });

  it('writes the body keys in their order', async () => {
    const fake = fakeHttp({ body: '{"data":{"uniqueId":"E1","nominal":25000}}' });
    await new CashierRestApiClient(fake.http, BASE).submitIncome(request);
    // Parsing keeps the order in which these keys were written, and toEqual on arrays is
    // order-sensitive, so a reordered body fails even with equal values.
    expect(Object.keys(JSON.parse(String(fake.last().data)))).toEqual(Object.keys(requestJson));
  });
});

describe('cashier answers', () => {
  const repo = (body: string, status = 200) => new CashierRepository(new CashierRestApiClient(fakeHttp({ body, status }).http, BASE));

  it('a delete succeeds whatever its body holds', async () => {
    // The body is not JSON, so this holds only while delete does not parse its answer.
    await expect(repo('<html>gone</html>', 204).deleteEntry('E1')).resolves.toBeUndefined();
  });

  // Each body is valid JSON with one departure from the expected shape: an unlisted entry type, a
  // missing summary, or pdfUrl where the wire key is pdf_url.
  it.each([
    [
      'a page whose entry type is not one of the three',
      `{"data":{"total":1,"summary":{"income":0,"expense":0,"netIncome":0},"entries":[{"uniqueId":"E","nominal":1,"paymentStatus":"paid","productName":"x","entryType":"REFUND","paymentMethod":{"name":"Tunai"},"transactionDate":"2026-12-01T03:00:00Z"}]}}`,
    ],
    ['a page without a summary', '{"data":{"total":1,"entries":[]}}'],
    ['a report answer without pdf_url', '{"data":{"pdfUrl":"https://x"}}'],
  ])('%s is bad data', async (_name, body) => {
    const r = repo(body);
    // Picks the call that fits the body: only the report case contains the text 'pdf', the other
    // two go to the entries list.
    const call = body.includes('pdf') ? r.getPdfUrL(filter) : r.getEntriesData({ ...filter, page: 1 });
    await expect(call).rejects.toBeInstanceOf(BadDataError);
  });

  it('reads the report link under its wire key', async () => {
    await expect(repo('{"data":{"pdf_url":"https://x/r.pdf"}}').getPdfUrL(filter)).resolves.toEqual({ pdfUrl: 'https://x/r.pdf' });
  });
});

describe('delete', () => {
  it('fails with the request failure on an error status, whatever its body', async () => {
    const fake = fakeHttp({ status: 500, body: '<html>nginx</html>' });
    // The catch turns the rejection into a value to inspect. Had the delete resolved, error would
    // be undefined and the status check below would fail.
    const error: unknown = await new CashierRestApiClient(fake.http, BASE).deleteEntry('E1').catch((e: unknown) => e);
    expect(error).not.toBeInstanceOf(BadDataError);
    expect((error as { response?: { status: number } }).response?.status).toBe(500);
  });

  it("keeps a refusal's error record readable", async () => {
    const fake = fakeHttp({ status: 400, body: '{"errors":[{"errorCode":"CSH1","title":"Catatan terhubung","detail":"d"}]}' });
    const error: unknown = await new CashierRestApiClient(fake.http, BASE).deleteEntry('E1').catch((e: unknown) => e);
    // The title sits inside the errors array of the answer, so the rejection must still carry the
    // response body for parseErrorResponse to find it.
    expect(parseErrorResponse(error)?.title).toBe('Catatan terhubung');
  });
});
