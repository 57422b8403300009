import { useCallback, useEffect, type ReactNode } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, usePageBloc } from '@/core';
import { AppStrings } from '@/strings';
import { VykoToast } from '@/design/vyko/VykoToast';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import type { Transaction } from '@/net/api/transactions/Transaction';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { EmptyStateWidget } from '@/views/common/EmptyStateWidget';
import { LoadMoreIndicator } from '@/views/common/LoadMoreIndicator';
import { ListOverFoot, PageFailedFoot } from '@/views/common/PageFailedFoot';
import { useNearTheEnd } from '@/views/common/useNearTheEnd';
import { usePullToRefresh } from '@/views/common/usePullToRefresh';
import { TransactionWidget } from '@/features/transactions';

import type { SelfHelpTransactionListBloc } from '../blocs/SelfHelpTransactionListBloc';
import { reportTransaction } from '../selfHelpNavigation';
import { SelfHelpTokens } from '../selfHelpTokens';
import { SelfHelpListPlaceholder, SmallAppBar } from '../widgets/SelfHelpWidgets';
import { useSelfHelpServices, type SelfHelpMainServices } from './SelfHelpMainPages';

/** Content left below the visible part of the list under which the next page is asked. */
const NEXT_PAGE_DISTANCE = 200;

/** How a list of transactions to report looks while its first page loads, and with none. */
export interface TransactionsToReportLook {
  /** The shimmering placeholder in the list's place, or the blocking loader over it. */
  readonly loading: 'placeholder' | 'blocking';
  /** Drawn as the page draws: its texts are read then. */
  emptyView(): ReactNode;
}

/** The self-help centre's own list. */
const selfHelpLook: TransactionsToReportLook = {
  loading: 'placeholder',
  emptyView: () => (
    <EmptyStateWidget
      image={AppIllustrations.ilStateEmpty}
      title={AppStrings.noTransactions}
      message={AppStrings.selfHelpLastTransactionEmptyStateDesc}
    />
  ),
};

/**
 * The agent's transactions in the server's order, ten a page; a tap hands the
 * row on. A failed page shows its text and keeps the rows; scrolling on or
 * pulling asks again. The help centre's transaction picker lists the same, in its own look.
 */
export function TransactionsToReportList({
  bloc,
  onTap,
  look = selfHelpLook,
}: {
  bloc: SelfHelpTransactionListBloc;
  onTap: (row: Transaction) => void;
  look?: TransactionsToReportLook;
}) {
  const state = useBloc(bloc);
  useEffect(() => {
    if (bloc.state.type === 'SelfHelpTransactionListInitial') void bloc.getTransactionList();
  }, [bloc]);
  useBlocListener(bloc, (next) => {
    if (next.type === 'SelfHelpTransactionListError') VykoToast.show(next.errorMessage);
  });
  const pull = usePullToRefresh(useCallback(() => bloc.getTransactionList(), [bloc]));
  const onScroll = useNearTheEnd(() => void bloc.getNextTransactionList(), NEXT_PAGE_DISTANCE);
  const failed = state.type === 'SelfHelpTransactionListError';
  const refreshControl = <RefreshControl {...pull} />;
  const loading = state.type === 'SelfHelpTransactionListLoading';

  let body: ReactNode;
  if (loading && look.loading === 'placeholder') return <SelfHelpListPlaceholder />;
  if (state.type === 'SelfHelpTransactionListEmpty')
    body = (
      <ScrollView
        testID="transactions-to-report-empty"
        contentContainerStyle={styles.grow}
        alwaysBounceVertical
        refreshControl={refreshControl}
      >
        {look.emptyView()}
      </ScrollView>
    );
  else if (state.transactions.length > 0)
    body = (
      <ListOverFoot foot={failed && <PageFailedFoot onRetry={() => void bloc.getNextTransactionList()} />}>
        <FlatList
          testID="self-help-transaction-list"
          data={state.transactions}
          keyExtractor={(row, index) => `${row.contractId ?? row.preContractId ?? ''}-${index}`}
          renderItem={({ item }) => <TransactionWidget transaction={item} onTap={() => onTap(item)} />}
          ListFooterComponent={state.type === 'SelfHelpTransactionListLoadingMore' ? <LoadMoreIndicator /> : null}
          onScroll={onScroll}
          scrollEventThrottle={100}
          // Not again by itself after a failed page: the spinner's going shortens the list, which it takes for a new end.
          onEndReached={failed ? undefined : () => void bloc.getNextTransactionList()}
          onEndReachedThreshold={0.5}
          alwaysBounceVertical
          bounces
          refreshControl={refreshControl}
        />
      </ListOverFoot>
    );
  // Nothing listed yet (a failed first page): a pull asks again.
  else body = <ScrollView contentContainerStyle={styles.grow} alwaysBounceVertical refreshControl={refreshControl} />;
  if (look.loading === 'placeholder') return body;
  return (
    <ZubLoader isLoading={loading} message={LOADER_MESSAGE}>
      {body}
    </ZubLoader>
  );
}

/** "/selfHelp/lastTransactions": a tap starts a report on one transaction. */
export function SelfHelpTransactionListPage({
  bloc,
  services,
}: {
  bloc: SelfHelpTransactionListBloc;
  services: Pick<SelfHelpMainServices, 'navigator' | 'currentUser'>;
}) {
  return (
    <View testID="self-help-transactions-page" style={styles.page}>
      <SmallAppBar title={AppStrings.selfHelpTransactionIssueTitle} navigator={services.navigator} />
      <View style={styles.grow}>
        <TransactionsToReportList bloc={bloc} onTap={(row) => reportTransaction(row, services)} />
      </View>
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
