/*
 * Checks two countdown displays on a fake clock: a button that stays disabled until its countdown
 * ends, and a text that ticks towards a fixed moment. Each test renders, advances the clock by
 * exact amounts and reads the label, the disabled state or the callback. Steps within a test add
 * up, so each expected label depends on all the advances before it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/test/renderWithKit';

import { CountDownTimer } from './CountDownTimer';
import { CountDownTimerText, formatDurationHms } from './CountDownTimerText';
import { CountDownTimerWidget } from './CountDownTimerWidget';

// The fake clock also drives `Date.now()`, so end moments computed in the tests move in step with
// the timers.
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-08-17T10:00:00Z') }));
afterEach(() => jest.useRealTimers());

/**
 * `act` flushes the state updates the timers cause, so the next assertion sees the redrawn text.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const button = () => screen.getByTestId('resend');
/**
 * Accepts either prop by which a disabled button may be announced.
 */
const isDisabled = () => button().props.accessibilityState?.disabled === true || button().props['aria-disabled'] === true;

describe('CountDownTimerWidget', () => {
  it('counts 120 s down, shows the finished text disabled in the last second, then enables', () => {
    const onPressed = jest.fn();
    renderWithKit(
      <CountDownTimerWidget testID="resend" timer={new CountDownTimer(120, 'Kirim ulang (', ')', 'Kirim ulang')} onPressed={onPressed} />,
    );
    // One millisecond is enough to leave 119.999 s, and whole seconds are rounded down: 1:59.
    advance(1);
    expect(screen.getByText('Kirim ulang (1:59)')).toBeTruthy();
    advance(60_000);
    expect(screen.getByText('Kirim ulang (0:59)')).toBeTruthy();
    // 118,501 ms have now passed, leaving 1.499 s, shown as 0:01.
    advance(58_500);
    expect(screen.getByText('Kirim ulang (0:01)')).toBeTruthy();
    // 0.899 s are left: no whole second remains, so the finished text shows while the button still
    // refuses presses.
    advance(600);
    expect(screen.getByText('Kirim ulang')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    fireEvent.press(button());
    expect(onPressed).not.toHaveBeenCalled();
    // 120,101 ms have passed, beyond the 120 s, so the button opens.
    advance(1000);
    expect(isDisabled()).toBe(false);
    fireEvent.press(button());
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('is enabled at once with 0 seconds', () => {
    renderWithKit(<CountDownTimerWidget testID="resend" timer={new CountDownTimer(0, '(', ')', 'Kirim')} />);
    expect(screen.getByText('Kirim')).toBeTruthy();
    expect(isDisabled()).toBe(false);
  });

  it('restarts when given a new countdown, and keeps running for the same one', () => {
    const first = new CountDownTimer(10, '(', ')', 'done');
    const view = renderWithKit(<CountDownTimerWidget testID="resend" timer={first} />);
    advance(11_000);
    expect(isDisabled()).toBe(false);
    // The same timer object must not start the countdown over on a rerender; only a different one
    // does.
    view.rerender(<CountDownTimerWidget testID="resend" timer={first} />);
    expect(screen.getByText('done')).toBeTruthy();
    view.rerender(<CountDownTimerWidget testID="resend" timer={new CountDownTimer(45, '(', ')', 'done')} />);
    expect(screen.getByText('(0:45)')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    // The full 45 s show until time moves; after 1 ms, 44.999 s round down to 0:44.
    advance(1);
    expect(screen.getByText('(0:44)')).toBeTruthy();
  });

  it('stops its timer when removed', () => {
    const view = renderWithKit(<CountDownTimerWidget testID="resend" timer={new CountDownTimer(30, '(', ')', 'done')} />);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('CountDownTimerText', () => {
  // Negative time is held at zero. 3,725,000 ms is 3,725 s: 3,600 for one hour, 120 for two
  // minutes, and 5 s.
  it.each([
    [0, '00:00:00'],
    [-1500, '00:00:00'],
    [3_725_000, '01:02:05'],
  ])('formats %p ms as %p', (ms, text) => expect(formatDurationHms(ms)).toBe(text));

  it('ticks each second and calls back on the tick after the last whole second', () => {
    const onFinished = jest.fn();
    renderWithKit(<CountDownTimerText testID="left" endAt={new Date(Date.now() + 2_500)} onFinished={onFinished} />);
    expect(screen.getByTestId('left')).toHaveTextContent('00:00:02');
    advance(1000);
    expect(screen.getByTestId('left')).toHaveTextContent('00:00:01');
    advance(1000);
    expect(screen.getByTestId('left')).toHaveTextContent('00:00:00');
    expect(onFinished).not.toHaveBeenCalled();
    // At 2,000 ms, 500 ms were left, shown as zero but not finished. The tick at 3,000 ms finds
    // the moment passed and calls back.
    advance(1000);
    expect(onFinished).toHaveBeenCalledTimes(1);
    advance(5000);
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('left')).toHaveTextContent('00:00:00');
  });

  it('shows 00:00:00 and calls back at once for a moment already past', () => {
    const onFinished = jest.fn();
    renderWithKit(<CountDownTimerText testID="left" endAt={new Date(Date.now() - 60_000)} onFinished={onFinished} />);
    expect(screen.getByTestId('left')).toHaveTextContent('00:00:00');
    expect(onFinished).toHaveBeenCalledTimes(1);
    // A moment already past must leave no ticking timer behind.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops without a callback', () => {
    renderWithKit(<CountDownTimerText testID="left" endAt={new Date(Date.now() + 1_200)} />);
    advance(3000);
    expect(jest.getTimerCount()).toBe(0);
  });
});
