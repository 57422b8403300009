import { act, screen } from '@testing-library/react-native';

import { IdentityApiClient } from '@/net/api/identity/IdentityApiClient';
import { FakeAppNavigator } from '@/shell/navigation';
import { BASE, fakeHttp, type FakeAnswer } from '@/test/fakeHttp';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { SessionListBloc } from '../blocs/SessionListBloc';
import { UserSessionRepo } from '../repositories/UserSessionRepo';
import { SessionListPage } from './SessionListPage';

jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}), usePathname: () => '/location/userSessions' }));

const device = (id: string) => ({
  device: { deviceId: id, deviceType: 'samsung', platform: 'Android', appVersion: '2.31.0', platformVersion: '14', isBlocked: false },
  createdAt: '2026-12-01T10:00:00+07:00',
  updatedAt: '2026-12-01T10:00:00+07:00',
});

const answers: Record<number, FakeAnswer> = {
  1: { body: JSON.stringify({ data: { currentDevice: device('me'), otherDevices: [device('a')], total: 12, page: 1, pages: 2 } }) },
  2: { status: 400, body: JSON.stringify({ errors: [{ errorCode: 'E1', title: 'Gagal memuat', detail: '' }] }) },
};

const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeAll(() => useShippedTable('id'));

describe('SessionListPage', () => {
  it('draws the rows once loaded and an empty body after a next page failed', async () => {
    const http = fakeHttp((request) => answers[Number(new URL(request.url, BASE).searchParams.get('start'))]);
    const bloc = new SessionListBloc(new UserSessionRepo(new IdentityApiClient(http.http, BASE)));
    renderWithKit(<SessionListPage bloc={bloc} navigator={new FakeAppNavigator('/location/userSessions')} />);
    await flush();
    expect(screen.getByTestId('session-current')).toBeTruthy();
    expect(screen.getAllByTestId('session-other')).toHaveLength(1);

    await act(() => bloc.loadMore());
    await flush();
    expect(bloc.state.type).toBe('SessionListError');
    expect(screen.queryByTestId('session-current')).toBeNull();
    expect(screen.queryByTestId('session-other')).toBeNull();
  });
});
