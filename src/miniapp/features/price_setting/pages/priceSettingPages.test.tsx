/*
 * Drives the price pages through the mini app's router with a fake repository, from the menu to
 * the list to the set-price page. Each test opens a route, presses or types as an agent would,
 * then checks both the screen and the recorded repository calls, since the number of list calls
 * shows whether a reload happened. Answers can be swapped or held back during a test, which is how
 * reloads, refusals and late answers are staged. Expected texts go through the translation keys,
 * so the assertions don't depend on their wording.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { snackBarMessenger } from '@/design/SnackBarMessenger';
import { deferred } from '@/test/deferred';

import { translate } from '../../../core/i18n';
import { renderMiniApp } from '../../../testing/renderMiniApp';
import type { Feature, PriceSettingProduct } from '../data/priceSettingRecords';
import { priceSettingRepositoryProvider } from '../providers/priceSettingProviders';
import { PriceSettingMenuRoute, PriceSettingProductListRoute } from '../routes';
import { fakePriceRepository, feature, menu, product, refusal, subFeature } from '../testing/priceSettingFixtures';

const L = (key: string) => translate(`price_setting_product_list_page.${key}`);
const S = (key: string, args?: Record<string, string>) => translate(`price_setting_set_price_page.${key}`, args);

const telkomsel = subFeature('Telkomsel', 'telkomsel_data');
const xl = subFeature('XL', 'xl_data');
const data = feature({ subFeatures: [telkomsel, xl], image: 'https://img.test/data.svg' });
/**
 * Null sub-features and the empty list of `marketplaces` below are different cases: null opens the
 * product list at once, while an empty list still opens the sheet, with nothing to choose.
 */
const water = feature({ type: 'pdam', name: 'Air PDAM', subFeatures: null });
const wallet = feature({ type: 'ewallet', name: 'Dompet Digital', subFeatures: [subFeature('OVO', 'ovo'), subFeature('DANA', 'dana')] });
const marketplaces = feature({ type: 'ecommerce_withdrawal', name: 'E-Commerce', subFeatures: [] });

const packages = [
  product({ name: 'Telkomsel Internet 2 GB', basePrice: 15_000 }),
  product({ name: 'Telkomsel Internet 10 GB', productCode: 'TELKOMSELDATA10GB', basePrice: 55_000, sellingPrice: 58_000 }),
];

/**
 * The override must be in place before the first render, because the pages load as soon as they
 * open. The call log is returned with the view so a test can count the requests.
 */
async function open(route: Parameters<typeof renderMiniApp>[0], repo = fakePriceRepository()) {
  const view = await renderMiniApp(route, { overrides: [priceSettingRepositoryProvider.overrideWithValue(repo.repository)] });
  return { ...view, calls: repo.calls };
}

/**
 * The recorded arguments are the code first and the family's type second, so `[null, 'pdam']` is a
 * family asked for without a sub-feature.
 */
const listCalls = (calls: { method: string; args: unknown[] }[]) => calls.filter((c) => c.method === 'getProductList').map((c) => c.args);
const top = (router: { stack: readonly { route: { name: string } }[] }) => router.stack[router.stack.length - 1]?.route.name;
/**
 * Reads the header cells from left to right, which lets a test compare the columns and their order
 * in one go. A cell with empty text is kept as an empty string.
 */
const heads = () =>
  within(screen.getByTestId('product-list-header'))
    .getAllByText(/.*/)
    .map((t) => t.props.children as string);

// One messenger serves the app: a bar of an earlier test must not hold the next in line.
afterEach(() => act(() => snackBarMessenger.clear()));

