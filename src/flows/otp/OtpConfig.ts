import type { ReactNode } from 'react';

import { AppStrings } from '@/strings';
import { AppIcons } from '@/shell/assets/AppIcons';

import type { OtpFlowServices } from './OtpFlowServices';

/**
 * The strategy behind every OTP page: how a code is asked for and checked,
 * what happens once it is valid, and what the page shows. A flow hands one of
 * these to the page as its route argument instead of subclassing the page.
 * Configurations catch nothing: failures reach `OtpBloc`, which turns them
 * into page states.
 */
export abstract class OtpConfig<R = unknown> {
  protected constructor(protected readonly services: OtpFlowServices) {}

  /** Sends a code; yields the seconds until it expires. */
  abstract requestOtp(): Promise<number>;
  /** Checks the typed code; yields the flow's result (the OTP token in most flows). */
  abstract validateOtp(otp: string): Promise<R>;
  /** Stores the token and navigates. */
  abstract onCompleted(result: R): Promise<void>;
  abstract get pageTitle(): string;
  /** Where the code went, as the page shows it. */
  abstract get sendTo(): string;

  /**
   * Looks up, without sending it again, a request whose outcome was not known
   * (`validateOtp` threw `OutcomeUnknownError`): its result once known; throws
   * `OutcomeUnknownError` while still not known, `OutcomeNotMadeError` when it
   * did not go through. Only flows that move money and look their requests up have one.
   */
  checkOutcome?(): Promise<R>;

  /** After a verification failed; only analytics use it. */
  onError(): void {}
  /** Once, when an OTP page opens. */
  onInit(): void {}

  /** The name of the code in the older page's sentences. */
  get otpName(): string {
    return AppStrings.otpCode;
  }
  /** Headline of the newer page. */
  get otpSentMethodInfo(): string {
    return '';
  }
  get otpSentMethodIcon(): ReactNode {
    return AppIcons.icFeatureChat;
  }
  get otpLength(): number {
    return 4;
  }

  /** Switch to another channel; most flows have none. */
  async fallbackOtpFlow(): Promise<void> {}

  /** Help for a code that does not arrive. */
  openOtpIssueCsSupport(): void {
    this.services.openWebView(this.services.otpIssueSupportUrl());
  }
}
