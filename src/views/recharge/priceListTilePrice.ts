import type { VykoLevel } from '@/strings/VykoLevel';
import { compatibleTotalPriceBy } from '@/net/api/recharges/productPriceRules';
import type { ProductResponse } from '@/net/api/recharges/ProductResponse';

/** A price-list tile's rupiah at `level`; a level price that is absent or not a whole number shows as 0. */
export function priceListTilePrice(product: ProductResponse, level: VykoLevel | null | undefined): number {
  const text = compatibleTotalPriceBy(product, level);
  if (text == null || !/^\s*-?\d+\s*$/.test(text)) return 0;
  return Number.parseInt(text, 10);
}
