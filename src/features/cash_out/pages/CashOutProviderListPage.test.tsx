import { act, screen } from '@testing-library/react-native';

import { VectorPicture } from '@/design/VectorPicture';
import type { User } from '@/net/api/identity/User';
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
    await act(async () => {});
    const tag = screen.UNSAFE_getAllByType(VectorPicture).find((p) => p.props.name === 'icPriceTagFlat');
    expect(tag?.props.color).toBe('#FFFFFF');
    expect(screen.getByTestId('cash-out-price-list')).toHaveStyle({ paddingHorizontal: 12 });
  });
});
