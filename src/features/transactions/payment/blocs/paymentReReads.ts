import type { CouponApplyRemove } from '@/net/api/transactions/transactionAnswers';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';

import type { PaymentOption, PaymentOptionDetail } from '../models/PaymentOption';
import { defaultSelectedPaymentOption, initialSelectionOf, paymentOptionsOf } from './paymentOptionsOf';
import { findSelection, NO_PRE_CONTRACT_MESSAGE, type PaymentTransactionRequests } from './transactionPaymentDeps';
import { paymentMessageState, paymentState, type TransactionPaymentState } from './TransactionPaymentState';

/** What the pre-contract's re-reads need of the payment step's holder. */
export interface PaymentReReadHost {
  readonly state: TransactionPaymentState;
  emit(next: TransactionPaymentState): void;
  readonly transactionRepo: PaymentTransactionRequests;
  /** The transaction list and the home's wallets. */
  refresh(): void;
  selectPaymentDetails(option: PaymentOption | undefined, detail: PaymentOptionDetail | undefined): Promise<void>;
}

/** A coupon applied or removed, its status said, then the pre-contract read again: every amount comes from the server. */
export async function changeCoupon(host: PaymentReReadHost, call: (preContractId: string) => Promise<CouponApplyRemove>): Promise<void> {
  host.emit(paymentState('TransactionPaymentLoading', host.state));
  const preContractId = host.state.details.preContractId;
  if (!preContractId) {
    host.emit(paymentMessageState('TransactionPaymentFailed', host.state, NO_PRE_CONTRACT_MESSAGE));
    return;
  }
  try {
    const answer = await call(preContractId);
    host.emit(paymentMessageState('TransactionPaymentChangeCouponSuccess', host.state, answer.status ?? ''));
  } catch (error) {
    host.emit(paymentMessageState('TransactionPaymentFailed', host.state, dioExceptionText(error)));
    return;
  }
  await fetchPreContract(host, preContractId);
}

/** Reads the pre-contract again behind the loader, the choice kept. */
async function fetchPreContract(host: PaymentReReadHost, preContractId: string): Promise<void> {
  host.emit(paymentState('TransactionPaymentLoading', host.state));
  const before = host.state;
  try {
    const details = await host.transactionRepo.fetchPreContract(preContractId);
    const options = paymentOptionsOf(details);
    const option = defaultSelectedPaymentOption(options) ?? before.selectedOption;
    host.emit(paymentState('InitialTransactionOrder', { details, paymentOptions: options, selectedOption: option }));
    await host.selectPaymentDetails(option, before.selectedOptionDetail);
    host.refresh();
  } catch (error) {
    host.emit(paymentMessageState('TransactionPaymentFailed', host.state, dioExceptionText(error)));
  }
}

/**
 * The app came back to the front (the agent may have topped up meanwhile):
 * the pre-contract's options, the deposit's balance among them, are read
 * again without the loader, the choice kept where it is still offered. A
 * failed read keeps what is shown; nothing is read while anything runs or
 * while a payment's outcome is not known.
 */
export async function rereadOptions(host: PaymentReReadHost): Promise<void> {
  const before = host.state;
  const preContractId = before.details.preContractId;
  if (before.type === 'TransactionPaymentLoading' || before.outcomeUnknown || !preContractId) return;
  let details: TransactionDetails;
  let options: readonly PaymentOption[];
  try {
    details = await host.transactionRepo.fetchPreContract(preContractId);
    options = paymentOptionsOf(details);
  } catch {
    return;
  }
  // Something began meanwhile (a pay tap, a coupon change): what it shows wins.
  if (host.state !== before) return;
  const kept = findSelection(options, before.selectedOption, before.selectedOptionDetail);
  const selection = kept.found
    ? { selectedOption: kept.found, selectedOptionDetail: kept.foundDetail }
    : initialSelectionOf(options, details);
  // What the last look-up told stays said: the agent has not paid yet.
  const note = before.outcomeNote ? { outcomeNote: before.outcomeNote } : {};
  host.emit(paymentState('TransactionPaymentChangePaymentOption', { details, paymentOptions: options, ...selection, ...note }));
}
