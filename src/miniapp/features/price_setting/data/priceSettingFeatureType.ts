/**
 * How a product family is priced: prepaid families by a selling price against
 * the capital price, money services and bills by the shop's own fee on top of
 * the admin fee.
 */
export type PriceSettingValidationType = 'withAdminFees' | 'withCapitalPrice';

export type PriceSettingFeatureType =
  | 'bankTransfer'
  | 'sendCash'
  | 'cashWithdrawal'
  | 'fillDeposit'
  | 'eMoney'
  | 'eCommerce'
  | 'phoneCredit'
  | 'phoneData'
  | 'electricityToken'
  | 'gameVoucher'
  | 'phoneCreditSubscription'
  | 'multiFinance'
  | 'electricitySubscription'
  | 'waterSubscription'
  | 'gasSubscription'
  | 'tvCableSubscription'
  | 'bpjs'
  | 'pbb'
  | 'telkomSubscription'
  | 'unknown';

/** The note the set-price page shows under the amount field. */
export type PriceSettingNoteKind = 'fee' | 'feeAndAdmin' | 'eMoney' | 'none';

/** Translation keys of the product list's price column (and the set-price page's amount label). */
export const PRICE_LABEL_KEYS = {
  shopSellingPrice: 'price_setting_product_list_page.shop_selling_price',
  sellingPrice: 'price_setting_product_list_page.selling_price',
  transactionFee: 'price_setting_product_list_page.transaction_fee',
} as const;

export interface PriceSettingFeatureRule {
  /** The family's wire type; `null` for `unknown`, which stands for every other text. */
  wireType: string | null;
  validation: PriceSettingValidationType;
  /** `null`: no label (an empty text). */
  priceLabelKey: string | null;
  note: PriceSettingNoteKind;
}

const { shopSellingPrice, sellingPrice, transactionFee } = PRICE_LABEL_KEYS;
const rule = (
  wireType: string | null,
  validation: PriceSettingValidationType,
  priceLabelKey: string | null,
  note: PriceSettingNoteKind,
): PriceSettingFeatureRule => Object.freeze({ wireType, validation, priceLabelKey, note });

/** Every family the price pages know, in the back-end's order. */
export const PRICE_SETTING_FEATURES: Readonly<Record<PriceSettingFeatureType, PriceSettingFeatureRule>> = Object.freeze({
  bankTransfer: rule('withdrawal', 'withAdminFees', shopSellingPrice, 'fee'),
  sendCash: rule('cash_in', 'withAdminFees', shopSellingPrice, 'fee'),
  cashWithdrawal: rule('cash_out', 'withAdminFees', shopSellingPrice, 'fee'),
  fillDeposit: rule('agent_network_withdrawal', 'withAdminFees', shopSellingPrice, 'fee'),
  eMoney: rule('ewallet', 'withCapitalPrice', sellingPrice, 'eMoney'),
  eCommerce: rule('ecommerce_withdrawal', 'withAdminFees', shopSellingPrice, 'fee'),
  phoneCredit: rule('mobile', 'withCapitalPrice', sellingPrice, 'none'),
  phoneData: rule('data', 'withCapitalPrice', sellingPrice, 'none'),
  electricityToken: rule('electricity', 'withCapitalPrice', sellingPrice, 'none'),
  gameVoucher: rule('game', 'withCapitalPrice', sellingPrice, 'none'),
  phoneCreditSubscription: rule('mobile_postpaid', 'withAdminFees', shopSellingPrice, 'fee'),
  multiFinance: rule('multifinance', 'withAdminFees', shopSellingPrice, 'fee'),
  electricitySubscription: rule('electricity_postpaid', 'withAdminFees', transactionFee, 'feeAndAdmin'),
  waterSubscription: rule('pdam', 'withAdminFees', transactionFee, 'feeAndAdmin'),
  gasSubscription: rule('gas_postpaid', 'withAdminFees', transactionFee, 'feeAndAdmin'),
  // Cable TV takes the shop-price label though its note is the bills' one.
  tvCableSubscription: rule('tv_postpaid', 'withAdminFees', shopSellingPrice, 'feeAndAdmin'),
  bpjs: rule('bpjs', 'withAdminFees', transactionFee, 'feeAndAdmin'),
  pbb: rule('pbb', 'withAdminFees', transactionFee, 'feeAndAdmin'),
  telkomSubscription: rule('telephone_postpaid', 'withAdminFees', shopSellingPrice, 'fee'),
  unknown: rule(null, 'withAdminFees', null, 'none'),
});

const BY_WIRE_TYPE: ReadonlyMap<string, PriceSettingFeatureType> = new Map(
  (Object.entries(PRICE_SETTING_FEATURES) as [PriceSettingFeatureType, PriceSettingFeatureRule][]).flatMap(([member, { wireType }]) =>
    wireType === null ? [] : [[wireType, member] as const],
  ),
);

/** The family of a wire type, compared exactly (case and all); any other text is `unknown`. */
export function getFeatureType(wireType: string): PriceSettingFeatureType {
  return BY_WIRE_TYPE.get(wireType) ?? 'unknown';
}

export const validationTypeOf = (featureType: PriceSettingFeatureType): PriceSettingValidationType =>
  PRICE_SETTING_FEATURES[featureType].validation;

/** Whether a sub-feature code names OVO, in any letter case: OVO top-ups carry no admin fee of ours. */
export const isOvoCode = (code: string | null | undefined): boolean => (code ?? '').toLowerCase().includes('ovo');

/** The capital-price column: e-money, or any family priced against a capital price. */
export const showsCapitalPriceColumn = (featureType: PriceSettingFeatureType): boolean =>
  featureType === 'eMoney' || validationTypeOf(featureType) === 'withCapitalPrice';

/** The admin-fee column: e-money (but not OVO), or any family priced by the shop's fee. */
export const showsAdminFeeColumn = (featureType: PriceSettingFeatureType, subFeatureCode: string | null | undefined): boolean =>
  !isOvoCode(subFeatureCode) && (featureType === 'eMoney' || validationTypeOf(featureType) === 'withAdminFees');

/** The operator sheet title belongs to phone credit and data; every other family's sheet bears its name. */
export const isOperatorFamily = (featureType: PriceSettingFeatureType): boolean =>
  featureType === 'phoneCredit' || featureType === 'phoneData';
