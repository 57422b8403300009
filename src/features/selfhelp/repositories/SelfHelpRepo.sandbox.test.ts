/*
 * Reads and votes on self-help content through the repository against a sandbox server, so
 * requests, parsing and server answers are checked together. The setup opens the sandbox, logs in,
 * then builds one repo on the authenticated client. The tests share that repo and the sandbox
 * behind it, so a vote cast in one is still there for a later one. Picture addresses found in the
 * answers are fetched with a separate client that carries no login.
 */
import { create, isAxiosError } from 'axios';

import { Log } from '@/base/log/Log';
import { parseErrorResponse } from '@/net/errors/parseErrorResponse';
import { fetchAdapter } from '@/test/fetchAdapter';
import { makeTestClients } from '@/test/sandboxClients';

import { openSandbox, type SandboxFixture } from '../../../../sandbox/testing/sandboxFixture';
import { SelfHelpApiClient } from './SelfHelpApiClient';
import { SelfHelpRepo } from './SelfHelpRepo';

const plain = create({ adapter: fetchAdapter });
let sb: SandboxFixture;
let repo: SelfHelpRepo;

beforeAll(async () => {
  Log.setDebugEnabled(false);
  sb = await openSandbox();
  const api = `${sb.baseUrl}/api`;
  const clients = makeTestClients(api);
  // Awaited before the repo is built, so no test sends a request while the login is still running.
  await clients.repository.login({ phoneNo: '081234567890', pin: '147258', otpToken: '' });
  repo = new SelfHelpRepo(new SelfHelpApiClient(clients.appDio.authDio, api));
});
afterAll(() => sb.close());

/**
 * Accepting any status makes a missing picture come back as a number, such as 404, that the
 * expectation can print; by default axios would reject instead.
 */
const served = async (url: string) => (await plain.get(url, { validateStatus: () => true, responseType: 'text' })).status;

describe('the self-help centre on the sandbox, read by the app', () => {
  it('groups sections under "Umum" and another title, with served icons; articles come per label, one without labels', async () => {
    const groups = await repo.getSelfHelpGroupedSections();
    expect(groups.map((g) => g.group)).toEqual(['Umum', 'Transaksi']);
    expect(await served(groups[0]!.sections[0]!.iconUrl)).toBe(200);

    const section = groups[0]!.sections[0]!.sectionId;
    const problems = await repo.getSelfHelpArticlesBySection('masalah', section);
    const information = await repo.getSelfHelpArticlesBySection('informasi', section);
    // every() is true for an empty list, so without this length check the label check below would
    // pass with no articles at all.
    expect(problems.length).toBeGreaterThan(0);
    expect(problems.every((a) => a.labelNames?.includes('masalah'))).toBe(true);
    expect(information.map((a) => a.labelNames)).toContainEqual(null);
    const bodies = [...problems, ...information].map((a) => a.body ?? '').join('');
    expect(bodies).toMatch(/href="tel:/);
    expect(bodies).toMatch(/href="https:\/\//);
  });

  it('serves the pictures inside the article bodies', async () => {
    const [article] = await repo.getSelfHelpArticlesBySection('informasi', 3602);
    // Takes the first picture of the body. With no picture the match is null and the index throws,
    // which fails the test here.
    const src = /<img src="([^"]+)"/.exec(article!.body ?? '')![1]!;
    expect(await served(src)).toBe(200);
  });

  it('answers "ZDK10002" until the agent votes, then counts one vote per agent (a second one replaces the first)', async () => {
    // The catch turns the rejection into a value to inspect. Had the call succeeded, isAxiosError
    // would be false and the comparison with the code would fail. This must run before the first
    // vote on 90102.
    const before = await repo.getArticleRating(90102).catch((error: unknown) => error);
    expect(isAxiosError(before) && parseErrorResponse(before)?.errorCode).toBe('ZDK10002');

    expect((await repo.submitArticleRating(90102, 'good')).vote.value).toBe(1);
    await expect(repo.getArticleRating(90102)).resolves.toMatchObject({ articleId: '90102', score: 'good' });
    expect((await repo.submitArticleRating(90102, 'bad')).vote.value).toBe(-1);

    // After +1 and then -1 the listing must show count 1 and sum -1; two votes kept side by side
    // would give 2 and 0.
    const listed = await repo.getSelfHelpArticlesBySection('informasi', 3601);
    expect(listed.find((a) => a.id === 90102)).toMatchObject({ voteCount: 1, voteSum: -1 });
  });

  it("lists the help centre's information groups and a subgroup's articles", async () => {
    const groups = await repo.getSelfHelpInfoGroups();
    expect(groups.map((g) => g.name)).toEqual(['Umum', 'Transaksi Digital']);
    expect(await served(groups[1]!.items[0]!.iconUrl)).toBe(200);
    const articles = await repo.getSelfHelpInfoSubgroupArticles(groups[0]!.items[0]!.id);
    expect(articles[0]!.htmlContent).toContain('tel:');
    // An unknown subgroup must reject, so a caller can tell it from a subgroup with an empty list.
    await expect(repo.getSelfHelpInfoSubgroupArticles(999)).rejects.toThrow();
  });
});
