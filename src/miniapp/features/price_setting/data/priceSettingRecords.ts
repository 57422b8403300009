import { z } from 'zod';

import { listOf, optional, record, wireInt } from '@/net/api/rest/wireTypes';

const text = optional(z.string());
const int = optional(wireInt);

/** One sub-division of a product family, such as a mobile operator for phone credit and data. */
export const subFeatureSchema = record({
  name: z.string(),
  /** Sent as "code" when the family's products are listed. */
  code: z.string(),
  /** Address of a raster logo. */
  image: text,
});
export type SubFeature = z.infer<typeof subFeatureSchema>;

/** One product family of a menu group (one tile); not a feature flag. */
export const featureSchema = record({
  /** The family's wire type, sent back as "type" in both calls about the family. */
  type: z.string(),
  name: z.string(),
  /** Address of the tile's SVG icon. */
  image: text,
  /**
   * Absent (missing or null) means the family has no sub-features and opens its list at once;
   * an empty list is kept as such: the agent is asked to choose from nothing.
   */
  subFeatures: optional(listOf(subFeatureSchema)),
});
export type Feature = z.infer<typeof featureSchema>;

/** One group of the menu, shown as one titled grid. */
export const priceSettingMenuSchema = record({
  name: z.string(),
  features: listOf(featureSchema),
});
export type PriceSettingMenu = z.infer<typeof priceSettingMenuSchema>;

/** One product of a family (and of its sub-feature); amounts are whole rupiah. */
export const priceSettingProductSchema = record({
  name: z.string(),
  image: text,
  productCode: text,
  /** Kept as read; the save call sends the family's type instead. */
  type: text,
  rechargeProductId: int,
  minTopUp: int,
  maxTopUp: int,
  /** Absent while the agent has set no price. */
  sellingPrice: int,
  /** The agent's capital price of a prepaid product. */
  basePrice: int,
  /** The admin fee of a money service, bill or e-money product. */
  serviceFee: int,
});
export type PriceSettingProduct = z.infer<typeof priceSettingProductSchema>;

/** The body of the save call, in the back-end's key order; absent values go out as null. */
export interface PriceSettingSetSellingPriceRequest {
  readonly type: string;
  readonly productCode: string | null;
  readonly rechargeProductId: number | null;
  readonly minTopUp: number | null;
  readonly maxTopUp: number | null;
  /** Whole rupiah. */
  readonly price: number;
}

export function setSellingPriceRequest(price: number, product: PriceSettingProduct, type: string): PriceSettingSetSellingPriceRequest {
  return Object.freeze({
    type,
    productCode: product.productCode,
    rechargeProductId: product.rechargeProductId,
    minTopUp: product.minTopUp,
    maxTopUp: product.maxTopUp,
    price,
  });
}
