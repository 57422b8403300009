/*
 * Drives the real PIN bloc and page through typing, submitting, refusal and retry, with a fake PIN
 * check, navigator and analytics recorders standing around them. The show helper renders the page
 * next to an alerts host and returns the recorders, so a test types, presses, and then reads both
 * the screen and what was recorded. Presses that start a PIN check are awaited inside act, because
 * the outcome arrives through promises. The first group covers behaviour at the page's entry,
 * including which layout the build flag picks; the other two pin down how the layouts differ after
 * a refusal, on the retry sheet and in analytics.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { StyleSheet } from 'react-native';

import { AppStrings } from '@/strings';
import { AlertsController, AlertsHost, createAlerts } from '@/shell/alerts';
import { overrideFlagRuntime } from '@/shell/flags/FlagRuntime';
import { FakeAppNavigator } from '@/shell/navigation';
import { renderWithKit } from '@/test/renderWithKit';

import { TransactionPinBloc } from '../blocs/TransactionPinBloc';
import { TransactionPinPage } from './TransactionPinPage';

/**
 * An Error makes the fake check reject; an object makes it resolve, where an empty pinToken still
 * counts as a resolved answer and leads to the retry sheet.
 */
type Answer = { pinToken: string } | Error;

/**
 * Builds a rejection that carries a server response, with the title inside the errors array. The
 * tests look for that title on screen, not for the detail or the AxiosError's own message.
 */
const refusal = (title = 'PIN salah') => {
  const error = new AxiosError('failed', 'ERR_BAD_RESPONSE');
  error.response = {
    status: 400,
    data: { errors: [{ errorCode: 'PIN4001', title, detail: 'wrong PIN' }] },
    statusText: '',
    headers: {},
    config: {} as never,
  };
  return error;
};

/** Answers in order; each answer is an object or an error to fail with. */
const answering = (...answers: Answer[]) =>
  jest.fn(async (_pin: string) => {
    // Each call uses up one answer. Once the list is empty the call resolves with an empty token,
    // so a submit beyond the planned answers shows up as a retry sheet and not as a success.
    const answer = answers.shift() ?? { pinToken: '' };
    // Throwing inside the async function gives the caller a rejected promise, as a failed request
    // would.
    if (answer instanceof Error) throw answer;
    return answer;
  });

/** Without a layout the build's flag picks it. */
function show(
  validatePin: (pin: string) => Promise<{ pinToken: string }>,
  { isRefactored }: { isRefactored?: boolean } = { isRefactored: true },
) {
  // The PIN page starts on top of the stack, so its closing is visible as the last path going
  // away.
  const navigator = new FakeAppNavigator('/dashboard', '/transactions/paymentMethod', '/transactions/pinPage');
  const seenAtCallback: string[][] = [];
  // The paths are copied at the moment of the callback. Checking the navigator after the test
  // would show that the page closed, but not that it closed before the token was handed on.
  const onPinVerified = jest.fn(async () => void seenAtCallback.push([...navigator.paths]));
  const events: string[] = [];
  const firebase: string[] = [];
  const analytics = {
    trackEvent: (e: { name: string }) => void events.push(e.name),
    trackFirebaseAnalyticsEvent: jest.fn((e: { name: string }) => void firebase.push(e.name)),
  };
  // The page's alerts and the host must share this controller; otherwise a sheet opened by the
  // page would not be rendered where the queries can find it.
  const controller = new AlertsController();
  renderWithKit(
    <>
      <TransactionPinPage
        args={{ onPinVerified }}
        bloc={new TransactionPinBloc({ validatePin })}
        analytics={analytics}
        navigator={navigator}
        isRefactored={isRefactored}
        alerts={createAlerts(controller)}
      />
      <AlertsHost controller={controller} />
    </>,
  );
  return { navigator, onPinVerified, seenAtCallback, events, firebase };
}

