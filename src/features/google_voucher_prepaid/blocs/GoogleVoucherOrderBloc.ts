import { Bloc } from '@/core';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { failureText, isExistingPreContract } from '@/features/prepaid';

import type { GoogleVoucherPrepaidRepo } from '../repositories/GoogleVoucherPrepaidRepo';

export type GoogleVoucherOrderState =
  | { readonly type: 'GoogleVoucherOrderInitial' }
  | { readonly type: 'GoogleVoucherOrderCreating' }
  | { readonly type: 'GoogleVoucherOrderSuccess'; readonly transactionDetails: TransactionDetails }
  | { readonly type: 'GoogleVoucherOrderFail'; readonly errorMessage: string }
  /** The server refused because an earlier order is still unfinished. */
  | { readonly type: 'GoogleVoucherDuplicateOrderFail'; readonly errorMessage: string };

/**
 * The voucher's order. The amount is not checked here: an amount above the
 * maximum still goes out and the back-end's answer decides. An answer that
 * cannot be read is a failure, never a created order.
 */
export class GoogleVoucherOrderBloc extends Bloc<GoogleVoucherOrderState> {
  constructor(private readonly repo: Pick<GoogleVoucherPrepaidRepo, 'createVoucherOrder'>) {
    super({ type: 'GoogleVoucherOrderInitial' });
  }

  async createOrder(amount: number): Promise<void> {
    if (this.state.type === 'GoogleVoucherOrderCreating') return;
    this.emit({ type: 'GoogleVoucherOrderCreating' });
    try {
      const transactionDetails = await this.repo.createVoucherOrder(amount);
      this.emit({ type: 'GoogleVoucherOrderSuccess', transactionDetails });
    } catch (error) {
      const errorMessage = failureText(error);
      this.emit(
        isExistingPreContract(error)
          ? { type: 'GoogleVoucherDuplicateOrderFail', errorMessage }
          : { type: 'GoogleVoucherOrderFail', errorMessage },
      );
    }
  }
}
