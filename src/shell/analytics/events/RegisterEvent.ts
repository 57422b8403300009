import { AnalyticsEvent } from '../AnalyticsEvent';

/** Registration, whichever way the user registers. */
export class RegisterEvent extends AnalyticsEvent {
  static start(): RegisterEvent {
    return new RegisterEvent('register_start');
  }
  /** The flag is sent as text; "null" when the screen does not know it. */
  static success(options: { hasInputtedReferralCode?: boolean } = {}): RegisterEvent {
    return new RegisterEvent('register_success', {
      has_inputted_referral_code: String(options.hasInputtedReferralCode ?? null),
    });
  }
}
