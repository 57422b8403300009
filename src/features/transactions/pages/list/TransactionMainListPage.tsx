import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { mountedModule, useBloc, useModuleIfAny, type Token } from '@/core';
import { showVykoBottomSheet } from '@/design/vyko/showVykoBottomSheet';
import { VykoAppBar, VykoAppBarActionItem, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { AppIcons } from '@/shell/assets/AppIcons';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { AppStrings } from '@/strings';
import { VykoEmptyStateWidget } from '@/views/common/VykoEmptyStateWidget';
import { VykoPaginationListView } from '@/views/common/VykoPaginationListView';

import { FilterMonth } from '../../blocs/list/FilterMonth';
import { hasAnyFilterSelected, hasAnyStoredFilterSelected, type TransactionFilterBloc } from '../../blocs/list/TransactionFilterBloc';
import type { TransactionListBloc } from '../../blocs/list/TransactionListBloc';
import { DASHBOARD_MODULE } from '../../blocs/list/TransactionTabBloc';
import { TransactionListTokens } from '../../blocs/list/transactionListTokens';
import { TransactionWidget } from '../../widgets/TransactionWidget';
import { TransactionListFilter } from './TransactionListFilter';

/** The home module's holder when it is mounted, else the nearest module's. */
function useListHolder<T>(tok: Token<T>): T {
  const module = useModuleIfAny();
  const [holder] = useState(() => {
    const dashboard = mountedModule(DASHBOARD_MODULE);
    if (dashboard?.has(tok)) return dashboard.get(tok);
    if (!module) throw new Error(`No module to find ${tok.name}`);
    return module.get(tok);
  });
  return holder;
}

function FilterSheetBody({ filter, onApply }: { filter: TransactionFilterBloc; onApply: () => void }) {
  const state = useBloc(filter);
  if (state.type === 'TransactionFilterStatusListLoaded') {
    return (
      <TransactionListFilter
        statuses={state.statuses}
        selectedMonth={state.selectedMonth}
        onMonthTapped={(month) => filter.toggleMonth(month)}
        onStatusTapped={(index) => filter.toggleStatusAt(index)}
        onRemoveFilter={() => filter.clearFilter()}
        onApply={onApply}
        isRemoveEnabled={hasAnyFilterSelected(state)}
      />
    );
  }
  if (state.type === 'TransactionFilterStatusListError') {
    return (
      <VykoEmptyStateWidget
        image={AppIllustrations.ilConnectionError}
        title={AppStrings.errorStateRetryTitle}
        description={AppStrings.errorStateRetryMessage}
        primaryButtonText={AppStrings.errorStateRetryButton}
        primaryAction={() => void filter.fetchFilterStatusList()}
      />
    );
  }
  return <View />;
}

export interface TransactionMainListPageProps {
  /** The home shell's switch to its home tab. */
  onStartTransaction?: () => void;
}

/** The agent's transactions, page by page, with the month and status filter. */
export function TransactionMainListPage({ onStartTransaction }: TransactionMainListPageProps) {
  const list = useListHolder<TransactionListBloc>(TransactionListTokens.TransactionListBloc);
  const filter = useListHolder<TransactionFilterBloc>(TransactionListTokens.TransactionFilterBloc);
  const listState = useBloc(list);
  const filterState = useBloc(filter);

  const refresh = useCallback(async () => {
    const current = filter.state;
    await list.refreshTransactionList({ selectedMonth: current.storedState?.selectedMonth ?? null, transactionListFilterStatus: current.statuses });
  }, [list, filter]);

  const loadMore = useCallback(async () => {
    const current = filter.state;
    await list.fetchTransactionList(current.storedState?.selectedMonth ?? FilterMonth.unSelected, current.statuses);
  }, [list, filter]);

  useEffect(() => {
    void refresh();
    void filter.fetchFilterStatusList();
  }, [refresh, filter]);

  const openFilter = () => {
    void showVykoBottomSheet(
      (sheet) => (
        <FilterSheetBody
          filter={filter}
          onApply={() => {
            // Applying reloads even when nothing changed (the stored filter then compares equal).
            filter.storeFilter();
            void refresh();
            sheet.close();
          }}
        />
      ),
      { title: 'Filter', isDismissible: false, enableDrag: false, onCloseButtonPressed: () => filter.restoreFilter() },
    );
  };

  const rows = listState.transactions;
  const storedSelection = hasAnyStoredFilterSelected(filterState);
  const filterButton = (
    <VykoAppBarActionItem
      key="filter"
      type="iconButton"
      accessibilityLabel="Filter"
      showStatusDot={storedSelection}
      child={rows.length === 0 && storedSelection ? AppIcons.icToolbarFilterFilled : AppIcons.icToolbarFilter}
      onPressed={openFilter}
    />
  );

  let body;
  if (listState.type === 'TransactionListError') {
    body = (
      <VykoEmptyStateWidget
        image={AppIllustrations.ilConnectionError}
        title={AppStrings.errorStateRetryTitle}
        description={AppStrings.errorStateRetryMessage}
        primaryButtonText={AppStrings.errorStateRetryButton}
        primaryAction={() => void refresh()}
      />
    );
  } else if (rows.length === 0) {
    body = storedSelection ? (
      <VykoEmptyStateWidget image={AppIllustrations.ilStateEmpty} title={AppStrings.transactionNotFound} description={AppStrings.transactionNotFoundDescription} />
    ) : (
      <VykoEmptyStateWidget
        image={AppIllustrations.ilStateEmpty}
        title={AppStrings.noTransactions}
        description={AppStrings.neverMadeTransactionDescription}
        primaryButtonText={AppStrings.startTransaction}
        primaryAction={onStartTransaction}
      />
    );
  } else {
    body = (
      <VykoPaginationListView
        testID="transaction-list"
        itemCount={rows.length}
        itemBuilder={(index) => <TransactionWidget transaction={rows[index]} />}
        onLoadMore={loadMore}
        isEndReached={!list.hasMore}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void refresh()} />}
      />
    );
  }

  return (
    <View style={styles.page}>
      <VykoAppBar title={<VykoAppBarTitle title={AppStrings.transactionTabText} />} automaticallyImplyLeading={false} actions={[filterButton]} />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  body: { flex: 1 },
});
