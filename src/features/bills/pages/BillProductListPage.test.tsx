/*
 * Exercises the biller list page against a real BillProductListBloc, with the maintenance check,
 * the repo, the analytics and the navigator replaced by fakes. Each test goes through setUp, which
 * renders the page for one product config and hands back the navigator and the analytics spy. The
 * assertions then read the screen, the current path or the recorded events. Loading is
 * asynchronous, so a test waits for something on screen, or for a snack bar call, before it taps.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getNewProductCodes } from '@/base/viewData/getNewProductCodes';
import { AppStrings } from '@/strings';
import { snackBarMessenger } from '@/design/SnackBarMessenger';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import type { ProductResponse } from '@/net/api/recharges/ProductResponse';
import { TelkomPostpaidEvent } from '@/shell/analytics';
import { FakeAppNavigator } from '@/shell/navigation';
import { serverError } from '@/flows/otp/testing/fakeOtpServices';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { BillProductListBloc } from '../blocs/BillProductListBloc';
import { mobilePostpaidConfig } from '../configs/mobilePostpaid';
import { multifinanceConfig } from '../configs/multifinance';
import { telkomConfig } from '../configs/telkom';
import { tvCableConfig } from '../configs/tvCable';
import { product } from '../testing/billFixtures';
import { BillProductListPage } from './BillProductListPage';

beforeAll(() => useShippedTable('id'));
// The messenger is one object shared by the whole module, so a snack bar shown in one test would
// otherwise carry over into the next.
afterEach(() => snackBarMessenger.clear());

const LIST = [
  product({ name: 'BIMA Finance', productCode: 'PP_FNBIMA' }),
  product({ name: 'WOM Finance', productCode: 'PP_FNWOM', isMaintenance: true }),
  product({ name: 'Adira Finance', productCode: 'PP_FNADIRA' }),
];

/**
 * newProductCodes is the raw configured text, not a parsed list. The options default to a working
 * consumer-finance list (operational, loaded, recharge allowed), so a case names only what
 * differs. The default getProducts returns the products option, which therefore has to be
 * destructured before it; a case that passes its own getProducts makes products irrelevant.
 */
function setUp(
  newProductCodes: string,
  {
    config = multifinanceConfig,
    products = LIST,
    operational = true,
    getProducts = async (): Promise<readonly ProductResponse[]> => products,
    allowRecharge = async (): Promise<unknown> => ({}),
  } = {},
) {
  // The order of the checks comes from the config, as it differs between products: some lists
  // still load their billers under maintenance, others do not ask for them.
  const bloc = new BillProductListBloc({
    maintenance: { maintList: async () => operational },
    repo: { getProducts, allowRecharge: allowRecharge as never },
    productKey: config.productKey,
    sequential: config.checkOrder === 'sequential',
  });
  // The stack starts as the dashboard with the product's mount on top, so a tap that opens nothing
  // leaves the mount as the current path.
  const navigator = new FakeAppNavigator('/dashboard', config.mount);
  const analytics = { trackEvent: jest.fn() };
  renderWithKit(
    <BillProductListPage
      services={{
        config,
        bloc,
        analytics,
        navigator,
        // The text runs through the real getNewProductCodes, so the badge cases cover its parsing
        // as well as the page's matching of codes.
        newProductCodes: () => getNewProductCodes({ getString: () => newProductCodes }),
      }}
    />,
  );
  return { navigator, analytics };
}

describe('the consumer-finance list', () => {
  // In the first case both codes match a row and the page passes isNew to both, yet one badge is
  // expected: BIMA shows it, and the row of WOM withholds it while in maintenance. Text of the
  // wrong shape must give no badges and must not break the page.
  it.each<[string, string, number]>([
    ['a JSON list naming two codes, one in maintenance', '["PP_FNBIMA","PP_FNWOM"]', 1],
    ['a JSON object', '{"PP_FNBIMA":true}', 0],
    ['text that is not JSON', 'PP_FNBIMA', 0],
    ['nothing configured', '', 0],
  ])('"new" badges from %s (%j): %d', async (_name, configured, badges) => {
    setUp(configured);
    // Waiting for a row first matters for the cases that expect 0 badges: they would also pass on
    // a list that is not drawn yet.
    await waitFor(() => expect(screen.getByText('Adira Finance')).toBeTruthy());
    expect(screen.queryAllByText(AppStrings.newText)).toHaveLength(badges);
  });

  it('a tap opens the number page with the company; one in maintenance does nothing', async () => {
    const { navigator } = setUp('');
    await waitFor(() => expect(screen.getByText('Adira Finance')).toBeTruthy());
    // The maintenance row is tapped first, while the path is still the mount; the second tap then
    // proves that the same list does open a page for another company.
    fireEvent.press(screen.getByTestId('bill-product-PP_FNWOM'));
    expect(navigator.currentPath).toBe('/multifinance');
    fireEvent.press(screen.getByTestId('bill-product-PP_FNADIRA'));
    await waitFor(() => expect(navigator.currentPath).toBe('/multifinance/contractNumberInput'));
  });
});

