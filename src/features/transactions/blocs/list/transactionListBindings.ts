import { bind, type Binding } from '@/core';
import { RootTokens } from '@/shell/app/RootTokens';

import { TransactionRepo } from '../../repositories/TransactionRepo';
import { TransactionFilterBloc } from './TransactionFilterBloc';
import { TransactionListBloc } from './TransactionListBloc';
import { TransactionListTokens as T } from './transactionListTokens';
import { TransactionTabBloc, TransactionTabRefreshBehavior } from './TransactionTabBloc';

/**
 * The list holders as the home module binds them: they live as long as the
 * home module, so the rows survive while the agent works elsewhere.
 */
export function transactionListBindings(): readonly Binding<unknown>[] {
  const repo = (i: Parameters<Binding<unknown>['factory']>[0]) => TransactionRepo.create(i.get(RootTokens.AppDio));
  return [
    bind.singleton(T.TransactionListBloc, (i) => new TransactionListBloc(repo(i))),
    bind.singleton(T.TransactionFilterBloc, (i) => new TransactionFilterBloc(repo(i), i.get(RootTokens.RemoteConfig))),
    bind.singleton(T.TransactionTabBloc, (i) => new TransactionTabBloc(i.get(T.TransactionListBloc), i.get(T.TransactionFilterBloc))),
    bind.singleton(
      T.TransactionTabRefreshBehavior,
      (i) => new TransactionTabRefreshBehavior(i.get(T.TransactionFilterBloc), i.get(T.TransactionListBloc)),
    ),
  ];
}