describe('the price menu', () => {
  it('opens a family without sub-features at once, and offers the others in a titled sheet', async () => {
    const repo = fakePriceRepository({ getFeatureMenus: async () => menu([data, water, wallet, marketplaces]) });
    // Of the four families only `data` is given an image here, and the check below counts on that.
    const { router, calls } = await open(PriceSettingMenuRoute, repo);
    // A family without an image shows an empty card.
    expect(screen.getAllByTestId('price-menu-icon')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('price-menu-pdam'));
    // An empty async `act` lets pending promises settle and the resulting renders finish before
    // the next check.
    await act(async () => {});
    expect(top(router)).toBe('PriceSettingProductListRoute');
    expect(listCalls(calls)).toEqual([[null, 'pdam']]);
    await act(async () => router.pop());

    fireEvent.press(screen.getByTestId('price-menu-ecommerce_withdrawal'));
    const empty = screen.getByTestId('sub-feature-sheet');
    expect(within(empty).getByText('E-Commerce')).toBeTruthy();
    expect(within(empty).getByTestId('sub-feature-search')).toBeTruthy();
    // The pattern leaves out the search box and the sheet itself, whose ids share the prefix, so a
    // null result means that no sub-feature is offered.
    expect(within(empty).queryByTestId(/^sub-feature-(?!search|sheet)/)).toBeNull();
    fireEvent.press(within(empty).getByTestId('zub-sheet-close'));

    fireEvent.press(screen.getByTestId('price-menu-data'));
    expect(
      within(screen.getByTestId('sub-feature-sheet')).getAllByText(translate('price_setting_menu_page.operator')).length,
    ).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('sub-feature-xl_data'));
    await act(async () => {});
    expect(listCalls(calls).at(-1)).toEqual(['xl_data', 'data']);
    expect(screen.getByTestId('sub-feature-dropdown')).toBeTruthy();
    // Back from the list shows the sheet again, still open under it.
    await act(async () => router.pop());
    expect(screen.getByTestId('sub-feature-sheet')).toBeTruthy();
  });

  it('shows an empty page for an answer without groups', async () => {
    // An answer without groups is a successful load, so neither a tile nor the failure text may
    // appear.
    await open(PriceSettingMenuRoute, fakePriceRepository({ getFeatureMenus: async () => menu([]) }));
    expect(screen.queryAllByTestId(/^price-menu-/)).toHaveLength(0);
    expect(screen.queryByText(translate('price_setting_menu_page.fail_to_load_menu'))).toBeNull();
  });

  it('shows a failed load with its text and loads again from the button', async () => {
    // The fake reads this flag at each call, so flipping it before the retry makes the second load
    // succeed with the same repository.
    let fail = true;
    const repo = fakePriceRepository({
      getFeatureMenus: () => (fail ? Promise.reject(new Error('down')) : Promise.resolve(menu([water]))),
    });
    await open(PriceSettingMenuRoute, repo);
    expect(screen.getByText(translate('price_setting_menu_page.fail_to_load_menu'))).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByTestId('price-menu-retry'));
    await act(async () => {});
    expect(screen.getByTestId('price-menu-pdam')).toBeTruthy();
  });
});

