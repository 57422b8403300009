/*
 * Exercises the amount tab of the classic top-up by mounting the real form with a real bloc over a
 * hand-made repo, so only the server answers are faked. A quick amount or typed text goes in
 * through the form, and the checks read what comes out: calls on the repo, the shared keyboard
 * controller, or the navigator. The keyboard has to be registered before any test focuses the
 * field. The tile sizes are checked directly, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CKAmountKeyboard, CustomKeyboard, registerKeyboards } from '@/design/keyboard';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { appNavigator } from '@/shell/navigation';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { TopUpAmountBloc } from '../blocs/classicTopUpBlocs';
import { quickAmountTile, TopUpAmountForm } from './TopUpPage';

jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

beforeAll(() => {
  useShippedTable('id');
  registerKeyboards(CustomKeyboard);
});
// The keyboard controller is shared by all tests here, so a pad left open by one would still be
// there for the next.
afterEach(() => act(() => CustomKeyboard.hide()));

/**
 * Returns once the quick amounts have loaded and the field has focus, which is what brings up the
 * pad. Its payment request never settles, so a tapped amount stops at the repo call and no
 * navigation follows.
 */
async function openAmountTab() {
  const repo = {
    getAmountSelections: jest.fn(async () => [50_000, 2_000_000]),
    getPaymentMethods: jest.fn((_amount: number) => new Promise<never>(() => undefined)),
  };
  const bloc = new TopUpAmountBloc(repo as never, jest.fn());
  renderWithKit(<TopUpAmountForm bloc={bloc} analytics={{ trackEvent: jest.fn() }} entryType={null} />);
  await screen.findByTestId('topup-classic-quick-50000');
  const field = screen.getByTestId('topup-classic-amount');
  fireEvent(field, 'focus');
  return { field, repo };
}

describe('the classic top-up amount', () => {
  it('takes the in-app amount pad in place of the system keyboard', async () => {
    const { field } = await openAmountTab();
    expect(field.props).toMatchObject({ inputMode: 'none', showSoftInputOnFocus: false });
    expect(CustomKeyboard.keyboardController?.inputType).toBe(CKAmountKeyboard);
  });

  it('shows six shimmering tiles while the quick amounts load, then the amounts', async () => {
    // The no-op only satisfies the compiler until the form asks for the amounts; the promise then
    // hands over its real resolver, letting the test hold the loading state open.
    let answer: (amounts: number[]) => void = () => undefined;
    const repo = {
      getAmountSelections: jest.fn(() => new Promise<number[]>((resolve) => (answer = resolve))),
      getPaymentMethods: jest.fn(),
    };
    renderWithKit(
      <TopUpAmountForm bloc={new TopUpAmountBloc(repo as never, jest.fn())} analytics={{ trackEvent: jest.fn() }} entryType={null} />,
    );
    expect(await screen.findAllByTestId('topup-classic-quick-placeholder')).toHaveLength(6);
    await act(async () => answer([50_000]));
    expect(screen.queryAllByTestId('topup-classic-quick-placeholder')).toHaveLength(0);
    expect(screen.getByTestId('topup-classic-quick-50000')).toBeTruthy();
  });

  it.each([
    [400, 3, 120],
    [360, 2, 165],
    [250, 1, 230],
  ])('on a screen %i wide the quick amounts stand in %i columns of tiles %i wide', (screenWidth, columns, width) => {
    const tile = quickAmountTile(screenWidth);
    expect(tile.width).toBeCloseTo(width);
    // Tiles and 10-wide gaps, including one at each edge, fill the screen exactly: 3 × 120 + 4 ×
    // 10 = 400, and 2 × 165 + 3 × 10 = 360.
    expect(columns * tile.width + 10 * (columns + 1)).toBeCloseTo(screenWidth);
    expect(tile.width / tile.height).toBeCloseTo(107 / 45);
  });

  it.each([
    ['14999', 'disabled'],
    ['15000', 'enabled'],
  ])('typed %s, the pad action key is %s', async (typed, done) => {
    const { field } = await openAmountTab();
    fireEvent.changeText(field, typed);
    // The two rows sit on either side of the minimum: 15000 itself is accepted, one less is not.
    await waitFor(() => expect(CustomKeyboard.keyboardController?.doneButtonStates.latest).toBe(done));
  });

  it('a tapped quick amount asks the payment selection for that amount', async () => {
    const { repo } = await openAmountTab();
    fireEvent.press(screen.getByTestId('topup-classic-quick-2000000'));
    // Comparing the whole call list also proves that one tap asks exactly once.
    expect(repo.getPaymentMethods.mock.calls).toEqual([[2_000_000]]);
  });

  it.each([
    ['from a top-up menu', 'topups', true],
    ['from elsewhere', null, false],
  ])('entered %s (entry type %p), the payment-method page is told from the menu: %p', async (_case, entryType, fromMenu) => {
    // Resolving at once keeps the test on the call's arguments: the target page, the page left
    // beneath it, and the record handed over.
    const go = jest.spyOn(appNavigator, 'pushAndRemoveUntil').mockResolvedValue(undefined);
    const preContract = { preContractId: 'PRE-1' } as unknown as TransactionDetails;
    const repo = { getAmountSelections: jest.fn(async () => [2_000_000]), getPaymentMethods: jest.fn(async () => preContract) };
    renderWithKit(
      <TopUpAmountForm bloc={new TopUpAmountBloc(repo as never, jest.fn())} analytics={{ trackEvent: jest.fn() }} entryType={entryType} />,
    );
    fireEvent.press(await screen.findByTestId('topup-classic-quick-2000000'));
    await waitFor(() =>
      expect(go).toHaveBeenCalledWith('/topup/paymentMethod', '/dashboard', { transactionDetails: preContract, isFromTopupMenu: fromMenu }),
    );
    go.mockRestore();
  });
});
