import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import type { Connectivity } from '@/platform/connectivity';
import { lookUpPace } from '@/net/outcome/lookUpPace';
import { settledAfterMs } from '@/net/outcome/readSpaced';

import { useReloadWhenOnline } from './useReloadWhenOnline';

/** A little past the time-out, so the look-up it starts reads after it, on a clock a little behind. */
const AFTER_TIME_OUT_MS = 1000;

/**
 * Until the time-out, how often a write that may still be running is looked
 * up again while the app is in front: one the server finishes a few seconds
 * late is shown as it is soon after, not only once the time-out has passed.
 * Each such look-up reads once (its spaced look-up has run); while reads
 * fail, ticks pass without one (`lookUpPace`).
 */
export const OUTCOME_POLL_MS = 10_000;

/**
 * Past its time-out, how often a write not recorded yet (one the back-end may still run) is looked
 * up again while the app is in front and a page says so: the page follows a late run without a tap.
 */
export const NOT_RECORDED_POLL_MS = 30_000;

export interface OutcomeRecheckOptions {
  connectivity?: Connectivity;
  /**
   * Past the time-out (or with none given): looked up again every `NOT_RECORDED_POLL_MS` while the
   * app is in front, for a write not recorded yet that the back-end may still run.
   */
  pastTimeOut?: boolean;
  /** When the write whose outcome is not known was sent: once its time-out has passed it is looked up again. */
  sentAtMs?: number;
  now?: () => number;
  /**
   * Looked up on every tick for as long as it is shown, past the time-out too:
   * a kept write's notice (or an ask naming one) follows what its look-up
   * finds, so a back-end that runs it late clears it without a tap. Each
   * look-up reads once (its spaced look-up has run); the holder's own guard
   * lets a tick that meets a look-up still running pass.
   */
  follow?: boolean;
  /**
   * Whether the page it is on is shown (false while another page of its
   * stack is over it): hidden, it reads nothing; shown again, it is looked
   * up at once (the agent came back to it), then on its pace.
   */
  shown?: boolean;
}

/**
 * While a write's outcome is not known yet (`notKnown`), it is looked up
 * again by itself: when the connection comes back, when the app comes back
 * to the front, every `OUTCOME_POLL_MS` while the app is in front until the
 * request's own time-out (or, `follow`, for as long as it is shown), and once
 * that time-out has passed. `recheck` only reads. The page's "Cek Status"
 * looks it up at once.
 */
export function useOutcomeRecheck(
  notKnown: boolean,
  recheck: () => void,
  { connectivity, sentAtMs, pastTimeOut = false, now = Date.now, follow = false, shown = true }: OutcomeRecheckOptions = {},
): void {
  // Under another page nothing is read: what is shown there may be telling the same write.
  const unknown = notKnown && shown;
  const latest = useRef({ unknown, recheck });
  useEffect(() => {
    latest.current = { unknown, recheck };
  });
  const wasShown = useRef(shown);
  useEffect(() => {
    const before = wasShown.current;
    wasShown.current = shown;
    // The agent came back to the page (the one over it closed): looked up at once.
    if (shown && !before && notKnown) latest.current.recheck();
  }, [shown, notKnown]);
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
  useEffect(() => {
    if (!unknown || (sentAtMs === undefined && !follow)) return;
    const settledAt = follow || sentAtMs === undefined ? Infinity : settledAfterMs(sentAtMs);
    if (now() + OUTCOME_POLL_MS >= settledAt) return;
    const tick = pacedTick(latest);
    const poll = setInterval(() => {
      // The last look-up before the time-out is the time-out's own.
      const last = now() + OUTCOME_POLL_MS >= settledAt;
      if (last) clearInterval(poll);
      tick();
    }, OUTCOME_POLL_MS);
    return () => clearInterval(poll);
  }, [unknown, sentAtMs, now, follow]);
  useEffect(() => {
    if (!unknown || !pastTimeOut) return;
    const tick = pacedTick(latest);
    const poll = setInterval(() => {
      if (sentAtMs === undefined || now() >= settledAfterMs(sentAtMs)) tick();
    }, NOT_RECORDED_POLL_MS);
    return () => clearInterval(poll);
  }, [unknown, pastTimeOut, sentAtMs, now]);
}

/**
 * A poll's tick: a look-up while the app is in front and the outcome not known. While the server
 * cannot be read, ticks pass without one (the pace is every road's).
 */
function pacedTick(latest: { readonly current: { unknown: boolean; recheck: () => void } }): () => void {
  let ticksWaited = 0;
  return () => {
    ticksWaited += 1;
    if (ticksWaited < lookUpPace.ticksPerLookUp()) return;
    ticksWaited = 0;
    if (AppState.currentState !== 'background' && latest.current.unknown) latest.current.recheck();
  };
}
