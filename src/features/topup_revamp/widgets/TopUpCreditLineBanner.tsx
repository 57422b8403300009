import type { AnalyticsEvent } from '@/shell/analytics';
import { Feature, ZubFeatureGuard } from '@/shell/flags';
import type { AppNavigator } from '@/shell/navigation';
import { AgentCreditFundSupportBanner } from '@/views/common/AgentCreditFundSupportBanner';
import type { LoanWalletBalanceSource } from '@/views/common/DayPastDueAgentCreditBanner';

/** The grouped top-up's credit-line card, behind its flag; nothing while the home module is not mounted. */
export function TopUpCreditLineBanner({
  holder,
  navigator,
  trackEvent,
}: {
  holder: LoanWalletBalanceSource | null | undefined;
  navigator: AppNavigator;
  trackEvent: (event: AnalyticsEvent) => void;
}) {
  if (!holder) return null;
  return (
    <ZubFeatureGuard feature={Feature.showAgentCreditFundSupportBanner}>
      <AgentCreditFundSupportBanner holder={holder} navigator={navigator} trackEvent={trackEvent} />
    </ZubFeatureGuard>
  );
}
