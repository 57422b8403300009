/*
 * Shows the help-centre tickets with pull to refresh and paging, under notices that scroll away
 * only when the list is empty. The bloc owns tickets, paging and errors; this page subscribes for
 * error toasts, starts the first load on mount and passes the later requests on. The first load
 * and the pull call the same bloc method, while scrolling on and the retry foot both ask for the
 * next page.
 */
import { useCallback, useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc } from '@/core';
import { AppStrings } from '@/strings';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { VykoToast } from '@/design/vyko/VykoToast';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import type { AppNavigator } from '@/shell/navigation';
import { PageFailedFoot } from '@/views/common/PageFailedFoot';
import { usePullToRefresh } from '@/views/common/usePullToRefresh';
import { VykoEmptyStateWidget } from '@/views/common/VykoEmptyStateWidget';
import { VykoPaginationListView } from '@/views/common/VykoPaginationListView';
import { OutcomeUnknownNotice } from '@/views/notice/OutcomeUnknownNotice';
import { CustomerSupportRoute } from '@/views/transaction/contact/customerSupportRoutes';

import type { TicketListBloc } from '../blocs/TicketListBloc';
import type { Ticket } from '../models/Ticket';
import { OldTicketNoticeWidget } from '../widgets/OldTicketNoticeWidget';
import { ticketKey, TicketListItem } from '../widgets/TicketListItem';

/** "/customerSupport/tickets": the agent's help-centre tickets, ten a page. */
export function TicketListPage({
  bloc,
  navigator,
  showOldTicketNotice,
}: {
  bloc: TicketListBloc;
  navigator: AppNavigator;
  /**
   * Called during render, so a changed answer shows at the next render, not by itself.
   */
  showOldTicketNotice: () => boolean;
}) {
  const state = useBloc(bloc);
  // The callback keeps its identity while the bloc is the same, so the hook does not get a new
  // function on every render.
  const pull = usePullToRefresh(useCallback(() => bloc.getInitialTicketList(), [bloc]));

  useEffect(() => {
    // Listening starts before the first load, so that its failure can still raise a toast. An
    // empty message raises none, though the state still counts as an error below.
    const stop = bloc.subscribe((next) => {
      if (next.type === 'TicketListError' && next.errorMessage !== '') VykoToast.show(next.errorMessage);
    });
    void bloc.getInitialTicketList();
    return stop;
  }, [bloc]);

  // Built once for both branches below, so the notices stand above the empty view as well as above
  // the list. Each order id in the state gets its own notice and serves as its key, so the ids
  // must not repeat.
  const notice = (
    <>
      {state.twiceOrderIds.map((orderId) => (
        <View key={orderId} style={styles.twice}>
          <OutcomeUnknownNotice
            testID={`ticket-twice-${orderId}`}
            title={AppStrings.customerSupportTicketTwiceTitle}
            text={AppStrings.customerSupportTicketTwice(orderId)}
          />
        </View>
      ))}
      {showOldTicketNotice() ? <OldTicketNoticeWidget onTap={() => void navigator.push(CustomerSupportRoute.ticketListOld)} /> : null}
    </>
  );
  const refreshControl = <RefreshControl {...pull} />;
  // Depends on the navigator alone, so a change of the bloc's state does not hand the list a new
  // row renderer.
  const renderTicket = useCallback((ticket: Ticket) => <TicketListItem ticket={ticket} navigator={navigator} />, [navigator]);

  // The empty view needs a finished load with zero tickets. A load still running, or one that
  // failed with nothing loaded, goes to the list branch instead, so an agent is not told there are
  // no tickets before that is known. The retry foot needs at least one ticket; with none, pulling
  // down is what asks again.
  return (
    <View style={styles.page} testID="ticket-list-page">
      <VykoAppBar title={<VykoAppBarTitle title={AppStrings.selfHelpReportTicketTitle} />} />
      <ZubLoader isLoading={state.type === 'TicketListLoading'} message={LOADER_MESSAGE}>
        {state.type === 'TicketListLoaded' && state.tickets.length === 0 ? (
          <ScrollView testID="ticket-list-empty" contentContainerStyle={styles.fill} alwaysBounceVertical refreshControl={refreshControl}>
            {notice}
            <VykoEmptyStateWidget
              image={AppIllustrations.ilStateEmpty}
              title={AppStrings.ticketListEmptyStateTitle}
              description={AppStrings.ticketListEmptyStateDesc}
              isCentered
            />
          </ScrollView>
        ) : (
          <View style={styles.fill}>
            {notice}
            <VykoPaginationListView
              testID="ticket-list"
              items={state.tickets}
              keyOf={ticketKey}
              renderItem={renderTicket}
              onLoadMore={() => bloc.getNextTicketList()}
              isEndReached={state.isLastPage}
              pageFailed={state.type === 'TicketListError'}
              padding={{ padding: 16 }}
              refreshControl={refreshControl}
            />
            {state.type === 'TicketListError' && state.tickets.length > 0 ? (
              <PageFailedFoot onRetry={() => void bloc.getNextTicketList()} />
            ) : null}
          </View>
        )}
      </ZubLoader>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  fill: { flexGrow: 1, flex: 1 },
  twice: { paddingHorizontal: 16, paddingTop: 16 },
});
