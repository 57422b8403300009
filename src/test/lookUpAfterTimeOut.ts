import { act } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { REQUEST_TIME_OUT_MS } from '@/net/outcome/readSpaced';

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
