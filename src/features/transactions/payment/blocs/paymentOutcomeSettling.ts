import { AppStrings } from '@/strings';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { dioExceptionCode, dioExceptionText } from '@/shell/errors/dioExceptionText';

import type { InFlightPayment } from '../repositories/InFlightPaymentStore';
import type { PaymentLookupResult } from '../repositories/PaymentOutcomeLookup';
import { DESTINATION_LIMIT_CODES, type ConfirmationLanding, type ConfirmationRule } from './confirmationTable';
import type { InFlightPaymentMemory } from './InFlightPaymentMemory';
import type { PaidRoute, TransactionPaymentBlocDeps } from './transactionPaymentDeps';
import { paymentMessageState, paymentState, type TransactionPaymentState } from './TransactionPaymentState';

/** What settling a confirmation's outcome needs of the payment step's holder. */
export interface PaymentOutcomeHost {
  readonly state: TransactionPaymentState;
  emit(next: TransactionPaymentState): void;
  readonly paymentLookup: TransactionPaymentBlocDeps['paymentLookup'];
  readonly inFlight: InFlightPaymentMemory;
  /** The transaction list and the home's wallets. */
  refresh(): void;
  /** A paid order: its contract opens. */
  onPaid(contract: TransactionDetails, paid: PaidRoute): Promise<void>;
  /** An earlier order's payment, which held this order back, found made: said here, its page kept for the agent's tap. */
  onEarlierPaid(contract: TransactionDetails, landing: ConfirmationLanding): void;
}

/**
 * An answer that says nothing clear (time-out, lost connection, 5xx, an
 * unreadable 2xx): the money may have moved, so the order is looked up
 * before anything is shown. Only an order still unpaid gets the failure text.
 */
export async function settleUnclearAnswer(
  host: PaymentOutcomeHost,
  preContractId: string,
  sentAtMs: number,
  paid: PaidRoute,
  error: unknown,
): Promise<void> {
  host.emit(paymentState('TransactionPaymentLoading', host.state));
  const result = await host.paymentLookup.lookUp(preContractId, { sentAtMs });
  host.refresh();
  switch (result.kind) {
    case 'paid':
      void host.inFlight.forget();
      await host.onPaid(result.contract, paid);
      return;
    case 'unpaid':
      void host.inFlight.forget();
      host.emit(paymentMessageState('TransactionPaymentFailed', { ...host.state, outcomeUnknown: false }, dioExceptionText(error)));
      return;
    case 'notRecorded':
      // Kept: a back-end slower than the time-out may still pay it; the next pay tap looks it up first.
      host.emit(
        paymentState('TransactionPaymentChangePaymentOption', { ...host.state, outcomeUnknown: false, outcomeNote: 'notRecorded' }),
      );
      return;
    case 'unknown':
      // Kept: the next pay tap, a new visit of the order or the next start looks it up again.
      showOutcomeUnknown(host);
  }
}

/**
 * A refusal may answer a repeat of a request that went through (resent by the
 * network stack after a dropped connection, or a second tap elsewhere): one
 * read of the order tells. Unpaid, the refusal's own text is said.
 */
export async function settleRefusal(
  host: PaymentOutcomeHost,
  preContractId: string,
  paid: PaidRoute,
  rule: ConfirmationRule,
  error: unknown,
): Promise<void> {
  const check = await host.paymentLookup.lookUp(preContractId, { once: true });
  void host.inFlight.forget();
  if (check.kind === 'paid') {
    await host.onPaid(check.contract, paid);
    return;
  }
  const code = dioExceptionCode(error);
  if (rule.reportsDestinationLimit && code !== undefined && DESTINATION_LIMIT_CODES.includes(code)) {
    host.emit(paymentMessageState('DestinationOnLimitError', host.state, dioExceptionText(error)));
  } else {
    host.emit(paymentMessageState('TransactionPaymentFailed', host.state, dioExceptionText(error)));
  }
}

/**
 * A confirmation left without an answer earlier (this run or before a
 * reload), of this order or of an earlier one that holds it back: what the
 * server says now. This order paid, its contract opens; an earlier one paid
 * is said in place (its page a tap away) and never taken for this one, nor
 * opened over it; unpaid, this order stays payable; unknown, it stays blocked.
 */
export async function resolveInFlight(host: PaymentOutcomeHost, inFlight: InFlightPayment): Promise<PaymentLookupResult['kind']> {
  host.emit(paymentState('TransactionPaymentLoading', host.state));
  const result = await host.paymentLookup.lookUp(inFlight.preContractId, { sentAtMs: inFlight.sentAtMs });
  host.refresh();
  switch (result.kind) {
    case 'paid':
      void host.inFlight.forget();
      if (inFlight.preContractId === host.state.details.preContractId) await host.onPaid(result.contract, { landing: inFlight.landing });
      else host.onEarlierPaid(result.contract, inFlight.landing);
      break;
    case 'unpaid':
      void host.inFlight.forget();
      host.emit(paymentState('TransactionPaymentChangePaymentOption', { ...host.state, outcomeUnknown: false }));
      break;
    case 'notRecorded':
      // Still kept: dropped only once it is found paid or this order is paid anew.
      host.emit(
        paymentState('TransactionPaymentChangePaymentOption', { ...host.state, outcomeUnknown: false, outcomeNote: 'notRecorded' }),
      );
      break;
    case 'unknown':
      showOutcomeUnknown(host);
  }
  return result.kind;
}

/** What a look-up before a payment lets through: nothing found of the earlier one. */
export const mayPayAfter = (kind: PaymentLookupResult['kind']) => kind === 'unpaid' || kind === 'notRecorded';

/**
 * Looks an order whose outcome is not known up again (the connection came
 * back, the page came to the front). Does nothing while anything runs or
 * when the outcome is known.
 */
export async function recheckOutcome(host: PaymentOutcomeHost): Promise<void> {
  if (!host.state.outcomeUnknown || host.state.type === 'TransactionPaymentLoading') return;
  const inFlight = host.inFlight.pending();
  if (!inFlight) {
    host.emit(paymentState('TransactionPaymentChangePaymentOption', { ...host.state, outcomeUnknown: false }));
    return;
  }
  // The page said "not known yet": its going is said in its place, or the agent cannot tell paying now is safe.
  if ((await resolveInFlight(host, inFlight)) === 'unpaid') {
    host.emit(paymentState('TransactionPaymentChangePaymentOption', { ...host.state, outcomeNote: 'notMade' }));
  }
}

function showOutcomeUnknown(host: PaymentOutcomeHost): void {
  host.emit(
    paymentMessageState('TransactionPaymentOutcomeUnknown', { ...host.state, outcomeUnknown: true }, AppStrings.paymentOutcomeUnknown),
  );
}
