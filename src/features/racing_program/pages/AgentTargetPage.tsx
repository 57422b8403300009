/*
 * Draws the racing targets and the terms of a single target. The targets route takes its bloc and
 * red dot from the injector and hands them to the page, which subscribes, starts the fetch on
 * mount and picks its body from the bloc's state; the snack bar and the red dot are handled in the
 * subscription, not while rendering. The terms route does not use the bloc: it reads the target
 * from the route arguments and shows its terms in a web view.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useInject } from '@/core';
import { shareSheet } from '@/platform/share';
import { AppStrings } from '@/strings';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import type { AgentTarget } from '@/net/api/racing/AgentTarget';
import { Alerts } from '@/shell/alerts';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { appNavigator, useLeaveWithoutArguments, useRouteArguments, type AppNavigator } from '@/shell/navigation';
import { AgentTargetListItem } from '@/views/coachmark';
import { AppBarGradient, CustomAppBar } from '@/views/common/CustomAppBar';
import { EmptyStateWidget } from '@/views/common/EmptyStateWidget';
import { Loader } from '@/views/common/Loader';
import { WebViewPage } from '@/views/webView/WebViewPage';

import type { AgentTargetBloc } from '../blocs/AgentTargetBloc';
import { RacingProgramTokens } from '../RacingProgramModule';

/** "/racing". */
export function AgentTargetRoute() {
  const bloc = useInject(RacingProgramTokens.AgentTargetBloc);
  const redDot = useInject(RootTokens.TargetAgentPageRedDotBehavior);
  return <AgentTargetPage bloc={bloc} redDot={redDot} />;
}

/** The agent's targets of the racing programmes, in the server's order. */
export function AgentTargetPage({
  bloc,
  redDot,
  navigator = appNavigator,
  showSnackBar = (message) => void Alerts.showSnackBar(message),
}: {
  bloc: AgentTargetBloc;
  redDot: { shouldShowOneTimeViewingWidget(): boolean; setOneTimeViewingWidgetAsViewed(): Promise<void> };
  navigator?: AppNavigator;
  showSnackBar?: (message: string) => void;
}) {
  const state = useBloc(bloc);
  // Keeps the function of the first render. The default showSnackBar is a new arrow on each
  // render, so as a direct dependency it would rerun the effect below and fetch again after every
  // state change.
  const [snackBar] = useState(() => showSnackBar);
  useEffect(() => {
    // Subscribed before the fetch starts, so no state of that fetch is missed; the returned
    // unsubscribe is the effect's cleanup.
    const unsubscribe = bloc.subscribe((next) => {
      // The message waits for the next animation frame instead of being shown inside the bloc's
      // emit.
      if (next.type === 'AgentTargetError') requestAnimationFrame(() => snackBar(next.errorMessage));
      // Only targets actually shown take the network tab's red dot away.
      if (next.type === 'AgentTargetLoaded' && redDot.shouldShowOneTimeViewingWidget()) void redDot.setOneTimeViewingWidgetAsViewed();
    });
    void bloc.fetchAgentTargets();
    return unsubscribe;
  }, [bloc, redDot, snackBar]);

  // Stays null for the initial and the failed state: the page then shows just its app bar, and a
  // failure is told by the snack bar.
  let body = null;
  if (state.type === 'AgentTargetLoading') body = <Loader isLoading>{<View style={styles.grow} />}</Loader>;
  else if (state.type === 'AgentTargetEmpty')
    body = (
      <View style={styles.grow} testID="agent-target-empty">
        <EmptyStateWidget
          image={AppIllustrations.ilStateEmpty}
          title={AppStrings.targetAgentNotAvailableTitle}
          message={AppStrings.targetAgentNotAvailableSubtitle}
        />
      </View>
    );
  else if (state.type === 'AgentTargetLoaded')
    body = (
      <ScrollView bounces={false} testID="agent-targets">
        <View style={styles.header}>
          <AppBarGradient type="dark" />
          {AppIllustrations.activityDefinitelyProfitable}
          <Text style={styles.headerTitle}>{AppStrings.agentTargetPageTitle}</Text>
          <Text style={styles.headerText}>{AppStrings.agentTargetPageSubtitle}</Text>
        </View>
        <Text style={styles.caption}>{`${AppStrings.agentTargetTitle} ${AppStrings.thisMonth}`}</Text>
        {state.agentTargets.map((target, i) => (
          <View key={`${target.id ?? i}`} style={styles.item}>
            <AgentTargetListItem target={target} navigator={navigator} />
          </View>
        ))}
      </ScrollView>
    );

  // The app bar sits outside the body, so the way back is there in every state, also while
  // loading.
  return (
    <View style={styles.page} testID="agent-target-page">
      <CustomAppBar type="dark" title={AppStrings.agentTargetTitle} centerTitle={false} onBack={() => navigator.pop()} />
      {body}
    </View>
  );
}

/** "/racing/tnc": the target arrives in memory; without it (a typed address) the page closes. */
export function AgentTargetTncRoute() {
  const target = useRouteArguments<AgentTarget>();
  // The type argument is not checked at run time, hence the test for an object.
  // useLeaveWithoutArguments is a hook, so it has to run before the early return and gets the
  // result as a flag.
  const missing = !target || typeof target !== 'object';
  useLeaveWithoutArguments(missing);
  if (missing) return null;
  return (
    <WebViewPage
      title={target.title ?? ''}
      url={target.tncUrl ?? ''}
      onShare={() => void shareSheet.shareText(target.tncUrl ?? '', target.title ?? '')}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  grow: { flex: 1 },
  header: { alignItems: 'center', padding: 16, gap: 4 },
  headerTitle: { ...TextStyleFactory.styleBold16('#FFFFFF'), textAlign: 'center' },
  headerText: { ...TextStyleFactory.styleNormal12('#FFFFFF'), textAlign: 'center' },
  caption: { ...TextStyleFactory.styleBold14('#121212'), padding: 16 },
  item: { marginBottom: 8 },
});
