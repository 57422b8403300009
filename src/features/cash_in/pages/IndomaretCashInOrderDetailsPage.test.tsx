/*
 * Renders the order summary with and without a fee, then presses Continue and checks what reaches
 * the terms page. No bloc is involved, because the page works from its arguments alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { FakeAppNavigator } from '@/shell/navigation/FakeAppNavigator';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { CashInRoutes } from '../models/CashInRoutes';
import { IndomaretCashInOrderDetailsPage } from './IndomaretCashInOrderDetailsPage';

jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

beforeAll(() => useShippedTable('id'));

const sender = { id: 'C1', name: 'Sari', phoneNumber: '081255500011' };
const receiver = { name: 'Budi', phoneNo: '081377700999', description: '' };

describe('the store order summary', () => {
  // The absent fee is null, not 0. The total is the same in both rows because only the fee row is
  // counted.
  it.each([
    ['with a fee: its row', 5_000, 1],
    ['without one: no fee row', null, 0],
  ])('%s, and continue hands the calculated amount to the terms', (_case, fees, feeRows) => {
    const navigator = new FakeAppNavigator('/dashboard', CashInRoutes.indomaretOrder);
    renderWithKit(
      <IndomaretCashInOrderDetailsPage
        args={{ sender, receiver, amount: { amount: 500_000, fees, total: 505_000 } }}
        navigator={navigator}
      />,
    );
    expect(screen.queryAllByText(AppStrings.transactionDetailCashInTransferFee)).toHaveLength(feeRows);
    fireEvent.press(screen.getByTestId('cash-in-order-continue'));
    expect(navigator.currentPath).toBe(CashInRoutes.indomaretInstructions);
    // Only the 500,000 travels on; `toEqual` would fail if the fee or the 505,000 total came
    // along.
    expect(navigator.topArguments).toEqual({ amount: 500_000, sender, receiver });
  });
});
