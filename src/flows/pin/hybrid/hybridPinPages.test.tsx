/*
 * Covers which module answers a "/pin" path, the create and confirm pages as a pair, and the way
 * back from the success page. The pages are rendered one at a time over a shared fake navigator,
 * which carries the PIN and the result between them as the router would. Pressing next on one page
 * and rendering the other by hand therefore plays one continuous flow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { FakeAppNavigator } from '@/shell/navigation/FakeAppNavigator';
import { resolveRootRoute } from '@/shell/routes/rootRouteTable';
import { renderWithKit } from '@/test/renderWithKit';

import { ConfirmPinPage } from './ConfirmPinPage';
import { CreatePinPage } from './CreatePinPage';
import { ChangePinSuccessRoute } from './hybridPinRoutePages';
import { HybridPinRoutes, pinModulesKnowRoute } from './hybridPinRoutes';

/**
 * Undefined both for an unknown path and for a route that is not a module's, so either fails the
 * comparison.
 */
const moduleOf = (path: string) => {
  const entry = resolveRootRoute(path, pinModulesKnowRoute);
  return entry?.kind === 'module' ? entry.module : undefined;
};

// The last row shows that the beginning of a hybrid path is not enough:
// '/pin/account_registration' without its final part goes to `PinModule`.
describe('"/pin" is shared by two modules', () => {
  it.each([
    ...Object.values(HybridPinRoutes).map((path) => [path, 'HybridPinModule']),
    ['/pin/createPin', 'PinModule'],
    ['/pin/verifyPin', 'PinModule'],
    ['/pin', 'PinModule'],
    ['/pin/account_registration', 'PinModule'],
  ])('%s is answered by %s', (path, module) => expect(moduleOf(path)).toBe(module));
});

/**
 * A zero timeout runs after the promise steps already queued, so the code behind `await
 * navigator.push` has finished by then; `act` applies the state changes it makes.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const analytics = () => {
  const names: string[] = [];
  return { names, trackEvent: (e: { name: string }) => void names.push(e.name) };
};
const type = (testID: string, pin: string) => fireEvent.changeText(screen.getByTestId(testID), pin);
/**
 * A button without an accessibility state counts as enabled.
 */
const nextEnabled = (testID: string) => !screen.getByTestId(`${testID}-next`).props.accessibilityState?.disabled;

// Refused are the rising '123456', the single-digit '111111' and the short '12345'. A repeated
// pair ('121212'), a falling run ('654321') and a run that passes from 9 to 0 ('890123') are
// accepted.
describe('create and confirm pages', () => {
  it.each([
    ['123456', false],
    ['111111', false],
    ['12345', false],
    ['121212', true],
    ['654321', true],
    ['890123', true],
  ])("the create page's next button for %p is %p", (pin, enabled) => {
    renderWithKit(<CreatePinPage kind="accountSettings" navigator={new FakeAppNavigator('/dashboard')} analytics={analytics()} />);
    type('create-pin', pin);
    expect(nextEnabled('create-pin')).toBe(enabled);
  });

  it('registration: the callback hears the PIN only once the confirm page matched it', async () => {
    const navigator = new FakeAppNavigator('/hybridRegister/otp', HybridPinRoutes.registrationCreatePin);
    const callback = jest.fn();
    const events = analytics();
    renderWithKit(<CreatePinPage kind="accountRegistration" callback={callback} navigator={navigator} analytics={events} />);
    type('create-pin', '654321');
    fireEvent.press(screen.getByTestId('create-pin-next'));
    expect(navigator.currentPath).toBe(HybridPinRoutes.registrationConfirmPin);
    expect(navigator.topArguments).toBe('654321');
    // The navigator keeps its stack, and the page's `submit` still waits on its push after the
    // unmount.
    screen.unmount();

    // Backing out gives no result: nothing is called.
    navigator.pop();
    await flush();
    expect(callback).not.toHaveBeenCalled();

    renderWithKit(<CreatePinPage kind="accountRegistration" callback={callback} navigator={navigator} analytics={events} />);
    type('create-pin', '654321');
    fireEvent.press(screen.getByTestId('create-pin-next'));
    screen.unmount();
    renderWithKit(<ConfirmPinPage kind="accountRegistration" newPin="654321" navigator={navigator} analytics={events} />);
    // Differs from '654321' in the last digit, so the length is right and the press reaches the
    // comparison.
    type('confirm-pin', '654320');
    fireEvent.press(screen.getByTestId('confirm-pin-next'));
    expect(screen.getByText(AppStrings.pinVerifyErrorMessage)).toBeTruthy();
    // The mismatch emptied the field and set the error; either one keeps the button off.
    expect(nextEnabled('confirm-pin')).toBe(false);
    // The next digit removes the error at once.
    type('confirm-pin', '6');
    expect(screen.queryByText(AppStrings.pinVerifyErrorMessage)).toBeNull();
    type('confirm-pin', '654321');
    fireEvent.press(screen.getByTestId('confirm-pin-next'));
    // The pop settles the push, but the create page calls back a step later.
    await flush();
    expect(callback).toHaveBeenCalledWith('654321');
    expect(navigator.currentPath).toBe(HybridPinRoutes.registrationCreatePin);
    // Two show events because the create page was mounted twice. The round that was backed out
    // adds nothing more, since the submit events come from the confirm page.
    expect(events.names).toEqual([
      'register_show_input_pin',
      'register_show_input_pin',
      'register_submit_pin',
      'register_submit_pin_error',
      'register_submit_pin',
      'register_submit_pin_success',
    ]);
  });
});

describe('the change-PIN success page', () => {
  it.each([
    [
      'from the account settings',
      ['/dashboard', '/location/updateAccount', HybridPinRoutes.changePinSuccess],
      ['/dashboard', '/location/updateAccount'],
    ],
    ['by its address (a reload): the home goes beneath it', [HybridPinRoutes.changePinSuccess], ['/dashboard']],
  ])('opened %s: its button goes back to the page below', (_case, stack, after) => {
    // With three entries the button removes the top one. With one, the home is put beneath first,
    // so the same pop leaves '/dashboard' instead of an empty stack.
    const navigator = new FakeAppNavigator(...stack);
    const view = renderWithKit(<ChangePinSuccessRoute navigator={navigator} />);
    // The stack set afresh draws the page again, as the router then does.
    view.rerender(<ChangePinSuccessRoute navigator={navigator} />);
    // Placing the home beneath must not change which page is on top.
    expect(navigator.currentPath).toBe(HybridPinRoutes.changePinSuccess);
    fireEvent.press(screen.getByTestId('change-pin-success-back'));
    expect(navigator.paths).toEqual(after);
  });
});
