/*
 * Drives the two places where a referral code can be typed during registration: the affiliate-code
 * page and the sheet opened from the name page. The tests use real blocs over a stubbed
 * `validate`, so typing, button state, check and navigation run together and just the answer is
 * faked. The outcome is read from the fake navigator's arguments, the recorded analytics events
 * and what is on screen. The sheet tests share helpers that open the page and the sheet; the page
 * must be open before the sheet can be.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { FakeAppNavigator } from '@/shell/navigation/FakeAppNavigator';
import { renderWithKit } from '@/test/renderWithKit';
import { captureSystemBack } from '@/test/systemBack';

import { RegisterInputNameBloc } from '../blocs/RegisterInputNameBloc';
import { RegisterInputReferralCodeBloc } from '../blocs/RegisterInputReferralCodeBloc';
import { HybridRegisterRoutes } from '../models/registerData';
import { RegisterInputAffiliateCodePage } from './RegisterInputAffiliateCodePage';
import { RegisterInputNamePage } from './RegisterInputNamePage';

// Jest's Babel transform hoists this call above the imports, so the page modules already get the
// stub when they load expo-router.
jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

const systemBack = captureSystemBack();
const DATA = { phoneNumber: '081234567890', pin: '654321', otpToken: 'otp' };
/**
 * Comparing with true makes a missing accessibility state count as enabled; `getByTestId` still
 * throws when the control itself is absent.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('the affiliate-code page', () => {
  it('opens its check at three characters and sends the code in capitals', async () => {
    const validate = jest.fn(async () => 'Budi');
    const navigator = new FakeAppNavigator('/hybridRegister/register_input_affiliate_code');
    renderWithKit(
      <RegisterInputAffiliateCodePage
        data={{ ...DATA, name: 'Toko Baru', referralCode: null }}
        bloc={new RegisterInputReferralCodeBloc({ validate })}
        navigator={navigator}
      />,
    );
    // Two characters stay below the limit of three, so "ab" leaves the button disabled and "abc"
    // enables it.
    fireEvent.changeText(screen.getByTestId('affiliate-code'), 'ab');
    expect(disabled('affiliate-code-action')).toBe(true);
    fireEvent.changeText(screen.getByTestId('affiliate-code'), 'abc');
    // The capitals are already in the field before the check, so the user sees the same text that
    // `validate` receives.
    expect(screen.getByTestId('affiliate-code').props.value).toBe('ABC');
    expect(disabled('affiliate-code-action')).toBe(false);
    // The async `act` lets the resolved check and the navigation that follows it finish before the
    // expectations run.
    await act(async () => fireEvent.press(screen.getByTestId('affiliate-code-action')));
    expect(validate).toHaveBeenCalledWith('ABC');
    expect(navigator.currentPath).toBe(HybridRegisterRoutes.confirm);
    // The name answered by the check travels with the code, so the confirmation step receives
    // both.
    expect(navigator.topArguments).toMatchObject({ referralCode: 'ABC', referrerName: 'Budi' });
  });
});

describe('the referral sheet of the name page', () => {
  // Opens the name page with a name already typed, which the last test needs to go on with the
  // next button. `validate` decides how the check ends and accepts each code by default. With
  // `affiliateStepFollows` false, no affiliate step comes after this page.
  function openNamePage(validate: (code: string) => Promise<string> = async () => 'Budi') {
    const navigator = new FakeAppNavigator('/hybridRegister/register_input_name');
    const analytics = { trackEvent: jest.fn() };
    renderWithKit(
      <RegisterInputNamePage
        data={DATA}
        nameBloc={new RegisterInputNameBloc()}
        referralBloc={new RegisterInputReferralCodeBloc({ validate: jest.fn(validate) })}
        affiliateStepFollows={false}
        navigator={navigator}
        analytics={analytics}
        showSnackBar={jest.fn()}
      />,
    );
    fireEvent.changeText(screen.getByTestId('register-name'), 'Toko Baru');
    return { navigator, analytics };
  }

  // `findByTestId` waits for the sheet's input to appear, so callers must await this before they
  // type.
  async function openSheet() {
    fireEvent.press(screen.getByTestId('apply-referral-button'));
    return screen.findByTestId('referral-sheet-code');
  }

  const typeCode = (text: string) => fireEvent.changeText(screen.getByTestId('referral-sheet-code'), text);
  const sheetCode = () => screen.getByTestId('referral-sheet-code').props.value;
  // The page may record other events as well, so the calls are filtered by event name. Each entry
  // that remains is one call's argument list, which is why the expected value further down is an
  // array within an array.
  const applyEvents = (analytics: { trackEvent: jest.Mock }) =>
    analytics.trackEvent.mock.calls.filter(([event]) => event.name === 'referral_apply_code_clicked');

  it('opens its apply button at nine characters and refuses an eleventh', async () => {
    openNamePage();
    await openSheet();
    // Eight characters, one short of the minimum of nine.
    typeCode('AGEN0001');
    expect(disabled('referral-sheet-apply')).toBe(true);
    typeCode('AGEN00012');
    expect(disabled('referral-sheet-apply')).toBe(false);
    // Ten characters fit exactly. The next change brings eleven, and the field still holds the
    // ten-character text.
    typeCode('AGEN000123');
    typeCode('AGEN0001234');
    expect(sheetCode()).toBe('AGEN000123');
  });

  it('keeps the unavailable text until the input changes, and records one event per check', async () => {
    const { analytics } = openNamePage(() => Promise.reject(new Error('unknown code')));
    await openSheet();
    typeCode('AGEN00012');
    await act(async () => fireEvent.press(screen.getByTestId('referral-sheet-apply')));
    const unavailable = AppStrings.hybridLoginInputPhoneNumberPageReferralBottomSheetUnavailableCodeErrorMessage;
    expect(screen.getByText(unavailable)).toBeTruthy();
    // A failed check empties the field while the message stays. The emptying must therefore not
    // count as a change of input, or the user would never see why the code vanished.
    expect(sheetCode()).toBe('');
    expect(applyEvents(analytics)).toEqual([[expect.objectContaining({ properties: { referral_code_status: 'unavailable' } })]]);
    expect(disabled('referral-sheet-apply')).toBe(true);
    // The first typed character removes the message, and the event count stays at one because
    // typing starts no check.
    typeCode('A');
    expect(screen.queryByText(unavailable)).toBeNull();
    expect(applyEvents(analytics)).toHaveLength(1);
  });

  // Both ways of closing are passed as callbacks, so they run once the sheet is open and not when
  // the table is built. The back row also requires that the press is consumed.
  it.each([
    ['its close button', () => fireEvent.press(screen.getByTestId('sheet-close'))],
    ['the back action', () => expect(systemBack.press()).toBe(true)],
  ])('closed by %s with a typed, unapplied code: the apply tile stays and no code is passed on', async (_how, close) => {
    const { navigator } = openNamePage();
    await openSheet();
    typeCode('AGEN00012');
    await act(async () => close());
    // The sheet may take a while to disappear, so the test waits for its input to go before using
    // the page beneath.
    await waitFor(() => expect(screen.queryByTestId('referral-sheet-code')).toBeNull());
    expect(screen.getByTestId('apply-referral-button')).toBeTruthy();
    fireEvent.press(screen.getByTestId('register-name-next'));
    // "AGEN00012" was long enough to apply but never checked, so the next step must receive an
    // empty code.
    expect(navigator.topArguments).toMatchObject({ referralCode: '' });
    // Opened again, the sheet starts empty, with nothing left to apply.
    expect(await openSheet()).toHaveProp('value', '');
    expect(disabled('referral-sheet-apply')).toBe(true);
  });
});
