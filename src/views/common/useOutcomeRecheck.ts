import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import type { Connectivity } from '@/platform/connectivity';
import { settledAfterMs } from '@/net/outcome/readSpaced';

import { useReloadWhenOnline } from './useReloadWhenOnline';

/** A little past the time-out, so the look-up it starts reads after it, on a clock a little behind. */
const AFTER_TIME_OUT_MS = 1000;

export interface OutcomeRecheckOptions {
  connectivity?: Connectivity;
  /** When the write whose outcome is not known was sent: once its time-out has passed it is looked up again. */
  sentAtMs?: number;
  now?: () => number;
}

/**
 * While a write's outcome is not known yet, it is looked up again by itself:
 * when the connection comes back, when the app comes back to the front, and
 * once the request's own time-out has passed (from then on "not there" means
 * "not made"). The page's "Cek Status" looks it up at once.
 */
export function useOutcomeRecheck(
  unknown: boolean,
  recheck: () => void,
  { connectivity, sentAtMs, now = Date.now }: OutcomeRecheckOptions = {},
): void {
  const latest = useRef({ unknown, recheck });
  useEffect(() => {
    latest.current = { unknown, recheck };
  });
  // Listened to only while not known: a page that never needs it never subscribes.
  useReloadWhenOnline(unknown, recheck, unknown ? connectivity : undefined);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && latest.current.unknown) latest.current.recheck();
    });
    return () => subscription.remove();
  }, []);
  useEffect(() => {
    if (!unknown || sentAtMs === undefined) return;
    const waitMs = settledAfterMs(sentAtMs) + AFTER_TIME_OUT_MS - now();
    if (waitMs <= 0) return;
    const timer = setTimeout(() => {
      if (latest.current.unknown) latest.current.recheck();
    }, waitMs);
    return () => clearTimeout(timer);
  }, [unknown, sentAtMs, now]);
}
