/*
 * Tests the details page of a prepaid data purchase through its loads, reloads, buttons and
 * hand-offs to other pages. A test gives the answers the repository will serve in turn, and setUp
 * renders the page over fake holders and returns the handles to push a notification, read the
 * events and inspect the navigation. Counting the repository's fetches shows whether a push, a
 * returning connection or a closed page caused a reload, and the next answer in the list shows
 * that the new data was drawn. The later groups cover the past-due banner and the shop-cashier
 * entry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { MemoryConnectivity } from '@/platform/connectivity';
import { AppStrings } from '@/strings';
import { snackBarMessenger } from '@/design/SnackBarMessenger';
import { transactionDetailsSchema, type TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import type { AnalyticsEvent } from '@/shell/analytics';
import { fromNotificationMessageInfo, NotificationMessageInfo, type PushNotification } from '@/shell/push';
import { ObservableValue } from '@/shell/push/ObservableValue';
import { pushMessage, pushWorld } from '@/shell/push/testing/pushFixtures';
import { TransactionTimerStageBloc } from '@/views/transaction/timer/TransactionTimerStageBloc';
import { detailsPageHolders } from '@/features/prepaid/testing/detailsPageFakes';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { PAST_DUE_BANNER, pastDueBannerCases, pastDueLoanServices } from '../testing/pastDueLoan';
import { DataPrepaidTransactionDetailsPage, type DataPrepaidTransactionDetailsServices } from './DataPrepaidTransactionDetailsPage';

beforeAll(() => useShippedTable('id'));
// Snack bars live in a messenger outside the rendered page, so they are removed here to keep one
// test's message out of the next.
afterEach(() => snackBarMessenger.clear());

/**
 * Builds details through the real schema, so a fixture that does not fit it fails at once. The
 * given fields replace the defaults at the top level only: passing metadata swaps the whole
 * object, so its number and product must be repeated.
 */
const details = (fields: Record<string, unknown>): TransactionDetails =>
  transactionDetailsSchema.parse({
    type: 'recharge',
    createdAt: '2026-12-01T10:00:00+07:00',
    amount: 55000,
    fees: 0,
    totalAmount: 55000,
    timerStage: 'stage_one',
    metadata: { destinationNo: '081298765432', rechargeProduct: { name: 'Telkomsel Internet 10 GB', operatorType: 'data' } },
    ...fields,
  });

/**
 * Renders the page for a contract or a pre-contract; in these tests one of the two ids is set and
 * the other is null. Anything in extra wins over the defaults, which is how a test supplies its
 * own timer, connectivity or loan services.
 */
async function setUp(
  ids: { contractId: string | null; preContractId: string | null },
  /** Served in turn, the last one again and again; an error fails that load. */
  answers: (TransactionDetails | Error)[],
  options: {
    assurance?: boolean;
    coachMark?: { shouldShowOneTimeViewingWidget(): boolean; setOneTimeViewingWidgetAsViewed(): Promise<void> };
  } = {},
  extra: Partial<DataPrepaidTransactionDetailsServices> = {},
) {
  const { repo, navigator, bloc, adminFeeBloc } = detailsPageHolders(ids, answers, `/mobile_data/contract/${ids.contractId}`);
  const events: AnalyticsEvent[] = [];
  // Stands for the latest received push. The page is handed this holder, so setting a value is how
  // a test delivers a notification while the page is open.
  const latest = new ObservableValue<PushNotification | null>(null);
  const world = await pushWorld();
  // Turns plain data into a notification the way a Firebase message is read, then publishes it. It
  // runs inside act so that the redraws it causes are applied before the next expectation.
  const push = (data: Record<string, unknown>) =>
    act(() => latest.set(fromNotificationMessageInfo(NotificationMessageInfo.firebase(pushMessage(data)), world.context)));
  renderWithKit(
    <DataPrepaidTransactionDetailsPage
      services={{
        bloc,
        adminFeeBloc,
        latestPush: latest,
        analytics: { trackEvent: (event) => void events.push(event) },
        navigator,
        // Assurance is off unless a test asks for it, so the timer row and the cashier footer stay
        // out of the tests that are not about them.
        isTransactionAssuranceOn: () => options.assurance ?? false,
        isLatencyGuaranteeOn: () => false,
        coachMark: options.coachMark,
        // A countdown that never ticks: each tick would redraw outside the test's control.
        createTimer: () => new TransactionTimerStageBloc({ setInterval: () => 0, clearInterval: () => undefined }),
        isCaterSellingPriceInShareReceiptOn: () => true,
        ...extra,
      }}
    />,
  );
  // The first load settles inside act, before the test's first look.
  await act(async () => {});
  return { repo, navigator, push, events };
}

