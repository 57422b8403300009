/*
 * Builds the sign-in, HTTP, push and session objects, each maker drawing its collaborators from
 * the injector by token. Asking for the session holder therefore pulls a whole chain: token
 * source, guest client and callbacks feed the app's HTTP client, that client feeds the API clients
 * and repositories, and these feed the holder. The makers store nothing, so two calls make two
 * objects; sharing one is up to the bindings. Collaborators that may not exist yet, would close a
 * circle, or can change while the app runs are passed as functions and read at the moment of use.
 */
import type { Injector } from '@/core';
import { FlavorConfig } from '@/base/config/FlavorConfig';
import { authSession } from '@/platform/authSession';
import { connectivity } from '@/platform/connectivity';
import { crashReporter } from '@/platform/crashReporting';
import { fileStore } from '@/platform/files';
import { openMethodChannel } from '@/platform/methodChannel';
import { DateFormatter } from '@/design/format/DateFormatter';
import { FacematchApiClient } from '@/net/api/facematch/FacematchApiClient';
import { IdentityApiClient } from '@/net/api/identity/IdentityApiClient';
import { IdentityRepo } from '@/net/api/identity/IdentityRepo';
import { LandingApiClient } from '@/net/api/landing/LandingApiClient';
import { LandingRepo } from '@/net/api/landing/LandingRepo';
import { LoanApiClient } from '@/net/api/loans/LoanApiClient';
import { LoanRepo } from '@/net/api/loans/LoanRepo';
import { TransactionAPIClient } from '@/net/api/transactions/TransactionAPIClient';
import { MaintenanceApiClient } from '@/net/guest/MaintenanceApiClient';
import type { AppDio } from '@/net/http/AppDio';
import { createGuestHttpClient } from '@/net/http/createGuestHttpClient';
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
import { HybridAuthApiClient } from '@/net/session/HybridAuthApiClient';
import { HybridAuthRepository } from '@/net/session/HybridAuthRepository';
import { OIDCAuthTokenSource } from '@/net/session/OIDCAuthTokenSource';
import { ReferralRepo } from '@/shell/level/ReferralRepo';
import type { AppNavigator } from '@/shell/navigation';

import { DataVisorService } from '../dataVisor/DataVisorService';
import { DATAVISOR_CHANNEL } from '../dataVisor/initDataVisorService';
import { CommonFeature, Feature, GzipAcceptEncoding, OperationalFeatureFlag, PerformanceMonitoring, UseAuthInterceptorV2 } from '../flags';
import { FlagRuntime } from '../flags/FlagRuntime';
import { createHttpCallbacks } from '../httpCallbacks/createHttpCallbacks';
import { lazyUpdateSheets } from '../httpCallbacks/lazyUpdateSheets';
import { MaintenanceBloc } from '../maintenance/MaintenanceBloc';
import { MaintenanceRepository } from '../maintenance/MaintenanceRepository';
import { CleverTapPluginHandler, FirebaseMessagingService, PushNotificationsManager } from '../push';
import { AppBloc } from '../session/AppBloc';
import { FacematchService } from '../session/FacematchService';
import { hybridSessionRepository } from '../session/sessionStandIns';
import { LocalDashboardRepo } from '../user/LocalDashboardRepo';
import { UserBloc } from '../user/UserBloc';
import { whenIdle } from './afterFirstPaint';
import { HomeModuleSlot } from './homeModule';
import { RootTokens as T } from './RootTokens';

/**
 * The root module's services that talk to the back-end, with the HTTP
 * clients, sign-in and push under them: the root module binds each through
 * these makers, and this file (with axios, zod and the records) is loaded
 * when those services are first needed, not with the first page. Each maker
 * takes the root module's injector, as a binding's factory does.
 */
const ROOT = 'TolvenarAppModule';

