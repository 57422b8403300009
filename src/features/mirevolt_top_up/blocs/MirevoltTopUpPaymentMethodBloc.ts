import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import { formatToIDR } from '@/design/format/formatToIDR';
import { transactionDetailsSchema, type TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { confirmationFailureOutcome } from '@/net/outcome/confirmationFailureOutcome';
import type { OutcomeLookupResult } from '@/net/outcome/readSpaced';
import type { InFlightTopUpOrder } from '@/net/outcome/WaitingTopUpLookup';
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
  | ({
      readonly type: 'MirevoltTopUpPaymentMethodErrorState';
      readonly message: string;
      /** An order without its answer, looked up and found not made: the page says so in place. */
      readonly notMade?: true;
    } & Choice)
  /** An order was sent and nothing tells yet whether it was made: nothing is ordered until a look-up tells. */
  | ({ readonly type: 'MirevoltTopUpPaymentMethodOutcomeUnknownState' } & Choice)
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

/** What finds an order whose answer was lost, and the order kept in flight across reloads. */
export interface MirevoltTopUpOrderCertainty {
  lookup: { lookUp(order: InFlightTopUpOrder): Promise<OutcomeLookupResult<TransactionDetails>> };
  inFlight: { read(): InFlightTopUpOrder | undefined; save(order: InFlightTopUpOrder): Promise<void>; clear(): Promise<void> };
  now: () => number;
  logError: (error: unknown) => void;
}

const failureText = (error: unknown) => dioExceptionText(error) || AppStrings.unknownError;

/**
 * The methods of the linked wallet's top-up: one group, one method in it, the
 * method's limits, and the order. Each order makes a waiting top-up with its
 * own payment code, so one whose answer was lost is looked up among the
 * wallet's waiting top-ups (and its payment details opened) before another
 * can be made.
 */
export class MirevoltTopUpPaymentMethodBloc extends Bloc<MirevoltTopUpPaymentMethodState> {
  constructor(
    private readonly repo: Pick<MirevoltTopUpRepo, 'confirmPayment'>,
    private readonly orders: MirevoltTopUpOrderCertainty,
  ) {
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
    // The choice of an order whose fate is not known yet stays until a look-up tells.
    if (this.busy()) return;
    const { transactionDetails, selectedPaymentOption } = this.state;
    if (selectedPaymentOption !== null && option.id === selectedPaymentOption.id) {
      this.initial({ transactionDetails, selectedPaymentOption: null, selectedPaymentDetail: null });
    } else if (option.isOpen) {
      this.initial({ transactionDetails, selectedPaymentOption: option, selectedPaymentDetail: null });
    }
  }

  /** A method out of service does nothing. */
  setSelectedPaymentDetail(detail: PaymentOptionDetail): void {
    if (detail.isOperational !== true || this.state.selectedPaymentOption === null || this.busy()) return;
    this.initial({ ...choiceOf(this.state), selectedPaymentDetail: detail });
  }

  /** The method's maximum before its minimum; an amount equal to either passes. */
  async onPayNowButtonPressed(): Promise<void> {
    const choice = choiceOf(this.state);
    const method = choice.selectedPaymentDetail;
    // A second tap while the order runs, or while its fate is unknown, orders nothing.
    if (!choice.selectedPaymentOption || !method || this.busy()) return;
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

  /** An order sent earlier whose answer never came (a reload, a closed app, a page left during the call) waits to be looked up. */
  hasLostOrder(): boolean {
    return this.orders.inFlight.read() !== undefined;
  }

  /** When the order whose outcome is not known yet was sent: once its time-out has passed a look-up can tell. */
  lostOrderSentAtMs(): number | undefined {
    return this.state.type === 'MirevoltTopUpPaymentMethodOutcomeUnknownState' ? this.orders.inFlight.read()?.sentAtMs : undefined;
  }

  private busy(): boolean {
    return (
      this.state.type === 'MirevoltTopUpPaymentMethodLoadingState' || this.state.type === 'MirevoltTopUpPaymentMethodOutcomeUnknownState'
    );
  }

  async confirmPayment(): Promise<void> {
    if (this.state.type === 'MirevoltTopUpPaymentMethodLoadingState') return;
    const choice = choiceOf(this.state);
    this.emit({ type: 'MirevoltTopUpPaymentMethodLoadingState', ...choice });
    const earlier = this.orders.inFlight.read();
    // An earlier order not made leaves the way open for this one.
    if (earlier && (await this.settleLostOrder(earlier, choice)) !== 'notDone') return;
    const order: InFlightTopUpOrder = {
      amount: choice.transactionDetails.amount ?? 0,
      paymentMethodId: choice.selectedPaymentDetail?.paymentMethodId ?? 0,
      sentAtMs: this.orders.now(),
    };
    await this.quietly(() => this.orders.inFlight.save(order));
    try {
      const confirmedTransactionDetails = await this.repo.confirmPayment({ paymentMethodId: order.paymentMethodId, amount: order.amount });
      // Answered once its page was left (back during the call): nobody has seen the order, so it stays
      // in flight, with its contract, and the road's next entry shows it instead of a fresh form.
      if (this.isClosed) {
        await this.keepAnswered(order, confirmedTransactionDetails);
        return;
      }
      await this.quietly(() => this.orders.inFlight.clear());
      this.emit({ type: 'MirevoltTopUpPaymentMethodConfirmPaymentSuccessState', ...choice, confirmedTransactionDetails });
    } catch (error) {
      if (confirmationFailureOutcome(error) === 'unknown') {
        if ((await this.settleLostOrder(order, choice)) === 'notDone') {
          this.emit({ type: 'MirevoltTopUpPaymentMethodErrorState', ...choice, message: AppStrings.topUpOrderNotMade, notMade: true });
        }
        return;
      }
      await this.quietly(() => this.orders.inFlight.clear());
      this.emit({ type: 'MirevoltTopUpPaymentMethodErrorState', ...choice, message: failureText(error) });
    }
  }

  /**
   * An order left without an answer by a reload or a restart: made, its
   * payment details open at once; not made, the page is as it was; not known,
   * it stays in flight and the page says so. Nothing to do without one.
   */
  async resumeLostOrder(): Promise<void> {
    const earlier = this.orders.inFlight.read();
    if (!earlier || this.state.type === 'MirevoltTopUpPaymentMethodLoadingState') return;
    const choice = choiceOf(this.state);
    this.emit({ type: 'MirevoltTopUpPaymentMethodLoadingState', ...choice });
    if ((await this.settleLostOrder(earlier, choice)) === 'notDone') {
      this.emit({ type: 'MirevoltTopUpPaymentMethodErrorState', ...choice, message: AppStrings.topUpOrderNotMade, notMade: true });
    }
  }

  /** "Cek Status" of an order whose fate is not known yet: looks it up again; not made, the agent may order again. */
  async checkLostOrder(): Promise<void> {
    if (this.state.type !== 'MirevoltTopUpPaymentMethodOutcomeUnknownState') return;
    const earlier = this.orders.inFlight.read();
    const choice = choiceOf(this.state);
    if (!earlier) {
      this.initial(choice);
      return;
    }
    this.emit({ type: 'MirevoltTopUpPaymentMethodLoadingState', ...choice });
    if ((await this.settleLostOrder(earlier, choice)) === 'notDone') {
      this.emit({ type: 'MirevoltTopUpPaymentMethodErrorState', ...choice, message: AppStrings.topUpOrderNotMade, notMade: true });
    }
  }

  /**
   * What became of an order without an answer: made, its payment details
   * open; not made, it is no longer in flight (the caller goes on); not known
   * yet, it stays in flight and the page orders nothing until a look-up tells.
   */
  private async settleLostOrder(order: InFlightTopUpOrder, choice: Choice): Promise<OutcomeLookupResult<TransactionDetails>['kind']> {
    const result = await this.orders.lookup.lookUp(order);
    switch (result.kind) {
      case 'done':
        // Found once its page was left: kept, with its contract, for the road's next entry to show.
        if (this.isClosed) {
          await this.keepAnswered(order, result.value);
          break;
        }
        await this.quietly(() => this.orders.inFlight.clear());
        this.emit({ type: 'MirevoltTopUpPaymentMethodConfirmPaymentSuccessState', ...choice, confirmedTransactionDetails: result.value });
        break;
      case 'notDone':
        await this.quietly(() => this.orders.inFlight.clear());
        break;
      case 'unknown':
        this.emit({ type: 'MirevoltTopUpPaymentMethodOutcomeUnknownState', ...choice });
        break;
    }
    return result.kind;
  }

  private async keepAnswered(order: InFlightTopUpOrder, answer: TransactionDetails): Promise<void> {
    if (answer.contractId) await this.quietly(() => this.orders.inFlight.save({ ...order, contractId: String(answer.contractId) }));
  }

  private async quietly(write: () => Promise<void>): Promise<void> {
    try {
      await write();
    } catch (error) {
      this.orders.logError(error);
    }
  }
}
