/*
 * Pins the family table and the column rules as values written out by hand, so a changed wire
 * type, label key or note fails a named row. Each row is checked in both directions: the wire text
 * must find its member, and the member must hold exactly that rule. The first column is then
 * reused to check the order of the keys, and the second suite runs pairs of family and sub-feature
 * code through both column predicates.
 */
import {
  getFeatureType,
  PRICE_SETTING_FEATURES,
  showsAdminFeeColumn,
  showsCapitalPriceColumn,
  type PriceSettingFeatureType,
} from './priceSettingFeatureType';

/**
 * Spelled out instead of imported from PRICE_LABEL_KEYS, so a changed key there shows up as a
 * failure here.
 */
const SHOP = 'price_setting_product_list_page.shop_selling_price';
const SELL = 'price_setting_product_list_page.selling_price';
const FEE = 'price_setting_product_list_page.transaction_fee';

describe('the family table', () => {
  // member, wire type, validation, price label, note
  const table: [PriceSettingFeatureType, string, string, string | null, string][] = [
    ['bankTransfer', 'withdrawal', 'withAdminFees', SHOP, 'fee'],
    ['sendCash', 'cash_in', 'withAdminFees', SHOP, 'fee'],
    ['cashWithdrawal', 'cash_out', 'withAdminFees', SHOP, 'fee'],
    ['fillDeposit', 'agent_network_withdrawal', 'withAdminFees', SHOP, 'fee'],
    ['eMoney', 'ewallet', 'withCapitalPrice', SELL, 'eMoney'],
    ['eCommerce', 'ecommerce_withdrawal', 'withAdminFees', SHOP, 'fee'],
    ['phoneCredit', 'mobile', 'withCapitalPrice', SELL, 'none'],
    ['phoneData', 'data', 'withCapitalPrice', SELL, 'none'],
    ['electricityToken', 'electricity', 'withCapitalPrice', SELL, 'none'],
    ['gameVoucher', 'game', 'withCapitalPrice', SELL, 'none'],
    ['phoneCreditSubscription', 'mobile_postpaid', 'withAdminFees', SHOP, 'fee'],
    ['multiFinance', 'multifinance', 'withAdminFees', SHOP, 'fee'],
    ['electricitySubscription', 'electricity_postpaid', 'withAdminFees', FEE, 'feeAndAdmin'],
    ['waterSubscription', 'pdam', 'withAdminFees', FEE, 'feeAndAdmin'],
    ['gasSubscription', 'gas_postpaid', 'withAdminFees', FEE, 'feeAndAdmin'],
    ['tvCableSubscription', 'tv_postpaid', 'withAdminFees', SHOP, 'feeAndAdmin'],
    ['bpjs', 'bpjs', 'withAdminFees', FEE, 'feeAndAdmin'],
    ['pbb', 'pbb', 'withAdminFees', FEE, 'feeAndAdmin'],
    ['telkomSubscription', 'telephone_postpaid', 'withAdminFees', SHOP, 'fee'],
  ];

  it.each(table)('%s is "%s", %s, label %s, note %s', (member, wireType, validation, label, note) => {
    expect(getFeatureType(wireType)).toBe(member);
    expect(PRICE_SETTING_FEATURES[member]).toEqual({ wireType, validation, priceLabelKey: label, note });
  });

  // `Object.keys` follows insertion order for these names, so moving a row in either table breaks
  // this check.
  it('holds twenty members, in order, the last one unknown', () => {
    expect(Object.keys(PRICE_SETTING_FEATURES)).toEqual([...table.map(([member]) => member), 'unknown']);
    expect(PRICE_SETTING_FEATURES.unknown).toEqual({ wireType: null, validation: 'withAdminFees', priceLabelKey: null, note: 'none' });
  });

  // "toString" and "constructor" would hit inherited members if the lookup were a plain object
  // instead of a Map; "unknown" is a member name, not a wire type.
  it.each(['PDAM', 'Data', '', ' pdam', 'water', 'unknown', 'cash-out', 'toString', 'constructor'])('"%s" is unknown', (wireType) => {
    expect(getFeatureType(wireType)).toBe('unknown');
  });
});

describe('the price list columns', () => {
  // The cable TV row shows that an OVO code takes away the admin-fee column even where the family
  // is priced by the shop's fee.
  it.each([
    // family, sub-feature code, capital column, admin-fee column
    ['phoneData', 'telkomsel_data', true, false],
    ['phoneCredit', null, true, false],
    ['eMoney', 'dana', true, true],
    ['eMoney', 'ovo', true, false],
    ['eMoney', 'OVO_EMONEY', true, false],
    ['eMoney', 'top_Ovo', true, false],
    ['eMoney', null, true, true],
    ['waterSubscription', null, false, true],
    ['cashWithdrawal', null, false, true],
    ['tvCableSubscription', 'ovo', false, false],
    ['unknown', null, false, true],
  ] as const)('%s with code %s: capital %s, admin fee %s', (family, code, capital, adminFee) => {
    expect([showsCapitalPriceColumn(family), showsAdminFeeColumn(family, code)]).toEqual([capital, adminFee]);
  });
});