// What the first page's holders read of a failed request, once one has failed.
export { dioExceptionCode, dioExceptionText } from '../errors/dioExceptionText';
export { isRequestFailure } from '../session/isRequestFailure';

/** The router is loaded with the root view, not with these services: it is read when first needed. */
function appNavigatorWhenLoaded(): AppNavigator {
  // The type-only import is erased when compiled, so the navigation module is loaded by the
  // `require` below and not together with this one.
  type Loaded = typeof import('../navigation/expoAppNavigator');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const loaded: Loaded = require('../navigation/expoAppNavigator');
  // A required module is kept after its first load, so repeated calls give the same navigator
  // without running the module again.
  return loaded.expoAppNavigator;
}

/**
 * Under its token this client has two users, the maintenance check and `AppDio`; both must take it
 * from the injector to share one client.
 */
export const makeGuestDio = () => createGuestHttpClient();

export const makeMaintenanceBloc = (i: Injector) => {
  const config = i.get(T.RemoteConfig);
  const guestDio = i.get(T.GuestDio);
  // The bloc gets a function, not a repository: the base URL is read from the remote config when
  // the function runs. Reading it out here would fix whatever value the config held when the bloc
  // was made.
  return new MaintenanceBloc(
    i.get(T.FailureStream),
    () => new MaintenanceRepository(new MaintenanceApiClient(guestDio, config.getString('guest_mode_base_url'))),
  );
};

/**
 * The same `authSession` object goes to `AppBloc` as `signInWindows`, and its `redirectUri` goes
 * to both makers of sign-in services, so they all work with one session object.
 */
export const makeOidcClient = () => new BrowserOidcClient(authSession);

/**
 * The auth config is a function and is looked up when asked for, while `redirectUri` is read once,
 * here.
 */
export const makeAuthRepository = (i: Injector) =>
  new AuthRepository(i.get(T.OidcClient), () => flavorAuthConfigs().authConfig, authSession.redirectUri);

export const makeAuthForegroundService = () => new AuthForegroundService(openMethodChannel(AUTH_FOREGROUND_CHANNEL), crashReporter);

/**
 * The endpoints flag is wrapped in a function, so switching it takes effect at the service's next
 * look without making the service anew.
 */
export const makeAuthService = (i: Injector) =>
  new AuthService(
    i.get(T.AuthRepository),
    i.get(T.OIDCAuthTokenSource),
    i.get(T.DeviceService),
    i.get(T.AuthForegroundService),
    crashReporter,
    () => CommonFeature.useHardcodedAuthEndpoints.isEnabled,
  );

/**
 * Takes the foreground service and OIDC client from the injector, the same tokens the main sign-in
 * chain uses, but with `mirevoltAuthConfig` in place of `authConfig`.
 */
export const makeMirevoltAuthService = (i: Injector) =>
  new MirevoltAuthService(
    i.get(T.AuthForegroundService),
    i.get(T.OidcClient),
    () => flavorAuthConfigs().mirevoltAuthConfig,
    authSession.redirectUri,
  );

export const makeOIDCAuthTokenSource = (i: Injector) => new OIDCAuthTokenSource(i.get(T.SecureStorage), crashReporter);

/**
 * The callbacks are made while `AppDio` is being made, so they must not ask for the session holder
 * yet. The circle would be `AppDio`, `HttpCallbacks`, `AppBloc`, `HybridAuthRepository` and
 * `AppDio` again; the arrows below break it by asking when a callback runs.
 */
export const makeHttpCallbacks = (i: Injector) =>
  createHttpCallbacks({
    // Read when a callback runs: the router is loaded with the root view, not with this module.
    navigator: () => appNavigatorWhenLoaded(),
    // The first call fetches the bound sign-out function, the second runs it.
    signOut: () => i.get(T.ForcedSignOut)(),
    signOutUnderWay: () => i.get(T.AppBloc).signingOut,
    isAppResetLogoutOn: () => OperationalFeatureFlag.appResetLogout.isEnabled,
    sheets: lazyUpdateSheets(i.get(T.Launcher)),
    preferences: i.get(T.SharedPreferencesManager),
  });

