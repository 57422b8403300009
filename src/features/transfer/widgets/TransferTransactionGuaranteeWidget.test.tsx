/*
 * Steps the guarantee card through time with fake timers, so the clock it reads and the intervals
 * it sets move together. `processingCard` turns a deadline into a model, renders the card and
 * hands back the reload spy with a function that rerenders the same card for another deadline. The
 * countdown tests advance the timers and read the text and the spy; the folding test presses the
 * toggle and looks at the later steps part way through and after the motion.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { AppStrings } from '@/strings';
import { Curves } from '@/design/motion';
import { renderWithKit } from '@/test/renderWithKit';

import { transactionGuaranteeModelOf } from '../models/TransactionGuaranteeModel';
import { TransferTransactionGuaranteeWidget } from './TransferTransactionGuaranteeWidget';

const START = Date.parse('2026-12-01T10:00:00+07:00');

/** The card of a processing transfer due at `deadline`, on a test clock that runs with the fake timers. */
function processingCard(deadline: number, onTimeUp = jest.fn()) {
  // Reads the clock at the call, so a rerender after the timers have moved judges its deadline
  // against the present time.
  const model = (until: number) =>
    transactionGuaranteeModelOf(
      { status: 'processing', metadata: { withdrawalAssuranceUntil: new Date(until).toISOString() } },
      Date.now(),
    )!;
  const view = renderWithKit(<TransferTransactionGuaranteeWidget model={model(deadline)} onTimeUp={onTimeUp} now={Date.now} />);
  // A rerender keeps the mounted timer and its state, so only the changed deadline can start the
  // second countdown.
  const dueAt = (until: number) =>
    view.rerender(<TransferTransactionGuaranteeWidget model={model(until)} onTimeUp={onTimeUp} now={Date.now} />);
  return { onTimeUp, dueAt };
}

/**
 * The timer view's one child is the Text element, and that element's child is the formatted
 * string; another wrapper in the widget breaks this path.
 */
const timerText = () => screen.getByTestId('guarantee-timer').props.children.props.children as string;

beforeEach(() => {
  jest.useFakeTimers({ now: START });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the transfer guarantee countdown', () => {
  it('cuts the time left down to whole seconds', () => {
    // 605,900 ms are left, cut to 605 s or 10:05; one second later 604,900 ms give 10:04. Rounding
    // up would start at 10:06.
    processingCard(START + 10 * 60_000 + 5_900);
    expect(timerText()).toBe('10:05');
    act(() => jest.advanceTimersByTime(1_000));
    expect(timerText()).toBe('10:04');
  });

  it('asks for the reload when each deadline is up, a later one on the same card too', () => {
    const { onTimeUp, dueAt } = processingCard(START + 3_000);
    act(() => jest.advanceTimersByTime(3_000));
    expect(timerText()).toBe('00:00');
    expect(onTimeUp).toHaveBeenCalledTimes(1);

    // The reload brings a later deadline for the same transfer.
    dueAt(Date.now() + 5_000);
    expect(timerText()).toBe('00:05');
    // One of the five seconds is still left here, so the count must stay at the first deadline's
    // call.
    act(() => jest.advanceTimersByTime(4_000));
    expect(onTimeUp).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1_000));
    expect(onTimeUp).toHaveBeenCalledTimes(2);
    // The interval was cleared when the time ran out, so further seconds must not ask again.
    act(() => jest.advanceTimersByTime(5_000));
    expect(onTimeUp).toHaveBeenCalledTimes(2);
  });
});

describe('expanding the guarantee card', () => {
  it('unfolds the later steps and folds them away over 350 ms', () => {
    processingCard(START + 60_000);
    const later = AppStrings.earlyProcessingTransferTransactionGuaranteeStep2Title;
    expect(screen.queryByText(later)).toBeNull();

    // The spy still calls through, so the animation runs and can be advanced below.
    const timing = jest.spyOn(Animated, 'timing');
    fireEvent.press(screen.getByTestId('guarantee-toggle'));
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ duration: 350, easing: Curves.easeInOut }));
    timing.mockRestore();
    expect(screen.getByText(AppStrings.tutupText)).toBeTruthy();
    expect(screen.getByText(later)).toBeTruthy();
    act(() => jest.advanceTimersByTime(350));
    expect(screen.getByTestId('guarantee-later-steps')).toHaveStyle({ opacity: 1 });

    fireEvent.press(screen.getByTestId('guarantee-toggle'));
    expect(screen.getByText(AppStrings.viewAllText)).toBeTruthy();
    // 150 of the 350 ms leave the fold unfinished; the 250 below bring it to 400 ms, past the end,
    // when the steps must be unmounted.
    act(() => jest.advanceTimersByTime(150));
    // Still folding: drawn, half faded.
    expect(screen.getByText(later)).toBeTruthy();
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByText(later)).toBeNull();
  });
});
