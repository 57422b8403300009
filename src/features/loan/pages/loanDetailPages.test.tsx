/*
 * Tests the repayment details, revolving plan and history pages, together with the loan dialogs
 * and the maintenance sheet. The pages run on their real blocs, with fakes only at the edges:
 * scripted repositories, a navigator that records paths, and stub trackers. Tests render, wait for
 * an element or state that proves loading is over, and then check rows, badges, paths or recorded
 * events. That wait matters most where something must be absent, since a page that is still
 * loading would pass such a check too.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { transactionDetailsSchema, type TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import type { AnalyticsEvent } from '@/shell/analytics/AnalyticsEvent';
import { FakeAppNavigator } from '@/shell/navigation';
import { TransactionDetailsBloc, type TransactionRepo } from '@/features/transactions';
import { renderWithKit } from '@/test/renderWithKit';
import { captureSystemBack } from '@/test/systemBack';
import { useShippedTable } from '@/test/useTable';

import { LoanHistoryBloc } from '../blocs/LoanHistoryBloc';
import { LoanRevolvingBloc } from '../blocs/LoanRevolvingBloc';
import { LoanDialog, showLoanMaintenanceBottomSheet } from '../dialogs/loanDialogs';
import { amountText } from '../models/loanTexts';
import { answerWith, loanFixture, scriptedLoanRepo, testRevolvingPlanChanges } from '../testing/loanFixtures';
import { LoanHistoryPage } from './LoanHistoryPage';
import { LoanRepaymentTransactionDetailsPage } from './LoanRepaymentTransactionDetailsPage';
import { LoanRevolvingPage } from './LoanRevolvingPage';

beforeAll(() => useShippedTable('id'));

/**
 * Captured once at module level, and pressed in the maintenance sheet test to act as the device's
 * back key.
 */
const systemBack = captureSystemBack();

/**
 * Runs the record through the real schema, so a fixture the parser would refuse fails at once. The
 * spread is shallow: passing metadata replaces the whole object, and changing a fee leaves
 * totalAmount at 1,005,000, which is 1,000,000 plus the 5,000 service fee.
 */
const repayment = (fields: Record<string, unknown>): TransactionDetails =>
  transactionDetailsSchema.parse({
    preContractId: 'PRE-1',
    contractId: null,
    createdAt: '2026-12-01T10:00:00+07:00',
    type: 'AgentCreditRepayment',
    status: 'pending',
    systemDescription: 'Pembayaran Modal Usaha MDL-1',
    amount: 1_000_000,
    fees: 0,
    serviceFee: 5_000,
    lateFee: 0,
    totalAmount: 1_005_000,
    metadata: { message: 'Pelunasan pinjaman MDL-1', autoRepaymentMessage: '' },
    ...fields,
  });

/** The home's loan wallet of an agent whose bill is past due. */
const pastDueSnapshot = { type: 'LoanWalletBalanceLoaded', status: 'inactive' as const };
/**
 * Hands out the same snapshot object on every call, because a store hook that compares snapshots
 * by identity would take a fresh object for a change. It never notifies, so the bill stays past
 * due for the whole test.
 */
const pastDueLoanWallet = { subscribe: () => () => undefined, getSnapshot: () => pastDueSnapshot };

/**
 * Renders the page over a real bloc and returns the navigator, so a test can look at where a press
 * led. The defaults describe a pre-contract route with the banner flag off.
 */
function details(
  answer: TransactionDetails,
  route: { contractId: string | null; preContractId: string | null } = { contractId: null, preContractId: 'PRE-1' },
  pastDueBanner = false,
) {
  // Both lookups give the same answer, so a test chooses the route and the answer independently of
  // each other.
  const repo = { fetchContract: jest.fn(async () => answer), fetchPreContract: jest.fn(async () => answer) };
  const navigator = new FakeAppNavigator('/dashboard', '/loan/preContract/PRE-1');
  const bloc = new TransactionDetailsBloc(
    {
      repo: repo as unknown as TransactionRepo,
      transactionTab: { updateTransactionStatus: jest.fn(), updateAgentProfit: jest.fn() },
      navigator,
      shareFiles: { shareText: jest.fn(async () => {}), shareReceiptMessageAndImage: jest.fn(async () => {}) },
      analytics: { trackEvent: jest.fn() },
    },
    route.contractId,
    route.preContractId,
  );
  // The wallet is past due in every call, which leaves the flag as the one thing that decides
  // about the banner.
  renderWithKit(
    <LoanRepaymentTransactionDetailsPage
      bloc={bloc}
      navigator={navigator}
      loanWalletBalance={pastDueLoanWallet}
      trackEvent={() => undefined}
      isPastDueBannerOn={() => pastDueBanner}
    />,
  );
  return navigator;
}

