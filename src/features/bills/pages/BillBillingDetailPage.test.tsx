import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import type { CurrentUserSegmentation } from '@/net/api/level/CurrentUserSegmentation';
import { CurrentVykoLevelBloc } from '@/shell/level';
import { FakeAppNavigator } from '@/shell/navigation';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { BillBillingDetailBloc } from '../blocs/BillBillingDetailBloc';
import { mobilePostpaidConfig } from '../configs/mobilePostpaid';
import { inquiry, product } from '../testing/billFixtures';
import { BillBillingDetailPage } from './BillBillingDetailPage';

beforeAll(() => useShippedTable('id'));

const TIERED = inquiry({
  destinationNo: '081298765432',
  productCode: 'HALO',
  rechargeProduct: {
    name: 'TELKOMSEL HALO',
    tieredTotalPrice: [
      { level: '5', totalPrice: '2000' },
      { level: '4', totalPrice: '2200' },
      { level: '1', totalPrice: '2500' },
    ],
  } as never,
});

function setUp(isOn: boolean, levelName = 'JURAGAN') {
  const getCurrentUserSegmentation = jest.fn(
    async () => ({ name: levelName, badge: { progressAmount: '1/2', rewardCaption: null } }) as unknown as CurrentUserSegmentation,
  );
  const levelBloc = new CurrentVykoLevelBloc({ getCurrentUserSegmentation });
  const navigator = new FakeAppNavigator('/dashboard', '/mobile_postpaid', '/mobile_postpaid/billingDetail');
  const bloc = new BillBillingDetailBloc({
    repo: { createOrder: jest.fn() },
    inquiry: TIERED,
    product: product(),
    navigator,
    refreshTransactionList: jest.fn(),
  });
  renderWithKit(
    <BillBillingDetailPage
      bloc={bloc}
      args={{ product: product({ name: 'TELKOMSEL HALO', operatorCode: 'HALO' }), inquiry: TIERED }}
      services={{ config: mobilePostpaidConfig, analytics: { trackEvent: jest.fn() }, navigator }}
      level={{ isOn, bloc: levelBloc }}
    />,
  );
  return { getCurrentUserSegmentation };
}

describe('the mobile postpaid billing page’s level fees', () => {
  it('with level prices off: the plain fee row, and the level is not asked for', async () => {
    const { getCurrentUserSegmentation } = setUp(false);
    await screen.findByTestId('billing-fee');
    expect(screen.queryByTestId('level-price-info-caption')).toBeNull();
    expect(getCurrentUserSegmentation).not.toHaveBeenCalled();
  });

  it('with level prices on: once the level is loaded, the level section; its tap shows every level’s fee, the agent’s marked', async () => {
    const { getCurrentUserSegmentation } = setUp(true);
    fireEvent.press(await screen.findByTestId('level-price-info-caption'));
    expect(getCurrentUserSegmentation).toHaveBeenCalledTimes(1);
    expect(screen.getByText(AppStrings.vykoLevelAdminFeesPriceInfoSectionSnippet, { exact: false })).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('admin-fee-table')).toBeTruthy());
    expect(screen.getByTestId('admin-fee-row-juragan')).toHaveStyle({ backgroundColor: '#E5F8F3' });
    expect(screen.getByTestId('admin-fee-row-jawara')).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });

  it('with level prices on but a level the app does not know: the plain fee row', async () => {
    setUp(true, 'PLATINUM');
    await screen.findByTestId('billing-fee');
    await waitFor(() => expect(screen.queryByTestId('level-price-info-caption')).toBeNull());
  });
});
