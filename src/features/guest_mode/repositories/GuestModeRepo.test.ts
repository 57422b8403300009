/*
 * Checks how the guest repository turns raw price and coupon files into groups, and which files it
 * refuses with BadDataError. A helper builds a repository whose source returns the given objects
 * and whose delay is recorded instead of waited for, so each test supplies a file and inspects the
 * result. One block tests operatorRows from the widgets by itself, without a repository.
 */
import { BadDataError } from '@/net/errors/BadDataError';

import { operatorRows } from '../widgets/GuestModeOperatorList';
import { GuestModeRepo } from './GuestModeRepo';

/**
 * Extra keys are spread last, so a row can add optional fields or replace the defaults.
 */
const product = (name: string, price: number, extra: object = {}) => ({ name, price, ...extra });
/**
 * Comes with one product unless extra supplies its own products; operator('XL') holds a product
 * named 'XL 5.000' priced 6500.
 */
const operator = (name: string, extra: object = {}) => ({ name, iconUrl: null, products: [product(`${name} 5.000`, 6500)], ...extra });

/**
 * Both price getters serve the same object, and the coupon file defaults to an empty list, so a
 * price test passes just one argument. The casts to never let malformed files through the type
 * checker, which the failure cases rely on.
 */
function repoServing(prepaid: unknown, coupons: unknown = { items: [] }) {
  // The injected delay notes the requested milliseconds and resolves at once, so a test can check
  // the wait without spending the time.
  const waits: number[] = [];
  const repo = new GuestModeRepo(
    {
      getPrepaidPriceListing: async () => prepaid as never,
      getPostpaidPriceListing: async () => prepaid as never,
      getCouponListing: async () => coupons as never,
      getAllBanners: async () => [] as never,
    },
    async (ms) => void waits.push(ms),
  );
  return { repo, waits };
}

describe('reading the guest price files', () => {
  // The lookup is exact: 'Data' is known while 'data' is not. A name without a match becomes
  // 'unknown' and its group is kept rather than dropped or refused. The postpaid row goes through
  // the prepaid getter too, so that getter also recognises postpaid names.
  it.each([
    ['a known name', 'Data', 'prepaidData'],
    ['a name differing only in letter case', 'data', 'unknown'],
    ['a name outside the table', 'Pulsa Internasional', 'unknown'],
    ['a postpaid name', 'TELKOM', 'postpaidTelkom'],
  ])('reads %s as its kind', async (_case, name, kind) => {
    const { repo } = repoServing({ items: [{ name, operators: [] }] });
    expect((await repo.getAllPrepaidPriceList()).map((g) => g.name)).toEqual([kind]);
  });

  it.each([
    ['a promotional price', { discountedPrice: 9000 }, { price: 10000, discountedPrice: 9000, description: null, highlight: null }],
    [
      'a description and a highlight',
      { description: '1 GB, 30 hari', highlight: 'Terlaris' },
      { price: 10000, discountedPrice: null, description: '1 GB, 30 hari', highlight: 'Terlaris' },
    ],
    [
      'null optional keys',
      { description: null, discountedPrice: null },
      { price: 10000, discountedPrice: null, description: null, highlight: null },
    ],
  ])('keeps a product with %s', async (_case, extra, expected) => {
    const { repo } = repoServing({
      items: [{ name: 'Data', operators: [operator('XL', { products: [product('XL 1 GB', 10000, extra)] })] }],
    });
    const [group] = await repo.getAllPrepaidPriceList();
    // toEqual treats an undefined property like a missing one but not like null, so optional keys
    // absent from the file must come back as real nulls.
    expect(group?.operators[0]?.products?.[0]).toEqual({ name: 'XL 1 GB', ...expected });
  });

  // Each row breaks the file in one way. A number written as text is refused rather than
  // converted, 2500.5 is refused rather than rounded, and null operators are refused although an
  // empty array is accepted.
  it.each([
    ['"items" missing', {}],
    [
      'a product price as text',
      { items: [{ name: 'Data', operators: [operator('XL', { products: [product('XL', '10000' as never)] })] }] },
    ],
    ['a price with a fraction', { items: [{ name: 'Data', operators: [operator('XL', { price: 2500.5 })] }] }],
    ['a group without "name"', { items: [{ operators: [] }] }],
    ['"operators" null', { items: [{ name: 'Data', operators: null }] }],
  ])('fails as bad data with %s', async (_case, file) => {
    const { repo } = repoServing(file);
    await expect(repo.getAllPrepaidPriceList()).rejects.toBeInstanceOf(BadDataError);
  });

  it('keeps an operator without products, and a flat price', async () => {
    const { repo } = repoServing({ items: [{ name: 'PDAM', operators: [{ name: 'PDAM Kota Bandung', price: 2500 }] }] });
    const [group] = await repo.getAllPrepaidPriceList();
    // Missing products are read as null, not as an empty array, and a missing iconUrl is read as
    // null as well. The flat price sits on the operator itself.
    expect(group?.operators).toEqual([{ name: 'PDAM Kota Bandung', iconUrl: null, products: null, price: 2500 }]);
  });

  it('gives the finance list after 850 ms, verbatim, with its missing cash-out tier', async () => {
    // The served price file is empty, yet four groups come back, so the finance list does not
    // depend on that file.
    const { repo, waits } = repoServing({ items: [] });
    const groups = await repo.getAllFinancePriceList();
    expect(waits).toEqual([850]);
    expect(groups.map((g) => g.name)).toEqual(['financeBankTransfer', 'financeCashIn', 'financeCashOut', 'financeECommercePayment']);
    // Index 2 is financeCashOut, as the ordered comparison above has just established. The
    // optional chaining yields undefined if the group is gone, which then fails the length check.
    const tiers = groups[2]?.operators[0]?.products?.map((p) => p.name);
    expect(tiers).toHaveLength(9);
    expect(tiers).toContain('Tarik Tunai 500.001 750.000');
    expect(tiers?.[4]).toBe('Tarik Tunai 1.000.001 - 1.250.000');
  });
});

