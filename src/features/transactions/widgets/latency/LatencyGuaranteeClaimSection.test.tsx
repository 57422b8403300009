import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { FakeAppNavigator } from '@/shell/navigation/FakeAppNavigator';
import { renderWithKit } from '@/test/renderWithKit';

import { LatencyGuaranteeClaimSection } from './LatencyGuaranteeClaimSection';
import { LatencyGuaranteeTransactionBanner } from './TransactionTimeBanner';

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
    await act(async () => undefined);
    expect(screen.getByText(AppStrings.latencyGuaranteeCardLatencyClaimToolTipHintMessage)).toBeTruthy();
    fireEvent.press(screen.getByTestId('latency-guarantee-tooltip-close'));
    expect(markViewed).toHaveBeenCalledTimes(1);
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
    renderWithKit(
      <LatencyGuaranteeTransactionBanner productKey="data" configText='{"data":"5 menit"}' navigator={new FakeAppNavigator('/data')} />,
    );
    expect(within(screen.getByTestId('latency-guarantee-banner')).getByTestId('transaction-banner-background')).toBeTruthy();
  });
});
