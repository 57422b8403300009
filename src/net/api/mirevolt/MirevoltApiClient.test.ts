import { BASE, fakeHttp } from '@/test/fakeHttp';

import { BadDataError } from '../../errors/BadDataError';
import { expectWire } from '../rest/testing/wireCases';
import { MirevoltApiClient } from './MirevoltApiClient';

describe('MirevoltApiClient on the wire', () => {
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

  it('fails a limits answer without "maxBalance" as bad data', async () => {
    const { maxBalance: _gone, ...rest } = LIMITS;
    const fake = fakeHttp({ body: JSON.stringify({ data: rest }) });
    await expect(new MirevoltApiClient(fake.http, BASE).getMirevoltInquiry()).rejects.toBeInstanceOf(BadDataError);
  });

  it('asks for the methods of an amount, and orders with both keys as JSON', async () => {
    const fake = fakeHttp({ body: JSON.stringify({ data: { preContractId: 'PRE-1' } }) });
    const client = new MirevoltApiClient(fake.http, BASE);
    await client.getPaymentMethods(100_000);
    expectWire(fake.last(), { method: 'GET', url: '/v1/transactions/topups/mirevolt/payment_methods?amount=100000' });
    await client.confirmPayment({ paymentMethodId: 12, amount: 100_000 });
    expectWire(fake.last(), { method: 'POST', url: '/v1/transactions/topups/mirevolt', json: { paymentMethodId: 12, amount: 100000 } });
  });
});
