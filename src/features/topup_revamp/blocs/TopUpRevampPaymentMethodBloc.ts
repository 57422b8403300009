import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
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
import type { TopUpRevampRepo } from '../repositories/TopUpRevampRepo';
import { choicesOf, isLoaded, type TopUpRevampChoices, type TopUpRevampPaymentMethodState } from './TopUpRevampPaymentMethodState';
import { selectedPaymentMethodId } from './topUpRevampRules';

export type CoachmarkPreferences = Pick<SharedPreferencesManager, 'getBooleanValue' | 'setBooleanValue'>;

/** Request failures and unreadable answers alike end in a text for the agent. */
export function failureText(error: unknown): string {
  return dioExceptionText(error) || AppStrings.unknownError;
}

/**
 * The grouped top-up's one holder: the catalogue, the agent's choices and the
 * order. Every page of the module works on the same instance.
 */
export class TopUpRevampPaymentMethodBloc extends Bloc<TopUpRevampPaymentMethodState> {
  constructor(
    private readonly repo: Pick<TopUpRevampRepo, 'getTopUpPaymentMethods' | 'confirmTopUp'>,
    private readonly preferences: CoachmarkPreferences,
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
    }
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

  async confirmTopUp(): Promise<void> {
    const previous = this.state;
    // A second tap while the order runs sends nothing.
    if (!isLoaded(previous) || previous.type === 'TopUpRevampPaymentConfirmLoading') return;
    const choices = { ...choicesOf(previous), showCoachmark: false };
    const paymentMethodId = selectedPaymentMethodId(choices);
    // No order without an amount and a method: the pay button is off then, and so is this.
    if (choices.amount === null || paymentMethodId === null) return;
    this.emit({ type: 'TopUpRevampPaymentConfirmLoading', ...choices });
    try {
      const details = await this.repo.confirmTopUp(choices.amount, choices.coupon?.code ?? null, paymentMethodId);
      this.emit({ type: 'TopUpRevampPaymentConfirmSuccess', transactionDetails: details });
    } catch (error) {
      this.emit({ type: 'TopUpRevampPaymentConfirmError', errorMessage: failureText(error), ...choices });
    }
  }

  /** A new loaded state from the current one; the coach mark never shows twice. */
  private change(next: (s: TopUpRevampChoices) => Partial<TopUpRevampChoices>): void {
    const current = this.state;
    if (!isLoaded(current)) return;
    const choices = choicesOf(current);
    this.emit({ type: 'TopUpRevampPaymentMethodLoaded', ...choices, ...next(choices), showCoachmark: false });
  }
}
