import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import type { CashOutQrPricing } from '@/net/api/transactions/cashOutRecords';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { confirmationFailureOutcome, type PaymentLookupResult } from '@/features/transactions';

import { checkSellPrice, ordersAtCashierPrice, qrAmountError, type QrCashOutLimits } from '../models/qrCashOutRules';
import type { CashOutRepo } from '../repositories/CashOutRepo';
import { failureText } from './CashOutProviderListBloc';

type QrRepo = Pick<
  CashOutRepo,
  'getSellingPriceByProductType' | 'getQrisCashOutPricing' | 'createQrisCashOutOrder' | 'confirmQrisCashOutOrder' | 'checkQrisCashOutOrder'
>;

/** An order answer without its pre-contract id cannot be paid: a failure, not a success. */
function requirePreContract(details: TransactionDetails): TransactionDetails {
  if (!details.preContractId) throw new Error('The order answer has no pre-contract id');
  return details;
}

export type CashOutQrInputState = { readonly amount: number } & (
  | { readonly type: 'CashOutQrInputInitial' | 'CashOutQrInputLoading' | 'CashOutQrInputValid' }
  | { readonly type: 'CashOutQrInputInvalid' | 'CashOutQrInputError'; readonly message: string }
  | { readonly type: 'CashOutQrInputPricingSuccess'; readonly pricing: CashOutQrPricing }
  | { readonly type: 'CashOutQrInputCreateOrderSuccess'; readonly preContract: TransactionDetails }
);

/** The cash amount: its rules, then the pricing (and at once the order when the cashier's price covers the cost). */
export class CashOutQrInputBloc extends Bloc<CashOutQrInputState> {
  constructor(private readonly deps: { repo: QrRepo; limits: () => QrCashOutLimits; refreshTransactionList: () => void }) {
    super({ type: 'CashOutQrInputInitial', amount: 0 });
  }

  updateAmount(amount: number): void {
    const message = qrAmountError(amount, this.deps.limits());
    this.emit(message ? { type: 'CashOutQrInputInvalid', amount, message } : { type: 'CashOutQrInputValid', amount });
  }

  async createQrOrderOrGetQrPricing(amount: number): Promise<void> {
    // One press, one pre-contract: a press while one is being made does nothing.
    if (this.state.type === 'CashOutQrInputLoading' || qrAmountError(amount, this.deps.limits())) return;
    this.emit({ type: 'CashOutQrInputLoading', amount });
    try {
      const cashierPrice = await this.deps.repo.getSellingPriceByProductType(amount);
      const pricing = await this.deps.repo.getQrisCashOutPricing(amount);
      if (ordersAtCashierPrice(pricing, cashierPrice)) {
        const preContract = requirePreContract(await this.deps.repo.createQrisCashOutOrder(amount, cashierPrice));
        this.deps.refreshTransactionList();
        this.emit({ type: 'CashOutQrInputCreateOrderSuccess', amount, preContract });
      } else {
        this.emit({ type: 'CashOutQrInputPricingSuccess', amount: pricing.amount, pricing });
      }
    } catch (error) {
      this.emit({ type: 'CashOutQrInputError', amount, message: failureText(error) });
    }
  }
}

export type CashOutQrPriceInputState = { readonly pricing: CashOutQrPricing } & (
  | { readonly type: 'CashOutQrPriceInputInitial' }
  | { readonly type: 'CashOutQrPriceInputValid' | 'CashOutQrPriceInputLoading'; readonly sellingPrice: number; readonly profit: number }
  | {
      readonly type: 'CashOutQrPriceInputCreateOrderSuccess';
      readonly sellingPrice: number;
      readonly profit: number;
      readonly preContract: TransactionDetails;
    }
  | {
      readonly type: 'CashOutQrPriceInputInvalidLessThanTransactionCost' | 'CashOutQrPriceInputInvalidMoreThanMaxSellPrice';
      readonly sellingPrice: number;
    }
  | { readonly type: 'CashOutQrPriceInputCreateOrderFailed'; readonly message: string }
);

/** The agent's selling price: above the cost, at most the maximum; then the order. */
export class CashOutQrPriceInputBloc extends Bloc<CashOutQrPriceInputState> {
  constructor(
    pricing: CashOutQrPricing,
    private readonly deps: { repo: QrRepo; refreshTransactionList: () => void },
  ) {
    super({ type: 'CashOutQrPriceInputInitial', pricing });
  }

