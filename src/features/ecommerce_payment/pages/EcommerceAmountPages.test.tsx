/*
 * Renders the amount page and the order summary with real blocs and a fake navigator, then types
 * and presses as an agent would. The summary's repository answers from a script and its order
 * lookup finds nothing, so a refusal reaches the page with its own text. The results are read from
 * the snack bar, the navigator's paths and the requests that were sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertsController } from '@/shell/alerts/AlertsController';
import { FakeAppNavigator } from '@/shell/navigation';
import { deferred } from '@/test/deferred';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { EcommerceInputAmountBloc } from '../blocs/EcommerceInputAmountBloc';
import { EcommerceTransactionConfirmationBloc } from '../blocs/EcommerceTransactionConfirmationBloc';
import { bank, dataAnswer, errorAnswer, marketplace, repoOver } from '../testing/ecommerceFixtures';
import { EcommerceInputAmountPage, EcommerceTransactionConfirmationPage } from './EcommerceAmountPages';

beforeAll(() => useShippedTable('id'));
afterEach(() => {
  // The controller outlives each test, so the loop clears until no snack bar is left; a leftover
  // text could otherwise satisfy a later wait.
  while (alertsController.state.snackBar) alertsController.hideSnackBar();
});

const args = {
  ecommerce: marketplace(),
  bank: bank('BCA'),
  account: { accountName: 'BELANJAKU - SITI', accountNumber: '8808123', bankCode: 'BCA' },
  amount: 150_000,
};

describe('the e-commerce order summary', () => {
  it('a refused order says why in a snack bar and stays on the summary; tried again, it hands over to payment', async () => {
    let refuse = true;
    // The flag is read at each request, so flipping it changes the answer to the next press while
    // the page stays mounted.
    const { repo } = repoOver(() => (refuse ? errorAnswer('1000') : dataAnswer({ preContractId: 'PRE-5', status: 'pending' })));
    const navigator = new FakeAppNavigator('/dashboard', '/ecommerce_payment', '/ecommerce_payment/transactionConfirmation');
    renderWithKit(
      <EcommerceTransactionConfirmationPage
        args={args}
        bloc={new EcommerceTransactionConfirmationBloc(repo, () => undefined, { lookUp: async () => ({ kind: 'notDone' }) })}
        navigator={navigator}
      />,
    );
    fireEvent.press(screen.getByTestId('ecommerce-confirmation-continue'));
    await waitFor(() => expect(alertsController.state.snackBar?.text).toBe('title 1000'));
    expect(navigator.currentPath).toBe('/ecommerce_payment/transactionConfirmation');
    refuse = false;
    fireEvent.press(screen.getByTestId('ecommerce-confirmation-continue'));
    // The module's own pages are gone from the stack, so going back from payment lands on the
    // dashboard.
    await waitFor(() => expect(navigator.paths).toEqual(['/dashboard', '/transactions/paymentMethod']));
  });

  it('shows the total as fee plus amount, and orders the amount alone', async () => {
    const { repo, sent } = repoOver(() => dataAnswer({ preContractId: 'PRE-5', status: 'pending' }));
    const navigator = new FakeAppNavigator('/dashboard', '/ecommerce_payment', '/ecommerce_payment/transactionConfirmation');
    renderWithKit(
      <EcommerceTransactionConfirmationPage
        args={{ ...args, ecommerce: marketplace({ fees: 2_500 }) }}
        bloc={new EcommerceTransactionConfirmationBloc(repo, () => undefined, { lookUp: async () => ({ kind: 'notDone' }) })}
        navigator={navigator}
      />,
    );
    // 2,500 + 150,000 = 152,500, written with a dot between the thousands.
    expect(screen.getAllByText(/152\.500/).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('ecommerce-confirmation-continue'));
    await waitFor(() => expect(sent.filter((r) => r.method === 'POST')).toHaveLength(1));
    // The body is sent as JSON text. Its amount leaves out the fee, which only the page adds.
    expect(JSON.parse(String(sent.find((r) => r.method === 'POST')!.data)).amount).toBe(150_000);
  });
});

describe('the e-commerce amount page', () => {
  it('continue stays off while the limits load and after an amount they refuse', async () => {
    const limits = deferred<{ minimum: number | null; maximum: number | null; limitedModeMaximum: null }>();
    const navigator = new FakeAppNavigator('/dashboard', '/ecommerce_payment', '/ecommerce_payment/inputAmount');
    renderWithKit(
      <EcommerceInputAmountPage
        args={{ ecommerce: args.ecommerce, bank: args.bank, account: args.account }}
        bloc={new EcommerceInputAmountBloc({ getTransactionLimit: () => limits.promise })}
        navigator={navigator}
      />,
    );
    // Hidden elements are included so that the field and the button are found even while the
    // loading overlay covers them.
    const amount = () => screen.getByTestId('ecommerce-amount', { includeHiddenElements: true });
    const enabled = () =>
      !screen.getByTestId('ecommerce-amount-continue', { includeHiddenElements: true }).props.accessibilityState?.disabled;
    fireEvent.changeText(amount(), '150000');
    expect(enabled()).toBe(false);
    // Nothing is typed again: the 150,000 entered during loading is judged when the limits arrive,
    // and act lets the page render the outcome.
    await act(async () => limits.resolve({ minimum: 20_000, maximum: 1_000_000, limitedModeMaximum: null }));
    expect(enabled()).toBe(true);
    // The minimum itself passes, one rupiah above the maximum does not, and an empty field reads
    // as 0.
    for (const [typed, on] of [
      ['15000', false],
      ['20000', true],
      ['1000001', false],
      ['', false],
    ] as const) {
      fireEvent.changeText(amount(), typed);
      // The typed text is part of the comparison so that a failure shows which entry it was.
      expect([typed, enabled()]).toEqual([typed, on]);
    }
  });
});
