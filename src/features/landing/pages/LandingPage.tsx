/*
 * Draws the landing page and connects it to its state holder. One effect runs the stored-session
 * check once; another passes each emitted state to landingListener, which navigates or shows a
 * snack bar, while the render itself uses the state only for the loader. With the in-app sign-in
 * on and a kept session present, a spinner replaces the page until the check has decided.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, Text, View } from 'react-native';

import { useBloc, useInject, useModule, usePageBloc } from '@/core';
import { AppSettings } from '@/base/config/AppSettings';
import { crashReporter } from '@/platform/crashReporting';
import { LandingTexts } from '@/strings';
import { useWindowInsets } from '@/design/useWindowInsets';
import { useTextStyle } from '@/design/VykoTheme';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import { LoginEvent } from '@/shell/analytics/events/LoginEvent';
import { RegisterEvent } from '@/shell/analytics/events/RegisterEvent';
import { afterFirstPaint } from '@/shell/app/afterFirstPaint';
import { loadRootNetwork } from '@/shell/app/rootNetwork';
import { RootTokens } from '@/shell/app/RootTokens';
import { rootNetworkEventually } from '@/shell/app/withRootNetwork';
import { brandLogo } from '@/shell/assets/BrandLogo';
import { OperationalFeatureFlag } from '@/shell/flags';
import { appNavigator, useRouteArguments, type LandingPageArgs } from '@/shell/navigation';
import { prefetchSharedRouteCode } from '@/shell/routes/prefetchSharedRouteCode';
import { holdsKeptSession } from '@/shell/startup/holdsKeptSession';
import { CampaignBanner } from '@/views/common/CampaignBanner';
import { viewColors } from '@/views/common/viewColors';

import { landingListener } from '../blocs/landingListener';
import { startLandingPage } from '../blocs/startLandingPage';
import { createLandingBloc } from '../createLandingBloc';
import { campaignPicture } from '../widgets/CampaignPicture';
import { LandingPageFooter } from '../widgets/LandingPageFooter';
import { LegacyCampaignBanner } from '../widgets/LegacyCampaignBanner';

export const HYBRID_LOGIN_ROUTE = '/hybridLogin';
/** Long enough to read: the agent did not ask to be signed out and needs to know why. */
const SESSION_ENDED_NOTICE_MS = 4000;

/**
 * Fire and forget: a failing report is dropped, so this can serve as the last catch of a promise
 * chain.
 */
const record = (error: unknown) =>
  void crashReporter.recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false }).catch(() => undefined);

/**
 * The first page of the app. At start a stored session goes straight to the
 * home; otherwise it offers the way in: the in-app sign-in, or (with that
 * switched off) the browser sign-in and registration.
 */
