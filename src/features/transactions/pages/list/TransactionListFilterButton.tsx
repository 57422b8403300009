import { useSyncExternalStore } from 'react';

import { VykoAppBarActionItem } from '@/design/vyko/VykoAppBar';
import { AppIcons } from '@/shell/assets/AppIcons';

import { hasAnyStoredFilterSelected } from '../../blocs/list/TransactionFilterBloc';
import { showTransactionListFilterSheet } from './TransactionListFilterSheet';
import type { TransactionListHolders } from './useTransactionListHolders';

/** The app-bar action that opens the filter sheet; filled, with a dot, while an applied filter finds nothing. */
export function TransactionListFilterButton({
  holders,
}: {
  holders: Pick<TransactionListHolders, 'list' | 'filter' | 'filterState' | 'refresh'>;
}) {
  const { list } = holders;
  const storedSelection = hasAnyStoredFilterSelected(holders.filterState);
  // Whether the list is empty, not the list: a new page leaves the button as it is.
  const isEmpty = useSyncExternalStore(list.subscribe, () => list.state.transactions.length === 0);
  return (
    <VykoAppBarActionItem
      type="iconButton"
      accessibilityLabel="Filter"
      showStatusDot={storedSelection}
      child={isEmpty && storedSelection ? AppIcons.icToolbarFilterFilled : AppIcons.icToolbarFilter}
      onPressed={() => showTransactionListFilterSheet(holders.filter, holders.refresh)}
    />
  );
}