export const makeAppDio = (i: Injector) => {
  const appData = i.get(T.AppData);
  const flavor = FlavorConfig.instance.values;
  // The switches are read as plain booleans, so the client gets the flag values of this moment.
  // This differs from the `flags` of `makeAppBloc`, which are functions and are asked again at
  // each decision.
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
    // AppDio takes the guest client the maintenance check uses as its own.
    i.get(T.GuestDio),
  );
};

/**
 * Uses the `hybridAuthDio` held by `AppDio`, so making this repository makes the app's client
 * first.
 */
export const makeHybridAuthRepository = (i: Injector) =>
  new HybridAuthRepository(
    new HybridAuthApiClient(i.get(T.AppDio).hybridAuthDio, FlavorConfig.instance.values.baseUrl),
    i.get(T.OIDCAuthTokenSource),
  );

/**
 * The one-time token is read through a function at the time of use, since it can be set after the
 * repository is made; a plain value would stay at what it was at creation.
 */
export const makeIdentityRepo = (i: Injector) => IdentityRepo.create(i.get(T.AppDio), () => i.get(T.AuthTokenSource).lastOtpToken);

export const makeLocalDashboardRepo = (i: Injector) => new LocalDashboardRepo(i.get(T.SharedPreferencesManager));

/**
 * Takes the client itself, not the injector, so the caller decides which `AppDio` the repository
 * uses. `makeLoanRepo` has the same shape.
 */
export const makeLandingRepo = (appDio: AppDio) => new LandingRepo(LandingApiClient.withAuthenticatedDio(appDio));

/**
 * The second argument is a factory: each call gives a new API client over the same `appDio`,
 * separate from the one passed first.
 */
export const makeLoanRepo = (appDio: AppDio) =>
  new LoanRepo(LoanApiClient.withAuthenticatedDio(appDio), () => LoanApiClient.withAuthenticatedDio(appDio));

export const makeFacematchService = (i: Injector) =>
  new FacematchService(i.get(T.SharedPreferencesManager), FacematchApiClient.withAuthenticatedDio(i.get(T.AppDio)));

/**
 * `getFrom` names the root module outright, so the landing repository is asked of that module by
 * name. `ROOT` must stay equal to the name the root module is known by.
 */
export const makeDataVisorService = (i: Injector) =>
  new DataVisorService(i.getFrom(ROOT, T.LandingRepo), openMethodChannel(DATAVISOR_CHANNEL));

export const makeReferralRepo = (i: Injector) => ReferralRepo.create(i.get(T.AppDio));

export const makeFirebaseMessagingService = () => new FirebaseMessagingService();

