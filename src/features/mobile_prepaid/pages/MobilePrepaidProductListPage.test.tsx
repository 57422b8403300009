/*
 * Checks the product list page with the level flag off: which level prices the amounts, and what a
 * tap on an amount under maintenance does. The setUp helper renders the page with its own bloc
 * over a fake back end, waits for the first product, and returns the back end, navigator, recorded
 * events and refresh spy for the tests to read. Whether the shared level is loaded beforehand is
 * the one thing that varies between the price cases.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { snackBarMessenger } from '@/design/SnackBarMessenger';
import type { AnalyticsEvent } from '@/shell/analytics';
import { CurrentVykoLevelBloc } from '@/shell/level';
import { FakeAppNavigator } from '@/shell/navigation';
import { ok, R } from '@/features/prepaid/testing/prepaidFakes';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { MobilePrepaidProductListBloc } from '../blocs/MobilePrepaidProductListBloc';
import { creditProduct, mobileBackend } from '../testing/mobilePrepaidFakes';
import { MobilePrepaidProductListPage } from './MobilePrepaidProductListPage';

jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

beforeAll(() => useShippedTable('id'));
// The page shows failures through a global snack bar, not through its services, so a message left
// by one test could otherwise reach the next.
afterEach(() => snackBarMessenger.clear());

/** Junior (tier "1") pays 11.900, jagoan (tier "3") 11.700; without a level the plain total is 12.000. */
const credit = creditProduct('TSEL10', {
  name: 'Telkomsel 10.000',
  totalPrice: '12000',
  tieredTotalPrice: [
    { level: '1', totalPrice: '11900' },
    { level: '3', totalPrice: '11700' },
  ],
});
const inMaintenance = creditProduct('TSEL25', { name: 'Telkomsel 25.000', isMaintenance: true });

async function setUp({ tiering, levelLoaded }: { tiering: boolean; levelLoaded: boolean }) {
  // Only the products answer is replaced; the other routes keep the defaults of mobileBackend.
  const backend = mobileBackend({ [`${R}/products/`]: ok([credit, inMaintenance]) });
  const levelBloc = new CurrentVykoLevelBloc({
    getCurrentUserSegmentation: async () => ({ name: 'Jagoan', badge: { progressAmount: '', rewardCaption: null } }) as never,
  });
  // Done before the spy is set, so this preparing refresh isn't counted and `not.toHaveBeenCalled`
  // speaks of the page alone.
  if (levelLoaded) await levelBloc.refresh();
  const refresh = jest.spyOn(levelBloc, 'refresh');
  const navigator = new FakeAppNavigator('/dashboard', '/mobile', '/mobile/productList');
  const events: AnalyticsEvent[] = [];
  renderWithKit(
    <MobilePrepaidProductListPage
      argument={{ phoneNumber: '081234567890', carrierInfo: { carrier: 'Telkomsel', operatorCode: 'telkomsel' } } as never}
      isTieringEnabled={tiering}
      services={{
        createBloc: () => new MobilePrepaidProductListBloc(backend.repo),
        levelBloc,
        analytics: { trackEvent: (event) => void events.push(event) },
        navigator,
        refreshTransactionList: jest.fn(),
        bannerConfigText: '',
      }}
    />,
  );
  await screen.findByText('Telkomsel 10.000');
  return { backend, navigator, events, refresh };
}

describe('mobile credit prices by level', () => {
  // The same product gives both prices: an unrefreshed level bloc counts as junior, tier "1",
  // 11900, and a refreshed one is jagoan, tier "3", 11700. The plain 12000 is expected in neither
  // case.
  it.each([
    ['not loaded yet: junior prices', false, 'Rp\u00A011.900'],
    ['already jagoan: jagoan prices', true, 'Rp\u00A011.700'],
  ])('with the level flag off, no banner and no level refresh; the shared level %s', async (_case, levelLoaded, price) => {
    const { refresh } = await setUp({ tiering: false, levelLoaded });
    expect(screen.getAllByText(price).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('level-information-banner')).toBeNull();
    expect(refresh).not.toHaveBeenCalled();
  });
});

describe('a tap on a credit amount under maintenance', () => {
  it('sends the select event marked under maintenance and opens no confirmation', async () => {
    const { events, backend } = await setUp({ tiering: false, levelLoaded: false });
    await act(async () => fireEvent.press(screen.getByText('Telkomsel 25.000')));
    // Comparing the whole list also proves that no second event, such as a confirmation one, was
    // sent.
    expect(events.map((e) => [e.name, e.properties?.is_under_maintenance])).toEqual([['mobile_prepaid_select_sku', true]]);
    expect(screen.queryByTestId('confirmation-primary')).toBeNull();
    // Looks at the requests themselves, since a missing dialog alone wouldn't prove that no order
    // went out.
    expect(backend.paths().some((path) => path.startsWith(`${R}/order/`))).toBe(false);
  });
});
