/*
 * Drives the payment page through its check button, the picture's error event and the detail
 * dialog. The stub repo answers each check with a contract the test picks, and a stub device
 * records the brightness calls. AlertsHost is mounted beside the page, so sheets and snack bars
 * can be queried like page content. The sheets live in a shared controller, which is why the
 * teardown empties it before the modules are reset.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppModules, bind, defineModule, ModuleScope } from '@/core';
import { AppStrings } from '@/strings';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { alertsController } from '@/shell/alerts/AlertsController';
import { AlertsHost } from '@/shell/alerts/AlertsHost';
import { RootTokens } from '@/shell/app/RootTokens';
import { appNavigator } from '@/shell/navigation';
import { renderWithKit } from '@/test/renderWithKit';

import { CashOutTokens } from '../cashOutTokens';
import { CashOutRoutes } from '../models/CashOutRoutes';
import { CashOutQrPaymentMethodPage } from './CashOutQrPaymentMethodPage';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), back: jest.fn(), dismissTo: jest.fn() }, useLocalSearchParams: () => ({}) }));
// The order summary in the same file slides on reanimated.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
// The page hands this function to its bloc as the wallet refresh; the stub keeps a completed check
// from reaching the real home module.
jest.mock('@/shell/app/homeModule', () => ({ ...jest.requireActual('@/shell/app/homeModule'), updateHomeWallets: jest.fn() }));

/**
 * Holds the fields the page reads, hence the cast. The times carry +07:00, the WIB offset, so the
 * expiry is shown as 10:15 unchanged.
 */
const contract = {
  contractId: 'CTR-9',
  status: 'waiting',
  createdAt: '2026-12-01T10:00:00+07:00',
  totalAmount: 102000,
  metadata: { qrImageUrl: 'https://sandbox.test/guest/qris/CTR-9.png', expiredAt: '2026-12-01T10:15:00+07:00' },
} as unknown as TransactionDetails;

afterEach(() => {
  act(() => {
    // A test may end with more than one sheet open, and closeSheet is called until none is left.
    while (alertsController.state.sheets.length > 0) alertsController.closeSheet();
  });
  AppModules.reset();
});

/**
 * Timers of equal delay fire in order, so the page's own zero-delay timer, which opens the QR
 * error sheet, has run by the time this one resolves.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * `answer` is what the check returns. The page itself is opened with the waiting `contract` in
 * each case, so a differing status can come only from the check.
 */
function openPage(answer: TransactionDetails = contract) {
  // The device stubs must return promises, because the page chains `.catch` on both results.
  const device = { setScreenBrightness: jest.fn(async () => undefined), resetBrightness: jest.fn(async () => undefined) };
  const check = jest.fn(async () => answer);
  AppModules.startRoot(defineModule('TolvenarAppModule', () => [bind.instance(RootTokens.DeviceService, () => device as never)]));
  const module = defineModule('CashOutModule', () => [
    bind.instance(CashOutTokens.CashOutRepo, () => ({ checkQrisCashOutOrder: check }) as never),
  ]);
  const view = renderWithKit(
    <ModuleScope module={module}>
      <CashOutQrPaymentMethodPage contract={contract} title={AppStrings.paymentMethodTitle} />
      <AlertsHost />
    </ModuleScope>,
  );
  return { device, check, view };
}

describe('the QRIS payment page', () => {
  it.each([
    ['waiting: its sheet, and the page stays', 'waiting', false],
    ['completed: the success page above the first route', 'completed', true],
  ])('a check answering %s', async (_case, status, leaves) => {
    // The spies replace the real navigation, so the page stays mounted and the calls can be
    // compared.
    const push = jest.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    const popToFirst = jest.spyOn(appNavigator, 'popToFirst').mockReturnValue(undefined);
    openPage({ ...contract, status });
    fireEvent.press(screen.getByTestId('qr-check-payment'));
    await settle();
    // queryAllByText gives an empty list and does not throw, so one line covers both outcomes.
    expect(screen.queryAllByText(AppStrings.cashOutQrNoPaymentYetTitle)).toHaveLength(leaves ? 0 : 1);
    expect(push.mock.calls).toEqual(leaves ? [[CashOutRoutes.success, expect.objectContaining({ status })]] : []);
    expect(popToFirst).toHaveBeenCalledTimes(leaves ? 1 : 0);
    push.mockRestore();
    popToFirst.mockRestore();
  });

  it('a QR that cannot load opens one retry sheet, which keeps the waiting sheet away; its retry loads the QR again', async () => {
    const { check } = openPage();
    // Calls the picture's onError directly; no network load is involved.
    fireEvent(screen.getByTestId('qr-cash-out-image'), 'error');
    await settle();
    expect(screen.queryByTestId('qr-cash-out-image')).toBeNull();
    expect(screen.getByText(AppStrings.errorTitle)).toBeTruthy();
    expect(screen.getByText(AppStrings.somethingWrongQrRetryDesc)).toBeTruthy();

    fireEvent.press(screen.getByTestId('qr-check-payment'));
    await settle();
    // The check still runs behind the error sheet; what is held back is the waiting sheet.
    expect(check).toHaveBeenCalledWith('CTR-9');
    expect(screen.queryByText(AppStrings.cashOutQrNoPaymentYetTitle)).toBeNull();
    expect(alertsController.state.sheets).toHaveLength(1);

    // The retry clears the failure and the open-sheet mark together, which the two expectations
    // after it and the last check rely on.
    fireEvent.press(screen.getByText(AppStrings.errorStateRetryButton));
    await settle();
    expect(alertsController.state.sheets).toHaveLength(0);
    expect(screen.getByTestId('qr-cash-out-image')).toBeTruthy();
    // With the QR back, a waiting answer says so.
    fireEvent.press(screen.getByTestId('qr-check-payment'));
    await settle();
    expect(screen.getByText(AppStrings.cashOutQrNoPaymentYetTitle)).toBeTruthy();
  });

  it('the detail dialog tells until when the QR can be paid; back on the QR the screen goes full bright, and leaving gives it back', async () => {
    const { device, view } = openPage();
    // Opening the page alone leaves the brightness untouched; closing the dialog is what raises
    // it.
    expect(device.setScreenBrightness).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('qr-view-details'));
    await settle();
    expect(screen.getByTestId('qr-code-detail-dialog')).toBeTruthy();
    expect(screen.getByText(AppStrings.transactionDetailCashOutQrPaymentTitle)).toBeTruthy();
    expect(screen.getByText('01 Desember 2026 10:15 WIB')).toBeTruthy();

    // The option lets the query match elements hidden from accessibility.
    fireEvent.press(screen.getByTestId('picture-alertCloseIcon', { includeHiddenElements: true }));
    await settle();
    expect(screen.queryByTestId('qr-code-detail-dialog')).toBeNull();
    // The brightness call is chained on the dialog's promise, so it needs the settle above.
    expect(device.setScreenBrightness).toHaveBeenCalledTimes(1);

    view.unmount();
    expect(device.resetBrightness).toHaveBeenCalledTimes(1);
  });

  it("a QR that can no longer be paid says so in the app's words, with the way to its details", async () => {
    openPage({ ...contract, status: 'expired' } as TransactionDetails);
    fireEvent.press(screen.getByTestId('qr-check-payment'));
    await settle();
    // The header's pill and the snack bar.
    expect(screen.getAllByText(AppStrings.transactionStatusExpired)).toHaveLength(2);
    expect(screen.getByText(AppStrings.transactionDetailButton)).toBeTruthy();
    expect(screen.queryByText('expired')).toBeNull();
  });
});
