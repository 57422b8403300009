import type { AnalyticsEvent } from '@/shell/analytics';

/** The two analytics sinks the coupon pages report to. */
export interface CouponAnalytics {
  trackEvent(event: AnalyticsEvent): void;
  trackFirebaseAnalyticsEvent(event: AnalyticsEvent): void;
}

/** Every coupon event goes to the engagement analytics and to Firebase Analytics. */
export function trackCouponEvent(analytics: CouponAnalytics, event: AnalyticsEvent): void {
  analytics.trackEvent(event);
  analytics.trackFirebaseAnalyticsEvent(event);
}
