/*
 * Shows the older tickets held by their bloc inside the frame with the help-centre button, and
 * starts the first load when it mounts. A switch over the state chooses the body: nothing yet,
 * placeholder rows, the list, or the empty notice. Pulling to refresh and nearing the end both go
 * back to the bloc, whose next state redraws the view. Error messages are shown as toasts by a
 * separate subscription.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/core';
import { AppStrings } from '@/strings';
import { VykoToast } from '@/design/vyko/VykoToast';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import type { AppNavigator } from '@/shell/navigation';
import { EmptyStateWidget } from '@/views/common/EmptyStateWidget';
import { PageFailedFoot } from '@/views/common/PageFailedFoot';
import { CustomerSupportListView, type CustomerSupportTicketListBloc } from '@/features/customer_support';

import { TicketTabFrame } from './HelpCenterButton';
import { InboxShimmerList } from './InboxShimmerList';

/** The older help-desk tickets of the inbox's second tab. */
export function TicketListView({ bloc, navigator }: { bloc: CustomerSupportTicketListBloc; navigator: AppNavigator }) {
  const state = useBloc(bloc);

  useEffect(() => {
    // The subscription comes before the load so that its error is heard, and the cleanup ends it
    // when the bloc changes or the view goes.
    const unsubscribe = bloc.subscribe((next) => {
      if (next.type === 'CustomerSupportTicketListError' && next.message !== '') VykoToast.show(next.message);
    });
    void bloc.loadInitialCSTickets();
    return unsubscribe;
  }, [bloc]);

  // Stays null in the initial state, where the frame shows only its button.
  let body = null;
  switch (state.type) {
    case 'CustomerSupportTicketListInitial':
      break;
    case 'CustomerSupportTicketListLoading':
    // A reload swaps the list for placeholders, whereas loading a further page, below, leaves the
    // rows in view.
    case 'CustomerSupportTicketListReloading':
      body = <InboxShimmerList />;
      break;
    case 'CustomerSupportTicketListLoaded':
    case 'CustomerSupportTicketListLoadingNext':
      body = (
        <CustomerSupportListView
          tickets={state.tickets}
          onRefresh={() => bloc.reloadCSTickets()}
          onNearEnd={() => void bloc.loadNextPageCSTickets()}
        />
      );
      break;
    case 'CustomerSupportTicketListEmpty':
    case 'CustomerSupportTicketListError':
      // A failed page keeps the rows listed, and says so at the list's foot with a retry of that page.
      if (state.type === 'CustomerSupportTicketListError' && state.tickets.length > 0) {
        // This is the same component in the same place as in the loaded case, so React keeps it
        // mounted when a further page fails instead of building the list anew.
        body = (
          <CustomerSupportListView
            tickets={state.tickets}
            onRefresh={() => bloc.reloadCSTickets()}
            onNearEnd={() => void bloc.loadNextPageCSTickets()}
            foot={<PageFailedFoot onRetry={() => void bloc.loadNextPageCSTickets()} />}
          />
        );
        break;
      }
      // Reached by an empty answer and also by an error without rows; in the second case only the
      // toast tells them apart.
      body = (
        <View testID="cs-ticket-empty" style={styles.fill}>
          <EmptyStateWidget
            image={AppIllustrations.ilDataFind}
            title={AppStrings.ticketListEmptyStateTitle}
            message={AppStrings.ticketListEmptyStateDesc}
            buttonLayout="horizontal"
          />
        </View>
      );
      break;
  }

  return <TicketTabFrame navigator={navigator}>{body}</TicketTabFrame>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
