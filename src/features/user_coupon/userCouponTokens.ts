import { token } from '@/core';
import { TransactionsTokens } from '@/features/transactions';

import type { UserCouponBloc } from './blocs/UserCouponBloc';

export const UserCouponTokens = {
  /** The transactions area's repository token; this module binds its own instance. */
  TransactionRepo: TransactionsTokens.TransactionRepo,
  UserCouponBloc: token<UserCouponBloc>('UserCouponBloc'),
} as const;
