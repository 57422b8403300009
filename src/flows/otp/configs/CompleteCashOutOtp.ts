/*
 * Completes a cash-out with the receiver's code and turns the service's expiry moment into a
 * countdown. The details returned by order creation, or by a later lookup of its outcome, travel
 * through OtpBloc to onCompleted and on to the success page.
 */
import { AppStrings } from '@/strings';
import { DateFormatter } from '@/design/format/DateFormatter';

import type { OtpFlowServices } from '../OtpFlowServices';
import { OtpRoutes } from '../otpRouteArguments';
import { SmsOtpConfig } from '../SmsOtpConfig';
import { ZARVO_OTP, type ZarvoOtp } from '../ZarvoOtp';
import type { CashOutOtpRequests } from './CashOutOtpRequests';

/** Whole seconds from `nowMs` to the ISO moment, truncated toward zero (zero or less once past). */
export function secondsUntil(expiredAt: string, nowMs: number): number {
  return Math.trunc((DateFormatter.formattedDateFromISODate(expiredAt).getTime() - nowMs) / 1000);
}

/** Completing a code cash-out: the receiver's code creates the order. */
export class CompleteCashOutOtp<D = unknown> extends SmsOtpConfig<D> implements ZarvoOtp {
  /**
   * Without this mark OtpBloc would ignore the computed seconds and count 120.
   */
  readonly [ZARVO_OTP] = true as const;

  constructor(
    services: OtpFlowServices,
    private readonly cashOut: CashOutOtpRequests<D>,
    readonly cashOutId: string,
    readonly phoneNumber: string,
    private readonly now: () => number = Date.now,
  ) {
    super(services);
  }

  get pageTitle(): string {
    return AppStrings.otpConfirmation;
  }
  override get otpName(): string {
    return AppStrings.otpConfirmation;
  }
  override get otpSentMethodInfo(): string {
    return AppStrings.codeVerificationSentViaSms;
  }

  async requestOtp(): Promise<number> {
    const { expiredAt } = await this.cashOut.requestOTP(this.cashOutId);
    return secondsUntil(expiredAt, this.now());
  }

  /**
   * There is no separate code check: the code travels with the order, so a wrong one surfaces as a
   * failed creation.
   */
  validateOtp(otp: string): Promise<D> {
    return this.cashOut.createCashOutOrder(this.cashOutId, otp);
  }

  checkOutcome(): Promise<D> {
    if (!this.cashOut.checkOutcome) return Promise.reject(new Error('This cash-out cannot be looked up'));
    return this.cashOut.checkOutcome('cashOutComplete');
  }

  async onCompleted(details: D): Promise<void> {
    this.services.navigator.popToFirst();
    void this.services.navigator.push(OtpRoutes.cashOutSuccess, details);
  }
}
