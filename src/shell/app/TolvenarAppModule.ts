import { bind, defineModule, type Injector } from '@/core';
import { FlavorConfig } from '@/base/config/FlavorConfig';
import { authSession } from '@/platform/authSession';
import { connectivity } from '@/platform/connectivity';
import { crashReporter } from '@/platform/crashReporting';
import { fileCache } from '@/platform/fileCache';
import { imagePicker } from '@/platform/imagePicker';
import { Launcher, urlOpener, WebViewChromeBrowser } from '@/platform/launcher';
import { localNotifications } from '@/platform/localNotifications';
import { openMethodChannel } from '@/platform/methodChannel';
import { preferenceFilesFolder } from '@/platform/preferences';
import { remoteConfig } from '@/platform/remoteConfig';
import { screenCaptureEvents } from '@/platform/screenCapture';
import { secureStorage } from '@/platform/secureStorage';
import { DateFormatter } from '@/design/format/DateFormatter';
import { FacematchApiClient } from '@/net/api/facematch/FacematchApiClient';
import { IdentityApiClient } from '@/net/api/identity/IdentityApiClient';
import { IdentityRepo } from '@/net/api/identity/IdentityRepo';
import { LandingApiClient } from '@/net/api/landing/LandingApiClient';
import { LandingRepo } from '@/net/api/landing/LandingRepo';
import { TransactionAPIClient } from '@/net/api/transactions/TransactionAPIClient';
import { CacheBoxTokens } from '@/net/cache';
import { MaintenanceApiClient } from '@/net/guest/MaintenanceApiClient';
import { createGuestHttpClient } from '@/net/http/createGuestHttpClient';
import { FailureStream } from '@/net/http/FailureStream';
import { createAppDio } from '@/net/http/httpClients';
import { MemoryHttpMetrics } from '@/net/http/interceptors/httpMetrics';
import {
  AUTH_FOREGROUND_CHANNEL,
  AuthForegroundService,
  AuthRepository,
  AuthService,
  BrowserOidcClient,
  flavorAuthConfigs,
  MirevoltAuthService,
} from '@/net/oidc';
import { authServicePort } from '@/net/oidc/authServicePort';
import { AuthTokenSource } from '@/net/session/AuthTokenSource';
import { HybridAuthApiClient } from '@/net/session/HybridAuthApiClient';
import { HybridAuthRepository } from '@/net/session/HybridAuthRepository';
import { OIDCAuthTokenSource } from '@/net/session/OIDCAuthTokenSource';
import { ReferralRepoToken } from '@/shell/level/levelTokens';
import { ReferralRepo } from '@/shell/level/ReferralRepo';
import type { AppNavigator } from '@/shell/navigation';

import { AnalyticsManager } from '../analytics/AnalyticsManager';
import { DataVisorService } from '../dataVisor/DataVisorService';
import { DATAVISOR_CHANNEL } from '../dataVisor/initDataVisorService';
import {
  CommonFeature,
  Feature,
  GzipAcceptEncoding,
  HybridAuth,
  OperationalFeatureFlag,
  PerformanceMonitoring,
  UseAuthInterceptorV2,
} from '../flags';
import { FlagRuntime } from '../flags/FlagRuntime';
import { createHttpCallbacks } from '../httpCallbacks/createHttpCallbacks';
import { lazyUpdateSheets } from '../httpCallbacks/lazyUpdateSheets';
import { MaintenanceBloc } from '../maintenance/MaintenanceBloc';
import { MaintenanceRepository } from '../maintenance/MaintenanceRepository';
import { CameraPermissionService, ContactsAccessor, PathProviderService } from '../nativeBridges';
import { NativeSharedPreferencesUtil, SharedPreferencesManager } from '../preferences';
import * as OneTime from '../preferences/oneTime';
import { CleverTapPluginHandler, FirebaseMessagingService, PushNotificationsManager } from '../push';
import { FraudWebformUrlMapper, HelpCenterWebLink } from '../remoteConfig';
import { AppBloc } from '../session/AppBloc';
import { AppResetService } from '../session/AppResetService';
import { FacematchService } from '../session/FacematchService';
import { RestartAppService } from '../session/RestartAppService';
import { hybridSessionRepository } from '../session/sessionStandIns';
import { startupResult } from '../startup/runStartup';
import { LocalDashboardRepo } from '../user/LocalDashboardRepo';
import { UserBloc } from '../user/UserBloc';
import { HomeModuleSlot } from './homeModule';
import { RootTokens as T } from './RootTokens';
import { RouteAwareBloc } from './RouteAwareBloc';

