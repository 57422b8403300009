/*
 * Takes an open-amount top-up from typed text to a created order, in two blocs linked by the
 * inquiry. The first parses and checks each edit, then reads the amount back from its state when
 * the inquiry is asked. Its success state holds both the inquiry and the product, the two
 * arguments the second bloc needs for the order. Repo failures become states with a message rather
 * than rejected promises, so a page follows the state.
 */
import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import { parseFromIDR } from '@/design/format/formatToIDR';
import type { OperatorResponse } from '@/net/api/recharges/OperatorResponse';
import type { ProductResponse } from '@/net/api/recharges/ProductResponse';
import type { PrepaidInquiryResponse } from '@/net/api/recharges/rechargeRecords';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import type { Customer } from '@/flows/customers';
import { failureText } from '@/features/prepaid';

import type { EwalletPrepaidRepo } from '../repositories/EwalletPrepaidRepo';

/** The smallest open amount, whole rupiah; the back-end enforces any upper bound. */
export const MINIMUM_OPEN_AMOUNT = 10_000;

/**
 * Joined to each variant of the nominal state, so `amount` can be read without checking `type`
 * first.
 */
type Amount = { readonly amount: number };

export type EWalletPrepaidInputNominalState =
  | ({ readonly type: 'EWalletPrepaidInputNominalInitial' } & Amount)
  | ({ readonly type: 'EWalletPrepaidInputNominalInvalid' } & Amount)
  | ({ readonly type: 'EWalletPrepaidInputNominalValid' } & Amount)
  | ({ readonly type: 'EWalletPrepaidInputNominalLoading' } & Amount)
  | ({
      readonly type: 'EWalletPrepaidInputNominalInquirySuccess';
      readonly inquiry: PrepaidInquiryResponse;
      /**
       * Kept beside the inquiry because the order call takes both.
       */
      readonly product: ProductResponse;
    } & Amount)
  | ({ readonly type: 'EWalletPrepaidInputNominalInquiryFailed'; readonly message: string } & Amount);

/** The valid state and its two inquiry outcomes keep continue on. */
export const isNominalContinueEnabled = (state: EWalletPrepaidInputNominalState) =>
  state.type === 'EWalletPrepaidInputNominalValid' ||
  state.type === 'EWalletPrepaidInputNominalInquirySuccess' ||
  state.type === 'EWalletPrepaidInputNominalInquiryFailed';

/** The open amount: the rule on every edit and the inquiry on the operator's first product. */
export class EWalletPrepaidInputNominalBloc extends Bloc<EWalletPrepaidInputNominalState> {
  constructor(private readonly repo: Pick<EwalletPrepaidRepo, 'getProductList' | 'inquiryInputAmount'>) {
    super({ type: 'EWalletPrepaidInputNominalInitial', amount: 0 });
  }

  updateAmountText(text: string): void {
    // Blank text counts as 0 without going through the parser. The amount is kept even when it is
    // too small: 'Rp 9.999' gives an invalid state holding 9999.
    const amount = text.trim() === '' ? 0 : parseFromIDR(text);
    this.emit({ type: amount >= MINIMUM_OPEN_AMOUNT ? 'EWalletPrepaidInputNominalValid' : 'EWalletPrepaidInputNominalInvalid', amount });
  }

  async inquiryInputAmount(operator: OperatorResponse, customer: Customer): Promise<void> {
    // Read once, before the first await, so the request and the outcome state name the same
    // amount. The minimum is not tested again here; the caller relies on
    // `isNominalContinueEnabled`.
    const { amount } = this.state;
    // Loading is not among the types that enable continue, so the button is off while the requests
    // run.
    this.emit({ type: 'EWalletPrepaidInputNominalLoading', amount });
    try {
      // The list's order decides which product is asked; an empty list leaves `product` undefined.
      const [product] = await this.repo.getProductList(operator.operatorCode);
      if (!product) {
        // Nothing was thrown here, so there is no error to take a text from and the general
        // message is used.
        this.emit({ type: 'EWalletPrepaidInputNominalInquiryFailed', amount, message: AppStrings.generalTransactionErrorMessage });
        return;
      }
      const inquiry = await this.repo.inquiryInputAmount(product.productCode, customer, amount);
      this.emit({ type: 'EWalletPrepaidInputNominalInquirySuccess', amount, inquiry, product });
    } catch (error) {
      // Reached when either the product list or the inquiry fails.
      this.emit({ type: 'EWalletPrepaidInputNominalInquiryFailed', amount, message: failureText(error) });
    }
  }
}

/**
 * Neither the inquiry nor the product is held here, so a retry after a failure must pass both
 * again.
 */
export type EWalletPrepaidBillingDetailsState =
  | { readonly type: 'EWalletPrepaidBillingDetailsInitial' }
  | { readonly type: 'EWalletPrepaidBillingDetailsLoading' }
  | { readonly type: 'EWalletPrepaidBillingDetailsCreateOrderSuccess'; readonly transactionDetails: TransactionDetails }
  | { readonly type: 'EWalletPrepaidBillingDetailsCreateOrderFailed'; readonly message: string };

/** The billing page's order: exactly the inquiry, with the carrier of its product's type. */
export class EWalletPrepaidBillingDetailsBloc extends Bloc<EWalletPrepaidBillingDetailsState> {
  constructor(private readonly repo: Pick<EwalletPrepaidRepo, 'createOpenDenomOrder'>) {
    super({ type: 'EWalletPrepaidBillingDetailsInitial' });
  }

  async createOpenDenomOrder(inquiry: PrepaidInquiryResponse, product: ProductResponse): Promise<void> {
    this.emit({ type: 'EWalletPrepaidBillingDetailsLoading' });
    try {
      const transactionDetails = await this.repo.createOpenDenomOrder(inquiry, product);
      this.emit({ type: 'EWalletPrepaidBillingDetailsCreateOrderSuccess', transactionDetails });
    } catch (error) {
      this.emit({ type: 'EWalletPrepaidBillingDetailsCreateOrderFailed', message: failureText(error) });
    }
  }
}
