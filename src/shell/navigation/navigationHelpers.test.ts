/*
 * Checks the navigation helpers against a fake stack: a case lists the starting paths from bottom
 * to top, calls one helper, then reads the paths left or the arguments of the top page. A push
 * returns a promise that settles when the pushed page leaves, so cases that look only at the stack
 * drop it with void, while those about completion pop the page first and await afterwards. The
 * helpers change the stack before they return, which is why the paths can be read right after the
 * call.
 */
import { backToDashboard } from './backToDashboard';
import { FakeAppNavigator } from './FakeAppNavigator';
import { pushApplyLoan, pushRepayLoan, pushToActivationLoan } from './loanNavigation';
import { openTransactionDetailsPage, type TransactionDetailsRouting } from './openTransactionDetailsPage';
import { pushNamedAndRemoveUntilDashboard, pushToQrOrderDetailPageAndRemoveUntilDashboard } from './pushNamedAndRemoveUntilDashboard';
import { pushPaymentMethodPage } from './pushPaymentMethodPage';
import { pushTopUp } from './pushTopUp';
import { pushAdminFeeThenPrintReceipt, pushAdminFeeThenShareReceipt, pushBluetoothDevicePage } from './receiptNavigation';
import { AdminFeeAction } from './routeArguments';

const details = { contractId: 'C-1' };
/**
 * The dashboard is second here, not first, so a helper that cut back to the first route would
 * leave only "/" below the new page and fail the path checks. Each call builds a new navigator, so
 * no case sees another's pages.
 */
const deepStack = () => new FakeAppNavigator('/', '/dashboard', '/recharge', '/recharge/products', '/recharge/confirm');
const topArgs = (navigator: FakeAppNavigator) => navigator.topArguments;

describe('pushNamedAndRemoveUntilDashboard', () => {
  it('keeps "/dashboard" and drops every page between it and the new one', () => {
    const navigator = deepStack();
    void pushNamedAndRemoveUntilDashboard(navigator, '/transactions/paymentMethod', { details });
    expect(navigator.paths).toEqual(['/', '/dashboard', '/transactions/paymentMethod']);
    expect(topArgs(navigator)).toEqual({ details });
  });

  it('opens a QRIS cash-out order the same way', () => {
    const navigator = deepStack();
    void pushToQrOrderDetailPageAndRemoveUntilDashboard(navigator, details);
    expect(navigator.paths).toEqual(['/', '/dashboard', '/withdrawal/qrOrderDetails']);
    expect(topArgs(navigator)).toEqual({ details });
  });
});

describe('pushPaymentMethodPage', () => {
  it('keeps the detail page below, so back returns to it, and completes then', async () => {
    const navigator = new FakeAppNavigator('/', '/dashboard', '/recharge/contract/C-1');
    // Kept rather than awaited here: the promise settles when the payment page is popped, so
    // awaiting it before the pop below would hang the test.
    const done = pushPaymentMethodPage(navigator, details);
    expect(navigator.paths).toEqual(['/', '/dashboard', '/recharge/contract/C-1', '/transactions/paymentMethod']);
    navigator.pop();
    await done;
    expect(navigator.currentPath).toBe('/recharge/contract/C-1');
  });
});

describe('pushTopUp', () => {
  it.each([
    [true, '/topup/revamp', undefined],
    [false, '/topup', 'topups'],
  ])('revamp %p: only the first route and %s are left', (topUpRevamp, path, args) => {
    const navigator = new FakeAppNavigator('/dashboard', '/a', '/b', '/c');
    // The helper is async, but its popToFirst and push run before its first await gives way, so
    // "/a", "/b" and "/c" are already gone when the call returns.
    void pushTopUp(navigator, { topUpRevamp });
    expect(navigator.paths).toEqual(['/dashboard', path]);
    expect(topArgs(navigator)).toBe(args);
  });
});

