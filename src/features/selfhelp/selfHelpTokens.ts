import { token } from '@/core';
import type { TransactionRepo } from '@/features/transactions';

import type {
  SelfHelpArticlesBloc,
  SelfHelpCategoryBloc,
  SelfHelpInfoGroupBloc,
  SelfHelpInfoSubgroupArticlesBloc,
} from './blocs/SelfHelpContentBlocs';
import type { SelfHelpCsatArticleRatingBloc } from './blocs/SelfHelpCsatArticleRatingBloc';
import type { SelfHelpTransactionListBloc } from './blocs/SelfHelpTransactionListBloc';
import type { SelfHelpRepo } from './repositories/SelfHelpRepo';

/** What the self-help module binds: its two repositories for its life, a new holder for every page. */
export const SelfHelpTokens = {
  SelfHelpRepo: token<SelfHelpRepo>('SelfHelpRepo'),
  TransactionRepo: token<TransactionRepo>('SelfHelpTransactionRepo'),
  SelfHelpTransactionListBloc: token<SelfHelpTransactionListBloc>('SelfHelpTransactionListBloc'),
  SelfHelpCategoryBloc: token<SelfHelpCategoryBloc>('SelfHelpCategoryBloc'),
  SelfHelpInfoGroupBloc: token<SelfHelpInfoGroupBloc>('SelfHelpInfoGroupBloc'),
  SelfHelpArticlesBloc: token<SelfHelpArticlesBloc>('SelfHelpArticlesBloc'),
  SelfHelpCsatArticleRatingBloc: token<SelfHelpCsatArticleRatingBloc>('SelfHelpCsatArticleRatingBloc'),
  SelfHelpInfoSubgroupArticlesBloc: token<SelfHelpInfoSubgroupArticlesBloc>('SelfHelpInfoSubgroupArticlesBloc'),
} as const;
