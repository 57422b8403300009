/*
 * Shows a paged ticket list by turning each state of the bloc into one body: nothing, a shimmer,
 * an empty view or the list. On mount it subscribes for error messages and then starts the first
 * load; the list hands refreshes and the need for more rows back to the bloc. An error thus has
 * two effects, a passing toast and a lasting change of the body.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/core';
import { AppStrings } from '@/strings';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { VykoToast } from '@/design/vyko/VykoToast';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { EmptyStateWidget } from '@/views/common/EmptyStateWidget';
import { PageFailedFoot } from '@/views/common/PageFailedFoot';
import { ShimmeringEmptyPlaceholder } from '@/views/common/ShimmerPlaceholder';

import type { CustomerSupportTicketListBloc } from '../blocs/CustomerSupportTicketListBloc';
import { CustomerSupportListView } from '../widgets/CustomerSupportListView';

/** "/customerSupport": the agent's older help-desk tickets, fifteen a page, newest first. */
export function CustomerSupportTicketListPage({
  bloc,
  isWhitelisted,
}: {
  bloc: CustomerSupportTicketListBloc;
  /** The signed-in agent's help-centre flag, read once; false without an agent. */
  isWhitelisted: boolean;
}) {
  const state = useBloc(bloc);
  useEffect(() => {
    // Subscribed before the load starts, so an error of the very first load is heard too.
    const stop = bloc.subscribe((next) => {
      if (next.type === 'CustomerSupportTicketListError' && next.message !== '') VykoToast.show(next.message);
    });
    void bloc.loadInitialCSTickets();
    return stop;
  }, [bloc]);

  let body = null;
  switch (state.type) {
    case 'CustomerSupportTicketListInitial':
      break;
    case 'CustomerSupportTicketListLoading':
      body = (
        <View style={styles.shimmer}>
          <ShimmeringEmptyPlaceholder itemCount={10} aspectRatio={4} />
        </View>
      );
      break;
    case 'CustomerSupportTicketListError':
    case 'CustomerSupportTicketListEmpty':
      // An error with tickets already loaded keeps them and adds a foot that asks for the next
      // page again: when page two fails, the rows of page one stay. An error without tickets falls
      // through to the same view as an empty list.
      if (state.type === 'CustomerSupportTicketListError' && state.tickets.length > 0) {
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
      body = (
        <View testID="cs-ticket-empty" style={styles.fill}>
          <EmptyStateWidget
            image={AppIllustrations.ilStateEmpty}
            title={AppStrings.ticketListEmptyStateTitle}
            message={AppStrings.ticketListEmptyStateDesc}
          />
        </View>
      );
      break;
    // Takes the states without a case of their own. They must carry tickets, so a new state
    // without them needs its own case above.
    default:
      body = (
        <CustomerSupportListView
          tickets={state.tickets}
          onRefresh={() => bloc.reloadCSTickets()}
          onNearEnd={() => void bloc.loadNextPageCSTickets()}
        />
      );
  }

  return (
    <View testID="cs-ticket-list-page" style={styles.page}>
      <VykoAppBar
        title={<VykoAppBarTitle title={isWhitelisted ? AppStrings.selfHelpReportTicketOldTitle : AppStrings.selfHelpReportTicketTitle} />}
      />
      <View style={styles.fill}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  fill: { flex: 1 },
  shimmer: { marginTop: 8 },
});
