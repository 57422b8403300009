/*
 * Shows the ticket bloc's list inside the frame with the help-centre button and starts the first
 * load when it mounts. The state picks one of three bodies: placeholder rows, an empty notice, or
 * the paginated list, which also serves the error state. An error travels two ways: the
 * subscription shows its message once as a toast, while the rendered state keeps the rows and adds
 * a foot with a retry.
 */
import { useCallback, useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc } from '@/core';
import { AppStrings } from '@/strings';
import { VykoToast } from '@/design/vyko/VykoToast';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import type { AppNavigator } from '@/shell/navigation';
import { PageFailedFoot } from '@/views/common/PageFailedFoot';
import { usePullToRefresh } from '@/views/common/usePullToRefresh';
import { VykoEmptyStateWidget } from '@/views/common/VykoEmptyStateWidget';
import { VykoPaginationListView } from '@/views/common/VykoPaginationListView';
import { CustomerSupportRoute } from '@/views/transaction/contact/customerSupportRoutes';
import { OldTicketNoticeWidget, ticketKey, TicketListItem, type Ticket, type TicketListBloc } from '@/features/customer_support';

import { TicketTabFrame } from './HelpCenterButton';
import { InboxShimmerList } from './InboxShimmerList';

/** The help-centre tickets of the inbox's second tab. */
export function TicketListTab({
  bloc,
  navigator,
  showOldTicketNotice,
}: {
  bloc: TicketListBloc;
  navigator: AppNavigator;
  showOldTicketNotice: () => boolean;
}) {
  const state = useBloc(bloc);
  const pull = usePullToRefresh(useCallback(() => bloc.getInitialTicketList(), [bloc]));

  useEffect(() => {
    // Subscribed before the load below starts, so an error from that load cannot slip by unheard.
    // An error with empty text changes the view without a toast.
    const unsubscribe = bloc.subscribe((next) => {
      if (next.type === 'TicketListError' && next.errorMessage !== '') VykoToast.show(next.errorMessage);
    });
    void bloc.getInitialTicketList();
    // When the bloc is swapped or the tab unmounts, the old subscription ends, so a former bloc
    // raises no more toasts here.
    return unsubscribe;
  }, [bloc]);

  // Asked anew on each render. The element is shared by the empty view and the list, and is left
  // out while the placeholders show.
  const notice = showOldTicketNotice() ? (
    <OldTicketNoticeWidget onTap={() => void navigator.push(CustomerSupportRoute.ticketListOld)} />
  ) : null;
  // One control serves both the empty view and the list, so an empty tab can be pulled to refresh
  // as well.
  const refreshControl = <RefreshControl {...pull} />;
  const renderTicket = useCallback((ticket: Ticket) => <TicketListItem ticket={ticket} navigator={navigator} />, [navigator]);

  let body;
  // An error without tickets is not treated as empty: it reaches the last branch, where the list
  // is drawn with no items and pageFailed set, and the foot is left out.
  if (state.type === 'TicketListLoading') {
    body = <InboxShimmerList />;
  } else if (state.type === 'TicketListLoaded' && state.tickets.length === 0) {
    body = (
      <ScrollView testID="ticket-list-empty" contentContainerStyle={styles.fill} alwaysBounceVertical refreshControl={refreshControl}>
        {notice}
        <VykoEmptyStateWidget
          image={AppIllustrations.ilStateEmpty}
          title={AppStrings.ticketListEmptyStateTitle}
          description={AppStrings.ticketListEmptyStateDesc}
          isCentered
        />
      </ScrollView>
    );
  } else {
    body = (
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
    );
  }

  return <TicketTabFrame navigator={navigator}>{body}</TicketTabFrame>;
}

/**
 * Used for the empty view's content container as well as for the list's wrapper: filling the
 * height gives the centred notice room to centre in, and the list the space to scroll.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1, flex: 1 },
});
