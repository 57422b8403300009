/*
 * Renders the price views with made-up products and price models and checks what they show and
 * which taps they report. Factories build the records and `renderProvider` wraps the expandable
 * item, so a case names just the props it varies. The currency symbol is set once on the shared
 * formatter before the tests run. Tap handlers are mocks, which shows that these views pass a tap
 * on to their caller.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import type { ProductPriceItemModel } from '@/base/viewData/ProductPriceItemModel';
import { AppStrings } from '@/strings';
import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import type { ProductResponse } from '@/net/api/recharges/ProductResponse';
import { renderWithKit } from '@/test/renderWithKit';

import { ProductDetailCard } from './ProductDetailCard';
import { ProductExpandablePriceItem } from './ProductExpandablePriceItem';
import { SaveCustomerNameAndTokenItem, tickedOrFalse } from './SaveCustomerNameAndTokenItem';
import { TopUpDestinationNumberInfo } from './TopUpDestinationNumberInfo';

/**
 * The three prices differ on purpose of comparison: 10000 as `price`, 12000 as `totalPrice` and
 * 11500 in the level tier, so the text on screen tells which one was used.
 */
const product = (over: Partial<ProductResponse> = {}): ProductResponse => ({
  name: 'Telkomsel 10.000',
  operatorType: 'mobile',
  operatorCode: 'TSEL',
  price: '10000',
  productCode: 'TSEL10',
  description: 'Pulsa reguler',
  shortDescription: null,
  isCampaign: null,
  iconUrl: null,
  isMaintenance: false,
  totalPrice: '12000',
  discountedPrice: null,
  tieredTotalPrice: [{ level: '2', totalPrice: '11500' }],
  highlight: null,
  ...over,
});
/**
 * The fee is a string, as the cases with unreadable fees rely on.
 */
const model = (over: Partial<ProductPriceItemModel> = {}): ProductPriceItemModel => ({
  title: 'Tarik tunai 100.000',
  isDisabled: false,
  adminFee: '2500',
  ...over,
});

beforeAll(() => CurrencyFormatter.setSymbolSource(() => 'Rp\u00A0'));

/**
 * Starts expanded and not loading, with the animation at its end value of 1. Given props are
 * spread last and so replace these defaults; the returned mock is the tap handler passed to the
 * item.
 */
function renderProvider(props: Partial<Parameters<typeof ProductExpandablePriceItem>[0]> = {}) {
  const onTap = jest.fn();
  renderWithKit(
    <ProductExpandablePriceItem onTap={onTap} title="BRI" animation={new Animated.Value(1)} isExpanded isLoading={false} {...props} />,
  );
  return onTap;
}

