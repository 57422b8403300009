import { useCallback, useEffect } from 'react';

import { useBloc, valueEquals } from '@/core';
import { OperationalFeatureFlag } from '@/shell/flags';
import { logGenericError } from '@/shell/utils/logGenericError';

import { FilterMonth } from '../../blocs/list/FilterMonth';
import type { TransactionFilterBloc, TransactionFilterState } from '../../blocs/list/TransactionFilterBloc';
import type { TransactionListBloc } from '../../blocs/list/TransactionListBloc';
import { TransactionListTokens } from '../../blocs/list/transactionListTokens';
import { useDashboardHolder, useOptionalDashboardHolder } from './useDashboardHolder';

export interface TransactionListHolders {
  list: TransactionListBloc;
  filter: TransactionFilterBloc;
  filterState: TransactionFilterState;
  /** From page 1 with the applied filter, then the home's milestone bar follows the new list. */
  refresh: () => Promise<void>;
  /** The next page with the applied filter. */
  loadMore: () => Promise<void>;
}

/**
 * The transaction list's holders of the home module and the list pages' shared refresh and load-more.
 * The list's state is read where it is drawn (`useBloc(list)`), so that a new page redraws the list
 * and not the page around it.
 */
export function useTransactionListHolders(): TransactionListHolders {
  const list = useDashboardHolder(TransactionListTokens.TransactionListBloc);
  const filter = useDashboardHolder(TransactionListTokens.TransactionFilterBloc);
  const milestone = useOptionalDashboardHolder(TransactionListTokens.HomeMilestone);
  const filterState = useBloc(filter);

  const refresh = useCallback(async () => {
    const current = filter.state;
    await list.refreshTransactionList({
      selectedMonth: current.storedState?.selectedMonth ?? null,
      transactionListFilterStatus: current.statuses,
    });
    if (milestone && OperationalFeatureFlag.milestoneProgressBar.isEnabled) {
      // The milestone bar is the home's; its failure must not break the list's refresh.
      await milestone.getCurrentMilestone().catch((error: unknown) => logGenericError(error));
    }
  }, [list, filter, milestone]);

  const loadMore = useCallback(async () => {
    const current = filter.state;
    await list.fetchTransactionList(current.storedState?.selectedMonth ?? FilterMonth.unSelected, current.statuses);
  }, [list, filter]);

  // A filter stored from elsewhere (the home's forced reload, the sheet's apply) reloads the list
  // and the milestone bar; compared by value, so re-storing the same filter does nothing here.
  useEffect(() => {
    let stored = filter.state.storedState;
    return filter.subscribe((next) => {
      if (valueEquals(next.storedState, stored)) return;
      stored = next.storedState;
      if (stored && next.type === 'TransactionFilterStatusListLoaded') void refresh();
    });
  }, [filter, refresh]);

  return { list, filter, filterState, refresh, loadMore };
}
