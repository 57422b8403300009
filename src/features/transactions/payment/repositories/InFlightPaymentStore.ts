import { z } from 'zod';

import { SharedPreferencesKeys } from '@/shell/preferences';

/**
 * A confirmation sent and not yet answered. Only what a look-up needs is
 * kept: never the PIN, its token or the wallet's authorisation.
 */
export const inFlightPaymentSchema = z.object({
  preContractId: z.string().min(1),
  /** The order's transaction type, as its family's confirmation was chosen. */
  transactionType: z.string(),
  /** Where a paid order opens: its contract page, or the virtual account's payment details. */
  landing: z.enum(['contract', 'transferPaymentDetails']),
});
export type InFlightPayment = z.infer<typeof inFlightPaymentSchema>;

/**
 * A code cash-out's completion or cancellation sent and not yet answered: the
 * server answers no order id before it is done, so the code is what is looked up.
 */
export const inFlightCodeConfirmationSchema = z.object({
  action: z.enum(['cashOutComplete', 'cashOutCancel']),
  mtcnCode: z.string().min(1),
});
export type InFlightCodeConfirmation = z.infer<typeof inFlightCodeConfirmationSchema>;

export interface InFlightPaymentPreferences {
  getStringValue(key: string): string | undefined;
  setStringValue(key: string, value: string): Promise<void>;
  clearData(key: string): Promise<void>;
}

/**
 * A request whose money may move, kept in the preferences while it is in
 * flight so a reload or a restart during it still finds out what became of
 * it. One per key: each road confirms one thing at a time.
 */
export class InFlightRecordStore<T> {
  constructor(
    private readonly preferences: InFlightPaymentPreferences,
    private readonly key: string,
    private readonly schema: z.ZodType<T>,
  ) {}

  read(): T | undefined {
    const text = this.preferences.getStringValue(this.key);
    if (text === undefined) return undefined;
    try {
      return this.schema.parse(JSON.parse(text));
    } catch {
      // Written by another version or damaged: it cannot be looked up, so it is dropped.
      void this.clear();
      return undefined;
    }
  }

  /** Kept before the request is sent; a failed write does not stop it. */
  save(record: T): Promise<void> {
    return this.preferences.setStringValue(this.key, JSON.stringify(this.schema.parse(record)));
  }

  clear(): Promise<void> {
    return this.preferences.clearData(this.key);
  }
}

/** The payment step's confirmation in flight. */
export class InFlightPaymentStore extends InFlightRecordStore<InFlightPayment> {
  constructor(preferences: InFlightPaymentPreferences) {
    super(preferences, SharedPreferencesKeys.paymentInFlight, inFlightPaymentSchema);
  }
}

/** A code cash-out's completion or cancellation in flight. */
export class InFlightCodeConfirmationStore extends InFlightRecordStore<InFlightCodeConfirmation> {
  constructor(preferences: InFlightPaymentPreferences) {
    super(preferences, SharedPreferencesKeys.codeConfirmationInFlight, inFlightCodeConfirmationSchema);
  }
}
