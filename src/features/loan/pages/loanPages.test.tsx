/*
 * Tests the loan dashboard, the bill page and the application home page, from what is drawn for a
 * given loan to where a press leads. The dashboard body is rendered alone with plain props, while
 * the pages run on real blocs over scripted repositories and a recording navigator. The
 * application tests add a store for an application in flight, with its own clock and backend
 * loans, so a lost answer can be played through. In those tests it matters whether the record is
 * saved before or after the page is rendered.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { brandFontFamily } from '@/design/brandFont';
import { emptyLoanInquiryDescription } from '@/net/api/loans/loanRecords';
import type { LoanRepo } from '@/net/api/loans/LoanRepo';
import { REQUEST_TIME_OUT_MS } from '@/net/outcome/readSpaced';
import { FakeAppNavigator } from '@/shell/navigation';
import { LostWriteBloc } from '@/views/outcome/LostWriteBloc';
import { deferred } from '@/test/deferred';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { agentLoan, applicationCertainty } from '../application/testing/applicationFixtures';
import { LoanApplicationHomePageBloc } from '../blocs/LoanApplicationHomePageBloc';
import { LoanBillBloc } from '../blocs/LoanBillBloc';
import { LoanDashboardBloc } from '../blocs/LoanDashboardBloc';
import { amountText } from '../models/loanTexts';
import { answerWith, loanFixture, refusedWith, scriptedLoanRepo } from '../testing/loanFixtures';
import { infographicTexts } from '../widgets/LoanInfographicCarousel';
import { LoanApplicationHomePage } from './LoanApplicationHomePage';
import { LoanBillPage } from './LoanBillPage';
import { LoanDashboardBody, LoanDashboardPage } from './LoanDashboardPage';

beforeAll(() => useShippedTable('id'));

const noop = () => undefined;
/**
 * Renders the body without a bloc. The revolving plan is not offered unless a test asks for it,
 * and the handlers do nothing because these tests look at what is drawn.
 */
const body = (loan: ReturnType<typeof loanFixture>, isRevolvingOffered = false) =>
  renderWithKit(
    <LoanDashboardBody
      loan={loan}
      isRevolvingOffered={isRevolvingOffered}
      onRevolvingTapped={noop}
      onHistoryTapped={noop}
      onAgreementTapped={noop}
      onPayTapped={noop}
    />,
  );

