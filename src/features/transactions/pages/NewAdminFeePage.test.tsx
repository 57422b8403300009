/*
 * Drives the fee page with a real AdminFeeBloc over a fake repository, navigator, share service
 * and cashier entry. A test types a price, presses done and then checks where the navigator ended
 * and what was called. The fakes push a word into one shared order array, so a test can compare
 * the sequence of steps across separate objects. The later tables check the line under the price
 * field and the hint text without a cashier.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppStrings } from '@/strings';
import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import { snackBarMessenger } from '@/design/SnackBarMessenger';
import { kVykoColorScheme } from '@/design/VykoColorScheme';
import { transactionDetailsSchema } from '@/net/api/transactions/TransactionDetails';
import { registerRouteAwareForUpdateCashierEntry } from '@/shell/app/registerRouteAwareForUpdateCashierEntry';
import { RouteAwareBloc, type UpdateCashierEntryArgs } from '@/shell/app/RouteAwareBloc';
import { AdminFeeAction, FakeAppNavigator } from '@/shell/navigation';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { AdminFeeBloc } from '../blocs/AdminFeeBloc';
import type { TransactionRepo } from '../repositories/TransactionRepo';
import { testAdminFeeChanges } from '../testing/adminFeeChanges';
import { NewAdminFeePage } from './NewAdminFeePage';

// The failure cases below look for literal Indonesian text, so the 'id' table has to be in use
// before the first test.
beforeAll(() => useShippedTable('id'));
// The messenger is one module-level object for the whole file; a message left by a failure case
// would still be there for the next test.
afterEach(() => snackBarMessenger.clear());

/**
 * The total of 10000 is the base for the sums below: a typed 12500 means a profit of 2500.
 */
const details = transactionDetailsSchema.parse({
  contractId: 'CTR-7',
  type: 'recharge',
  status: 'completed',
  totalAmount: 10_000,
  metadata: { rechargeProduct: { name: 'Telkomsel Internet 10 GB', operatorType: 'data' } },
});

/** The shop cashier's entry page as the admin-fee step sees it: one registered update. */
type CashierAnswer = 'updated' | { failure: string } | 'throws';
/**
 * Builds an updateEntry that keeps its arguments in calls and answers in one of three ways: the
 * success callback, the failure callback with a text, or a rejected promise. Pass the same order
 * array to setUp, or the two sequences can't be compared.
 */
function cashierStandIn(answer: CashierAnswer, order: string[] = []) {
  const calls: UpdateCashierEntryArgs[] = [];
  const updateEntry = async (args: UpdateCashierEntryArgs) => {
    calls.push(args);
    // Pushed before the answer is chosen, so the attempt shows in the order even when the cashier
    // throws.
    order.push('cashier entry');
    // Inside an async function this rejects the promise, and neither callback runs.
    if (answer === 'throws') throw new Error('entry page gone');
    if (answer === 'updated') args.onUpdateSuccess?.();
    else args.onUpdateFailure?.(answer.failure);
  };
  return { calls, updateEntry };
}

/**
 * Renders the page with fakes and hands back those the tests inspect. By default no cashier entry
 * is registered and the page doesn't come from the receipt preview.
 */
function setUp(
  action: AdminFeeAction,
  routeAware = new RouteAwareBloc(),
  order: string[] = [],
  shown = details,
  isFromReceiptPage = false,
) {
  // Only the profit and the printer text leave a mark in order. The two share lookups stay silent,
  // so a share run shows just 'shared' as its receipt step.
  const repo = {
    submitAdminFee: jest.fn(async () => {
      order.push('profit');
      return { success: true };
    }),
    contractBluetoothReceipt: jest.fn(async () => {
      order.push('printer text');
      return { text: 'struk' };
    }),
    generateSharedText: jest.fn(async () => ({ message: 'Bukti transaksi' })),
    getImageUrl: jest.fn(async () => ({ imageUrl: '' })),
  };
  // The state is passed as a function, so the bloc reads the registration current at the time it
  // asks, not the one at construction.
  const adminFeeBloc = new AdminFeeBloc(repo as unknown as TransactionRepo, () => routeAware.state);
  // The fee page sits on top of the contract page. Going back once therefore lands on the contract
  // path, which the share and preview tests expect.
  const navigator = new FakeAppNavigator('/dashboard', '/mobile_data/contract/CTR-7', '/transactions/newAdminFee');
  // Both ways of sharing push the same word, so the order check doesn't depend on whether an image
  // goes along.
  const shareFiles = {
    shareText: jest.fn(async () => void order.push('shared')),
    shareTextAndImage: jest.fn(async () => void order.push('shared')),
  };
  const transactionTab = { updateTransactionStatus: jest.fn(), updateAgentProfit: jest.fn() };
  renderWithKit(
    <NewAdminFeePage
      argument={{ details: shown, action, isFromReceiptPage }}
      adminFeeBloc={adminFeeBloc}
      feeChanges={testAdminFeeChanges()}
      navigator={navigator}
      transactionTab={transactionTab}
      shareFiles={shareFiles}
    />,
  );
  return { repo, navigator, order, transactionTab };
}

