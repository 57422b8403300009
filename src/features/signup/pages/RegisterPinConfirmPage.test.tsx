/*
 * Renders the two sign-up PIN pages with real blocs and a fake navigator, and types into the
 * shared "pin-field". The confirmation case follows one input through a mismatch, a deletion and a
 * match, then checks the request. The creation cases check which rules hold for a PIN and whether
 * pressing the button leaves the page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { FakeAppNavigator } from '@/shell/navigation/FakeAppNavigator';
import { PinEntryFlow } from '@/flows/otp';
import { renderWithKit } from '@/test/renderWithKit';

import { RegisterPinBloc } from '../blocs/RegisterPinBloc';
import { RegisterPinValidationBloc } from '../blocs/RegisterPinValidationBloc';
import { RegisterPinConfirmPage } from './RegisterPinConfirmPage';
import { RegisterPinPage } from './RegisterPinPage';

// Jest lifts this call above the imports, so modules that load expo-router get this stub instead
// of the real router.
jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

describe('the sign-up PIN confirmation page', () => {
  // The order of inputs matters: five digits show no error yet, the sixth differs and shows it,
  // deleting it removes the text but keeps the button off, and only "654321" opens it.
  it('tells a different sixth digit at once, drops the text when a digit is deleted, and opens only for the same PIN', async () => {
    const updatePin = jest.fn(async () => ({ pinToken: 'pt', status: 'SUCCESS', message: null }));
    renderWithKit(
      <RegisterPinConfirmPage
        args={{ phoneNumber: '081234567890', pin: '654321', pinEntryFlow: PinEntryFlow.LOGIN, isForgotPin: false, isFirstPin: false }}
        bloc={new RegisterPinBloc({ updatePin, updatePinSetStatus: jest.fn() })}
        navigator={new FakeAppNavigator('/signup/pinCreationPage', '/signup/pinConfirmationPage')}
        changePinOtp={jest.fn()}
        alerts={{ showBottomSheet: jest.fn(), closeSheet: jest.fn(), showSnackBar: jest.fn() } as never}
      />,
    );
    const type = (pin: string) => fireEvent.changeText(screen.getByTestId('pin-field'), pin);
    // Compared with true, so a button without an accessibility state counts as enabled.
    const nextDisabled = () => screen.getByTestId('register-pin-confirm-next').props.accessibilityState?.disabled === true;
    type('65432');
    expect(screen.queryByText(AppStrings.pinVerifyErrorMessage)).toBeNull();
    type('654320');
    expect(screen.getByTestId('register-pin-confirm-error')).toHaveTextContent(AppStrings.pinVerifyErrorMessage);
    expect(nextDisabled()).toBe(true);
    type('65432');
    expect(screen.queryByTestId('register-pin-confirm-error')).toBeNull();
    expect(nextDisabled()).toBe(true);
    type('654321');
    expect(nextDisabled()).toBe(false);
    // The async act lets the request's promise settle and the page react to its end state before
    // the check.
    await act(async () => fireEvent.press(screen.getByTestId('register-pin-confirm-next')));
    expect(updatePin).toHaveBeenCalledWith('654321', '081234567890');
  });
});

describe('the sign-up PIN creation page', () => {
  // The last column counts the ticks. Five digits give 0, since the other two rules stay off until
  // six are typed. "123456" fails only the sequence rule and "777777" only the repeat rule, so
  // both show 2. "654321" passes all three: a descending run is accepted.
  it.each([
    ['five digits', '65432', true, 0],
    ['an ascending run of the list', '123456', true, 2],
    ['one digit six times', '777777', true, 2],
    ['a descending run', '654321', false, 3],
  ])('%s (%s): next disabled %p, %p rules met', (_case, pin, disabled, met) => {
    const navigator = new FakeAppNavigator('/signup/otpPage', '/signup/pinCreationPage');
    const args = { phoneNumber: '081234567890', pinEntryFlow: PinEntryFlow.LOGIN, isForgotPin: false, isFirstPin: false };
    renderWithKit(<RegisterPinPage args={args} bloc={new RegisterPinValidationBloc()} navigator={navigator} />);
    fireEvent.changeText(screen.getByTestId('pin-field'), pin);
    expect(screen.getByTestId('register-pin-next').props.accessibilityState?.disabled === true).toBe(disabled);
    expect(screen.queryAllByTestId('pin-rule-met')).toHaveLength(met);
    // Pressed in the disabled cases too, to show that the press does nothing there and the path
    // stays the same.
    fireEvent.press(screen.getByTestId('register-pin-next'));
    if (disabled) expect(navigator.currentPath).toBe('/signup/pinCreationPage');
    else expect(navigator.topArguments).toEqual({ ...args, pin });
  });
});