describe('LoanDashboardBody', () => {
  // The capitalised 'Active' is not payable: the status is matched exactly, so a different case
  // counts as another status.
  it.each([
    ['overdue', true],
    ['active', true],
    ['paid', false],
    ['processing', false],
    ['Active', false],
  ])('offers the pay button for a %s loan: %p', (status, payable) => {
    body(loanFixture({ status }));
    expect(screen.queryByTestId('loan-dashboard-pay') !== null).toBe(payable);
  });

  it('shows a free admin fee, leaves out an absent service fee, and hides the plan with the flag off', () => {
    // The second argument is left out, so the plan is not offered and both of its rows must be
    // missing.
    body(loanFixture({ adminFee: 0, serviceFee: null }));
    expect(screen.getByTestId('loan-dashboard-admin-fee-value').props.children).toBe(AppStrings.free);
    expect(screen.queryByTestId('loan-dashboard-service-fee')).toBeNull();
    expect(screen.queryByTestId('loan-dashboard-revolving')).toBeNull();
    expect(screen.queryByTestId('loan-dashboard-auto-renewal')).toBeNull();
  });

  // The total adds the three fees: 25,000 + 15,000 + 0 gives 40,000, and 10,000 + 5,000 + 16,000
  // gives 31,000. Null counts as 0, so three absent fees still give a printed total.
  it.each([
    ['admin and service fees on a loan not yet late', { adminFee: 25_000, serviceFee: 15_000, lateFee: 0 }, 40_000],
    ['a late charge on top', { adminFee: 10_000, serviceFee: 5_000, lateFee: 16_000 }, 31_000],
    ['absent fees as nothing', { adminFee: null, serviceFee: null, lateFee: null }, 0],
  ])('totals %s', (_case, fees, total) => {
    body(loanFixture(fees));
    expect(screen.getByTestId('loan-dashboard-total-fee-value').props.children).toBe(amountText(total));
  });

  const planProduct = { code: 'MDL-3JT-30', amount: 3_000_000, formattedDuration: '30 Hari' };
  // The expected texts are wrapped in functions because Jest evaluates the table while collecting
  // tests, before beforeAll has loaded the strings. The product decides the plan's text and the
  // enabled flag decides the button, so a plan switched off still names its capital. The space
  // after Rp is a no-break one and has to match exactly.
  it.each([
    [
      'an enabled plan',
      { enabled: true, product: planProduct },
      () => 'Rp\u00A03.000.000 • 30 Hari',
      () => AppStrings.seeDetailText.toUpperCase(),
    ],
    [
      'a plan switched off that still names its product',
      { enabled: false, product: planProduct },
      () => 'Rp\u00A03.000.000 • 30 Hari',
      () => AppStrings.activate,
    ],
    ['a plan without a product', { enabled: false, product: null }, () => AppStrings.enableAutoCapitalRenewal, () => AppStrings.activate],
  ])('names the next capital of %s by its product', (_case, revolving, plan, action) => {
    body(loanFixture({ revolving }), true);
    expect(screen.getByTestId('loan-dashboard-revolving-plan').props.children).toBe(plan());
    // Searched within the plan's own section, so the same label elsewhere on the dashboard cannot
    // satisfy the check.
    expect(within(screen.getByTestId('loan-dashboard-revolving')).getByText(action())).toBeTruthy();
  });

  it('offers to switch the plan on for a loan without one, and hides a reminder not to be shown', () => {
    // The reminder has a message but is marked as not to be shown, which proves that the mark
    // decides and not the text.
    body(loanFixture({ revolving: null, paymentReminder: { message: 'Bayar', shouldShowMessage: false } }), true);
    expect(screen.getByTestId('loan-dashboard-auto-renewal-value').props.children).toBe(AppStrings.inactive);
    expect(screen.getByText(AppStrings.enableAutoCapitalRenewal)).toBeTruthy();
    expect(screen.getByText(AppStrings.activate)).toBeTruthy();
    expect(screen.queryByTestId('loan-dashboard-reminder')).toBeNull();
  });
});

describe('LoanDashboardPage', () => {
  it('hides the body under the loader while a reload runs, then shows the reloaded loan', async () => {
    // One unresolved promise per load lets the test stop in the middle of each and look at the
    // screen.
    const answers = [deferred<ReturnType<typeof loanFixture>>(), deferred<ReturnType<typeof loanFixture>>()];
    // A copy, because the fake repository shifts entries off it while the test still resolves the
    // originals by index.
    const pending = [...answers];
    // Holds exactly two answers. A third load would find the queue empty and throw.
    const bloc = new LoanDashboardBloc({ getLatestAgentCredit: () => pending.shift()!.promise } as unknown as LoanRepo);
    renderWithKit(<LoanDashboardPage bloc={bloc} navigator={new FakeAppNavigator()} trackEvent={noop} />);
    await act(async () => answers[0].resolve(loanFixture({ loanId: 'MDL-OLD' })));
    expect((await screen.findByTestId('loan-dashboard-loan-id')).props.children).toBe('MDL-OLD');
    expect(screen.queryByTestId('loader-barrier')).toBeNull();

    // The reload a plan change starts over the open page.
    act(() => void bloc.getLatestAgentCredit());
    // Checked at once and without waiting, so the loader has to be up as soon as the reload
    // begins.
    expect(screen.getByTestId('loader-barrier')).toBeTruthy();
    // The old body must be gone and not merely covered, so that its pay button cannot be pressed
    // for a loan that is being replaced.
    expect(screen.queryByTestId('loan-dashboard')).toBeNull();
    expect(screen.queryByTestId('loan-dashboard-pay')).toBeNull();

    await act(async () => answers[1].resolve(loanFixture({ loanId: 'MDL-NEW' })));
    expect((await screen.findByTestId('loan-dashboard-loan-id')).props.children).toBe('MDL-NEW');
    expect(screen.queryByTestId('loader-barrier')).toBeNull();
  });
});

