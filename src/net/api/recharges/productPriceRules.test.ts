/*
 * Pins the rules that turn a product's price texts into what an agent of a given level sees.
 * Products are built through the real schema, so the rules receive the same nulls and digit texts
 * as in use. The worked figures follow one idea: the gap between total and discounted price is a
 * single discount for the whole product, taken off whichever tier price applies. The last test
 * guards the entrance, where malformed price texts are turned away before any rule sees them.
 */
import type { VykoLevel } from '../../../strings/VykoLevel';
import {
  compatibleDiscountedPriceBy,
  compatibleTotalPriceBy,
  discountValue,
  isBestsellerHighlight,
  isDescriptionExists,
  isDiscountedPriceExists,
  nameFormatted,
  tieredPriceLevel,
  vykoLevelAdminFeesModels,
} from './productPriceRules';
import { productResponseSchema } from './ProductResponse';

/**
 * The smallest product these tests need; `fields` is spread last, so a test can override a default
 * as well as add a key.
 */
function product(fields: Record<string, unknown> = {}) {
  return productResponseSchema.parse({
    name: 'Pulsa 10rb',
    operatorType: 'mobile',
    operatorCode: 'telkomsel',
    price: '10000',
    productCode: 'TSEL10',
    ...fields,
  });
}

/**
 * The discount is 10000 - 8000 = 2000. Level 3 pays 9500 in total and so 9500 - 2000 = 7500 after
 * the discount; other levels fall back to 10000 and 8000.
 */
const tiered = product({ totalPrice: '10000', discountedPrice: '8000', tieredTotalPrice: [{ level: '3', totalPrice: '9500' }] });

describe('product price rules', () => {
  // Cutting the word out of "HALO PASCABAYAR 100" leaves the blank on each side, hence two blanks
  // in the first result and a trailing one in the second. The third row shows that other operator
  // types keep their name and case.
  it.each([
    ['mobile_postpaid', 'Halo Pascabayar 100', 'HALO  100'],
    ['mobile_postpaid', 'halo pascabayar', 'HALO '],
    ['data', 'Halo Pascabayar 100', 'Halo Pascabayar 100'],
  ])('nameFormatted of a %s product named %s', (operatorType, name, shown) => {
    expect(nameFormatted(product({ operatorType, name }))).toBe(shown);
  });

  // The match is exact and case-sensitive, so "terlaris" does not count.
  it.each([
    ['Terlaris', true],
    ['terlaris', false],
    ['', false],
    [null, false],
  ])('best-seller highlight %p', (highlight, expected) => {
    expect(isBestsellerHighlight(product({ highlight }))).toBe(expected);
  });

  // Columns are title, product, level, expected total and expected discounted price. Where no
  // discount can be worked out, the product's own `discountedPrice` comes back untouched: an empty
  // text stays empty and an unset one stays null. In the duplicate-level row the discount is 1000,
  // so the first tier gives 9800 - 1000 = 8800 and the second is ignored.
  it.each([
    ['jagoan with a tier', tiered, 'jagoan', '9500', '7500'],
    ['junior without a tier of code "1"', tiered, 'junior', '10000', '8000'],
    [
      'no discount: an empty discounted price',
      product({ totalPrice: '10000', discountedPrice: '', tieredTotalPrice: [{ level: '3', totalPrice: '9500' }] }),
      'jagoan',
      '9500',
      '',
    ],
    ['no tiers', product({ totalPrice: '10000', discountedPrice: '8000' }), 'jagoan', '10000', '8000'],
    ['empty tier list', product({ totalPrice: '10000', tieredTotalPrice: [] }), 'jagoan', '10000', null],
    [
      'first tier of the level wins',
      product({
        totalPrice: '10000',
        discountedPrice: '9000',
        tieredTotalPrice: [
          { level: '2', totalPrice: '9800' },
          { level: '2', totalPrice: '9700' },
        ],
      }),
      'jempolan',
      '9800',
      '8800',
    ],
    [
      'a tier of code "6" names no level',
      product({ totalPrice: '10000', tieredTotalPrice: [{ level: '6', totalPrice: '1' }] }),
      'jawara',
      '10000',
      null,
    ],
  ] as [string, ReturnType<typeof product>, VykoLevel, string, string | null][])(
    'level prices: %s',
    (_case, p, level, total, discounted) => {
      // Both prices are checked on the same product and level, as they must come from the same
      // tier.
      expect(compatibleTotalPriceBy(p, level)).toBe(total);
      expect(compatibleDiscountedPriceBy(p, level)).toBe(discounted);
    },
  );

  it('answers the product total without a level, even with tiers', () => {
    expect(compatibleTotalPriceBy(tiered, null)).toBe('10000');
    // The default product sets no `totalPrice`, so the fallback itself is null and callers have to
    // expect that.
    expect(compatibleTotalPriceBy(product(), undefined)).toBeNull();
  });

  // Both prices are needed. A missing or empty one gives null and not 0, since 0 would read as a
  // real discount of nothing.
  it.each([
    [{ totalPrice: '10000', discountedPrice: '8000' }, 2000],
    [{ totalPrice: '10000', discountedPrice: '' }, null],
    [{ totalPrice: '', discountedPrice: '8000' }, null],
    [{ discountedPrice: '8000' }, null],
  ])('discountValue of %p is %p', (fields, expected) => {
    expect(discountValue(product(fields))).toBe(expected);
  });

  it('knows when a discount and a description exist', () => {
    expect(isDiscountedPriceExists(product({ discountedPrice: '' }))).toBe(false);
    expect(isDiscountedPriceExists(tiered)).toBe(true);
    expect(isDescriptionExists(product({ description: 'x' }))).toBe(true);
    expect(isDescriptionExists(product())).toBe(false);
  });

  // The code is looked up as text, not parsed as a number, which is why "01" names no level
  // although it equals 1.
  it.each([
    ['1', 'junior'],
    ['2', 'jempolan'],
    ['3', 'jagoan'],
    ['4', 'juragan'],
    ['5', 'jawara'],
    ['6', null],
    ['', null],
    ['01', null],
  ])('tier code %p names %p', (level, expected) => {
    expect(tieredPriceLevel({ level, totalPrice: '1' })).toBe(expected);
  });

  it('builds admin-fee rows per tier in list order, skipping tiers that name no level', () => {
    // Of the five tiers, "6" and the empty code drop out. The two tiers of level 2 both stay, each
    // with its own fee, and both are marked as the current level.
    const rows = vykoLevelAdminFeesModels(
      [
        { level: '2', totalPrice: '1500' },
        { level: '6', totalPrice: '1' },
        { level: '', totalPrice: '1' },
        { level: '1', totalPrice: '2000' },
        { level: '2', totalPrice: '1400' },
      ],
      'jempolan',
      (amount) => `Rp${amount}`,
    );
    expect(rows).toEqual([
      { level: 'jempolan', adminFee: 'Rp1500', isCurrentLevel: true },
      { level: 'junior', adminFee: 'Rp2000', isCurrentLevel: false },
      { level: 'jempolan', adminFee: 'Rp1400', isCurrentLevel: true },
    ]);
  });

  // `Number` would turn some of these into plausible amounts, "10.000" into 10 and "1e4" into
  // 10000, so the schema has to refuse them. The last has twenty digits, more than a number can
  // hold exactly.
  it.each(['10.000', 'Rp\u00A010000', '1e4', '-5', '99999999999999999999'])('refuses the price text %p as bad data', (price) => {
    expect(productResponseSchema.safeParse({ ...product(), totalPrice: price }).success).toBe(false);
  });
});
