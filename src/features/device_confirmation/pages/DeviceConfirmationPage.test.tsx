/*
 * Runs the page with a real bloc over a mocked source, so a press is followed through the sheet,
 * the bloc, the source and the reload to the navigation stack. `open` loads the list and renders,
 * and `confirm` presses a tile button and then the sheet's button. The two tests cover a decision
 * that empties the list and one where both the decision and the reload fail.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { snackBarMessenger } from '@/design/SnackBarMessenger';
import type { DeviceConfirmationData } from '@/net/api/identity/deviceConfirmationRecords';
import { FakeAppNavigator } from '@/shell/navigation/FakeAppNavigator';
import { serverError } from '@/flows/otp/testing/fakeOtpServices';
import { renderWithKit } from '@/test/renderWithKit';

import { DeviceConfirmationBloc, type DeviceConfirmationSource } from '../blocs/DeviceConfirmationBloc';
import { DeviceConfirmationPage } from './DeviceConfirmationPage';

jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

// The messenger is one object for all tests here, so a message left by one would carry over to the
// next.
afterEach(() => snackBarMessenger.clear());

/**
 * The time is given in UTC: 03:05 plus seven hours is the 10:05 WIB expected on the tile.
 */
const attempt: DeviceConfirmationData = Object.freeze({
  userPhoneNumber: '081234567890',
  deviceName: 'Redmi Note 12',
  timestamp: new Date('2026-12-01T03:05:00Z'),
  location: 'Bandung',
  deviceId: 'dev-1',
  userId: 1001,
});

async function open(source: DeviceConfirmationSource) {
  const bloc = new DeviceConfirmationBloc(source);
  // Loaded before rendering, because the page does not fetch on mount.
  await bloc.getAllPendingLoginAttempt();
  // The home lies below the page, so one `pop` leaves `['/dashboard']`.
  const navigator = new FakeAppNavigator('/dashboard', '/deviceConfirmation');
  renderWithKit(<DeviceConfirmationPage bloc={bloc} navigator={navigator} remoteConfig={{ getString: () => '' }} />);
  return { bloc, navigator };
}

/**
 * Two acts, since the sheet's button exists only after the first press has rendered. The async
 * `act` also lets the decision and the reload after it settle before the assertions.
 */
const confirm = async (button: string) => {
  await act(async () => void fireEvent.press(screen.getByTestId(button)));
  await act(async () => void fireEvent.press(screen.getByTestId('sheet-secondary')));
};

describe('DeviceConfirmationPage', () => {
  it('shows the waiting sign-in in WIB; accepting it sends its id and the emptied list closes the page', async () => {
    // The first list answers the load in `open`, the second the reload after the decision.
    const lists = [[attempt], []];
    const source = {
      getAllPendingLoginAttempt: jest.fn(async () => lists.shift() ?? []),
      acceptDevice: jest.fn(async () => undefined),
      blockDevice: jest.fn(async () => undefined),
    };
    const s = await open(source);
    expect(screen.getByText(': Redmi Note 12')).toBeTruthy();
    expect(screen.getByText(': Selasa, 01 Desember 2026 (10:05 WIB)')).toBeTruthy();
    await confirm('device-confirmation-yes');
    expect(source.acceptDevice).toHaveBeenCalledWith('dev-1');
    expect(source.getAllPendingLoginAttempt).toHaveBeenCalledTimes(2);
    expect(s.navigator.paths).toEqual(['/dashboard']);
  });

  it('a failed block still reloads; a failed reload keeps the page with its tile', async () => {
    const source = {
      getAllPendingLoginAttempt: jest.fn(async () => [attempt]),
      acceptDevice: jest.fn(async () => undefined),
      blockDevice: jest.fn(async () => Promise.reject(serverError('500', 'Server sibuk', 500))),
    };
    const s = await open(source);
    // Changed after `open`, so the first load succeeds and the page has a tile to keep.
    source.getAllPendingLoginAttempt.mockRejectedValue(serverError('500', 'Gagal memuat', 500));
    await confirm('device-confirmation-not-me');
    expect(source.blockDevice).toHaveBeenCalledWith('dev-1');
    expect(source.getAllPendingLoginAttempt).toHaveBeenCalledTimes(2);
    // The block's own error, "Server sibuk", came first; the failed reload then replaced it.
    expect(s.bloc.state).toMatchObject({ type: 'DeviceConfirmationError', message: 'Gagal memuat' });
    expect(s.navigator.paths).toEqual(['/dashboard', '/deviceConfirmation']);
    expect(screen.getAllByTestId('device-confirmation-tile')).toHaveLength(1);
    expect(screen.getByText(AppStrings.deviceConfirmationUnknownAccess)).toBeTruthy();
  });
});
