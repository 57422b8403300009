/*
 * Shows a closed end to the sign-in, where the single button calls `openSupport`, and records one
 * "blocked" event for the visit.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { AppStrings } from '@/strings';
import { SecurityQuestionEvent, type AnalyticsEvent } from '@/shell/analytics';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { EmptyStateWidget } from '@/views/common/EmptyStateWidget';

/** "/hybridLogin/securityQuestionLoginBlocked": only customer support is offered. */
export function SecurityQuestionLoginBlockedPage({
  analytics,
  openSupport,
}: {
  analytics: { trackEvent(event: AnalyticsEvent): void };
  openSupport: () => void;
}) {
  // A ref rather than state: it outlives re-renders and changing it causes none.
  const opened = useRef(false);
  useEffect(() => {
    // The effect runs again whenever `analytics` is a new object, as happens when a parent passes
    // an inline literal. The flag is set before the event is sent, so a second run ends here and
    // the visit is counted once.
    if (opened.current) return;
    opened.current = true;
    analytics.trackEvent(SecurityQuestionEvent.blocked);
  }, [analytics]);
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF', justifyContent: 'center' }} testID="security-question-blocked-page">
      <EmptyStateWidget
        image={AppIllustrations.ilMessageSuccess}
        title={AppStrings.securityQuestionBlockedMessageTitle}
        message={AppStrings.securityQuestionBlockedMessageSubtitle}
        primaryButtonText={AppStrings.contactCS}
        primaryAction={openSupport}
        buttonLayout="horizontal"
      />
    </View>
  );
}