  updateSellPrice(price: number): void {
    const { pricing } = this.state;
    const check = checkSellPrice(pricing, price);
    switch (check.kind) {
      case 'empty':
        return this.emit({ type: 'CashOutQrPriceInputInitial', pricing });
      case 'belowCost':
        return this.emit({ type: 'CashOutQrPriceInputInvalidLessThanTransactionCost', pricing, sellingPrice: check.price });
      case 'aboveMax':
        return this.emit({ type: 'CashOutQrPriceInputInvalidMoreThanMaxSellPrice', pricing, sellingPrice: check.price });
      case 'valid':
        return this.emit({ type: 'CashOutQrPriceInputValid', pricing, sellingPrice: check.price, profit: check.profit });
    }
  }

  async createCashOutOrder(): Promise<void> {
    const state = this.state;
    // Only a valid price orders, and never twice: a press while ordering (or after) does nothing.
    if (state.type !== 'CashOutQrPriceInputValid') return;
    const { pricing, sellingPrice, profit } = state;
    this.emit({ type: 'CashOutQrPriceInputLoading', pricing, sellingPrice, profit });
    try {
      const preContract = requirePreContract(await this.deps.repo.createQrisCashOutOrder(pricing.amount, sellingPrice));
      this.deps.refreshTransactionList();
      this.emit({ type: 'CashOutQrPriceInputCreateOrderSuccess', pricing, sellingPrice, profit, preContract });
    } catch (error) {
      this.emit({ type: 'CashOutQrPriceInputCreateOrderFailed', pricing, message: failureText(error) });
    }
  }
}

/**
 * `stale`: a coupon change had no clear answer and the order could not be read
 * again, so the amounts held may no longer be the server's: the page hides
 * them and the next confirmation reads the order first.
 */
export type CashOutQrOrderDetailsState = {
  readonly transaction: TransactionDetails;
  readonly showOldAmount: boolean;
  readonly stale: boolean;
} & (
  | {
      readonly type:
        | 'CashOutQrOrderDetailsInitial'
        | 'CashOutQrOrderDetailsLoading'
        | 'CashOutQrOrderDetailsLoaded'
        | 'CashOutQrOrderDetailsConfirmSuccess';
    }
  | { readonly type: 'CashOutQrOrderDetailsConfirmError'; readonly message: string }
);

export interface CouponRequests {
  applyCoupon(code: string, preContractId: string): Promise<unknown>;
  removeCoupon(preContractId: string): Promise<unknown>;
  fetchPreContract(preContractId: string): Promise<TransactionDetails>;
}

/**
 * Asks the server what became of an order whose confirmation failed (`once`:
 * a single read, after a clear refusal; `sentAtMs`: an open order is not
 * known yet before the confirmation's time-out, not recorded yet after it).
 */
export interface QrOrderLookup {
  lookUp(preContractId: string, options?: { once?: boolean; sentAtMs?: number }): Promise<PaymentLookupResult>;
}

/** The order summary: coupons, then the confirmation without a PIN, the gross amount as the selling price. */
export class CashOutQrOrderDetailsBloc extends Bloc<CashOutQrOrderDetailsState> {
  constructor(
    preContract: TransactionDetails,
    private readonly deps: {
      repo: QrRepo;
      coupons: CouponRequests;
      paymentLookup: QrOrderLookup;
      refreshTransactionList: () => void;
      /** The phone's clock; tests give their own. */
      now?: () => number;
    },
  ) {
    super({ type: 'CashOutQrOrderDetailsInitial', transaction: preContract, showOldAmount: true, stale: false });
  }

  private failWith(message: string, over: Partial<Pick<CashOutQrOrderDetailsState, 'transaction' | 'stale'>> = {}): void {
    const { transaction, showOldAmount, stale } = this.state;
    this.emit({ transaction, showOldAmount, stale, ...over, type: 'CashOutQrOrderDetailsConfirmError', message });
  }

  private loading(): void {
    const { transaction, showOldAmount, stale } = this.state;
    this.emit({ transaction, showOldAmount, stale, type: 'CashOutQrOrderDetailsLoading' });
  }

