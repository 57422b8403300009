/*
 * Renders the shared prepaid detail page with fake services and checks which parts each kind of
 * page shows, how a pull reloads it, which taps are tracked and when the contact strip appears.
 * `details` builds a valid transaction and `setUp` renders it, waits for the first load and
 * returns the fakes to inspect. The switches in `setUp` are on, so a part that is absent is absent
 * because of the page's config or the details given.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { snackBarMessenger } from '@/design/SnackBarMessenger';
import { transactionDetailsSchema, type TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import type { AnalyticsEvent } from '@/shell/analytics';
import type { PushNotification } from '@/shell/push';
import { ObservableValue } from '@/shell/push/ObservableValue';
import { TransactionTimerStageBloc } from '@/views/transaction/timer/TransactionTimerStageBloc';
import { PAST_DUE_BANNER, pastDueLoanServices } from '@/features/mobile_data/testing/pastDueLoan';
import { deferred } from '@/test/deferred';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { detailsPageHolders } from '../testing/detailsPageFakes';
import { rechargeFooterMembers } from '../widgets/rechargeFooterMembers';
import { PrepaidTransactionDetailsPage, type PrepaidDetailsConfig } from './PrepaidTransactionDetailsPage';

beforeAll(() => useShippedTable('id'));
// Clears the messenger, which is shared by the whole module, so a snack bar from one test can't
// show up in the next.
afterEach(() => snackBarMessenger.clear());

/**
 * Given fields replace the defaults whole: passing `metadata` drops the default number and product
 * together. Going through the schema makes an invalid fixture fail here rather than in the page.
 */
const details = (fields: Record<string, unknown>): TransactionDetails =>
  transactionDetailsSchema.parse({
    type: 'recharge',
    contractId: 'CTR-7',
    createdAt: '2026-12-01T10:00:00+07:00',
    amount: 20000,
    totalAmount: 22500,
    timerStage: 'stage_one',
    deltaTime: 90,
    latencyGuaranteeEnabled: true,
    disableCsButton: false,
    metadata: { destinationNo: '14045678902', rechargeProduct: { name: 'Token PLN 20.000', operatorType: 'electricity' } },
    ...fields,
  });

/**
 * `shown` is the one contract answer prepared up front; a test that loads again supplies the next
 * answer itself.
 */
async function setUp(config: PrepaidDetailsConfig, shown: TransactionDetails) {
  const { navigator, bloc, adminFeeBloc, repo } = detailsPageHolders(
    { contractId: 'CTR-7', preContractId: null },
    [shown],
    '/electricity/contract/CTR-7',
  );
  const events: AnalyticsEvent[] = [];
  // Always says the coach mark is still due, so whether it gets marked as viewed depends on the
  // page kind alone.
  const coachMark = { shouldShowOneTimeViewingWidget: () => true, setOneTimeViewingWidgetAsViewed: jest.fn(async () => {}) };
  renderWithKit(
    <PrepaidTransactionDetailsPage
      config={config}
      services={{
        bloc,
        adminFeeBloc,
        latestPush: new ObservableValue<PushNotification | null>(null),
        analytics: { trackEvent: (event) => void events.push(event) },
        navigator,
        isTransactionAssuranceOn: () => true,
        isLatencyGuaranteeOn: () => true,
        latencyTooltip: { shouldShow: () => false, markViewed: () => undefined },
        coachMark,
        // An interval that never fires: the timer row can render, but nothing counts down and no
        // real timer outlives the test.
        createTimer: () => new TransactionTimerStageBloc({ setInterval: () => 0, clearInterval: () => undefined }),
        ...pastDueLoanServices('inactive', true),
      }}
    />,
  );
  // Lets promises already pending settle inside `act`; the wait after it then holds until the
  // contract number is on screen.
  await act(async () => {});
  await waitFor(() => expect(screen.getByText(/CTR-7/)).toBeTruthy());
  return { events, coachMark, navigator, repo };
}

const member = rechargeFooterMembers.electricity;