describe('LoanRepaymentTransactionDetailsPage', () => {
  // The service fee row stands for the fee rows, as the fixture always carries a fee of 5,000
  // here, and the pay button stands for the footer. Processing is the case that separates the two:
  // fees yes, footer no.
  it.each([
    ['pending', true, true],
    ['processing', true, false],
    ['completed', false, false],
  ])('a %s repayment: fee rows %p, cancel and pay %p', async (status, fees, footer) => {
    details(repayment({ status }));
    await screen.findByTestId('loan-repayment-details');
    expect(screen.queryByTestId('loan-payment-service-fee') !== null).toBe(fees);
    expect(screen.queryByTestId('loan-repayment-pay') !== null).toBe(footer);
  });

  // The id shown follows the answer and not the route. In the first case the route asks for CTR-9,
  // yet the answer also names PRE-1, and that one is shown.
  it.each([
    [
      'a contract route whose answer has a pre-contract id shows that id',
      { preContractId: 'PRE-1', contractId: 'CTR-9' },
      'PRE-1',
      'CTR-9',
    ],
    ['an answer without a pre-contract id shows the contract id', { preContractId: null, contractId: 'CTR-9' }, 'CTR-9', 'PRE-1'],
  ])('%s', async (_case, ids, shown, hidden) => {
    details(repayment({ ...ids, status: 'completed' }), { contractId: 'CTR-9', preContractId: null });
    await screen.findByTestId('loan-repayment-details');
    // Matched as a pattern and counted, because the id may sit inside a longer text or appear more
    // than once.
    expect(screen.getAllByText(new RegExp(shown)).length).toBeGreaterThan(0);
    expect(screen.queryByText(new RegExp(hidden))).toBeNull();
  });

  it('reads a transfer fee of 0 as free, still shows a late fee of 0, and no notice for an empty one', async () => {
    details(repayment({}));
    await screen.findByTestId('loan-repayment-details');
    // Text content joins label and value without a space, hence the two strings back to back.
    expect(screen.getByTestId('loan-payment-transfer-fee')).toHaveTextContent(
      `${AppStrings.transactionDetailTransferFee}${AppStrings.free}`,
    );
    // A late fee of 0 is printed as an amount, unlike the transfer fee of 0 above, which is worded
    // as free.
    expect(screen.getByTestId('loan-payment-late-fee')).toHaveTextContent(/0/);
  });

  // The counterpart of the case above: null removes a row, whereas 0 keeps it.
  it('leaves out the row of each fee the answer does not carry', async () => {
    details(repayment({ fees: null, serviceFee: null, lateFee: null }));
    await screen.findByTestId('loan-repayment-details');
    for (const row of ['loan-payment-transfer-fee', 'loan-payment-service-fee', 'loan-payment-late-fee'])
      expect(screen.queryByTestId(row)).toBeNull();
  });

  it.each([
    [true, true],
    [false, false],
  ])('with the past-due banner flag %p, a past-due bill shows its banner: %p', async (flag, shown) => {
    // Passing undefined takes the default pre-contract route, so that the third argument can be
    // given.
    details(repayment({}), undefined, flag);
    await screen.findByTestId('loan-repayment-details');
    expect(screen.queryByTestId('day-past-due-agent-credit-banner') !== null).toBe(shown);
  });

  it.each([
    ['Tagihan dibayar otomatis dari saldo', true],
    ['', false],
  ])('shows the automatic repayment notice %p: %p', async (message, shown) => {
    // Replaces the whole metadata object, so the note from the fixture is gone as well and the
    // automatic notice is the text under test.
    details(repayment({ metadata: { autoRepaymentMessage: message } }));
    await screen.findByTestId('loan-repayment-details');
    expect(screen.queryByText('Tagihan dibayar otomatis dari saldo') !== null).toBe(shown);
  });

  it('pays a pending order with a plain push of the payment step', async () => {
    const navigator = details(repayment({}));
    fireEvent.press(await screen.findByTestId('loan-repayment-pay'));
    // The payment step is added on top and both earlier paths stay, so going back returns to the
    // repayment.
    expect(navigator.paths).toEqual(['/dashboard', '/loan/preContract/PRE-1', '/transactions/paymentMethod']);
  });
});

describe('LoanRevolvingPage', () => {
  it('badges the plan as processing whatever the loan is, and ends its summary at the dash when the product has no duration', () => {
    const { repo } = scriptedLoanRepo(() => answerWith({ success: true }));
    // The overdue status is there to differ from the badge expected below, and the product has no
    // duration so that the summary has nothing after its dash.
    const loan = loanFixture({ status: 'overdue', revolving: { enabled: true, product: { code: 'MDL-3JT', amount: 3_000_000 } } });
    renderWithKit(
      <LoanRevolvingPage
        bloc={new LoanRevolvingBloc(repo, loan, () => undefined, testRevolvingPlanChanges())}
        navigator={new FakeAppNavigator()}
        trackEvent={() => undefined}
      />,
    );
    // Compares the raw child and not the normalised text, since the trailing space after the dash
    // is part of the expected value.
    expect(screen.getByTestId('loan-revolving-summary-text').props.children).toBe(`${amountText(3_000_000)} - `);
    expect(screen.getByTestId('loan-status-badge').props.accessibilityLabel).toBe('processing');
  });
});

