import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import type { AppNavigator } from '@/shell/navigation';

import { openPaidOrder } from './models/openPaidOrder';
import { PaymentRoutes } from './models/PaymentRoutes';
import type { InFlightCodeConfirmation, InFlightPayment } from './repositories/InFlightPaymentStore';
import type { OutcomeLookupResult, PaymentLookupOptions, PaymentLookupResult } from './repositories/PaymentOutcomeLookup';

export interface InFlightPaymentResumeDeps {
  inFlightPayments: { read(): InFlightPayment | undefined; clear(): Promise<void> };
  paymentLookup: { lookUp(preContractId: string, options?: PaymentLookupOptions): Promise<PaymentLookupResult> };
  navigator: Pick<AppNavigator, 'pushAndRemoveUntil' | 'currentPath'>;
  isTransactionAssuranceOn: () => boolean;
  /** The home's balances and transaction list, reloaded once the outcome is known. */
  refresh: () => void;
  logError: (error: unknown) => void;
}

/**
 * At the home's start: a payment whose confirmation was in flight when the
 * app was reloaded or closed is looked up. A paid order opens its contract
 * (while the agent is still on the home; elsewhere the reloaded list shows
 * it); an unpaid one stays payable from its page; either way it is no
 * longer in flight. One still open past its time-out is not recorded yet:
 * it stays in flight (a back-end slower than the phone may still pay it).
 * When the server cannot tell, or the order is still open while the
 * confirmation may still be running there, it stays in flight and nothing is
 * refreshed (the balance would show before the debit). Never throws.
 */
export async function resumeInFlightPayment(deps: InFlightPaymentResumeDeps): Promise<PaymentLookupResult['kind'] | 'none'> {
  try {
    const inFlight = deps.inFlightPayments.read();
    if (!inFlight) return 'none';
    const result = await deps.paymentLookup.lookUp(inFlight.preContractId, { sentAtMs: inFlight.sentAtMs });
    if (result.kind === 'unknown') return result.kind;
    // Not recorded past its time-out: kept, so a late payment is still found before the order is paid again.
    if (result.kind !== 'notRecorded') await deps.inFlightPayments.clear();
    deps.refresh();
    if (result.kind === 'paid' && deps.navigator.currentPath === PaymentRoutes.dashboard) {
      openPaidOrder(deps.navigator, result.contract, inFlight.landing, deps.isTransactionAssuranceOn());
    }
    return result.kind;
  } catch (error) {
    deps.logError(error);
    return 'unknown';
  }
}

/** Where a done code cash-out's completion or cancellation opens. */
const CODE_CONFIRMATION_RESULT_PATHS: Record<InFlightCodeConfirmation['action'], string> = {
  cashOutComplete: '/withdrawal/success',
  cashOutCancel: '/withdrawal/cancelSuccess',
};

export interface InFlightCodeConfirmationResumeDeps {
  inFlight: { read(): InFlightCodeConfirmation | undefined; clear(record?: InFlightCodeConfirmation): Promise<void> };
  lookup: { lookUp(confirmation: InFlightCodeConfirmation): Promise<OutcomeLookupResult<TransactionDetails>> };
  navigator: Pick<AppNavigator, 'pushAndRemoveUntil' | 'currentPath'>;
  refresh: () => void;
  logError: (error: unknown) => void;
}

/**
 * At the home's start: a code cash-out's completion or cancellation left in
 * flight by a reload or a restart is looked up the same way. Done, while the
 * agent is on the home, its result page opens (so the cash is handed over, or
 * not, knowingly). Still open past its time-out it is not recorded yet: kept
 * (a slow back-end may still use the code). Never throws.
 */
export async function resumeInFlightCodeConfirmation(
  deps: InFlightCodeConfirmationResumeDeps,
): Promise<OutcomeLookupResult<unknown>['kind'] | 'none'> {
  try {
    const inFlight = deps.inFlight.read();
    if (!inFlight) return 'none';
    const result = await deps.lookup.lookUp(inFlight);
    if (result.kind === 'unknown' || result.kind === 'notRecorded') return result.kind;
    await deps.inFlight.clear(inFlight);
    deps.refresh();
    if (result.kind === 'done' && deps.navigator.currentPath === PaymentRoutes.dashboard) {
      void deps.navigator.pushAndRemoveUntil(CODE_CONFIRMATION_RESULT_PATHS[inFlight.action], PaymentRoutes.dashboard, result.value);
    }
    return result.kind;
  } catch (error) {
    deps.logError(error);
    return 'unknown';
  }
}
