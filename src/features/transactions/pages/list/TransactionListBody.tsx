import { RefreshControl } from 'react-native';

import { useBloc } from '@/core';
import { AppStrings } from '@/strings';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { RetryEmptyState } from '@/views/common/RetryEmptyState';
import { usePullToRefresh } from '@/views/common/usePullToRefresh';
import { VykoEmptyStateWidget } from '@/views/common/VykoEmptyStateWidget';
import { VykoPaginationListView } from '@/views/common/VykoPaginationListView';

import { hasAnyStoredFilterSelected } from '../../blocs/list/TransactionFilterBloc';
import type { Transaction } from '../../models/Transaction';
import { transactionRowKey } from '../../widgets/transactionRowContent';
import { transactionRowType, TransactionWidget } from '../../widgets/TransactionWidget';
import type { TransactionListHolders } from './useTransactionListHolders';

export interface TransactionListBodyProps {
  holders: Pick<TransactionListHolders, 'list' | 'filterState' | 'loadMore'>;
  /** Behind the retry button and the pull-to-refresh. */
  refresh: () => Promise<void>;
  /** The home shell's switch to its home tab. */
  onStartTransaction?: () => void;
}

/** One drawer of rows for every list: a row draws again only when its record changes. */
const renderTransactionRow = (transaction: Transaction) => <TransactionWidget transaction={transaction} />;

/**
 * The list pages' body: the retry state on a failed load (the rows are not
 * shown then), an empty state that depends on the applied filter, or the
 * rows with pull-to-refresh and paging.
 */
export function TransactionListBody({ holders, refresh, onStartTransaction }: TransactionListBodyProps) {
  const { list, filterState, loadMore } = holders;
  const listState = useBloc(list);
  const rows = listState.transactions;
  const pull = usePullToRefresh(refresh);
  if (listState.type === 'TransactionListError') {
    return <RetryEmptyState onRetry={() => void refresh()} />;
  }
  if (rows.length === 0) {
    return hasAnyStoredFilterSelected(filterState) ? (
      <VykoEmptyStateWidget
        image={AppIllustrations.ilStateEmpty}
        title={AppStrings.transactionNotFound}
        description={AppStrings.transactionNotFoundDescription}
      />
    ) : (
      <VykoEmptyStateWidget
        image={AppIllustrations.ilStateEmpty}
        title={AppStrings.noTransactions}
        description={AppStrings.neverMadeTransactionDescription}
        primaryButtonText={AppStrings.startTransaction}
        primaryAction={onStartTransaction}
      />
    );
  }
  return (
    <VykoPaginationListView
      testID="transaction-list"
      items={rows}
      keyOf={transactionRowKey}
      renderItem={renderTransactionRow}
      typeOf={transactionRowType}
      onLoadMore={loadMore}
      isEndReached={!list.hasMore}
      refreshControl={<RefreshControl {...pull} />}
    />
  );
}
