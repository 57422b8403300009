import { formatToIDR, parseFromIDR } from '@/design/format/formatToIDR';

import {
  isOvoCode,
  PRICE_SETTING_FEATURES,
  type PriceSettingFeatureType,
  type PriceSettingValidationType,
} from '../data/priceSettingFeatureType';
import type { PriceSettingProduct } from '../data/priceSettingRecords';

/** A text of the mini-app's table with its named arguments, translated where it is shown. */
export interface TextRef {
  readonly key: string;
  readonly args?: Readonly<Record<string, string>>;
}

/** The helper line under the amount, and whether the amount may be saved (null: the field is empty). */
export interface AmountCheck {
  readonly helper: TextRef;
  readonly verified: boolean | null;
}

const K = 'price_setting_set_price_page';
const text = (name: string, amount?: number): TextRef =>
  amount === undefined ? { key: `${K}.${name}` } : { key: `${K}.${name}`, args: { amount: formatToIDR(amount) } };

/** What the typed amount is checked against: the admin fee, or for prepaid families the capital price. */
export function serviceFeeOf(product: PriceSettingProduct, validation: PriceSettingValidationType): number {
  return (validation === 'withAdminFees' ? product.serviceFee : product.basePrice) ?? 0;
}

export const isEditingSellingPrice = (product: PriceSettingProduct): boolean => product.sellingPrice !== null;

/** The stored price as the field shows it, or the empty text. */
export const initialSellingPrice = (product: PriceSettingProduct): string =>
  product.sellingPrice === null ? '' : formatToIDR(product.sellingPrice);

/**
 * A fee family accepts any amount above zero and tells what the customer
 * pays; a prepaid family's price must be above the capital price and tells
 * the profit.
 */
export function verifySellingPriceAmount(input: string, fee: number, validation: PriceSettingValidationType): AmountCheck {
  const withFees = validation === 'withAdminFees';
  if (input === '') {
    return { helper: withFees ? text('transaction_price_amount', fee) : text('profit_gained', 0), verified: null };
  }
  let amount: number;
  try {
    amount = parseFromIDR(input);
  } catch {
    // The currency formatter lets no such text through; should one come, it is no amount.
    return { helper: text('amount_must_exceed_zero'), verified: false };
  }
  if (amount <= 0) return { helper: text('amount_must_exceed_zero'), verified: false };
  if (withFees) return { helper: text('transaction_price_amount', amount + fee), verified: true };
  if (amount <= fee) return { helper: text('selling_price_must_more_than_capital_price'), verified: false };
  return { helper: text('profit_gained', amount - fee), verified: true };
}

/** The page title's two words: set or change, then what is priced. */
export function setPriceTitle(product: PriceSettingProduct, validation: PriceSettingValidationType): [TextRef, TextRef] {
  return [
    text(isEditingSellingPrice(product) ? 'change' : 'set'),
    text(validation === 'withCapitalPrice' ? 'selling_price' : 'shop_service_fee'),
  ];
}

export function serviceFeeHeaderLabel(validation: PriceSettingValidationType, fee: number): TextRef {
  return { key: `${K}.${validation === 'withAdminFees' ? 'admin_fee' : 'capital_price'}`, args: { fee: formatToIDR(fee) } };
}

export function successMessage(editing: boolean, validation: PriceSettingValidationType): TextRef {
  if (editing) return text('change_successfully_saved');
  return text(validation === 'withCapitalPrice' ? 'selling_price_successfully_saved' : 'profit_successfully_saved');
}

/** The note under the amount field; none for most prepaid families. */
export function productNote(
  featureType: PriceSettingFeatureType,
  subFeatureCode: string | null,
  product: PriceSettingProduct,
): TextRef | null {
  switch (PRICE_SETTING_FEATURES[featureType].note) {
    case 'fee':
      return text('transaction_fee_note');
    case 'feeAndAdmin':
      return text('transaction_fee_and_admin_fee_note');
    case 'eMoney':
      return isOvoCode(subFeatureCode)
        ? text('ovo_notes')
        : { key: `${K}.e_money_notes`, args: { fee: formatToIDR(product.serviceFee ?? 0) } };
    case 'none':
      return null;
  }
}
