/*
 * Runs the real client over HTTP against a sandbox server, to check that its schemas and paths fit
 * what that server answers. Cases talk to it in two ways: `control` reaches the `/__sandbox` paths
 * that reset state, open sessions and make payments, and `client` reaches `/api` as the app would.
 * The sandbox must be open before either is called, since both read its address at call time.
 */
import { create } from 'axios';

import { responseDataTransformer } from '@/net/http/responseDataTransformer';
import { fetchAdapter } from '@/test/fetchAdapter';

import { openSandbox, type SandboxFixture } from '../../../../sandbox/testing/sandboxFixture';
import { QrisTransactionsApiClient } from './QrisTransactionsApiClient';

/**
 * Set in `beforeAll`, so it can be read inside hooks and cases but not while the cases are being
 * declared.
 */
let sandbox: SandboxFixture;

/** A control call; the app project's own fetch stand-in cannot reach the sandbox, so it goes through axios. */
const control = <T>(path: string, body: unknown) =>
  create({ adapter: fetchAdapter }).post<{ data: T }>(`${sandbox.baseUrl}/__sandbox${path}`, body);

/**
 * The first `data` is axios's response body, the second the envelope the sandbox puts around its
 * answer.
 */
async function signIn(): Promise<Record<string, string>> {
  const answer = await control<{ accessToken: string }>('/session', { phoneNumber: '081234567890' });
  return { authorization: `Bearer ${answer.data.data.accessToken}` };
}

/**
 * Signs in anew on each call, after the reset that precedes the case. The given
 * `transformResponse` takes the place of axios's own JSON parsing, so bodies go through the app's
 * transformer.
 */
const client = async () =>
  new QrisTransactionsApiClient(
    create({ responseType: 'text', transformResponse: [responseDataTransformer], headers: await signIn(), adapter: fetchAdapter }),
    `${sandbox.baseUrl}/api`,
  );

// One sandbox for the file, back on its seed before each case.
beforeAll(async () => {
  sandbox = await openSandbox();
});
afterAll(() => sandbox.close());
// Returns the promise, so a case does not start before the reset is done.
beforeEach(() => control('/reset', {}));

describe('the received-QRIS-payments client on the sandbox', () => {
  it('lists the seeded payments newest first in two pages of ten, the second marked last', async () => {
    const qris = await client();
    const first = await qris.getPaginatedTransactions(1);
    const second = await qris.getPaginatedTransactions(2);
    expect(first.pagination).toEqual({ current: 1, length: 10, isLastPage: false });
    expect(second.pagination).toEqual({ current: 2, length: 10, isLastPage: true });
    expect(first.list).toHaveLength(10);
    expect(second.list.length).toBeGreaterThan(0);
    const all = [...first.list, ...second.list];
    // A payment repeated across the page boundary would make the set smaller than the list.
    expect(new Set(all.map((p) => p.contractId)).size).toBe(all.length);
    const times = all.map((p) => p.createdAt.getTime());
    // Sorts a copy, because `sort` works in place and would otherwise make the comparison hold for
    // any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(new Set(all.map((p) => p.status))).toEqual(new Set(['received', 'settled']));
    // The same pages again: the list is kept, not made afresh.
    expect((await qris.getPaginatedTransactions(1)).list).toEqual(first.list);
  });

  it('gives each payment its detail: the payout is the amount less both fees, and only a settled one has a payout time', async () => {
    const qris = await client();
    const { list } = await qris.getPaginatedTransactions(1);
    const details = await Promise.all(list.map((p) => qris.getStaticQrisTransactionDetails(p.contractId)));
    for (const detail of details) {
      // The assertion also makes a missing metadata block fail the case, as the next line reads
      // its fees.
      const m = detail.metadata!;
      expect(detail.netAmount).toBe(detail.grossAmount - m.merchantDiscountFeeAmount - m.settlementFeeAmount);
      // Compares two booleans, so it checks both directions: a received payment has no payout
      // time, and any other has one.
      expect(m.completedAt === null).toBe(detail.status === 'received');
    }
    expect(details.some((d) => d.metadata?.customerInfo === null)).toBe(true);
  });

  // The calls are wrapped in functions because the sandbox is not open yet when this table is
  // built.
  it.each([
    ['an unknown payment', async () => (await client()).getStaticQrisTransactionDetails('QRS-999'), 404],
    [
      'the list without a session',
      async () => new QrisTransactionsApiClient(create({ adapter: fetchAdapter }), `${sandbox.baseUrl}/api`).getPaginatedTransactions(1),
      401,
    ],
  ])('refuses %s', async (_case, run, status) => {
    await expect(run()).rejects.toMatchObject({ response: { status } });
  });

  it('a payment made through the control API comes first, received, and its detail reads back', async () => {
    const qris = await client();
    const made = await control<{ contractId: string }>('/qris/payments', { grossAmount: 42_000, customerName: 'Wawan', push: false });
    expect(made.status).toBe(201);
    const { contractId } = made.data.data;
    const { list } = await qris.getPaginatedTransactions(1);
    expect(list[0]).toMatchObject({ contractId, grossAmount: 42_000, status: 'received' });
    await expect(qris.getStaticQrisTransactionDetails(contractId)).resolves.toMatchObject({
      metadata: { customerInfo: { name: 'Wawan' }, completedAt: null },
    });
  });
});
