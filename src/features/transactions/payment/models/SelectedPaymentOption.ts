import { paymentOptionDetails, type PaymentOption, type PaymentOptionDetail } from './PaymentOption';

/** A preselected option and sub-option; both empty stands for no preselection. */
export interface SelectedPaymentOption {
  readonly paymentOption?: PaymentOption;
  readonly paymentOptionDetail?: PaymentOptionDetail;
}

export const NO_PRESELECTION: SelectedPaymentOption = Object.freeze({});

/**
 * The option (and sub-option) whose payment method the pre-contract was last
 * paid with. An option's own id wins over its sub-options; a later match in
 * the list replaces an earlier one.
 */
export function getPreselectedPaymentOption(
  options: readonly PaymentOption[],
  selectedPaymentMethodId: number | null | undefined,
): SelectedPaymentOption {
  if (selectedPaymentMethodId === null || selectedPaymentMethodId === undefined) return NO_PRESELECTION;
  let found: SelectedPaymentOption = NO_PRESELECTION;
  for (const option of options) {
    if (option.paymentMethodId === selectedPaymentMethodId) {
      found = { paymentOption: option };
      continue;
    }
    for (const detail of paymentOptionDetails(option)) {
      if (detail.paymentMethodId === selectedPaymentMethodId) found = { paymentOption: option, paymentOptionDetail: detail };
    }
  }
  return found;
}
