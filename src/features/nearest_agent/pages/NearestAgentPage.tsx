/*
 * Searches for agents when the page mounts and each time the app returns to the front, then draws
 * the bloc's state: the list, the error view, or placeholders for any other state. A listener on
 * the same bloc opens a bottom sheet when the user has to act first, by turning on location,
 * granting permission or adding a store address. A location sheet's button resets the bloc and
 * then acts; closing it any other way moves the bloc to its failure path. Pressing a row passes
 * the agent and the searched point to the details page.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { AppState, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, useInject } from '@/core';
import type { LatLng } from '@/platform/maps';
import { AppStrings } from '@/strings';
import { useTextStyle } from '@/design/VykoTheme';
import { ZubBoxShimmer } from '@/design/zub/ZubShimmers';
import type { Agent } from '@/net/api/search/NearestAgentApiClient';
import { Alerts } from '@/shell/alerts';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIcons } from '@/shell/assets/AppIcons';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { appNavigator, type AppNavigator } from '@/shell/navigation';
import { CustomAppBar } from '@/views/common/CustomAppBar';
import { EmptyStateWidget } from '@/views/common/EmptyStateWidget';
import { AccountRoutes } from '@/features/account';

import type { NearestAgentState } from '../blocs/NearestAgentBloc';
import { distanceText } from '../models/nearestAgentRules';
import { NearestAgentRoutes, NearestAgentTokens } from '../nearestAgentTokens';

/** The details page's argument: the point searched from and the agent. */
export interface LocationDetailsPageArgs {
  /**
   * Passed along so that the details map can frame the searched point together with the store.
   */
  readonly position: LatLng;
  readonly agent: Agent;
}

/**
 * Also what stands behind an open sheet, since the states that ask for one have no view of their
 * own.
 */
function LoadingCards() {
  return (
    <View testID="nearest-agent-loading" style={{ padding: 16, gap: 12 }}>
      {[0, 1, 2].map((i) => (
        <View key={i} style={styles.placeholder}>
          <ZubBoxShimmer width="50%" height={12} radius={6} />
          <ZubBoxShimmer width="90%" height={12} radius={6} />
          <ZubBoxShimmer width="70%" height={12} radius={6} />
          <ZubBoxShimmer width="25%" height={12} radius={6} />
        </View>
      ))}
    </View>
  );
}

/**
 * An empty list is a successful search without results, so it offers the way back and no retry;
 * failures are drawn by the page itself.
 */
