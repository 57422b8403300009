/*
 * Draws a tappable card while the loan wallet reports that the agent has no credit line, and
 * nothing otherwise. The holder is an external store: a change there re-renders the card, and
 * offersAgentCredit decides from the snapshot whether it shows. A tap records an analytics event
 * and then pushes the loan route. Navigator, event tracking and the logo flag default to the app's
 * own and can be replaced through props.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { useTextStyle } from '@/design/VykoTheme';
import type { AnalyticsEvent } from '@/shell/analytics/AnalyticsEvent';
import { AnalyticsManager } from '@/shell/analytics/AnalyticsManager';
import { AgentCreditLoanEvent } from '@/shell/analytics/events/AgentCreditLoanEvent';
import { AppIcons } from '@/shell/assets/AppIcons';
import { Feature } from '@/shell/flags';
import { appNavigator, type AppNavigator } from '@/shell/navigation';

import type { LoanWalletBalanceSource, LoanWalletBalanceView } from './DayPastDueAgentCreditBanner';

export interface AgentCreditFundSupportBannerProps {
  holder: LoanWalletBalanceSource;
  navigator?: AppNavigator;
  trackEvent?: (event: AnalyticsEvent) => void;
  /** The lender's newer mark; read from its flag unless a test pins it. */
  isVuvLogoOn?: () => boolean;
}

/**
 * The manager is looked up at each call and not when the module loads, so the instance current at
 * the tap gets the event.
 */
const track = (event: AnalyticsEvent) => AnalyticsManager.analyticsManager.trackEvent(event);

/** An agent without a credit line yet: the loaded loan wallet says "empty". */
export function offersAgentCredit(state: LoanWalletBalanceView): boolean {
  // The type check comes first because it narrows the union to the variant that carries a status.
  // Initial gives false, loaded with "active" gives false, loaded with "empty" gives true.
  return state.type === 'LoanWalletBalanceLoaded' && state.status === 'empty';
}

/** The card that offers the agent credit as a source of funds; a tap opens the loan pages. */
export function AgentCreditFundSupportBanner({
  holder,
  navigator = appNavigator,
  trackEvent = track,
  isVuvLogoOn = () => Feature.migrateDulmoLogoToVuv.isEnabled,
}: AgentCreditFundSupportBannerProps) {
  const t = useTextStyle();
  // Both functions are passed detached from the holder, so they must work without a this receiver.
  // getSnapshot must also return the same reference until the state changes, or React sees an
  // endless change.
  const state = useSyncExternalStore(holder.subscribe, holder.getSnapshot, holder.getSnapshot);
  // This exit has to stay below the hooks, which must run in the same order on every render.
  if (!offersAgentCredit(state)) return null;
  return (
    <Pressable
      testID="agent-credit-fund-support-banner"
      accessibilityRole="button"
      onPress={() => {
        trackEvent(AgentCreditLoanEvent.topUpClickModalAgen);
        void navigator.push('/loan');
      }}
      style={styles.card}
    >
      {isVuvLogoOn() ? AppIcons.vuvLogo(60) : <View style={styles.mark}>{AppIcons.icZudizOraderM}</View>}
      <Text style={[t.body.medium, styles.text]}>{AppStrings.agentCreditAsSourceOfFundReminder}</Text>
      {AppIcons.icSignChevronRight()}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  mark: { width: 24, height: 24 },
  text: { flex: 1, color: '#1E1E1E' },
});
