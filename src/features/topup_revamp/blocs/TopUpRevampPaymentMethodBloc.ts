import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import {
  namesAny,
  NONE_NAMED,
  sendTopUpOrder,
  settleKeptOrders,
  takeInOrders,
  type KeptOrdersNamed,
  type KeptOrdersOutcome,
  type KeptTopUpOrders,
} from '@/net/outcome/keptTopUpOrders';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';
import type { SharedPreferencesManager } from '@/shell/preferences';
import { SharedPreferencesKeys } from '@/shell/preferences/SharedPreferencesKeys';
import type { CouponData } from '@/features/transactions';

import {
  defaultBankPaymentMethod,
  extractBankPaymentOptions,
  type BankPaymentMethod,
  type TopUpRevampPaymentMethod,
} from '../models/topUpRevampRecords';
import type { InFlightTopUpOrder } from '../repositories/TopUpOrderLookup';
import type { TopUpRevampRepo } from '../repositories/TopUpRevampRepo';
import { choicesOf, isLoaded, keptOf, type TopUpRevampChoices, type TopUpRevampPaymentMethodState } from './TopUpRevampPaymentMethodState';
import { selectedPaymentMethodId, selectedPaymentMethodName } from './topUpRevampRules';

export type CoachmarkPreferences = Pick<SharedPreferencesManager, 'getBooleanValue' | 'setBooleanValue'>;

/** Request failures and unreadable answers alike end in a text for the agent. */
export function failureText(error: unknown): string {
  return dioExceptionText(error) || AppStrings.unknownError;
}

/** What finds an order whose answer was lost, and the orders kept in flight across reloads (one record an order). */
export interface TopUpOrderCertainty extends KeptTopUpOrders {
  now: () => number;
}

/**
 * The grouped top-up's one holder: the catalogue, the agent's choices and the
 * order. Every page of the module works on the same instance.
 */
export class TopUpRevampPaymentMethodBloc extends Bloc<TopUpRevampPaymentMethodState> {
  constructor(
    private readonly repo: Pick<TopUpRevampRepo, 'getTopUpPaymentMethods' | 'confirmTopUp'>,
    private readonly preferences: CoachmarkPreferences,
    private readonly orders: TopUpOrderCertainty,
  ) {
    super({ type: 'TopUpRevampPaymentMethodInitial' });
  }

  async getPaymentMethods(): Promise<void> {
    if (this.state.type === 'TopUpRevampPaymentMethodLoading') return;
    this.emit({ type: 'TopUpRevampPaymentMethodLoading' });
    try {
      const answer = await this.repo.getTopUpPaymentMethods();
      // A catalogue without groups leaves nothing to draw: the page offers a reload instead of a skeleton for ever.
      if (answer.groups.length === 0) {
        this.emit({ type: 'TopUpRevampPaymentMethodError', errorMessage: AppStrings.unknownError });
        return;
      }
      this.emit({
        type: 'TopUpRevampPaymentMethodLoaded',
        selectedPaymentOptionGroupIndex: answer.groups.findIndex((g) => g.isAllowed && g.isOperational),
        paymentOptionGroups: answer.groups,
        paymentOptions: answer.options,
        bankPaymentOptions: extractBankPaymentOptions(answer.options),
        selectedBankPaymentOptionIndex: -1,
        selectedBankPaymentMethod: null,
        selectedConvenienceStorePaymentMethod: null,
        amount: null,
        coupon: null,
        showCoachmark: !(this.preferences.getBooleanValue(SharedPreferencesKeys.isTopUpRevampCoachmarkHasBeenViewed) ?? false),
      });
    } catch (error) {
      this.emit({ type: 'TopUpRevampPaymentMethodError', errorMessage: failureText(error) });
      return;
    }
    await this.resumeLostOrder();
  }

  /**
   * Orders left without an answer (a reload, a restart, their page left
   * during the call), each looked up: made, its payment details open at once;
   * not made, the form says it is safe to order again; not known yet, not
   * recorded yet, or made twice, the form names them and may order (only an
   * order alike one not known yet is held back).
   */
  private async resumeLostOrder(): Promise<void> {
    const current = this.state;
    if (this.orders.inFlight.readAll().length === 0 || !isLoaded(current)) return;
    // The coach mark belongs to the first loaded state alone: carried on, the page would start it
    // again over the look-up and take the place of the "not made" notice.
    const choices = { ...choicesOf(current), showCoachmark: false };
    this.emit({ type: 'TopUpRevampPaymentConfirmLoading', ...choices });
    this.show(await settleKeptOrders(this.orders, () => this.isClosed), choices);
  }

