import { useCallback, useEffect } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc } from '@/core';
import { AppStrings } from '@/strings';
import { VykoDivider } from '@/design/vyko/VykoDivider';
import { VykoToast } from '@/design/vyko/VykoToast';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { appNavigator, type AppNavigator } from '@/shell/navigation';
import { ListOverFoot, PageFailedFoot } from '@/views/common/PageFailedFoot';
import { RetryEmptyState } from '@/views/common/RetryEmptyState';
import { usePullToRefresh } from '@/views/common/usePullToRefresh';
import { VykoEmptyStateWidget } from '@/views/common/VykoEmptyStateWidget';
import { QrisTokens, QrisTransactionListTile } from '@/features/qris';

import { QrisRoute } from '../../transactionDetailsRoute';
import { useDashboardHolder } from './useDashboardHolder';

/**
 * The received-QRIS-payments tab over the home's list: page 1 when the tab is
 * made, the next page when the list is scrolled to its end, a retry state
 * while nothing is listed and a failure otherwise shown as a toast over the
 * rows it keeps.
 */
export function QrisTransactionsContent({ navigator = appNavigator }: { navigator?: AppNavigator }) {
  const bloc = useDashboardHolder(QrisTokens.QrisTransactionListBloc);
  const state = useBloc(bloc);

  useEffect(() => {
    void bloc.fetchInitialPageTransactions();
  }, [bloc]);

  // A listener, not a render rule: each failure over listed rows shows one toast.
  useEffect(
    () =>
      bloc.subscribe((next) => {
        if (next.type === 'QrisTransactionListError' && next.transactions.length > 0 && next.errorMessage !== '')
          VykoToast.show(next.errorMessage);
      }),
    [bloc],
  );

  const reload = () => void bloc.fetchInitialPageTransactions();
  const pull = usePullToRefresh(useCallback(() => bloc.fetchInitialPageTransactions(), [bloc]));
  const rows = state.transactions;

  if (state.type === 'QrisTransactionListError' && rows.length === 0) {
    return (
      <RetryEmptyState
        title={AppStrings.qrisTransactionLoadErrorHeader}
        description={AppStrings.qrisTransactionLoadErrorNote}
        buttonText={AppStrings.retryButton}
        onRetry={reload}
      />
    );
  }

  const refreshControl = <RefreshControl {...pull} />;
  if (rows.length === 0) {
    return (
      <ScrollView testID="qris-transaction-empty" contentContainerStyle={styles.fill} alwaysBounceVertical refreshControl={refreshControl}>
        <VykoEmptyStateWidget image={AppIllustrations.ilStateEmpty} title={AppStrings.qrisTransactionEmpty} />
      </ScrollView>
    );
  }

  const failed = state.type === 'QrisTransactionListError';
  return (
    <ListOverFoot foot={failed && <PageFailedFoot onRetry={() => void bloc.fetchNextPageTransactions()} />}>
      <FlatList
        testID="qris-transaction-list"
        data={rows}
        keyExtractor={(row, index) => `${row.contractId}-${index}`}
        renderItem={({ item }) => (
          <QrisTransactionListTile transaction={item} onTap={() => void navigator.push(QrisRoute.contractDetails(item.contractId))} />
        )}
        ItemSeparatorComponent={() => <VykoDivider />}
        ListFooterComponent={
          state.type === 'QrisTransactionListLoadingMore' ? (
            <View testID="qris-transaction-loading-more" style={styles.loader}>
              <ActivityIndicator />
            </View>
          ) : null
        }
        // Not again by itself after a failed page: the spinner's going shortens the list, which the
        // list takes for a new end, so a page that kept failing was asked over and over.
        onEndReached={failed ? undefined : () => void bloc.fetchNextPageTransactions()}
        onEndReachedThreshold={0}
        alwaysBounceVertical
        refreshControl={refreshControl}
      />
    </ListOverFoot>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  loader: { paddingVertical: 16, alignItems: 'center' },
});
