import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInject, useModule } from '@/core';
import { AppStrings } from '@/strings';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { VykoTabGroup } from '@/design/vyko/VykoTabGroup';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import { HomeModuleSlot } from '@/shell/app/homeModule';
import { RootTokens } from '@/shell/app/RootTokens';
import { OperationalFeatureFlag } from '@/shell/flags';
import { appNavigator, type AppNavigator } from '@/shell/navigation';
import { HeldUserGate } from '@/views/common/HeldUserGate';
import { CustomerSupportTokens, type CustomerSupportTicketListBloc, type TicketListBloc } from '@/features/customer_support';

import type { NotificationBloc } from '../blocs/NotificationBloc';
import type { UnreadInboxNotificationBloc } from '../blocs/UnreadInboxNotificationBloc';
import { InboxTokens } from '../inboxTokens';
import { NotificationListView } from '../widgets/NotificationListView';
import { TicketListTab } from '../widgets/TicketListTab';
import { TicketListView } from '../widgets/TicketListView';

export interface NotificationNewPageServices {
  bloc: NotificationBloc;
  unreadInbox: Pick<UnreadInboxNotificationBloc, 'clearUnreadStatus'>;
  /** The signed-in agent as the page opened; no user reads as not whitelisted. */
  currentUser: () => { isWhitelistedForFreshdeskHelpCenterTickets: boolean } | null;
  ticketListBloc: TicketListBloc;
  customerSupportTicketListBloc: CustomerSupportTicketListBloc;
  showOldTicketNotice: () => boolean;
  navigator: AppNavigator;
  showSnackBar: (message: string) => void;
}

/** "/notification": the inbox. */
export function NotificationNewRoute() {
  // The tickets tab is for agents the help centre serves, which the agent's record tells: opened by
  // its address the inbox comes while the home beneath it is still loading the record, and waits for it.
  return <HeldUserGate title={AppStrings.notifications}>{() => <NotificationNewWithUser />}</HeldUserGate>;
}

function NotificationNewWithUser() {
  const module = useModule();
  const bloc = useInject(InboxTokens.NotificationBloc);
  const services = useMemo<NotificationNewPageServices>(
    () => ({
      bloc,
      unreadInbox: HomeModuleSlot.get(InboxTokens.UnreadInboxNotificationBloc),
      currentUser: () => module.get(RootTokens.UserBloc).state,
      ticketListBloc: module.get(CustomerSupportTokens.TicketListBloc),
      customerSupportTicketListBloc: module.get(CustomerSupportTokens.CustomerSupportTicketListBloc),
      showOldTicketNotice: () => OperationalFeatureFlag.showOldTicketNotice.isEnabled,
      navigator: appNavigator,
      showSnackBar: (message) => void ZubSnackbar.show(message),
    }),
    [bloc, module],
  );
  return <NotificationNewPage services={services} />;
}

/**
 * The inbox: messages and tickets in two tabs. Each opening asks for the
 * first page afresh and clears the bell's dot. Both tabs stay mounted, so a
 * tab keeps its place while the other one shows.
 */
export function NotificationNewPage({ services }: { services: NotificationNewPageServices }) {
  const { bloc, navigator } = services;
  const [tab, setTab] = useState(0);
  const [whitelisted] = useState(() => services.currentUser()?.isWhitelistedForFreshdeskHelpCenterTickets === true);

  useEffect(() => {
    const unsubscribe = bloc.subscribe((next) => {
      if (next.type === 'NotificationError') services.showSnackBar(next.message);
    });
    void bloc.loadInboxNotifications(true);
    void services.unreadInbox.clearUnreadStatus();
    return unsubscribe;
    // Once per opening; the services are fixed for the page's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  return (
    <View style={styles.page}>
      <VykoAppBar title={<VykoAppBarTitle title={AppStrings.notifications} />} />
      <VykoTabGroup tabs={[AppStrings.info, AppStrings.ticket]} controller={{ index: tab, onChange: setTab }} />
      <View style={[styles.fill, tab !== 0 && styles.hidden]}>
        <NotificationListView bloc={bloc} navigator={navigator} />
      </View>
      <View testID={whitelisted ? 'ticket-tab-help-center' : 'ticket-tab-help-desk'} style={[styles.fill, tab !== 1 && styles.hidden]}>
        {whitelisted ? (
          <TicketListTab bloc={services.ticketListBloc} navigator={navigator} showOldTicketNotice={services.showOldTicketNotice} />
        ) : (
          <TicketListView bloc={services.customerSupportTicketListBloc} navigator={navigator} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
