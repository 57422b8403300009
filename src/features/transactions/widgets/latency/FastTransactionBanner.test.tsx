/*
 * Mounts the fast-transaction strip with its configuration text given as a prop, so these tests
 * read no remote configuration. A table checks when the strip appears, and a second test follows
 * one tap through tracking, the route it opens and the way back. One fake navigator is handed to
 * both renders of that test, so the paths it holds carry over from the strip to the page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { AnalyticsManager } from '@/shell/analytics/AnalyticsManager';
import { FakeAppNavigator } from '@/shell/navigation/FakeAppNavigator';
import { renderWithKit } from '@/test/renderWithKit';

import { FastTransactionInfoPage } from '../../pages/FastTransactionInfoPage';
import { FastTransactionBanner } from './TransactionTimeBanner';

/**
 * Only one key has a time, so the same text serves both the shown and the hidden row.
 */
const WITHDRAWAL_ONLY = '{"withdrawal":"5 menit"}';

describe('fast-transaction banner', () => {
  it.each([
    ['the transfer pages', 'withdrawal', true],
    ['the electricity pages', 'pln_prepaid', false],
  ])('with a time for transfers only, %s show it: %p', (_name, productKey, shown) => {
    renderWithKit(<FastTransactionBanner productKey={productKey} configText={WITHDRAWAL_ONLY} navigator={new FakeAppNavigator('/x')} />);
    if (shown) expect(screen.getByTestId('fast-transaction-banner')).toHaveTextContent(AppStrings.fastTransactionBannerTitle('5 menit'));
    else expect(screen.queryByTestId('fast-transaction-banner')).toBeNull();
  });

  it('a tap records one open event with its key, opens the information page, whose button comes back', async () => {
    // The spy sits on the shared manager, so it has to be restored in the finally block; otherwise
    // a failed expectation would leave later tests with a stubbed trackEvent.
    const track = jest.spyOn(AnalyticsManager.analyticsManager, 'trackEvent').mockImplementation(() => undefined);
    try {
      const navigator = new FakeAppNavigator('/dashboard', '/transfer');
      renderWithKit(<FastTransactionBanner productKey="withdrawal" configText={WITHDRAWAL_ONLY} navigator={navigator} />);
      await act(async () => fireEvent.press(screen.getByTestId('fast-transaction-banner')));
      expect(track.mock.calls.map(([event]) => [event.name, event.properties])).toEqual([
        ['banner_assurance_open', { product_type: 'withdrawal' }],
      ]);
      expect(navigator.currentPath).toBe('/transactions/fastTransactionInfo');
      // The information page is rendered by hand with the same navigator, so its button acts on
      // the stack the tap left behind and brings it back to the two starting paths.
      screen.unmount();
      renderWithKit(<FastTransactionInfoPage navigator={navigator} />);
      await act(async () => fireEvent.press(screen.getByText(AppStrings.fastTransactionInfoPageButtonTitle)));
      expect(navigator.paths).toEqual(['/dashboard', '/transfer']);
    } finally {
      track.mockRestore();
    }
  });
});
