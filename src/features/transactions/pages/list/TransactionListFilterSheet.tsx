import { View } from 'react-native';

import { useBloc, valueEquals } from '@/core';
import { showVykoBottomSheet, type SheetHandle } from '@/design/vyko/showVykoBottomSheet';
import { RetryEmptyState } from '@/views/common/RetryEmptyState';

import { hasAnyFilterSelected, type TransactionFilterBloc } from '../../blocs/list/TransactionFilterBloc';
import { TransactionListFilter } from './TransactionListFilter';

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
    return <RetryEmptyState onRetry={() => void filter.fetchFilterStatusList()} />;
  }
  return <View />;
}

/**
 * The month and status filter sheet of the list pages. Closing it drops the
 * unapplied choice; applying stores the choice and reloads the list.
 */
export function showTransactionListFilterSheet(filter: TransactionFilterBloc, refresh: () => Promise<void>): void {
  // A sheet given its own close action does not close by itself: that action restores, then closes it.
  let opened: SheetHandle | null = null;
  void showVykoBottomSheet(
    (sheet) => {
      opened = sheet;
      return (
        <FilterSheetBody
          filter={filter}
          onApply={() => {
            // A changed filter reloads through the list pages' filter listener; an unchanged one reloads here.
            const before = filter.state.storedState;
            filter.storeFilter();
            if (valueEquals(before, filter.state.storedState)) void refresh();
            sheet.close();
          }}
        />
      );
    },
    {
      title: 'Filter',
      isDismissible: false,
      enableDrag: false,
      onCloseButtonPressed: () => {
        filter.restoreFilter();
        opened?.close();
      },
    },
  );
}
