/*
 * Exercises the self-help repository and client together over a fake HTTP layer, then the article
 * model and the page-argument comparisons by themselves. A wire test puts a JSON answer in the
 * fake, calls a repository method, and checks either the request that went out or what the schemas
 * made of the answer. The model tests need no HTTP and start from the same minimal article,
 * changed by the keys a case is about.
 */
import { BadDataError } from '@/net/errors/BadDataError';
import { BASE, fakeHttp } from '@/test/fakeHttp';

import { isProblemArticle, selfHelpArticleSchema, selfHelpArticleToJson } from '../models/SelfHelpModels';
import { sameArticleDetail, sameSubgroup } from '../models/SelfHelpPageArgs';
import { SelfHelpApiClient } from './SelfHelpApiClient';
import { SelfHelpRepo } from './SelfHelpRepo';

/**
 * Answers carry their payload under a `data` key, so the cases below list the payload alone.
 */
const body = (data: unknown) => ({ body: JSON.stringify({ data }) });
/**
 * The smallest article these tests parse; `extra` is spread last and so can add keys or replace
 * the three given here.
 */
const article = (extra: Record<string, unknown> = {}) => ({ id: 7, name: 'Nama', title: 'Judul', ...extra });
const rating = { article_id: '7', created_at: 'c', id: 1, score: '', updated_at: 'u', user_id: 9 };

describe('SelfHelpApiClient on the wire', () => {
  // A row holds the call, a payload its schema accepts, and the expected method and path. The
  // payload has to be readable, or the call would reject before the request is checked.
  it.each([
    ['grouped sections', (r: SelfHelpRepo) => r.getSelfHelpGroupedSections(), [], 'GET', '/v1/zendesk/sections'],
    [
      "a section's articles of one label",
      (r: SelfHelpRepo) => r.getSelfHelpArticlesBySection('masalah', 3601),
      { articles: [], nextPage: null },
      'GET',
      '/v1/zendesk/sections/3601/articles?label=masalah',
    ],
    ['information groups', (r: SelfHelpRepo) => r.getSelfHelpInfoGroups(), [], 'GET', '/v1/help_center/info/groups'],
    [
      "a subgroup's articles",
      (r: SelfHelpRepo) => r.getSelfHelpInfoSubgroupArticles(501),
      [],
      'GET',
      '/v1/help_center/info/subgroup/501/articles',
    ],
    ["the agent's vote", (r: SelfHelpRepo) => r.getArticleRating(42), rating, 'GET', '/v1/zendesk/articles/42/vote'],
    [
      'a vote',
      (r: SelfHelpRepo) => r.submitArticleRating(42, 'good'),
      { vote: { value: 1 } },
      'POST',
      '/v1/zendesk/articles/42/vote?vote=good',
    ],
  ])('%s', async (_name, call, data, method, path) => {
    const fake = fakeHttp(body(data));
    await call(new SelfHelpRepo(new SelfHelpApiClient(fake.http, BASE)));
    expect(fake.sent).toHaveLength(1);
    expect(fake.last()).toMatchObject({ method, url: `${BASE}${path}` });
    // Nothing travels in the body, not even for the POST: the vote is in the query, as in
    // `?vote=good`.
    expect(fake.last().data).toBeUndefined();
  });

  // The address in `nextPage` is not followed: one request is sent, and the caller gets the plain
  // array of articles.
  it('returns only the articles of a section answer, whatever its "nextPage" says', async () => {
    const fake = fakeHttp(body({ articles: [article()], nextPage: 'https://desk/next?page=2' }));
    const articles = await new SelfHelpRepo(new SelfHelpApiClient(fake.http, BASE)).getSelfHelpArticlesBySection('informasi', 1);
    expect(articles.map((a) => a.id)).toEqual([7]);
    expect(fake.sent).toHaveLength(1);
  });

  // A row breaks one rule of its schema. The `undefined` given for `user_id` is dropped by
  // `JSON.stringify`, so that key is truly absent from the answer.
  it.each([
    ['a vote without "value"', (r: SelfHelpRepo) => r.submitArticleRating(1, 'bad'), { vote: { id: 1 } }],
    ['a rating without "user_id"', (r: SelfHelpRepo) => r.getArticleRating(1), { ...rating, user_id: undefined }],
    ['a rating whose "article_id" is a number', (r: SelfHelpRepo) => r.getArticleRating(1), { ...rating, article_id: 1 }],
    [
      'an article of another type',
      (r: SelfHelpRepo) => r.getSelfHelpArticlesBySection('x', 1),
      { articles: [article({ type: 'faq' })], nextPage: null },
    ],
    ['a group list item that is no object', (r: SelfHelpRepo) => r.getSelfHelpInfoGroups(), ['Umum']],
  ])('%s is unreadable', async (_name, call, data) => {
    // The error class matters: it tells an answer that arrived but could not be read from a
    // request that failed.
    await expect(call(new SelfHelpRepo(new SelfHelpApiClient(fakeHttp(body(data)).http, BASE)))).rejects.toBeInstanceOf(BadDataError);
  });

  // Of a vote's keys `value` alone is required; the others read as null when absent, and the
  // snake-case names of the wire become camel case.
  it('reads a vote whose other keys are all absent', async () => {
    const fake = fakeHttp(body({ vote: { value: -1 } }));
    await expect(new SelfHelpRepo(new SelfHelpApiClient(fake.http, BASE)).submitArticleRating(1, 'bad')).resolves.toEqual({
      vote: { createdAt: null, id: null, itemId: null, itemType: null, updatedAt: null, url: null, userId: null, value: -1 },
    });
  });
});

