/*
 * Runs the browser sign-in and turns its outcome into landing states. Login and registration
 * differ only in the authorize call and the analytics type they hand to authenticate, which then
 * runs the steps in a fixed order: authorize, device check, pre-sign-in, analytics, face match.
 * The device and face-match steps report a stop by emitting a state that authenticate reads back,
 * so the current state is both what the page shows and what steers the flow. An error thrown by a
 * step ends in authenticate's catch, which clears a stored session first and then picks the text.
 */
import { Bloc } from '@/core';
import type { CrashReporter } from '@/platform/crashReporting';
import { AppStrings } from '@/strings';
import type { UserFacematchStatusResponse } from '@/net/api/facematch/UserFacematchStatusResponse';
import type { AnalyticsIdBodyRequest, DataVisorSendTokenResponse, PreSignInResponse } from '@/net/api/landing/landingRecords';
import { AuthAction } from '@/net/oidc/AuthAction';
import {
  AuthBrowserNotFound,
  AuthCanceledFlow,
  AuthException,
  AuthFailed,
  AuthNetworkError,
  AuthUnsynchronizedDateTime,
} from '@/net/oidc/AuthException';
import { isRootNetworkLoaded, rootNetwork } from '@/shell/app/rootNetwork';
import { DataVisorException } from '@/shell/dataVisor/DataVisorException';
import { getResponseByCode } from '@/shell/dataVisor/DataVisorResponse';
import { SharedPreferencesKeys } from '@/shell/preferences/SharedPreferencesKeys';

import { AuthenticationType, type AuthAnalyticsService } from '../models/AuthAnalyticsService';
import { LandingStates, type LandingState } from './LandingState';

/**
 * Lists only the calls the holder makes, so each service can be a thin wrapper that loads the real
 * one on first use.
 */
export interface LandingBlocDeps {
  tokenSource: { readAccessToken(): Promise<unknown>; deleteAccessToken(): Promise<void> };
  preferences: { getBooleanValue(key: string): boolean | undefined };
  /** The phone number of the user saved under "user_key", if any. */
  savedUserPhoneNumber: () => string | null | undefined;
  authService: { authorize(action: AuthAction, options?: { mobileNumber?: string }): Promise<unknown>; logout(): Promise<unknown> };
  landingRepo: { callPreSignInApi(): Promise<PreSignInResponse>; sendAnalyticsId(body: AnalyticsIdBodyRequest): Promise<void> };
  facematchService: { checkFacematchVerificationStatus(): Promise<UserFacematchStatusResponse> };
  dataVisorService: { performDataVisorCheck(): Promise<DataVisorSendTokenResponse> };
  analyticsIds: { getCleverTapId(): Promise<string | null>; getFirebaseAppInstanceId(): Promise<string | null> };
  authAnalytics: AuthAnalyticsService;
  crashReporter: CrashReporter;
  /**
   * Functions rather than values: a flag is read when its step runs, not when the holder is built.
   */
  flags: { dataVisorSDK(): boolean; sendAnalyticsId(): boolean; facematchVerification(): boolean };
}

/**
 * The browser sign-in of the landing page (used while the in-app sign-in is
 * off) and the checks that follow it: device risk, pre-sign-in, analytics
 * ids, face match. A session whose checks did not all pass is never kept:
 * every road that does not end in success ends in an error state with the
 * stored token gone, so neither a loader nor a refused session outlives it.
 */
export class LandingBloc extends Bloc<LandingState> {
  constructor(private readonly deps: LandingBlocDeps) {
    super(LandingStates.initial());
  }

  /**
   * Emits only when a token is stored and no face match is pending. In the other cases the state
   * stays as it was and the agent remains on the landing page. A preference that was never written
   * counts as "not required".
   */
  async checkUserSessionOnAppStart(): Promise<void> {
    const token = await this.deps.tokenSource.readAccessToken();
    if (!token) return;
    const facematchRequired = this.deps.preferences.getBooleanValue(SharedPreferencesKeys.isUserFacematchVerificationRequired) ?? false;
    if (!facematchRequired) this.emit(LandingStates.success());
  }