  /** "Cek Status" (and each recheck) of the orders not known yet: looked up, never sent again. */
  async checkLostOrder(): Promise<void> {
    const state = this.state;
    if (state.type !== 'TopUpOrdersKept' || state.kept.unknown.length === 0) return;
    // Settled elsewhere meanwhile (the home looked them up): nothing is left to name.
    if (this.orders.inFlight.readAll().length === 0) {
      this.emit({ type: 'TopUpRevampPaymentMethodLoaded', ...choicesOf(state) });
      return;
    }
    await this.resumeLostOrder();
  }

  /** When the earliest order not known yet was sent: once its time-out has passed a look-up can tell. */
  lostOrderSentAtMs(): number | undefined {
    if (this.state.type !== 'TopUpOrdersKept') return undefined;
    const sent = this.state.kept.unknown.map((order) => order.sentAtMs);
    return sent.length > 0 ? Math.min(...sent) : undefined;
  }

  /**
   * The agent took in that orders were made twice: they are no longer kept,
   * nor named. (One several waiting top-ups could be is not taken in by
   * opening their list: it stays named, and asked about, until a look-up
   * tells or the agent sends it again as a new order.)
   */
  async takeInTwice(): Promise<void> {
    const state = this.state;
    if (!isLoaded(state)) return;
    const kept = keptOf(state);
    if (!kept || kept.twice.length === 0) return;
    await takeInOrders(this.orders, kept.twice);
    const current = this.state;
    if (!isLoaded(current)) return;
    const left = { ...(keptOf(current) ?? NONE_NAMED), twice: [] };
    this.emitWithKept(choicesOf(current), left, current.type === 'TopUpRevampPaymentConfirmError' ? current : undefined);
  }

  /** The agent's answer to "a new order?": yes sends it; no leaves the form as it was, the earlier order still named. */
  async answerRepeatQuestion(isNewOrder: boolean): Promise<void> {
    const state = this.state;
    if (state.type !== 'TopUpOrderRepeatQuestion') return;
    const choices = choicesOf(state);
    this.emit({ type: 'TopUpOrdersKept', kept: state.kept, ...choices });
    if (isNewOrder) await this.confirmTopUp({ asNewOrder: true });
  }

  onAmountChange(amount: number | null): void {
    this.change(() => ({ amount, coupon: null }));
  }

  selectPaymentOptionGroup(index: number): void {
    this.change(() => ({
      selectedPaymentOptionGroupIndex: index,
      selectedBankPaymentOptionIndex: -1,
      selectedBankPaymentMethod: null,
      selectedConvenienceStorePaymentMethod: null,
      coupon: null,
    }));
  }

  selectBankPaymentOption(index: number): void {
    this.change((s) => {
      const bank = s.bankPaymentOptions[index];
      return {
        selectedBankPaymentOptionIndex: bank ? index : -1,
        selectedBankPaymentMethod: bank ? defaultBankPaymentMethod(bank) : null,
        selectedConvenienceStorePaymentMethod: null,
        coupon: null,
      };
    });
  }

  selectBankPaymentMethod(method: BankPaymentMethod): void {
    this.change(() => ({ selectedBankPaymentMethod: method, selectedConvenienceStorePaymentMethod: null, coupon: null }));
  }

  /** Another store keeps an attached coupon. */
  selectConvenienceStorePaymentMethod(method: TopUpRevampPaymentMethod): void {
    this.change(() => ({
      selectedBankPaymentOptionIndex: -1,
      selectedBankPaymentMethod: null,
      selectedConvenienceStorePaymentMethod: method,
    }));
  }

  selectCoupon(coupon: CouponData): void {
    this.change(() => ({ coupon }));
  }

  removeCoupon(): void {
    this.change(() => ({ coupon: null }));
  }

  setCoachMarkHasBeenViewed(): Promise<void> {
    return this.preferences.setBooleanValue(SharedPreferencesKeys.isTopUpRevampCoachmarkHasBeenViewed, true);
  }

