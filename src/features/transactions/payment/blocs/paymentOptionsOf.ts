import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { BadDataError } from '@/net/errors/BadDataError';

import { paymentOptionSchema, type PaymentOption, type PaymentOptionDetail } from '../models/PaymentOption';
import { getPreselectedPaymentOption } from '../models/SelectedPaymentOption';

/** The pre-contract's options without empty entries; an entry of the wrong shape is bad data. */
export function paymentOptionsOf(details: TransactionDetails): readonly PaymentOption[] {
  const options: PaymentOption[] = [];
  for (const entry of details.paymentOptions ?? []) {
    if (entry === null) continue;
    const read = paymentOptionSchema.safeParse(entry);
    if (!read.success) throw new BadDataError(read.error.issues);
    options.push(read.data);
  }
  return Object.freeze(options);
}

/** The only option, when exactly one is offered and it may be used. */
export function defaultSelectedPaymentOption(options: readonly PaymentOption[]): PaymentOption | undefined {
  return options.length === 1 && options[0].isAllowed ? options[0] : undefined;
}

/**
 * What an order opens with: the method the order names, else the last wallet, else the first open
 * option; a detail only with the method the order names.
 */
export function initialSelectionOf(
  options: readonly PaymentOption[],
  details: Pick<TransactionDetails, 'selectedPaymentMethodId'>,
): { selectedOption?: PaymentOption; selectedOptionDetail?: PaymentOptionDetail } {
  let lastWallet: PaymentOption | undefined;
  for (const option of options) if (option.type === 'wallet') lastWallet = option;
  const preselected = getPreselectedPaymentOption(options, details.selectedPaymentMethodId);
  return {
    selectedOption: preselected.paymentOption ?? lastWallet ?? defaultSelectedPaymentOption(options),
    selectedOptionDetail: preselected.paymentOption ? preselected.paymentOptionDetail : undefined,
  };
}
