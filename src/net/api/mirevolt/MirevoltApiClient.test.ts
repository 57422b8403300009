/*
 * Pins the linked wallet client's requests and its reading of answers, with a fake HTTP layer in
 * place of the server. Each test gives the fake one JSON body, calls the client, then compares
 * `fake.last()` with the expected method, URL and JSON. Since `last()` holds just the latest
 * request, a test making two calls checks the first before sending the second. Answers that break
 * a schema must reject with `BadDataError`, except for linking, which ignores its body.
 */
import { BASE, fakeHttp } from '@/test/fakeHttp';

import { BadDataError } from '../../errors/BadDataError';
import { expectWire } from '../rest/testing/wireCases';
import { MirevoltApiClient } from './MirevoltApiClient';

describe('MirevoltApiClient on the wire', () => {
  // The body matches no schema of the client on purpose: linking must still resolve to undefined,
  // because a made link may not be reported as failed over its answer's shape.
  it('links with all three keys as JSON and does not read the answer', async () => {
    const fake = fakeHttp({ body: JSON.stringify({ data: { whatever: true } }) });
    await expect(
      new MirevoltApiClient(fake.http, BASE).linkageAccount({
        authorizationCode: 'AUTH',
        codeVerifier: 'VER',
        redirectUri: 'app:/oauthredirect',
      }),
    ).resolves.toBeUndefined();
    expectWire(fake.last(), {
      method: 'POST',
      url: '/v1/identity/users/linkage_account/mirevolt',
      json: { authorizationCode: 'AUTH', codeVerifier: 'VER', redirectUri: 'app:/oauthredirect' },
    });
  });

  // A complete valid answer; the failing cases below spread it and spoil one key each, so a
  // rejection can come from that key alone.
  const LIMITS = {
    minTopupValue: 10_000,
    maxTopupValue: 1_925_000,
    maxBalance: 2_000_000,
    monthlyTopupRemaining: 500_000,
    maxMonthlyTopup: 20_000_000,
    isUserKycVerified: true,
  };

  it('asks for the limits and reads all six keys', async () => {
    const fake = fakeHttp({ body: JSON.stringify({ data: LIMITS }) });
    expect(await new MirevoltApiClient(fake.http, BASE).getMirevoltInquiry()).toEqual(LIMITS);
    expectWire(fake.last(), { method: 'GET', url: '/v1/transactions/topups/mirevolt/inquiry' });
  });

  // `JSON.stringify` drops a key set to undefined but writes null, so the first two rows send
  // different bodies: one without `maxBalance`, one with it null.
  it.each([
    ['without "maxBalance"', { ...LIMITS, maxBalance: undefined }],
    ['with "maxBalance" null', { ...LIMITS, maxBalance: null }],
    ['with an amount that is not whole rupiah', { ...LIMITS, minTopupValue: 1000.5 }],
    ['with an amount as text', { ...LIMITS, maxTopupValue: '1925000' }],
  ])('fails a limits answer %s as bad data', async (_case, data) => {
    const fake = fakeHttp({ body: JSON.stringify({ data }) });
    await expect(new MirevoltApiClient(fake.http, BASE).getMirevoltInquiry()).rejects.toBeInstanceOf(BadDataError);
  });

  it('asks for the methods of an amount, and orders with both keys as JSON', async () => {
    // One body serves both calls, as both answers are read with `transactionDetailsSchema`.
    const fake = fakeHttp({ body: JSON.stringify({ data: { preContractId: 'PRE-1' } }) });
    const client = new MirevoltApiClient(fake.http, BASE);
    await client.getPaymentMethods(100_000);
    expectWire(fake.last(), { method: 'GET', url: '/v1/transactions/topups/mirevolt/payment_methods?amount=100000' });
    await client.confirmPayment({ paymentMethodId: 12, amount: 100_000 });
    expectWire(fake.last(), { method: 'POST', url: '/v1/transactions/topups/mirevolt', json: { paymentMethodId: 12, amount: 100000 } });
  });

  const MUTATIONS = {
    hasMore: true,
    page: 1,
    initialBalance: 75_000,
    totalDebit: 20_000,
    totalCredit: 50_000,
    balance: 105_000,
    list: [{ createdAt: '2026-12-01T08:15:00+07:00', amount: 20_000, systemDescription: 'Belanja Online', status: 'success', sign: '-' }],
  };

  it('asks a page of movements with its four keys in order and reads every key; one missing is bad data', async () => {
    const fake = fakeHttp({ body: JSON.stringify({ data: MUTATIONS }) });
    const client = new MirevoltApiClient(fake.http, BASE);
    // Page 2 is asked while the answer says page 1: the client returns the answered number without
    // comparing the two.
    expect(await client.getMutations({ pageNumber: 2, startDate: '2026-11-01', endDate: '2026-12-01' })).toEqual(MUTATIONS);
    expectWire(fake.last(), {
      method: 'GET',
      url: '/v1/transactions/wallets/mirevolt/mutations?pageNumber=2&pageSize=10&startDate=2026-11-01&endDate=2026-12-01',
    });
    // `sign` decides whether a movement counts as money out, so one row without it fails the whole
    // page instead of being skipped.
    const { sign: _gone, ...unsigned } = MUTATIONS.list[0]!;
    const bad = fakeHttp({ body: JSON.stringify({ data: { ...MUTATIONS, list: [unsigned] } }) });
    await expect(
      new MirevoltApiClient(bad.http, BASE).getMutations({ pageNumber: 1, startDate: '2026-12-01', endDate: '2026-12-01' }),
    ).rejects.toBeInstanceOf(BadDataError);
  });

  it('asks a page of transactions with "start" and "length" alone, and one contract by its id', async () => {
    const fake = fakeHttp({ body: JSON.stringify({ data: { page: 3, list: [{ contractId: 'CTR-9', type: 'MirevoltTopup' }] } }) });
    const client = new MirevoltApiClient(fake.http, BASE);
    const page = await client.getTransactionContracts({ start: 3 });
    expect(page.page).toBe(3);
    expect(page.list[0]?.contractId).toBe('CTR-9');
    expectWire(fake.last(), { method: 'GET', url: '/v1/transactions/contracts/mirevolt?start=3&length=10' });
    // The space and slash must be escaped to `%20` and `%2F`; a raw slash would split the id into
    // two path segments.
    await client.getContract('CTR 9/x');
    expectWire(fake.last(), { method: 'GET', url: '/v1/transactions/contracts/mirevolt/CTR%209%2Fx' });
  });
});
