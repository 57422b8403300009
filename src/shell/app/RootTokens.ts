import type { AxiosInstance } from 'axios';

import { token } from '@/core';
import type { AppLanguage } from '@/base/localization/AppLanguage';
import type { AppLocalizations } from '@/base/localization/AppLocalizations';
import type { ImagePicker } from '@/platform/imagePicker';
import type { Launcher, WebViewChromeBrowser } from '@/platform/launcher';
import type { LocalNotificationsService } from '@/platform/localNotifications';
import type { RemoteConfig } from '@/platform/remoteConfig';
import type { ScreenCaptureEvents } from '@/platform/screenCapture';
import type { SecureStorage } from '@/platform/secureStorage';
import type { IdentityRepo } from '@/net/api/identity/IdentityRepo';
import type { LandingRepo } from '@/net/api/landing/LandingRepo';
import type { LoanRepo } from '@/net/api/loans/LoanRepo';
import { CacheBoxTokens } from '@/net/cache';
import type { DeviceService } from '@/net/device/DeviceService';
import type { AppDio } from '@/net/http/AppDio';
import type { FailureStream } from '@/net/http/FailureStream';
import type { HttpCallbacks } from '@/net/http/HttpCallbacks';
import type { AuthForegroundService, AuthRepository, AuthService, MirevoltAuthService, OidcClient } from '@/net/oidc';
import type { AuthTokenSource } from '@/net/session/AuthTokenSource';
import type { HybridAuthRepository } from '@/net/session/HybridAuthRepository';
import type { OIDCAuthTokenSource } from '@/net/session/OIDCAuthTokenSource';

import type { AnalyticsManager } from '../analytics/AnalyticsManager';
import type { DataVisorService } from '../dataVisor/DataVisorService';
import type { HybridAuth } from '../flags';
import type { MaintenanceBloc } from '../maintenance/MaintenanceBloc';
import type { CameraPermissionService, ContactsAccessor, PathProviderService } from '../nativeBridges';
import type { NativeSharedPreferencesUtil, SharedPreferencesManager } from '../preferences';
import type * as OneTime from '../preferences/oneTime';
import type { DashboardModuleTargets, FirebaseMessagingService, PushNotificationsManager, UnreadInboxHolder } from '../push';
import type { FraudWebformUrlMapper, HelpCenterWebLink } from '../remoteConfig';
import type { AppBloc } from '../session/AppBloc';
import type { AppResetService } from '../session/AppResetService';
import type { FacematchService } from '../session/FacematchService';
import type { RestartAppService } from '../session/RestartAppService';
import type { AppData } from '../startup/AppData';
import type { LocalDashboardRepo } from '../user/LocalDashboardRepo';
import type { UserBloc } from '../user/UserBloc';
import type { RouteAwareBloc } from './RouteAwareBloc';

