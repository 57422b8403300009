import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { snackBarMessenger } from '@/design/SnackBarMessenger';
import { FakeAppNavigator } from '@/shell/navigation';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { MirevoltTopUpInputBloc } from '../blocs/MirevoltTopUpInputBloc';
import { MirevoltTopUpInputPage } from './MirevoltTopUpInputPage';

beforeAll(() => useShippedTable('id'));
afterEach(() => snackBarMessenger.clear());

const LIMITS = {
  minTopupValue: 10_000,
  maxTopupValue: 2_000_000,
  maxBalance: 2_075_000,
  monthlyTopupRemaining: 500_000,
  maxMonthlyTopup: 10_000_000,
  isUserKycVerified: true,
};

function setUp() {
  const getPaymentMethods = jest.fn(async (amount: number) => ({ preContractId: null, amount }) as never);
  const bloc = new MirevoltTopUpInputBloc({ getMirevoltInquiry: async () => LIMITS, getPaymentMethods });
  const navigator = new FakeAppNavigator('/dashboard', '/mirevoltTopUp');
  renderWithKit(<MirevoltTopUpInputPage bloc={bloc} navigator={navigator} trackEvent={jest.fn()} />);
  return { bloc, navigator, getPaymentMethods };
}

describe('the Mirevolt top-up amount page', () => {
  it('a quick amount over the month: the message, and the typed amount is the one held again', async () => {
    const { bloc, getPaymentMethods } = setUp();
    const field = await screen.findByTestId('mirevolt-topup-amount');
    fireEvent.changeText(field, '20000');
    expect(bloc.state.amount).toBe(20_000);
    fireEvent.press(screen.getByTestId('quick-amount-4'));
    await screen.findByText('Batas top up bulanan Rp 10.000.000. Sisa batas bulan ini Rp 500.000.');
    expect(bloc.state.amount).toBe(20_000);
    expect(getPaymentMethods).not.toHaveBeenCalled();
  });

  it('a quick amount within the limits: the methods for it, then their page with only the home beneath', async () => {
    const { navigator, getPaymentMethods } = setUp();
    await screen.findByTestId('mirevolt-topup-amount');
    await act(async () => fireEvent.press(screen.getByTestId('quick-amount-0')));
    await waitFor(() => expect(navigator.paths).toEqual(['/dashboard', '/mirevoltTopUp/paymentMethod']));
    expect(getPaymentMethods).toHaveBeenCalledWith(50_000);
  });
});
