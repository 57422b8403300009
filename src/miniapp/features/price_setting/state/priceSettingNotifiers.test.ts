import { deferred } from '@/test/deferred';

import type { PriceSettingMenu, PriceSettingProduct } from '../data/priceSettingRecords';
import { fakePriceRepository, feature, menu, product } from '../testing/priceSettingFixtures';
import { PriceSettingNotifier } from './PriceSettingNotifier';
import { PriceSettingProductListPageNotifier } from './PriceSettingProductListPageNotifier';
import { PriceSettingSetPricePageNotifier } from './PriceSettingSetPricePageNotifier';
import type { AmountCheck } from './setPriceRules';

const errorText = (error: unknown) => `text of ${String((error as Error).message)}`;

function statesOf<S>(bloc: { state: S; subscribe: (l: (s: S) => void) => () => void }): S[] {
  const seen: S[] = [];
  bloc.subscribe((s) => seen.push(s));
  return seen;
}

describe('the menu holder', () => {
  it('loads the groups, and tells a failure by its text', async () => {
    const groups = menu();
    const ok = new PriceSettingNotifier({ repository: fakePriceRepository({ getFeatureMenus: async () => groups }).repository, errorText });
    const seen = statesOf(ok);
    await ok.getFeatureMenus();
    expect(seen).toEqual([{ type: 'loading' }, { type: 'success', featureMenus: groups }]);

    const failing = new PriceSettingNotifier({
      repository: fakePriceRepository({ getFeatureMenus: () => Promise.reject(new Error('offline')) }).repository,
      errorText,
    });
    await failing.getFeatureMenus();
    expect(failing.state).toEqual({ type: 'failed', errorMessage: 'text of offline' });
  });

  it('starts no second load while one runs, and a closed holder drops the late answer', async () => {
    const answer = deferred<readonly PriceSettingMenu[]>();
    const { repository, calls } = fakePriceRepository({ getFeatureMenus: () => answer.promise });
    const holder = new PriceSettingNotifier({ repository, errorText });
    const first = holder.getFeatureMenus();
    await expect(holder.getFeatureMenus()).resolves.toBeUndefined();
    expect(calls).toHaveLength(1);
    holder.close();
    answer.resolve(menu());
    await first;
    expect(holder.state).toEqual({ type: 'loading' });
  });
});

describe('the product list holder', () => {
  it('asks by the code chosen at the call and the family type', async () => {
    let code: string | null = 'xl_data';
    const rows = [product()];
    const { repository, calls } = fakePriceRepository({ getProductList: async () => rows });
    const holder = new PriceSettingProductListPageNotifier({ repository, chosenSubFeatureCode: () => code, errorText });
    await holder.getProductList(feature());
    code = null;
    await holder.getProductList(feature({ type: 'pdam', subFeatures: null }));
    expect(calls.map((c) => c.args)).toEqual([
      ['xl_data', 'data'],
      [null, 'pdam'],
    ]);
    expect(holder.state).toEqual({ type: 'success', productList: rows });
  });

  it('lets a sub-feature chosen during a load supersede it: the earlier answer is dropped', async () => {
    const answers = { telkomsel_data: deferred<readonly PriceSettingProduct[]>(), xl_data: deferred<readonly PriceSettingProduct[]>() };
    let code: keyof typeof answers = 'telkomsel_data';
    const { repository } = fakePriceRepository({ getProductList: (c) => answers[c as keyof typeof answers].promise });
    const holder = new PriceSettingProductListPageNotifier({ repository, chosenSubFeatureCode: () => code, errorText });
    const first = holder.getProductList(feature());
    code = 'xl_data';
    const second = holder.getProductList(feature());
    const xl = [product({ name: 'XL 2 GB', productCode: 'XLDATA2GB' })];
    answers.xl_data.resolve(xl);
    await second;
    answers.telkomsel_data.resolve([product()]);
    await first;
    expect(holder.state).toEqual({ type: 'success', productList: xl });

    // A late failure of a superseded load does not cover the shown list either.
    const late = [deferred<readonly PriceSettingProduct[]>(), deferred<readonly PriceSettingProduct[]>()];
    let call = 0;
    const { repository: slow } = fakePriceRepository({ getProductList: () => late[call++]!.promise });
    const other = new PriceSettingProductListPageNotifier({ repository: slow, chosenSubFeatureCode: () => null, errorText });
    const stale = other.getProductList(feature());
    void other.getProductList(feature());
    late[0]!.reject(new Error('timeout'));
    await stale;
    expect(other.state).toEqual({ type: 'loading' });
  });

  it('fails with the text of the failure and loads again on a retry', async () => {
    let fail = true;
    const { repository } = fakePriceRepository({
      getProductList: () => (fail ? Promise.reject(new Error('500')) : Promise.resolve([product()])),
    });
    const holder = new PriceSettingProductListPageNotifier({ repository, chosenSubFeatureCode: () => null, errorText });
    await holder.getProductList(feature());
    expect(holder.state).toEqual({ type: 'failed', errorMessage: 'text of 500' });
    fail = false;
    await holder.getProductList(feature());
    expect(holder.state.type).toBe('success');
  });
});

describe('the set-price holder', () => {
  function setPrice(change: Parameters<typeof fakePriceRepository>[0] = {}) {
    const checks: AmountCheck[] = [];
    const fake = fakePriceRepository(change);
    const holder = new PriceSettingSetPricePageNotifier({
      repository: fake.repository,
      featureTypeCode: () => 'data',
      validationType: () => 'withCapitalPrice',
      writeCheck: (check) => checks.push(check),
      errorText,
    });
    return { holder, checks, ...fake };
  }

  it('writes the check of every amount with the family rule', () => {
    const { holder, checks } = setPrice();
    holder.verifyInputtedSellingPriceAmount('Rp\u00A012.500', 10_000);
    holder.verifyInputtedSellingPriceAmount('', 10_000);
    expect(checks.map((c) => c.verified)).toEqual([true, null]);
  });

  it('posts the whole rupiah of the text for the family type, then succeeds', async () => {
    const { holder, calls } = setPrice();
    const seen = statesOf(holder);
    const p = product();
    await holder.setSellingPrice('Rp\u00A012.500', p);
    expect(calls).toEqual([{ method: 'modifyShopSellingPrice', args: [12_500, p, 'data'] }]);
    expect(seen).toEqual([{ type: 'loading' }, { type: 'success' }]);
  });

  it('keeps the page on a failure, and starts no second save while one runs', async () => {
    const answer = deferred<void>();
    const { holder, calls } = setPrice({ modifyShopSellingPrice: () => answer.promise });
    const saving = holder.setSellingPrice('Rp\u00A012.500', product());
    await holder.setSellingPrice('Rp\u00A012.500', product());
    expect(calls).toHaveLength(1);
    answer.reject(new Error('refused'));
    await saving;
    expect(holder.state).toEqual({ type: 'failed', errorMessage: 'text of refused' });
  });

  it('drops the outcome of a save when the page was left', async () => {
    const answer = deferred<void>();
    const { holder } = setPrice({ modifyShopSellingPrice: () => answer.promise });
    const seen = statesOf(holder);
    const saving = holder.setSellingPrice('Rp\u00A012.500', product());
    holder.close();
    answer.resolve();
    await saving;
    expect(seen).toEqual([{ type: 'loading' }]);
  });
});
