import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';

import type { ConfirmationLanding } from './blocs/confirmationTable';
import { paidOrderPath } from './models/openPaidOrder';
import type { InFlightCodeConfirmation, InFlightPayment } from './repositories/InFlightPaymentStore';
import type { OutcomeLookupResult, PaymentLookupOptions, PaymentLookupResult } from './repositories/PaymentOutcomeLookup';

/** A kept write found made: the page that shows it (opened above the home, on the agent's tap), with its contract. */
export interface FoundWritePage {
  readonly path: string;
  readonly contract: TransactionDetails;
}

export interface InFlightPaymentResumeDeps {
  inFlightPayments: { read(): InFlightPayment | undefined; clear(): Promise<void> };
  paymentLookup: { lookUp(preContractId: string, options?: PaymentLookupOptions): Promise<PaymentLookupResult> };
  isTransactionAssuranceOn: () => boolean;
  /** The home's balances and transaction list, reloaded once the outcome is known. */
  refresh: () => void;
  logError: (error: unknown) => void;
}

/** What the home's look-up of a kept payment told: paid with the page that shows it, or what else it came to. */
export type InFlightPaymentResumed =
  /** `landing`: a transfer by virtual account or a deposit top-up is an order made that waits for its transfer. */
  | { readonly kind: 'paid'; readonly page: FoundWritePage; readonly landing: ConfirmationLanding }
  | { readonly kind: Exclude<PaymentLookupResult['kind'], 'paid'> | 'none' };

/**
 * At the home's start and on each of its look-ups: a payment whose
 * confirmation was in flight when the app was reloaded or closed (or its
 * page left) is looked up. A paid order is no longer in flight and the
 * balances reload; its page is handed back for the home's note to open on
 * the agent's tap: a look-up never takes the agent off the page they are on.
 * An unpaid one stays payable from its page and is no longer in flight. One
 * still open past its time-out is not recorded yet: it stays in flight (a
 * back-end slower than the phone may still pay it). When the server cannot
 * tell, or the order is still open while the confirmation may still be
 * running there, it stays in flight and nothing is refreshed (the balance
 * would show before the debit). Never throws.
 */
export async function resumeInFlightPayment(deps: InFlightPaymentResumeDeps): Promise<InFlightPaymentResumed> {
  try {
    const inFlight = deps.inFlightPayments.read();
    if (!inFlight) return { kind: 'none' };
    const result = await deps.paymentLookup.lookUp(inFlight.preContractId, { sentAtMs: inFlight.sentAtMs });
    if (result.kind === 'unknown') return { kind: result.kind };
    // Not recorded past its time-out: kept, so a late payment is still found before the order is paid again.
    if (result.kind !== 'notRecorded') await deps.inFlightPayments.clear();
    deps.refresh();
    if (result.kind !== 'paid') return { kind: result.kind };
    const path = paidOrderPath(result.contract, inFlight.landing, deps.isTransactionAssuranceOn());
    return { kind: 'paid', page: { path, contract: result.contract }, landing: inFlight.landing };
  } catch (error) {
    deps.logError(error);
    return { kind: 'unknown' };
  }
}

/** The page that shows a done code cash-out's completion or cancellation. */
const CODE_CONFIRMATION_RESULT_PATHS: Record<InFlightCodeConfirmation['action'], string> = {
  cashOutComplete: '/withdrawal/success',
  cashOutCancel: '/withdrawal/cancelSuccess',
};

export interface InFlightCodeConfirmationResumeDeps {
  inFlight: { read(): InFlightCodeConfirmation | undefined; clear(record?: InFlightCodeConfirmation): Promise<void> };
  lookup: { lookUp(confirmation: InFlightCodeConfirmation): Promise<OutcomeLookupResult<TransactionDetails>> };
  refresh: () => void;
  logError: (error: unknown) => void;
}

/** What the home's look-up of a kept code cash-out told: done with its action and result page, or what else it came to. */
export type InFlightCodeConfirmationResumed =
  | { readonly kind: 'done'; readonly action: InFlightCodeConfirmation['action']; readonly code: string; readonly page: FoundWritePage }
  | { readonly kind: Exclude<OutcomeLookupResult<unknown>['kind'], 'done'> | 'none' };

/**
 * At the home's start and on each of its look-ups: a code cash-out's
 * completion or cancellation left in flight by a reload or a restart is
 * looked up the same way. Done, it is no longer in flight, the balances
 * reload and its result page is handed back for the home's note to open on
 * the agent's tap (so the cash is handed over, or not, knowingly). Still
 * open past its time-out it is not recorded yet: kept (a slow back-end may
 * still use the code). Never throws.
 */
export async function resumeInFlightCodeConfirmation(deps: InFlightCodeConfirmationResumeDeps): Promise<InFlightCodeConfirmationResumed> {
  try {
    const inFlight = deps.inFlight.read();
    if (!inFlight) return { kind: 'none' };
    const result = await deps.lookup.lookUp(inFlight);
    if (result.kind === 'unknown' || result.kind === 'notRecorded') return { kind: result.kind };
    await deps.inFlight.clear(inFlight);
    deps.refresh();
    if (result.kind !== 'done') return { kind: result.kind };
    const page = { path: CODE_CONFIRMATION_RESULT_PATHS[inFlight.action], contract: result.value };
    return { kind: 'done', action: inFlight.action, code: inFlight.mtcnCode, page };
  } catch (error) {
    deps.logError(error);
    return { kind: 'unknown' };
  }
}