  /**
   * A saved phone number selects the mobile-number action and travels with it; null, undefined or
   * an empty string falls back to the plain action. The call is passed as a function so that it
   * starts after the loading state and inside authenticate's try.
   */
  login(): Promise<void> {
    const phone = this.deps.savedUserPhoneNumber();
    return this.authenticate(
      () =>
        phone
          ? this.deps.authService.authorize(AuthAction.mobileNumber, { mobileNumber: phone })
          : this.deps.authService.authorize(AuthAction.none),
      AuthenticationType.login,
    );
  }

  register(): Promise<void> {
    return this.authenticate(() => this.deps.authService.authorize(AuthAction.signup), AuthenticationType.register);
  }

  /**
   * Without a stored token there is nothing to end, so the logout step is skipped.
   */
  async clearUserSessionOnRegisterButtonTap(): Promise<void> {
    if (await this.deps.tokenSource.readAccessToken()) await this.clearUserSession();
  }

  /** Ends the browser session; the stored token is gone even when the browser step fails. */
  async clearUserSession(): Promise<void> {
    try {
      await this.deps.authService.logout();
    } catch (error) {
      // Reached only when logout fails. A failing delete is recorded instead of thrown, so the
      // caller still receives the logout error and not the second one.
      await this.deps.tokenSource.deleteAccessToken().catch((e: unknown) => this.record(e));
      throw error;
    }
  }

  handleAuthException(exception: AuthException): void {
    const code = exception.errorCode;
    let message: string;
    // Compares the exact class, not instanceof: a subclass of one of these would get the general
    // failure text.
    if (exception.constructor === AuthNetworkError) message = AppStrings.authNetworkErrorMessage(code);
    else if (exception.constructor === AuthBrowserNotFound) message = AppStrings.authBrowserNotFoundErrorMessage(code);
    else if (exception.constructor === AuthUnsynchronizedDateTime) message = AppStrings.authDateTimeManualUpdateError(code);
    else message = AppStrings.authFailureErrorMessage(code);
    this.emit(LandingStates.authError(message));
    // These kinds are expected outcomes and stay out of the crash reports. AuthCanceledFlow and
    // AuthFailed have no text of their own above, but are still known here; any other class is
    // shown with the general text and also recorded.
    const known = [AuthCanceledFlow, AuthNetworkError, AuthBrowserNotFound, AuthUnsynchronizedDateTime, AuthFailed].some(
      (kind) => exception.constructor === kind,
    );
    if (!known) void this.record(exception);
  }

  private async authenticate(authorize: () => Promise<unknown>, type: AuthenticationType): Promise<void> {
    this.emit(LandingStates.loading());
    // Stays false until authorize resolves, so a canceled browser step does not log out a session
    // this run did not create.
    let sessionStored = false;
    try {
      await authorize();
      sessionStored = true;
      await this.initialiseDataVisorSDK();
      // The device check returns nothing; its block is visible only in the state. Without this
      // return the pre-sign-in would run on a cleared session.
      if (this.state.type === 'LandingDeviceAutoBlocked') return;
      const preSignIn = await this.activateUserAccount();
      if (!preSignIn.success) {
        // A refusal without a failed request: the same end as a failed pre-sign-in.
        if (this.state.type !== 'LandingAccountActivationFailed') {
          // Skipped when activateUserAccount has already ended the session and emitted its own
          // text and code; running it again would log out twice and replace that text with the
          // unknown error.
          await this.dropSession();
          this.emit(LandingStates.accountActivationFailed(AppStrings.unknownError, null));
        }
        return;
      }
      // Counted once the account is accepted, so a sign-in that then needs a face match is tracked
      // as well.
      this.deps.authAnalytics.trackAuthenticationSuccessEvents(type);
      await this.sendAnalyticsId();
      await this.checkFacematchVerificationStatus();
      // Keeps the face-match state as the last one; falling through would emit success and send
      // the agent to the dashboard.
      if (this.state.type === 'LandingUserFacematchVerificationRequired') return;
      this.emit(LandingStates.authenticationSuccess());
    } catch (error) {
      // Clears before any error state is emitted, so whoever reacts to the state finds the session
      // already ended.
      if (sessionStored) await this.dropSession();
      const failure = requestFailure(error);
      if (error instanceof AuthException) this.handleAuthException(error);
      else if (failure) this.emit(LandingStates.authError(failure.text));
      else if (error instanceof DataVisorException) this.emit(LandingStates.authError(dataVisorText(error)));
      else {
        // Only errors that none of the branches above recognise are recorded here; request and
        // device-check failures are just shown.
        this.emit(LandingStates.authError(AppStrings.unknownError));
        await this.record(error);
      }
    }
  }

