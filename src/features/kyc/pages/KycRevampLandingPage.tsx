/*
 * Shows the agent's verification cards from a status fetched through a bloc, with a loader while
 * the request runs and a toast when it fails. The route makes the bloc and passes it on with the
 * navigator and analytics. The page asks for the status on mounting, and the cards call back to
 * start a flow, to refresh after the cooperative membership or to report that the cooldown has
 * ended.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useInject } from '@/core';
import { AppStrings } from '@/strings';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { VykoToast } from '@/design/vyko/VykoToast';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { KycRevampEvent } from '@/shell/analytics';
import { RootTokens } from '@/shell/app/RootTokens';
import { appNavigator, type AppNavigator } from '@/shell/navigation';

import type { KycRevampLandingBloc, KycRevampLandingState } from '../blocs/KycRevampLandingBloc';
import { KycTokens } from '../kycTokens';
import { KycRoute } from '../models/KycRoute';
import { VerificationCards } from '../widgets/VerificationCard';

export interface KycRevampLandingServices {
  bloc: KycRevampLandingBloc;
  navigator: AppNavigator;
  track: (event: KycRevampEvent) => void;
  showToast?: (message: string) => void;
  /**
   * The clock handed to the cards, so that a test can set the time the countdown is measured from.
   */
  now?: () => number;
}

export function KycRevampLandingRoute() {
  const makeBloc = useInject(KycTokens.KycRevampLandingBloc);
  const analytics = useInject(RootTokens.AnalyticsManager);
  // The bloc is made inside the memo so that one serves the whole mount. A new one at each render
  // would drop the loaded status and make the page's effect ask the server again.
  const services = useMemo<KycRevampLandingServices>(
    () => ({ bloc: makeBloc(), navigator: appNavigator, track: (event) => analytics.trackEvent(event) }),
    [makeBloc, analytics],
  );
  return <KycRevampLandingPage services={services} />;
}

/** "/verifications" with the revamp flag on: the agent's status, asked of the server at each opening. */
export function KycRevampLandingPage({ services }: { services: KycRevampLandingServices }) {
  const { bloc, navigator, track, now } = services;
  const state = useBloc(bloc);
  useEffect(() => {
    void bloc.getKycStatus();
  }, [bloc]);
  // Reacts to state changes instead of reading the state while drawing, so a redraw does not
  // repeat the toast.
  useBlocListener(bloc, (next: KycRevampLandingState) => {
    // The toast is all a failure shows: the page stays empty under the app bar until a new opening.
    if (next.type === 'KycRevampLandingError') (services.showToast ?? ((m: string) => void VykoToast.show(m)))(next.message);
  });

  const startBasic = () => {
    // The push is not awaited, so the event below is logged as the agent leaves, not on the way
    // back.
    void navigator.push(KycRoute.guideline);
    track(KycRevampEvent.start);
  };

  // The cards exist in the loaded state alone; loading and error both leave the scroll view empty.
  return (
    <View style={styles.page}>
      <VykoAppBar title={<VykoAppBarTitle title={AppStrings.verificationLandingPageTitle} />} onBackPressed={() => navigator.pop()} />
      <ZubLoader isLoading={state.type === 'KycRevampLandingLoading'} message={LOADER_MESSAGE}>
        <ScrollView contentContainerStyle={styles.content}>
          {state.type === 'KycRevampLandingLoaded' ? (
            <VerificationCards
              status={state.status}
              countdown={state.countdown}
              now={now}
              onStartBasic={startBasic}
              // Back from the membership, the card shows what the server now says.
              onStartCooperative={() => void navigator.push(KycRoute.cooperativeRegistration).then(() => bloc.getKycStatus())}
              onCooldownEnded={() => void bloc.cooldownEnded()}
            />
          ) : null}
        </ScrollView>
      </ZubLoader>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { paddingBottom: 24 },
});
