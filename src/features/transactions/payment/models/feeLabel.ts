/*
 * Picks the fee label: cash-in orders get their own string, all other types the transfer one.
 */
import { AppStrings } from '@/strings';
import { TransactionType } from '@/net/api/transactions/TransactionType';

export function feeLabel(type: TransactionType): string {
  return type === TransactionType.cashIn ? AppStrings.transactionDetailCashInTransferFee : AppStrings.transactionDetailTransferFee;
}
