/*
 * Turns a transaction's payment data into one shape for the payment views, so they need not know
 * which field holds the number to pay to. The payment type picks the branch; each branch then
 * chooses the heading, the value and the message shown after copying. Missing data never throws:
 * texts fall back to a label or an empty part, and the value becomes null.
 */
import { AppStrings } from '@/strings';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';

import { topUpPaymentType, type PaymentType } from './topUp';

/** Where the agent pays a top-up: the heading, the value to copy and what the copy says. */
export interface TopUpPayee {
  readonly paymentType: PaymentType;
  readonly heading: string;
  /** None when the server sent nothing to pay to: nothing is copied then. */
  readonly value: string | null;
  readonly copyMessage: string;
  /**
   * Filled for every payment type, though only a bank transfer also uses it as the heading.
   */
  readonly holderName: string;
}

export function topUpPayeeOf(details: TransactionDetails): TopUpPayee {
  const paymentType = topUpPaymentType(details);
  const data = details.metadata?.paymentData;
  // An empty name counts as missing too and gives the general label, so a bank transfer's heading
  // does not start out blank.
  const holderName = data?.accountHolderName ? data.accountHolderName.toUpperCase() : AppStrings.transactionDetailPaymentAccountDetail;
  // Turns an empty string into null, so callers have one case to test for when there is nothing to
  // copy.
  const value = (text: string | null | undefined) => (text ? text : null);
  switch (paymentType) {
    case 'va':
      return {
        paymentType,
        holderName,
        heading: `${data?.bankName ?? ''} Virtual Account`,
        value: value(data?.accountNumber),
        copyMessage: AppStrings.copiedAccNumber,
      };
    case 'bank':
      return { paymentType, holderName, heading: holderName, value: value(data?.accountNumber), copyMessage: AppStrings.copiedAccNumber };
    case 'retail':
      return {
        paymentType,
        holderName,
        heading: `${AppStrings.paymentCode} ${data?.convenienceStoreName ?? ''}`,
        value: value(data?.payNumber),
        copyMessage: AppStrings.copiedPaymentCodeMessage,
      };
    case 'agentNetwork':
      return {
        paymentType,
        holderName,
        heading: AppStrings.paymentCode,
        value: value(data?.cashinCode),
        copyMessage: AppStrings.copiedPaymentCodeMessage,
      };
    // The type came from the destination account number, but the value is read from the payment
    // data, so it is null when that is absent.
    case 'wallet':
      return {
        paymentType,
        holderName,
        heading: AppStrings.transactionDetailGeneral,
        value: value(data?.accountNumber),
        copyMessage: AppStrings.copiedAccNumber,
      };
  }
}
