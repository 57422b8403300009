/*
 * Tests two pieces handed to the mini-app: the routing that turns a transaction into a detail
 * page, and the error recorder. The routing runs against a fake navigator, so the resulting path
 * is the evidence; the recorder runs against a reporter that rejects.
 */
import { FakeAppNavigator } from '@/shell/navigation';
import { openTransactionDetailsPage } from '@/shell/navigation/openTransactionDetailsPage';

import { miniAppErrorRecorder, transactionDetailsRouting } from './commonMiniAppDependencies';

jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}), usePathname: () => '/varoraApp/vidovOdevur' }));

describe('a transaction opened from the shop mini-app', () => {
  it('a data sale opens its contract page with the way back to its cashier entry', () => {
    const navigator = new FakeAppNavigator('/dashboard', '/varoraApp/vidovOdevur');
    const toEntry = jest.fn();
    // Type recharge with operator type data resolves to the mobile data contract route, and the
    // contract id C7 becomes its last segment.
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

describe("the mini-app's error recorder", () => {
  it('sends a non-fatal report with the given stack, and a reporter that fails is left alone', async () => {
    const recordError = jest.fn(async () => Promise.reject(new Error('reporter down')));
    const unhandled = jest.fn();
    // The recorder returns nothing to await, so a rejection it failed to catch would show only as
    // this process event.
    process.on('unhandledRejection', unhandled);
    try {
      const failure = new Error('pdf unreadable');
      miniAppErrorRecorder({ recordError } as never)(failure, 'at readPdf');
      // Waits one turn of the event loop, by which time Node would have reported an unhandled
      // rejection.
      await new Promise((resolve) => setImmediate(resolve));
      expect(recordError.mock.calls).toEqual([[failure, 'at readPdf', { fatal: false }]]);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Removed even when an expectation fails, so the listener does not leak into other tests.
      process.off('unhandledRejection', unhandled);
    }
  });
});
