import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import type { InFlightTopUpOrder } from '@/net/outcome/WaitingTopUpLookup';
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
    } & TopUpRevampChoices)
  /** An order was sent and nothing tells yet whether it was made: the form orders nothing until a look-up tells. */
  | ({ readonly type: 'TopUpRevampPaymentConfirmOutcomeUnknown' } & TopUpRevampChoices)
  /**
   * Orders still not there once their time-out had passed: kept, since a slow
   * back-end may still make them, and said over the form, which may order.
   */
  | ({ readonly type: 'TopUpRevampOrderNotRecorded'; readonly notRecorded: readonly InFlightTopUpOrder[] } & TopUpRevampChoices)
  /** The order asked for is alike an earlier one not recorded yet: it goes only once the agent says it is a new one. */
  | ({
      readonly type: 'TopUpRevampOrderRepeatQuestion';
      readonly earlier: InFlightTopUpOrder;
      readonly notRecorded: readonly InFlightTopUpOrder[];
    } & TopUpRevampChoices)
  | { readonly type: 'TopUpRevampPaymentConfirmSuccess'; readonly transactionDetails: TransactionDetails };

/** A state the page draws as the form: loaded, an order running, failed, or not known yet. */
export type TopUpRevampLoaded = Extract<TopUpRevampPaymentMethodState, TopUpRevampChoices>;

export function isLoaded(state: TopUpRevampPaymentMethodState): state is TopUpRevampLoaded {
  return (
    state.type === 'TopUpRevampPaymentMethodLoaded' ||
    state.type === 'TopUpRevampPaymentConfirmLoading' ||
    state.type === 'TopUpRevampPaymentConfirmError' ||
    state.type === 'TopUpRevampPaymentConfirmOutcomeUnknown' ||
    state.type === 'TopUpRevampOrderNotRecorded' ||
    state.type === 'TopUpRevampOrderRepeatQuestion'
  );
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
