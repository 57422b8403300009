/*
 * Renders the phone number step with a real bloc over a mocked server check and follows where each
 * reply leads: a next page, a hint or the registration offer. Small fakes replace the root
 * services before each test, and the analytics fake writes event names to one shared array. The
 * navigation actions are mocks, so a test reads the destination and the number from their calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppModules, bind, defineModule } from '@/core';
import { AppStrings } from '@/strings';
import { RootTokens } from '@/shell/app/RootTokens';
import { renderWithKit } from '@/test/renderWithKit';

import { PhoneNumberInputBloc } from '../blocs/PhoneNumberInputBloc';
import { PhoneNumberInputPage, type PhoneNumberStepActions } from './PhoneNumberInputPage';

// jest lifts this call above the imports, so the modules loaded for the page get the stub instead
// of the real router.
jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

const events: string[] = [];

beforeEach(() => {
  // Empties the array in place, since the fakes push into this same constant.
  events.length = 0;
  AppModules.startRoot(
    defineModule('TolvenarAppModule', () => [
      bind.instance(
        RootTokens.AnalyticsManager,
        () =>
          ({
            // `void` discards the new length that push returns.
            trackEvent: (e: { name: string }) => void events.push(e.name),
            // The prefix tells the two trackers apart, so one array shows both the order and the
            // channel.
            trackFirebaseAnalyticsEvent: (e: { name: string }) => void events.push(`firebase:${e.name}`),
          }) as never,
      ),
      bind.instance(RootTokens.RemoteConfig, () => ({ getString: () => '' }) as never),
      bind.instance(RootTokens.HelpCenterWebLink, () => ({ authIssueFormUrl: 'https://help.example/auth' }) as never),
    ]),
  );
});
// Takes down the root that beforeEach started, so fakes do not carry over into the next test.
afterEach(() => AppModules.reset());

/**
 * The mocked check gives the same answer whatever number is typed. `securityQuestions` is the
 * switch the bloc reads through its second argument, off by default.
 */
function open(answer: { isValid: boolean; isRegistered: boolean; isSuspicious?: boolean }, securityQuestions = false) {
  const bloc = new PhoneNumberInputBloc({ checkPhoneNumber: jest.fn(async () => answer) }, () => securityQuestions);
  const actions: PhoneNumberStepActions = {
    navigateToPinInputPage: jest.fn(),
    navigateToRegisterFlow: jest.fn(),
    navigateToSecurityQuestionPage: jest.fn(),
    navigateToWebview: jest.fn(),
  };
  renderWithKit(<PhoneNumberInputPage bloc={bloc} actions={actions} />);
  return { bloc, actions };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('phone-number-input'), text);
const next = () => screen.getByTestId('phone-number-next');
/**
 * A button without an accessibility state counts as enabled.
 */
const disabled = () => next().props.accessibilityState?.disabled === true;

describe('PhoneNumberInputPage', () => {
  it('draws its bar title in a text element', () => {
    open({ isValid: true, isRegistered: true });
    // getByText finds only strings inside a text element, so a bare string in the bar would fail
    // here.
    expect(screen.getByText(AppStrings.hybridLoginInputPhoneNumberPageTitle)).toBeTruthy();
  });

  it('needs six digits; a registered number goes on to the PIN as typed', async () => {
    const s = open({ isValid: true, isRegistered: true });
    // Five digits leave the button off; the sixth turns it on.
    type('81234');
    expect(disabled()).toBe(true);
    type('812345');
    expect(disabled()).toBe(false);
    // The async act lets the mocked check resolve and its state render before the expectations
    // run.
    await act(async () => void fireEvent.press(next()));
    expect(s.actions.navigateToPinInputPage).toHaveBeenCalledWith('812345');
  });

  it('an invalid number shows the hint and disables the button until the next edit', async () => {
    open({ isValid: false, isRegistered: false });
    type('0800000000');
    await act(async () => void fireEvent.press(next()));
    expect(screen.getByText(AppStrings.hybridLoginInputPhoneNumberPagePhoneNumberInvalidHint)).toBeTruthy();
    expect(disabled()).toBe(true);
    // One more digit is an edit, which leaves the invalid state; the button comes back before the
    // number is checked again.
    type('08000000001');
    expect(disabled()).toBe(false);
  });

  it('an unregistered number offers registration; "register" records the start twice and opens it', async () => {
    const s = open({ isValid: true, isRegistered: false });
    type('081377778888');
    await act(async () => void fireEvent.press(next()));
    expect(screen.getByTestId('phone_number_input_.phone_number_not_found_dialog')).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByTestId('sheet-primary')));
    // One press gives two entries because the same event goes to both trackers.
    expect(events).toEqual(['register_start', 'firebase:register_start']);
    expect(s.actions.navigateToRegisterFlow).toHaveBeenCalledWith('081377778888');
  });

  it.each([
    ['questions on: the security questions, not the PIN', true, 'navigateToSecurityQuestionPage', 'navigateToPinInputPage'],
    ['questions off: the PIN like any registered number', false, 'navigateToPinInputPage', 'navigateToSecurityQuestionPage'],
  ] as const)('a registered, suspicious number with %s', async (_, questions, opened, notOpened) => {
    // The reply is identical in both rows, so the switch alone decides which page opens.
    const s = open({ isValid: true, isRegistered: true, isSuspicious: true }, questions);
    type('81234567890');
    await act(async () => void fireEvent.press(next()));
    expect(s.actions[opened]).toHaveBeenCalledWith('81234567890');
    expect(s.actions[notOpened]).not.toHaveBeenCalled();
  });

  it('"change" in the registration offer closes it and keeps the typed number, ready to send again', async () => {
    const s = open({ isValid: true, isRegistered: false });
    type('081377778888');
    await act(async () => void fireEvent.press(next()));
    await act(async () => void fireEvent.press(screen.getByTestId('sheet-secondary')));
    expect(screen.queryByTestId('phone_number_input_.phone_number_not_found_dialog')).toBeNull();
    // Closing the sheet leaves the input mounted with its text, so the number can be corrected
    // instead of retyped.
    expect(screen.getByTestId('phone-number-input').props.value).toBe('081377778888');
    expect(disabled()).toBe(false);
    // The start event belongs to the "register" press; showing the offer records nothing.
    expect(events).toEqual([]);
    expect(s.actions.navigateToRegisterFlow).not.toHaveBeenCalled();
  });

  it('the report-issue button opens the sign-in help form', () => {
    const s = open({ isValid: true, isRegistered: true });
    fireEvent.press(screen.getByText(AppStrings.hybridLoginInputPhoneNumberPageReportIssueButton));
    expect(events).toEqual(['login_contact_cs']);
    // The address comes from the HelpCenterWebLink fake, which shows that the page takes it from
    // that service.
    expect(s.actions.navigateToWebview).toHaveBeenCalledWith('https://help.example/auth');
  });
});
