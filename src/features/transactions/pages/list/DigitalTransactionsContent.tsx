import { useEffect } from 'react';

import { TransactionListBody } from './TransactionListBody';
import { useTransactionListHolders } from './useTransactionListHolders';

export interface DigitalTransactionsContentProps {
  /** The tabbed page's refresh. */
  refresh: () => Promise<void>;
  /** The home shell's switch to its home tab. */
  onStartTransaction?: () => void;
}

/** The digital-transactions tab: the list pages' body over the home's list, loaded when the tab is made. */
export function DigitalTransactionsContent({ refresh, onStartTransaction }: DigitalTransactionsContentProps) {
  const holders = useTransactionListHolders();
  const { filter } = holders;

  useEffect(() => {
    void refresh();
    void filter.fetchFilterStatusList();
  }, [refresh, filter]);

  return <TransactionListBody holders={holders} refresh={refresh} onStartTransaction={onStartTransaction} />;
}
