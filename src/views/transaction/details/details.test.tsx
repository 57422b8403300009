/*
 * Checks the two detail-page rows by rendering them and pressing their buttons. The receipt row is
 * tested one gate at a time, status and then flag, before its navigation is followed through a
 * fake navigator. The show-more button is judged by its label and by the callbacks it makes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { FakeAppNavigator } from '@/shell/navigation/FakeAppNavigator';
import { featureOff, featureOn } from '@/views/transaction/fixedFeature';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import type { RechargeStatus } from '../status/transactionStatusFamilies';
import { TransactionShowMoreDetailsButton } from './TransactionShowMoreDetailsButton';
import { taxReceiptRoute, TransactionShowTaxReceipt } from './TransactionShowTaxReceipt';

// Components and assertions both read their texts from AppStrings, so the table is set up before
// the first render.
beforeAll(() => useShippedTable('id'));

describe('TransactionShowTaxReceipt', () => {
  it.each<RechargeStatus>(['processing', 'refunded', 'expired', 'pending'])(
    'is absent for a %s recharge even with the flag on',
    (status) => {
      // With the flag fixed on, only the status can be what hides the row.
      renderWithKit(<TransactionShowTaxReceipt contractId="C-1" status={status} feature={featureOn} />);
      expect(screen.queryByTestId('tax-receipt-row')).toBeNull();
    },
  );

  it('is absent with the flag off', () => {
    // The reverse case: the status would allow the row, so its absence is down to the flag.
    renderWithKit(<TransactionShowTaxReceipt contractId="C-1" status="completed" feature={featureOff} />);
    expect(screen.queryByTestId('tax-receipt-row')).toBeNull();
  });

  it('a completed recharge opens the tax receipt with its contract id', () => {
    // Starts on a different path from the receipt route, so the path check below can only pass if
    // the press navigated.
    const navigator = new FakeAppNavigator('/mobile/contract/C-1');
    renderWithKit(<TransactionShowTaxReceipt contractId="C-1" status="completed" feature={featureOn} navigator={navigator} />);
    fireEvent.press(screen.getByText(AppStrings.download));
    expect(navigator.currentPath).toBe(taxReceiptRoute);
    expect(navigator.topArguments).toBe('C-1');
  });
});

describe('TransactionShowMoreDetailsButton', () => {
  it('starts collapsed; two taps expand then collapse, once each', () => {
    // Both callbacks write to one list, so the final comparison proves their order, that each ran
    // once, and that none ran on mount.
    const calls: string[] = [];
    renderWithKit(<TransactionShowMoreDetailsButton onCollapse={() => calls.push('collapse')} onExpand={() => calls.push('expand')} />);
    expect(screen.getByText(AppStrings.viewMore)).toBeTruthy();
    fireEvent.press(screen.getByTestId('show-more-details'));
    expect(screen.getByText(AppStrings.viewLess)).toBeTruthy();
    fireEvent.press(screen.getByTestId('show-more-details'));
    expect(screen.getByText(AppStrings.viewMore)).toBeTruthy();
    expect(calls).toEqual(['expand', 'collapse']);
  });
});
