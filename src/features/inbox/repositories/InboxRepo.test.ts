/*
 * Checks how the repository pages, caches and updates the inbox rows against a small in-memory
 * server. The fake cuts a list of ids into pages and logs the pages asked for and the messages
 * opened, so a test can compare the rows held with the requests made. Most paging tests first
 * force page 1, since further pages build on it.
 */
import type { NotificationPagingResponse } from '@/net/api/home/inboxRecords';
import { BadDataError } from '@/net/errors/BadDataError';

import { InboxRepo } from './InboxRepo';

/** The server's inbox: `ids` newest first, ten a page; `failing` pages answer a failure once each. */
function fakeServer(ids: string[], failing: number[] = []) {
  // Failed requests are logged too, because the push comes before the failure check.
  const asked: number[] = [];
  const opened: string[] = [];
  const client = {
    async getNotifications(start?: number | null): Promise<NotificationPagingResponse> {
      const page = start ?? 1;
      asked.push(page);
      const at = failing.indexOf(page);
      if (at >= 0) {
        // Removing the entry makes the failure happen once: with `[2]`, the first request for page
        // 2 throws and the next one answers.
        failing.splice(at, 1);
        throw new Error('503');
      }
      // Pages count from 1, so page 2 takes positions 10 to 19. With 23 ids, page 3 holds the last
      // three and `pages` is 3.
      const list = ids.slice((page - 1) * 10, page * 10).map((uniqueId) => ({
        readStatus: false,
        notification: { uniqueId, title: `t-${uniqueId}`, image: '', createdAt: '2026-12-01T09:00:00+07:00' },
      }));
      return { total: ids.length, page, pages: Math.ceil(ids.length / 10), list };
    },
    async getNotificationDetail(uniqueId: string) {
      opened.push(uniqueId);
      return {
        uniqueId,
        title: 'T',
        body: 'B',
        image: null,
        createdAt: '2026-12-01T09:00:00+07:00',
        actionType: 'mobile_link',
        actionTitle: 'Go',
        actionLink: 'mutation',
        metadata: null,
      };
    },
  };
  return { client, asked, opened };
}

/**
 * Counts down, both ends included: `ids(23, 14)` gives the ten ids N23 to N14, which is the first
 * page of 23.
 */
const ids = (from: number, to: number) => Array.from({ length: from - to + 1 }, (_, i) => `N${from - i}`);
const wallet = { walletId: 'W1', walletType: 'cooperative' as const, balance: 10, status: null };

