import { token } from '@/core';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';

/** What the success page needs of the transactions area and the home shell. */
export interface TransactionSuccessRouting {
  /** The record's `TransactionType` member name ("transfer", "loanRepayment", …). */
  transactionTypeOf(details: TransactionDetails): string;
  /** The detail route of the type: the pre-contract route when a pre-contract id is given, else the contract route. */
  transactionDetailsRouteName(transactionType: string, contractId: string | null, preContractId: string | null): string;
  /** The home shell's bottom bar selects its home tab. */
  selectHomeItem(): void;
  /** The home shell shows its transaction tab (where a record of an unknown kind is found). */
  showTransactionTab?(): void;
}

export const TransactionSuccessRoutingToken = token<TransactionSuccessRouting>('TransactionSuccessRouting');
