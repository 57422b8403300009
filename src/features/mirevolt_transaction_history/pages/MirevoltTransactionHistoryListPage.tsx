/*
 * Shows the wallet's transactions as a list that loads further pages on scrolling and reloads on a
 * pull. The route owns the bloc, and the page starts the first load once mounted. From the bloc's
 * state the page picks one of three bodies: a full error view, an empty view, or the list, which
 * also serves while loading and when a load fails with rows already there. Only the pull's spinner
 * is kept in the page itself.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, useInject } from '@/core';
import { AppStrings } from '@/strings';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import { ZubAppBar, ZubAppBarDefaultTitle } from '@/design/zub/ZubAppBar';
import { ZubLazyPaginationBuilder } from '@/design/zub/ZubBehaviourViews';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { appNavigator, pushNamedAndRemoveUntilDashboard, type AppNavigator } from '@/shell/navigation';
import { AppBarGradient } from '@/views/common/CustomAppBar';
import { EmptyStateWidget } from '@/views/common/EmptyStateWidget';
import { ListOverFoot, PageFailedFoot } from '@/views/common/PageFailedFoot';
import { TransactionWidget } from '@/features/transactions';

import type { MirevoltTransactionHistoryListBloc, MirevoltTransactionHistoryListState } from '../blocs/MirevoltTransactionHistoryListBloc';
import { MirevoltTransactionHistoryTokens } from '../mirevoltTransactionHistoryTokens';

/** "/mirevoltTransactionHistory". */
export function MirevoltTransactionHistoryListRoute() {
  // This is the factory and not a bloc: calling it gives the bloc.
  const make = useInject(MirevoltTransactionHistoryTokens.MirevoltTransactionHistoryListBloc);
  // The factory itself is handed over as React's lazy initializer, which works because it takes no
  // arguments. Writing `useState(make())` would build an unused bloc at every re-render.
  const [bloc] = useState(make);
  // Closes the bloc on unmount. The route made it, so the page never closes the bloc it is given.
  useEffect(() => () => bloc.close(), [bloc]);
  return <MirevoltTransactionHistoryListPage bloc={bloc} navigator={appNavigator} />;
}

/**
 * The error and empty views place this above their own content, while a filled list gets it
 * through the bloc's header item, so there it scrolls away with the rows.
 */
function Description() {
  return (
    <Text style={[TextStyleFactory.styleNormal12('#757575'), styles.description]}>{AppStrings.mirevoltTransactionListDescription}</Text>
  );
}