/**
 * Replaces the whole field text and does not append: typing '12345' after '123456' stands for
 * deleting the last digit.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('transaction-pin'), text);
const next = () => screen.getByTestId('transaction-pin-next');
const typedDigits = () => screen.getByTestId('transaction-pin').props.value as string;

describe('TransactionPinPage', () => {
  it('enables next at six digits only, and hands the token on after the page has closed', async () => {
    const page = show(() => Promise.resolve({ pinToken: 'TOKEN' }));
    type('12345');
    expect(next().props.accessibilityState?.disabled).toBe(true);
    type('123456');
    expect(next().props.accessibilityState?.disabled).toBe(false);
    await act(async () => fireEvent.press(next()));
    expect(page.onPinVerified).toHaveBeenCalledWith('TOKEN');
    // Two paths are left out of the three the stack began with, so the PIN page was already gone
    // when the token arrived.
    expect(page.seenAtCallback).toEqual([['/dashboard', '/transactions/paymentMethod']]);
    expect(page.events).toEqual(['transaction_show_input_pin', 'transaction_submit_pin', 'transaction_submit_pin_success']);
  });

  it('an empty token never reaches the payment step; retry sends the same PIN again', async () => {
    const answers = ['', 'TOKEN'];
    const validatePin = jest.fn(() => Promise.resolve({ pinToken: answers.shift() ?? '' }));
    const page = show(validatePin);
    type('123456');
    await act(async () => fireEvent.press(next()));
    expect(page.onPinVerified).not.toHaveBeenCalled();
    expect(page.events).toContain('transaction_input_pin_show_error_bottomsheet');
    // Nothing is typed between the failure and this press, so the PIN checked next has to come
    // from what the page or bloc kept.
    await act(async () => fireEvent.press(screen.getByText(AppStrings.retryButton)));
    expect(validatePin).toHaveBeenLastCalledWith('123456');
    expect(page.onPinVerified).toHaveBeenCalledWith('TOKEN');
  });

  it.each([
    ['the build flag on picks the current layout', true, AppStrings.pinTitle, AppStrings.enterPinTitle],
    ['the build flag off picks the older layout', false, AppStrings.enterPinTitle, AppStrings.pinTitle],
  ])('%s', (_name, flavorSet, shown, absent) => {
    // The flag is replaced for the whole runtime, so it has to be put back even when rendering
    // throws, or later tests would inherit it.
    const restore = overrideFlagRuntime({ isFlavorSet: () => flavorSet, isTestRun: () => false });
    try {
      // The empty object matters: leaving the argument out would bring in the default of
      // isRefactored true, and the flag would not decide.
      show(answering(), {});
    } finally {
      restore();
    }
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(absent)).toBeNull();
  });
});

describe('TransactionPinPage, current layout', () => {
  it('clears the cells after a refusal and keeps the message until the next digit; the same PIN refused twice shows it twice', async () => {
    const validatePin = answering(refusal(), refusal());
    const page = show(validatePin);
    // The second round retypes the PIN because the first one emptied the cells. Typing also
    // removes the first message, so finding it again shows that an identical refusal is displayed
    // anew.
    for (const attempt of [1, 2]) {
      type('123456');
      await act(async () => fireEvent.press(next()));
      expect(validatePin).toHaveBeenCalledTimes(attempt);
      expect(typedDigits()).toBe('');
      expect(screen.getByText('PIN salah')).toBeTruthy();
      expect(next().props.accessibilityState?.disabled).toBe(true);
    }
    type('1');
    expect(screen.queryByText('PIN salah')).toBeNull();
    expect(page.onPinVerified).not.toHaveBeenCalled();
    // In this layout submits and errors also go to the Firebase tracker, one pair for each
    // attempt.
    expect(page.firebase).toEqual([
      'transaction_submit_pin',
      'transaction_submit_pin_error',
      'transaction_submit_pin',
      'transaction_submit_pin_error',
    ]);
  });

  it('a second tap while the check runs sends nothing more', async () => {
    // The no-op only fills the variable until validatePin is called. The promise executor runs
    // synchronously, so after the first press release holds the real resolver and the check stays
    // pending until the test calls it.
    let release: (answer: { pinToken: string }) => void = () => undefined;
    const validatePin = jest.fn(() => new Promise<{ pinToken: string }>((resolve) => (release = resolve)));
    const page = show(validatePin);
    type('123456');
    await act(async () => fireEvent.press(next()));
    // Behind the loader; a tap that gets through anyway.
    await act(async () => fireEvent.press(screen.getByTestId('transaction-pin-next', { includeHiddenElements: true })));
    await act(async () => release({ pinToken: 'TOKEN' }));
    expect(validatePin).toHaveBeenCalledTimes(1);
    expect(page.onPinVerified).toHaveBeenCalledTimes(1);
  });

  it('the retry sheet, as tall as its content, shows the something-wrong picture; its back button clears the cells', async () => {
    const page = show(answering({ pinToken: '' }));
    type('123456');
    await act(async () => fireEvent.press(next()));
    // The style may be nested arrays, so it is flattened before minHeight is read.
    expect(StyleSheet.flatten(screen.getByTestId('sheet-body').props.style).minHeight).toBe(0);
    expect(screen.getByTestId('illustration-activitySomethingWrong')).toBeTruthy();
    expect(screen.getByText(AppStrings.errorStateRetryTitle)).toBeTruthy();
    expect(screen.getByText(AppStrings.somethingWentWrong)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(AppStrings.backButton)));
    expect(screen.queryByTestId('pin-retry-sheet')).toBeNull();
    expect(typedDigits()).toBe('');
    expect(next().props.accessibilityState?.disabled).toBe(true);
    expect(page.events.slice(-2)).toEqual([
      'transaction_input_pin_show_error_bottomsheet',
      'transaction_input_pin_error_bottomsheet_dismiss',
    ]);
  });
});

describe('TransactionPinPage, older layout', () => {
  // Passes the layout explicitly, so these tests do not depend on the build flag.
  const older = (validatePin: (pin: string) => Promise<{ pinToken: string }>) => show(validatePin, { isRefactored: false });
  const continueButton = () => screen.getByTestId('transaction-pin-continue');
  const isEnabled = () => !continueButton().props.accessibilityState?.disabled;

  it('asks for the PIN under its own title; continue hands the token on after the page has closed, reporting to engagement only', async () => {
    const validatePin = answering({ pinToken: 'TOKEN' });
    const page = older(validatePin);
    expect(screen.getByText(AppStrings.enterPinTitle)).toBeTruthy();
    expect(screen.getByText(AppStrings.enterPinLabel)).toBeTruthy();
    expect(screen.getByText(AppStrings.continueButton)).toBeTruthy();
    type('12345');
    expect(isEnabled()).toBe(false);
    type('123456');
    expect(isEnabled()).toBe(true);
    // Going back to five digits must disable the button again, not just leave it as the sixth
    // digit set it.
    type('12345');
    expect(isEnabled()).toBe(false);
    type('123456');
    await act(async () => fireEvent.press(continueButton()));
    expect(validatePin).toHaveBeenCalledWith('123456');
    expect(page.onPinVerified).toHaveBeenCalledWith('TOKEN');
    expect(page.seenAtCallback).toEqual([['/dashboard', '/transactions/paymentMethod']]);
    expect(page.events).toEqual(['transaction_show_input_pin', 'transaction_submit_pin', 'transaction_submit_pin_success']);
    expect(page.firebase).toEqual([]);
  });

  it('keeps the digits after a refusal, with the message until the field changes', async () => {
    const validatePin = answering(refusal(), { pinToken: 'TOKEN' });
    const page = older(validatePin);
    type('123456');
    await act(async () => fireEvent.press(continueButton()));
    expect(typedDigits()).toBe('123456');
    expect(screen.getByTestId('transaction-pin-error').props.children).toBe('PIN salah');
    // The field still holds six digits, yet continue is off: after a refusal the length alone does
    // not enable it, and the text has to change first.
    expect(isEnabled()).toBe(false);
    type('12345');
    expect(screen.queryByTestId('transaction-pin-error')).toBeNull();
    type('123457');
    await act(async () => fireEvent.press(continueButton()));
    expect(validatePin).toHaveBeenLastCalledWith('123457');
    expect(page.onPinVerified).toHaveBeenCalledWith('TOKEN');
    expect(page.events).toEqual([
      'transaction_show_input_pin',
      'transaction_submit_pin',
      'transaction_submit_pin_error',
      'transaction_submit_pin',
      'transaction_submit_pin_success',
    ]);
    expect(page.firebase).toEqual([]);
  });

  it('an empty token opens its own retry sheet; retry resends the typed PIN', async () => {
    const validatePin = answering({ pinToken: '' }, { pinToken: 'TOKEN' });
    const page = older(validatePin);
    type('654321');
    await act(async () => fireEvent.press(continueButton()));
    expect(page.onPinVerified).not.toHaveBeenCalled();
    expect(screen.getByTestId('alerts-sheet')).toBeTruthy();
    expect(screen.getByTestId('illustration-activitySomethingWrong')).toBeTruthy();
    expect(screen.getByText(AppStrings.errorStateRetryTitle)).toBeTruthy();
    expect(screen.getByText(AppStrings.somethingWentWrong)).toBeTruthy();
    expect(screen.getByText(AppStrings.back)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(AppStrings.errorStateRetryButton)));
    expect(screen.queryByTestId('alerts-sheet')).toBeNull();
    // Comparing the full call list checks both the count and the PIN: one submit and one retry,
    // each with the same six digits.
    expect(validatePin.mock.calls).toEqual([['654321'], ['654321']]);
    expect(page.onPinVerified).toHaveBeenCalledWith('TOKEN');
    // The retry is reported by its own event and adds no second transaction_submit_pin, unlike a
    // fresh submit after a refusal, which does.
    expect(page.events).toEqual([
      'transaction_show_input_pin',
      'transaction_submit_pin',
      'transaction_input_pin_show_error_bottomsheet',
      'transaction_input_pin_error_bottomsheet_retry',
      'transaction_submit_pin_success',
    ]);
  });

  it('back on the retry sheet closes it and keeps the digits', async () => {
    const validatePin = answering({ pinToken: '' });
    const page = older(validatePin);
    type('654321');
    await act(async () => fireEvent.press(continueButton()));
    await act(async () => fireEvent.press(screen.getByText(AppStrings.back)));
    expect(screen.queryByTestId('alerts-sheet')).toBeNull();
    // Unlike the current layout, where going back empties the cells, the typed PIN stays here; the
    // single check call shows that closing the sheet does not resend it.
    expect(typedDigits()).toBe('654321');
    expect(validatePin).toHaveBeenCalledTimes(1);
    expect(page.events.at(-1)).toBe('transaction_input_pin_error_bottomsheet_dismiss');
  });
});
