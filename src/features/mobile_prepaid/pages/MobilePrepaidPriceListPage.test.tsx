/*
 * Checks which level the price list page uses for its prices, with the level flag off and on. Both
 * cases go through openPriceList, which renders the page with its own bloc over a fake back end,
 * opens the first operator section and hands back a spy on the level refresh. The one product
 * carries two tier prices, so the price text on its card tells which level was used.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { VykoLevel } from '@/strings/VykoLevel';
import { CurrentVykoLevelBloc } from '@/shell/level';
import { FakeAppNavigator } from '@/shell/navigation';
import { ok, operator, R } from '@/features/prepaid/testing/prepaidFakes';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { MobilePrepaidPriceListBloc } from '../blocs/MobilePrepaidPriceListBloc';
import { creditProduct, mobileBackend } from '../testing/mobilePrepaidFakes';
import { MobilePrepaidPriceListPage } from './MobilePrepaidPriceListPage';

jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

beforeAll(() => useShippedTable('id'));

/** Jagoan (tier "3") pays 11.700, jawara (tier "5") 11.500. */
const credit = creditProduct('TSEL10', {
  name: 'Telkomsel 10.000',
  totalPrice: '12000',
  tieredTotalPrice: [
    { level: '3', totalPrice: '11700' },
    { level: '5', totalPrice: '11500' },
  ],
});

async function openPriceList(isTieringEnabled: boolean, selectedLevel: VykoLevel | null) {
  const backend = mobileBackend({ [`${R}/operator_codes/`]: ok([operator('telkomsel', 'Telkomsel')]), [`${R}/products/`]: ok([credit]) });
  const levelBloc = new CurrentVykoLevelBloc({
    getCurrentUserSegmentation: async () => ({ name: 'Jagoan', badge: { progressAmount: '', rewardCaption: null } }) as never,
  });
  // Loaded before the page mounts and before the spy goes on, so the shared level is already
  // jagoan and the spy counts just the refreshes the page itself asks for.
  await levelBloc.refresh();
  const refresh = jest.spyOn(levelBloc, 'refresh');
  renderWithKit(
    <MobilePrepaidPriceListPage
      isTieringEnabled={isTieringEnabled}
      selectedLevel={selectedLevel}
      services={{
        createBloc: () => new MobilePrepaidPriceListBloc(backend.repo),
        levelBloc,
        analytics: { trackEvent: jest.fn() },
        navigator: new FakeAppNavigator('/dashboard', '/mobile', '/mobile/priceList'),
        showSnackBar: jest.fn(),
      }}
    />,
  );
  const section = await screen.findByTestId('mobile-price-section-0');
  // Products are requested when a section is toggled, so no card appears without this press.
  await act(async () => fireEvent.press(section));
  await screen.findByText('Telkomsel 10.000');
  return { refresh };
}

describe('the mobile credit price list by level', () => {
  it('with the level flag off: no level pill or filter, the jawara asked for by the route is ignored, prices at the shared level', async () => {
    const { refresh } = await openPriceList(false, 'jawara');
    expect(screen.queryByTestId('app-bar-level-pill')).toBeNull();
    expect(screen.queryByTestId('level-filter-row')).toBeNull();
    expect(refresh).not.toHaveBeenCalled();
    // With the flag off the route's jawara never becomes the chosen level, so the price falls to
    // the shared jagoan: tier "3", 11700, and not tier "5", 11500.
    expect(screen.getByTestId('mobile-price-card-0-0-price')).toHaveTextContent('Rp\u00A011.700');
  });

  it('with the flag on, opened from the level banner: jawara is preselected once the level is in, and its prices shown', async () => {
    const { refresh } = await openPriceList(true, 'jawara');
    expect(refresh).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.getByTestId('level-chip-jawara')).toHaveProp('accessibilityState', { selected: true }));
    expect(screen.getByTestId('level-chip-jagoan')).toHaveProp('accessibilityState', { selected: false });
    expect(screen.getByTestId('app-bar-level-pill')).toBeTruthy();
    // The shared level is still jagoan here, so 11.500 shows that the route's jawara won over it.
    expect(screen.getByTestId('mobile-price-card-0-0-price')).toHaveTextContent('Rp\u00A011.500');
  });
});