describe('SelfHelpArticle', () => {
  // Absent and null both fall back to "regular", while an unknown type such as "faq" makes the
  // whole answer unreadable, as tested above.
  it.each([
    ['absent', 'regular', {}],
    ['null', 'regular', { type: null }],
    ['"other"', 'other', { type: 'other' }],
  ])('a type %s reads as %s', (_name, type, extra) => {
    expect(selfHelpArticleSchema.parse(article(extra)).type).toBe(type);
  });

  // The exact label "masalah" decides, wherever it stands in the list; neither the article's type
  // nor a capitalised "Masalah" has a say.
  it.each([
    ['"masalah" among other labels: a problem', { label_names: ['informasi', 'masalah'] }, true],
    ['"masalah" of the other type: a problem', { label_names: ['masalah'], type: 'other' }, true],
    ['labels without "masalah": information', { label_names: ['informasi'] }, false],
    ['"Masalah" in capitals: information', { label_names: ['Masalah'] }, false],
    ['no labels: information', { label_names: [] }, false],
  ])('classes an article with %s', (_name, extra, problem) => {
    expect(isProblemArticle(selfHelpArticleSchema.parse(article(extra)))).toBe(problem);
  });

  it('keeps an absent creation time empty and writes a present one back as ISO-8601 text', () => {
    expect(selfHelpArticleSchema.parse(article({ created_at: null })).createdAt).toBeNull();
    const read = selfHelpArticleSchema.parse(article({ created_at: '2026-10-01T16:00:00+07:00', label_names: ['masalah'] }));
    // 16:00 at +07:00 is 09:00 UTC, and months count from 0 in `Date.UTC`, so 9 is October.
    expect(read.createdAt?.getTime()).toBe(Date.UTC(2026, 9, 1, 9));
    expect(selfHelpArticleToJson(read)).toMatchObject({
      created_at: '2026-10-01T09:00:00.000Z',
      label_names: ['masalah'],
      type: 'regular',
    });
    // The article was parsed from five keys, yet all 25 are written: those without a value are not
    // left out.
    expect(Object.keys(selfHelpArticleToJson(read))).toHaveLength(25);
  });
});

describe('page arguments', () => {
  const section = { sectionId: 1, sectionName: 'Akun', iconUrl: 'https://x/a.svg' };
  const read = selfHelpArticleSchema.parse(article({ label_names: ['informasi'] }));

  it('two detail pages of one article and section are the same page, whatever their group titles', () => {
    expect(sameArticleDetail({ groupName: 'Umum', article: read, section }, { groupName: 'Lain', article: read, section })).toBe(true);
    // Same id 7 but another label, so the id alone does not make two detail pages the same.
    const edited = selfHelpArticleSchema.parse(article({ label_names: ['masalah'] }));
    expect(sameArticleDetail({ groupName: 'Umum', article: read, section }, { groupName: 'Umum', article: edited, section })).toBe(false);
  });

  // The group name differs in the first pair without effect; in the second the id goes from 5 to 6
  // and sets the pages apart.
  it('two subgroup pages are the same by id and name alone', () => {
    expect(
      sameSubgroup({ groupName: 'Umum', subgroupId: 5, subgroupName: 'Akun' }, { groupName: 'Lain', subgroupId: 5, subgroupName: 'Akun' }),
    ).toBe(true);
    expect(
      sameSubgroup({ groupName: 'Umum', subgroupId: 5, subgroupName: 'Akun' }, { groupName: 'Umum', subgroupId: 6, subgroupName: 'Akun' }),
    ).toBe(false);
  });
});
