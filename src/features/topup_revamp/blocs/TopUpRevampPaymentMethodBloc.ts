import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';
import type { SharedPreferencesManager } from '@/shell/preferences';
import { SharedPreferencesKeys } from '@/shell/preferences/SharedPreferencesKeys';
import { confirmationFailureOutcome, type CouponData, type OutcomeLookupResult } from '@/features/transactions';

import {
  defaultBankPaymentMethod,
  extractBankPaymentOptions,
  type BankPaymentMethod,
  type TopUpRevampPaymentMethod,
} from '../models/topUpRevampRecords';
import type { InFlightTopUpOrder } from '../repositories/TopUpOrderLookup';
import type { TopUpRevampRepo } from '../repositories/TopUpRevampRepo';
import { choicesOf, isLoaded, type TopUpRevampChoices, type TopUpRevampPaymentMethodState } from './TopUpRevampPaymentMethodState';
import { selectedPaymentMethodId } from './topUpRevampRules';

export type CoachmarkPreferences = Pick<SharedPreferencesManager, 'getBooleanValue' | 'setBooleanValue'>;

/** Request failures and unreadable answers alike end in a text for the agent. */
export function failureText(error: unknown): string {
  return dioExceptionText(error) || AppStrings.unknownError;
}

/** What finds an order whose answer was lost, and the order kept in flight across reloads. */
export interface TopUpOrderCertainty {
  lookup: { lookUp(order: InFlightTopUpOrder): Promise<OutcomeLookupResult<TransactionDetails>> };
  inFlight: { read(): InFlightTopUpOrder | undefined; save(order: InFlightTopUpOrder): Promise<void>; clear(): Promise<void> };
  now: () => number;
  logError: (error: unknown) => void;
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
   * An order left without an answer (a reload, a restart, its page left
   * during the call): made, its payment details open at once; not made, the
   * form says it is safe to order again; not known yet, the form says so and
   * orders nothing until a look-up tells.
   */
  private async resumeLostOrder(): Promise<void> {
    const earlier = this.orders.inFlight.read();
    const current = this.state;
    if (!earlier || !isLoaded(current)) return;
    // The coach mark belongs to the first loaded state alone: carried on, the page would start it
    // again over the look-up and take the place of the "not made" notice.
    const choices = { ...choicesOf(current), showCoachmark: false };
    this.emit({ type: 'TopUpRevampPaymentConfirmLoading', ...choices });
    if (await this.settleLostOrder(earlier, choices)) {
      this.emit({ type: 'TopUpRevampPaymentConfirmError', errorMessage: AppStrings.topUpOrderNotMade, notMade: true, ...choices });
    }
  }

  /** "Cek Status" (and each recheck) of an order whose outcome is not known yet: looked up, never sent again. */
  async checkLostOrder(): Promise<void> {
    if (this.state.type !== 'TopUpRevampPaymentConfirmOutcomeUnknown') return;
    const choices = choicesOf(this.state);
    if (!this.orders.inFlight.read()) {
      this.emit({ type: 'TopUpRevampPaymentMethodLoaded', ...choices });
      return;
    }
    await this.resumeLostOrder();
  }

  /** When the order whose outcome is not known yet was sent: once its time-out has passed a look-up can tell. */
  lostOrderSentAtMs(): number | undefined {
    return this.state.type === 'TopUpRevampPaymentConfirmOutcomeUnknown' ? this.orders.inFlight.read()?.sentAtMs : undefined;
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
   * code, so one whose answer was lost is looked up among the server's waiting
   * top-ups (and its payment details opened) before another can be made.
   */
  async confirmTopUp(): Promise<void> {
    const previous = this.state;
    // A second tap while the order runs, or while an earlier one is not known, sends nothing.
    if (
      !isLoaded(previous) ||
      previous.type === 'TopUpRevampPaymentConfirmLoading' ||
      previous.type === 'TopUpRevampPaymentConfirmOutcomeUnknown'
    )
      return;
    const choices = { ...choicesOf(previous), showCoachmark: false };
    const paymentMethodId = selectedPaymentMethodId(choices);
    // No order without an amount and a method: the pay button is off then, and so is this.
    if (choices.amount === null || paymentMethodId === null) return;
    this.emit({ type: 'TopUpRevampPaymentConfirmLoading', ...choices });
    const earlier = this.orders.inFlight.read();
    // An earlier order not made leaves the way open for this one.
    if (earlier && !(await this.settleLostOrder(earlier, choices))) return;
    const order: InFlightTopUpOrder = { amount: choices.amount, paymentMethodId, sentAtMs: this.orders.now() };
    await this.quietly(() => this.orders.inFlight.save(order));
    try {
      const details = await this.repo.confirmTopUp(choices.amount, choices.coupon?.code ?? null, paymentMethodId);
      // Answered once its page was left (back during the call): nobody has seen the order, so it stays
      // in flight, with its contract, and the road's next entry shows it instead of a fresh form.
      if (this.isClosed) {
        await this.keepAnswered(order, details);
        return;
      }
      await this.quietly(() => this.orders.inFlight.clear());
      this.emit({ type: 'TopUpRevampPaymentConfirmSuccess', transactionDetails: details });
    } catch (error) {
      if (confirmationFailureOutcome(error) === 'unknown') {
        // Looked up and not made: said over the form (after a long wait the agent may have looked away).
        if (await this.settleLostOrder(order, choices)) {
          this.emit({ type: 'TopUpRevampPaymentConfirmError', errorMessage: AppStrings.topUpOrderNotMade, notMade: true, ...choices });
        }
        return;
      }
      await this.quietly(() => this.orders.inFlight.clear());
      this.emit({ type: 'TopUpRevampPaymentConfirmError', errorMessage: failureText(error), ...choices });
    }
  }

  /**
   * What became of an order without an answer: made, its payment details open;
   * not made, it is no longer in flight (true: the form may order); not known
   * yet, it stays in flight and the form orders nothing until a look-up tells.
   */
  private async settleLostOrder(order: InFlightTopUpOrder, choices: TopUpRevampChoices): Promise<boolean> {
    const result = await this.orders.lookup.lookUp(order);
    switch (result.kind) {
      case 'done':
        // Found once its page was left: kept, with its contract, for the road's next entry to show.
        if (this.isClosed) {
          await this.keepAnswered(order, result.value);
          return false;
        }
        await this.quietly(() => this.orders.inFlight.clear());
        this.emit({ type: 'TopUpRevampPaymentConfirmSuccess', transactionDetails: result.value });
        return false;
      case 'notDone':
        await this.quietly(() => this.orders.inFlight.clear());
        return true;
      case 'notRecorded':
      case 'unknown':
        this.emit({ type: 'TopUpRevampPaymentConfirmOutcomeUnknown', ...choices });
        return false;
    }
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

  /** A new loaded state from the current one; the coach mark never shows twice. */
  private change(next: (s: TopUpRevampChoices) => Partial<TopUpRevampChoices>): void {
    const current = this.state;
    // The choices of an order whose outcome is not known yet stay until a look-up tells.
    if (!isLoaded(current) || current.type === 'TopUpRevampPaymentConfirmOutcomeUnknown') return;
    const choices = choicesOf(current);
    this.emit({ type: 'TopUpRevampPaymentMethodLoaded', ...choices, ...next(choices), showCoachmark: false });
  }
}
