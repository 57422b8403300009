import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppStrings } from '@/strings';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { backToHomeTab } from '@/shell/app/homeModule';
import { appNavigator } from '@/shell/navigation';

import { TransactionListBody } from './TransactionListBody';
import { TransactionListFilterButton } from './TransactionListFilterButton';
import { useTransactionListHolders } from './useTransactionListHolders';

export interface TransactionMainListPageProps {
  /** The home shell's switch to its home tab; opened as a route of its own, the page goes back to the home's home tab. */
  onStartTransaction?: () => void;
}

const backToHome = () => void backToHomeTab(appNavigator, 'HOME');

/** The agent's transactions, page by page, with the month and status filter. */
export function TransactionMainListPage({ onStartTransaction = backToHome }: TransactionMainListPageProps) {
  const holders = useTransactionListHolders();
  const { refresh, filter } = holders;

  useEffect(() => {
    void refresh();
    void filter.fetchFilterStatusList();
  }, [refresh, filter]);

  return (
    <View style={styles.page}>
      <VykoAppBar
        title={<VykoAppBarTitle title={AppStrings.transactionTabText} />}
        automaticallyImplyLeading={false}
        actions={[<TransactionListFilterButton key="filter" holders={holders} />]}
      />
      <View style={styles.body}>
        <TransactionListBody holders={holders} refresh={refresh} onStartTransaction={onStartTransaction} />
      </View>
    </View>
  );
}

export const transactionListPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  body: { flex: 1 },
});
const styles = transactionListPageStyles;
