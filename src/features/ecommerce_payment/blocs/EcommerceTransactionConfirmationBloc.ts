import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import { formatToIDR } from '@/design/format/formatToIDR';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import type { ErrorData } from '@/net/errors/ErrorResponse';
import { confirmationFailureOutcome } from '@/features/transactions';

import type { EcommerceOrderLookup } from '../repositories/EcommerceOrderLookup';
import type { PayEcommerceRepo } from '../repositories/PayEcommerceRepo';
import { failureText, firstErrorOf } from './failureText';

export type EcommerceTransactionConfirmationState =
  | { readonly type: 'EcommerceTransactionConfirmationInitial' }
  | { readonly type: 'EcommerceCreatingOrder' }
  | { readonly type: 'EcommerceSuccessCreatingOrder'; readonly details: TransactionDetails }
  | { readonly type: 'EcommerceFailedCreatingOrder'; readonly message: string; readonly error: ErrorData | null };

/**
 * The order of the confirmation page: one per press, and after a failure the
 * next press sends again. An answer that does not say whether the order was
 * made (lost, a gateway page, unreadable) is looked up among the agent's
 * unpaid orders before anything is shown, and so is a refusal, which may
 * answer a second press after such an answer: the order found is the one to pay.
 */
export class EcommerceTransactionConfirmationBloc extends Bloc<EcommerceTransactionConfirmationState> {
  constructor(
    private readonly repo: Pick<PayEcommerceRepo, 'createOrder'>,
    /** The home's transaction list, which shows the new order. */
    private readonly refreshTransactionList: () => void,
    private readonly orders: Pick<EcommerceOrderLookup, 'lookUp'>,
    private readonly now: () => number = Date.now,
  ) {
    super({ type: 'EcommerceTransactionConfirmationInitial' });
  }

  async createOrder(accountName: string, accountNumber: string, amount: number, bankCode: string, productCode: string): Promise<void> {
    if (this.state.type === 'EcommerceCreatingOrder') return;
    this.emit({ type: 'EcommerceCreatingOrder' });
    const key = { accountNumber, amount, sentAtMs: this.now() };
    try {
      const details = await this.repo.createOrder(accountName, accountNumber, amount, bankCode, productCode);
      this.succeed(details);
    } catch (error) {
      const unclear = confirmationFailureOutcome(error) === 'unknown';
      const found = await this.orders.lookUp(key, { once: !unclear });
      if (found.kind === 'done') this.succeed(found.value);
      else if (found.kind === 'unknown' && unclear)
        this.emit({ type: 'EcommerceFailedCreatingOrder', message: AppStrings.orderOutcomeUnknown, error: null });
      // Still not there once its time-out has passed: a slow back-end may still make it. The server keeps one
      // unpaid order at a time, and a second press is refused and looked up, so ordering again is safe.
      else if (found.kind === 'notRecorded' && unclear)
        this.emit({
          type: 'EcommerceFailedCreatingOrder',
          message: AppStrings.ecommerceOrderNotRecorded(formatToIDR(amount), accountNumber),
          error: null,
        });
      else this.emit({ type: 'EcommerceFailedCreatingOrder', message: failureText(error), error: firstErrorOf(error) });
    }
  }

  private succeed(details: TransactionDetails): void {
    this.refreshTransactionList();
    this.emit({ type: 'EcommerceSuccessCreatingOrder', details });
  }
}
