/*
 * Checks which HTTP client each referral call uses, with fakes that record what was sent. Checking
 * a code goes out on the unauthenticated client with the basic authorization value, while the
 * agent's own code and downlines use the authenticated one.
 */
import { AppDio } from '@/net/http/AppDio';
import { BASE, fakeHttp } from '@/test/fakeHttp';

import { ReferralRepo } from './ReferralRepo';

describe('ReferralRepo', () => {
  function setUp() {
    const auth = fakeHttp({ body: '{"data":{"agentName":"Budi","referralCode":"AB12","isAffiliate":false}}' });
    const nonAuth = fakeHttp({ body: '{"data":{"agentName":"Budi"}}' });
    const other = fakeHttp();
    // The unauthenticated client is the third argument, not the second; `other` only fills the
    // place between.
    const repo = ReferralRepo.create(new AppDio(auth.http, other.http, nonAuth.http, 'Basic hybrid'), BASE);
    return { auth, nonAuth, repo };
  }

  it('checks a code on the unauthenticated client and hands back only the owner name', async () => {
    const { auth, nonAuth, repo } = setUp();
    await expect(repo.validate('AB12')).resolves.toBe('Budi');
    expect(nonAuth.sent).toHaveLength(1);
    expect(nonAuth.last().headers.authorization).toBe('Basic hybrid');
    expect(auth.sent).toHaveLength(0);
  });

  it('asks for the code on the authenticated client', async () => {
    const { auth, nonAuth, repo } = setUp();
    await expect(repo.getReferralCode()).resolves.toEqual({ referralCode: 'AB12', isAffiliate: false });
    expect(auth.sent).toHaveLength(1);
    expect(nonAuth.sent).toHaveLength(0);
  });

  it('always asks for ten downlines', async () => {
    const { auth, repo } = setUp();
    // Only the address matters here, so a rejection over the canned body, which holds no downline
    // list, is swallowed. The argument 3 becomes `start`, while `length` stays 10.
    await repo.getDownlines(3).catch(() => undefined);
    expect(auth.last().url).toBe(`${BASE}/v1/referrals/downlines/?start=3&length=10`);
  });
});
