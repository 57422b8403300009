/*
 * Checks the set-price page's rules as tables of cases: the amount check, the values read from a
 * product, the titles and messages, and the note under the field. Texts are compared as keys with
 * arguments, so no translation is loaded, but the amounts inside them are already formatted, with
 * a no-break space after Rp. Products come from the fixture, with just the fields a case turns on
 * overridden.
 */
import type { PriceSettingFeatureType, PriceSettingValidationType } from '../data/priceSettingFeatureType';
import { product } from '../testing/priceSettingFixtures';
import {
  initialSellingPrice,
  productNote,
  serviceFeeHeaderLabel,
  serviceFeeOf,
  setPriceTitle,
  successMessage,
  verifySellingPriceAmount,
} from './setPriceRules';

/**
 * Ends in a dot, unlike the prefix in setPriceRules, so that a bare name can be appended to it.
 */
const K = 'price_setting_set_price_page.';

describe('the amount check', () => {
  // typed text, fee, validation, helper key, its amount, verified
  const cases: [string, number, PriceSettingValidationType, string, string | undefined, boolean | null][] = [
    ['', 10_000, 'withCapitalPrice', 'profit_gained', 'Rp\u00A00', null],
    ['Rp\u00A012.500', 10_000, 'withCapitalPrice', 'profit_gained', 'Rp\u00A02.500', true],
    ['Rp\u00A010.000', 10_000, 'withCapitalPrice', 'selling_price_must_more_than_capital_price', undefined, false],
    ['Rp\u00A09.000', 10_000, 'withCapitalPrice', 'selling_price_must_more_than_capital_price', undefined, false],
    ['Rp\u00A010.001', 10_000, 'withCapitalPrice', 'profit_gained', 'Rp\u00A01', true],
    ['Rp\u00A00', 10_000, 'withCapitalPrice', 'amount_must_exceed_zero', undefined, false],
    ['', 2_500, 'withAdminFees', 'transaction_price_amount', 'Rp\u00A02.500', null],
    ['Rp\u00A01.000', 2_500, 'withAdminFees', 'transaction_price_amount', 'Rp\u00A03.500', true],
    ['Rp\u00A00', 2_500, 'withAdminFees', 'amount_must_exceed_zero', undefined, false],
    ['Rp\u00A01', 0, 'withAdminFees', 'transaction_price_amount', 'Rp\u00A01', true],
    ['Rp\u00A02.000.000.000', 2_500, 'withAdminFees', 'transaction_price_amount', 'Rp\u00A02.000.002.500', true],
    ['12.500', 10_000, 'withCapitalPrice', 'profit_gained', 'Rp\u00A02.500', true],
    ['Rp abc', 0, 'withAdminFees', 'amount_must_exceed_zero', undefined, false],
  ];
  it.each(cases)('"%s" against %d (%s): %s %s, verified %s', (input, fee, validation, key, amount, verified) => {
    // An undefined amount in a row stands for a helper without args, as the refusals have.
    expect(verifySellingPriceAmount(input, fee, validation)).toEqual({
      helper: amount === undefined ? { key: K + key } : { key: K + key, args: { amount } },
      verified,
    });
  });
});

describe('the page values of a product', () => {
  // One field is read and the other ignored: the bill with base price 7.000 and fee 2.500 gives
  // 2.500. A null becomes 0, so the amount check can calculate with it.
  it.each([
    ['a prepaid product checks against its base price', product({ basePrice: 10_000, serviceFee: 500 }), 'withCapitalPrice', 10_000],
    ['a bill checks against its admin fee', product({ basePrice: 7_000, serviceFee: 2_500 }), 'withAdminFees', 2_500],
    ['a missing fee counts as 0', product({ basePrice: null, serviceFee: null }), 'withAdminFees', 0],
    ['a missing base price counts as 0', product({ basePrice: null }), 'withCapitalPrice', 0],
  ] as const)('%s', (_case, p, validation, fee) => {
    expect(serviceFeeOf(p, validation)).toBe(fee);
  });

  // Whether sellingPrice is null decides the first title word, the field's text and the message.
  // Once a price is stored, both families share one message, and the validation still picks the
  // second title word.
  it.each([
    [null, 'withCapitalPrice', ['set', 'selling_price'], '', 'selling_price_successfully_saved'],
    [12_500, 'withCapitalPrice', ['change', 'selling_price'], 'Rp\u00A012.500', 'change_successfully_saved'],
    [null, 'withAdminFees', ['set', 'shop_service_fee'], '', 'profit_successfully_saved'],
    [3_000, 'withAdminFees', ['change', 'shop_service_fee'], 'Rp\u00A03.000', 'change_successfully_saved'],
  ] as const)('selling price %s, %s: title %j, field "%s", message %s', (sellingPrice, validation, title, field, message) => {
    const p = product({ sellingPrice });
    expect(setPriceTitle(p, validation)).toEqual(title.map((word) => ({ key: K + word })));
    expect(initialSellingPrice(p)).toBe(field);
    expect(successMessage(sellingPrice !== null, validation)).toEqual({ key: K + message });
  });

  it.each([
    ['withAdminFees', 'admin_fee'],
    ['withCapitalPrice', 'capital_price'],
  ] as const)('the header fee line of %s', (validation, key) => {
    expect(serviceFeeHeaderLabel(validation, 1_500)).toEqual({ key: K + key, args: { fee: 'Rp\u00A01.500' } });
  });
});

describe('the note under the amount', () => {
  // The code matters for eMoney alone: phoneData with code ovo still has no note. OVO is
  // recognised in other letter cases and inside a longer code, and a null code falls back to the
  // general e-money note.
  it.each([
    ['bankTransfer', null, { key: `${K}transaction_fee_note` }],
    ['waterSubscription', null, { key: `${K}transaction_fee_and_admin_fee_note` }],
    ['tvCableSubscription', null, { key: `${K}transaction_fee_and_admin_fee_note` }],
    ['eMoney', 'dana', { key: `${K}e_money_notes`, args: { fee: 'Rp\u00A01.000' } }],
    ['eMoney', 'OVO', { key: `${K}ovo_notes` }],
    ['eMoney', 'top_up_Ovo', { key: `${K}ovo_notes` }],
    ['eMoney', null, { key: `${K}e_money_notes`, args: { fee: 'Rp\u00A01.000' } }],
    ['phoneData', 'ovo', null],
    ['unknown', null, null],
  ] as const)('%s with code %s', (featureType: PriceSettingFeatureType, code, note) => {
    expect(productNote(featureType, code, product({ serviceFee: 1_000 }))).toEqual(note);
  });

  it('an e-money product without a fee names Rp\u00A00', () => {
    expect(productNote('eMoney', 'dana', product({ serviceFee: null }))?.args).toEqual({ fee: 'Rp\u00A00' });
  });
});
