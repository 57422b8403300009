/*
 * Runs the home's API clients and repositories against a sandbox server started for the whole
 * suite, so that requests, response parsing and the seeded data are checked together. Each
 * signed-in test obtains its own session through the control API and passes the resulting header
 * to a new HTTP client. The server's address is shared by the tests and is set before the first
 * one runs.
 */
import { create } from 'axios';

import { BannerApiClient } from '@/net/api/home/BannerApiClient';
import { HomePageApiClient } from '@/net/api/home/HomePageApiClient';
import { MissionApiClient } from '@/net/api/home/MissionApiClient';
import { IdentityApiClient } from '@/net/api/identity/IdentityApiClient';
import { TransferApiClient } from '@/net/api/transfers/TransferApiClient';
import { responseDataTransformer } from '@/net/http/responseDataTransformer';
import { DashboardRepo } from '@/shell/home/DashboardRepo';
import { walletSums } from '@/shell/home/walletSums';
import { BannerRepo } from '@/features/banner';
import { fetchAdapter } from '@/test/fetchAdapter';

import { openSandbox, type SandboxFixture } from '../../../../sandbox/testing/sandboxFixture';
import { sortedCategories } from '../blocs/sortedCategories';

let sandbox: SandboxFixture;
let api: string;

/**
 * The body is requested as text and handed to the app's own transformer, which replaces axios's
 * default parsing. Called without headers, it gives a client that carries no session.
 */
const http = (headers: Record<string, string> = {}) =>
  create({ responseType: 'text', transformResponse: [responseDataTransformer], headers, adapter: fetchAdapter });

beforeAll(async () => {
  sandbox = await openSandbox();
  // Depends on the port the fixture opened, so it can only be built once the sandbox is up.
  api = `${sandbox.baseUrl}/api`;
});
afterAll(() => sandbox.close());

/** A session of the seeded agent, issued by the control API. */
async function signIn(): Promise<Record<string, string>> {
  // A plain client with axios's default JSON parsing: the first `data` below is the response body,
  // the second the field inside it that holds the token.
  const answer = await create({ adapter: fetchAdapter }).post<{ data: { accessToken: string } }>(`${sandbox.baseUrl}/__sandbox/session`, {
    phoneNumber: '081234567890',
  });
  return { authorization: `Bearer ${answer.data.data.accessToken}` };
}

describe('the home screen against the sandbox', () => {
  it('reads the seeded wallets into a main balance, a linked wallet and a credit line', async () => {
    const client = http(await signIn());
    const repo = new DashboardRepo(new TransferApiClient(client, api), new IdentityApiClient(client, api));
    const sums = walletSums(await repo.getWallets());
    expect(sums.mainBalance).toBeGreaterThan(0);
    // Only the named sums are compared; further fields in the result do not fail the test.
    expect(sums).toMatchObject({ linkedActive: true, linkedBalance: 75_000, loanStatusText: 'inactive' });
  });

  it('answers a menu whose first category holds a data tile, with a max-age for the cache', async () => {
    const { data, response } = await new HomePageApiClient(http(await signIn()), api).getHomePageProducts();
    const [favourites, ...others] = sortedCategories(data.categories);
    expect(favourites?.products.map((p) => p.productPath)).toContain('/mobile_data');
    expect(others.length).toBeGreaterThan(0);
    expect(String(response.headers['cache-control'])).toMatch(/max-age=\d+/);
  });

  it('answers banners that read as banner records, in order', async () => {
    const banners = await new BannerRepo(new BannerApiClient(http(await signIn()), api)).fetchAllBanner();
    // The exact array checks both the number of banners and their order, since nothing sorts them
    // on the way.
    expect(banners.map((b) => b.sequenceId)).toEqual([1, 2, 3]);
    expect(banners[0]?.image).toMatch(/^http/);
  });

  it('answers no mission and no milestone as nothing, and the counter', async () => {
    const client = http(await signIn());
    await expect(new MissionApiClient(client, api).getCurrentMission()).resolves.toBeNull();
    const home = new HomePageApiClient(client, api);
    await expect(home.getCurrentTransactionMilestone()).resolves.toBeNull();
    await expect(home.getTransactionCountStats()).resolves.toBeDefined();
  });

  it('accepts the device facts the home shell registers', async () => {
    const identity = new IdentityApiClient(http(await signIn()), api);
    const info = {
      appVersion: '1.0.0',
      deviceToken: null,
      deviceName: 'web',
      deviceModel: null,
      platform: 'web',
      platformVersion: null,
      deviceId: 'd-1',
      deviceType: null,
    };
    // The cast turns off type checking for this argument, so a changed field in the client's type
    // would not show up here at compile time.
    await expect(identity.updateDeviceInfo(info as never)).resolves.toBeDefined();
  });

  it('refuses the home endpoints without a session', async () => {
    // The call goes to the client directly, so the rejection is still the HTTP error with its
    // status.
    await expect(new BannerApiClient(http(), api).getAllBanners()).rejects.toMatchObject({ response: { status: 401 } });
  });
});
