import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener } from '@/core';
import { AppStrings } from '@/strings';
import { useEndInSight } from '@/design/useEndInSight';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { VykoDivider } from '@/design/vyko/VykoDivider';
import { VykoTabGroup } from '@/design/vyko/VykoTabGroup';
import { VykoToast } from '@/design/vyko/VykoToast';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import type { Transaction } from '@/net/api/transactions/Transaction';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import type { AppNavigator } from '@/shell/navigation';
import { ListOverFoot, PageFailedFoot } from '@/views/common/PageFailedFoot';
import { usePullToRefresh } from '@/views/common/usePullToRefresh';
import { VykoEmptyStateWidget } from '@/views/common/VykoEmptyStateWidget';
import { CustomerSupportRoute, type CreateTicketPageArgs } from '@/views/transaction/contact/customerSupportRoutes';
import { QrisTransactionListTile, type QrisTransaction, type QrisTransactionListBloc } from '@/features/qris';
import { TransactionsToReportList, type SelfHelpTransactionListBloc, type TransactionsToReportLook } from '@/features/selfhelp';

export interface TransactionListPageProps {
  digitalBloc: SelfHelpTransactionListBloc;
  qrisBloc: QrisTransactionListBloc;
  navigator: AppNavigator;
  /** The digital row's rule: the agent's generation decides the form. */
  onDigitalRow: (row: Transaction) => void;
}

/** The digital tab: the blocking loader over the list, and the design system's empty state. */
const digitalLook: TransactionsToReportLook = {
  loading: 'blocking',
  emptyView: () => (
    <VykoEmptyStateWidget
      image={AppIllustrations.ilStateEmpty}
      title={AppStrings.noTransactions}
      description={AppStrings.neverMadeTransactionDescription}
      isCentered
    />
  ),
};

/** A received QRIS payment is always reported to the help centre, by its contract id. */
export function openQrisTicketForm(payment: QrisTransaction, navigator: AppNavigator): void {
  const args: CreateTicketPageArgs = { createdAt: payment.createdAt, status: payment.status };
  void navigator.push(CustomerSupportRoute.createQrisTicketPage(payment.contractId), args);
}

function QrisTransactionList({ bloc, navigator }: { bloc: QrisTransactionListBloc; navigator: AppNavigator }) {
  const state = useBloc(bloc);
  useEffect(() => {
    if (bloc.state.type === 'QrisTransactionListInitial') void bloc.fetchInitialPageTransactions();
  }, [bloc]);
  useBlocListener(bloc, (next) => {
    if (next.type === 'QrisTransactionListError' && next.errorMessage !== '') VykoToast.show(next.errorMessage);
  });
  const pull = usePullToRefresh(useCallback(() => bloc.fetchInitialPageTransactions(), [bloc]));
  const refreshControl = <RefreshControl {...pull} />;
  const failed = state.type === 'QrisTransactionListError';
  const nextPage = () => void bloc.fetchNextPageTransactions();
  const endInSight = useEndInSight(nextPage, state.type === 'QrisTransactionListLoaded' && !state.isLastPage);
  let body;
  if (state.type === 'QrisTransactionListLoaded' && state.transactions.length === 0)
    body = (
      <ScrollView testID="qris-transaction-empty" contentContainerStyle={styles.grow} alwaysBounceVertical refreshControl={refreshControl}>
        <VykoEmptyStateWidget image={AppIllustrations.ilStateEmpty} title={AppStrings.qrisTransactionEmpty} isCentered />
      </ScrollView>
    );
  else
    body = (
      <ListOverFoot foot={failed && <PageFailedFoot onRetry={nextPage} />}>
        <FlatList
          testID="qris-transaction-list"
          data={state.transactions}
          keyExtractor={(row, index) => `${row.contractId}-${index}`}
          renderItem={({ item }) => <QrisTransactionListTile transaction={item} onTap={() => openQrisTicketForm(item, navigator)} />}
          ItemSeparatorComponent={() => <VykoDivider horizontalIndent={16} />}
          ListFooterComponent={
            state.type === 'QrisTransactionListLoadingMore' ? (
              <View style={styles.loader}>
                <ActivityIndicator />
              </View>
            ) : null
          }
          // Ten rows may fit a tall screen, which then gives no scroll to ask with.
          {...endInSight}
          // Not again by itself after a failed page: the spinner's going shortens the list, which the
          // list takes for a new end; the foot's retry asks again.
          onEndReached={failed ? undefined : nextPage}
          onEndReachedThreshold={0.5}
          alwaysBounceVertical
          refreshControl={refreshControl}
        />
      </ListOverFoot>
    );
  return (
    <ZubLoader isLoading={state.type === 'QrisTransactionListLoading'} message={LOADER_MESSAGE}>
      {body}
    </ZubLoader>
  );
}

/**
 * "/customerSupport/transactions": the help-centre agent picks the
 * transaction to report, a digital one or a received QRIS payment. Each tab
 * keeps its list while the other is shown.
 */
export function TransactionListPage({ digitalBloc, qrisBloc, navigator, onDigitalRow }: TransactionListPageProps) {
  const [index, setIndex] = useState(0);
  // The QRIS list loads when its tab is first shown, and stays from then on.
  const [qrisShown, setQrisShown] = useState(false);
  const onChange = (next: number) => {
    setIndex(next);
    if (next === 1) setQrisShown(true);
  };
  return (
    <View style={styles.page} testID="transaction-picker-page">
      <VykoAppBar title={<VykoAppBarTitle title={AppStrings.selfHelpTransactionIssueTitle} />} />
      <VykoTabGroup
        tabs={[AppStrings.transactionMainListTabPageDigitalTrx, AppStrings.transactionMainListTabPageQrisTrx]}
        controller={{ index, onChange }}
      />
      <View style={[styles.grow, index !== 0 && styles.hidden]} testID="transaction-picker-digital">
        <TransactionsToReportList bloc={digitalBloc} onTap={onDigitalRow} look={digitalLook} />
      </View>
      {qrisShown ? (
        <View style={[styles.grow, index !== 1 && styles.hidden]} testID="transaction-picker-qris">
          <QrisTransactionList bloc={qrisBloc} navigator={navigator} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  grow: { flex: 1, flexGrow: 1 },
  hidden: { display: 'none' },
  loader: { paddingVertical: 16, alignItems: 'center' },
});
