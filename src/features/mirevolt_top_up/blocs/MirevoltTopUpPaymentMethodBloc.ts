import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import { formatToIDR } from '@/design/format/formatToIDR';
import { transactionDetailsSchema, type TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { confirmationFailureOutcome } from '@/net/outcome/confirmationFailureOutcome';
import {
  keepAnsweredOrder,
  lookUpKeptOrders,
  markRepeated,
  sameTopUpOrder,
  type KeptOrdersReading,
  type KeptTopUpOrders,
} from '@/net/outcome/keptTopUpOrders';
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
  /** Orders still not there once their time-out had passed: kept (a slow back-end may still make them) and named; the page may order. */
  | ({ readonly type: 'MirevoltTopUpPaymentMethodNotRecordedState'; readonly notRecorded: readonly InFlightTopUpOrder[] } & Choice)
  /** The order asked for is alike an earlier one not recorded yet: it goes only once the agent says it is a new one. */
  | ({
      readonly type: 'MirevoltTopUpPaymentMethodRepeatQuestionState';
      readonly earlier: InFlightTopUpOrder;
      readonly notRecorded: readonly InFlightTopUpOrder[];
    } & Choice)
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

/** What finds an order whose answer was lost, and the orders kept in flight across reloads (one record an order). */
export interface MirevoltTopUpOrderCertainty extends KeptTopUpOrders {
  now: () => number;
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
    return this.orders.inFlight.readAll().length > 0;
  }

  /** When the earliest order whose outcome is not known yet was sent: once its time-out has passed a look-up can tell. */
  lostOrderSentAtMs(): number | undefined {
    if (this.state.type !== 'MirevoltTopUpPaymentMethodOutcomeUnknownState') return undefined;
    const sent = this.orders.inFlight.readAll().map((order) => order.sentAtMs);
    return sent.length > 0 ? Math.min(...sent) : undefined;
  }

  private busy(): boolean {
    return (
      this.state.type === 'MirevoltTopUpPaymentMethodLoadingState' ||
      this.state.type === 'MirevoltTopUpPaymentMethodOutcomeUnknownState' ||
      this.state.type === 'MirevoltTopUpPaymentMethodRepeatQuestionState'
    );
  }

  /**
   * Orders the top-up. The kept orders without an answer are looked up first:
   * one made opens its payment details, one not known yet holds the order
   * back, and one alike this (the same amount and method) not recorded yet
   * lets it go only as a new order the agent asked for (`asNewOrder`): the
   * back-end would make a second waiting top-up.
   */
  async confirmPayment({ asNewOrder = false }: { asNewOrder?: boolean } = {}): Promise<void> {
    if (this.state.type === 'MirevoltTopUpPaymentMethodLoadingState') return;
    const choice = choiceOf(this.state);
    const methodName = choice.selectedPaymentDetail?.name;
    const order: InFlightTopUpOrder = {
      amount: choice.transactionDetails.amount ?? 0,
      paymentMethodId: choice.selectedPaymentDetail?.paymentMethodId ?? 0,
      ...(methodName ? { methodName } : {}),
      sentAtMs: this.orders.now(),
    };
    this.emit({ type: 'MirevoltTopUpPaymentMethodLoadingState', ...choice });
    if (this.hasLostOrder()) {
      const told = await lookUpKeptOrders(this.orders, () => this.isClosed);
      // Not recorded yet holds nothing back: only one alike this asks the agent first.
      if (this.showFound(told, choice) || this.showUnknown(told, choice)) return;
      const alike = told.notRecorded.find((earlier) => sameTopUpOrder(earlier, order));
      if (alike && asNewOrder) await markRepeated(this.orders, alike);
      if (alike && !asNewOrder) {
        this.emit({ type: 'MirevoltTopUpPaymentMethodRepeatQuestionState', earlier: alike, notRecorded: told.notRecorded, ...choice });
        return;
      }
    }
    await this.quietly(() => this.orders.inFlight.save(order));
    try {
      const confirmedTransactionDetails = await this.repo.confirmPayment({ paymentMethodId: order.paymentMethodId, amount: order.amount });
      // Answered once its page was left (back during the call): nobody has seen the order, so it stays
      // in flight, with its contract, and the road's next entry shows it instead of a fresh form.
      if (this.isClosed) {
        await keepAnsweredOrder(this.orders, order, confirmedTransactionDetails);
        return;
      }
      await this.quietly(() => this.orders.inFlight.clear(order));
      this.emit({ type: 'MirevoltTopUpPaymentMethodConfirmPaymentSuccessState', ...choice, confirmedTransactionDetails });
    } catch (error) {
      if (confirmationFailureOutcome(error) === 'unknown') {
        await this.settleLostOrders(choice);
        return;
      }
      await this.quietly(() => this.orders.inFlight.clear(order));
      this.emit({ type: 'MirevoltTopUpPaymentMethodErrorState', ...choice, message: failureText(error) });
    }
  }

  /** The agent's answer to "a new order?": yes sends it; no leaves the page as it was, the earlier order still named. */
  async answerRepeatQuestion(isNewOrder: boolean): Promise<void> {
    const state = this.state;
    if (state.type !== 'MirevoltTopUpPaymentMethodRepeatQuestionState') return;
    this.emit({ type: 'MirevoltTopUpPaymentMethodNotRecordedState', ...choiceOf(state), notRecorded: state.notRecorded });
    if (isNewOrder) await this.confirmPayment({ asNewOrder: true });
  }

  /**
   * Orders left without an answer by a reload or a restart, each looked up:
   * made, its payment details open at once; not made, the page says ordering
   * again is safe; not known, they stay in flight and the page says so; not
   * recorded yet, they stay and are named. Nothing to do without one.
   */
  async resumeLostOrder(): Promise<void> {
    if (!this.hasLostOrder() || this.state.type === 'MirevoltTopUpPaymentMethodLoadingState') return;
    const choice = choiceOf(this.state);
    this.emit({ type: 'MirevoltTopUpPaymentMethodLoadingState', ...choice });
    await this.settleLostOrders(choice);
  }

  /** "Cek Status" of an order whose fate is not known yet: looks it up again; not made, the agent may order again. */
  async checkLostOrder(): Promise<void> {
    if (this.state.type !== 'MirevoltTopUpPaymentMethodOutcomeUnknownState') return;
    const choice = choiceOf(this.state);
    if (!this.hasLostOrder()) {
      this.initial(choice);
      return;
    }
    this.emit({ type: 'MirevoltTopUpPaymentMethodLoadingState', ...choice });
    await this.settleLostOrders(choice);
  }

  /** Every kept order looked up, and the page told what the look-ups found. */
  private async settleLostOrders(choice: Choice): Promise<void> {
    const told = await lookUpKeptOrders(this.orders, () => this.isClosed);
    if (this.showFound(told, choice) || this.showUnknown(told, choice)) return;
    if (told.notRecorded.length > 0) {
      this.emit({ type: 'MirevoltTopUpPaymentMethodNotRecordedState', ...choice, notRecorded: told.notRecorded });
    } else if (told.notMade) {
      this.emit({ type: 'MirevoltTopUpPaymentMethodErrorState', ...choice, message: AppStrings.topUpOrderNotMade, notMade: true });
    } else {
      this.initial(choice);
    }
  }

  /** A kept order found made opens its payment details (unless its page was left: then it waits, kept, for the next entry). */
  private showFound(told: KeptOrdersReading, choice: Choice): boolean {
    const [first] = told.found;
    if (first === undefined) return false;
    if (!this.isClosed)
      this.emit({ type: 'MirevoltTopUpPaymentMethodConfirmPaymentSuccessState', ...choice, confirmedTransactionDetails: first });
    return true;
  }

  private showUnknown(told: KeptOrdersReading, choice: Choice): boolean {
    if (told.unknown.length === 0) return false;
    this.emit({ type: 'MirevoltTopUpPaymentMethodOutcomeUnknownState', ...choice });
    return true;
  }

  private async quietly(write: () => Promise<void>): Promise<void> {
    try {
      await write();
    } catch (error) {
      this.orders.logError(error);
    }
  }
}
