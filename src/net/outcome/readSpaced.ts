import { RECEIVE_TIMEOUT_MS } from '@/net/http/httpOptions';

import { lookUpPace as sharedPace, type LookUpPace } from './lookUpPace';

/**
 * The pauses before each read after the first. A confirmation that is still
 * running on the server (its answer lost or slow) gets about seven seconds to
 * finish before an open order counts as unpaid.
 */
export const LOOKUP_RETRY_DELAYS_MS: readonly number[] = [1000, 2000, 4000];

/**
 * How long a request may still be running on the server after it was sent:
 * the clients' own time-out. Until it has passed, a write that is not there
 * yet may still be made.
 */
export const REQUEST_TIME_OUT_MS = RECEIVE_TIMEOUT_MS;

/** A real pause; tests hand the look-ups a delay of their own. */
export const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** When a request sent at `sentAtMs` can no longer be running on the server. */
export const settledAfterMs = (sentAtMs: number) => sentAtMs + REQUEST_TIME_OUT_MS;

/** Whether a request sent at `sentAtMs` may still be running on the server at `nowMs`. */
export const mayStillBeRunning = (sentAtMs: number, nowMs: number) => nowMs < settledAfterMs(sentAtMs);

/**
 * Found, more than one: `alike` records alike are left for the one write
 * (past those there before it was sent and those answered to the phone).
 * The write was made, maybe more than once (a resend of the same request),
 * or another alike came from elsewhere: it is told as found (never sent
 * again, never "not recorded"), `value` being one of them, and the page says
 * the book holds `alike` of them. Left out: the one alike.
 */
export interface FoundAlike {
  readonly alike?: number;
}

/** Whether a found write left more than one record alike. */
export const foundSeveral = (found: FoundAlike): boolean => (found.alike ?? 1) > 1;

/** A found write's value, with how many alike are left where more than one. */
export function foundAmong<T>(value: T, alike: number): { readonly kind: 'done'; readonly value: T } & FoundAlike {
  return alike > 1 ? { kind: 'done', value, alike } : { kind: 'done', value };
}

/** One read of what became of a request whose answer was lost. */
export type OutcomeReading<T> =
  /** It went through: `value` is what it made (see `FoundAlike` where more than one alike is left). */
  | ({ readonly kind: 'done'; readonly value: T } & FoundAlike)
  /** It has not gone through yet, and may still (the request may be running on the server). */
  | { readonly kind: 'open' }
  /** It did not go through and no longer can. */
  | { readonly kind: 'closed' }
  /** The server could not be asked, or did not say. */
  | { readonly kind: 'unreadable' };

/** What the spaced reads of one request tell. */
export type OutcomeLookupResult<T> =
  | ({ readonly kind: 'done'; readonly value: T } & FoundAlike)
  /** The server said it did not go through and no longer can (closed, refused, gone). */
  | { readonly kind: 'notDone' }
  /**
   * Still not there once the request's own time-out has passed: not recorded
   * yet. A back-end slower than the phone may still make it, so it is kept and
   * looked up again; only the server's own word makes it "not done".
   */
  | { readonly kind: 'notRecorded' }
  /** Nothing told yet (never read, or not there before the time-out). */
  | { readonly kind: 'unknown' };

/**
 * The one rule of every look-up: read (a few times, spaced) until the request
 * shows as done or closed. Still open after the last read: not known yet while
 * it was sent (`sentAtMs`) less than the request's own time-out ago, and not
 * recorded yet after it (a slow back-end may still make it: only a closed
 * answer says it was not). With no send time (the server has just answered
 * the request itself), open means not done. Never read: not known yet. `once`: a single read, for a request the server has
 * just refused. A request whose spaced look-up has already run in this run
 * of the app is read once (the pace's rule). Never throws when `read` does not.
 */
export async function readSpaced<T>(
  read: () => Promise<OutcomeReading<T>>,
  {
    delay = pause,
    retryDelaysMs = LOOKUP_RETRY_DELAYS_MS,
    once = false,
    sentAtMs,
    now = Date.now,
    pace = sharedPace,
  }: SpacedReadOptions = {},
): Promise<OutcomeLookupResult<T>> {
  let sawOpen = false;
  let readable = false;
  const told = (result: OutcomeLookupResult<T>) => {
    // Not recorded yet tells nothing final either: a later look-up of it reads once.
    if (!once) pace.lookedUp(sentAtMs, { told: result.kind === 'done' || result.kind === 'notDone', readable });
    return result;
  };
  const retries = once || (sentAtMs !== undefined && pace.hasSpacedRun(sentAtMs)) ? 0 : retryDelaysMs.length;
  for (let attempt = 0; attempt <= retries; attempt += 1) {
    if (attempt > 0) await delay(retryDelaysMs[attempt - 1]);
    const reading = await read();
    if (reading.kind !== 'unreadable') readable = true;
    switch (reading.kind) {
      case 'done':
        return told(reading);
      case 'closed':
        return told({ kind: 'notDone' });
      case 'open':
        sawOpen = true;
        break;
      case 'unreadable':
        break;
    }
  }
  if (!sawOpen) return told({ kind: 'unknown' });
  // Read after the last pause, so a request that ran out meanwhile counts as ended.
  if (sentAtMs === undefined) return told({ kind: 'notDone' });
  return told(mayStillBeRunning(sentAtMs, now()) ? { kind: 'unknown' } : { kind: 'notRecorded' });
}

export interface SpacedReadOptions {
  delay?: (ms: number) => Promise<void>;
  retryDelaysMs?: readonly number[];
  once?: boolean;
  /**
   * When the request looked up was sent (epoch ms, the phone's clock): given,
   * "not there yet" is not known yet before its time-out has passed and not
   * recorded yet after it; never "not made".
   * Left out where the server has just answered the request itself.
   */
  sentAtMs?: number;
  /** The phone's clock; tests give their own. */
  now?: () => number;
  /** How often this run's look-ups read; the app's own unless a test gives one. */
  pace?: LookUpPace;
}
