import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import {
  keepAnsweredOrder,
  lookUpKeptOrders,
  markRepeated,
  sameTopUpOrder,
  type KeptOrdersReading,
  type KeptTopUpOrders,
} from '@/net/outcome/keptTopUpOrders';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';
import type { SharedPreferencesManager } from '@/shell/preferences';
import { SharedPreferencesKeys } from '@/shell/preferences/SharedPreferencesKeys';
import { confirmationFailureOutcome, type CouponData } from '@/features/transactions';

import {
  defaultBankPaymentMethod,
  extractBankPaymentOptions,
  type BankPaymentMethod,
  type TopUpRevampPaymentMethod,
} from '../models/topUpRevampRecords';
import type { InFlightTopUpOrder } from '../repositories/TopUpOrderLookup';
import type { TopUpRevampRepo } from '../repositories/TopUpRevampRepo';
import { choicesOf, isLoaded, type TopUpRevampChoices, type TopUpRevampPaymentMethodState } from './TopUpRevampPaymentMethodState';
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
   * not made, the form says it is safe to order again; not known yet, the
   * form says so and orders nothing until a look-up tells; not recorded yet
   * once their time-out has passed, the form names them and may order.
   */
  private async resumeLostOrder(): Promise<void> {
    const current = this.state;
    if (this.orders.inFlight.readAll().length === 0 || !isLoaded(current)) return;
    // The coach mark belongs to the first loaded state alone: carried on, the page would start it
    // again over the look-up and take the place of the "not made" notice.
    const choices = { ...choicesOf(current), showCoachmark: false };
    this.emit({ type: 'TopUpRevampPaymentConfirmLoading', ...choices });
    const told = await lookUpKeptOrders(this.orders, () => this.isClosed);
    if (this.showFound(told) || this.showNotKnown(told, choices)) return;
    if (told.notMade) {
      this.emit({ type: 'TopUpRevampPaymentConfirmError', errorMessage: AppStrings.topUpOrderNotMade, notMade: true, ...choices });
    } else {
      this.emit({ type: 'TopUpRevampPaymentMethodLoaded', ...choices });
    }
  }

  /** "Cek Status" (and each recheck) of an order whose outcome is not known yet: looked up, never sent again. */
  async checkLostOrder(): Promise<void> {
    if (this.state.type !== 'TopUpRevampPaymentConfirmOutcomeUnknown') return;
    const choices = choicesOf(this.state);
    if (this.orders.inFlight.readAll().length === 0) {
      this.emit({ type: 'TopUpRevampPaymentMethodLoaded', ...choices });
      return;
    }
    await this.resumeLostOrder();
  }

  /** When the earliest order whose outcome is not known yet was sent: once its time-out has passed a look-up can tell. */
  lostOrderSentAtMs(): number | undefined {
    if (this.state.type !== 'TopUpRevampPaymentConfirmOutcomeUnknown') return undefined;
    const sent = this.orders.inFlight.readAll().map((order) => order.sentAtMs);
    return sent.length > 0 ? Math.min(...sent) : undefined;
  }

  /** The agent's answer to "a new order?": yes sends it; no leaves the form as it was, the earlier order still named. */
  async answerRepeatQuestion(isNewOrder: boolean): Promise<void> {
    const state = this.state;
    if (state.type !== 'TopUpRevampOrderRepeatQuestion') return;
    const choices = choicesOf(state);
    this.emit({ type: 'TopUpRevampOrderNotRecorded', notRecorded: state.notRecorded, ...choices });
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
   * details, one not known yet holds every order back, and one alike this
   * (the same amount and method) not recorded yet lets it go only as a new
   * order the agent asked for (`asNewOrder`).
   */
  async confirmTopUp({ asNewOrder = false }: { asNewOrder?: boolean } = {}): Promise<void> {
    const previous = this.state;
    // A second tap while the order runs, while an earlier one is not known, or while the agent is asked, sends nothing.
    if (
      !isLoaded(previous) ||
      previous.type === 'TopUpRevampPaymentConfirmLoading' ||
      previous.type === 'TopUpRevampPaymentConfirmOutcomeUnknown' ||
      previous.type === 'TopUpRevampOrderRepeatQuestion'
    )
      return;
    const choices = { ...choicesOf(previous), showCoachmark: false };
    const paymentMethodId = selectedPaymentMethodId(choices);
    // No order without an amount and a method: the pay button is off then, and so is this.
    if (choices.amount === null || paymentMethodId === null) return;
    const methodName = selectedPaymentMethodName(choices);
    const order: InFlightTopUpOrder = {
      amount: choices.amount,
      paymentMethodId,
      ...(methodName ? { methodName } : {}),
      sentAtMs: this.orders.now(),
    };
    this.emit({ type: 'TopUpRevampPaymentConfirmLoading', ...choices });
    if (this.orders.inFlight.readAll().length > 0) {
      const told = await lookUpKeptOrders(this.orders, () => this.isClosed);
      // Not recorded yet holds nothing back: only one alike this asks the agent first.
      if (this.showFound(told) || this.showUnknown(told, choices)) return;
      const alike = told.notRecorded.find((earlier) => sameTopUpOrder(earlier, order));
      if (alike && asNewOrder) await markRepeated(this.orders, alike);
      if (alike && !asNewOrder) {
        this.emit({ type: 'TopUpRevampOrderRepeatQuestion', earlier: alike, notRecorded: told.notRecorded, ...choices });
        return;
      }
    }
    await this.quietly(() => this.orders.inFlight.save(order));
    try {
      const details = await this.repo.confirmTopUp(choices.amount, choices.coupon?.code ?? null, paymentMethodId);
      // Answered once its page was left (back during the call): nobody has seen the order, so it stays
      // in flight, with its contract, and the road's next entry shows it instead of a fresh form.
      if (this.isClosed) {
        await keepAnsweredOrder(this.orders, order, details);
        return;
      }
      await this.quietly(() => this.orders.inFlight.clear(order));
      this.emit({ type: 'TopUpRevampPaymentConfirmSuccess', transactionDetails: details });
    } catch (error) {
      if (confirmationFailureOutcome(error) === 'unknown') {
        const told = await lookUpKeptOrders(this.orders, () => this.isClosed);
        if (this.showFound(told) || this.showNotKnown(told, choices)) return;
        // Looked up and not made: said over the form (after a long wait the agent may have looked away).
        this.emit({ type: 'TopUpRevampPaymentConfirmError', errorMessage: AppStrings.topUpOrderNotMade, notMade: true, ...choices });
        return;
      }
      await this.quietly(() => this.orders.inFlight.clear(order));
      this.emit({ type: 'TopUpRevampPaymentConfirmError', errorMessage: failureText(error), ...choices });
    }
  }

  /** A kept order found made opens its payment details (unless its page was left: then it waits, kept, for the next entry). */
  private showFound(told: KeptOrdersReading): boolean {
    const [first] = told.found;
    if (first === undefined) return false;
    if (!this.isClosed) this.emit({ type: 'TopUpRevampPaymentConfirmSuccess', transactionDetails: first });
    return true;
  }

  /** An order not known yet holds the form until a look-up tells. */
  private showUnknown(told: KeptOrdersReading, choices: TopUpRevampChoices): boolean {
    if (told.unknown.length === 0) return false;
    this.emit({ type: 'TopUpRevampPaymentConfirmOutcomeUnknown', ...choices });
    return true;
  }

  /** Not known yet holds the form; not recorded yet names the orders over it. Neither: false. */
  private showNotKnown(told: KeptOrdersReading, choices: TopUpRevampChoices): boolean {
    if (this.showUnknown(told, choices)) return true;
    if (told.notRecorded.length > 0) {
      this.emit({ type: 'TopUpRevampOrderNotRecorded', notRecorded: told.notRecorded, ...choices });
      return true;
    }
    return false;
  }

  private async quietly(write: () => Promise<void>): Promise<void> {
    try {
      await write();
    } catch (error) {
      this.orders.logError(error);
    }
  }

  /** A new loaded state from the current one; the coach mark never shows twice; orders not recorded yet stay named. */
  private change(next: (s: TopUpRevampChoices) => Partial<TopUpRevampChoices>): void {
    const current = this.state;
    // The choices of an order whose outcome is not known yet stay until a look-up tells.
    if (!isLoaded(current) || current.type === 'TopUpRevampPaymentConfirmOutcomeUnknown') return;
    const choices = { ...choicesOf(current), ...next(choicesOf(current)), showCoachmark: false };
    if (current.type === 'TopUpRevampOrderNotRecorded' || current.type === 'TopUpRevampOrderRepeatQuestion') {
      this.emit({ type: 'TopUpRevampOrderNotRecorded', notRecorded: current.notRecorded, ...choices });
    } else {
      this.emit({ type: 'TopUpRevampPaymentMethodLoaded', ...choices });
    }
  }
}
