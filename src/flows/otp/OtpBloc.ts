import { isAxiosError } from 'axios';

import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import { OutcomeNotMadeError } from '@/net/errors/OutcomeNotMadeError';
import { OutcomeUnknownError } from '@/net/errors/OutcomeUnknownError';
import { dioExceptionCode, dioExceptionText } from '@/shell/errors/dioExceptionText';
import type { AppNavigator } from '@/shell/navigation';

import type { OtpConfig } from './OtpConfig';
import { OtpRoutes } from './otpRouteArguments';
import type { OtpState } from './OtpState';
import { isZarvoOtp } from './ZarvoOtp';

/** The older service's expiry is not used: its pages always count this long. */
export const OLDER_SERVICE_COUNTDOWN_S = 120;

const RATE_LIMIT_CODES = new Set(['OTP10008', 'OTP10009']);
const FRAUD_PREFIX = 'FRD';

/** What `changePin` needs: the PIN change with the last OTP token, and the stack. */
export interface OtpPinChangeDeps {
  changePin(pin: string): Promise<unknown>;
  navigator: AppNavigator;
}

/**
 * Behind both OTP pages: asks the configuration to send and check codes and
 * turns the outcomes into page states. Every call ends in a state the page
 * can leave: a failure that is not an HTTP error (an unreadable or refused
 * answer) is a `Failed` with the generic text, so the loader never stays up.
 */
export class OtpBloc extends Bloc<OtpState> {
  constructor(
    readonly config: OtpConfig,
    private readonly pinChange?: OtpPinChangeDeps,
  ) {
    super({ type: 'Initial', otp: '', otpLength: config.otpLength });
  }

  /** First send or resend. */
  async requestOtp(): Promise<void> {
    this.emit({ ...this.fields(), type: 'Loading' });
    try {
      const expiresIn = await this.config.requestOtp();
      const seconds = isZarvoOtp(this.config) ? Math.max(0, Math.trunc(expiresIn)) : OLDER_SERVICE_COUNTDOWN_S;
      this.emit({ ...this.fields(), type: 'ReloadTimer', seconds });
    } catch (error) {
      const message = failureText(error);
      const code = isAxiosError(error) ? dioExceptionCode(error) : undefined;
      if (code && RATE_LIMIT_CODES.has(code)) this.emit({ ...this.fields(), type: 'OtpRateLimited', message });
      else this.failed(message);
    }
  }

  /** Checks the typed code and lets the configuration complete the flow. */
  async validateOtp(): Promise<void> {
    this.emit({ ...this.fields(), type: 'Loading' });
    try {
      const result = await this.config.validateOtp(this.state.otp);
      await this.config.onCompleted(result);
      this.emit({ ...this.fields(''), type: 'Initial' });
    } catch (error) {
      if (error instanceof OutcomeUnknownError && this.config.checkOutcome) {
        this.outcomeUnknown(error);
        return;
      }
      this.config.onError();
      const message = failureText(error);
      const code = isAxiosError(error) ? dioExceptionCode(error) : undefined;
      if (code?.startsWith(FRAUD_PREFIX)) this.emit({ ...this.fields(''), type: 'OtpFailedDueToBlockedUser', message, errorCode: code });
      else this.failed(message);
    }
  }

  /** "Cek Status" after not known yet: the request is looked up again, never sent again. */
  async checkOutcome(): Promise<void> {
    if (this.state.type !== 'OutcomeUnknown' || !this.config.checkOutcome) return;
    this.emit({ ...this.fields(), type: 'Loading' });
    try {
      const result = await this.config.checkOutcome();
      await this.config.onCompleted(result);
      this.emit({ ...this.fields(''), type: 'Initial' });
    } catch (error) {
      if (error instanceof OutcomeUnknownError) this.outcomeUnknown(error);
      else this.failed(failureText(error));
    }
  }

  updateOtp(text: string): void {
    this.emit({ ...this.fields(text), type: 'ChangeOtp' });
  }

  /** Sets `pin` on the identity API with the last OTP token, then opens the older PIN success page. */
  async changePin(pin: string, successArgs?: unknown): Promise<void> {
    if (!this.pinChange) throw new Error('OtpBloc.changePin needs the PIN change services');
    this.emit({ ...this.fields(), type: 'Loading' });
    try {
      await this.pinChange.changePin(pin);
      this.pinChange.navigator.pop();
      void this.pinChange.navigator.push(OtpRoutes.pinSuccessPage, successArgs);
    } catch (error) {
      this.failed(failureText(error));
    }
  }

  private fields(otp: string = this.state.otp) {
    return { otp, otpLength: this.state.otpLength };
  }

  private outcomeUnknown({ message, sentAtMs }: OutcomeUnknownError): void {
    this.emit({ ...this.fields(), type: 'OutcomeUnknown', message, ...(sentAtMs === undefined ? {} : { sentAtMs }) });
  }

  private failed(message: string): void {
    this.emit({ ...this.fields(''), type: 'Failed', message });
  }
}

/** The mapped text of an HTTP failure; "not known yet" as its thrower words it; the generic text for anything else. */
function failureText(error: unknown): string {
  if (error instanceof OutcomeUnknownError || error instanceof OutcomeNotMadeError) return error.message;
  return isAxiosError(error) ? dioExceptionText(error) : AppStrings.unknownError;
}