describe('the rows of a price tab', () => {
  it.each([
    [0, []],
    [1, [true]],
    [2, [false, false]],
  ])('with %i operators, locks only a single one', (count, locked) => {
    // Builds as many operators as the row asks for, named 'Op 0', 'Op 1' and so on. One operator
    // gives one locked row, two give two unlocked rows, and none gives no rows.
    const operators = Array.from({ length: count }, (_, i) => ({ name: `Op ${i}`, iconUrl: null, products: null, price: null }));
    expect(operatorRows(operators).map((row) => row.locked)).toEqual(locked);
  });
});

describe('reading the guest coupon file', () => {
  // A valid coupon that leaves out bannerUrl on purpose. The tests copy it and change one thing at
  // a time.
  const coupon = {
    id: 501,
    title: 'Hemat',
    description: 'd',
    tnc: 't',
    code: 'HEMAT',
    value: 2000,
    expiredAt: '2026-12-31T23:59:59+07:00',
  };

  it('reads groups in file order; a coupon without "bannerUrl" has none, an unreadable expiry is kept', async () => {
    // The first argument is the price file, which the coupon tests do not use; the coupon file
    // comes second.
    const { repo } = repoServing(
      { items: [] },
      {
        items: [
          { name: 'Tagihan', coupons: [coupon, { ...coupon, id: 502, expiredAt: 'soon', bannerUrl: null }] },
          { name: 'Kosong', coupons: [] },
        ],
      },
    );
    const groups = await repo.getAllCouponList();
    // The first coupon has no bannerUrl key and the second has it as null, and both must read as
    // null. The text 'soon' passes through unchanged, so an expiry that is not a date does not
    // fail the file. The group without coupons stays in the list, in its place.
    expect(groups.map((g) => [g.name, g.coupons.map((c) => [c.id, c.bannerUrl, c.expiredAt])])).toEqual([
      [
        'Tagihan',
        [
          [501, null, '2026-12-31T23:59:59+07:00'],
          [502, null, 'soon'],
        ],
      ],
      ['Kosong', []],
    ]);
  });

  it('fails as bad data when a coupon lacks its code', async () => {
    // Rest destructuring removes the key altogether, so the repository sees a coupon without a
    // code rather than one whose code is empty.
    const { code: _code, ...withoutCode } = coupon;
    const { repo } = repoServing({ items: [] }, { items: [{ name: 'Tagihan', coupons: [withoutCode] }] });
    // One bad coupon rejects the whole read; the rest of the file is not returned in part.
    await expect(repo.getAllCouponList()).rejects.toBeInstanceOf(BadDataError);
  });
});
