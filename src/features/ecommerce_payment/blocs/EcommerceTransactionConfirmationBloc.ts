import { Bloc } from '@/core';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import type { ErrorData } from '@/net/errors/ErrorResponse';

import type { PayEcommerceRepo } from '../repositories/PayEcommerceRepo';
import { failureText, firstErrorOf } from './failureText';

export type EcommerceTransactionConfirmationState =
  | { readonly type: 'EcommerceTransactionConfirmationInitial' }
  | { readonly type: 'EcommerceCreatingOrder' }
  | { readonly type: 'EcommerceSuccessCreatingOrder'; readonly details: TransactionDetails }
  | { readonly type: 'EcommerceFailedCreatingOrder'; readonly message: string; readonly error: ErrorData | null };

/** The order of the confirmation page: one per press, and after a failure the next press sends again. */
export class EcommerceTransactionConfirmationBloc extends Bloc<EcommerceTransactionConfirmationState> {
  constructor(
    private readonly repo: Pick<PayEcommerceRepo, 'createOrder'>,
    /** The home's transaction list, which shows the new order. */
    private readonly refreshTransactionList: () => void,
  ) {
    super({ type: 'EcommerceTransactionConfirmationInitial' });
  }

  async createOrder(accountName: string, accountNumber: string, amount: number, bankCode: string, productCode: string): Promise<void> {
    if (this.state.type === 'EcommerceCreatingOrder') return;
    this.emit({ type: 'EcommerceCreatingOrder' });
    try {
      const details = await this.repo.createOrder(accountName, accountNumber, amount, bankCode, productCode);
      this.refreshTransactionList();
      this.emit({ type: 'EcommerceSuccessCreatingOrder', details });
    } catch (error) {
      this.emit({ type: 'EcommerceFailedCreatingOrder', message: failureText(error), error: firstErrorOf(error) });
    }
  }
}
