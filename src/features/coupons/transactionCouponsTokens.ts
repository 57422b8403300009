import { token } from '@/core';
import { TransactionsTokens } from '@/features/transactions';

import type { TransactionCouponsBloc } from './blocs/TransactionCouponsBloc';

export const TransactionCouponsTokens = {
  /** The transactions area's repository token; this module binds its own instance. */
  TransactionRepo: TransactionsTokens.TransactionRepo,
  TransactionCouponsBloc: token<TransactionCouponsBloc>('TransactionCouponsBloc'),
} as const;
