import type { z } from 'zod';

import { InFlightRecordStore, type InFlightPaymentPreferences } from '@/net/outcome/InFlightRecordStore';
import type { OutcomeLookupResult } from '@/net/outcome/readSpaced';
import {
  sendCertain,
  settleLostWrite,
  type CertainWriteOutcome,
  type LostWriteCertainty,
  type LostWriteOutcome,
} from '@/net/outcome/sendCertain';

import { commonMiniAppDependenciesProvider } from '../contract';
import { translate } from '../i18n';
import type { Ref } from '../scope';

export { isNotFoundAnswer, isUnclearWriteFailure, type LostWriteCertainty } from '@/net/outcome/sendCertain';

/** The host's preference store under one of the mini-app's keys. */
export function inFlightWrites<W>(preferences: InFlightPaymentPreferences, key: string, schema: z.ZodType<W>): InFlightRecordStore<W> {
  return new InFlightRecordStore(preferences, key, schema);
}

/** The mini-app's preference keys of the writes in flight; one write of each kind at a time. */
export const InFlightWriteKeys = {
  /** A cashier entry made or changed on the entry form. */
  cashierEntryForm: 'miniapp_cashier_entry_form_in_flight',
  /** A cashier entry paid off or deleted on its details page. */
  cashierEntryDetails: 'miniapp_cashier_entry_details_in_flight',
  /** A new record of the debt book. */
  debtRecord: 'miniapp_debt_record_in_flight',
  /** A debtor's whole balance paid off. */
  debtPayOff: 'miniapp_debt_pay_off_in_flight',
  /** A record of the debt book changed on the entry form. */
  debtRecordEdit: 'miniapp_debt_record_edit_in_flight',
  /** A record of the debt book deleted. */
  debtRecordDelete: 'miniapp_debt_record_delete_in_flight',
  /** A new customer of the customer book (a new debtor). */
  newCustomer: 'miniapp_new_customer_in_flight',
} as const;

/** A write found in flight and what its look-up told. */
export interface LostWrite<W, T> {
  readonly write: W;
  readonly outcome: LostWriteOutcome<T>;
}

/**
 * Looks up the write of `certainty` left in flight by a reload or by leaving
 * its page, when there is one (and it is one `concerns` names).
 */
export async function lookUpLostWrite<W, T>(
  certainty: LostWriteCertainty<W, T>,
  concerns: (write: W) => boolean = () => true,
): Promise<LostWrite<W, T> | null> {
  const write = certainty.inFlight.read();
  if (write === undefined || !concerns(write)) return null;
  return { write, outcome: await settleLostWrite(certainty, write) };
}

/** What a write sent after an earlier one of its kind became, and which of the two it tells of. */
export interface SentAfterEarlier<W, A, T> {
  /** The earlier write when its outcome is the one told; none when the new one was never ready to go. */
  readonly write: W | null;
  readonly outcome: CertainWriteOutcome<A, T>;
}

/**
 * Sends a write once the earlier write of its kind still in flight is
 * settled: a retry of it (`isRetry`) that it already made is told as made,
 * and one not known yet blocks the new write (one record a kind: sending
 * would lose the earlier one's). Then `prepare` makes the write (the reads
 * that tell it apart later; their failure sends nothing) and it is sent.
 */
export async function sendAfterEarlier<W, A, T>(
  certainty: LostWriteCertainty<W, T>,
  isRetry: (earlier: W) => boolean,
  prepare: () => W | Promise<W>,
  call: (write: W) => Promise<A>,
): Promise<SentAfterEarlier<W, A, T>> {
  const earlier = await lookUpLostWrite(certainty);
  if (earlier) {
    const { outcome } = earlier;
    if (outcome.kind === 'unknown' || (outcome.kind === 'found' && isRetry(earlier.write))) return earlier;
  }
  let write: W;
  try {
    write = await prepare();
  } catch (error) {
    return { write: null, outcome: { kind: 'refused', error } };
  }
  return { write, outcome: await sendCertain(certainty, write, () => call(write)) };
}

/**
 * A book's write kept in flight under `key` (in the host's preferences) and
 * its look-up: the page that sends it and the pages where its road is
 * entered again share it.
 */
export function bookWriteCertainty<W, T>(
  ref: Ref,
  key: string,
  schema: z.ZodType<W>,
  lookUp: (write: W) => Promise<OutcomeLookupResult<T>>,
): LostWriteCertainty<W, T> {
  const dependencies = ref.read(commonMiniAppDependenciesProvider);
  return {
    inFlight: inFlightWrites(dependencies.preferences, key, schema),
    lookUp,
    now: () => Date.now(),
    recordError: (error) => dependencies.recordError(error),
  };
}

/** What a holder shows for each outcome of a write. */
export interface OutcomeStates<S, A, T> {
  answered(answer: A): S;
  found(value: T): S;
  refused(error: unknown): S;
  notMade: S;
  unknown(sentAtMs: number): S;
}

/** The holder's state for what a write became. */
export function outcomeState<S, W extends { sentAtMs: number }, A, T>(
  { write, outcome }: SentAfterEarlier<W, A, T>,
  states: OutcomeStates<S, A, T>,
): S {
  switch (outcome.kind) {
    case 'answered':
      return states.answered(outcome.answer);
    case 'found':
      return states.found(outcome.value);
    case 'refused':
      return states.refused(outcome.error);
    case 'notMade':
      return states.notMade;
    case 'notRecorded':
    case 'unknown':
      return states.unknown(write?.sentAtMs ?? 0);
  }
}

/** A write's failure states, for holders whose states are told apart by `kind`: a refusal, "not made", "not known yet". */
export function failureStates(failureText: (error: unknown) => string, keys: { notMade: string; unknown: string }) {
  return {
    refused: (error: unknown) => ({ kind: 'error', message: failureText(error) }) as const,
    /** Said in place (where the notice stood) until the agent acts, not only in a snack bar. */
    notMade: { kind: 'error', message: translate(keys.notMade), notMade: true } as const,
    unknown: (sentAtMs: number) => ({ kind: 'outcomeUnknown', message: translate(keys.unknown), sentAtMs }) as const,
  };
}

/**
 * A write not known yet whose look-up runs: it stays `outcomeUnknown` (its
 * notice, and the notice's timer, stay put), with `checking` set meanwhile.
 */
export function isChecking(state: object): boolean {
  return (state as { checking?: boolean }).checking === true;
}

/** The state of a write not known yet while it is looked up again. */
export function checking<S extends object>(state: S): S {
  return { ...state, checking: true };
}
