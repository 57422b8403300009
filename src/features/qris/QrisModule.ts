import { bind, defineModule, type Injector } from '@/core';
import { HomeModuleSlot } from '@/shell/app/homeModule';
import { RootTokens } from '@/shell/app/RootTokens';

import { StaticQrisTransactionDetailsBloc } from './blocs/StaticQrisTransactionDetailsBloc';
import { QrisTokens as T } from './qrisTokens';
import { QrisTransactionsRepo } from './repositories/QrisTransactionsRepo';

export const QRIS_MODULE = 'QrisModule';

/**
 * The home module's payments repository. A page opened by its address before
 * the home was ever mounted (a link in the browser build) gets one of its
 * own: the repository keeps no state.
 */
function qrisTransactionsRepo(i: Injector): QrisTransactionsRepo {
  const dashboard = HomeModuleSlot.mounted();
  if (dashboard?.has(T.QrisTransactionsRepo)) return dashboard.get(T.QrisTransactionsRepo);
  return QrisTransactionsRepo.create(i.get(RootTokens.AppDio));
}

/** "/qris": the agent's QRIS merchant pages; lives while one of them is on the stack. */
export const QrisModule = defineModule(QRIS_MODULE, () => [
  bind.factory(T.StaticQrisTransactionDetailsBloc, (i) => new StaticQrisTransactionDetailsBloc(qrisTransactionsRepo(i))),
]);
