/*
 * Checks the price pages' requests and answers through the real repository and REST client, with
 * only HTTP faked. The first group compares what each call sends, and the second feeds raw JSON
 * bodies in and checks the parsed records or the error. Since both layers run together, a change
 * to either one's mapping shows up here.
 */
import { expectWire, type WireCase } from '@/net/api/rest/testing/wireCases';
import { BadDataError } from '@/net/errors/BadDataError';
import { BASE, fakeHttp } from '@/test/fakeHttp';

import type { PriceSettingProduct } from './priceSettingRecords';
import { PriceSettingRepository } from './PriceSettingRepository';
import { PriceSettingRestApiClient } from './PriceSettingRestApiClient';

/**
 * Nearly every optional field is null, so a save built from it shows whether nulls are written
 * out. Its type equals the family type used in most cases, so the case that must tell the two
 * apart overrides it.
 */
const bareProduct: PriceSettingProduct = {
  name: 'PDAM Kota Bandung',
  image: null,
  productCode: 'PDAM_BDG',
  type: 'pdam',
  rechargeProductId: null,
  minTopUp: null,
  maxTopUp: null,
  sellingPrice: null,
  basePrice: null,
  serviceFee: 2500,
};

/**
 * Builds a new fake for each call, so requests never mix between tests. The default body, an empty
 * list under `data`, satisfies both reads, and a save accepts it too.
 */
function repository(body = '{"data":[]}') {
  const fake = fakeHttp({ body });
  return { repo: new PriceSettingRepository(new PriceSettingRestApiClient(fake.http, BASE)), ...fake };
}

describe('selling-price wire form', () => {
  // Each entry holds the test name, the repository call and the request expected from it.
  const cases: [string, (r: PriceSettingRepository) => Promise<unknown>, WireCase][] = [
    ['the menu', (r) => r.getFeatureMenus(), { method: 'GET', url: '/v1/transactions/cashiers/pricings/features' }],
    [
      'a family with a chosen operator sends type, then code',
      (r) => r.getProductList('telkomsel_data', 'data'),
      { method: 'GET', url: '/v1/transactions/cashiers/pricings?type=data&code=telkomsel_data' },
    ],
    [
      'a family without a choice sends type alone',
      (r) => r.getProductList(null, 'pdam'),
      { method: 'GET', url: '/v1/transactions/cashiers/pricings?type=pdam' },
    ],
    [
      'an empty code is no choice',
      (r) => r.getProductList('', 'pdam'),
      { method: 'GET', url: '/v1/transactions/cashiers/pricings?type=pdam' },
    ],
    [
      'a save writes all six keys, nulls included, behind the trailing slash',
      (r) => r.modifyShopSellingPrice(12500, bareProduct, 'pdam'),
      {
        method: 'POST',
        url: '/v1/transactions/cashiers/pricings/',
        json: { type: 'pdam', productCode: 'PDAM_BDG', rechargeProductId: null, minTopUp: null, maxTopUp: null, price: 12500 },
      },
    ],
    [
      'a save sends the family type, not the product type, and echoes the product ids',
      (r) =>
        r.modifyShopSellingPrice(16000, { ...bareProduct, type: 'other', rechargeProductId: 7, minTopUp: 10000, maxTopUp: 500000 }, 'data'),
      {
        method: 'POST',
        url: '/v1/transactions/cashiers/pricings/',
        json: { type: 'data', productCode: 'PDAM_BDG', rechargeProductId: 7, minTopUp: 10000, maxTopUp: 500000, price: 16000 },
      },
    ],
  ];
  it.each(cases)('%s', async (_name, run, expected) => {
    const { repo, last } = repository();
    // The call has to finish before `last()` is read, as the request is recorded while it runs.
    await run(repo);
    expectWire(last(), expected);
  });

  it('writes the keys in the back-end order and the price as a JSON integer', async () => {
    const { repo, last } = repository();
    await repo.modifyShopSellingPrice(12500, bareProduct, 'pdam');
    // Compared as text because parsed objects would hide both key order and number form: 12500 and
    // 12500.0 parse to the same value.
    expect(String(last().data)).toBe(
      '{"type":"pdam","productCode":"PDAM_BDG","rechargeProductId":null,"minTopUp":null,"maxTopUp":null,"price":12500}',
    );
  });

  it.each([
    ['an empty body', ''],
    ['a body of any shape', '{"data":{"saved":[1,"x"]}}'],
  ])('a save succeeds on a success status with %s', async (_case, body) => {
    // The answer's body has no say in the result: neither an empty one, which is not valid JSON,
    // nor an unexpected shape makes the save reject.
    await expect(repository(body).repo.modifyShopSellingPrice(1, bareProduct, 'pdam')).resolves.toBeUndefined();
  });
});

