/*
 * Drives the app's own API clients, and some plain requests, against a sandbox server. Before each
 * test, beforeEach awaits a sandbox and rebuilds the api address from it, so a test signs in for
 * itself and builds its clients from those headers. The expected values come from the seeded
 * referral and level data, so a change to that data has to be matched here.
 */
import { create } from 'axios';

import { ReferralApiClient } from '../../src/net/api/level/ReferralApiClient';
import { UserSegmentationApiClient } from '../../src/net/api/level/UserSegmentationApiClient';
import { RechargesApiClient } from '../../src/net/api/recharges/RechargesApiClient';
import { responseDataTransformer } from '../../src/net/http/responseDataTransformer';
import { sandboxPerFile, type SandboxFixture } from '../testing/sandboxFixture';

// Jest hoists this above the imports, so a module that imports apiBaseUrl gets the stub. The
// clients below receive the sandbox address as their second constructor argument; the reserved
// .invalid name cannot resolve, so a stray use of the stub fails instead of reaching a real host.
jest.mock('../../src/net/api/rest/apiBaseUrl', () => ({ apiBaseUrl: () => 'http://unused.invalid/api' }));

let sandbox: SandboxFixture;
const freshSandbox = sandboxPerFile();
let api: string;

/**
 * Called without headers, this gives a client with no session, which the referral code check below
 * relies on.
 */
const http = (headers: Record<string, string> = {}) =>
  create({ responseType: 'text', transformResponse: [responseDataTransformer], headers });

beforeEach(async () => {
  sandbox = await freshSandbox();
  api = `${sandbox.baseUrl}/api`;
});

describe('level, referral and saved-destination clients against the sandbox', () => {
  it('reads the current level with its badge', async () => {
    const level = await new UserSegmentationApiClient(http(await sandbox.signIn()), api).getCurrentUserSegmentation();
    expect(level).toMatchObject({ name: 'Jagoan', badge: { progressAmount: expect.any(String) } });
    // The home's pill counts in the unit the level page counts in.
    expect(level.badge?.progressAmount).toMatch(/^[\d.]+\/[\d.]+ poin$/);
    // With 1200 points the text is "1.200 poin": the server groups digits the Indonesian way, with
    // dots.
    expect(level.currentAmountStr).toMatch(/ poin$/);
  });

  it('reads every referral answer and checks a code without a session', async () => {
    const referral = new ReferralApiClient(http(await sandbox.signIn()), api);
    await expect(referral.getReferralCode()).resolves.toMatchObject({ referralCode: expect.any(String) });
    const first = await referral.getDownlines(1);
    // Twelve seeded downlines at ten a page make two pages, the first one full.
    expect(first).toMatchObject({ page: 1, pages: 2 });
    expect(first.list).toHaveLength(10);
    await expect(referral.getDownlineAchievements(first.list[0].id)).resolves.toMatchObject({ storeName: first.list[0].storeName });
    await expect(referral.getReferralBonusReportTotals()).resolves.toMatchObject({ totalBonus: expect.any(Number) });
    await expect(referral.getReferralBonusReports()).resolves.toMatchObject({ list: expect.any(Array) });

    // The validate route does not ask for a session, so a client without sign-in headers must get
    // an answer, and an unknown code must fail with 400 rather than an authorisation error.
    const noSession = new ReferralApiClient(http(), api);
    const { referralCode } = await referral.getReferralCode();
    await expect(noSession.validate(referralCode)).resolves.toMatchObject({ agentName: expect.any(String) });
    await expect(noSession.validate('NOPE')).rejects.toMatchObject({ response: { status: 400 } });
  });

  it('saves a customer without a name and finds it again by its number', async () => {
    const recharges = new RechargesApiClient(http(await sandbox.signIn()), api);
    await recharges.saveDestination('081299990000', 'ewallet', 'dana', '');
    // The search text is only the first eight digits of the saved number, so this also covers
    // matching on part of it.
    const paging = await recharges.getDestinations({ operatorType: 'ewallet', operatorCode: 'dana', start: 1, search: '08129999' });
    expect(paging.list.map((d) => d.destinationNo)).toContain('081299990000');
  });
});

describe("the agent's seeded downlines", () => {
  it('are named shops, and none is both achieved and expired', async () => {
    const auth = await sandbox.signIn();
    // A length of 20 brings all twelve shops in one page, so the checks below see the whole list.
    const answer = await sandbox.get('/api/v1/referrals/downlines/?start=1&length=20', auth);
    const list = answer.json().data.list as { storeName: string; isActive: boolean; isAchieved: boolean }[];
    expect(list).toHaveLength(12);
    expect(list.filter((d) => /Mitra \d/.test(d.storeName))).toEqual([]);
    expect(new Set(list.map((d) => d.storeName)).size).toBe(12);
    expect(list.filter((d) => d.isAchieved && !d.isActive)).toEqual([]);
    // Without this, the check above would also pass on a list where no downline is achieved at
    // all.
    expect(list.some((d) => d.isAchieved)).toBe(true);
  });
});
