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

export interface InFlightPaymentPreferences {
  getStringValue(key: string): string | undefined;
  setStringValue(key: string, value: string): Promise<void>;
  clearData(key: string): Promise<void>;
}

/**
 * The in-flight payment, kept in the preferences so a reload or a restart
 * during the confirmation still finds out what became of it. One at a time:
 * the payment step confirms one order at a time.
 */
export class InFlightPaymentStore {
  constructor(private readonly preferences: InFlightPaymentPreferences) {}

  read(): InFlightPayment | undefined {
    const text = this.preferences.getStringValue(SharedPreferencesKeys.paymentInFlight);
    if (text === undefined) return undefined;
    try {
      return inFlightPaymentSchema.parse(JSON.parse(text));
    } catch {
      // Written by another version or damaged: it cannot be looked up, so it is dropped.
      void this.clear();
      return undefined;
    }
  }

  /** Kept before the confirmation is sent; a failed write does not stop the payment. */
  save(payment: InFlightPayment): Promise<void> {
    return this.preferences.setStringValue(SharedPreferencesKeys.paymentInFlight, JSON.stringify(inFlightPaymentSchema.parse(payment)));
  }

  clear(): Promise<void> {
    return this.preferences.clearData(SharedPreferencesKeys.paymentInFlight);
  }
}
