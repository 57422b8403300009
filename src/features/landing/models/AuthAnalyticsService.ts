import type { AnalyticsEvent } from '@/shell/analytics/AnalyticsEvent';
import { LoginEvent } from '@/shell/analytics/events/LoginEvent';
import { RegisterEvent } from '@/shell/analytics/events/RegisterEvent';
import { FacebookEventLogger } from '@/shell/analytics/FacebookEventLogger';

export enum AuthenticationType {
  login = 'login',
  register = 'register',
}

export interface AuthAnalyticsDeps {
  analytics: { trackEvent(event: AnalyticsEvent): void; trackFirebaseAnalyticsEvent(event: AnalyticsEvent): void };
  logCompletedRegistration?: () => void;
  /** The in-app sign-in's flag, read at each call. */
  hybridAuth: () => boolean;
}

/** The one place that records a successful sign-in or registration. */
export class AuthAnalyticsService {
  constructor(private readonly deps: AuthAnalyticsDeps) {}

  trackAuthenticationSuccessEvents(type: AuthenticationType, options: { hasInputtedReferralCode?: boolean } = {}): void {
    const { analytics } = this.deps;
    if (type === AuthenticationType.login) {
      analytics.trackEvent(LoginEvent.success());
      return;
    }
    (this.deps.logCompletedRegistration ?? FacebookEventLogger.logCompletedRegistration)();
    if (this.deps.hybridAuth())
      analytics.trackFirebaseAnalyticsEvent(RegisterEvent.success({ hasInputtedReferralCode: options.hasInputtedReferralCode }));
    // The main tracker does not get the referral value ("null").
    analytics.trackEvent(RegisterEvent.success());
  }
}
