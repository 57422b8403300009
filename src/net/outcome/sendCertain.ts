import { isAxiosError } from 'axios';

import { confirmationFailureOutcome } from './confirmationFailureOutcome';
import type { InFlightRecordStore } from './InFlightRecordStore';
import type { FoundAlike, OutcomeLookupResult } from './readSpaced';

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
  /** `readAll` where a road keeps several writes of its kind; without it, the one `read` gives. */
  inFlight: Pick<InFlightRecordStore<W>, 'read' | 'save' | 'clear'> & Partial<Pick<InFlightRecordStore<W>, 'readAll'>>;
  /** `once`: a single read, for a write the server has just refused. */
  lookUp(write: W, options?: { once?: boolean }): Promise<OutcomeLookupResult<T>>;
  now: () => number;
  recordError: (error: unknown) => void;
  /**
   * What a refusal says of the write, where it may not mean "not made".
   * `made`: the back-end's own "already there" (a write it refuses once it
   * holds it, such as a registration): the write is looked up for what it
   * made and is never told as refused. `mayBeMade`: a refusal that may answer
   * the phone's own resend of a write the server took (its one-time code used
   * by then): one read tells. Left out, a refusal is a refusal.
   */
  refusalMeaning?: (error: unknown) => RefusalMeaning | undefined;
}

export type RefusalMeaning = 'made' | 'mayBeMade';

/** Every write of a certainty kept in flight, the oldest first. */
export function keptWrites<W>(inFlight: LostWriteCertainty<W, unknown>['inFlight']): readonly W[] {
  if (inFlight.readAll) return inFlight.readAll();
  const write = inFlight.read();
  return write === undefined ? [] : [write];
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
  /** The answer was lost and the look-up found the write done (`alike`: more than one left, see `FoundAlike`). */
  | ({ readonly kind: 'found'; readonly value: T } & FoundAlike)
  /** The server clearly did not make it (a refusal, or it never left the phone). */
  | { readonly kind: 'refused'; readonly error: unknown }
  /** The answer was lost and the server said it was not made (closed): safe to send again. */
  | { readonly kind: 'notMade' }
  /**
   * The answer was lost and nothing was there once its time-out had passed:
   * not recorded yet, but a slow back-end may still make it. It stays in
   * flight and is looked up again; sending the same again needs the agent's word.
   */
  | { readonly kind: 'notRecorded' }
  /** Nothing told yet: the write stays in flight until a later look-up tells. */
  | { readonly kind: 'unknown' };

export type LostWriteOutcome<T> = Extract<CertainWriteOutcome<never, T>, { kind: 'found' | 'notMade' | 'notRecorded' | 'unknown' }>;

/** Looks up a write whose answer was lost; done or not made, it is no longer in flight (not recorded yet, it stays). */
export async function settleLostWrite<W, T>(certainty: LostWriteCertainty<W, T>, write: W): Promise<LostWriteOutcome<T>> {
  const result = await certainty.lookUp(write);
  switch (result.kind) {
    case 'done':
      await quietly(() => certainty.inFlight.clear(write), certainty.recordError);
      return foundOutcome(result);
    case 'notDone':
      await quietly(() => certainty.inFlight.clear(write), certainty.recordError);
      return { kind: 'notMade' };
    case 'notRecorded':
      return { kind: 'notRecorded' };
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
    await quietly(() => certainty.inFlight.clear(write), certainty.recordError);
    return { kind: 'answered', answer };
  } catch (error) {
    if (isUnclearWriteFailure(error)) return settleLostWrite(certainty, write);
    return settleRefusal(certainty, write, error);
  }
}

/** A refused write: a refusal that may follow the write's own making is looked up first. */
async function settleRefusal<W, T, A>(certainty: LostWriteCertainty<W, T>, write: W, error: unknown): Promise<CertainWriteOutcome<A, T>> {
  const meaning = certainty.refusalMeaning?.(error);
  if (meaning === 'made') {
    const result = await certainty.lookUp(write);
    if (result.kind !== 'done') return { kind: 'unknown' };
    await quietly(() => certainty.inFlight.clear(write), certainty.recordError);
    return foundOutcome(result);
  }
  const found = meaning === 'mayBeMade' ? await certainty.lookUp(write, { once: true }) : undefined;
  await quietly(() => certainty.inFlight.clear(write), certainty.recordError);
  return found?.kind === 'done' ? foundOutcome(found) : { kind: 'refused', error };
}

/** A look-up's find as an outcome, keeping how many alike it left. */
function foundOutcome<T>({ value, alike }: { readonly value: T } & FoundAlike): { readonly kind: 'found'; readonly value: T } & FoundAlike {
  return alike === undefined ? { kind: 'found', value } : { kind: 'found', value, alike };
}

/** Two writes alike but for when they were sent: a retry of the same input. */
export function sameWrite(a: object, b: object): boolean {
  const { sentAtMs: _a, ...restA } = a as { sentAtMs?: number };
  const { sentAtMs: _b, ...restB } = b as { sentAtMs?: number };
  return canonicalJson(restA) === canonicalJson(restB);
}

/**
 * JSON with every object's keys in one order: a write read back from the
 * preferences has its schema's order, one just made its builder's, and the
 * two are the same write.
 */
function canonicalJson(value: unknown): string {
  return JSON.stringify(value, (_key, inner: unknown) =>
    inner !== null && typeof inner === 'object' && !Array.isArray(inner)
      ? Object.fromEntries(Object.entries(inner).sort(([x], [y]) => (x < y ? -1 : x > y ? 1 : 0)))
      : inner,
  );
}
