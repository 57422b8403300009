/*
 * Pins down what TopUpApiClient puts on the wire and how it reads a few answers. The table runs
 * each call against a fake HTTP layer and compares the last request with the expected method,
 * address and body. The separate tests below cover the amount format and the parsing of lists and
 * admin fees.
 */
import { expectWire, type WireCase } from '@/net/api/rest/testing/wireCases';
import { BASE, fakeHttp } from '@/test/fakeHttp';

import { TopUpApiClient, wholeAmountAsReal } from './TopUpApiClient';

/**
 * Shared by the top-up addresses; admin fees and partner apps live under other paths and are
 * written out in full.
 */
const T = '/v1/transactions/topups';
/**
 * Each entry is a name, the call and the expected request. The awkward inputs test escaping: the
 * slash in 'B/CA' must become %2F or it would split the path, and 'A 1&2' must become A%201%262 or
 * the ampersand would start a new parameter.
 */
const cases: [string, (c: TopUpApiClient) => Promise<unknown>, WireCase][] = [
  [
    'amount selections without an entry type send no query',
    (c) => c.getAmountSelections(null),
    { method: 'GET', url: `${T}/amount_selections` },
  ],
  [
    'amount selections from the top-up menu',
    (c) => c.getAmountSelections('topups'),
    { method: 'GET', url: `${T}/amount_selections?type=topups` },
  ],
  ['virtual accounts', (c) => c.getVirtualAccountList('topups'), { method: 'GET', url: `${T}/virtual_accounts?type=topups` }],
  ['is allowed', (c) => c.allowTopUp(), { method: 'GET', url: `${T}/is_allowed` }],
  [
    'create a virtual account',
    (c) => c.createVirtualAccount(21),
    { method: 'POST', url: `${T}/virtual_accounts`, json: { paymentMethodId: 21 } },
  ],
  [
    'show a virtual account',
    (c) => c.showVirtualAccount(21),
    { method: 'GET', url: `${T}/virtual_accounts/show_by_payment_method_id?paymentMethodId=21` },
  ],
  [
    'admin fee of a provider, escaped',
    (c) => c.getTierBasedAdminFees('B/CA', 'virtual_account_topup'),
    { method: 'GET', url: '/v1/admin_fees/virtual_account_topup/B%2FCA' },
  ],
  ['partner apps', (c) => c.getAgentNetworks(), { method: 'GET', url: '/v1/transactions/withdrawals/agent_networks' }],
  [
    'a payment code checked for its partner app, the code first',
    (c) => c.validateAgentNetworkCode('A 1&2', 'AG-7'),
    { method: 'GET', url: '/v1/transactions/withdrawals/agent_networks/validate_code?code=A%201%262&agentId=AG-7' },
  ],
  [
    'confirmation with an option id',
    (c) => c.confirmPayment('PRE-1', 'uniqueAmount'),
    { method: 'POST', url: `${T}/payment_confirmations`, json: { preContractId: 'PRE-1', paymentMethodId: 'uniqueAmount' } },
  ],
  [
    'confirmation with a method number as text',
    (c) => c.confirmPayment('PRE-1', '12'),
    { method: 'POST', url: `${T}/payment_confirmations`, json: { preContractId: 'PRE-1', paymentMethodId: '12' } },
  ],
];

describe('TopUpApiClient wire form', () => {
  it.each(cases)('%s', async (_name, run, expected) => {
    const fake = fakeHttp({ body: '{"data":null}' });
    // The canned null body may not parse for every call. That failure is swallowed because the
    // request has been recorded by then, and it is all these cases look at.
    await run(new TopUpApiClient(fake.http, BASE)).catch(() => undefined);
    expectWire(fake.last(), expected);
  });

  it('reads an empty list of amount selections as an empty list', async () => {
    await expect(new TopUpApiClient(fakeHttp({ body: '{"data":[]}' }).http, BASE).getAmountSelections(null)).resolves.toEqual([]);
  });

  it('sends the payment selections amount as a real number, written out', async () => {
    const fake = fakeHttp({ body: '{"data":{}}' });
    await new TopUpApiClient(fake.http, BASE).getTransactionPaymentMethods(2_000_000);
    // Compared as raw text, since parsing would hide the difference: JSON.stringify writes
    // 2000000, without the ".0".
    expect(fake.last().data).toBe('{"amount":2000000.0}');
  });

  it.each([
    [2_000_000, '2000000.0'],
    [0, '0.0'],
  ])('%i is written %s', (amount, text) => {
    expect(wholeAmountAsReal(amount)).toBe(text);
  });

  // 1000.0 and 1000 are one number in JavaScript: only a real fraction is refused.
  it('refuses an amount with a real fraction', () => {
    // The call is wrapped in an arrow so that expect can catch the throw.
    expect(() => wholeAmountAsReal(1000.5)).toThrow(RangeError);
  });

  it.each([
    ['an unknown payment type reads as unknown', '{"provider":"BCA","schemes":[],"paymentType":"later"}', 'unknown'],
    [
      'a known one',
      '{"provider":"BCA","schemes":[{"minAmount":0,"fee":1000}],"paymentType":"virtual_account_topup"}',
      'virtualAccountTopUp',
    ],
  ])('admin fee: %s', async (_case, body, type) => {
    // An unfamiliar type such as "later" must not reject the whole answer. The known case also
    // leaves out maxAmount, so a tier without an upper bound has to parse.
    const answer = await new TopUpApiClient(fakeHttp({ body: `{"data":${body}}` }).http, BASE).getTierBasedAdminFees(
      'BCA',
      'virtual_account_topup',
    );
    expect(answer.paymentType).toBe(type);
  });

  // Unlike an unfamiliar type, a missing one rejects the call.
  it('an admin fee without a payment type is bad data', async () => {
    await expect(
      new TopUpApiClient(fakeHttp({ body: '{"data":{"provider":"BCA","schemes":[]}}' }).http, BASE).getTierBasedAdminFees(
        'BCA',
        'virtual_account_topup',
      ),
    ).rejects.toThrow();
  });
});
