/*
 * Drives the countdown with fake timers and a movable clock, to show that the text comes from the
 * clock and that the finish callback fires once.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';

import { TopUpDetailsTimer } from './TopUpDetailsTimer';

describe('the hold countdown', () => {
  // The clock starts 90 seconds before the hold's end used below, hence "01 : 30".
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-01T03:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('shows 01 : 30 at once, follows the clock when ticks come late, and reloads once at zero', () => {
    const finished = jest.fn();
    const details = { metadata: { holdUntil: '2026-12-01T03:01:30Z', message: 'Sedang dicek' } } as unknown as TransactionDetails;
    render(<TopUpDetailsTimer details={details} onFinished={finished} />);
    expect(screen.getByTestId('topup-hold-countdown')).toHaveTextContent('01 : 30');
    expect(screen.getByText('Sedang dicek')).toBeTruthy();
    // The clock jumps 30 s while one tick comes: the text follows the clock, not the tick count.
    act(() => {
      // Moving the clock fires no timer. The one-second advance then fires a single tick at
      // 03:00:31, which leaves 90 - 31 = 59 seconds.
      jest.setSystemTime(new Date('2026-12-01T03:00:30Z'));
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('topup-hold-countdown')).toHaveTextContent('00 : 59');
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByTestId('topup-hold-countdown')).toHaveTextContent('00 : 00');
    // Five more seconds would bring more calls if the interval had survived zero.
    act(() => jest.advanceTimersByTime(5_000));
    expect(finished).toHaveBeenCalledTimes(1);
  });
});
