import { bind, type Binding } from '@/core';
import { updateHomeWallets } from '@/shell/app/homeModule';
import { RootTokens } from '@/shell/app/RootTokens';
import { TransactionRepo, TransactionTabBloc } from '@/features/transactions';

import { TopUpDetailsBloc } from './blocs/TopUpDetailsBloc';
import { TopUpTokens } from './topUpTokens';

/** The details holder as a factory: the home module binds it, and so does the top-up module for a page opened by its address. */
export function topUpDetailsBindings(): readonly Binding<unknown>[] {
  return [
    bind.singleton(TopUpTokens.TopUpDetailsBloc, (i) => {
      const repo = TransactionRepo.create(i.get(RootTokens.AppDio));
      return () =>
        new TopUpDetailsBloc({
          repo,
          afterCancel: () => {
            TransactionTabBloc.forceRefreshTransactionList();
            updateHomeWallets();
          },
        });
    }),
  ];
}
