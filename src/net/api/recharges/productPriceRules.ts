import type { VykoLevel } from '../../../strings/VykoLevel';
import type { TieredPrice } from './postpaidRecords';
import { isHighlightExists, type ProductResponse } from './ProductResponse';

/** A tier names a level by its code "1" to "5". */
const LEVEL_BY_CODE: Readonly<Record<string, VykoLevel>> = {
  '1': 'junior',
  '2': 'jempolan',
  '3': 'jagoan',
  '4': 'juragan',
  '5': 'jawara',
};

const present = (value: string | null | undefined): value is string => !!value;

/**
 * Reads a whole-rupiah text. The records only admit digit texts, so this sees
 * an empty text at worst; that has no amount (never a silent 0 subtracted).
 */
function wholeRupiah(value: string): number | null {
  return /^\d{1,15}$/.test(value) ? Number(value) : null;
}

export function tieredPriceLevel(tier: TieredPrice): VykoLevel | null {
  return Object.prototype.hasOwnProperty.call(LEVEL_BY_CODE, tier.level) ? LEVEL_BY_CODE[tier.level] : null;
}

/** The tier's total price less the discount, as decimal text; no amount when the tier's price is not a number. */
export function calculateDiscountedPrice(tier: TieredPrice, discount: number): string | null {
  const total = wholeRupiah(tier.totalPrice);
  return total === null ? null : String(total - discount);
}

export const isDiscountedPriceExists = (p: ProductResponse) => present(p.discountedPrice);
export const isDescriptionExists = (p: ProductResponse) => present(p.description);
/** Only the exact "Terlaris" marks a best seller. */
export const isBestsellerHighlight = (p: ProductResponse) => isHighlightExists(p) && p.highlight === 'Terlaris';

/** Mobile-postpaid names in upper case without "PASCABAYAR" (the blanks around it stay). */
export function nameFormatted(p: ProductResponse): string {
  return p.operatorType === 'mobile_postpaid' ? p.name.toUpperCase().replaceAll('PASCABAYAR', '') : p.name;
}

/** `totalPrice` less `discountedPrice`, when both are set. */
export function discountValue(p: ProductResponse): number | null {
  if (!present(p.totalPrice) || !present(p.discountedPrice)) return null;
  const total = wholeRupiah(p.totalPrice);
  const discounted = wholeRupiah(p.discountedPrice);
  return total === null || discounted === null ? null : total - discounted;
}

function tierOf(p: ProductResponse, level: VykoLevel): TieredPrice | undefined {
  return p.tieredTotalPrice?.find((tier) => tieredPriceLevel(tier) === level);
}

/** The first tier of the agent's level, else the product's total price (which may be unset). */
export function compatibleTotalPriceBy(p: ProductResponse, level: VykoLevel | null | undefined): string | null {
  if (level && p.tieredTotalPrice && p.tieredTotalPrice.length > 0) {
    const tier = tierOf(p, level);
    if (tier) return tier.totalPrice;
  }
  return p.totalPrice;
}

/** The level's total price less the product-wide discount; else `discountedPrice` unchanged. */
export function compatibleDiscountedPriceBy(p: ProductResponse, level: VykoLevel): string | null {
  const discount = discountValue(p);
  if (discount !== null && p.tieredTotalPrice) {
    const tier = tierOf(p, level);
    if (tier) return calculateDiscountedPrice(tier, discount) ?? p.discountedPrice;
  }
  return p.discountedPrice;
}

export interface VykoLevelAdminFeesModel {
  readonly level: VykoLevel;
  /** The tier's price, formatted as money. */
  readonly adminFee: string;
  readonly isCurrentLevel: boolean;
}

/**
 * One row per tier that names a level, in list order (nothing sorted or
 * merged). A tier whose price is not a whole number is left out rather than
 * shown as a wrong amount.
 */
export function vykoLevelAdminFeesModels(
  tiers: readonly TieredPrice[],
  currentLevel: VykoLevel | null | undefined,
  /** `CurrencyFormatter.formattedAmount` in the app. */
  formatAmount: (amount: number) => string,
): VykoLevelAdminFeesModel[] {
  const rows: VykoLevelAdminFeesModel[] = [];
  for (const tier of tiers) {
    const level = tieredPriceLevel(tier);
    const amount = wholeRupiah(tier.totalPrice);
    if (level === null || amount === null) continue;
    rows.push(Object.freeze({ level, adminFee: formatAmount(amount), isCurrentLevel: level === currentLevel }));
  }
  return rows;
}
