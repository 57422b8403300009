/*
 * Wires the self-help centre: two repositories built on the root's AppDio, and the page holders
 * built on those repositories. A repository is made once and shared by the holders that ask for
 * it, while each get of a holder makes a new one, so two pages don't see each other's state. The
 * transaction list draws on TransactionRepo and the other holders on SelfHelpRepo.
 * RootTokens.AppDio has to be bound before either repository is resolved.
 */
import { bind, defineModule } from '@/core';
import { RootTokens } from '@/shell/app/RootTokens';
import { TransactionRepo } from '@/features/transactions';

import {
  SelfHelpArticlesBloc,
  SelfHelpCategoryBloc,
  SelfHelpInfoGroupBloc,
  SelfHelpInfoSubgroupArticlesBloc,
} from './blocs/SelfHelpContentBlocs';
import { SelfHelpCsatArticleRatingBloc } from './blocs/SelfHelpCsatArticleRatingBloc';
import { SelfHelpTransactionListBloc } from './blocs/SelfHelpTransactionListBloc';
import { SelfHelpApiClient } from './repositories/SelfHelpApiClient';
import { SelfHelpRepo } from './repositories/SelfHelpRepo';
import { SelfHelpTokens as T } from './selfHelpTokens';

export const SELF_HELP_MODULE = 'SelfHelpModule';

/** "/selfHelp": the self-help centre; each page gets a holder of its own. */
export const SelfHelpModule = defineModule(SELF_HELP_MODULE, () => [
  bind.singleton(T.SelfHelpRepo, (i) => new SelfHelpRepo(SelfHelpApiClient.withAuthenticatedDio(i.get(RootTokens.AppDio)))),
  bind.singleton(T.TransactionRepo, (i) => TransactionRepo.create(i.get(RootTokens.AppDio))),
  bind.factory(T.SelfHelpTransactionListBloc, (i) => new SelfHelpTransactionListBloc(i.get(T.TransactionRepo))),
  bind.factory(T.SelfHelpCategoryBloc, (i) => new SelfHelpCategoryBloc(i.get(T.SelfHelpRepo))),
  bind.factory(T.SelfHelpInfoGroupBloc, (i) => new SelfHelpInfoGroupBloc(i.get(T.SelfHelpRepo))),
  bind.factory(T.SelfHelpArticlesBloc, (i) => new SelfHelpArticlesBloc(i.get(T.SelfHelpRepo))),
  bind.factory(T.SelfHelpCsatArticleRatingBloc, (i) => new SelfHelpCsatArticleRatingBloc(i.get(T.SelfHelpRepo))),
  bind.factory(T.SelfHelpInfoSubgroupArticlesBloc, (i) => new SelfHelpInfoSubgroupArticlesBloc(i.get(T.SelfHelpRepo))),
]);
