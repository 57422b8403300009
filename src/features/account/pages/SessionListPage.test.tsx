/*
 * Runs the session list page with its real bloc, repository and API client over a faked HTTP
 * layer. Each test picks the JSON answers by page, lets the requests settle, then looks at the
 * rows on screen and at the number of requests sent. Paging is set off either by made-up scroll
 * events or by calling the bloc directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { IdentityApiClient } from '@/net/api/identity/IdentityApiClient';
import { deviceSessionSchema } from '@/net/api/identity/sessionRecords';
import { FakeAppNavigator } from '@/shell/navigation';
import { BASE, fakeHttp, type FakeAnswer } from '@/test/fakeHttp';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { SessionListBloc } from '../blocs/SessionListBloc';
import { UserSessionRepo } from '../repositories/UserSessionRepo';
import { SessionListPage, sessionRowLines } from './SessionListPage';

// Jest lifts this call above the imports, so modules that load expo-router get this stub instead
// of a router that needs a running app.
jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}), usePathname: () => '/location/userSessions' }));

const device = (id: string) => ({
  device: { deviceId: id, deviceType: 'samsung', platform: 'Android', appVersion: '2.31.0', platformVersion: '14', isBlocked: false },
  createdAt: '2026-12-01T10:00:00+07:00',
  updatedAt: '2026-12-01T10:00:00+07:00',
});

/**
 * The first answer reports two pages, so a next one is left to ask for; that next one is refused
 * with status 400.
 */
const answers: Record<number, FakeAnswer> = {
  1: { body: JSON.stringify({ data: { currentDevice: device('me'), otherDevices: [device('a')], total: 12, page: 1, pages: 2 } }) },
  2: { status: 400, body: JSON.stringify({ errors: [{ errorCode: 'E1', title: 'Gagal memuat', detail: '' }] }) },
};

/**
 * A zero timeout fires after the promise callbacks already queued, so request, parsing and state
 * change can finish, and act applies the renders they cause.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeAll(() => useShippedTable('id'));

function openPage(pages: Record<number, FakeAnswer>) {
  // The `start` query value selects the answer. BASE lets a relative address parse; a request
  // without `start` becomes Number(null), which is 0 and has no entry.
  const http = fakeHttp((request) => pages[Number(new URL(request.url, BASE).searchParams.get('start'))]);
  const bloc = new SessionListBloc(new UserSessionRepo(new IdentityApiClient(http.http, BASE)));
  renderWithKit(<SessionListPage bloc={bloc} navigator={new FakeAppNavigator('/location/userSessions')} />);
  return { http, bloc };
}

/**
 * With 600 of 1000 points visible, offset 100 reaches 700 and is short of the end, while offset
 * 400 reaches exactly 1000.
 */
const scrolledTo = (offset: number) => ({
  nativeEvent: { layoutMeasurement: { height: 600 }, contentOffset: { y: offset }, contentSize: { height: 1000 } },
});

describe('SessionListPage', () => {
  it('asks no second page while the rows fit, and asks it once the list is scrolled to its end', async () => {
    // The refused second page is replaced by a good one, so this test is about when the page is
    // asked for and not about its failure.
    const { http } = openPage({ ...answers, 2: answers[1] });
    await flush();
    expect(http.sent).toHaveLength(1);
    fireEvent.scroll(screen.getByTestId('session-other-list'), scrolledTo(100));
    await flush();
    expect(http.sent).toHaveLength(1);
    fireEvent.scroll(screen.getByTestId('session-other-list'), scrolledTo(400));
    await flush();
    expect(http.sent).toHaveLength(2);
  });

  it('shows the empty state under this device when no other device is signed in', async () => {
    openPage({
      1: { body: JSON.stringify({ data: { currentDevice: device('me'), otherDevices: [], total: 1, page: 1, pages: 1 } }) },
    });
    await flush();
    expect(screen.getByTestId('session-current')).toBeTruthy();
    expect(screen.getByText(AppStrings.otherSessionEmptyTitle)).toBeTruthy();
    expect(screen.queryByTestId('session-other-list')).toBeNull();
  });

  it('writes a device without its optional texts as the app name with a dash, and the separators alone', () => {
    // The gap in the destructuring skips the date line. With its four texts empty, the third line
    // keeps only its own separators: a space, a comma and space, and one more space.
    const [first, , third] = sessionRowLines(deviceSessionSchema.parse({ ...device('x'), device: { deviceId: 'x', isBlocked: false } }));
    expect([first, third]).toEqual([`${AppStrings.appName} - `, ' ,  ']);
  });

  it('draws the rows once loaded and an empty body after a next page failed', async () => {
    const http = fakeHttp((request) => answers[Number(new URL(request.url, BASE).searchParams.get('start'))]);
    const bloc = new SessionListBloc(new UserSessionRepo(new IdentityApiClient(http.http, BASE)));
    renderWithKit(<SessionListPage bloc={bloc} navigator={new FakeAppNavigator('/location/userSessions')} />);
    await flush();
    expect(screen.getByTestId('session-current')).toBeTruthy();
    expect(screen.getAllByTestId('session-other')).toHaveLength(1);

    // Asks for the next page without a scroll event, so the outcome depends on the refused answer
    // alone.
    await act(() => bloc.loadMore());
    await flush();
    expect(bloc.state.type).toBe('SessionListError');
    // The rows of the first page go too, because the body is drawn from the loaded state only and
    // the error state replaced it.
    expect(screen.queryByTestId('session-current')).toBeNull();
    expect(screen.queryByTestId('session-other')).toBeNull();
  });
});
