/*
 * Runs the sender's confirmation of a cash-out cancellation, from sending the code to opening the
 * success page. OtpBloc calls it in order: the identity service sends the code, then checking
 * exchanges it for a token that goes straight into the cancel call, whose details reach
 * onCompleted.
 */
import { AppStrings } from '@/strings';

import type { OtpFlowServices } from '../OtpFlowServices';
import { OtpRoutes } from '../otpRouteArguments';
import { SmsOtpConfig } from '../SmsOtpConfig';
import type { CashOutOtpRequests } from './CashOutOtpRequests';

/** Cancelling a code cash-out: the sender confirms with a code; the token is used once and not kept. */
export class CancelCashOutOtp<D = unknown> extends SmsOtpConfig<D> {
  constructor(
    services: OtpFlowServices,
    private readonly cashOut: CashOutOtpRequests<D>,
    readonly cashInId: string,
    readonly phoneNumber: string,
  ) {
    super(services);
  }

  get pageTitle(): string {
    return AppStrings.otpCancellation;
  }

  override get otpName(): string {
    return AppStrings.otpCancellation;
  }

  async requestOtp(): Promise<number> {
    return (await this.services.identity.requestOtp(this.phoneNumber, { otpType: 'c2cCancel' })).otpExpiry;
  }

  /**
   * Two calls in sequence: if the code check rejects, the cancellation is never sent.
   */
  async validateOtp(otp: string): Promise<D> {
    const { otpToken } = await this.services.identity.validateOtp(this.phoneNumber, otp);
    return this.cashOut.cancelCashOutOrder(this.cashInId, this.phoneNumber, otpToken);
  }

  checkOutcome(): Promise<D> {
    if (!this.cashOut.checkOutcome) return Promise.reject(new Error('This cash-out cannot be looked up'));
    return this.cashOut.checkOutcome('cashOutCancel');
  }

  /**
   * Clearing down to the first page before the push keeps the finished OTP page from lying under
   * the success page.
   */
  async onCompleted(details: D): Promise<void> {
    this.services.navigator.popToFirst();
    void this.services.navigator.push(OtpRoutes.cancelCashOutSuccess, details);
  }
}