  /**
   * Orders the top-up. Each order makes a waiting top-up with its own unique
   * code, and the back-end does not stop a second alike one, so the orders
   * kept without an answer are looked up first: one made opens its payment
   * details; one alike this (the same amount and method) not known yet holds
   * it back; one alike not recorded yet lets it go only as a new order the
   * agent asked for (`asNewOrder`). A different order goes at once.
   */
  async confirmTopUp({ asNewOrder = false }: { asNewOrder?: boolean } = {}): Promise<void> {
    const previous = this.state;
    // A second tap while the order runs, or while the agent is asked, sends nothing.
    if (!isLoaded(previous) || previous.type === 'TopUpRevampPaymentConfirmLoading' || previous.type === 'TopUpOrderRepeatQuestion') return;
    const choices = { ...choicesOf(previous), showCoachmark: false };
    const paymentMethodId = selectedPaymentMethodId(choices);
    // No order without an amount and a method: the pay button is off then, and so is this.
    const amount = choices.amount;
    if (amount === null || paymentMethodId === null) return;
    const methodName = selectedPaymentMethodName(choices);
    const order: InFlightTopUpOrder = {
      amount,
      paymentMethodId,
      ...(methodName ? { methodName } : {}),
      sentAtMs: this.orders.now(),
    };
    this.emit({ type: 'TopUpRevampPaymentConfirmLoading', ...choices });
    const outcome = await sendTopUpOrder(this.orders, order, { asNewOrder, isClosed: () => this.isClosed }, () =>
      this.repo.confirmTopUp(amount, choices.coupon?.code ?? null, paymentMethodId),
    );
    switch (outcome.kind) {
      case 'answered':
        this.emit({ type: 'TopUpRevampPaymentConfirmSuccess', transactionDetails: outcome.details });
        return;
      case 'unseen':
        return;
      case 'held':
        this.emit({ type: 'TopUpOrdersKept', kept: outcome.kept, ...choices });
        return;
      case 'ask':
        this.emit({ type: 'TopUpOrderRepeatQuestion', earlier: outcome.earlier, kept: outcome.kept, ...choices });
        return;
      case 'refused':
        this.emitWithKept(choices, outcome.kept, { errorMessage: failureText(outcome.error) });
        return;
      default:
        // Looked up (a kept order made, orders to name, or not made: said over the form, since after
        // a long wait the agent may have looked away).
        this.show(outcome, choices);
    }
  }

  /**
   * What the look-ups of the kept orders told: one made opens its payment
   * details (unless its page was left: then it waits, kept, for the next
   * entry); orders to name are named over the form; one closed says it is
   * safe to order again.
   */
  private show(told: KeptOrdersOutcome, choices: TopUpRevampChoices): void {
    switch (told.kind) {
      case 'found':
        if (!this.isClosed) this.emit({ type: 'TopUpRevampPaymentConfirmSuccess', transactionDetails: told.details });
        return;
      case 'named':
        this.emit({ type: 'TopUpOrdersKept', kept: told.kept, ...choices });
        return;
      case 'notMade':
        this.emit({ type: 'TopUpRevampPaymentConfirmError', errorMessage: AppStrings.topUpOrderNotMade, notMade: true, ...choices });
        return;
      case 'none':
        this.emit({ type: 'TopUpRevampPaymentMethodLoaded', ...choices });
    }
  }

  /** The form with `kept` named over it (a failure, when given, said as well); with none to name, the plain form. */
  private emitWithKept(
    choices: TopUpRevampChoices,
    kept: KeptOrdersNamed,
    failure?: { readonly errorMessage: string; readonly notMade?: true },
  ): void {
    const named = namesAny(kept) ? { kept } : {};
    if (failure)
      this.emit({
        type: 'TopUpRevampPaymentConfirmError',
        errorMessage: failure.errorMessage,
        ...(failure.notMade ? { notMade: true as const } : {}),
        ...named,
        ...choices,
      });
    else if (namesAny(kept)) this.emit({ type: 'TopUpOrdersKept', kept, ...choices });
    else this.emit({ type: 'TopUpRevampPaymentMethodLoaded', ...choices });
  }

  /** A new loaded state from the current one; the coach mark never shows twice; kept orders stay named. */
  private change(next: (s: TopUpRevampChoices) => Partial<TopUpRevampChoices>): void {
    const current = this.state;
    if (!isLoaded(current)) return;
    const choices = { ...choicesOf(current), ...next(choicesOf(current)), showCoachmark: false };
    this.emitWithKept(choices, keptOf(current) ?? NONE_NAMED);
  }
}