/** The wallet's transactions, newest first, ten more at each scroll to the end; a pull reloads page 1. */
export function MirevoltTransactionHistoryListPage({
  bloc,
  navigator,
}: {
  bloc: MirevoltTransactionHistoryListBloc;
  navigator: AppNavigator;
}) {
  const state = useBloc(bloc);
  // A pull loads without emitting the loading state, so the bloc's state cannot drive the
  // RefreshControl. This flag does it instead.
  const [refreshing, setRefreshing] = useState(false);
  // The default arguments bring up the full-page loader for this first load. `void` keeps the
  // promise from being returned to React as a clean-up.
  useEffect(() => void bloc.fetchTransactionList(), [bloc]);
  // Runs for a failed first page, pull or further page alike. With rows on screen, this is where
  // the failure's text appears, as the list's foot is given only a retry.
  useBlocListener(bloc, (next: MirevoltTransactionHistoryListState) => {
    if (next.type === 'MirevoltTransactionHistoryError' && next.message) ZubSnackbar.show(next.message);
  });

  let body;
  // An error replaces the whole body only while there are no rows. If a further page fails after a
  // header and 20 transactions, `items` still holds 21 entries, so the last branch keeps the list
  // and adds a retry at its foot.
  if (state.type === 'MirevoltTransactionHistoryError' && state.items.length === 0) {
    body = (
      <View style={styles.fill} testID="mirevolt-history-error">
        <Description />
        <EmptyStateWidget
          image={AppIllustrations.activitySomethingWrong}
          title={AppStrings.errorStateRetryTitle}
          message={AppStrings.errorStateRetryMessage}
          primaryButtonText={AppStrings.errorStateRetryButton}
          primaryAction={() => void bloc.fetchTransactionList()}
        />
      </View>
    );
  } else if (state.type === 'MirevoltTransactionHistoryListLoaded' && state.items.length === 0) {
    // Loaded with no items means that page 1 came back empty, for which the bloc leaves out the
    // header too. An empty later page keeps the earlier items and so does not end up here.
    body = (
      <View style={styles.fill} testID="mirevolt-history-empty">
        <Description />
        <EmptyStateWidget
          image={AppIllustrations.ilStateEmpty}
          title={AppStrings.mirevoltTransactionListEmptyHeader}
          message={AppStrings.mirevoltTransactionListEmptyNote}
          primaryButtonText={AppStrings.mirevoltTransactionListEmptyButtonText}
          primaryAction={() => void pushNamedAndRemoveUntilDashboard(navigator, '/mirevoltTopUp')}
        />
      </View>
    );
  } else {
    // The foot's retry asks for the same page again, because an error state keeps the `nextPage`
    // it failed on. The resulting loading-more state then removes the foot and shows the spinner
    // row. `rows` counts transactions alone, so neither the header nor the spinner passes for a
    // loaded row.
    body = (
      <ListOverFoot foot={state.type === 'MirevoltTransactionHistoryError' && <PageFailedFoot onRetry={() => void bloc.loadNextPage()} />}>
        <ZubLazyPaginationBuilder
          onLoadPage={() => bloc.loadNextPage()}
          pageFailed={state.type === 'MirevoltTransactionHistoryError'}
          // A few payments may fit the screen, which then gives no scroll to ask with.
          rows={state.items.filter((item) => item.type === 'transaction').length}
          builder={(onScroll, _sized, rowsEnd) => (
            <ScrollView
              testID="mirevolt-history-list"
              onLayout={rowsEnd.onLayout}
              onScroll={onScroll}
              scrollEventThrottle={100}
              alwaysBounceVertical
              contentContainerStyle={styles.list}
              refreshControl={
                <RefreshControl
                  refreshing={refreshing}
                  onRefresh={() => {
                    // Set before the load begins and cleared in `finally`, so the control stops
                    // spinning after a success, a failure or an answer that the bloc dropped.
                    setRefreshing(true);
                    void bloc.fetchTransactionList({ shouldShowLoadingPage: false }).finally(() => setRefreshing(false));
                  }}
                />
              }
            >
              {state.items.map((item, i) => {
                // Fixed keys are enough for the header and the spinner, since the bloc puts at
                // most one of each in the list.
                if (item.type === 'header') return <Description key="header" />;
                if (item.type === 'loading')
                  return (
                    <View key="loading" style={styles.spinner} testID="mirevolt-history-loading-more">
                      <ActivityIndicator color="#1B4180" />
                    </View>
                  );
                // The index keeps keys distinct when an id repeats or both ids are missing.
                // Further pages are appended, so existing rows keep their index and key: with the
                // header at 0, a first row CTR-7 stays "CTR-7-1".
                return (
                  <TransactionWidget
                    key={`${item.transaction.contractId ?? item.transaction.preContractId}-${i}`}
                    transaction={item.transaction}
                    navigator={navigator}
                  />
                );
              })}
              {rowsEnd.endMarker}
            </ScrollView>
          )}
        />
      </ListOverFoot>
    );
  }
  // The loader reacts to the loading state alone. Neither a pull nor a further page emits that
  // state, so both leave the list visible and show their own spinners.
  return (
    <View style={styles.page} testID="mirevolt-history-page">
      <ZubAppBar
        title={<ZubAppBarDefaultTitle title={AppStrings.mirevoltTransactionListTitle} />}
        flexibleSpace={<AppBarGradient type="dark" />}
      />
      <ZubLoader isLoading={state.type === 'MirevoltTransactionHistoryLoading'} message={LOADER_MESSAGE}>
        {body}
      </ZubLoader>
    </View>
  );
}

/**
 * `flexGrow` on the list content fills the screen when there are few rows and still lets the
 * content grow past it, whereas `fill` takes exactly the room available.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  fill: { flex: 1 },
  list: { flexGrow: 1, paddingBottom: 16 },
  description: { textAlign: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  spinner: { paddingVertical: 16, alignItems: 'center' },
});
