import { TransactionType } from '@/net/api/transactions/TransactionType';
import { AppStrings } from '@/strings';

export function feeLabel(type: TransactionType): string {
  return type === TransactionType.cashIn ? AppStrings.transactionDetailCashInTransferFee : AppStrings.transactionDetailTransferFee;
}
