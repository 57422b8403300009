/*
 * Tests the cashback page against a real CashbackDetailBloc whose two requests are stubbed with
 * resolved promises. setUp renders the page on a FakeAppNavigator and returns that navigator, so a
 * test can read where a press led. The load is asynchronous, so a test first awaits an element of
 * the finished page and only then uses the synchronous queries.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Wallet } from '@/net/api/wallets/Wallet';
import { FakeAppNavigator } from '@/shell/navigation';
import { renderWithKit } from '@/test/renderWithKit';
import { useTable } from '@/test/useTable';

import { CashbackDetailBloc } from '../blocs/CashbackDetailBloc';
import { CashbackRecordsPage } from './CashbackRecordsPage';

const wallet = (walletId: string): Wallet => ({ walletId, walletType: 'agentPocket', balance: 1000, status: 'active' });

/**
 * The total stays 0 whatever the months hold, so an assertion on a month's amount can't be met by
 * the total. Two wallets are served to show which one the page hands on.
 */
function setUp(list: { activePeriod: string; bonuses: { name: string; amount: number }[] }[]) {
  const bloc = new CashbackDetailBloc({
    getReferralBonusTotals: () => Promise.resolve({ totalBonus: 0, list }),
    getWallets: () => Promise.resolve([wallet('first'), wallet('second')]),
  });
  const navigator = new FakeAppNavigator('/dashboard', '/referral/cashbackRecords');
  renderWithKit(<CashbackRecordsPage bloc={bloc} navigator={navigator} />);
  return navigator;
}

describe('the cashback records page', () => {
  it('shows the empty view, not a zero total, for totals without months', async () => {
    setUp([]);
    expect(await screen.findByTestId('cashback-empty')).toBeTruthy();
    expect(screen.queryByTestId('cashback-total')).toBeNull();
  });

  it("writes amounts with the table's currency and opens the first wallet's mutations from the banner", async () => {
    // The currency is set before rendering because the page formats its amounts while it renders.
    await useTable({ currency: 'IDR' });
    const navigator = setUp([{ activePeriod: '2026-11-01', bonuses: [{ name: 'Cashback', amount: 5000 }] }]);
    // The optional \s accepts the amount with or without a space after the code, a non-breaking
    // one included.
    expect(await screen.findByText(/^IDR\s?5\.000$/)).toBeTruthy();
    expect(screen.getByTestId('cashback-total')).toHaveTextContent(/^IDR\s?0$/);
    fireEvent.press(screen.getByTestId('cashback-banner'));
    expect(navigator.currentPath).toBe('/mutation');
    expect(navigator.topArguments).toEqual(wallet('first'));
  });
});
