import { BASE, fakeHttp } from '@/test/fakeHttp';

import { BadDataError } from '../../errors/BadDataError';
import { AppDio } from '../../http/AppDio';
import { MaintenanceModeRepo } from '../maintenance/MaintenanceModeRepo';
import { BannerApiClient } from './BannerApiClient';
import { HomePageApiClient } from './HomePageApiClient';
import { InboxApiClient } from './InboxApiClient';
import { MissionApiClient } from './MissionApiClient';

describe('home, inbox and mission clients', () => {
  it.each([
    [
      'the home menu',
      (http: ReturnType<typeof fakeHttp>['http']) => new HomePageApiClient(http, BASE).getHomePageProducts(),
      'GET /v1/home_page/products',
    ],
    [
      'the counter',
      (http: ReturnType<typeof fakeHttp>['http']) => new HomePageApiClient(http, BASE).getTransactionCountStats(),
      'GET /v1/home_page/stats/transactions',
    ],
    [
      'the milestone',
      (http: ReturnType<typeof fakeHttp>['http']) => new HomePageApiClient(http, BASE).getCurrentTransactionMilestone(),
      'GET /v1/transaction_milestones/current',
    ],
    ['the banners', (http: ReturnType<typeof fakeHttp>['http']) => new BannerApiClient(http, BASE).getAllBanners(), 'GET /v1/banners'],
    [
      'an inbox page',
      (http: ReturnType<typeof fakeHttp>['http']) => new InboxApiClient(http, BASE).getNotifications(2),
      'GET /v1/notifications/?start=2&length=10',
    ],
    [
      'one notification',
      (http: ReturnType<typeof fakeHttp>['http']) => new InboxApiClient(http, BASE).getNotificationDetail('n/1'),
      'POST /v1/notifications/n%2F1/show_and_log',
    ],
    [
      'the mission',
      (http: ReturnType<typeof fakeHttp>['http']) => new MissionApiClient(http, BASE).getCurrentMission(),
      'GET /v1/missions/current',
    ],
    [
      'its details',
      (http: ReturnType<typeof fakeHttp>['http']) => new MissionApiClient(http, BASE).getMissionDetails(),
      'GET /v1/missions/current/details',
    ],
  ])('asks for %s', async (_case, run, line) => {
    const fake = fakeHttp({ body: '{"data":null}' });
    await run(fake.http).catch(() => undefined);
    expect(`${fake.last().method} ${fake.last().url}`).toBe(line.replace(' /', ` ${BASE}/`));
  });

  it('answers no mission for no payload, but fails the details', async () => {
    const fake = fakeHttp({ body: '{"data":null}' });
    const client = new MissionApiClient(fake.http, BASE);
    await expect(client.getCurrentMission()).resolves.toBeNull();
    await expect(client.getMissionDetails()).rejects.toBeInstanceOf(BadDataError);
  });

  it('builds the banner client on the authenticated client', async () => {
    const auth = fakeHttp({ body: '{"data":[]}' });
    const other = fakeHttp();
    const client = BannerApiClient.withAuthenticatedDio(new AppDio(auth.http, other.http, other.http, 'k'), BASE);
    await expect(client.getAllBanners()).resolves.toEqual([]);
    expect(auth.sent).toHaveLength(1);
  });
});

describe('MaintenanceModeRepo', () => {
  const repoWith = (list: unknown) => {
    const fake = fakeHttp({ body: JSON.stringify({ data: list }) });
    return MaintenanceModeRepo.create(new AppDio(fake.http, fake.http, fake.http, 'k'), BASE);
  };

  it.each([
    ['a feature listed as operational', [{ name: 'electricity_postpaid', isOperational: true }], true],
    ['only a similar name listed', [{ name: 'electricity', isOperational: true }], false],
    [
      'two entries of the name: the first decides',
      [
        { name: 'electricity_postpaid', isOperational: false },
        { name: 'electricity_postpaid', isOperational: true },
      ],
      false,
    ],
    ['an empty list', [], false],
  ])('%s', async (_case, list, operational) => {
    await expect(repoWith(list).maintList('electricity_postpaid')).resolves.toBe(operational);
  });
});
