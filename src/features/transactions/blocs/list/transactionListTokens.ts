import { token } from '@/core';

import type { TransactionFilterBloc } from './TransactionFilterBloc';
import type { TransactionListBloc } from './TransactionListBloc';
import type { TransactionTabBloc, TransactionTabRefreshBehavior } from './TransactionTabBloc';

export const TransactionListTokens = {
  TransactionListBloc: token<TransactionListBloc>('TransactionListBloc'),
  TransactionFilterBloc: token<TransactionFilterBloc>('TransactionFilterBloc'),
  TransactionTabBloc: token<TransactionTabBloc>('TransactionTabBloc'),
  TransactionTabRefreshBehavior: token<TransactionTabRefreshBehavior>('TransactionTabRefreshBehavior'),
} as const;
