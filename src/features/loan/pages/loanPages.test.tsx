import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { FakeAppNavigator } from '@/shell/navigation';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { LoanBillBloc } from '../blocs/LoanBillBloc';
import { answerWith, loanFixture, refusedWith, scriptedLoanRepo } from '../testing/loanFixtures';
import { LoanBillPage } from './LoanBillPage';
import { LoanDashboardBody } from './LoanDashboardPage';

beforeAll(() => useShippedTable('id'));

const noop = () => undefined;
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
    body(loanFixture({ adminFee: 0, serviceFee: null }));
    expect(screen.getByTestId('loan-dashboard-admin-fee-value').props.children).toBe(AppStrings.free);
    expect(screen.queryByTestId('loan-dashboard-service-fee')).toBeNull();
    expect(screen.queryByTestId('loan-dashboard-revolving')).toBeNull();
    expect(screen.queryByTestId('loan-dashboard-auto-renewal')).toBeNull();
  });

  it('offers to switch the plan on for a loan without one, and hides a reminder not to be shown', () => {
    body(loanFixture({ revolving: null, paymentReminder: { message: 'Bayar', shouldShowMessage: false } }), true);
    expect(screen.getByTestId('loan-dashboard-auto-renewal-value').props.children).toBe(AppStrings.inactive);
    expect(screen.getByText(AppStrings.enableAutoCapitalRenewal)).toBeTruthy();
    expect(screen.getByText(AppStrings.activate)).toBeTruthy();
    expect(screen.queryByTestId('loan-dashboard-reminder')).toBeNull();
  });
});

describe('LoanBillPage', () => {
  it('quotes the deposit repayable in its sheet, not the bill total, and pushes the payment step plainly', async () => {
    const { repo } = scriptedLoanRepo(() => answerWith({ preContractId: 'PRE-7', status: 'pending', type: 'AgentCreditRepayment' }));
    const navigator = new FakeAppNavigator();
    renderWithKit(<LoanBillPage bloc={new LoanBillBloc(repo, loanFixture())} navigator={navigator} trackEvent={noop} />);
    fireEvent.press(screen.getByTestId('loan-bill-pay'));
    const sheet = within(await screen.findByTestId('loan-bill-confirmation'));
    expect(sheet.getByText(/1\.020\.000/)).toBeTruthy();
    expect(sheet.queryByText(/1\.021\.000/)).toBeNull();
    fireEvent.press(sheet.getByTestId('info-primary'));
    await waitFor(() => expect(navigator.paths).toEqual(['/', '/transactions/paymentMethod']));
  });

  it('shows the empty bill with pay off when the agent has no loan', async () => {
    const { repo } = scriptedLoanRepo(() => answerWith([]));
    const bloc = new LoanBillBloc(repo);
    renderWithKit(<LoanBillPage bloc={bloc} navigator={new FakeAppNavigator()} trackEvent={noop} />);
    await waitFor(() => expect(bloc.state.type).toBe('LoanBillNoLoan'));
    expect(screen.getByTestId('loan-bill-pay').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByTestId('loader-barrier')).toBeNull();
  });

  it('tells of an open order with a way to the transactions', async () => {
    const { repo } = scriptedLoanRepo(() => refusedWith('1000', 'Masih ada'));
    const bloc = new LoanBillBloc(repo, loanFixture());
    renderWithKit(<LoanBillPage bloc={bloc} navigator={new FakeAppNavigator()} trackEvent={noop} />);
    await bloc.createOrder();
    expect(await screen.findByText(AppStrings.loanCancelTransactionToContinue)).toBeTruthy();
    expect(screen.getByText(AppStrings.viewTransactions)).toBeTruthy();
  });
});
