/*
 * Tests the inbox list bloc with the real repository over a fake client, so paging, caching and
 * read marks are covered together. `setUp` serves 23 messages in pages of ten and records each
 * emitted state as a short text, which lets a test compare the whole sequence. Failures are
 * planned per page through the `fail` map. The last test adds the detail bloc to show that both
 * work on the same cached rows.
 */
import type { NotificationPagingResponse } from '@/net/api/home/inboxRecords';

import { InboxRepo } from '../repositories/InboxRepo';
import { NotificationBloc } from './NotificationBloc';
import { NotificationDetailBloc } from './NotificationDetailBloc';

const row = (id: number) => ({
  readStatus: false,
  notification: { uniqueId: `N${id}`, title: `t${id}`, image: null, createdAt: '2026-12-01T09:00:00+07:00' },
});

/** 23 messages; `fail` answers the next request of a page with a failure (or an unreadable page). */
function setUp() {
  const fail = new Map<number, 'error' | 'bad'>();
  const client = {
    async getNotifications(start?: number | null): Promise<NotificationPagingResponse> {
      const page = start ?? 1;
      // The planned failure is removed as it is read, so it hits one request and a retry of the
      // same page succeeds.
      const failure = fail.get(page);
      fail.delete(page);
      if (failure === 'error') throw new Error('offline');
      if (failure === 'bad')
        return { total: 23, page, pages: 3, list: [{ readStatus: false, notification: { ...row(0).notification, uniqueId: null } }] };
      // Newest first: page 1 holds 23 to 14, page 2 holds 13 to 4 and page 3 the last three, 3 to
      // 1.
      const ids = Array.from({ length: 23 }, (_, i) => 23 - i).slice((page - 1) * 10, page * 10);
      return { total: 23, page, pages: 3, list: ids.map(row) };
    },
    async getNotificationDetail(uniqueId: string) {
      return {
        uniqueId,
        title: 'T',
        body: 'B',
        image: null,
        createdAt: '2026-12-01T09:00:00+07:00',
        actionType: 'none',
        actionTitle: null,
        actionLink: null,
        metadata: null,
      };
    },
  };
  const repo = new InboxRepo(client, async () => []);
  const bloc = new NotificationBloc(repo);
  const states: string[] = [];
  // The text keeps the row count and the loading mark, for example "Loaded(10, more)". The initial
  // state is not recorded, as subscribing does not replay it.
  bloc.subscribe((s) =>
    states.push(
      s.type === 'NotificationLoaded'
        ? `Loaded(${s.notifications.length}${s.isLoadingMore ? ', more' : ''})`
        : s.type === 'NotificationError'
          ? `Error(${s.notifications.length})`
          : s.type,
    ),
  );
  return { bloc, repo, fail, states };
}

describe('NotificationBloc', () => {
  it('loads, pages on and stops at the last page', async () => {
    const { bloc, states } = setUp();
    await bloc.loadInboxNotifications(true);
    await bloc.loadMoreInboxNotifications();
    await bloc.loadMoreInboxNotifications();
    // All 23 rows are in by now, so this call returns before it emits and adds nothing to the
    // expected list.
    await bloc.loadMoreInboxNotifications();
    expect(states).toEqual(['NotificationLoading', 'Loaded(10)', 'Loaded(10, more)', 'Loaded(20)', 'Loaded(20, more)', 'Loaded(23)']);
  });

  it.each([
    ['failed', 'error' as const],
    ['unreadable', 'bad' as const],
  ])('a %s further page keeps the rows, and the same page loads at the next try', async (_case, failure) => {
    const { bloc, fail, states } = setUp();
    await bloc.loadInboxNotifications(true);
    // Set after the first load, so that page 1 arrives normally and just the request for page 2
    // fails.
    fail.set(2, failure);
    await bloc.loadMoreInboxNotifications();
    expect(bloc.state).toMatchObject({ type: 'NotificationError', notifications: expect.any(Array) });
    await bloc.loadMoreInboxNotifications();
    // Twenty rows after the retry prove that page 2 was asked again; a skip to page 3 would have
    // given thirteen.
    expect(states.slice(-3)).toEqual(['Error(10)', 'Loaded(10, more)', 'Loaded(20)']);
  });

  it('a failed first page ends in the error state without rows (the page offers a retry)', async () => {
    const { bloc, fail } = setUp();
    fail.set(1, 'bad');
    await bloc.loadInboxNotifications(true);
    expect(bloc.state).toEqual({ type: 'NotificationError', message: expect.any(String), notifications: [] });
    // An error state without rows does not count as a listed state, so this call does nothing. The
    // reload after it succeeds because the planned failure has been used up.
    await bloc.loadMoreInboxNotifications();
    await bloc.loadInboxNotifications(true);
    expect(bloc.state).toMatchObject({ type: 'NotificationLoaded', notifications: expect.arrayContaining([]) });
  });

  it.each<[string, NotificationPagingResponse]>([
    ['with an empty "list"', { total: 0, page: 1, pages: 0, list: [] }],
    // The wire reader reads an absent "list" as null.
    ['without "list"', { total: 0, page: 1, pages: 0, list: null }],
  ])('a first page %s is the empty state', async (_case, answer) => {
    // Built without `setUp`, since the client must return the given answer as it stands.
    const bloc = new NotificationBloc(
      new InboxRepo({ getNotifications: async () => answer, getNotificationDetail: async () => ({}) as never }, async () => []),
    );
    await bloc.loadInboxNotifications(true);
    expect(bloc.state).toEqual({ type: 'NotificationEmpty' });
  });

  it('an opened message comes back read from the cache, without a loader or a request', async () => {
    const { bloc, repo, states } = setUp();
    await bloc.loadInboxNotifications(true);
    // Both blocs get the same repository: the detail request marks the row read there, and the
    // list takes it from there.
    const detail = new NotificationDetailBloc(repo, bloc);
    await detail.fetch('N22');
    // `fetch` does not await the list's refresh, so one more microtask turn lets that refresh
    // emit.
    await Promise.resolve();
    expect(detail.state).toMatchObject({ type: 'NotificationDetailLoaded', detail: { title: 'T', action: { kind: 'None' } } });
    // The second "Loaded(10)" follows without a "NotificationLoading" because the rows were
    // already cached.
    expect(states).toEqual(['NotificationLoading', 'Loaded(10)', 'Loaded(10)']);
    // Rows start at 23, so N22 is at index 1.
    expect(bloc.state.type === 'NotificationLoaded' && bloc.state.notifications[1]).toMatchObject({ uniqueId: 'N22', readStatus: true });
  });
});
