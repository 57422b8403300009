import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { snackBarMessenger } from '@/design/SnackBarMessenger';
import { renderWithKit } from '@/test/renderWithKit';
import { FakeAppNavigator } from '@/shell/navigation';
import type { SelectContactCallbacks } from '@/shell/nativeBridges';
import { AppStrings } from '@/strings';
import { useShippedTable } from '@/test/useTable';

import { BillInputBloc } from '../blocs/BillInputBloc';
import { mobilePostpaidConfig } from '../configs/mobilePostpaid';
import { inquiry, product } from '../testing/billFixtures';
import { BillNumberInputPage } from './BillNumberInputPage';

beforeAll(() => useShippedTable('id'));
afterEach(() => snackBarMessenger.clear());

function setUp(pick: (callbacks: SelectContactCallbacks) => void) {
  const getInquiry = jest.fn(async () => inquiry());
  const bloc = new BillInputBloc({ repo: { getInquiry }, product: product(), isValid: mobilePostpaidConfig.number.isValid });
  renderWithKit(
    <BillNumberInputPage
      bloc={bloc}
      product={product({ name: 'TELKOMSEL HALO PASCABAYAR' })}
      services={{
        config: mobilePostpaidConfig,
        analytics: { trackEvent: jest.fn() },
        navigator: new FakeAppNavigator('/dashboard', '/mobile_postpaid', '/mobile_postpaid/phoneNumber'),
        contacts: { selectContact: async (callbacks) => pick(callbacks) },
      }}
    />,
  );
  return { bloc, getInquiry };
}

describe('the mobile number page', () => {
  it('a picked contact’s "+62" number goes into the field as a local number, ready to continue', async () => {
    const { bloc } = setUp((c) => c.onSelected('+62 812-9876-5432'));
    fireEvent.press(screen.getByTestId('bill-phone-book'));
    await waitFor(() => expect(bloc.state).toMatchObject({ number: '081298765432', isValid: true }));
    expect(screen.getByTestId('bill-number').props.value).toBe('081298765432');
  });

  it('a refused contacts permission says why', async () => {
    setUp((c) => c.onDenied());
    fireEvent.press(screen.getByTestId('bill-phone-book'));
    await waitFor(() => expect(screen.getByText(AppStrings.requestReadContactRationaleMessage)).toBeTruthy());
  });

  it('with the save box ticked, continue waits for a name of three characters', async () => {
    const { bloc } = setUp(() => undefined);
    fireEvent.changeText(screen.getByTestId('bill-number'), '081298765432');
    await waitFor(() => expect(bloc.canContinue).toBe(true));
    fireEvent.press(screen.getByTestId('save-customer-card'));
    fireEvent.changeText(screen.getByTestId('save-customer-name-card-input'), 'An');
    expect(screen.getByTestId('bill-number-continue').props.accessibilityState?.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('save-customer-name-card-input'), 'Andi');
    await waitFor(() => expect(screen.getByTestId('bill-number-continue').props.accessibilityState?.disabled).toBe(false));
  });
});
