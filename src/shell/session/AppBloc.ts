import { Bloc } from '@/core';
import type { CrashReporter } from '@/platform/crashReporting';
import { AppStrings } from '@/strings';
import { AuthException } from '@/net/oidc';
import { dioExceptionCode } from '@/shell/errors/dioExceptionText';
import { removeIdentityPhotos, type IdentityPhotoFiles } from '@/shell/utils/identityPhotos';

import { DataVisorException } from '../dataVisor/DataVisorException';
import { getResponseByCode } from '../dataVisor/DataVisorResponse';
import { AppStates, type AppState } from './AppState';
import { isRequestFailure } from './isRequestFailure';
import type {
  AnalyticsIds,
  AnalyticsIdSender,
  AppReset,
  BrowserSession,
  DeviceFacts,
  DeviceRiskCheck,
  FacematchCheck,
  HeldUser,
  HybridSessionRepository,
  InFlightWrites,
  PushSession,
  RegisterData,
  ResponseCache,
  SavedUserStore,
  SessionFlags,
  SessionTokenStore,
  SignInWindows,
  WalletSession,
} from './sessionPorts';
import { signOutCleanUp } from './signOutCleanUp';

export interface AppBlocDeps {
  tokenSource: SessionTokenStore;
  hybridAuthRepository: HybridSessionRepository;
  facematchService: FacematchCheck;
  dataVisorService: DeviceRiskCheck;
  mirevoltAuthService: WalletSession;
  /** Sign-in windows left open, closed at sign-out. */
  signInWindows?: SignInWindows;
  localDashboardRepo: SavedUserStore;
  landingRepo: AnalyticsIdSender;
  pushNotificationsManager: PushSession;
  authService: BrowserSession;
  appResetService: AppReset;
  analyticsManager: AnalyticsIds;
  fileCache: ResponseCache;
  /** The preferences, where every module keeps its writes in flight. */
  inFlightWrites: InFlightWrites;
  deviceService: DeviceFacts;
  crashReporter: CrashReporter;
  flags: SessionFlags;
  /** The held user record, forgotten at sign-out with the saved one. */
  currentUser?: HeldUser;
  /** Identity photos an earlier run left (closed midway, crashed) go at start; the rest at sign-out. */
  identityPhotoFiles?: IdentityPhotoFiles;
}

const FRAUD_CODE_PREFIX = 'FRD';

/**
 * The agent's session: restored at start, opened by sign-in or registration
 * (each followed by the face-match and device-risk checks), ended by
 * sign-out. Only sign-out is guarded; a second one while one runs is ignored.
 */
export class AppBloc extends Bloc<AppState> {
  private loggingOut = false;

  constructor(private readonly deps: AppBlocDeps) {
    super(AppStates.loggedOut());
  }

  /**
   * A sign-out runs, from its loader until its clean-up is done. Its token is
   * gone before its server is told, so a signed-in request sent meanwhile finds
   * none: the HTTP layer leaves the ending to this sign-out (its loader, its
   * outcome, then the landing page) instead of forcing one of its own.
   */
  get signingOut(): boolean {
    return this.loggingOut;
  }

  async initialize(): Promise<void> {
    if (this.deps.identityPhotoFiles) {
      void removeIdentityPhotos(this.deps.identityPhotoFiles).catch((error: unknown) => this.record(error));
    }
    const token = await this.deps.tokenSource.readAccessToken();
    if (!token) {
      this.emit(AppStates.loggedOut());
      return;
    }
    const facematchRequired = await this.deps.facematchService.isFacematchVerificationRequired();
    this.emit(facematchRequired ? AppStates.facematchBlock() : AppStates.loggedIn());
  }

  /**
   * Reads the device facts a sign-in sends while the agent is still typing
   * the PIN: on the web their reader is a chunk of its own, which the tap
   * would otherwise wait for before the sign-in request goes out. Readies the
   * token storage too (in the browser, its key store), which the answer is
   * written to before the next check can go out. Local only.
   */
  prepareSignIn(): void {
    this.deps.deviceService.getDeviceModel().catch(() => undefined);
    this.deps.tokenSource.prepareWrite?.();
  }

  async login(phoneNumber: string, pin: string, options: { otpToken?: string | null } = {}): Promise<void> {
    this.emit(AppStates.loading());
    let sessionStored = false;
    try {
      const device = this.deps.deviceService;
      const [appVersion, deviceName, deviceType, platform, deviceModel] = await Promise.all([
        device.getAppVersion(),
        device.getDeviceName(),
        device.getDeviceType(),
        device.getPlatformVersion(),
        device.getDeviceModel(),
      ]);
      await this.deps.hybridAuthRepository.login({
        appVersion,
        deviceName,
        deviceType,
        platform,
        deviceModel,
        otpToken: options.otpToken ?? '',
        phoneNo: phoneNumber,
        pin,
      });
      sessionStored = true;
      if (this.deps.flags.facematchVerification()) {
        const status = await this.deps.facematchService.checkFacematchVerificationStatus();
        // The session stays stored: the face-match page needs it.
        if (status.suspicious) {
          this.emit(AppStates.facematchBlock(status));
          return;
        }
      }
      if (await this.deviceBlocked()) return;
      this.sendAnalyticsIds();
      this.emit(AppStates.loggedIn());
    } catch (error) {
      await this.failSignIn(error, sessionStored);
    }
  }

