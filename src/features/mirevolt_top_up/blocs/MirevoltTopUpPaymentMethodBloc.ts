import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import { formatToIDR } from '@/design/format/formatToIDR';
import { transactionDetailsSchema, type TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import {
  namesAny,
  NONE_NAMED,
  sendTopUpOrder,
  settleKeptOrders,
  takeInOrders,
  type KeptOrdersNamed,
  type KeptOrdersOutcome,
  type KeptOrderStates,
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
      /** Orders kept beside the one refused, still named. */
      readonly kept?: KeptOrdersNamed;
    } & Choice)
  /**
   * Orders kept without their answer (not known yet, not recorded yet, or
   * made twice), named; the page may order, but an order alike one not known
   * yet, which waits for a look-up.
   */
  | KeptOrderStates<Choice>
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

/** The kept orders the page names; none in a state that names none. */
export const keptOf = (state: MirevoltTopUpPaymentMethodState): KeptOrdersNamed | undefined => ('kept' in state ? state.kept : undefined);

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

  /** A new choice: the kept orders stay named over it. */
  private choose(choice: Choice): void {
    const kept = keptOf(this.state);
    if (kept && namesAny(kept)) this.emit({ type: 'TopUpOrdersKept', kept, ...choice });
    else this.initial(choice);
  }

  setTransactionDetails(transactionDetails: TransactionDetails): void {
    this.initial({ transactionDetails, selectedPaymentOption: null, selectedPaymentDetail: null });
  }

  /** The chosen group again clears the choice; a closed group does nothing; another open one replaces it. */
  setSelectedPaymentOption(option: PaymentOption): void {
    if (this.busy()) return;
    const { transactionDetails, selectedPaymentOption } = this.state;
    if (selectedPaymentOption !== null && option.id === selectedPaymentOption.id) {
      this.choose({ transactionDetails, selectedPaymentOption: null, selectedPaymentDetail: null });
    } else if (option.isOpen) {
      this.choose({ transactionDetails, selectedPaymentOption: option, selectedPaymentDetail: null });
    }
  }

  /** A method out of service does nothing. */
  setSelectedPaymentDetail(detail: PaymentOptionDetail): void {
    if (detail.isOperational !== true || this.state.selectedPaymentOption === null || this.busy()) return;
    this.choose({ ...choiceOf(this.state), selectedPaymentDetail: detail });
  }

  /** The method's maximum before its minimum; an amount equal to either passes. */
  async onPayNowButtonPressed(): Promise<void> {
    const choice = choiceOf(this.state);
    const method = choice.selectedPaymentDetail;
    // A second tap while the order runs, or while the agent is asked, orders nothing.
    if (!choice.selectedPaymentOption || !method || this.busy()) return;
    const kept = keptOf(this.state);
    // Neutral first: an error equal to the last one is then delivered again.
    this.initial(choice);
    const amount = choice.transactionDetails.amount ?? 0;
    const name = method.name ?? '';
    const { maximumAmount: maximum, minimumAmount: minimum } = method;
    if (maximum != null && amount > maximum) {
      const message = AppStrings.mirevoltTopUpPaymentMethodExceedsMaximumTopUpLimitWarningMessage(formatToIDR(maximum), name);
      this.failed(choice, message, kept);
    } else if (minimum != null && amount < minimum) {
      const message = AppStrings.mirevoltTopUpPaymentMethodBelowMinimumTopUpLimitWarningMessage(formatToIDR(minimum), name);
      this.failed(choice, message, kept);
    } else {
      await this.confirmPayment();
    }
  }

  /** An order sent earlier whose answer never came (a reload, a closed app, a page left during the call) waits to be looked up. */
  hasLostOrder(): boolean {
    return this.orders.inFlight.readAll().length > 0;
  }

  /** When the earliest order not known yet was sent: once its time-out has passed a look-up can tell. */
  lostOrderSentAtMs(): number | undefined {
    if (this.state.type !== 'TopUpOrdersKept') return undefined;
    const sent = this.state.kept.unknown.map((order) => order.sentAtMs);
    return sent.length > 0 ? Math.min(...sent) : undefined;
  }

  private busy(): boolean {
    return this.state.type === 'MirevoltTopUpPaymentMethodLoadingState' || this.state.type === 'TopUpOrderRepeatQuestion';
  }

  /**
   * Orders the top-up. The kept orders without an answer are looked up first:
   * one made opens its payment details; one alike this (the same amount and
   * method) not known yet holds it back; one alike not recorded yet lets it
   * go only as a new order the agent asked for (`asNewOrder`): the back-end
   * would make a second waiting top-up. A different order goes at once.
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
    const outcome = await sendTopUpOrder(this.orders, order, { asNewOrder, isClosed: () => this.isClosed }, () =>
      this.repo.confirmPayment({ paymentMethodId: order.paymentMethodId, amount: order.amount }),
    );
    switch (outcome.kind) {
      case 'answered':
        this.emit({
          type: 'MirevoltTopUpPaymentMethodConfirmPaymentSuccessState',
          ...choice,
          confirmedTransactionDetails: outcome.details,
        });
        return;
      case 'unseen':
        return;
      case 'held':
        this.emit({ type: 'TopUpOrdersKept', kept: outcome.kept, ...choice });
        return;
      case 'ask':
        this.emit({ type: 'TopUpOrderRepeatQuestion', earlier: outcome.earlier, kept: outcome.kept, ...choice });
        return;
      case 'refused':
        this.failed(choice, failureText(outcome.error), outcome.kept);
        return;
      default:
        this.show(outcome, choice);
    }
  }

  /** The agent's answer to "a new order?": yes sends it; no leaves the page as it was, the earlier order still named. */
  async answerRepeatQuestion(isNewOrder: boolean): Promise<void> {
    const state = this.state;
    if (state.type !== 'TopUpOrderRepeatQuestion') return;
    this.emit({ type: 'TopUpOrdersKept', kept: state.kept, ...choiceOf(state) });
    if (isNewOrder) await this.confirmPayment({ asNewOrder: true });
  }

  /**
   * Orders left without an answer by a reload or a restart, each looked up:
   * made, its payment details open at once; not made, the page says ordering
   * again is safe; not known yet, not recorded yet or made twice, they stay
   * kept and are named. Nothing to do without one.
   */
  async resumeLostOrder(): Promise<void> {
    if (!this.hasLostOrder() || this.state.type === 'MirevoltTopUpPaymentMethodLoadingState') return;
    const choice = choiceOf(this.state);
    this.emit({ type: 'MirevoltTopUpPaymentMethodLoadingState', ...choice });
    this.show(await settleKeptOrders(this.orders, () => this.isClosed), choice);
  }

  /** "Cek Status" of the orders not known yet: looks them up again; not made, the agent may order again. */
  async checkLostOrder(): Promise<void> {
    const state = this.state;
    if (state.type !== 'TopUpOrdersKept' || state.kept.unknown.length === 0) return;
    const choice = choiceOf(state);
    this.emit({ type: 'MirevoltTopUpPaymentMethodLoadingState', ...choice });
    this.show(await settleKeptOrders(this.orders, () => this.isClosed), choice);
  }

  /**
   * The agent took in that orders were made twice: they are no longer kept,
   * nor named. (One several waiting top-ups could be is not taken in by
   * opening their list: it stays named, and asked about, until a look-up
   * tells or the agent sends it again as a new order.)
   */
  async takeInTwice(): Promise<void> {
    const kept = keptOf(this.state);
    if (!kept || kept.twice.length === 0) return;
    await takeInOrders(this.orders, kept.twice);
    const left = { ...(keptOf(this.state) ?? NONE_NAMED), twice: [] };
    const choice = choiceOf(this.state);
    if (this.state.type === 'MirevoltTopUpPaymentMethodErrorState') this.failed(choice, this.state.message, left);
    else if (namesAny(left)) this.emit({ type: 'TopUpOrdersKept', kept: left, ...choice });
    else this.initial(choice);
  }

  /**
   * What the look-ups of the kept orders told: one made opens its payment
   * details (unless its page was left: then it waits, kept, for the next
   * entry); orders to name are named; one closed says ordering again is safe.
   */
  private show(told: KeptOrdersOutcome, choice: Choice): void {
    switch (told.kind) {
      case 'found':
        if (!this.isClosed)
          this.emit({ type: 'MirevoltTopUpPaymentMethodConfirmPaymentSuccessState', ...choice, confirmedTransactionDetails: told.details });
        return;
      case 'named':
        this.emit({ type: 'TopUpOrdersKept', kept: told.kept, ...choice });
        return;
      case 'notMade':
        this.emit({ type: 'MirevoltTopUpPaymentMethodErrorState', ...choice, message: AppStrings.topUpOrderNotMade, notMade: true });
        return;
      case 'none':
        this.initial(choice);
    }
  }

  /** A failure said, with the orders still kept named beside it. */
  private failed(choice: Choice, message: string, kept: KeptOrdersNamed | undefined): void {
    this.emit({ type: 'MirevoltTopUpPaymentMethodErrorState', ...choice, message, ...(kept && namesAny(kept) ? { kept } : {}) });
  }
}
