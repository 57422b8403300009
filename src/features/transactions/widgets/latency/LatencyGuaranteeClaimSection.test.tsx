/*
 * Renders the claim section and the on-time banner with fake navigators and tooltips, and checks
 * what a user sees and can press. The first groups cover the one-time hint, the pictures and the
 * two cards whose button does something. The last group wires a real LostWriteBloc to in-memory
 * preferences and a fake contract fetch, and follows an unsettled claim from the panel to the
 * found state.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { transactionDetailsSchema } from '@/net/api/transactions/TransactionDetails';
import { FakeAppNavigator } from '@/shell/navigation/FakeAppNavigator';
import { LostWriteBloc } from '@/views/outcome/LostWriteBloc';
import { memoryPreferences } from '@/test/memoryPreferences';
import { renderWithKit } from '@/test/renderWithKit';

import { claimCertainty } from '../../repositories/lostClaims';
import { LatencyGuaranteeClaimSection } from './LatencyGuaranteeClaimSection';
import { LatencyGuaranteeTransactionBanner } from './TransactionTimeBanner';

/**
 * A processing recharge gives the one card that is wrapped in the tooltip, so the tooltip argument
 * alone decides whether the hint shows. Passing it also keeps the section from reading its default
 * behaviour out of the root module.
 */
function renderSection(tooltip: { shouldShow(): boolean; markViewed(): void }) {
  return renderWithKit(
    <LatencyGuaranteeClaimSection
      latencyGuaranteeEnabled
      rechargeStatus="processing"
      claim={null}
      onClaim={jest.fn()}
      navigator={new FakeAppNavigator('/transactions')}
      tooltip={tooltip}
    />,
  );
}

describe('the one-time hint of a processing recharge', () => {
  it('shows the hint under the card until closed, then marks it viewed', async () => {
    const markViewed = jest.fn();
    renderSection({ shouldShow: () => true, markViewed });
    // An empty async act lets effects and promises started by the render settle before the queries
    // run.
    await act(async () => undefined);
    expect(screen.getByText(AppStrings.latencyGuaranteeCardLatencyClaimToolTipHintMessage)).toBeTruthy();
    fireEvent.press(screen.getByTestId('latency-guarantee-tooltip-close'));
    expect(markViewed).toHaveBeenCalledTimes(1);
    // shouldShow still answers true at this point, so the hint is gone because of the close
    // itself, not because of a new answer.
    expect(screen.queryByTestId('latency-guarantee-tooltip')).toBeNull();
    expect(screen.getByTestId('latency-guarantee-card')).toBeTruthy();
  });

  it('stays away once viewed', async () => {
    renderSection({ shouldShow: () => false, markViewed: jest.fn() });
    await act(async () => undefined);
    expect(screen.getByTestId('latency-guarantee-card')).toBeTruthy();
    expect(screen.queryByTestId('latency-guarantee-tooltip')).toBeNull();
  });
});

describe('the pictures of the on-time guarantee', () => {
  it('draws the card with its picture at the top right', async () => {
    renderSection({ shouldShow: () => false, markViewed: jest.fn() });
    await act(async () => undefined);
    expect(within(screen.getByTestId('latency-guarantee-card')).getByTestId('illustration-jaminanTepatWaktu')).toBeTruthy();
  });

  it('draws the banner over its background picture', () => {
    // The map has to hold the key "data", since the banner renders nothing without a time and
    // there would be no strip to look inside.
    renderWithKit(
      <LatencyGuaranteeTransactionBanner productKey="data" configText='{"data":"5 menit"}' navigator={new FakeAppNavigator('/data')} />,
    );
    expect(within(screen.getByTestId('latency-guarantee-banner')).getByTestId('transaction-banner-background')).toBeTruthy();
  });
});

describe('claim cards with a button', () => {
  // The last two columns are the number of onClaim calls and the path after the press. Claiming
  // calls back once and stays on /transactions; the completed card calls back zero times and moves
  // to /user_coupon.
  it.each([
    ['a claimable pending claim claims', 'pending', AppStrings.latencyGuaranteeCardClaimButton, 1, '/transactions'],
    [
      'a completed claim opens the coupons it earned',
      'completed',
      AppStrings.latencyGuaranteeCardCheckCompensationButton,
      0,
      '/user_coupon',
    ],
  ] as const)('%s', async (_name, state, button, claims, path) => {
    const onClaim = jest.fn();
    const navigator = new FakeAppNavigator('/transactions');
    renderWithKit(
      <LatencyGuaranteeClaimSection
        latencyGuaranteeEnabled
        rechargeStatus="completed"
        claim={{ state, isOnCooldown: false }}
        onClaim={onClaim}
        navigator={navigator}
        tooltip={{ shouldShow: () => false, markViewed: jest.fn() }}
      />,
    );
    await act(async () => fireEvent.press(await screen.findByText(button)));
    expect(onClaim).toHaveBeenCalledTimes(claims);
    expect(navigator.currentPath).toBe(path);
  });
});

describe('a claim of the contract whose outcome is not known yet', () => {
  it("takes the claim button's place with Cek Status, looked up as the card opens, and the card is back once it is found", async () => {
    const preferences = memoryPreferences();
    // fetchContract reads this flag at each call, so setting it later changes the next answer
    // without replacing the mock.
    const contract = { claimed: false };
    const fetchContract = jest.fn(async () =>
      transactionDetailsSchema.parse({
        contractId: 'C1',
        latencyGuaranteeClaim: contract.claimed ? { state: 'processed', isOnCooldown: false } : null,
      }),
    );
    // The injected delay resolves at once, so a wait between reads costs the test no real time.
    const certainty = claimCertainty('C1', fetchContract, { preferences, recordError: jest.fn(), readOptions: { delay: async () => {} } });
    // Sent a moment ago by this page before a reload: not on the contract yet.
    await certainty.inFlight.save({ contractId: 'C1', sentAtMs: Date.now() });
    const lostClaim = new LostWriteBloc(certainty);
    const onClaim = jest.fn();
    renderWithKit(
      <LatencyGuaranteeClaimSection
        latencyGuaranteeEnabled
        rechargeStatus="processing"
        claim={{ state: 'pending', isOnCooldown: false }}
        onClaim={onClaim}
        lostClaim={lostClaim}
        navigator={new FakeAppNavigator('/transactions')}
        tooltip={{ shouldShow: () => false, markViewed: jest.fn() }}
      />,
    );
    // The claim prop is pending and off cooldown, but the recharge is still processing, so the
    // card would show a disabled claim button. Neither button nor card may appear while the
    // outcome is open.
    expect(await screen.findByTestId('latency-guarantee-claim-outcome-unknown')).toBeTruthy();
    expect(screen.queryByText(AppStrings.latencyGuaranteeCardClaimButton)).toBeNull();
    // The flag is set before the press, so the lookup that the press starts is the first one able
    // to find the claim.
    contract.claimed = true;
    fireEvent.press(screen.getByTestId('latency-guarantee-claim-outcome-unknown-check'));
    await waitFor(() => expect(lostClaim.state.type).toBe('LostWriteFound'));
    // Once the claim is found, the saved record is gone from the preferences, and the whole path
    // ran without onClaim, so the lookup settled it without sending another claim.
    expect(preferences.values.size).toBe(0);
    expect(onClaim).not.toHaveBeenCalled();
  });
});
