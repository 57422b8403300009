/*
 * Fetches the transaction limits and judges typed amounts against them. The bounds live in fields
 * beside the state, so they survive its changes; while they load, an amount is put aside and
 * judged afterwards.
 */
import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';

import type { PayEcommerceRepo } from '../repositories/PayEcommerceRepo';

export type EcommerceInputAmountState =
  | { readonly type: 'EcommerceInputAmountInitial' }
  | { readonly type: 'EcommerceGettingTransactionLimit' }
  | { readonly type: 'EcommerceAwaitingAmountInput' }
  | { readonly type: 'EcommerceInputAmountValid'; readonly amount: number }
  | { readonly type: 'EcommerceInputAmountInvalid'; readonly message: string };

/** Used when the back-end names no limit, or the limits cannot be read. */
export const DEFAULT_MIN_AMOUNT = 10_000;
export const DEFAULT_MAX_AMOUNT = 50_000_000;

/** The amount within the back-end's limits, both bounds allowed. One holder per amount page. */
export class EcommerceInputAmountBloc extends Bloc<EcommerceInputAmountState> {
  minTransactionAmount = DEFAULT_MIN_AMOUNT;
  maxTransactionAmount = DEFAULT_MAX_AMOUNT;
  /** An amount typed while the limits load, judged once they are known. */
  private typedWhileLoading: number | null = null;

  constructor(private readonly repo: Pick<PayEcommerceRepo, 'getTransactionLimit'>) {
    super({ type: 'EcommerceInputAmountInitial' });
  }

  /** A failure is silent: the defaults hold. */
  async getTransactionLimit(): Promise<void> {
    this.emit({ type: 'EcommerceGettingTransactionLimit' });
    try {
      const limit = await this.repo.getTransactionLimit();
      // Each bound falls back on its own and only when null or undefined, so a minimum of 0 is
      // kept.
      this.minTransactionAmount = limit.minimum ?? DEFAULT_MIN_AMOUNT;
      this.maxTransactionAmount = limit.maximum ?? DEFAULT_MAX_AMOUNT;
    } catch {
      this.minTransactionAmount = DEFAULT_MIN_AMOUNT;
      this.maxTransactionAmount = DEFAULT_MAX_AMOUNT;
    }
    // Has to precede the replay below: in the loading state checkUserInputValidity would only put
    // the amount aside again.
    this.emit({ type: 'EcommerceAwaitingAmountInput' });
    const typed = this.typedWhileLoading;
    this.typedWhileLoading = null;
    // Compared with null and not by truthiness, so a typed 0 is judged too.
    if (typed !== null) this.checkUserInputValidity(typed);
  }

  checkUserInputValidity(amount: number): void {
    if (this.state.type === 'EcommerceGettingTransactionLimit') {
      // A later amount replaces an earlier one: after 5,000 and then 20,000, only 20,000 is
      // judged.
      this.typedWhileLoading = amount;
      return;
    }
    // Strict comparisons let the bounds themselves through: under the defaults 10,000 is valid and
    // 9,999 is not.
    if (amount < this.minTransactionAmount) {
      this.emit({
        type: 'EcommerceInputAmountInvalid',
        message: AppStrings.eCommerceMinInputAmount(CurrencyFormatter.formattedAmount(this.minTransactionAmount)),
      });
    } else if (amount > this.maxTransactionAmount) {
      this.emit({
        type: 'EcommerceInputAmountInvalid',
        message: AppStrings.eCommerceMaxInputAmount(CurrencyFormatter.formattedAmount(this.maxTransactionAmount)),
      });
    } else {
      this.emit({ type: 'EcommerceInputAmountValid', amount });
    }
  }
}