describe('the biller rows of each product', () => {
  // Each case has the same description in its data, so a row without it shows the config's choice
  // and not a missing value.
  const described = (over: Parameters<typeof product>[0]) => [product({ description: 'Bayar tagihan bulanan', ...over })];
  it.each([
    ['cable TV: name and description', tvCableConfig, described({ name: 'Indovision' }), 'Indovision', true],
    ['consumer finance: the name only', multifinanceConfig, described({ name: 'BIMA Finance' }), 'BIMA Finance', false],
    [
      'mobile postpaid: the name in capitals without "PASCABAYAR", no description',
      mobilePostpaidConfig,
      described({ name: 'Telkomsel Halo Pascabayar', operatorType: 'mobile_postpaid', productCode: 'HALO' }),
      'TELKOMSEL HALO',
      false,
    ],
  ])('%s', async (_name, config, products, shownName, withDescription) => {
    setUp('', { config, products });
    expect(await screen.findByText(shownName)).toBeTruthy();
    // The queryAll form returns an empty array where getBy would throw, so one assertion covers
    // both the shown and the hidden description.
    expect(screen.queryAllByText('Bayar tagihan bulanan')).toHaveLength(withDescription ? 1 : 0);
  });
});

describe('the telephone list records its events on every tap', () => {
  const TELKOM = [product({ name: 'Telkom', operatorCode: 'TELKOM', productCode: 'PP_TELKOM', operatorType: 'telkom_postpaid' })];
  // The event is expected in all three cases, but only the allowed one changes the path. A
  // rejection with serverError('1000') is how these tests bring the list into its unfinished-order
  // state.
  it.each([
    ['allowed: the number page opens', { allowRecharge: async () => ({}) }, '/telkom/customerNumberInput'],
    ['an unfinished order: the snack bar only', { allowRecharge: async () => Promise.reject(serverError('1000')) }, '/telkom'],
    ['under maintenance: nothing opens', { operational: false }, '/telkom'],
  ])('a provider tap records its operator once, %s', async (_case, over, path) => {
    const { navigator, analytics } = setUp('', { config: telkomConfig, products: TELKOM, ...over });
    await waitFor(() => expect(screen.getByTestId('bill-product-PP_TELKOM')).toBeTruthy());
    fireEvent.press(screen.getByTestId('bill-product-PP_TELKOM'));
    // Checked straight after the press without a wait, because the page records the event inside
    // the tap handler. Comparing the whole call list also fails on a second event from the same
    // tap.
    expect(analytics.trackEvent.mock.calls).toEqual([[TelkomPostpaidEvent.selectOperator('TELKOM')]]);
    await waitFor(() => expect(navigator.currentPath).toBe(path));
  });

  // With the rejected load the page holds no products, so the tap records its event and then stops
  // before opening anything.
  it.each([
    ['when no list loaded: nothing opens', { getProducts: async () => Promise.reject(new Error('offline')) }, '/telkom'],
    ['once loaded: the price list opens', {}, '/telkom/priceList'],
  ])('the price tag records its event once, %s', async (_case, over, path) => {
    const { navigator, analytics } = setUp('', { config: telkomConfig, products: TELKOM, ...over });
    fireEvent.press(await screen.findByTestId('bill-price-list-action'));
    expect(analytics.trackEvent.mock.calls).toEqual([[TelkomPostpaidEvent.clickPriceList()]]);
    await waitFor(() => expect(navigator.currentPath).toBe(path));
  });

  // The billers are drawn here although the service is not operational, so the tap lands on a real
  // row and is stopped by the state check, not by a missing list.
  it('a list without the rule records nothing for a tap that opens nothing', async () => {
    const { analytics } = setUp('', { operational: false, getProducts: async () => LIST });
    await waitFor(() => expect(screen.getByText('Adira Finance')).toBeTruthy());
    fireEvent.press(screen.getByTestId('bill-product-PP_FNADIRA'));
    expect(analytics.trackEvent).not.toHaveBeenCalled();
  });
});

