import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getNewProductCodes } from '@/base/viewData/getNewProductCodes';
import { AppStrings } from '@/strings';
import { snackBarMessenger } from '@/design/SnackBarMessenger';
import { FakeAppNavigator } from '@/shell/navigation';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { BillProductListBloc } from '../blocs/BillProductListBloc';
import { multifinanceConfig } from '../configs/multifinance';
import { product } from '../testing/billFixtures';
import { BillProductListPage } from './BillProductListPage';

beforeAll(() => useShippedTable('id'));
afterEach(() => snackBarMessenger.clear());

const LIST = [
  product({ name: 'BIMA Finance', productCode: 'PP_FNBIMA' }),
  product({ name: 'WOM Finance', productCode: 'PP_FNWOM', isMaintenance: true }),
  product({ name: 'Adira Finance', productCode: 'PP_FNADIRA' }),
];

function setUp(newProductCodes: string, permission: () => Promise<unknown> = async () => ({})) {
  const bloc = new BillProductListBloc({
    maintenance: { maintList: async () => true },
    repo: { getProducts: async () => LIST, allowRecharge: permission as never },
    productKey: 'multifinance',
  });
  const navigator = new FakeAppNavigator('/dashboard', '/multifinance');
  renderWithKit(
    <BillProductListPage
      services={{
        config: multifinanceConfig,
        bloc,
        analytics: { trackEvent: jest.fn() },
        navigator,
        newProductCodes: () => getNewProductCodes({ getString: () => newProductCodes }),
      }}
    />,
  );
  return { navigator };
}

describe('the consumer-finance list', () => {
  it.each<[string, string, number]>([
    ['a JSON list naming two codes, one in maintenance', '["PP_FNBIMA","PP_FNWOM"]', 1],
    ['a JSON object', '{"PP_FNBIMA":true}', 0],
    ['text that is not JSON', 'PP_FNBIMA', 0],
    ['nothing configured', '', 0],
  ])('"new" badges from %s (%j): %d', async (_name, configured, badges) => {
    setUp(configured);
    await waitFor(() => expect(screen.getByText('Adira Finance')).toBeTruthy());
    expect(screen.queryAllByText(AppStrings.newText)).toHaveLength(badges);
  });

  it('a tap opens the number page with the company; one in maintenance does nothing', async () => {
    const { navigator } = setUp('');
    await waitFor(() => expect(screen.getByText('Adira Finance')).toBeTruthy());
    fireEvent.press(screen.getByTestId('bill-product-PP_FNWOM'));
    expect(navigator.currentPath).toBe('/multifinance');
    fireEvent.press(screen.getByTestId('bill-product-PP_FNADIRA'));
    await waitFor(() => expect(navigator.currentPath).toBe('/multifinance/contractNumberInput'));
  });
});
