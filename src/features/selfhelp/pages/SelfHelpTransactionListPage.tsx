import { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useBloc, useBlocListener, usePageBloc } from '@/core';
import { AppStrings } from '@/strings';
import { VykoToast } from '@/design/vyko/VykoToast';
import type { Transaction } from '@/net/api/transactions/Transaction';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { EmptyStateWidget } from '@/views/common/EmptyStateWidget';
import { LoadMoreIndicator } from '@/views/common/LoadMoreIndicator';
import { usePullToRefresh } from '@/views/common/usePullToRefresh';
import { TransactionListLoading, TransactionWidget } from '@/features/transactions';

import type { SelfHelpTransactionListBloc } from '../blocs/SelfHelpTransactionListBloc';
import { reportTransaction } from '../selfHelpNavigation';
import { SelfHelpTokens } from '../selfHelpTokens';
import { SmallAppBar } from '../widgets/SelfHelpWidgets';
import { useSelfHelpServices, type SelfHelpMainServices } from './SelfHelpMainPages';

/** Content left below the visible part of the list under which the next page is asked. */
const NEXT_PAGE_DISTANCE = 200;

/**
 * "/selfHelp/lastTransactions": the agent's transactions in the server's
 * order; a tap starts a report on one. A failed page shows its text and keeps
 * the rows; scrolling on or pulling asks again.
 */
export function SelfHelpTransactionListPage({
  bloc,
  services,
}: {
  bloc: SelfHelpTransactionListBloc;
  services: Pick<SelfHelpMainServices, 'navigator' | 'currentUser'>;
}) {
  const state = useBloc(bloc);
  useEffect(() => {
    void bloc.getTransactionList();
  }, [bloc]);
  useBlocListener(bloc, (next) => {
    if (next.type === 'SelfHelpTransactionListError') VykoToast.show(next.errorMessage);
  });
  const pull = usePullToRefresh(useCallback(() => bloc.getTransactionList(), [bloc]));
  const onScroll = ({ nativeEvent: { contentOffset, contentSize, layoutMeasurement } }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (contentSize.height - contentOffset.y - layoutMeasurement.height < NEXT_PAGE_DISTANCE) void bloc.getNextTransactionList();
  };
  const onTap = (row: Transaction) => reportTransaction(row, services);
  const refreshControl = <RefreshControl {...pull} />;

  let body;
  if (state.type === 'SelfHelpTransactionListLoading') body = <TransactionListLoading />;
  else if (state.type === 'SelfHelpTransactionListEmpty')
    body = (
      <ScrollView contentContainerStyle={styles.grow} alwaysBounceVertical refreshControl={refreshControl}>
        <EmptyStateWidget
          image={AppIllustrations.ilStateEmpty}
          title={AppStrings.noTransactions}
          message={AppStrings.selfHelpLastTransactionEmptyStateDesc}
        />
      </ScrollView>
    );
  else if (state.transactions.length > 0)
    body = (
      <FlatList
        testID="self-help-transaction-list"
        data={state.transactions}
        keyExtractor={(row, index) => `${row.contractId ?? row.preContractId ?? ''}-${index}`}
        renderItem={({ item }) => <TransactionWidget transaction={item} onTap={() => onTap(item)} />}
        ListFooterComponent={state.type === 'SelfHelpTransactionListLoadingMore' ? <LoadMoreIndicator /> : null}
        onScroll={onScroll}
        scrollEventThrottle={100}
        onEndReached={() => void bloc.getNextTransactionList()}
        onEndReachedThreshold={0.5}
        alwaysBounceVertical
        bounces
        refreshControl={refreshControl}
      />
    );
  else
    body = (
      // Nothing listed yet (a failed first page): a pull asks again.
      <ScrollView contentContainerStyle={styles.grow} alwaysBounceVertical refreshControl={refreshControl} />
    );

  return (
    <View testID="self-help-transactions-page" style={styles.page}>
      <SmallAppBar title={AppStrings.selfHelpTransactionIssueTitle} navigator={services.navigator} />
      <View style={styles.grow}>{body}</View>
    </View>
  );
}

export function SelfHelpTransactionListRoute() {
  const bloc = usePageBloc(SelfHelpTokens.SelfHelpTransactionListBloc);
  return <SelfHelpTransactionListPage bloc={bloc} services={useSelfHelpServices()} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  grow: { flexGrow: 1, flex: 1 },
});