describe('what of the assured detail page each kind of page has', () => {
  // The three flags are what the rows expect. `assured` stands for four things at once: pull to
  // refresh, the timer row, the coach mark and the opened event.
  it.each<[string, PrepaidDetailsConfig, { assured: boolean; banner: boolean; guarantee: boolean }]>([
    ['assured (mobile data, mobile credit)', { member, testIDPrefix: 'p' }, { assured: true, banner: true, guarantee: true }],
    ['simple (e-wallet, electricity)', { member, testIDPrefix: 'p', page: 'simple' }, { assured: false, banner: true, guarantee: true }],
    [
      'simple without the on-time guarantee (games)',
      { member, testIDPrefix: 'p', page: 'simple', withoutLatencyGuarantee: true },
      { assured: false, banner: true, guarantee: false },
    ],
    ['plain (app-store voucher)', { member, testIDPrefix: 'p', page: 'plain' }, { assured: false, banner: false, guarantee: false }],
  ])('%s', async (_name, config, has) => {
    // The status is the same for each row, so only the config can cause a difference.
    const { events, coachMark } = await setUp(config, details({ status: 'completed' }));
    // The loose `!= null` treats an undefined `refreshControl` like a null one.
    expect(screen.getByTestId('p-transaction-details').props.refreshControl != null).toBe(has.assured);
    expect(screen.queryByTestId('transaction-timer-row') != null).toBe(has.assured);
    expect(coachMark.setOneTimeViewingWidgetAsViewed).toHaveBeenCalledTimes(has.assured ? 1 : 0);
    expect(events.some((e) => e.name === 'transaction_detail_page_opened')).toBe(has.assured);
    expect(screen.queryByTestId(PAST_DUE_BANNER) != null).toBe(has.banner);
    expect(screen.queryByTestId('latency-guarantee-card') != null).toBe(has.guarantee);
  });

  it('pulling the assured page down loads it again under the page loader', async () => {
    const load = deferred<TransactionDetails>();
    const { repo } = await setUp({ member, testIDPrefix: 'p' }, details({ status: 'completed' }));
    // Set after `setUp`, so the first load has already used the prepared answer and this pending
    // one goes to the pull.
    repo.fetchContract.mockImplementationOnce(() => load.promise);
    // Calls the handler directly, as no real pull gesture is made.
    await act(async () => screen.getByTestId('p-transaction-details').props.refreshControl.props.onRefresh());
    // Two calls: the load on opening and the one from the pull.
    expect(repo.fetchContract).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('zub-loader-barrier')).toBeTruthy();
    // Hidden elements are included so that the list is found even while the loader covers it.
    const list = screen.getByTestId('p-transaction-details', { includeHiddenElements: true });
    expect(list.props.refreshControl.props.refreshing).toBe(true);
    // Until this resolves the reload stays open, which is what lets the checks above see the
    // loader.
    await act(async () => load.resolve(details({ status: 'completed' })));
    expect(screen.queryByTestId('zub-loader-barrier')).toBeNull();
  });

  it.each<[string, PrepaidDetailsConfig, boolean]>([
    ['the assured page tells of a tap on the shop-cashier link', { member, testIDPrefix: 'p' }, true],
    ['a simple page does not', { member, testIDPrefix: 'p', page: 'simple' }, false],
  ])('%s', async (_name, config, tracked) => {
    // With no cashier entry existing yet, the link leads to the input page.
    const { events, navigator } = await setUp(
      config,
      details({ status: 'completed', cashierIntegrationData: { isCashierEntryExisting: false } }),
    );
    await act(async () => fireEvent.press(screen.getByTestId('cashier-integration-action')));
    // Both kinds of page must navigate; only the analytics event differs between the rows.
    expect(navigator.currentPath).toBe('/varoraApp/vidovOdevur/inputEntryDetailsPage');
    expect(events.some((e) => e.name === 'transaction_detail_page_click_print_cashier_button')).toBe(tracked);
  });

  // The third row is the one that shows precedence: the page's own setting wins over details that
  // switch support off.
  it.each<[string, boolean | undefined, boolean, boolean]>([
    // [case, the page always shows support, the details switch support off, the contact strip shown]
    ['support on', undefined, false, true],
    ['support switched off by the details', undefined, true, false],
    ['a page that always offers support (vouchers), switched off all the same', true, true, true],
  ])('the contact strip: %s', async (_name, alwaysShowsSupport, disableCsButton, shown) => {
    // A simple page is used throughout; `disableCsButton` overrides the `false` that `details`
    // fills in.
    await setUp({ member, testIDPrefix: 'p', page: 'simple', alwaysShowsSupport }, details({ status: 'completed', disableCsButton }));
    expect(screen.queryByTestId('contact-service') !== null).toBe(shown);
  });
});
