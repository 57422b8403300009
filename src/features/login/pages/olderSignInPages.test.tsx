/*
 * Runs both sign-in pages against a real holder, with fakes for the requests, navigation and
 * alerts. A test types or presses as a user would, the holder turns the faked answer into a state,
 * and the checks read the fields and buttons that result. `setUp` builds a new set for each test,
 * so no state or recorded call carries over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Alerts, type AlertsApi } from '@/shell/alerts';
import { FakeAppNavigator } from '@/shell/navigation/FakeAppNavigator';
import { serverError } from '@/flows/otp/testing/fakeOtpServices';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { LoginBloc, type LoginRequests } from '../blocs/LoginBloc';
import { LoginPage } from './LoginPage';
import { LoginPinPage } from './LoginPinPage';

// Replaces the router package with an empty one; the pages here navigate through the fake
// navigator passed to them.
jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

beforeAll(() => useShippedTable('id'));

const PHONE = '081234567890';

/**
 * By default each number is registered and a sign-in succeeds. A test that needs a refusal
 * overrides just the next answer.
 */
function setUp() {
  const navigator = new FakeAppNavigator('/landing', '/login/');
  const repo = {
    login: jest.fn(async () => ({ token: 't', apiToken: 'older-api-token' })),
    loginWithOtp: jest.fn(),
    loginWithCode: jest.fn(),
    validatePhoneNumber: jest.fn(async () => ({ isValid: true, isRegistered: true })),
    checkIfUserPinExists: jest.fn(),
    requireLoginOTP: jest.fn(),
  };
  const bloc = new LoginBloc({
    repo: repo as unknown as LoginRequests,
    tokens: { writeAccessToken: async () => undefined },
    loadUser: async () => undefined,
    navigator,
  });
  // The two replaced calls follow the spread so that they win over the real ones. The PIN page
  // opens a bottom sheet as soon as it mounts, so that call has to be faked as well.
  const alerts: AlertsApi = { ...Alerts, showBottomSheet: jest.fn(async () => undefined), showSnackBar: jest.fn() };
  return { navigator, repo, bloc, alerts };
}

/**
 * A button that carries no accessibility state counts as enabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('the older sign-in page', () => {
  it('opened with a number shows the password field at once, its button enabled before anything is typed', async () => {
    const { bloc, navigator, alerts } = setUp();
    renderWithKit(<LoginPage bloc={bloc} initialPhone={PHONE} navigator={navigator} alerts={alerts} />);
    expect(await screen.findByTestId('older-login-password')).toBeTruthy();
    // No password has been typed yet: the number given at opening is enough to enable the button.
    expect(disabled('older-login-submit')).toBe(false);
  });

  it('a tap on the number while the password shows hides the password field; the number checked again brings it back empty', async () => {
    const { bloc, navigator, alerts } = setUp();
    renderWithKit(<LoginPage bloc={bloc} initialPhone={PHONE} navigator={navigator} alerts={alerts} />);
    fireEvent.changeText(await screen.findByTestId('older-login-password'), 'Rahasia123');
    // The phone field takes the start of a press as its tap.
    fireEvent(screen.getByTestId('older-login-phone'), 'pressIn');
    expect(screen.queryByTestId('older-login-password')).toBeNull();
    // With the password field gone, the same button checks the number again. The async `act` lets
    // the faked answer arrive and the page redraw before the next check.
    await act(async () => fireEvent.press(screen.getByTestId('older-login-submit')));
    // "Rahasia123", typed before the field was hidden, must not come back with it.
    expect(screen.getByTestId('older-login-password').props.value).toBe('');
  });

  it('opened without a number keeps both buttons disabled at nine digits and enables them at ten', () => {
    const { bloc, navigator, alerts } = setUp();
    renderWithKit(<LoginPage bloc={bloc} initialPhone="" navigator={navigator} alerts={alerts} />);
    fireEvent.changeText(screen.getByTestId('older-login-phone'), '081234567');
    // Nine digits are one short for both buttons, though each has its own rule: the holder's state
    // opens submit, the length of the text opens the other.
    expect([disabled('older-login-submit'), disabled('older-login-secondary')]).toEqual([true, true]);
    fireEvent.changeText(screen.getByTestId('older-login-phone'), '0812345678');
    expect([disabled('older-login-submit'), disabled('older-login-secondary')]).toEqual([false, false]);
  });

  it('a registered number on the registration road asks for its password; a wrong one is told under the field, not in a snack bar', async () => {
    const { bloc, navigator, alerts, repo } = setUp();
    renderWithKit(<LoginPage bloc={bloc} initialPhone="" navigator={navigator} alerts={alerts} />);
    fireEvent.changeText(screen.getByTestId('older-login-phone'), PHONE);
    // The second button takes the registration road while no password field is shown.
    await act(async () => fireEvent.press(screen.getByTestId('older-login-secondary')));
    expect(screen.getByTestId('older-login-password')).toBeTruthy();
    // The path list is unchanged: a number that is already registered stays on this page and is
    // not sent on to the registration code.
    expect(navigator.paths).toEqual(['/landing', '/login/']);

    // Rejects one call only; a further sign-in would succeed again.
    repo.login.mockRejectedValueOnce(serverError('1000', 'Nomor HP atau kata sandi salah'));
    fireEvent.changeText(screen.getByTestId('older-login-password'), 'Rahasia123');
    await act(async () => fireEvent.press(screen.getByTestId('older-login-submit')));
    expect(screen.getByText('Nomor HP atau kata sandi salah')).toBeTruthy();
    expect(screen.getByTestId('older-login-password').props.value).toBe('');
    // A wrong password is a kind of error, so this guards against it being told twice, under the
    // field and in a snack bar.
    expect(alerts.showSnackBar).not.toHaveBeenCalled();
  });
});

describe('the older PIN sign-in page', () => {
  // The empty token in the arguments puts the page on the road without an SMS code, where the PIN
  // goes out through `login`.
  it('opens its button at the sixth digit; after a refused PIN it stays shut until the PIN is edited', async () => {
    const { bloc, navigator, alerts, repo } = setUp();
    renderWithKit(
      <LoginPinPage
        args={{ phoneNumber: PHONE, otpToken: '' }}
        bloc={bloc}
        openForgotPin={jest.fn()}
        navigator={navigator}
        alerts={alerts}
      />,
    );
    const typePin = (pin: string) => fireEvent.changeText(screen.getByTestId('pin-field'), pin);
    typePin('14725');
    // Five digits are not yet a valid PIN; the sixth, in "147258", makes it one.
    expect(disabled('older-login-pin-submit')).toBe(true);
    typePin('147258');
    expect(disabled('older-login-pin-submit')).toBe(false);

    repo.login.mockRejectedValueOnce(serverError('1001', 'PIN yang kamu masukkan salah'));
    await act(async () => fireEvent.press(screen.getByTestId('older-login-pin-submit')));
    // The password is null and the PIN goes in the third place, so the two kinds of sign-in share
    // one request.
    expect(repo.login).toHaveBeenCalledWith(PHONE, null, '147258');
    expect(screen.getByTestId('older-login-pin-error')).toHaveTextContent('PIN yang kamu masukkan salah');
    // The refusal has replaced the valid-PIN state, and that state alone opens the button, so the
    // same PIN cannot be sent again by pressing once more.
    expect(disabled('older-login-pin-submit')).toBe(true);
    // Going back to five digits and then to a different sixth makes the holder judge the PIN anew.
    typePin('14725');
    typePin('147259');
    expect(disabled('older-login-pin-submit')).toBe(false);
  });
});
