/*
 * Checks when `useOutcomeRecheck` calls back for a write whose outcome isn't known yet: on a
 * timer, on return to the app or the page, and on a regained connection. Fake timers move the
 * clock, and a mock `recheck` is counted after each step. One test joins the hook with
 * `readSpaced` to count the actual reads instead of the calls.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { MemoryConnectivity } from '@/platform/connectivity';
import { readSpaced, REQUEST_TIME_OUT_MS, type OutcomeReading } from '@/net/outcome/readSpaced';

import { useOutcomeRecheck } from './useOutcomeRecheck';

/** How often a write not known yet is looked up again while the app is in front. */
const POLL_MS = 10_000;

describe('useOutcomeRecheck', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('while the app is in front, looks up again every 10 s until the time-out, then once past it', () => {
    const recheck = jest.fn();
    // The fake timers also drive `Date.now()`, so the age of the write grows with each advance
    // below.
    const sentAtMs = Date.now();
    renderHook(() => useOutcomeRecheck(true, recheck, { sentAtMs }));
    act(() => jest.advanceTimersByTime(POLL_MS - 1));
    expect(recheck).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(recheck).toHaveBeenCalledTimes(1);
    // The clock now stands 1 ms before the time-out, the steps so far adding up to
    // `REQUEST_TIME_OUT_MS - 1`.
    act(() => jest.advanceTimersByTime(REQUEST_TIME_OUT_MS - POLL_MS - 1));
    // Counts the polls that fall strictly before the time-out. If it were 60 000, 59 999 / 10 000
    // would give 5: the tick at the time-out itself is left out and belongs to the one look-up
    // past it.
    const polls = Math.floor((REQUEST_TIME_OUT_MS - 1) / POLL_MS);
    expect(recheck).toHaveBeenCalledTimes(polls);
    act(() => jest.advanceTimersByTime(2000));
    expect(recheck).toHaveBeenCalledTimes(polls + 1);
    // Five more time-outs without a call show that the look-up past the time-out is the last.
    act(() => jest.advanceTimersByTime(5 * REQUEST_TIME_OUT_MS));
    expect(recheck).toHaveBeenCalledTimes(polls + 1);
  });

  it.each<[string, 'open' | 'unreadable', number]>([
    // A tick is one read, not the four of the spaced look-up: 24 reads a minute before.
    ['the server has not made the write yet', 'open', 6],
    // The server in trouble: ticks pass without a read, longer the longer it lasts.
    ['the reads fail', 'unreadable', 2],
  ])('once the spaced look-up has run, reads once a tick over the time-out: %s', async (_name, answer, readsAfter) => {
    const sentAtMs = Date.now();
    let reads = 0;
    // The look-up and the hook share one `sentAtMs`, so both measure the same write. The delay
    // between reads resolves at once, and only the number of reads matters.
    const lookUp = () =>
      readSpaced(
        async (): Promise<OutcomeReading<string>> => {
          reads += 1;
          return { kind: answer };
        },
        { sentAtMs, delay: async () => {} },
      );
    await lookUp();
    // The first spaced look-up takes four reads; they are subtracted below to leave those made by
    // the ticks.
    expect(reads).toBe(4);
    renderHook(() => useOutcomeRecheck(true, () => void lookUp(), { sentAtMs }));
    // The async form lets promises settle between timers, so the reads a tick starts can finish
    // before the next tick.
    await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIME_OUT_MS + 2000));
    expect(reads - 4).toBe(readsAfter);
  });

  it('in the back, looks up again only once the time-out has passed', () => {
    const appState = AppState as { currentState: unknown };
    const before = appState.currentState;
    // Set before the hook mounts, so it finds the app in the back from its first run. The old
    // value is put back for the tests that follow.
    appState.currentState = 'background';
    const recheck = jest.fn();
    renderHook(() => useOutcomeRecheck(true, recheck, { sentAtMs: Date.now() }));
    act(() => jest.advanceTimersByTime(REQUEST_TIME_OUT_MS - 1));
    expect(recheck).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(2000));
    appState.currentState = before;
    expect(recheck).toHaveBeenCalledTimes(1);
  });

  // Both hooks share one mock, so a single call from either would fail the check, even after three
  // time-outs.
  it('sets no timer for a known outcome, or one sent longer than the time-out ago', () => {
    const recheck = jest.fn();
    renderHook(() => useOutcomeRecheck(false, recheck, { sentAtMs: Date.now() }));
    renderHook(() => useOutcomeRecheck(true, recheck, { sentAtMs: Date.now() - 2 * REQUEST_TIME_OUT_MS }));
    act(() => jest.advanceTimersByTime(3 * REQUEST_TIME_OUT_MS));
    expect(recheck).not.toHaveBeenCalled();
  });

  it('looks up again when the app comes back to the front, only while the outcome is unknown', () => {
    const listeners: ((state: string) => void)[] = [];
    // Collects the listeners so the test can play the return to the front. `remove` does nothing
    // here, so a listener stays in the list and is called again after the outcome is known; it
    // must then stay quiet.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: jest.fn() };
    });
    const recheck = jest.fn();
    const { rerender } = renderHook(({ unknown }: { unknown: boolean }) => useOutcomeRecheck(unknown, recheck), {
      initialProps: { unknown: true },
    });
    act(() => listeners.forEach((listener) => listener('active')));
    rerender({ unknown: false });
    act(() => listeners.forEach((listener) => listener('active')));
    expect(recheck).toHaveBeenCalledTimes(1);
  });

  it('followed, reads nothing while another page is over its own, and looks up at once when the agent comes back to it', () => {
    const recheck = jest.fn();
    const { rerender } = renderHook(({ shown }: { shown: boolean }) => useOutcomeRecheck(true, recheck, { follow: true, shown }), {
      initialProps: { shown: true },
    });
    act(() => jest.advanceTimersByTime(POLL_MS));
    expect(recheck).toHaveBeenCalledTimes(1);
    // Hidden for ten poll intervals, the hook makes no call, so the count stays at the one made
    // while shown.
    rerender({ shown: false });
    act(() => jest.advanceTimersByTime(10 * POLL_MS));
    expect(recheck).toHaveBeenCalledTimes(1);
    rerender({ shown: true });
    // No time has passed since the page came back, so this look-up comes from the return itself
    // and not from a timer. The next follows one full interval later.
    expect(recheck).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(POLL_MS));
    expect(recheck).toHaveBeenCalledTimes(3);
  });

  it('looks up again when the connection comes back, listening only while the outcome is unknown', () => {
    const connectivity = new MemoryConnectivity('wifi');
    const listen = jest.spyOn(connectivity, 'onConnectivityChanged');
    const recheck = jest.fn();
    const { rerender } = renderHook(({ unknown }: { unknown: boolean }) => useOutcomeRecheck(unknown, recheck, { connectivity }), {
      initialProps: { unknown: false },
    });
    expect(listen).not.toHaveBeenCalled();
    rerender({ unknown: true });
    // Losing the connection and getting it back are two changes, yet together they may cause only
    // one look-up.
    act(() => connectivity.set('none'));
    act(() => connectivity.set('mobile'));
    expect(recheck).toHaveBeenCalledTimes(1);
  });
});
