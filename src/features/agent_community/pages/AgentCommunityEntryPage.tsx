/*
 * Renders the older entry from the bloc's state and carries out the one-off actions its states
 * call for. On mount it subscribes and then starts the status check; typing, editing the address
 * and joining feed back into the bloc. Messages, opening the link and closing the page happen in
 * the subscription, not in rendering. An agent who has already joined goes from the check straight
 * to the link and off the page.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc } from '@/core';
import { AppStrings } from '@/strings';
import { brandFontFamily } from '@/design/brandFont';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import { VykoDivider } from '@/design/vyko/VykoDivider';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import { backToHomeTab } from '@/shell/app/homeModule';
import { AppIcons } from '@/shell/assets/AppIcons';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { appNavigator, type AppNavigator } from '@/shell/navigation';
import { IndoPhoneNumberInputBox } from '@/views/input/IndoPhoneNumberInputBox';

import type { CommunityStore } from '../agentCommunityTokens';
import { hasStoreAddress, isAbleToJoin, type AgentCommunityEntryBloc } from '../blocs/AgentCommunityEntryBloc';
import { communityUri } from '../blocs/communityLink';
import { BenefitsSection } from './communityBenefits';
import { defaultOpenUriCallback, type OpenUriCallback } from './openCommunityUri';

/** The older entry: the agent's phone number and store address, then a join request that answers the link. */
export function AgentCommunityEntryPage({
  bloc,
  openUriCallback = defaultOpenUriCallback,
  onEditStoreLocation,
  navigator = appNavigator,
}: {
  bloc: AgentCommunityEntryBloc<CommunityStore>;
  openUriCallback?: OpenUriCallback;
  /**
   * The promise has to settle once editing is over, since `editAddress` fetches the stores again
   * right after it. `storeLocation` is undefined when there is no store yet.
   */
  onEditStoreLocation: (args: { storeLocation?: CommunityStore }) => Promise<unknown>;
  navigator?: AppNavigator;
}) {
  // Used for rendering only. The separate subscription below reacts once per emitted state, so a
  // mere re-render cannot repeat a message or open the link again.
  const state = useBloc(bloc);
  useEffect(() => {
    const unsubscribe = bloc.subscribe((next) => {
      if (next.type === 'UnexpectedFailed') ZubSnackbar.show(next.errorMessage);
      if (next.type === 'OpenAgentCommunityBrowser') {
        // Text such as 'bukan alamat' becomes undefined here. The notice is then shown and the
        // callback still runs, with undefined, so that the page closes by the same path.
        const uri = communityUri(next.agentCommunityUrl);
        if (uri === undefined) ZubSnackbar.show(AppStrings.agentCommunityNotFoundDescription);
        // `finally` comes after `catch`, so the page is popped whether opening succeeded or
        // failed, and a failure shows its message first.
        void openUriCallback(uri)
          .catch(() => ZubSnackbar.show(AppStrings.unknownError))
          .finally(() => navigator.pop());
      }
    });
    // Called after subscribing, because a state emitted earlier would not reach the handler above.
    // The promise can be left unawaited: the bloc turns failed requests into a state.
    void bloc.checkAgentCommunityStatusAndFetchStoreLocation();
    // Without this, an answer arriving after the page is gone would still open the link and pop
    // another page. The effect also reruns, check included, when a dependency changes identity, so
    // a caller should pass a stable `openUriCallback` and `navigator`.
    return unsubscribe;
  }, [bloc, navigator, openUriCallback]);

  const editAddress = async () => {
    await onEditStoreLocation({ storeLocation: state.storeLocation });
    // Repeats the whole check, not just the store request: the address comes back from the server,
    // and an agent who has joined in the meantime is taken to the link.
    void bloc.checkAgentCommunityStatusAndFetchStoreLocation();
  };
  // No store, a null address and '' all end up as '', which is displayed as '-'.
  const address = state.storeLocation?.address ?? '';

  // The not-found view takes the place of the form, input and button included, while the app bar
  // stays. All other states keep the form, and `EntryLoading` alone switches the loader on. The
  // join button is enabled through `isAbleToJoin`, which supplies the length and address checks
  // that the bloc's own join does not repeat.
  return (
    <View style={styles.page} testID="agent-community-page">
      <VykoAppBar title={<VykoAppBarTitle title={AppStrings.agentCommunityEntryPageTitle} />} />
      {state.type === 'NotFoundAgentCommunity' ? (
        <AgentCommunityNotFoundWidget navigator={navigator} />
      ) : (
        <ZubLoader isLoading={state.type === 'EntryLoading'} message={LOADER_MESSAGE}>
          <View style={styles.grow}>
            <ScrollView contentContainerStyle={styles.content}>
              <View style={styles.hint}>
                {AppIcons.icStatusCautionCircleFilled()}
                <Text style={[styles.text, styles.grow]}>{AppStrings.agentCommunityEntryPageHint}</Text>
              </View>
              <View style={styles.card}>
                <IndoPhoneNumberInputBox
                  testID="agent-community-phone"
                  labelText={AppStrings.agentCommunityEntryPagePhoneNumberFieldLabelText}
                  onChanged={(text) => bloc.onPhoneNumberChanged(text)}
                />
                <VykoDivider />
                <View style={styles.row}>
                  <Text style={[styles.label, styles.grow]}>{AppStrings.agentCommunityEntryPageStoreAddressLabelText}</Text>
                  <Pressable accessibilityRole="link" onPress={() => void editAddress()} testID="agent-community-edit-address">
                    <Text style={styles.link}>
                      {hasStoreAddress(state)
                        ? AppStrings.agentCommunityEntryPageEditAddressActionText
                        : AppStrings.agentCommunityEntryPageAddAddressActionText}
                    </Text>
                  </Pressable>
                </View>
                <Text style={styles.text} testID="agent-community-address">
                  {address === '' ? '-' : address}
                </Text>
              </View>
              <BenefitsSection />
            </ScrollView>
            <View style={styles.footer}>
              <VykoPrimaryButton
                testID="agent-community-join"
                size="large"
                isEnabled={isAbleToJoin(state)}
                title={AppStrings.agentCommunityEntryPageJoinCommunityActionText}
                onPressed={() => void bloc.joinAgentCommunity()}
              />
            </View>
          </View>
        </ZubLoader>
      )}
    </View>
  );
}

