/*
 * Drives the provider list page with a real bloc, a fake repository and user, and a fake navigator
 * whose current path shows where a tap led. The cases cover the look of the price-tag action,
 * which options open a page, and the loading of a user whose store registration is unfinished.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { VectorPicture } from '@/design/VectorPicture';
import type { User } from '@/net/api/identity/User';
import { cashOutOptionSchema } from '@/net/api/transactions/cashOutRecords';
import { AlertsHost } from '@/shell/alerts';
import { FakeAppNavigator } from '@/shell/navigation';
import { renderWithKit } from '@/test/renderWithKit';

import { CashOutProviderListBloc } from '../blocs/CashOutProviderListBloc';
import { CashOutProviderListPage } from './CashOutProviderListPage';

jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

describe('the cash-out providers', () => {
  it('draws the price-tag action white on the dark app bar, clear of the screen edge', async () => {
    const user = { state: { hasCompletedStoreRegistration: true } as User, getUserDetails: jest.fn() };
    const bloc = new CashOutProviderListBloc({ repo: { getOptions: async () => [] }, user });
    renderWithKit(<CashOutProviderListPage bloc={bloc} navigator={new FakeAppNavigator('/dashboard', '/withdrawal')} />);
    // The page asks for its providers in an effect. This empty act lets those promises settle, so
    // the assertions see the final state and no update lands outside act.
    await act(async () => {});
    const tag = screen.UNSAFE_getAllByType(VectorPicture).find((p) => p.props.name === 'icPriceTagFlat');
    expect(tag?.props.color).toBe('#FFFFFF');
    expect(screen.getByTestId('cash-out-price-list')).toHaveStyle({ paddingHorizontal: 12 });
  });
});

describe('the cash-out options', () => {
  // The options go through the real schema instead of a cast, so 'pos_giro' reaches the page in
  // the form the schema gives to a type it does not list.
  const OPTIONS = [
    { type: 'qris', name: 'QRIS', iconUrl: null, isOperational: true },
    { type: 'zub', name: 'Kode Penarikan', iconUrl: null, isOperational: false },
    { type: 'pos_giro', name: 'Wesel', iconUrl: null, isOperational: true },
  ].map((option) => cashOutOptionSchema.parse(option));

  function setUp(user: { state: User | null; getUserDetails: jest.Mock }) {
    const getOptions = jest.fn(async () => OPTIONS);
    const bloc = new CashOutProviderListBloc({ repo: { getOptions }, user });
    const navigator = new FakeAppNavigator('/dashboard', '/withdrawal');
    // AlertsHost is rendered beside the page so that the texts of a sheet can be found on the same
    // screen.
    renderWithKit(
      <>
        <CashOutProviderListPage bloc={bloc} navigator={navigator} />
        <AlertsHost />
      </>,
    );
    return { navigator };
  }
  const registered = () => ({ state: { hasCompletedStoreRegistration: true } as User, getUserDetails: jest.fn() });

  it('an option of a type the app does not know is listed but opens nothing; one out of service shows the label and opens nothing', async () => {
    const { navigator } = setUp(registered());
    fireEvent.press(await screen.findByText('Wesel'));
    // There is one label for three options: 'Wesel' has an unlisted type but is operational, so
    // only 'Kode Penarikan' carries it.
    expect(screen.getAllByText(AppStrings.maintenanceStatus)).toHaveLength(1);
    fireEvent.press(screen.getByText('Kode Penarikan'));
    // Lets pending work settle before the path is checked, so a late navigation would be noticed.
    // The QRIS tap that follows proves that taps do reach the navigator.
    await act(async () => {});
    expect(navigator.currentPath).toBe('/withdrawal');
    fireEvent.press(screen.getByText('QRIS'));
    await waitFor(() => expect(navigator.currentPath).toBe('/withdrawal/qrInput'));
  });

  it('a user not loaded yet is loaded first; an unfinished store registration shows the options under the store-address sheet', async () => {
    const user: { state: User | null; getUserDetails: jest.Mock } = { state: null, getUserDetails: jest.fn() };
    // The load changes the same user object that the bloc holds, and returns nothing. The bloc
    // therefore has to read `state` again after awaiting the call to find the unfinished
    // registration.
    user.getUserDetails.mockImplementation(async () => {
      user.state = { hasCompletedStoreRegistration: false } as User;
    });
    setUp(user);
    expect(await screen.findByText(AppStrings.notFilledStoreAddressYet)).toBeTruthy();
    expect(user.getUserDetails).toHaveBeenCalledTimes(1);
    expect(screen.getByText('QRIS')).toBeTruthy();
  });
});