  private async initialiseDataVisorSDK(): Promise<void> {
    if (!this.deps.flags.dataVisorSDK()) return;
    // A verdict without success lets the sign-in go on, even if it is marked blocked. A thrown
    // error does not: it reaches authenticate's catch and ends the sign-in.
    const verdict = await this.deps.dataVisorService.performDataVisorCheck();
    if (verdict.success && verdict.isBlocked) await this.autoBlockUserDevice();
  }

  async autoBlockUserDevice(): Promise<void> {
    await this.dropSession();
    this.emit(LandingStates.deviceAutoBlocked());
  }

  /**
   * Turns a failed request into an emitted state plus a plain refusal, so authenticate has one
   * result to test. Other errors pass through to its catch, which does the clearing and reporting.
   */
  private async activateUserAccount(): Promise<PreSignInResponse> {
    try {
      return await this.deps.landingRepo.callPreSignInApi();
    } catch (error) {
      const failure = requestFailure(error);
      if (!failure) throw error;
      await this.dropSession();
      this.emit(LandingStates.accountActivationFailed(failure.text, failure.code));
      return { success: false };
    }
  }

  private async sendAnalyticsId(): Promise<void> {
    if (!this.deps.flags.sendAnalyticsId()) return;
    try {
      const cleverTapId = await this.deps.analyticsIds.getCleverTapId();
      const firebaseAppInstanceId = await this.deps.analyticsIds.getFirebaseAppInstanceId();
      // Thrown into the catch just below, so a missing id is recorded and the sign-in continues.
      if (cleverTapId == null || firebaseAppInstanceId == null) throw new Error('Analytics id is null');
      // Not awaited: the sign-in does not wait for this request. It needs its own catch because
      // the surrounding try cannot see a rejection that arrives later.
      this.deps.landingRepo.sendAnalyticsId({ cleverTapId, firebaseAppInstanceId }).catch((error: unknown) => this.record(error));
    } catch (error) {
      await this.record(error);
    }
  }

  private async checkFacematchVerificationStatus(): Promise<void> {
    if (!this.deps.flags.facematchVerification()) return;
    // The service answers a failed status request as not suspicious, so this never stops a sign-in.
    const status = await this.deps.facematchService.checkFacematchVerificationStatus();
    if (status.suspicious) this.emit(LandingStates.facematchRequired(status));
  }

  /** Ends the session; when the browser step fails, the stored token still goes. */
  private async dropSession(): Promise<void> {
    try {
      await this.clearUserSession();
    } catch (error) {
      await this.record(error);
    }
  }

  /**
   * Swallows a rejected report, so awaiting it inside an error path does not replace the error
   * being handled.
   */
  private async record(error: unknown): Promise<void> {
    await this.deps.crashReporter
      .recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false })
      .catch(() => undefined);
  }
}

/**
 * A failed request's text and code; null for any other error. The checks
 * come with the HTTP clients' code: an error raised before that code is in
 * (its download failed) is no failed request.
 */
function requestFailure(error: unknown): { text: string; code: string | null } | null {
  // Guards the rootNetwork call below, which is made only once that code is in.
  if (!isRootNetworkLoaded()) return null;
  const net = rootNetwork();
  if (!net.isRequestFailure(error)) return null;
  return { text: net.dioExceptionText(error), code: net.dioExceptionCode(error) ?? null };
}

/**
 * The code picks between the network and the server wording, and is passed to both.
 */
function dataVisorText(error: DataVisorException): string {
  const code = String(error.code);
  return getResponseByCode(error.code).isNetworkError
    ? AppStrings.datavisorNetworkErrorMessage(code)
    : AppStrings.datavisorServerErrorMessage(code);
}