function AgentListWidget({ agents, position, navigator }: { agents: readonly Agent[]; position: LatLng; navigator: AppNavigator }) {
  const t = useTextStyle();
  if (agents.length === 0) {
    return (
      <EmptyStateWidget
        image={AppIllustrations.ilStateNotFound}
        title={AppStrings.nearestAgentNotFoundHeader}
        message={AppStrings.nearestAgentNotFoundText}
        primaryButtonText={AppStrings.backToHome}
        primaryAction={() => navigator.pop()}
      />
    );
  }
  return (
    <ScrollView testID="nearest-agent-list">
      {agents.map((agent, index) => {
        const args: LocationDetailsPageArgs = { position, agent };
        // The index is part of the key because both ids can be absent: two such agents get "-0"
        // and "-1" instead of the same key.
        return (
          <Pressable
            key={`${agent.storeId ?? agent.id ?? ''}-${index}`}
            testID="nearest-agent-row"
            accessibilityRole="button"
            onPress={() => void navigator.push(NearestAgentRoutes.locationDetails, args)}
            style={styles.row}
          >
            <View style={{ flexDirection: 'row', gap: 8 }}>
              <Text style={[t.label.large, { flex: 1 }]}>{agent.name ?? '-'}</Text>
              <Text testID="nearest-agent-distance" style={[t.label.medium, { color: '#0C45E1' }]}>
                {distanceText(agent.distanceInMeter)}
              </Text>
            </View>
            <Text numberOfLines={2} style={[t.body.small, { color: '#757575' }]}>
              {agent.address ?? '-'}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** "/nearestAgent/": the agents' stores nearest to the phone. */
export function NearestAgentPage({ navigator = appNavigator }: { navigator?: AppNavigator }) {
  const t = useTextStyle();
  const bloc = useInject(NearestAgentTokens.NearestAgentBloc);
  const device = useInject(RootTokens.DeviceService);
  const state: NearestAgentState = useBloc(bloc);
  // A ref, so the app-state listener reads the current value without subscribing again and a
  // change causes no render.
  const followResume = useRef(true);

  // The first search starts here, and the cleanup removes the listener so that a closed page no
  // longer searches.
  useEffect(() => {
    void bloc.getNearestAgentsList();
    const sub = AppState.addEventListener('change', (status) => {
      // Coming back from the phone's settings also reports "active". That is how a location or
      // permission just switched on there leads to a search without another press.
      if (status === 'active' && followResume.current) void bloc.getNearestAgentsList();
    });
    return () => sub.remove();
  }, [bloc]);

  /** A location sheet closed without its button leaves the placeholders for the error view. */
  const locationSheet = (image: ReactNode, title: string, text: string, button: string, action: () => void) => {
    // Tells the two ways of closing apart. The button sets it in the same call that closes the
    // sheet, so it is already true when the promise's handler runs; any other close finds it false
    // and fails the bloc.
    let acted = false;
    void Alerts.showBottomSheet(
      image,
      () => {
        acted = true;
        Alerts.closeSheet();
        // The reset comes before the action because the action may itself start a search, whose
        // state a later reset could overwrite.
        bloc.resetState();
        action();
      },
      button,
      title,
      { subTitle: text, height: 410, backButtonClicked: () => undefined, dismissOnBackClick: false },
    ).then(() => {
      if (!acted) bloc.fail();
    });
  };

  // Handles the one-time effects of a state, while the markup below draws the same state.
  useBlocListener(bloc, (next) => {
    switch (next.type) {
      case 'NearestAgentStateError':
        // The error view also shows the message as its title; an empty one gets no snack bar.
        if (next.message) Alerts.showSnackBar(next.message);
        return;
      // The button only opens the settings. The new search comes from the app-state listener when
      // the user returns.
      case 'NearestAgentRequestLocationService':
        locationSheet(
          AppIllustrations.ilLocationAccessError,
          AppStrings.enableYourLocationHeader,
          AppStrings.enableYourLocationText,
          AppStrings.enableYourLocationBtn,
          () => void device.openLocationSettings(),
        );
        return;
      case 'NearestAgentEnableLocation':
        // Once permission is denied for good the system no longer shows its prompt, so asking
        // again would achieve nothing and the button leads to the app settings.
        if (next.deniedForever) {
          locationSheet(
            AppIllustrations.ilLocationRequestAccess,
            AppStrings.enableYourLocationPermissionHeader,
            AppStrings.enableYourLocationPermissionText,
            AppStrings.enableYourLocationPermissionBtn,
            () => void device.openAppSettings(),
          );
        } else {
          // Here the system can still ask, so the button simply searches again, and that search
          // requests the permission.
          locationSheet(
            AppIllustrations.ilLocationRequestAccess,
            AppStrings.useYourLocationHeader,
            AppStrings.useYourLocationText,
            AppStrings.useYourLocationBtn,
            () => void bloc.getNearestAgentsList(),
          );
        }
        return;
      case 'NearestAgentNoStoreLocation':
        // Does not go through locationSheet: the way out is the back button, which returns to the
        // first page, and dragging is turned off. The bloc is neither reset nor failed.
        void Alerts.showBottomSheet(
          <View testID="nearest-agent-no-store-sheet">{AppIllustrations.ilVaroraAdd}</View>,
          () => {
            // Switched off before the push, so that returning to the app while the address is
            // being entered does not start a search behind that page.
            followResume.current = false;
            void navigator.push(AccountRoutes.storeLocationEdit, { storeLocation: null, isPhotoOptional: false });
          },
          AppStrings.storeLocAdd,
          AppStrings.storeLocPopUpTitle,
          { subTitle: AppStrings.storeLocCompleteAddress, height: 410, enableDrag: false, backButtonClicked: () => navigator.popToFirst() },
        );
        return;
      // The remaining states only change what is drawn.
      default:
    }
  });

  return (
    <View testID="nearest-agent-page" style={{ flex: 1, backgroundColor: '#F6F7F9' }}>
      <CustomAppBar
        type="dark"
        title={AppStrings.nearestAgent}
        onBack={() => navigator.pop()}
        actions={
          <Pressable
            testID="nearest-agent-change-address"
            accessibilityRole="button"
            onPress={() => void navigator.push(AccountRoutes.storeLocation)}
            style={styles.action}
          >
            <View>
              <Text style={[t.body.small, { color: '#FFFFFF' }]}>{AppStrings.change1}</Text>
              <Text style={[t.body.small, { color: '#FFFFFF' }]}>{AppStrings.address}</Text>
            </View>
            {AppIcons.editProfileFlat}
          </Pressable>
        }
      />
      {state.type === 'NearestAgentList' ? (
        <AgentListWidget agents={state.agents} position={state.position} navigator={navigator} />
      ) : state.type === 'NearestAgentStateError' ? (
        <EmptyStateWidget
          image={AppIllustrations.ilConnectionError}
          title={state.message}
          primaryButtonText={AppStrings.retryButton}
          primaryAction={() => void bloc.getNearestAgentsList()}
        />
      ) : (
        <LoadingCards />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: '#FFFFFF', padding: 16, gap: 4, borderBottomWidth: 1, borderBottomColor: '#E0E0E0' },
  placeholder: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16, gap: 8 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12 },
});
