/*
 * Checks the forgotten-PIN flow at two points: which new PINs the input page accepts, and what the
 * navigation stack holds after a reset. The first part renders the page; the second runs the
 * default navigation callbacks on a fake navigator, with no page rendered.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FakeAppNavigator } from '@/shell/navigation/FakeAppNavigator';
import { renderWithKit } from '@/test/renderWithKit';

import { HybridLoginRoutes } from '../models/hybridLoginRoutes';
import { defaultNavigateToLoginInputPinPageCallback, defaultNavigateToSuccessPage } from '../routes/defaultActions';
import { ForgotPinInputPage } from './ForgotPinInputPage';

/**
 * A button without an accessibility state counts as enabled, because only an explicit `true` is
 * taken as disabled.
 */
const nextDisabled = () => screen.getByTestId('forgot-pin-next').props.accessibilityState?.disabled === true;

describe('the new-PIN page of a forgotten PIN', () => {
  // Five digits meet no rule at all, even though 65432 neither rises nor repeats. 123456 and
  // 777777 each miss one of three. The descending 654321 passes, so only the rising run is refused
  // here.
  it.each([
    ['five digits', '65432', true, 0],
    ['consecutive digits', '123456', true, 2],
    ['one digit six times', '777777', true, 2],
    ['an accepted PIN', '654321', false, 3],
  ])('%s (%s): next disabled %p, %p rules met', (_case, pin, disabled, met) => {
    const onSubmit = jest.fn();
    renderWithKit(<ForgotPinInputPage onSubmit={onSubmit} />);
    fireEvent.changeText(screen.getByTestId('forgot-pin'), pin);
    expect(nextDisabled()).toBe(disabled);
    expect(screen.queryAllByTestId('pin-rule-met')).toHaveLength(met);
    // The keyboard's own submit key doesn't go through the button, so it has to obey the same
    // check: a refused PIN gives no call, an accepted one exactly one call with that PIN.
    fireEvent(screen.getByTestId('forgot-pin'), 'submitEditing');
    expect(onSubmit.mock.calls).toEqual(disabled ? [] : [[pin]]);
  });
});

describe('after a reset PIN', () => {
  it('the success page sits on the sign-in PIN step, and its button goes back there, not to the OTP page', () => {
    // The stack from bottom to top, as it stands when the confirmation is done: three
    // forgotten-PIN pages above the PIN step.
    const navigator = new FakeAppNavigator(
      '/landing',
      '/hybridLogin',
      HybridLoginRoutes.inputPin,
      HybridLoginRoutes.forgotPinInputWhatsAppOtp,
      HybridLoginRoutes.forgotPinInputPin,
      HybridLoginRoutes.forgotPinConfirmInputPin,
    );
    // Those three pages are removed and the success page takes their place, with the PIN step kept
    // directly beneath it.
    defaultNavigateToSuccessPage(navigator);
    expect(navigator.paths).toEqual(['/landing', '/hybridLogin', HybridLoginRoutes.inputPin, HybridLoginRoutes.forgotPinSuccess]);
    // Continues from the stack left above, so just the success page has to go for the PIN step to
    // be on top again.
    defaultNavigateToLoginInputPinPageCallback(navigator);
    expect(navigator.paths).toEqual(['/landing', '/hybridLogin', HybridLoginRoutes.inputPin]);
  });
});
