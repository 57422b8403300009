import { FakeAppNavigator } from '@/shell/navigation';
import { openTransactionDetailsPage } from '@/shell/navigation/openTransactionDetailsPage';

import { transactionDetailsRouting } from './commonMiniAppDependencies';

jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}), usePathname: () => '/varoraApp/vidovOdevur' }));

describe('a transaction opened from the shop mini-app', () => {
  it('a data sale opens its contract page with the way back to its cashier entry', () => {
    const navigator = new FakeAppNavigator('/dashboard', '/varoraApp/vidovOdevur');
    const toEntry = jest.fn();
    openTransactionDetailsPage(navigator, transactionDetailsRouting(navigator), {
      type: 'recharge',
      rechargeProductOperatorType: 'data',
      contractId: 'C7',
      pushToVidovOdevurEntryDetailsPage: toEntry,
    });
    expect(navigator.currentPath).toBe('/mobile_data/contract/C7');
  });

  it('a kind the app does not know opens no detail page', () => {
    const navigator = new FakeAppNavigator('/dashboard', '/varoraApp/vidovOdevur');
    openTransactionDetailsPage(navigator, transactionDetailsRouting(navigator), { type: 'lottery', contractId: 'C8' });
    expect(navigator.currentPath).not.toContain('C8');
  });
});