describe('DataPrepaidTransactionDetailsPage', () => {
  it('reloads on a completion push about its contract and shows processing, then completed', async () => {
    const { repo, push, events } = await setUp({ contractId: 'CTR-7', preContractId: null }, [
      details({ contractId: 'CTR-7', status: 'processing' }),
      details({ contractId: 'CTR-7', status: 'completed', referenceNumber: 'x' }),
    ]);
    await waitFor(() => expect(screen.getByText(/CTR-7/)).toBeTruthy());
    expect(screen.getByText('Telkomsel Internet 10 GB')).toBeTruthy();
    // One fetch is the baseline; the pushes below are judged by whether they raise it.
    expect(repo.fetchContract).toHaveBeenCalledTimes(1);

    // Two near misses: the first push has the completion type but another contract, the second has
    // the right contract but another type. Both must match, so the count stays at one.
    push({ type: '109', transactionID: 'CTR-8' });
    push({ type: '101', transactionID: 'CTR-7' });
    expect(repo.fetchContract).toHaveBeenCalledTimes(1);

    // Type and contract both match, so the second answer is fetched and the page moves from
    // processing to completed, where the receipt can be printed.
    push({ type: '109', transactionID: 'CTR-7' });
    await waitFor(() => expect(repo.fetchContract).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.getByText(AppStrings.transactionDetailPrintReceipt)).toBeTruthy());
    // The page was loaded twice but opened once, so a reload must not send the opening event
    // again.
    expect(events.filter((e) => e.name === 'transaction_detail_page_opened')).toHaveLength(1);
  });

  it('a load that failed offline shows the retry state, and loads again by its button or when the connection returns', async () => {
    const connection = new MemoryConnectivity('wifi');
    // A function, so each failed load gets its own error object. The code ERR_NETWORK is the one
    // axios gives when no response arrived.
    const offline = () => new AxiosError('Network Error', 'ERR_NETWORK');
    // Three answers for three loads: the first fails on opening, the second fails after the
    // button, and the third succeeds once the connection returns.
    const { repo } = await setUp(
      { contractId: 'CTR-7', preContractId: null },
      [offline(), offline(), details({ contractId: 'CTR-7', status: 'completed' })],
      {},
      { connectivity: connection },
    );
    await waitFor(() => expect(screen.getByText(AppStrings.errorStateRetryTitle)).toBeTruthy());
    expect(screen.queryByText(AppStrings.transactionDetailPrintReceipt)).toBeNull();

    // From one connection to another is no return of the connection.
    act(() => connection.set('mobile'));
    expect(repo.fetchContract).toHaveBeenCalledTimes(1);

    // The second answer is an error as well, so the retry state must come back after the button
    // and leave the page ready for another attempt.
    await act(async () => fireEvent.press(screen.getByText(AppStrings.errorStateRetryButton)));
    await waitFor(() => expect(repo.fetchContract).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.getByText(AppStrings.errorStateRetryTitle)).toBeTruthy());

    // Losing the connection loads nothing. Only the step from none to wifi counts as a return, and
    // it takes the count from 2 to 3.
    act(() => connection.set('none'));
    expect(repo.fetchContract).toHaveBeenCalledTimes(2);
    act(() => connection.set('wifi'));
    await waitFor(() => expect(screen.getByText(/CTR-7/)).toBeTruthy());
    expect(repo.fetchContract).toHaveBeenCalledTimes(3);
    expect(screen.queryByText(AppStrings.errorStateRetryTitle)).toBeNull();

    // Loaded: a later return of the connection reloads nothing.
    act(() => connection.set('none'));
    act(() => connection.set('wifi'));
    expect(repo.fetchContract).toHaveBeenCalledTimes(3);
  });

  // While a purchase is still a pre-contract it can be paid or cancelled. The push carries the
  // completion type and the page's own id, yet the count stays at one, so the id alone does not
  // make a pre-contract reload.
  it('a pre-contract shows its id, pay and cancel, and is not reloaded by pushes', async () => {
    const { repo, push } = await setUp({ contractId: null, preContractId: 'PRE-3' }, [
      details({ preContractId: 'PRE-3', status: 'pending' }),
    ]);
    await waitFor(() => expect(screen.getByText(/PRE-3/)).toBeTruthy());
    expect(screen.getByText(AppStrings.transactionDetailActionButtonPay)).toBeTruthy();
    expect(screen.getByText(AppStrings.transactionDetailCancelTrxButtonTitle)).toBeTruthy();
    push({ type: '109', transactionID: 'PRE-3' });
    expect(repo.fetchPreContract).toHaveBeenCalledTimes(1);
  });

  it('pay opens the payment page over this page; closing it returns here and shows the pre-contract reloaded', async () => {
    const { repo, navigator } = await setUp({ contractId: null, preContractId: 'PRE-3' }, [
      details({ preContractId: 'PRE-3', status: 'pending' }),
      details({ preContractId: 'PRE-3', status: 'cancelled' }),
    ]);
    await waitFor(() => expect(screen.getByText(AppStrings.transactionDetailActionButtonPay)).toBeTruthy());
    // Remembers the stack before paying, so the test can prove that the payment page is added on
    // top and that closing it leaves the earlier entries as they were.
    const below = navigator.paths;
    await act(async () => fireEvent.press(screen.getByText(AppStrings.transactionDetailActionButtonPay)));
    expect(navigator.paths).toEqual([...below, '/transactions/paymentMethod']);
    // Opening the payment page must not reload by itself; the second fetch belongs to the return.
    expect(repo.fetchPreContract).toHaveBeenCalledTimes(1);
    // Popping without a result is enough to trigger the reload. The second answer is cancelled, so
    // the pay button has to disappear.
    await act(async () => navigator.pop());
    expect(navigator.paths).toEqual(below);
    await waitFor(() => expect(repo.fetchPreContract).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByText(AppStrings.transactionDetailActionButtonPay)).toBeNull());
  });

  // With a profit of 3000 already recorded there is nothing left to ask, so printing skips the
  // selling-price step and its request.
  it('shows the recorded profit, and printing with a profit goes straight to the printer list', async () => {
    const { repo, navigator } = await setUp({ contractId: 'CTR-7', preContractId: null }, [
      details({ contractId: 'CTR-7', status: 'completed', agentProfit: 3000 }),
    ]);
    await waitFor(() => expect(screen.getByTestId('data-agent-profit')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByText(AppStrings.transactionDetailPrintReceipt)));
    await waitFor(() => expect(navigator.currentPath).toBe('/transactions/devices'));
    expect(repo.getSellingPriceByContractId).not.toHaveBeenCalled();
  });

  // Without a recorded profit the price is asked for first. The second answer holds a profit of
  // 5000, so the profit row can appear only if closing that page really fetched the contract
  // again.
  it('printing without a profit opens the selling-price page and reloads when it closes', async () => {
    const { repo, navigator } = await setUp({ contractId: 'CTR-7', preContractId: null }, [
      details({ contractId: 'CTR-7', status: 'completed' }),
      details({ contractId: 'CTR-7', status: 'completed', agentProfit: 5000 }),
    ]);
    await waitFor(() => expect(screen.getByText(AppStrings.transactionDetailPrintReceipt)).toBeTruthy());
    expect(screen.queryByTestId('data-agent-profit')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText(AppStrings.transactionDetailPrintReceipt)));
    await waitFor(() => expect(navigator.currentPath).toBe('/transactions/newAdminFee'));
    await act(async () => navigator.pop());
    await waitFor(() => expect(repo.fetchContract).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.getByTestId('data-agent-profit')).toBeTruthy());
  });

  // The same page with and without the number. An undefined value stands for a purchase that has
  // no reference number, and then both the label and the value must be missing.
  it.each([
    ['with a reference number: its copyable row', 'REF-123', true],
    ['without one: no such row', undefined, false],
  ])('%s', async (_name, referenceNumber, shown) => {
    // The number goes inside metadata, which replaces the default object whole; that is why the
    // destination and the product are written out again.
    await setUp({ contractId: 'CTR-7', preContractId: null }, [
      details({
        contractId: 'CTR-7',
        status: 'completed',
        metadata: {
          destinationNo: '081298765432',
          rechargeProduct: { name: 'Telkomsel Internet 10 GB', operatorType: 'data' },
          referenceNumber,
        },
      }),
    ]);
    await waitFor(() => expect(screen.getByText('Telkomsel Internet 10 GB')).toBeTruthy());
    // queryAllByText gives an empty list when nothing matches, so one expectation serves both
    // cases: length 1 when shown, 0 when not.
    expect(screen.queryAllByText(AppStrings.referenceNumber)).toHaveLength(shown ? 1 : 0);
    expect(screen.queryAllByText('REF-123')).toHaveLength(shown ? 1 : 0);
  });

  it('with transaction assurance off: no timer row, no coach mark, and the timer is never started', async () => {
    // This coach mark says it still has to be shown, and the details carry a timer stage and a
    // delta of 90. With everything else ready, the flag being off is what must hold the features
    // back.
    const coachMark = { shouldShowOneTimeViewingWidget: jest.fn(() => true), setOneTimeViewingWidgetAsViewed: jest.fn(async () => {}) };
    // Created here and not in setUp so the spy can watch it; createTimer below hands this same
    // instance to the page.
    const timer = new TransactionTimerStageBloc({ setInterval: () => 0, clearInterval: () => undefined });
    const setupTimerStage = jest.spyOn(timer, 'setupTimerStage');
    await setUp(
      { contractId: 'CTR-7', preContractId: null },
      [details({ contractId: 'CTR-7', status: 'processing', timerStage: 'stage_one', deltaTime: 90 })],
      { assurance: false, coachMark },
      { createTimer: () => timer },
    );
    await waitFor(() => expect(screen.getByText(/CTR-7/)).toBeTruthy());
    expect(screen.queryByTestId('transaction-timer-row')).toBeNull();
    expect(screen.queryByTestId('share-link-cashier-footer')).toBeNull();
    expect(screen.queryByTestId('coachmark-bubble')).toBeNull();
    // Hiding the row is not enough: the timer must not even be set up, and the one-time view must
    // not be used up while the feature is off.
    expect(setupTimerStage).not.toHaveBeenCalled();
    expect(coachMark.setOneTimeViewingWidgetAsViewed).not.toHaveBeenCalled();
  });

  it('with transaction assurance on: the timer of a processing recharge runs, and the coach mark starts once', async () => {
    // Remembers the view as real storage would: marking it sets viewed to true, and the next
    // question then answers false.
    let viewed = false;
    const coachMark = {
      shouldShowOneTimeViewingWidget: () => !viewed,
      setOneTimeViewingWidgetAsViewed: jest.fn(async () => void (viewed = true)),
    };
    const { push } = await setUp(
      { contractId: 'CTR-7', preContractId: null },
      [details({ contractId: 'CTR-7', status: 'processing', timerStage: 'stage_one', deltaTime: 90 })],
      { assurance: true, coachMark },
    );
    await waitFor(() => expect(screen.getByTestId('share-link-cashier-footer')).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId('transaction-timer-row')).toBeTruthy());
    expect(screen.getByTestId('coachmark-bubble')).toBeTruthy();
    // Causes a reload with the same processing details, since the last answer is served again. The
    // coach mark must survive that redraw without being marked a second time.
    push({ type: '109', transactionID: 'CTR-7' });
    await waitFor(() => expect(screen.getByTestId('share-link-cashier-footer')).toBeTruthy());
    expect(coachMark.setOneTimeViewingWidgetAsViewed).toHaveBeenCalledTimes(1);
  });
});

