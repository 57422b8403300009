/*
 * Draws the community's entry page and turns the bloc's states into one-time effects: a toast, an
 * opened link, or a pop that hands a code back. The effect subscribes first and asks for the
 * status one animation frame later, so what the load emits arrives through that subscription. A
 * press on the button is tracked and then passed to the bloc, whose next states take the same way.
 * The drawn content depends on the state only through the loader.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc } from '@/core';
import { AppStrings } from '@/strings';
import { brandFontFamily } from '@/design/brandFont';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import { VykoToast } from '@/design/vyko/VykoToast';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { AgentCommunityEvent } from '@/shell/analytics/events/AgentCommunityEvent';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { appNavigator, type AppNavigator } from '@/shell/navigation';

import type { AgentCommunityEntryV2Bloc } from '../blocs/AgentCommunityEntryV2Bloc';
import { AGENT_COMMUNITY_BLOCKED, AGENT_COMMUNITY_NOT_VERIFIED, communityUri } from '../blocs/communityLink';
import { CommunityBenefitTiles } from './communityBenefits';
import { defaultOpenUriCallback, type OpenUriCallback } from './openCommunityUri';

/** The current entry: the status is asked once the page is drawn; a blocked or unverified agent leaves with the server's code. */
export function AgentCommunityEntryPageV2({
  bloc,
  openUriCallback = defaultOpenUriCallback,
  analytics,
  navigator = appNavigator,
}: {
  bloc: AgentCommunityEntryV2Bloc;
  /**
   * The effect below depends on this function. The default is a module constant and stays the
   * same; a function created anew at each render would resubscribe and load the status again every
   * time.
   */
  openUriCallback?: OpenUriCallback;
  analytics: { trackEvent(event: AgentCommunityEvent): void };
  navigator?: AppNavigator;
}) {
  // Feeds the loader only. States that call for an action are handled in the subscription, so a
  // redraw can't show a toast or pop the page twice.
  const state = useBloc(bloc);
  useEffect(() => {
    const unsubscribe = bloc.subscribe((next) => {
      // States without a case, such as AgentCommunityEntryV2Loading, have no effect here.
      switch (next.type) {
        case 'AgentCommunityEntryV2Failed':
          VykoToast.show(next.errorMessage);
          break;
        case 'AgentCommunityEntryV2LaunchBrowser': {
          const uri = communityUri(next.agentCommunityUrl);
          // An answer without a usable link must not pass for a join: say there is no group to open.
          if (uri === undefined) VykoToast.show(AppStrings.agentCommunityNotFoundDescription);
          else void openUriCallback(uri).catch(() => VykoToast.show(AppStrings.unknownError));
          break;
        }
        case 'AgentCommunityEntryV2UserNotVerified':
          // The popped value is the page's answer to whoever pushed it.
          navigator.pop(AGENT_COMMUNITY_NOT_VERIFIED);
          break;
        case 'AgentCommunityEntryV2UserBlocked':
          navigator.pop(AGENT_COMMUNITY_BLOCKED);
          break;
      }
    });
    // Scheduled after the subscription is in place, so no state of this load is missed.
    const frame = requestAnimationFrame(() => void bloc.loadAgentCommunityUrl());
    // A page removed before its first frame sends no request. A load already under way runs on,
    // but its states no longer reach this page, so it can't pop or show a toast over another one.
    return () => {
      cancelAnimationFrame(frame);
      unsubscribe();
    };
  }, [bloc, navigator, openUriCallback]);

  return (
    <View style={styles.page} testID="agent-community-page">
      <VykoAppBar title={<VykoAppBarTitle title={AppStrings.agentCommunityEntryPageTitle} />} />
      <ZubLoader isLoading={state.type === 'AgentCommunityEntryV2Loading'} message={LOADER_MESSAGE}>
        <View style={styles.grow}>
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.illustration}>{AppIllustrations.ilVaroraLocation}</View>
            <Text style={styles.info}>{AppStrings.agentCommunityEntryPageJoinCommunityInfo}</Text>
            <CommunityBenefitTiles />
          </ScrollView>
          <View style={styles.footer}>
            <VykoPrimaryButton
              testID="agent-community-join"
              size="large"
              title={AppStrings.agentCommunityEntryPageJoinCommunityActionText}
              onPressed={() => {
                // Tracked before the join starts, so the tap counts even when the join fails.
                analytics.trackEvent(AgentCommunityEvent.join);
                void bloc.joinAgentCommunity();
              }}
            />
          </View>
        </View>
      </ZubLoader>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  grow: { flex: 1 },
  content: { paddingVertical: 16, gap: 16 },
  illustration: { alignItems: 'center' },
  info: { fontSize: 14, color: '#121212', textAlign: 'center', paddingHorizontal: 24, fontFamily: brandFontFamily(400) },
  footer: { padding: 16 },
});