describe('the product list', () => {
  // The last row uses "PDAM" in capitals: wire types are compared exactly, so it becomes the
  // unknown family, with an admin-fee column and an empty price heading. The two e-money rows
  // differ only in their code, and "ovo" drops the admin-fee column.
  it.each<[string, Feature, string | undefined, string[]]>([
    ['a prepaid family', data, 'telkomsel_data', [L('product'), L('capital_price'), L('selling_price')]],
    ['a water bill', water, undefined, [L('product'), L('admin_fees'), L('transaction_fee')]],
    ['e-money', wallet, 'dana', [L('product'), L('capital_price'), L('admin_fees'), L('selling_price')]],
    ['e-money of OVO', wallet, 'ovo', [L('product'), L('capital_price'), L('selling_price')]],
    [
      'cable TV',
      feature({ type: 'tv_postpaid', name: 'TV Kabel', subFeatures: null }),
      undefined,
      [L('product'), L('admin_fees'), L('shop_selling_price')],
    ],
    ['an unknown family', feature({ type: 'PDAM', name: 'Lain', subFeatures: null }), undefined, [L('product'), L('admin_fees'), '']],
  ])('heads the table of %s', async (_case, family, code, expected) => {
    // A family with null sub-features, or a row without a code, gives undefined here, which opens
    // the list with nothing chosen beforehand.
    const chosen = family.subFeatures?.find((s) => s.code === code);
    await open(PriceSettingProductListRoute({ feature: family, preChosenSubFeature: chosen }));
    expect(heads()).toEqual(expected);
  });

  it('names the chosen operator, shows prices or the set text, searches in any case without asking again', async () => {
    const repo = fakePriceRepository({ getProductList: async () => packages });
    const { calls } = await open(PriceSettingProductListRoute({ feature: data, preChosenSubFeature: telkomsel }), repo);
    expect(screen.getByDisplayValue('Paket Data - Telkomsel')).toBeTruthy();
    const prices = screen.getAllByTestId('product-price');
    // The first package has no selling price and shows the "set" text; the second shows 58.000,
    // with a non-breaking space after "Rp".
    expect(prices.map((p) => within(p).getByText(/./).props.children)).toEqual([L('set'), 'Rp\u00A058.000']);
    // Hidden elements are included so that null proves the edit icon is absent, not just hidden
    // from accessibility.
    expect(within(prices[0]!).queryByTestId('ic-edit-price', { includeHiddenElements: true })).toBeNull();
    expect(within(prices[1]!).getByTestId('ic-edit-price', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('product-search'), '10 gb');
    expect(screen.getAllByTestId('product-row')).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('product-search'), '');
    expect(screen.getAllByTestId('product-row')).toHaveLength(2);
    // One call after two searches shows that filtering works on the products already loaded.
    expect(listCalls(calls)).toEqual([['telkomsel_data', 'data']]);
  });

  it('shows no operator field for a family without sub-features, and reloads nothing after a price page left unsaved', async () => {
    const repo = fakePriceRepository({ getProductList: async () => [product({ name: 'PDAM Kota', basePrice: 2_500 })] });
    const { router, calls } = await open(PriceSettingProductListRoute({ feature: water }), repo);
    expect(screen.queryByTestId('sub-feature-dropdown')).toBeNull();
    expect(listCalls(calls)).toEqual([[null, 'pdam']]);
    fireEvent.press(screen.getByTestId('product-price'));
    await act(async () => {});
    expect(top(router)).toBe('PriceSettingSetPriceRoute');
    // Going back this way returns no true result, so the list keeps its rows and the call count
    // stays at one.
    await act(async () => void router.handleBack());
    expect(top(router)).toBe('PriceSettingProductListRoute');
    expect(listCalls(calls)).toHaveLength(1);
  });

  it('lets an operator chosen during a load supersede it', async () => {
    // Each code has its own held answer, so the test decides the order of arrival. XL is chosen
    // second but answered first; when the older Telkomsel answer comes in last, it must not
    // replace the XL rows.
    const answers = new Map([
      ['telkomsel_data', deferred<readonly PriceSettingProduct[]>()],
      ['xl_data', deferred<readonly PriceSettingProduct[]>()],
    ]);
    const repo = fakePriceRepository({ getProductList: (code) => answers.get(code ?? '')!.promise });
    await open(PriceSettingProductListRoute({ feature: data, preChosenSubFeature: telkomsel }), repo);
    fireEvent.press(screen.getByTestId('sub-feature-dropdown'));
    fireEvent.press(screen.getByTestId('sub-feature-xl_data'));
    expect(screen.queryByTestId('sub-feature-sheet')).toBeNull();
    await act(async () => answers.get('xl_data')!.resolve([product({ name: 'XL 2 GB' })]));
    await act(async () => answers.get('telkomsel_data')!.resolve(packages));
    expect(screen.getByText('XL 2 GB')).toBeTruthy();
    expect(screen.queryByText('Telkomsel Internet 2 GB')).toBeNull();
  });
});

