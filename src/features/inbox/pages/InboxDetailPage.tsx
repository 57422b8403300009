/*
 * Shows one inbox message from the id it was pushed with. The route part gathers the id, the bloc
 * and the link services; the page part starts the load, draws the bloc's state and passes a tapped
 * action to `openActionLink`. Progress and content come from the state while drawing, whereas an
 * error's text comes from a subscription, so it shows once per emitted error and not on each
 * redraw.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useInject, useModule } from '@/core';
import { AppStrings } from '@/strings';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import { RootTokens } from '@/shell/app/RootTokens';
import { appNavigator } from '@/shell/navigation';
import { useLeaveWithoutArguments } from '@/shell/navigation/leaveWithoutArguments';
import { useRouteArguments } from '@/shell/navigation/useRouteArguments';

import type { NotificationDetailBloc } from '../blocs/NotificationDetailBloc';
import { InboxTokens } from '../inboxTokens';
import { openActionLink, type ActionLinkServices } from '../models/ActionLink';
import { inboxLinkServices } from '../models/inboxLinkServices';
import { InboxDetailContent } from '../widgets/InboxDetailContent';

/** "/notification/detail", pushed with the message's id. */
export function InboxDetailRoute() {
  const uniqueId = useRouteArguments<string>();
  const module = useModule();
  const bloc = useInject(InboxTokens.NotificationDetailBloc);
  const links = useMemo(() => inboxLinkServices(appNavigator, module.get(RootTokens.WebViewChromeBrowser)), [module]);
  // The type argument of `useRouteArguments` checks nothing at run time, so the value is tested
  // here before it is used as an id.
  const missing = typeof uniqueId !== 'string' || uniqueId === '';
  useLeaveWithoutArguments(missing);
  // This return must stay below the hooks, since React needs the same hooks to run in the same
  // order on each render.
  if (missing) return null;
  return <InboxDetailPage uniqueId={uniqueId} bloc={bloc} links={links} showSnackBar={(message) => void ZubSnackbar.show(message)} />;
}

/** One message, opened (which marks it read); a failure shows its text over an empty page. */
export function InboxDetailPage({
  uniqueId,
  bloc,
  links,
  showSnackBar,
}: {
  uniqueId: string;
  bloc: NotificationDetailBloc;
  links: ActionLinkServices;
  showSnackBar: (message: string) => void;
}) {
  const state = useBloc(bloc);

  useEffect(() => {
    // Subscribed before `fetch` starts, so an error from this load can't be emitted ahead of the
    // listener.
    const unsubscribe = bloc.subscribe((next) => {
      if (next.type === 'NotificationDetailError') showSnackBar(next.message);
    });
    void bloc.fetch(uniqueId);
    // Ends the old subscription when the id or bloc changes or the page closes; otherwise one
    // error would show several snack bars.
    return unsubscribe;
    // One load per message; the snack bar is fixed for the page's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc, uniqueId]);

  return (
    <View style={styles.page}>
      <VykoAppBar title={<VykoAppBarTitle title={AppStrings.inboxDetailTitle} />} />
      <ZubLoader isLoading={state.type === 'NotificationDetailLoading'} message={LOADER_MESSAGE}>
        {state.type === 'NotificationDetailLoaded' ? (
          <InboxDetailContent detail={state.detail} onAction={(action) => openActionLink(action, links)} />
        ) : (
          <View style={styles.page} />
        )}
      </ZubLoader>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
});
