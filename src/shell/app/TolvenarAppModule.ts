/*
 * Binds the app-wide tokens to their makers, so callers ask an injector for a service instead of
 * building it. A maker pulls its own dependencies from the injector it is given, so one lookup can
 * set off others: `AppResetService` first obtains `NativeSharedPreferencesUtil` and
 * `RestartAppService`. The values are imported platform objects, start-up results, objects built
 * here, or network services built through `net()`. Start-up must have finished before a token
 * backed by `startupResult()` is asked for, otherwise the lookup throws.
 */
import { bind, defineModule, type Injector } from '@/core';
import { crashReporter } from '@/platform/crashReporting';
import { fileCache } from '@/platform/fileCache';
import { imagePicker } from '@/platform/imagePicker';
import { Launcher, urlOpener, WebViewChromeBrowser } from '@/platform/launcher';
import { localNotifications } from '@/platform/localNotifications';
import { preferenceFilesFolder } from '@/platform/preferences';
import { remoteConfig } from '@/platform/remoteConfig';
import { screenCaptureEvents } from '@/platform/screenCapture';
import { secureStorage } from '@/platform/secureStorage';
import { CacheBoxTokens } from '@/net/cache';
import { FailureStream } from '@/net/http/FailureStream';
import { AuthTokenSource } from '@/net/session/AuthTokenSource';
import { ReferralRepoToken } from '@/shell/level/levelTokens';

import { AnalyticsManager } from '../analytics/AnalyticsManager';
import { Feature, HybridAuth } from '../flags';
import { CameraPermissionService } from '../nativeBridges/CameraPermissionService';
import { ContactsAccessor } from '../nativeBridges/ContactsAccessor';
import { PathProviderService } from '../nativeBridges/PathProviderService';
import { NativeSharedPreferencesUtil, SharedPreferencesManager } from '../preferences';
import * as OneTime from '../preferences/oneTime';
import { FraudWebformUrlMapper, HelpCenterWebLink } from '../remoteConfig';
import { AppResetService } from '../session/AppResetService';
import { RestartAppService } from '../session/RestartAppService';
import { startupResult } from '../startup/runStartup';
import { rootNetwork as net } from './rootNetwork';
import { RootTokens as T } from './RootTokens';
import { RouteAwareBloc } from './RouteAwareBloc';

/**
 * Names the module and also serves as the address for `getFrom`: `HelpCenterWebLink` takes its
 * `RemoteConfig` from the module with this name. Both uses share the constant, so renaming the
 * module cannot leave that lookup pointing at a name that no longer exists. A feature module that
 * asks for `HelpCenterWebLink` receives the root's own object.
 */
export const TOLVENAR_APP_MODULE = 'TolvenarAppModule';

/**
 * The root module: what lives as long as the app. Everything is a lazy
 * singleton; start-up results are read only when first asked for, which is
 * after start-up has set them. The services that talk to the back-end are
 * made by `rootNetwork()`'s makers, whose code the web build loads after the
 * first page is drawn (`loadRootNetwork`), so what is bound here directly is
 * what the first page may draw with.
 */