// Runs the shared table of loan status, flag and expected result against a completed contract, so
// this page is held to the same banner cases as the product list.
describe('DataPrepaidTransactionDetailsPage: past-due agent credit', () => {
  it.each(pastDueBannerCases)('%s', async (_case, status, flagOn, shown) => {
    await setUp(
      { contractId: 'CTR-7', preContractId: null },
      [details({ contractId: 'CTR-7', status: 'completed' })],
      {},
      pastDueLoanServices(status, flagOn),
    );
    // The contract id proves the details are drawn, so a missing banner is a result and not just a
    // page that is still loading.
    await waitFor(() => expect(screen.getByText(/CTR-7/)).toBeTruthy());
    expect(screen.queryByTestId(PAST_DUE_BANNER) !== null).toBe(shown);
  });
});

describe('DataPrepaidTransactionDetailsPage: the shop-cashier hand-off', () => {
  const ENTRY_PAGE = '/varoraApp/vidovOdevur/entryDetailsPage';
  const INPUT_PAGE = '/varoraApp/vidovOdevur/inputEntryDetailsPage';
  // Functions and not constants, because the body of describe runs before beforeAll has put the
  // string table in place; the label is read when a test calls it.
  const createEntry = () => AppStrings.transactionFooterCashierIntegrationCreateEntryAndPrintReceipt;
  const viewEntry = () => AppStrings.transactionFooterCashierIntegrationViewEntryAndPrintReceipt;
  // Picks the cashier click out of the other events, such as the one for opening the page, so a
  // test can count clicks alone.
  const clicked = (events: AnalyticsEvent[]) => events.filter((e) => e.name === 'transaction_detail_page_click_print_cashier_button');

  it('a completed purchase not yet in the book: the new entry is saved, opened, and the strip then offers to view it', async () => {
    const { navigator, events } = await setUp({ contractId: 'CTR-7', preContractId: null }, [
      details({ contractId: 'CTR-7', status: 'completed', cashierIntegrationData: { isCashierEntryExisting: false } }),
    ]);
    await waitFor(() => expect(screen.getByText(createEntry())).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('cashier-integration-action')));
    expect(clicked(events)).toHaveLength(1);
    // No entry exists yet, so the button leads to the input form and not to the entry page.
    expect(navigator.currentPath).toBe(INPUT_PAGE);
    // The form opens filled from the purchase: the amount of 55,000, the contract id and the
    // product name come from the loaded details.
    expect(navigator.topArguments).toMatchObject({ amount: 55_000, contractId: 'CTR-7', productName: 'Telkomsel Internet 10 GB' });

    // Plays the part of the form saving: the page passed onSaved with the arguments, and calling
    // it with the new id must lead straight to that entry.
    await act(async () => (navigator.topArguments as { onSaved(id: string): void }).onSaved('ENT-9'));
    expect(navigator.currentPath).toBe(ENTRY_PAGE);
    expect(navigator.topArguments).toMatchObject({ cashierEntryId: 'ENT-9' });
    // Back on the details page the strip has to know about ENT-9, although the loaded details said
    // that no entry existed.
    await act(async () => navigator.pop());
    await waitFor(() => expect(screen.getByText(viewEntry())).toBeTruthy());
  });

  // Here the details already name an entry, so the button skips the form and opens ENT-5 directly.
  it('a recorded entry opens by its id; deleting it there turns the strip back to creating one', async () => {
    const { navigator } = await setUp({ contractId: 'CTR-7', preContractId: null }, [
      details({
        contractId: 'CTR-7',
        status: 'completed',
        cashierIntegrationData: { isCashierEntryExisting: true, cashierEntryId: 'ENT-5' },
      }),
    ]);
    await waitFor(() => expect(screen.getByText(viewEntry())).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('cashier-integration-action')));
    expect(navigator.currentPath).toBe(ENTRY_PAGE);
    expect(navigator.topArguments).toMatchObject({ cashierEntryId: 'ENT-5' });
    // Closing the entry page with true is its way of reporting the deletion, and the strip falls
    // back to offering a new entry.
    await act(async () => navigator.pop(true));
    await waitFor(() => expect(screen.getByText(createEntry())).toBeTruthy());
  });

  // A processing purchase reaches the cashier through the assurance footer, which is why the flag
  // is switched on here. The details hold no cashier data, so the press leads to the input form,
  // and it counts as one click just like the strip's button.
  it("a processing purchase with transaction assurance on: the footer's cashier button opens the entry form too", async () => {
    const { navigator, events } = await setUp(
      { contractId: 'CTR-7', preContractId: null },
      [details({ contractId: 'CTR-7', status: 'processing' })],
      { assurance: true },
    );
    await waitFor(() => expect(screen.getByTestId('share-link-cashier-footer')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByText(viewEntry())));
    expect(clicked(events)).toHaveLength(1);
    expect(navigator.currentPath).toBe(INPUT_PAGE);
  });
});
