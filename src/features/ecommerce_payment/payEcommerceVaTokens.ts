import { token } from '@/core';
import { TransactionsTokens, type TransactionDetailsBloc } from '@/features/transactions';

import type { EcommerceChooseBankBloc } from './blocs/EcommerceChooseBankBloc';
import type { EcommerceInputAmountBloc } from './blocs/EcommerceInputAmountBloc';
import type { EcommerceListBloc } from './blocs/EcommerceListBloc';
import type { EcommerceTransactionConfirmationBloc } from './blocs/EcommerceTransactionConfirmationBloc';
import type { PayEcommerceRepo } from './repositories/PayEcommerceRepo';

export type EcommerceDetailsBlocFactory = (ids: { contractId: string | null; preContractId: string | null }) => TransactionDetailsBloc;

export const PayEcommerceVaTokens = {
  PayEcommerceRepo: token<PayEcommerceRepo>('PayEcommerceRepo'),
  /** Lives with the module: the list's state survives while its pages are open. */
  EcommerceListBloc: token<EcommerceListBloc>('EcommerceListBloc'),
  /** New for each choose-bank page, with its own VA field holder. */
  EcommerceChooseBankBloc: token<() => EcommerceChooseBankBloc>('EcommerceChooseBankBloc'),
  /** New for each amount page. */
  EcommerceInputAmountBloc: token<() => EcommerceInputAmountBloc>('EcommerceInputAmountBloc'),
  EcommerceTransactionConfirmationBloc: token<EcommerceTransactionConfirmationBloc>('EcommerceTransactionConfirmationBloc'),
  AdminFeeBloc: TransactionsTokens.AdminFeeBloc,
  TransactionDetailsBloc: token<EcommerceDetailsBlocFactory>('EcommerceTransactionDetailsBloc'),
} as const;
