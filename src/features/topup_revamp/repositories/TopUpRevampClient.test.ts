import { expectWire, type WireCase } from '@/net/api/rest/testing/wireCases';
import { BadDataError } from '@/net/errors/BadDataError';
import { BASE, fakeHttp } from '@/test/fakeHttp';

import { TopUpRevampClient } from './TopUpRevampClient';

const cases: [string, (c: TopUpRevampClient) => Promise<unknown>, WireCase][] = [
  ['the catalogue, without a query', (c) => c.getTopUpPaymentMethods(), { method: 'GET', url: '/v2/transactions/topups/payment_methods' }],
  [
    'coupons of a top-up: page 2, ten a page',
    (c) => c.getCoupons(100_000, 12, 2),
    { method: 'GET', url: '/v2/transactions/coupons?amount=100000&transactionType=topup&paymentMethodId=12&start=2&length=10' },
  ],
  [
    'coupons of a top-up without a payment method: its key left out',
    (c) => c.getCoupons(100_000, null, 1),
    { method: 'GET', url: '/v2/transactions/coupons?amount=100000&transactionType=topup&start=1&length=10' },
  ],
  [
    'an order without a coupon still sends "couponCode": null',
    (c) => c.confirmTopUp({ amount: 50_000, paymentMethodId: 31, couponCode: null }),
    { method: 'POST', url: '/v2/transactions/topups', json: { amount: 50_000, paymentMethodId: 31, couponCode: null } },
  ],
  [
    'an order sends the code as received',
    (c) => c.confirmTopUp({ amount: 50_000, paymentMethodId: 31, couponCode: 'TopUp12' }),
    { method: 'POST', url: '/v2/transactions/topups', json: { amount: 50_000, paymentMethodId: 31, couponCode: 'TopUp12' } },
  ],
];

const catalogue = (groupId: string) =>
  JSON.stringify({
    data: {
      groups: [{ id: groupId, title: 'T', subtitle: 'S', isOperational: true, isAllowed: true, iconUrls: [] }],
      options: [{ id: 'laterKind', title: 'T', subtitle: 'S', group: groupId, isOpen: true, list: [] }],
    },
  });

describe('TopUpRevampClient wire form', () => {
  it.each(cases)('%s', async (_name, run, expected) => {
    const fake = fakeHttp({ body: '{"data":null}' });
    await run(new TopUpRevampClient(fake.http, BASE)).catch(() => undefined);
    expectWire(fake.last(), expected);
  });

  it('reads a group or option kind added later as unknown, and an absent quick-amount list as none', async () => {
    const answer = await new TopUpRevampClient(fakeHttp({ body: catalogue('payLater') }).http, BASE).getTopUpPaymentMethods();
    expect(answer.groups[0].id).toBe('unknown');
    expect(answer.options[0]).toMatchObject({ id: 'unknown', group: 'unknown', amountSelections: null });
  });

  it('refuses a catalogue without its groups', async () => {
    const client = new TopUpRevampClient(fakeHttp({ body: '{"data":{"options":[]}}' }).http, BASE);
    await expect(client.getTopUpPaymentMethods()).rejects.toBeInstanceOf(BadDataError);
  });
});
