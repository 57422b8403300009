import { token } from '@/core';
import type { BankAccountItem } from '@/net/api/transfers/transferRecords';
import type { LostWriteBloc } from '@/views/outcome/LostWriteBloc';
import { TransactionsTokens, type TransactionDetailsBloc } from '@/features/transactions';

import type { AccountsListBloc } from './blocs/AccountsListBloc';
import type { TransferAmountBloc } from './blocs/TransferAmountBloc';
import type { TransferReceiptDetailsBloc } from './blocs/TransferReceiptDetailsBloc';
import type { InFlightSavedAccount, SavedAccountCertainty } from './repositories/lostSavedAccounts';
import type { TransferRepo } from './repositories/TransferRepo';

export type TransferDetailsBlocFactory = (ids: { contractId: string | null; preContractId: string | null }) => TransactionDetailsBloc;

export const TransferTokens = {
  TransferRepo: token<TransferRepo>('TransferRepo'),
  /** The module's own, for the sheet of every saved account (the bank page makes its own for suggestions). */
  AccountsListBloc: token<AccountsListBloc>('AccountsListBloc'),
  /** New for each amount page. */
  TransferAmountBloc: token<() => TransferAmountBloc>('TransferAmountBloc'),
  TransferReceiptDetailsBloc: token<TransferReceiptDetailsBloc>('TransferReceiptDetailsBloc'),
  AdminFeeBloc: TransactionsTokens.AdminFeeBloc,
  TransactionDetailsBloc: token<TransferDetailsBlocFactory>('TransferTransactionDetailsBloc'),
  /** An account being saved kept in flight, and its look-up among the bank's saved accounts. */
  SavedAccountCertainty: token<SavedAccountCertainty>('SavedAccountCertainty'),
  /** A factory: the bank page looks up an account left in flight by a reload or a back. */
  LostSavedAccountBloc: token<LostWriteBloc<InFlightSavedAccount, BankAccountItem>>('LostSavedAccountBloc'),
} as const;
