/*
 * Shows the agent two verification cards, basic and cooperative, both built from the user record
 * that the user bloc holds. The route gathers the bloc, the navigator and analytics into one
 * services object; the page turns the record into card models and draws them. The record is
 * reloaded when the page opens and again after a pushed flow ends, and the cards redraw from
 * whatever the bloc then publishes. While the bloc holds no user, the app bar stands over an empty
 * page.
 */
import { cloneElement, useEffect, useMemo, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useInject } from '@/core';
import { AppStrings } from '@/strings';
import { brandFontFamily } from '@/design/brandFont';
import { KycEvent, type AnalyticsEvent } from '@/shell/analytics';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIcons } from '@/shell/assets/AppIcons';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { appNavigator, type AppNavigator } from '@/shell/navigation';
import type { UserBloc } from '@/shell/user/UserBloc';
import { CustomAppBar } from '@/views/common/CustomAppBar';

import { basicLandingModel, cooperativeLandingModel, type KYCLandingPageModel, type StatusIcon } from '../models/kycLandingModels';
import { KycRoute } from '../models/KycRoute';

export interface KYCLandingServices {
  userBloc: UserBloc;
  navigator: AppNavigator;
  track: (event: AnalyticsEvent) => void;
}

export function KYCLandingRoute() {
  const userBloc = useInject(RootTokens.UserBloc);
  const analytics = useInject(RootTokens.AnalyticsManager);
  // The memo keeps one services object, and with it one `track` closure, across renders. The
  // page's effect depends on `track`, so a fresh closure at each render would reload the user and
  // log the opening again every time.
  const services = useMemo<KYCLandingServices>(
    () => ({ userBloc, navigator: appNavigator, track: (event) => analytics.trackEvent(event) }),
    [userBloc, analytics],
  );
  return <KYCLandingPage services={services} />;
}

/**
 * Works on a copy: cloneElement lays the given props over the element's own and leaves the shared
 * picture unchanged.
 */
const sized = (picture: ReactElement, props: Record<string, unknown>) =>
  cloneElement(picture as ReactElement<Record<string, unknown>>, props);

function statusIcon(icon: StatusIcon) {
  if (icon === 'clock') return AppIcons.clockWhiteIcon;
  // Every status icon is white on its coloured bar; the check's own brand blue vanishes on the green one.
  if (icon === 'check') return sized(AppIcons.rightIcon(), { color: '#FFFFFF' });
  // Whatever is neither 'clock' nor 'check' ends here, so an icon added to `StatusIcon` would show
  // as an arrow without a type error.
  return AppIcons.rightArrow({ color: '#FFFFFF' });
}

function LandingCard({
  model,
  illustration,
  onTap,
  testID,
  statusTestID,
}: {
  /**
   * `isClickable` drives both the button role and the disabled state: when it is false the card is
   * not announced as a button and `onTap` cannot run.
   */
  model: KYCLandingPageModel;
  illustration: ReactElement;
  onTap: () => void;
  testID: string;
  statusTestID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={model.isClickable ? 'button' : undefined}
      disabled={!model.isClickable}
      onPress={onTap}
      style={styles.card}
    >
      <View style={styles.upper}>
        <View style={styles.texts}>
          <Text style={styles.title}>{model.title}</Text>
          <Text style={styles.description}>{model.description}</Text>
        </View>
        {sized(illustration, { width: 80, height: 80 })}
      </View>
      <View testID={statusTestID} style={[styles.statusBar, { backgroundColor: model.statusColor }]}>
        <Text style={styles.statusText}>{model.statusText}</Text>
        {statusIcon(model.statusIcon)}
      </View>
    </Pressable>
  );
}

/** "/verifications" with the revamp flag off: the cards read the signed-in agent's record. */
export function KYCLandingPage({ services }: { services: KYCLandingServices }) {
  const { userBloc, navigator, track } = services;
  const user = useBloc(userBloc);
  useEffect(() => {
    // The event waits for the reload, so it reports the status the bloc holds afterwards. The
    // snapshot is read here because `user` in this closure belongs to an earlier render. A missing
    // user or status is sent as ''; a failed reload sends no event.
    userBloc.getUserDetails().then(
      () => track(KycEvent.pageOpened(userBloc.getSnapshot()?.ktpVerificationStatus ?? '')),
      // A failed reload keeps the record held before, without a message.
      () => undefined,
    );
  }, [userBloc, track]);

  const open = (path: string) => {
    // The reload waits for the promise of the push, not for the tap. Its own failure is swallowed
    // so that it does not surface as an unhandled rejection.
    void navigator.push(path).then(() => userBloc.getUserDetails().catch(() => undefined));
  };

  return (
    <View style={styles.page}>
      <CustomAppBar type="dark" title={AppStrings.verificationLandingPageTitle} onBack={() => navigator.pop()} />
      <ScrollView contentContainerStyle={styles.content}>
        {user ? (
          <>
            <LandingCard
              testID="kyc-landing-basic-card"
              statusTestID="kycLandingPageBasicVerificationStatus"
              model={basicLandingModel(user)}
              illustration={AppIllustrations.ilKyc}
              onTap={() => open(KycRoute.kycBasicVerification)}
            />
            <LandingCard
              testID="kyc-landing-cooperative-card"
              model={cooperativeLandingModel(user)}
              illustration={AppIllustrations.ilKycStore}
              onTap={() => open(KycRoute.cooperativeRegistration)}
            />
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the coloured status bar to the 8-point corners; without
 * it the bar's square corners would stick out at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { padding: 16, gap: 16 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    overflow: 'hidden',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  upper: { flexDirection: 'row', padding: 16, gap: 12 },
  texts: { flex: 1 },
  title: { fontSize: 20, fontFamily: brandFontFamily(700), color: '#4B4B4B' },
  description: { fontSize: 16, fontFamily: brandFontFamily(400), color: '#757575', lineHeight: 24, marginTop: 12 },
  statusBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 10 },
  statusText: { fontSize: 14, fontFamily: brandFontFamily(700), color: '#FFFFFF', flexShrink: 1 },
});