export const TOLVENAR_APP_MODULE = 'TolvenarAppModule';

/** The router is loaded with the root view, not with this module: it is read when first needed. */
function appNavigatorWhenLoaded(): AppNavigator {
  type Loaded = typeof import('../navigation/expoAppNavigator');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const loaded: Loaded = require('../navigation/expoAppNavigator');
  return loaded.expoAppNavigator;
}

/**
 * The root module: what lives as long as the app. Everything is a lazy
 * singleton; start-up results are read only when first asked for, which is
 * after start-up has set them. Sessions, HTTP clients of the API, push and
 * the feature repositories join this list as their parts of the app land.
 */
export const TolvenarAppModule = defineModule(TOLVENAR_APP_MODULE, () => {
  // Made with the module, before any binding is asked for.
  const failureStream = new FailureStream();
  // The guest client exists before start-up has finished (the maintenance gate
  // checks at once); AppDio takes this same object as its guest client.
  const guestDio = createGuestHttpClient();
  const prefs = (i: Injector) => i.get(T.SharedPreferencesManager);
  return [
    bind.instance(T.AppLocalizations, () => startupResult().localizations),
    bind.instance(T.AppLanguage, () => startupResult().appLanguage),
    bind.singleton(T.HybridAuth, () => new HybridAuth()),
    bind.instance(T.AppData, () => startupResult().appData),
    bind.instance(T.FailureStream, () => failureStream),
    bind.singleton(T.MaintenanceBloc, (i) => {
      const config = i.get(T.RemoteConfig);
      return new MaintenanceBloc(
        i.get(T.FailureStream),
        () => new MaintenanceRepository(new MaintenanceApiClient(guestDio, config.getString('guest_mode_base_url'))),
      );
    }),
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
    bind.singleton(T.WebViewChromeBrowser, () => new WebViewChromeBrowser(urlOpener)),
    bind.singleton(T.RouteAwareBloc, () => new RouteAwareBloc()),
    bind.singleton(T.OidcClient, () => new BrowserOidcClient(authSession)),
    bind.singleton(
      T.AuthRepository,
      (i) => new AuthRepository(i.get(T.OidcClient), () => flavorAuthConfigs().authConfig, authSession.redirectUri),
    ),
    bind.singleton(T.AuthForegroundService, () => new AuthForegroundService(openMethodChannel(AUTH_FOREGROUND_CHANNEL), crashReporter)),
    bind.singleton(
      T.AuthService,
      (i) =>
        new AuthService(
          i.get(T.AuthRepository),
          i.get(T.OIDCAuthTokenSource),
          i.get(T.DeviceService),
          i.get(T.AuthForegroundService),
          crashReporter,
          () => CommonFeature.useHardcodedAuthEndpoints.isEnabled,
        ),
    ),
    bind.singleton(
      T.MirevoltAuthService,
      (i) =>
        new MirevoltAuthService(
          i.get(T.AuthForegroundService),
          i.get(T.OidcClient),
          () => flavorAuthConfigs().mirevoltAuthConfig,
          authSession.redirectUri,
        ),
    ),
    bind.singleton(T.DeviceService, () => startupResult().deviceService),
    bind.singleton(T.PathProviderService, () => new PathProviderService()),
    bind.singleton(T.NativeSharedPreferencesUtil, () => new NativeSharedPreferencesUtil(preferenceFilesFolder, crashReporter)),
    bind.instance(T.AnalyticsManager, () => AnalyticsManager.analyticsManager),
    bind.singleton(T.FraudWebformUrlMapper, (i) => new FraudWebformUrlMapper(i.get(T.RemoteConfig))),
    bind.singleton(T.LatencyGuaranteeToolTipInfoBehavior, (i) => new OneTime.LatencyGuaranteeToolTipInfoBehavior(prefs(i))),
    bind.singleton(T.QrisTooltipBehavior, (i) => new OneTime.QrisTooltipBehavior(prefs(i))),
    bind.singleton(T.Launcher, () => new Launcher(urlOpener)),
    bind.singleton(T.HelpCenterWebLink, (i) => new HelpCenterWebLink(i.getFrom(TOLVENAR_APP_MODULE, T.RemoteConfig))),
    bind.instance(T.GuestDio, () => guestDio),
    bind.singleton(T.OIDCAuthTokenSource, (i) => new OIDCAuthTokenSource(i.get(T.SecureStorage), crashReporter)),
    bind.singleton(T.AuthTokenSource, (i) => new AuthTokenSource(i.get(T.SecureStorage))),
    // The HTTP layer has already lost the session: sign out locally, without telling the server.
    bind.singleton(T.ForcedSignOut, (i) => () => i.get(T.AppBloc).logout({ shouldCallLogoutEndpoint: false })),
    bind.singleton(T.HttpCallbacks, (i) =>
      createHttpCallbacks({
        // Read when a callback runs: the router is loaded with the root view, not with this module.
        navigator: () => appNavigatorWhenLoaded(),
        signOut: () => i.get(T.ForcedSignOut)(),
        isAppResetLogoutOn: () => OperationalFeatureFlag.appResetLogout.isEnabled,
        sheets: lazyUpdateSheets(i.get(T.Launcher)),
        preferences: i.get(T.SharedPreferencesManager),
      }),
    ),
    bind.singleton(T.AppDio, (i) => {
      const appData = i.get(T.AppData);
      const flavor = FlavorConfig.instance.values;
      return createAppDio(
        {
          baseUrl: flavor.baseUrl,
          authorization: flavor.authorization,
          hybridAuthorization: flavor.hybridAuthorization,
          deviceId: appData.deviceId,
          platform: appData.platform,
          versionCode: appData.versionCode,
          switches: {
            hybridAuth: i.get(T.HybridAuth).isEnabled,
            useAuthInterceptorV2: new UseAuthInterceptorV2().isEnabled,
            gzipAcceptEncoding: new GzipAcceptEncoding().isEnabled,
            crashlyticsDio: CommonFeature.crashlyticsDio.isEnabled,
            performanceMonitoring: new PerformanceMonitoring().isEnabled,
          },
          failureStream: i.get(T.FailureStream),
          tokenSource: i.get(T.OIDCAuthTokenSource),
          callbacks: i.get(T.HttpCallbacks),
          crashReporter,
          connectivity,
          // Stand-in until the performance port measures HTTP metrics.
          performance: new MemoryHttpMetrics(),
          authService: authServicePort(i.get(T.AuthService)),
          isTestRun: FlagRuntime.isTestRun(),
        },
        guestDio,
      );
    }),
    bind.singleton(T.HybridAuthRepository, (i) => {
      const appDio = i.get(T.AppDio);
      return new HybridAuthRepository(
        new HybridAuthApiClient(appDio.hybridAuthDio, FlavorConfig.instance.values.baseUrl),
        i.get(T.OIDCAuthTokenSource),
      );
    }),
    bind.singleton(T.IdentityRepo, (i) => IdentityRepo.create(i.get(T.AppDio), () => i.get(T.AuthTokenSource).lastOtpToken)),
    bind.instance(T.FileCacheManager, () => fileCache),
    bind.instance(CacheBoxTokens.UseDefaultAge, () => () => Feature.cacheUseDefaultAgeDuration.isEnabled),
    bind.singleton(T.LocalDashboardRepo, (i) => new LocalDashboardRepo(i.get(T.SharedPreferencesManager))),
    bind.singleton(T.LandingRepo, (i) => new LandingRepo(LandingApiClient.withAuthenticatedDio(i.get(T.AppDio)))),
    bind.singleton(
      T.FacematchService,
      (i) => new FacematchService(i.get(T.SharedPreferencesManager), FacematchApiClient.withAuthenticatedDio(i.get(T.AppDio))),
    ),
    bind.singleton(
      T.DataVisorService,
      (i) => new DataVisorService(i.getFrom(TOLVENAR_APP_MODULE, T.LandingRepo), openMethodChannel(DATAVISOR_CHANNEL)),
    ),
    // Stand-in until the push manager lands: no push session exists to forget.
    bind.singleton(ReferralRepoToken, (i) => ReferralRepo.create(i.get(T.AppDio))),
    bind.singleton(T.FirebaseMessagingService, () => new FirebaseMessagingService()),
    bind.instance(T.LocalNotifications, () => localNotifications),
    bind.instance(T.ScreenCaptureEvents, () => screenCaptureEvents),
    bind.singleton(
      T.PushNotificationsManager,
      (i) =>
        new PushNotificationsManager({
          // The device registration goes through the identity client until the home repository lands.
          dashboardRepo: {
            updateUserDevice: (info) => IdentityApiClient.withAuthenticatedDio(i.get(T.AppDio)).updateDeviceInfo(info),
          },
          deviceService: i.get(T.DeviceService),
          messagingService: i.get(T.FirebaseMessagingService),
          localNotifications: i.get(T.LocalNotifications),
          cleverTapPluginHandler: CleverTapPluginHandler.instance,
          crashReporter,
          context: {
            preferences: i.get(T.SharedPreferencesManager),
            ui: {
              // Made when first asked for, after the root view has loaded the router.
              navigator: appNavigatorWhenLoaded(),
              // The home module's holder while it is mounted (it shows the dot at once); else the flag is stored directly.
              get unreadInbox() {
                const module = HomeModuleSlot.mounted();
                return module?.has(T.UnreadInboxNotificationBloc) ? module.get(T.UnreadInboxNotificationBloc) : undefined;
              },
              dashboardModule: () => {
                const module = HomeModuleSlot.mounted();
                return module?.has(T.DashboardPushTargets) ? module.get(T.DashboardPushTargets) : undefined;
              },
              contracts: () => TransactionAPIClient.withDefaultDio(i.get(T.AppDio)),
              analytics: i.get(T.AnalyticsManager),
              reloadUser: () => void i.get(T.UserBloc).getUserDetails(),
              missionPossibleEnabled: () => OperationalFeatureFlag.missionPossible.isEnabled,
              formatChatTime: (iso) => DateFormatter.formattedTimeFromISODate(iso),
            },
          },
        }),
    ),
    bind.singleton(T.RestartAppService, () => new RestartAppService()),
    bind.singleton(T.AppResetService, (i) => new AppResetService(i.get(T.NativeSharedPreferencesUtil), i.get(T.RestartAppService))),
    bind.singleton(
      T.UserBloc,
      (i) =>
        new UserBloc({
          preferences: i.getFrom(TOLVENAR_APP_MODULE, T.SharedPreferencesManager),
          localDashboardRepo: i.getFrom(TOLVENAR_APP_MODULE, T.LocalDashboardRepo),
          dashboardRepo: {
            getUserDetails: () => i.getFrom(TOLVENAR_APP_MODULE, T.IdentityRepo).authClient.getUserDetails(),
          },
        }),
    ),
    bind.singleton(
      T.AppBloc,
      (i) =>
        new AppBloc({
          tokenSource: i.get(T.OIDCAuthTokenSource),
          hybridAuthRepository: hybridSessionRepository(i.get(T.HybridAuthRepository)),
          facematchService: i.get(T.FacematchService),
          dataVisorService: i.get(T.DataVisorService),
          mirevoltAuthService: i.get(T.MirevoltAuthService),
          localDashboardRepo: i.get(T.LocalDashboardRepo),
          landingRepo: i.get(T.LandingRepo),
          pushNotificationsManager: i.get(T.PushNotificationsManager),
          authService: i.get(T.AuthService),
          appResetService: i.get(T.AppResetService),
          analyticsManager: i.get(T.AnalyticsManager),
          fileCache: i.get(T.FileCacheManager),
          deviceService: i.get(T.DeviceService),
          crashReporter,
          currentUser: i.get(T.UserBloc),
          flags: {
            hybridAuth: () => i.get(T.HybridAuth).isEnabled,
            facematchVerification: () => OperationalFeatureFlag.facematchVerification.isEnabled,
            dataVisorSDK: () => OperationalFeatureFlag.dataVisorSDK.isEnabled,
            appResetLogout: () => OperationalFeatureFlag.appResetLogout.isEnabled,
            sendAnalyticsId: () => Feature.sendAnalyticsId.isEnabled,
          },
        }),
    ),
  ];
});
