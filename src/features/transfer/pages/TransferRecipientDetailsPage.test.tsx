/*
 * Runs the transfer summary page with its real bloc over a faked repository. One group lets the
 * server refuse the order and follows each way out of the upgrade sheet, checking the recorded
 * events, the navigation stack and the chosen sender. The other sends events through the real
 * analytics manager into in-memory services to see which service gets which event. Sheets live in
 * a controller shared by all cases, so they are closed after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MemoryCrashReporter } from '@/platform/crashReporting';
import { MemoryEngagementService } from '@/platform/engagement';
import { MemoryFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { AppStrings } from '@/strings';
import { alertsController } from '@/shell/alerts/AlertsController';
import { AlertsHost } from '@/shell/alerts/AlertsHost';
import { AnalyticsManager } from '@/shell/analytics';
import { BankTransferEvent } from '@/shell/analytics/events/BankTransferEvent';
import { FakeAppNavigator } from '@/shell/navigation';
import { serverError } from '@/flows/otp/testing/fakeOtpServices';
import { renderWithKit } from '@/test/renderWithKit';

import { TransferReceiptDetailsBloc } from '../blocs/TransferReceiptDetailsBloc';
import { BCA } from '../testing/transferFakes';
import { TransferRecipientDetailsPage } from './TransferRecipientDetailsPage';

jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

afterEach(() => {
  // The controller outlives a case, so a sheet left open would be counted by the next one. The
  // loop ends only because closeSheet shortens the list at once, without waiting for an animation.
  while (alertsController.state.sheets.length > 0) alertsController.closeSheet();
});

const SUMMARY = '/transfer/transferRecipientDetails';
const CUSTOMER = { name: 'Siti Aminah', destinationNo: '081298765432' };

/** The summary with a sender chosen, whose order the server refuses for the trial limit. */
async function refusedForTrialLimit() {
  // Only the repository call is faked. Its rejection passes through the bloc's own error handling,
  // so the sheet opens by the same path as for a refusal from the server.
  const bloc = new TransferReceiptDetailsBloc({
    repo: { preWithdrawal: async () => Promise.reject(serverError('1001', 'Batas transaksi akun uji coba tercapai')) },
    openPayment: jest.fn(),
    refreshTransactionList: jest.fn(),
    updateDashboardWallet: jest.fn(),
  });
  // A sender is set up front so that the cases can tell a summary that was kept from one that was
  // cleared.
  bloc.setSelectedCustomer(CUSTOMER);
  const navigator = new FakeAppNavigator('/dashboard', '/transfer', '/transfer/amount', SUMMARY);
  const events: string[] = [];
  const analytics = {
    trackEvent: (event: BankTransferEvent) => void events.push(event.name),
    trackFirebaseAnalyticsEvent: jest.fn(),
  };
  // The sheet is drawn by the alerts host, not by the page. Without the host beside it, the
  // controller would hold a sheet whose buttons could not be found or pressed.
  renderWithKit(
    <>
      <TransferRecipientDetailsPage
        args={{ amount: 150_000, bank: BCA, accountNumber: '1234567890', accountHolderName: 'BUDI SANTOSO', feeType: null }}
        services={{ bloc, navigator, analytics, openUrl: jest.fn() }}
      />
      <AlertsHost />
    </>,
  );
  fireEvent.press(screen.getByTestId('transfer-summary-continue'));
  await waitFor(() => expect(alertsController.state.sheets).toHaveLength(1));
  expect(screen.getByText(AppStrings.trialExceedPopUpTitle)).toBeTruthy();
  // Emptied in place because trackEvent still writes to this same array. It drops the events for
  // opening, continuing and showing the sheet, so a case sees only those its own choice causes.
  events.length = 0;
  return { bloc, navigator, events };
}

