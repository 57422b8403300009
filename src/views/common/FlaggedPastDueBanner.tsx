import type { ReactNode } from 'react';

import type { AnalyticsEvent } from '@/shell/analytics';
import { OperationalFeatureFlag } from '@/shell/flags';
import type { AppNavigator } from '@/shell/navigation';

import { DayPastDueAgentCreditBanner, type LoanWalletBalanceSource } from './DayPastDueAgentCreditBanner';

export interface FlaggedPastDueBannerProps {
  /** The home's loan-wallet holder; none while the home module is not mounted. */
  holder: LoanWalletBalanceSource | null | undefined;
  isBannerOn?: () => boolean;
  navigator: AppNavigator;
  analytics?: { trackEvent(event: AnalyticsEvent): void };
  /** Shown in the strip's place while the loan is not past due (or the strip is off). */
  alternative?: ReactNode;
}

/** The past-due agent-credit strip of the sale and detail pages, behind its remote flag. */
export function FlaggedPastDueBanner({
  holder,
  isBannerOn = () => OperationalFeatureFlag.showDayPastDueAgentCreditBanner.isEnabled,
  navigator,
  analytics,
  alternative = null,
}: FlaggedPastDueBannerProps) {
  if (!holder || !isBannerOn()) return <>{alternative}</>;
  return (
    <DayPastDueAgentCreditBanner
      holder={holder}
      alternative={alternative}
      navigator={navigator}
      trackEvent={(event) => analytics?.trackEvent(event)}
    />
  );
}