describe('LoanBillPage', () => {
  it('quotes the deposit repayable in its sheet, not the bill total, and pushes the payment step plainly', async () => {
    // This answers the order made by confirming the sheet. The loan itself is handed to the bloc
    // below, so nothing has to be looked up first.
    const { repo } = scriptedLoanRepo(() => answerWith({ preContractId: 'PRE-7', status: 'pending', type: 'AgentCreditRepayment' }));
    const navigator = new FakeAppNavigator();
    renderWithKit(<LoanBillPage bloc={new LoanBillBloc(repo, loanFixture())} navigator={navigator} trackEvent={noop} />);
    fireEvent.press(screen.getByTestId('loan-bill-pay'));
    const sheet = within(await screen.findByTestId('loan-bill-confirmation'));
    // The sheet must quote 1,020,000 and not the bill's 1,021,000. The dots are escaped because
    // they are thousands separators here and would otherwise match any character.
    expect(sheet.getByText(/1\.020\.000/)).toBeTruthy();
    expect(sheet.queryByText(/1\.021\.000/)).toBeNull();
    fireEvent.press(sheet.getByTestId('info-primary'));
    await waitFor(() => expect(navigator.paths).toEqual(['/', '/transactions/paymentMethod']));
  });

  it('shows the empty bill with pay off when the agent has no loan', async () => {
    const { repo } = scriptedLoanRepo(() => answerWith([]));
    // Built without a loan, so the bloc has to ask for one, and an empty list leads to the no-loan
    // state.
    const bloc = new LoanBillBloc(repo);
    renderWithKit(<LoanBillPage bloc={bloc} navigator={new FakeAppNavigator()} trackEvent={noop} />);
    // The wait comes first, because a disabled button alone would not tell the empty bill from one
    // that is still loading.
    await waitFor(() => expect(bloc.state.type).toBe('LoanBillNoLoan'));
    expect(screen.getByTestId('loan-bill-pay').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByTestId('loader-barrier')).toBeNull();
  });

  // Being payable and having a bill are separate matters: a paid loan still draws its bill with
  // pay switched off, while an application under review draws the notice in place of a bill.
  it.each([
    ['an application under review', 'processing', false, true],
    ['a paid loan', 'paid', false, false],
    ['a running loan', 'active', true, false],
  ])(
    'opened by its address with %s: pay, the in-review notice and the bill as its status gives them',
    async (_case, status, payable, inReview) => {
      // The total is 0 only for the application under review, in line with an amount not yet
      // granted. The other two carry 1,021,000.
      const { repo } = scriptedLoanRepo(() => answerWith([loanFixture({ status, totalInvoice: status === 'processing' ? 0 : 1_021_000 })]));
      const bloc = new LoanBillBloc(repo);
      renderWithKit(<LoanBillPage bloc={bloc} navigator={new FakeAppNavigator()} trackEvent={noop} />);
      await waitFor(() => expect(bloc.state.type).toBe('LoanBillLoaded'));
      expect(screen.getByTestId('loan-bill-pay').props.accessibilityState).toMatchObject({ disabled: !payable });
      expect(screen.queryByText(AppStrings.loanVerifyingDescription) !== null).toBe(inReview);
      // An application not granted yet owes nothing: no bill is drawn for it.
      expect(screen.queryByTestId('loan-bill-amounts') !== null).toBe(!inReview);
      // The amounts and the information block appear and disappear together, so both are tied to
      // the same condition.
      expect(screen.queryByTestId('loan-bill-info') !== null).toBe(!inReview);
    },
  );

  it('tells of an open order with a way to the transactions', async () => {
    // The refusal code is what the bloc goes by here, and the page answers with its own text from
    // AppStrings.
    const { repo } = scriptedLoanRepo(() => refusedWith('1000', 'Masih ada'));
    const bloc = new LoanBillBloc(repo, loanFixture());
    renderWithKit(<LoanBillPage bloc={bloc} navigator={new FakeAppNavigator()} trackEvent={noop} />);
    // Calls the bloc directly and skips the confirmation sheet, as only the page's reaction to the
    // refusal is of interest.
    await act(() => bloc.createOrder());
    expect(await screen.findByText(AppStrings.loanCancelTransactionToContinue)).toBeTruthy();
    expect(screen.getByText(AppStrings.viewTransactions)).toBeTruthy();
  });
});