  async register(data: RegisterData): Promise<void> {
    this.emit(AppStates.loading());
    let sessionStored = false;
    try {
      await this.deps.hybridAuthRepository.register(data);
      sessionStored = true;
      this.sendAnalyticsIds();
      if (await this.deviceBlocked()) return;
      this.emit(AppStates.loggedIn());
    } catch (error) {
      await this.failSignIn(error, sessionStored);
    }
  }

  /** The device check of a session restored at start; it never fails its caller and changes nothing on failure. */
  async checkDVToken(): Promise<void> {
    if (!this.deps.flags.dataVisorSDK()) return;
    try {
      const verdict = await this.deps.dataVisorService.performDataVisorCheck();
      if (verdict.success && verdict.isBlocked) {
        // The token is gone before the server is told, so the agent is signed out either way.
        try {
          await this.deps.hybridAuthRepository.logout();
        } finally {
          this.emit(AppStates.loggedOut());
        }
      }
    } catch (error) {
      if (error instanceof DataVisorException && getResponseByCode(error.code).isNetworkError) return;
      await this.record(error);
    }
  }

  /** `shouldCallLogoutEndpoint` false is the forced sign-out of the HTTP layer: local only. */
  async logout(options: { shouldCallLogoutEndpoint?: boolean } = {}): Promise<void> {
    if (this.loggingOut) return;
    this.loggingOut = true;
    this.emit(AppStates.loading());
    let unexpected: { error: unknown } | undefined;
    try {
      if (options.shouldCallLogoutEndpoint ?? true) {
        if (this.deps.flags.hybridAuth()) await this.deps.hybridAuthRepository.logout();
        else await this.deps.authService.logout();
      } else {
        // The HTTP layer usually deleted the token already; make sure no session survives a forced sign-out.
        await this.dropStoredSession();
      }
      this.emit(AppStates.loggedOut());
    } catch (error) {
      if (isRequestFailure(error)) this.emit(AppStates.loggedOut({ requestError: error }));
      else if (error instanceof AuthException) this.emit(AppStates.loggedOut({ authError: error }));
      else {
        // Not left on the loader: both sign-outs delete the stored token before anything can fail.
        this.emit(AppStates.loggedOut());
        unexpected = { error };
      }
    }
    try {
      await signOutCleanUp(this.deps);
    } finally {
      if (this.deps.flags.appResetLogout()) this.deps.appResetService.resetApp().catch((error: unknown) => this.record(error));
      this.loggingOut = false;
    }
    if (unexpected) throw unexpected.error;
  }

  /** Runs the device check when its flag is on; a blocked device ends the session. True when it did. */
  private async deviceBlocked(): Promise<boolean> {
    if (!this.deps.flags.dataVisorSDK()) return false;
    const verdict = await this.deps.dataVisorService.performDataVisorCheck();
    if (!(verdict.success && verdict.isBlocked)) return false;
    try {
      await this.deps.hybridAuthRepository.logout();
    } finally {
      // Shown also when the sign-out request fails; that failure is then handled as the attempt's.
      this.emit(AppStates.dataVisorDeviceAutoBlocked());
    }
    return true;
  }

  private async failSignIn(error: unknown, sessionStored: boolean): Promise<void> {
    const handled = isRequestFailure(error) || error instanceof DataVisorException;
    // A session whose checks did not pass must not be restored at the next start.
    if (handled && sessionStored) await this.dropStoredSession();
    if (isRequestFailure(error)) {
      const code = dioExceptionCode(error);
      this.emit(code?.startsWith(FRAUD_CODE_PREFIX) ? AppStates.userBlocked(error) : AppStates.loggedOut({ requestError: error }));
      return;
    }
    if (error instanceof DataVisorException) {
      const codeText = String(error.code);
      if (getResponseByCode(error.code).isNetworkError) {
        this.emit(AppStates.dataVisorError(AppStrings.datavisorNetworkErrorMessage(codeText)));
      } else {
        await this.record(error, error.stackTrace);
        this.emit(AppStates.dataVisorError(AppStrings.datavisorServerErrorMessage(codeText)));
      }
      return;
    }
    throw error;
  }

  private async dropStoredSession(): Promise<void> {
    try {
      await this.deps.tokenSource.deleteAccessToken();
    } catch (error) {
      await this.record(error);
    }
  }

  /** Registers the install's analytics ids with the back-end; started, never awaited, never failing its caller. */
  private sendAnalyticsIds(): void {
    if (!this.deps.flags.sendAnalyticsId()) return;
    const { analyticsManager, landingRepo } = this.deps;
    void (async () => {
      const cleverTapId = await analyticsManager.getCleverTapId();
      const firebaseAppInstanceId = await analyticsManager.getFirebaseAppInstanceId();
      if (cleverTapId == null || firebaseAppInstanceId == null) throw new Error('Analytics id is null');
      landingRepo.sendAnalyticsId({ cleverTapId, firebaseAppInstanceId }).catch((error: unknown) => this.record(error));
    })().catch((error: unknown) => this.record(error));
  }

  private async record(error: unknown, stack?: string): Promise<void> {
    await this.deps.crashReporter
      .recordError(error, stack ?? (error instanceof Error ? error.stack : undefined), { fatal: false })
      .catch(() => undefined);
  }
}
