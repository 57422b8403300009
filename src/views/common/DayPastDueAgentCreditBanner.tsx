import { useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LoanWalletStatus } from '@/base/viewData/LoanWalletStatus';
import { AppStrings } from '@/strings';
import { useTextStyle } from '@/design/VykoTheme';
import type { AnalyticsEvent } from '@/shell/analytics/AnalyticsEvent';
import { AnalyticsManager } from '@/shell/analytics/AnalyticsManager';
import { AgentCreditLoanEvent } from '@/shell/analytics/events/AgentCreditLoanEvent';
import { AppIcons } from '@/shell/assets/AppIcons';
import { appNavigator, pushRepayLoan, type AppNavigator } from '@/shell/navigation';

/** What the banner reads of a loan-wallet state: the home's holder fits as it is. */
export interface LoanWalletBalanceView {
  readonly type: string;
  readonly status?: LoanWalletStatus;
}

/** The home module's loan-wallet balance holder, or anything that reads like it. */
export interface LoanWalletBalanceSource {
  subscribe(listener: (state: LoanWalletBalanceView) => void): () => void;
  getSnapshot(): LoanWalletBalanceView;
}

export interface DayPastDueAgentCreditBannerProps {
  holder: LoanWalletBalanceSource;
  /** Shown in every other state (nothing by default). */
  alternative?: ReactNode;
  navigator?: AppNavigator;
  trackEvent?: (event: AnalyticsEvent) => void;
}

const track = (event: AnalyticsEvent) => AnalyticsManager.analyticsManager.trackEvent(event);

/** Past due: the loaded credit line is inactive, so its bill is waiting. */
export function isDayPastDue(state: LoanWalletBalanceView): boolean {
  return state.type === 'LoanWalletBalanceLoaded' && state.status === 'inactive';
}

/** The red strip of an overdue agent-credit bill; a tap opens the bill. */
export function DayPastDueAgentCreditBanner({
  holder,
  alternative = null,
  navigator = appNavigator,
  trackEvent = track,
}: DayPastDueAgentCreditBannerProps) {
  const t = useTextStyle();
  const state = useSyncExternalStore(holder.subscribe, holder.getSnapshot, holder.getSnapshot);
  if (!isDayPastDue(state)) return <>{alternative}</>;
  return (
    <Pressable
      testID="day-past-due-agent-credit-banner"
      accessibilityRole="button"
      onPress={() => {
        trackEvent(AgentCreditLoanEvent.dayPastDueBannerClick());
        void pushRepayLoan(navigator);
      }}
      style={styles.tile}
    >
      {AppIcons.icStatusCautionCircleFilled({ color: '#FFFFFF' })}
      <Text style={[t.label.medium, styles.title]}>{AppStrings.loanDpdBannerTitle}</Text>
      <View>{AppIcons.icSignChevronRight({ color: '#FFFFFF' })}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12, backgroundColor: '#D93025' },
  title: { flex: 1, color: '#FFFFFF' },
});