/**
 * The price must be typed first, because done is disabled while the field is empty. The async act
 * lets promise work started by the press run; steps that take longer are awaited by the callers
 * with waitFor.
 */
async function submitSellingPrice(text: string) {
  fireEvent.changeText(screen.getByTestId('admin-fee-sell-price'), text);
  await act(async () => fireEvent.press(screen.getByTestId('admin-fee-done')));
}

describe('NewAdminFeePage opened from the shop cashier', () => {
  // The last two columns are the receipt step expected at the end of order and the path where the
  // navigator must finish.
  it.each([
    ['print', AdminFeeAction.printReceipt, 'printer text', '/transactions/devices'],
    ['share', AdminFeeAction.shareReceipt, 'shared', '/mobile_data/contract/CTR-7'],
  ])(
    '%s: the profit is recorded, the entry takes the selling price, then the receipt goes out',
    async (_case, action, receiptStep, landing) => {
      const routeAware = new RouteAwareBloc();
      const order: string[] = [];
      const cashier = cashierStandIn('updated', order);
      registerRouteAwareForUpdateCashierEntry(routeAware, { updateEntry: cashier.updateEntry });
      const { navigator, repo, transactionTab } = setUp(action, routeAware, order);
      await submitSellingPrice('12500');
      await waitFor(() => expect(navigator.currentPath).toBe(landing));
      // The repository gets the profit, 12500 - 10000 = 2500, while the cashier entry gets the
      // full selling price of 12500.
      expect(repo.submitAdminFee).toHaveBeenCalledWith('CTR-7', 2500);
      expect(cashier.calls.map((c) => c.newSellingPrice)).toEqual([12_500]);
      // Comparing the whole array also rules out a repeated or additional step.
      expect(order).toEqual(['profit', 'cashier entry', receiptStep]);
      expect(transactionTab.updateAgentProfit).toHaveBeenCalledWith('CTR-7', 2500);
    },
  );

  // A reported failure shows the cashier's own text, whereas a thrown error shows the general one.
  it.each([
    ['the cashier reports a failure', { failure: 'Catatan kasir gagal diperbarui' }, 'Catatan kasir gagal diperbarui'],
    ['the cashier throws instead of reporting', 'throws' as const, 'Terjadi kesalahan'],
  ])('%s: a snack bar says so, the loader ends and nothing is printed', async (_case, answer, text) => {
    const routeAware = new RouteAwareBloc();
    const order: string[] = [];
    registerRouteAwareForUpdateCashierEntry(routeAware, { updateEntry: cashierStandIn(answer, order).updateEntry });
    const { navigator } = setUp(AdminFeeAction.printReceipt, routeAware, order);
    await submitSellingPrice('12500');
    await waitFor(() => expect(screen.getByText(new RegExp(text))).toBeTruthy());
    expect(screen.queryByTestId('zub-loader-barrier')).toBeNull();
    // The profit is recorded before the cashier is asked, so it stays in the list after the
    // failure; what must be absent is 'printer text'.
    expect(order).toEqual(['profit', 'cashier entry']);
    expect(navigator.currentPath).toBe('/transactions/newAdminFee');
  });

  // Two ways to have no cashier entry: none was ever registered, or one was registered and then
  // withdrawn. The page must treat both alike and skip the update.
  it.each([
    ['nothing registered', () => new RouteAwareBloc()],
    [
      'the entry page closed again',
      () => {
        const bloc = new RouteAwareBloc();
        registerRouteAwareForUpdateCashierEntry(bloc, {
          // Throws if the withdrawn registration is still used, which would stop the run before it
          // reaches the devices page.
          updateEntry: async () => {
            throw new Error('must not be called');
          },
        });
        registerRouteAwareForUpdateCashierEntry(bloc, { register: false });
        return bloc;
      },
    ],
  ])('%s: prints straight after the profit', async (_case, makeRouteAware) => {
    const { order, navigator } = setUp(AdminFeeAction.printReceipt, makeRouteAware());
    await submitSellingPrice('12500');
    await waitFor(() => expect(navigator.currentPath).toBe('/transactions/devices'));
    expect(order).toEqual(['profit', 'printer text']);
  });
});

