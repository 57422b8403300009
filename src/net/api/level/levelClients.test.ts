/*
 * Runs the level and referral clients over a fake transport, so both directions of a call are
 * checked without a server. One table pins the method and address that each call sends. The other
 * tests feed a JSON answer wrapped in `data` and look at what the client resolves to, or that it
 * rejects with BadDataError. Each test builds its own fake, so `last()` only sees requests of that
 * test.
 */
import { BASE, fakeHttp } from '@/test/fakeHttp';

import { BadDataError } from '../../errors/BadDataError';
import { ReferralApiClient } from './ReferralApiClient';
import { referralBonusTotalsDataModelToJson } from './referralRecords';
import { UserSegmentationApiClient } from './UserSegmentationApiClient';

/**
 * Taken from the helper's return value, so the row functions below stay in step with whatever
 * transport `fakeHttp` hands out.
 */
type Http = ReturnType<typeof fakeHttp>['http'];

/**
 * A current-level answer that parses as it stands, with `stats` and the badge's `rewardCaption`
 * left out on purpose. Tests spread it and change one field, so a rejection can be put down to
 * that field alone.
 */
const segmentation = {
  name: 'Jawara',
  nameDescription: 'Level',
  iconUrl: 'https://x/i.svg',
  lottieUrl: 'https://x/l.json',
  description: 'd',
  currentAmount: 120,
  currentAmountStr: '120',
  differenceAmountStr: '30',
  infoActionButtonUrl: 'https://x/info',
  benefits: [],
  badge: { progressAmount: '120/150 XP' },
};

