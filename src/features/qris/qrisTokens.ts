import { token } from '@/core';

import type { QrisTransactionListBloc } from './blocs/QrisTransactionListBloc';
import type { StaticQrisTransactionDetailsBloc } from './blocs/StaticQrisTransactionDetailsBloc';
import type { QrisTransactionsRepo } from './repositories/QrisTransactionsRepo';

/** What the modules that list received QRIS payments bind; each binding is its own list. */
export const QrisTokens = {
  QrisTransactionsRepo: token<QrisTransactionsRepo>('QrisTransactionsRepo'),
  QrisTransactionListBloc: token<QrisTransactionListBloc>('QrisTransactionListBloc'),
  /** A factory: each detail page gets its own. */
  StaticQrisTransactionDetailsBloc: token<StaticQrisTransactionDetailsBloc>('StaticQrisTransactionDetailsBloc'),
} as const;
