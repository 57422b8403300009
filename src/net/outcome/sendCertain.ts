import { isAxiosError } from 'axios';

import { confirmationFailureOutcome } from './confirmationFailureOutcome';
import type { InFlightRecordStore } from './InFlightRecordStore';
import type { OutcomeLookupResult } from './readSpaced';

/**
 * A write whose failure does not say whether the server made it (no answer,
 * a reset, an unreadable answer, a 5xx without the back-end's own error
 * body): it is looked up before anything is shown.
 */
export function isUnclearWriteFailure(error: unknown): boolean {
  return confirmationFailureOutcome(error) === 'unknown';
}

/** The back-end's own "not there" (a 404 with its error body), not a gateway's page. */
export function isNotFoundAnswer(error: unknown): boolean {
  if (!isAxiosError(error) || error.response?.status !== 404) return false;
  const errors: unknown = (error.response.data as { errors?: unknown } | null | undefined)?.errors;
  return Array.isArray(errors) && errors.length > 0;
}

/**
 * A write sent and not yet answered, kept across a reload, and what finds out
 * what became of it. `lookUp` hands the write's send time to its reads, so a
 * write not there yet before its time-out has passed is not known yet.
 */
export interface LostWriteCertainty<W, T> {
  inFlight: Pick<InFlightRecordStore<W>, 'read' | 'save' | 'clear'>;
  lookUp(write: W): Promise<OutcomeLookupResult<T>>;
  now: () => number;
  recordError: (error: unknown) => void;
}

/** Keeping or dropping the record must never stop the write or its outcome: a failure is only recorded. */
export async function quietly(write: () => Promise<void>, recordError: (error: unknown) => void): Promise<void> {
  try {
    await write();
  } catch (error) {
    recordError(error);
  }
}

/** What became of a write once its answer, or the look-up after a lost one, told. */
export type CertainWriteOutcome<A, T> =
  /** The server answered. */
  | { readonly kind: 'answered'; readonly answer: A }
  /** The answer was lost and the look-up found the write done. */
  | { readonly kind: 'found'; readonly value: T }
  /** The server clearly did not make it (a refusal, or it never left the phone). */
  | { readonly kind: 'refused'; readonly error: unknown }
  /** The answer was lost and the look-up found nothing: safe to send again. */
  | { readonly kind: 'notMade' }
  /** Nothing told yet: the write stays in flight until a later look-up tells. */
  | { readonly kind: 'unknown' };

export type LostWriteOutcome<T> = Extract<CertainWriteOutcome<never, T>, { kind: 'found' | 'notMade' | 'unknown' }>;

/** Looks up a write whose answer was lost; done or not made, it is no longer in flight. */
export async function settleLostWrite<W, T>(certainty: LostWriteCertainty<W, T>, write: W): Promise<LostWriteOutcome<T>> {
  const result = await certainty.lookUp(write);
  switch (result.kind) {
    case 'done':
      await quietly(() => certainty.inFlight.clear(), certainty.recordError);
      return { kind: 'found', value: result.value };
    case 'notDone':
      await quietly(() => certainty.inFlight.clear(), certainty.recordError);
      return { kind: 'notMade' };
    case 'unknown':
      return { kind: 'unknown' };
  }
}

/**
 * Sends a write that must never be made twice: kept in flight while it runs
 * (written before the request leaves), and, when its failure does not say
 * whether it was made, looked up before anything is told.
 */
export async function sendCertain<W, T, A>(
  certainty: LostWriteCertainty<W, T>,
  write: W,
  call: () => Promise<A>,
): Promise<CertainWriteOutcome<A, T>> {
  await quietly(() => certainty.inFlight.save(write), certainty.recordError);
  try {
    const answer = await call();
    await quietly(() => certainty.inFlight.clear(), certainty.recordError);
    return { kind: 'answered', answer };
  } catch (error) {
    if (isUnclearWriteFailure(error)) return settleLostWrite(certainty, write);
    await quietly(() => certainty.inFlight.clear(), certainty.recordError);
    return { kind: 'refused', error };
  }
}

/** Two writes alike but for when they were sent: a retry of the same input. */
export function sameWrite(a: object, b: object): boolean {
  const { sentAtMs: _a, ...restA } = a as { sentAtMs?: number };
  const { sentAtMs: _b, ...restB } = b as { sentAtMs?: number };
  return JSON.stringify(restA) === JSON.stringify(restB);
}