/** No group for the agent's area yet: back to the home tab. */
export function AgentCommunityNotFoundWidget({ navigator = appNavigator }: { navigator?: AppNavigator }) {
  // The message takes up the free height, which keeps the button at the bottom. The button goes to
  // the home tab through `backToHomeTab` instead of popping one page.
  return (
    <View style={styles.grow} testID="agent-community-not-found">
      <View style={styles.notFound}>
        {AppIllustrations.ilStateNotFound}
        <Text style={styles.title}>{AppStrings.agentCommunityNotFoundTitle}</Text>
        <Text style={[styles.text, styles.centred]}>{AppStrings.agentCommunityNotFoundDescription}</Text>
      </View>
      <View style={styles.footer}>
        <VykoPrimaryButton
          size="large"
          title={AppStrings.agentCommunityNotFoundActionText}
          onPressed={() => backToHomeTab(navigator, 'HOME')}
        />
      </View>
    </View>
  );
}

/**
 * `grow` has two uses: in a column it fills the height left over, and in a row it lets the text
 * take the width beside an icon or link.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  grow: { flex: 1 },
  content: { padding: 16, gap: 16 },
  hint: { flexDirection: 'row', gap: 8, alignItems: 'center', backgroundColor: '#FFF4D6', borderRadius: 8, padding: 12 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 14, color: '#121212', fontFamily: brandFontFamily(700) },
  link: { fontSize: 14, color: '#0C45E1', fontFamily: brandFontFamily(700) },
  text: { fontSize: 14, color: '#4B4B4B', fontFamily: brandFontFamily(400) },
  centred: { textAlign: 'center' },
  title: { fontSize: 18, color: '#121212', fontFamily: brandFontFamily(700), textAlign: 'center' },
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  footer: { padding: 16 },
});