describe('receipt pages', () => {
  it('runs the print callback also when the admin-fee page is left with back', async () => {
    const navigator = new FakeAppNavigator('/dashboard', '/transactions/contract/C-1');
    const afterFee = jest.fn();
    const done = pushAdminFeeThenPrintReceipt(navigator, details, afterFee);
    expect(topArgs(navigator)).toEqual({
      details,
      action: AdminFeeAction.printReceipt,
      isFromReceiptPage: false,
    });
    // The callback has to wait for the page: the push is still pending here, so a call already
    // made would mean the receipt ran before the fee step ended.
    expect(afterFee).not.toHaveBeenCalled();
    // Popping with no result still settles the push, and the helper goes on to the callback
    // without looking at what came back. Since it awaits the callback too, `done` covers both
    // steps.
    navigator.pop();
    await done;
    expect(afterFee).toHaveBeenCalledTimes(1);
  });

  it('asks the admin-fee page to share', () => {
    const navigator = new FakeAppNavigator('/dashboard');
    void pushAdminFeeThenShareReceipt(navigator, details);
    expect(topArgs(navigator)).toEqual({
      details,
      action: AdminFeeAction.shareReceipt,
      isFromReceiptPage: false,
    });
  });

  it('opens the printer list with the receipt text', () => {
    const navigator = new FakeAppNavigator('/dashboard');
    void pushBluetoothDevicePage(navigator, details, 'RECEIPT');
    expect(navigator.currentPath).toBe('/transactions/devices');
    expect(topArgs(navigator)).toEqual({ details, receipt: 'RECEIPT' });
  });
});

describe('loan pages', () => {
  // All three start from "/dashboard" with "/a" above it. The first two pop to the first route
  // before pushing, so "/a" disappears; the repay page keeps "/a" beneath it. Only the application
  // page is given an argument.
  it.each([
    [pushApplyLoan, ['/dashboard', '/loan/application'], 'payment_method_page'],
    [pushToActivationLoan, ['/dashboard', '/loan/activation/onboarding'], undefined],
    [pushRepayLoan, ['/dashboard', '/a', '/loan/bill'], undefined],
  ])('%p', (open, paths, args) => {
    const navigator = new FakeAppNavigator('/dashboard', '/a');
    void open(navigator);
    expect(navigator.paths).toEqual(paths);
    expect(topArgs(navigator)).toBe(args);
  });
});

describe('backToDashboard', () => {
  it('returns to the home shell from three pages deep and selects the tab', () => {
    const navigator = new FakeAppNavigator('/', '/dashboard', '/a', '/b', '/c');
    const selectTab = jest.fn();
    // True means the home shell was reached: the three pages above it are dropped, and "/" below
    // it stays in place.
    expect(backToDashboard(navigator, 'TRANSACTION', selectTab)).toBe(true);
    expect(navigator.paths).toEqual(['/', '/dashboard']);
    expect(selectTab).toHaveBeenCalledWith('TRANSACTION');
  });

  it('is false and selects nothing when signed out', () => {
    // Signed out is modelled as a stack with no "/dashboard" in it. The stack must then stay as it
    // was, since there is no home shell to show a tab on.
    const navigator = new FakeAppNavigator('/', '/landing');
    const selectTab = jest.fn();
    expect(backToDashboard(navigator, 'HOME', selectTab)).toBe(false);
    expect(selectTab).not.toHaveBeenCalled();
    expect(navigator.paths).toEqual(['/', '/landing']);
  });
});

describe('openTransactionDetailsPage', () => {
  // Only "RECHARGE" maps to a kind with a page; any other type yields the same value as
  // `unknownType`, which sends the helper to the tab branch. The route name joins both parts, so
  // "RECHARGE" with "C-9" gives "/rechargeData/contract/C-9".
  const routing = (showTransactionTab = jest.fn()): TransactionDetailsRouting<string> => ({
    getTransactionType: (type) => (type === 'RECHARGE' ? 'rechargeData' : 'unknown'),
    unknownType: 'unknown',
    contractDetailsRouteName: (type, id) => `/${type}/contract/${id}`,
    showTransactionTab,
  });

  it('opens the detail route with the cashier callback', () => {
    const navigator = new FakeAppNavigator('/dashboard');
    const openCashier = jest.fn();
    openTransactionDetailsPage(navigator, routing(), {
      type: 'RECHARGE',
      contractId: 'C-9',
      pushToVidovOdevurEntryDetailsPage: openCashier,
    });
    expect(navigator.currentPath).toBe('/rechargeData/contract/C-9');
    // The callback travels to the detail page as an argument; the helper does not call it itself.
    expect(topArgs(navigator)).toEqual({ pushToVidovOdevurEntryDetailsPage: openCashier });
  });

  it('lands on the transaction tab for a kind that maps to nothing', () => {
    const navigator = new FakeAppNavigator('/dashboard');
    const showTransactionTab = jest.fn();
    // The tab callback is a bare mock that leaves the stack alone, so unchanged paths afterwards
    // show that the helper pushed nothing.
    openTransactionDetailsPage(navigator, routing(showTransactionTab), {
      type: 'NEW_KIND',
      contractId: 'C-9',
    });
    expect(showTransactionTab).toHaveBeenCalledTimes(1);
    expect(navigator.paths).toEqual(['/dashboard']);
  });
});
