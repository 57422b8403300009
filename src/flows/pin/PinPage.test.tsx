/*
 * Renders PinPage with a real PinBloc over mocked requests, so each test runs from the typed
 * digits through the holder to the error line, the loader or the success callback. The model
 * passed to `setup` picks the step, and a fake navigator records where the page goes. Verify tests
 * put the first entry into the holder by hand, standing in for the create page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import type { PinResponse } from '@/net/api/identity/identityAnswers';
import { FakeAppNavigator } from '@/shell/navigation/FakeAppNavigator';
import { serverError } from '@/flows/otp/testing/fakeOtpServices';
import { renderWithKit } from '@/test/renderWithKit';

import { PinBloc } from './PinBloc';
import { PinPage } from './PinPage';
import { PinPageModel } from './PinPageModel';

jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

/**
 * The default model is the validation step. The returned `requests` are wired only to the holder
 * built here; a holder passed in brings its own.
 */
function setup(model = PinPageModel.enterPin(), bloc?: PinBloc) {
  const requests = {
    validatePin: jest.fn(async (_pin: string): Promise<PinResponse> => ({ pinToken: 'pin-token', status: 'valid', message: null })),
    changePin: jest.fn(async (_pin: string): Promise<PinResponse> => ({ pinToken: 'pin-token', status: 'SUCCESS', message: null })),
  };
  const holder = bloc ?? new PinBloc(requests, { state: { pinEnabled: true }, updatePinSetStatus: jest.fn() });
  const navigator = new FakeAppNavigator('/dashboard', '/pin');
  const onSuccess = jest.fn();
  const view = renderWithKit(<PinPage model={model} bloc={holder} onSuccess={onSuccess} navigator={navigator} />);
  return { requests, bloc: holder, navigator, onSuccess, view };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('pin-field'), text);
/**
 * A missing accessibility state compares as false, so it reads as enabled.
 */
const nextDisabled = () => screen.getByTestId('pin-next').props.accessibilityState?.disabled === true;
/**
 * The async `act` lets the settled request and the state updates after it finish before the test
 * goes on.
 */
const pressNext = () => act(async () => void fireEvent.press(screen.getByTestId('pin-next')));

describe('PinPage', () => {
  it('enables the button only at six digits; an emptied field keeps the last digit and stays disabled', () => {
    setup();
    type('14725');
    expect(nextDisabled()).toBe(true);
    type('147258');
    expect(nextDisabled()).toBe(false);
    // One digit and then none: the page's entry keeps that last digit while the field is empty,
    // and the button has to stay disabled all the same.
    type('1');
    type('');
    expect(nextDisabled()).toBe(true);
    expect(screen.getByTestId('pin-field').props.secureTextEntry).toBe(true);
  });

  it('validates the PIN and hands the token over', async () => {
    const s = setup();
    type('147258');
    await pressNext();
    expect(s.requests.validatePin).toHaveBeenCalledWith('147258');
    expect(s.onSuccess).toHaveBeenCalledWith('pin-token', s.navigator);
  });

  it('covers the page with the loader while the check runs', async () => {
    const s = setup();
    // A placeholder that the promise below replaces with its own `resolve`, so the test decides
    // when the answer arrives.
    let answer: (value: PinResponse) => void = () => undefined;
    s.requests.validatePin.mockReturnValue(new Promise<PinResponse>((resolve) => (answer = resolve)));
    type('147258');
    // The request is still pending when this returns, which holds the bloc in `loading` and the
    // loader on screen.
    await pressNext();
    expect(screen.getByTestId('loader-barrier')).toBeTruthy();
    await act(async () => answer({ pinToken: 'pin-token', status: 'valid', message: null }));
    expect(screen.queryByTestId('loader-barrier')).toBeNull();
  });

  it('shows a refusal under the field, keeps the digits, disables the button until the field changes', async () => {
    const s = setup();
    s.requests.validatePin.mockRejectedValue(serverError('PIN4001', 'PIN salah'));
    type('111111');
    await pressNext();
    expect(screen.getByTestId('pin-error')).toHaveTextContent('PIN salah');
    expect(screen.queryByTestId('loader-barrier')).toBeNull();
    expect(screen.getByTestId('pin-field').props.value).toBe('111111');
    expect(nextDisabled()).toBe(true);
    // The page clears the held PIN on a refusal, while the digits stay visible in the field.
    expect(s.bloc.pin).toBeUndefined();
    // Any edit is enough to remove the error; the new text need not be a full PIN.
    type('11111');
    expect(screen.queryByTestId('pin-error')).toBeNull();
  });

  it('ends a validation answer without a token in the generic error, not under the loader', async () => {
    const s = setup();
    s.requests.validatePin.mockResolvedValue({ pinToken: '', status: null, message: null });
    type('147258');
    await pressNext();
    expect(screen.getByTestId('pin-error')).toHaveTextContent(AppStrings.unknownError);
    expect(screen.queryByTestId('loader-barrier')).toBeNull();
    expect(s.onSuccess).not.toHaveBeenCalled();
  });

  it('the create step sends nothing and hands the digits on, keeping them as the first entry', async () => {
    const s = setup(PinPageModel.changePin());
    type('135790');
    await pressNext();
    expect(s.requests.validatePin).not.toHaveBeenCalled();
    expect(s.requests.changePin).not.toHaveBeenCalled();
    expect(s.onSuccess).toHaveBeenCalledWith('135790', s.navigator);
    // The held digits are what the verify step later compares with, so handing them on must not
    // clear them.
    expect(s.bloc.pin).toBe('135790');
  });

  describe('verify step', () => {
    it('a different second entry gives "wrongVerifyPin" without a request; the same entry sends the change', async () => {
      const s = setup(PinPageModel.verifyPin());
      // Held after the render and still found, because the page reads the first entry at the
      // press.
      s.bloc.keepPin('135790');
      type('135791');
      await pressNext();
      expect(screen.getByTestId('pin-error')).toHaveTextContent(AppStrings.unmatchedPin);
      expect(s.requests.changePin).not.toHaveBeenCalled();
      // The mismatch left the first entry held, so retyping it matches without going back a step.
      type('135790');
      await pressNext();
      expect(s.requests.changePin).toHaveBeenCalledWith('135790');
      expect(s.onSuccess).toHaveBeenCalledWith('pin-token', s.navigator);
    });

    it('a change answer that is not "SUCCESS" fails; the retry is still compared with the first entry', async () => {
      const s = setup(PinPageModel.verifyPin());
      // Only the first change gets "PENDING"; a second request would succeed by the default
      // answer, so the count at the end shows that the mismatch was stopped on the page.
      s.requests.changePin.mockResolvedValueOnce({ pinToken: 'p', status: 'PENDING', message: null });
      s.bloc.keepPin('135790');
      type('135790');
      await pressNext();
      expect(screen.getByTestId('pin-error')).toHaveTextContent(AppStrings.unknownError);
      expect(s.onSuccess).not.toHaveBeenCalled();
      type('246801');
      await pressNext();
      expect(screen.getByTestId('pin-error')).toHaveTextContent(AppStrings.unmatchedPin);
      expect(s.requests.changePin).toHaveBeenCalledTimes(1);
    });

    it('back clears the first entry and closes the page', () => {
      const s = setup(PinPageModel.verifyPin());
      s.bloc.keepPin('135790');
      // The label is matched in any letter case.
      fireEvent.press(screen.getByLabelText(/back/i));
      expect(s.bloc.pin).toBeUndefined();
      // The stack began as /dashboard and /pin, so a single pop leaves the first.
      expect(s.navigator.paths).toEqual(['/dashboard']);
    });
  });
});
