import { AppStrings } from '@/strings';
import type { AgentCredentialWrites } from '@/net/outcome/agentCredentialWrites';
import { HybridAuthLoginEvent, type AnalyticsEvent } from '@/shell/analytics';
import { dioExceptionCode, dioExceptionText } from '@/shell/errors/dioExceptionText';
import type { AppNavigator } from '@/shell/navigation';
import type { AppState } from '@/shell/session/AppState';
import { pinRefusedText } from '@/views/outcome/credentialWriteRoad';
import type { FraudError } from '@/flows/otp/otpRouteArguments';
import { AuthenticationType } from '@/features/landing';

import { HybridLoginRoutes } from '../models/hybridLoginRoutes';
import type { PinInputBloc } from './PinInputBloc';
import type { PinInputState } from './PinInputState';

export const DEVICE_AUTO_BLOCKED_CODE = 'DVR10001';

/** Where the PIN page goes; each has a default, so a flow can re-route the page without changing it. */
export interface PinStepActions {
  navigateToDashboard(): void;
  /** Fetches the home's code while the PIN is typed, so a sign-in opens it without that wait (code only). */
  prepareDashboard?(): void;
  /** Opens the sign-in OTP; settles with the OTP token, or none when the agent left the page. */
  navigateToOtp(phoneNumber: string, pin: string): Promise<string | null | undefined>;
  navigateToForgotPin(phoneNumber: string): void;
}

export interface PinStepDeps {
  session: {
    readonly state: AppState;
    subscribe(listener: (state: AppState) => void): () => void;
    login(phoneNumber: string, pin: string, options?: { otpToken?: string | null }): Promise<void>;
    /** Gets ready for the sign-in the page is about to send (local work only). */
    prepareSignIn?(): void;
  };
  pinBloc: PinInputBloc;
  phoneNumber: string;
  actions: PinStepActions;
  navigator: AppNavigator;
  analytics: { trackEvent(event: AnalyticsEvent): void };
  authAnalytics: { trackAuthenticationSuccessEvents(type: AuthenticationType): void };
  showSnackBar(message: string): void;
  showToast(message: string): void;
  /** The PIN field the page owns. */
  field: { readonly text: string; clear(): void };
  onError?(error: unknown): void;
  /**
   * The number's PIN writes kept in flight: a refused PIN says which PIN may
   * hold instead, and a sign-in that goes through tells those past their time-out.
   */
  credentialWrites?: AgentCredentialWrites;
}

/**
 * The PIN page's reactions: to the session holder after each sign-in attempt
 * and to its own PIN holder. A sign-in that needs an OTP opens the OTP page,
 * waits for its token and signs in again with it.
 */
export class PinStep {
  constructor(private readonly deps: PinStepDeps) {}

  /** Listens to both holders; returns the way to stop. */
  start(): () => void {
    this.deps.session.prepareSignIn?.();
    this.deps.actions.prepareDashboard?.();
    const offSession = this.deps.session.subscribe((state) => this.onSessionState(state));
    const offPin = this.deps.pinBloc.subscribe((state) => void this.onPinState(state).catch((e: unknown) => this.deps.onError?.(e)));
    return () => {
      offSession();
      offPin();
    };
  }

  submit(): void {
    // A second tap before the loader is drawn sends nothing: each sign-in counts against the PIN attempts.
    if (this.deps.session.state.type === 'Loading') return;
    this.track(HybridAuthLoginEvent.submitPin());
    this.login(this.deps.field.text);
  }

  forgotPin(): void {
    this.track(HybridAuthLoginEvent.forgotPin());
    this.deps.actions.navigateToForgotPin(this.deps.phoneNumber);
    this.deps.pinBloc.resetToInitialState();
    this.deps.field.clear();
  }

  onSessionState(state: AppState): void {
    const { navigator } = this.deps;
    switch (state.type) {
      case 'LoggedIn':
        this.track(HybridAuthLoginEvent.submitPinSuccess());
        this.signedIn();
        this.deps.authAnalytics.trackAuthenticationSuccessEvents(AuthenticationType.login);
        this.deps.actions.navigateToDashboard();
        return;
      case 'UserBlocked': {
        this.track(HybridAuthLoginEvent.submitPinSuccess());
        this.deps.showSnackBar(dioExceptionText(state.requestError));
        const args: FraudError = { errorCode: dioExceptionCode(state.requestError) ?? null };
        navigator.popToFirst();
        void navigator.push(HybridLoginRoutes.fraudBlocked, args);
        return;
      }
      case 'DataVisorDeviceAutoBlocked': {
        this.track(HybridAuthLoginEvent.submitPinSuccess());
        const args: FraudError = { errorCode: DEVICE_AUTO_BLOCKED_CODE };
        navigator.popToFirst();
        void navigator.push(HybridLoginRoutes.fraudBlocked, args);
        return;
      }
      case 'FacematchBlock':
        this.track(HybridAuthLoginEvent.submitPinSuccess());
        navigator.popToFirst();
        void navigator.push(HybridLoginRoutes.facematch, state.facematchStatus);
        return;
      case 'DataVisorError':
        this.deps.showToast(state.message);
        return;
      case 'LoggedOut': {
        const writes = this.deps.credentialWrites;
        const refusal = writes ? (message: string) => pinRefusedText(writes, this.deps.phoneNumber, message) : undefined;
        this.deps.pinBloc.updatePin(this.deps.field.text, state.requestError, refusal);
        return;
      }
      case 'Loading':
        return;
    }
  }

  async onPinState(state: PinInputState): Promise<void> {
    switch (state.type) {
      case 'PinRequiredOtpVerification': {
        this.track(HybridAuthLoginEvent.submitPinSuccess());
        const token = await this.deps.actions.navigateToOtp(this.deps.phoneNumber, state.pin);
        if (token) this.login(state.pin, token);
        else this.deps.pinBloc.updatePin(state.pin);
        return;
      }
      case 'UnexpectedFailed':
        this.track(HybridAuthLoginEvent.submitPinError());
        this.deps.showSnackBar(state.message);
        return;
      case 'PinInvalid':
        this.track(HybridAuthLoginEvent.submitPinError());
        this.deps.field.clear();
        return;
      case 'PinInputInitial':
        return;
    }
  }

  /** The PIN just typed is the number's PIN now: a kept PIN write it tells is dropped, and the agent told. */
  private signedIn(): void {
    const writes = this.deps.credentialWrites;
    if (!writes) return;
    void writes
      .signedIn(this.deps.phoneNumber)
      .then((told) => {
        if (told.length > 0) this.deps.showSnackBar(AppStrings.credentialPinSignedIn);
      })
      .catch((e: unknown) => this.deps.onError?.(e));
  }

  private login(pin: string, otpToken?: string): void {
    void this.deps.session.login(this.deps.phoneNumber, pin, otpToken ? { otpToken } : {}).catch((e: unknown) => this.deps.onError?.(e));
  }

  private track(event: AnalyticsEvent): void {
    this.deps.analytics.trackEvent(event);
  }
}
