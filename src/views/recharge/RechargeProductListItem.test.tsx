/*
 * Checks the product row in its priced, maintenance and personalised forms, and the phone number
 * splitter beside it. The row cases start from one product factory and override just the fields
 * they are about.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import type { ProductResponse } from '@/net/api/recharges/ProductResponse';
import { renderWithKit } from '@/test/renderWithKit';

import { RechargeProductListItem } from './RechargeProductListItem';
import { splitPhoneNumberForReading } from './splitPhoneNumberForReading';

/**
 * The defaults describe a discounted product that is for sale. The overrides are spread last, so
 * they win.
 */
const product = (over: Partial<ProductResponse> = {}): ProductResponse => ({
  name: 'Telkomsel 10.000',
  operatorType: 'mobile',
  operatorCode: 'TSEL',
  price: '10000',
  productCode: 'TSEL10',
  description: null,
  shortDescription: null,
  isCampaign: null,
  iconUrl: null,
  isMaintenance: false,
  totalPrice: '12000',
  discountedPrice: '10000',
  tieredTotalPrice: [{ level: '2', totalPrice: '11500' }],
  highlight: null,
  ...over,
});

describe('RechargeProductListItem', () => {
  it('shows the jempolan price less the discount under the struck-through tier price', () => {
    renderWithKit(<RechargeProductListItem product={product()} level="jempolan" isShowSubtitle isShowChevron isPersonalized={false} />);
    expect(screen.getByTestId('recharge-product-item-struck')).toHaveTextContent('Rp 11.500');
    // The tier price of 11500 less the discount of 2000, which is the totalPrice of 12000 minus
    // the discountedPrice of 10000, gives 9500.
    expect(screen.getByTestId('recharge-product-item-price')).toHaveTextContent('Rp 9.500');
    expect(screen.getByText(AppStrings.promoBadgeText)).toBeTruthy();
  });

  it('shows the maintenance text instead of prices, and still hands the tap to the page', () => {
    const onTap = jest.fn();
    renderWithKit(
      <RechargeProductListItem
        product={product({ isMaintenance: true })}
        onTap={onTap}
        isShowSubtitle
        isShowChevron
        isPersonalized={false}
      />,
    );
    expect(screen.getByText(AppStrings.maintenanceStatus)).toBeTruthy();
    expect(screen.queryByTestId('recharge-product-item-price')).toBeNull();
    // Hidden elements are included so that a chevron hidden from accessibility would still be
    // found; null then means that none was drawn, even though isShowChevron is set.
    expect(screen.queryByTestId('picture-icSignChevronRight', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByTestId('recharge-product-item'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows the flag, not the highlight, for a personalised product', () => {
    // The highlight is filled on purpose: without it, the missing text would prove nothing about
    // which badge wins.
    renderWithKit(
      <RechargeProductListItem product={product({ highlight: 'Terlaris' })} isShowSubtitle={false} isShowChevron isPersonalized />,
    );
    expect(screen.getByTestId('personalized-product-badge')).toBeTruthy();
    expect(screen.queryByText('Terlaris')).toBeNull();
  });
});

// Eight digits stay whole, while twelve are cut into groups of four.
it.each([
  ['08123456', '08123456'],
  ['081234567890', '0812-3456-7890'],
])('splits %p for reading as %p', (number, shown) => expect(splitPhoneNumberForReading(number)).toBe(shown));
