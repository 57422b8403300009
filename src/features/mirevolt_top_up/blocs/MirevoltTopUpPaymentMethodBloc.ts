import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import { formatToIDR } from '@/design/format/formatToIDR';
import { transactionDetailsSchema, type TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';
import { paymentOptionSchema, type PaymentOption, type PaymentOptionDetail } from '@/features/transactions';

import type { MirevoltTopUpRepo } from './MirevoltTopUpInputBloc';

interface Choice {
  /** The pre-contract with the options for the amount. */
  readonly transactionDetails: TransactionDetails;
  readonly selectedPaymentOption: PaymentOption | null;
  readonly selectedPaymentDetail: PaymentOptionDetail | null;
}

export type MirevoltTopUpPaymentMethodState =
  | ({ readonly type: 'MirevoltTopUpPaymentMethodInitialState' } & Choice)
  | ({ readonly type: 'MirevoltTopUpPaymentMethodLoadingState' } & Choice)
  | ({ readonly type: 'MirevoltTopUpPaymentMethodErrorState'; readonly message: string } & Choice)
  | ({
      readonly type: 'MirevoltTopUpPaymentMethodConfirmPaymentSuccessState';
      readonly confirmedTransactionDetails: TransactionDetails;
    } & Choice);

/** The fee shown: the chosen method's, else the pre-contract's. */
export const feeOf = (s: Choice) => s.selectedPaymentDetail?.fees ?? s.transactionDetails.fees ?? 0;
export const totalOf = (s: Choice) => s.selectedPaymentDetail?.totalAmount ?? s.transactionDetails.totalAmount ?? 0;
export const panelBodyTitleOf = (s: Choice) =>
  s.transactionDetails.systemDescription ?? AppStrings.mirevoltTopUpPaymentMethodPanelBodyTitle;

/** The groups of the pre-contract; an entry that is no group reads as an empty one. */
export function paymentOptionsOf(details: TransactionDetails): readonly (PaymentOption | null)[] {
  return (details.paymentOptions ?? []).map((entry) => (entry === null ? null : (paymentOptionSchema.safeParse(entry).data ?? null)));
}

const choiceOf = ({ transactionDetails, selectedPaymentOption, selectedPaymentDetail }: Choice): Choice => ({
  transactionDetails,
  selectedPaymentOption,
  selectedPaymentDetail,
});

/** The methods of the linked wallet's top-up: one group, one method in it, the method's limits, and the order. */
export class MirevoltTopUpPaymentMethodBloc extends Bloc<MirevoltTopUpPaymentMethodState> {
  constructor(private readonly repo: Pick<MirevoltTopUpRepo, 'confirmPayment'>) {
    super({
      type: 'MirevoltTopUpPaymentMethodInitialState',
      transactionDetails: transactionDetailsSchema.parse({}),
      selectedPaymentOption: null,
      selectedPaymentDetail: null,
    });
  }

  private initial(choice: Choice): void {
    this.emit({ type: 'MirevoltTopUpPaymentMethodInitialState', ...choice });
  }

  setTransactionDetails(transactionDetails: TransactionDetails): void {
    this.initial({ transactionDetails, selectedPaymentOption: null, selectedPaymentDetail: null });
  }

  /** The chosen group again clears the choice; a closed group does nothing; another open one replaces it. */
  setSelectedPaymentOption(option: PaymentOption): void {
    const { transactionDetails, selectedPaymentOption } = this.state;
    if (selectedPaymentOption !== null && option.id === selectedPaymentOption.id) {
      this.initial({ transactionDetails, selectedPaymentOption: null, selectedPaymentDetail: null });
    } else if (option.isOpen) {
      this.initial({ transactionDetails, selectedPaymentOption: option, selectedPaymentDetail: null });
    }
  }

  /** A method out of service does nothing. */
  setSelectedPaymentDetail(detail: PaymentOptionDetail): void {
    if (detail.isOperational !== true || this.state.selectedPaymentOption === null) return;
    this.initial({ ...choiceOf(this.state), selectedPaymentDetail: detail });
  }

  /** The method's maximum before its minimum; an amount equal to either passes. */
  async onPayNowButtonPressed(): Promise<void> {
    const choice = choiceOf(this.state);
    const method = choice.selectedPaymentDetail;
    if (!choice.selectedPaymentOption || !method) return;
    // Neutral first: an error equal to the last one is then delivered again.
    this.initial(choice);
    const amount = choice.transactionDetails.amount ?? 0;
    const name = method.name ?? '';
    const { maximumAmount: maximum, minimumAmount: minimum } = method;
    if (maximum != null && amount > maximum) {
      const message = AppStrings.mirevoltTopUpPaymentMethodExceedsMaximumTopUpLimitWarningMessage(formatToIDR(maximum), name);
      this.emit({ type: 'MirevoltTopUpPaymentMethodErrorState', ...choice, message });
    } else if (minimum != null && amount < minimum) {
      const message = AppStrings.mirevoltTopUpPaymentMethodBelowMinimumTopUpLimitWarningMessage(formatToIDR(minimum), name);
      this.emit({ type: 'MirevoltTopUpPaymentMethodErrorState', ...choice, message });
    } else {
      await this.confirmPayment();
    }
  }

  async confirmPayment(): Promise<void> {
    const choice = choiceOf(this.state);
    this.emit({ type: 'MirevoltTopUpPaymentMethodLoadingState', ...choice });
    try {
      const confirmedTransactionDetails = await this.repo.confirmPayment({
        paymentMethodId: choice.selectedPaymentDetail?.paymentMethodId ?? 0,
        amount: choice.transactionDetails.amount ?? 0,
      });
      this.emit({ type: 'MirevoltTopUpPaymentMethodConfirmPaymentSuccessState', ...choice, confirmedTransactionDetails });
    } catch (error) {
      this.emit({ type: 'MirevoltTopUpPaymentMethodErrorState', ...choice, message: dioExceptionText(error) || AppStrings.unknownError });
    }
  }
}
