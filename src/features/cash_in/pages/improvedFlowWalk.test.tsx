import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { FakeAppNavigator } from '@/shell/navigation';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { DovamirCashInAmountBloc, DovamirCashInTermsAndConditionsBloc } from '../blocs/DovamirCashInAmountBloc';
import { DovamirCashInSenderListBloc } from '../blocs/DovamirCashInSenderListBloc';
import { sampleSenderSource } from '../repositories/sampleCashInSenders';
import { DovamirCashInAmountPage, DovamirCashInOrderDetailsPage, DovamirCashInTermsAndConditionsPage } from './DovamirCashInAmountPage';
import { DovamirCashInSenderListPage } from './DovamirCashInSenderListPage';

beforeAll(() => useShippedTable('id'));

describe('the improved agent channel, page to page on the sample source', () => {
  it('picks the verified sample sender, types the amount and receiver, sees the summary and the terms', async () => {
    const source = sampleSenderSource(() => Promise.resolve());
    const navigator = new FakeAppNavigator('/dashboard', '/cashIn/dovamirCashInSenderList');
    const amountBloc = new DovamirCashInAmountBloc({
      submitCashInAmount: jest.fn().mockResolvedValue({ amount: 10_000, fees: 2_500, total: 12_500 }),
    });

    const list = renderWithKit(
      <DovamirCashInSenderListPage
        bloc={new DovamirCashInSenderListBloc(source)}
        amountBloc={amountBloc}
        repo={{ getCashInFee: jest.fn() }}
        navigator={navigator}
      />,
    );
    fireEvent.press(await screen.findByText('John Doe 1'));
    await waitFor(() => expect(navigator.currentPath).toBe('/cashIn/dovamirAmount/v46000'));
    expect(amountBloc.state.selectedCustomer?.name).toBe('John Doe 1');
    list.unmount();

    const amount = renderWithKit(<DovamirCashInAmountPage bloc={amountBloc} navigator={navigator} />);
    fireEvent.changeText(screen.getByTestId('cashInAmountTextField'), '10000');
    fireEvent.changeText(screen.getByTestId('cashInRecipientNameField'), 'John Doe 1');
    expect(amountBloc.enableContinueButton).toBe(false);
    fireEvent.changeText(screen.getByTestId('cashInRecipientNameField'), 'Budi Santoso');
    // A pasted 40-digit number is refused whole, not cut to 16 and sent on.
    fireEvent.changeText(screen.getByTestId('cashInRecipientPhoneNumberField'), '9'.repeat(40));
    expect(screen.getByText('Maksimal 16 digit')).toBeTruthy();
    expect(amountBloc.state.receiverPhoneNumber ?? '').toBe('');
    fireEvent.changeText(screen.getByTestId('cashInRecipientPhoneNumberField'), '0812345678');
    expect(amountBloc.enableContinueButton).toBe(true);
    fireEvent.press(screen.getByTestId('cash-in-improved-amount-continue'));
    await waitFor(() => expect(navigator.currentPath).toBe('/cashIn/dovamirDetails/v46000'));
    amount.unmount();

    const summary = renderWithKit(<DovamirCashInOrderDetailsPage bloc={amountBloc} navigator={navigator} />);
    expect(screen.getByText(': John Doe 1')).toBeTruthy();
    expect(screen.getByText(': Budi Santoso')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cash-in-improved-summary-continue'));
    expect(navigator.currentPath).toBe('/cashIn/dovamirTerms/v46000');
    summary.unmount();

    const terms = new DovamirCashInTermsAndConditionsBloc({
      getTermsAndConditions: jest.fn().mockResolvedValue({ imageUrl: null, strings: ['Kode berlaku 7 hari.'] }),
    });
    renderWithKit(<DovamirCashInTermsAndConditionsPage bloc={terms} navigator={navigator} />);
    expect(await screen.findByText('•\tKode berlaku 7 hari.')).toBeTruthy();
    expect(screen.getByText(AppStrings.agreeTitle)).toBeTruthy();
  });
});
