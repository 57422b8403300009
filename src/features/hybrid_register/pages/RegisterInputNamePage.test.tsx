/*
 * Renders the name page with real blocs and a fake navigator, types into the field and presses
 * next. The first group covers what the field keeps, when the button is enabled and that the
 * trimmed name is sent. The second turns the affiliate step off and checks the data handed
 * straight to the confirmation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeAppNavigator } from '@/shell/navigation/FakeAppNavigator';
import { renderWithKit } from '@/test/renderWithKit';

import { RegisterInputNameBloc } from '../blocs/RegisterInputNameBloc';
import { RegisterInputReferralCodeBloc } from '../blocs/RegisterInputReferralCodeBloc';
import { RegisterInputNamePage } from './RegisterInputNamePage';

// Jest hoists this call above the imports, so whatever loads expo-router through them gets an
// empty router and no parameters.
jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

/**
 * Defaults are evaluated on each call, so tests share no bloc state. A test that needs a checked
 * code passes its own referral bloc.
 */
function open({ affiliateStepFollows = true, referralBloc = new RegisterInputReferralCodeBloc({ validate: jest.fn() }) } = {}) {
  const navigator = new FakeAppNavigator('/hybridRegister/inputName');
  renderWithKit(
    <RegisterInputNamePage
      data={{ phoneNumber: '081234567890', pin: '654321', otpToken: 'otp' }}
      nameBloc={new RegisterInputNameBloc()}
      referralBloc={referralBloc}
      affiliateStepFollows={affiliateStepFollows}
      navigator={navigator}
      analytics={{ trackEvent: jest.fn() }}
      showSnackBar={jest.fn()}
    />,
  );
  return navigator;
}

const field = () => screen.getByTestId('register-name');
/**
 * Looks the button up anew each time, as its props change with every edit. A missing accessibility
 * state counts as enabled.
 */
const nextEnabled = () => !screen.getByTestId('register-name-next').props.accessibilityState?.disabled;

describe('the name page', () => {
  it.each([
    ['digits and symbols', 'Bu1di_ S.@#', 'Budi S.', true],
    ['spaces, period, comma, apostrophe and hyphen', "O'Neil-Putra, Jr.", "O'Neil-Putra, Jr.", true],
    ['three letters inside spaces', '   Ani   ', '   Ani   ', false],
  ])('keeps what is allowed of %s', (_, typed, kept, enabled) => {
    open();
    fireEvent.changeText(field(), typed);
    // Spaces are allowed characters, so the field keeps "   Ani   " whole. The bloc trims it to
    // three letters, and that is what leaves the button disabled.
    expect(field().props.value).toBe(kept);
    expect(nextEnabled()).toBe(enabled);
  });

  it('refuses a 36th character', () => {
    open();
    fireEvent.changeText(field(), 'a'.repeat(35));
    fireEvent.changeText(field(), 'a'.repeat(36));
    // The value stays at 35 letters, which is still within the limit, so the button remains
    // enabled.
    expect(field().props.value).toBe('a'.repeat(35));
    expect(nextEnabled()).toBe(true);
  });

  it('sends the four letters without the spaces around them', () => {
    const navigator = open();
    fireEvent.changeText(field(), '  Budi  ');
    fireEvent.press(screen.getByTestId('register-name-next'));
    // Only the listed fields are compared here; the exact set of data is checked in the group
    // below.
    expect(navigator.topArguments).toMatchObject({ name: 'Budi', phoneNumber: '081234567890' });
  });
});

describe('the name page without the affiliate step', () => {
  // The agent's name stays here: the confirmation shows the referral notice only for a code the affiliate page checked.
  it.each([
    ['no code applied', undefined, { referralCode: '' }],
    ['a checked code', 'AGEN01', { referralCode: 'AGEN01' }],
  ])('goes straight to the confirmation with %s', async (_name, code, expected) => {
    const referralBloc = new RegisterInputReferralCodeBloc({ validate: jest.fn(async () => 'Budi') });
    const navigator = open({ affiliateStepFollows: false, referralBloc });
    if (code) {
      // The check is run on the bloc directly rather than through the sheet. The page listens to
      // that bloc, so its redraw has to happen inside act.
      await act(async () => {
        referralBloc.changeCode(code);
        await referralBloc.validate();
      });
    }
    fireEvent.changeText(field(), 'Budi Santoso');
    fireEvent.press(screen.getByTestId('register-name-next'));
    expect(navigator.currentPath).toBe('/hybridRegister/register_confirm');
    // Compares the whole object, so an agent name such as "Budi" passed along by mistake would
    // fail the test.
    expect(navigator.topArguments).toEqual({
      phoneNumber: '081234567890',
      name: 'Budi Santoso',
      pin: '654321',
      otpToken: 'otp',
      ...expected,
    });
  });
});