  async confirmOrder(): Promise<void> {
    if (this.state.type === 'CashOutQrOrderDetailsLoading') return;
    const { transaction, showOldAmount } = this.state;
    const { preContractId, amount, grossAmount } = transaction;
    if (!preContractId || amount == null || grossAmount == null) return this.failWith(AppStrings.unknownError);
    // Amounts that may not be the server's are never confirmed: read the order and show it first.
    if (this.state.stale) return this.reload(preContractId);
    this.loading();
    const sentAtMs = (this.deps.now ?? Date.now)();
    let contract: TransactionDetails;
    try {
      contract = await this.deps.repo.confirmQrisCashOutOrder(amount, preContractId, grossAmount);
    } catch (error) {
      // A refusal may answer a repeat of a confirmation that went through; an unclear answer may hide one,
      // still running on the server: read against its send time, an open order is then never "not paid".
      const once = confirmationFailureOutcome(error) === 'refused';
      const check = await this.deps.paymentLookup.lookUp(preContractId, once ? { once } : { once, sentAtMs });
      if (check.kind === 'notRecorded') return this.failWith(AppStrings.paymentNotRecordedInPlace);
      if (check.kind !== 'paid') return this.failWith(check.kind === 'unknown' ? AppStrings.paymentOutcomeUnknown : failureText(error));
      contract = check.contract;
    }
    this.deps.refreshTransactionList();
    this.emit({ transaction: contract, showOldAmount, stale: false, type: 'CashOutQrOrderDetailsConfirmSuccess' });
  }

  /** Every amount after a coupon change comes from a fresh read of the order. */
  private async reload(preContractId: string, failure?: unknown): Promise<void> {
    this.loading();
    try {
      const fresh = await this.deps.coupons.fetchPreContract(preContractId);
      if (failure === undefined)
        this.emit({ transaction: fresh, showOldAmount: this.state.showOldAmount, stale: false, type: 'CashOutQrOrderDetailsLoaded' });
      else this.failWith(failureText(failure), { transaction: fresh, stale: false });
    } catch (error) {
      this.failWith(failureText(failure ?? error), { stale: true });
    }
  }

  private async changeCoupon(change: (preContractId: string) => Promise<unknown>): Promise<void> {
    if (this.state.type === 'CashOutQrOrderDetailsLoading') return;
    const id = this.state.transaction.preContractId;
    if (!id) return this.failWith(AppStrings.unknownError);
    this.loading();
    try {
      await change(id);
    } catch (error) {
      // Refused or not, the coupon the server holds is read back before the summary shows amounts again.
      return this.reload(id, error);
    }
    await this.reload(id);
  }

  applyCoupon(code: string): Promise<void> {
    return this.changeCoupon((id) => this.deps.coupons.applyCoupon(code, id));
  }

  removeCoupon(): Promise<void> {
    return this.changeCoupon((id) => this.deps.coupons.removeCoupon(id));
  }

  toggleOldAmount(showOldAmount: boolean): void {
    if (this.state.showOldAmount === showOldAmount) return;
    const { transaction, stale } = this.state;
    // A slide during a request keeps the loader up.
    this.emit({
      transaction,
      stale,
      showOldAmount,
      type: this.state.type === 'CashOutQrOrderDetailsLoading' ? 'CashOutQrOrderDetailsLoading' : 'CashOutQrOrderDetailsLoaded',
    });
  }
}

export type CashOutQrPaymentMethodState =
  | { readonly type: 'CashOutQrPaymentMethodInitial' | 'CashOutQrPaymentMethodLoading' | 'CashOutQrPaymentMethodWaiting' }
  | { readonly type: 'CashOutQrPaymentMethodSuccess'; readonly contract: TransactionDetails }
  | { readonly type: 'CashOutQrPaymentMethodOther'; readonly contract: TransactionDetails }
  | { readonly type: 'CashOutQrPaymentMethodError'; readonly message: string };

/** Whether the customer paid the QR yet. */
export class CashOutQrPaymentMethodBloc extends Bloc<CashOutQrPaymentMethodState> {
  constructor(private readonly deps: { repo: QrRepo; refreshTransactionList: () => void; updateDashboardWallet: () => void }) {
    super({ type: 'CashOutQrPaymentMethodInitial' });
  }

  async checkPayment(contract: TransactionDetails): Promise<void> {
    if (this.state.type === 'CashOutQrPaymentMethodLoading') return;
    if (!contract.contractId) {
      this.emit({ type: 'CashOutQrPaymentMethodError', message: AppStrings.unknownError });
      return;
    }
    this.emit({ type: 'CashOutQrPaymentMethodLoading' });
    try {
      const answer = await this.deps.repo.checkQrisCashOutOrder(contract.contractId);
      if (answer.status === 'waiting') this.emit({ type: 'CashOutQrPaymentMethodWaiting' });
      else if (answer.status === 'completed') {
        this.deps.refreshTransactionList();
        this.deps.updateDashboardWallet();
        this.emit({ type: 'CashOutQrPaymentMethodSuccess', contract: answer });
      } else this.emit({ type: 'CashOutQrPaymentMethodOther', contract: answer });
    } catch (error) {
      this.emit({ type: 'CashOutQrPaymentMethodError', message: failureText(error) });
    }
  }
}
