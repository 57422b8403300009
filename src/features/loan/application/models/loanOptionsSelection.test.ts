/*
 * Checks with tables of small inputs which amount and tenor are chosen first and when Continue may
 * be pressed, then how product records are read and written. The first two groups call pure
 * functions on fixture groups and a hand-made plan. The last one runs the wire schema for a whole
 * list and feeds what it read back into the JSON writer, so reading and writing are held to the
 * same field set.
 */
import { loanProductCodeSchema } from '@/net/api/loans/loanRecords';
import { listOf } from '@/net/api/rest/wireTypes';

import { group, offer } from '../testing/applicationFixtures';
import { preselect, submitEnabled } from './loanOptionsSelection';
import { loanProductCodeToJson, type RevolvingPlan } from './loanProductRecords';

const loanProductCodesSchema = listOf(loanProductCodeSchema);

/**
 * An undefined code makes a plan whose product is null, not a product with an empty code. Leaving
 * out `enabled` keeps it undefined, which submitEnabled treats like null: the plan's choice is
 * unknown.
 */
const plan = (code: string | undefined, enabled?: boolean | null): RevolvingPlan => ({
  enabled,
  product: code === undefined ? null : { code },
});

describe('preselection', () => {
  it.each([
    ['every amount closed', [group(1_000_000, false, ['A'])], undefined, undefined],
    ['no amount at all', [], undefined, undefined],
    ['the largest open amount, first tenor', offer(), undefined, [3_000_000, 0]],
    ['the later of two equal largest amounts', [group(2_000_000, true, ['A']), group(2_000_000, true, ['B'])], undefined, [2_000_000, 'B']],
    [
      'the plan’s product in a closed group, at its place',
      [group(1_000_000, true, ['A']), group(5_000_000, false, ['X', 'Y', 'P'])],
      plan('P'),
      [5_000_000, 2],
    ],
    ['a plan code offered nowhere: the largest open, first tenor', offer(), plan('GONE'), [3_000_000, 0]],
    ['a plan without a product: the largest open', offer(), plan(undefined), [3_000_000, 0]],
  ])('%s', (_, groups, revolving, expected) => {
    const chosen = preselect(groups, revolving);
    if (expected === undefined) return expect(chosen).toBeUndefined();
    expect(chosen?.group.amount).toBe(expected[0]);
    // The expected second item is an index when a number and a product code when a string. The
    // equal-amounts case needs the code: both groups are 2,000,000 and both would answer index 0,
    // so only 'B' tells them apart.
    if (typeof expected[1] === 'number') expect(chosen?.index).toBe(expected[1]);
    else expect(chosen?.group.products[chosen.index]?.productCode).toBe(expected[1]);
  });
});

describe('submitEnabled', () => {
  // Index 0 is MA-3JT-30 and index 1 is MA-3JT-60. With the default index 0 and auto-renew off, a
  // plan of MA-3JT-30 that is off changes nothing, so the answer is false; index 1 alone turns it
  // true.
  const three = group(3_000_000, true, ['MA-3JT-30', 'MA-3JT-60']);
  const facts = (change: Partial<Parameters<typeof submitEnabled>[0]> = {}) => ({
    inSelection: true,
    selectedProductCode: three,
    selectedProductIndex: 0,
    isAutoRenew: false,
    ...change,
  });
  it.each([
    ['a new application with a product', facts(), true],
    ['a new application outside the selection screen', facts({ inSelection: false }), false],
    ['a new application with no product chosen (an empty group)', facts({ selectedProductCode: group(1, true, []) }), false],
    ['a tenor index past the products', facts({ selectedProductIndex: 5 }), false],
    ['the plan’s product with the plan’s choice', facts({ revolving: plan('MA-3JT-30', false) }), false],
    ['the plan’s product with the other choice', facts({ revolving: plan('MA-3JT-30', true) }), true],
    ['the plan’s product, the plan’s choice unknown', facts({ revolving: plan('MA-3JT-30', null) }), true],
    ['another tenor than the plan’s', facts({ revolving: plan('MA-3JT-30', false), selectedProductIndex: 1 }), true],
    ['a plan without a product', facts({ revolving: plan(undefined, false) }), true],
    ['a plan outside the selection screen', facts({ revolving: plan('MA-3JT-60', false), inSelection: false }), false],
  ])('%s: %p', (_, given, expected) => {
    expect(submitEnabled(given)).toBe(expected);
  });
});

describe('the product records', () => {
  it('read an absent "isOpen" as closed and a product without a service fee, and write the keys in order', () => {
    const { formattedServiceFee: _, ...withoutFee } = offer()[0]!.products[0]!;
    const [read] = loanProductCodesSchema.parse([{ amount: 1000000, products: [withoutFee] }]);
    expect(read?.isOpen).toBe(false);
    expect(read?.products[0]?.formattedServiceFee).toBeNull();
    const written = loanProductCodeToJson(read!);
    // Object.keys gives string keys in insertion order and toEqual compares arrays by position, so
    // moving a key in the writer fails here.
    expect(Object.keys(written)).toEqual(['amount', 'isOpen', 'products']);
    expect(Object.keys((written.products as object[])[0]!)).toEqual([
      'formattedDuration',
      'formattedAdminFee',
      'formattedServiceFee',
      'formattedLatePenalty',
      'productCode',
      'kyc',
      'namecheck',
      'location',
    ]);
  });

  it('fails the whole answer on a product without its code', () => {
    // The list has this single product, and parse throws instead of dropping it.
    const { productCode: _, ...withoutCode } = offer()[0]!.products[0]!;
    expect(() => loanProductCodesSchema.parse([{ amount: 1, isOpen: true, products: [withoutCode] }])).toThrow();
  });
});