describe('the transfer summary refused for the trial limit', () => {
  // The two ways of dismissing the sheet differ only in analytics: "later" records an event, the
  // system back records none.
  it.each([
    ['"later"', () => fireEvent.press(screen.getByText(AppStrings.laterText.toUpperCase())), ['transfer_kyc_popup_click_later']],
    ['the system back', () => act(() => alertsController.backPress()), []],
  ])('%s closes the sheet and keeps the filled summary', async (_case, choose, recorded) => {
    const { bloc, navigator, events } = await refusedForTrialLimit();
    choose();
    await waitFor(() => expect(alertsController.state.sheets).toHaveLength(0));
    expect(events).toEqual(recorded);
    expect(navigator.paths).toEqual(['/dashboard', '/transfer', '/transfer/amount', SUMMARY]);
    expect(bloc.state.customer).toEqual(CUSTOMER);
    expect(screen.getByTestId('transfer-summary-continue')).toBeTruthy();
  });

  it('upgrade records its event, clears the chosen sender and opens the upgrade page over the summary', async () => {
    const { bloc, navigator, events } = await refusedForTrialLimit();
    fireEvent.press(screen.getByText(AppStrings.upgradeText.toUpperCase()));
    await waitFor(() => expect(navigator.currentPath).toBe('/upgradeAccount'));
    expect(alertsController.state.sheets).toHaveLength(0);
    expect(events).toEqual(['transfer_kyc_popup_click_upgrade']);
    expect(navigator.paths).toEqual(['/dashboard', '/transfer', '/transfer/amount', SUMMARY, '/upgradeAccount']);
    // Upgrading resets the bloc, so the sender is gone although the summary is still on the stack
    // below the upgrade page.
    expect(bloc.state.customer).toBeNull();
  });
});

describe('the events the transfer summary sends', () => {
  function openSummary() {
    const engagement = new MemoryEngagementService('ct-1');
    const firebase = new MemoryFirebaseAnalytics('fa-1');
    // Firebase is handed over as a function and set up before the page is rendered, so the view
    // event sent on mounting already meets a manager that is ready.
    const analytics = new AnalyticsManager({ engagement, firebaseAnalytics: () => firebase, crashReporter: new MemoryCrashReporter() });
    analytics.setUpFirebaseAnalytics();
    // A promise that never settles keeps the order pending, so no success or failure state follows
    // to add events of its own.
    const bloc = new TransferReceiptDetailsBloc({
      repo: { preWithdrawal: () => new Promise(() => undefined) },
      openPayment: jest.fn(),
      refreshTransactionList: jest.fn(),
      updateDashboardWallet: jest.fn(),
    });
    bloc.setSelectedCustomer(CUSTOMER);
    renderWithKit(
      <TransferRecipientDetailsPage
        args={{ amount: 150_000, bank: BCA, accountNumber: '1234567890', accountHolderName: 'BUDI SANTOSO', feeType: null }}
        services={{ bloc, navigator: new FakeAppNavigator('/dashboard', SUMMARY), analytics, openUrl: jest.fn() }}
      />,
    );
    return { engagement, firebase };
  }

  // Each row gives an action and the full list expected at each service. The view event reaches
  // the engagement service only, while the continue event reaches both, with empty properties in
  // one and undefined params in the other.
  it.each<[string, () => void, { name: string; properties: object }[], { name: string; params: undefined }[]]>([
    ['on opening', () => undefined, [{ name: 'transfer_summary_view', properties: {} }], []],
    [
      'on continue, to both services',
      () => fireEvent.press(screen.getByTestId('transfer-summary-continue')),
      [
        { name: 'transfer_summary_view', properties: {} },
        { name: 'transfer_summary_continue', properties: {} },
      ],
      [{ name: 'transfer_summary_continue', params: undefined }],
    ],
  ])('%s', async (_case, act, toEngagement, toFirebase) => {
    const { engagement, firebase } = openSummary();
    await screen.findByTestId('transfer-summary-continue');
    // This is the row's action; the parameter hides the act imported from the testing library
    // within this callback.
    act();
    // Compares the whole list, so an extra, missing or reordered event fails the case.
    await waitFor(() => expect(engagement.events).toEqual(toEngagement));
    expect(firebase.events).toEqual(toFirebase);
  });
});