export const makePushNotificationsManager = (i: Injector) =>
  new PushNotificationsManager({
    // The device registration goes through the identity client until the home repository lands.
    dashboardRepo: {
      // The client is made for each update, and `AppDio` is asked for at that time, so making the
      // push manager does not itself need the HTTP client.
      updateUserDevice: (info) => IdentityApiClient.withAuthenticatedDio(i.get(T.AppDio)).updateDeviceInfo(info),
    },
    deviceService: i.get(T.DeviceService),
    messagingService: i.get(T.FirebaseMessagingService),
    localNotifications: i.get(T.LocalNotifications),
    cleverTapPluginHandler: CleverTapPluginHandler.instance,
    crashReporter,
    // Wrapped in a function so that the wait starts when the manager calls it, not while the
    // manager is being made.
    beforeReadingFacts: () => whenIdle(),
    context: {
      preferences: i.get(T.SharedPreferencesManager),
      ui: {
        // Made when first asked for, after the root view has loaded the router.
        navigator: appNavigatorWhenLoaded(),
        // The home module's holder while it is mounted (it shows the dot at once); else the flag is stored directly.
        get unreadInbox() {
          // Looked up on each read because the home module comes and goes. With no module mounted,
          // `module?.has` gives undefined and the result is undefined; a mounted module without
          // this binding gives undefined as well, where a bare `get` would ask for something not
          // bound.
          const module = HomeModuleSlot.mounted();
          return module?.has(T.UnreadInboxNotificationBloc) ? module.get(T.UnreadInboxNotificationBloc) : undefined;
        },
        // Same guarded look-up as `unreadInbox`, but as a function to call rather than a property
        // to read; undefined means the dashboard cannot be reached now.
        dashboardModule: () => {
          const module = HomeModuleSlot.mounted();
          return module?.has(T.DashboardPushTargets) ? module.get(T.DashboardPushTargets) : undefined;
        },
        // Gives a new client on each call and asks for `AppDio` at that time, as
        // `updateUserDevice` does.
        contracts: () => TransactionAPIClient.withDefaultDio(i.get(T.AppDio)),
        analytics: i.get(T.AnalyticsManager),
        // `void` drops the result, so the caller gets nothing to await and cannot tell when the
        // details are in.
        reloadUser: () => void i.get(T.UserBloc).getUserDetails(),
        missionPossibleEnabled: () => OperationalFeatureFlag.missionPossible.isEnabled,
        formatChatTime: (iso) => DateFormatter.formattedTimeFromISODate(iso),
      },
    },
  });

/**
 * Each dependency is asked of the root module by name, so the holder is built from the root's
 * objects whichever injector is passed in.
 */
export const makeUserBloc = (i: Injector) =>
  new UserBloc({
    preferences: i.getFrom(ROOT, T.SharedPreferencesManager),
    localDashboardRepo: i.getFrom(ROOT, T.LocalDashboardRepo),
    dashboardRepo: {
      // The identity repository is looked up per request, so making the user holder does not yet
      // make the HTTP client behind it.
      getUserDetails: () => i.getFrom(ROOT, T.IdentityRepo).authClient.getUserDetails(),
    },
  });

/**
 * The services are fetched as the object literal is filled, so they are all made, or found, before
 * the constructor runs. That is why nothing these makers build may ask for `AppBloc` while being
 * made; `signOutUnderWay` asks later for this reason.
 */
export const makeAppBloc = (i: Injector) =>
  new AppBloc({
    tokenSource: i.get(T.OIDCAuthTokenSource),
    hybridAuthRepository: hybridSessionRepository(i.get(T.HybridAuthRepository)),
    facematchService: i.get(T.FacematchService),
    dataVisorService: i.get(T.DataVisorService),
    mirevoltAuthService: i.get(T.MirevoltAuthService),
    signInWindows: authSession,
    localDashboardRepo: i.get(T.LocalDashboardRepo),
    landingRepo: i.get(T.LandingRepo),
    pushNotificationsManager: i.get(T.PushNotificationsManager),
    authService: i.get(T.AuthService),
    appResetService: i.get(T.AppResetService),
    analyticsManager: i.get(T.AnalyticsManager),
    fileCache: i.get(T.FileCacheManager),
    inFlightWrites: i.get(T.SharedPreferencesManager),
    deviceService: i.get(T.DeviceService),
    crashReporter,
    currentUser: i.get(T.UserBloc),
    identityPhotoFiles: fileStore,
    flags: {
      // The five flags are functions, so a flag that changes during a session counts from the
      // holder's next question on.
      hybridAuth: () => i.get(T.HybridAuth).isEnabled,
      facematchVerification: () => OperationalFeatureFlag.facematchVerification.isEnabled,
      dataVisorSDK: () => OperationalFeatureFlag.dataVisorSDK.isEnabled,
      appResetLogout: () => OperationalFeatureFlag.appResetLogout.isEnabled,
      sendAnalyticsId: () => Feature.sendAnalyticsId.isEnabled,
    },
  });