export function LandingPage() {
  const module = useModule();
  const hybridAuth = useInject(RootTokens.HybridAuth).isEnabled;
  const appData = useInject(RootTokens.AppData);
  const analytics = useInject(RootTokens.AnalyticsManager);
  const browser = useInject(RootTokens.WebViewChromeBrowser);
  const bloc = usePageBloc(() => createLandingBloc(module));
  const state = useBloc(bloc);
  const insets = useWindowInsets();
  const t = useTextStyle();
  const rollingBanner = OperationalFeatureFlag.rollingBannerOnLandingPage.isEnabled;
  // Lets the start effect do its work once per mounted page. Its dependencies include
  // checkingKeptSession, so the switch to false would otherwise start a second session check.
  const started = useRef(false);
  // Set when the page is opened after a session has ended. It brings up the notice and keeps the
  // spinner away, so the agent sees the page together with the reason.
  const sessionEnded = useRouteArguments<LandingPageArgs>()?.sessionEnded === true;
  // A kept session is on its way to the home: the landing's view is drawn only
  // if the check leaves the agent here, and the check does not wait for it.
  const [checkingKeptSession, setCheckingKeptSession] = useState(() => hybridAuth && !sessionEnded && holdsKeptSession());

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Drawn: the code of the next pages may now take the link.
    prefetchSharedRouteCode();
    if (sessionEnded) ZubSnackbar.showWith(LandingTexts.landingPageSessionEndedMessage, { durationMs: SESSION_ENDED_NOTICE_MS });
    const checkSession = () =>
      void rootNetworkEventually()
        .then(
          () =>
            startLandingPage({
              hybridAuth,
              session: module.get(RootTokens.AppBloc),
              landing: bloc,
              navigator: appNavigator,
              user: module.get(RootTokens.UserBloc),
              record,
            }),
          (error: unknown) => {
            // Handles only a failed load of the network code; startLandingPage records its own
            // failures and resolves to false. Either way the false below takes the spinner down.
            record(error);
            return false;
          },
        )
        .then((homeOpening) => {
          // While the home is opening the spinner stays, so the landing does not flash up before
          // the change of page.
          if (!homeOpening) setCheckingKeptSession(false);
        });
    // Otherwise the session holder (and the clients under it) is made once the page is on screen and their code is in.
    if (checkingKeptSession) checkSession();
    else afterFirstPaint(checkSession);
  }, [module, bloc, hybridAuth, sessionEnded, checkingKeptSession]);

  // Declared after the start effect, yet in time for its result: the check goes through promises,
  // so a state it emits comes after this subscription is in place.
  useEffect(
    () =>
      bloc.subscribe((next) => {
        void landingListener(next, {
          navigator: appNavigator,
          showSnackBar: (message) => void ZubSnackbar.showWith(message),
          // The service is looked up only after the network code is in. landingListener awaits
          // this whole step before it opens the home.
          clearFacematchSharedPreferences: async () => {
            await loadRootNetwork();
            await module.get(RootTokens.FacematchService).clearFacematchSharedPreferences();
          },
        }).catch(record);
      }),
    [bloc, module],
  );

  const onLogin = () => {
    analytics.trackEvent(LoginEvent.start());
    // In-app sign-in: the start event goes to both trackers and the login page opens. Otherwise
    // only the main tracker gets it and the browser flow runs in the bloc, whose states then drive
    // the page.
    if (hybridAuth) {
      analytics.trackFirebaseAnalyticsEvent(LoginEvent.start());
      void appNavigator.push(HYBRID_LOGIN_ROUTE);
    } else void bloc.login().catch(record);
  };
  const onRegister = () => {
    analytics.trackEvent(RegisterEvent.start());
    void (async () => {
      // The old session must be gone before the browser registration starts. If ending it fails,
      // register is not called and the error is recorded.
      await bloc.clearUserSessionOnRegisterButtonTap();
      await bloc.register();
    })().catch(record);
  };
  // Strips trailing slashes from the base, so a base ending in "//" and the path "/terms" join
  // with a single slash. The path has to bring its own leading slash.
  const openLink = (path: string) => void browser.openURL(AppSettings.agentWebsiteBaseUrl.replace(/\/+$/, '') + path);

  // Must stay below the hooks: React needs the same hooks in the same order on every render,
  // including the one where this branch gives way to the full page.
  if (checkingKeptSession) {
    return (
      <View style={[styles.page, styles.center]} testID="landing-session-check">
        <StatusBar barStyle="dark-content" />
        <ActivityIndicator size="large" color={viewColors.legacyNavy} accessibilityLabel={LOADER_MESSAGE} />
      </View>
    );
  }

  return (
    <View style={styles.page} testID="landing-page">
      <StatusBar barStyle="dark-content" />
      <ZubLoader isLoading={state.type === 'LandingLoading'} message={LOADER_MESSAGE}>
        <View style={[styles.content, { paddingTop: insets.top + 8 }]}>
          <View style={styles.header}>
            {rollingBanner ? brandLogo({ width: 100, height: 40 }) : brandLogo()}
            <View style={{ height: 12 }} />
            <Text style={[t.body.small, { color: '#757575' }]}>{LandingTexts.version(appData.appVersion)}</Text>
          </View>
          <View style={{ height: 12 }} />
          <View style={{ flex: 1 }}>
            {rollingBanner ? (
              <CampaignBanner
                aspectRatio={0.8}
                assets={[
                  { title: LandingTexts.landingPageCampaignBannerTitle1, image: campaignPicture(1) },
                  { title: LandingTexts.landingPageCampaignBannerTitle2, image: campaignPicture(2) },
                  { title: LandingTexts.landingPageCampaignBannerTitle3, image: campaignPicture(3) },
                ]}
              />
            ) : (
              <LegacyCampaignBanner />
            )}
          </View>
          <View style={{ height: 12 }} />
          <LandingPageFooter
            hybridAuth={hybridAuth}
            rollingBanner={rollingBanner}
            onLogin={onLogin}
            onRegister={onRegister}
            openLink={openLink}
          />
        </View>
      </ZubLoader>
    </View>
  );
}

/**
 * The center style is added to page only for the session-check spinner; the full page lays out its
 * own content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  center: { alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1, paddingHorizontal: 16 },
  header: { alignItems: 'center' },
});
