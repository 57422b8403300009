import { fireEvent, screen } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { FakeAppNavigator } from '@/shell/navigation/FakeAppNavigator';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { TransactionSuccessPage } from './TransactionSuccessPage';
import type { TransactionSuccessRouting } from './TransactionSuccessRouting';

jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

const record = (fields: Partial<Record<string, unknown>> = {}) =>
  ({ contractId: 'C1', preContractId: null, ...fields }) as unknown as TransactionDetails;

function setUp(type: string, details: TransactionDetails = record()) {
  const navigator = new FakeAppNavigator('/dashboard', '/transactions/paymentMethod', '/pin', '/transactions/success');
  const selectHomeItem = jest.fn();
  const routing: TransactionSuccessRouting = {
    transactionTypeOf: () => type,
    transactionDetailsRouteName: (_type, contractId, preContractId) =>
      preContractId ? `/x/preContract/${preContractId}` : `/x/contract/${contractId}`,
    selectHomeItem,
  };
  const analytics = { trackEvent: jest.fn() };
  const page = renderWithKit(
    <TransactionSuccessPage transactionDetails={details} routing={routing} analytics={analytics} navigator={navigator} />,
  );
  return { navigator, selectHomeItem, analytics, page };
}

describe('TransactionSuccessPage', () => {
  it.each([
    ['transfer', AppStrings.transactionSuccessful, AppStrings.backToHome, AppStrings.checkOrder],
    ['agentWithdrawal', AppStrings.transactionSuccessful, AppStrings.backToHome, AppStrings.checkOrder],
    ['cashIn', AppStrings.cashInSuccessTitle, AppStrings.backToHome, AppStrings.transactionDetailButton],
    ['rechargeMobilePrepaid', AppStrings.transferSuccessTitle, AppStrings.backToHome, AppStrings.transferContinue],
  ])('a %s success shows its title and both buttons', (type, title, primary, secondary) => {
    setUp(type);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(primary)).toBeTruthy();
    expect(screen.getByText(secondary)).toBeTruthy();
  });

  it('a saving success shows only one button', () => {
    setUp('saving');
    expect(screen.getByText(AppStrings.savingSuccessButtonLabel)).toBeTruthy();
    expect(screen.queryByTestId('empty-state-secondary')).toBeNull();
  });

  it.each([
    ['true', { isRevolvingEnabled: true }],
    ['absent', {}],
    ['no metadata', undefined],
  ])('a loan repayment with revolving %s shows only the back-to-home button', (_case, metadata) => {
    setUp('loanRepayment', record({ metadata }));
    expect(screen.queryByText(AppStrings.loanAgain)).toBeNull();
    expect(screen.getByText(AppStrings.backToHome)).toBeTruthy();
  });

  it('a loan repayment with revolving off offers a new loan that replaces the success page', () => {
    const { navigator } = setUp('loanRepayment', record({ metadata: { isRevolvingEnabled: false } }));
    fireEvent.press(screen.getByText(AppStrings.loanAgain));
    expect(navigator.paths).toEqual(['/dashboard', '/transactions/paymentMethod', '/pin', '/loan/application/options']);
    expect(navigator.topArguments).toEqual({ entrySource: 'ac_repayment_page' });
  });

  it('goes home: selects the home tab and closes every page above the first', () => {
    const { navigator, selectHomeItem } = setUp('transfer');
    fireEvent.press(screen.getByText(AppStrings.backToHome));
    expect(selectHomeItem).toHaveBeenCalledTimes(1);
    expect(navigator.paths).toEqual(['/dashboard']);
  });

  it.each([
    ['a contract', record({ contractId: 'C1' }), '/x/contract/C1'],
    ['a pre-contract', record({ contractId: 'C1', preContractId: 'P9' }), '/x/preContract/P9'],
  ])('opens the detail page of %s above the dashboard, with the record', (_case, details, route) => {
    const { navigator } = setUp('transfer', details);
    fireEvent.press(screen.getByText(AppStrings.checkOrder));
    expect(navigator.paths).toEqual(['/dashboard', route]);
    expect(navigator.topArguments).toBe(details);
  });

  it('a record of an unknown kind goes back to the transaction list instead of re-opening this page', () => {
    const { navigator } = setUp('unknown');
    fireEvent.press(screen.getByText(AppStrings.transferContinue));
    expect(navigator.paths).toEqual(['/dashboard']);
  });

  it('records the repayment event each time the page is shown, and nothing for other types', () => {
    const first = setUp('loanRepayment');
    first.page.rerender(<></>);
    expect(first.analytics.trackEvent).toHaveBeenCalledTimes(1);
    expect(first.analytics.trackEvent.mock.calls[0][0].name).toBe('agent_loan_repayment_finished');
    const again = setUp('loanRepayment');
    expect(again.analytics.trackEvent).toHaveBeenCalledTimes(1);
    expect(setUp('cashIn').analytics.trackEvent).not.toHaveBeenCalled();
  });
});

describe('the success page in the shipped words', () => {
  beforeAll(() => useShippedTable('id'));

  // Every product but a transfer lands here: its words may not speak of a transfer, and the button to its
  // detail page says that is where it leads.
  it.each(['rechargePlnPrepaid', 'rechargeEWallet', 'bpjsPostpaid', 'loanRepayment'])('a %s success speaks of no transfer', (type) => {
    setUp(type);
    expect(screen.queryByText(/transfer|rekening/i)).toBeNull();
  });

  it('the button that opens the detail page names it', () => {
    const { navigator } = setUp('rechargePlnPrepaid');
    fireEvent.press(screen.getByText(/detail/i));
    expect(navigator.currentPath).toBe('/x/contract/C1');
  });
});