/** Look-up keys of what the root module binds. */
export const RootTokens = {
  AppLocalizations: token<AppLocalizations>('AppLocalizations'),
  AppLanguage: token<AppLanguage>('AppLanguage'),
  HybridAuth: token<HybridAuth>('HybridAuth'),
  AppData: token<AppData>('AppData'),
  FailureStream: token<FailureStream>('FailureStream'),
  /** The same object as `AppDio.guestDio`. */
  GuestDio: token<AxiosInstance>('GuestDio'),
  AppDio: token<AppDio>('AppDio'),
  OIDCAuthTokenSource: token<OIDCAuthTokenSource>('OIDCAuthTokenSource'),
  AuthTokenSource: token<AuthTokenSource>('AuthTokenSource'),
  HybridAuthRepository: token<HybridAuthRepository>('HybridAuthRepository'),
  /** The five callbacks the HTTP clients reach the shell through. */
  HttpCallbacks: token<HttpCallbacks>('HttpCallbacks'),
  /** The forced sign-out: the session holder's sign-out without the server call. */
  ForcedSignOut: token<() => Promise<void>>('ForcedSignOut'),
  MaintenanceBloc: token<MaintenanceBloc>('MaintenanceBloc'),
  SecureStorage: token<SecureStorage>('SecureStorage'),
  SharedPreferencesManager: token<SharedPreferencesManager>('SharedPreferencesManager'),
  TransactionShareLinkAndCashierFooterCoachMarkBehavior: token<OneTime.TransactionShareLinkAndCashierFooterCoachMarkBehavior>(
    'TransactionShareLinkAndCashierFooterCoachMarkBehavior',
  ),
  DistributorshipPageCoachMarkBehavior: token<OneTime.DistributorshipPageCoachMarkBehavior>('DistributorshipPageCoachMarkBehavior'),
  TargetAgentPageRedDotBehavior: token<OneTime.TargetAgentPageRedDotBehavior>('TargetAgentPageRedDotBehavior'),
  AttractiveReferralAnimationOnHomePageBehavior: token<OneTime.AttractiveReferralAnimationOnHomePageBehavior>(
    'AttractiveReferralAnimationOnHomePageBehavior',
  ),
  RevampHomePageCoachMarkBehavior: token<OneTime.RevampHomePageCoachMarkBehavior>('RevampHomePageCoachMarkBehavior'),
  OnlyVykoLevelOnHomeCoachmarkBehavior: token<OneTime.OnlyVykoLevelOnHomeCoachmarkBehavior>('OnlyVykoLevelOnHomeCoachmarkBehavior'),
  VykoLevelOnboardingBehavior: token<OneTime.VykoLevelOnboardingBehavior>('VykoLevelOnboardingBehavior'),
  MissionPossibleBannerCoachmarkBehavior: token<OneTime.MissionPossibleBannerCoachmarkBehavior>('MissionPossibleBannerCoachmarkBehavior'),
  LatencyGuaranteeToolTipInfoBehavior: token<OneTime.LatencyGuaranteeToolTipInfoBehavior>('LatencyGuaranteeToolTipInfoBehavior'),
  QrisTooltipBehavior: token<OneTime.QrisTooltipBehavior>('QrisTooltipBehavior'),
  RemoteConfig: token<RemoteConfig>('RemoteConfig'),
  WebViewChromeBrowser: token<WebViewChromeBrowser>('WebViewChromeBrowser'),
  RouteAwareBloc: token<RouteAwareBloc>('RouteAwareBloc'),
  DeviceService: token<DeviceService>('DeviceService'),
  NativeSharedPreferencesUtil: token<NativeSharedPreferencesUtil>('NativeSharedPreferencesUtil'),
  AnalyticsManager: token<AnalyticsManager>('AnalyticsManager'),
  FraudWebformUrlMapper: token<FraudWebformUrlMapper>('FraudWebformUrlMapper'),
  Launcher: token<Launcher>('Launcher'),
  /** The gallery picker of photo inputs. */
  ImagePicker: token<ImagePicker>('ImagePicker'),
  HelpCenterWebLink: token<HelpCenterWebLink>('HelpCenterWebLink'),
  ContactsAccessor: token<ContactsAccessor>('ContactsAccessor'),
  CameraPermissionService: token<CameraPermissionService>('CameraPermissionService'),
  PathProviderService: token<PathProviderService>('PathProviderService'),
  OidcClient: token<OidcClient>('OidcClient'),
  AuthRepository: token<AuthRepository>('AuthRepository'),
  AuthForegroundService: token<AuthForegroundService>('AuthForegroundService'),
  AuthService: token<AuthService>('AuthService'),
  MirevoltAuthService: token<MirevoltAuthService>('MirevoltAuthService'),
  IdentityRepo: token<IdentityRepo>('IdentityRepo'),
  /** The cache of HTTP answers that `CacheBox` keeps (emptied at sign-out). */
  FileCacheManager: CacheBoxTokens.FileCache,
  LocalDashboardRepo: token<LocalDashboardRepo>('LocalDashboardRepo'),
  LandingRepo: token<LandingRepo>('LandingRepo'),
  /** The loan calls of the shared OTP and payment flows. */
  LoanRepo: token<LoanRepo>('RootLoanRepo'),
  FacematchService: token<FacematchService>('FacematchService'),
  DataVisorService: token<DataVisorService>('DataVisorService'),
  /** What sign-out asks of the push manager. */
  PushNotificationsManager: token<PushNotificationsManager>('PushNotificationsManager'),
  FirebaseMessagingService: token<FirebaseMessagingService>('FirebaseMessagingService'),
  LocalNotifications: token<LocalNotificationsService>('LocalNotifications'),
  /** The screenshots the user takes; the home shell warns about them while `Feature.screenshotAlert` is on. */
  ScreenCaptureEvents: token<ScreenCaptureEvents>('ScreenCaptureEvents'),
  /** Bound by the home module for the push messages that refresh its data in place. */
  DashboardPushTargets: token<DashboardModuleTargets>('DashboardPushTargets'),
  /** Bound by the home module: the unread-inbox dot that an inbox push sets. */
  UnreadInboxNotificationBloc: token<UnreadInboxHolder>('HomeUnreadInbox'),
  RestartAppService: token<RestartAppService>('RestartAppService'),
  AppResetService: token<AppResetService>('AppResetService'),
  UserBloc: token<UserBloc>('UserBloc'),
  AppBloc: token<AppBloc>('AppBloc'),
} as const;
