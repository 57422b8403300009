import { BASE, fakeHttp } from '@/test/fakeHttp';

import { BadDataError } from '../../errors/BadDataError';
import { ReferralApiClient } from './ReferralApiClient';
import { referralBonusTotalsDataModelToJson } from './referralRecords';
import { UserSegmentationApiClient } from './UserSegmentationApiClient';

type Http = ReturnType<typeof fakeHttp>['http'];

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
  it.each([
    [
      'the current level',
      (h: Http) => new UserSegmentationApiClient(h, BASE).getCurrentUserSegmentation(),
      'GET /v1/identity/users/segmentation/current',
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
    const fake = fakeHttp({ body: '{"data":{}}' });
    await run(fake.http).catch(() => undefined);
    expect(`${fake.last().method} ${fake.last().url}`).toBe(line.replace(' /', ` ${BASE}/`));
  });

  it('sends the typed code as JSON', async () => {
    const fake = fakeHttp({ body: '{"data":{"agentName":"Budi"}}' });
    await expect(new ReferralApiClient(fake.http, BASE).validate('AB12')).resolves.toEqual({ agentName: 'Budi' });
    expect(JSON.parse(String(fake.last().data))).toEqual({ referralCode: 'AB12' });
  });

  it('reads the current level with an absent caption and stats as none', async () => {
    const fake = fakeHttp({ body: JSON.stringify({ data: segmentation }) });
    const level = await new UserSegmentationApiClient(fake.http, BASE).getCurrentUserSegmentation();
    expect(level).toMatchObject({ name: 'Jawara', badge: { progressAmount: '120/150 XP', rewardCaption: null }, stats: null });
  });

  it('fails a level without its badge as bad data', async () => {
    const fake = fakeHttp({ body: JSON.stringify({ data: { ...segmentation, badge: undefined } }) });
    await expect(new UserSegmentationApiClient(fake.http, BASE).getCurrentUserSegmentation()).rejects.toBeInstanceOf(BadDataError);
  });

  it('reads bonus totals with an empty list as no periods, and writes a period back under the same keys', async () => {
    const fake = fakeHttp({ body: '{"data":{"totalBonus":5000,"list":[]}}' });
    await expect(new ReferralApiClient(fake.http, BASE).getReferralBonusReportTotals()).resolves.toEqual({ totalBonus: 5000, list: [] });
    const period = { activePeriod: '2026-05-01', bonuses: [{ name: 'Daftar', amount: 10000 }] };
    expect(referralBonusTotalsDataModelToJson(period)).toEqual(period);
  });
});