describe('ProductExpandablePriceItem', () => {
  // Models and products are supplied in both cases, so the five rows also show that loading comes
  // before ready data.
  it.each([
    ['expanded', true, 5],
    ['collapsed', false, 0],
  ])('a loading provider shows the placeholder rows only while expanded (%s)', (_name, isExpanded, rows) => {
    renderProvider({ isLoading: true, isExpanded, models: [model()], products: [product()] });
    expect(screen.queryAllByTestId('product-price-loader-row')).toHaveLength(rows);
  });

  // An empty model list is still a given one: the item shows no options and does not fall back to
  // the products.
  it('prefers given price models, even none, over products', () => {
    renderProvider({ models: [], products: [product()] });
    expect(screen.queryByText('Telkomsel 10.000')).toBeNull();
    expect(screen.queryByTestId('product-item-0')).toBeNull();
  });

  // The factory's description, "Pulsa reguler", must not appear in these rows, although the
  // product card further down does show it.
  it('shows product rows without subtitle or tap when only products are given', () => {
    renderProvider({ products: [product(), product({ name: 'XL 5.000', productCode: 'XL5' })] });
    expect(screen.getByText('Telkomsel 10.000')).toBeTruthy();
    expect(screen.getByText('XL 5.000')).toBeTruthy();
    expect(screen.queryByText('Pulsa reguler')).toBeNull();
  });

  // Two disabled options give two maintenance texts, and the first row has no price element at
  // all.
  it('shows the maintenance text in place of every price of an option that is not operational', () => {
    renderProvider({ models: [model({ isDisabled: true }), model({ title: 'Tarik tunai 200.000', isDisabled: true })] });
    expect(screen.getAllByText(AppStrings.maintenanceStatus)).toHaveLength(2);
    expect(screen.queryByTestId('product-item-0-price')).toBeNull();
  });

  // A fee that is not a number is shown as zero instead of failing: "abc" becomes 0, while "2500"
  // gets its thousands dot.
  it.each([
    ['2500', 'Rp\u00A02.500'],
    ['abc', 'Rp\u00A00'],
  ])('prices an option of %p as %p', (adminFee, shown) => {
    renderProvider({ models: [model({ adminFee })] });
    expect(screen.getByTestId('product-item-0-price')).toHaveTextContent(shown);
  });

  it('shows a grey square without an icon address, and the icon with one', () => {
    renderProvider();
    expect(screen.getByTestId('product-expandable-price-item-no-icon')).toBeTruthy();
    // The first tree is taken down so that the second query runs against the new render alone.
    screen.unmount();
    renderProvider({ iconUrl: 'https://cdn.example.com/bri.png' });
    expect(screen.getByTestId('product-expandable-price-item-icon')).toBeTruthy();
  });

  it('hands a tap to the page', () => {
    const onTap = renderProvider();
    fireEvent.press(screen.getByTestId('product-expandable-price-item'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

// The level "jempolan" matches the tier stored under "2", so the card shows 11500 and not the
// general total of 12000.
it('prices a product card at the agent level, with its subtitle', () => {
  renderWithKit(<ProductDetailCard product={product()} level="jempolan" />);
  expect(screen.getByTestId('product-detail-card-price')).toHaveTextContent('Rp 11.500');
  expect(screen.getByText('Pulsa reguler')).toBeTruthy();
});

it('hands the destination button tap to the page', () => {
  const onPressed = jest.fn();
  renderWithKit(
    <TopUpDestinationNumberInfo
      icon={<Text>BCA</Text>}
      label="Nomor Virtual Account"
      number="8808123456789"
      buttonLabel="Salin"
      onButtonPressed={onPressed}
    />,
  );
  // The number must come through unchanged, without grouping or currency format.
  expect(screen.getByTestId('top-up-destination-number')).toHaveTextContent('8808123456789');
  fireEvent.press(screen.getByText('Salin'));
  expect(onPressed).toHaveBeenCalledTimes(1);
});

describe('SaveCustomerNameAndTokenItem', () => {
  // The undefined case counts as not ticked, so the first tap reports true, just as it does for
  // false.
  it.each([
    [true, false],
    [false, true],
    [undefined, true],
  ])('a tap on the row with value %p reports %p', (value, reported) => {
    const onChanged = jest.fn();
    renderWithKit(<SaveCustomerNameAndTokenItem value={value} onChanged={onChanged} />);
    // The text has no press handler of its own; the event climbs to the row around it, which
    // reports the opposite of the current value.
    fireEvent.press(screen.getByText(AppStrings.saveCustomerNameAndId));
    expect(onChanged).toHaveBeenCalledWith(reported);
  });

  it('a tap on the check box reports the new value', () => {
    const onChanged = jest.fn();
    renderWithKit(<SaveCustomerNameAndTokenItem value onChanged={onChanged} />);
    // The box has its own handler inside the pressable row, so the press is answered there.
    // `value` without an expression is true, hence the reported false.
    fireEvent.press(screen.getByTestId('save-customer-checkbox'));
    expect(onChanged).toHaveBeenCalledWith(false);
  });

  it('counts a check box that reports no value as not ticked', () => expect(tickedOrFalse(null)).toBe(false));
});