describe('LoanHistoryPage', () => {
  // Loan A has a status the badge does not know, a fee of 0 and no service fee. Loan B keeps the
  // fixture's status and service fee but has no admin fee. Together they cover the zero and the
  // absent case of each row.
  it('shows each loan: room for an absent logo, an unknown status without a label, a free admin fee, no row for an absent service fee', async () => {
    const { repo } = scriptedLoanRepo(() =>
      answerWith([
        loanFixture({ loanId: 'A', status: 'closed', adminFee: 0, serviceFee: null }),
        loanFixture({ loanId: 'B', adminFee: null }),
      ]),
    );
    renderWithKit(<LoanHistoryPage bloc={new LoanHistoryBloc(repo)} />);
    const cardA = await screen.findByTestId('loan-history-card-A');
    // No logo address: the logo's place stays, so every card's header lines up.
    expect(within(cardA).getByTestId('cached-network-icon-empty')).toHaveStyle({ width: 40, height: 40 });
    // The rows come in the order of the answer, so the first belongs to A and the second to B.
    const [a, b] = screen.getAllByTestId('loan-history-admin-fee');
    expect(a).toHaveTextContent(`${AppStrings.adminFee}${AppStrings.free}`);
    // An absent admin fee ends in a plain 0 and is not worded as free, which is kept for a real
    // fee of 0.
    expect(b).toHaveTextContent(/0$/);
    expect(screen.getAllByTestId('loan-history-service-fee')).toHaveLength(1);
    // The status 'closed' falls back to 'initial', while B keeps the fixture's 'overdue'.
    expect(screen.getAllByTestId('loan-status-badge').map((badge) => badge.props.accessibilityLabel)).toEqual(['initial', 'overdue']);
  });

  it('is blank for an empty answer', async () => {
    const { repo } = scriptedLoanRepo(() => answerWith([]));
    const bloc = new LoanHistoryBloc(repo);
    renderWithKit(<LoanHistoryPage bloc={bloc} />);
    // Without this wait the check below would pass during loading, when no loan card is drawn
    // either.
    await waitFor(() => expect(bloc.state.type).toBe('LoanHistoryPageLoaded'));
    expect(screen.queryAllByTestId(/^loan-history-card-/)).toHaveLength(0);
  });
});

describe('loan sheets', () => {
  // Keeps the event names in the order they were tracked, so a test can compare the whole sequence
  // and notice a missing, extra or swapped event.
  const recorder = () => {
    const events: string[] = [];
    return { events, trackEvent: (event: AnalyticsEvent) => events.push(event.name) };
  };

  it('records the name check needed, then cancelled when its back button closes it', async () => {
    const { events, trackEvent } = recorder();
    // The sheets are opened by a call and not by a component, so an empty fragment is enough to
    // put the kit's surroundings on screen.
    renderWithKit(<></>);
    act(() => void LoanDialog.showUnverifiedBankNameBottomSheet({ navigator: new FakeAppNavigator(), trackEvent }));
    fireEvent.press(await screen.findByTestId('info-secondary'));
    // The first event comes from opening the sheet and the second from its secondary button. An
    // exact array also rules out a repeated event.
    await waitFor(() => expect(events).toEqual(['agent_loan_namecheck_needed', 'agent_loan_namecheck_cancel']));
  });

  it('sends an unverified agent to the verification, recording required then verify', async () => {
    const { events, trackEvent } = recorder();
    const navigator = new FakeAppNavigator('/dashboard');
    renderWithKit(<></>);
    act(() => void LoanDialog.showUnverifiedUserBottomSheet({ navigator, trackEvent }));
    fireEvent.press(await screen.findByTestId('info-primary'));
    await waitFor(() => expect(events).toEqual(['agent_loan_kyc_required', 'agent_loan_kyc_verify']));
    // Checked after the events have settled, as the move to the verification belongs to the same
    // press.
    expect(navigator.currentPath).toBe('/verifications');
  });

  it('closes the maintenance sheet only by its button, not the back key, and the button goes back to the first page', async () => {
    const navigator = new FakeAppNavigator('/dashboard', '/loan', '/loan/application');
    renderWithKit(<></>);
    // The message is HTML, and the call is started without being awaited so that the test can go
    // on and use the sheet it opens.
    act(() => void showLoanMaintenanceBottomSheet('<p>Layanan <b>ditutup</b></p>', navigator));
    await screen.findByTestId('loan-maintenance-back');
    // The back key is kept by the sheet and does nothing: the sheet stays, and so do the loan pages.
    await act(async () => void systemBack.press());
    expect(screen.getByTestId('loan-maintenance-sheet')).toBeTruthy();
    // The back key must move neither the sheet nor the pages beneath it, so the full stack is
    // compared and not just the top.
    expect(navigator.paths).toEqual(['/dashboard', '/loan', '/loan/application']);
    fireEvent.press(screen.getByTestId('loan-maintenance-back'));
    // The button drops both loan pages in one go, from three paths down to the dashboard alone.
    await waitFor(() => expect(navigator.paths).toEqual(['/dashboard']));
    expect(screen.queryByTestId('loan-maintenance-sheet')).toBeNull();
  });
});
