import type { VykoLevel } from '@/strings/VykoLevel';
import { formatToIDRFromStringNumber } from '@/design/format/formatToIDR';
import {
  compatibleDiscountedPriceBy,
  compatibleTotalPriceBy,
  isBestsellerHighlight,
  isDiscountedPriceExists,
} from '@/net/api/recharges/productPriceRules';
import { isHighlightExists, type ProductResponse } from '@/net/api/recharges/ProductResponse';

/** What the price column of a product row shows, already as rupiah texts. */
export interface RechargeProductPriceRow {
  /** The price to pay, in brand blue. */
  main: string;
  /** The level's price before the discount, struck through above `main`; none without a discount. */
  struckThrough: string | null;
}

/** Records only carry digit texts; anything else is shown as the absent price rather than crash a list. */
function rupiah(text: string | null | undefined): string {
  try {
    return formatToIDRFromStringNumber(text);
  } catch {
    return formatToIDRFromStringNumber(null);
  }
}

/**
 * The agent's price of `product` at `level`: the level's tier price (else the
 * product's total price) and, for a discounted product, that price less the
 * product-wide discount.
 */
export function rechargeProductPriceRow(product: ProductResponse, level: VykoLevel | null | undefined): RechargeProductPriceRow {
  const levelTotal = compatibleTotalPriceBy(product, level);
  if (!isDiscountedPriceExists(product)) return { main: rupiah(levelTotal), struckThrough: null };
  const discounted = level ? compatibleDiscountedPriceBy(product, level) : product.discountedPrice;
  return { main: rupiah(discounted), struckThrough: rupiah(levelTotal) };
}

/** A badge shows for a highlight or a discount. */
export const isShowProductBadge = (product: ProductResponse): boolean => isHighlightExists(product) || isDiscountedPriceExists(product);

export interface ProductBadgeLook {
  text: string;
  /** Absent: the badge's own green. */
  backgroundColor?: string;
  textColor?: string;
}

/** The badge of a product row: its highlight, else the promo text; a best seller in yellow. */
export function productBadgeLook(product: ProductResponse, promoText: string): ProductBadgeLook | null {
  if (!isShowProductBadge(product)) return null;
  const text = isHighlightExists(product) ? (product.highlight as string) : promoText;
  return isBestsellerHighlight(product) ? { text, backgroundColor: '#FFCC33', textColor: '#121212' } : { text };
}