describe('setting a price', () => {
  // Reaches the set-price page by way of the product list, so that closing it returns to a live
  // list whose reload can be observed. The caller's changes are spread after the base price of
  // 10.000 and can therefore override it.
  async function openPackage(change: Partial<PriceSettingProduct>, family: Feature = data, code = telkomsel) {
    const saves: unknown[][] = [];
    let list = [product({ basePrice: 10_000, ...change })];
    // The promise sits in an object because the fake reads it at the moment of saving; a test can
    // replace it after the page is open.
    const saving = { answer: Promise.resolve() as Promise<void> };
    const repo = fakePriceRepository({
      getProductList: async () => list,
      modifyShopSellingPrice: (...args) => {
        saves.push(args);
        return saving.answer;
      },
    });
    const view = await open(
      PriceSettingProductListRoute({ feature: family, preChosenSubFeature: family.subFeatures ? code : undefined }),
      repo,
    );
    // The search is typed before the product is opened, so a product name used with this helper
    // must contain "internet" in some letter case or the press finds no row. The text also stays
    // in place for the check after a reload.
    fireEvent.changeText(screen.getByTestId('product-search'), 'internet');
    fireEvent.press(screen.getByTestId('product-price'));
    await act(async () => {});
    const setList = (next: PriceSettingProduct[]) => (list = next);
    return { ...view, saves, saving, setList };
  }
  // These are functions so that each use queries the screen again and sees the latest render.
  const helper = () => screen.getByTestId('set-price-helper');
  const save = () => screen.getByTestId('set-price-save');
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('set-price-amount'), text);

  it('a first price: empty field, the set title, Rp\u00A00 profit in the plain colour, save disabled until above the base', async () => {
    await openPackage({ sellingPrice: null });
    expect(screen.getByText(`${S('set')} ${S('selling_price')}`)).toBeTruthy();
    expect(screen.getByTestId('set-price-amount')).toHaveDisplayValue('');
    expect(helper()).toHaveTextContent(S('profit_gained', { amount: 'Rp 0' }));
    expect(helper()).not.toHaveStyle({ color: '#A1CD43' });
    expect(save()).toBeDisabled();
    // An amount equal to the base price of 10.000 is refused; it must be higher. With 12.500 the
    // profit is 12.500 - 10.000 = 2.500, and clearing the field returns to the neutral state
    // instead of an error.
    type('10000');
    expect(helper()).toHaveTextContent(S('selling_price_must_more_than_capital_price'));
    expect(helper()).toHaveStyle({ color: '#AC2C24' });
    expect(save()).toBeDisabled();
    type('12500');
    expect(screen.getByTestId('set-price-amount')).toHaveDisplayValue('Rp\u00A012.500');
    expect(helper()).toHaveTextContent(S('profit_gained', { amount: 'Rp 2.500' }));
    expect(helper()).toHaveStyle({ color: '#A1CD43' });
    expect(save()).toBeEnabled();
    type('');
    expect(save()).toBeDisabled();
    expect(helper()).toHaveTextContent(S('profit_gained', { amount: 'Rp 0' }));
    expect(helper()).not.toHaveStyle({ color: '#A1CD43' });
  });

  it('a stored price opens checked; a save shows its message, closes with true, and the list reloads with its search', async () => {
    const { saves, calls, router, setList } = await openPackage({ sellingPrice: 12_500, name: 'Internet 2 GB' });
    expect(screen.getByText(`${S('change')} ${S('selling_price')}`)).toBeTruthy();
    expect(screen.getByTestId('set-price-amount')).toHaveDisplayValue('Rp\u00A012.500');
    // The profit is already shown before anything is typed, which proves the check made as the
    // page opens.
    expect(helper()).toHaveTextContent(S('profit_gained', { amount: 'Rp 2.500' }));
    type('13000');
    // The list is swapped before the save because the reload follows directly on success. "Pulsa
    // 5.000" is added as a row that the kept search must filter out.
    setList([product({ name: 'Internet 2 GB', sellingPrice: 13_000 }), product({ name: 'Pulsa 5.000' })]);
    fireEvent.press(save());
    await act(async () => {});
    // The typed text reaches the repository as a number, along with the product and the family's
    // wire type, not the product's own type.
    expect(saves).toEqual([[13_000, expect.objectContaining({ name: 'Internet 2 GB' }), 'data']]);
    expect(screen.getByText(S('change_successfully_saved'))).toBeTruthy();
    expect(top(router)).toBe('PriceSettingProductListRoute');
    // The first call opened the list, and the second is the reload caused by the page closing with
    // true.
    expect(listCalls(calls)).toHaveLength(2);
    // The search text still filters the reloaded list.
    expect(screen.getAllByTestId('product-row')).toHaveLength(1);
    expect(screen.getByText('Rp\u00A013.000')).toBeTruthy();
  });

  it('a bill: the customer price on every keystroke, the fee note, the fee message', async () => {
    // A bill adds the shop's fee to the admin fee: the empty field shows 0 + 2.500 = 2.500, and
    // typing 1000 shows 3.500. A typed zero is an error, unlike an empty field.
    await openPackage({ name: 'PDAM Internet', basePrice: null, serviceFee: 2_500 }, water);
    expect(screen.getByText(`${S('set')} ${S('shop_service_fee')}`)).toBeTruthy();
    expect(screen.getByTestId('set-price-fee-line')).toHaveTextContent(S('admin_fee', { fee: 'Rp 2.500' }));
    expect(helper()).toHaveTextContent(S('transaction_price_amount', { amount: 'Rp 2.500' }));
    expect(screen.getByTestId('set-price-note')).toHaveTextContent(S('transaction_fee_and_admin_fee_note'));
    type('0');
    expect(helper()).toHaveTextContent(S('amount_must_exceed_zero'));
    type('1000');
    expect(helper()).toHaveTextContent(S('transaction_price_amount', { amount: 'Rp 3.500' }));
    fireEvent.press(save());
    await act(async () => {});
    expect(screen.getByText(S('profit_successfully_saved'))).toBeTruthy();
  });

  // Both rows use the same product and the same fee, so the sub-feature code alone decides which
  // note appears.
  it.each([
    ['OVO', subFeature('OVO', 'ovo'), S('ovo_notes')],
    ['DANA', subFeature('DANA', 'dana'), S('e_money_notes', { fee: 'Rp\u00A01.000' })],
  ])('an e-money product of %s shows its note', async (_case, code, note) => {
    await openPackage({ name: 'Internet', serviceFee: 1_000 }, wallet, code);
    expect(screen.getByTestId('set-price-note')).toHaveTextContent(note);
  });

  it('a failed save keeps the page and the amount; leaving during a save drops its outcome', async () => {
    const { saving, router, calls } = await openPackage({ sellingPrice: null });
    type('12500');
    // The back-end's own refusal: an answer whose fate is unclear is looked up instead.
    saving.answer = Promise.reject(refusal());
    // The promise is already rejected before the save takes it up; this extra handler keeps the
    // test run from reporting an unhandled rejection, and the page still receives the refusal.
    saving.answer.catch(() => undefined);
    fireEvent.press(save());
    await act(async () => {});
    expect(top(router)).toBe('PriceSettingSetPriceRoute');
    expect(screen.getByTestId('set-price-amount')).toHaveDisplayValue('Rp\u00A012.500');
    expect(save()).toBeEnabled();

    // The second save is held open so that the page can be left while the loader is up. Its
    // success arrives only afterwards and must show no message and cause no reload, which is why
    // the list still counts one call.
    const late = deferred<void>();
    saving.answer = late.promise;
    fireEvent.press(save());
    await act(async () => {});
    expect(screen.getByTestId('zub-loader-barrier')).toBeTruthy();
    await act(async () => void (await router.maybePop()));
    await act(async () => late.resolve());
    expect(top(router)).toBe('PriceSettingProductListRoute');
    expect(screen.queryByText(S('selling_price_successfully_saved'))).toBeNull();
    expect(listCalls(calls)).toHaveLength(1);
  });
});
