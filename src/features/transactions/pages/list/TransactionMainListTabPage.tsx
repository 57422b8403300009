import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '@/core';
import { AppStrings } from '@/strings';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { VykoTabGroup, type TabController } from '@/design/vyko/VykoTabGroup';
import type { AppNavigator } from '@/shell/navigation';

import { TransactionListTokens } from '../../blocs/list/transactionListTokens';
import { DIGITAL_TRANSACTIONS_TAB, QRIS_TRANSACTIONS_TAB } from '../../blocs/list/TransactionMainListPageState';
import { DigitalTransactionsContent } from './DigitalTransactionsContent';
import { QrisTransactionsContent } from './QrisTransactionsContent';
import { TransactionListFilterButton } from './TransactionListFilterButton';
import { transactionListPageStyles as styles } from './TransactionMainListPage';
import { useDashboardHolder } from './useDashboardHolder';
import { useTransactionListHolders } from './useTransactionListHolders';

export interface TransactionMainListTabPageProps {
  /** The home shell's switch to its home tab. */
  onStartTransaction?: () => void;
  /** Where a QRIS payment's detail page is pushed. */
  navigator?: AppNavigator;
}

/**
 * The transaction tab with QRIS shown: digital transactions and received QRIS
 * payments side by side. The filter belongs to the digital list, so its button
 * shows only on that tab. The QRIS tab is made the first time it is shown and
 * then kept, with its scroll position.
 */
export function TransactionMainListTabPage({ onStartTransaction, navigator }: TransactionMainListTabPageProps) {
  const pageBloc = useDashboardHolder(TransactionListTokens.TransactionMainListPageBloc);
  const { index } = useBloc(pageBloc);
  const holders = useTransactionListHolders();
  const [controller] = useState<TabController>(() => ({
    get index() {
      return pageBloc.state.index;
    },
    onChange: (next: number) => pageBloc.setActiveTabIndex(next),
  }));
  const [qrisMade, setQrisMade] = useState(false);
  if (index === QRIS_TRANSACTIONS_TAB && !qrisMade) setQrisMade(true);

  useEffect(() => {
    pageBloc.attachTabController(controller);
    pageBloc.setActiveTabIndex(DIGITAL_TRANSACTIONS_TAB);
  }, [pageBloc, controller]);

  const actions = index === DIGITAL_TRANSACTIONS_TAB ? [<TransactionListFilterButton key="filter" holders={holders} />] : [];
  return (
    <View style={styles.page}>
      <VykoAppBar title={<VykoAppBarTitle title={AppStrings.transactionTabText} />} automaticallyImplyLeading={false} actions={actions} />
      <VykoTabGroup
        tabs={[AppStrings.transactionMainListTabPageDigitalTrx, AppStrings.transactionMainListTabPageQrisTrx]}
        controller={controller}
      />
      <View style={styles.body}>
        <View testID="digital-transactions-tab" style={[styles.body, { display: index === DIGITAL_TRANSACTIONS_TAB ? 'flex' : 'none' }]}>
          <DigitalTransactionsContent holders={holders} onStartTransaction={onStartTransaction} />
        </View>
        {qrisMade ? (
          <View testID="qris-transactions-tab" style={[styles.body, { display: index === QRIS_TRANSACTIONS_TAB ? 'flex' : 'none' }]}>
            <QrisTransactionsContent navigator={navigator} />
          </View>
        ) : null}
      </View>
    </View>
  );
}
