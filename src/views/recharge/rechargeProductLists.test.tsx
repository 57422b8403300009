/*
 * Renders the recharge product lists and checks both what is on screen and what the callbacks
 * receive. The section tests feed the same two products through the real mappers, so mapping and
 * drawing are tested together. The scroll target and the tile price are plain functions, checked
 * with tables of inputs and results. The price list tests use a real level bloc over a fixed
 * answer, so the level has to be loaded, by the test or by the page, before its tier price is
 * expected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mapToRechargeProductSearchSection, mapToRechargeProductSection } from '@/base/viewData/mapToRechargeProductSection';
import { AppStrings } from '@/strings';
import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import type { CurrentUserSegmentation } from '@/net/api/level/CurrentUserSegmentation';
import type { ProductResponse } from '@/net/api/recharges/ProductResponse';
import { CurrentVykoLevelBloc } from '@/shell/level';
import { renderWithKit } from '@/test/renderWithKit';

import { priceListTilePrice } from './priceListTilePrice';
import { RechargeProductHeaderItem } from './RechargeProductHeaderItem';
import { RechargeProductListSkeletonItemList } from './RechargeProductListSkeletonItemList';
import { RechargeProductMultiSectionList } from './RechargeProductMultiSectionList';
import { RechargeProductPriceList } from './RechargeProductPriceListPage';
import { ScrollToSearchController } from './ScrollToSearchController';
import { scrollToSearchTarget } from './scrollToSearchTarget';

// Set before the first test because the price expectations below spell out the symbol together
// with its non-breaking space.
beforeAll(() => CurrencyFormatter.setSymbolSource(() => 'Rp\u00A0'));

/**
 * `over` is spread last, so a test names just the fields it cares about and they win over the
 * defaults. Prices are digit texts, not numbers.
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
  tieredTotalPrice: null,
  highlight: null,
  ...over,
});
/**
 * The two differ in name, code and description, so a row can be found by its name. Neither
 * contains "indosat", which the search without a match relies on.
 */
const products = [product({ highlight: 'Terlaris' }), product({ name: 'XL 5.000', productCode: 'XL5', description: 'Pulsa XL' })];
const titles = { bestDeal: AppStrings.bestDeal, chooseNominal: AppStrings.chooseNominal };
const header = { label: AppStrings.hpNumber, destination: '081234567890' };

describe('RechargeProductMultiSectionList', () => {
  it('hands the tapped product to the page and does not show normal section titles as rows', () => {
    const onTap = jest.fn();
    renderWithKit(
      <RechargeProductMultiSectionList header={header} onProductTap={onTap} sections={mapToRechargeProductSection(products, titles)} />,
    );
    // `queryByText` gives null for a missing text where `getByText` would throw, so absence can be
    // asserted.
    expect(screen.queryByText(AppStrings.bestDeal)).toBeNull();
    fireEvent.press(screen.getByText('XL 5.000'));
    // The match is by deep equality, so the callback needs equal product data, not the same
    // object.
    expect(onTap).toHaveBeenCalledWith(products[1]);
  });

  it('shows the search line, the no-results view and then the normal sections for a search without match', () => {
    const sections = mapToRechargeProductSearchSection(products, 'indosat', titles);
    renderWithKit(<RechargeProductMultiSectionList header={header} onProductTap={jest.fn()} sections={sections} isShowSearchBar />);
    // The search text is expected between curly quotes, exactly as typed: “indosat”.
    expect(screen.getByTestId('search-section-header')).toHaveTextContent(`${AppStrings.searchResultsFor} \u201Cindosat\u201D`);
    expect(screen.getByTestId('no-results-found')).toBeTruthy();
    // `getByText` throws on two matches as well as on none, so this also proves that the product
    // is listed once under the no-results view.
    expect(screen.getByText('Telkomsel 10.000')).toBeTruthy();
    expect(screen.getByText('XL 5.000')).toBeTruthy();
  });

  it('shows only the normal sections for the emptied search', () => {
    renderWithKit(
      <RechargeProductMultiSectionList
        header={header}
        onProductTap={jest.fn()}
        sections={mapToRechargeProductSearchSection(products, '', titles)}
      />,
    );
    expect(screen.queryByTestId('search-section-header')).toBeNull();
    // One pattern matches both names, so the count covers the whole list: a product drawn twice
    // would give 3, a lost one 1.
    expect(screen.getAllByText(/Telkomsel 10.000|XL 5.000/)).toHaveLength(2);
  });

  it('reports typed search text, draws the personalised slot and the tooltip', () => {
    const onSearch = jest.fn();
    renderWithKit(
      <RechargeProductMultiSectionList
        header={header}
        onProductTap={jest.fn()}
        sections={[]}
        isShowSearchBar
        onSearchTextChanged={onSearch}
        infoTooltipText={AppStrings.priceListDisclaimer}
        personalizedProductBuilder={() => <RechargeProductHeaderItem title="Untukmu" />}
      />,
    );
    fireEvent.changeText(screen.getByTestId('product-search'), 'tsel');
    expect(onSearch).toHaveBeenCalledWith('tsel');
    expect(screen.getByText('Untukmu')).toBeTruthy();
    expect(screen.getByText(AppStrings.priceListDisclaimer)).toBeTruthy();
  });

  it('stops listening to the scroll controller when it goes away', () => {
    const controller = new ScrollToSearchController();
    const listen = jest.spyOn(controller, 'addListener');
    renderWithKit(
      <RechargeProductMultiSectionList header={header} onProductTap={jest.fn()} sections={[]} scrollToSearchController={controller} />,
    );
    // The spy still calls the real `addListener`, so its first result is the very stop function
    // the list received. Calling it again after the unmount is expected to give false, meaning the
    // list has already removed its listener.
    const stop = listen.mock.results[0].value as () => boolean;
    screen.unmount();
    expect(stop()).toBe(false);
  });
});

