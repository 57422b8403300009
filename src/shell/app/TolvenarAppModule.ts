import { bind, defineModule, type Injector } from '@/core';
import { createGuestHttpClient } from '@/net/http/createGuestHttpClient';
import { FailureStream } from '@/net/http/FailureStream';
import { MaintenanceApiClient } from '@/net/guest/MaintenanceApiClient';
import { crashReporter } from '@/platform/crashReporting';
import { Launcher, urlOpener, WebViewChromeBrowser } from '@/platform/launcher';
import { preferenceFilesFolder } from '@/platform/preferences';
import { remoteConfig } from '@/platform/remoteConfig';
import { secureStorage } from '@/platform/secureStorage';

import { AnalyticsManager } from '../analytics/AnalyticsManager';
import { HybridAuth } from '../flags';
import { MaintenanceBloc } from '../maintenance/MaintenanceBloc';
import { MaintenanceRepository } from '../maintenance/MaintenanceRepository';
import { NativeSharedPreferencesUtil, SharedPreferencesManager } from '../preferences';
import * as OneTime from '../preferences/oneTime';
import { FraudWebformUrlMapper, HelpCenterWebLink } from '../remoteConfig';
import { startupResult } from '../startup/runStartup';
import { RootTokens as T } from './RootTokens';
import { RouteAwareBloc } from './RouteAwareBloc';

export const TOLVENAR_APP_MODULE = 'TolvenarAppModule';

/**
 * The root module: what lives as long as the app. Everything is a lazy
 * singleton; start-up results are read only when first asked for, which is
 * after start-up has set them. Sessions, HTTP clients of the API, push and
 * the feature repositories join this list as their parts of the app land.
 */
export const TolvenarAppModule = defineModule(TOLVENAR_APP_MODULE, () => {
  // Made with the module, before any binding is asked for.
  const failureStream = new FailureStream();
  const prefs = (i: Injector) => i.get(T.SharedPreferencesManager);
  return [
    bind.instance(T.AppLocalizations, () => startupResult().localizations),
    bind.instance(T.AppLanguage, () => startupResult().appLanguage),
    bind.singleton(T.HybridAuth, () => new HybridAuth()),
    bind.instance(T.AppData, () => startupResult().appData),
    bind.instance(T.FailureStream, () => failureStream),
    bind.singleton(T.MaintenanceBloc, (i) => {
      const guestDio = i.get(T.GuestDio);
      const config = i.get(T.RemoteConfig);
      return new MaintenanceBloc(
        i.get(T.FailureStream),
        () => new MaintenanceRepository(new MaintenanceApiClient(guestDio, config.getString('guest_mode_base_url'))),
      );
    }),
    bind.instance(T.SecureStorage, () => secureStorage),
    bind.instance(T.SharedPreferencesManager, () => SharedPreferencesManager.instance),
    bind.singleton(T.TransactionShareLinkAndCashierFooterCoachMarkBehavior, (i) => new OneTime.TransactionShareLinkAndCashierFooterCoachMarkBehavior(prefs(i))),
    bind.singleton(T.DistributorshipPageCoachMarkBehavior, (i) => new OneTime.DistributorshipPageCoachMarkBehavior(prefs(i))),
    bind.singleton(T.TargetAgentPageRedDotBehavior, (i) => new OneTime.TargetAgentPageRedDotBehavior(prefs(i))),
    bind.singleton(T.AttractiveReferralAnimationOnHomePageBehavior, (i) => new OneTime.AttractiveReferralAnimationOnHomePageBehavior(prefs(i))),
    bind.singleton(T.RevampHomePageCoachMarkBehavior, (i) => new OneTime.RevampHomePageCoachMarkBehavior(prefs(i))),
    bind.singleton(T.OnlyVykoLevelOnHomeCoachmarkBehavior, (i) => new OneTime.OnlyVykoLevelOnHomeCoachmarkBehavior(prefs(i))),
    bind.singleton(T.VykoLevelOnboardingBehavior, (i) => new OneTime.VykoLevelOnboardingBehavior(prefs(i))),
    bind.singleton(T.MissionPossibleBannerCoachmarkBehavior, (i) => new OneTime.MissionPossibleBannerCoachmarkBehavior(prefs(i))),
    bind.instance(T.RemoteConfig, () => remoteConfig),
    bind.singleton(T.WebViewChromeBrowser, () => new WebViewChromeBrowser(urlOpener)),
    bind.singleton(T.RouteAwareBloc, () => new RouteAwareBloc()),
    bind.singleton(T.DeviceService, () => startupResult().deviceService),
    bind.singleton(T.NativeSharedPreferencesUtil, () => new NativeSharedPreferencesUtil(preferenceFilesFolder, crashReporter)),
    bind.instance(T.AnalyticsManager, () => AnalyticsManager.analyticsManager),
    bind.singleton(T.FraudWebformUrlMapper, (i) => new FraudWebformUrlMapper(i.get(T.RemoteConfig))),
    bind.singleton(T.LatencyGuaranteeToolTipInfoBehavior, (i) => new OneTime.LatencyGuaranteeToolTipInfoBehavior(prefs(i))),
    bind.singleton(T.QrisTooltipBehavior, (i) => new OneTime.QrisTooltipBehavior(prefs(i))),
    bind.singleton(T.Launcher, () => new Launcher(urlOpener)),
    bind.singleton(T.HelpCenterWebLink, (i) => new HelpCenterWebLink(i.getFrom(TOLVENAR_APP_MODULE, T.RemoteConfig))),
    bind.singleton(T.GuestDio, () => createGuestHttpClient()),
  ];
});
