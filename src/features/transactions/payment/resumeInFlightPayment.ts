import type { AppNavigator } from '@/shell/navigation';

import { openPaidOrder } from './models/openPaidOrder';
import { PaymentRoutes } from './models/PaymentRoutes';
import type { InFlightPayment } from './repositories/InFlightPaymentStore';
import type { PaymentLookupResult } from './repositories/PaymentOutcomeLookup';

export interface InFlightPaymentResumeDeps {
  inFlightPayments: { read(): InFlightPayment | undefined; clear(): Promise<void> };
  paymentLookup: { lookUp(preContractId: string): Promise<PaymentLookupResult> };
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
 * longer in flight. When the server cannot tell, it stays for the next start.
 * Never throws.
 */
export async function resumeInFlightPayment(deps: InFlightPaymentResumeDeps): Promise<PaymentLookupResult['kind'] | 'none'> {
  try {
    const inFlight = deps.inFlightPayments.read();
    if (!inFlight) return 'none';
    const result = await deps.paymentLookup.lookUp(inFlight.preContractId);
    if (result.kind === 'unknown') return result.kind;
    await deps.inFlightPayments.clear();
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
