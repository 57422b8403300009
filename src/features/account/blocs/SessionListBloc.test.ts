/*
 * Runs the session list through the real repo and API client over a fake HTTP layer, so paging,
 * parsing and error texts are checked together. Each test feeds answers by page, drives the bloc
 * as opening and scrolling would, then compares the final state and the requests sent. The first
 * page has to be loaded before more can be asked, and after a failed next page only a fresh
 * opening resumes the listing.
 */
import { AppStrings } from '@/strings';
import { IdentityApiClient } from '@/net/api/identity/IdentityApiClient';
import { BASE, fakeHttp, type FakeAnswer } from '@/test/fakeHttp';
import { useShippedTable } from '@/test/useTable';

import { UserSessionRepo } from '../repositories/UserSessionRepo';
import { SessionListBloc, shownSessions } from './SessionListBloc';

const device = (id: string) => ({
  device: { deviceId: id, deviceType: 'samsung', platform: 'Android', appVersion: '2.31.0', platformVersion: '14', isBlocked: false },
  createdAt: '2026-12-01T10:00:00+07:00',
  updatedAt: '2026-12-01T10:00:00+07:00',
});

/**
 * `total` says 24 however few rows are given, so a list that counted rows would keep asking;
 * `pages` is what ends it in these tests.
 */
const page = (n: number, pages: number, ids: string[]): FakeAnswer => ({
  body: JSON.stringify({ data: { currentDevice: device('me'), otherDevices: ids.map(device), total: 24, page: n, pages } }),
});

const errorAnswer = (status: number, title = 'Gagal memuat'): FakeAnswer => ({
  status,
  body: JSON.stringify({ errors: [{ errorCode: 'E1', title, detail: '' }] }),
});

function setUp(answers: Record<number, FakeAnswer>) {
  // Picks the answer by the `start` parameter, which carries the page number (1, 2, 3) and not a
  // row offset. A page missing from `answers` gets a 400.
  const http = fakeHttp((request) => answers[Number(new URL(request.url, BASE).searchParams.get('start'))] ?? errorAnswer(400));
  const bloc = new SessionListBloc(new UserSessionRepo(new IdentityApiClient(http.http, BASE)));
  return { bloc, sent: http.sent };
}

/**
 * Reduces each request to path, start and length, which makes both the order and any repeated page
 * visible.
 */
const startsOf = (sent: { url: string }[]) =>
  sent.map((r) => {
    const q = new URL(r.url, BASE).searchParams;
    return [r.url.split('?')[0].replace(BASE, ''), q.get('start'), q.get('length')];
  });

beforeAll(() => useShippedTable('id'));

describe('the signed-in devices, page by page', () => {
  it('asks page 1 with ten rows, then each next page once while "pages" allows, joining the rows in order', async () => {
    const { bloc, sent } = setUp({ 1: page(1, 3, ['a', 'b']), 2: page(2, 3, ['c']), 3: page(3, 3, ['d']) });
    await bloc.getActiveSession();
    // Two scroll events at once must share one request for page 2.
    await Promise.all([bloc.loadMore(), bloc.loadMore()]);
    await bloc.loadMore();
    // Page 3 of 3 is already loaded, so this asks nothing.
    await bloc.loadMore();
    // Asking for page 2 again must neither send a request nor add its row a second time.
    await bloc.getNextActiveSession(2);
    expect(startsOf(sent)).toEqual([
      ['/v1/identity/users/devices/active', '1', '10'],
      ['/v1/identity/users/devices/active', '2', '10'],
      ['/v1/identity/users/devices/active', '3', '10'],
    ]);
    const shown = shownSessions(bloc.state)!;
    expect(shown.otherDevices.map((s) => s.device.deviceId)).toEqual(['a', 'b', 'c', 'd']);
    expect([shown.page, shown.pages, shown.currentDevice.device.deviceId]).toEqual([3, 3, 'me']);
  });

  // The texts are functions because the rows are built before `beforeAll` runs. Both answers carry
  // the title 'Gagal memuat'; only the 400 shows it.
  it.each([
    ['a 500 has its own text', 500, () => AppStrings.sessionListInternalServerErrorText],
    ["another failure shows the server's title", 400, () => 'Gagal memuat'],
  ])('a failed first page ends in the error state: %s', async (_case, status, text) => {
    const { bloc } = setUp({ 1: errorAnswer(status) });
    await bloc.getActiveSession();
    expect(bloc.state).toEqual({ type: 'SessionListError', response: null, message: text() });
  });

  it('an unreadable first page ends in the error state with the generic text, not under the loader', async () => {
    // Valid JSON without `currentDevice`, so the failure comes from reading the answer and not
    // from its status.
    const { bloc } = setUp({ 1: { body: JSON.stringify({ data: { otherDevices: [], total: 1, page: 1, pages: 1 } }) } });
    await bloc.getActiveSession();
    expect(bloc.state).toEqual({ type: 'SessionListError', response: null, message: AppStrings.unknownError });
  });

  it('a failed next page keeps the rows in the state, is not asked again by a scroll, and opening the page again lists it anew', async () => {
    // Read at each request for page 2, so flipping it changes the next answer without a new bloc.
    let secondFails = true;
    const http = fakeHttp((request) => {
      const start = new URL(request.url, BASE).searchParams.get('start');
      if (start === '1') return page(1, 2, ['a']);
      return secondFails ? errorAnswer(503, 'Sedang gangguan') : page(2, 2, ['b']);
    });
    const bloc = new SessionListBloc(new UserSessionRepo(new IdentityApiClient(http.http, BASE)));
    await bloc.getActiveSession();
    await bloc.loadMore();
    expect(bloc.state.type).toBe('SessionListError');
    // The error state still holds the rows of page 1, which is why they can be read from it.
    expect(shownSessions(bloc.state)!.otherDevices.map((s) => s.device.deviceId)).toEqual(['a']);
    // From here page 2 would succeed, so a state that stays in error shows the late scroll sent
    // nothing.
    secondFails = false;
    // A late scroll event of the list that has gone.
    await bloc.loadMore();
    expect(bloc.state.type).toBe('SessionListError');
    expect(startsOf(http.sent).map(([, start]) => start)).toEqual(['1', '2']);
    await bloc.getActiveSession();
    await bloc.loadMore();
    expect(bloc.state.type).toBe('SessionListLoaded');
    expect(shownSessions(bloc.state)!.otherDevices.map((s) => s.device.deviceId)).toEqual(['a', 'b']);
    // Reopening starts from page 1 and replaces the old rows: the list is 'a', 'b', with no second
    // 'a'.
    expect(startsOf(http.sent).map(([, start]) => start)).toEqual(['1', '2', '1', '2']);
  });
});
