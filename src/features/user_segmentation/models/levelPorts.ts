import type { AnalyticsEvent } from '@/shell/analytics';

/** What the level pages ask of analytics. */
export interface LevelAnalytics {
  trackEvent(event: AnalyticsEvent): void;
}

/** One question of the programme's FAQ. */
export interface UserSegmentationFaqItemModel {
  readonly title: string;
  readonly description: string;
}
