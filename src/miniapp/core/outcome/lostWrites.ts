import { isAxiosError } from 'axios';
import type { z } from 'zod';

import { confirmationFailureOutcome } from '@/net/outcome/confirmationFailureOutcome';
import { InFlightRecordStore, type InFlightPaymentPreferences } from '@/net/outcome/InFlightRecordStore';
import type { OutcomeLookupResult } from '@/net/outcome/readSpaced';

/**
 * A write of the books whose failure does not say whether the server made it
 * (no answer, a reset, an unreadable answer, a 5xx without the back-end's own
 * error body): it is looked up before anything is shown.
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

/** A write sent and not yet answered, kept across a reload, and what finds out what became of it. */
export interface LostWriteCertainty<W, T> {
  inFlight: Pick<InFlightRecordStore<W>, 'read' | 'save' | 'clear'>;
  lookUp(write: W): Promise<OutcomeLookupResult<T>>;
  now: () => number;
  recordError: (error: unknown) => void;
}

/** The host's preference store under one of the mini-app's keys. */
export function inFlightWrites<W>(preferences: InFlightPaymentPreferences, key: string, schema: z.ZodType<W>): InFlightRecordStore<W> {
  return new InFlightRecordStore(preferences, key, schema);
}

/** Keeping or dropping the record must never stop the write or its outcome: a failure is only recorded. */
export async function quietly(write: () => Promise<void>, recordError: (error: unknown) => void): Promise<void> {
  try {
    await write();
  } catch (error) {
    recordError(error);
  }
}

/** The mini-app's preference keys of the writes in flight; one write of each kind at a time. */
export const InFlightWriteKeys = {
  /** A cashier entry made or changed on the entry form. */
  cashierEntryForm: 'miniapp_cashier_entry_form_in_flight',
  /** A cashier entry paid off or deleted on its details page. */
  cashierEntryDetails: 'miniapp_cashier_entry_details_in_flight',
  /** A new record of the debt book. */
  debtRecord: 'miniapp_debt_record_in_flight',
} as const;
