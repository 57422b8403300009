import { RECEIVE_TIMEOUT_MS } from '@/net/http/httpOptions';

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

/** One read of what became of a request whose answer was lost. */
export type OutcomeReading<T> =
  /** It went through: `value` is what it made. */
  | { readonly kind: 'done'; readonly value: T }
  /** It has not gone through yet, and may still (the request may be running on the server). */
  | { readonly kind: 'open' }
  /** It did not go through and no longer can. */
  | { readonly kind: 'closed' }
  /** The server could not be asked, or did not say. */
  | { readonly kind: 'unreadable' };

/** What the spaced reads of one request tell. */
export type OutcomeLookupResult<T> =
  { readonly kind: 'done'; readonly value: T } | { readonly kind: 'notDone' } | { readonly kind: 'unknown' };

/**
 * The one rule of every look-up: read (a few times, spaced) until the request
 * shows as done or closed. Still open after the last read: it did not go
 * through, unless it was sent (`sentAtMs`) less than the request's own
 * time-out ago, when it may still be running and is not known yet. Never
 * read: not known yet. `once`: a single read, for a request the server has
 * just refused. Never throws when `read` does not.
 */
export async function readSpaced<T>(
  read: () => Promise<OutcomeReading<T>>,
  { delay = pause, retryDelaysMs = LOOKUP_RETRY_DELAYS_MS, once = false, sentAtMs, now = Date.now }: SpacedReadOptions = {},
): Promise<OutcomeLookupResult<T>> {
  let sawOpen = false;
  const retries = once ? 0 : retryDelaysMs.length;
  for (let attempt = 0; attempt <= retries; attempt += 1) {
    if (attempt > 0) await delay(retryDelaysMs[attempt - 1]);
    const reading = await read();
    switch (reading.kind) {
      case 'done':
        return reading;
      case 'closed':
        return { kind: 'notDone' };
      case 'open':
        sawOpen = true;
        break;
      case 'unreadable':
        break;
    }
  }
  if (!sawOpen) return { kind: 'unknown' };
  // Read after the last pause, so a request that ran out meanwhile counts as ended.
  return sentAtMs !== undefined && mayStillBeRunning(sentAtMs, now()) ? { kind: 'unknown' } : { kind: 'notDone' };
}

export interface SpacedReadOptions {
  delay?: (ms: number) => Promise<void>;
  retryDelaysMs?: readonly number[];
  once?: boolean;
  /**
   * When the request looked up was sent (epoch ms, the phone's clock): given,
   * "not there yet" means "not made" only once its time-out has passed.
   * Left out where the server has just answered the request itself.
   */
  sentAtMs?: number;
  /** The phone's clock; tests give their own. */
  now?: () => number;
}