describe('selling-price answers', () => {
  it('reads sub-features: missing and null stay absent, an empty list stays empty', async () => {
    const menu = [
      {
        name: 'Isi Ulang',
        features: [
          { type: 'data', name: 'Paket Data', image: 'https://x/d.svg', subFeatures: [{ name: 'XL', code: 'xl_data' }] },
          { type: 'electricity', name: 'Token Listrik' },
          { type: 'game', name: 'Voucher Game', subFeatures: null },
          { type: 'ewallet', name: 'Dompet Digital', subFeatures: [] },
        ],
      },
    ];
    const [group] = await repository(JSON.stringify({ data: menu })).repo.getFeatureMenus();
    // The four features cover a filled list, a missing key, an explicit null and an empty list, in
    // that order. Missing and null both become null, while the empty list stays distinct from
    // them. The sub-feature's missing image is filled in as null as well.
    expect(group?.features.map((f) => f.subFeatures)).toEqual([[{ name: 'XL', code: 'xl_data', image: null }], null, null, []]);
    expect(group?.features[1]?.image).toBeNull();
  });

  it('reads a product without prices with all three absent', async () => {
    const [product] = await repository('{"data":[{"name":"Indovision"}]}').repo.getProductList(null, 'tv_postpaid');
    // The name alone is enough for a product; the other fields checked here come back as null
    // rather than undefined.
    expect(product).toMatchObject({ name: 'Indovision', sellingPrice: null, basePrice: null, serviceFee: null, productCode: null });
  });

  it('reads a whole price written with a decimal point as that whole price', async () => {
    // The body is a literal string because `JSON.stringify` would write 2500 and lose the decimal
    // point under test.
    const [product] = await repository('{"data":[{"name":"A","sellingPrice":2500.0}]}').repo.getProductList(null, 'pdam');
    expect(product?.sellingPrice).toBe(2500);
  });

  it.each([
    ['a real number in an integer field', '[{"name":"A","sellingPrice":2500.5}]'],
    ['a price as text', '[{"name":"A","basePrice":"2500"}]'],
    ['a product without a name', '[{"sellingPrice":2500}]'],
    ['an object where the list belongs', '{"name":"A"}'],
  ])('fails the whole list as bad data for %s', async (_case, body) => {
    // One bad product rejects the whole read; it is not dropped from the list, and no partial list
    // is returned.
    await expect(repository(body).repo.getProductList(null, 'pdam')).rejects.toBeInstanceOf(BadDataError);
  });

  it.each([
    ['a group without features', '[{"name":"Tagihan"}]'],
    ['a sub-feature without a code', '[{"name":"G","features":[{"type":"data","name":"D","subFeatures":[{"name":"XL"}]}]}]'],
  ])('fails the menu as bad data for %s', async (_case, body) => {
    // The same strictness holds at depth: a code missing from a single nested sub-feature rejects
    // the whole menu, not just its group.
    await expect(repository(body).repo.getFeatureMenus()).rejects.toBeInstanceOf(BadDataError);
  });
});