export const TolvenarAppModule = defineModule(TOLVENAR_APP_MODULE, () => {
  // Made with the module, before any binding is asked for.
  const failureStream = new FailureStream();
  // Shared by the one-time behaviours below, so they all keep their marks through the same
  // preferences manager. It takes the injector as an argument and is called inside each maker,
  // which delays the lookup until a behaviour is first asked for. Calling it while this list is
  // being built would need an injector that is not available here, and would read
  // `SharedPreferencesManager.instance` too early.
  const prefs = (i: Injector) => i.get(T.SharedPreferencesManager);
  // Keep `net()` and `startupResult()` inside the arrow functions: called while the list is built,
  // they would ask for network code and start-up results as soon as the module is defined. Some
  // bindings hold a function as their value, which delays work once more. Asking for
  // `ForcedSignOut` only returns a callback, and `AppBloc` is looked up when that callback runs.
  // `UseDefaultAge` likewise reads its feature flag on each call, so a changed flag takes effect
  // without a new binding. The browser's tracking callback also fetches the analytics manager per
  // screen view.
  return [
    bind.instance(T.AppLocalizations, () => startupResult().localizations),
    bind.instance(T.AppLanguage, () => startupResult().appLanguage),
    bind.singleton(T.HybridAuth, () => new HybridAuth()),
    bind.instance(T.AppData, () => startupResult().appData),
    bind.instance(T.FailureStream, () => failureStream),
    bind.singleton(T.MaintenanceBloc, (i) => net().makeMaintenanceBloc(i)),
    bind.instance(T.SecureStorage, () => secureStorage),
    bind.singleton(T.ContactsAccessor, () => new ContactsAccessor()),
    bind.instance(T.ImagePicker, () => imagePicker),
    bind.singleton(T.CameraPermissionService, () => new CameraPermissionService()),
    bind.instance(T.SharedPreferencesManager, () => SharedPreferencesManager.instance),
    bind.singleton(
      T.TransactionShareLinkAndCashierFooterCoachMarkBehavior,
      (i) => new OneTime.TransactionShareLinkAndCashierFooterCoachMarkBehavior(prefs(i)),
    ),
    bind.singleton(T.DistributorshipPageCoachMarkBehavior, (i) => new OneTime.DistributorshipPageCoachMarkBehavior(prefs(i))),
    bind.singleton(T.TargetAgentPageRedDotBehavior, (i) => new OneTime.TargetAgentPageRedDotBehavior(prefs(i))),
    bind.singleton(
      T.AttractiveReferralAnimationOnHomePageBehavior,
      (i) => new OneTime.AttractiveReferralAnimationOnHomePageBehavior(prefs(i)),
    ),
    bind.singleton(T.RevampHomePageCoachMarkBehavior, (i) => new OneTime.RevampHomePageCoachMarkBehavior(prefs(i))),
    bind.singleton(T.OnlyVykoLevelOnHomeCoachmarkBehavior, (i) => new OneTime.OnlyVykoLevelOnHomeCoachmarkBehavior(prefs(i))),
    bind.singleton(T.VykoLevelOnboardingBehavior, (i) => new OneTime.VykoLevelOnboardingBehavior(prefs(i))),
    bind.singleton(T.MissionPossibleBannerCoachmarkBehavior, (i) => new OneTime.MissionPossibleBannerCoachmarkBehavior(prefs(i))),
    bind.instance(T.RemoteConfig, () => remoteConfig),
    bind.singleton(
      T.WebViewChromeBrowser,
      () =>
        new WebViewChromeBrowser(urlOpener, (screenName, screenClass, parameters) =>
          AnalyticsManager.analyticsManager.trackScreenView({ screenName, screenClass, parameters }),
        ),
    ),
    bind.singleton(T.RouteAwareBloc, () => new RouteAwareBloc()),
    bind.singleton(T.OidcClient, () => net().makeOidcClient()),
    bind.singleton(T.AuthRepository, (i) => net().makeAuthRepository(i)),
    bind.singleton(T.AuthForegroundService, () => net().makeAuthForegroundService()),
    bind.singleton(T.AuthService, (i) => net().makeAuthService(i)),
    bind.singleton(T.MirevoltAuthService, (i) => net().makeMirevoltAuthService(i)),
    bind.singleton(T.DeviceService, () => startupResult().deviceService),
    bind.singleton(T.PathProviderService, () => new PathProviderService()),
    bind.singleton(T.NativeSharedPreferencesUtil, () => new NativeSharedPreferencesUtil(preferenceFilesFolder, crashReporter)),
    bind.instance(T.AnalyticsManager, () => AnalyticsManager.analyticsManager),
    bind.singleton(T.FraudWebformUrlMapper, (i) => new FraudWebformUrlMapper(i.get(T.RemoteConfig))),
    bind.singleton(T.LatencyGuaranteeToolTipInfoBehavior, (i) => new OneTime.LatencyGuaranteeToolTipInfoBehavior(prefs(i))),
    bind.singleton(T.QrisTooltipBehavior, (i) => new OneTime.QrisTooltipBehavior(prefs(i))),
    bind.singleton(T.Launcher, () => new Launcher(urlOpener)),
    bind.singleton(T.HelpCenterWebLink, (i) => new HelpCenterWebLink(i.getFrom(TOLVENAR_APP_MODULE, T.RemoteConfig))),
    bind.singleton(T.GuestDio, () => net().makeGuestDio()),
    bind.singleton(T.OIDCAuthTokenSource, (i) => net().makeOIDCAuthTokenSource(i)),
    bind.singleton(T.AuthTokenSource, (i) => new AuthTokenSource(i.get(T.SecureStorage))),
    // The HTTP layer has already lost the session: sign out locally, without telling the server.
    bind.singleton(T.ForcedSignOut, (i) => () => i.get(T.AppBloc).logout({ shouldCallLogoutEndpoint: false })),
    bind.singleton(T.HttpCallbacks, (i) => net().makeHttpCallbacks(i)),
    bind.singleton(T.AppDio, (i) => net().makeAppDio(i)),
    bind.singleton(T.HybridAuthRepository, (i) => net().makeHybridAuthRepository(i)),
    bind.singleton(T.IdentityRepo, (i) => net().makeIdentityRepo(i)),
    bind.instance(T.FileCacheManager, () => fileCache),
    bind.instance(CacheBoxTokens.UseDefaultAge, () => () => Feature.cacheUseDefaultAgeDuration.isEnabled),
    bind.singleton(T.LocalDashboardRepo, (i) => net().makeLocalDashboardRepo(i)),
    bind.singleton(T.LandingRepo, (i) => net().makeLandingRepo(i.get(T.AppDio))),
    bind.singleton(T.LoanRepo, (i) => net().makeLoanRepo(i.get(T.AppDio))),
    bind.singleton(T.FacematchService, (i) => net().makeFacematchService(i)),
    bind.singleton(T.DataVisorService, (i) => net().makeDataVisorService(i)),
    bind.singleton(ReferralRepoToken, (i) => net().makeReferralRepo(i)),
    bind.singleton(T.FirebaseMessagingService, () => net().makeFirebaseMessagingService()),
    bind.instance(T.LocalNotifications, () => localNotifications),
    bind.instance(T.ScreenCaptureEvents, () => screenCaptureEvents),
    bind.singleton(T.PushNotificationsManager, (i) => net().makePushNotificationsManager(i)),
    bind.singleton(T.RestartAppService, () => new RestartAppService()),
    bind.singleton(T.AppResetService, (i) => new AppResetService(i.get(T.NativeSharedPreferencesUtil), i.get(T.RestartAppService))),
    bind.singleton(T.UserBloc, (i) => net().makeUserBloc(i)),
    bind.singleton(T.AppBloc, (i) => net().makeAppBloc(i)),
  ];
});
