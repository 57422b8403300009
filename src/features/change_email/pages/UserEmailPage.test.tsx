/*
 * Renders the e-mail page over a real `ChangeEmailBloc`, with fakes for the repo, the user, the
 * saved copy and the navigator. A press on the button therefore runs the real chain: address
 * check, code page, change, save, navigation. `setup` fixes the answer of the address check, and
 * each test reads the outcome from the screen, the fakes' calls and the navigator's path.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { FakeAppNavigator } from '@/shell/navigation';
import { memoryPreferences } from '@/test/memoryPreferences';
import { renderWithKit } from '@/test/renderWithKit';

import { ChangeEmailBloc } from '../blocs/ChangeEmailBloc';
import { emailChanges } from '../repositories/lostEmailChanges';
import { UserEmailPage } from './UserEmailPage';

/** Changes whose answers always come: nothing is ever read back. */
const noLostChanges = () => emailChanges(async () => ({ email: null }), { preferences: memoryPreferences(), recordError: jest.fn() });

// Jest lifts this call above the imports, so modules that import the router while the page loads
// already get the mock.
jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}), usePathname: () => '/changeEmail' }));

/**
 * A zero timeout fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause before the test goes on.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * `validation` answers every address check of the test. The change itself echoes the address it
 * was sent, which the bloc then hands to `user.updateEmail`.
 */
function setup(validation: { isValid: boolean | null; isRegistered: boolean | null }) {
  const user = { state: { id: 7, phoneNo: '081234567890', email: 'lama@contoh.id' } as never, updateEmail: jest.fn() };
  const repo = { validateEmail: jest.fn(async () => validation), updateEmail: jest.fn(async (email: string) => ({ email })) };
  const navigator = new FakeAppNavigator('/dashboard', '/signup/emailPage');
  // Where the agent was when the saved copy of the user was written.
  const savedOn: (string | undefined)[] = [];
  // Notes the path at the moment of the save: the page may leave only after the saved copy is
  // written, and the final path alone would not show that order.
  const saveUserDetails = async () => void savedOn.push(navigator.currentPath);
  const bloc = new ChangeEmailBloc({ repo: repo as never, user, localDashboardRepo: { saveUserDetails }, changes: noLostChanges() });
  return { bloc, repo, navigator, user, savedOn };
}

describe('UserEmailPage', () => {
  it('shows the texts it is given, the sign-up copy none', () => {
    const { bloc, navigator } = setup({ isValid: true, isRegistered: false });
    renderWithKit(<UserEmailPage bloc={bloc} navigator={navigator} texts={{ title: '', label: '', button: '' }} />);
    expect(screen.queryByText(AppStrings.changeEmailTitle)).toBeNull();
    expect(screen.queryByText(AppStrings.changeEmailLabel)).toBeNull();
    expect(screen.getByTestId('change-email-submit')).toBeTruthy();
  });

  // The fake `openOtp` settles with a token at once, as if the code had been typed; a missing
  // token would end the page's change before any request.
  it('a free address opens the code page it is given; the code token then changes the address and opens the success page', async () => {
    const { bloc, repo, navigator, user, savedOn } = setup({ isValid: true, isRegistered: false });
    const openOtp = jest.fn(async () => 'code-token');
    renderWithKit(<UserEmailPage bloc={bloc} navigator={navigator} openOtp={openOtp} />);
    fireEvent.changeText(screen.getByTestId('change-email-input'), 'baru@contoh.id');
    fireEvent.press(screen.getByTestId('change-email-submit'));
    // One press starts a chain of promises, from the check to the success page. Two rounds let it
    // settle before anything is expected.
    await flush();
    await flush();
    expect(repo.validateEmail).toHaveBeenCalledWith('baru@contoh.id');
    expect(openOtp).toHaveBeenCalledTimes(1);
    expect(repo.updateEmail).toHaveBeenCalledWith('baru@contoh.id', 'code-token');
    expect(user.updateEmail).toHaveBeenCalledWith('baru@contoh.id');
    // The save ran once, while the e-mail page was still on top. Had the page popped first, the
    // noted path would be another one.
    expect(savedOn).toEqual(['/signup/emailPage']);
    expect(navigator.currentPath).toBe('/changeEmail/successPage');
  });

  // The taken address is also valid here, so this row holds the order of the check: `isRegistered`
  // is looked at before `isValid`, otherwise a taken address would be sent a code.
  it.each([
    ['taken', { isValid: true, isRegistered: true }, AppStrings.emailRegisteredError],
    ['refused', { isValid: false, isRegistered: false }, AppStrings.emailInvalidError],
  ])(
    'an address the server finds %s shows its error, opens no code page, and typing takes the error away',
    async (_case, validation, message) => {
      const { bloc, navigator } = setup(validation);
      const openOtp = jest.fn(async () => undefined);
      renderWithKit(<UserEmailPage bloc={bloc} navigator={navigator} openOtp={openOtp} />);
      fireEvent.changeText(screen.getByTestId('change-email-input'), 'baru@contoh.id');
      fireEvent.press(screen.getByTestId('change-email-submit'));
      await flush();
      expect(screen.getByText(message)).toBeTruthy();
      expect(openOtp).not.toHaveBeenCalled();
      // The shortened address gets no new check. The edit itself clears the error, since the
      // message belonged to the address sent before.
      fireEvent.changeText(screen.getByTestId('change-email-input'), 'baru@contoh.i');
      expect(screen.queryByText(message)).toBeNull();
    },
  );
});
