import { bind, type Binding } from '@/core';
import { RootTokens } from '@/shell/app/RootTokens';

import { QrisTransactionListBloc } from './blocs/QrisTransactionListBloc';
import { QrisTokens as T } from './qrisTokens';
import { QrisTransactionsRepo } from './repositories/QrisTransactionsRepo';

/**
 * The received-payments repository and list as the home module binds them:
 * one of each while the home lives, so the transaction tab and the "191"
 * push reload the same list.
 */
export function qrisTransactionBindings(): readonly Binding<unknown>[] {
  return [
    bind.singleton(T.QrisTransactionsRepo, (i) => QrisTransactionsRepo.create(i.get(RootTokens.AppDio))),
    bind.singleton(T.QrisTransactionListBloc, (i) => new QrisTransactionListBloc(i.get(T.QrisTransactionsRepo))),
  ];
}
