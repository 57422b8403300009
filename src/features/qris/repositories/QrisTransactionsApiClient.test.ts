/*
 * Checks the client over a fake HTTP layer that replies with one scripted body and records what
 * was sent. The first cases look at the request line, the next ones at how a wire body becomes a
 * page or a detail, and which bodies are refused as a `BadDataError`. The repository is then
 * checked for the connection it picks, and at the end the client's calls are run against malformed
 * bodies.
 */
import { everyClientCall, expectAnyBodyReadsOrFailsAsBadData } from '@/net/api/rest/testing/malformedAnswers';
import { BadDataError } from '@/net/errors/BadDataError';
import { AppDio } from '@/net/http/AppDio';
import { BASE, fakeHttp } from '@/test/fakeHttp';

import { qrisPaymentWire } from '../testing/qrisFixtures';
import { QrisTransactionsApiClient } from './QrisTransactionsApiClient';
import { QrisTransactionsRepo } from './QrisTransactionsRepo';

/**
 * Wraps the payload in the `data` envelope the client unwraps. `JSON.stringify` drops keys set to
 * undefined, so a change to `undefined` means a missing key, while `null` is really sent.
 */
const answer = (data: unknown) => fakeHttp({ body: JSON.stringify({ data }) });
const lastPage = { current: 2, length: 10, isLastPage: true };

/**
 * The amounts agree: 25,000 gross from the wire fixture, less 700 and 300, is 24,000. `metadata`
 * changes single fields of the block or, as null, replaces it whole; `changes` is spread last and
 * so wins over both.
 */
const detailWire = (changes: Record<string, unknown> = {}, metadata: Record<string, unknown> | null = {}) => ({
  ...qrisPaymentWire('Q7', { status: 'settled' }),
  netAmount: 24_000,
  metadata:
    metadata === null
      ? null
      : {
          nmid: 'ID1026123456789',
          merchantStoreName: 'Toko Sinar Jaya',
          merchantSettlementType: 'instant',
          merchantDiscountFeeAmount: 700,
          merchantDiscountFeeRate: '0,3%',
          settlementFeeAmount: 300,
          settlementFeeRate: '0,1%',
          completedAt: '2026-12-01T10:00:00+07:00',
          customerInfo: { name: 'Budi' },
          ...metadata,
        },
  ...changes,
});

describe('QrisTransactionsApiClient', () => {
  // The second id holds slashes on purpose: they must arrive as `%2F`, or the id would spread over
  // several path segments and address another resource.
  it.each([
    [
      'a page of payments',
      (c: QrisTransactionsApiClient) => c.getPaginatedTransactions(3),
      'GET /v1/transactions/qris/static/contracts?page=3&length=10',
    ],
    [
      'one payment, its id one escaped segment',
      (c: QrisTransactionsApiClient) => c.getStaticQrisTransactionDetails('Q7/../x'),
      'GET /v1/transactions/qris/static/contracts/Q7%2F..%2Fx',
    ],
  ])('asks for %s', async (_case, run, line) => {
    // The body is of no interest here. The call may reject over it, and the rejection is swallowed
    // because the request has been recorded by then.
    const fake = answer(null);
    await run(new QrisTransactionsApiClient(fake.http, BASE)).catch(() => undefined);
    // Only the first " /" is replaced, so "GET /v1/…" becomes "GET", a space, the base address and
    // "/v1/…".
    expect(`${fake.last().method} ${fake.last().url}`).toBe(line.replace(' /', ` ${BASE}/`));
  });

  it('reads a page: time as an instant, the paging block as sent', async () => {
    const fake = answer({ pagination: lastPage, list: [qrisPaymentWire('Q1', { grossAmount: 150_000 })] });
    const page = await new QrisTransactionsApiClient(fake.http, BASE).getPaginatedTransactions(2);
    expect(page.pagination).toEqual(lastPage);
    // 09:30 at +07:00 on the wire is 02:30 UTC, and the wire type `StaticQrisContract` reads as
    // `static`.
    expect(page.list).toEqual([
      { type: 'static', contractId: 'Q1', createdAt: new Date('2026-12-01T02:30:00Z'), grossAmount: 150_000, status: 'received' },
    ]);
  });

  // A status text outside the known ones, even an empty one, degrades to `unknown` and keeps the
  // payment in the list. A null status is another matter: it fails the page, as the next cases
  // show.
  it.each([
    ['received', 'received'],
    ['settled', 'settled'],
    ['refunded', 'unknown'],
    ['', 'unknown'],
  ])('reads the status "%s" as %s', async (wire, status) => {
    const fake = answer({ pagination: lastPage, list: [qrisPaymentWire('Q1', { status: wire })] });
    const page = await new QrisTransactionsApiClient(fake.http, BASE).getPaginatedTransactions(1);
    expect(page.list[0].status).toBe(status);
  });

  // One bad payment rejects the whole page rather than being dropped from it. The amount "25000"
  // is not turned into a number.
  it.each([
    ['an unknown type', { type: 'DynamicQrisContract' }],
    ['no status', { status: null }],
    ['no creation time', { createdAt: undefined }],
    ['an amount as text', { grossAmount: '25000' }],
  ])('a payment with %s makes the page unreadable', async (_case, changes) => {
    const fake = answer({ pagination: lastPage, list: [qrisPaymentWire('Q1', changes)] });
    await expect(new QrisTransactionsApiClient(fake.http, BASE).getPaginatedTransactions(1)).rejects.toBeInstanceOf(BadDataError);
  });

  // The wire's `non_instant` is renamed to `nonInstant`; other texts read as `unknown` and leave
  // the detail readable.
  it.each([
    ['instant', 'instant'],
    ['non_instant', 'nonInstant'],
    ['', 'unknown'],
    ['weekly', 'unknown'],
  ])('reads the settlement type "%s" as %s', async (wire, type) => {
    const fake = answer(detailWire({}, { merchantSettlementType: wire }));
    const detail = await new QrisTransactionsApiClient(fake.http, BASE).getStaticQrisTransactionDetails('Q7');
    expect(detail.metadata?.merchantSettlementType).toBe(type);
  });

  it('reads a detail without customer, completion time or metadata as absent values', async () => {
    const client = (data: unknown) => new QrisTransactionsApiClient(answer(data).http, BASE);
    // One field is missing and the other is sent as null; both must read as null.
    const bare = await client(detailWire({}, { customerInfo: undefined, completedAt: null })).getStaticQrisTransactionDetails('Q7');
    expect(bare).toMatchObject({ netAmount: 24_000, status: 'settled', metadata: { customerInfo: null, completedAt: null } });
    await expect(client(detailWire({}, null)).getStaticQrisTransactionDetails('Q7')).resolves.toMatchObject({ metadata: null });
  });

  it('the repository asks on the authenticated client', async () => {
    const auth = answer({ pagination: lastPage, list: [] });
    const other = fakeHttp();
    // The first connection is the authenticated one. The other two share a single fake, so a
    // request sent through either would show up in `other.sent`.
    const repo = QrisTransactionsRepo.create(new AppDio(auth.http, other.http, other.http, 'k'));
    await repo.getPaginatedTransactions(1).catch(() => undefined);
    expect(auth.sent).toHaveLength(1);
    expect(other.sent).toHaveLength(0);
  });
});

describe('QrisTransactionsApiClient malformed answers', () => {
  it.each(everyClientCall({ QrisTransactionsApiClient }))('%s: any body resolves or fails as bad data', (_name, call) =>
    expectAnyBodyReadsOrFailsAsBadData(call),
  );
});
