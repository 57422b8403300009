import { act } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { REQUEST_TIME_OUT_MS } from '@/net/outcome/readSpaced';
import { OUTCOME_POLL_MS } from '@/views/common/useOutcomeRecheck';

/** One place that says a write is not known yet: mounted in that state, the write sent at `sentAtMs`; `lookUps` counts its reads of the write. */
export type NotKnownYetPlace = (sentAtMs: number) => Promise<{ lookUps: () => number }>;

/**
 * The table every not-known-yet notice keeps: shown while the app is in the
 * back (so nothing else looks up), the write is looked up again by itself once
 * the request's own time-out has passed, and not before.
 */
export function itLooksUpAgainOnceTheTimeOutHasPassed(places: Record<string, NotKnownYetPlace>): void {
  const appState = AppState as { currentState: unknown };
  let before: unknown;
  beforeEach(() => {
    // React's act checks with a microtask that it was awaited: that queue stays real.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    before = appState.currentState;
    appState.currentState = 'background';
  });
  afterEach(() => {
    appState.currentState = before;
    jest.useRealTimers();
  });

  it.each(Object.keys(places))('%s: looked up again by itself once the time-out has passed, and not before', async (name) => {
    const sentAtMs = Date.now();
    const { lookUps } = await places[name]!(sentAtMs);
    const shown = lookUps();
    await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIME_OUT_MS - 1_000));
    expect(lookUps()).toBe(shown);
    await act(() => jest.advanceTimersByTimeAsync(3_000));
    expect(lookUps()).toBeGreaterThan(shown);
  });
}

/**
 * The table every kept write's notice and ask keeps: shown long past the
 * request's time-out (not recorded yet, or an ask naming such a write), the
 * write is still looked up again by itself while the app is in front, on the
 * notices' pace, and when the app comes back to the front: a back-end that
 * runs it late clears the notice without a tap.
 */
export function itFollowsItsLookUpWhileShown(places: Record<string, NotKnownYetPlace>): void {
  describe('followed while shown', () => {
    const appState = AppState as { currentState: unknown };
    let before: unknown;
    let comeBack: ((state: string) => void)[] = [];
    beforeEach(() => {
      jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
      before = appState.currentState;
      appState.currentState = 'active';
      comeBack = [];
      jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
        if (type === 'change') comeBack.push(listener as (state: string) => void);
        return { remove: () => {} };
      });
    });
    afterEach(() => {
      appState.currentState = before;
      jest.restoreAllMocks();
      jest.useRealTimers();
    });

    it.each(Object.keys(places))(
      '%s: past its time-out, looked up again on every tick while shown, and when the app comes back',
      async (name) => {
        const { lookUps } = await places[name]!(Date.now() - 3 * REQUEST_TIME_OUT_MS);
        const shown = lookUps();
        await act(() => jest.advanceTimersByTimeAsync(OUTCOME_POLL_MS));
        expect(lookUps()).toBe(shown + 1);
        await act(() => jest.advanceTimersByTimeAsync(3 * OUTCOME_POLL_MS));
        expect(lookUps()).toBe(shown + 4);
        await act(async () => comeBack.forEach((listener) => listener('active')));
        expect(lookUps()).toBe(shown + 5);
      },
    );
  });
}
