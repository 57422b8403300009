/*
 * Renders the two amount routes against a stub repo and drives them through focus, typed text and
 * the pad's action key. `open` starts the root module before it mounts the page in a cash-out
 * scope, with AlertsHost beside it so that snack bars count as screen content. The pad lives
 * outside the React tree, so the tests read its key from the controller, and the teardown hides it
 * and resets the modules before the next test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppModules, bind, defineModule, ModuleScope } from '@/core';
import { AppStrings } from '@/strings';
import { formatToIDR } from '@/design/format/formatToIDR';
import { CustomKeyboard, registerKeyboards } from '@/design/keyboard';
import { AlertsHost } from '@/shell/alerts/AlertsHost';
import { backToHomeTab } from '@/shell/app/homeModule';
import { RootTokens } from '@/shell/app/RootTokens';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { CashOutTokens } from '../cashOutTokens';
import { CashOutQrInputRoute, CashOutQrPriceInputRoute } from './CashOutQrPages';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), back: jest.fn(), dismissTo: jest.fn() }, useLocalSearchParams: () => ({}) }));
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('@/shell/app/homeModule', () => ({ ...jest.requireActual('@/shell/app/homeModule'), backToHomeTab: jest.fn() }));
/**
 * The cost is 100000 + 1500 = 101500, so accepted selling prices lie above that and go up to
 * 110000, a profit of 8500 at most.
 */
const PRICING = { amount: 100000, adminFee: 1500, maxSellingPrice: 110000 };
// The inner arrow reads PRICING when the hook is called, not when the factory runs. Having
// arguments is what gets the price route past its check.
jest.mock('@/shell/navigation', () => ({ ...jest.requireActual('@/shell/navigation'), useRouteArguments: () => PRICING }));

beforeAll(() => {
  useShippedTable('id');
  registerKeyboards(CustomKeyboard);
});
afterEach(() => {
  act(() => CustomKeyboard.hide());
  AppModules.reset();
});

/**
 * The zero-delay timer lets promise callbacks already queued, such as a rejected order, run first,
 * and `act` flushes the state they set.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const doneKey = () => CustomKeyboard.keyboardController?.doneButtonStates.latest;

function open(page: React.ReactElement, repo: object) {
  // With an empty config, the page's limits callback answers null for the keys it is asked for, so
  // no remote value shapes the limits here.
  AppModules.startRoot(
    defineModule('TolvenarAppModule', () => [bind.instance(RootTokens.RemoteConfig, () => ({ getAll: () => ({}) }) as never)]),
  );
  const module = defineModule('CashOutModule', () => [bind.instance(CashOutTokens.CashOutRepo, () => repo as never)]);
  renderWithKit(
    <ModuleScope module={module}>
      {page}
      <AlertsHost />
    </ModuleScope>,
  );
}

describe('the QRIS cash-out amount pages', () => {
  it('the amount is typed on the in-app pad, whose action key waits for an amount the limits take', () => {
    open(<CashOutQrInputRoute />, {});
    const amount = screen.getByTestId('qr-cash-out-amount');
    fireEvent(amount, 'focus');
    // 2500 is no multiple of 1000, so it is refused; 100000 below is accepted.
    fireEvent.changeText(amount, '2500');
    expect(screen.getByText(AppStrings.nominalWithdrawalMultiplyOf(formatToIDR(1000)))).toBeTruthy();
    expect(doneKey()).toBe('disabled');
    fireEvent.changeText(amount, '100000');
    expect(doneKey()).toBe('enabled');
  });

  it('the selling price says below cost, over the maximum with the maximum filled in, or the profit; emptied, nothing', () => {
    open(<CashOutQrPriceInputRoute />, {});
    const price = screen.getByTestId('qr-cash-out-sell-price');
    fireEvent(price, 'focus');
    const below = AppStrings.sellPriceBelowTransactionCost;
    const over = AppStrings.sellPriceOverProfitText(formatToIDR(110000));
    const profit = (amount: number) => AppStrings.sellPriceWithProfitText(formatToIDR(amount));
    const seen = (texts: string[]) => texts.filter((text) => screen.queryByText(text) !== null);
    // Cost: 100.000 + 1.500 admin fee.
    fireEvent.changeText(price, '101500');
    // A price equal to the cost, with zero profit, already counts as below it.
    expect(seen([below, over])).toEqual([below]);
    fireEvent.changeText(price, '110000');
    expect(seen([below, over, profit(8500)])).toEqual([profit(8500)]);
    // One above the maximum: the profit would be 8501, and that text must not appear beside the
    // error.
    fireEvent.changeText(price, '110001');
    expect(seen([below, over, profit(8501)])).toEqual([over]);
    fireEvent.changeText(price, '');
    expect(seen([below, over, profit(8501)])).toEqual([]);
  });

  it("a failed order of the agent's price offers the way to the transaction tab", async () => {
    const createQrisCashOutOrder = jest.fn(async () => Promise.reject(new Error('down')));
    open(<CashOutQrPriceInputRoute />, { createQrisCashOutOrder });
    const price = screen.getByTestId('qr-cash-out-sell-price');
    fireEvent(price, 'focus');
    // 104000 - 101500 leaves a profit of 2500.
    fireEvent.changeText(price, '104000');
    expect(screen.getByText(AppStrings.sellPriceWithProfitText(formatToIDR(2500)))).toBeTruthy();
    act(() => CustomKeyboard.sendPerformAction());
    await settle();
    // The order carries the cash amount without the fee, then the selling price.
    expect(createQrisCashOutOrder).toHaveBeenCalledWith(100000, 104000);
    fireEvent.press(await screen.findByText(AppStrings.viewTransactions));
    expect(backToHomeTab).toHaveBeenCalledWith(expect.anything(), 'TRANSACTION');
  });
});
