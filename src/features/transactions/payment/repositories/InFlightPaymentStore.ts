import { z } from 'zod';

import { InFlightRecordStore, sentAtMsField, type InFlightPaymentPreferences } from '@/net/outcome/InFlightRecordStore';
import { SharedPreferencesKeys } from '@/shell/preferences';

export { InFlightRecordStore, type InFlightPaymentPreferences } from '@/net/outcome/InFlightRecordStore';

/**
 * A confirmation sent and not yet answered. Only what a look-up needs is
 * kept: never the PIN, its token or the wallet's authorisation.
 */
export const inFlightPaymentSchema = z.object({
  preContractId: z.string().min(1),
  /** The order's transaction type, as its family's confirmation was chosen. */
  transactionType: z.string(),
  /** Where a paid order opens: its contract page, or the virtual account's (or the deposit top-up's) payment details. */
  landing: z.enum(['contract', 'transferPaymentDetails', 'topUpPaymentDetails']),
  /** When it was sent: before its time-out has passed, an order still open may yet be paid. */
  sentAtMs: sentAtMsField,
});
export type InFlightPayment = z.infer<typeof inFlightPaymentSchema>;

/**
 * A code cash-out's completion or cancellation sent and not yet answered: the
 * server answers no order id before it is done, so the code is what is looked up.
 */
export const inFlightCodeConfirmationSchema = z.object({
  action: z.enum(['cashOutComplete', 'cashOutCancel']),
  mtcnCode: z.string().min(1),
  /** When it was sent: before its time-out has passed, a code still open may yet be used by it. */
  sentAtMs: sentAtMsField,
});
export type InFlightCodeConfirmation = z.infer<typeof inFlightCodeConfirmationSchema>;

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