it('opened from the receipt preview, a recorded profit goes back to the preview without printing', async () => {
  // The action is still printReceipt and only the last argument differs, so the missing 'printer
  // text' is due to isFromReceiptPage.
  const { navigator, order, transactionTab } = setUp(AdminFeeAction.printReceipt, new RouteAwareBloc(), [], details, true);
  await submitSellingPrice('12500');
  await waitFor(() => expect(navigator.currentPath).toBe('/mobile_data/contract/CTR-7'));
  expect(order).toEqual(['profit']);
  expect(transactionTab.updateAgentProfit).toHaveBeenCalledWith('CTR-7', 2500);
});

describe('NewAdminFeePage profit line', () => {
  const rupiah = (amount: number) => CurrencyFormatter.formattedAmount(amount);
  const { positive, critical } = kVykoColorScheme.status;
  // The small body text's own colour, expected while the field is empty because that case is
  // neither a profit nor an error.
  const NORMAL = '#121212';

  // Total 10000: what the line under the selling price says, its colour, and whether done submits.
  it.each([
    ['an empty field', '', () => AppStrings.sellPriceWithProfitText(rupiah(0)), NORMAL, false],
    ['a profit of 2500', '12500', () => AppStrings.sellPriceWithProfitText(rupiah(2500)), positive, true],
    ['a profit of 1', '10001', () => AppStrings.sellPriceWithProfitText(rupiah(1)), positive, true],
    ['the total itself', '10000', () => AppStrings.sellPriceProfitlessText, critical, false],
    ['below the total', '9000', () => AppStrings.sellPriceProfitlessText, critical, false],
    ['a price of 0', '0', () => AppStrings.sellPriceZeroText(rupiah(0)), critical, false],
  ])('%s (%j)', async (_case, typed, text, colour, submits) => {
    const { repo } = setUp(AdminFeeAction.printReceipt);
    // Typing '5' first makes the empty row test a field that was cleared; otherwise it would only
    // see the page's initial state.
    fireEvent.changeText(screen.getByTestId('admin-fee-sell-price'), '5');
    fireEvent.changeText(screen.getByTestId('admin-fee-sell-price'), typed);
    const line = screen.getByTestId('admin-fee-profit-line');
    // The expected text is a function because Jest builds the it.each table before beforeAll runs,
    // when the string table isn't in use yet.
    expect(line).toHaveTextContent(text());
    expect(StyleSheet.flatten(line.props.style).color).toBe(colour);
    expect(screen.getByTestId('admin-fee-done')).toHaveProp('accessibilityState', expect.objectContaining({ disabled: !submits }));
    // Done is pressed in the disabled cases too, to show that no profit is submitted from there.
    await act(async () => fireEvent.press(screen.getByTestId('admin-fee-done')));
    expect(repo.submitAdminFee).toHaveBeenCalledTimes(submits ? 1 : 0);
  });

  it.each([
    [
      'a prepaid-electricity receipt names the token and the suggested price',
      { operatorType: 'electricity' },
      () => `${AppStrings.tokenPlnReceiptText}${rupiah(20_500)}`,
    ],
    ['any other receipt shows the general hint', { operatorType: 'data' }, () => AppStrings.sellPriceInfoText],
  ])('%s', (_case, product, hint) => {
    // The new metadata replaces the fixture's metadata as a whole, so the product and
    // suggestionPrice are both given here.
    const shown = transactionDetailsSchema.parse({
      ...details,
      metadata: { rechargeProduct: { name: 'Token PLN 20.000', ...product }, suggestionPrice: 20_500 },
    });
    setUp(AdminFeeAction.printReceipt, new RouteAwareBloc(), [], shown);
    expect(screen.getByText(hint())).toBeTruthy();
  });
});