describe('level and referral clients', () => {
  // Each row holds a case name, the call to make and the expected request as method, space, path
  // and query. The name fills `%s` in the test title.
  it.each([
    [
      'the current level',
      (h: Http) => new UserSegmentationApiClient(h, BASE).getCurrentUserSegmentation(),
      'GET /v1/identity/users/segmentation/current',
    ],
    [
      'the level flags',
      (h: Http) => new UserSegmentationApiClient(h, BASE).getUserSegmentationFlags(),
      'GET /v1/identity/users/segmentation/flags',
    ],
    [
      'the acknowledgement of a level change',
      (h: Http) => new UserSegmentationApiClient(h, BASE).setUserHasSeenPerformance(),
      'POST /v1/identity/users/segmentation/flags/seen_performance',
    ],
    [
      "the agent's level cards",
      (h: Http) => new UserSegmentationApiClient(h, BASE).getUserSegmentationViewDetails(),
      'GET /v1/identity/users/segmentation/levels',
    ],
    ['the level table', (h: Http) => new UserSegmentationApiClient(h, BASE).getUserSegmentationLevels(), 'GET /v1/segmentation/levels'],
    ['the missions', (h: Http) => new UserSegmentationApiClient(h, BASE).getUserSegmentationMissions(), 'GET /v1/segmentation/missions'],
    [
      'a page of points, always ten',
      (h: Http) => new UserSegmentationApiClient(h, BASE).getUserSegmentationPointHistory(1, 3, 2027),
      'GET /v1/identity/users/segmentation/histories?year=2027&month=1&start=3&length=10',
    ],
    [
      "a month's points summary",
      (h: Http) => new UserSegmentationApiClient(h, BASE).getUserSegmentationPointSummary(12, 2026),
      'GET /v1/identity/users/segmentation/histories/summary?year=2026&month=12',
    ],
    ['the referral code', (h: Http) => new ReferralApiClient(h, BASE).getReferralCode(), 'GET /v1/referrals/code'],
    ['the code check', (h: Http) => new ReferralApiClient(h, BASE).validate('AB12'), 'POST /v1/referrals/code/validate'],
    [
      'the bonus totals',
      (h: Http) => new ReferralApiClient(h, BASE).getReferralBonusReportTotals(),
      'GET /v1/referrals/bonus-reports/totals',
    ],
    ['the bonus reports', (h: Http) => new ReferralApiClient(h, BASE).getReferralBonusReports(), 'GET /v1/referrals/bonus-reports'],
    [
      'a page of downlines, always ten',
      (h: Http) => new ReferralApiClient(h, BASE).getDownlines(2),
      'GET /v1/referrals/downlines/?start=2&length=10',
    ],
    ['one downline', (h: Http) => new ReferralApiClient(h, BASE).getDownlineAchievements(42), 'GET /v2/referrals/downlines/42'],
  ])('asks for %s', async (_case, run, line) => {
    // One empty object answers all the rows, though calls that expect a list or required fields
    // can't parse it.
    const fake = fakeHttp({ body: '{"data":{}}' });
    // A failed parse is swallowed because only the outgoing request matters here. Without the
    // catch, a row such as the referral code would fail for its missing fields before its address
    // was compared.
    await run(fake.http).catch(() => undefined);
    // `replace` with a string changes only the first match, the space and slash after the method.
    // So "GET /v1/referrals/code" gets the base address between "GET " and "/v1", and the rest of
    // the path stays as written.
    expect(`${fake.last().method} ${fake.last().url}`).toBe(line.replace(' /', ` ${BASE}/`));
  });

  // Covers both halves of the code check: the owner's name comes out of the `data` wrapper, and
  // the code goes in under `referralCode`.
  it('sends the typed code as JSON', async () => {
    const fake = fakeHttp({ body: '{"data":{"agentName":"Budi"}}' });
    await expect(new ReferralApiClient(fake.http, BASE).validate('AB12')).resolves.toEqual({ agentName: 'Budi' });
    // Parsing the body first makes the comparison independent of key order and spacing in the
    // text.
    expect(JSON.parse(String(fake.last().data))).toEqual({ referralCode: 'AB12' });
  });

  // Both absent values must come out as null, not undefined: `toMatchObject` treats the two as
  // different, so code that tests for null can rely on it.
  it('reads the current level with an absent caption and stats as none', async () => {
    const fake = fakeHttp({ body: JSON.stringify({ data: segmentation }) });
    const level = await new UserSegmentationApiClient(fake.http, BASE).getCurrentUserSegmentation();
    expect(level).toMatchObject({ name: 'Jawara', badge: { progressAmount: '120/150 XP', rewardCaption: null }, stats: null });
  });

  // The answer must carry all four flags to parse, although only one of them is compared
  // afterwards.
  it('sends the acknowledgement without a body', async () => {
    const fake = fakeHttp({ body: '{"data":{"isShowIntroPage":false,"isShowRedDot":false,"isLeveledUp":false,"isLeveledDown":false}}' });
    await expect(new UserSegmentationApiClient(fake.http, BASE).setUserHasSeenPerformance()).resolves.toMatchObject({ isLeveledUp: false });
    expect(fake.last().data).toBeUndefined();
  });

  // Missing and null have to read alike, hence two rows for `expand`. With an array,
  // `toMatchObject` also requires the same length, while fields not named in the expected object
  // are ignored.
  it.each([
    ['a mission without "expand" as false', '/v1/segmentation/missions', [{ iconUrl: 'i', title: 't', amount: 5 }], [{ expand: false }]],
    [
      'a mission with "expand": null as false',
      '/v1/segmentation/missions',
      [{ iconUrl: 'i', title: 't', amount: 5, expand: null }],
      [{ expand: false }],
    ],
    [
      'a card without "progress" as none',
      '/v1/identity/users/segmentation/levels',
      [{ name: 'n', iconUrl: 'i', innerDescription: 'a', bottomDescription: 'b', isLocked: false, isCurrent: true, benefits: [] }],
      [{ progress: null }],
    ],
  ])('reads %s', async (_case, path, body, expected) => {
    const fake = fakeHttp({ body: JSON.stringify({ data: body }) });
    const client = new UserSegmentationApiClient(fake.http, BASE);
    // The path in the row only picks the method to call; it isn't compared with the address
    // requested. A new row for a third endpoint would need another branch here.
    const read = path.includes('missions') ? await client.getUserSegmentationMissions() : await client.getUserSegmentationViewDetails();
    expect(read).toMatchObject(expected);
  });

  // Each row spoils one field: the card lacks a required boolean, and the level has 1500.5 points
  // where a whole number is required. One bad row is enough to reject the entire list.
  it.each([
    [
      'a card without "isLocked"',
      { name: 'n', iconUrl: 'i', innerDescription: 'a', bottomDescription: 'b', isCurrent: true, benefits: [] },
    ],
    ['a level with a fraction of a point', { name: 'n', minAmount: 1500.5 }],
  ])('fails %s as bad data', async (_case, row) => {
    const fake = fakeHttp({ body: JSON.stringify({ data: [row] }) });
    const client = new UserSegmentationApiClient(fake.http, BASE);
    // The presence of `minAmount` tells a level row from a card row. The promise is left unawaited
    // so that the assertion below can receive its rejection.
    const read = 'minAmount' in row ? client.getUserSegmentationLevels() : client.getUserSegmentationViewDetails();
    await expect(read).rejects.toBeInstanceOf(BadDataError);
  });

  // A complete stats block in which `collectedXp` is text, not a number. It serves as the valid
  // case and as the base for the spoiled one.
  const stats = {
    title: 't',
    description: '<b>d</b>',
    collectedXp: '120',
    bannerTitle: 'b',
    bannerActionText: 'a',
    bannerActionUrl: 'https://x/b',
  };

  // `JSON.stringify` drops keys whose value is undefined, so the first row really sends an answer
  // with no `badge` key. In the last row the number 120 replaces the text "120", and it must be
  // refused rather than converted.
  it.each([
    ['without its badge', { ...segmentation, badge: undefined }],
    ['with a fraction of a point', { ...segmentation, currentAmount: 1500.5 }],
    ['with its collected points as a number', { ...segmentation, stats: { ...stats, collectedXp: 120 } }],
  ])('fails a current level %s as bad data', async (_case, body) => {
    const fake = fakeHttp({ body: JSON.stringify({ data: body }) });
    await expect(new UserSegmentationApiClient(fake.http, BASE).getCurrentUserSegmentation()).rejects.toBeInstanceOf(BadDataError);
  });

  // The counterpart of the rejected cases: the same stats block with its text value untouched
  // passes through unchanged.
  it('reads a current level with its stats', async () => {
    const fake = fakeHttp({ body: JSON.stringify({ data: { ...segmentation, stats } }) });
    await expect(new UserSegmentationApiClient(fake.http, BASE).getCurrentUserSegmentation()).resolves.toMatchObject({ stats });
  });

  // An empty list is a valid answer for these three calls, so it must resolve to an empty array
  // and not to null or an error.
  it.each([
    ['the level table', (c: UserSegmentationApiClient) => c.getUserSegmentationLevels()],
    ['the missions', (c: UserSegmentationApiClient) => c.getUserSegmentationMissions()],
    ["the agent's level cards", (c: UserSegmentationApiClient) => c.getUserSegmentationViewDetails()],
  ])('reads an empty array of %s as an empty list', async (_case, run) => {
    const fake = fakeHttp({ body: '{"data":[]}' });
    await expect(run(new UserSegmentationApiClient(fake.http, BASE))).resolves.toEqual([]);
  });

  // The written period must equal the one passed in, including the nested bonus. That fails if a
  // key is renamed or left out on the way back to JSON.
  it('reads bonus totals with an empty list as no periods, and writes a period back under the same keys', async () => {
    const fake = fakeHttp({ body: '{"data":{"totalBonus":5000,"list":[]}}' });
    await expect(new ReferralApiClient(fake.http, BASE).getReferralBonusReportTotals()).resolves.toEqual({ totalBonus: 5000, list: [] });
    const period = { activePeriod: '2026-05-01', bonuses: [{ name: 'Daftar', amount: 10000 }] };
    expect(referralBonusTotalsDataModelToJson(period)).toEqual(period);
  });
});