describe('InboxRepo', () => {
  it('keeps a row in its first place when a new message shifts the pages (no duplicate)', async () => {
    const server = fakeServer(ids(23, 1));
    const repo = new InboxRepo(server.client, async () => [wallet]);
    await repo.loadInboxNotifications(true);
    // Replaced on the same client object, so the repository's next call reaches a server that
    // holds one newer message, N24.
    server.client.getNotifications = fakeServer(ids(24, 1)).client.getNotifications;
    const rows = await repo.loadMoreInboxNotifications();
    // N14 was the last row of page 1 and is now the first of page 2.
    expect(rows.map((r) => r.uniqueId)).toEqual([...ids(23, 14), ...ids(13, 5)]);
    // Page 2 now brings N14 to N5. N14 is already listed, so nine rows are added to the ten,
    // giving 19 distinct ones.
    expect(new Set(rows.map((r) => r.uniqueId)).size).toBe(rows.length);
  });

  it('asks each further page once, one at a time, and nothing after the last', async () => {
    const server = fakeServer(ids(23, 1));
    const repo = new InboxRepo(server.client, async () => []);
    await repo.loadInboxNotifications(true);
    // Started together without waiting in between, so the second call finds the first still
    // running and must share its result, down to the same array.
    const [a, b] = await Promise.all([repo.loadMoreInboxNotifications(), repo.loadMoreInboxNotifications()]);
    expect(a).toBe(b);
    await repo.loadMoreInboxNotifications();
    // Pages 2 and 3 have brought the rows to 23 by now, so this call answers from what is held and
    // adds no fourth request.
    const last = await repo.loadMoreInboxNotifications();
    expect(server.asked).toEqual([1, 2, 3]);
    expect(last).toHaveLength(23);
    expect(repo.hasMorePages).toBe(false);
  });

  it('asks a failed further page again and keeps the rows it had', async () => {
    const server = fakeServer(ids(23, 1), [2]);
    const repo = new InboxRepo(server.client, async () => []);
    await repo.loadInboxNotifications(true);
    // The failure reaches the caller, while the page position must stay where it was, or the next
    // call would skip to page 3.
    await expect(repo.loadMoreInboxNotifications()).rejects.toThrow('503');
    expect(repo.rows).toHaveLength(10);
    await repo.loadMoreInboxNotifications();
    expect(server.asked).toEqual([1, 2, 2]);
    expect(repo.rows).toHaveLength(20);
  });

  it('answers the cached rows without a request unless forced', async () => {
    const server = fakeServer(ids(3, 1));
    const repo = new InboxRepo(server.client, async () => []);
    // Not forced, yet it asks the server because nothing is cached; the second call is then
    // answered from the cache, and the forced third makes the second request.
    await repo.loadInboxNotifications(false);
    await repo.loadInboxNotifications(false);
    await repo.loadInboxNotifications(true);
    expect(server.asked).toEqual([1, 1]);
  });

  it('drops a further page that answers after a forced first page', async () => {
    const server = fakeServer(ids(23, 1));
    const repo = new InboxRepo(server.client, async () => []);
    await repo.loadInboxNotifications(true);
    // Left unawaited so that the forced load starts while page 2 is still pending. Were its late
    // answer kept, the list would hold 20 rows.
    const more = repo.loadMoreInboxNotifications();
    await repo.loadInboxNotifications(true);
    await more;
    expect(repo.rows).toHaveLength(10);
    // The fresh page 1 is one of three, so paging can go on from it.
    expect(repo.hasMorePages).toBe(true);
  });

  it('marks an opened row read in its place and hands the first wallet to a mutation link', async () => {
    const server = fakeServer(ids(3, 1));
    const repo = new InboxRepo(server.client, async () => [wallet]);
    await repo.loadInboxNotifications(true);
    const detail = await repo.getInboxNotificationDetail('N2');
    // Opening N2 changes its flag alone; the order and the other rows stay, with no new list
    // request needed.
    expect(repo.rows.map((r) => [r.uniqueId, r.readStatus])).toEqual([
      ['N3', false],
      ['N2', true],
      ['N1', false],
    ]);
    expect(detail.action).toEqual({ kind: 'MobileType', link: 'MutationPageLink', title: 'Go', wallet });
    expect(detail.image).toBeNull();
  });

  // The last column is the number of detail requests expected. N2 is opened twice, the first time
  // to make it read, so the comparison starts from an already read row; N99 is opened once.
  it.each([
    ['a row already read', 'N2', 2],
    ['a message not in the list (opened from a push message)', 'N99', 1],
  ])('opening %s asks the server for it each time and changes no listed row', async (_case, id, opens) => {
    const server = fakeServer(ids(3, 1));
    const repo = new InboxRepo(server.client, async () => [wallet]);
    await repo.loadInboxNotifications(true);
    if (opens === 2) await repo.getInboxNotificationDetail(id);
    const before = repo.rows;
    await expect(repo.getInboxNotificationDetail(id)).resolves.toMatchObject({ title: 'T', body: 'B' });
    // A read message is still fetched again, so its detail is not served from an earlier opening.
    expect(server.opened).toEqual(Array(opens).fill(id));
    expect(repo.rows).toEqual(before);
    // A message outside the list does not cause the list to be loaded again either.
    expect(server.asked).toEqual([1]);
  });

  it.each([
    // The wire reader reads an absent "list" as null.
    ['without "list"', { total: 0, page: 1, pages: 0, list: null }],
    ['without "list" or "pages"', { total: null, page: null, pages: null, list: null }],
    ['with an empty "list"', { total: 0, page: 1, pages: 1, list: [] }],
  ] as [string, NotificationPagingResponse][])('reads a page %s as an empty inbox, and asks no further page', async (_case, answer) => {
    const asked: number[] = [];
    const repo = new InboxRepo(
      {
        // The comma expression logs the page and then gives `answer` as the result.
        getNotifications: async (start?: number | null) => (asked.push(start ?? 1), answer),
        getNotificationDetail: async () => ({}) as never,
      },
      async () => [],
    );
    await expect(repo.loadInboxNotifications(true)).resolves.toEqual([]);
    await expect(repo.loadMoreInboxNotifications()).resolves.toEqual([]);
    // With `pages` at 0, null or 1 there is nothing after page 1, so the second call makes no
    // request.
    expect(asked).toEqual([1]);
  });

  // One unreadable row rejects the whole page instead of being left out, and `yesterday` stands
  // for a date that `Date.parse` can't read.
  it.each([
    [
      'a row without its id',
      {
        pages: 1,
        list: [{ readStatus: false, notification: { uniqueId: null, title: 'x', image: null, createdAt: '2026-12-01T09:00:00+07:00' } }],
      },
    ],
    [
      'a row without a readable date',
      { pages: 1, list: [{ readStatus: true, notification: { uniqueId: 'N1', title: 'x', image: null, createdAt: 'yesterday' } }] },
    ],
  ])('fails a page with %s as bad data', async (_case, answer) => {
    // The cast is needed because these answers leave out fields of the response type, such as
    // `total`.
    const repo = new InboxRepo(
      { getNotifications: async () => answer as unknown as NotificationPagingResponse, getNotificationDetail: async () => ({}) as never },
      async () => [],
    );
    await expect(repo.loadInboxNotifications(true)).rejects.toBeInstanceOf(BadDataError);
  });
});