describe('LoanApplicationHomePage', () => {
  // Renders the page with a dashboard beneath it and returns what the tests inspect. A test that
  // needs an application in flight passes its own certainty, so that it can move the clock, add
  // loans to the backend or read the stored record.
  const page = (answer: Parameters<typeof scriptedLoanRepo>[0], certainty = applicationCertainty()) => {
    const { repo } = scriptedLoanRepo(answer);
    const navigator = new FakeAppNavigator('/dashboard', '/loan/application');
    const bloc = new LoanApplicationHomePageBloc(repo);
    const onApplied = jest.fn();
    renderWithKit(
      <LoanApplicationHomePage
        bloc={bloc}
        lostApplication={new LostWriteBloc(certainty.certainty)}
        source="inbox_detail_page"
        navigator={navigator}
        trackEvent={noop}
        onApplied={onApplied}
      />,
    );
    return { bloc, navigator, onApplied };
  };
  // An offer with one about row and no promotion, for tests that only need the apply button to
  // work.
  const offered = () => answerWith({ limit: 5_000_000, promotion: '', about: ['Satu'] });
  /** An application of the 3,000,000 sent a moment ago by the options page above, its answer not come. */
  const sentNow = (certainty: ReturnType<typeof applicationCertainty>) =>
    certainty.inFlight.save({
      productCode: 'MA-3JT-30',
      amount: 3_000_000,
      formattedDuration: '30 Hari',
      isAutoRenew: false,
      sentAtMs: certainty.clock.nowMs,
      knownLoanIds: [],
    });

  it('numbers the about rows, hides an empty promotion, and applies with its source and no loan', async () => {
    // The limit has a fraction to show that it is dropped: 5,000,000.7 must appear as the text of
    // 5,000,000.
    const { navigator } = page(() => answerWith({ limit: 5_000_000.7, promotion: '', about: ['Satu <b>dua</b>', 'Tiga'] }));
    await screen.findByTestId('loan-about-2');
    expect(within(screen.getByTestId('loan-about-1')).getByText('1')).toBeTruthy();
    // The bold tag in the text has to become a span of its own in the heavier font, which is why
    // the word is searched for alone.
    expect(within(screen.getByTestId('loan-about-1')).getByText('dua')).toHaveStyle({ fontFamily: brandFontFamily(700) });
    expect(screen.queryByTestId('loan-promotion')).toBeNull();
    expect(screen.getByTestId('loan-up-to-amount').props.children).toBe(amountText(5_000_000));
    fireEvent.press(screen.getByTestId('loanApplicationSubmitKey'));
    expect(navigator.paths).toEqual(['/dashboard', '/loan/application', '/loan/application/options']);
    // The arguments hold the source that was given to the page and no loan, since this is a first
    // application and not a change of plan.
    expect(navigator.topArguments).toEqual({ entrySource: 'inbox_detail_page' });
  });

  it('back from the options while the application runs: no new start, Cek Status only, and the sent page once it is found', async () => {
    const certainty = applicationCertainty();
    const { navigator, onApplied } = page(offered, certainty);
    fireEvent.press(await screen.findByTestId('loanApplicationSubmitKey'));
    // Saved only after the page has opened and pushed the options, so the page cannot have found
    // it on entry and must notice it on return.
    await sentNow(certainty);
    // Back during the call: the server has not made it yet, and the application may still be running.
    act(() => navigator.pop());
    await screen.findByTestId('loan-application-outcome-unknown');
    // While the outcome is unknown the apply button is removed altogether, because a second start
    // could lead to a second loan.
    expect(screen.queryByTestId('loanApplicationSubmitKey')).toBeNull();
    expect(screen.getByText(AppStrings.loanApplicationOutcomeUnknownTitle)).toBeTruthy();
    // The loan turns up in the backend before the check is pressed, so the lookup finds one that
    // is not among the known ids, a list saved empty.
    certainty.backend.loans.push(agentLoan('MDL-NEW'));
    fireEvent.press(screen.getByTestId('loan-application-outcome-unknown-notice-check'));
    // The success page takes the place of the application page, so going back leads to the
    // dashboard and not to a finished form.
    await waitFor(() => expect(navigator.paths).toEqual(['/dashboard', '/loan/application/success']));
    expect(onApplied).toHaveBeenCalledTimes(1);
    // The record is cleared once the loan is found. If it stayed, the next visit would look the
    // application up again.
    expect(certainty.inFlight.read()).toBeUndefined();
  });

  it.each([
    ['made meanwhile: the sent page', 'made', ['/dashboard', '/loan/application/success']],
    [
      'not there once its time-out passed: not recorded yet, named, kept; apply stays open (the options hold back only the same one)',
      'notThereAfterTimeOut',
      ['/dashboard', '/loan/application'],
    ],
  ] as const)('opened with an application in flight, %s', async (_name, backend, paths) => {
    const certainty = applicationCertainty();
    // Saved before the page is rendered, unlike in the previous test, so the lookup happens on
    // entry and without a press.
    await sentNow(certainty);
    // Either the loan exists, or the clock moves on by exactly the request time-out, so the limit
    // itself already counts as passed.
    if (backend === 'made') certainty.backend.loans.push(agentLoan('MDL-NEW'));
    else certainty.clock.nowMs += REQUEST_TIME_OUT_MS;
    const { navigator } = page(offered, certainty);
    // For the case without a loan these are the starting paths, so this passes at once and the
    // checks below carry the proof.
    await waitFor(() => expect(navigator.paths).toEqual(paths));
    if (backend === 'notThereAfterTimeOut') {
      // Said in place, naming what was sent; never "not sent, apply again".
      await screen.findByTestId('loan-application-not-recorded');
      expect(screen.getByText(AppStrings.loanApplicationNotRecordedNote(amountText(3_000_000), '30 Hari'))).toBeTruthy();
      expect(screen.queryByText(AppStrings.loanApplicationNotSent)).toBeNull();
      await waitFor(() =>
        expect(screen.getByTestId('loanApplicationSubmitKey').props.accessibilityState).toMatchObject({ disabled: false }),
      );
      // Still kept: looked up again where the road is entered.
      expect(certainty.inFlight.read()).toBeDefined();
      return;
    }
    // Reached only when the loan was made, since the other case has returned with its record still
    // stored.
    expect(certainty.inFlight.read()).toBeUndefined();
  });

  it('with the service closed, leaves apply on behind the maintenance sheet', async () => {
    const { bloc } = page(() => refusedWith('ACR90003', 'Tutup'));
    // This refusal code still ends in the loaded state, with the service marked as unavailable.
    // The code in the next test ends in the error state, and that difference decides whether apply
    // is on.
    await waitFor(() => expect(bloc.state).toMatchObject({ type: 'LoanApplicationHomePageLoaded', isServiceAvailable: false }));
    expect(await screen.findByTestId('loan-maintenance-sheet')).toBeTruthy();
    expect(screen.getByTestId('loanApplicationSubmitKey').props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('keeps apply off after a failed offer', async () => {
    const { bloc } = page(() => refusedWith('500', 'Gagal'));
    await waitFor(() => expect(bloc.state.type).toBe('LoanApplicationHomePageError'));
    // A failed offer leaves apply disabled, in contrast to the closed service above.
    expect(screen.getByTestId('loanApplicationSubmitKey').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('fills the carousel pages from the banners it has, the rest empty', () => {
    const description = {
      ...emptyLoanInquiryDescription,
      banner: [
        { title: 'A', content: 'a' },
        { title: 'B', content: null },
      ],
    };
    // Pages count from 1, so page 1 takes the first banner. The second banner's null content
    // becomes an empty string, and pages 3 and 4 have no banner and come out empty instead of
    // failing.
    expect([1, 2, 3, 4].map((n) => infographicTexts(description, n))).toEqual([
      { title: 'A', content: 'a' },
      { title: 'B', content: '' },
      { title: '', content: '' },
      { title: '', content: '' },
    ]);
  });
});
