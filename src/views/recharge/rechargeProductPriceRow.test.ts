/*
 * Pins the rules for the price column and the badge of a product row, without rendering anything.
 * Each case overrides a few fields of one base product with a total of 12000 and compares the
 * complete result. The price cases cover the choice between tier and total, and how a discount
 * carries over to a level.
 */
import type { ProductResponse } from '@/net/api/recharges/ProductResponse';

import { productBadgeLook, rechargeProductPriceRow } from './rechargeProductPriceRow';

/**
 * The base has no discount, tiers or highlight, so a case gets a second price or a badge just from
 * what it overrides.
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
  discountedPrice: null,
  tieredTotalPrice: null,
  highlight: null,
  ...over,
});

/**
 * Turns pairs into tier records and keeps their order, which matters where two tiers name the same
 * level.
 */
const tiers = (...pairs: [string, string][]) => pairs.map(([level, totalPrice]) => ({ level, totalPrice }));

describe('level price row of a recharge product', () => {
  // The discount is the product total less the discounted price, 12000 - 10000 = 2000, and it is
  // taken off the tier price: 11500 - 2000 = 9500, with 11500 struck through. With no level, or no
  // tier for the level, the product's own 10000 and 12000 are shown. Without a discount the struck
  // price is null, and an empty discounted price counts as none.
  it.each([
    [
      'the jempolan tier less the discount, the tier price struck through',
      product({ discountedPrice: '10000', tieredTotalPrice: tiers(['2', '11500']) }),
      'jempolan',
      'Rp\u00A09.500',
      'Rp\u00A011.500',
    ],
    [
      'the product total for jawara when tiers stop at level 4',
      product({ tieredTotalPrice: tiers(['1', '12500'], ['2', '12200'], ['3', '12100'], ['4', '12050']) }),
      'jawara',
      'Rp\u00A012.000',
      null,
    ],
    ['the level tier without a discount', product({ tieredTotalPrice: tiers(['3', '11800']) }), 'jagoan', 'Rp\u00A011.800', null],
    [
      'the first tier of the level when two name it',
      product({ tieredTotalPrice: tiers(['1', '11900'], ['1', '11000']) }),
      'junior',
      'Rp\u00A011.900',
      null,
    ],
    [
      'the product prices with no level',
      product({ discountedPrice: '10000', tieredTotalPrice: tiers(['2', '11500']) }),
      null,
      'Rp\u00A010.000',
      'Rp\u00A012.000',
    ],
    [
      'the discounted price when the level has no tier',
      product({ discountedPrice: '10000', tieredTotalPrice: tiers(['1', '11700']) }),
      'jempolan',
      'Rp\u00A010.000',
      'Rp\u00A012.000',
    ],
    ['Rp\u00A00 for a product without any price', product({ totalPrice: null }), 'junior', 'Rp\u00A00', null],
    ['an empty discounted price as no discount', product({ discountedPrice: '' }), null, 'Rp\u00A012.000', null],
    ['an unknown tier code as no tier', product({ tieredTotalPrice: tiers(['9', '1']) }), 'jawara', 'Rp\u00A012.000', null],
  ] as const)('shows %s', (_case, p, level, main, struck) => {
    // Comparing the whole object also checks the struck price where it must be null, not just the
    // main one.
    expect(rechargeProductPriceRow(p, level)).toEqual({ main, struckThrough: struck });
  });

  // A highlight's own text is shown; the promo text stands in when there is just a discount.
  // Colours are returned for the best seller alone, and their absence means the badge's own green.
  it.each([
    ['a discount without highlight: the promo text in green', product({ discountedPrice: '10000' }), { text: 'Promo' }],
    [
      '"Terlaris": yellow with dark text',
      product({ highlight: 'Terlaris' }),
      { text: 'Terlaris', backgroundColor: '#FFCC33', textColor: '#121212' },
    ],
    ['another highlight in green', product({ highlight: 'Baru' }), { text: 'Baru' }],
    ['an empty highlight and no discount: no badge', product({ highlight: '' }), null],
  ])('badge for %s', (_case, p, look) => {
    expect(productBadgeLook(p, 'Promo')).toEqual(look);
  });
});
