import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import type { KeptOrdersNamed, KeptOrderStates } from '@/net/outcome/keptTopUpOrders';
import type { CouponData } from '@/features/transactions';

import type {
  BankPaymentMethod,
  BankPaymentOption,
  PaymentGroupId,
  TopUpRevampPaymentMethod,
  TopUpRevampPaymentOption,
  TopUpRevampPaymentOptionGroup,
} from '../models/topUpRevampRecords';

/** The choices of a loaded page; every loaded kind carries all of them. */
export interface TopUpRevampChoices {
  /** −1 when no group is chosen (none is both allowed and operational). */
  readonly selectedPaymentOptionGroupIndex: number;
  readonly paymentOptionGroups: readonly TopUpRevampPaymentOptionGroup[];
  readonly paymentOptions: readonly TopUpRevampPaymentOption[];
  readonly bankPaymentOptions: readonly BankPaymentOption[];
  /** −1 when no bank is chosen. */
  readonly selectedBankPaymentOptionIndex: number;
  readonly selectedBankPaymentMethod: BankPaymentMethod | null;
  readonly selectedConvenienceStorePaymentMethod: TopUpRevampPaymentMethod | null;
  /** Absent while the field is empty. */
  readonly amount: number | null;
  readonly coupon: CouponData | null;
  /** Only in the first loaded state of a visit, while the coach mark was never acknowledged. */
  readonly showCoachmark: boolean;
}

export type TopUpRevampPaymentMethodState =
  | { readonly type: 'TopUpRevampPaymentMethodInitial' }
  | { readonly type: 'TopUpRevampPaymentMethodLoading' }
  | { readonly type: 'TopUpRevampPaymentMethodError'; readonly errorMessage: string }
  | ({ readonly type: 'TopUpRevampPaymentMethodLoaded' } & TopUpRevampChoices)
  | ({ readonly type: 'TopUpRevampPaymentConfirmLoading' } & TopUpRevampChoices)
  | ({
      readonly type: 'TopUpRevampPaymentConfirmError';
      readonly errorMessage: string;
      /** An order left without its answer was looked up and found not made: said over the form until the agent acts. */
      readonly notMade?: true;
      /** Orders kept beside the one refused, still named over the form. */
      readonly kept?: KeptOrdersNamed;
    } & TopUpRevampChoices)
  /**
   * Orders kept without their answer (not known yet, not recorded yet, or
   * made twice), named over the form, which may order: only an order alike
   * one not known yet is held back until a look-up tells.
   */
  | KeptOrderStates<TopUpRevampChoices>
  | { readonly type: 'TopUpRevampPaymentConfirmSuccess'; readonly transactionDetails: TransactionDetails };

/** A state the page draws as the form: loaded, an order running, failed, or with kept orders named. */
export type TopUpRevampLoaded = Extract<TopUpRevampPaymentMethodState, TopUpRevampChoices>;

export function isLoaded(state: TopUpRevampPaymentMethodState): state is TopUpRevampLoaded {
  return (
    state.type === 'TopUpRevampPaymentMethodLoaded' ||
    state.type === 'TopUpRevampPaymentConfirmLoading' ||
    state.type === 'TopUpRevampPaymentConfirmError' ||
    state.type === 'TopUpOrdersKept' ||
    state.type === 'TopUpOrderRepeatQuestion'
  );
}

/** The kept orders the page names over the form; none in a state that names none. */
export function keptOf(state: TopUpRevampLoaded): KeptOrdersNamed | undefined {
  return 'kept' in state ? state.kept : undefined;
}

/** The choices alone, without the kind and its message. */
export function choicesOf(state: TopUpRevampLoaded): TopUpRevampChoices {
  return {
    selectedPaymentOptionGroupIndex: state.selectedPaymentOptionGroupIndex,
    paymentOptionGroups: state.paymentOptionGroups,
    paymentOptions: state.paymentOptions,
    bankPaymentOptions: state.bankPaymentOptions,
    selectedBankPaymentOptionIndex: state.selectedBankPaymentOptionIndex,
    selectedBankPaymentMethod: state.selectedBankPaymentMethod,
    selectedConvenienceStorePaymentMethod: state.selectedConvenienceStorePaymentMethod,
    amount: state.amount,
    coupon: state.coupon,
    showCoachmark: state.showCoachmark,
  };
}

/** The kind of the chosen group; none without one. */
export function selectedKind(s: TopUpRevampChoices): PaymentGroupId | null {
  return s.paymentOptionGroups[s.selectedPaymentOptionGroupIndex]?.id ?? null;
}
