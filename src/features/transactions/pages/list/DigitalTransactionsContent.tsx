import { useEffect } from 'react';

import { TransactionListBody } from './TransactionListBody';
import type { TransactionListHolders } from './useTransactionListHolders';

export interface DigitalTransactionsContentProps {
  /** The tabbed page's holders: one set, so a stored filter reloads the list once. */
  holders: TransactionListHolders;
  /** The home shell's switch to its home tab. */
  onStartTransaction?: () => void;
}

/** The digital-transactions tab: the list pages' body over the home's list, loaded when the tab is made. */
export function DigitalTransactionsContent({ holders, onStartTransaction }: DigitalTransactionsContentProps) {
  const { refresh, filter } = holders;

  useEffect(() => {
    void refresh();
    void filter.fetchFilterStatusList();
  }, [refresh, filter]);

  return <TransactionListBody holders={holders} refresh={refresh} onStartTransaction={onStartTransaction} />;
}
