/*
 * Builds products, features and menus for the price tests, and a repository whose answers a test
 * sets and whose calls it can read back. Each builder starts from plain defaults, so a test names
 * just the fields it is about.
 */
import type { Feature, PriceSettingMenu, PriceSettingProduct, SubFeature } from '../data/priceSettingRecords';
import type { PriceSettingRepository } from '../data/PriceSettingRepository';

export { refusal } from '@/test/changesInOrderTable';

export function product(change: Partial<PriceSettingProduct> = {}): PriceSettingProduct {
  // The overrides are spread last, so an explicit null in them replaces a default, as basePrice:
  // null does.
  return {
    name: 'Telkomsel Internet 2 GB / 7 Hari',
    image: null,
    productCode: 'TELKOMSELDATA2GB',
    type: 'data',
    rechargeProductId: 36,
    minTopUp: null,
    maxTopUp: null,
    sellingPrice: null,
    basePrice: 10_000,
    serviceFee: null,
    ...change,
  };
}

export const subFeature = (name: string, code: string): SubFeature => ({ name, code, image: null });

export function feature(change: Partial<Feature> = {}): Feature {
  return { type: 'data', name: 'Paket Data', image: null, subFeatures: [subFeature('Telkomsel', 'telkomsel_data')], ...change };
}

export const menu = (features: Feature[] = [feature()]): PriceSettingMenu[] => [{ name: 'Isi Ulang', features }];

type Repo = Pick<PriceSettingRepository, 'getFeatureMenus' | 'getProductList' | 'modifyShopSellingPrice'>;

/** A repository whose calls a test answers: each method defaults to an empty success. */
export function fakePriceRepository(change: Partial<Repo> = {}) {
  const calls: { method: keyof Repo; args: unknown[] }[] = [];
  const base: Repo = {
    getFeatureMenus: () => Promise.resolve([]),
    getProductList: () => Promise.resolve([]),
    modifyShopSellingPrice: () => Promise.resolve(),
    ...change,
  };
  const record =
    <M extends keyof Repo>(method: M) =>
    (...args: Parameters<Repo[M]>) => {
      // Noted before the method runs, so a call that throws or is refused is still listed, in the
      // order of calling.
      calls.push({ method, args });
      return (base[method] as (...a: Parameters<Repo[M]>) => ReturnType<Repo[M]>)(...args);
    };
  // The object has these three methods and no others; the cast hides that from the type, so code
  // that calls another one fails at run time.
  const repository = {
    getFeatureMenus: record('getFeatureMenus'),
    getProductList: record('getProductList'),
    modifyShopSellingPrice: record('modifyShopSellingPrice'),
  } as unknown as PriceSettingRepository;
  return { repository, calls };
}
