/*
 * Drives the past-due banner with a fake wallet holder, a fake navigator and an array that
 * collects analytics events. setUp renders one banner and hands back all three; a case then
 * changes the holder or presses the strip and reads the effect from them or from the screen. The
 * strip is recognised by its title text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppStrings } from '@/strings';
import type { AnalyticsEvent } from '@/shell/analytics/AnalyticsEvent';
import { FakeAppNavigator } from '@/shell/navigation';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { DayPastDueAgentCreditBanner, type LoanWalletBalanceView } from './DayPastDueAgentCreditBanner';
import { FakeLoanWalletHolder, loadedLoanWallet } from './testing/FakeLoanWalletHolder';

// Comes before the cases because both the banner and bannerShown read the title from AppStrings.
beforeAll(() => useShippedTable('id'));

const loaded = loadedLoanWallet;

function setUp(state: LoanWalletBalanceView, withAlternative = false) {
  const holder = new FakeLoanWalletHolder(state);
  const navigator = new FakeAppNavigator('/dashboard', '/mobile_data');
  const events: AnalyticsEvent[] = [];
  renderWithKit(
    <DayPastDueAgentCreditBanner
      holder={holder}
      navigator={navigator}
      trackEvent={(event) => void events.push(event)}
      alternative={withAlternative ? <Text>level banner</Text> : undefined}
    />,
  );
  return { holder, navigator, events };
}

const bannerShown = () => screen.queryByText(AppStrings.loanDpdBannerTitle) !== null;

describe('DayPastDueAgentCreditBanner', () => {
  // Only a loaded wallet whose status is inactive counts as past due; the last two states carry no
  // status and already fail on their type.
  it.each<[string, boolean, LoanWalletBalanceView]>([
    ['an inactive (past-due) credit line', true, loaded('inactive')],
    ['a late but running credit line', false, loaded('delay')],
    ['an active credit line', false, loaded('active')],
    ['no wallet load yet', false, { type: 'LoanWalletBalanceInitial' }],
    ['a failed wallet load', false, { type: 'LoanWalletBalanceError' }],
  ])('%s: banner shown %s', (_case, shown, state) => {
    setUp(state, true);
    expect(bannerShown()).toBe(shown);
    // Exactly one of the two is on screen: the strip replaces the alternative and does not join
    // it.
    expect(screen.queryByText('level banner') !== null).toBe(!shown);
  });

  it('a tap records the banner event and opens the loan bill', () => {
    const { navigator, events } = setUp(loaded('inactive'));
    fireEvent.press(screen.getByTestId('day-past-due-agent-credit-banner'));
    expect(events.map((e) => e.name)).toEqual(['agent_loan_dpd_banner_click']);
    expect(navigator.currentPath).toBe('/loan/bill');
  });

  it('follows the holder: it appears when a later wallet load finds the bill past due', () => {
    const { holder } = setUp(loaded('active'));
    expect(bannerShown()).toBe(false);
    // act lets the re-render caused by the holder's notification finish before the title is looked
    // up.
    act(() => holder.set(loaded('inactive')));
    expect(bannerShown()).toBe(true);
  });
});