describe('the mobile postpaid price tag', () => {
  const HALO = [product({ name: 'Halo', operatorCode: 'HALO', productCode: 'PP_HALO', operatorType: 'mobile_postpaid' })];
  // This product has no every-tap rule, so the event count follows the opening: 0 when the tag
  // opens nothing, 1 when the price list opens.
  it.each<[string, Parameters<typeof setUp>[1], string, number]>([
    ['under maintenance (no operators asked for): nothing opens', { operational: false }, '/mobile_postpaid', 0],
    [
      'an unfinished order, with the operators held: the price list opens',
      { allowRecharge: async () => Promise.reject(serverError('1000')) },
      '/mobile_postpaid/priceList',
      1,
    ],
  ])('%s', async (_case, over, path, events) => {
    const { navigator, analytics } = setUp('', { config: mobilePostpaidConfig, products: HALO, ...over });
    // Each case has its own sign of being ready: the header of the maintenance sheet, or the
    // operator's row, where the name 'Halo' appears as 'HALO'.
    await waitFor(() => expect(screen.queryAllByText(over?.operational === false ? AppStrings.maintModeHeader : 'HALO').length).toBe(1));
    fireEvent.press(screen.getByTestId('bill-price-list-action'));
    await waitFor(() => expect(navigator.currentPath).toBe(path));
    expect(analytics.trackEvent).toHaveBeenCalledTimes(events);
  });
});

describe('the maintenance sheet of each product', () => {
  it.each([
    ['cable TV: the older sheet', tvCableConfig, false],
    ['telephone: the design-system sheet', telkomConfig, true],
  ])('%s, with the way back home only', async (_name, config, designSystem) => {
    setUp('', { config, operational: false });
    expect(await screen.findByText(config.texts.maintenanceBody())).toBeTruthy();
    expect(screen.getByText(AppStrings.maintModeHeader)).toBeTruthy();
    // Only the design-system sheet carries this test ID, so the count tells which of the two
    // sheets was shown.
    expect(screen.queryAllByTestId('sheet-primary')).toHaveLength(designSystem ? 1 : 0);
    // The design-system sheet is as tall as its content, with no half-screen floor.
    if (designSystem) expect(screen.getByTestId('sheet-container')).toHaveStyle({ minHeight: 0 });
    expect(screen.getByText(AppStrings.backToHome)).toBeTruthy();
  });
});

describe('the cable TV list', () => {
  const TV = [
    product({ name: 'Indovision', productCode: 'TV_INDO' }),
    product({ name: 'Transvision', productCode: 'TV_TRANS', isMaintenance: true }),
  ];

  it('with an unfinished order: the snack bar at once and at every tap; no tap opens the number page', async () => {
    const shown = jest.spyOn(ZubSnackbar, 'showWith');
    const { navigator } = setUp('', {
      config: tvCableConfig,
      products: TV,
      allowRecharge: async () => Promise.reject(serverError('1000')),
    });
    // The first call comes from the page's listener when the state arrives. Waiting for it also
    // makes sure that the taps below meet the not-allowed state.
    await waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('bill-product-TV_INDO'));
    fireEvent.press(screen.getByTestId('bill-product-TV_INDO'));
    // One call from the listener plus two taps makes three, all with the same text.
    expect(shown.mock.calls.map(([text]) => text)).toEqual(Array(3).fill(tvCableConfig.texts.pendingOrder()));
    expect(navigator.currentPath).toBe('/tvCablePostpaid');
    shown.mockRestore();
  });

  it('a biller in maintenance ignores taps, also while the list is allowed', async () => {
    const { navigator } = setUp('', { config: tvCableConfig, products: TV });
    await waitFor(() => expect(screen.getByText('Transvision')).toBeTruthy());
    fireEvent.press(screen.getByTestId('bill-product-TV_TRANS'));
    // Both rows are tapped without a wait in between. The full list of paths is compared
    // afterwards, so a page opened by the maintenance row would show up as an extra entry.
    fireEvent.press(screen.getByTestId('bill-product-TV_INDO'));
    await waitFor(() => expect(navigator.currentPath).toBe('/tvCablePostpaid/contractNumberInput'));
    expect(navigator.paths).toEqual(['/dashboard', '/tvCablePostpaid', '/tvCablePostpaid/contractNumberInput']);
  });

  // In both cases no bill can be started, but the billers are held, and that is all the price tag
  // needs.
  it.each([
    ['with an unfinished order', { allowRecharge: async () => Promise.reject(serverError('1000')) }],
    ['under maintenance', { operational: false }],
  ])('the price tag opens the price list %s', async (_case, over) => {
    const { navigator } = setUp('', { config: tvCableConfig, products: TV, ...over });
    await waitFor(() => expect(screen.getByText('Indovision')).toBeTruthy());
    fireEvent.press(screen.getByTestId('bill-price-list-action'));
    await waitFor(() => expect(navigator.currentPath).toBe('/tvCablePostpaid/priceList'));
  });
});
