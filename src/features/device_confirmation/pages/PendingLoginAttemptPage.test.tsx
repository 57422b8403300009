/*
 * Covers the texts and seconds the waiting page is fed with, its countdown, and the rejected page.
 * The first group calls plain functions; the page groups render with a fake navigator and read its
 * stack. Fake timers drive the countdown, so a minute of waiting passes at once and each second
 * can be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { FakeAppNavigator } from '@/shell/navigation/FakeAppNavigator';
import { renderWithKit } from '@/test/renderWithKit';

import { pendingBufferSeconds, pendingLoginAttemptTexts } from '../models/pendingLoginAttemptTexts';
import { PendingLoginAttemptPage } from './PendingLoginAttemptPage';
import { RejectedLoginAttemptPage } from './RejectedLoginAttemptPage';

jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

// Installed before each render: the page starts its interval when it opens, and an interval made
// on the real clock would not follow `advanceTimersByTime`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A function and not a stored element, so each check reads the button as last rendered.
 */
const retry = () => screen.getByTestId('pending-login-attempt-retry');
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = () => retry().props.accessibilityState?.disabled === true;
/**
 * Inside `act`, so the state emitted by each tick is rendered before the next assertion.
 */
const tick = (seconds = 1) => act(() => void jest.advanceTimersByTime(seconds * 1000));

/**
 * `seconds` goes straight to the page, past `pendingBufferSeconds`; a test of a raw setting has to
 * convert it first. The default message has one line feed, so it splits into title and
 * description.
 */
function open(seconds: number, message = 'Menunggu Konfirmasi\nSetujui dari perangkat lain.') {
  const navigator = new FakeAppNavigator('/deviceConfirmation/pending');
  renderWithKit(<PendingLoginAttemptPage args={{ message }} bufferSeconds={seconds} navigator={navigator} />);
  return navigator;
}

describe('pending sign-in texts', () => {
  // Only exactly two parts split: "a\nb\nc" gives three and is kept whole as the title.
  it.each([
    ['title and description', 'Judul\nIsi', { title: 'Judul', description: 'Isi' }],
    ['an empty part stays empty', '\nIsi', { title: '', description: 'Isi' }],
    ['no line feed: the whole text', 'Menunggu konfirmasi', { title: 'Menunggu konfirmasi', description: '' }],
    ['more than one line feed: the whole text', 'a\nb\nc', { title: 'a\nb\nc', description: '' }],
  ])('%s', (_, message, expected) => {
    expect(pendingLoginAttemptTexts({ message })).toEqual(expected);
  });

  // -5 is raised to 0, while a missing value takes the default of 60 and not 0.
  it.each([
    [60, 60],
    [0, 0],
    [-5, 0],
    [undefined, 60],
  ])('buffer %s counts %s seconds', (value, expected) => {
    expect(pendingBufferSeconds(() => value)).toBe(expected);
  });
});

describe('PendingLoginAttemptPage', () => {
  // The ticks add up to 60: one brings 60 to 59, 58 more bring it to 1 with the retry still
  // closed, and the last reaches 0 and opens it.
  it('counts down from 60 with the retry disabled, then offers the retry, which opens the home alone', () => {
    const navigator = open(60);
    expect(screen.getByText('Menunggu Konfirmasi')).toBeTruthy();
    expect(screen.getByText('Setujui dari perangkat lain.')).toBeTruthy();
    expect(retry()).toHaveTextContent(AppStrings.pendingDeviceConfirmationRetryButton(60));
    expect(isDisabled()).toBe(true);
    tick();
    expect(retry()).toHaveTextContent(AppStrings.pendingDeviceConfirmationRetryButton(59));
    tick(58);
    expect(retry()).toHaveTextContent(AppStrings.pendingDeviceConfirmationRetryButton(1));
    expect(isDisabled()).toBe(true);
    tick();
    expect(retry()).toHaveTextContent(AppStrings.retryButton);
    expect(isDisabled()).toBe(false);
    fireEvent.press(retry());
    // A single path: the retry replaces the whole stack, so the waiting page is not left below the
    // home.
    expect(navigator.paths).toEqual(['/dashboard']);
  });

  // A countdown of 0 does not begin open: `canRetry` starts false, and the first tick clamps 0 - 1
  // to 0 and then allows the retry. So the button is disabled for one second even here.
  it.each([
    ['0', 0],
    ['a negative buffer (counted as 0)', pendingBufferSeconds(() => -30)],
  ])('%s enables the retry at the first tick', (_, seconds) => {
    open(seconds);
    expect(isDisabled()).toBe(true);
    tick();
    expect(isDisabled()).toBe(false);
  });

  it('a message that does not split still gives a working page', () => {
    open(1, 'Menunggu konfirmasi dari perangkat lain');
    expect(screen.getByText('Menunggu konfirmasi dari perangkat lain')).toBeTruthy();
    tick();
    expect(isDisabled()).toBe(false);
  });

  // Rendered without `open`, because the test needs the view to unmount it.
  it('stops its timer when the page goes', () => {
    const navigator = new FakeAppNavigator('/deviceConfirmation/pending');
    const view = renderWithKit(<PendingLoginAttemptPage args={{ message: 'a\nb' }} bufferSeconds={5} navigator={navigator} />);
    view.unmount();
    // Runs off one-shot timers still waiting after the unmount. An interval would schedule itself
    // again and still be counted, so a count of 0 shows that the countdown was cleared.
    act(() => void jest.runOnlyPendingTimers());
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('RejectedLoginAttemptPage', () => {
  // The contact form is a callback given to the page, so the test checks the call alone. The way
  // back replaces the stack, leaving no rejected page below the landing page.
  it('names the support mailbox, goes back to the landing page alone, and opens the contact form', () => {
    const navigator = new FakeAppNavigator('/deviceConfirmation/rejected');
    const openContactForm = jest.fn();
    renderWithKit(<RejectedLoginAttemptPage navigator={navigator} emailCS="cs@example.id" openContactForm={openContactForm} />);
    expect(screen.getByText(AppStrings.rejectedDeviceConfirmationBody('cs@example.id'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('rejected-login-attempt-contact'));
    expect(openContactForm).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('rejected-login-attempt-back'));
    expect(navigator.paths).toEqual(['/landing']);
  });
});