// The bar sits at tooltip plus header height, here 40 + 72 = 112. From 300 the list goes back to
// 112; from 50 it stays, and so it does from exactly 112, because the comparison is strict. A
// tooltip height of null counts as 0, which leaves 72.
it.each([
  ['scrolled below the bar', 300, 40, 72, 112],
  ['above the bar', 50, 40, 72, null],
  ['at the bar', 112, 40, 72, null],
  ['no tooltip laid out', 300, null, 72, 72],
])('scrolls to the search bar when %s', (_name, offset, tooltip, headerH, target) => {
  expect(scrollToSearchTarget(offset, tooltip, headerH)).toBe(target);
});

it('draws five skeleton rows', () => {
  renderWithKit(<RechargeProductListSkeletonItemList />);
  expect(screen.getAllByTestId('recharge-product-skeleton-row')).toHaveLength(5);
});

it('names the operator list when a section has no title', () => {
  renderWithKit(<RechargeProductHeaderItem />);
  expect(screen.getByText(AppStrings.operatorList)).toBeTruthy();
});

describe('price list', () => {
  // Tiers exist for codes 3 and 5 alone. "jagoan" takes 50500 from code 3, "jawara" meets the
  // unreadable "abc" of code 5 and gets 0, and "junior" has no tier and falls back to the total of
  // 51500.
  const tiered = product({
    totalPrice: '51500',
    tieredTotalPrice: [
      { level: '3', totalPrice: '50500' },
      { level: '5', totalPrice: 'abc' },
    ],
  });

  it.each([
    ['the tier price', 'jagoan', 50500],
    ['the total price without a tier', 'junior', 51500],
    ['0 for a price that is not a number', 'jawara', 0],
    ['0 for an absent price', null, 0],
  ] as const)('prices a tile at %s', (_name, level, price) => {
    // The row with a null level also stands for the absent price: it swaps in a product with
    // neither a total nor tiers.
    const p = level === null ? product({ totalPrice: null as unknown as string }) : tiered;
    expect(priceListTilePrice(p, level)).toBe(price);
  });

  // Each refresh of this bloc resolves to the same named level. The cast lets the answer carry
  // just a name and a badge.
  const blocAt = (name: string) =>
    new CurrentVykoLevelBloc({
      getCurrentUserSegmentation: () =>
        Promise.resolve({ name, badge: { progressAmount: '1/2', rewardCaption: null } } as unknown as CurrentUserSegmentation),
    });

  it('with level prices off, still prices at the held level and does not refresh it', async () => {
    const bloc = blocAt('jagoan');
    // Awaited before rendering, so the bloc already holds "jagoan" when the list mounts. The spy
    // is set afterwards and therefore does not count this call.
    await bloc.refresh();
    const refresh = jest.spyOn(bloc, 'refresh');
    renderWithKit(<RechargeProductPriceList products={[tiered]} isShowIcon={false} isLevelPriceOn={false} levelBloc={bloc} />);
    expect(refresh).not.toHaveBeenCalled();
    // The held level still selects the tier price of 50500 rather than the total of 51500,
    // although level prices are off.
    expect(screen.getByText('Rp\u00A050.500')).toBeTruthy();
    expect(screen.queryByTestId('app-bar-level-pill')).toBeNull();
  });

  it('with level prices on, refreshes the level, shows the pill and reprices on a chosen chip', async () => {
    const bloc = blocAt('jagoan');
    renderWithKit(
      <RechargeProductPriceList
        products={[tiered, product({ name: 'Halo PASCABAYAR', operatorType: 'mobile_postpaid' })]}
        isShowIcon
        isLevelPriceOn
        levelBloc={bloc}
      />,
    );
    // Lets the promise of the page's own refresh settle and the resulting state be drawn; without
    // it the checks below would run before the level is there.
    await act(async () => undefined);
    expect(screen.getByTestId('app-bar-level-pill')).toBeTruthy();
    expect(screen.getByText('Rp\u00A050.500')).toBeTruthy();
    expect(screen.getByText('HALO')).toBeTruthy();
    fireEvent.press(screen.getByTestId('level-chip-junior'));
    // "junior" has no tier on this product, so choosing its chip moves the price from 50.500 to
    // the total of 51.500.
    expect(screen.getByText('Rp\u00A051.500')).toBeTruthy();
  });
});
