import { token } from '@/core';
import type { TransactionRepo } from '@/features/transactions';

import type { TransactionCouponsBloc } from './blocs/TransactionCouponsBloc';

export const TransactionCouponsTokens = {
  TransactionRepo: token<TransactionRepo>('TransactionRepo'),
  TransactionCouponsBloc: token<TransactionCouponsBloc>('TransactionCouponsBloc'),
} as const;
