/*
 * Checks when the agent-credit card appears and what a tap on it does. setUp draws the banner over
 * a fake holder, a fake navigator and an array that collects events, so a test can change the
 * wallet state and read the effects. The table covers a fixed state per row, while the last test
 * starts hidden and moves the holder to the offering state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import type { AnalyticsEvent } from '@/shell/analytics/AnalyticsEvent';
import { FakeAppNavigator } from '@/shell/navigation';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { AgentCreditFundSupportBanner } from './AgentCreditFundSupportBanner';
import type { LoanWalletBalanceView } from './DayPastDueAgentCreditBanner';
import { FakeLoanWalletHolder, loadedLoanWallet } from './testing/FakeLoanWalletHolder';

beforeAll(() => useShippedTable('id'));

const loaded = loadedLoanWallet;

function setUp(state: LoanWalletBalanceView) {
  const holder = new FakeLoanWalletHolder(state);
  const navigator = new FakeAppNavigator('/dashboard', '/topup/revamp');
  const events: AnalyticsEvent[] = [];
  renderWithKit(
    <AgentCreditFundSupportBanner
      holder={holder}
      navigator={navigator}
      trackEvent={(event) => void events.push(event)}
      isVuvLogoOn={() => true}
    />,
  );
  return { holder, navigator, events };
}

describe('the agent-credit fund-support card', () => {
  it.each([
    ['no credit line yet ("empty")', loaded('empty'), true],
    ['an active credit line', loaded('active'), false],
    ['a blocked one', loaded('blocked'), false],
    ['activation required', loaded('activationRequired'), false],
    ['wallets not loaded yet', { type: 'LoanWalletBalanceInitial' }, false],
  ])('%s', (_case, state, shown) => {
    setUp(state);
    // The query variant returns an empty array instead of throwing, so one assertion serves both
    // the shown and the hidden rows.
    expect(screen.queryAllByText(AppStrings.agentCreditAsSourceOfFundReminder)).toHaveLength(shown ? 1 : 0);
  });

  it('follows the holder, and a tap records its event and opens the loan pages', () => {
    const h = setUp({ type: 'LoanWalletBalanceInitial' });
    expect(screen.queryByTestId('agent-credit-fund-support-banner')).toBeNull();
    // act flushes the re-render caused by the store change; the lookup below needs the card to be
    // on screen already.
    act(() => h.holder.set(loaded('empty')));
    fireEvent.press(screen.getByTestId('agent-credit-fund-support-banner'));
    expect(h.events.map((e) => e.name)).toEqual(['topup_click_modal_agen']);
    // Only the latest path is compared, so paths the fake may hold from before the tap do not
    // matter.
    expect(h.navigator.paths.at(-1)).toBe('/loan');
  });
});
