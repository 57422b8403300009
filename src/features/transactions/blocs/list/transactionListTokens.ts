import { token } from '@/core';

import type { TransactionFilterBloc } from './TransactionFilterBloc';
import type { TransactionListBloc } from './TransactionListBloc';
import type { TransactionMainListPageBloc } from './TransactionMainListPageBloc';
import type { TransactionTabBloc, TransactionTabRefreshBehavior } from './TransactionTabBloc';

export const TransactionListTokens = {
  TransactionListBloc: token<TransactionListBloc>('TransactionListBloc'),
  TransactionFilterBloc: token<TransactionFilterBloc>('TransactionFilterBloc'),
  TransactionTabBloc: token<TransactionTabBloc>('TransactionTabBloc'),
  TransactionTabRefreshBehavior: token<TransactionTabRefreshBehavior>('TransactionTabRefreshBehavior'),
  /** Bound only while QRIS is shown, when the home module reads its bindings. */
  TransactionMainListPageBloc: token<TransactionMainListPageBloc>('TransactionMainListPageBloc'),
  /** The home's milestone bar, bound by the home: a list refresh moves it along. */
  HomeMilestone: token<{ getCurrentMilestone(): Promise<unknown> }>('TransactionListHomeMilestone'),
} as const;
